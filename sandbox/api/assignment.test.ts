/*
 * Runs the assignment handlers straight from the module's route table, with no server between, and
 * checks both their replies and what they leave in the file store. The helpers build a request's
 * fields and pass the acting teacher separately, so a test can let the form and the session
 * disagree. School, clock, files and assignments are state shared between tests, so they are reset
 * before each one. Tests that depend on time move the sandbox clock instead of waiting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { localDay, moveClock, resetClock } from "../clock";
import { resetSchool } from "../data/school";
import { hasFile, listFiles, resetFiles } from "../files";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { assignmentModule } from "./assignment";

/**
 * The teacher argument is who the request comes from; a teacher or id field in the list is just
 * form data and may name someone else. Handlers may answer directly or with a promise, and await
 * covers both.
 */
async function call(path: string, fields: Field[], teacher = "T1"): Promise<Record<string, unknown>> {
  const handler = assignmentModule.routes[`subjective-test/${path}`];
  // A mistyped path has to fail loudly here, because a quiet result could pass for one of the
  // refusals these tests expect.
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
const WRITE: Field[] = [
  ["jwt", "x"],
  ["firstDb", "gvs_main"],
  ["secondDb", "gvs_second"],
  ["folder", "gvs"],
];
/**
 * The two delete routes are registered with WITH_DB_FIELD, so they take the main database name
 * under db where the other routes take firstDb.
 */
const DELETE: Field[] = [
  ["jwt", "x"],
  ["db", "gvs_main"],
  ["secondDb", "gvs_second"],
  ["folder", "gvs"],
];
/**
 * Picture fields carry data URLs like this one; a save that sends it is expected to succeed and to
 * store one file per picture.
 */
const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * The teacher value fills the form field and token sets the requesting teacher. They are equal
 * unless the fourth argument is given, as in the case that sends T2 in the form under T1's
 * session.
 */
const schedule = (date: string, slot: string, teacher = "T1", token = teacher) =>
  call(
    "save-test.php",
    [
      ["title", "Motion Essay"],
      ["date", date],
      ["time-slot", slot],
      ["teacher", teacher],
      ["class", "8"],
      ["section", "C"],
      ["subject", "801"],
      ["jwt", "x"],
      ["firstDb", "gvs_main"],
      ["secondDb", "gvs_second"],
      ["class_title", "Class :- 8th & +Science"],
    ],
    token,
  );

/**
 * Empty clas, section and subject switch those filters off. The id has to be the requesting
 * teacher's own, or the handler answers with an empty list.
 */
const listed = async (kind: "upcoming" | "completed", teacher = "T1") =>
  (
    await call(
      `read-${kind}-all.php`,
      [["clas", ""], ["section", ""], ["subject", ""], ["id", teacher], ...READ],
      teacher,
    )
  ).body as Array<Record<string, string>>;
const ids = async (kind: "upcoming" | "completed", teacher = "T1") =>
  (await listed(kind, teacher)).map((a) => a.id);

const question = (id: string, teacher = "T1") => call("read-question.php", [["id", id], ...READ], teacher);
/**
 * Sends five image fields however few pictures are given. With one picture, image1 holds it and
 * image2 to image5 are empty, which the handler records as "0".
 */
const saveSheet = (id: string, detail: string, images: string[], teacher = "T1") =>
  call(
    "save-question-image.php",
    [
      ["detail", detail],
      ...[1, 2, 3, 4, 5].map((k): Field => [`image${k}`, images[k - 1] ?? ""]),
      ...WRITE,
      ["id", id],
    ],
    teacher,
  );
/**
 * Class 5 and section A are fixed because they are those of A3, the assignment these tests read;
 * another section would get the empty answer.
 */
const answerSheet = (testId: string, student: string, teacher = "T1") =>
  call(
    "read-answer-sheet.php",
    [["testId", testId], ["id", student], ["clas", "5"], ["section", "A"], ...READ],
    teacher,
  );
const saveRemark = (wid: string, sid: string, remark: string, teacher = "T1") =>
  call(
    "save-remark.php",
    [["remark", remark], ...WRITE, ["sid", sid], ["wid", wid], ["class_title", "Class : 5th [ Science ]"]],
    teacher,
  );

describe("sandbox assignments", () => {
  // The module's reset puts the sample assignment files in the store, so it runs after resetFiles
  // and not before.
  beforeEach(() => {
    resetSchool();
    resetClock();
    resetFiles();
    assignmentModule.reset();
  });

  it("schedules into the upcoming list, refuses the same slot, and the clock moves it to completed", async () => {
    // Tomorrow is the earliest day the handler accepts. The repeat gets -1, not 0, because its
    // fields are valid and just the slot is taken.
    expect(await schedule(localDay(1), "10:30")).toEqual({ status: 1 });
    expect(await schedule(localDay(1), "10:30")).toEqual({ status: -1 });
    // New assignments are appended and the list keeps that order, so the last entry is the one
    // just scheduled.
    const fresh = (await listed("upcoming")).at(-1);
    // The id is compared with itself because its value is not the point here. The day is turned
    // round for display: 2026-11-19 in slot 10:30 reads 19-11-2026 10:30. The class title comes
    // from the school's class group, not from the class_title that was sent.
    expect(fresh).toEqual({
      id: fresh?.id,
      title: "Motion Essay",
      test_time: `${localDay(1).split("-").reverse().join("-")} 10:30`,
      class: "8th & +Science",
      class_id: "8",
      section: "C",
      subject: "Physics",
      subject_id: "801",
    });
    expect(await ids("completed")).toEqual(["A3"]);
    // The clock moves in minutes: 2880 is two days, which passes 10:30 tomorrow whatever the time
    // is now.
    moveClock(2 * 24 * 60);
    expect(await ids("completed")).toContain(fresh?.id);
    expect(await ids("upcoming")).not.toContain(fresh?.id);
  });

  // Each case is a function, so localDay is read inside the test, after the clock was reset, and
  // not while the table is built. The day window ends at 15 days ahead, and 10:10 falls between
  // the quarter-hour slots.
  it.each([
    ["today", () => schedule(localDay(0), "10:30")],
    ["16 days ahead", () => schedule(localDay(16), "10:30")],
    ["a slot off the list", () => schedule(localDay(2), "10:10")],
    ["a teacher field that is not the token's teacher", () => schedule(localDay(2), "10:30", "T2", "T1")],
    ["a teacher who does not teach the subject", () => schedule(localDay(2), "10:30", "T2")],
  ])("refuses %s", async (_, send) => {
    expect(await send()).toEqual({ status: 0 });
  });

  // T1 does have a sheet on A2, and the handler's own empty reply carries itemCount and body. A
  // bare status 0 therefore shows that the field check answered before the handler ran.
  it("refuses a request whose database or folder fields are not the session's", async () => {
    expect(
      await call("read-question.php", [
        ["id", "A2"],
        ["jwt", "x"],
        ["secondDb", "gvs_main"],
      ]),
    ).toEqual({
      status: 0,
    });
    expect(
      await call("delete-test.php", [
        ["id", "A1"],
        ["jwt", "x"],
        ["db", "gvs_second"],
        ["secondDb", "gvs_second"],
        ["folder", "gvs"],
      ]),
    ).toEqual({ status: 0 });
    expect(await ids("upcoming")).toContain("A1");
  });

  it("lists, shows and changes an assignment only for its own teacher", async () => {
    expect(await ids("upcoming", "T2")).toEqual(["A4"]);
    expect(await ids("upcoming")).not.toContain("A4");
    // Another teacher's assignment reads like one without a sheet, so the reply does not tell
    // whether the id exists.
    expect(await question("A2", "T2")).toMatchObject({ itemCount: 0 });
    expect(await saveSheet("A2", "Taken over", [], "T2")).toEqual({ status: 0 });
    expect(await call("delete-question.php", [["id", "Q2"], ...DELETE], "T2")).toEqual({ status: 0 });
    expect(await call("delete-test.php", [["id", "A2"], ...DELETE], "T2")).toEqual({ status: 0 });
    expect(await saveRemark("A3", "102", "Not mine", "T2")).toEqual({ status: 0 });
    // Read again as T1, since a refusal alone would not prove that the sheet and the draft remark
    // were left as they were.
    expect(await question("A2")).toMatchObject({ itemCount: 1 });
    expect((await answerSheet("A3", "102")).answer).toMatchObject([
      { check_status: 0, remark: "Draft note" },
    ]);
  });

  it("replaces a sheet on each save under its own names, and its delete removes only those files", async () => {
    expect(await question("A1")).toEqual({ status: 0, itemCount: 0, body: [] });
    expect(await saveSheet("A1", "First\r\nversion", [PNG, "", PNG])).toEqual({ status: 1 });
    const first = ((await question("A1")).body as Array<Record<string, string>>)[0];
    expect(first).toMatchObject({ detail: "First\r\nversion", image2: "0", image4: "0", image5: "0" });
    // The two pictures went to places 1 and 3, and the empty places read back as "0", so these are
    // the names to look up in the store.
    const firstNames = [first?.image1, first?.image3].map(String);
    expect(firstNames.every((name) => hasFile("subjective-question", name))).toBe(true);

    expect(await saveSheet("A1", "Second", [PNG])).toEqual({ status: 1 });
    const second = await question("A1");
    expect(second.itemCount).toBe(1);
    const record = (second.body as Array<Record<string, string>>)[0];
    expect(record?.detail).toBe("Second");
    // A save makes a new sheet with a new id instead of editing the old one: after a reset these
    // two saves give Q101 and then Q102.
    expect(record?.id).not.toBe(first?.id);
    expect(firstNames.some((name) => hasFile("subjective-question", name))).toBe(false);

    const before = listFiles().length;
    // The first name belongs to a file this sheet did not store. The handler ignores the names
    // sent, so that file has to survive the delete.
    const sentNames: Field[] = [
      ["image1", "assignment-village-1.png"],
      ["image2", "0"],
      ["image3", "0"],
      ["image4", "0"],
      ["image5", "0"],
    ];
    expect(await call("delete-question.php", [["id", String(record?.id)], ...sentNames, ...DELETE])).toEqual({
      status: 1,
    });
    // The second sheet held one picture, so exactly one file goes.
    expect(listFiles()).toHaveLength(before - 1);
    expect(hasFile("subjective-question", "assignment-village-1.png")).toBe(true);
    expect(await question("A1")).toMatchObject({ itemCount: 0 });
  });

  it("refuses a sheet without text or with a picture that is not one, storing nothing", async () => {
    const before = listFiles().length;
    expect(await saveSheet("A1", "  ", [PNG])).toEqual({ status: 0 });
    // The first picture is valid and gets stored before the second is refused, so the unchanged
    // file count shows that the handler took the first one back out.
    expect(await saveSheet("A1", "Text", [PNG, "data:text/html;base64,PGI+", ""])).toEqual({ status: 0 });
    expect(listFiles()).toHaveLength(before);
    expect(await question("A1")).toMatchObject({ itemCount: 0 });
  });

  it("answers the roster and sheets of a completed assignment: checked, unchecked with gaps, not handed in, absent", async () => {
    const roster = await call("read-result-overview.php", [
      ["wid", "A3"],
      ["clas", "5"],
      ["section", "A"],
      ...READ,
    ]);
    // The code tells whether a student has a record, not whether work was handed in: 104 counts as
    // 1 here although the sheet read below has status 0.
    expect((roster.body as Array<Record<string, unknown>>).map((s) => [s.id, s.status_code])).toEqual([
      ["101", 1],
      ["102", 1],
      ["103", 0],
      ["104", 1],
    ]);
    expect(await answerSheet("A3", "101")).toEqual({
      status: 1,
      itemCount: 1,
      answer: [
        {
          check_status: 1,
          submit_date: expect.any(String),
          remark: "Neat drawing.\r\nLabel the roots too.",
          img1: "answer-page-1.png",
          img2: "0",
          img3: "answer-page-2.png",
          img4: "0",
          img5: "answer-page-3.png",
        },
      ],
    });
    // An empty string marks a gap in the stored pictures and is passed on as it is, while "0"
    // stands for a place with no picture.
    expect(await answerSheet("A3", "102")).toMatchObject({
      status: 1,
      answer: [{ check_status: 0, img2: "" }],
    });
    expect(await answerSheet("A3", "104")).toMatchObject({ status: 0, itemCount: 1 });
    expect(await answerSheet("A3", "103")).toEqual({ status: 0, itemCount: 0, answer: [] });
    expect(hasFile("subjective-pdf", "answer-page-3.png")).toBe(true);
  });

  it("a remark sets the remark and the check status of that student's sheet only; an empty one too", async () => {
    expect(await saveRemark("A3", "102", "Good.\r\nRedo page 2")).toEqual({ status: 1 });
    expect((await answerSheet("A3", "102")).answer).toMatchObject([
      { check_status: 1, remark: "Good.\r\nRedo page 2" },
    ]);
    expect((await answerSheet("A3", "101")).answer).toMatchObject([
      { remark: "Neat drawing.\r\nLabel the roots too." },
    ]);
    // Clearing the remark still leaves the sheet checked, since saving is what marks it and not
    // the text.
    expect(await saveRemark("A3", "101", "")).toEqual({ status: 1 });
    expect((await answerSheet("A3", "101")).answer).toMatchObject([{ check_status: 1, remark: "" }]);
    // 103 has no record and 104 has one that was not handed in; the handler refuses both.
    expect(await saveRemark("A3", "103", "Absent")).toEqual({ status: 0 });
    expect(await saveRemark("A3", "104", "Nothing handed in")).toEqual({ status: 0 });
  });

  it("shows a new assignment's student records 60 minutes after it was set", async () => {
    expect(await schedule(localDay(1), "10:30")).toEqual({ status: 1 });
    const id = String((await listed("upcoming")).at(-1)?.id);
    const roster = async () =>
      (
        (await call("read-result-overview.php", [["wid", id], ["clas", "8"], ["section", "C"], ...READ]))
          .body as Array<Record<string, unknown>>
      ).map((s) => s.status_code);
    // Without a zone suffix the text is read as local time, which matches localDay and the slot.
    const start = new Date(`${localDay(1)}T10:30:00`).getTime();
    // Lands five to six minutes after the slot. At 09:00 today the start is 1530 minutes off, so
    // the clock moves by 1535. The assignment then counts as completed while its records are still
    // held back.
    moveClock(Math.ceil((start - Date.now()) / 60_000) + 5);
    expect(await ids("completed")).toContain(id);
    // Every student of 8/C.
    const classSize = (await roster()).length;
    // Comparing an empty class with an array of zeros would pass and prove nothing, so the size is
    // checked first.
    expect(classSize).toBeGreaterThan(1);
    expect(await roster()).toEqual(Array(classSize).fill(0));
    // Now at least 65 minutes past the slot, beyond the 60 after which records are shown.
    moveClock(60);
    // The first two hand in; the sample school keeps some of the others absent.
    const after = await roster();
    expect(after.slice(0, 2)).toEqual([1, 1]);
    expect(after.every((code) => code === 0 || code === 1)).toBe(true);
    const sheet = await call("read-answer-sheet.php", [
      ["testId", id],
      ["id", "301"],
      ["clas", "8"],
      ["section", "C"],
      ...READ,
    ]);
    expect(sheet).toMatchObject({
      status: 1,
      answer: [{ check_status: 0, img1: "answer-page-1.png", img2: "0" }],
    });
  });
});
