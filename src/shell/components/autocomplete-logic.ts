/**
 * The rules of the search-fed suggestion list, apart from any rendering: replies can come
 * back in any order, and only the reply to the latest search may replace the list.
 */
export interface LatestOnly {
  /** A ticket for a search being sent now; every earlier ticket goes stale. */
  next(): number;
  /** Makes every ticket handed out so far stale (a pick ends the round of searches). */
  drop(): void;
  isLatest(ticket: number): boolean;
}

export function latestOnly(): LatestOnly {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    drop: () => {
      latest += 1;
    },
    isLatest: (ticket) => ticket === latest,
  };
}

/** The highlighted row after an arrow key: wraps round the ends; -1 when the list is empty. */
export function moveHighlight(current: number, count: number, step: 1 | -1): number {
  if (count <= 0) return -1;
  if (current < 0 || current >= count) return step === 1 ? 0 : count - 1;
  return (current + step + count) % count;
}
