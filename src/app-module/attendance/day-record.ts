/**
 * One date of a subject-wise class as a table: a row per student, a column per subject of the
 * class group, each cell the server's text in the colour its tag names.
 */
import { arrayField, asRecord, numberOf, type Rec, text } from "../../shell/reply";

/** The kit colours of the cell texts (a class name each); a tag outside the table has none. */
export type CellTone = "success" | "danger" | "primary" | "warning" | "info";

const TAG_TONES: ReadonlyMap<number, CellTone> = new Map([
  [1, "success"],
  [0, "danger"],
  [-1, "primary"],
  [-2, "warning"],
  [-4, "info"],
]);

/** `tag` compared as a number: 1 and "1" alike; -3 and anything unknown keep the normal colour. */
export function tagTone(tag: unknown): CellTone | null {
  return TAG_TONES.get(numberOf(tag)) ?? null;
}

export interface SubjectCell {
  text: string;
  tone: CellTone | null;
}

export interface SubjectDayTable {
  head: string[];
  rows: Array<{ student: Rec; cells: SubjectCell[] }>;
}

/**
 * The head row "#", "Image", "Student Name" and one caption per subject; per student one cell
 * per subject from the subject's own array (`subject_<id>`), element i for student i. A subject
 * whose array is missing or short gives an empty cell.
 */
export function subjectDayTable(reply: unknown, students: readonly Rec[]): SubjectDayTable {
  const subjects = arrayField(reply, "subject_body");
  const columns = subjects.map((subject) => arrayField(reply, `subject_${text(subject, "id")}`));
  return {
    head: ["#", "Image", "Student Name", ...subjects.map((subject) => text(subject, "title"))],
    rows: students.map((student, i) => ({
      student,
      cells: columns.map((column) => {
        const cell = asRecord(column[i]);
        return { text: text(cell, "status"), tone: tagTone(cell.tag) };
      }),
    })),
  };
}
