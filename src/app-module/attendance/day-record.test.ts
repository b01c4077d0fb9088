/*
 * Pins how a reply holding one status array per subject turns into a table, and how a tag turns
 * into a cell colour. The table cases share the same two students, so row i of a result belongs to
 * student i. The tag cases call the lookup directly, without building a table.
 */
import { describe, expect, it } from "vitest";
import { subjectDayTable, tagTone } from "./day-record";

describe("the subject-wise day table", () => {
  const students = [{ name: "Dev" }, { name: "Isha" }];

  it("has a column per subject in reply order, each cell from its subject's array", () => {
    // The ids come once as text and once as a number, and both must lead to their `subject_<id>`
    // array. Columns follow subject_body, so 602 stands before 601 although its array comes later
    // in the reply.
    const table = subjectDayTable(
      {
        subject_body: [
          { id: "602", title: "Computer" },
          { id: 601, title: "English" },
        ],
        subject_601: [
          { status: "P", tag: 1 },
          { status: "A", tag: "0" },
        ],
        subject_602: [
          { status: "L", tag: "-2" },
          { status: "N/M", tag: -3 },
        ],
      },
      students,
    );
    expect(table.head).toEqual(["#", "Image", "Student Name", "Computer", "English"]);
    expect(table.rows.map((row) => row.cells)).toEqual([
      [
        { text: "L", tone: "warning" },
        { text: "P", tone: "success" },
      ],
      [
        { text: "N/M", tone: null },
        { text: "A", tone: "danger" },
      ],
    ]);
  });

  it("without subjects holds only the three first columns", () => {
    const table = subjectDayTable({ subject_body: [] }, students);
    expect(table.head).toEqual(["#", "Image", "Student Name"]);
    expect(table.rows.map((row) => row.cells)).toEqual([[], []]);
  });

  it("shows an empty cell where a subject's array is missing or short", () => {
    const table = subjectDayTable(
      {
        subject_body: [
          { id: "1", title: "A" },
          { id: "2", title: "B" },
        ],
        subject_1: [{ status: "P", tag: 1 }],
      },
      students,
    );
    expect(table.rows.map((row) => row.cells.map((cell) => cell.text))).toEqual([
      ["P", ""],
      ["", ""],
    ]);
  });

  // An empty or null tag must not be read as 0, which would colour the cell "danger".
  it.each([
    [1, "success"],
    ["1", "success"],
    [0, "danger"],
    [-1, "primary"],
    ["-2", "warning"],
    [-3, null],
    [-4, "info"],
    [7, null],
    ["", null],
    [null, null],
  ])("tag %j has tone %j", (tag, tone) => {
    expect(tagTone(tag)).toBe(tone);
  });
});
