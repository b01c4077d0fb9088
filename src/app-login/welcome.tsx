import type { SignInFlow } from "./sign-in-flow";

/** The app's mark: an open book under a "K", drawn in place so the start screen needs no download. */
export function AppLogo() {
  return (
    <svg class="signin-logo-mark" viewBox="0 0 64 64" role="img" aria-label="Korvanta">
      <defs>
        <linearGradient id="signin-logo-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#2f7de1" />
          <stop offset="1" stop-color="#1b4fa0" />
        </linearGradient>
      </defs>
      <circle cx="32" cy="32" r="30" fill="url(#signin-logo-fill)" />
      <path
        d="M14 42c6-3 12-3 18 1 6-4 12-4 18-1v6c-6-3-12-3-18 1-6-4-12-4-18-1z"
        fill="#ffffff"
        opacity="0.92"
      />
      <path d="M25 14h6v12l10-12h7L37 27l12 13h-8l-10-11v11h-6z" fill="#ffffff" />
    </svg>
  );
}

/** The start screen of the current sign-in: logo in a spinning ring, welcome, progress line. */
export function Welcome(props: { flow: SignInFlow }) {
  const { lines, update } = props.flow;
  return (
    <main class="signin">
      <div class={update === null ? "signin-logo is-spinning" : "signin-logo"}>
        <span class="signin-ring" aria-hidden="true" />
        <AppLogo />
      </div>
      <h1 class="signin-heading">{"Welcome To Korvanta  App"}</h1>
      <p class="signin-progress" hidden={update !== null} aria-live="polite">
        {lines.map((line, i) => (
          <span class="signin-line" key={i}>
            {line}
          </span>
        ))}
      </p>
      {update !== null && (
        <section class="signin-update" aria-labelledby="signin-update-heading">
          <h2 id="signin-update-heading">{"Oooops ....."}</h2>
          <p>{"You are using an older version of Korvanta App. Please Update Your App."}</p>
          <button type="button" class="signin-button" onClick={update.openStore}>
            {"Click Here To Update"}
          </button>
        </section>
      )}
    </main>
  );
}
