/** A calendar day of the phone's own time zone; `month` counts from 1. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

/** A first or last day relative to today: "today", "tomorrow", or a number of days from today. */
export type DayLimit = "today" | "tomorrow" | number;

/** What a date field lets the teacher pick. */
export interface DateRule {
  /** The year list, relative to this year: [-65, 0] = 65 years back to this year; [0, 1] = this and next. */
  years: readonly [from: number, to: number];
  /** The first day offered (none before it). */
  first?: DayLimit;
  /** The last day offered (none after it). */
  last?: DayLimit;
  /** Days inside the limits that still can't be picked. */
  closed?: (day: Day) => boolean;
}

/** A rule resolved against today. */
export interface Calendar {
  today: Day;
  min: Day;
  max: Day;
  years: number[];
  closed: (day: Day) => boolean;
}

export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** Sunday first, as the week rows are drawn. */
export const WEEKDAY_NAMES = ["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"] as const;

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

// Noon, so that a daylight-saving shift never moves the date.
function dateOf(d: Day): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(d.year, d.month - 1, d.day);
  return date;
}

export function addDays(d: Day, days: number): Day {
  const date = dateOf(d);
  date.setDate(date.getDate() + days);
  return dayOf(date);
}

/** 0 Sunday .. 6 Saturday. */
export function weekday(d: Day): number {
  return dateOf(d).getDay();
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the following month is this month's last day.
  return dateOf({ year, month: month + 1, day: 0 }).getDate();
}

export function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** The form value: four-digit year, two-digit month and day joined by "-". */
export function formatDay(d: Day): string {
  return `${pad(d.year, 4)}-${pad(d.month, 2)}-${pad(d.day, 2)}`;
}

/** A form value back into a day; null for "0000-00-00" or any text that is not a real date. */
/** A day as it is read out ("5 January 2027"): it holds the number shown on its button. */
export function spokenDay(d: Day): string {
  return `${d.day} ${MONTH_NAMES[d.month - 1]} ${d.year}`;
}

export function parseDay(text: string): Day | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (match === null) return null;
  const d = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (d.year < 1 || d.month < 1 || d.month > 12 || d.day < 1 || d.day > daysInMonth(d.year, d.month))
    return null;
  return d;
}

function limitDay(today: Day, limit: DayLimit): Day {
  const offset = limit === "today" ? 0 : limit === "tomorrow" ? 1 : limit;
  return addDays(today, offset);
}

const later = (a: Day, b: Day) => (compareDays(a, b) >= 0 ? a : b);
const earlier = (a: Day, b: Day) => (compareDays(a, b) <= 0 ? a : b);

/** Resolves a rule against the clock's today: the first and last day offered and the year list. */
export function calendarOf(rule: DateRule, now: Date): Calendar {
  const today = dayOf(now);
  const [from, to] = rule.years;
  let min: Day = { year: today.year + from, month: 1, day: 1 };
  let max: Day = { year: today.year + to, month: 12, day: 31 };
  if (rule.first !== undefined) min = later(min, limitDay(today, rule.first));
  if (rule.last !== undefined) max = earlier(max, limitDay(today, rule.last));
  // The year list is the rule's whole list, even where the limits leave a year without a day.
  const years: number[] = [];
  for (let year = today.year + from; year <= today.year + to; year += 1) years.push(year);
  return { today, min, max, years, closed: rule.closed ?? (() => false) };
}

/** Whether the teacher may pick `d`. */
export function isOpen(calendar: Calendar, d: Day): boolean {
  return compareDays(d, calendar.min) >= 0 && compareDays(d, calendar.max) <= 0 && !calendar.closed(d);
}

/** Whether any day of the month lies within the calendar's limits. */
export function monthInRange(calendar: Calendar, year: number, month: number): boolean {
  const first = { year, month, day: 1 };
  const last = { year, month, day: daysInMonth(year, month) };
  return compareDays(last, calendar.min) >= 0 && compareDays(first, calendar.max) <= 0;
}

/** Whether any day of the year lies within the calendar's limits. */
export function yearInRange(calendar: Calendar, year: number): boolean {
  return year >= calendar.min.year && year <= calendar.max.year;
}

/**
 * The month a move of the month or year list lands on: the month asked for when it holds a day
 * within the limits, else the nearest month that does, so the lists always name the month on show.
 */
export function monthToShow(
  calendar: Calendar,
  year: number,
  month: number,
): { year: number; month: number } {
  const at =
    month < 1 ? { year: year - 1, month: 12 } : month > 12 ? { year: year + 1, month: 1 } : { year, month };
  return monthInRange(calendar, at.year, at.month) ? at : startMonth(calendar, { ...at, day: 1 });
}

/** The month to show first: the picked day's, else today's, kept within the limits. */
export function startMonth(calendar: Calendar, picked: Day | null): { year: number; month: number } {
  let at = picked ?? calendar.today;
  if (compareDays(at, calendar.min) < 0) at = calendar.min;
  if (compareDays(at, calendar.max) > 0) at = calendar.max;
  return { year: at.year, month: at.month };
}

/** The month's week rows, Sunday first; null for the cells before the 1st and after the last day. */
export function monthWeeks(year: number, month: number): Array<Array<Day | null>> {
  const cells: Array<Day | null> = [];
  for (let i = weekday({ year, month, day: 1 }); i > 0; i -= 1) cells.push(null);
  const count = daysInMonth(year, month);
  for (let day = 1; day <= count; day += 1) cells.push({ year, month, day });
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<Day | null>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * The leave form's closed days: every Sunday, and a Saturday whose day of the month is 7 to 13
 * (its day number divided by 7, cut to a whole number, is 1). A fixed range of dates, not the
 * second Saturday counted from the 1st.
 */
export function isLeaveDayClosed(d: Day): boolean {
  const wd = weekday(d);
  return wd === 0 || (wd === 6 && Math.floor(d.day / 7) === 1);
}
