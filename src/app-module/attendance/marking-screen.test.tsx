/*
 * Checks what the marking screens show between opening and saving: the day check they send, the
 * wait, the student rows with their starting marks, and the cards that take the place of the rows
 * when marking is refused or the reply is incomplete. Cases vary one base address and one reply
 * builder, mount a screen against a fake server and step fake timers past the 500 ms before the
 * content appears. A last group measures how the work of drawing and tapping grows with the size
 * of the class.
 */
import { screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json } from "../../test-support/fake-http";
import { formInsertions } from "../../test-support/form-insertions";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { renderedNodes } from "../../test-support/rendered-nodes";
import { ClassAttendanceAdd } from "./class-attendance-add";
import { ClassAttendanceUpdate } from "./class-attendance-update";

/**
 * The base address of a day-wise marking by the class teacher. Cases spread it and override single
 * values, and its key order becomes the order in the address.
 */
const dayWise = {
  class: "5",
  section: "A",
  title: "Class :- 5th",
  cteacher: "1",
  token: "5,0",
  subject: "0",
  subject_title: "0",
  subject_type: "0",
  date: "0",
  att_type: "0",
};
const address = (params: Record<string, string>) =>
  buildAddress("app-module/class-attendance-add", Object.entries(params));

/**
 * Between them the students cover a photo and none, both gender values, applied leave, and a
 * leave_status sent as text and as a number.
 */
const students = [
  { id: "101", name: "Rohan Das", father: "Amit Das", img: "rohan.png", gender: "1", leave_status: "0" },
  { id: "102", name: "Priya Nair", father: "Suresh Nair", img: "", gender: "2", leave_status: "1" },
  { id: "103", name: "Kabir Khan", father: "Imran Khan", img: "", gender: "1", leave_status: 0 },
];
/**
 * A reply that lets the marking go ahead. itemCount follows the rows unless a case passes its own
 * number to make the two disagree.
 */
const go = (rows: unknown[], itemCount: number = rows.length) => ({
  itemCount,
  body: [{ status: 1, title: "", date: "01-01-2027" }],
  student: rows,
});

/** The letter chosen in each row, in row order. */
const chosen = () =>
  screen.getAllByTestId("student-row").map((row) => {
    // A row without a checked radio yields "", so a lost choice shows up in the comparison instead
    // of being skipped.
    const radio = within(row)
      .getAllByRole("radio")
      .find((r) => (r as HTMLInputElement).checked);
    return radio?.parentElement?.textContent ?? "";
  });

describe("the marking screens", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("checks the day, then shows a card per student 500 ms after the reply", async () => {
    const http = fakeHttp({ "attendance/date-check.php": json(go(students)) });
    mountScreen(ClassAttendanceAdd, { address: address(dayWise), http });
    expect(screen.getByText("Add Today's Attendance")).toBeTruthy();
    // The count line holds a dash until the reply arrives.
    expect(screen.getByText("-")).toBeTruthy();
    expect(http.requests.map((r) => [r.transport, r.path])).toEqual([
      ["QueryRead", "attendance/date-check.php"],
    ]);
    // Comparing the full list pins the order of the fields and leaves no room for an extra one.
    expect(http.requests[0]?.fields).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["date", "0"],
      ["subject", "0"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    // Lets the reply in without using up the wait: the count is known at once, while the rows
    // follow only after 499 + 1 ms.
    await advance();
    expect(screen.getByText("Student Count :- 3")).toBeTruthy();
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
    await advance(499);
    expect(screen.queryAllByTestId("student-row")).toHaveLength(0);
    await advance(1);
    expect(screen.queryByText("Please Wait..", { exact: false })).toBeNull();

    const rows = screen.getAllByTestId("student-row");
    expect(rows).toHaveLength(3);
    expect(within(rows[0] as HTMLElement).getByText("Rohan Das")).toBeTruthy();
    expect(within(rows[0] as HTMLElement).getByText("Mr. Amit Das")).toBeTruthy();
    expect(within(rows[0] as HTMLElement).getByText("1")).toBeTruthy();
    expect(rows[0]?.querySelector("img")?.getAttribute("src")).toBe("https://files.test/students/rohan.png");
    // This student has no photo, so a stock picture takes its place.
    expect(rows[1]?.querySelector("img")?.getAttribute("src")).toBe("../img/core/no-user2.png");
    expect(
      within(rows[0] as HTMLElement)
        .getAllByRole("radio")
        .map((r) => r.parentElement?.textContent),
    ).toEqual(["P", "A", "HL", "L"]);
    // Leave applied: the row says so and starts on L.
    expect(within(rows[1] as HTMLElement).getByText("Applied Leave")).toBeTruthy();
    expect(within(rows[0] as HTMLElement).queryByText("Applied Leave")).toBeNull();
    // The applied leave puts the second row on L before anyone has tapped; the other two start on
    // P.
    expect(chosen()).toEqual(["P", "L", "P"]);
    expect(screen.getByRole("button", { name: "Save Attendance" })).toBeTruthy();
  });

  it("colours the chosen letter and keeps the others red", async () => {
    const http = fakeHttp({ "attendance/date-check.php": json(go(students.slice(1, 2))) });
    mountScreen(ClassAttendanceAdd, { address: address(dayWise), http });
    await advance(500);
    const labels = screen.getAllByRole("radio").map((r) => r.parentElement as HTMLElement);
    // An unchosen letter has no background, so the expression falls back to its text colour; the
    // chosen one gives its background. One column thus shows both states, with L chosen from the
    // start by the applied leave.
    expect(labels.map((l) => [l.textContent, l.style.background || l.style.color])).toEqual([
      ["P", "#d21212"],
      ["A", "#d21212"],
      ["HL", "#d21212"],
      ["L", "#eb9109"],
    ]);
    // The radios come in the order P, A, HL, L, so index 2 is HL.
    (screen.getAllByRole("radio")[2] as HTMLElement).click();
    await advance();
    const hl = screen.getAllByRole("radio")[2]?.parentElement as HTMLElement;
    expect([hl.style.background, hl.style.color]).toEqual(["#0c5d96", "#ffffff"]);
  });

  it("shows the server's reason when it refuses the date", async () => {
    const http = fakeHttp({
      "attendance/date-check.php": json({
        itemCount: 0,
        body: [{ status: 0, title: "Attendance Already Added For This Date !!!", date: "01-01-2027" }],
        student: [],
      }),
    });
    mountScreen(ClassAttendanceAdd, { address: address(dayWise), http });
    await advance();
    expect(screen.getByText("Error :- Attendance Already Added For This Date !!!")).toBeTruthy();
    await advance(499);
    // The identity normalizer turns off the trimming of the page's text, so the spaces around the
    // word have to match too.
    expect(screen.queryByText(" Ooooops ", { normalizer: (t) => t })).toBeNull();
    await advance(1);
    expect(screen.getByText(" Ooooops ", { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText("Attendance Already Added For This Date !!!")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Save Attendance" })).toBeNull();
  });

  it.each([
    ["not the class teacher", { cteacher: "0" }],
    ["no cteacher at all", { cteacher: "" }],
  ])("refuses day-wise marking when %s, without asking the server", async (_case, change) => {
    // The server would have allowed this marking, so the refusal and the empty request list show
    // that the screen decides from the address alone.
    const http = fakeHttp({ "attendance/date-check.php": json(go(students)) });
    mountScreen(ClassAttendanceUpdate, { address: address({ ...dayWise, ...change }), http });
    // The refusal keeps the same 500 ms wait although no reply is awaited.
    await advance(499);
    expect(screen.queryByText("Only Class Teacher Have Access To Add Attendance.")).toBeNull();
    await advance(1);
    expect(screen.getByText("Only Class Teacher Have Access To Add Attendance.")).toBeTruthy();
    expect(screen.getByText("-")).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it("subject-wise: asks the subject type's endpoint, offers no HL, and ignores applied leave", async () => {
    const http = fakeHttp({ "attendance/date-checkx.php": json(go(students)) });
    // Drops cteacher from the address altogether: unlike day-wise marking, subject-wise marking
    // goes ahead without it.
    const { cteacher: _omitted, ...noTeacher } = dayWise;
    mountScreen(ClassAttendanceAdd, {
      address: address({
        ...noTeacher,
        subject: "602",
        subject_title: "Computer",
        subject_type: "1",
        att_type: "1",
      }),
      http,
    });
    await advance(500);
    expect(http.requests[0]?.path).toBe("attendance/date-checkx.php");
    expect(http.requests[0]?.fields.find(([n]) => n === "subject")).toEqual(["subject", "602"]);
    const first = screen.getAllByTestId("student-row")[0] as HTMLElement;
    expect(
      within(first)
        .getAllByRole("radio")
        .map((r) => r.parentElement?.textContent),
    ).toEqual(["P", "A", "L"]);
    expect(screen.queryByText("Applied Leave")).toBeNull();
    // The second student's leave_status is still "1", yet the row starts on P, since applied leave
    // counts only in day-wise marking.
    expect(chosen()).toEqual(["P", "P", "P"]);
  });

  it("correcting: each row starts on the stored mark", async () => {
    // One row per mark, with -1 sent as a number among texts, so both forms must find their
    // letter: 1 is P, 0 is A, -1 is HL and -2 is L.
    const stored = [
      { id: "1", name: "a", att_flag: "1" },
      { id: "2", name: "b", att_flag: "0" },
      { id: "3", name: "c", att_flag: -1 },
      { id: "4", name: "d", att_flag: "-2" },
    ];
    const http = fakeHttp({ "attendance/date-check-update.php": json(go(stored)) });
    mountScreen(ClassAttendanceUpdate, {
      address: address({ ...dayWise, date: "2026-12-14", date_title: "14-12-2026", title: "December 2026" }),
      http,
    });
    expect(screen.getByText("Update Attendance [14-12-2026 ]")).toBeTruthy();
    expect(screen.getByText("December 2026")).toBeTruthy();
    await advance(500);
    expect(http.requests[0]?.fields[2]).toEqual(["date", "2026-12-14"]);
    expect(chosen()).toEqual(["P", "A", "HL", "L"]);
  });

  it("shows only the rows sent, and counts those, when itemCount says more", async () => {
    // The reply claims five students but carries two; the screen must neither draw blank rows nor
    // show the 5.
    const http = fakeHttp({ "attendance/date-check.php": json(go(students.slice(0, 2), 5)) });
    mountScreen(ClassAttendanceAdd, { address: address(dayWise), http });
    await advance(500);
    expect(screen.getByText("Student Count :- 2")).toBeTruthy();
    expect(screen.getAllByTestId("student-row")).toHaveLength(2);
  });

  it("a class without students shows the count 0 and the Save button alone", async () => {
    // Here itemCount is 0 as well, so the empty list is a true answer and the Save button stays.
    // With a count above 0 the same empty list counts as a failed read, as the next cases show.
    const http = fakeHttp({ "attendance/date-check.php": json(go([])) });
    mountScreen(ClassAttendanceAdd, { address: address(dayWise), http });
    await advance(500);
    expect(screen.getByText("Student Count :- 0")).toBeTruthy();
    expect(screen.queryAllByTestId("student-row")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Save Attendance" })).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ["no student list", { itemCount: 3, body: [{ status: 1, title: "", date: "01-01-2027" }] }],
    ["an empty student list", go([], 3)],
  ])("a class that has students but whose check brings %s offers no Save", async (_, reply) => {
    const http = fakeHttp({ "attendance/date-check.php": json(reply) });
    mountScreen(ClassAttendanceAdd, { address: address(dayWise), http });
    await advance(500);
    expect(screen.getByText("No Record Found")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Save Attendance" })).toBeNull();
  });

  describe("a long class", () => {
    // Repeats the three students with ids from 500 upwards so that none occurs twice, and clears
    // the applied leave so that the rows start alike.
    const classOf = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ ...students[i % 3], id: String(500 + i), leave_status: "0" }));
    const shown = async (n: number) => {
      const view = mountScreen(ClassAttendanceAdd, {
        address: address(dayWise),
        http: fakeHttp({ "attendance/date-check.php": json(go(classOf(n))) }),
      });
      await advance(500);
      expect(screen.getAllByTestId("student-row")).toHaveLength(n);
      // Takes the screen down again so that the next class is measured on an empty page.
      view.unmount();
    };

    it("goes on the page with as few form insertions as a class of 4", async () => {
      // Equal counts for 40 and 4 rows mean that the insertions do not grow with the class.
      // Placing each row's radios inside a form would add to the count with every student.
      expect(await formInsertions(() => shown(40))).toBe(await formInsertions(() => shown(4)));
    });

    it("holds each row as two nodes of the screen's tree, and a tap renders nothing", async () => {
      // The difference removes what the screen draws regardless of its rows, leaving 40 - 4 = 36
      // rows to divide by. At two nodes each, 80 - 8 = 72 gives exactly the allowed 2.
      const perRow = ((await renderedNodes(() => shown(40))) - (await renderedNodes(() => shown(4)))) / 36;
      expect(perRow).toBeLessThanOrEqual(2);
      mountScreen(ClassAttendanceAdd, {
        address: address(dayWise),
        http: fakeHttp({ "attendance/date-check.php": json(go(students)) }),
      });
      await advance(500);
      const tap = await renderedNodes(async () => {
        // With four radios to a row, indexes 4 to 7 belong to the second student, so index 5 is
        // that row's A.
        (screen.getAllByRole("radio")[5] as HTMLElement).click();
        await advance();
      });
      // The new mark is painted straight onto the row's labels. Keeping it in component state
      // instead would render nodes here and fail the check.
      expect(tap).toBe(0);
      expect(chosen()).toEqual(["P", "A", "P"]);
    });
  });

  it("a reply without body shows the error card rather than loading for good", async () => {
    const http = fakeHttp({ "attendance/date-check.php": json({ itemCount: 3 }) });
    mountScreen(ClassAttendanceAdd, { address: address(dayWise), http });
    await advance(500);
    expect(screen.getByText("No Record Found")).toBeTruthy();
    // Although itemCount is 3, the count line keeps its dash, because a reply without body is not
    // taken as an answer.
    expect(screen.getByText("-")).toBeTruthy();
  });
});
