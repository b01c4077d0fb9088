/*
 * Loads a student's record into the shared profile form and posts the edited values.
 * StudentProfileUpdate owns the read and passes its result to UpdateForm, which owns the write. A
 * null record still counts as content, so the form then appears empty and without a submit text.
 */
import { StudentCard } from "../../shell/components/student-card";
import { readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { runWrite } from "../../shell/write";
import { PROFILE_READ } from "./hub";
import { type EditRecord, EMPTY_VALUES, editRecord, UPDATE_STUDENT, updateBody } from "./profile-form";
import { ProfileForm } from "./profile-form-view";
import "./students.css";

/** A student's profile, filled from the record and saved in one go; then back to the opener. */
export function StudentProfileUpdate() {
  const env = useEnv();
  // This is the same read the hub uses, here with flagx set to "1" as well. The flag is the
  // address's cteacher value, not something taken from the session.
  const state = useRead<EditRecord | null>({
    send: ({ server, session }) =>
      server.read(PROFILE_READ, [
        ["id", env.param("id")],
        ["flag", env.param("cteacher")],
        ["flagx", "1"],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    read: (reply) => showContent(editRecord(reply)),
  });
  return (
    <Frame title="Update Profile" back="history" tab="home">
      <Reveal state={state}>{(record) => <UpdateForm record={record} />}</Reveal>
    </Frame>
  );
}

/**
 * Contact fields depend on the session's teacherContact being exactly "1"; with "0" or no value
 * they are left out. Categories carried by the record are offered besides the form's own, and a
 * null record adds none.
 */
function UpdateForm(props: { record: EditRecord | null }) {
  const env = useEnv();
  const { record } = props;
  return (
    <div class="stack">
      <StudentCard student={readStudentContext(env.query)} />
      <ProfileForm
        initial={record?.values ?? EMPTY_VALUES}
        extraCategories={record?.categories ?? []}
        contactsShown={env.session.get("teacherContact") === "1"}
        // Without the record there is nothing to update: the form can't be sent.
        submit={record === null ? null : "Update  Student Profile"}
        onSend={(values) => {
          // updateBody needs the loaded record as well as the new values. Since record is a const,
          // this check also holds inside the send function below, which runs later.
          if (record === null) return;
          void runWrite(env, {
            kind: "save",
            confirm: "About Student Profile Information?",
            send: () => env.server.post("FormPost", UPDATE_STUDENT, updateBody(values, record, env.session)),
            success: "Detail Updated Successfully",
            conflict: "Admission No Already Exist ",
            after: "back",
          });
        }}
      />
    </div>
  );
}
