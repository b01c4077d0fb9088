/** The account forms' own pieces, built on the shared form controls. */
import { Field } from "../../../shell/components/form-controls";
import type { Session } from "../../../shell/session";

// Kept for branches written against this module before the controls moved to the shell.
export { Field, formPasses, HiddenFields, useCheckedSubmit } from "../../../shell/components/form-controls";

/** A labelled one-line input of the kit; every account field is required. */
export function InputField(props: {
  label: string;
  name: string;
  type: "text" | "number" | "email" | "password";
  placeholder: string;
  value?: string;
  minLength?: number;
  autoComplete?: string;
}) {
  const { label, ...input } = props;
  return (
    <Field label={label}>
      <input class="input" required {...input} />
    </Field>
  );
}

/** The profile and password forms end with the teacher's id and the session fields. */
export function teacherFormFields(session: Session): Array<[string, string]> {
  return [
    ["id", session.get("id")],
    ["jwt", session.get("token")],
    ["firstDb", session.get("db")],
    ["secondDb", session.get("secondDb")],
  ];
}
