/*
 * Mounts the two choosers with an address and a session, as if another screen had opened them, and
 * checks the heading, the cards and the move a tap records. The class chooser gets its groups from
 * `mountPicker`, which puts a raw group string into the session; the subject chooser runs on the
 * session that `mountScreen` supplies. Both must draw their cards without a request, so the tests
 * look for them straight after mounting.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { ClassSelect } from "./class-select";
import { SubjectSelect } from "./subject-select";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Three groups, each closed by "#", that differ in the flags the rules read: 5th has the
 * class-teacher flag and is day-wise, 6th & 7th is subject-wise without the flag, 9th is day-wise
 * without it.
 */
const GROUPS = "5th@5@A@1@5,0@0#6th & 7th = Mix@6@B@0@6,0@1#9th@9@D@0@9,0@0#";

/**
 * Keeps the chooser's cards and leaves out the other links of the frame, such as the tabs. It uses
 * `queryAll`, so no cards gives an empty array instead of an error.
 */
const cardsOf = () => screen.queryAllByRole("link").filter((link) => link.classList.contains("chooser-card"));

/**
 * The query must already be encoded, since it goes into the address as it is. Only `classGroupRaw`
 * is replaced in the sample session.
 */
function mountPicker(query: string, classGroupRaw = GROUPS) {
  return mountScreen(ClassSelect, {
    address: `app-module/class-select?${query}`,
    session: { ...SAMPLE_SESSION, classGroupRaw },
  });
}

describe("class-select", () => {
  it("shows its heading, a card per group with the class title large, at once and without a request", () => {
    const view = mountPicker("type=0&slug=exam-choose&title=To%20Add%20Marks");
    expect(screen.getByRole("heading", { name: "Choose Class To Add Marks" })).toBeTruthy();
    // The note belongs to type 1 alone, so it must be missing for type 0.
    expect(screen.queryByText(/Only Class Teacher/)).toBeNull();
    const cards = cardsOf();
    // A card's caption, title and button text run together without blanks in `textContent`.
    expect(cards.map((c) => c.textContent)).toEqual([
      "Class5thChoose Class",
      "Class6th & 7th = MixChoose Class",
      "Class9thChoose Class",
    ]);
    // No request and no waiting text together show that the cards come from the session alone.
    expect(view.http.requests).toEqual([]);
    expect(screen.queryByText(/Please Wait/)).toBeNull();
  });

  it("a tapped card opens its link with a history entry", () => {
    const view = mountPicker("type=0&slug=subject-select&slugx=test-add&title=To%20Add%20MCQ%20TEST");
    const card = cardsOf()[1];
    if (card === undefined) throw new Error("no card");
    fireEvent.click(card);
    // The group's fields are spread over the address: id 6, section B, flag 0 as `cteacher`, "6,0"
    // encoded as the token, and the last field 1 as `att_type`. The picker's `slugx` travels on as
    // `slug`.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "subject-select?class=6&section=B&title=Class%20%3A-%206th%20%26%207th%20%3D%20Mix&cteacher=0&token=6%2C0&slug=test-add&att_type=1",
      },
    ]);
  });

  it("type 1 without a class-teacher group shows the heading and the note only", () => {
    // The only group has class-teacher flag 0, so the type 1 rule drops it and the empty reason
    // takes the cards' place.
    mountPicker("type=1&slug=student-profile-add&title=To%20Add%20New%20Student", "6th@6@B@0@6,0@1#");
    expect(screen.getByRole("heading", { name: "Choose Class To Add New Student" })).toBeTruthy();
    expect(screen.getByText("Note :- Only Class Teacher has access to add new student.")).toBeTruthy();
    expect(cardsOf()).toEqual([]);
    expect(screen.getByText("No Record Found")).toBeTruthy();
  });

  it("a teacher without class groups is told there is nothing to choose", () => {
    mountPicker("type=3&slug=class-attendance-add&title=To%20Add%20%20Attendance", "");
    expect(cardsOf()).toEqual([]);
    expect(screen.getByText("No Record Found")).toBeTruthy();
  });

  it("the attendance route keeps its two blanks and follows the attendance rule", () => {
    mountPicker("type=3&slug=class-attendance-add&title=To%20Add%20%20Attendance");
    // Read through `textContent` because a search by text or role would collapse the two blanks
    // and pass with one.
    expect(document.querySelector(".picker-heading")?.textContent).toBe("Choose Class To Add  Attendance");
    // Two cards from three groups: 5th goes straight to attendance as a day-wise class-teacher
    // group, 6th & 7th goes to the subject chooser as subject-wise, and 9th is day-wise without
    // the flag, so it is left out.
    expect(cardsOf().map((c) => c.getAttribute("href")?.split("?")[0])).toEqual([
      "class-attendance-add",
      "class-attendance-subject-choose",
    ]);
  });

  it("has the Console back button, the title and the Console tab lit", () => {
    const view = mountPicker("type=0&slug=exam-choose&title=x");
    expect(within(screen.getByRole("banner")).getByText("Choose Class")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(view.host.moves).toEqual([{ kind: "open", address: "console" }]);
    expect(document.querySelector("[aria-current='page']")?.textContent).toContain("Console");
  });
});

describe("subject-select", () => {
  // Holds "&", "=" and "#", which would cut the address short or split it if the title were passed
  // on without encoding.
  const TITLE = "Class :- 5th & 6th = #1";
  const address = (slug: string, classId = "5", section = "A") =>
    `app-module/subject-select?class=${classId}&section=${section}&title=${encodeURIComponent(TITLE)}&cteacher=1&token=5%2C0&slug=${slug}&att_type=0`;

  it("shows the caption in the header and the group's subjects, each opening the target", () => {
    const view = mountScreen(SubjectSelect, { address: address("test-add") });
    expect(within(screen.getByRole("banner")).getByText(TITLE)).toBeTruthy();
    // The role search ignores the blank at the end of the heading; `textContent` shows that it is
    // there.
    expect(screen.getByRole("heading", { name: "Choose Subject" }).textContent).toBe("Choose Subject ");
    expect(cardsOf().map((c) => c.textContent)).toEqual(["Maths", "Science"]);
    const first = cardsOf()[0];
    if (first === undefined) throw new Error("no card");
    fireEvent.click(first);
    // Only class, section and title go on, joined by the subject's id and title. The incoming
    // `slug` becomes the screen's own name, while `cteacher`, `token` and `att_type` stop here.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address: `test-add?class=5&section=A&title=${encodeURIComponent(TITLE)}&subject_id=31&subject_title=Maths`,
      },
    ]);
    expect(view.http.requests).toEqual([]);
  });

  it("the same class id in another section lists none of its subjects", () => {
    // Section B with the same class id 5: a match on the id alone would list section A's subjects.
    mountScreen(SubjectSelect, { address: address("test-add", "5", "B") });
    expect(screen.getByRole("heading", { name: "Choose Subject" })).toBeTruthy();
    expect(cardsOf()).toEqual([]);
  });

  it("goes back in history, with the Console tab lit", () => {
    const view = mountScreen(SubjectSelect, { address: address("assignment-add") });
    expect(document.querySelector("[aria-current='page']")?.textContent).toContain("Console");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // A step back in history, where the class chooser opens the Console by address.
    expect(view.host.moves).toEqual([{ kind: "back" }]);
  });
});
