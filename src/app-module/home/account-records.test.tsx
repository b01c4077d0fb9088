/*
 * Mounts the attendance and salary screens against a fake server and checks what is sent, when the
 * table appears and which classes its cells get. Time is faked, so a test moves the clock itself
 * with advance and can look at the screen just before and just after the 500 ms reveal. Both
 * screens are held to the same table layout, teacher photo and loading behaviour.
 */
import { screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { cardPhotos } from "./account/screen-test-kit";
import { AccountAttendance } from "./account-attendance";
import { AccountSalary } from "./account-salary";

// The fake clock must be in place before a screen mounts, since a timer started on the real clock
// would not move with advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ATTENDANCE = "hybrid/read-teacher-attendance.php";
const SALARY = "hybrid/read-teacher-salary.php";

/**
 * Gives each body row as pairs of cell text and class, so one comparison covers both the wording
 * and the colour.
 */
const rows = () =>
  [...document.querySelectorAll("tbody tr")].map((tr) =>
    [...tr.querySelectorAll("td")].map((td) => [td.textContent, td.className]),
  );

describe("account-attendance and account-salary", () => {
  it("attendance: reads with the session fields, shows each row 500 ms later with our colour classes only", async () => {
    // The three statusx values cover a red name, a value that is no known style name and a yellow
    // name. The middle one must leave its cell with the plain "bold" class, with none of its text
    // reaching the markup.
    const http = fakeHttp({
      [ATTENDANCE]: json({
        itemCount: 3,
        body: [
          { date: "2026-07-18", status: "Absent", statusx: "color-red-dark" },
          { date: "2026-09-14", status: "Leave", statusx: "x onmouseover=alert(1)" },
          { date: "2026-10-06", status: "Half Leave", statusx: "color-yellow-dark" },
        ],
      }),
    });
    mountScreen(AccountAttendance, { address: "app-module/account-attendance", http });
    expect(http.to(ATTENDANCE)[0]?.fields).toEqual([
      ["jwt", "tok-123"],
      ["id", "T7"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(screen.getByText("Check Annual Attendance Record")).toBeTruthy();
    expect(screen.getByText("Note :- Only Absent, Leave & Half Leave Record Available")).toBeTruthy();
    // 499 ms and then 1 ms pin the delay exactly: a reveal that came early would fail the null
    // check, a late one the header check.
    await advance(499);
    expect(document.querySelector("table")).toBeNull();
    await advance(1);
    expect([...document.querySelectorAll("th")].map((th) => th.textContent)).toEqual([
      "Date",
      "Attendance Status",
    ]);
    expect(rows()).toEqual([
      [
        ["2026-07-18", "bold"],
        ["Absent", "bold text-danger"],
      ],
      [
        ["2026-09-14", "bold"],
        ["Leave", "bold"],
      ],
      [
        ["2026-10-06", "bold"],
        ["Half Leave", "bold text-warning"],
      ],
    ]);
    expect(cardPhotos()).toEqual(["https://files.test/store/teacher_img/asha.jpg"]);
  });

  it("salary: an empty status cell coloured green or red", async () => {
    const http = fakeHttp({
      [SALARY]: json({
        itemCount: 2,
        body: [
          { title: "April 2026", status_class: "bg-green-dark" },
          { title: "May 2026", status_class: "bg-red-dark" },
        ],
      }),
    });
    mountScreen(AccountSalary, { address: "app-module/account-salary", http });
    expect(screen.getByText("Color Code :: Green :- Paid, Red :- Not Paid")).toBeTruthy();
    await advance(500);
    expect([...document.querySelectorAll("th")].map((th) => th.textContent)).toEqual([
      "Date",
      "Salary Status",
    ]);
    // The status cell has no text at all; its fill class alone tells paid from not paid.
    expect(rows()).toEqual([
      [
        ["April 2026", "bold"],
        ["", "status-cell fill-green"],
      ],
      [
        ["May 2026", "bold"],
        ["", "status-cell fill-red"],
      ],
    ]);
  });

  it.each([
    ["attendance", AccountAttendance, ATTENDANCE],
    ["salary", AccountSalary, SALARY],
  ])("%s without rows shows the table head alone", async (_name, Screen, path) => {
    mountScreen(Screen, { http: fakeHttp({ [path]: json({ itemCount: 0, body: [] }) }) });
    await advance(500);
    // Two header cells with no body rows show that an empty reply still reveals the table instead
    // of an error.
    expect(document.querySelectorAll("th")).toHaveLength(2);
    expect(rows()).toEqual([]);
  });

  it("a teacher without a photo is shown by the first placeholder; no answer keeps the loading card", async () => {
    mountScreen(AccountSalary, {
      session: { ...SAMPLE_SESSION, img: "" },
      http: fakeHttp({ [SALARY]: NO_ANSWER }),
    });
    expect(cardPhotos()).toEqual(["../img/core/no-user1.png"]);
    // Ten times the reveal delay, so a loading card still on screen is waiting for the answer and
    // not for the timer.
    await advance(5000);
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
  });
});
