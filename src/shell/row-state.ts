/**
 * Per-row values of a long list with a control on every row (attendance marks, exam marks,
 * answer keys): a touch changes its row's value and re-renders that row alone, not the list.
 * The screen keeps the rows' fixed parts in its own state and their changing values here; a
 * save reads every value at once with `all()`.
 *
 *   const marks = useRowStates<AttendanceMark>();
 *   // on the reply:      marks.reset(rows.map(startingMark));
 *   // in the row:        const mark = useRowValue(marks, index);  marks.set(index, next);
 *   // in the save:       marks.all()
 */
import { useEffect, useRef, useState } from "preact/hooks";

export interface RowStates<V> {
  get(index: number): V | undefined;
  /** Changes one row's value; only the rows listening to `index` re-render. */
  set(index: number, value: V): void;
  /** Every row's value, in row order, as it is now. */
  all(): readonly V[];
  /** A new list of values (a new reply): every listening row re-renders. */
  reset(values: readonly V[]): void;
  listen(index: number, listener: () => void): () => void;
}

export function rowStates<V>(initial: readonly V[] = []): RowStates<V> {
  let values = [...initial];
  const listeners = new Map<number, Set<() => void>>();
  const tell = (index: number) => {
    for (const listener of [...(listeners.get(index) ?? [])]) listener();
  };
  return {
    get: (index) => values[index],
    set(index, value) {
      if (Object.is(values[index], value)) return;
      values = values.slice();
      values[index] = value;
      tell(index);
    },
    all: () => values,
    reset(next) {
      values = [...next];
      for (const index of [...listeners.keys()]) tell(index);
    },
    listen(index, listener) {
      const own = listeners.get(index) ?? new Set();
      own.add(listener);
      listeners.set(index, own);
      return () => {
        own.delete(listener);
        if (own.size === 0) listeners.delete(index);
      };
    },
  };
}

/** The screen's row values, the same store for the screen's whole life. */
export function useRowStates<V>(initial: readonly V[] = []): RowStates<V> {
  const store = useRef<RowStates<V> | null>(null);
  if (store.current === null) store.current = rowStates(initial);
  return store.current;
}

/** One row's value; the calling component re-renders when this row's value changes. */
export function useRowValue<V>(rows: RowStates<V>, index: number): V | undefined {
  const [, rerender] = useState(0);
  const value = rows.get(index);
  useEffect(() => {
    const stop = rows.listen(index, () => rerender((n) => n + 1));
    // A change between this render and the listening is caught here.
    if (!Object.is(rows.get(index), value)) rerender((n) => n + 1);
    return stop;
  }, [rows, index]);
  return value;
}
