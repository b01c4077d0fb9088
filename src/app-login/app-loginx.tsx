import { useSignIn } from "./sign-in-flow";
import "./sign-in.css";

function LoadingPicture() {
  return (
    <svg class="signinx-picture is-loading" viewBox="0 0 80 80" aria-hidden="true">
      <circle cx="40" cy="40" r="32" fill="none" stroke="#dbe6f5" stroke-width="6" />
      <path
        d="M40 8a32 32 0 0 1 32 32"
        fill="none"
        stroke="#2f7de1"
        stroke-width="6"
        stroke-linecap="round"
      />
      <path d="M22 36l18-9 18 9-18 9z" fill="#1b4fa0" />
      <path d="M29 40v8c0 3 5 6 11 6s11-3 11-6v-8l-11 5z" fill="#2f7de1" />
    </svg>
  );
}

function VersionPicture() {
  return (
    <svg class="signinx-picture" viewBox="0 0 80 80" aria-hidden="true">
      <rect x="22" y="8" width="36" height="64" rx="6" fill="#1b4fa0" />
      <rect x="26" y="16" width="28" height="46" rx="2" fill="#ffffff" />
      <circle cx="40" cy="67" r="2.5" fill="#ffffff" />
      <path d="M40 24l10 11h-6v12h-8V35h-6z" fill="#2fa86a" />
    </svg>
  );
}

/** The sign-in against the older service: a plain full-screen box, no template kit. */
export function AppLoginx() {
  const { lines, update } = useSignIn("app-loginx", "Gathering Student Data..");
  return (
    <main class="signinx">
      <div class="signinx-loading" hidden={update !== null}>
        <LoadingPicture />
        <p class="signin-progress" aria-live="polite">
          {lines.map((line, i) => (
            <span class="signin-line" key={i}>
              {line}
            </span>
          ))}
        </p>
      </div>
      {update !== null && (
        <section class="signinx-update">
          <VersionPicture />
          {/* The box is all this screen shows: its message is the screen's heading, in the look of its text. */}
          <h1 class="signinx-message">
            <span class="signin-line">{"You are using as older Version of "}</span>
            <span class="signin-line">{"Korvanta App."}</span>
            <span class="signin-line">{" New Version is Available in Play Store."}</span>
            <span class="signin-line">{"Please Update Your App. "}</span>
          </h1>
          <p class="signinx-note">{"(Skip Button Will Be disable within 2 Days)"}</p>
          <div class="signinx-buttons">
            {update.skip !== null && (
              <button type="button" class="signin-button is-quiet" onClick={update.skip}>
                {"Skip >>"}
              </button>
            )}
            <button
              type="button"
              class={update.skip === null ? "signin-button is-wide" : "signin-button"}
              onClick={update.openStore}
            >
              {"Update Now"}
            </button>
          </div>
        </section>
      )}
    </main>
  );
}
