/*
 * Drives the scheduling forms, the assignment hub and the four record lists of the MCQ test and
 * assignment families through a fake HTTP layer, checking texts, sent requests and recorded host
 * moves. Two tables of expectations feed shared suites, so both families go through the same steps
 * and differ only in their row of data. Time passes only when a test advances it, which lets
 * delays be checked to the millisecond. Steps within a test depend on their order, since each one
 * reads or acts on the screen the previous one left.
 */
import { fireEvent, screen } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "../../platform/clock";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen, submit } from "../home/account/screen-test-kit";
import { Assignment } from "./assignment";
import { AssignmentAdd } from "./assignment-add";
import { AssignmentCompleted } from "./assignment-completed";
import { AssignmentUpcoming } from "./assignment-upcoming";
import { ASSIGNMENT } from "./assignment-variants";
import { MCQ } from "./mcq-variants";
import { TestAdd } from "./test-add";
import { TestCompleted } from "./test-completed";
import { TestUpcoming } from "./test-upcoming";

// The fake timers have to be in place before a screen mounts, so that the delays it starts are
// ones the test can advance. With real timers the 499 ms and 1000 ms boundaries below could not be
// hit exactly.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The title holds spaces, a colon, "&" and "+", which a query string would split or alter unless
 * encoded. Finding it unchanged in class_title and in the conflict message shows that it survives
 * the trip through the address.
 */
const CONTEXT = [
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Science"],
  ["subject_id", "801"],
  ["subject_title", "Physics"],
] as const;

/**
 * Spread into each expected body where that form sends these fields: at the very end for MCQ
 * tests, but before class_title for assignments.
 */
const SESSION_TAIL = [
  ["jwt", "tok-123"],
  ["firstDb", "db1"],
  ["secondDb", "db2"],
] as const;

interface FormFamily {
  family: string;
  Screen: ComponentType;
  name: string;
  /**
   * The full address expected on the request; mount also derives the fake's route from it.
   */
  url: string;
  header: string;
  labels: string[];
  /**
   * These texts double as lookups: title() and date() find their inputs by them, so a wrong
   * placeholder fails each test of the suite and not just the one about texts.
   */
  placeholders: [title: string, date: string];
  button: string;
  confirm: string;
  success: string;
  conflict: string;
  list: string;
  /** The limit sent, or null for a form without one. */
  timer: string | null;
  /**
   * Pairs rather than an object, because the order of the fields is part of the expectation and
   * toEqual ignores the key order of objects.
   */
  body: Array<readonly [string, string]>;
}

// The two families' scheduling forms side by side: texts, the time limit, the field order.
const FORMS: FormFamily[] = [
  {
    family: "MCQ test",
    Screen: TestAdd,
    name: "test-add",
    url: "https://school.test/corex/teacher-api/test/save-test.php",
    header: "Add MCQ Test",
    labels: ["Test Title", "MCQ Test Date", "Test Time Slot", "Test Time Limit"],
    placeholders: ["Enter MCQ Test Title Here", "Choose MCQ Date Here"],
    button: "Add MCQ Test",
    confirm: "About New MCQ Test?",
    success: "MCQ Test Added Successfully",
    conflict: "MCQ Test Already Added For Selected Time Slot for Class :- 8th & +Science",
    list: "test-upcoming",
    timer: "15:00",
    body: [
      ["title", "Motion & Force"],
      ["date", "2027-01-05"],
      ["time-slot", "10:30"],
      ["timer", "15:00"],
      ["teacher", "T7"],
      ["class", "8"],
      ["class_title", "Class :- 8th & +Science"],
      ["section", "C"],
      ["subject", "801"],
      ...SESSION_TAIL,
    ],
  },
  {
    family: "assignment",
    Screen: AssignmentAdd,
    name: "assignment-add",
    url: "https://school.test/corex/teacher-api/subjective-test/save-test.php",
    header: "Add Assignment",
    labels: ["Assignment Title", "Assignment Date", "Assignment Time Slot"],
    placeholders: ["Enter Assignment Title Here", "Choose Assignment Date Here"],
    button: "Add Assignment",
    confirm: "About New Assignment?",
    success: "Assignment Added Successfully",
    conflict: "Assignment Already Added For Selected Time Slot for Class :- 8th & +Science",
    list: "assignment-upcoming",
    timer: null,
    body: [
      ["title", "Motion & Force"],
      ["date", "2027-01-05"],
      ["time-slot", "10:30"],
      ["teacher", "T7"],
      ["class", "8"],
      ["section", "C"],
      ["subject", "801"],
      ...SESSION_TAIL,
      ["class_title", "Class :- 8th & +Science"],
    ],
  },
];

describe.each(FORMS)("the $family scheduling form", (f) => {
  // The save argument is a ready reply or a function that makes one, and it answers the only route
  // the fake is given. The route is the url with everything through "teacher-api/" cut off, so the
  // MCQ address becomes "test/save-test.php". Months count from 0 in Date, so the clock stands at
  // 4 January 2027, 10:00, one day before the day that fill picks.
  const mount = (save: unknown) =>
    mountScreen(f.Screen, {
      address: buildAddress(`app-module/${f.name}`, CONTEXT),
      http: fakeHttp({ [f.url.replace(/^.*teacher-api\//, "")]: save }),
      clock: fixedClock(new Date(2027, 0, 4, 10)),
    });
  const title = () => screen.getByPlaceholderText(f.placeholders[0]) as HTMLInputElement;
  const date = () => screen.getByPlaceholderText(f.placeholders[1]) as HTMLInputElement;
  // The cast hides a missing select from the type checker, but fireEvent throws when it is given
  // null, so a renamed field still fails the test here.
  const choose = (name: string, value: string) =>
    fireEvent.change(document.querySelector(`select[name="${name}"]`) as HTMLSelectElement, {
      target: { value },
    });
  // Fills the form as a user would. With pickDay false the date keeps its starting value, which is
  // how the refusal of an undated form is reached.
  async function fill(pickDay: boolean) {
    fireEvent.input(title(), { target: { value: "Motion & Force" } });
    if (pickDay) {
      fireEvent.click(date());
      // The day button is looked up only after this pause, because it appears as a result of the
      // click on the date field.
      await advance();
      fireEvent.click(screen.getByRole("button", { name: "5 January 2027" }));
      await advance();
    }
    choose("time-slot", "10:30");
    // The assignment form has no timer select, so choosing one there would throw.
    if (f.timer !== null) choose("timer", f.timer);
  }

  it("shows its own labels, placeholders and button, with a time limit only for MCQ tests", () => {
    mount(json({ status: 1 }));
    expect(document.querySelector(".header-title, h1")?.textContent).toContain(f.header);
    expect([...document.querySelectorAll(".field-label")].map((l) => l.textContent)).toEqual(f.labels);
    // An untouched date holds this placeholder value rather than an empty string, so a plain check
    // for emptiness would not notice that no day was chosen.
    expect(date().value).toBe("0000-00-00");
    // Comparing two booleans lets one line demand the select for MCQ tests and its absence for
    // assignments.
    expect(document.querySelector('select[name="timer"]') !== null).toBe(f.timer !== null);
    expect(document.querySelector("button[type=submit]")?.textContent).toBe(f.button);
  });

  it("sends its fields in its own order, then replaces itself with its upcoming list 1000 ms on", async () => {
    // Holding the reply back for 100 ms leaves a moment in which the progress message can be read
    // before the success message takes over.
    const view = mount(() => delayed(100, json({ status: 1 })));
    await fill(true);
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe(`Are you sure${f.confirm}Yes, I'M Sure!Cancel`);
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 10s");
    // The request is already recorded while its reply is still pending, so it can be examined
    // before time moves on.
    const [sent] = view.http.requests;
    expect(sent?.transport).toBe("FormPost");
    expect(sent?.url).toBe(f.url);
    // Compares names, values, count and order at once; a field that is added, dropped or moved in
    // a form's configuration has to be changed in FORMS too.
    expect(sent?.fields).toEqual(f.body);
    await advance(100);
    expect(onScreen()).toBe(`Good job!${f.success}OK`);
    // The expected move is a replace and not an open, so the form gives way to the list.
    await expectAfter(1000, () => view.host.moves, [{ kind: "replace", address: f.list }]);
  });

  // Two attempts on one mounted form: the first has no date and must stop before any confirmation
  // or request, the second is complete and gets status -1, the reply for a slot already taken.
  it("a taken slot names the class caption and keeps the form; an untouched date sends nothing", async () => {
    const view = mount(json({ status: -1 }));
    await fill(false);
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe("Choose Date First");
    expect(view.http.requests).toHaveLength(0);
    // Lets the time of the first message run out, so that the second attempt starts from a quiet
    // screen.
    await advance(5000);
    await fill(true);
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    expect(onScreen()).toBe(f.conflict);
    // A refused save must not clear the form, so the user can pick another slot without typing the
    // title again.
    expect([title().value, date().value]).toEqual(["Motion & Force", "2027-01-05"]);
    // Five seconds is well past the 1000 ms after which a success would move on, so an empty list
    // of moves shows that a conflict leads nowhere.
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });
});

describe("assignment", () => {
  it("links to the two lists under its heading", () => {
    const view = mountScreen(Assignment, { address: "app-module/assignment" });
    expect(document.querySelector(".header-title, h1")?.textContent).toContain("Assignment");
    expect(screen.getByText("Check Assignment Record")).toBeTruthy();
    const links = [...document.querySelectorAll(".test-hub-card")];
    expect(links.map((a) => a.textContent)).toEqual([
      "Assignment Upcoming Record",
      "Assignment Completed Record",
    ]);
    fireEvent.click(links[0] as Element);
    fireEvent.click(links[1] as Element);
    // Clicks only record moves on the host, which is why both links can be clicked in one mount.
    expect(view.host.moves).toEqual([
      { kind: "open", address: "assignment-upcoming" },
      { kind: "open", address: "assignment-completed" },
    ]);
  });
});

/**
 * The values are strings, numbers included. "class" is the caption form, "8th", while class_id,
 * "8", is what the list buttons pass on in their addresses.
 */
const record = (id: string, title: string) => ({
  id,
  title,
  test_time: "05-01-2027 10:30",
  class: "8th",
  class_id: "8",
  section: "C",
  subject: "Physics",
  subject_id: "801",
  timer: "15:00",
  question: "3",
});
/**
 * The reply has "First" before "Second" and the lists show the last record first, so the top card
 * is the record with id 2.
 */
const LIST = { itemCount: 2, body: [record("1", "First"), record("2", "Second")] };
/**
 * The query that a button on the top card should carry. Built with an empty path, it can be
 * appended to any screen name. For record 2 it takes "8" from class_id and makes the title "Class
 * : 8th" from class; typex is "0" on the upcoming lists and "1" on the completed ones.
 */
const context = (typex: string) =>
  buildAddress("", [
    ["typex", typex],
    ["test_id", "2"],
    ["test_title", "Second"],
    ["class", "8"],
    ["section", "C"],
    ["subject_id", "801"],
    ["subject_title", "Physics"],
    ["title", "Class : 8th"],
  ]);

/**
 * The doubled spaces belong to the texts: textContent is compared exactly, so tidying them here
 * alone would break the test.
 */
const NOTE = [
  "Note :-",
  "1) Assignment Student Record  will Be Shown after 60 Min of the Publish Time.",
  "2) Assignment  Will be Auto Deleted after 30 Days.",
];

// The four lists: their texts, note, card lines and buttons, and where each button leads.
const LISTS: Array<{
  name: string;
  Screen: ComponentType;
  path: string;
  header: string;
  heading: string;
  note: string[];
  lines: string[];
  /**
   * In the order the buttons stand on the card. Delete is kept apart as a flag because it opens no
   * address.
   */
  opens: Array<[button: string, address: string]>;
  delete: boolean;
  empty: string;
}> = [
  {
    name: "test-upcoming",
    Screen: TestUpcoming,
    path: MCQ.upcoming,
    header: "Upcoming MCQ Test",
    heading: "Upcoming MCQ Test record",
    note: [],
    lines: [
      "Second",
      "Class : 8th [Physics]",
      "Date : 05-01-2027 10:30",
      "Time Limit : 15:00",
      "Question : 3",
    ],
    opens: [
      ["Question", `test-detail-question${context("0")}`],
      ["Answer", `test-detail-answer${context("0")}`],
    ],
    delete: true,
    empty: "Upcoming MCQ Test Detail Not Found",
  },
  {
    name: "test-completed",
    Screen: TestCompleted,
    path: MCQ.completed,
    header: "Completed MCQ Test",
    heading: "Completed MCQ Test record",
    note: [],
    lines: [
      "Second",
      "Class : 8th [Physics]",
      "Date : 05-01-2027 10:30",
      "Time Limit : 15:00",
      "Question : 3",
    ],
    opens: [["Result", `test-class-detail${context("1")}`]],
    delete: false,
    empty: "Completed MCQ Test Detail Not Found",
  },
  {
    name: "assignment-upcoming",
    Screen: AssignmentUpcoming,
    path: ASSIGNMENT.upcoming,
    header: "Upcoming Assignment",
    heading: "Upcoming Assignment record",
    note: [],
    lines: ["Second", "Date : 05-01-2027 10:30", "Class : 8th", "Subject : Physics"],
    opens: [["Detail", `assignment-detail${context("0")}`]],
    delete: true,
    empty: "Upcoming Assignment Detail Not Found",
  },
  {
    name: "assignment-completed",
    Screen: AssignmentCompleted,
    path: ASSIGNMENT.completed,
    header: "Completed Assignment",
    heading: "Completed Assignment record",
    note: NOTE,
    lines: ["Second", "Date : 05-01-2027 10:30", "Class : 8th", "Subject : Physics"],
    opens: [
      ["Detail", `assignment-detail${context("1")}`],
      ["Result", `assignment-class-detail${context("1")}`],
    ],
    delete: false,
    empty: "Completed Assignment Detail Not Found",
  },
];

/**
 * A function rather than a stored array, so each call sees the cards as they are at that moment.
 */
const cards = () => [...document.querySelectorAll("[data-testid=test-card]")];
const noteLines = () => [...document.querySelectorAll(".test-note p")].map((p) => p.textContent);

describe.each(LISTS)("$name", (l) => {
  it("reads its endpoint, shows its note, and the cards last first with their lines and buttons", async () => {
    const http = fakeHttp({ [l.path]: () => delayed(50, json(LIST)) });
    const view = mountScreen(l.Screen, { address: `app-module/${l.name}`, http });
    expect(document.querySelector(".header-title, h1")?.textContent).toContain(l.header);
    expect(screen.getByText(l.heading)).toBeTruthy();
    // Checked before the reply arrives: the note does not wait for the records. Lists without a
    // note expect an empty array.
    expect(noteLines()).toEqual(l.note);
    // Comparing the whole array also proves that mounting sends exactly one request.
    expect(http.requests.map((r) => r.url)).toEqual([`https://school.test/corex/teacher-api/${l.path}`]);
    await advance(50);
    expect(cards().map((c) => c.querySelector("p")?.textContent)).toEqual(["Second", "First"]);
    expect([...(cards()[0]?.querySelectorAll("p") ?? [])].map((p) => p.textContent)).toEqual(l.lines);
    expect([...(cards()[0]?.querySelectorAll("button") ?? [])].map((b) => b.textContent)).toEqual([
      ...l.opens.map(([button]) => button),
      ...(l.delete ? ["Delete"] : []),
    ]);
    // Searches the top card alone, since the other card carries buttons with the same labels.
    const buttonOf = (label: string) =>
      [...(cards()[0]?.querySelectorAll("button") ?? [])].find((b) => b.textContent === label) as Element;
    // Delete is left out, as it would ask for confirmation instead of recording an open move.
    for (const [button] of l.opens) fireEvent.click(buttonOf(button));
    expect(view.host.moves).toEqual(l.opens.map(([, address]) => ({ kind: "open", address })));
  });

  it("an empty list shows its note, and its error card 500 ms after the reply", async () => {
    mountScreen(l.Screen, {
      address: `app-module/${l.name}`,
      http: fakeHttp({ [l.path]: json({ itemCount: 0, body: [] }) }),
    });
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides: the error may come
    // neither earlier nor later than 500 ms.
    await advance(499);
    expect(document.querySelector(".load-card-error")).toBeNull();
    expect(noteLines()).toEqual(l.note);
    await advance(1);
    expect(document.querySelector(".load-card-reason")?.textContent).toBe(l.empty);
    expect(noteLines()).toEqual(l.note);
  });
});

describe("assignment-upcoming delete", () => {
  it("deletes with the delete fields and reloads 1000 ms after success", async () => {
    const http = fakeHttp({
      [ASSIGNMENT.upcoming]: json(LIST),
      [ASSIGNMENT.delete]: () => delayed(100, json({ status: 1 })),
    });
    const view = mountScreen(AssignmentUpcoming, { address: "app-module/assignment-upcoming", http });
    // The Delete buttons exist only once the list's reply has been rendered.
    await advance();
    // Index 1 is the second card from the top. As the order is reversed, that is "First" with id
    // 1, the id expected in the request below.
    fireEvent.click(screen.getAllByText("Delete")[1] as Element);
    await advance();
    expect(onScreen()).toBe("Are you sureAbout deletion of selected Assignment Details?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 15s");
    // The list's own read is recorded as well, so the requests are narrowed to the delete path
    // first. The first database travels as "db" here, not as "firstDb" as in the scheduling forms.
    expect(http.to(ASSIGNMENT.delete)[0]).toMatchObject({
      transport: "PlainBody",
      url: "https://school.test/corex/teacher-api/subjective-test/delete-test.php",
      fields: [
        ["id", "1"],
        ["jwt", "tok-123"],
        ["db", "db1"],
        ["secondDb", "db2"],
        ["folder", "gvs"],
      ],
    });
    await advance(100);
    expect(onScreen()).toBe("Good job!Assignment Deleted SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "reload" }]);
  });
});
