/*
 * Checks the marks sheet's logic without rendering a screen, from the server's reply to the fields
 * of the save. Replies go through readSheet and on to correctionStart, typed values through
 * markCaps into firstOffence, and accepted values through saveFields. One session and one set of
 * parameters are shared by the save cases, while small builders make the sheets and typed values.
 * The order of fields and the order in which offences are found are part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { memoryStore } from "../../platform/kv-store";
import { sessionOf } from "../../shell/session";
import {
  correctionStart,
  firstOffence,
  markCaps,
  readSheet,
  type Sheet,
  type SheetParams,
  saveFields,
  type TypedSheet,
} from "./marks-sheet";

/**
 * The two database names differ, so the expected fields show which of them is sent as `db`.
 */
const session = sessionOf(memoryStore({ token: "tok-1", db: "first", secondDb: "second", id: "T7" }));
const params: SheetParams = {
  class: "5",
  section: "A",
  subject_id: "31",
  subject_title: "Maths",
  subject_type: "0",
  title: "Class :- 5th",
  exam: "E1",
  exam_title: "Half Yearly",
};

/**
 * Builds a sheet that is not stored, with two students and no maxima; opts is spread last and so
 * overrides any of these.
 */
function sheetOf(parts: number, opts: Partial<Sheet> = {}): Sheet {
  return {
    stored: false,
    parts,
    captions: parts === 1 ? ["Written"] : ["Theory", "Practical"],
    maxima: [],
    students: [
      { id: "101", name: "Rohan", father: "Amit", marks: null },
      { id: "102", name: "Priya", father: "Suresh", marks: null },
    ],
    ...opts,
  };
}

describe("the marks save's fields", () => {
  // The fields that are the same for one part and for two. `ecount` differs between the cases and
  // `bid` follows it, so both are written out in each case.
  const tail = [
    ["class", "5"],
    ["section", "A"],
    ["subject", "31"],
    ["exam", "E1"],
    ["jwt", "tok-1"],
    ["db", "second"],
    ["scount", "2"],
  ];
  it.each([
    {
      parts: 1,
      typed: { totals: ["50"], marks: [["41"], ["0"]] },
      fields: [
        ["total1", "50"],
        ["student_1", "101"],
        ["marks_1_1", "41"],
        ["student_2", "102"],
        ["marks_2_1", "0"],
        ...tail,
        ["ecount", "1"],
        ["bid", "T7"],
      ],
    },
    {
      parts: 2,
      typed: {
        totals: ["80", "20"],
        marks: [
          ["56", "18"],
          ["7", "0"],
        ],
      },
      fields: [
        ["total1", "80"],
        ["total2", "20"],
        ["student_1", "101"],
        ["marks_1_1", "56"],
        ["marks_1_2", "18"],
        ["student_2", "102"],
        ["marks_2_1", "7"],
        ["marks_2_2", "0"],
        ...tail,
        ["ecount", "2"],
        ["bid", "T7"],
      ],
    },
  ])("$parts part(s) by two students: totals, rows, class, second database as db, counts, teacher", (c) => {
    // toEqual compares the arrays position by position, so a field in the wrong place fails just
    // as a wrong value does.
    expect(saveFields(sheetOf(c.parts), c.typed, params, session)).toEqual(c.fields);
  });
});

describe("the checks before a save", () => {
  // Passing maxima also marks the sheet as stored, which is how a sheet under correction arrives.
  const twoParts = (maxima: string[] = []) => sheetOf(2, { stored: maxima.length > 0, maxima });
  // The second student defaults to marks of 1, which are within bounds, so an offence comes from
  // the totals or the first student unless a case says otherwise.
  const typed = (totals: string[], first: string[], second: string[] = ["1", "1"]): TypedSheet => ({
    totals,
    marks: [first, second],
  });
  // Columns are the title, the sheet, whether it is a correction, the typed values and the input
  // expected to stop the save, or null. In "a total of 0, before any mark" the mark 51 also breaks
  // its cap of 50, yet total2 is expected, because all totals are checked before the first mark.
  it.each([
    ["all in bounds", twoParts(), false, typed(["50", "20"], ["50", "20"]), null],
    ["51 above a total of 50", twoParts(), false, typed(["50", "20"], ["51", "20"]), "marks_1_1"],
    ["an empty mark", twoParts(), false, typed(["50", "20"], ["40", ""]), "marks_1_2"],
    ["a mark with a fraction", twoParts(), false, typed(["50", "20"], ["40", "2.5"]), "marks_1_2"],
    ["a negative mark", twoParts(), false, typed(["50", "20"], ["40", "5"], ["-1", "2"]), "marks_2_1"],
    ["a total of 0, before any mark", twoParts(), false, typed(["50", "0"], ["51", "2"]), "total2"],
    ["an empty total", twoParts(), false, typed(["", "20"], ["4", "2"]), "total1"],
    // Before a total holds a number, its marks have no highest mark.
    ["a mark past a total not typed yet", twoParts(), false, typed(["x", "20"], ["999", "2"]), "total1"],
    [
      "correcting: a lowered total",
      twoParts(["80", "20"]),
      true,
      typed(["60", "20"], ["70", "20"]),
      "marks_1_1",
    ],
    [
      "correcting: a raised total keeps the stored cap",
      twoParts(["80", "20"]),
      true,
      typed(["90", "20"], ["85", "2"]),
      "marks_1_1",
    ],
    [
      "correcting: the stored cap itself holds",
      twoParts(["80", "20"]),
      true,
      typed(["90", "20"], ["80", "20"]),
      null,
    ],
    ["correcting: an emptied total", twoParts(["80", "20"]), true, typed(["80", ""], ["80", "20"]), "total2"],
  ] as const)("%s", (_, sheet, correcting, values, offending) => {
    // Caps come from the same totals that are checked, as in the form's save. Stored 80 with 90
    // typed gives a cap of 80, so a mark of 85 is refused and 80 passes.
    const caps = markCaps(sheet, values.totals, correcting);
    expect(firstOffence(sheet, values, caps)?.name ?? null).toBe(offending);
  });

  // The reason carries the cap itself: a total of 50 and a mark of 51 give "at most 50".
  it("names the bound that was broken", () => {
    const values = typed(["50", "20"], ["51", "20"]);
    expect(firstOffence(twoParts(), values, markCaps(twoParts(), values.totals, false))).toEqual({
      name: "marks_1_1",
      reason: "Enter a number of at most 50.",
    });
  });
});

describe("reading a sheet", () => {
  // Two parts, but one caption and one maximum, and three kinds of marks: a full list, an empty
  // text and a list that is one short.
  const reply = {
    itemCount: 3,
    status: 1,
    eno: "2",
    etext: "Theory",
    total_marks: "80",
    body: [
      { id: "101", name: "Rohan", father: "Amit", marks: "56,18" },
      { id: "102", name: "Priya", father: "Suresh", marks: "" },
      { id: "103", name: "Kabir", father: "Imran", marks: "40" },
    ],
  };

  it("keeps missing captions, maxima and marks missing, never inventing them", () => {
    const sheet = readSheet(reply);
    expect(sheet).toMatchObject({
      stored: true,
      parts: 2,
      captions: ["Theory", ""],
      maxima: ["80", undefined],
    });
    // An empty text becomes null for the whole student, while "40" keeps its first mark and leaves
    // the second undefined. The correction form depends on this difference.
    expect(sheet?.students.map((s) => s.marks)).toEqual([["56", "18"], null, ["40", undefined]]);
  });

  // The null student starts at "0" in both parts, but the missing second mark of "40" starts
  // empty, and an empty input stops the save until someone fills it in.
  it("starts the correction with the stored marks, 0 for a student without marks, empty where a list runs short", () => {
    const sheet = readSheet(reply);
    if (sheet === null) throw new Error("no sheet");
    expect(correctionStart(sheet)).toEqual({
      totals: ["80", ""],
      marks: [
        ["56", "18"],
        ["0", "0"],
        ["40", ""],
      ],
    });
  });

  // Each case spoils one field of the reply that reads well above, so the null can be put down to
  // that field.
  it.each([
    ["no students", { ...reply, itemCount: 0 }],
    ["no parts", { ...reply, eno: "0" }],
    ["a part count that is no number", { ...reply, eno: "two" }],
    ["a body that is no list", { ...reply, body: {} }],
  ])("%s: no sheet", (_, bad) => {
    expect(readSheet(bad)).toBeNull();
  });

  // With three records in the body, an itemCount of 2 gives two students and one of 9 gives three:
  // the smaller number wins.
  it("reads at most itemCount rows and no more than the body holds", () => {
    expect(readSheet({ ...reply, itemCount: 2 })?.students).toHaveLength(2);
    expect(readSheet({ ...reply, itemCount: 9 })?.students).toHaveLength(3);
  });
});
