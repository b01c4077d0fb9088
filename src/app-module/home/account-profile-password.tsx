/*
 * Shows the teacher's card above a form for the old and the new password. The form's own checks
 * run first, then runWrite asks for a confirm, posts the form and shows the outcome. A success
 * ends in the shell's logout address instead of another screen. The card is drawn from the address
 * parameters, so the screen needs no read of its own.
 */
import { LOGOUT_ADDRESS } from "../../platform/shell-bridge";
import { HiddenFields, useCheckedSubmit } from "../../shell/components/form-controls";
import { TeacherCard } from "../../shell/components/teacher-card";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { runWrite } from "../../shell/write";
import { InputField, teacherFormFields } from "./account/form-controls";
import "./account/account.css";

export const PASSWORD_SAVE = "hybrid/save-teacher-password.php";

/** A new password; the shell then signs the teacher out, to sign in again with it. */
export function AccountProfilePassword() {
  const env = useEnv();
  // Runs only when both fields pass their checks, including the minimum of 8 characters for the
  // new password. A shorter one never reaches the confirm.
  const submit = useCheckedSubmit((form) => {
    void runWrite(env, {
      kind: "save",
      confirm: "About Password Change Action?",
      // The server compares the old password: a reply with status -1 brings the conflict message
      // below, and the teacher stays signed in.
      send: () => env.server.postForm(PASSWORD_SAVE, form),
      success: "Password Updated Successfully",
      conflict: "Old Password Not Matched",
      after: { replace: LOGOUT_ADDRESS },
    });
  });

  return (
    <Frame title="Change Password" back="history" tab="home">
      <div class="stack">
        <TeacherCard name={env.param("name")} image={env.param("image")} gender={env.param("gender")} />
        <form {...submit} class="card" noValidate>
          <div class="stack">
            <InputField
              label="Old Password"
              name="old"
              type="password"
              autoComplete="current-password"
              placeholder="Enter Old Password Here"
            />
            <InputField
              label="New Password"
              name="new"
              type="password"
              minLength={8}
              autoComplete="new-password"
              placeholder="Enter New Password Here"
            />
            <p class="note">(Note: if you update password, You have been Logout From the App )</p>
            <HiddenFields fields={teacherFormFields(env.session)} />
            <button type="submit" class="btn btn-primary btn-block">
              Update Password
            </button>
          </div>
        </form>
      </div>
    </Frame>
  );
}
