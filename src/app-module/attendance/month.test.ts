/*
 * Checks the pure functions of the month module, with no page, server or clock involved. Raw
 * values go in the way a reply may carry them, as numbers, as text or not at all, and the tests
 * compare the grid, the cell looks and the joined totals that come out. Grids are turned into
 * lines of text first, so an expected month can be read as a calendar. Day records pass through
 * readDay before they reach the look functions, so reading and colouring are tested together.
 */
import { describe, expect, it } from "vitest";
import {
  attCount,
  clampDayCounter,
  classDayCell,
  type MonthDayRecord,
  monthCalendarGrid,
  monthsLatestFirst,
  readAttCount,
  readDay,
  studentDayLook,
} from "./month";

/**
 * Counts from 1, since the index starts at 0: days(3) gives [1, 2, 3].
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/** The grid as text: "." for a blank cell, the day's number otherwise. */
const layout = (dayCounter: unknown, count: number) =>
  monthCalendarGrid(dayCounter, days(count)).map((row) =>
    row.map((cell) => (cell.kind === "blank" ? "." : String(cell.day))).join(" "),
  );

describe("the month calendar table", () => {
  // The last row is not filled up with blanks. Column 1 gives 28 cells, four full rows and no
  // empty fifth; column 2 gives 1 blank + 28 days = 29 cells, so day 28 stands alone in a fifth
  // row.
  it.each([
    [1, "Sunday", ["1 2 3 4 5 6 7", "8 9 10 11 12 13 14", "15 16 17 18 19 20 21", "22 23 24 25 26 27 28"]],
    [
      2,
      "Monday",
      [". 1 2 3 4 5 6", "7 8 9 10 11 12 13", "14 15 16 17 18 19 20", "21 22 23 24 25 26 27", "28"],
    ],
    [
      3,
      "Tuesday",
      [". . 1 2 3 4 5", "6 7 8 9 10 11 12", "13 14 15 16 17 18 19", "20 21 22 23 24 25 26", "27 28"],
    ],
    [
      4,
      "Wednesday",
      [". . . 1 2 3 4", "5 6 7 8 9 10 11", "12 13 14 15 16 17 18", "19 20 21 22 23 24 25", "26 27 28"],
    ],
    [
      5,
      "Thursday",
      [". . . . 1 2 3", "4 5 6 7 8 9 10", "11 12 13 14 15 16 17", "18 19 20 21 22 23 24", "25 26 27 28"],
    ],
    [
      6,
      "Friday",
      [". . . . . 1 2", "3 4 5 6 7 8 9", "10 11 12 13 14 15 16", "17 18 19 20 21 22 23", "24 25 26 27 28"],
    ],
    [
      7,
      "Saturday",
      [". . . . . . 1", "2 3 4 5 6 7 8", "9 10 11 12 13 14 15", "16 17 18 19 20 21 22", "23 24 25 26 27 28"],
    ],
  ])("a 28-day month starting in column %i (%s)", (dayCounter, _weekday, expected) => {
    expect(layout(dayCounter, 28)).toEqual(expected);
  });

  // Five blanks and 31 days make 36 cells: five full rows of seven and one cell over.
  it("a 31-day month starting on a Friday takes six rows, the last with one day", () => {
    const rows = layout(6, 31);
    expect(rows).toHaveLength(6);
    expect(rows[5]).toBe("31");
  });

  // Without the early return for an empty list, column 3 would still yield one row of two blanks.
  it("draws nothing for a month without days", () => {
    expect(monthCalendarGrid(3, [])).toEqual([]);
  });

  // Values below 1 rise to 1, values above 7 drop to 7, and 3.7 loses its fraction. Missing or
  // unreadable values fall back to column 1, so the month is still drawn.
  it.each([
    [0, 1],
    [-4, 1],
    [8, 7],
    [12, 7],
    ["", 1],
    [undefined, 1],
    ["abc", 1],
    ["4", 4],
    [3.7, 3],
  ])("a day counter of %j is taken as %i", (given, used) => {
    expect(clampDayCounter(given)).toBe(used);
    const rows = monthCalendarGrid(given, days(30));
    expect(rows.every((row) => row.length <= 7)).toBe(true);
    // The blanks show which column was really used: a counter of 12 is taken as 7 and leaves six
    // of them.
    expect(rows[0]?.filter((cell) => cell.kind === "blank")).toHaveLength(used - 1);
  });
});

/**
 * The given fields are spread last, so they win over the defaults. No day-off flag is set by
 * default, so a case is a working day unless it says otherwise.
 */
const day = (fields: Record<string, unknown>): MonthDayRecord =>
  readDay({ date: "4", datestamp: "2026-12-04", datestamp1: "04-12-2026", ...fields });

describe("the class calendar's day cells", () => {
  // A day off wins over its status and has no link, even when marked. A missing status must not
  // read as 0, or the day would turn red and lead to the marking page.
  it.each([
    ["marked", { status: 1 }, "#01870a", "class-attendance-update"],
    ["marked, as text", { status: "1" }, "#01870a", "class-attendance-update"],
    ["not marked", { status: 0 }, "#d21212", "class-attendance-add"],
    ["Sunday, not marked", { status: 0, sunday: 1 }, "#515151", null],
    ["second Saturday, marked", { status: 1, secondSaturday: "1" }, "#515151", null],
    ["holiday", { status: 0, holiday: 1 }, "#515151", null],
    ["unknown status", { status: 5 }, null, null],
    ["no status", {}, null, null],
  ])("%s", (_case, fields, background, link) => {
    const cell = classDayCell(day(fields));
    expect(cell.look?.background ?? null).toBe(background);
    if (cell.look !== null) expect(cell.look.colour).toBe("#ffffff");
    expect(cell.link).toBe(link);
  });
});

// Codes without an entry in the look table give no colour. The empty status belongs there too:
// read as 0 it would show the student as absent.
describe("a student's day cells", () => {
  it.each([
    [1, "#01870a"],
    [0, "#d21212"],
    [-1, "#003e78"],
    [-2, "#8a0687"],
    [200, "#c4ab04"],
    ["200", "#c4ab04"],
    [3, null],
    ["", null],
  ])("status %j", (status, background) => {
    expect(studentDayLook(day({ status }))?.background ?? null).toBe(background);
  });

  it("a day off on which a mark is stored is grey", () => {
    expect(studentDayLook(day({ status: 1, holiday: 1 }))?.background).toBe("#515151");
  });
});

describe("months and a student's totals", () => {
  it("lists the reply's last month first", () => {
    const months = monthsLatestFirst([{ title: "April" }, { title: "May" }, { title: "June" }]);
    expect(months.map((m) => m.title)).toEqual(["June", "May", "April"]);
  });

  it("joins days off, present, absent, half leave and leave, and splits them back", () => {
    // Counts come as numbers and as text, and both must end up as text. The keys are spelled as
    // the reply has them, so "persent" feeds the second place.
    const [month] = monthsLatestFirst([
      { title: "June", holiday: 6, persent: "18", absent: 2, hleave: "1", leave: 3 },
    ]);
    expect(month && attCount(month)).toBe("6,18,2,1,3");
    expect(readAttCount("6,18,2,1,3")).toEqual({
      holiday: "6",
      present: "18",
      absent: "2",
      halfLeave: "1",
      leave: "3",
    });
    // A shorter value leaves the missing places as empty text, not undefined.
    expect(readAttCount("6,18")).toEqual({
      holiday: "6",
      present: "18",
      absent: "",
      halfLeave: "",
      leave: "",
    });
  });
});
