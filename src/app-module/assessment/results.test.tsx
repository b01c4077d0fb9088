/*
 * Checks the two result screens of an MCQ test, the class roster and one student's scored answer
 * sheet, against canned replies under a fake clock. Each test mounts a screen at a fixed address,
 * advances the time to the moment under test and reads the rendered text, images and recorded
 * request fields. The roster tests also follow the menu to the address it opens, whose parameters
 * have the same names and order as the address the sheet tests start from.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { MCQ } from "./mcq-variants";
import { TestClassDetail } from "./test-class-detail";
import { TestStudentSheet } from "./test-student-sheet";

// Both screens show parts of their result at set times after the reply; the fake clock lets the
// tests stop 1 ms before such a moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ROSTER_ADDRESS = buildAddress("app-module/test-class-detail", [
  ["typex", "1"],
  ["test_id", "M4"],
  ["test_title", "Decimals"],
  ["class", "5"],
  ["section", "A"],
  ["subject_id", "501"],
  ["subject_title", "Mathematics"],
  ["title", "Class : 5th"],
]);

/**
 * The three students cover the branches of a row: a photo with a text status, no photo with a
 * numeric status, and an absent student. The two without a photo differ in gender, so both
 * placeholders appear.
 */
const ROSTER = {
  itemCount: 3,
  body: [
    { id: "101", name: "Rohan Das", father: "Amit Das", img: "rohan.png", gender: "1", status_code: "1" },
    { id: "102", name: "Priya Nair", father: "Suresh Nair", img: "", gender: "2", status_code: 1 },
    { id: "103", name: "Kabir Khan", father: "Imran Khan", img: "", gender: "1", status_code: "0" },
  ],
};

const rows = () => [...document.querySelectorAll("[data-testid=roster-row]")];
/**
 * Gives undefined when the line is missing and an empty string when it is there but blank, so the
 * check before the reply also proves that the line exists.
 */
const countLine = () => document.querySelector(".test-count")?.textContent;

describe("test-class-detail", () => {
  it("reads the roster and shows it at once with the count line, Present and Absent", async () => {
    // The 50 ms delay keeps the reply out long enough to check the title, caption lines and
    // heading, which need only the address.
    const http = fakeHttp({ [MCQ.roster]: () => delayed(50, json(ROSTER)) });
    mountScreen(TestClassDetail, { address: ROSTER_ADDRESS, http });
    expect(document.querySelector(".header-title, h1")?.textContent).toContain("Class : 5th");
    expect([...document.querySelectorAll(".test-lines p")].map((p) => p.textContent)).toEqual([
      "Class : 5th",
      "Subject : Mathematics",
      "Test : Decimals",
    ]);
    expect(screen.getByText("MCQ Test Result Record")).toBeTruthy();
    expect(countLine()).toBe("");
    // The request is already recorded before the clock moves, so the read starts on mount.
    // `toEqual` on the pairs fixes their order as well as their values.
    expect(http.to(MCQ.roster)[0]?.fields).toEqual([
      ["wid", "M4"],
      ["clas", "5"],
      ["section", "A"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    await advance(50);
    expect(countLine()).toBe("Student Count :- 3");
    expect(rows().map((r) => r.querySelector(".roster-number")?.textContent)).toEqual(["1", "2", "3"]);
    expect(rows().map((r) => r.querySelector(".roster-father")?.textContent)).toEqual([
      "Mr. Amit Das",
      "Mr. Suresh Nair",
      "Mr. Imran Khan",
    ]);
    expect(rows().map((r) => r.querySelector(".badge")?.textContent)).toEqual([
      "Present",
      "Present",
      "Absent",
    ]);
    // Only the first student has a file name, which is joined to the student folder; the other two
    // get the placeholder numbered by their gender, 2 and then 1.
    expect(rows().map((r) => r.querySelector("img")?.getAttribute("src"))).toEqual([
      "https://files.test/students/rohan.png",
      "../img/core/no-user2.png",
      "../img/core/no-user1.png",
    ]);
    // The absent student has no menu button at all, not a disabled one.
    expect(rows().map((r) => r.querySelector(".roster-menu-button") !== null)).toEqual([true, true, false]);
  });

  it("the menu's Answer Sheet opens the sheet with the student's and the test's fields in order", async () => {
    const view = mountScreen(TestClassDetail, {
      address: ROSTER_ADDRESS,
      http: fakeHttp({ [MCQ.roster]: json(ROSTER) }),
    });
    await advance();
    expect(screen.queryByText("Answer Sheet")).toBeNull();
    // Takes just the two present students, since the third row has no menu. One has a photo and
    // one a placeholder, so both forms of the image parameters are covered.
    for (const row of rows().slice(0, 2)) {
      fireEvent.click(row.querySelector(".roster-menu-button") as Element);
      // The menu item is rendered only after the click has changed the row's state, so the query
      // for it has to wait for this step.
      await advance();
      fireEvent.click(row.querySelector("[role=menuitem]") as Element);
    }
    // Both addresses end alike because these fields come from the test, not from the student.
    const tail = "subject_title=Mathematics&test_id=M4&test_title=Decimals";
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address: `test-student-sheet?id=101&name=Rohan%20Das&class=5&section=A&title=Class%20%3A%205th&image=rohan.png&image_folder=${encodeURIComponent("https://files.test/students/")}&${tail}`,
      },
      {
        kind: "open",
        address: `test-student-sheet?id=102&name=Priya%20Nair&class=5&section=A&title=Class%20%3A%205th&image=${encodeURIComponent("../img/core/no-user2.png")}&image_folder=&${tail}`,
      },
    ]);
  });

  // The count line follows `itemCount` while the error card follows the records: with a count of 2
  // and no records, the line says 2 and the card still appears. A missing `itemCount` reads as 0.
  it.each([
    ["no students", { itemCount: 0, body: [] }, "Student Count :- 0"],
    ["no itemCount", { body: [] }, "Student Count :- 0"],
    ["a count without records", { itemCount: 2, body: [] }, "Student Count :- 2"],
  ])("%s: the count line at once, the error card after 500 ms", async (_, reply, line) => {
    mountScreen(TestClassDetail, { address: ROSTER_ADDRESS, http: fakeHttp({ [MCQ.roster]: json(reply) }) });
    await advance();
    expect(countLine()).toBe(line);
    // The count line is already up here; the error card must hold back for the full 500 ms,
    // checked at 499 and again 1 ms later.
    await advance(499);
    expect(document.querySelector(".load-card-error")).toBeNull();
    await advance(1);
    expect(document.querySelector(".load-card-reason")?.textContent).toBe("Student Record Not Found");
    expect(rows()).toHaveLength(0);
  });
});

const SHEET_ADDRESS = buildAddress("app-module/test-student-sheet", [
  ["id", "102"],
  ["name", "Priya Nair"],
  ["class", "5"],
  ["section", "A"],
  ["title", "Class : 5th"],
  ["image", "../img/core/no-user2.png"],
  ["image_folder", ""],
  ["subject_title", "Mathematics"],
  ["test_id", "M4"],
  ["test_title", "Decimals"],
]);

/**
 * `#` separates the questions in both strings, and in `correct` the letter after the comma is the
 * key. So the keys are A, C, D against the answers A, B, D: questions 1 and 3 match, giving 2/3.
 * The "0" in `image2` stands for no picture.
 */
const SHEET = {
  status: 1,
  submit_date: "02-01-2027 09:40",
  question: "3",
  correct: "2,A#4,C#4,D",
  student_answer: "A#B#D",
  image1: "q1.png",
  image2: "0",
};

const lines = () => [...document.querySelectorAll(".test-lines p")].map((p) => p.textContent);
/**
 * One array of paragraph texts per card: index 0 is the question line, 1 the correct answer and 2
 * the student's answer. Later tests pick lines by these positions.
 */
const questionCards = () =>
  [...document.querySelectorAll("[data-testid=sheet-question]")].map((c) =>
    [...c.querySelectorAll("p")].map((p) => p.textContent),
  );

describe("test-student-sheet", () => {
  it("reads the sheet and, 1500 ms after the reply, shows it scored", async () => {
    const http = fakeHttp({ [MCQ.sheet]: json(SHEET) });
    mountScreen(TestStudentSheet, { address: SHEET_ADDRESS, http });
    expect(http.to(MCQ.sheet)[0]?.fields).toEqual([
      ["testId", "M4"],
      ["id", "102"],
      ["clas", "5"],
      ["section", "A"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    // At 1499 ms the reply has long been in, yet the loading card must still stand and the person
    // card must not be there.
    await advance(1499);
    expect(document.querySelector(".load-card")).toBeTruthy();
    expect(document.querySelector(".person-card")).toBeNull();
    await advance(1);
    expect(document.querySelector(".person-card img")?.getAttribute("src")).toBe("../img/core/no-user2.png");
    expect(document.querySelector(".person-name")?.textContent).toBe("Priya Nair");
    expect(lines()).toEqual([
      "Subject : Mathematics",
      "Test : Decimals",
      "Result :: 2/3",
      "Submit On :: 02-01-2027 09:40",
    ]);
    expect(questionCards()).toEqual([
      ["Question :- 1 :: ", "Correct Answer :: A", "Student Answer ::  A"],
      ["Question :- 2 :: ", "Correct Answer :: C", "Student Answer ::  B"],
      ["Question :- 3 :: ", "Correct Answer :: D", "Student Answer ::  D"],
    ]);
    // One picture is expected although the reply has two image fields, because `image2` is "0".
    expect([...document.querySelectorAll(".stored-picture img")].map((i) => i.getAttribute("src"))).toEqual([
      "https://files.test/store/question/q1.png",
    ]);
    expect([...document.querySelectorAll("h2")].map((h) => h.textContent)).toEqual([
      "Student Answer Sheet",
      "MCQ Test Question Sheet",
    ]);
  });

  it("a key missing for a question shows - and scores nothing", async () => {
    mountScreen(TestStudentSheet, {
      address: SHEET_ADDRESS,
      http: fakeHttp({ [MCQ.sheet]: json({ ...SHEET, correct: "0", student_answer: "A#B" }) }),
    });
    await advance(1500);
    expect(lines()[2]).toBe("Result :: 0/3");
    expect(questionCards().map((c) => c[1])).toEqual([
      "Correct Answer :: -",
      "Correct Answer :: -",
      "Correct Answer :: -",
    ]);
    // The third question has no answer: its line keeps the label and ends blank, while a missing
    // key is shown as a dash.
    expect(questionCards()[2]?.[2]).toBe("Student Answer ::  ");
  });

  // Zero as a number, zero as text and no status at all must lead to the same outcome. The replies
  // still carry questions and answers, so the status alone decides that nothing is scored.
  it.each([
    ["status 0", { ...SHEET, status: 0 }],
    ['status "0"', { ...SHEET, status: "0" }],
    ["no status", { submit_date: "x", question: "3", correct: "2,A", student_answer: "A" }],
  ])("%s: not submitted, with the two headings and nothing under them", async (_, reply) => {
    mountScreen(TestStudentSheet, { address: SHEET_ADDRESS, http: fakeHttp({ [MCQ.sheet]: json(reply) }) });
    await advance(1500);
    expect(document.querySelector(".person-name")?.textContent).toBe("Priya Nair");
    // There is no Result line in this state, and the text that replaces the date stands in its
    // place as the third line.
    expect(lines()).toEqual([
      "Subject : Mathematics",
      "Test : Decimals",
      "Submit On :: Answer Sheet Not Submitted Yet",
    ]);
    expect(questionCards()).toEqual([]);
    expect(document.querySelector(".stored-picture")).toBeNull();
    expect([...document.querySelectorAll("h2")].map((h) => h.textContent)).toEqual([
      "Student Answer Sheet",
      "MCQ Test Question Sheet",
    ]);
  });

  it("shows the header caption", () => {
    // No reply is set up and the clock is not moved: the caption has to be there on the first
    // render.
    mountScreen(TestStudentSheet, { address: SHEET_ADDRESS, http: fakeHttp() });
    expect(screen.getByText("MCQ Answer Sheet")).toBeTruthy();
  });
});
