import { useRef } from "preact/hooks";
import { LOGOUT_ADDRESS } from "../../platform/shell-bridge";
import { TeacherCard } from "../../shell/components/teacher-card";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { runWrite } from "../../shell/write";
import { formPasses } from "./account/form-check";
import "./account/account.css";

export const PASSWORD_SAVE = "hybrid/save-teacher-password.php";

/** A new password; the shell then signs the teacher out, to sign in again with it. */
export function AccountProfilePassword() {
  const env = useEnv();
  const { session } = env;
  const form = useRef<HTMLFormElement>(null);

  const save = (event: Event) => {
    event.preventDefault();
    const target = form.current;
    if (target === null || !formPasses(target)) return;
    void runWrite(env, {
      kind: "save",
      confirm: "About Password Change Action?",
      send: () => env.server.postForm(PASSWORD_SAVE, target),
      success: "Password Updated Successfully",
      conflict: "Old Password Not Matched",
      after: { replace: LOGOUT_ADDRESS },
    });
  };

  return (
    <Frame title="Change Password" back="history" tab="home">
      <div class="account-stack">
        <TeacherCard name={env.param("name")} image={env.param("image")} gender={env.param("gender")} />
        <form ref={form} class="card account-form" noValidate onSubmit={save}>
          <label class="field">
            <span class="field-label">Old Password</span>
            <input
              class="input"
              type="password"
              name="old"
              required
              autoComplete="current-password"
              placeholder="Enter Old Password Here"
            />
          </label>
          <label class="field">
            <span class="field-label">New Password</span>
            <input
              class="input"
              type="password"
              name="new"
              required
              minLength={8}
              autoComplete="new-password"
              placeholder="Enter New Password Here"
            />
          </label>
          <p class="account-note">(Note: if you update password, You have been Logout From the App )</p>
          <input type="hidden" name="id" value={session.get("id")} />
          <input type="hidden" name="jwt" value={session.get("token")} />
          <input type="hidden" name="firstDb" value={session.get("db")} />
          <input type="hidden" name="secondDb" value={session.get("secondDb")} />
          <button type="submit" class="btn btn-primary btn-block">
            Update Password
          </button>
        </form>
      </div>
    </Frame>
  );
}
