import { Component, type ComponentChildren, render } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { type ScreenEnv, useEnv } from "./env";
import { ErrorCard, LoadingCard } from "./loading/loading-cards";
import "./read.css";

/**
 * What a screen makes of its reply: content to show, or the reason for the `ErrorCard`
 * (optionally with content to show under the card).
 */
export type ReadOutcome<T> =
  { content: T; error?: undefined } | { error: string; content?: T; contentUntilReveal?: boolean };

/** The reply brought something to show. */
export function showContent<T>(content: T): ReadOutcome<T> {
  return { content };
}

/** The reply brought nothing to show (or a refusal): the `ErrorCard` with `reason`. */
export function showError<T = never>(reason: string, content?: T): ReadOutcome<T> {
  return content === undefined ? { error: reason } : { error: reason, content };
}

/**
 * The reply brought a part of what the screen shows: in the "immediate" form `content` shows as
 * soon as the reply is read, and at the reveal the `ErrorCard` with `reason` takes its place.
 */
export function showUntilReveal<T>(reason: string, content: T): ReadOutcome<T> {
  return { error: reason, content, contentUntilReveal: true };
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
 * The reveal of one read: flipped once by the reveal timer. `Reveal` listens to it, so the
 * reveal re-renders only `Reveal`'s own cards and un-hides the content block that was rendered
 * when the reply came; the screen itself re-renders on the reveal only if its render reads
 * `revealed` (some screens do, to show their own parts after the delay).
 */
class RevealCell {
  revealed = false;
  /** True once the screen's render has read `state.revealed` itself. */
  readByScreen = false;
  private readonly listeners = new Set<() => void>();
  reveal(): void {
    this.revealed = true;
    for (const listener of [...this.listeners]) listener();
  }
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const cells = new WeakMap<object, RevealCell>();

/**
 * The read pattern of a screen: sends its read once when mounted, reads the reply with the
 * screen's own `read`, and sets a one-shot reveal timer in the screen's scope. A read with no
 * answer stays `outcome: null` for good (the `LoadingCard` stays up). A screen with several
 * reads calls `useRead` once per read; each is handled as its reply comes.
 *
 * `Reveal` renders the content into a hidden block as soon as the reply is read; the reveal
 * timer then only shows it and takes the `LoadingCard` away.
 */
export function useRead<T>(options: ReadOptions<T>): ReadState<T> {
  const env = useEnv();
  const first = useRef(options);
  const cell = useRef<RevealCell | null>(null);
  if (cell.current === null) cell.current = new RevealCell();
  const [outcome, setOutcome] = useState<ReadOutcome<T> | null>(null);
  const [, rerender] = useState(0);

  useEffect(() => {
    const { send, read, delay = REVEAL_MS } = first.current;
    const reveal = cell.current as RevealCell;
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
        setOutcome(read(reply));
        env.scope.after(delay, () => {
          if (!live) return;
          reveal.reveal();
          if (reveal.readByScreen) rerender((n) => n + 1);
        });
      },
      // A send that fails is the same as one without answer.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [env]);

  const own = cell.current;
  const state: ReadState<T> = {
    form: first.current.form ?? "delayed",
    outcome,
    get revealed() {
      own.readByScreen = true;
      return own.revealed;
    },
  };
  cells.set(state, own);
  return state;
}

/**
 * Renders a read's state: the `LoadingCard`, then the content, or the `ErrorCard` with its
 * reason (and under it any content the outcome carries). `extra` (an action card, say) shows
 * above them once the reveal delay has passed, in both forms.
 *
 *   const state = useRead({ send, read });
 *   return <Reveal state={state}>{(rows) => <Rows rows={rows} />}</Reveal>;
 *
 * The content is rendered as soon as the reply is read, into a block that joins the page at
 * the reveal (`display: contents`, so the screen's layout sees its children directly).
 */
export function Reveal<T>(props: {
  state: ReadState<T>;
  children: (content: T) => ComponentChildren;
  extra?: (outcome: ReadOutcome<T>) => ComponentChildren;
}) {
  const { state } = props;
  const outcome = state.outcome;
  if (outcome === null) return <LoadingCard />;
  const cell = cells.get(state);
  return (
    <Revealing
      cell={cell}
      revealed={cell === undefined ? state.revealed : cell.revealed}
      form={state.form}
      outcome={outcome}
      extra={props.extra}
      body={outcome.content !== undefined ? props.children(outcome.content) : null}
    />
  );
}

/** Hands the screen's contexts (env, night mode, ...) on to the content's own render root. */
class CarryContext extends Component<{ context: object; children: ComponentChildren }> {
  override getChildContext() {
    return this.props.context;
  }
  override render() {
    return this.props.children;
  }
}

/**
 * The cards and the content block of a read that has its outcome. The content is rendered at
 * once into a block of its own that is not yet in the page; the reveal only puts that block in
 * its place (and swaps the cards), so it costs the browser a layout, not a render. Revealing
 * re-renders by itself on the reveal; the content is not rendered again for it.
 */
function Revealing<T>(
  props: {
    cell: RevealCell | undefined;
    revealed: boolean;
    form: RevealForm;
    outcome: ReadOutcome<T>;
    extra?: ((outcome: ReadOutcome<T>) => ComponentChildren) | undefined;
    body: ComponentChildren;
  },
  context: object,
) {
  const { cell, outcome } = props;
  const [, rerender] = useState(0);
  const slot = useRef<HTMLDivElement>(null);
  const block = useRef<HTMLDivElement | null>(null);
  const shownBody = useRef<ComponentChildren>(undefined);
  if (block.current === null) {
    block.current = document.createElement("div");
    block.current.className = "read-content";
  }
  const own = block.current;

  const revealed = cell === undefined ? props.revealed : cell.revealed;
  const early = outcome.error !== undefined && outcome.contentUntilReveal === true;
  const shown = revealed ? !early : props.form === "immediate" && (outcome.error === undefined || early);
  const hasContent = outcome.content !== undefined;
  useEffect(() => {
    if (cell === undefined) return;
    const stop = cell.listen(() => rerender((n) => n + 1));
    // A reveal between the first render and the listening is caught here.
    if (cell.revealed && !props.revealed) rerender((n) => n + 1);
    return stop;
  }, [cell]);
  useLayoutEffect(() => {
    if (shown && hasContent && own.parentNode !== slot.current) slot.current?.appendChild(own);
  });
  useEffect(() => () => render(null, own), [own]);

  // Rendered again only when the screen gave a new tree; a reveal alone leaves it as it is.
  // (After the hooks above: a render of another root in between would take their place.)
  if (shownBody.current !== props.body) {
    shownBody.current = props.body;
    render(<CarryContext context={context}>{hasContent ? props.body : null}</CarryContext>, own);
  }

  return (
    <>
      {!shown && !revealed && <LoadingCard />}
      {revealed && props.extra?.(outcome)}
      {revealed && outcome.error !== undefined && <ErrorCard reason={outcome.error} />}
      {hasContent && !(revealed && early) && <div class="read-content" ref={slot} />}
    </>
  );
}
