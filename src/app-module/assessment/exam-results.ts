/**
 * One student's exam results as the server reports them: the exams of the class, the year's
 * summary, and one exam's marks subject by subject.
 */
import type { Fields } from "../../platform/http";
import type { readStudentContext } from "../../shell/contexts";
import { buildAddress, type Params } from "../../shell/query";
import { arrayField, asRecord, itemCount, listRecords, type Rec, text } from "../../shell/reply";
import type { Session } from "../../shell/session";
import { partCount, partEntries, sumOf } from "./exam-parts";

export interface ExamEntry {
  id: string;
  title: string;
  etext: string;
  count: string;
}

export const examEntry = (record: Rec): ExamEntry => ({
  id: text(record, "id"),
  title: text(record, "title"),
  etext: text(record, "etext"),
  count: text(record, "count"),
});

/** The student screens' own fields, read from the address. */
export type StudentOfScreen = ReturnType<typeof readStudentContext>;

const session3 = (session: Session): Fields => [
  ["jwt", session.get("token")],
  ["secondDb", session.get("secondDb")],
  ["firstDb", session.get("db")],
];

export const examsFields = (student: StudentOfScreen, session: Session): Fields => [
  ["clas", student.class],
  ...session3(session),
];

export const annualFields = (student: StudentOfScreen, session: Session): Fields => [
  ["clas", student.class],
  ["section", student.section],
  ["sid", student.id],
  ...session3(session),
];

export const marksFields = (
  student: StudentOfScreen,
  eid: string,
  ecount: string,
  session: Session,
): Fields => [
  ["clas", student.class],
  ["sid", student.id],
  ["section", student.section],
  ["eid", eid],
  ["ecount", ecount],
  ...session3(session),
];

/** The student's fields every link of the exam list carries, in their order. */
function studentParams(student: StudentOfScreen): Array<[string, string]> {
  return [
    ["id", student.id],
    ["name", student.name],
    ["class", student.class],
    ["section", student.section],
    ["title", student.title],
    ["image", student.image],
    ["image_folder", student.image_folder],
    ["cteacher", student.cteacher],
  ];
}

export const annualAddress = (student: StudentOfScreen): string =>
  buildAddress("student-exam-annual-profile", studentParams(student));

/** An exam of the exam list. */
export const detailAddressFromList = (student: StudentOfScreen, exam: ExamEntry): string =>
  buildAddress("student-exam-detail", [
    ...studentParams(student),
    ["eid", exam.id],
    ["etext", exam.etext],
    ["ecount", exam.count],
    ["exam", exam.title],
  ]);

/** An exam of the annual summary, in the summary's own order of fields. */
export function detailAddressFromSummary(student: StudentOfScreen, exam: ExamEntry): string {
  const params: Params = [
    ["id", student.id],
    ["name", student.name],
    ["eid", exam.id],
    ["etext", exam.etext],
    ["ecount", exam.count],
    ["image_folder", student.image_folder],
    ["class", student.class],
    ["section", student.section],
    ["image", student.image],
    ["exam", exam.title],
    ["title", student.title],
  ];
  return buildAddress("student-exam-detail", params);
}

/** The year's or one exam's result: the student's total, percentage and grade. */
export interface ResultLine {
  total: string;
  percent: string;
  grade: string;
}

export const resultLine = (reply: unknown): ResultLine => ({
  total: text(reply, "total_marks"),
  percent: text(reply, "percent"),
  grade: text(reply, "grade"),
});

export interface AnnualRow extends ExamEntry {
  total: string;
  percent: string;
  grade: string;
}

export interface Annual {
  year: ResultLine;
  exams: AnnualRow[];
}

export function readAnnual(reply: unknown): Annual {
  return {
    year: resultLine(reply),
    exams: listRecords(reply).map((record) => ({
      ...examEntry(record),
      total: text(record, "total"),
      percent: text(record, "percent"),
      grade: text(record, "grade"),
    })),
  };
}

/** One subject's row of an exam: a cell per part and the total cell. */
export interface SubjectRow {
  subject: string;
  cells: string[];
  total: string;
}

/**
 * The subjects of an exam's marks. The list stands in `body.marks`, or in `body[0].marks`
 * where a server wraps it in a list; at most `itemCount` subjects are read.
 */
export function subjectRecords(reply: unknown): Rec[] {
  const body = asRecord(reply).body;
  const holder = Array.isArray(body) ? body[0] : body;
  return arrayField(holder, "marks").slice(0, itemCount(reply));
}

export function subjectRow(record: Rec, ecount: number): SubjectRow {
  const subject = text(record, "subject");
  const stored = text(record, "marks");
  if (stored === "") {
    return { subject, cells: Array.from({ length: ecount }, () => "--"), total: "-/-" };
  }
  const marks = partEntries(stored, ecount);
  const maxima = partEntries(text(record, "total"), ecount);
  return {
    subject,
    cells: marks.map((mark, k) => `${mark ?? "-"}/${maxima[k] ?? "-"}`),
    total: `${sumOf(marks)}/${sumOf(maxima)}`,
  };
}

export interface ExamMarks {
  result: ResultLine;
  rows: SubjectRow[];
}

export function readExamMarks(reply: unknown, ecountParam: string): ExamMarks {
  const ecount = partCount(ecountParam);
  return { result: resultLine(reply), rows: subjectRecords(reply).map((r) => subjectRow(r, ecount)) };
}
