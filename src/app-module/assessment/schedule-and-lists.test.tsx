import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "../../platform/clock";
import { buildAddress } from "../../shell/query";
import { pickerDay } from "../../test-support/date-picker";
import { delayed, fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen, submit } from "../home/account/screen-test-kit";
import { MCQ } from "./mcq-variants";
import { Test } from "./test";
import { TestAdd } from "./test-add";
import { TestCompleted } from "./test-completed";
import { TestUpcoming } from "./test-upcoming";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ADD_ADDRESS = buildAddress("app-module/test-add", [
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Science"],
  ["subject_id", "801"],
  ["subject_title", "Physics"],
]);

const mountAdd = (save: unknown = json({ status: 1 }), at = new Date(2027, 0, 4, 10)) =>
  mountScreen(TestAdd, { address: ADD_ADDRESS, http: fakeHttp({ [MCQ.save]: save }), clock: fixedClock(at) });

const titleInput = () => screen.getByPlaceholderText("Enter MCQ Test Title Here") as HTMLInputElement;
const dateField = () => screen.getByPlaceholderText("Choose MCQ Date Here") as HTMLInputElement;
const choose = (name: string, value: string) =>
  fireEvent.change(document.querySelector(`select[name="${name}"]`) as HTMLSelectElement, {
    target: { value },
  });
const form = () => document.querySelector("form");
const dayOpen = (date: string) => !pickerDay(date).disabled;

async function fillAll(day = "2027-01-05") {
  fireEvent.input(titleInput(), { target: { value: "Motion & Force" } });
  fireEvent.click(dateField());
  await advance();
  fireEvent.click(pickerDay(day));
  await advance();
  choose("time-slot", "10:30");
  choose("timer", "15:00");
}

describe("test", () => {
  it("links to the two lists under its heading", () => {
    const view = mountScreen(Test, { address: "app-module/test" });
    expect(screen.getByText("Check MCQ Test Record")).toBeTruthy();
    const links = [...document.querySelectorAll(".test-hub-card")];
    expect(links.map((a) => a.textContent)).toEqual([
      "MCQ Test Upcoming Record",
      "MCQ Test Completed Record",
    ]);
    fireEvent.click(links[1] as Element);
    expect(view.host.moves).toEqual([{ kind: "open", address: "test-completed" }]);
  });
});

describe("test-add", () => {
  it("shows the class caption and subject, and the form's choices in order", () => {
    mountAdd();
    expect([...document.querySelectorAll(".test-lines p")].map((p) => p.textContent)).toEqual([
      "Class :- 8th & +Science",
      "Subject :: Physics",
    ]);
    expect(dateField().value).toBe("0000-00-00");
    const options = (name: string) =>
      [...(document.querySelector(`select[name="${name}"]`) as HTMLSelectElement).options].map((o) => [
        o.value,
        o.textContent,
      ]);
    expect(options("time-slot")[0]).toEqual(["", "Select Time Slot"]);
    expect(options("time-slot")).toHaveLength(38);
    expect(options("timer")[0]).toEqual(["", "Select Time Limit"]);
    expect(options("timer")[1]).toEqual(["2:00", "2 Min"]);
    expect(options("timer")).toHaveLength(25);
  });

  it("offers tomorrow to 15 days ahead, across a month end, never today", async () => {
    mountAdd(json({ status: 1 }), new Date(2027, 0, 30, 23, 30));
    fireEvent.click(dateField());
    await advance();
    expect(dayOpen("2027-01-30")).toBe(false);
    expect(dayOpen("2027-01-31")).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    await advance();
    expect(dayOpen("2027-02-14")).toBe(true);
    expect(dayOpen("2027-02-15")).toBe(false);
    expect((screen.getByRole("button", { name: "Next month" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("without a picked day says Choose Date First and sends nothing", async () => {
    const view = mountAdd();
    fireEvent.input(titleInput(), { target: { value: "Motion" } });
    choose("time-slot", "10:30");
    choose("timer", "15:00");
    await submit(form());
    expect(onScreen()).toBe("Choose Date First");
    expect(view.http.to(MCQ.save)).toHaveLength(0);
  });

  it("keeps a form with an empty title or no slot or limit back at its fields", async () => {
    const view = mountAdd();
    await fillAll();
    choose("timer", "");
    await submit(form());
    expect(onScreen()).toBe("");
    choose("timer", "15:00");
    fireEvent.input(titleInput(), { target: { value: "" } });
    await submit(form());
    expect(onScreen()).toBe("");
    expect(view.http.to(MCQ.save)).toHaveLength(0);
  });

  it("saves the form's fields in order, then replaces itself with the upcoming list 1000 ms on", async () => {
    const view = mountAdd(() => delayed(100, json({ status: 1 })));
    await fillAll();
    await submit(form());
    expect(onScreen()).toBe("Are you sureAbout New MCQ Test?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 10s");
    const [sent] = view.http.to(MCQ.save);
    expect(sent?.transport).toBe("FormPost");
    expect(sent?.url).toBe("https://school.test/corex/teacher-api/test/save-test.php");
    expect(sent?.fields).toEqual([
      ["title", "Motion & Force"],
      ["date", "2027-01-05"],
      ["time-slot", "10:30"],
      ["timer", "15:00"],
      ["teacher", "T7"],
      ["class", "8"],
      ["class_title", "Class :- 8th & +Science"],
      ["section", "C"],
      ["subject", "801"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    await advance(100);
    expect(onScreen()).toBe("Good job!MCQ Test Added SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "replace", address: "test-upcoming" }]);
  });

  it.each([
    [-1, "MCQ Test Already Added For Selected Time Slot for Class :- 8th & +Science"],
    [0, "Try Again Later"],
  ])("a reply with status %i shows %j and keeps the filled form", async (status, toast) => {
    const view = mountAdd(json({ status }));
    await fillAll();
    await submit(form());
    await answerConfirm(true);
    expect(onScreen()).toBe(toast);
    expect([titleInput().value, dateField().value]).toEqual(["Motion & Force", "2027-01-05"]);
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });

  it("a dismissed confirm shows the cancel toast and sends nothing", async () => {
    const view = mountAdd();
    await fillAll();
    await submit(form());
    await answerConfirm(false);
    expect(onScreen()).toBe("Error Occured !!!");
    expect(view.http.to(MCQ.save)).toHaveLength(0);
  });
});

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
const LIST = { itemCount: 3, body: [record("1", "First"), record("2", "Second"), record("3", "Third")] };

const cards = () => [...document.querySelectorAll("[data-testid=test-card]")];
const cardLines = (card: Element | undefined) =>
  [...(card?.querySelectorAll("p") ?? [])].map((p) => p.textContent);
const buttons = (card: Element | undefined) =>
  [...(card?.querySelectorAll("button") ?? [])].map((b) => b.textContent);

describe.each([
  [
    "test-upcoming",
    TestUpcoming,
    MCQ.upcoming,
    "Upcoming MCQ Test record",
    "Upcoming MCQ Test Detail Not Found",
  ],
  [
    "test-completed",
    TestCompleted,
    MCQ.completed,
    "Completed MCQ Test record",
    "Completed MCQ Test Detail Not Found",
  ],
])("%s", (name, Screen, path, heading, empty) => {
  it("sends a class group and subject of its address as the read's filters, in their places", () => {
    const http = fakeHttp({ [path]: json(LIST) });
    mountScreen(Screen, {
      address: `app-module/${name}?class=6&section=B&title=Class%20%3A-%206th&subject_id=41&subject_title=English`,
      http,
    });
    expect(http.to(path)[0]?.fields.slice(0, 3)).toEqual([
      ["clas", "6"],
      ["section", "B"],
      ["subject", "41"],
    ]);
  });

  it("reads with empty filters and shows the cards last first as soon as the reply is in", async () => {
    const http = fakeHttp({ [path]: () => delayed(50, json(LIST)) });
    mountScreen(Screen, { address: `app-module/${name}`, http });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(http.to(path)[0]?.fields).toEqual([
      ["clas", ""],
      ["section", ""],
      ["subject", ""],
      ["id", "T7"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(document.querySelector(".load-card")).toBeTruthy();
    await advance(50);
    expect(document.querySelector(".load-card")).toBeNull();
    expect(cards().map((c) => c.querySelector("p")?.textContent)).toEqual(["Third", "Second", "First"]);
    expect(cardLines(cards()[0])).toEqual([
      "Third",
      "Class : 8th [Physics]",
      "Date : 05-01-2027 10:30",
      "Time Limit : 15:00",
      "Question : 3",
    ]);
  });

  it("an empty list keeps the loading card 500 ms, then shows the error card", async () => {
    mountScreen(Screen, {
      address: `app-module/${name}`,
      http: fakeHttp({ [path]: json({ itemCount: 0, body: [] }) }),
    });
    await advance(499);
    expect(document.querySelector(".load-card-error")).toBeNull();
    expect(document.querySelector(".load-card")).toBeTruthy();
    await advance(1);
    expect(document.querySelector(".load-card-reason")?.textContent).toBe(empty);
  });
});

describe("the list buttons", () => {
  const context = (typex: string) =>
    buildAddress("", [
      ["typex", typex],
      ["test_id", "3"],
      ["test_title", "Third"],
      ["class", "8"],
      ["section", "C"],
      ["subject_id", "801"],
      ["subject_title", "Physics"],
      ["title", "Class : 8th"],
    ]);

  it("upcoming: Question and Answer open with the test's context and typex 0", async () => {
    const view = mountScreen(TestUpcoming, {
      address: "app-module/test-upcoming",
      http: fakeHttp({ [MCQ.upcoming]: json(LIST) }),
    });
    await advance();
    expect(buttons(cards()[0])).toEqual(["Question", "Answer", "Delete"]);
    fireEvent.click(screen.getAllByText("Question")[0] as Element);
    fireEvent.click(screen.getAllByText("Answer")[0] as Element);
    expect(view.host.moves).toEqual([
      { kind: "open", address: `test-detail-question${context("0")}` },
      { kind: "open", address: `test-detail-answer${context("0")}` },
    ]);
  });

  it("completed: only Result, with typex 1", async () => {
    const view = mountScreen(TestCompleted, {
      address: "app-module/test-completed",
      http: fakeHttp({ [MCQ.completed]: json(LIST) }),
    });
    await advance();
    expect(buttons(cards()[0])).toEqual(["Result"]);
    fireEvent.click(screen.getAllByText("Result")[0] as Element);
    expect(view.host.moves).toEqual([{ kind: "open", address: `test-class-detail${context("1")}` }]);
  });

  it("deletes a test with the delete fields and reloads 1000 ms after success", async () => {
    const http = fakeHttp({
      [MCQ.upcoming]: json(LIST),
      [MCQ.delete]: () => delayed(100, json({ status: 1 })),
    });
    const view = mountScreen(TestUpcoming, { address: "app-module/test-upcoming", http });
    await advance();
    fireEvent.click(screen.getAllByText("Delete")[1] as Element);
    await advance();
    expect(onScreen()).toBe("Are you sureAbout deletion of selected MCQ Test Details?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 15s");
    expect(http.to(MCQ.delete)[0]).toMatchObject({
      transport: "PlainBody",
      fields: [
        ["id", "2"],
        ["jwt", "tok-123"],
        ["db", "db1"],
        ["secondDb", "db2"],
        ["folder", "gvs"],
      ],
    });
    await advance(100);
    expect(onScreen()).toBe("Good job!MCQ Test  Deleted SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "reload" }]);
  });

  it("a refused delete says Try Again Later and keeps the card; a dismissed one sends nothing", async () => {
    const http = fakeHttp({ [MCQ.upcoming]: json(LIST), [MCQ.delete]: json({ status: 0 }) });
    const view = mountScreen(TestUpcoming, { address: "app-module/test-upcoming", http });
    await advance();
    fireEvent.click(screen.getAllByText("Delete")[0] as Element);
    await advance();
    await answerConfirm(false);
    expect(onScreen()).toBe("");
    expect(http.to(MCQ.delete)).toHaveLength(0);
    fireEvent.click(screen.getAllByText("Delete")[0] as Element);
    await advance();
    await answerConfirm(true);
    expect(onScreen()).toBe("Try Again Later");
    await advance(5000);
    expect(view.host.moves).toEqual([]);
    expect(cards()).toHaveLength(3);
  });
});
