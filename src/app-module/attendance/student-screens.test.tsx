/*
 * Mounts the three screens of a student's attendance against a fake server and follows the path a
 * user takes: subject chooser, month list, single month. Each test checks the fields sent, moves
 * the fake clock past the delay before the content shows, then reads the page or clicks a tile and
 * inspects the address opened. The student's parameters are shared by all the tests, since the
 * screens pass them on from one address to the next.
 */
import { screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { StudentAttendanceProfile } from "./student-attendance-profile";
import { StudentAttendanceProfileInner } from "./student-attendance-profile-inner";
import { StudentAttendanceSubjectChoose } from "./student-attendance-subject-choose";

/**
 * The order matters: the addresses the screens build are compared as whole texts with these
 * parameters in the same sequence.
 */
const student: Array<[string, string]> = [
  ["id", "202"],
  ["name", "Isha Gupta"],
  ["class", "6"],
  ["section", "B"],
  ["title", "Class :- 6th"],
  ["image", "isha.png"],
  ["image_folder", "https://files.test/students/"],
  ["cteacher", "0"],
  ["returnx", "2"],
];
/**
 * Builds the address a screen is mounted at, with the app-module folder in front; the addresses
 * the screens open themselves carry just the screen name.
 */
const at = (name: string, params: Array<[string, string]>) => buildAddress(`app-module/${name}`, params);
/**
 * Reads the address of the latest move the host recorded. It needs at least one move, so it is
 * called after a click.
 */
const lastOpen = (moves: ReadonlyArray<{ kind: string }>) => (moves.at(-1) as { address?: string }).address;
/**
 * The same student in encoded form, written out by hand so that the expected addresses don't rely
 * on the code under test. Change it together with the list above.
 */
const studentQuery =
  "id=202&name=Isha%20Gupta&class=6&section=B&title=Class%20%3A-%206th&image=isha.png&image_folder=https%3A%2F%2Ffiles.test%2Fstudents%2F&cteacher=0&returnx=2";

describe("a student's attendance", () => {
  // Set before each mount, because the content appears on a timer that advance() has to drive.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("subject chooser: reads the class's subjects and opens the months of the one chosen", async () => {
    const http = fakeHttp({
      "hybrid/read-class-subject.php": json({
        itemCount: 2,
        body: [
          { id: "601", title: "English" },
          { id: "602", title: "Computer" },
        ],
      }),
    });
    const view = mountScreen(StudentAttendanceSubjectChoose, {
      address: at("student-attendance-subject-choose", student),
      http,
    });
    // The request goes out on mounting, before any time has passed. The pairs are compared in
    // order, so moving a field in the screen breaks this.
    expect(http.requests[0]?.fields).toEqual([
      ["jwt", "tok-123"],
      ["id", "202"],
      ["class", "6"],
      ["section", "B"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    // Checks both sides of the 500 ms wait: nothing of the student at 499 ms, the card and the
    // tiles one millisecond later.
    await advance(499);
    expect(screen.queryByText("Isha Gupta")).toBeNull();
    await advance(1);
    expect(screen.getByText("Attendance Profile")).toBeTruthy();
    expect(screen.getByText("Student")).toBeTruthy();
    expect(screen.getByText("Class :- 6th")).toBeTruthy();
    // The photo's address is image_folder followed directly by image, so the folder has to end in
    // a slash.
    expect(document.querySelector(".person-card img")?.getAttribute("src")).toBe(
      "https://files.test/students/isha.png",
    );
    expect(screen.getByText("Choose Subject", { selector: "h2" })).toBeTruthy();
    screen.getByText("Computer").click();
    expect(lastOpen(view.host.moves)).toBe(`student-attendance-profile?${studentQuery}&subject=602`);
  });

  it("subject chooser: a student with no subjects shows the block without tiles", async () => {
    const http = fakeHttp({ "hybrid/read-class-subject.php": json({ itemCount: 0, body: [] }) });
    mountScreen(StudentAttendanceSubjectChoose, {
      address: at("student-attendance-subject-choose", student),
      http,
    });
    await advance(500);
    expect(screen.getByText("Choose Subject", { selector: "h2" })).toBeTruthy();
    // The loading card must be gone as well: an empty list counts as content, not as a read still
    // under way.
    expect(screen.queryByText("Please Wait..", { exact: false })).toBeNull();
    expect(document.querySelectorAll(".chooser-card")).toHaveLength(0);
  });

  it("month list: reads the student's months and passes each month's totals on", async () => {
    // One month holds numbers and the other texts for its totals, and the replies are accepted in
    // both forms.
    const http = fakeHttp({
      "attendance/month-read.php": json({
        itemCount: 2,
        body: [
          {
            month: 11,
            year: 2026,
            title: "November 2026",
            holiday: 6,
            persent: 18,
            absent: 2,
            hleave: 1,
            leave: 3,
          },
          {
            month: 12,
            year: 2026,
            title: "December 2026",
            holiday: "7",
            persent: "20",
            absent: "0",
            hleave: "0",
            leave: "1",
          },
        ],
      }),
    });
    const view = mountScreen(StudentAttendanceProfile, {
      address: at("student-attendance-profile", [...student, ["subject", "602"]]),
      http,
    });
    // The month list asks for a date range from April to the following March, while the single
    // month further down sends year and month instead.
    expect(http.requests[0]?.fields).toEqual([
      ["clas", "6"],
      ["section", "B"],
      ["sid", "202"],
      ["subject", "602"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
      ["startDate", "2026-04-01"],
      ["endDate", "2027-03-31"],
    ]);
    await advance(500);
    expect(screen.getByText("Choose Month", { selector: "h2" })).toBeTruthy();
    // The reply gives November first, yet the tiles show December first, so the page does not keep
    // the reply's order.
    expect([...document.querySelectorAll(".chooser-title")].map((t) => t.textContent)).toEqual([
      "December 2026",
      "November 2026",
    ]);
    screen.getByText("November 2026").click();
    // att_count holds holiday, present, absent, half leave and leave, joined by commas: November's
    // 6, 18, 2, 1 and 3 become 6%2C18%2C2%2C1%2C3 once encoded.
    expect(lastOpen(view.host.moves)).toBe(
      `student-attendance-profile-inner?${studentQuery}&subject=602&month=11&year=2026&titlex=November%202026&att_count=6%2C18%2C2%2C1%2C3`,
    );
  });

  it("month list: no months shows the card and the heading alone", async () => {
    const http = fakeHttp({ "attendance/month-read.php": json({ itemCount: 0, body: [] }) });
    mountScreen(StudentAttendanceProfile, {
      address: at("student-attendance-profile", [...student, ["subject", "0"]]),
      http,
    });
    await advance(500);
    expect(screen.getByText("Choose Month", { selector: "h2" })).toBeTruthy();
    expect(document.querySelectorAll(".chooser-card")).toHaveLength(0);
  });

  it("month: the totals from the address, and each day in the student's colour", async () => {
    // The dayCounter of 7 puts day 1 in the seventh column, after six blank cells. Days 3 and 5
    // share status 200 and differ only in the sunday flag.
    const http = fakeHttp({
      "attendance/read-month-detailx.php": json({
        itemCount: 5,
        dayCounter: 7,
        body: [
          { date: "1", status: 1 },
          { date: "2", status: 0 },
          { date: "3", status: 200, sunday: 1 },
          { date: "4", status: -2 },
          { date: "5", status: 200 },
        ],
      }),
    });
    const inner: Array<[string, string]> = [
      ...student,
      ["subject", "602"],
      ["month", "11"],
      ["year", "2026"],
      ["titlex", "November 2026"],
      ["att_count", "6,18,2,1,3"],
    ];
    mountScreen(StudentAttendanceProfileInner, {
      address: at("student-attendance-profile-inner", inner),
      http,
    });
    expect(http.requests[0]?.fields).toEqual([
      ["clas", "6"],
      ["section", "B"],
      ["subject", "602"],
      ["sid", "202"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
      ["year", "2026"],
      ["month", "11"],
    ]);
    await advance(500);
    expect(screen.getByText("Selected Month :: November 2026")).toBeTruthy();
    const totals = [...document.querySelectorAll(".att-total")].map((t) => [
      t.textContent,
      (t as HTMLElement).style.background,
    ]);
    // The tiles stand in another order than att_count: leave shows the fifth number, 3, and half
    // leave the fourth, 1. The reply holds no totals, so these can only come from the address.
    // Captions end in a space, which is why the text runs on as "Total Present 18".
    expect(totals).toEqual([
      ["Total Present 18", "#01870a"],
      ["Total Absent 2", "#d21212"],
      ["Total Leave 3", "#8a0687"],
      ["Total Half Leave 1", "#003e78"],
      ["Holiday 6", "#313131"],
      ["Not Marked  By Teacher", "#c4ab04"],
    ]);
    // A blank cell has no child element, so its colour falls back to the empty text.
    const rows = [...document.querySelectorAll(".att-calendar tbody tr")].map((tr) =>
      [...tr.querySelectorAll("td")].map((td) => [
        td.textContent,
        (td.firstElementChild as HTMLElement | null)?.style.background ?? "",
      ]),
    );
    // Status 1 takes the colour of present, 0 of absent and -2 of leave. Status 200 takes the
    // colour of not marked, except on day 3, where the sunday flag gives a grey of its own. The
    // last week stops after day 5 without filler cells.
    expect(rows).toEqual([
      [
        ["", ""],
        ["", ""],
        ["", ""],
        ["", ""],
        ["", ""],
        ["", ""],
        ["1", "#01870a"],
      ],
      [
        ["2", "#d21212"],
        ["3", "#515151"],
        ["4", "#8a0687"],
        ["5", "#c4ab04"],
      ],
    ]);
    // The days are plain cells here: the screen gives the calendar a look for each day and nothing
    // to press.
    expect(document.querySelectorAll(".att-calendar button")).toHaveLength(0);
  });
});
