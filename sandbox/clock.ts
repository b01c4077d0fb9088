/**
 * The sandbox's own clock for whatever depends on the time of day (which tests are upcoming
 * and which completed, say): the machine's time, moved forward or back by the test hook
 * POST /__sandbox/clock?minutes=N, and put back by /__sandbox/reset.
 */
let offsetMs = 0;

export function sandboxNow(): Date {
  return new Date(Date.now() + offsetMs);
}

/** Moves the clock by a whole number of minutes (negative: back). */
export function moveClock(minutes: number): void {
  offsetMs += Math.trunc(minutes) * 60_000;
}

export function resetClock(): void {
  offsetMs = 0;
}

export function clockState(): { now: string; movedMinutes: number } {
  return { now: sandboxNow().toISOString(), movedMinutes: Math.round(offsetMs / 60_000) };
}

/** The clock's local day as "yyyy-mm-dd", `days` from today. */
export function localDay(days = 0, now: Date = sandboxNow()): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-mm-dd" and "hh:mm" as a moment of the machine's local time; null when not a real one. */
export function localMoment(day: string, time: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const t = /^(\d{2}):(\d{2})$/.exec(time);
  if (d === null || t === null) return null;
  const at = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]));
  return localDay(0, at) === day ? at : null;
}
