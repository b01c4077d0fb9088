/*
 * Calls the exam handlers straight from the module's route table and checks what they store, read
 * back and refuse. The helpers send a valid request by default, and a test overrides the part it
 * wants to vary. Saved sheets live in the shared `examBook`, so a save in one call is visible to
 * later reads until the reset before the next test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetSchool } from "../data/school";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { examBook, examModule } from "./exam";

/**
 * A refused read still comes back as JSON with `status` 0 and a refused save as the text "0", so
 * both are returned for the test to compare. The throw at the end is for any other kind of reply.
 * The exam handlers are synchronous, so nothing is awaited.
 */
function call(path: string, fields: Field[], teacher = "T1"): unknown {
  const handler = examModule.routes[`exam/${path}`];
  if (handler === undefined) throw new Error(path);
  // `addMarks` answers "0" to any method but POST, before it looks at the marks.
  const method = path === "addMarks.php" ? "POST" : "GET";
  const reply = handler(apiRequest(`exam/${path}`, fields, { method, teacher })) as ApiReply;
  if ("json" in reply) return reply.json;
  if ("text" in reply) return reply.text;
  throw new Error("refused");
}

/**
 * The reads compare both names with the school's own and refuse on any difference. The save
 * carries the second name as `db` instead.
 */
const session: Field[] = [
  ["jwt", "t"],
  ["secondDb", "gvs_second"],
  ["firstDb", "gvs_main"],
];
const sheet = (subject: string, exam = "51", teacher = "T1", subjectType = "0") =>
  call(
    "getDetail.php",
    [
      ["class", "5"],
      ["section", "A"],
      ["exam", exam],
      ["subject", subject],
      ["subject_type", subjectType],
      ...session,
    ],
    teacher,
  ) as Record<string, unknown>;

/** Class 5 A's four students, Mathematics of the first term. */
function save(
  marks: string[][],
  totals = ["80", "20"],
  extra: Partial<Record<string, string>> = {},
  teacher = "T1",
) {
  // The form numbers parts and students from 1: `["80", "20"]` becomes `total1` = 80 and `total2`
  // = 20, and student 103's practical mark is `marks_3_2`.
  const fields: Field[] = totals.map((t, k) => [`total${k + 1}`, t]);
  ["101", "102", "103", "104"].forEach((id, i) => {
    fields.push([`student_${i + 1}`, id]);
    (marks[i] ?? []).forEach((m, k) => {
      fields.push([`marks_${i + 1}_${k + 1}`, m]);
    });
  });
  // `extra` is spread last so that a test can replace one of these values. The defaults must agree
  // with the stored data: four students in 5 A, two parts in exam 51, and `bid` equal to the
  // token's teacher.
  const tail: Record<string, string> = {
    class: "5",
    section: "A",
    subject: "501",
    exam: "51",
    jwt: "t",
    db: "gvs_second",
    scount: "4",
    ecount: "2",
    bid: "T1",
    ...extra,
  };
  for (const [name, value] of Object.entries(tail)) fields.push([name, value]);
  return call("addMarks.php", fields, teacher);
}
/**
 * Every mark fits totals of 80 and 20. The last row's 20 equals its total, which is still
 * accepted.
 */
const good = [
  ["71", "18"],
  ["64", "17"],
  ["55", "10"],
  ["79", "20"],
];

const results = (path: string, teacher = "T1", sid = "103") =>
  call(
    path,
    path === "read-marks.php"
      ? [["clas", "5"], ["sid", sid], ["section", "A"], ["eid", "51"], ["ecount", "2"], ...session]
      : [["clas", "5"], ["section", "A"], ["sid", sid], ...session],
    teacher,
  ) as Record<string, unknown>;

// Without the reset, a sheet for subject 501 saved by one test would make the later "stores
// nothing" checks find `status` 1.
beforeEach(() => {
  resetSchool();
  examBook.reset();
});

describe("the sandbox's exam marks", () => {
  it("serves an unstored sheet for entry and a stored one with its maxima and a student without marks", () => {
    // `status` 0 here means that no sheet is stored yet. The `itemCount` of 4 tells it from a
    // refusal, which also has `status` 0 but counts 0.
    expect(sheet("501")).toMatchObject({ status: 0, eno: 2, etext: "Theory,Practical", itemCount: 4 });
    expect(sheet("502")).toMatchObject({
      status: 1,
      total_marks: "80,20",
      body: [
        { id: "101", marks: "56,18" },
        { id: "102", marks: "62,15" },
        { id: "103", marks: "" },
        { id: "104", marks: "70,19" },
      ],
    });
  });

  it("a save stores the sheet, and the sheet, the year and the exam's marks read it back", () => {
    expect(save(good)).toBe("1");
    expect(sheet("501")).toMatchObject({ status: 1, total_marks: "80,20" });
    expect((sheet("501").body as Array<{ marks: string }>).map((s) => s.marks)).toEqual([
      "71,18",
      "64,17",
      "55,10",
      "79,20",
    ]);
    // Student 103 has 55 + 10 = 65 out of 80 + 20 = 100. Science has a sheet but no marks for this
    // student, so its 100 is left out of the maximum; otherwise the total would read 65/200.
    expect(results("read-marks.php")).toMatchObject({
      itemCount: 2,
      body: {
        marks: [
          { subject: "Mathematics", marks: "55,10", total: "80,20" },
          { subject: "Science", marks: "", total: "80,20" },
        ],
      },
      total_marks: "65/100",
      percent: "65",
      grade: "B",
    });
    // The year adds up obtained marks and maxima before taking the percentage: 65 + 22 = 87 of 100
    // + 25 = 125, which is 69.6.
    expect(results("read-annual-marks.php")).toMatchObject({
      body: [
        { id: "51", total: "65/100" },
        { id: "52", total: "22/25" },
      ],
      total_marks: "87/125",
      percent: "69.6",
    });
  });

  it.each([
    ["a mark above its part's total", { marks: [["81", "18"], ...good.slice(1)] }],
    ["a mark with a fraction", { marks: [["7.5", "18"], ...good.slice(1)] }],
    ["a total of 0", { totals: ["0", "20"] }],
    ["another teacher named in bid", { extra: { bid: "T2" } }],
    ["the first database as db", { extra: { db: "gvs_main" } }],
    ["a part count that is not the exam's", { extra: { ecount: "1" } }],
    ["a student count that is not the class's", { extra: { scount: "3" } }],
    ["a subject the teacher does not teach", { teacher: "T2" }],
  ] as const)("refuses %s and stores nothing", (_, c) => {
    // The rows have different keys, so they are cast to one type with every key optional, and a
    // missing key falls back to the valid default.
    const opts = c as {
      marks?: string[][];
      totals?: string[];
      extra?: Record<string, string>;
      teacher?: string;
    };
    expect(
      save(opts.marks ?? good, opts.totals ?? ["80", "20"], opts.extra ?? {}, opts.teacher ?? "T1"),
    ).toBe("0");
    // T1 may read this sheet, so `status` 0 shows that nothing was stored, not that the read was
    // refused.
    expect(sheet("501").status).toBe(0);
  });

  it("reads a sheet only for the subject's teacher, with the session's databases", () => {
    // Subject 502 has a stored sheet that T1 can read, so the empty replies come from the changed
    // teacher here and the changed `subject_type` below.
    expect(sheet("502", "51", "T2")).toMatchObject({ status: 0, itemCount: 0 });
    expect(sheet("502", "51", "T1", "1")).toMatchObject({ status: 0, itemCount: 0 });
    const wrongDb = call("checkStatus.php", [
      ["class", "5"],
      ["jwt", "t"],
      ["secondDb", "x"],
      ["firstDb", "gvs_main"],
    ]);
    expect(wrongDb).toMatchObject({ status: 0, itemCount: 0 });
    expect(call("checkStatus.php", [["class", "5"], ...session])).toMatchObject({ itemCount: 2 });
  });

  it("gives a student's results only to the class teacher, where the school allows it", () => {
    expect(results("read-annual-marks.php")).toMatchObject({ itemCount: 2 });
    expect(results("read-annual-marks.php", "T2")).toMatchObject({ status: 0, itemCount: 0 });
    // T1 teaches class 6 B but is not its class teacher.
    expect(call("read.php", [["clas", "6"], ...session])).toMatchObject({ status: 0, itemCount: 0 });
    expect(call("read.php", [["clas", "5"], ...session])).toMatchObject({ itemCount: 2 });
    // Student 201 is not in 5 A, so the lookup within that section finds nobody, even for its
    // class teacher.
    expect(results("read-marks.php", "T1", "201")).toMatchObject({ status: 0, itemCount: 0 });
  });
});
