import type { Field } from "./http";

/**
 * The fields a form submission carries, in document order: text-like inputs, hidden
 * inputs, text areas (line breaks as CR LF), the chosen options of selects, and ticked
 * radio buttons and check boxes. File inputs, buttons, unnamed and disabled controls
 * are left out. `root` may be a form or any element holding several forms.
 */
export function formFields(root: Element): Field[] {
  const fields: Field[] = [];
  const controls = root.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(
    "input, select, textarea",
  );
  for (const control of controls) {
    const name = control.getAttribute("name");
    if (!name || control.disabled || control.closest("fieldset:disabled")) continue;
    if (control instanceof HTMLSelectElement) {
      for (const option of control.selectedOptions) fields.push([name, option.value]);
      continue;
    }
    if (control instanceof HTMLTextAreaElement) {
      fields.push([name, control.value.replace(/\r\n|\r|\n/g, "\r\n")]);
      continue;
    }
    const type = (control.getAttribute("type") ?? "text").toLowerCase();
    if (["file", "button", "submit", "reset", "image"].includes(type)) continue;
    if ((type === "radio" || type === "checkbox") && !control.checked) continue;
    if (type === "radio" || type === "checkbox") {
      fields.push([name, control.getAttribute("value") ?? "on"]);
      continue;
    }
    fields.push([name, control.value]);
  }
  return fields;
}
