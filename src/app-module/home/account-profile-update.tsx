import { useRef } from "preact/hooks";
import { DateField } from "../../shell/components/date-field";
import { TeacherCard } from "../../shell/components/teacher-card";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { asRecord, isFound, type Rec, text } from "../../shell/reply";
import { runWrite } from "../../shell/write";
import { BIRTH_DATE_RULE } from "./account/date-rules";
import { formPasses } from "./account/form-check";
import { type ProfileForm, profileFill } from "./account/profile";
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
    read: (reply) => showContent(isFound(reply) ? asRecord(reply) : null),
  });
  return (
    <Frame title="Update Profile" back="history" tab="home">
      <Reveal state={state}>{(record) => <ProfileEdit record={record} />}</Reveal>
    </Frame>
  );
}

const EMPTY_FORM: ProfileForm = profileFill({});

function ProfileEdit(props: { record: Rec | null }) {
  const env = useEnv();
  const { session } = env;
  const form = useRef<HTMLFormElement>(null);
  const { record } = props;
  const fill = record === null ? EMPTY_FORM : profileFill(record);

  const save = (event: Event) => {
    event.preventDefault();
    const target = form.current;
    if (target === null || !formPasses(target)) return;
    const name = (target.elements.namedItem("name") as HTMLInputElement).value;
    void runWrite(env, {
      kind: "save",
      confirm: "About  Profile Information?",
      send: () => env.server.postForm(PROFILE_SAVE, target),
      success: "Profile Updated Successfully",
      // The frame reads the name afresh on the next screen.
      onSuccess: () => env.store.set("name", name),
      after: { replace: "account-profile" },
    });
  };

  return (
    <div class="account-stack">
      {record !== null && (
        <TeacherCard
          name={text(record, "name")}
          image={text(record, "img")}
          gender={text(record, "gender_raw")}
        />
      )}
      <form ref={form} class="card account-form" noValidate onSubmit={save}>
        <label class="field">
          <span class="field-label">Name</span>
          <input
            class="input"
            type="text"
            name="name"
            value={fill.name}
            required
            placeholder="Enter Name Here"
          />
        </label>
        <label class="field">
          <span class="field-label">Father/Husband Name</span>
          <input
            class="input"
            type="text"
            name="father_name"
            value={fill.father_name}
            required
            placeholder="Enter Father/Husband Name"
          />
        </label>
        <div class="field">
          <label class="field-label" for="profile-dob">
            Date Of Birth
          </label>
          <DateField
            id="profile-dob"
            class="input"
            name="dob"
            value={fill.dob}
            required
            placeholder="Choose Date Of Birth"
            rule={BIRTH_DATE_RULE}
          />
        </div>
        <label class="field">
          <span class="field-label">Gender</span>
          <select class="input" name="gender" value={fill.gender} required>
            <option value="">Choose Gender</option>
            <option value="1">Male</option>
            <option value="2">Female</option>
            <option value="3">Others</option>
          </select>
        </label>
        <label class="field">
          <span class="field-label">Aadhar No</span>
          <input
            class="input"
            type="text"
            name="aadhar"
            value={fill.aadhar}
            required
            placeholder="Enter Student's Aadhar No"
          />
        </label>
        <label class="field">
          <span class="field-label">Location</span>
          <textarea
            class="input"
            name="location"
            rows={6}
            value={fill.location}
            required
            placeholder="Enter Student's Location"
          />
        </label>
        <label class="field">
          <span class="field-label">Mobile No</span>
          <input
            class="input"
            type="number"
            name="phone"
            value={fill.phone}
            required
            placeholder="Enter Primary Contact No."
          />
        </label>
        <label class="field">
          <span class="field-label">E-Mail</span>
          <input
            class="input"
            type="email"
            name="email"
            value={fill.email}
            required
            placeholder="Enter E-Mail"
          />
        </label>
        <label class="field">
          <span class="field-label">Basic Qualification</span>
          <input
            class="input"
            type="text"
            name="quali"
            value={fill.quali}
            required
            placeholder="Enter Basic Qualification Here"
          />
        </label>
        <label class="field">
          <span class="field-label">Professional Qualification</span>
          <input
            class="input"
            type="text"
            name="pquali"
            value={fill.pquali}
            required
            placeholder="Enter Professional Qualification Here"
          />
        </label>
        <label class="field">
          <span class="field-label">TET Status</span>
          <select class="input" name="tet" value={fill.tet} required>
            <option value="">Choose TET Status</option>
            <option value="1">Qualified</option>
            <option value="2">Not Qualified</option>
          </select>
        </label>
        <input type="hidden" name="id" value={session.get("id")} />
        <input type="hidden" name="jwt" value={session.get("token")} />
        <input type="hidden" name="firstDb" value={session.get("db")} />
        <input type="hidden" name="secondDb" value={session.get("secondDb")} />
        <button type="submit" class="btn btn-primary btn-block">
          Update Details
        </button>
      </form>
    </div>
  );
}
