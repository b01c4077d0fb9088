/**
 * Replies are untrusted JSON. These readers turn them into typed values before anything
 * renders, so a missing or ill-typed field can never throw inside a screen.
 */
export type Rec = Readonly<Record<string, unknown>>;

const EMPTY: Rec = Object.freeze({});

export function asRecord(value: unknown): Rec {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Rec) : EMPTY;
}

/** A field as display text: strings as they are, numbers and booleans as their text, else "". */
export function text(record: unknown, key: string): string {
  const value = asRecord(record)[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** A value as a number: numbers and numeric texts; NaN otherwise. */
export function numberOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

export function num(record: unknown, key: string): number {
  return numberOf(asRecord(record)[key]);
}

/** `status` and `itemCount` compare as numbers: 1 and "1" alike. */
export function isOne(value: unknown): boolean {
  return numberOf(value) === 1;
}

/** WriteReply: `status` 1 = done, -1 = the conflict the screen names, else failure. */
export type WriteOutcome = "done" | "conflict" | "failed";

export function writeOutcome(reply: unknown): WriteOutcome {
  const status = numberOf(asRecord(reply).status);
  if (status === 1) return "done";
  if (status === -1) return "conflict";
  return "failed";
}

/** RecordReply: found when `status` is 1. */
export function isFound(reply: unknown): boolean {
  return isOne(asRecord(reply).status);
}

/** The number of records a ListReply announces (0 when missing or not a number). */
export function itemCount(reply: unknown): number {
  const count = num(reply, "itemCount");
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * The records of a ListReply: at most `itemCount` of them and never more than `body` holds;
 * a `body` that is not an array is the empty list. Records that are not objects read as {}.
 */
export function listRecords(reply: unknown, key = "body"): Rec[] {
  const body = asRecord(reply)[key];
  if (!Array.isArray(body)) return [];
  return body.slice(0, itemCount(reply)).map(asRecord);
}

/** An array field of any record (no itemCount cap), records that are not objects as {}. */
export function arrayField(record: unknown, key: string): Rec[] {
  const value = asRecord(record)[key];
  return Array.isArray(value) ? value.map(asRecord) : [];
}

/** NumberReply tests: the number or its decimal text. */
export function numberReplyEquals(reply: unknown, wanted: number): boolean {
  return numberOf(reply) === wanted;
}

export function numberReplyAbove(reply: unknown, floor: number): boolean {
  const value = numberOf(reply);
  return Number.isFinite(value) && value > floor;
}

/** CheckReply: the day checks. `go` when the first body element's `status` is 1. */
export interface CheckResult {
  go: boolean;
  /** The reason shown when not `go`. */
  title: string;
  date: string;
  /** The student rows to render: at most `itemCount` of `student`. */
  students: Rec[];
  /** `itemCount` promises students but the reply carries none: a register that must not be sent. */
  missingStudents: boolean;
  reply: Rec;
}

export function readCheck(reply: unknown): CheckResult {
  const first = asRecord(arrayField(reply, "body")[0]);
  const studentRows = asRecord(reply).student;
  const students = Array.isArray(studentRows) ? studentRows.slice(0, itemCount(reply)).map(asRecord) : [];
  return {
    go: isOne(first.status),
    title: text(first, "title"),
    date: text(first, "date"),
    students,
    missingStudents: itemCount(reply) > 0 && students.length === 0,
    reply: asRecord(reply),
  };
}

/** SearchReply: an array of strings, each split at "|". Not an array: null (leave the list). */
export function searchRows(reply: unknown): string[][] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter((row): row is string => typeof row === "string").map((row) => row.split("|"));
}
