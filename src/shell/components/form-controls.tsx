/** The pieces forms are built of: labelled fields, hidden fields, the checked submit. */
import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";

/**
 * A label over its control. With `for`, the label points at the control by id instead of
 * wrapping it (a control that opens a picker of its own must not sit inside a label, whose
 * taps would go to the control).
 */
export function Field(props: { label: string; for?: string; children: ComponentChildren }) {
  if (props.for !== undefined) {
    return (
      <div class="field">
        <label class="field-label" for={props.for}>
          {props.label}
        </label>
        {props.children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control comes in as the children
    <label class="field">
      <span class="field-label">{props.label}</span>
      {props.children}
    </label>
  );
}

/** The hidden fields of a form, in the order given. */
export function HiddenFields(props: { fields: ReadonlyArray<readonly [name: string, value: string]> }) {
  return (
    <>
      {props.fields.map(([name, value]) => (
        <input key={name} type="hidden" name={name} value={value} />
      ))}
    </>
  );
}

/**
 * A form's submit: the browser's own check first (shown at the field), then `send` with the
 * form. Spread the result on the `<form noValidate>`.
 */
export function useCheckedSubmit(send: (form: HTMLFormElement) => void) {
  const ref = useRef<HTMLFormElement>(null);
  const onSubmit = (event: Event) => {
    event.preventDefault();
    const form = ref.current;
    if (form !== null && formPasses(form)) send(form);
  };
  return { ref, onSubmit };
}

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
