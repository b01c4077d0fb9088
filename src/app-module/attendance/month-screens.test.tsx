/*
 * Mounts the month chooser, the subject chooser and the class calendar against a fake server, then
 * checks what was requested, what is drawn and where a click leads. Addresses carry the state from
 * one screen to the next, so the tests compare them in full or read their query back. Replies show
 * only after a delay of 500 ms, so tests that wait for one use fake timers and advance them before
 * looking at the page. The last test covers arrival by going back, which must reload before
 * anything is read.
 */
import { screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { AttendanceHeatmapMonthChoose } from "./attendance-heatmap-month-choose";
import { AttendanceHeatmapRecord } from "./attendance-heatmap-record";
import { AttendanceHeatmapSubject } from "./attendance-heatmap-subject";

const at = (name: string, params: Array<[string, string]>) => buildAddress(`app-module/${name}`, params);
/**
 * Reads the query back from a recorded address. A missing address or one without "?" gives empty
 * parameters, so get() then returns null instead of throwing.
 */
const queryOf = (address: string | undefined) => new URLSearchParams((address ?? "").split("?")[1] ?? "");

/** A day-wise class group, as the choice of record opens its month chooser. */
const dayWiseGroup: Array<[string, string]> = [
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th"],
  ["cteacher", "1"],
  ["subject_id", "0"],
  ["subject_title", "0"],
  ["subject_type", "0"],
  ["att_type", "0"],
];

describe("the month chooser", () => {
  // The clock has to be fake before a screen is mounted, or the reveal delay would run in real
  // time and advance() could not step through it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The server lists months oldest first; the screen is expected to turn them round.
  const months = json({
    itemCount: 3,
    body: [
      { month: "4", year: "2026", title: "April 2026" },
      { month: "5", year: "2026", title: "May 2026" },
      { month: "6", year: "2026", title: "June 2026" },
    ],
  });

  it("reads the session's months and lists the last first", async () => {
    const http = fakeHttp({ "attendance/month-read.php": months });
    const view = mountScreen(AttendanceHeatmapMonthChoose, {
      address: at("attendance-heatmap-month-choose", dayWiseGroup),
      http,
    });
    // The request goes out on mounting, before any time passes. No student is named, so sid and
    // subject are absent.
    expect(http.requests[0]?.fields).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
      ["startDate", "2026-04-01"],
      ["endDate", "2027-03-31"],
    ]);
    // Checks both sides of the delay: nothing at 499 ms, the content at 500 ms.
    await advance(499);
    expect(screen.queryByText("Choose Month")).toBeNull();
    await advance(1);
    // A day-wise group has no subject to name, so the line is left out even though subject_title
    // is "0" in the address.
    expect(screen.queryByText("Selected Subject ::", { exact: false })).toBeNull();
    // Filters by class so that other links on the page are not counted as tiles.
    const tiles = screen.getAllByRole("link").filter((a) => a.classList.contains("chooser-card"));
    expect(tiles.map((a) => a.textContent)).toEqual([
      "June 2026Choose Month",
      "May 2026Choose Month",
      "April 2026Choose Month",
    ]);
    screen.getByText("April 2026").click();
    // The month's title is added as titlex, because title already holds the class and has to
    // survive.
    expect(view.host.moves.at(-1)).toEqual({
      kind: "open",
      address:
        "attendance-heatmap-record?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&subject_id=0&subject_title=0&subject_type=0&att_type=0&month=4&year=2026&titlex=April%202026",
    });
  });

  it("names the subject of a subject-wise class group; no months, no tiles", async () => {
    const http = fakeHttp({ "attendance/month-read.php": json({ itemCount: 0, body: [] }) });
    mountScreen(AttendanceHeatmapMonthChoose, {
      address: at("attendance-heatmap-month-choose", [
        ["class", "6"],
        ["section", "B"],
        ["subject_id", "602"],
        ["subject_title", "Computer"],
      ]),
      http,
    });
    await advance(500);
    // getByText throws when several elements match. It succeeds here because no tile repeats the
    // heading's text; with tiles present, each would carry "Choose Month" too.
    expect(screen.getByText("Choose Month")).toBeTruthy();
    expect(screen.getByText("Selected Subject :: Computer")).toBeTruthy();
    expect(document.querySelectorAll(".chooser-card")).toHaveLength(0);
  });
});

describe("the subject chooser of the calendars", () => {
  it("lists the teacher's subjects of the class group and passes the subject on", () => {
    // No reply is set up and no time is advanced: the subject cards are there as soon as the
    // screen is mounted.
    const view = mountScreen(AttendanceHeatmapSubject, {
      address: at("attendance-heatmap-subject", [
        ["class", "5"],
        ["section", "A"],
        ["title", "Class :- 5th"],
        ["cteacher", "1"],
        ["att_type", "1"],
      ]),
    });
    expect([...document.querySelectorAll(".chooser-card")].map((a) => a.textContent)).toEqual([
      "Maths",
      "Science",
    ]);
    screen.getByText("Science").click();
    // cteacher came in as "1" but is not passed on; att_type=1 is what later lets a subject-wise
    // group through the marking guard.
    expect(view.host.moves.at(-1)).toEqual({
      kind: "open",
      address:
        "attendance-heatmap-month-choose?class=5&section=A&subject_id=32&subject_title=Science&subject_type=1&title=Class%20%3A-%205th&att_type=1",
    });
  });
});

/**
 * The day-wise group plus what the month chooser adds, so the calendar opens as it would from a
 * tile.
 */
const calendarParams: Array<[string, string]> = [
  ...dayWiseGroup,
  ["month", "12"],
  ["year", "2026"],
  ["titlex", "December 2026"],
];

/** December 2026 starts on a Tuesday; the 6th is a Sunday, the 12th a second Saturday. */
function december(marked: (dom: number) => boolean) {
  // dayCounter 3 puts the 1st in the third column, Tuesday, with two blanks before it. Those 2
  // blanks and 31 days make 33 cells, which is five rows.
  return {
    itemCount: 31,
    dayCounter: 3,
    body: Array.from({ length: 31 }, (_, i) => {
      const dom = i + 1;
      const day = `2026-12-${String(dom).padStart(2, "0")}`;
      // The Sunday test holds for 6, 13, 20 and 27, since 7, 14, 21 and 28 divide by 7. Status is
      // set independently, so a day off can also be marked.
      return {
        date: String(dom),
        sunday: (dom + 1) % 7 === 0 ? 1 : 0,
        secondSaturday: dom === 12 ? 1 : 0,
        holiday: dom === 25 ? 1 : 0,
        status: marked(dom) ? 1 : 0,
        datestamp: day,
        datestamp1: `${String(dom).padStart(2, "0")}-12-2026`,
      };
    }),
  };
}

describe("the class calendar", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("lays the month out and links marked days to correcting, missed days to marking", async () => {
    // Only the 4th is unmarked, so it is the one working day that should lead to adding.
    const http = fakeHttp({ "attendance/read-month-detail.php": json(december((dom) => dom !== 4)) });
    const view = mountScreen(AttendanceHeatmapRecord, {
      address: at("attendance-heatmap-record", calendarParams),
      http,
    });
    expect(http.requests[0]?.fields).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["subject", "0"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
      ["year", "2026"],
      ["month", "12"],
    ]);
    await advance(500);
    expect(screen.getByText("December 2026 Attendance Heat Map")).toBeTruthy();
    expect(screen.getByText("Color Code :: Green - Marked, Red - Not Marked")).toBeTruthy();
    expect(screen.getByText("Click On Date To Add & Update Attendance")).toBeTruthy();
    // Blank cells become "." so that their positions show in the comparison.
    const rows = [...document.querySelectorAll(".att-calendar tbody tr")].map((tr) =>
      [...tr.querySelectorAll("td")].map((td) => td.textContent || "."),
    );
    expect(rows[0]).toEqual([".", ".", "1", "2", "3", "4", "5"]);
    expect(rows).toHaveLength(5);
    // The last row stops at the 31st with five cells; it is not filled up with blanks.
    expect(rows[4]).toEqual(["27", "28", "29", "30", "31"]);

    const day4 = screen.getByRole("button", { name: "4" });
    expect(day4.style.background).toBe("#d21212");
    // The 6th has status 1 like the other marked days, yet it is grey and not a button: a day off
    // outranks its status. The same goes for the 12th, a second Saturday, and the 25th, a holiday.
    const sunday = screen.getByText("6");
    expect([sunday.tagName, sunday.style.background]).toEqual(["SPAN", "#515151"]);
    expect(screen.getByText("12").tagName).toBe("SPAN");
    expect(screen.getByText("25").tagName).toBe("SPAN");
    expect(screen.getByRole("button", { name: "3" }).style.background).toBe("#01870a");

    day4.click();
    const add = view.host.moves.at(-1);
    // The title is now the month's, date_title is the day as shown to people, and date is the
    // value sent to the server. The address names subject where the calendar had subject_id.
    expect(add).toEqual({
      kind: "open",
      address:
        "class-attendance-add?class=5&section=A&title=December%202026&date_title=04-12-2026&cteacher=1&subject=0&subject_title=0&subject_type=0&att_type=0&date=2026-12-04",
    });
    // A marked day opens the update screen instead of the add screen.
    screen.getByRole("button", { name: "3" }).click();
    expect(view.host.moves.at(-1)).toMatchObject({ kind: "open" });
    expect(
      (view.host.moves.at(-1) as { address: string }).address.startsWith("class-attendance-update?"),
    ).toBe(true);
  });

  it("names the subject in its heading and passes it, without cteacher, to the day screens", async () => {
    const http = fakeHttp({ "attendance/read-month-detail.php": json(december(() => false)) });
    // A Map replaces values in place and keeps the order of the parameters, so only the subject's
    // values and the mode differ from the day-wise address.
    const params = new Map(calendarParams);
    params
      .set("subject_id", "602")
      .set("subject_title", "Computer")
      .set("subject_type", "1")
      .set("att_type", "1");
    params.delete("cteacher");
    const view = mountScreen(AttendanceHeatmapRecord, {
      address: at("attendance-heatmap-record", [...params]),
      http,
    });
    await advance(500);
    expect(http.requests[0]?.fields[2]).toEqual(["subject", "602"]);
    expect(screen.getByText("December 2026 [ Computer ] Attendance Heat Map")).toBeTruthy();
    screen.getByRole("button", { name: "1" }).click();
    const query = queryOf((view.host.moves.at(-1) as { address: string }).address);
    // The missing cteacher is passed on as an empty text, not left out, so get() gives "" and not
    // null. The marking guard then rests on att_type "1".
    expect([
      query.get("cteacher"),
      query.get("subject"),
      query.get("subject_type"),
      query.get("att_type"),
    ]).toEqual(["", "602", "1", "1"]);
  });

  // dayCounter is still 3 here, but without days not even the leading blanks are drawn.
  it("an empty month shows the heading, the legend and the weekday row alone", async () => {
    const http = fakeHttp({
      "attendance/read-month-detail.php": json({ itemCount: 0, dayCounter: 3, body: [] }),
    });
    mountScreen(AttendanceHeatmapRecord, { address: at("attendance-heatmap-record", calendarParams), http });
    await advance(500);
    expect(screen.getByText("December 2026 Attendance Heat Map")).toBeTruthy();
    expect([...document.querySelectorAll(".att-calendar th")].map((th) => th.textContent).join("")).toBe(
      "SMTWTFS",
    );
    expect(document.querySelectorAll(".att-calendar tbody tr")).toHaveLength(0);
  });

  // Marks may have changed on the day screens, so a calendar restored by going back must not show
  // its old state.
  it("reached by going back, reloads itself once before reading", async () => {
    const http = fakeHttp({ "attendance/read-month-detail.php": json(december(() => true)) });
    const back = mountScreen(AttendanceHeatmapRecord, {
      address: at("attendance-heatmap-record", calendarParams),
      http,
      arrival: "back_forward",
    });
    await advance(500);
    expect(back.host.moves).toEqual([{ kind: "reload" }]);
    // The read's send stops before calling the server and its promise never settles, so even after
    // the full delay there is no request.
    expect(http.requests).toHaveLength(0);
    back.unmount();

    // The same fake server is used again; it has recorded nothing yet, so the single request below
    // belongs to this second mount. An arrival by reload must not ask for another reload, or the
    // screen would loop.
    const reloaded = mountScreen(AttendanceHeatmapRecord, {
      address: at("attendance-heatmap-record", calendarParams),
      http,
      arrival: "reload",
    });
    await advance(500);
    expect(reloaded.host.moves).toEqual([]);
    expect(http.requests).toHaveLength(1);
    expect(screen.getByText("December 2026 Attendance Heat Map")).toBeTruthy();
  });
});
