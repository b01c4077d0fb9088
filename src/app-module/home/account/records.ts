/**
 * Reading the account records' replies into what the screens show. Replies are untrusted:
 * a missing field is "", numbers compare as numbers, and a style name chosen by the server
 * becomes one of our own classes or nothing.
 */

import { compareDays, dayOf, parseDay } from "../../../shell/components/date-field-logic";
import { asRecord, itemCount, listRecords, num, type Rec, text } from "../../../shell/reply";

/** The colour tones the records use, and the server's style names that mean each. */
export type Tone = "green" | "red" | "yellow" | "blue" | "gray";

const TONE_WORDS: ReadonlyMap<string, Tone> = new Map([
  ["green", "green"],
  ["success", "green"],
  ["red", "red"],
  ["danger", "red"],
  ["yellow", "yellow"],
  ["orange", "yellow"],
  ["warning", "yellow"],
  ["blue", "blue"],
  ["info", "blue"],
  ["primary", "blue"],
  ["gray", "gray"],
  ["grey", "gray"],
  ["secondary", "gray"],
]);

/**
 * A server style name ("color-green-dark", "bg-red-dark", "text-danger", "green", ...) as
 * one of our tones. Only these shapes are known: a tone word alone, or after "color-",
 * "bg-", "text-" or "badge-", optionally followed by "-dark" or "-light". The first known
 * word of a space-separated list wins; anything else is ignored.
 */
export function toneOf(styleName: string): Tone | null {
  for (const word of styleName.trim().toLowerCase().split(/\s+/)) {
    const match = /^(?:(?:color|bg|text|badge)-)?([a-z]+)(?:-(?:dark|light))?$/.exec(word);
    const tone = match?.[1] === undefined ? undefined : TONE_WORDS.get(match[1]);
    if (tone !== undefined) return tone;
  }
  return null;
}

/** The kit's text colour of each tone (it has none for yellow: ours, in account.css). */
const TEXT_CLASS: Readonly<Record<Tone, string>> = {
  green: "text-success",
  red: "text-danger",
  yellow: "text-warning",
  blue: "text-accent",
  gray: "text-muted",
};

/** Our class for a tone as text colour ("text-success") or as a cell's fill ("fill-red"). */
export function toneClass(styleName: string, kind: "text" | "fill"): string | undefined {
  const tone = toneOf(styleName);
  if (tone === null) return undefined;
  return kind === "text" ? TEXT_CLASS[tone] : `fill-${tone}`;
}

/** `base` with the class of a server style name's tone, when it names a known one. */
export function withTone(base: string, styleName: string, kind: "text" | "fill"): string {
  const tone = toneClass(styleName, kind);
  return tone === undefined ? base : `${base} ${tone}`;
}

/** The rows of a ListReply, or none when `itemCount` is not above 0. */
export function rowsOf(reply: unknown): Rec[] {
  return itemCount(reply) > 0 ? listRecords(reply) : [];
}

/** The leave applications, newest first: the reply's last element leads. */
export function leaveCards(reply: unknown): Rec[] {
  return rowsOf(reply).reverse();
}

/** The server's wording of an application the school has not decided on yet. */
export function isPendingLeave(statusSlug: string): boolean {
  return /^\s*(pending|applied|waiting|under\s+review)\b/i.test(statusSlug);
}

/**
 * An application the teacher may still withdraw: undecided, for a day that has not passed.
 * A decided one, or one whose day has come and gone, stays on the record.
 */
export function canWithdrawLeave(record: Rec, today: Date): boolean {
  if (!isPendingLeave(text(record, "status_slug"))) return false;
  const day = parseDay(text(record, "date"));
  return day !== null && compareDays(day, dayOf(today)) >= 0;
}

export interface ScheduleRow {
  classCaption: string;
  subject: string;
  period: string;
  timing: string;
}

export interface ScheduleView {
  /** The caption of the weekday the server read. */
  day: string;
  /** `day_count` 7 or more: the day has no timetable. */
  noSchedule: boolean;
  rows: ScheduleRow[];
}

/** The period column: 100 stands for no period and shows as "-". */
export function periodText(record: Rec): string {
  const period = num(record, "period");
  return period === 100 ? "-" : text(record, "period");
}

export function scheduleView(reply: unknown): ScheduleView {
  const dayCount = num(reply, "day_count");
  const noSchedule = Number.isFinite(dayCount) && dayCount >= 7;
  const rows = noSchedule
    ? []
    : rowsOf(reply).map((record) => ({
        classCaption: `Class: ${text(record, "class")}`,
        subject: text(record, "subject"),
        period: periodText(record),
        timing: text(record, "timing"),
      }));
  return { day: text(asRecord(reply), "day"), noSchedule, rows };
}

/** Log-book cards alternate by position: first, third, ... green; second, fourth, ... red. */
export function logBookTone(index: number): "green" | "red" {
  return index % 2 === 0 ? "green" : "red";
}

/** The weekday codes `account-schedule` takes, Monday to Saturday. */
export const WEEKDAYS: ReadonlyArray<readonly [code: number, caption: string]> = [
  [1, "Monday"],
  [2, "Tuesday"],
  [3, "Wednesday"],
  [4, "Thursday"],
  [5, "Friday"],
  [6, "Saturday"],
];
