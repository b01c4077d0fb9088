/*
 * Checks the parsers of the session's class lists with small raw strings, from the splitting into
 * entries and fields up to the records and the search condition built on it. Expected values are
 * written out in full, so a shifted field position or a changed blank fails a test.
 */
import { describe, expect, it } from "vitest";
import { buildClassSearchTag, classGroups, flagSet, subjectsOf, walkList } from "./lists";

describe("walkList", () => {
  it.each([
    ["", []],
    ["a@b", []],
    ["a@b#", [["a", "b"]]],
    [
      "a@b#c@d#tail",
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
    ["#", [[""]]],
  ])("%j reads as %j", (raw, expected) => {
    // "#" splits into two empty pieces and loses the last, leaving one entry with one empty field;
    // "a@b" loses its only piece.
    expect(walkList(raw)).toEqual(expected);
  });
});

describe("flagSet", () => {
  it.each([
    ["1", true],
    ["01", true],
    [" 1", true],
    ["1.0", true],
    ["0", false],
    ["2", false],
    ["", false],
    ["yes", false],
    [undefined, false],
  ])("%j is %s", (value, expected) => {
    // The comparison is numeric, so "01" and "1.0" count as set, while "yes" becomes NaN and does
    // not.
    expect(flagSet(value)).toBe(expected);
  });
});

describe("buildClassSearchTag", () => {
  it("joins one term per class group with ' or', each starting with a blank", () => {
    expect(buildClassSearchTag("5th@5@A@1@5,0@0#6th@6@B@0@6,0@1#")).toBe(
      ' (`pclass`=5 and `psection`="A") or (`pclass`=6 and `psection`="B")',
    );
  });

  it.each([
    ["", ""],
    ["5th@5@A@1@5,0@0#", ' (`pclass`=5 and `psection`="A")'],
    ["5th@5@A@1@5,0@0#6th@6@B@0@6,0@1", ' (`pclass`=5 and `psection`="A")'],
  ])("%j gives %j", (raw, tag) => {
    // In the last row the 6th class has no closing "#", so it adds no term.
    expect(buildClassSearchTag(raw)).toBe(tag);
  });
});

describe("class lists", () => {
  it("reads class groups by field position", () => {
    expect(classGroups("6th & 7th@6@B@0@6,0@1#")).toEqual([
      {
        title: "6th & 7th",
        classId: "6",
        section: "B",
        classTeacherFlag: "0",
        libraryToken: "6,0",
        attType: "1",
      },
    ]);
  });

  it("lists a group's subjects only for that class and section", () => {
    const raw = "x@5@A@Maths@31@a@b@m1@0#x@5@B@Art@33@a@b@a1@1#x@15@A@Civics@34@a@b@c1@0#";
    // Art fails on section B and Civics on class "15", which must not match "5".
    expect(subjectsOf(raw, "5", "A").map((s) => s.subjectTitle)).toEqual(["Maths"]);
  });
});
