/**
 * "Load More" paging of a list the server delivers page by page. The first page (`offset` 0)
 * is the screen's own read; this hook asks for the pages after it. The page counter starts at
 * 1 and counts pages, not records.
 *
 * One page request runs at a time: taps while a page is on its way do nothing, and the counter
 * moves on only when the page's reply arrives. A page that gets no answer is asked for again
 * on the next tap, and pages are always appended in their order.
 */
import { useRef, useState } from "preact/hooks";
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

export interface LoadMore<T> {
  /** The further pages, each as it arrived (a page's records in list order). */
  pages: readonly (readonly T[])[];
  /** True once a page came back without records: the button stays hidden for good. */
  ended: boolean;
  /** True while a page request is on its way. */
  pending: boolean;
  /** A tap on "Load More". */
  more(): void;
}

export function useLoadMore<T>(options: LoadMoreOptions<T>): LoadMore<T> {
  const env = useEnv();
  const first = useRef(options);
  const counter = useRef(1);
  const busy = useRef(false);
  const [state, setState] = useState<{ pages: (readonly T[])[]; ended: boolean; pending: boolean }>({
    pages: [],
    ended: false,
    pending: false,
  });
  const ended = useRef(false);

  const more = () => {
    if (busy.current || ended.current) return;
    busy.current = true;
    setState((s) => ({ ...s, pending: true }));
    const offset = counter.current;
    first.current.send(env, offset).then((settled) => {
      busy.current = false;
      if (!settled.answered) {
        setState((s) => ({ ...s, pending: false }));
        return;
      }
      counter.current = offset + 1;
      const records = first.current.records(settled.reply);
      if (records.length === 0) {
        ended.current = true;
        setState((s) => ({ ...s, pending: false, ended: true }));
      } else {
        setState((s) => ({ ...s, pending: false, pages: [...s.pages, records] }));
      }
    });
  };

  return { ...state, more };
}

/**
 * The "Load More" button under a list: shown when the first page held more than 4 records,
 * hidden for good after an empty page. A request in flight shows no card and no dialog.
 */
export function LoadMoreButton<T>(props: { paging: LoadMore<T>; firstPageCount: number }) {
  if (props.firstPageCount <= FIRST_PAGE_THRESHOLD || props.paging.ended) return null;
  return (
    <button
      type="button"
      class="btn btn-primary btn-block load-more"
      aria-busy={props.paging.pending}
      onClick={props.paging.more}
    >
      {LOAD_MORE_TEXT}
    </button>
  );
}
