import { beforeEach, describe, expect, it } from "vitest";
import { resetSchool, school } from "../data/school";
import { hasFile, resetFiles } from "../files";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { studentsModule } from "./students";

async function call(
  path: string,
  fields: Field[],
  opts: { method?: "GET" | "POST"; teacher?: string } = {},
): Promise<Record<string, unknown>> {
  const handler = studentsModule.routes[path];
  if (handler === undefined) throw new Error(`no route ${path}`);
  const reply: ApiReply = await handler(apiRequest(path, fields, { method: opts.method ?? "POST", ...opts }));
  if (!("json" in reply)) throw new Error(`not JSON: ${JSON.stringify(reply)}`);
  return reply.json as Record<string, unknown>;
}

const DBS: Field[] = [
  ["jwt", "t"],
  ["firstDb", "gvs_main"],
  ["secondDb", "gvs_second"],
];
const listOf = (classId: string, section: string, teacher = "T1", dbs = DBS) =>
  call("student/read-student.php", [["clas", classId], ["flag", "1"], ["section", section], ...dbs], {
    method: "GET",
    teacher,
  }) as Promise<{ itemCount: number; body: Array<Record<string, string>> }>;
const profile = (id: string, teacher = "T1", flagx = "") =>
  call("student/read-single-profile.php", [["id", id], ["flag", "1"], ["flagx", flagx], ...DBS], {
    method: "GET",
    teacher,
  });

const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

const form = (change: Record<string, string> = {}): Field[] =>
  Object.entries({
    add_no: "ADM-900",
    name: "Zara + Zoe",
    father_name: "Imran #1",
    mother_name: "Ayesha",
    dob: "2015-06-15",
    gender: "2",
    category: "7",
    aadhar: "1234",
    location: "Lake Road\r\nNandpur",
    phone: "9810055555",
    phone1: "",
    email: "",
    ...change,
  });

describe("sandbox class lists and profiles", () => {
  beforeEach(() => {
    resetSchool();
    resetFiles();
    studentsModule.reset();
  });

  it("lists a class for its teachers only, with the parents' numbers for the class teacher alone", async () => {
    const own = await listOf("8", "C");
    expect(own.itemCount).toBe(6);
    expect(own.body.map((r) => r.name)).toContain("अनन्या शर्मा");
    expect(own.body.find((r) => r.id === "301")).toMatchObject({
      phone: "9810000301",
      alternate_phone: "9810000301",
    });
    expect(own.body.find((r) => r.id === "303")).toMatchObject({ img: "", gender: "2", alternate_phone: "" });
    // T1 teaches in 6/B but is not its class teacher.
    expect((await listOf("6", "B")).body.every((r) => r.phone === "" && r.alternate_phone === "")).toBe(true);
    expect(await listOf("8", "C", "T2")).toEqual({ status: 0, itemCount: 0, body: [] });
    expect(
      (
        await listOf("8", "C", "T1", [
          ["jwt", "t"],
          ["firstDb", "other"],
          ["secondDb", "gvs_second"],
        ])
      ).itemCount,
    ).toBe(0);
  });

  it("gives contacts and the app password only to a class teacher whose school allows it", async () => {
    expect(await profile("303")).toMatchObject({
      status: 1,
      name: "Meher & Noor Ali",
      phone: "9810000303",
      alternate_phone: "Not Available",
      password: "parent-303",
      cat_raw: "7@EWS#",
      cat_count: 1,
    });
    expect(await profile("201")).toMatchObject({
      status: 1,
      phone: "",
      password: "",
      alternate_phone: "Not Available",
    });
    expect(await profile("201", "T1", "1")).toEqual({ status: 0 });
    expect(await profile("303", "T2")).toEqual({ status: 0 });
    const t1 = school.teachers.find((t) => t.id === "T1");
    if (t1) t1.teacherContact = "0";
    expect(await profile("303", "T1", "1")).toMatchObject({
      status: 1,
      phone: "",
      email_raw: "",
      password: "",
    });
  });

  it("adds a student who counts in the list; an admission number taken answers -1", async () => {
    expect(
      await call("student/add-student-detailx.php", [
        ...form(),
        ["class", "8"],
        ["section", "C"],
        ["installment", "4"],
        ...DBS,
      ]),
    ).toEqual({ status: 1 });
    const list = await listOf("8", "C");
    expect(list.itemCount).toBe(7);
    const added = list.body.at(-1);
    expect(added).toMatchObject({ name: "Zara + Zoe", father: "Imran #1" });
    expect(await profile(added?.id ?? "")).toMatchObject({ location: "Lake Road\nNandpur", category: "EWS" });
    expect(
      await call("student/add-student-detailx.php", [
        ...form({ add_no: "ADM-301" }),
        ["class", "8"],
        ["section", "C"],
        ...DBS,
      ]),
    ).toEqual({ status: -1 });
    // Not the class teacher of 6/B; a date after today; no database names.
    expect(
      await call("student/add-student-detailx.php", [
        ...form({ add_no: "N1" }),
        ["class", "6"],
        ["section", "B"],
        ...DBS,
      ]),
    ).toEqual({ status: 0 });
    expect(
      await call("student/add-student-detailx.php", [
        ...form({ add_no: "N2", dob: "2999-01-01" }),
        ["class", "8"],
        ["section", "C"],
        ...DBS,
      ]),
    ).toEqual({ status: 0 });
    expect(
      await call("student/add-student-detailx.php", [
        ...form({ add_no: "N3" }),
        ["class", "8"],
        ["section", "C"],
      ]),
    ).toEqual({ status: 0 });
    expect((await listOf("8", "C")).itemCount).toBe(7);
  });

  it("updates a student: the hub and the list show it; another's admission number answers -1", async () => {
    const update = (change: Record<string, string>, extra: Field[] = [], teacher = "T1") =>
      call(
        "student/updatex-student-profile.php",
        [
          ["old_add_no", "ADM-303"],
          ...form({ add_no: "ADM-303", name: "Meher Ali", ...change }),
          ["old_phone", "9810000303"],
          ["sid", "303"],
          ["password", ""],
          ...extra,
          ...DBS,
        ],
        { teacher },
      );
    expect(await update({ phone1: "9820000303" })).toEqual({ status: 1 });
    expect(await profile("303")).toMatchObject({
      name: "Meher Ali",
      alternate_phone: "9820000303",
      password: "parent-303",
    });
    expect((await listOf("8", "C")).body.find((r) => r.id === "303")?.name).toBe("Meher Ali");
    expect(await update({ add_no: "ADM-301" })).toEqual({ status: -1 });
    expect(await update({}, [], "T2")).toEqual({ status: 0 });
  });

  it("an update from a teacher who never saw the contacts leaves them as they were", async () => {
    const t1 = school.teachers.find((t) => t.id === "T1");
    if (t1) t1.teacherContact = "0";
    const reply = await call("student/updatex-student-profile.php", [
      ["old_add_no", "ADM-301"],
      ...form({ add_no: "ADM-301", name: "Sara T.", phone: "", phone1: "", email: "" }),
      ["old_phone", ""],
      ["sid", "301"],
      ["password", ""],
      ...DBS,
    ]);
    expect(reply).toEqual({ status: 1 });
    if (t1) t1.teacherContact = "1";
    expect(await profile("301")).toMatchObject({
      name: "Sara T.",
      phone: "9810000301",
      alternate_phone: "9810000301",
    });
  });

  it("an uploaded photo changes img; a placeholder path or another path removes nothing", async () => {
    const upload = (id: string, img: string, folder = "gvs") =>
      call("student/upload-image.php", [
        ["image", PNG],
        ["id", id],
        ["img", img],
        ["folder", folder],
        ...DBS,
      ]);
    const first = await upload("303", "../img/core/no-user2.png");
    expect(first).toMatchObject({ status: 1 });
    const name = String(first.image);
    expect(hasFile("student_img", name)).toBe(true);
    expect((await listOf("8", "C")).body.find((r) => r.id === "303")?.img).toBe(name);
    // Another student's photo named with a path: only the base name counts, and it is not 303's.
    expect(await upload("303", "../../student_img/kabir-sen.png")).toMatchObject({ status: 1 });
    expect(hasFile("student_img", "kabir-sen.png")).toBe(true);
    expect(hasFile("student_img", name)).toBe(true);
    // Its own photo, named as the list gives it, is replaced.
    const third = await upload("304", "kabir-sen.png");
    expect(hasFile("student_img", "kabir-sen.png")).toBe(false);
    expect(hasFile("student_img", String(third.image))).toBe(true);
    expect(await upload("303", "", "elsewhere")).toEqual({ status: 0 });
    expect(await upload("201", "")).toEqual({ status: 0 });
  });
});
