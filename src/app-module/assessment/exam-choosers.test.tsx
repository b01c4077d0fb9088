/*
 * Checks the three choosers on the way to a marks sheet: class, then exam, then subject. Each test
 * mounts a single screen, so the hand-over between them is checked through the links one screen
 * writes and the address the next one is given. The class and subject choosers work from the
 * session, while the exam chooser waits for a server reply, which the tests time with a fake
 * clock.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { Exam } from "./exam";
import { ExamChoose } from "./exam-choose";
import { ExamSubjectChoose } from "./exam-subject-choose";

/**
 * getAllByRole throws when the page has no link at all, so this helper suits tests that expect
 * cards; those that expect none filter queryAllByRole instead.
 */
const links = () => screen.getAllByRole("link").filter((a) => a.classList.contains("chooser-card"));
const hrefs = () => links().map((a) => a.getAttribute("href"));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("choosing a class, an exam and a subject", () => {
  it("offers every class group with its whole class context", () => {
    mountScreen(Exam, { address: "app-module/exam" });
    expect(screen.getByText("Choose Class To Add Marks")).toBeTruthy();
    expect(links().map((a) => a.textContent)).toEqual(["Class5thChoose Class", "Class6th & 7thChoose Class"]);
    // The "&" in "6th & 7th" travels as %26; a bare one would end the title there and begin
    // another parameter.
    expect(hrefs()).toEqual([
      "exam-choose?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0&att_type=0",
      "exam-choose?class=6&section=B&title=Class%20%3A-%206th%20%26%207th&cteacher=0&token=6%2C0&att_type=1",
    ]);
  });

  const classQuery: Array<[string, string]> = [
    ["class", "6"],
    ["section", "B"],
    ["title", "Class :- 6th & 7th"],
  ];

  it("asks for the class's exams and offers each, 500 ms after the reply", async () => {
    const http = fakeHttp({
      "exam/checkStatus.php": json({
        itemCount: 2,
        body: [
          { id: "E1", title: "Half Yearly" },
          { id: "E2", title: "Unit #2 & Orals" },
        ],
      }),
    });
    mountScreen(ExamChoose, { address: buildAddress("app-module/exam-choose", classQuery), http });
    // The request goes out while the screen mounts, before the clock moves. Of the class context
    // only the class is sent; section and title are just carried on to the links.
    expect(http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        "exam/checkStatus.php",
        [
          ["class", "6"],
          ["jwt", "tok-123"],
          ["secondDb", "db2"],
          ["firstDb", "db1"],
        ],
      ],
    ]);
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides: no card too early,
    // and none later than 500 ms.
    await advance(499);
    expect(screen.queryAllByRole("link").filter((a) => a.classList.contains("chooser-card"))).toHaveLength(0);
    await advance(1);
    expect(links().map((a) => a.textContent)).toEqual([
      "Half YearlyChoose Exam",
      "Unit #2 & OralsChoose Exam",
    ]);
    // A bare "#" would turn the rest of the address into a fragment and cut the exam title to
    // "Unit ", so it has to arrive as %23.
    expect(hrefs()[1]).toBe(
      "exam-subject-choose?class=6&section=B&title=Class%20%3A-%206th%20%26%207th&exam=E2&exam_title=Unit%20%232%20%26%20Orals",
    );
  });

  it("with no exams shows the error card after 500 ms; with no answer the loading card stays", async () => {
    mountScreen(ExamChoose, {
      address: buildAddress("app-module/exam-choose", classQuery),
      http: fakeHttp({ "exam/checkStatus.php": json({ itemCount: 0, body: [] }) }),
    });
    await advance(499);
    expect(screen.queryByText("Exam Detail Not Found")).toBeNull();
    await advance(1);
    expect(screen.getByText("Exam Detail Not Found")).toBeTruthy();
  });

  it("with no answer the loading card stays", async () => {
    mountScreen(ExamChoose, {
      address: buildAddress("app-module/exam-choose", classQuery),
      http: fakeHttp({ "exam/checkStatus.php": NO_ANSWER }),
    });
    // The 500 ms count from the reply, so without one even ten seconds leave the card in place.
    await advance(10_000);
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
  });

  it("offers the teacher's subjects of the group, each opening its sheet with the eight parameters in order", () => {
    const view = mountScreen(ExamSubjectChoose, {
      address: buildAddress("app-module/exam-subject-choose", [
        ["class", "5"],
        ["section", "A"],
        ["title", "Class :- 5th"],
        ["exam", "E1"],
        ["exam_title", "Half Yearly"],
      ]),
    });
    expect(screen.getByText("Choose Subject")).toBeTruthy();
    expect(links().map((a) => a.textContent)).toEqual(["Maths", "Science"]);
    fireEvent.click(links()[1] as HTMLElement);
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "exam-class-marks-detail?class=5&section=A&subject_id=32&subject_title=Science&subject_type=1&title=Class%20%3A-%205th&exam=E1&exam_title=Half%20Yearly",
      },
    ]);
    // The subjects come out of the session, so neither showing nor clicking them may cause a
    // request.
    expect(view.http.requests).toHaveLength(0);
  });

  it("a group in which the teacher teaches nothing has no subjects", () => {
    mountScreen(ExamSubjectChoose, {
      address: buildAddress("app-module/exam-subject-choose", [
        ["class", "9"],
        ["section", "A"],
      ]),
    });
    expect(screen.queryAllByRole("link").filter((a) => a.classList.contains("chooser-card"))).toHaveLength(0);
  });
});
