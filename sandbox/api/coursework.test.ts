/*
 * Sends coursework to the posting handlers and checks the reply, the sheets stored and the files
 * behind them. Field builders make a request that would be accepted, and refusal cases alter part
 * of it. Saves answer in plain text, where "0" means refused, while the section check answers in
 * JSON. No samples are seeded here, so an empty store proves that a refused save left no sheet.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { today } from "../data/attendance";
import { sheets } from "../data/coursework";
import { resetSchool, school } from "../data/school";
import { readFile, resetFiles } from "../files";
import { apiRequest } from "../testing";
import type { ApiReply, ApiRequest, Field } from "../types";
import { courseworkModule } from "./coursework";

/**
 * `opts` is spread after the default, so a test can turn the POST into a GET. Save replies come
 * back as strings, which is why counts are compared as "3", not 3.
 */
async function call(
  path: string,
  fields: Field[],
  opts: { method?: "GET" | "POST"; teacher?: string; files?: ApiRequest["files"] } = {},
): Promise<unknown> {
  const handler = courseworkModule.routes[path];
  if (handler === undefined) throw new Error(`no route ${path}`);
  const reply: ApiReply = await handler(apiRequest(path, fields, { method: "POST", ...opts }));
  if ("json" in reply) return reply.json;
  if ("text" in reply) return reply.text;
  return reply;
}

const session = (): Field[] => [
  ["jwt", "token"],
  ["firstDb", school.db],
  ["secondDb", school.secondDb],
];

/**
 * The class id travels as `clas` here but as `class` in the saves. `id` and `pid` must both be the
 * token teacher's.
 */
const checkFields = (clas: string, section: string, subject: string): Field[] => [
  ["clas", clas],
  ["section", section],
  ["subject", subject],
  ["id", "T1"],
  ["jwt", "token"],
  ["pid", "T1"],
  ["secondDb", school.secondDb],
  ["firstDb", school.db],
];

/** The fields from `jwt` to `class_title` for class 8 C Physics (or as overridden). */
const tail = (type: string, over: Record<string, string> = {}): Field[] =>
  (
    [
      ...session(),
      ["class", "8"],
      ["section", "C"],
      ["subject", "801"],
      ["folder", school.folderx],
      ["bid", "T1"],
      ["type", type],
      ["section_token", "1"],
      ["section_data", "Z"],
      ["subject_title", "Physics"],
      ["class_title", "Class :- 8th & +Science"],
    ] as Field[]
  ).map(([n, v]) => [n, over[n] ?? v]);

const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70]).toString("base64")}`;

/**
 * Spaces up to the exact `size`, with the header written over the first bytes, so a case can sit
 * right on the size limit and still look like a PDF.
 */
const pdfFile = (field: string, name: string, size = 20) => {
  const data = Buffer.alloc(size, 32);
  data.write("%PDF-1.4", 0, "latin1");
  return { field, name, type: "application/pdf", data };
};
/**
 * A part that is present but empty, which `filePart` reads as null: accepted for the second PDF,
 * refused for the first. Leaving the part out altogether is refused for both.
 */
const noFile = (field: string) => ({
  field,
  name: "",
  type: "application/octet-stream",
  data: Buffer.alloc(0),
});

describe("sandbox coursework endpoints", () => {
  beforeEach(() => {
    resetSchool();
    resetFiles();
    courseworkModule.reset();
  });

  // Class 8 C with 801 yields C, D and E because sections are gathered by class and subject title,
  // though their subject ids differ. 501 belongs to class 5, so it is refused in 8 C. An accepted
  // reply has no `status` key.
  it.each([
    ["5", "A", "501", { itemCount: 1, section_data: "A" }],
    ["8", "C", "801", { itemCount: 3, section_data: "C,D,E" }],
    ["8", "C", "501", { status: 0, itemCount: 0, section_data: "" }],
    ["7", "A", "999", { status: 0, itemCount: 0, section_data: "" }],
  ])("check-section for class %s %s subject %s", async (clas, section, subject, reply) => {
    expect(
      await call("homework/check-section.php", checkFields(clas, section, subject), { method: "GET" }),
    ).toEqual(reply);
  });

  it("check-section refuses other databases and a teacher id not the token's", async () => {
    const wrongDb = checkFields("5", "A", "501").map(([n, v]): Field => [n, n === "firstDb" ? "other" : v]);
    const wrongId = checkFields("5", "A", "501").map(([n, v]): Field => [n, n === "pid" ? "T2" : v]);
    for (const fields of [wrongDb, wrongId]) {
      expect(await call("homework/check-section.php", fields, { method: "GET" })).toMatchObject({
        status: 0,
      });
    }
  });

  it("a text sheet for All Section goes to the sandbox's own sections, not the ones sent", async () => {
    // `hwork-type` 1 asks for all sections. The handler doesn't read `section_data` or
    // `section_token`, so the C,Z,Q and 9 sent below have no effect on the three sheets.
    const reply = await call("homework/save-image.php", [
      ["hwork-type", "1"],
      ["homework", "Read\r\nchapter 2"],
      ["image1", ""],
      ["image2", ""],
      ["image3", ""],
      ...tail("1", { section_data: "C,Z,Q", section_token: "9" }),
    ]);
    expect(reply).toBe("3");
    expect(sheets.all("homework").map((s) => [s.classId, s.section, s.subjectId])).toEqual([
      ["8", "C", "801"],
      ["8", "D", "811"],
      ["8", "E", "821"],
    ]);
    // `classTitle` comes from the sandbox's own data, not from the longer `class_title` sent. Line
    // breaks in `text` are kept, and "0" marks a slot without a file.
    expect(sheets.all()[0]).toEqual({
      id: "1",
      area: "homework",
      type: 1,
      status: 0,
      title: "",
      text: "Read\r\nchapter 2",
      files: { image1: "0", image2: "0", image3: "0", video: "0", pdf1: "0", pdf2: "0" },
      fileFolder: {
        image1: "homework",
        image2: "homework",
        image3: "homework",
        video: "homework",
        pdf1: "homework",
        pdf2: "homework",
      },
      classId: "8",
      section: "C",
      classTitle: "8th & +Science",
      subjectId: "801",
      subjectTitle: "Physics",
      date: today(),
      teacher: "T1",
      teacherName: school.teachers[0]?.name,
    });
  });

  it("a picture sheet stores its pictures under names of the sandbox's own", async () => {
    // The middle slot is empty and is skipped, so it keeps "0" while the third is still stored.
    // Just the first picture is required.
    const reply = await call("homework/save-image.php", [
      ["hwork-type", "0"],
      ["homework", "Look"],
      ["image1", JPEG],
      ["image2", ""],
      ["image3", JPEG],
      ...tail("2"),
    ]);
    expect(reply).toBe("1");
    const [sheet] = sheets.all();
    expect(sheet?.files.image2).toBe("0");
    expect(sheet?.files.image1).toMatch(/^[a-z0-9]+-[0-9a-f]{10}\.jpg$/);
    expect(readFile("homework", sheet?.files.image3 ?? "")?.type).toBe("image/jpeg");
  });

  // The third value is the sheet type. Type 3 fails because this route takes 1 and 2; the two
  // picture cases need type 2, since a text sheet ignores its picture fields.
  it.each([
    ["a picture sheet without its first picture", [["image1", ""]], "2"],
    ["a picture that is not one", [["image1", "data:image/jpeg;base64,PGh0bWw+"]], "2"],
    ["a type that is not text or picture", [], "3"],
    ["another school folder", [["folder", "elsewhere"]], "1"],
    ["a teacher id not the token's", [["bid", "T2"]], "1"],
    ["a subject of another class", [["subject", "501"]], "1"],
    ["an empty text", [["homework", " "]], "1"],
    ["an unknown section mode", [["hwork-type", "2"]], "1"],
  ] as Array<[string, Field[], string]>)("refuses %s", async (_name, over, type) => {
    // Overrides for the leading fields are picked out here by name, and the others take effect
    // inside `tail`; a field not overridden keeps its default.
    const values = Object.fromEntries(over);
    const fields: Field[] = [
      ["hwork-type", values["hwork-type"] ?? "0"],
      ["homework", values.homework ?? "x"],
      ["image1", values.image1 ?? JPEG],
      ["image2", ""],
      ["image3", ""],
      ...tail(type, values),
    ];
    // A field that isn't the session's is refused by the shared check, as `status` 0.
    expect(["0", { status: 0 }]).toContainEqual(await call("homework/save-image.php", fields));
    expect(sheets.all()).toEqual([]);
  });

  it("notes keep their title and detail", async () => {
    expect(
      await call("notes/save-image.php", [
        ["hwork-type", "0"],
        ["title", "Optics"],
        ["detail", "Mirrors"],
        ["image1", ""],
        ["image2", ""],
        ["image3", ""],
        ...tail("1"),
      ]),
    ).toBe("1");
    expect(sheets.all("notes").map((s) => [s.title, s.text, s.type])).toEqual([["Optics", "Mirrors", 1]]);
  });

  it("a PDF sheet stores the first PDF and no second when its part is empty", async () => {
    const fields: Field[] = [["hwork-type", "0"], ["homework", "Solve"], ...tail("4")];
    expect(
      await call("homework/save-pdf.php", fields, { files: [pdfFile("pdf1", "a.PDF"), noFile("pdf2")] }),
    ).toBe("1");
    const [sheet] = sheets.all();
    expect(sheet?.type).toBe(4);
    expect(sheet?.files.pdf2).toBe("0");
    expect(
      readFile("pdf", sheet?.files.pdf1 ?? "")
        ?.data.subarray(0, 5)
        .toString(),
    ).toBe("%PDF-");
  });

  // The size must be below the limit, so 5,000,000 is refused and 4,999,999 would pass. The
  // extension is what follows the last dot, so `a.pdf.zip` counts as `zip`. A bad second PDF turns
  // down the whole sheet, since both are checked before either is stored.
  it.each([
    ["a first PDF of 5,000,000 bytes", [pdfFile("pdf1", "a.pdf", 5_000_000), noFile("pdf2")]],
    ["a .pdf.zip", [pdfFile("pdf1", "a.pdf.zip"), noFile("pdf2")]],
    ["a name without a dot", [pdfFile("pdf1", "pdf"), noFile("pdf2")]],
    ["a file that is no PDF", [{ ...pdfFile("pdf1", "a.pdf"), data: Buffer.from("<html>") }, noFile("pdf2")]],
    ["no first PDF", [noFile("pdf1"), pdfFile("pdf2", "b.pdf")]],
    ["a bad second PDF", [pdfFile("pdf1", "a.pdf"), pdfFile("pdf2", "b.doc")]],
  ])("refuses %s", async (_name, files) => {
    const fields: Field[] = [["hwork-type", "0"], ["homework", "Solve"], ...tail("4")];
    expect(await call("homework/save-pdf.php", fields, { files })).toBe("0");
    expect(sheets.all()).toEqual([]);
  });

  // Both areas read the text from `homework` here, unlike the picture route, where notes send
  // `detail`. The reply is "1" even for three sheets, as PDF saves report success and not a count.
  it("a PDF for notes takes its detail from `homework` and goes to the notes folder", async () => {
    const fields: Field[] = [["hwork-type", "1"], ["title", "Ch 1"], ["homework", "Read"], ...tail("4")];
    expect(
      await call("notes/save-pdf.php", fields, {
        files: [pdfFile("pdf1", "a.pdf"), pdfFile("pdf2", "b.pdf")],
      }),
    ).toBe("1");
    expect(sheets.all("notes").map((s) => [s.section, s.title, s.text])).toEqual([
      ["C", "Ch 1", "Read"],
      ["D", "Ch 1", "Read"],
      ["E", "Ch 1", "Read"],
    ]);
    // The files are stored once and the three sheets share their names, so looking at the first
    // sheet is enough.
    expect(readFile("notes", sheets.all()[0]?.files.pdf2 ?? "")).not.toBeNull();
  });

  // Again the limit itself is out: 49,999,999 bytes pass and 50,000,000 don't. `MOV` is
  // lower-cased before the lookup, and `mkv` isn't in the accepted set.
  it.each([
    ["clip.MOV", 10, "1"],
    ["clip.mp4", 49_999_999, "1"],
    ["clip.mp4", 50_000_000, "0"],
    ["clip.mkv", 10, "0"],
  ])("a video %s of %i bytes: %s", async (name, size, reply) => {
    const fields: Field[] = [["hwork-type", "0"], ["homework", "Watch"], ...tail("3")];
    // The bytes are filler: a video is judged by size and extension, not by its content.
    const video = { field: "video", name, type: "video/mp4", data: Buffer.alloc(size, 1) };
    expect(await call("homework/save-video.php", fields, { files: [video] })).toBe(reply);
    expect(sheets.all().length).toBe(reply === "1" ? 1 : 0);
  });

  it("a GET save and a POST check are refused", async () => {
    expect(
      await call("homework/save-image.php", [["hwork-type", "0"], ["homework", "x"], ...tail("1")], {
        method: "GET",
      }),
    ).toBe("0");
    expect(await call("homework/check-section.php", checkFields("5", "A", "501"))).toMatchObject({
      status: 0,
    });
  });
});
