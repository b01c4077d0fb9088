/*
 * Checks the pure functions behind the marking screens: rows and parameters go in, and the exact
 * texts, field lists, paths and headings come out. No screen is mounted and nothing is sent. The
 * session is a memory store with known values, so the expected lists can be written out in full.
 * Field lists are compared as arrays, so a changed order fails just as a changed value does.
 */
import { describe, expect, it } from "vitest";
import { memoryStore } from "../../platform/kv-store";
import { sessionOf } from "../../shell/session";
import {
  checkFields,
  checkPath,
  type MarkingParams,
  markingHeading,
  mayMark,
  saveFields,
  savePath,
} from "./marking";
import { type MarkRow, marksOffered, marksString, startingMark } from "./marks";

/**
 * Builds rows from [id, mark] pairs, keeping the order given, which is the order the marks text
 * follows.
 */
const rows = (...pairs: Array<[string, MarkRow["mark"]]>): MarkRow[] =>
  pairs.map(([id, mark]) => ({ id, mark }));

describe("the marks string", () => {
  it.each([
    ["all present", rows(["101", 1], ["102", 1], ["103", 1]), "101#1@102#1@103#1@"],
    ["a leave", rows(["101", 1], ["102", -2]), "101#1@102#-2@"],
    ["half leave and absent", rows(["101", -1], ["102", 0]), "101#-1@102#0@"],
    ["one student", rows(["7", 0]), "7#0@"],
    ["no rows", [], ""],
  ])("%s", (_case, marks, expected) => {
    expect(marksString(marks)).toBe(expected);
  });

  it("offers HL only in day-wise attendance, P first, in the order P A HL L", () => {
    expect(marksOffered(false).map((m) => [m.letter, m.mark, m.colour])).toEqual([
      ["P", 1, "#1b6b1c"],
      ["A", 0, "#d21212"],
      ["HL", -1, "#0c5d96"],
      ["L", -2, "#eb9109"],
    ]);
    // Subject-wise mode drops HL from the middle, and the other three keep their order.
    expect(marksOffered(true).map((m) => m.letter)).toEqual(["P", "A", "L"]);
  });
});

describe("the mark a row starts with", () => {
  // Each case gives the student record, the screen, the subject-wise flag and the mark expected. A
  // stored "-1" stays -1 in day-wise mode, but subject-wise offers only 1, 0 and -2, so the lookup
  // finds nothing and the row falls back to 1. An empty att_flag must not count as 0, or the row
  // would start as absent.
  it.each([
    ["add, day-wise, no leave", { leave_status: "0" }, "add", false, 1],
    ["add, day-wise, leave applied", { leave_status: "1" }, "add", false, -2],
    ["add, day-wise, leave applied as a number", { leave_status: 3 }, "add", false, -2],
    ["add, day-wise, no leave field", {}, "add", false, 1],
    ["add, subject-wise, leave applied changes nothing", { leave_status: "1" }, "add", true, 1],
    ["update, stored present", { att_flag: "1" }, "update", false, 1],
    ["update, stored absent", { att_flag: "0" }, "update", false, 0],
    ["update, stored half leave", { att_flag: "-1" }, "update", false, -1],
    ["update, stored leave", { att_flag: -2 }, "update", false, -2],
    ["update, subject-wise has no half leave", { att_flag: "-1" }, "update", true, 1],
    ["update, nothing stored", { att_flag: "" }, "update", false, 1],
    ["update, a stored code never entered", { att_flag: "200" }, "update", false, 1],
  ] as const)("%s", (_case, student, screen, subjectWise, expected) => {
    expect(startingMark(student, screen, subjectWise)).toBe(expected);
  });
});

/**
 * Three different values, so that swapping the two databases in a request shows up. The value
 * stored under "db" is sent as firstDb.
 */
const session = sessionOf(memoryStore({ token: "tok-9", db: "first", secondDb: "second" }));
const dayWise: MarkingParams = {
  class: "5",
  section: "A",
  title: "Class :- 5th",
  cteacher: "1",
  date: "0",
  date_title: "",
  subject: "0",
  subject_title: "0",
  subject_type: "0",
  att_type: "0",
};

describe("the day check", () => {
  // An empty subject type counts as not set and takes the plain endpoint, as "0" does.
  it.each([
    ["add", "0", "attendance/date-check.php"],
    ["add", "1", "attendance/date-checkx.php"],
    ["update", "0", "attendance/date-check-update.php"],
    ["update", "1", "attendance/date-check-updatex.php"],
    ["add", "", "attendance/date-check.php"],
  ] as const)("%s with subject type %j asks %s", (screen, type, path) => {
    expect(checkPath(screen, type)).toBe(path);
  });

  // Here secondDb comes before firstDb; the save below has them the other way round.
  it("sends class, section, date, subject, then jwt, secondDb, firstDb", () => {
    expect(checkFields({ ...dayWise, subject: "601", date: "2026-12-14" }, session)).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["date", "2026-12-14"],
      ["subject", "601"],
      ["jwt", "tok-9"],
      ["secondDb", "second"],
      ["firstDb", "first"],
    ]);
  });

  // Either flag is enough. "01" passes because flags are compared as numbers, while "2" is not 1,
  // so with cteacher "0" neither flag is set.
  it.each([
    ["class teacher, day-wise", "1", "0", true],
    ["not class teacher, day-wise", "0", "0", false],
    ["no cteacher, subject-wise", "", "1", true],
    ["cteacher read as a number only when 1", "01", "0", true],
    ["a mode other than 1 is day-wise", "0", "2", false],
  ])("guard: %s", (_case, cteacher, att_type, expected) => {
    expect(mayMark({ cteacher, att_type })).toBe(expected);
  });

  // The date alone picks the heading. The space before the closing bracket is part of the text.
  it.each([
    [{ date: "0", date_title: "" }, "Add Today's Attendance"],
    [{ date: "2026-12-14", date_title: "14-12-2026" }, "Update Attendance [14-12-2026 ]"],
  ])("heading %j", (params, heading) => {
    expect(markingHeading(params)).toBe(heading);
  });
});

describe("the save", () => {
  it("sends the fields in the server's order", () => {
    const params: MarkingParams = {
      ...dayWise,
      subject: "602",
      subject_title: "Computer",
      subject_type: "1",
      date: "2026-12-14",
    };
    expect(savePath("add")).toBe("attendance/save.php");
    expect(savePath("update")).toBe("attendance/update.php");
    // Marks travel twice, as one selector per row and joined in "subject", so the subject's id
    // goes in subjectx_id. Absent is sent as "0" and must not be dropped as a falsy value.
    expect(saveFields(params, rows(["201", 1], ["202", 0], ["203", -2]), session)).toEqual([
      ["selector0", "1"],
      ["selector1", "0"],
      ["selector2", "-2"],
      ["clas", "5"],
      ["section", "A"],
      ["date", "2026-12-14"],
      ["subject", "201#1@202#0@203#-2@"],
      ["subjectx_id", "602"],
      ["subjectx_title", "Computer"],
      ["subjectx_type", "1"],
      ["jwt", "tok-9"],
      ["firstDb", "first"],
      ["secondDb", "second"],
      ["student_count", "3"],
    ]);
  });

  // Without rows the selector fields disappear, but "subject" and student_count are still sent.
  it("a class without students sends an empty marks text and a count of 0", () => {
    expect(saveFields(dayWise, [], session)).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["date", "0"],
      ["subject", ""],
      ["subjectx_id", "0"],
      ["subjectx_title", "0"],
      ["subjectx_type", "0"],
      ["jwt", "tok-9"],
      ["firstDb", "first"],
      ["secondDb", "second"],
      ["student_count", "0"],
    ]);
  });
});
