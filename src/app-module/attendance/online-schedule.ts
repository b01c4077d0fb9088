/**
 * A weekly online class: its meeting service, link, description, weekday pattern and time
 * slots, with the lists the schedule form offers and the checks a save goes through.
 */
import { outsideLink } from "../../platform/shell-bridge";
import { asRecord, itemCount, numberOf, text } from "../../shell/reply";

/** One option of a choice list: the value sent and the text shown. */
export interface ChoiceOption {
  value: string;
  text: string;
}

export interface MeetingService extends ChoiceOption {
  /** The toast when the link lacks the service's marker. */
  mismatch: string;
}

export const SERVICE_PROMPT = "Select Online Class App";

/** The meeting services in list order; their markers come from the build settings, same order. */
export const MEETING_SERVICES: readonly MeetingService[] = [
  { value: "1", text: "Google Meet", mismatch: "Meet Link Format Not Matched" },
  { value: "2", text: "Zoom", mismatch: "Zoom Link Format Not Matched" },
  { value: "3", text: "Cisco Webex", mismatch: "Cisco Webex Link Format Not Matched" },
  { value: "4", text: "Team Link", mismatch: "Teamlink meeting Link Format Not Matched" },
];

export const PATTERN_PROMPT = "Select Day Schedule";

export const WEEKDAY_PATTERNS: readonly ChoiceOption[] = [
  { value: "1", text: "Monday Only" },
  { value: "2", text: "Tuesday only" },
  { value: "3", text: "Wednesday only" },
  { value: "4", text: "Thursday only" },
  { value: "5", text: "Friday only" },
  { value: "6", text: "Saturday only" },
  { value: "11", text: "Mon-Wed-Fri only" },
  { value: "12", text: "Tuesday-Thursday-Saturday only" },
  { value: "21", text: "Monday To Friday only" },
  { value: "22", text: "Monday To Saturday only" },
];

const slots = (pairs: ReadonlyArray<readonly [string, string]>): ChoiceOption[] =>
  pairs.map(([value, shown]) => ({ value, text: shown }));

export const START_PROMPT = "Select Online Class Start Time";

/** Every 15 minutes from 07:00 to 18:15, as the school words them. */
// biome-ignore format: four slots a line, one line an hour, as the school lists them
export const START_SLOTS: readonly ChoiceOption[] = slots([
  ["07:00", "07:00 AM"], ["07:15", "7:15 AM"], ["07:30", "7:30 AM"], ["07:45", "7:45 AM"],
  ["08:00", "08:00 AM"], ["08:15", "8:15 AM"], ["08:30", "8:30 AM"], ["08:45", "8:45 AM"],
  ["09:00", "09:00 AM"], ["09:15", "9:15 AM"], ["09:30", "9:30 AM"], ["09:45", "9:45 AM"],
  ["10:00", "10:00 AM"], ["10:15", "10:15 AM"], ["10:30", "10:30 AM"], ["10:45", "10:45 AM"],
  ["11:00", "11:00 AM"], ["11:15", "11:15 AM"], ["11:30", "11:30 AM"], ["11:45", "11:45 AM"],
  ["12:00", "12:00 PM"], ["12:15", "12:15 PM"], ["12:30", "12:30 PM"], ["12:45", "12:45 PM"],
  ["13:00", "13:00 PM"], ["13:15", "13:15 PM"], ["13:30", "13:30 PM"], ["13:45", "13:45 PM"],
  ["14:00", "14:00 PM"], ["14:15", "14:15 PM"], ["14:30", "14:30 PM"], ["14:45", "14:45 PM"],
  ["15:00", "15:00 PM"], ["15:15", "15:15 PM"], ["15:30", "15:30 PM"], ["15:45", "15:45 PM"],
  ["16:00", "16:00 PM"], ["16:15", "16:15 PM"], ["16:30", "16:30 PM"], ["16:45", "16:45 PM"],
  ["17:00", "17:00 PM"], ["17:15", "17:15 PM"], ["17:30", "17:30 PM"], ["17:45", "17:45 PM"],
  ["18:00", "18:00 PM"], ["18:15", "18:15 PM"],
]);

export const END_PROMPT = "Select Online Class End Time";

/**
 * The end slots. The first three go as one minute before the next start slot while their
 * texts read 7:25, 7:40 and 07:55; the school's slot rule works on the values, so they stay.
 */
// biome-ignore format: four slots a line, one line an hour, as the school lists them
export const END_SLOTS: readonly ChoiceOption[] = slots([
  ["07:29", "7:25 AM"], ["07:44", "7:40 AM"], ["07:59", "07:55 AM"],
  ["08:10", "8:10 AM"], ["08:25", "8:25 AM"], ["08:40", "8:40 AM"], ["08:55", "08:55 AM"],
  ["09:10", "9:10 AM"], ["09:25", "9:25 AM"], ["09:40", "9:40 AM"], ["09:55", "9:55 AM"],
  ["10:10", "10:10 AM"], ["10:25", "10:25 AM"], ["10:40", "10:40 AM"], ["10:55", "10:55 AM"],
  ["11:10", "11:10 AM"], ["11:25", "11:25 AM"], ["11:40", "11:40 AM"], ["11:55", "11:55 AM"],
  ["12:10", "12:10 PM"], ["12:25", "12:25 PM"], ["12:40", "12:40 PM"], ["12:55", "12:55 PM"],
  ["13:10", "13:10 PM"], ["13:25", "13:25 PM"], ["13:40", "13:40 PM"], ["13:55", "13:55 PM"],
  ["14:10", "14:10 PM"], ["14:25", "14:25 PM"], ["14:40", "14:40 PM"], ["14:55", "14:55 PM"],
  ["15:10", "15:10 PM"], ["15:25", "15:25 PM"], ["15:40", "15:40 PM"], ["15:55", "15:55 PM"],
  ["16:10", "16:10 PM"], ["16:25", "16:25 PM"], ["16:40", "16:40 PM"], ["16:55", "16:55 PM"],
  ["17:10", "17:10 PM"], ["17:25", "17:25 PM"], ["17:40", "17:40 PM"], ["17:55", "17:55 PM"],
  ["18:10", "18:10 PM"], ["18:25", "18:25 PM"], ["18:40", "18:40 PM"],
]);

/** The form's six fields, in the order the form shows them (and the first empty one is pointed out). */
export const SCHEDULE_FIELDS = ["type", "link", "detail", "day-schedule", "start_time", "stop_time"] as const;
export type ScheduleField = (typeof SCHEDULE_FIELDS)[number];
export type ScheduleValues = Record<ScheduleField, string>;

export const EMPTY_SCHEDULE: ScheduleValues = {
  type: "",
  link: "",
  detail: "",
  "day-schedule": "",
  start_time: "",
  stop_time: "",
};

const matching = (options: readonly ChoiceOption[], value: unknown): string => {
  const wanted = typeof value === "string" || typeof value === "number" ? String(value) : "";
  return options.some((option) => option.value === wanted) ? wanted : "";
};

/**
 * The stored schedule of the form's class section and subject, when there is one: each list
 * set only where the stored value is one of its options (else its prompt), and the weekday
 * pattern only when the stored `day` is not 0.
 */
export function prefillOf(reply: unknown): ScheduleValues {
  if (itemCount(reply) === 0) return EMPTY_SCHEDULE;
  const stored = asRecord(reply);
  return {
    type: matching(MEETING_SERVICES, stored.type),
    link: text(stored, "link"),
    detail: text(stored, "detail"),
    "day-schedule": numberOf(stored.day) === 0 ? "" : matching(WEEKDAY_PATTERNS, stored.day),
    start_time: matching(START_SLOTS, stored.start_time),
    stop_time: matching(END_SLOTS, stored.end_time),
  };
}

/**
 * A meeting link as the address to open: an http(s) link with a host; a link typed without a
 * scheme ("meet.google.com/abc") is taken as https. Anything else (javascript:, intent:,
 * data:, file:, ...) is null and never goes to the shell.
 */
export function meetingLinkAddress(link: string): string | null {
  const typed = link.trim();
  if (typed === "") return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(typed)?.[1]?.toLowerCase();
  if (scheme === "http" || scheme === "https") return outsideLink(typed);
  // "host:port/path" reads like a scheme but has a digit after the colon.
  if (scheme !== undefined && !/^[a-z][a-z0-9+.-]*:\d/i.test(typed)) return null;
  return outsideLink(`https://${typed}`);
}

/** Why a save can't go: the first empty field (pointed out at the field), or a toast's text. */
export type ScheduleProblem = { empty: ScheduleField } | { toast: string };

/**
 * The save's checks in order: every field filled (the description too); the link holds the
 * chosen service's marker, as typed and with letter case counting, and is an http(s) link;
 * the start slot before the end slot, compared as texts.
 */
export function scheduleProblem(values: ScheduleValues, markers: readonly string[]): ScheduleProblem | null {
  const empty = SCHEDULE_FIELDS.find((field) => values[field] === "");
  if (empty !== undefined) return { empty };
  const index = MEETING_SERVICES.findIndex((service) => service.value === values.type);
  const service = MEETING_SERVICES[index];
  const marker = markers[index];
  if (service !== undefined && marker !== undefined) {
    if (!values.link.includes(marker) || meetingLinkAddress(values.link) === null)
      return { toast: service.mismatch };
  }
  if (!(values.start_time < values.stop_time)) return { toast: "Wrong Time Schedule Details" };
  return null;
}

/** A text area's line breaks as the form sends them: CR LF. */
export const crlf = (value: string): string => value.replace(/\r\n|\r|\n/g, "\r\n");
