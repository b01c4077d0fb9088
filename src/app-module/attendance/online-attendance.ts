/** Online-class attendance: who attended a subject's online class of a day, present or absent. */
import { numberOf, type Rec, text } from "../../shell/reply";
import { ABSENT, type MarkChoice, PRESENT } from "./marks";

export const DAY_RECORD_PATH = "online-class/read-online-class-day-att-record.php";
export const SAVE_ATTENDANCE_PATH = "online-class/save-attendance.php";

export type OnlineMark = 1 | 0;

export const ONLINE_MARKS: readonly (MarkChoice & { mark: OnlineMark })[] = [
  { mark: 1, letter: "Present", colour: PRESENT.colour },
  { mark: 0, letter: "Absent", colour: ABSENT.colour },
];

/**
 * Present only when `attendance_status` reads as 1; any other value (0, "", 2, none) is
 * absent, so the day's view and the marking screen always agree.
 */
export function attendedOnline(student: Rec): boolean {
  return numberOf(student.attendance_status) === 1;
}

/** `att`: only the rows marked present, in row order, each "id#1@"; nobody present gives "". */
export function presentMarks(rows: ReadonlyArray<{ student: Rec; mark: OnlineMark }>): string {
  return rows
    .filter((row) => row.mark === 1)
    .map((row) => `${text(row.student, "id")}#1@`)
    .join("");
}
