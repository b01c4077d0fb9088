/*
 * Shows a student's health record as a form and posts the edited form back. `useStudentRecordForm`
 * supplies both halves: the read state, which the record screen reveals as `health`, and the
 * submit props, which are spread onto the form. The inputs take their starting values from that
 * record, and since the form itself is what gets posted, each value to be saved needs a named
 * control inside it.
 */
import { Field, HiddenFields } from "../../shell/components/form-controls";
import { useEnv } from "../../shell/env";
import {
  COVID_DOSE_OPTIONS,
  COVID_HISTORY_OPTIONS,
  choiceOf,
  HEALTH_READ,
  HEALTH_SAVE,
  healthRecord,
} from "./health";
import { StudentRecordScreen, useStudentRecordForm } from "./record-screen";

/**
 * `name` is the field posted on save and `key` the property read from the record; they differ only
 * for the blood group. `as const` keeps each key a literal type, so `health[f.key]` is checked
 * against the record.
 */
const TEXT_FIELDS = [
  {
    label: "Student's Height",
    name: "height",
    key: "height",
    placeholder: "Enter Student Height e.g. 4ft 2inch or 118 cm",
  },
  { label: "Student's Weight", name: "weight", key: "weight", placeholder: "Enter Student's Weight" },
  // Read as `blood_group`, written as `blood`.
  {
    label: "Student's Blood Group",
    name: "blood",
    key: "blood_group",
    placeholder: "Enter Student's Blood Group",
  },
  {
    label: "Student's Dental Hygiene",
    name: "dental",
    key: "dental",
    placeholder: "Enter Student's Dental Hygiene",
  },
  {
    label: "Left Eye Sight",
    name: "leye",
    key: "leye",
    placeholder: "Enter Student's Left Eye Sight Detail",
  },
  { label: "Right Eye Sight", name: "reye", key: "reye", placeholder: "Enter Student's Right Sight Detail" },
] as const;

/** The health profile form: every field required, filled from the stored profile when there is one. */
export function StudentHealthProfileUpdate() {
  // Needed for the hidden fields, which carry the student's id from the address and the session's
  // token and database keys along with the post.
  const env = useEnv();
  const { session } = env;
  // `healthRecord` turns the reply into the object the fields read from. Saving asks for
  // confirmation first and steps back on success.
  const { state, submit } = useStudentRecordForm({
    read: HEALTH_READ,
    content: healthRecord,
    save: HEALTH_SAVE,
    confirm: "About Student Health Profile Information?",
    success: "Profile Updated Successfully",
  });
  // `noValidate` turns off the browser's own prompts, so the `required` marks are left for the
  // submit handler to check. The first option of both selects has an empty value, so leaving it
  // chosen counts as not filled in. `choiceOf` matches the stored value against the same option
  // list that the select draws, so the two must stay the same.
  return (
    <StudentRecordScreen title="Update Health Profile" state={state}>
      {(health) => (
        <form {...submit} class="record-form" noValidate>
          <div class="card">
            {TEXT_FIELDS.map((f) => (
              <Field key={f.name} label={f.label}>
                <input
                  class="input"
                  type="text"
                  name={f.name}
                  required
                  placeholder={f.placeholder}
                  value={health[f.key]}
                />
              </Field>
            ))}
            <Field label="Covid History">
              <select
                class="input"
                name="covid_history"
                required
                value={choiceOf(health.covid_history, COVID_HISTORY_OPTIONS)}
              >
                <option value="">Choose Student Covid History</option>
                {COVID_HISTORY_OPTIONS.map((o) => (
                  <option key={o} value={o}>
                    {o}
                  </option>
                ))}
              </select>
            </Field>
            <Field label="Covid Vaccine Dosage">
              <select
                class="input"
                name="covid_inj"
                required
                value={choiceOf(health.covid_inj, COVID_DOSE_OPTIONS)}
              >
                <option value="">Choose Covid Vaccine Dosage</option>
                {COVID_DOSE_OPTIONS.map((o) => (
                  <option key={o} value={o}>
                    {o}
                  </option>
                ))}
              </select>
            </Field>
            <HiddenFields
              fields={[
                ["id", env.param("id")],
                ["jwt", session.get("token")],
                ["firstDb", session.get("db")],
                ["secondDb", session.get("secondDb")],
              ]}
            />
            <button type="submit" class="btn btn-primary btn-block">
              Update Student's Health Detail
            </button>
          </div>
        </form>
      )}
    </StudentRecordScreen>
  );
}
