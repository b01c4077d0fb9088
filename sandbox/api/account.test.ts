/*
 * Runs the account handlers directly by route path and checks both their replies and what they
 * leave behind in the school records and the file store. A test writes through `call`, then reads
 * back through a second route or looks at the teacher's record itself, so it shows that a write
 * reaches later reads. The handlers share state held in modules, which is why the samples are put
 * back before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetSchool, school, type Teacher } from "../data/school";
import { readFile, resetFiles } from "../files";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { accountModule } from "./account";

/**
 * A function, so each check searches the current records and not a teacher object picked up when
 * the module loaded.
 */
const T1 = () => school.teachers.find((t) => t.id === "T1") as Teacher;

/**
 * Throws on a reply without JSON, such as the 405 a write route gives to a GET, so a test that
 * expects one must call the handler itself.
 */
async function call(path: string, fields: Field[], method: "GET" | "POST" = "POST"): Promise<unknown> {
  const handler = accountModule.routes[path];
  if (handler === undefined) throw new Error(`no route ${path}`);
  const reply: ApiReply = await handler(apiRequest(path, fields, { method }));
  if (!("json" in reply)) throw new Error(`not JSON: ${JSON.stringify(reply)}`);
  return reply.json;
}

const PNG_1x1 =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * Counts from today in local time. `setDate` rolls over the month's end: 20 November plus 30
 * becomes 20 December.
 */
const tomorrowPlus = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

describe("sandbox account endpoints", () => {
  // The password test changes T1's password and the photo test removes the sample photo, so all
  // three stores need a reset or later tests would start from those changes.
  beforeEach(() => {
    resetSchool();
    resetFiles();
    accountModule.reset();
  });

  it("saves the profile so the next read shows it", async () => {
    const reply = await call("hybrid/save-teacher-profile.php", [
      ["name", "Asha V. Rao"],
      ["father_name", "Ravi Verma"],
      ["dob", "1988-06-15"],
      ["gender", "2"],
      ["aadhar", "432198765432"],
      ["location", "1 New Road\r\nNandpur"],
      ["phone", "9876543210"],
      ["email", "asha@greenvalley.test"],
      ["quali", "M.Sc."],
      ["pquali", "B.Ed."],
      ["tet", "2"],
    ]);
    expect(reply).toEqual({ status: 1 });
    const profile = (await call("hybrid/read-teacher-profile.php", [], "GET")) as Record<string, unknown>;
    // The codes come back as words, the birthday in both forms, and the address with its CRLF
    // turned into a plain newline.
    expect(profile).toMatchObject({
      name: "Asha V. Rao",
      dob_raw: "1988-06-15",
      dob: "15 Jun 1988",
      tet: "Not Qualified",
      address_raw: "1 New Road\nNandpur",
    });
    expect(T1().name).toBe("Asha V. Rao");
  });

  it("refuses a profile without a name", async () => {
    expect(await call("hybrid/save-teacher-profile.php", [["name", ""]])).toEqual({ status: 0 });
    expect(T1().name).toBe("Asha Verma");
  });

  it("checks the old password and keeps the new one", async () => {
    // The tries build on each other: neither refusal may change the password, or the sample one
    // would no longer match in the last try.
    expect(
      await call("hybrid/save-teacher-password.php", [
        ["old", "wrong"],
        ["new", "12345678"],
      ]),
    ).toEqual({ status: -1 });
    expect(
      await call("hybrid/save-teacher-password.php", [
        ["old", "green-valley-1"],
        ["new", "1234567"],
      ]),
    ).toEqual({
      status: 0,
    });
    expect(
      await call("hybrid/save-teacher-password.php", [
        ["old", "green-valley-1"],
        ["new", "new-pass-8"],
      ]),
    ).toEqual({
      status: 1,
    });
    expect(T1().password).toBe("new-pass-8");
  });

  it("stores an uploaded photo under a name of its own and names it in the reply", async () => {
    const reply = (await call("hybrid/upload-teacher-image.php", [
      ["image", PNG_1x1],
      ["id", "T1"],
      ["img", "../../etc/passwd"],
      ["folder", "gvs"],
    ])) as { status: number; image: string };
    // The `img` field points outside the store on purpose; the handler never reads it and removes
    // the photo named in T1's record.
    expect(reply.status).toBe(1);
    expect(reply.image).toMatch(/^[a-z0-9]+-[0-9a-f]{10}\.png$/);
    expect(T1().img).toBe(reply.image);
    expect(readFile("teacher_img", reply.image)?.type).toBe("image/png");
    // The old photo is gone from the store.
    expect(readFile("teacher_img", "asha-verma.png")).toBeNull();
  });

  // The big case is 1,500,000 base64 characters, which decode to 1,125,000 bytes, over the limit
  // of 1,048,576.
  it.each([
    ["not a data URL", "hello"],
    ["another type", "data:text/html;base64,PGI+"],
    ["a PNG label on other bytes", "data:image/png;base64,/9j/4AAQSkZJRg=="],
    ["too big", `data:image/png;base64,${"A".repeat(1_500_000)}`],
    ["empty", "data:image/png;base64,"],
  ])("refuses a photo that is %s", async (_case, image) => {
    expect(await call("hybrid/upload-teacher-image.php", [["image", image]])).toEqual({ status: 0 });
    expect(T1().img).toBe("asha-verma.png");
  });

  it("lists an applied leave, refuses the same day again, and deletes a pending one", async () => {
    // The undecided sample leave lies 21 days ahead, so 30 days does not collide with it.
    const day = tomorrowPlus(30);
    const save = () =>
      call("hybrid/save-applied-leave.php", [
        ["date", day],
        ["reason", "Exam duty"],
      ]);
    expect(await save()).toEqual({ status: 1 });
    expect(await save()).toEqual({ status: -1 });
    const listed = (await call("hybrid/read-applied-leave.php", [], "GET")) as {
      itemCount: number;
      body: Array<Record<string, string>>;
    };
    // A new leave is added at the end of the list, and its id is learnt here because the save's
    // reply does not give it.
    const mine = listed.body.at(-1);
    expect(mine).toMatchObject({ date: day, reason: "Exam duty", status_slug: "Pending" });
    expect(await call("hybrid/delete-applied-leave.php", [["id", mine?.id ?? ""]])).toEqual({ status: 1 });
    const after = (await call("hybrid/read-applied-leave.php", [], "GET")) as {
      body: Array<Record<string, string>>;
    };
    expect(after.body.some((leave) => leave.id === mine?.id)).toBe(false);
    // Decided applications stay.
    expect(await call("hybrid/delete-applied-leave.php", [["id", "L1"]])).toEqual({ status: 0 });
  });

  it("answers the timetable of a day, and of a free day", async () => {
    const monday = (await call("hybrid/read-schedule.php", [["day", "1"]], "GET")) as Record<string, unknown>;
    expect(monday).toMatchObject({ day: "Monday", day_count: 1, itemCount: 3 });
    const saturday = (await call("hybrid/read-schedule.php", [["day", "6"]], "GET")) as Record<
      string,
      unknown
    >;
    expect(saturday).toMatchObject({ day: "Saturday", day_count: 6, itemCount: 0 });
    // -1 is no timetable day, so the handler takes the current weekday; only the type is checked,
    // as the name depends on the day of the run.
    const today = (await call("hybrid/read-schedule.php", [["day", "-1"]], "GET")) as Record<string, unknown>;
    expect(typeof today.day).toBe("string");
  });
});
