/*
 * Pins how server replies become what the account screens show: style names, leave cards,
 * timetable rows and log book colours. The functions are called directly with small hand-made
 * replies, without mounting a screen. Many cases feed numbers as text or values of the wrong kind,
 * which must give a defined result instead of an exception.
 */
import { describe, expect, it } from "vitest";
import { canWithdrawLeave, leaveCards, logBookTone, scheduleView, toneClass } from "./records";

describe("server style names", () => {
  // Letter case and outer spaces do not matter, and one known name among several is enough, as in
  // "font-700 color-green-dark".
  it.each([
    ["green", "text-success"],
    ["color-green-dark", "text-success"],
    ["bg-red-dark", "text-danger"],
    ["text-danger", "text-danger"],
    ["color-yellow-light", "text-warning"],
    ["  Color-Red-Dark  ", "text-danger"],
    ["font-700 color-green-dark", "text-success"],
  ])("%j is known", (name, ours) => {
    expect(toneClass(name, "text")).toBe(ours);
  });

  // The last two are names that plain objects inherit, so a lookup that did not check for its own
  // keys would return something other than undefined.
  it.each([
    "",
    "evil",
    'green" onclick="x',
    "color-green-dark-x",
    "hidden",
    "position-fixed",
    "bg-image",
    "__proto__",
    "constructor",
  ])("%j is ignored", (name) => {
    expect(toneClass(name, "fill")).toBeUndefined();
  });

  it("gives the fill class for salary cells", () => {
    expect(toneClass("bg-green-dark", "fill")).toBe("fill-green");
  });
});

describe("leave list", () => {
  it("shows the reply's last element first, at most itemCount of them", () => {
    const body = [{ id: "1" }, { id: "2" }, { id: "3" }, { id: "4" }];
    // The count cuts the list before it is reversed: 3 of 4 elements keeps ids 1 to 3 and shows 3,
    // 2, 1, so id 4 does not appear.
    expect(leaveCards({ itemCount: 3, body }).map((r) => r.id)).toEqual(["3", "2", "1"]);
    expect(leaveCards({ itemCount: "4", body }).map((r) => r.id)).toEqual(["4", "3", "2", "1"]);
    expect(leaveCards({ itemCount: 0, body })).toEqual([]);
    expect(leaveCards({ itemCount: 2, body: "nope" })).toEqual([]);
  });

  // Withdrawal needs both a pending status and a leave day not yet past. With today at 4 January
  // 2027, 10:00, leave on the 4th still qualifies and on the 3rd does not.
  it.each([
    ["Pending", "2027-01-20", true],
    ["pending approval", "2027-01-04", true],
    ["Pending", "2027-01-03", false],
    ["Approved", "2027-01-20", false],
    ["Rejected", "2027-01-20", false],
    ["Pending", "not a day", false],
  ])("withdraw %j for %s: %s", (status, date, offered) => {
    expect(canWithdrawLeave({ status_slug: status, date }, new Date(2027, 0, 4, 10))).toBe(offered);
  });
});

describe("timetable", () => {
  const row = (period: unknown) => ({ class: "5th A", subject: "Maths", period, timing: "9:00 - 9:40" });

  it("shows period 100 as '-' and other periods as their number", () => {
    const view = scheduleView({
      day: "Monday",
      day_count: 1,
      itemCount: 3,
      body: [row(100), row(1), row("100")],
    });
    expect(view.rows.map((r) => r.period)).toEqual(["-", "1", "-"]);
    expect(view.rows[0]).toEqual({
      classCaption: "Class: 5th A",
      subject: "Maths",
      period: "-",
      timing: "9:00 - 9:40",
    });
    expect(view.day).toBe("Monday");
    expect(view.noSchedule).toBe(false);
  });

  // Counts of 7 and above mean no timetable, as number or text; a missing count is treated as an
  // ordinary day and keeps its row.
  it.each([
    [7, true],
    ["7", true],
    [9, true],
    [6, false],
    [undefined, false],
  ])("day_count %j: no timetable %s", (dayCount, none) => {
    const view = scheduleView({ day: "Sunday", day_count: dayCount, itemCount: 1, body: [row(2)] });
    expect(view.noSchedule).toBe(none);
    expect(view.rows).toHaveLength(none ? 0 : 1);
  });

  it("reads a weekday without entries as an empty table", () => {
    expect(scheduleView({ day: "Friday", day_count: 5, itemCount: 0, body: [] })).toEqual({
      day: "Friday",
      noSchedule: false,
      rows: [],
    });
  });
});

describe("log book colours", () => {
  it("alternates green and red by position", () => {
    expect([0, 1, 2, 3].map(logBookTone)).toEqual(["green", "red", "green", "red"]);
  });
});
