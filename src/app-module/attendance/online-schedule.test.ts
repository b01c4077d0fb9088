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
    const later = END_SLOTS.slice(3);
    expect(later.map((slot) => minutes(slot.value))).toEqual(later.map((_, i) => 8 * 60 + 10 + 15 * i));
    expect(END_SLOTS.at(-1)?.value).toBe("18:40");
  });

  // The school's own slot sheet, one line an hour: each slot's value, then its text.
  const sheet = (lines: string) =>
    [...lines.matchAll(/"([^"]+)" "([^"]+)"/g)].map(([, value, text]) => ({ value, text }));
  it("words every slot as the school's slot sheet does", () => {
    expect(START_SLOTS).toEqual(
      sheet(`
        "07:00" "07:00 AM"; "07:15" "7:15 AM"; "07:30" "7:30 AM"; "07:45" "7:45 AM"
        "08:00" "08:00 AM"; "08:15" "8:15 AM"; "08:30" "8:30 AM"; "08:45" "8:45 AM"
        "09:00" "09:00 AM"; "09:15" "9:15 AM"; "09:30" "9:30 AM"; "09:45" "9:45 AM"
        "10:00" "10:00 AM"; "10:15" "10:15 AM"; "10:30" "10:30 AM"; "10:45" "10:45 AM"
        "11:00" "11:00 AM"; "11:15" "11:15 AM"; "11:30" "11:30 AM"; "11:45" "11:45 AM"
        "12:00" "12:00 PM"; "12:15" "12:15 PM"; "12:30" "12:30 PM"; "12:45" "12:45 PM"
        "13:00" "13:00 PM"; "13:15" "13:15 PM"; "13:30" "13:30 PM"; "13:45" "13:45 PM"
        "14:00" "14:00 PM"; "14:15" "14:15 PM"; "14:30" "14:30 PM"; "14:45" "14:45 PM"
        "15:00" "15:00 PM"; "15:15" "15:15 PM"; "15:30" "15:30 PM"; "15:45" "15:45 PM"
        "16:00" "16:00 PM"; "16:15" "16:15 PM"; "16:30" "16:30 PM"; "16:45" "16:45 PM"
        "17:00" "17:00 PM"; "17:15" "17:15 PM"; "17:30" "17:30 PM"; "17:45" "17:45 PM"
        "18:00" "18:00 PM"; "18:15" "18:15 PM"`),
    );
    expect(END_SLOTS).toEqual(
      sheet(`
        "07:29" "7:25 AM"; "07:44" "7:40 AM"; "07:59" "07:55 AM"
        "08:10" "8:10 AM"; "08:25" "8:25 AM"; "08:40" "8:40 AM"; "08:55" "08:55 AM"
        "09:10" "9:10 AM"; "09:25" "9:25 AM"; "09:40" "9:40 AM"; "09:55" "9:55 AM"
        "10:10" "10:10 AM"; "10:25" "10:25 AM"; "10:40" "10:40 AM"; "10:55" "10:55 AM"
        "11:10" "11:10 AM"; "11:25" "11:25 AM"; "11:40" "11:40 AM"; "11:55" "11:55 AM"
        "12:10" "12:10 PM"; "12:25" "12:25 PM"; "12:40" "12:40 PM"; "12:55" "12:55 PM"
        "13:10" "13:10 PM"; "13:25" "13:25 PM"; "13:40" "13:40 PM"; "13:55" "13:55 PM"
        "14:10" "14:10 PM"; "14:25" "14:25 PM"; "14:40" "14:40 PM"; "14:55" "14:55 PM"
        "15:10" "15:10 PM"; "15:25" "15:25 PM"; "15:40" "15:40 PM"; "15:55" "15:55 PM"
        "16:10" "16:10 PM"; "16:25" "16:25 PM"; "16:40" "16:40 PM"; "16:55" "16:55 PM"
        "17:10" "17:10 PM"; "17:25" "17:25 PM"; "17:40" "17:40 PM"; "17:55" "17:55 PM"
        "18:10" "18:10 PM"; "18:25" "18:25 PM"; "18:40" "18:40 PM"`),
    );
  });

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
    expect(table.find((slot) => slot.value === value)?.text).toBe(shown);
  });
});

describe("the stored schedule filled into the form", () => {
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
    expect(prefillOf(reply)).toMatchObject(expected);
  });
});

describe("the save's checks, in their order", () => {
  const good: ScheduleValues = {
    type: "1",
    link: "https://meet.google.com/abc-defg-hij",
    detail: "Chapter 4",
    "day-schedule": "21",
    start_time: "07:15",
    stop_time: "07:29",
  };
  const markers = settings.meetingLinkMarkers;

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
    expect(scheduleProblem({ ...good, ...change }, markers)).toEqual(expected);
  });
});

describe("opening a meeting link", () => {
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
  const student = (id: string, status: unknown = 1) => ({ id, attendance_status: status });

  it("sends only the present rows, in row order", () => {
    const rows = [
      { student: student("11"), mark: 1 as const },
      { student: student("12"), mark: 0 as const },
      { student: student("13"), mark: 1 as const },
    ];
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
    const row = status === undefined ? { id: "1" } : student("1", status);
    expect(attendedOnline(row)).toBe(present);
  });
});
