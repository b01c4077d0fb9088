/*
 * Feeds well-formed, ill-typed and missing values to the reply readers and checks that each gives
 * a plain result instead of throwing. Numbers and their texts have to count alike, and a list is
 * held to both its announced count and its real length.
 */
import { describe, expect, it } from "vitest";
import { isOne, listRecords, readCheck, searchRows, text, writeOutcome } from "./reply";

describe("reply readers", () => {
  // `true` is a failure because only numbers and texts are converted; a plain `Number(true)` would
  // give 1 and read as done.
  it.each([
    [{ status: 1 }, "done"],
    [{ status: "1" }, "done"],
    [{ status: -1 }, "conflict"],
    [{ status: "-1" }, "conflict"],
    [{ status: 0 }, "failed"],
    [{ status: true }, "failed"],
    ["1", "failed"],
    [null, "failed"],
    [[], "failed"],
  ])("a write reply %j is %s", (reply, outcome) => {
    expect(writeOutcome(reply)).toBe(outcome);
  });

  it("compares 1 and '1' alike", () => {
    // " 1" passes since `Number` ignores blanks around the digits.
    expect([1, "1", " 1", 2, "true", true, null].map(isOne)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // The smaller of `itemCount` and the length of `body` wins: 3 announced with 4 sent gives 3, and
  // 5 announced with 2 sent gives 2. Without a count nothing is shown, even if `body` has records.
  it.each([
    [{ itemCount: 0, body: [] }, 0],
    [{ itemCount: 3, body: [{}, {}, {}, {}] }, 3],
    [{ itemCount: "2", body: [{}, {}, {}] }, 2],
    [{ itemCount: 5, body: [{}, {}] }, 2],
    [{ itemCount: 2, body: "oops" }, 0],
    [{ body: [{}] }, 0],
    ["not an object", 0],
  ])("a list reply %j shows %i records", (reply, count) => {
    expect(listRecords(reply)).toHaveLength(count);
  });

  it("reads missing and ill-typed fields as empty text", () => {
    const record = { a: "x", n: 5, b: true, o: { x: 1 }, z: null };
    expect(["a", "n", "b", "o", "z", "missing"].map((k) => text(record, k))).toEqual([
      "x",
      "5",
      "true",
      "",
      "",
      "",
    ]);
  });

  it("reads a day check: go on with its students, or the reason", () => {
    const go = readCheck({
      itemCount: 1,
      body: [{ status: "1", title: "", date: "2027-01-04" }],
      student: [{ id: "7" }, { id: "8" }],
    });
    expect(go).toMatchObject({ go: true, date: "2027-01-04" });
    // `itemCount` is 1, so the second student is cut off.
    expect(go.students.map((s) => s.id)).toEqual(["7"]);
    const refused = readCheck({ itemCount: 0, body: [{ status: 0, title: "Attendance Already Added" }] });
    expect(refused).toMatchObject({ go: false, title: "Attendance Already Added", students: [] });
    expect(readCheck(null)).toMatchObject({ go: false, title: "", students: [] });
  });

  // Students are missing when the count is above 0 but no row is left. In the third case "3" reads
  // as 3 while `{}` is not an array and gives no rows.
  it.each<[string, unknown, boolean]>([
    ["students promised, no student list", { itemCount: 2, body: [{ status: 1 }] }, true],
    ["students promised, an empty list", { itemCount: 2, body: [{ status: 1 }], student: [] }, true],
    [
      "students promised, a list that is not one",
      { itemCount: "3", body: [{ status: 1 }], student: {} },
      true,
    ],
    ["no students, none promised", { itemCount: 0, body: [{ status: 1 }], student: [] }, false],
    ["students promised and sent", { itemCount: 1, body: [{ status: 1 }], student: [{ id: "1" }] }, false],
  ])("a day check with %s is missing its students: %s", (_, reply, missing) => {
    expect(readCheck(reply).missingStudents).toBe(missing);
  });

  it("splits search rows and refuses a reply that is not an array", () => {
    // The 7 is dropped, not turned into text, so rows can move up.
    expect(searchRows(["a|1|5", 7, "b|2"])).toEqual([
      ["a", "1", "5"],
      ["b", "2"],
    ]);
    // Null differs from an empty array, which would mean a search without hits.
    expect(searchRows({ rows: [] })).toBeNull();
  });
});
