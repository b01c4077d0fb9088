/**
 * The browser's own check of a form before its confirm dialog opens, as a tap on its submit
 * button runs it: a required field left empty, a choice left on its empty first option, an
 * e-mail field without an e-mail address, a number field without a number, or a text
 * shorter than its `minlength` stops the send and is shown at the field.
 */
export function formPasses(form: HTMLFormElement): boolean {
  form.classList.add("was-sent");
  // `minlength` only counts text the teacher typed; a filled-in value must meet it too.
  for (const control of form.querySelectorAll<HTMLInputElement>("input[minlength]")) {
    const min = control.minLength;
    const short = control.value.length > 0 && control.value.length < min;
    control.setCustomValidity(
      short
        ? `Please lengthen this text to ${min} characters or more (you are currently using ${control.value.length} characters).`
        : "",
    );
  }
  return form.reportValidity();
}
