/*
 * Exercises the MCQ test endpoints from scheduling through question paper and answer key to
 * results. The calls share the module's stored tests, the sandbox clock and the file store, so a
 * test can save something, move time on and read the outcome. Refusals are checked as reply
 * values, because the handlers answer with a `status` instead of throwing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { localDay, moveClock, resetClock } from "../clock";
import { resetSchool } from "../data/school";
import { hasFile, listFiles, resetFiles } from "../files";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { mcqModule } from "./mcq";

/**
 * Awaiting works whether a handler returns its reply or a promise of it. Any reply without `json`
 * fails the test at once, with its content in the message.
 */
async function call(path: string, fields: Field[], teacher = "T1"): Promise<Record<string, unknown>> {
  const handler = mcqModule.routes[path];
  if (handler === undefined) throw new Error(`no route ${path}`);
  const reply: ApiReply = await handler(apiRequest(path, fields, { method: "POST", teacher }));
  if (!("json" in reply)) throw new Error(`not JSON: ${JSON.stringify(reply)}`);
  return reply.json as Record<string, unknown>;
}

const READ: Field[] = [
  ["jwt", "x"],
  ["secondDb", "gvs_second"],
  ["firstDb", "gvs_main"],
];
/**
 * Deletes name the main database `db`, where the reads use `firstDb`, and they also carry the
 * folder.
 */
const DELETE: Field[] = [
  ["jwt", "x"],
  ["db", "gvs_main"],
  ["secondDb", "gvs_second"],
  ["folder", "gvs"],
];
const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * `teacher` is the form field and `token` is the teacher who is signed in. They are the same
 * unless a test passes both, as the mismatch case does with T2 and T1. The title holds `&` and `+`
 * to show that both characters are kept when it is read back.
 */
const schedule = (date: string, slot: string, teacher = "T1", token = teacher) =>
  call(
    "test/save-test.php",
    [
      ["title", "Motion"],
      ["date", date],
      ["time-slot", slot],
      ["timer", "10:00"],
      ["teacher", teacher],
      ["class", "8"],
      ["class_title", "Class :- 8th & +Science"],
      ["section", "C"],
      ["subject", "801"],
      ["jwt", "x"],
      ["firstDb", "gvs_main"],
      ["secondDb", "gvs_second"],
    ],
    token,
  );

/**
 * Blank class, section and subject leave the list unfiltered, so it covers the teacher's tests in
 * all of them.
 */
const listIds = async (kind: "upcoming" | "completed", teacher = "T1") => {
  const reply = await call(
    `test/read-${kind}-all.php`,
    [["clas", ""], ["section", ""], ["subject", ""], ["id", teacher], ...READ],
    teacher,
  );
  return (reply.body as Array<{ id: string }>).map((t) => t.id);
};

describe("sandbox MCQ tests", () => {
  // The tests move the clock, write files and change stored tests, so all of these are put back
  // before each one.
  beforeEach(() => {
    resetSchool();
    resetClock();
    resetFiles();
    mcqModule.reset();
  });

  it("schedules a test into the upcoming list, refuses the same slot, and the clock moves it to completed", async () => {
    expect(await schedule(localDay(1), "10:30")).toEqual({ status: 1 });
    // A slot already taken gets its own code, -1, while the invalid requests in the next test get
    // 0.
    expect(await schedule(localDay(1), "10:30")).toEqual({ status: -1 });
    const upcoming = await call("test/read-upcoming-all.php", [
      ["clas", ""],
      ["section", ""],
      ["subject", ""],
      ["id", "T1"],
      ...READ,
    ]);
    // The new test is expected last in the list. Its class is the sent title without "Class :- ",
    // its subject id 801 comes back as a name, and `question` is "0" because no paper has been
    // saved.
    const fresh = (upcoming.body as Array<Record<string, string>>).at(-1);
    expect(fresh).toMatchObject({
      title: "Motion",
      class: "8th & +Science",
      class_id: "8",
      subject: "Physics",
      timer: "10:00",
      question: "0",
    });
    expect(await listIds("completed")).toEqual(["M4"]);
    // 2 * 24 * 60 = 2880 minutes is two days, which takes the clock past tomorrow's 10:30 slot.
    // Nothing is saved in between, so the move between lists comes from the time alone.
    moveClock(2 * 24 * 60);
    expect(await listIds("completed")).toContain(fresh?.id);
    expect(await listIds("upcoming")).not.toContain(fresh?.id);
  });

  // Each request is wrapped in a function so that it runs inside its test, after the resets, and
  // not while the table is being built.
  it.each([
    ["today", () => schedule(localDay(0), "10:30")],
    ["16 days ahead", () => schedule(localDay(16), "10:30")],
    ["a slot off the list", () => schedule(localDay(2), "10:10")],
    ["a teacher field that is not the token's teacher", () => schedule(localDay(2), "10:30", "T2", "T1")],
    ["a teacher who does not teach the subject", () => schedule(localDay(2), "10:30", "T2")],
  ])("refuses %s", async (_, send) => {
    expect(await send()).toEqual({ status: 0 });
  });

  it("refuses reads whose database fields are not the session's", async () => {
    // T1 may read M2 with the right fields, so the refusal comes from `secondDb` holding the main
    // database's name.
    const reply = await call("test/read-single-test.php", [
      ["id", "M2"],
      ["jwt", "x"],
      ["secondDb", "gvs_main"],
      ["firstDb", "gvs_main"],
    ]);
    expect(reply).toEqual({ status: 0 });
  });

  it("lets only the test's own teacher read, change or delete it", async () => {
    expect(await call("test/read-single-test.php", [["id", "M2"], ...READ], "T2")).toEqual({ status: 0 });
    expect(await call("test/delete-test.php", [["id", "M2"], ...DELETE], "T2")).toEqual({ status: 0 });
    expect(await listIds("upcoming")).toContain("M2");
  });

  it("stores a paper under its own names, and its delete removes only those files", async () => {
    expect(
      await call("test/save-question-image.php", [
        ["question", "5"],
        ["image1", PNG],
        ["image2", ""],
        ...READ,
        ["folder", "gvs"],
        ["id", "M1"],
      ]),
    ).toEqual({ status: 1 });
    const saved = await call("test/read-single-test.php", [["id", "M1"], ...READ]);
    // The empty `image2` is stored as "0", the value that stands for no image. The name of the
    // first image is taken from the reply because the server chooses it.
    expect(saved).toMatchObject({ status: 1, question: "5", image2: "0" });
    const name = String(saved.image1);
    expect(hasFile("question", name)).toBe(true);
    const before = listFiles().length;
    // The request names a file that does not belong to M1. The delete goes by the names stored
    // with the test, so M1's own image goes, the named file stays and the count drops by exactly
    // one.
    expect(
      await call("test/delete-question-image.php", [
        ["id", "M1"],
        ["image1", "mcq-plants-1.png"],
        ["image2", "0"],
        ...DELETE,
      ]),
    ).toEqual({ status: 1 });
    expect(hasFile("question", name)).toBe(false);
    expect(hasFile("question", "mcq-plants-1.png")).toBe(true);
    expect(listFiles()).toHaveLength(before - 1);
    expect(await call("test/read-single-test.php", [["id", "M1"], ...READ])).toMatchObject({
      question: "0",
      image1: "0",
    });
  });

  it("keeps the answer key as the key text, refusing C or D for two choices", async () => {
    // Numbers the pairs from 1, so the first pair becomes `choice_1` and `answer_1`. The number of
    // pairs has to match `question`, here 3.
    const key = (pairs: Array<[string, string]>) => [
      ...pairs.flatMap(([c, l], i): Field[] => [
        [`choice_${i + 1}`, c],
        [`answer_${i + 1}`, l],
      ]),
      ...READ,
      ["id", "M2"] as Field,
      ["question", "3"] as Field,
    ];
    // Two choices offer only A and B, so the C in the first pair is enough to refuse the whole key
    // although the other two pairs are valid.
    expect(
      await call(
        "test/save-answer-detail.php",
        key([
          ["2", "C"],
          ["4", "A"],
          ["4", "B"],
        ]),
      ),
    ).toEqual({ status: 0 });
    expect(
      await call(
        "test/save-answer-detail.php",
        key([
          ["2", "B"],
          ["4", "A"],
          ["4", "D"],
        ]),
      ),
    ).toEqual({ status: 1 });
    // Each question is kept as its number of choices and the right letter, joined by a comma, with
    // `#` between questions.
    expect(await call("test/read-single-test.php", [["id", "M2"], ...READ])).toMatchObject({
      answer: "2,B#4,A#4,D",
    });
  });

  it("answers the roster and the sheets of a completed test: submitted, not submitted, absent", async () => {
    const roster = await call("test/read-result-overview.php", [
      ["wid", "M4"],
      ["clas", "5"],
      ["section", "A"],
      ...READ,
    ]);
    // Code 1 covers 102 too, who took part but did not submit, as the sheet below shows. Only 103,
    // who was absent, has 0.
    expect((roster.body as Array<Record<string, unknown>>).map((s) => [s.id, s.status_code])).toEqual([
      ["101", 1],
      ["102", 1],
      ["103", 0],
      ["104", 1],
    ]);
    const sheet = (id: string) =>
      call("test/read-answer-sheet.php", [
        ["testId", "M4"],
        ["id", id],
        ["clas", "5"],
        ["section", "A"],
        ...READ,
      ]);
    // Both texts follow question order, so A, B, D against the key A, C, D means that the second
    // answer is wrong.
    expect(await sheet("101")).toMatchObject({
      status: 1,
      question: "3",
      correct: "2,A#4,C#4,D",
      student_answer: "A#B#D",
    });
    expect(await sheet("102")).toMatchObject({ status: 0, student_answer: "" });
    expect(await sheet("103")).toMatchObject({ status: 0 });
  });
});
