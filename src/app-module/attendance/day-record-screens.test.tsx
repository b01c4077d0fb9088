/*
 * Follows the attendance records from the class chooser through the choice of record to the two
 * day screens. The first two groups of tests click cards and compare the addresses opened; the
 * others answer the reads with canned replies and step the clock to see what shows when. Addresses
 * and request fields are compared whole, so a changed parameter order fails as surely as a changed
 * value.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { Attendance } from "./attendance";
import { AttendanceDayRecord } from "./attendance-day-record";
import { AttendanceDayRecordx } from "./attendance-day-recordx";
import { AttendanceRecord } from "./attendance-record";

/**
 * Screens are mounted under app-module/, while the addresses they open are relative and lack that
 * prefix.
 */
const at = (name: string, params: Array<[string, string]>) => buildAddress(`app-module/${name}`, params);
/**
 * Looks only at the newest move, so one mounted view can be clicked several times. With no move
 * recorded it throws, which fails the test as well.
 */
const lastOpen = (moves: ReadonlyArray<{ kind: string }>) => (moves.at(-1) as { address?: string }).address;

describe("the class chooser of the records", () => {
  // Each group ends in "#" and its fields are split by "@". The first one yields the title 5th,
  // class 5, section A, cteacher 1, token "5,0" and att_type 0, as the first expected address
  // shows.
  const session = {
    ...SAMPLE_SESSION,
    classGroupRaw: "5th@5@A@1@5,0@0#6th & 7th@6@B@0@6,0@1#7th@7@A@0@7,0@0#9th@9@D@0@9,0@2#",
  };

  // The four cases cover the branches of recordAddress: the first passes as class teacher, the
  // second as subject-wise with cteacher 0, and the last two fail both tests. For those two, date
  // and subject come before att_type, which is why it is taken out and added again at the end.
  it.each([
    [
      "a class teacher's day-wise group",
      "5th",
      "attendance-record?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0&att_type=0",
    ],
    [
      "a subject-wise group",
      "6th & 7th",
      "attendance-record?class=6&section=B&title=Class%20%3A-%206th%20%26%207th&cteacher=0&token=6%2C0&att_type=1",
    ],
    [
      "a subject teacher's day-wise group",
      "7th",
      "attendance-day-record?class=7&section=A&title=Class%20%3A-%207th&cteacher=0&token=7%2C0&date=0&subject=0&att_type=0",
    ],
    [
      "a mode other than 1 is day-wise",
      "9th",
      "attendance-day-record?class=9&section=D&title=Class%20%3A-%209th&cteacher=0&token=9%2C0&date=0&subject=0&att_type=2",
    ],
  ])("%s", (_case, title, address) => {
    const view = mountScreen(Attendance, { address: "app-module/attendance", session });
    // One heading and one button for each of the four groups share this text.
    expect(screen.getAllByText("Choose Class")).toHaveLength(1 + 4);
    screen.getByText(title).click();
    expect(lastOpen(view.host.moves)).toBe(address);
  });
});

describe("the choice of record", () => {
  // Has no token, unlike the addresses the class chooser opens; the expected targets have none
  // either.
  const head: Array<[string, string]> = [
    ["class", "5"],
    ["section", "A"],
    ["title", "Class :- 5th"],
    ["cteacher", "1"],
  ];
  // The same head runs with both modes, so att_type alone accounts for the different screens. Only
  // the day-wise calendar address carries the three zero subject fields.
  it.each([
    [
      "0",
      "attendance-day-record?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&date=0&att_type=0",
      "attendance-heatmap-month-choose?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&subject_id=0&subject_title=0&subject_type=0&att_type=0",
    ],
    [
      "1",
      "attendance-day-recordx?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&date=0&att_type=1",
      "attendance-heatmap-subject?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&att_type=1",
    ],
  ])("att_type %s", (attType, day, heatmap) => {
    const view = mountScreen(AttendanceRecord, {
      address: at("attendance-record", [...head, ["att_type", attType]]),
    });
    expect(screen.getByText("Choose Attendance Record")).toBeTruthy();
    expect(screen.getAllByText("Check Attendance")).toHaveLength(2);
    screen.getByText("Day Record").click();
    expect(lastOpen(view.host.moves)).toBe(day);
    // The view stays mounted after the first click, because the host only records the move.
    screen.getByText("Heatmap").click();
    expect(lastOpen(view.host.moves)).toBe(heatmap);
  });
});

/**
 * The order matters: the subject-wise test below takes the first five pairs and adds an att_type
 * of its own.
 */
const dayParams: Array<[string, string]> = [
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th"],
  ["cteacher", "1"],
  ["date", "0"],
  ["att_type", "0"],
];

describe("the day record", () => {
  // Fake timers let a test stop between the reply and the moment the content is revealed.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("reads the date and lists each student's mark 500 ms after the reply", async () => {
    const http = fakeHttp({
      "attendance/read-day-record.php": json({
        itemCount: 2,
        body: [{ status: 1, title: "", date: "01-01-2027" }],
        student: [
          { name: "Rohan Das", father: "Amit Das", img: "", gender: "1", attendance: "Present" },
          { name: "Priya Nair", father: "Suresh Nair", img: "p.png", gender: "2", attendance: "Absent" },
        ],
      }),
    });
    mountScreen(AttendanceDayRecord, { address: at("attendance-day-record", dayParams), http });
    // Checked straight after mounting, before any time passes, so the request has to go out at
    // once. The date "0" is sent on unchanged.
    expect(http.requests[0]?.fields).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["subject", "0"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
      ["date", "0"],
    ]);
    // Without a number this lets the reply arrive but does not use up the 500 ms.
    await advance();
    // The date line is already there while the marks are not, since the reader sets it on the
    // reply and only the content waits.
    expect(screen.getByText("Attendance Detail For :: 01-01-2027")).toBeTruthy();
    expect(screen.queryByText("Present")).toBeNull();
    await advance(500);
    const rows = screen.getAllByTestId("student-row").map((r) => r.textContent);
    // textContent joins the parts without spaces: row number, name, father's line, mark. The
    // number is the index plus one.
    expect(rows).toEqual(["1Rohan DasMr. Amit DasPresent", "2Priya NairMr. Suresh NairAbsent"]);
  });

  it("a refusal still names the date, and shows the reason", async () => {
    // The reply has no student list at all, so the refusal has to be settled from body alone.
    const http = fakeHttp({
      "attendance/read-day-record.php": json({
        itemCount: 0,
        body: [{ status: 0, title: "Attendance Not Marked Yet !!!", date: "02-01-2027" }],
      }),
    });
    mountScreen(AttendanceDayRecord, { address: at("attendance-day-record", dayParams), http });
    await advance(500);
    expect(screen.getByText("Attendance Detail For :: 02-01-2027")).toBeTruthy();
    expect(screen.getByText("Attendance Not Marked Yet !!!")).toBeTruthy();
  });

  it("opens itself again for a chosen date, with the parameters in their order", async () => {
    // The clock is fixed on 1 January 2027 (month 0 is January), which makes the year list and the
    // last day allowed predictable.
    const view = mountScreen(AttendanceDayRecord, {
      address: at("attendance-day-record", [...dayParams, ["subject", "0"]]),
      clock: { now: () => new Date(2027, 0, 1, 9) },
    });
    // The date form is not rendered until its card is opened.
    screen.getByText("Choose Date", { exact: false }).click();
    await advance();
    const field = screen.getByPlaceholderText("Click Here to Select Date") as HTMLInputElement;
    expect(field.required).toBe(true);
    // A dispatched submit event skips the browser's own check of required fields, so it is the
    // form handler that has to stop an empty date.
    fireEvent.submit(field.form as HTMLFormElement);
    await advance();
    expect(view.host.moves).toEqual([]);
    fireEvent.click(field);
    await advance();
    // Last year to next year in the list, nothing after today.
    expect([...document.querySelectorAll("[aria-label=Year] option")].map((o) => o.textContent)).toEqual([
      "2026",
      "2027",
      "2028",
    ]);
    // 2 January is one day past the fixed clock, so it can't be picked, although 2027 and even
    // 2028 are in the year list.
    expect((screen.getByRole("button", { name: "2 January 2027" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "1 January 2027" }));
    await advance();
    expect(field.value).toBe("2027-01-01");
    fireEvent.submit(field.form as HTMLFormElement);
    // The picked date moves to the front and replaces the 0 of the mounted address; the rest keeps
    // its values.
    expect(lastOpen(view.host.moves)).toBe(
      "attendance-day-record?date=2027-01-01&class=5&title=Class%20%3A-%205th&section=A&cteacher=1&att_type=0&subject=0",
    );
  });
});

describe("the subject-wise day record", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows students by subjects, each cell coloured by its tag", async () => {
    // Marks are found by subject id: 601 in subject_body leads to subject_601, whose entries
    // follow the order of the students. The list for 602 is one entry short, which tests a student
    // without a mark.
    const http = fakeHttp({
      "attendance/read-day-recordx.php": json({
        itemCount: 2,
        body: [{ status: 1, title: "", date: "01-01-2027" }],
        student: [
          { name: "Dev Mehta", father: "Nikhil Mehta", img: "", gender: "1" },
          { name: "Isha Gupta", father: "Rahul Gupta", img: "", gender: "2" },
        ],
        subject_body: [
          { id: "601", title: "English" },
          { id: "602", title: "Computer" },
        ],
        subject_601: [
          { status: "P", tag: 1 },
          { status: "A", tag: 0 },
        ],
        subject_602: [{ status: "Not Marked", tag: -3 }],
      }),
    });
    // slice(0, 5) cuts off the att_type of 0, so that the address holds only the subject-wise
    // value 1.
    mountScreen(AttendanceDayRecordx, {
      address: at("attendance-day-recordx", [...dayParams.slice(0, 5), ["att_type", "1"]]),
      http,
    });
    expect(http.requests[0]?.fields).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["date", "0"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    // A single step covers both the reply and the wait, as nothing in between is looked at.
    await advance(500);
    expect([...document.querySelectorAll("thead th")].map((th) => th.textContent)).toEqual([
      "#",
      "Image",
      "Student Name",
      "English",
      "Computer",
    ]);
    const body = [...document.querySelectorAll("tbody tr")].map((tr) =>
      [...tr.querySelectorAll("td")].map((td) => [td.textContent, td.className]),
    );
    // slice(3) skips the number, photo and name cells. Tag 1 gives the success tone, while tag -3
    // gives none and leaves the plain class.
    expect(body[0]?.slice(3)).toEqual([
      ["P", "att-cell att-tone-success"],
      ["Not Marked", "att-cell"],
    ]);
    // Tag 0 gives the danger tone. The second student has no entry for 602 and gets an empty cell,
    // so the row keeps its full width.
    expect(body[1]?.slice(3)).toEqual([
      ["A", "att-cell att-tone-danger"],
      ["", "att-cell"],
    ]);
    // The line break between the name and the father adds nothing to textContent, so the two run
    // together.
    expect(body[1]?.[2]?.[0]).toBe("Isha GuptaMr. Rahul Gupta");
  });
});
