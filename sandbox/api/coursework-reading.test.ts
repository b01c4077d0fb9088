/*
 * Calls the reading routes' handlers directly and checks the replies and, for deletes, the stored
 * sheets and files. Before each test the date is fixed to 5 January 2027, the shared store is
 * emptied and the sample sheets are seeded, so ids such as 9002 and the day tabs come out the same
 * on each run. The last test renders the viewer pages, which draw on the stored sample files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sheets } from "../data/coursework";
import { resetSchool, school } from "../data/school";
import { hasFile, resetFiles } from "../files";
import { viewerPage } from "../pages";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { courseworkModule } from "./coursework";
import { courseworkReadingModule, dayLabels } from "./coursework-reading";

/**
 * Runs a route's handler in process and returns the JSON body, or the whole reply when it has
 * none. An unknown path throws, so a mistyped route can't pass for a refusal.
 */
async function call(
  path: string,
  fields: Field[],
  opts: { method?: "GET" | "POST"; teacher?: string } = {},
): Promise<unknown> {
  const handler = courseworkReadingModule.routes[path];
  if (handler === undefined) throw new Error(`no route ${path}`);
  const reply: ApiReply = await handler(apiRequest(path, fields, opts));
  return "json" in reply ? reply.json : reply;
}

/**
 * Order matters, since tests slice this list by position: `slice(2)` keeps the two database fields
 * so that a sheet's id can replace the teacher's, and `slice(0, 3)` drops `secondDb`.
 */
const readFields = (teacher = "T1"): Field[] => [
  ["jwt", "token"],
  ["id", teacher],
  ["firstDb", school.db],
  ["secondDb", school.secondDb],
];
/**
 * Here `id` is a sheet's, not a teacher's. `folder` stays last because one case drops it with
 * `slice(0, 4)`.
 */
const deleteFields = (id: string): Field[] => [
  ["id", id],
  ["jwt", "token"],
  ["db", school.db],
  ["secondDb", school.secondDb],
  ["folder", school.folderx],
];

type Day = {
  date: string;
  day: string;
  datef: string;
  itemCount: number;
  body: Array<Record<string, unknown>>;
};
const ids = (day: Day | undefined) => day?.body.map((s) => s.id);

beforeEach(() => {
  // Set ahead of the seeding below, which dates the samples from today.
  vi.stubEnv("SANDBOX_TODAY", "2027-01-05");
  resetSchool();
  resetFiles();
  // Emptying comes before seeding: the other way round, this reset would wipe the samples just
  // added.
  courseworkModule.reset();
  courseworkReadingModule.reset();
});
afterEach(() => vi.unstubAllEnvs());

describe("sandbox homework and notes reading", () => {
  it("read.php: eight days from a week ago to today, the teacher's classes' sheets newest first", async () => {
    const reply = (await call("homework/read.php", readFields())) as Record<string, Day>;
    expect(Object.keys(reply)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8"]);
    // Tab k lies 8 - k days back, so tab 1 is 5 January minus 7 days and tab 8 is today itself.
    expect([reply["1"]?.datef, reply["8"]?.date, reply["8"]?.day, reply["8"]?.datef]).toEqual([
      "29 December 2026",
      "05 Jan",
      "Tue",
      "05 January 2027",
    ]);
    // Today: T1's two and another teacher's sheet in a class group of T1's.
    expect(ids(reply["8"])).toEqual(["9003", "9002", "9001"]);
    // Homework rows carry no `title`; `listed` adds that for notes.
    expect(reply["8"]?.body[1]).toEqual({
      id: "9002",
      subject: "Physics",
      teacher: "Asha Verma",
      xclass: "8th & +Science C",
      status: 1,
      date: "05-01-2027",
    });
    // Sheet 9003 is visible through T1's class group, yet shows its poster's name. The delete test
    // uses the same sheet as one T1 can read but not remove.
    expect(reply["8"]?.body[0]?.teacher).toBe("Rakesh Kumar");
    expect(
      ["1", "2", "3", "4", "5", "6", "7"].map((k) => [k, reply[k]?.itemCount, ids(reply[k])?.join()]),
    ).toEqual([
      ["1", 0, ""],
      ["2", 0, ""],
      ["3", 1, "9007"],
      ["4", 0, ""],
      ["5", 1, "9006"],
      ["6", 1, "9005"],
      ["7", 1, "9004"],
    ]);
    // Stored with kind 6: the list reports status 5.
    expect(reply["5"]?.body[0]?.status).toBe(5);
  });

  // Tab 7 is 8 days back and tab 1 is 14, so this list ends on 28 December, the day before the
  // first tab of read.php, with no gap or overlap.
  it("ready.php: seven days before those", async () => {
    const reply = (await call("homework/ready.php", readFields())) as Record<string, Day>;
    expect(Object.keys(reply)).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    expect([reply["7"]?.datef, reply["1"]?.datef]).toEqual(["28 December 2026", "22 December 2026"]);
    expect([ids(reply["6"]), ids(reply["3"])]).toEqual([["9008"], ["9009"]]);
  });

  // T2 with its own token passes the checks but sees no sheets, which gives eight labelled tabs of
  // zero; a failed check gives a bare `status` 0 with no tabs. `outcome` keeps the two apart.
  it.each([
    ["another teacher with no classes", readFields("T2"), "T2", "empty"],
    ["a teacher id that is not the token's", readFields("T2"), "T1", "refused"],
    [
      "firstDb carrying the second database",
      [...readFields().slice(0, 2), ["firstDb", school.secondDb], ["secondDb", school.secondDb]] as Field[],
      "T1",
      "refused",
    ],
    ["without secondDb", readFields().slice(0, 3), "T1", "refused"],
  ])("read.php for %s", async (_n, fields, teacher, outcome) => {
    const reply = (await call("homework/read.php", fields, { teacher })) as Record<string, Day>;
    if (outcome === "refused") expect(reply).toEqual({ status: 0 });
    else expect(Object.values(reply).map((d) => d.itemCount)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("single-read.php: the flat record with its file names, for teachers who may see it", async () => {
    expect(
      await call("homework/single-read.php", [["jwt", "token"], ["id", "9002"], ...readFields().slice(2)]),
    ).toEqual({
      status: 1,
      homework: "Copy both diagrams into your notebook.",
      date: "05-01-2027",
      image1: "lens-diagram.png",
      image2: "0",
      image3: "mirror-diagram.png",
      video: "0",
      pdf1: "0",
      pdf2: "0",
    });
    expect(
      await call("homework/single-read.php", [["jwt", "token"], ["id", "9002"], ...readFields().slice(2)], {
        teacher: "T2",
      }),
    ).toEqual({ status: 0 });
    // Notes return `title` and `detail` and leave out `video`. `status` 1 reports success, not the
    // sheet's own status, which the class list gives as 2 for 9104.
    expect(
      await call("notes/single-read.php", [["jwt", "token"], ["id", "9104"], ...readFields().slice(2)]),
    ).toEqual({
      status: 1,
      title: "Mirror film",
      detail: "Talked about in class.",
      date: "11-12-2026",
      image1: "0",
      image2: "0",
      image3: "0",
      pdf1: "0",
      pdf2: "0",
    });
  });

  it("read-class-notes.php: the subject's notes inside the session, newest first", async () => {
    const fields = (subject: string, from = school.startDate): Field[] => [
      ["clas", "8"],
      ["section", "C"],
      ["subject", subject],
      ["jwt", "token"],
      ["secondDb", school.secondDb],
      ["firstDb", school.db],
      ["startDate", from],
      ["endDate", school.endDate],
    ];
    const reply = (await call("notes/read-class-notes.php", fields("801"))) as Day;
    expect([reply.itemCount, reply.body.map((n) => [n.id, n.title, n.status])]).toEqual([
      4,
      [
        ["9101", "Light and shadows", 0],
        ["9102", "Ray diagrams", 1],
        ["9103", "Lenses chart", 3],
        ["9104", "Mirror film", 2],
      ],
    ]);
    // Days compare as year-first strings with both ends included, so an earlier `startDate` lets
    // in one older note.
    expect(((await call("notes/read-class-notes.php", fields("801", "2026-01-01"))) as Day).itemCount).toBe(
      5,
    );
    // No match is an empty list without `status`; a date that can't be read is a refusal, with
    // `status` 0 beside the empty list.
    expect(await call("notes/read-class-notes.php", fields("802"))).toEqual({ itemCount: 0, body: [] });
    expect(await call("notes/read-class-notes.php", fields("801", "someday"))).toMatchObject({ status: 0 });
  });

  it("delete.php: the teacher's own sheet and its files go; another's sheet and a wrong field are refused", async () => {
    expect(hasFile("homework", "lens-diagram.png")).toBe(true);
    expect(await call("homework/delete.php", deleteFields("9002"), { method: "POST" })).toEqual({
      status: 1,
    });
    expect(sheets.find("homework", "9002")).toBeUndefined();
    // Files are removed by folder and name together, so the notes file of the same name survives.
    expect([hasFile("homework", "lens-diagram.png"), hasFile("notes", "lens-diagram.png")]).toEqual([
      false,
      true,
    ]);
    expect(await call("homework/delete.php", deleteFields("9002"), { method: "POST" })).toEqual({
      status: 0,
    });
    expect(await call("homework/delete.php", deleteFields("9003"), { method: "POST" })).toEqual({
      status: 0,
    });
    expect(sheets.find("homework", "9003")).toBeDefined();
    // 9101 is a note, and the lookup goes by area as well as id, so the homework route doesn't
    // find it.
    expect(await call("homework/delete.php", deleteFields("9101"), { method: "POST" })).toEqual({
      status: 0,
    });
    const wrong = deleteFields("9001").map(([n, v]): Field => [n, n === "db" ? school.secondDb : v]);
    expect(await call("homework/delete.php", wrong, { method: "POST" })).toEqual({ status: 0 });
    expect(await call("homework/delete.php", deleteFields("9001").slice(0, 4), { method: "POST" })).toEqual({
      status: 0,
    });
    expect(await call("homework/delete.php", deleteFields("9001"))).toEqual({ status: 0 });
    expect(sheets.find("homework", "9001")).toBeDefined();
  });

  it("the sample sheets are dated from today and stay apart from the posted ones", () => {
    expect(sheets.posted()).toEqual([]);
    expect(sheets.all().every((s) => s.sample === true)).toBe(true);
    expect(dayLabels("2027-01-01")).toEqual({ date: "01 Jan", day: "Fri", datef: "01 January 2027" });
  });

  it("the viewer pages show a stored sample file, escape what they are sent and find nothing outside the store", () => {
    const page = (viewer: Parameters<typeof viewerPage>[0], query: Record<string, string>) =>
      viewerPage(viewer, new URLSearchParams({ address: school.folderx, ...query })).html;
    expect(
      page("image-viewer.php", { file: "lens-diagram.png", title: "Homework", folder: "homework" }),
    ).toContain('src="/files/gvs/homework/lens-diagram.png"');
    expect(
      page("pdf-viewer.php", { file: "plants-worksheet.pdf", title: "Homework", folder: "pdf" }),
    ).toContain("application/pdf");
    // The parent step is tried in the file name, at the start of the folder and at its end; each
    // must give the not-found message, not the teacher's picture.
    for (const [file, folder] of [
      ["../teacher_img/asha-verma.png", "homework"],
      ["asha-verma.png", "../teacher_img"],
      ["asha-verma.png", "teacher_img/.."],
    ]) {
      expect(page("image-viewer.php", { file: file ?? "", title: "x", folder: folder ?? "" })).toContain(
        "This file is not in the school's store.",
      );
    }
    const hostile = page("image-viewer.php", {
      file: "<img src=x onerror=alert(1)>",
      title: "<script>x</script>",
      folder: "homework",
    });
    expect(hostile).not.toContain("<script>x");
    // The check above would also pass if the title were dropped; this one demands that it be
    // shown, in escaped form.
    expect(hostile).toContain("&lt;script&gt;x&lt;/script&gt;");
    expect(hostile).not.toContain("<img src=x");
  });
});
