import { TemplateKit } from "../shell/frame/template-kit";
import { useSignIn } from "./sign-in-flow";
import { Welcome } from "./welcome";
import "./sign-in.css";

/** The ordinary sign-in the shell opens with the teacher's school code, phone and password. */
export function AppLogin() {
  const flow = useSignIn("app-login", "Establishing Connection..");
  return (
    <TemplateKit>
      <div class="signin-page">
        <Welcome flow={flow} />
      </div>
    </TemplateKit>
  );
}
