/*
 * Mounts the dashboard and the Console whole and checks their texts, their lit tab and where their
 * links lead. A test clicks what the user sees, then compares `view.host.moves`, the recorded
 * navigation, with the expected list. The expected addresses are written out by hand rather than
 * taken from the tile tables, so a changed route or label in those tables fails here.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "../../platform/clock";
import { mountScreen } from "../../test-support/mount-screen";
import { Console } from "./console";
import { Index } from "./index";

// Set before each mount, so timers started by a screen run on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// Puts the real timers back, so the fake clock does not outlast the test that used it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Narrows a search to the screen's body. The header and the tab bar carry words such as "Console"
 * too, and `getByText` throws when it finds more than one match.
 */
const content = () => document.querySelector("main") as HTMLElement;

describe("index", () => {
  it("greets the teacher and carries the dashboard's texts", () => {
    // A fixed evening hour, 18:00, makes the greeting "Good Evening" whatever time the tests run.
    mountScreen(Index, { clock: fixedClock("2027-01-04T18:00:00") });
    const main = within(content());
    expect(main.getByText("Good Evening")).toBeTruthy();
    expect(main.getByText("Asha Verma")).toBeTruthy();
    // `textContent` joins a line's plain and bold pieces into one string and keeps its blanks,
    // such as the two that end the online class line. `getByText` would trim and collapse them.
    const texts = [...content().querySelectorAll("p, h2, h3, .online-line")].map((e) => e.textContent);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Welcome To "KORVANTA APP"',
        "Education is The Key To Success",
        "Green Valley School",
        'For Detailed working of MCQ Test & Assignment, Visit "How It Works" Section at the bottom',
        "Add Online Class Schedule & Attendance  ",
        "Having Issue While Using App?",
        'Check Working Video of "Korvanta APP".',
      ]),
    );
    expect(screen.getByPlaceholderText("Search Student Name Here")).toBeTruthy();
  });

  it("has the logo header, no back button, and the Home tab lit", () => {
    const view = mountScreen(Index);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(document.querySelector("[aria-current='page']")?.textContent).toContain("Home");
    const logo = screen.getByAltText("Korvanta").closest("a");
    // Fails with a clear message and also narrows the type, since `closest` may give null.
    if (logo === null) throw new Error("no logo link");
    fireEvent.click(logo);
    expect(view.host.moves).toEqual([{ kind: "open", address: "index" }]);
  });

  // Labels must match whole, so "Attendance" finds the tile and not the longer online class line
  // that ends in the same word. "Online Class Schedule" and "Explore" lead to one address because
  // both sit inside the same card link.
  it.each([
    ["Attendance", "attendance"],
    ["Homework", "homework"],
    ["Examination", "class-select?type=0&slug=exam-choose&title=To%20Add%20Marks"],
    ["Fee", "fee"],
    ["Notes", "notes"],
    ["Schedule", "account-schedule"],
    ["MCQ TEST", "test"],
    ["ASSIGNMENT", "assignment"],
    ["Online Class Schedule", "online-class"],
    ["Explore", "online-class"],
    ["Apply Leave", "account-leave-apply"],
    ["Holiday", "add-on-holidays"],
    ["Notice Board", "add-on-notice-board"],
    ["Watch Video", "xtra-working-videos"],
  ])("%s opens %s with a history entry", (label, address) => {
    const view = mountScreen(Index);
    // The click lands on the label's span and bubbles up to the link around it.
    fireEvent.click(within(content()).getByText(label));
    expect(view.host.moves).toEqual([{ kind: "open", address }]);
  });
});

describe("console", () => {
  it("lists the tiles in order, five wide cards then four squares", () => {
    mountScreen(Console, { address: "app-module/console" });
    // The shape is read from the link's class, and anything without "console-square" counts as
    // wide. The five-then-four order therefore comes from the rendered page, not from the `shape`
    // field.
    const tiles = [...content().querySelectorAll("a")].map((a) => [
      a.className.includes("console-square") ? "square" : "wide",
      a.querySelector(".console-small")?.textContent,
      a.querySelector(".console-caption")?.textContent,
    ]);
    expect(tiles).toEqual([
      ["wide", "Add New ", "Student"],
      ["wide", "Add New ", "Homework Sheet"],
      ["wide", "Add ", "Examination Marks"],
      ["wide", "Add Today's", "Attendance"],
      ["wide", "Add New", "Notes"],
      ["square", "Add New", "MCQ Test"],
      ["square", "Add New", "Assignment"],
      ["square", "Add New", "Online Class Schedule"],
      ["square", "Update", "Bus Tracking Code"],
    ]);
  });

  it("the attendance tile opens the picker with the attendance rule; back goes to index", () => {
    // One mount serves all three clicks: moves are recorded while the Console stays on screen, so
    // the list at the end holds them in click order. The two blanks of "To Add  Attendance" must
    // arrive as `%20%20`.
    const view = mountScreen(Console, { address: "app-module/console" });
    expect(within(screen.getByRole("banner")).getByText("Console")).toBeTruthy();
    expect(document.querySelector("[aria-current='page']")?.textContent).toContain("Console");
    fireEvent.click(within(content()).getByText("Attendance"));
    fireEvent.click(within(content()).getByText("Bus Tracking Code"));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address: "class-select?type=3&slug=class-attendance-add&title=To%20Add%20%20Attendance",
      },
      { kind: "open", address: "bus-tracking-route" },
      { kind: "open", address: "index" },
    ]);
  });
});
