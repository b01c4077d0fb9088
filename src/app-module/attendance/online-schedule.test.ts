/*
 * Pins the schedule form's fixed lists, the filling of the form from a stored reply, the checks a
 * save goes through, the address a meeting link opens and the text that online attendance marks
 * are sent as. Slots, patterns and services are compared by their exact text values, so a stored
 * reply fills a list only on an exact match, and the save checks then work on those same texts.
 * The table tests spread small changes over one valid base object, so a row shows just what
 * differs from it. The functions are called directly, without a screen or a server.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../settings";
import { attendedOnline, presentMarks } from "./online-attendance";
import {
  EMPTY_SCHEDULE,
  END_SLOTS,
  MEETING_SERVICES,
  meetingLinkAddress,
  prefillOf,
  type ScheduleValues,
  START_SLOTS,
  scheduleProblem,
  WEEKDAY_PATTERNS,
} from "./online-schedule";

/**
 * Needs a two-digit hour: "18:15" gives 18 * 60 + 15 = 1095, while "7:15" would cut out "7:" and
 * give NaN.
 */
const minutes = (value: string) => Number(value.slice(0, 2)) * 60 + Number(value.slice(3));

describe("the schedule form's lists", () => {
  it("offers four services and ten weekday patterns with their codes and texts", () => {
    expect(MEETING_SERVICES.map((s) => [s.value, s.text, s.mismatch])).toEqual([
      ["1", "Google Meet", "Meet Link Format Not Matched"],
      ["2", "Zoom", "Zoom Link Format Not Matched"],
      ["3", "Cisco Webex", "Cisco Webex Link Format Not Matched"],
      ["4", "Team Link", "Teamlink meeting Link Format Not Matched"],
    ]);
    expect(WEEKDAY_PATTERNS.map((p) => `${p.value} ${p.text}`)).toEqual([
      "1 Monday Only",
      "2 Tuesday only",
      "3 Wednesday only",
      "4 Thursday only",
      "5 Friday only",
      "6 Saturday only",
      "11 Mon-Wed-Fri only",
      "12 Tuesday-Thursday-Saturday only",
      "21 Monday To Friday only",
      "22 Monday To Saturday only",
    ]);
  });

  it("has 46 start slots every 15 minutes from 07:00 to 18:15", () => {
    expect(START_SLOTS).toHaveLength(46);
    // Slot i must lie at 420 + 15 * i minutes, so a missing, doubled or swapped slot fails here;
    // the last, i = 45, gives 1095, which is 18:15.
    expect(START_SLOTS.map((slot) => minutes(slot.value))).toEqual(
      START_SLOTS.map((_, i) => 7 * 60 + 15 * i),
    );
    expect(START_SLOTS.at(-1)?.value).toBe("18:15");
  });

  it("has 46 end slots: three sent a minute before the next start, then 08:10 to 18:40", () => {
    expect(END_SLOTS).toHaveLength(46);
    expect(END_SLOTS.slice(0, 3)).toEqual([
      { value: "07:29", text: "7:25 AM" },
      { value: "07:44", text: "7:40 AM" },
      { value: "07:59", text: "07:55 AM" },
    ]);
    // The even 15-minute grid from 08:10 starts at the fourth slot, because 07:59 to 08:10 is a
    // step of only 11 minutes. From there slot i lies at 490 + 15 * i, and i = 42 gives 1120,
    // which is 18:40.
    const later = END_SLOTS.slice(3);
    expect(later.map((slot) => minutes(slot.value))).toEqual(later.map((_, i) => 8 * 60 + 10 + 15 * i));
    expect(END_SLOTS.at(-1)?.value).toBe("18:40");
  });

  // The texts follow no single rule: the leading zero comes and goes (08:55 but 9:55), and
  // afternoon hours keep the 24-hour number beside PM. They can't be computed from the values, so
  // samples are checked word for word.
  it.each([
    ["start", "07:00", "07:00 AM"],
    ["start", "07:15", "7:15 AM"],
    ["start", "08:00", "08:00 AM"],
    ["start", "10:45", "10:45 AM"],
    ["start", "12:00", "12:00 PM"],
    ["start", "13:00", "13:00 PM"],
    ["start", "18:15", "18:15 PM"],
    ["end", "08:55", "08:55 AM"],
    ["end", "09:55", "9:55 AM"],
    ["end", "12:10", "12:10 PM"],
    ["end", "13:40", "13:40 PM"],
  ])("words the %s slot %s as %s", (list, value, shown) => {
    const table = list === "start" ? START_SLOTS : END_SLOTS;
    // A value absent from the list yields undefined here, which fails the comparison instead of
    // throwing.
    expect(table.find((slot) => slot.value === value)?.text).toBe(shown);
  });
});

describe("the stored schedule filled into the form", () => {
  // Mixes a numeric type with a textual day, since both must match the lists' text values. The
  // reply's end_time is the form's stop_time.
  const stored = {
    itemCount: 1,
    link: "https://zoom.us/j/1",
    detail: "Line one\r\nLine two",
    start_time: "07:15",
    end_time: "07:29",
    type: 2,
    day: "11",
  };

  it("sets every list whose stored value is one of its options", () => {
    expect(prefillOf(stored)).toEqual({
      type: "2",
      link: "https://zoom.us/j/1",
      detail: "Line one\r\nLine two",
      "day-schedule": "11",
      start_time: "07:15",
      stop_time: "07:29",
    });
  });

  // Each row alters one property of the stored reply. With itemCount 0 the form stays empty even
  // though the other fields are filled; a value that is no exact option falls back to the empty
  // text, which shows the list's prompt.
  it.each([
    ["no schedule stored", { ...stored, itemCount: 0 }, EMPTY_SCHEDULE],
    ["itemCount as text", { ...stored, itemCount: "1" }, { "day-schedule": "11" }],
    ["day 0 leaves the prompt", { ...stored, day: 0 }, { "day-schedule": "" }],
    ["day '0' too", { ...stored, day: "0" }, { "day-schedule": "" }],
    ["a start of 7:15 is not 07:15", { ...stored, start_time: "7:15" }, { start_time: "" }],
    ["an end that is a start slot", { ...stored, end_time: "07:30" }, { stop_time: "" }],
    ["an unknown service", { ...stored, type: 5 }, { type: "" }],
    ["an unknown pattern", { ...stored, day: 7 }, { "day-schedule": "" }],
  ])("%s", (_case, reply, expected) => {
    // Compares just the fields a row names, so the rows need not repeat the rest of the form.
    expect(prefillOf(reply)).toMatchObject(expected);
  });
});

describe("the save's checks, in their order", () => {
  // Passes every check by itself, so a problem reported for a row comes from that row's change.
  const good: ScheduleValues = {
    type: "1",
    link: "https://meet.google.com/abc-defg-hij",
    detail: "Chapter 4",
    "day-schedule": "21",
    start_time: "07:15",
    stop_time: "07:29",
  };
  // Matched to the services by position, so the order in the settings has to follow
  // MEETING_SERVICES.
  const markers = settings.meetingLinkMarkers;

  // Rows with two faults fix the order of the checks. An empty link with a 10:00 start, which is
  // after the 07:29 end, reports the link; a link "x" with the same start reports the link format,
  // not the time. The last row shows the comparison as text: "10:00" is not less than "09:55",
  // because "1" sorts after "0".
  it.each<[string, Partial<ScheduleValues>, ReturnType<typeof scheduleProblem>]>([
    ["a sound schedule", {}, null],
    ["no service", { type: "", link: "" }, { empty: "type" }],
    ["no link", { link: "", start_time: "10:00" }, { empty: "link" }],
    ["no description", { detail: "" }, { empty: "detail" }],
    ["no pattern", { "day-schedule": "", stop_time: "" }, { empty: "day-schedule" }],
    ["no start", { start_time: "" }, { empty: "start_time" }],
    ["no end", { stop_time: "" }, { empty: "stop_time" }],
    ["another service's link", { link: "https://zoom.us/j/1" }, { toast: "Meet Link Format Not Matched" }],
    [
      "the marker in other letters",
      { link: "https://Meet.Google.com/x" },
      { toast: "Meet Link Format Not Matched" },
    ],
    [
      "the marker before the time check",
      { link: "x", start_time: "10:00" },
      { toast: "Meet Link Format Not Matched" },
    ],
    [
      "a script link that holds the marker",
      { link: "javascript:alert(1)//meet.google.com" },
      { toast: "Meet Link Format Not Matched" },
    ],
    [
      "an app link that holds the marker",
      { link: "intent://meet.google.com/x#Intent;end" },
      { toast: "Meet Link Format Not Matched" },
    ],
    ["a link without a scheme", { link: "meet.google.com/abc" }, null],
    ["zoom", { type: "2", link: "https://us02web.zoom.us/j/9" }, null],
    [
      "webex without its marker",
      { type: "3", link: "https://Webex.com/x" },
      { toast: "Cisco Webex Link Format Not Matched" },
    ],
    ["team link", { type: "4", link: "https://teamlink.co/abc" }, null],
    [
      "team link without its marker",
      { type: "4", link: "https://team-link.co" },
      { toast: "Teamlink meeting Link Format Not Matched" },
    ],
    [
      "start after end",
      { start_time: "07:30", stop_time: "07:29" },
      { toast: "Wrong Time Schedule Details" },
    ],
    [
      "start equal to end",
      { start_time: "10:10", stop_time: "10:10" },
      { toast: "Wrong Time Schedule Details" },
    ],
    ["10:00 to 09:55", { start_time: "10:00", stop_time: "09:55" }, { toast: "Wrong Time Schedule Details" }],
  ])("%s", (_case, change, expected) => {
    // The change is spread last so that it overrides the base; an empty change leaves the valid
    // schedule as it is.
    expect(scheduleProblem({ ...good, ...change }, markers)).toEqual(expected);
  });
});

describe("opening a meeting link", () => {
  // In "meet.google.com:443/abc" the part before the colon looks like a scheme, but the digit
  // after it marks a port, so the link is taken as https, and 443 drops out as the default port of
  // https. The other schemes give null even where the text contains a meeting host.
  it.each([
    ["https://meet.google.com/abc", "https://meet.google.com/abc"],
    ["  http://zoom.us/j/1 ", "http://zoom.us/j/1"],
    ["meet.google.com/abc", "https://meet.google.com/abc"],
    ["meet.google.com:443/abc", "https://meet.google.com/abc"],
    ["javascript:alert(1)//meet.google.com", null],
    ["data:text/html,meet.google.com", null],
    ["intent://meet.google.com#Intent;end", null],
    ["file:///sdcard/meet.google.com", null],
    ["", null],
  ])("%s", (link, address) => {
    expect(meetingLinkAddress(link)).toBe(address);
  });
});

describe("online attendance", () => {
  // The default of 1 also applies when undefined is passed explicitly, so this helper can't build
  // a row without a status.
  const student = (id: string, status: unknown = 1) => ({ id, attendance_status: status });

  it("sends only the present rows, in row order", () => {
    const rows = [
      { student: student("11"), mark: 1 as const },
      { student: student("12"), mark: 0 as const },
      { student: student("13"), mark: 1 as const },
    ];
    // Every present student adds id, "#1" and a closing "@", so the text ends in "@"; student 12
    // leaves no trace, and with nobody present the text is empty.
    expect(presentMarks(rows)).toBe("11#1@13#1@");
    expect(presentMarks(rows.map((row) => ({ ...row, mark: 0 as const })))).toBe("");
  });

  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["", false],
    [2, false],
    [undefined, false],
  ])("attendance_status %s reads as present: %s", (status, present) => {
    // Leaves the property out altogether for the undefined case, because the helper would turn it
    // into 1.
    const row = status === undefined ? { id: "1" } : student("1", status);
    expect(attendedOnline(row)).toBe(present);
  });
});
