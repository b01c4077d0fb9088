/*
 * Runs the student search directly on a hand-built request, without going through the route and
 * its field checks. The expected rows depend on the sample school's teachers, class groups and
 * students, so changing that data can change these results.
 */
import { describe, expect, it } from "vitest";
import { school } from "../data/school";
import type { ApiRequest, Field } from "../types";
import { searchStudents } from "./home";

/**
 * `get` returns the first field of that name, or an empty string when there is none.
 */
function request(teacherId: string, fields: Field[]): ApiRequest {
  const teacher = school.teachers.find((t) => t.id === teacherId);
  if (teacher === undefined) throw new Error(`no teacher ${teacherId}`);
  return {
    method: "POST",
    path: "search-student.php",
    fields,
    files: [],
    get: (name) => fields.find(([n]) => n === name)?.[1] ?? "",
    teacher,
    school,
  };
}

const search = (teacherId: string, typed: string, tag = "") =>
  searchStudents(
    request(teacherId, [
      ["name_startsWith", typed],
      ["type", "name"],
      ["row_num", "1"],
      ["db", school.db],
      ["search_tag", tag],
      ["jwt", "t"],
    ]),
  );

describe("sandbox student search", () => {
  it("answers rows of eight fields from the teacher's class groups, matched case-insensitively", () => {
    expect(search("T1", "ROHAN")).toEqual(["Rohan Das (5th - A)|101|5|A|01|Rohan Das|rohan-das.png|1"]);
    // Only names are matched: the label "(5th - A)" also contains "th", and matching it would list
    // the whole class.
    expect(search("T1", "th").map((r) => r.split("|")[5])).toEqual(["Sara Thomas"]);
    expect(search("T1", "a").every((r) => r.split("|").length === 8)).toBe(true);
  });

  it("lists nobody for the empty text", () => {
    expect(search("T1", "")).toEqual([]);
    // Blanks are trimmed first. Every name includes the empty text, so without the early return
    // this would list all of T1's students.
    expect(search("T1", "  ")).toEqual([]);
  });

  it("never lists students outside the teacher's groups, whatever search_tag says", () => {
    expect(search("T2", "a", "1=1")).toEqual([]);
    expect(search("T2", "Rohan", ' (`pclass`=5 and `psection`="A")')).toEqual([]);
  });
});
