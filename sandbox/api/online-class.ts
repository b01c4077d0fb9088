/**
 * Online classes: the weekly schedules of a teacher's class sections and subjects, and the
 * online-class attendance of a day. The teacher is the session token's; a schedule is read,
 * saved or marked only for a subject the teacher teaches, and deleted only by its teacher.
 */

import {
  END_SLOTS,
  MEETING_SERVICES,
  meetingLinkAddress,
  START_SLOTS,
  WEEKDAY_PATTERNS,
} from "../../src/app-module/attendance/online-schedule";
import { settings } from "../../src/settings";
import { type Day, dayTitle, isDay, toDate, today } from "../data/attendance";
import { OnlineClassBook, type OnlineSchedule } from "../data/online-class";
import { type School, type Student, type Subject, studentsOf } from "../data/school";
import { checkedRoutes, WITH_DB_FIELD } from "../session-fields";
import { type ApiReply, type ApiRequest, json, type SandboxModule } from "../types";

/**
 * The one store behind all the routes below. It is exported so that tests can seed and inspect it,
 * and it keeps its contents between requests until the module's `reset`.
 */
export const onlineBook = new OnlineClassBook();

/** The weekdays (0 Sunday .. 6 Saturday) of each weekday pattern. */
const PATTERN_DAYS: ReadonlyMap<string, readonly number[]> = new Map([
  ["1", [1]],
  ["2", [2]],
  ["3", [3]],
  ["4", [4]],
  ["5", [5]],
  ["6", [6]],
  ["11", [1, 3, 5]],
  ["12", [2, 4, 6]],
  ["21", [1, 2, 3, 4, 5]],
  ["22", [1, 2, 3, 4, 5, 6]],
]);

/**
 * One reply object shared by every refusal, so a handler must return it as it is and never change
 * it.
 */
const FAILED = json({ status: 0 });

/** The session's database fields as the endpoint names them. */
function sessionHeld(request: ApiRequest, firstDbField: "firstDb" | "db", folder = false): boolean {
  const s = request.school;
  // Both database names must match the school's. The folder is compared only when the caller asks
  // for it, which here is the delete.
  return (
    request.get(firstDbField) === s.db &&
    request.get("secondDb") === s.secondDb &&
    (!folder || request.get("folder") === s.folderx)
  );
}

/** The subject of a class section that the token's teacher teaches, or null. */
function taughtSubject(request: ApiRequest, subjectId: string): Subject | null {
  // All four conditions must hold on the same subject, so an id from another section or another
  // teacher's subject gives null just like an unknown id. Class and section are read from the
  // request here; callers then use the values of the returned subject.
  return (
    request.school.subjects.find(
      (s) =>
        s.id === subjectId &&
        s.classId === request.get("class") &&
        s.section === request.get("section") &&
        s.teacher === request.teacher.id,
    ) ?? null
  );
}

/**
 * Two schedules overlap when they share a weekday and their times cross. The times are zero-padded
 * "HH:MM" texts, so comparing them as strings gives clock order. 09:15 to 09:55 crosses 09:00 to
 * 09:40, since "09:15" < "09:40" and "09:00" < "09:55". The comparisons are strict, so a class may
 * start at the very minute another ends. A pattern missing from the table has no days and overlaps
 * nothing.
 */
const overlaps = (a: OnlineSchedule, b: Pick<OnlineSchedule, "pattern" | "start" | "end">): boolean => {
  const days = PATTERN_DAYS.get(a.pattern) ?? [];
  const shared = (PATTERN_DAYS.get(b.pattern) ?? []).some((day) => days.includes(day));
  return shared && a.start < b.end && b.start < a.end;
};

/**
 * A failed session check, a subject the teacher doesn't teach and a subject without a schedule all
 * give the same `itemCount` of 0, so the form opens empty in each case.
 */
function prefillReply(request: ApiRequest): ApiReply {
  if (!sessionHeld(request, "firstDb")) return json({ itemCount: 0 });
  const subject = taughtSubject(request, request.get("subject"));
  const stored =
    subject === null
      ? null
      : onlineBook.find(request.teacher.id, subject.classId, subject.section, subject.id);
  if (stored === null) return json({ itemCount: 0 });
  // `type` and `day` go out as numbers although the book holds them as strings; a save sends them
  // back as text.
  return json({
    itemCount: 1,
    link: stored.link,
    detail: stored.detail,
    start_time: stored.start,
    end_time: stored.end,
    type: Number(stored.type),
    day: Number(stored.pattern),
  });
}

const inTable = (table: ReadonlyArray<{ value: string }>, value: string) =>
  table.some((o) => o.value === value);

/**
 * Checks run from the session to the subject, then the fields, then the clash, and the book is
 * written only after all of them. The status is 1 when saved, 0 when refused and -1 when the slot
 * is taken, so a request that is both malformed and clashing answers 0.
 */
function saveReply(request: ApiRequest): ApiReply {
  if (request.method !== "POST" || !sessionHeld(request, "firstDb")) return FAILED;
  if (request.get("bid") !== request.teacher.id) return FAILED;
  const subject = taughtSubject(request, request.get("subject"));
  if (subject === null) return FAILED;
  const type = request.get("type");
  const link = request.get("link");
  // Teacher, class, section and subject come from the token and the subject that was found; only
  // the schedule's own details are taken from the request.
  const fields = {
    teacher: request.teacher.id,
    classId: subject.classId,
    section: subject.section,
    subjectId: subject.id,
    type,
    link,
    detail: request.get("detail"),
    pattern: request.get("day-schedule"),
    start: request.get("start_time"),
    end: request.get("stop_time"),
  };
  // The markers are matched to the services by position, so both lists must keep the same order.
  // An unknown type gives index -1, hence an undefined marker, and the save is refused below.
  const service = MEETING_SERVICES.findIndex((s) => s.value === type);
  const marker = settings.meetingLinkMarkers[service];
  // The marker alone isn't enough: a `javascript:` text can contain a meeting host too, so the
  // link must also pass `meetingLinkAddress`. Start and end must each be in their slot list, and
  // the last comparison rejects a pair in the wrong order, such as 10:10 to 09:55.
  const sound =
    marker !== undefined &&
    link.includes(marker) &&
    meetingLinkAddress(link) !== null &&
    fields.detail !== "" &&
    inTable(WEEKDAY_PATTERNS, fields.pattern) &&
    inTable(START_SLOTS, fields.start) &&
    inTable(END_SLOTS, fields.end) &&
    fields.start < fields.end;
  if (!sound) return FAILED;
  // The same teacher, or the same class section, can't hold two classes at once.
  const clash = onlineBook
    .all()
    .filter(
      (s) =>
        !(
          s.teacher === fields.teacher &&
          s.classId === fields.classId &&
          s.section === fields.section &&
          s.subjectId === fields.subjectId
        ),
    )
    .filter(
      (s) => s.teacher === fields.teacher || (s.classId === fields.classId && s.section === fields.section),
    )
    .some((s) => overlaps(s, fields));
  // The first filter has already dropped the schedule being replaced, so moving a class within its
  // own old time isn't a clash.
  if (clash) return json({ status: -1 });
  onlineBook.put(fields);
  return json({ status: 1 });
}

/** "09:00" → "09:00 AM", "13:40" → "01:40 PM". */
function clockText(value: string): string {
  const [h = 0, m = 0] = value.split(":").map(Number);
  // Midnight and noon both leave 0 and must show as 12: "00:30" gives "12:30 AM" and "12:05" gives
  // "12:05 PM".
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, "0")}:${String(m).padStart(2, "0")} ${h < 12 ? "AM" : "PM"}`;
}

/**
 * Turns the stored ids and codes into the titles the list shows. A class, subject, pattern or
 * service that can't be found becomes an empty text, so one stale row doesn't break the whole
 * list.
 */
function listed(school: School, s: OnlineSchedule) {
  const group = school.classGroups.find((g) => g.classId === s.classId && g.section === s.section);
  const subject = school.subjects.find((x) => x.id === s.subjectId);
  return {
    id: s.id,
    class: group?.title ?? "",
    class_id: s.classId,
    section: s.section,
    subject: subject?.title ?? "",
    subject_id: s.subjectId,
    timex: `${clockText(s.start)} - ${clockText(s.end)}`,
    day: WEEKDAY_PATTERNS.find((p) => p.value === s.pattern)?.text ?? "",
    app: MEETING_SERVICES.find((p) => p.value === s.type)?.text ?? "",
    link: s.link,
  };
}

/**
 * Serves both list endpoints. Today's list keeps the patterns that hold the current weekday and
 * sorts by start time; the full list compares everything as equal, and as the sort is stable it
 * keeps the book's order. An id other than the token's teacher gets an empty list.
 */
function listReply(request: ApiRequest, todayOnly: boolean): ApiReply {
  const empty = json({ itemCount: 0, body: [] });
  if (!sessionHeld(request, "firstDb") || request.get("id") !== request.teacher.id) return empty;
  const weekday = toDate(today()).getUTCDay();
  const body = onlineBook
    .all()
    .filter((s) => s.teacher === request.teacher.id)
    .filter((s) => !todayOnly || (PATTERN_DAYS.get(s.pattern) ?? []).includes(weekday))
    .sort((a, b) => (todayOnly ? a.start.localeCompare(b.start) : 0))
    .map((s) => listed(request.school, s));
  return json({ itemCount: body.length, body });
}

/**
 * The token's teacher is passed along with the id, so the id of someone else's schedule answers 0
 * and removes nothing. This endpoint sends the first database as `db` and the folder as well.
 */
function deleteReply(request: ApiRequest): ApiReply {
  if (request.method !== "POST" || !sessionHeld(request, "db", true)) return FAILED;
  return json({ status: onlineBook.delete(request.teacher.id, request.get("id")) ? 1 : 0 });
}

/**
 * `itemCount` is 0 but `body` still holds one entry, because the reason and the date are shown
 * from there.
 */
const refusedDay = (title: string, date: string): ApiReply =>
  json({ itemCount: 0, body: [{ status: 0, title, date }], student: [] });

/** A day's online attendance; `date` "" is today. */
function dayRecordReply(request: ApiRequest): ApiReply {
  const asked = request.get("date").trim();
  // Three outcomes: empty means today, a valid day is kept, and anything else becomes null. The
  // null is reported only after the session and subject checks, with the text echoed as it was
  // typed.
  const day: Day | null = asked === "" ? today() : isDay(asked) ? asked : null;
  const shown = day === null ? asked : dayTitle(day);
  if (!sessionHeld(request, "firstDb")) return refusedDay("No Record Found !!!", shown);
  const subject = taughtSubject(request, request.get("subject"));
  if (subject === null) return refusedDay("No Record Found !!!", shown);
  if (day === null) return refusedDay("Invalid Date !!!", shown);
  // Days are written year first, so they compare as strings in calendar order: "2026-11-19" is
  // after "2026-11-18". Today itself is allowed.
  if (day > today()) return refusedDay("Attendance Can Not Be Checked For Future Date !!!", shown);
  if (day < request.school.startDate) return refusedDay("Date Is Not In Current Session !!!", shown);
  // Null means attendance was never saved for this day, while an empty set means it was saved with
  // nobody present. The reply below shows the first as Not Marked and the second as Absent, though
  // `attendance_status` is 0 for both.
  const present = onlineBook.present(subject.classId, subject.section, subject.id, day);
  const students = studentsOf(subject.classId, subject.section);
  return json({
    itemCount: students.length,
    body: [{ status: 1, title: "", date: shown }],
    student: students.map((s: Student) => {
      const attended = present?.has(s.id) ?? false;
      return {
        id: s.id,
        img: s.img,
        name: s.name,
        father: s.father,
        gender: s.gender,
        attendance_status: attended ? 1 : 0,
        attendance: present === null ? "Not Marked" : attended ? "Present" : "Absent",
      };
    }),
  });
}

/** "101#1@103#1@" into the ids of present students; null for anything the app would never send. */
function presentIds(text: string, students: readonly Student[]): string[] | null {
  // Nobody present is a real answer and not a missing one, so it gives an empty list, which the
  // caller saves.
  if (text === "") return [];
  if (!text.endsWith("@")) return null;
  const ids: string[] = [];
  // Dropping the closing @ first avoids an empty last entry: "101#1@103#1@" splits into "101#1"
  // and "103#1". A lone "@" leaves one empty entry, which has no mark and is refused.
  for (const entry of text.slice(0, -1).split("@")) {
    const [id, mark, extra] = entry.split("#");
    if (id === undefined || mark !== "1" || extra !== undefined) return null;
    // A repeated id or a student outside this section voids the whole text, so the caller never
    // stores part of a save.
    if (ids.includes(id) || !students.some((s) => s.id === id)) return null;
    ids.push(id);
  }
  return ids;
}

/** Today's online attendance of the class section and subject (the save names no day). */
function saveAttendanceReply(request: ApiRequest): ApiReply {
  if (!sessionHeld(request, "firstDb")) return FAILED;
  const subject = taughtSubject(request, request.get("subject"));
  if (subject === null) return FAILED;
  const ids = presentIds(request.get("att"), studentsOf(subject.classId, subject.section));
  if (ids === null) return FAILED;
  // The ids replace whatever was saved earlier today for this section and subject, so a correction
  // has to send the full list of present students again.
  onlineBook.markPresent(subject.classId, subject.section, subject.id, today(), ids);
  return json({ status: 1 });
}

const routes: SandboxModule["routes"] = {
  "online-class/check-online-class-schedule.php": prefillReply,
  "online-class/save-schedule.php": saveReply,
  "online-class/online-class-added-schedule.php": (r) => listReply(r, false),
  "online-class/online-class-day-schedule.php": (r) => listReply(r, true),
  "online-class/delete-schedule.php": deleteReply,
  "online-class/read-online-class-day-att-record.php": dayRecordReply,
  "online-class/save-attendance.php": saveAttendanceReply,
};

export const onlineClassModule: SandboxModule = {
  // Every endpoint here that sends `db` carries the first database in it.
  routes: checkedRoutes(routes, Object.fromEntries(Object.keys(routes).map((path) => [path, WITH_DB_FIELD]))),
  reset() {
    onlineBook.reset();
  },
  name: "online-class",
  state: () => onlineBook.state(),
};
