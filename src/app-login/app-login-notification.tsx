import { TemplateKit } from "../shell/frame/template-kit";
import { useSignIn } from "./sign-in-flow";
import { Welcome } from "./welcome";
import "./sign-in.css";

/** The sign-in the shell opens for a notification; it then opens the screen named by `uri`. */
export function AppLoginNotification() {
  const flow = useSignIn("app-login-notification", "Establishing Connection..");
  return (
    <TemplateKit>
      <div class="signin-page">
        <Welcome flow={flow} />
      </div>
    </TemplateKit>
  );
}
