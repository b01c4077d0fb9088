/*
 * Reads the teacher's profile, fills a form from it and saves the whole form at once. The outer
 * component owns the read; the inner one is drawn when the reply is in and owns the save. The
 * fields are not written out here but come from the PROFILE_FORM list, with one control drawn per
 * entry. After a successful save the new name also goes to the phone's store, and the profile
 * opens in place of this screen.
 */
import { DateField } from "../../shell/components/date-field";
import { Field, HiddenFields, useCheckedSubmit } from "../../shell/components/form-controls";
import { TeacherCard } from "../../shell/components/teacher-card";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { type Rec, text } from "../../shell/reply";
import { runWrite } from "../../shell/write";
import { BIRTH_DATE_RULE } from "./account/date-rules";
import { InputField, teacherFormFields } from "./account/form-controls";
import { PROFILE_FORM, type ProfileField, profileFill, profileRecord } from "./account/profile";
import { PROFILE_READ } from "./account-profile";
import "./account/account.css";

export const PROFILE_SAVE = "hybrid/save-teacher-profile.php";

/** The teacher's own details, filled from the record's form values, saved in one go. */
export function AccountProfileUpdate() {
  const state = useRead({
    send: ({ server, session }) =>
      server.read(PROFILE_READ, [
        ["id", session.get("id")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    // profileRecord may give null, as for a reply whose status is not 1. That still counts as
    // content, so the form appears empty instead of an error.
    read: (reply) => showContent(profileRecord(reply)),
  });
  return (
    <Frame title="Update Profile" back="history" tab="home">
      <Reveal state={state}>{(record) => <ProfileEdit record={record} />}</Reveal>
    </Frame>
  );
}

function ProfileEdit(props: { record: Rec | null }) {
  const env = useEnv();
  const { record } = props;
  // A null record becomes an empty one, which yields an empty string per field, so the controls
  // below always have a value to show.
  const fill = profileFill(record ?? {});

  const submit = useCheckedSubmit((form) => {
    // Taken while the form is at hand, for onSuccess to store later. A refused or failed save
    // never gets there, and the stored name stays as it was.
    const name = (form.elements.namedItem("name") as HTMLInputElement).value;
    void runWrite(env, {
      kind: "save",
      confirm: "About  Profile Information?",
      // The form is posted as it stands, fields first and hidden session fields last, in the order
      // in which they are drawn.
      send: () => env.server.postForm(PROFILE_SAVE, form),
      success: "Profile Updated Successfully",
      // The frame reads the name afresh on the next screen.
      onSuccess: () => env.store.set("name", name),
      after: { replace: "account-profile" },
    });
  });

  return (
    <div class="stack">
      {record !== null && (
        <TeacherCard
          name={text(record, "name")}
          image={text(record, "img")}
          gender={text(record, "gender_raw")}
        />
      )}
      <form {...submit} class="card" noValidate>
        <div class="stack">
          {PROFILE_FORM.map((field) => (
            <ProfileControl key={field.name} field={field} value={fill[field.name]} />
          ))}
          <HiddenFields fields={teacherFormFields(env.session)} />
          <button type="submit" class="btn btn-primary btn-block">
            Update Details
          </button>
        </div>
      </form>
    </div>
  );
}

/**
 * Picks the control for one PROFILE_FORM entry by its input kind. The field's name becomes the
 * control's name, and so the name in the saved request.
 */
function ProfileControl(props: { field: ProfileField; value: string }) {
  const { field, value } = props;
  const { input } = field;
  switch (input.kind) {
    // The id is fixed, because the label points to it. The form can therefore hold only one date
    // field; a second would repeat the id.
    case "date":
      return (
        <Field label={field.label} for="profile-dob">
          <DateField
            id="profile-dob"
            class="input"
            name={field.name}
            value={value}
            required
            placeholder={input.placeholder}
            rule={BIRTH_DATE_RULE}
          />
        </Field>
      );
    // Being required, the select blocks the send while it stands on an option with an empty code,
    // such as "Choose Gender".
    case "choice":
      return (
        <Field label={field.label}>
          <select class="input" name={field.name} value={value} required>
            {input.options.map(([code, caption]) => (
              <option key={code} value={code}>
                {caption}
              </option>
            ))}
          </select>
        </Field>
      );
    case "area":
      return (
        <Field label={field.label}>
          <textarea
            class="input"
            name={field.name}
            rows={input.rows}
            value={value}
            required
            placeholder={input.placeholder}
          />
        </Field>
      );
    // The remaining kinds, such as text, number and email, are passed on as the input's HTML type,
    // so a new kind that reaches this branch must be a valid type.
    default:
      return (
        <InputField
          label={field.label}
          name={field.name}
          type={input.kind}
          value={value}
          placeholder={input.placeholder}
        />
      );
  }
}
