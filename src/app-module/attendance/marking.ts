/**
 * The requests of the two marking screens: the day check, then the save of the whole class.
 * Each is an explicit list of fields in the server's order.
 */
import type { Fields } from "../../platform/http";
import { flagSet } from "../../shell/lists";
import type { Session } from "../../shell/session";
import { type MarkingScreen, type MarkRow, marksString } from "./marks";

/** What a marking screen is opened with. */
export interface MarkingParams {
  class: string;
  section: string;
  title: string;
  cteacher: string;
  /** "0" for today, else the day's date value. */
  date: string;
  date_title: string;
  /** Subject id, "0" in day-wise attendance. */
  subject: string;
  subject_title: string;
  subject_type: string;
  att_type: string;
}

export const MARKING_PARAM_NAMES = [
  "class",
  "section",
  "title",
  "cteacher",
  "date",
  "date_title",
  "subject",
  "subject_title",
  "subject_type",
  "att_type",
] as const satisfies ReadonlyArray<keyof MarkingParams>;

export function readMarkingParams(param: (name: string) => string): MarkingParams {
  const entries = MARKING_PARAM_NAMES.map((name) => [name, param(name)] as const);
  return Object.fromEntries(entries) as unknown as MarkingParams;
}

/** The subject type picks the endpoint family: the "x" endpoints for type 1. */
export function checkPath(screen: MarkingScreen, subjectType: string): string {
  const x = flagSet(subjectType) ? "x" : "";
  return screen === "add" ? `attendance/date-check${x}.php` : `attendance/date-check-update${x}.php`;
}

export function savePath(screen: MarkingScreen): string {
  return screen === "add" ? "attendance/save.php" : "attendance/update.php";
}

export function checkFields(params: MarkingParams, session: Session): Fields {
  return [
    ["clas", params.class],
    ["section", params.section],
    ["date", params.date],
    ["subject", params.subject],
    ["jwt", session.get("token")],
    ["secondDb", session.get("secondDb")],
    ["firstDb", session.get("db")],
  ];
}

/**
 * Day-wise attendance is the class teacher's; subject-wise attendance passes on its mode alone
 * (the subject chooser passes no `cteacher`), and the server decides from the token.
 */
export function mayMark(params: Pick<MarkingParams, "cteacher" | "att_type">): boolean {
  return flagSet(params.cteacher) || flagSet(params.att_type);
}

export const GUARD_TEXT = "Only Class Teacher Have Access To Add Attendance.";

/**
 * The save: one `selector<i>` per row shown, the class and date, the marks text in `subject`,
 * the subject, the session, and the count of rows shown (the rows actually sent, so the count
 * and the marks always agree).
 */
export function saveFields(params: MarkingParams, rows: readonly MarkRow[], session: Session): Fields {
  return [
    ...rows.map((row, i) => [`selector${i}`, String(row.mark)] as const),
    ["clas", params.class],
    ["section", params.section],
    ["date", params.date],
    ["subject", marksString(rows)],
    ["subjectx_id", params.subject],
    ["subjectx_title", params.subject_title],
    ["subjectx_type", params.subject_type],
    ["jwt", session.get("token")],
    ["firstDb", session.get("db")],
    ["secondDb", session.get("secondDb")],
    ["student_count", String(rows.length)],
  ];
}

/** "Add Today's Attendance" for today, else the day's text in brackets (on both screens). */
export function markingHeading(params: Pick<MarkingParams, "date" | "date_title">): string {
  return isToday(params.date) ? "Add Today's Attendance" : `Update Attendance [${params.date_title} ]`;
}

/** An attendance `date` of 0 means today. */
export function isToday(date: string): boolean {
  return date.trim() === "0";
}
