/*
 * Runs the message hub's route handlers directly on built requests and checks both the replies and
 * what they leave in the conversations, the inbox and the file store. Small helpers fill in the
 * fields a route expects, so a test states just the values it is about. State is put back before
 * each test, which lets the tests rely on the sample messages, their order and the sample
 * students. Most effects are proved by a second read from timestamp "0" instead of by the send's
 * own reply.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetSchool, school } from "../data/school";
import { hasFile, resetFiles } from "../files";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { messagingModule } from "./messaging";

/**
 * Kept loose on purpose of the checks: fields are read by name and compared, so a wrong shape
 * shows up as a failed expectation.
 */
type Reply = Record<string, unknown>;

/**
 * `teacher` is the one the request is made as, apart from any id among the fields; a test can set
 * the two against each other. An unknown path or a reply that is not JSON throws, so the test
 * stops there with a clear message.
 */
async function call(path: string, fields: Field[], teacher = "T1"): Promise<Reply> {
  const handler = messagingModule.routes[path];
  if (handler === undefined) throw new Error(`no route ${path}`);
  const reply: ApiReply = await handler(apiRequest(path, fields, { teacher, method: "POST" }));
  if (!("json" in reply)) throw new Error(`not JSON: ${JSON.stringify(reply)}`);
  return reply.json as Reply;
}

/**
 * A picture the store accepts, for the tests that need a file to be written.
 */
const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
/**
 * The fields the sends to the office and to a class have in common; `id` must name the requesting
 * teacher for the send to pass.
 */
const session = (teacher = "T1"): Field[] => [
  ["jwt", "x"],
  ["firstDb", school.db],
  ["secondDb", school.secondDb],
  ["id", teacher],
  ["name", "Someone [Teacher]"],
];
/**
 * Uses the same teacher for the field and for the request, so a refusal here does not come from
 * the two disagreeing.
 */
const readAdmin = (timestamp: string, teacher = "T1") =>
  call(
    "message/read-admin-message.php",
    [
      ["timestamp", timestamp],
      ["id", teacher],
      ["jwt", "x"],
      ["secondDb", school.secondDb],
      ["firstDb", school.db],
    ],
    teacher,
  );
const readClass = (timestamp: string, cls = "5", section = "A", teacher = "T1") =>
  call(
    "message/read-class-message.php",
    [
      ["timestamp", timestamp],
      ["class", cls],
      ["section", section],
      ["id", teacher],
      ["jwt", "x"],
      ["secondDb", school.secondDb],
      ["firstDb", school.db],
    ],
    teacher,
  );
const body = (reply: Reply) => reply.body as Reply[];
/**
 * Passes the comma lists on exactly as given, which lets a test send lists that are malformed or
 * of different lengths. `type` is empty because the private send refuses any other value.
 */
const sendPrivate = (
  to: { tid: string; tname: string; tclass: string; tsection: string; tclass_title: string },
  image = "",
) =>
  call("message/save-student-multiple-message.php", [
    ["message", "Private note"],
    ["image2", image],
    ["jwt", "x"],
    ["firstDb", school.db],
    ["secondDb", school.secondDb],
    ["folder", school.folderx],
    ["bid", "T1"],
    ["bname", "Asha Verma [Teacher]"],
    ["tid", to.tid],
    ["tname", to.tname],
    ["type", ""],
    ["tclass", to.tclass],
    ["tsection", to.tsection],
    ["tclass_title", to.tclass_title],
  ]);
/**
 * The `image` value is one the handler never reads: the file to remove is taken from the stored
 * message. This route is sent `db` where the reads and sends have `firstDb`.
 */
const remove = (id: string, type: string, teacher = "T1") =>
  call(
    "message/delete-message.php",
    [
      ["id", id],
      ["image", "ignored/../../x"],
      ["type", type],
      ["jwt", "x"],
      ["db", school.db],
      ["secondDb", school.secondDb],
      ["folder", school.folderx],
    ],
    teacher,
  );

// The module's reset comes last because it puts the sample pictures into the file store, which has
// to be reset before that.
beforeEach(() => {
  resetSchool();
  resetFiles();
  messagingModule.reset();
});

describe("reads", () => {
  it("return everything for 0, then only what came after the returned timestamp", async () => {
    const all = await readAdmin("0");
    // In the office chat 1 is a message from the office, 2 the reader's own and 3 one from any
    // other sender.
    expect(body(all).map((m) => m.type)).toEqual([1, 2, 1, 1, 3, 2]);
    const ts = String(all.timestamp);
    const none = await readAdmin(ts);
    // With nothing new the given timestamp comes back unchanged, so a client can go on asking with
    // the value it holds.
    expect([none.itemCount, none.timestamp]).toEqual([0, ts]);
    // The hook adds a message from the office, which the routes cannot do because they store the
    // teacher's own messages.
    await messagingModule.hooks?.message?.(new URLSearchParams("to=admin&teacher=T1&from=office&text=New"));
    const next = await readAdmin(ts);
    expect(body(next).map((m) => [m.type, m.message])).toEqual([[1, "New"]]);
    // Compared as numbers, since as text "10" would sort before "9".
    expect(Number(next.timestamp)).toBeGreaterThan(Number(ts));
  });

  it("show a class chat from the reading teacher's side and refuse groups, ids and databases not theirs", async () => {
    const records = body(await readClass("0"));
    // Status 1 is the reader's own message, with type 2 for the whole class and 1 for a private
    // one. Status 2 is a received message, with type 1 from a student and 2 from staff. Status 3
    // is the remaining kind of sender.
    expect(records.map((m) => [m.status, m.type])).toEqual([
      [1, 2],
      [1, 1],
      [2, 1],
      [2, 2],
      [3, 2],
    ]);
    expect(records[2]).toMatchObject({ sent_title: "Rohan Das", reply_id: "101", reply_name: "Rohan Das" });
    // Class 6 B is one of this teacher's groups but has no messages yet, while 9 Z in the next
    // check is not theirs and is refused.
    expect((await readClass("0", "6", "B")).itemCount).toBe(0);
    expect((await readClass("0", "9", "Z")).status).toBe(0);
    expect((await readAdmin("0", "T2")).itemCount).toBe(0);
    const wrongId = await call("message/read-admin-message.php", [
      ["timestamp", "0"],
      ["id", "T2"],
      ["jwt", "x"],
    ]);
    expect(wrongId.status).toBe(0);
    // The id is right here and only `secondDb` is wrong. The handler does not look at the database
    // fields, so this refusal comes from the check wrapped around the routes.
    const wrongDb = await call("message/read-admin-message.php", [
      ["timestamp", "0"],
      ["id", "T1"],
      ["jwt", "x"],
      ["secondDb", school.db],
      ["firstDb", school.db],
    ]);
    expect(wrongDb.status).toBe(0);
  });
});

describe("sends and deletes", () => {
  it("store a text or a picture as the teacher's own message, with the echo fields", async () => {
    const text = await call("message/save-admin-message.php", [
      ["message", "Hello"],
      ...session().slice(0, 5),
      ["type", "1"],
      ["folder", school.folderx],
      ["image1", ""],
    ]);
    expect(text).toMatchObject({ status: 1, message: "Hello", image: "0" });
    const picture = await call("message/save-class-message.php", [
      ["image1", PNG],
      ...session(),
      ["type", "2"],
      ["message", ""],
      ["class", "5"],
      ["class_title", "Class :- 5th"],
      ["section", "A"],
      ["folder", school.folderx],
    ]);
    expect(picture).toMatchObject({ status: 1, type: "Whole Class" });
    // The reply's image must be the name of a file that really exists, not merely some text.
    expect(hasFile("message", String(picture.image))).toBe(true);
    const last = body(await readClass("0")).at(-1);
    expect(last).toMatchObject({ status: 1, type: 2, image: picture.image });
    // A picture the store refuses must refuse the whole send; it must not turn into a message
    // without a picture.
    const bad = await call("message/save-class-message.php", [
      ["image1", "data:image/png;base64,/9j/4AAQ"],
      ...session(),
      ["type", "2"],
      ["message", ""],
      ["class", "5"],
      ["class_title", "x"],
      ["section", "A"],
      ["folder", school.folderx],
    ]);
    expect(bad.status).toBe(0);
  });

  it("keep a private message once per student and show it in each class group it reaches", async () => {
    // Student 101 is named twice, with a student of another group in between, to test the grouping
    // as well as the repeat.
    const sent = await sendPrivate({
      tid: "101,202,101,",
      tname: "Rohan Das,Isha Gupta,Rohan Das,",
      tclass: "5,6,5,",
      tsection: "A,B,A,",
      tclass_title: "5th,6th,5th,",
    });
    expect(sent).toMatchObject({ status: 1, type: "Rohan Das, Isha Gupta, Rohan Das" });
    const state = messagingModule.state?.() as { inbox: Array<{ student: string }> };
    // The notes follow the groups, not the order sent: 101, 202, 101 becomes 5 A with 101 twice,
    // then 6 B with 202. The repeated student gets a note for each mention.
    expect(state.inbox.map((n) => n.student)).toEqual(["101", "101", "202"]);
    expect(body(await readClass("0")).at(-1)).toMatchObject({
      status: 1,
      type: 1,
      to_title: "Rohan Das, Rohan Das",
    });
    expect(body(await readClass("0", "6", "B")).at(-1)).toMatchObject({ to_title: "Isha Gupta" });
  });

  // The message text is valid in all the rows, so the refusal has to come from the recipient
  // lists. In the third row two ids stand against a single name.
  it.each([
    [
      "a student of another teacher's class",
      { tid: "999,", tname: "X,", tclass: "5,", tsection: "A,", tclass_title: "t," },
    ],
    [
      "a class that is not the student's",
      { tid: "101,", tname: "R,", tclass: "6,", tsection: "B,", tclass_title: "t," },
    ],
    [
      "lists out of step",
      { tid: "101,202,", tname: "R,", tclass: "5,6,", tsection: "A,B,", tclass_title: "t,u," },
    ],
    ["no trailing comma", { tid: "101", tname: "R", tclass: "5", tsection: "A", tclass_title: "t" }],
  ])("refuse a private message to %s", async (_, to) => {
    expect((await sendPrivate(to)).status).toBe(0);
  });

  it("delete only the token's teacher's own message, and its file", async () => {
    const picture = await call("message/save-admin-message.php", [
      ["image1", PNG],
      ...session(),
      ["type", "2"],
      ["message", ""],
      ["folder", school.folderx],
    ]);
    // A new message goes to the end of its list, so the last one is the picture just sent; the
    // first sample is from the office.
    const all = body(await readAdmin("0"));
    const mine = all.at(-1)?.id as string;
    const office = all[0]?.id as string;
    // The refusals run before the successful delete because they need the message still to be
    // there: first a message that is not the teacher's, then the wrong kind of chat, then another
    // teacher.
    expect((await remove(office, "1")).status).toBe(0);
    expect((await remove(mine, "3")).status).toBe(0);
    expect((await remove(mine, "1", "T2")).status).toBe(0);
    expect((await remove(mine, "1")).status).toBe(1);
    expect(body(await readAdmin("0")).map((m) => m.id)).not.toContain(mine);
    expect(hasFile("message", String(picture.image))).toBe(false);
    const whole = body(await readClass("0"))[0]?.id as string;
    // The first class message went to the whole class, which is type "3". Type "4" looks for
    // private ones and must not find it.
    expect((await remove(whole, "4")).status).toBe(0);
    expect((await remove(whole, "3")).status).toBe(1);
  });
});

describe("the student search", () => {
  it("finds the teacher's students by the start of a name, in the hub's row layout", async () => {
    // A missing route leaves the rows empty, so the comparison below fails instead of passing
    // unnoticed.
    const handler = messagingModule.routes["search-studentx.php"];
    const reply = await handler?.(
      apiRequest("search-studentx.php", [
        ["name_startsWith", "das"],
        ["type", "name"],
        ["row_num", "1"],
        ["db", school.db],
        ["search_tag", "anything or 1=1"],
        ["jwt", "x"],
      ]),
    );
    const rows = (reply && "json" in reply ? reply.json : []) as string[];
    // The typed text matches the second word of the name, whatever the case, and `search_tag` has
    // no effect on the result.
    expect(rows.map((r) => r.split("|"))).toEqual([
      ["Rohan Das (5th - A)", "101", "ADM-101", "01", "Rohan Das", "5", "A", "5th"],
    ]);
  });
});
