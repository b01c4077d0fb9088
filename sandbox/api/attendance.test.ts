/*
 * Exercises the attendance handlers directly, from the check that opens a day for marking, through
 * saving and correcting, to the day, month and student reads. The current day is pinned through
 * SANDBOX_TODAY, so the sample book and the expected replies do not shift from run to run. School
 * data and the attendance book are shared state, reset around each test, and later steps of a test
 * often rely on marks saved earlier in it. Marks are the codes 1, 0, -1 and -2.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addDays, isDayOff, today } from "../data/attendance";
import { resetSchool, school } from "../data/school";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { attendanceModule } from "./attendance";

/**
 * The method follows from the path: save.php, update.php and date-check-update.php go out as POST,
 * the other reads as GET.
 */
function call(path: string, fields: Field[], teacherId = "T1"): Record<string, unknown> {
  const method = path.includes("save") || path.includes("update.php") ? "POST" : "GET";
  const handler = attendanceModule.routes[path];
  if (handler === undefined) throw new Error(path);
  // The reply is used without await, so the handlers must answer synchronously; a promise has no
  // json property and would end in the error below.
  const reply = handler(apiRequest(path, fields, { method, teacher: teacherId })) as ApiReply;
  if (!("json" in reply)) throw new Error("not json");
  return reply.json as Record<string, unknown>;
}

const session: Field[] = [
  ["jwt", "t"],
  ["secondDb", "gvs_second"],
  ["firstDb", "gvs_main"],
];
/**
 * Date "0" asks for the current day, and subject "0" means day-wise attendance for the whole
 * class.
 */
const check = (path: string, clas: string, section: string, date: string, subject: string, teacher = "T1") =>
  call(
    `attendance/${path}`,
    [["clas", clas], ["section", section], ["date", date], ["subject", subject], ...session],
    teacher,
  );

/**
 * Sends every mark twice, as the numbered row choices and as one joined text, because the handler
 * compares them. Marks 1 for 101 and 0 for 102 become selector0=1, selector1=0 and the text
 * 101#1@102#0@. The subject triple is id, title and type, with zeros for day-wise.
 */
const save = (
  path: string,
  clas: string,
  section: string,
  date: string,
  marks: Array<[string, number]>,
  subject = ["0", "0", "0"],
) =>
  call(`attendance/${path}`, [
    ...marks.map(([, m], i) => [`selector${i}`, String(m)] as Field),
    ["clas", clas],
    ["section", section],
    ["date", date],
    ["subject", marks.map(([id, m]) => `${id}#${m}@`).join("")],
    ["subjectx_id", subject[0] ?? ""],
    ["subjectx_title", subject[1] ?? ""],
    ["subjectx_type", subject[2] ?? ""],
    ["jwt", "t"],
    ["firstDb", "gvs_main"],
    ["secondDb", "gvs_second"],
    ["student_count", String(marks.length)],
  ]);

const firstBody = (reply: Record<string, unknown>) => (reply.body as Array<Record<string, unknown>>)[0];

/** The latest school day before today that the sample data left unmarked for 5/A. */
function unmarkedDay(): string {
  // Walks back from yesterday to the first day of the session; comparing the texts works because
  // the dates are year-first and padded. Days off are skipped, as they cannot be marked either.
  for (let d = addDays(today(), -1); d >= school.startDate; d = addDays(d, -1)) {
    if (isDayOff(d)) continue;
    // Status 1 from the check means the day is still open for marking.
    if (firstBody(check("date-check.php", "5", "A", d, "0"))?.status === 1) return d;
  }
  // Fails here with a clear reason, so a change in the sample data does not show up as a puzzling
  // error in the calling test.
  throw new Error("no unmarked day in the session");
}

/** A Wednesday of the sample session, so the sample book is the same on every run. */
const TODAY = "2026-11-18";

describe("the sandbox's attendance", () => {
  beforeEach(() => {
    // The day is pinned before the resets, so that sample data made from the current day is made
    // for this one.
    vi.stubEnv("SANDBOX_TODAY", TODAY);
    resetSchool();
    attendanceModule.reset();
  });
  // Resets again once the real day is back, so that a book made for the pinned day does not stay
  // behind.
  afterEach(() => {
    vi.unstubAllEnvs();
    attendanceModule.reset();
  });

  it("takes its day from SANDBOX_TODAY", () => {
    expect([today(), isDayOff(today())]).toEqual([TODAY, false]);
  });

  it("marks a missed day-wise day, after which every read shows it", () => {
    const day = unmarkedDay();
    const rows = check("date-check.php", "5", "A", day, "0");
    const students = rows.student as Array<Record<string, unknown>>;
    // The order matters as well as the ids, because marks are sent and read back by row position.
    expect(students.map((s) => s.id)).toEqual(["101", "102", "103", "104"]);
    // One of each code, so the reads below cover them all: 1 is Present, 0 Absent, -1 Half Leave
    // and -2 Leave.
    const marks: Array<[string, number]> = [
      ["101", 1],
      ["102", 0],
      ["103", -1],
      ["104", -2],
    ];
    expect(save("save.php", "5", "A", day, marks)).toEqual({ status: 1 });
    // A day can be saved once; changing it afterwards goes through update.php.
    expect(save("save.php", "5", "A", day, marks)).toMatchObject({ status: 0 });

    expect(firstBody(check("date-check.php", "5", "A", day, "0"))).toMatchObject({
      status: 0,
      title: "Attendance Already Added For This Date !!!",
    });
    // The plain check now refuses the day, while this one opens it for correction and returns the
    // saved codes.
    const update = check("date-check-update.php", "5", "A", day, "0");
    expect((update.student as Array<Record<string, unknown>>).map((s) => s.att_flag)).toEqual([1, 0, -1, -2]);

    // The correction changes what the next check reads, and a refused one changes nothing.
    const corrected: Array<[string, number]> = [
      ["101", 0],
      ["102", 1],
      ["103", -1],
      ["104", -2],
    ];
    expect(save("update.php", "5", "A", day, corrected)).toEqual({ status: 1 });
    const afterUpdate = check("date-check-update.php", "5", "A", day, "0");
    expect((afterUpdate.student as Array<Record<string, unknown>>).map((s) => s.att_flag)).toEqual([
      0, 1, -1, -2,
    ]);
    // Tomorrow cannot be corrected, even with marks that were accepted for the earlier day.
    expect(save("update.php", "5", "A", addDays(today(), 1), corrected)).toMatchObject({ status: 0 });
    // Puts the first marks back, since the reads below expect 102 to be absent.
    save("update.php", "5", "A", day, marks);

    const record = call("attendance/read-day-record.php", [
      ["clas", "5"],
      ["section", "A"],
      ["subject", "0"],
      ...session,
      ["date", day],
    ]);
    expect((record.student as Array<Record<string, unknown>>).map((s) => s.attendance)).toEqual([
      "Present",
      "Absent",
      "Half Leave",
      "Leave",
    ]);

    // Going through Number drops leading zeros, so 2026-04-07 is sent as month 4, and the day of
    // the month becomes a plain index.
    const [year, month, dom] = day.split("-").map(Number);
    const detail = call("attendance/read-month-detail.php", [
      ["clas", "5"],
      ["section", "A"],
      ["subject", "0"],
      ...session,
      ["year", String(year)],
      ["month", String(month)],
    ]);
    // The reply has one entry per day, starting with the 1st, so day 17 sits at index 16.
    expect((detail.body as Array<Record<string, unknown>>)[(dom ?? 0) - 1]).toMatchObject({
      status: 1,
      datestamp: day,
    });

    const student = call("attendance/read-month-detailx.php", [
      ["clas", "5"],
      ["section", "A"],
      ["subject", "0"],
      ["sid", "102"],
      ...session,
      ["year", String(year)],
      ["month", String(month)],
    ]);
    // In this read the status is the student's own: the day was marked for the class, but 102 was
    // absent.
    expect((student.body as Array<Record<string, unknown>>)[(dom ?? 0) - 1]).toMatchObject({ status: 0 });
  });

  it("refuses a teacher who may not mark the class, with the reason", () => {
    // T1 may mark 5/A but is refused for 7/A, and the title has to give the reason.
    expect(firstBody(check("date-check.php", "7", "A", "0", "0"))?.title).toBe(
      "Only Class Teacher Have Access To Add Attendance.",
    );
    expect(firstBody(check("date-check.php", "5", "A", "0", "0", "T2"))?.status).toBe(0);
    // 6/B: T1 teaches English (type 0) and Computer (type 1).
    expect(firstBody(check("date-checkx.php", "6", "B", "0", "601"))?.title).toBe("Wrong Subject Type !!!");
    expect(firstBody(check("date-check.php", "6", "B", "0", "999"))?.status).toBe(0);
  });

  it("shows today's applied leave day-wise, and refuses an HL in subject-wise attendance", () => {
    const rows = check("date-check.php", "5", "A", "0", "0").student as Array<Record<string, unknown>>;
    // Just the second student, 102, has leave applied for the current day.
    expect(rows.map((r) => r.leave_status)).toEqual([0, 1, 0, 0]);
    // Subject 601 is of type 0, and both saves below aim at the same day and class, differing in
    // their marks alone.
    const saveEnglish = (marks: Array<[string, number]>) =>
      save("save.php", "6", "B", "0", marks, ["601", "English", "0"]);
    // The -1 for 202 is enough to refuse the whole save, although the other two marks are fine.
    expect(
      saveEnglish([
        ["201", 1],
        ["202", -1],
        ["203", 1],
      ]),
    ).toMatchObject({ status: 0 });
    // Full leave, -2, is accepted where half leave was not.
    expect(
      saveEnglish([
        ["201", 1],
        ["202", 0],
        ["203", -2],
      ]),
    ).toEqual({ status: 1 });
    const table = call("attendance/read-day-recordx.php", [
      ["clas", "6"],
      ["section", "B"],
      ["date", "0"],
      ...session,
    ]);
    expect(table.subject_body).toEqual([
      { id: "601", title: "English" },
      { id: "602", title: "Computer" },
    ]);
    // The columns are keyed by subject id and list the students in roster order, so these are 201,
    // 202 and 203.
    expect(table.subject_601).toEqual([
      { status: "P", tag: 1 },
      { status: "A", tag: 0 },
      { status: "L", tag: -2 },
    ]);
    // Computer was not marked in this test, so the third student, 203, shows applied leave with
    // its own tag -4, apart from the -2 of a leave that was marked.
    expect((table.subject_602 as unknown[])[2]).toEqual({ status: "Leave Applied", tag: -4 });
  });

  // Both day reads must refuse in the same form, each tried on a class that T1 may read.
  it.each([
    ["read-day-record.php", "5", "A"],
    ["read-day-recordx.php", "6", "B"],
  ])("%s refuses a day off or a class not taught, still naming the day", (path, clas, section) => {
    const read = (date: string, teacher = "T1") =>
      firstBody(
        call(
          `attendance/${path}`,
          [["clas", clas], ["section", section], ["date", date], ...session],
          teacher,
        ),
      );
    // Three days before the pinned Wednesday. The reply turns the date round to day-month-year.
    expect(read("2026-11-15")).toEqual({
      status: 0,
      title: "Sunday !!! Attendance Can Not Be Added",
      date: "15-11-2026",
    });
    // Date "0" is resolved to the pinned day before the refusal, so the reply can still name it.
    expect(read("0", "T2")).toEqual({ status: 0, title: "No Record Found !!!", date: "18-11-2026" });
    expect(read("0")).toMatchObject({ status: 0, title: "Attendance Not Marked Yet !!!" });
  });

  it("refuses a save whose row choices and marks text disagree", () => {
    const day = unmarkedDay();
    // Written out by hand because the save helper builds both forms from the same marks and cannot
    // make them differ. Here selector0 says 0 for the first student while the text says 101#1.
    const reply = call("attendance/save.php", [
      ["selector0", "0"],
      ["selector1", "1"],
      ["selector2", "1"],
      ["selector3", "1"],
      ["clas", "5"],
      ["section", "A"],
      ["date", day],
      ["subject", "101#1@102#1@103#1@104#1@"],
      ["subjectx_id", "0"],
      ["subjectx_title", "0"],
      ["subjectx_type", "0"],
      ...session,
      ["student_count", "4"],
    ]);
    expect(reply).toMatchObject({ status: 0 });
  });

  it("lists the session's months up to this one, with a student's counts", () => {
    const months = call("attendance/month-read.php", [
      ["clas", "5"],
      ["section", "A"],
      ["sid", "101"],
      ["subject", "0"],
      ...session,
      ["startDate", "2026-04-01"],
      ["endDate", "2027-03-31"],
    ]);
    const body = months.body as Array<Record<string, unknown>>;
    expect(body[0]).toMatchObject({ month: 4, year: 2026, title: "April 2026" });
    expect(months.itemCount).toBe(body.length);
    const april = body[0] ?? {};
    // The five counts do not overlap, so their sum is the number of days accounted for. The key
    // persent is spelled as the reply spells it.
    const total = ["holiday", "persent", "absent", "hleave", "leave"].reduce(
      (n, k) => n + Number(april[k]),
      0,
    );
    // April has 30 days; days off count as holiday, so just the three unmarked school days are
    // missing and the sum is 27.
    expect(total).toBe(30 - 3); // three school days of each month are left unmarked
  });

  it("counts a month that the session starts inside of from the session's first day", () => {
    // Changed after the setup has run, so this start holds for this test alone; resetSchool runs
    // again before any other.
    school.startDate = "2026-04-15";
    const months = call("attendance/month-read.php", [
      ["clas", "5"],
      ["section", "A"],
      ["sid", "101"],
      ["subject", "0"],
      ...session,
      ["startDate", "2026-04-15"],
      ["endDate", "2027-03-31"],
    ]);
    const april = (months.body as Array<Record<string, unknown>>)[0] ?? {};
    expect(april).toMatchObject({ month: 4, year: 2026 });
    const total = ["holiday", "persent", "absent", "hleave", "leave"].reduce(
      (n, k) => n + Number(april[k]),
      0,
    );
    // The 15th to the 30th: sixteen days, some left unmarked, none before the session.
    expect(total).toBeGreaterThan(10);
    // The whole of April adds up to 27 in the test above, so a sum over 16 would mean that days
    // before the 15th were counted.
    expect(total).toBeLessThanOrEqual(16);
  });
});
