/**
 * Months of the school session, the days of one month as the server reads them, and the
 * Sunday-first calendar table they are laid out in. Shared by the class calendar and the
 * student's calendar.
 */
import { isOne, numberOf, type Rec, text } from "../../shell/reply";

/** One month of the session (an element of the month list). */
export interface AttendanceMonth {
  month: string;
  year: string;
  title: string;
  /** One student's counts, when the list was read for a student. */
  holiday: string;
  persent: string;
  absent: string;
  hleave: string;
  leave: string;
}

export function readMonth(record: Rec): AttendanceMonth {
  return {
    month: text(record, "month"),
    year: text(record, "year"),
    title: text(record, "title"),
    holiday: text(record, "holiday"),
    persent: text(record, "persent"),
    absent: text(record, "absent"),
    hleave: text(record, "hleave"),
    leave: text(record, "leave"),
  };
}

/** The months as the screens list them: the reply's last month first. */
export function monthsLatestFirst(records: readonly Rec[]): AttendanceMonth[] {
  return records.map(readMonth).reverse();
}

/** A student's five month totals: days off, present, absent, half leave, leave. */
export function attCount(month: AttendanceMonth): string {
  return [month.holiday, month.persent, month.absent, month.hleave, month.leave].join(",");
}

export interface MonthTotals {
  holiday: string;
  present: string;
  absent: string;
  halfLeave: string;
  leave: string;
}

export function readAttCount(value: string): MonthTotals {
  const items = value.split(",");
  const at = (i: number) => items[i] ?? "";
  return { holiday: at(0), present: at(1), absent: at(2), halfLeave: at(3), leave: at(4) };
}

/** One day of a month read. */
export interface MonthDayRecord {
  date: string;
  dayOff: boolean;
  /** Class calendar: 1 marked, 0 not; a student's calendar: the student's mark, or 200. */
  status: number;
  /** The day's date value, passed on as `date`. */
  datestamp: string;
  /** The day's date text, passed on as `date_title`. */
  datestamp1: string;
}

export function readDay(record: Rec): MonthDayRecord {
  return {
    date: text(record, "date"),
    dayOff: isOne(record.secondSaturday) || isOne(record.sunday) || isOne(record.holiday),
    status: numberOf(record.status),
    datestamp: text(record, "datestamp"),
    datestamp1: text(record, "datestamp1"),
  };
}

export const WEEKDAY_HEADS = ["S", "M", "T", "W", "T", "F", "S"] as const;

export type GridCell<T> = { kind: "blank" } | { kind: "day"; day: T };

/**
 * The weekday column of the month's first day, 1 = Sunday to 7 = Saturday. A value outside
 * that range (or none) is brought into it, so the table never has a row of more than seven.
 */
export function clampDayCounter(value: unknown): number {
  const n = Math.trunc(numberOf(value));
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.min(n, 7);
}

/**
 * Lays a month out Sunday first: the first row opens with `dayCounter`-1 blank cells, a row
 * closes after its seventh column, and the last row ends with the month's last day. No days,
 * no rows.
 */
export function monthCalendarGrid<T>(dayCounter: unknown, days: readonly T[]): GridCell<T>[][] {
  if (days.length === 0) return [];
  const first = clampDayCounter(dayCounter);
  const rows: GridCell<T>[][] = [];
  let row: GridCell<T>[] = Array.from({ length: first - 1 }, () => ({ kind: "blank" }) as const);
  let column = first - 1;
  for (const day of days) {
    column += 1;
    if (column > 7) {
      rows.push(row);
      row = [];
      column = 1;
    }
    row.push({ kind: "day", day });
  }
  rows.push(row);
  return rows;
}

export interface CellLook {
  background: string;
  colour: string;
}

const WHITE = "#ffffff";
export const DARK_ON_MUSTARD = "#1c1a05";
export const DAY_OFF_LOOK: CellLook = { background: "#515151", colour: WHITE };

/** Where a day of the class calendar leads: correcting a marked day, marking a missed one. */
export type DayLink = "class-attendance-update" | "class-attendance-add" | null;

/** The class calendar: grey days off, green marked days, red days not marked. */
export function classDayCell(day: MonthDayRecord): { look: CellLook | null; link: DayLink } {
  if (day.dayOff) return { look: DAY_OFF_LOOK, link: null };
  if (day.status === 1)
    return { look: { background: "#01870a", colour: WHITE }, link: "class-attendance-update" };
  if (day.status === 0)
    return { look: { background: "#d21212", colour: WHITE }, link: "class-attendance-add" };
  return { look: null, link: null };
}

/** A student's codes: the mark of the day, or 200 for a day the teacher did not mark. */
export const STUDENT_DAY_LOOKS: ReadonlyMap<number, CellLook> = new Map([
  [1, { background: "#01870a", colour: WHITE }],
  [0, { background: "#d21212", colour: WHITE }],
  [-1, { background: "#003e78", colour: WHITE }],
  [-2, { background: "#8a0687", colour: WHITE }],
  // Dark text: white on mustard is too faint to read.
  [200, { background: "#c4ab04", colour: DARK_ON_MUSTARD }],
]);

export function studentDayLook(day: MonthDayRecord): CellLook | null {
  if (day.dayOff) return DAY_OFF_LOOK;
  return STUDENT_DAY_LOOKS.get(day.status) ?? null;
}
