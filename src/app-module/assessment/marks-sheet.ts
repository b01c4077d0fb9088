/**
 * A class's marks sheet for one exam and subject: the screens' eight parameters, the sheet as
 * the server describes it, the save's fields and the checks that come before the save.
 */
import type { Fields } from "../../platform/http";
import { buildAddress, type Params } from "../../shell/query";
import { listRecords, numberOf, type Rec, text } from "../../shell/reply";
import type { Session } from "../../shell/session";
import { partCaptions, partCount, partEntries, wholeNumber } from "./exam-parts";

/** The sheet screens' parameters, in the order every opener writes them. */
export interface SheetParams {
  class: string;
  section: string;
  subject_id: string;
  subject_title: string;
  subject_type: string;
  title: string;
  exam: string;
  exam_title: string;
}

const SHEET_PARAM_NAMES = [
  "class",
  "section",
  "subject_id",
  "subject_title",
  "subject_type",
  "title",
  "exam",
  "exam_title",
] as const satisfies ReadonlyArray<keyof SheetParams>;

export function readSheetParams(param: (name: string) => string): SheetParams {
  const read = {} as Record<keyof SheetParams, string>;
  for (const name of SHEET_PARAM_NAMES) read[name] = param(name);
  return read;
}

export function sheetParams(params: SheetParams): Params {
  return SHEET_PARAM_NAMES.map((name) => [name, params[name]] as const);
}

export const SHEET_SCREEN = "exam-class-marks-detail";
export const CORRECTION_SCREEN = "exam-class-marks-update";

export const sheetAddress = (screen: string, params: SheetParams): string =>
  buildAddress(screen, sheetParams(params));

export const DETAIL_PATH = "exam/getDetail.php";
export const SAVE_PATH = "exam/addMarks.php";

export function detailFields(params: SheetParams, session: Session): Fields {
  return [
    ["class", params.class],
    ["section", params.section],
    ["exam", params.exam],
    ["subject", params.subject_id],
    ["subject_type", params.subject_type],
    ["jwt", session.get("token")],
    ["secondDb", session.get("secondDb")],
    ["firstDb", session.get("db")],
  ];
}

export interface SheetStudent {
  id: string;
  name: string;
  father: string;
  /** The stored marks per part, or null when nothing is stored for the student. */
  marks: Array<string | undefined> | null;
}

export interface Sheet {
  /** Marks are stored for this exam and subject (view mode); else the sheet is entered afresh. */
  stored: boolean;
  parts: number;
  /** One caption per part ("" where `etext` has none). */
  captions: string[];
  /** The stored maxima per part (read only when stored). */
  maxima: Array<string | undefined>;
  students: SheetStudent[];
}

/** The sheet a reply describes; null when it lists no students or no parts. */
export function readSheet(reply: unknown): Sheet | null {
  const rows = listRecords(reply);
  const parts = partCount((reply as Rec | null)?.eno);
  if (rows.length === 0 || parts === 0) return null;
  const stored = numberOf((reply as Rec).status) !== 0;
  return {
    stored,
    parts,
    captions: partCaptions(text(reply, "etext"), parts),
    maxima: stored ? partEntries(text(reply, "total_marks"), parts) : [],
    students: rows.map((row) => {
      const marks = text(row, "marks");
      return {
        id: text(row, "id"),
        name: text(row, "name"),
        father: text(row, "father"),
        marks: marks === "" ? null : partEntries(marks, parts),
      };
    }),
  };
}

/** What the teacher has typed: one total per part, and per student one mark per part. */
export interface TypedSheet {
  totals: string[];
  marks: string[][];
}

/** The correction form's starting values: the stored sheet, 0 for a student without marks. */
export function correctionStart(sheet: Sheet): TypedSheet {
  return {
    totals: sheet.maxima.map((max) => max ?? ""),
    // A stored list that runs short leaves its last parts empty, so the save stops there
    // rather than storing a mark nobody gave.
    marks: sheet.students.map((s) =>
      s.marks === null ? Array.from({ length: sheet.parts }, () => "0") : s.marks.map((m) => m ?? ""),
    ),
  };
}

export function entryStart(sheet: Sheet): TypedSheet {
  return {
    totals: Array.from({ length: sheet.parts }, () => ""),
    marks: sheet.students.map(() => Array.from({ length: sheet.parts }, () => "")),
  };
}

export const totalName = (k: number): string => `total${k + 1}`;
export const studentName = (i: number): string => `student_${i + 1}`;
export const markName = (i: number, k: number): string => `marks_${i + 1}_${k + 1}`;

/** The save: the totals, then per student its id and marks, then the class and the session. */
export function saveFields(sheet: Sheet, typed: TypedSheet, params: SheetParams, session: Session): Fields {
  const fields: Array<[string, string]> = typed.totals.map((total, k) => [totalName(k), total]);
  sheet.students.forEach((student, i) => {
    fields.push([studentName(i), student.id]);
    for (let k = 0; k < sheet.parts; k++) fields.push([markName(i, k), typed.marks[i]?.[k] ?? ""]);
  });
  fields.push(
    ["class", params.class],
    ["section", params.section],
    ["subject", params.subject_id],
    ["exam", params.exam],
    ["jwt", session.get("token")],
    // The marks go to the school's second database, under the name `db`.
    ["db", session.get("secondDb")],
    ["scount", String(sheet.students.length)],
    ["ecount", String(sheet.parts)],
    ["bid", session.get("id")],
  );
  return fields;
}

/**
 * The highest mark each part allows. On entry it is the total typed (none before one is
 * typed). On correction it is the smaller of the stored maximum and the total typed, so a
 * lowered total lowers it and a raised one does not lift it above what was stored.
 */
export function markCaps(sheet: Sheet, totals: readonly string[], correcting: boolean): Array<number | null> {
  return Array.from({ length: sheet.parts }, (_, k) => {
    const typed = wholeNumber(totals[k]);
    if (!correcting) return typed;
    const stored = wholeNumber(sheet.maxima[k]);
    if (stored === null) return typed;
    return typed === null ? stored : Math.min(stored, typed);
  });
}

/** An input that stops the save, and why. */
export interface Offence {
  name: string;
  reason: string;
}

function offence(value: string, least: number, most: number | null): string | null {
  if (value.trim() === "") return "Fill in this field.";
  const number = wholeNumber(value);
  if (number === null) return "Enter a whole number.";
  if (number < least) return `Enter a number of at least ${least}.`;
  if (most !== null && number > most) return `Enter a number of at most ${most}.`;
  return null;
}

/** The first input, in the order of the form, whose value stops the save; null when all hold. */
export function firstOffence(
  sheet: Sheet,
  typed: TypedSheet,
  caps: ReadonlyArray<number | null>,
): Offence | null {
  for (let k = 0; k < sheet.parts; k++) {
    const reason = offence(typed.totals[k] ?? "", 1, null);
    if (reason !== null) return { name: totalName(k), reason };
  }
  for (let i = 0; i < sheet.students.length; i++) {
    for (let k = 0; k < sheet.parts; k++) {
      const reason = offence(typed.marks[i]?.[k] ?? "", 0, caps[k] ?? null);
      if (reason !== null) return { name: markName(i, k), reason };
    }
  }
  return null;
}
