/*
 * Mounts the three student exam screens against a fake server and checks what they send, what they
 * show and where their links lead. Each test builds an address, mounts a screen with canned
 * replies, and moves the fake clock forward before it looks at the page. Requests are compared as
 * ordered lists and addresses as whole strings, so a changed field order fails as surely as a
 * changed value.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { StudentExamAnnualProfile } from "./student-exam-annual-profile";
import { StudentExamDetail } from "./student-exam-detail";
import { StudentExamProfile } from "./student-exam-profile";

/** A student as the hub passes them on; the name and caption carry "&" and "#". */
const student: Array<[string, string]> = [
  ["id", "101"],
  ["name", "Rohan & Sons"],
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th #A"],
  ["image", "rohan.png"],
  ["image_folder", "https://files.test/students/"],
  ["cteacher", "1"],
];
/**
 * Turns the marks table into an array of text per subject row, so a single comparison covers both
 * the values and the column order.
 */
const cells = () =>
  screen
    .getAllByTestId("subject-row")
    .map((row) => [...row.querySelectorAll("td")].map((td) => td.textContent));
const heads = () => screen.getAllByRole("columnheader").map((th) => th.textContent);
const resultCards = () => [...document.querySelectorAll(".exam-result")].map((card) => card.textContent);

// The screens hold a reply back for 500 ms, so the clock is faked before each mount and the tests
// step through the wait with `advance`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the student's exam list", () => {
  // One count is text and the other a number, as both forms must be accepted in an exam record.
  const exams = json({
    itemCount: 2,
    body: [
      { id: "E1", title: "Half Yearly", etext: "Theory,Practical", count: "2" },
      { id: "E2", title: "Unit Test", etext: "Written", count: 1 },
    ],
  });

  it("asks for the class's exams, then lists the annual entry first and each exam with its links", async () => {
    const http = fakeHttp({ "exam/read.php": exams });
    // The address also carries `return` and `returnx`; neither may turn up in the links checked
    // below.
    const view = mountScreen(StudentExamProfile, {
      address: buildAddress("app-module/student-exam-profile", [
        ...student,
        ["return", "2"],
        ["returnx", "1"],
      ]),
      http,
    });
    // Nothing has advanced the clock yet, so this also shows that the request leaves at mount and
    // only the display waits.
    expect(http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        "exam/read.php",
        [
          ["clas", "5"],
          ["jwt", "tok-123"],
          ["secondDb", "db2"],
          ["firstDb", "db1"],
        ],
      ],
    ]);
    // The pair 499 and 1 pins the wait at exactly 500 ms, and shows that the student card waits
    // along with the list.
    await advance(499);
    expect(screen.queryByText("Rohan & Sons")).toBeNull();
    await advance(1);
    expect(screen.getByText("Rohan & Sons")).toBeTruthy();
    expect((document.querySelector(".person-photo") as HTMLImageElement).getAttribute("src")).toBe(
      "https://files.test/students/rohan.png",
    );
    const rows = [...document.querySelectorAll(".exam-link")];
    // The labels have two spaces before their last word, and the ">>" badge joins the text because
    // `textContent` runs the spans together.
    expect(rows.map((a) => a.textContent)).toEqual([
      "Annual  Profile>>",
      "Half Yearly  Detail>>",
      "Unit Test  Detail>>",
    ]);
    // The host records moves instead of leaving the page, so two links can be clicked in one
    // mount.
    fireEvent.click(rows[0] as HTMLElement);
    fireEvent.click(rows[1] as HTMLElement);
    // The student's part of each address, fully encoded: "&" becomes %26 and "#" becomes %23, so
    // neither can end a value early. The exam's own fields follow it in the list's links.
    const who =
      "id=101&name=Rohan%20%26%20Sons&class=5&section=A&title=Class%20%3A-%205th%20%23A&image=rohan.png&image_folder=https%3A%2F%2Ffiles.test%2Fstudents%2F&cteacher=1";
    expect(view.host.moves).toEqual([
      { kind: "open", address: `student-exam-annual-profile?${who}` },
      {
        kind: "open",
        address: `student-exam-detail?${who}&eid=E1&etext=Theory%2CPractical&ecount=2&exam=Half%20Yearly`,
      },
    ]);
  });

  // Only a flag of one opens the screen; zero, blank and another number are all turned away.
  it.each(["0", "", "2"])("with cteacher %j sends nothing and shows nothing", async (cteacher) => {
    const http = fakeHttp({ "exam/read.php": exams });
    mountScreen(StudentExamProfile, {
      address: buildAddress("app-module/student-exam-profile", [
        ...student.filter(([n]) => n !== "cteacher"),
        ["cteacher", cteacher],
      ]),
      http,
    });
    // Twice the usual wait, so a late reply would have shown by now. The loading card must be
    // absent too, because the screen draws no `Reveal` at all here.
    await advance(1000);
    expect(http.requests).toHaveLength(0);
    expect(screen.queryByText("Please Wait..", { exact: false })).toBeNull();
    expect(screen.queryByText("Rohan & Sons")).toBeNull();
  });

  it("with no exams shows the student and the error card", async () => {
    mountScreen(StudentExamProfile, {
      address: buildAddress("app-module/student-exam-profile", student),
      http: fakeHttp({ "exam/read.php": json({ itemCount: 0, body: [] }) }),
    });
    // The error card keeps to the same 500 ms, and the student card is still drawn above it
    // through `extra`.
    await advance(500);
    expect(screen.getByText("Rohan & Sons")).toBeTruthy();
    expect(screen.getByText("Exam Detail Not Found")).toBeTruthy();
  });
});

describe("the annual summary", () => {
  it("asks for the year, shows the two result cards and a row per exam whose link keeps the summary's order", async () => {
    const http = fakeHttp({
      "exam/read-annual-marks.php": json({
        itemCount: 1,
        total_marks: "130/200",
        percent: "65",
        grade: "B",
        body: [
          {
            id: "E1",
            title: "Half Yearly",
            total: "74/100",
            percent: "74",
            grade: "B",
            etext: "Theory,Practical",
            count: "2",
          },
        ],
      }),
    });
    // The first seven pairs leave out `cteacher`, so this screen has to work without the flag that
    // the exam list needs.
    const view = mountScreen(StudentExamAnnualProfile, {
      address: buildAddress("app-module/student-exam-annual-profile", student.slice(0, 7)),
      http,
    });
    // This read sends `section` before `sid`, whereas the marks read further down sends `sid`
    // first.
    expect(http.requests[0]?.fields).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["sid", "101"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    await advance(500);
    // The first card joins two reply fields, "130/200" and "65", into one line; the percent sign
    // is added by the screen.
    expect(resultCards()).toEqual(["Total Marks 130/200 (65%)", "Grade B"]);
    expect(heads()).toEqual(["Exam", "Marks", "%tage", "Grade", "Action"]);
    expect(screen.getAllByRole("cell").map((td) => td.textContent)).toEqual([
      "Half Yearly",
      "74/100",
      "74%",
      "B",
      "Detail",
    ]);
    fireEvent.click(screen.getByRole("link", { name: "Detail" }));
    // The exam's `eid`, `etext` and `ecount` sit right after the name here, while the exam list's
    // links put them after all the student's fields. The two orders come from separate address
    // builders and must not be merged.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "student-exam-detail?id=101&name=Rohan%20%26%20Sons&eid=E1&etext=Theory%2CPractical&ecount=2&image_folder=https%3A%2F%2Ffiles.test%2Fstudents%2F&class=5&section=A&image=rohan.png&exam=Half%20Yearly&title=Class%20%3A-%205th%20%23A",
      },
    ]);
  });

  it("without exams still shows the cards from whatever the reply holds", async () => {
    mountScreen(StudentExamAnnualProfile, {
      address: buildAddress("app-module/student-exam-annual-profile", student.slice(0, 7)),
      http: fakeHttp({ "exam/read-annual-marks.php": json({ itemCount: 0 }) }),
    });
    await advance(500);
    // Missing totals, percent and grade read as empty text, which leaves the fixed wording, two
    // spaces and a bare "%" in place.
    expect(resultCards()).toEqual(["Total Marks  (%)", "Grade "]);
    expect(screen.queryAllByRole("cell")).toHaveLength(0);
  });
});

describe("one exam's marks", () => {
  // Builds the detail screen's query: the student without `cteacher`, then the four exam fields
  // that a link adds.
  const exam = (etext: string, ecount: string): Array<[string, string]> => [
    ...student.slice(0, 7),
    ["eid", "E1"],
    ["etext", etext],
    ["ecount", ecount],
    ["exam", "Half Yearly"],
  ];
  // Marks and maxima are comma lists matched by position: Science has 56 of 80 and 18 of 20, which
  // sum to 74/100. Maths has neither list, and Hindi lacks its second mark.
  const marks = [
    { subject: "Science", marks: "56,18", total: "80,20" },
    { subject: "Maths", marks: "", total: "" },
    { subject: "Hindi", marks: "40", total: "50,50" },
  ];
  // The default count equals the length of `marks`; tests pass another one to see how the count
  // and the list limit each other.
  const reply = (body: unknown, itemCount = 3) =>
    json({ itemCount, body, total_marks: "114/250", percent: "45.6", grade: "C" });

  it("asks with its fields in order and shows mark/max per part, the sums, and dashes without marks", async () => {
    const http = fakeHttp({ "exam/read-marks.php": reply({ marks }) });
    mountScreen(StudentExamDetail, {
      address: buildAddress("app-module/student-exam-detail", exam("Theory,Practical", "2")),
      http,
    });
    // The title comes from the address, not the reply, so it is there before the clock moves.
    expect(document.querySelector("header")?.textContent).toContain("Half Yearly Exam Record");
    expect(http.requests[0]?.fields).toEqual([
      ["clas", "5"],
      ["sid", "101"],
      ["section", "A"],
      ["eid", "E1"],
      ["ecount", "2"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    await advance(499);
    expect(screen.queryAllByTestId("subject-row")).toHaveLength(0);
    await advance(1);
    expect(heads()).toEqual(["Subject", "Theory", "Practical", "Total"]);
    // A subject without any marks gets "--" in each part and "-/-" as its total, which keeps it
    // apart from a subject that scored zero.
    expect(cells()).toEqual([
      ["Science", "56/80", "18/20", "74/100"],
      ["Maths", "--", "--", "-/-"],
      // A mark list shorter than the parts: a dash, and sums over what is there.
      ["Hindi", "40/50", "-/50", "40/100"],
    ]);
    expect(resultCards()).toEqual(["Total Marks 114/250 (45.6%)", "Grade C"]);
    expect(screen.getByText("Class :- 5th #A")).toBeTruthy();
  });

  // Three different inputs that must all end in the same table: extra captions are cut to
  // `ecount`, a wrapped body is unwrapped, and a count of 9 stops at the three subjects there are.
  it.each([
    [
      "an etext longer than ecount: only the first ecount captions and cells",
      { marks },
      "Theory,Practical,Viva",
      "2",
      3,
    ],
    ["the list wrapped in a one-element body", [{ marks }], "Theory,Practical", "2", 3],
    ["an itemCount past the list's end", { marks }, "Theory,Practical", "2", 9],
  ])("%s", async (_, body, etext, ecount, itemCount) => {
    mountScreen(StudentExamDetail, {
      address: buildAddress("app-module/student-exam-detail", exam(etext, ecount)),
      http: fakeHttp({ "exam/read-marks.php": reply(body, itemCount) }),
    });
    await advance(500);
    expect(heads()).toEqual(["Subject", "Theory", "Practical", "Total"]);
    // Four cells are the subject, two parts and the total, matching the four headings.
    expect(cells().map((row) => row.length)).toEqual([4, 4, 4]);
    expect(cells()[0]).toEqual(["Science", "56/80", "18/20", "74/100"]);
  });

  it("reads no more subjects than itemCount", async () => {
    mountScreen(StudentExamDetail, {
      address: buildAddress("app-module/student-exam-detail", exam("Theory,Practical", "2")),
      http: fakeHttp({ "exam/read-marks.php": reply({ marks }, 1) }),
    });
    await advance(500);
    // The count also works as an upper limit: with 1, Maths and Hindi are left out although the
    // reply holds them.
    expect(cells().map((row) => row[0])).toEqual(["Science"]);
  });

  it("without an answer the loading card stays", async () => {
    mountScreen(StudentExamDetail, {
      address: buildAddress("app-module/student-exam-detail", exam("Theory,Practical", "2")),
      http: fakeHttp({ "exam/read-marks.php": NO_ANSWER }),
    });
    // Ten times the normal wait, to show that silence from the server does not turn into an error
    // or an empty table.
    await advance(5000);
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
  });
});
