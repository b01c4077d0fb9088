/*
 * Follows an assignment's results through three screens: the class roster, a student's answer
 * sheet and the remark form. Each screen is mounted alone, with the address that the one before it
 * would open, so the tests check both the address a screen produces and the one it consumes. Sheet
 * and remark form read the same endpoint with the same fields, which is why the student, the
 * expected read and the reply builders are shared here. Fake timers let the tests check the fixed
 * waits to the millisecond.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen, submit } from "../home/account/screen-test-kit";
import { AssignmentClassDetail } from "./assignment-class-detail";
import { AssignmentStudentRemark } from "./assignment-student-remark";
import { AssignmentStudentSheet } from "./assignment-student-sheet";
import { ASSIGNMENT } from "./assignment-variants";

// Fake timers must be in place before a screen mounts, because its waits start then or when the
// reply comes.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const topLines = () => [...document.querySelectorAll(".test-lines p")].map((p) => p.textContent);

describe("assignment-class-detail", () => {
  const ADDRESS = buildAddress("app-module/assignment-class-detail", [
    ["typex", "1"],
    ["test_id", "A3"],
    ["test_title", "Plant Diary"],
    ["class", "5"],
    ["section", "A"],
    ["subject_id", "502"],
    ["subject_title", "Science"],
    ["title", "Class : 5th"],
  ]);
  // One student of each kind: status_code 1 is shown as present, 0 as absent. The absent one also
  // has no picture name.
  const ROSTER = {
    itemCount: 2,
    body: [
      { id: "101", name: "Rohan Das", father: "Amit Das", img: "rohan.png", gender: "1", status_code: 1 },
      { id: "103", name: "Kabir Khan", father: "Imran Khan", img: "", gender: "1", status_code: 0 },
    ],
  };

  it("reads its roster and opens a present student's sheet with the fields in order", async () => {
    const http = fakeHttp({ [ASSIGNMENT.roster]: json(ROSTER) });
    const view = mountScreen(AssignmentClassDetail, { address: ADDRESS, http });
    expect(document.querySelector(".header-title, h1")?.textContent).toContain("Class : 5th");
    expect(topLines()).toEqual(["Class : 5th", "Subject : Science", "Assignment : Plant Diary"]);
    expect(screen.getByText("Assignment Result Record")).toBeTruthy();
    // The roster asks by assignment, class and section, with the assignment's id sent as wid. The
    // subject and the titles stay on the client.
    expect(http.requests.map((r) => [r.url, r.fields])).toEqual([
      [
        "https://school.test/corex/teacher-api/subjective-test/read-result-overview.php",
        [
          ["wid", "A3"],
          ["clas", "5"],
          ["section", "A"],
          ["jwt", "tok-123"],
          ["secondDb", "db2"],
          ["firstDb", "db1"],
        ],
      ],
    ]);
    await advance();
    expect(document.querySelector(".test-count")?.textContent).toBe("Student Count :- 2");
    const rows = [...document.querySelectorAll("[data-testid=roster-row]")];
    expect(rows.map((r) => r.querySelector(".badge")?.textContent)).toEqual(["Present", "Absent"]);
    // An absent student has no sheet to open, so the row must lack the menu button entirely.
    expect(rows[1]?.querySelector(".roster-menu-button")).toBeNull();
    fireEvent.click(rows[0]?.querySelector(".roster-menu-button") as Element);
    await advance();
    fireEvent.click(screen.getByRole("menuitem", { name: "Answer Sheet" }));
    // The student's fields are merged with those of the assignment; typex and subject_id are
    // dropped. The picture's folder travels as a field of its own, so its colon and slashes must
    // be encoded.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address: `assignment-student-sheet?id=101&name=Rohan%20Das&class=5&section=A&title=Class%20%3A%205th&image=rohan.png&image_folder=${encodeURIComponent("https://files.test/students/")}&subject_title=Science&test_id=A3&test_title=Plant%20Diary`,
      },
    ]);
  });

  // The count and the error card follow different clocks: "Student Count :- 0" shows with the
  // reply, and the reason only at 500 ms, checked at 499 and again one millisecond later.
  it("with no students shows the count 0 at once and the error card after 500 ms", async () => {
    mountScreen(AssignmentClassDetail, {
      address: ADDRESS,
      http: fakeHttp({ [ASSIGNMENT.roster]: json({ itemCount: 0, body: [] }) }),
    });
    await advance();
    expect(document.querySelector(".test-count")?.textContent).toBe("Student Count :- 0");
    await advance(499);
    expect(document.querySelector(".load-card-error")).toBeNull();
    await advance(1);
    expect(document.querySelector(".load-card-reason")?.textContent).toBe("Student Record Not Found");
  });
});

/**
 * The fields in the order in which the roster opens the sheet. The image is a relative path this
 * time, which the student card must show unchanged.
 */
const STUDENT = [
  ["id", "102"],
  ["name", "Priya Nair"],
  ["class", "5"],
  ["section", "A"],
  ["title", "Class : 5th"],
  ["image", "../img/core/no-user2.png"],
  ["image_folder", ""],
  ["subject_title", "Science"],
  ["test_id", "A3"],
  ["test_title", "Plant Diary"],
] as const;

/**
 * The address names are mapped for the request: test_id becomes testId, class becomes clas, and id
 * stays the student's. Both screens below must send exactly this.
 */
const SHEET_READ = [
  ["testId", "A3"],
  ["id", "102"],
  ["clas", "5"],
  ["section", "A"],
  ["jwt", "tok-123"],
  ["secondDb", "db2"],
  ["firstDb", "db1"],
];

/**
 * By default places 2 and 4 are empty, once as "0" and once as "", so three of the five pictures
 * remain to be shown.
 */
const answer = (check: unknown, remark: string, pictures = ["p1.png", "0", "p3.png", "", "p5.png"]) => ({
  check_status: check,
  img1: pictures[0],
  img2: pictures[1],
  img3: pictures[2],
  img4: pictures[3],
  img5: pictures[4],
  submit_date: "01-01-2027 10:45",
  remark,
});
/**
 * Itemcount, status and a record in answer together make a handed-in sheet; the cases further down
 * break one of them at a time. The default remark carries CR LF and a tag to show that it is
 * displayed as plain text.
 */
const reply = (check: unknown, remark = "Neat work.\r\nLabel <b>roots</b>.") => ({
  itemCount: 1,
  status: 1,
  answer: [answer(check, remark)],
});

describe("assignment-student-sheet", () => {
  const ADDRESS = buildAddress("app-module/assignment-student-sheet", STUDENT);
  // Narrower than topLines, which also picks up the subject and assignment lines above the sheet.
  const sheetLines = () => [...document.querySelectorAll(".answer-sheet-lines p")].map((p) => p.textContent);
  const pictures = () =>
    [...document.querySelectorAll(".stored-picture img")].map((i) => i.getAttribute("src"));
  const PDF = "https://files.test/store/subjective-pdf/";

  // The check status may come as number or text. A missing one reads as not checked and does not
  // hide the sheet.
  it.each([
    ["checked", 1, "Check Status :: Checked"],
    ["checked, as text", "1", "Check Status :: Checked"],
    ["not checked", 0, "Check Status :: Not Checked"],
    ["without a check status", undefined, "Check Status :: Not Checked"],
  ])(
    "a handed-in sheet, %s, shows after 1500 ms with its lines, button and pictures",
    async (_, check, line) => {
      const http = fakeHttp({ [ASSIGNMENT.answers]: () => delayed(20, json(reply(check))) });
      mountScreen(AssignmentStudentSheet, { address: ADDRESS, http });
      expect(document.querySelector(".header-title, h1")?.textContent).toContain("Assignment Sheet");
      expect(http.requests.map((r) => [r.url, r.fields])).toEqual([
        ["https://school.test/corex/teacher-api/subjective-test/read-answer-sheet.php", SHEET_READ],
      ]);
      // The reply takes 20 ms and the wait counts from it. If the 1500 ms ran from mounting, the
      // sheet would already be up at 1519 and the loading card gone.
      await advance(20 + 1499);
      expect(document.querySelector(".load-card")).toBeTruthy();
      expect(document.querySelector(".person-card")).toBeNull();
      await advance(1);
      expect(document.querySelector(".load-card")).toBeNull();
      expect(document.querySelector(".person-name")?.textContent).toBe("Priya Nair");
      expect(document.querySelector(".person-card img")?.getAttribute("src")).toBe(
        "../img/core/no-user2.png",
      );
      // The first two lines are built from the address, the other three from the answer record, so
      // the list shows both sources in their order on screen.
      expect(topLines()).toEqual([
        "Subject : Science",
        "Assignment : Plant Diary",
        "Submit On :: 01-01-2027 10:45",
        line,
        "Remark By Teacher :: Neat work.\r\nLabel <b>roots</b>.",
      ]);
      // Third of the sheet's own lines, after the submit date and the check status. The CR LF must
      // survive, and the check below makes sure that the tag did not become an element.
      expect(sheetLines()[2]).toBe("Remark By Teacher :: Neat work.\r\nLabel <b>roots</b>.");
      expect(document.querySelector(".answer-sheet-lines b")).toBeNull();
      expect(screen.getByText("Click On Answer Sheet Image To Zoom & Download")).toBeTruthy();
      expect(pictures()).toEqual([`${PDF}p1.png`, `${PDF}p3.png`, `${PDF}p5.png`]);
    },
  );

  // Each row lacks one condition while the rest would pass; three of the four even carry a full
  // answer record. The student and the two lines still show, since they come from the address and
  // not from the reply.
  it.each([
    ["status 0", { itemCount: 1, status: 0, answer: [answer(0, "")] }],
    ["no status", { itemCount: 1, answer: [answer(1, "x")] }],
    ["itemCount 0", { itemCount: 0, status: 1, answer: [answer(1, "x")] }],
    ["no sheet record", { itemCount: 1, status: 1, answer: [] }],
  ])("%s: only the student and the two lines, no remark button, no pictures", async (_, found) => {
    mountScreen(AssignmentStudentSheet, {
      address: ADDRESS,
      http: fakeHttp({ [ASSIGNMENT.answers]: json(found) }),
    });
    await advance(1500);
    expect(document.querySelector(".person-card")).toBeTruthy();
    expect(topLines()).toEqual(["Subject : Science", "Assignment : Plant Diary"]);
    expect(screen.queryByText("Add Remark To Answer Sheet")).toBeNull();
    expect(pictures()).toEqual([]);
  });

  it("a picture opens the viewer; the remark button opens the form with the fields in its own order", async () => {
    const view = mountScreen(AssignmentStudentSheet, {
      address: ADDRESS,
      http: fakeHttp({ [ASSIGNMENT.answers]: json(reply(0)) }),
    });
    await advance(1500);
    fireEvent.click(document.querySelector(".stored-picture a") as Element);
    fireEvent.click(screen.getByText("Add Remark To Answer Sheet"));
    // The fake host only records moves and the screen stays mounted, so both clicks can be checked
    // in one list. The second address has the field order that the remark form's tests start from.
    expect(view.host.moves).toEqual([
      {
        kind: "leave",
        url: "http://school.test/view-port/image-viewer.php?address=gvs&file=p1.png&title=Submit%20Homework&folder=subjective-pdf&type=popup",
      },
      {
        kind: "open",
        address: `assignment-student-remark?id=102&name=Priya%20Nair&title=Class%20%3A%205th&subject_title=Science&image=${encodeURIComponent("../img/core/no-user2.png")}&test_id=A3&test_title=Plant%20Diary&image_folder=&class=5&section=A`,
      },
    ]);
  });

  // Saving a remark ends with a move back, which leads to this page. Reloading makes it read the
  // sheet again, so that it can show the new remark and check status.
  it("reached by going back it reloads itself once and reads nothing; reloaded it reads", async () => {
    const http = fakeHttp({ [ASSIGNMENT.answers]: json(reply(1)) });
    const back = mountScreen(AssignmentStudentSheet, { address: ADDRESS, http, arrival: "back_forward" });
    await advance(2000);
    expect(back.host.moves).toEqual([{ kind: "reload" }]);
    expect(http.requests).toHaveLength(0);
    back.unmount();
    // The arrival is now "reload", which must not cause another reload, or the page would never
    // stop. The fake HTTP is shared by both mounts, so the single request counted below belongs to
    // this one.
    const again = mountScreen(AssignmentStudentSheet, { address: ADDRESS, http, arrival: "reload" });
    await advance(2000);
    expect(again.host.moves).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });
});

describe("assignment-student-remark", () => {
  const ADDRESS = buildAddress("app-module/assignment-student-remark", [
    ["id", "102"],
    ["name", "Priya Nair"],
    ["title", "Class : 5th"],
    ["subject_title", "Science"],
    ["image", "../img/core/no-user2.png"],
    ["test_id", "A3"],
    ["test_title", "Plant Diary"],
    ["image_folder", ""],
    ["class", "5"],
    ["section", "A"],
  ]);
  const remark = () => document.querySelector("textarea[name=remark]") as HTMLTextAreaElement | null;
  // The form needs two replies, one for reading the sheet and one for saving. The save succeeds
  // unless a test passes something else.
  const mount = (read: unknown, save: unknown = json({ status: 1 })) =>
    mountScreen(AssignmentStudentRemark, {
      address: ADDRESS,
      http: fakeHttp({ [ASSIGNMENT.answers]: read, [ASSIGNMENT.saveRemark]: save }),
    });

  // The stored remark is filled in only for a sheet that was handed in and checked. Any check
  // status but 0 counts as checked, so 2 does too, while 0 or "0" leaves the field empty even
  // though a remark came along. The last row has check status 1 but status 0, and stays empty as
  // well.
  it.each([
    ["a checked sheet", reply(1, "Stored remark"), "Stored remark"],
    ["a checked sheet, status 2", reply(2, "Stored remark"), "Stored remark"],
    ["an unchecked sheet", reply(0, "Old draft"), ""],
    ["an unchecked sheet, as text", reply("0", "Old draft"), ""],
    ["a sheet not handed in", { itemCount: 1, status: 0, answer: [answer(1, "Old")] }, ""],
  ])("%s: the student at once, the form 1500 ms after the reply, remark %j", async (_, found, prefill) => {
    const view = mount(json(found));
    expect(document.querySelector(".header-title, h1")?.textContent).toContain("Assignment Sheet");
    // Checked before the clock moves: unlike the answer sheet page, the form shows the student
    // from the address without waiting for the read.
    expect(document.querySelector(".person-name")?.textContent).toBe("Priya Nair");
    expect(topLines()).toEqual(["Subject : Science", "Assignment : Plant Diary"]);
    expect(view.http.requests.map((r) => r.fields)).toEqual([SHEET_READ]);
    // The reply has no delay, so the whole 1500 ms wait is measured from here: no field at 1499,
    // the form one millisecond later.
    await advance(1499);
    expect(remark()).toBeNull();
    expect(document.querySelector(".load-card")).toBeTruthy();
    await advance(1);
    expect(document.querySelector(".load-card")).toBeNull();
    expect(screen.getByText("Assignment Remark")).toBeTruthy();
    expect(remark()?.value).toBe(prefill);
    expect(remark()?.placeholder).toBe("Write Assignment Remark Here...");
    expect(remark()?.getAttribute("rows")).toBe("5");
    expect(screen.getByText("Update Remark")).toBeTruthy();
  });

  it("saves the remark with CR LF and the sheet's fields in order, then goes back 1500 ms on", async () => {
    const view = mount(json(reply(0)), () => delayed(100, json({ status: 1 })));
    await advance(1500);
    // The LF typed here must arrive as CR LF, as in the question sheet form, with the angle
    // brackets and the ampersand unchanged.
    fireEvent.input(remark() as HTMLTextAreaElement, { target: { value: "Good.\nSee <me> & redo" } });
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe("Are you sureAbout Assignment Remark?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 60s");
    expect(screen.queryByText("Update Remark")).toBeNull();
    // Looked up by endpoint, because the first request of this screen is the read. The student
    // goes as sid and the assignment as wid, and class_title is put together from title and
    // subject: "Class : 5th" and "Science" give "Class : 5th [ Science ]".
    expect(view.http.to(ASSIGNMENT.saveRemark)[0]).toMatchObject({
      transport: "FormPost",
      url: "https://school.test/corex/teacher-api/subjective-test/save-remark.php",
      fields: [
        ["remark", "Good.\r\nSee <me> & redo"],
        ["jwt", "tok-123"],
        ["firstDb", "db1"],
        ["secondDb", "db2"],
        ["folder", "gvs"],
        ["sid", "102"],
        ["wid", "A3"],
        ["class_title", "Class : 5th [ Science ]"],
      ],
    });
    await advance(100);
    expect(onScreen()).toBe("Good job!Assignment Remark Updated Successfully!OK");
    // Going back instead of opening the sheet anew avoids a second copy in the history; the sheet
    // page then reloads itself.
    await expectAfter(1500, () => view.host.moves, [{ kind: "back" }]);
  });

  // Unlike the assignment's text, the remark is not required, so the empty field passes the
  // confirm question and is sent as "".
  it("an empty remark can be saved", async () => {
    const view = mount(json(reply(0)));
    await advance(1500);
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    expect(view.http.to(ASSIGNMENT.saveRemark)[0]?.fields[0]).toEqual(["remark", ""]);
    expect(onScreen()).toBe("Good job!Assignment Remark Updated Successfully!OK");
  });

  it("a refused save shows the button again and keeps the text; a dismissed one sends nothing", async () => {
    const view = mount(json(reply(1, "Stored")), json({ status: 0 }));
    await advance(1500);
    fireEvent.input(remark() as HTMLTextAreaElement, { target: { value: "Typed" } });
    await submit(document.querySelector("form"));
    // Dismissing the question must leave the form usable: nothing is sent, and the same form is
    // submitted again right after.
    await answerConfirm(false);
    expect(onScreen()).toBe("");
    expect(view.http.to(ASSIGNMENT.saveRemark)).toHaveLength(0);
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    expect(onScreen()).toBe("Ooops Error Occured !!!");
    expect(screen.getByText("Update Remark")).toBeTruthy();
    expect(remark()?.value).toBe("Typed");
    // Longer than the 1500 ms after which a successful save goes back, so a wrongly scheduled move
    // would show up.
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });

  it("a save without an answer keeps the button hidden after the 60 s limit", async () => {
    const view = mount(json(reply(0)), NO_ANSWER);
    await advance(1500);
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    // At the limit the processing message goes away by itself. No error is shown and no move is
    // made, and the button stays hidden because the result of the save is unknown.
    await advance(60_000);
    expect(onScreen()).toBe("");
    expect(screen.queryByText("Update Remark")).toBeNull();
    expect(view.host.moves).toEqual([]);
  });
});
