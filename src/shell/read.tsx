import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { type ScreenEnv, useEnv } from "./env";
import { ErrorCard, LoadingCard } from "./loading/loading-cards";

/**
 * What a screen makes of its reply: content to show, or the reason for the `ErrorCard`
 * (optionally with content to show under the card).
 */
export type ReadOutcome<T> = { content: T; error?: undefined } | { error: string; content?: T };

/** The reply brought something to show. */
export function showContent<T>(content: T): ReadOutcome<T> {
  return { content };
}

/** The reply brought nothing to show (or a refusal): the `ErrorCard` with `reason`. */
export function showError<T = never>(reason: string, content?: T): ReadOutcome<T> {
  return content === undefined ? { error: reason } : { error: reason, content };
}

/** The reveal delays in use; 500 ms unless a screen names another. */
export const REVEAL_MS = 500;

/**
 * "delayed": the `LoadingCard` stays until the reveal delay after the reply has passed, then
 * the content (or the `ErrorCard`) shows. "immediate": content replaces the `LoadingCard` as
 * soon as the reply is read; only the `ErrorCard` (and `Reveal`'s `extra`) wait for the delay.
 */
export type RevealForm = "delayed" | "immediate";

export interface ReadOptions<T> {
  /** Sends the read, e.g. `(env) => env.server.read("hybrid/x.php", [...])`. Called once per mount. */
  send: (env: ScreenEnv) => Promise<unknown>;
  /** Turns the reply into content or an error reason. Called once, when the reply is in. */
  read: (reply: unknown) => ReadOutcome<T>;
  /** Reveal delay in ms after the reply (default 500; 100, 1000 and 1500 are in use). */
  delay?: number;
  form?: RevealForm;
}

export interface ReadState<T> {
  form: RevealForm;
  /** The screen's reading of the reply as soon as it is in; null until then (and for good without one). */
  outcome: ReadOutcome<T> | null;
  /** True once the reveal delay after the reply has run out. */
  revealed: boolean;
}

/**
 * The read pattern of a screen: sends its read once when mounted, reads the reply with the
 * screen's own `read`, and sets a one-shot reveal timer in the screen's scope. A read with no
 * answer stays `outcome: null` for good (the `LoadingCard` stays up). A screen with several
 * reads calls `useRead` once per read; each is handled as its reply comes.
 */
export function useRead<T>(options: ReadOptions<T>): ReadState<T> {
  const env = useEnv();
  const first = useRef(options);
  const [state, setState] = useState<Omit<ReadState<T>, "form">>({ outcome: null, revealed: false });

  useEffect(() => {
    const { send, read, delay = REVEAL_MS } = first.current;
    let live = true;
    let sent: Promise<unknown>;
    try {
      sent = env.scope.guard(send(env));
    } catch {
      return;
    }
    sent.then(
      (reply) => {
        if (!live) return;
        const outcome = read(reply);
        setState({ outcome, revealed: false });
        env.scope.after(delay, () => {
          if (live) setState({ outcome, revealed: true });
        });
      },
      // A send that fails is the same as one without answer.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [env]);

  return { form: first.current.form ?? "delayed", ...state };
}

/**
 * Renders a read's state: the `LoadingCard`, then the content, or the `ErrorCard` with its
 * reason (and under it any content the outcome carries). `extra` (an action card, say) shows
 * above them once the reveal delay has passed, in both forms.
 *
 *   const state = useRead({ send, read });
 *   return <Reveal state={state}>{(rows) => <Rows rows={rows} />}</Reveal>;
 */
export function Reveal<T>(props: {
  state: ReadState<T>;
  children: (content: T) => ComponentChildren;
  extra?: (outcome: ReadOutcome<T>) => ComponentChildren;
}) {
  const { form, outcome, revealed } = props.state;
  if (outcome === null) return <LoadingCard />;
  if (!revealed) {
    if (form === "immediate" && outcome.error === undefined) return <>{props.children(outcome.content)}</>;
    return <LoadingCard />;
  }
  return (
    <>
      {props.extra?.(outcome)}
      {outcome.error !== undefined && <ErrorCard reason={outcome.error} />}
      {outcome.content !== undefined && props.children(outcome.content)}
    </>
  );
}
