/*
 * Drives the online-class routes as a client would: each helper builds a request, runs the handler
 * straight from the module's route table and hands back the JSON. Only a few cases reach past the
 * routes into `onlineBook`, to seed another teacher's schedule or to count stored ones. The book
 * is one shared object and the current day comes from an environment variable, so both are set
 * afresh before each test. The cases go from saving and reading back a schedule, through clashes
 * and deletes, to the attendance of a day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetSchool } from "../data/school";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { onlineBook, onlineClassModule } from "./online-class";

/**
 * Looks the handler up by its full route key and throws on an unknown path or a reply without
 * JSON, so a misspelt path fails the test by name and not through a puzzling assertion.
 */
function call(path: string, fields: Field[], method: "GET" | "POST" = "GET"): Record<string, unknown> {
  const handler = onlineClassModule.routes[`online-class/${path}`];
  if (handler === undefined) throw new Error(path);
  const reply = handler(apiRequest(`online-class/${path}`, fields, { method })) as ApiReply;
  if (!("json" in reply)) throw new Error("not json");
  return reply.json as Record<string, unknown>;
}

/**
 * The session fields that the reading endpoints check. They are spread into a request after its
 * own fields; a request with a different `firstDb` has to list the fields itself, as `save` does.
 */
const reads: Field[] = [
  ["jwt", "t"],
  ["secondDb", "gvs_second"],
  ["firstDb", "gvs_main"],
];

interface Schedule {
  type?: string;
  link?: string;
  pattern?: string;
  start?: string;
  end?: string;
  classId?: string;
  section?: string;
  subject?: string;
  firstDb?: string;
}

/**
 * Every default together makes a valid save: subject 502 of 5 A, Monday to Friday, 10:00 to 10:40,
 * which doesn't touch the seeded 09:00 to 09:40 class. A test overrides only what it is about, so
 * a status other than 1 comes from that override.
 */
const save = (s: Schedule = {}) =>
  call(
    "save-schedule.php",
    [
      ["type", s.type ?? "1"],
      ["link", s.link ?? "https://meet.google.com/sci-5a"],
      ["detail", "Light\r\nand shadow"],
      ["day-schedule", s.pattern ?? "21"],
      ["start_time", s.start ?? "10:00"],
      ["stop_time", s.end ?? "10:40"],
      ["bid", "T1"],
      ["class", s.classId ?? "5"],
      ["section", s.section ?? "A"],
      ["subject", s.subject ?? "502"],
      ["jwt", "t"],
      ["firstDb", s.firstDb ?? "gvs_main"],
      ["secondDb", "gvs_second"],
    ],
    "POST",
  ).status;

const prefill = (subject: string) =>
  call("check-online-class-schedule.php", [["class", "5"], ["section", "A"], ["subject", subject], ...reads]);
/**
 * Reduces each row to subject and day text, so one expectation checks both which schedules are
 * listed and in what order.
 */
const list = (path: "online-class-added-schedule.php" | "online-class-day-schedule.php") =>
  (call(path, [["id", "T1"], ...reads]).body as Array<Record<string, unknown>>).map(
    (s) => `${s.subject} ${s.day}`,
  );
/**
 * An empty `date` asks for today, which is how the tests read back what `saveAtt` has just
 * written.
 */
const day = (subject: string, date: string) =>
  call("read-online-class-day-att-record.php", [
    ["class", "5"],
    ["section", "A"],
    ["subject", subject],
    ...reads,
    ["date", date],
  ]);
const saveAtt = (att: string, subject = "501") =>
  call("save-attendance.php", [
    ["class", "5"],
    ["section", "A"],
    ["subject", subject],
    ["att", att],
    ...reads,
  ]).status;

describe("the sandbox's online classes", () => {
  // The stubbed day fixes the weekday as 3. Patterns 11 and 21 hold that day and pattern 12 (2, 4,
  // 6) doesn't, which the test of today's list depends on.
  beforeEach(() => {
    // A Wednesday.
    vi.stubEnv("SANDBOX_TODAY", "2026-11-18");
    resetSchool();
    onlineClassModule.reset();
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    onlineClassModule.reset();
  });

  it("keeps one schedule per class section and subject, which the form then reads back", () => {
    expect(prefill("502")).toEqual({ itemCount: 0 });
    expect(save()).toBe(1);
    expect(prefill("502")).toEqual({
      itemCount: 1,
      link: "https://meet.google.com/sci-5a",
      detail: "Light\r\nand shadow",
      start_time: "10:00",
      end_time: "10:40",
      type: 1,
      day: 21,
    });
    // The new time is saved for the same teacher, section and subject, so it replaces the first
    // schedule; the count of one below would be two if a save only appended.
    expect(save({ start: "11:00", end: "11:40" })).toBe(1);
    expect(onlineBook.all().filter((s) => s.subjectId === "502")).toHaveLength(1);
    expect(list("online-class-added-schedule.php")).toEqual([
      "Mathematics Mon-Wed-Fri only",
      "Science Monday To Friday only",
    ]);
  });

  it("lists today's classes by the weekday pattern, in the list's wording", () => {
    // Pattern 12 has no Wednesday, so this schedule is stored but must stay out of today's list.
    save({ pattern: "12" });
    expect(list("online-class-day-schedule.php")).toEqual(["Mathematics Mon-Wed-Fri only"]);
    const [maths] = call("online-class-day-schedule.php", [["id", "T1"], ...reads]).body as unknown[];
    expect(maths).toEqual({
      id: "701",
      class: "5th",
      class_id: "5",
      section: "A",
      subject: "Mathematics",
      subject_id: "501",
      timex: "09:00 AM - 09:40 AM",
      day: "Mon-Wed-Fri only",
      app: "Google Meet",
      link: "https://meet.google.com/gvs-maths-5a",
    });
  });

  // Each row changes the valid save just enough to reach one outcome: 1 saved, 0 refused, -1
  // clash. The stored classes to clash with are the seeded 09:00 to 09:40 one on days 1, 3 and 5,
  // and the 6 B one put in below. For instance 09:15 to 09:55 overlaps the seeded class, while
  // 09:45 to 10:25 starts after it has ended.
  it.each<[string, number, Schedule]>([
    ["the teacher's other class at the same time on a shared day", -1, { start: "09:15", end: "09:55" }],
    ["the same time on other days", 1, { pattern: "12", start: "09:00", end: "09:40" }],
    ["right after the other class", 1, { start: "09:45", end: "10:25" }],
    ["the same class section's class of another teacher", -1, { classId: "6", section: "B", subject: "601" }],
    ["a service's link without its marker", 0, { link: "https://zoom.us/j/1" }],
    ["a script link that holds the marker", 0, { link: "javascript:x//meet.google.com" }],
    ["a start after the end", 0, { start: "10:10", end: "09:55" }],
    ["a slot that is not in the lists", 0, { start: "10:05" }],
    ["a subject the teacher does not teach", 0, { subject: "999" }],
    ["the wrong database", 0, { firstDb: "gvs_second" }],
  ])("%s: status %i", (_case, status, schedule) => {
    // Goes straight into the book because the route would store it under the token's teacher. With
    // teacher T9 it can clash only through the class section, which is what the 6 B row needs.
    onlineBook.put({
      teacher: "T9",
      classId: "6",
      section: "B",
      subjectId: "602",
      type: "2",
      link: "https://zoom.us/j/6b",
      detail: "x",
      pattern: "21",
      start: "10:10",
      end: "10:40",
    });
    expect(save(schedule)).toBe(status);
  });

  it("leaves the edited schedule out of the clash", () => {
    // 09:15 to 09:55 overlaps the stored 09:00 to 09:40 of the same subject, so this save succeeds
    // only because a schedule is never compared with the one it replaces.
    const maths = { subject: "501", start: "09:15", end: "09:55", pattern: "11" };
    expect(save(maths)).toBe(1);
    expect(prefill("501")).toMatchObject({ start_time: "09:15", end_time: "09:55" });
  });

  it("deletes only the teacher's own schedule, with the delete's fields", () => {
    const remove = (id: string, db = "gvs_main") =>
      call(
        "delete-schedule.php",
        [
          ["id", id],
          ["jwt", "t"],
          ["db", db],
          ["secondDb", "gvs_second"],
          ["folder", "gvs"],
        ],
        "POST",
      ).status;
    const other = onlineBook.put({ ...onlineBook.all()[0], teacher: "T9", subjectId: "999" } as never);
    // The calls run from left to right: the two refused deletes come first, and the last one can
    // return 1 only if they left schedule 701 in place.
    expect([remove(other.id), remove("701", "gvs_second"), remove("701")]).toEqual([0, 0, 1]);
    expect(prefill("501")).toEqual({ itemCount: 0 });
  });

  it("keeps online attendance per day: a save changes today's view only", () => {
    const marks = (reply: Record<string, unknown>) =>
      (reply.student as Array<Record<string, unknown>>).map(
        (s) => `${s.id}:${s.attendance_status}:${s.attendance}`,
      );
    expect(marks(day("501", "2026-11-17"))).toEqual([
      "101:1:Present",
      "102:0:Absent",
      "103:1:Present",
      "104:0:Absent",
    ]);
    // No save has been made for today yet, which must read differently from a day on which
    // everyone was absent.
    expect(marks(day("501", ""))).toEqual([
      "101:0:Not Marked",
      "102:0:Not Marked",
      "103:0:Not Marked",
      "104:0:Not Marked",
    ]);
    expect(saveAtt("102#1@104#1@")).toBe(1);
    // Students the save didn't name turn from Not Marked to Absent, because one save settles the
    // whole section for the day.
    expect(marks(day("501", ""))).toEqual(["101:0:Absent", "102:1:Present", "103:0:Absent", "104:1:Present"]);
    // The earlier day and the other subject keep their own marks, so the record depends on both.
    expect(marks(day("501", "2026-11-17"))[1]).toBe("102:0:Absent");
    expect(marks(day("502", ""))[1]).toBe("102:0:Not Marked");
    // An empty `att` is a valid save with nobody present. It replaces the earlier marks, so 102
    // goes back to Absent.
    expect(saveAtt("")).toBe(1);
    expect(marks(day("501", ""))[1]).toBe("102:0:Absent");
  });

  // Each text breaks one rule of the `id#1@` format and the whole save is refused, not just the
  // bad entry.
  it.each([
    ["an absent mark", "101#0@"],
    ["a student of another class", "201#1@"],
    ["a student twice", "101#1@101#1@"],
    ["no closing @", "101#1"],
  ])("refuses an att with %s", (_case, att) => {
    expect(saveAtt(att)).toBe(0);
  });

  // The day after the stubbed today is already too late. The refusal still carries a body entry,
  // with the date in day-month-year form for display.
  it("refuses a future day and a subject the teacher does not teach", () => {
    expect((day("501", "2026-11-19").body as unknown[])[0]).toMatchObject({ status: 0, date: "19-11-2026" });
    expect((day("801", "").body as unknown[])[0]).toMatchObject({ status: 0 });
  });
});
