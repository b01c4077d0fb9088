/**
 * The marks a teacher enters, and the text in which a whole class's marks travel to the
 * school server: per student row its id, "#", the mark and "@".
 */
import { flagSet } from "../../shell/lists";
import { numberOf, type Rec, text } from "../../shell/reply";

export type AttendanceMark = 1 | 0 | -1 | -2;

export interface MarkChoice {
  mark: AttendanceMark;
  letter: string;
  /** Background of the letter when it is the chosen one (white text on it). */
  colour: string;
}

export const PRESENT: MarkChoice = { mark: 1, letter: "P", colour: "#1b6b1c" };
export const ABSENT: MarkChoice = { mark: 0, letter: "A", colour: "#d21212" };
export const HALF_LEAVE: MarkChoice = { mark: -1, letter: "HL", colour: "#0c5d96" };
export const LEAVE: MarkChoice = { mark: -2, letter: "L", colour: "#eb9109" };

/** Letters that are not chosen: red on a light grey strip. */
export const UNCHOSEN_COLOUR = "#d21212";

/** Subject-wise attendance has no half leave. */
export function marksOffered(subjectWise: boolean): readonly MarkChoice[] {
  return subjectWise ? [PRESENT, ABSENT, LEAVE] : [PRESENT, ABSENT, HALF_LEAVE, LEAVE];
}

/** The offered mark that `value` names (1 and "1" alike), or null. */
export function offeredMark(value: unknown, subjectWise: boolean): AttendanceMark | null {
  const n = numberOf(value);
  return marksOffered(subjectWise).find((choice) => choice.mark === n)?.mark ?? null;
}

/** One student row of a marking screen. */
export interface MarkRow {
  id: string;
  mark: AttendanceMark;
}

/** "101#1@102#-2@": every entry ends with "@"; no rows give "". */
export function marksString(rows: readonly MarkRow[]): string {
  return rows.map((row) => `${row.id}#${row.mark}@`).join("");
}

/** `leave_status` 0 (or nothing at all) means no leave applied for the date; any other value means leave. */
export function leaveApplied(student: Rec): boolean {
  const value = text(student, "leave_status").trim();
  return value !== "" && numberOf(value) !== 0;
}

export type MarkingScreen = "add" | "update";

/**
 * The mark a row starts with. Adding: P, or L in day-wise attendance for a student whose leave
 * is applied. Correcting: the stored mark, or P when the stored mark is not one this mode offers
 * (the row then shows P and the text sent follows what the row shows).
 */
export function startingMark(student: Rec, screen: MarkingScreen, subjectWise: boolean): AttendanceMark {
  if (screen === "update") return offeredMark(student.att_flag, subjectWise) ?? 1;
  return !subjectWise && leaveApplied(student) ? -2 : 1;
}

/** The class's mode as its `att_type` gives it: subject-wise only when it reads as 1. */
export const subjectWiseAttType = (attType: string): boolean => flagSet(attType);
