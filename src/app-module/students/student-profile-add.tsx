/*
 * Shows an empty student form for one class and section and posts what the teacher enters. The
 * class, section and title come from the address, while the form supplies the values; addBody
 * joins both with the session at the moment of sending.
 */
import { pickerAddress } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { runWrite } from "../../shell/write";
import { ADD_STUDENT, addBody, EMPTY_VALUES } from "./profile-form";
import { ProfileForm } from "./profile-form-view";
import "./students.css";

/**
 * Built once when the module loads, as it depends on no student or session. The slug names this
 * very screen, the one the picker is to lead to.
 */
export const ADD_BACK = pickerAddress({
  type: "1",
  slug: "student-profile-add",
  title: "To Add New Student",
});

/** A new student for one of the teacher's classes; after a save the form starts afresh. */
export function StudentProfileAdd() {
  const env = useEnv();
  // These two are not form fields: they are fixed by the address, so the teacher can't change the
  // class while typing.
  const group = { class: env.param("class"), section: env.param("section") };
  return (
    <Frame title="Add Student" back={{ to: ADD_BACK }} tab="console">
      <div class="stack">
        <h2 class="heading">{`Add New Student To  ${env.param("title")}`}</h2>
        <ProfileForm
          initial={EMPTY_VALUES}
          contactsShown
          submit="Add  Student Profile"
          onSend={(values) =>
            void runWrite(env, {
              kind: "save",
              confirm: "About Student Profile Information?",
              send: () => env.server.post("FormPost", ADD_STUDENT, addBody(values, group, env.session)),
              success: "Profile Created Successfully",
              conflict: "Admission No Already Exist ",
              after: "reload",
            })
          }
        />
      </div>
    </Frame>
  );
}
