/*
 * Shows the support mail addresses as plain text lines and offers a button that opens a chat.
 * Everything comes from the settings, with no server read. The chat address is built on the tap
 * and handed to the shell.
 */
import { ChatIcon, MailIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import "./account/account.css";

/** The messaging service's chat with the maker's support number. */
export function supportChatLink(chatHost: string, number: string): string {
  return `https://${chatHost}/91${number}`;
}

/** The maker's support contacts. */
export function XtraSupport() {
  const { settings, shell } = useEnv();
  return (
    <Frame title="Support" back={{ to: "index" }} tab="home">
      <div class="stack">
        <section class="card link-card">
          <span class="chooser-icon">
            <MailIcon />
          </span>
          <h2 class="heading">Having Query Regarding Korvanta App</h2>
          <p class="bold">Mail Us On :-</p>
          <ul class="support-lines">
            {settings.supportEmails.map((email) => (
              <li key={email}>{`- ${email}`}</li>
            ))}
          </ul>
        </section>
        <section class="card link-card">
          <span class="chooser-icon">
            <ChatIcon />
          </span>
          <h2 class="heading">Send Your Query on Whatsapp</h2>
          <button
            type="button"
            class="btn btn-success"
            onClick={() => shell.hand(supportChatLink(settings.chatHost, settings.supportNumber))}
          >
            Send Message
          </button>
        </section>
      </div>
    </Frame>
  );
}
