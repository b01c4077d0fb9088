/**
 * "Load More" paging of a list the server delivers page by page. The first page (`offset` 0)
 * is the screen's own read; this hook asks for the pages after it. The page counter starts at
 * 1 and counts pages, not records.
 *
 * One page request runs at a time: taps while a page is on its way do nothing, and the counter
 * moves on only when the page's reply arrives. A page that gets no answer is asked for again
 * on the next tap, and pages are always appended in their order.
 *
 * The paging lives outside the screen's state, so a tap and a page's reply re-render neither
 * the screen nor the cards already shown: `LoadMoreButton` follows the request on its own, and
 * `PagedList` renders a page's cards once, when the page arrives.
 *
 *   const paging = useLoadMore({ send, records });
 *   <PagedList first={posts} paging={paging}>{(post, i) => <PostCard post={post} />}</PagedList>
 *   <LoadMoreButton paging={paging} firstPageCount={posts.length} />
 */
import { Component, type ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { type ScreenEnv, useEnv } from "./env";
import type { Settled } from "./settled-read";

/** The button shows only when the first page held more than this many records. */
export const FIRST_PAGE_THRESHOLD = 4;

export const LOAD_MORE_TEXT = "Load More";

export interface LoadMoreOptions<T> {
  /** Sends the page read for `offset` (use `readSettled`, so "no answer" is known). */
  send: (env: ScreenEnv, offset: number) => Promise<Settled>;
  /** The records of a page's reply, in the order the list shows them. */
  records: (reply: unknown) => T[];
}

export interface PagingState<T> {
  /** The further pages, each as it arrived (a page's records in list order). */
  readonly pages: readonly (readonly T[])[];
  /** True once a page came back without records: the button stays hidden for good. */
  readonly ended: boolean;
  /** True while a page request is on its way. */
  readonly pending: boolean;
}

export interface LoadMore<T> {
  /** The paging as it is now; a new object after every change. */
  state(): PagingState<T>;
  /** Called after every change of `state()`; returns the stop. */
  listen(listener: () => void): () => void;
  /** A tap on "Load More". */
  more(): void;
}

function paging<T>(env: ScreenEnv, options: LoadMoreOptions<T>): LoadMore<T> {
  let state: PagingState<T> = { pages: [], ended: false, pending: false };
  let counter = 1;
  const listeners = new Set<() => void>();
  const change = (next: Partial<PagingState<T>>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };
  return {
    state: () => state,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    more() {
      if (state.pending || state.ended) return;
      const offset = counter;
      change({ pending: true });
      void options.send(env, offset).then((settled) => {
        if (!settled.answered) return change({ pending: false });
        counter = offset + 1;
        const records = options.records(settled.reply);
        if (records.length === 0) change({ pending: false, ended: true });
        else change({ pending: false, pages: [...state.pages, records] });
      });
    },
  };
}

/** The screen's paging, the same for the screen's whole life (its first options hold). */
export function useLoadMore<T>(options: LoadMoreOptions<T>): LoadMore<T> {
  const env = useEnv();
  const own = useRef<LoadMore<T> | null>(null);
  if (own.current === null) own.current = paging(env, options);
  return own.current;
}

/** The paging's state; the calling component alone re-renders when it changes. */
function usePagingState<T>(paging: LoadMore<T>): PagingState<T> {
  const [, rerender] = useState(0);
  const state = paging.state();
  useEffect(() => {
    const stop = paging.listen(() => rerender((n) => n + 1));
    // A change between this render and the listening is caught here.
    if (paging.state() !== state) rerender((n) => n + 1);
    return stop;
  }, [paging]);
  return state;
}

type RenderRecord<T> = (record: T, index: number) => ComponentChildren;

/** One page's cards, rendered again only for a new page or a new way of rendering them. */
class Page<T> extends Component<{ records: readonly T[]; render: RenderRecord<T> }> {
  override shouldComponentUpdate(next: { records: readonly T[]; render: RenderRecord<T> }): boolean {
    return next.records !== this.props.records || next.render !== this.props.render;
  }
  override render() {
    const { records, render } = this.props;
    return records.map((record, index) => render(record, index));
  }
}

/**
 * The first page and the pages after it, each record rendered by `children` with its index
 * in its own page. An arriving page renders its own cards only; when the screen re-renders
 * (with a new `children`), every page renders again.
 */
export function PagedList<T>(props: { first: readonly T[]; paging: LoadMore<T>; children: RenderRecord<T> }) {
  const { pages } = usePagingState(props.paging);
  return (
    <>
      <Page records={props.first} render={props.children} />
      {pages.map((records, p) => (
        <Page key={p} records={records} render={props.children} />
      ))}
    </>
  );
}

/**
 * The "Load More" button under a list: shown when the first page held more than 4 records,
 * hidden for good after an empty page. A request in flight shows no card and no dialog.
 */
export function LoadMoreButton<T>(props: { paging: LoadMore<T>; firstPageCount: number }) {
  const { ended, pending } = usePagingState(props.paging);
  if (props.firstPageCount <= FIRST_PAGE_THRESHOLD || ended) return null;
  return (
    <button
      type="button"
      class="btn btn-primary btn-block load-more"
      aria-busy={pending}
      onClick={props.paging.more}
    >
      {LOAD_MORE_TEXT}
    </button>
  );
}
