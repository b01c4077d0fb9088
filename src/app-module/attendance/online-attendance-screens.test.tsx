/*
 * Mounts the day's view and the marking screen on a fake server that answers by path, then checks
 * three things: the requests sent, the text and classes on the page, and the moves asked of the
 * host. Both screens read the same day record, so one set of replies serves both. Time is faked
 * and moved by hand, because rows appear 500 ms after the reply and a successful save leaves the
 * screen after 1000 ms. A test therefore has to advance the clock past a delay before it looks for
 * the result.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_AVATAR } from "../../shell/files";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json } from "../../test-support/fake-http";
import { formInsertions } from "../../test-support/form-insertions";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { renderedNodes } from "../../test-support/rendered-nodes";
import { DAY_RECORD_PATH, SAVE_ATTENDANCE_PATH } from "./online-attendance";
import { OnlineClassScheduleAttendance } from "./online-class-schedule-attendance";
import { OnlineClassScheduleAttendanceUpdate } from "./online-class-schedule-attendance-update";

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Text of the first open dialog or alert in document order, or "" when there is none. The date
 * picker is left out because it is a dialog too.
 */
const shown = () =>
  document.querySelector("[role=dialog]:not(.date-picker), [role=alertdialog], [role=alert]")?.textContent ??
  "";

/**
 * The titles hold "&" and "+" on purpose of the address checks: unescaped, "&" would start a new
 * parameter and "+" could be read back as a space.
 */
const context: Array<[string, string]> = [
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th & 6th"],
  ["subject_id", "31"],
  ["subject_title", "Maths + Art"],
];
/**
 * One student for each case of the status: 1, 0 and empty. The first has a gender but no photo,
 * the second a photo, the third neither.
 */
const DAY = {
  itemCount: 3,
  body: [{ status: 1, title: "", date: "04-01-2027" }],
  student: [
    {
      id: "11",
      img: "",
      gender: "2",
      name: "Priya Nair",
      father: "Suresh Nair",
      attendance_status: 1,
      attendance: "Present",
    },
    {
      id: "12",
      img: "kabir.png",
      name: "Kabir Khan",
      father: "Imran Khan",
      attendance_status: 0,
      attendance: "Absent",
    },
    {
      id: "13",
      img: "",
      name: "Rohan Das",
      father: "Amit Das",
      attendance_status: "",
      attendance: "Not Marked",
    },
  ],
};
/**
 * A refusal has no student list at all, so the screens must cope with the key being absent.
 */
const REFUSED = {
  itemCount: 0,
  body: [{ status: 0, title: "Attendance Can Not Be Checked", date: "05-01-2027" }],
};

/**
 * The query form returns an empty list instead of throwing, so a test can also assert that no rows
 * are there yet.
 */
const rows = () => screen.queryAllByTestId("student-row");
/**
 * Requests are compared as ordered lists of pairs, so the position of these fields counts as well
 * as their values.
 */
const sessionTail = [
  ["jwt", "tok-123"],
  ["secondDb", "db2"],
  ["firstDb", "db1"],
];

describe("a day's online attendance", () => {
  // Leaves the clock where it is, unlike mountUpdate below; a test that needs the rows advances
  // 500 ms itself.
  async function mountView(params: Array<[string, string]>, reply: unknown = DAY) {
    const http = fakeHttp({ [DAY_RECORD_PATH]: reply });
    const view = mountScreen(OnlineClassScheduleAttendance, {
      address: buildAddress("app-module/online-class-schedule-attendance", params),
      http,
    });
    return view;
  }

  // The date field is sent in both cases, empty when the address names no day. The address
  // parameter subject_id goes out under the name "subject".
  it.each([
    ["from the subject picker", context, ""],
    ["for a picked date", [["date", "2027-01-02"], ...context] as Array<[string, string]>, "2027-01-02"],
  ])("reads the day %s", async (_case, params, date) => {
    const view = await mountView(params);
    expect(view.http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        DAY_RECORD_PATH,
        [["class", "5"], ["section", "A"], ["subject", "31"], ...sessionTail, ["date", date]],
      ],
    ]);
  });

  it("shows each student's attendance 500 ms after the reply, green only for status 1", async () => {
    await mountView(context);
    expect(screen.getByText("Subject :: Maths + Art")).toBeTruthy();
    // 499 ms shows nothing and one more shows the rows, which pins the delay to exactly 500.
    await advance(499);
    expect(rows()).toHaveLength(0);
    await advance(1);
    expect(document.querySelector(".oc-day-line")?.textContent).toBe(
      "Online Class Attendance Detail For :: \n04-01-2027",
    );
    // The leading number is the row's position, not the student's id, and the last word is the
    // reply's own `attendance` text. Only the colour comes from the status, so "Not Marked" keeps
    // its wording but gets the same tone as "Absent".
    expect(rows().map((row) => row.textContent)).toEqual([
      "1Priya NairMr. Suresh NairPresent",
      "2Kabir KhanMr. Imran KhanAbsent",
      "3Rohan DasMr. Amit DasNot Marked",
    ]);
    const tones = rows().map((row) => row.querySelector(".att-day-mark")?.className);
    expect(tones).toEqual([
      "att-day-mark att-tone-success",
      "att-day-mark att-tone-danger",
      "att-day-mark att-tone-danger",
    ]);
    // The first placeholder for every student without a photo, whatever the gender.
    const photos = rows().map((row) => row.querySelector("img")?.getAttribute("src"));
    expect(photos).toEqual([DEFAULT_AVATAR, "https://files.test/students/kabir.png", DEFAULT_AVATAR]);
  });

  // The view is opened for 2 January, yet the address built for marking carries no date, so
  // marking applies to the current day.
  it("opens the marking screen without a date, whatever day it shows", async () => {
    const view = await mountView([["date", "2027-01-02"], ...context]);
    await advance(500);
    fireEvent.click(screen.getByRole("button", { name: "Update Attendance" }));
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "online-class-schedule-attendance-update?class=5&section=A&subject_id=31&subject_title=Maths%20%2B%20Art&title=Class%20%3A-%205th%20%26%206th",
      },
    ]);
  });

  // Picking a day does not move by itself; "Get Details" does. The new address repeats the class
  // and subject along with the date, since the reopened screen reads its context from there.
  it("reopens itself for a picked date, no day after today", async () => {
    const view = await mountView(context);
    await advance(500);
    fireEvent.click(screen.getByText("Choose Date", { exact: false }));
    await advance();
    fireEvent.click(screen.getByPlaceholderText("Click Here to Select Date"));
    await advance();
    // The mount's clock stands at 2027-01-04.
    expect((screen.getByRole("button", { name: "5 January 2027" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "2 January 2027" }));
    await advance();
    fireEvent.click(screen.getByRole("button", { name: "Get Details" }));
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "online-class-schedule-attendance?date=2027-01-02&class=5&title=Class%20%3A-%205th%20%26%206th&section=A&subject_title=Maths%20%2B%20Art&subject_id=31",
      },
    ]);
  });

  // The reason is the title in the reply's body, and the day line is still drawn from the same
  // body.
  it("a refused day shows the server's reason and no update button", async () => {
    await mountView(context, REFUSED);
    await advance(500);
    expect(screen.getByText("Attendance Can Not Be Checked")).toBeTruthy();
    expect(document.querySelector(".oc-day-line")?.textContent).toBe(
      "Online Class Attendance Detail For :: \n05-01-2027",
    );
    expect(screen.queryByRole("button", { name: "Update Attendance" })).toBeNull();
  });
});

describe("marking today's online attendance", () => {
  // Answers both paths, with a save that succeeds unless told otherwise, and advances the 500 ms,
  // so the rows are on the page when it returns.
  async function mountUpdate(reply: unknown = DAY, save: unknown = json({ status: 1 })) {
    const http = fakeHttp({ [DAY_RECORD_PATH]: reply, [SAVE_ATTENDANCE_PATH]: save });
    const view = mountScreen(OnlineClassScheduleAttendanceUpdate, {
      address: buildAddress("app-module/online-class-schedule-attendance-update", context),
      http,
    });
    await advance(500);
    return view;
  }
  // Reads the choice from the page's classes, not from component state, so it sees what the
  // teacher sees.
  const chosen = () => rows().map((row) => row.querySelector(".is-chosen")?.textContent);
  const touch = (row: number, choice: "Present" | "Absent") =>
    fireEvent.click(within(rows()[row] as HTMLElement).getByText(choice));
  // Presses the button and lets the confirm dialog open; nothing is sent until confirm() answers
  // it.
  const save = async () => {
    fireEvent.click(screen.getByRole("button", { name: "Save Attendance" }));
    await advance();
  };
  const confirm = async () => {
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
  };

  it("reads the current day and preselects Present only for status 1", async () => {
    const view = await mountUpdate();
    // The date is the last field of the read and stays in the request even when empty.
    expect(view.http.requests[0]?.fields.at(-1)).toEqual(["date", ""]);
    expect(document.querySelector(".oc-day-line")?.textContent).toBe(
      "Update Online Class Attendance Detail For :: \n04-01-2027",
    );
    expect(chosen()).toEqual(["Present", "Absent", "Absent"]);
    const photos = rows().map((row) => row.querySelector("img")?.getAttribute("src"));
    expect(photos[0]).toBe(DEFAULT_AVATAR);
  });

  // Student 11 starts present and 13 absent. Row 2 is set to Present before saving and row 0 to
  // Absent during the confirm, leaving 13 alone: "13#1@". Marks collected when Save was pressed
  // would have given "11#1@13#1@". Student 12 is absent and so is not named.
  it("sends only the present rows as a GET, built when the teacher confirms, then shows today's view", async () => {
    const view = await mountUpdate();
    touch(2, "Present");
    await advance();
    expect(chosen()).toEqual(["Present", "Absent", "Present"]);
    await save();
    expect(shown()).toBe(
      "Are you sureAbout Saving Online Class Attendance Class :- 5th & 6th?Yes, I'M Sure!Cancel",
    );
    // A change made while the confirm is up still counts: the marks are read on confirming.
    touch(0, "Absent");
    await confirm();
    expect(view.http.to(SAVE_ATTENDANCE_PATH).map((r) => [r.transport, r.fields])).toEqual([
      ["QueryRead", [["class", "5"], ["section", "A"], ["subject", "31"], ["att", "13#1@"], ...sessionTail]],
    ]);
    expect(shown()).toBe("Good job!Attendance Saved SuccessfullyOK");
    // The success message stays for a full second before the screen is replaced; at 999 ms no move
    // may have happened.
    await advance(999);
    expect(view.host.moves).toEqual([]);
    await advance(1);
    expect(view.host.moves).toEqual([
      {
        kind: "replace",
        address:
          "online-class-schedule-attendance?class=5&subject_id=31&subject_title=Maths%20%2B%20Art&section=A&title=Class%20%3A-%205th%20%26%206th",
      },
    ]);
  });

  // Only student 11 was present in the reply, so one tap empties the list. The att field, fourth
  // in the request, must still be sent.
  it("with nobody present sends an empty att", async () => {
    const view = await mountUpdate();
    touch(0, "Absent");
    await save();
    await confirm();
    expect(view.http.to(SAVE_ATTENDANCE_PATH)[0]?.fields[3]).toEqual(["att", ""]);
  });

  // Both halves use one mounted screen, so it also shows that saving can be tried again after a
  // cancel. The 3000 ms wait at the end is well beyond the one second after which a successful
  // save would have moved on.
  it("a dismissed confirm sends nothing; a failed save says so and stays", async () => {
    const view = await mountUpdate(DAY, json({ status: 0 }));
    await save();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await advance();
    expect([shown(), view.http.to(SAVE_ATTENDANCE_PATH).length]).toEqual(["Error Occured !!!", 0]);
    await advance(1500);
    await save();
    await confirm();
    expect(shown()).toBe("Try Again Later");
    await advance(3000);
    expect(view.host.moves).toEqual([]);
  });

  it("a refused day offers nothing to save", async () => {
    await mountUpdate(REFUSED);
    expect(screen.getByText("Attendance Can Not Be Checked")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Save Attendance" })).toBeNull();
  });

  it("puts a class of 40 on the page with as few form insertions and tree nodes per row as a class of 4", async () => {
    // Repeats the three sample students in turn, with ids from 500 up so that no two rows share
    // one.
    const dayOf = (n: number) => ({
      ...DAY,
      itemCount: n,
      student: Array.from({ length: n }, (_, i) => ({ ...DAY.student[i % 3], id: String(500 + i) })),
    });
    // Unmounts after the check, so the rows of one run are gone before the next is counted.
    const shownDay = async (n: number) => {
      const view = await mountUpdate(dayOf(n));
      expect(rows()).toHaveLength(n);
      view.unmount();
    };
    // Equal counts for 40 and 4 rows mean the number of insertions does not grow with the class.
    expect(await formInsertions(() => shownDay(40))).toBe(await formInsertions(() => shownDay(4)));
    // Each row is two nodes of the screen's tree, and a tap renders nothing.
    const perRow =
      ((await renderedNodes(() => shownDay(40))) - (await renderedNodes(() => shownDay(4)))) / 36;
    expect(perRow).toBeLessThanOrEqual(2);
    await mountUpdate();
    // With no nodes rendered, the tap must change the row's elements directly. The check of the
    // choices after it proves that the page did change: row 1 goes from Absent to Present.
    expect(await renderedNodes(() => touch(1, "Present"))).toBe(0);
    expect(chosen()).toEqual(["Present", "Present", "Absent"]);
  });

  // The reply lists three students but counts two, so the third gets no row. Of the two that
  // remain, only 11 is present, which gives "11#1@".
  it("reads at most itemCount rows", async () => {
    const view = await mountUpdate({ ...DAY, itemCount: 2 });
    expect(rows()).toHaveLength(2);
    await save();
    await confirm();
    expect(view.http.to(SAVE_ATTENDANCE_PATH)[0]?.fields[3]).toEqual(["att", "11#1@"]);
  });
});
