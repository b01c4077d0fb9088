/**
 * The day rules of the account forms' date fields. All dates are the phone's local days
 * (a Date at local midnight); `today` comes from the screen's clock.
 */

/** The local midnight of `date`. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Four-digit year, two-digit month and day, joined by "-". */
export function ymd(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, "0");
  const m = String(date.getMonth() + 1).padStart(2, "0");
  const d = String(date.getDate()).padStart(2, "0");
  return `${y}-${m}-${d}`;
}

/** A "yyyy-mm-dd" text as a local day, or null when it is not a real day. */
export function parseYmd(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

/** The bounds a date field offers: its year list and its first and last day. */
export interface DayRange {
  years: number[];
  first: Date;
  last: Date;
}

/** What the leave date field shows before a day is picked. */
export const NO_LEAVE_DATE = "0000-00-00";

/** Leave can be applied for from tomorrow to the end of next year. */
export function leaveRange(today: Date): DayRange {
  const year = today.getFullYear();
  return { years: [year, year + 1], first: addDays(dayOf(today), 1), last: new Date(year + 1, 11, 31) };
}

/**
 * The school's closed days for leave: every Sunday, and a Saturday dated 7 to 13 (the day
 * number divided by 7, cut to a whole number, is 1). That is a fixed range of dates, not
 * "the second Saturday": in a month that begins on a Sunday, the 7th is closed, the 14th open.
 */
export function isLeaveDayClosed(date: Date): boolean {
  const weekday = date.getDay();
  if (weekday === 0) return true;
  return weekday === 6 && Math.floor(date.getDate() / 7) === 1;
}

/** Whether the leave date field offers `date`, given today. */
export function isLeaveDayOffered(date: Date, today: Date): boolean {
  const { first, last } = leaveRange(today);
  const day = dayOf(date);
  return day >= first && day <= last && !isLeaveDayClosed(day);
}

/** Date of birth: from 1 January 65 years back to today, never a day after today. */
export function birthRange(today: Date): DayRange {
  const year = today.getFullYear();
  const years: number[] = [];
  for (let y = year - 65; y <= year; y += 1) years.push(y);
  return { years, first: new Date(year - 65, 0, 1), last: dayOf(today) };
}
