/**
 * Provisional stand-ins for the shared frame, cards and dialogs sequence, so the attendance
 * screens can be written before the shared layer is merged. Replaced by the shared pieces.
 */
import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { type ScreenEnv, useEnv } from "../../shell/env";
import "./attendance.css";

export type Tab = "Home" | "Class" | "Console" | "Message" | "Timeline";

export function Frame(props: {
  title: string;
  back: "history" | string;
  tab: Tab;
  children: ComponentChildren;
}) {
  const env = useEnv();
  const goBack = () => (props.back === "history" ? env.host.back() : env.host.open(props.back));
  return (
    <div class="frame">
      <header>
        <button type="button" aria-label="Back" onClick={goBack}>
          ‹
        </button>
        <h1>{props.title}</h1>
      </header>
      <main>{props.children}</main>
      <input type="hidden" value={props.tab} />
    </div>
  );
}

export function LoadingCard() {
  return (
    <div class="card loading-card">
      <p>{"Please Wait.. "}</p>
      <p>{" We are Forking Our Database To Get Details "}</p>
    </div>
  );
}

export function ErrorCard(props: { reason: string }) {
  return (
    <div class="card error-card">
      <h3>{" Ooooops "}</h3>
      <p>{props.reason}</p>
    </div>
  );
}

/** What a read has come to: still loading, shown, or refused with a reason. */
export type Revealed<T> =
  { state: "loading" } | { state: "shown"; value: T } | { state: "refused"; reason: string };

/**
 * Sends one read at start and, `delay` ms after its reply has been handled, reveals what
 * `handle` made of it. No answer: loading for good.
 */
export function useRevealedRead<T>(
  start: (env: ScreenEnv) => Promise<unknown> | null,
  handle: (reply: unknown) => Revealed<T>,
  delay = 500,
): Revealed<T> {
  const env = useEnv();
  const [revealed, setRevealed] = useState<Revealed<T>>({ state: "loading" });
  useEffect(() => {
    const pending = start(env);
    if (pending === null) return;
    void pending.then((reply) => {
      const outcome = handle(reply);
      env.scope.after(delay, () => setRevealed(outcome));
    });
  }, [env]);
  return revealed;
}

/** A 10-second save: confirm, busy, then success and a reload 1000 ms later, or the failure toast. */
export async function tenSecondSave(
  env: ScreenEnv,
  confirmText: string,
  send: () => Promise<unknown>,
  succeeded: (reply: unknown) => boolean,
  successText: string,
): Promise<void> {
  const confirmed = await env.dialogs.confirm(confirmText);
  if (!confirmed) {
    env.dialogs.toast("Error Occured !!!");
    return;
  }
  env.dialogs.busy(10);
  const reply = await send();
  if (succeeded(reply)) {
    env.dialogs.success(successText);
    env.scope.after(1000, () => env.host.reload());
  } else {
    env.dialogs.toast("Try Again Later");
  }
}

/** The student's picture, name with the badge "Student", and the class caption. */
export function StudentCard(props: { picture: string; name: string; caption: string }) {
  return (
    <div class="card student-card">
      <img src={props.picture} alt="" />
      <p>
        {props.name} <span class="badge">Student</span>
      </p>
      <p>{props.caption}</p>
    </div>
  );
}
