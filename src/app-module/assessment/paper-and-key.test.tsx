/*
 * Mounts the question paper screen and the answer key screen of an MCQ test against a fake server
 * and follows them through reading, editing, saving and deleting. Time is faked, so the cases can
 * look at the page just before and just after a delay ends. Small helpers turn the page into plain
 * values, such as the picture names or the state of one key row, and the expectations compare
 * those. Requests are checked for their fields in order, and moves to other screens are read from
 * the host's record of moves.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json } from "../../test-support/fake-http";
import { formInsertions } from "../../test-support/form-insertions";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen, submit } from "../home/account/screen-test-kit";
import { MCQ } from "./mcq-variants";
import { TestDetailAnswer } from "./test-detail-answer";
import { TestDetailQuestion } from "./test-detail-question";

// Must be in place before a screen is mounted, or its delays would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A null typex leaves the parameter out of the address altogether, which is a different case from
 * an empty value.
 */
const address = (screenName: string, typex: string | null) =>
  buildAddress(`app-module/${screenName}`, [
    ...(typex === null ? [] : ([["typex", typex]] as const)),
    ["test_id", "M7"],
    ["test_title", "Motion"],
    ["class", "8"],
    ["section", "C"],
    ["subject_id", "801"],
    ["subject_title", "Physics"],
    ["title", "Class : 8th"],
  ]);

/**
 * Both screens read the test with these same fields, so both suites compare against this list.
 */
const READ_FIELDS = [
  ["id", "M7"],
  ["jwt", "tok-123"],
  ["secondDb", "db2"],
  ["firstDb", "db1"],
];

const topLines = () => [...document.querySelectorAll(".test-lines p")].map((p) => p.textContent);
const actionButtons = () => [...document.querySelectorAll(".test-actions button")].map((b) => b.textContent);
/**
 * Takes the src attribute as written, not the resolved property, so the full address the screen
 * built is what gets compared.
 */
const pictures = () =>
  [...document.querySelectorAll(".stored-picture img")].map((img) => img.getAttribute("src"));
/**
 * Gives null when there is no count card, which shownNow takes as a sign that the content is not
 * on the page.
 */
const countCard = () => screen.queryByText(/^Total No Of Question :: /)?.textContent ?? null;
const errorReason = () => document.querySelector(".load-card-reason")?.textContent ?? null;

describe("test-detail-question", () => {
  // A stored paper with three questions. In the cases below a picture name of "0" or an empty one
  // stands for no picture.
  const paper = (status: number, image1: string, image2 = "0") => ({
    status,
    id: "M7",
    question: "3",
    image1,
    image2,
    answer: "0",
  });

  /** What the content area holds: the count card and the pictures, or null when it is not on the page. */
  interface Shown {
    count: string;
    /**
     * File names alone; the full addresses are compared separately at the end of each case.
     */
    pictures: string[];
  }
  // The trailing space belongs to the text the screen renders and has to stay for the exact
  // comparison.
  const COUNT = "Total No Of Question :: 3 ";
  // status x image1 x typex -> what shows at once, and what shows 1000 ms after the reply.
  const table: Array<[string, object, string | null, Shown | null, string[], string | null, Shown | null]> = [
    [
      "a paper, upcoming",
      paper(1, "p1.png", "p2.png"),
      "0",
      { count: COUNT, pictures: ["p1.png", "p2.png"] },
      ["Delete MCQ Question Detail"],
      null,
      { count: COUNT, pictures: ["p1.png", "p2.png"] },
    ],
    [
      "a paper, completed",
      paper(1, "p1.png"),
      "1",
      { count: COUNT, pictures: ["p1.png"] },
      [],
      null,
      { count: COUNT, pictures: ["p1.png"] },
    ],
    // The count and the second picture show until the error card takes their place.
    [
      "a count without a first picture",
      paper(1, "0", "p2.png"),
      "0",
      { count: COUNT, pictures: ["p2.png"] },
      ["Add MCQ Question"],
      "MCQ Question Detail Not Found",
      null,
    ],
    [
      "an empty first picture, completed",
      paper(1, ""),
      "1",
      { count: COUNT, pictures: [] },
      [],
      "MCQ Question Detail Not Found",
      null,
    ],
    [
      "a test not found",
      paper(0, "p1.png"),
      "0",
      null,
      ["Add MCQ Question"],
      "MCQ Question Detail Not Found",
      null,
    ],
    ["not found, completed", paper(0, ""), "1", null, [], "MCQ Question Detail Not Found", null],
    [
      "no typex at all",
      paper(1, "p1.png"),
      null,
      { count: COUNT, pictures: ["p1.png"] },
      [],
      null,
      { count: COUNT, pictures: ["p1.png"] },
    ],
  ];

  // Cuts each address down to its last segment, so ".../question/p1.png" becomes "p1.png" and the
  // table can stay short.
  const shownNow = (): Shown | null => {
    const count = countCard();
    return count === null ? null : { count, pictures: pictures().map((src) => src?.split("/").pop() ?? "") };
  };
  const loading = () => document.querySelector(".load-card[aria-busy=true]") !== null;

  // Looks at the page at three moments: once the reply is in, at 999 ms and at 1000 ms. Content
  // may show at once, but buttons and the error card must wait for the full second.
  it.each(table)("%s", async (_, reply, typex, atOnce, buttons, error, after) => {
    const http = fakeHttp({ [MCQ.single]: json(reply) });
    mountScreen(TestDetailQuestion, { address: address("test-detail-question", typex), http });
    expect(topLines()).toEqual(["Class : 8th", "Subject : Physics", "Test : Motion"]);
    // Checked before any time is advanced, so the read has to go out as the screen mounts.
    expect(http.to(MCQ.single)[0]?.fields).toEqual(READ_FIELDS);
    await advance();
    expect(shownNow()).toEqual(atOnce);
    expect(actionButtons()).toEqual([]);
    await advance(999);
    expect(shownNow()).toEqual(atOnce);
    // With content on the page nothing is loading; for a test not found the loading card has to
    // stay until the error takes its place.
    expect(loading()).toBe(atOnce === null);
    expect(actionButtons()).toEqual([]);
    expect(errorReason()).toBeNull();
    // The last millisecond of the 1000. Stepping 999 and then 1 fails for a delay that is too
    // short as well as for one that is too long.
    await advance(1);
    expect(actionButtons()).toEqual(buttons);
    expect(errorReason()).toBe(error);
    expect(shownNow()).toEqual(after);
    expect(loading()).toBe(false);
    // A case that ends in the error card has null for `after`, so no picture may be left on the
    // page.
    expect(pictures()).toEqual(
      (after?.pictures ?? []).map((name) => `https://files.test/store/question/${name}`),
    );
  });

  // The stored name holds a space, which shows that it is encoded: "p 1.png" has to arrive as
  // "p%201.png".
  it("a picture opens the image viewer", async () => {
    const view = mountScreen(TestDetailQuestion, {
      address: address("test-detail-question", "0"),
      http: fakeHttp({ [MCQ.single]: json(paper(1, "p 1.png")) }),
    });
    await advance();
    fireEvent.click(document.querySelector(".stored-picture a") as Element);
    expect(view.host.moves).toEqual([
      {
        kind: "leave",
        url: "http://school.test/view-port/image-viewer.php?address=gvs&file=p%201.png&title=MCQ%20Test%20Question&folder=question&type=popup",
      },
    ]);
  });

  // A first picture of "0" counts as no paper, which is what brings up the Add button. The address
  // must carry the test on to the form, without typex.
  it("Add opens the question form with the seven fields in order", async () => {
    const view = mountScreen(TestDetailQuestion, {
      address: address("test-detail-question", "0"),
      http: fakeHttp({ [MCQ.single]: json(paper(1, "0")) }),
    });
    // The button is not on the page until 1000 ms have passed, so a click any earlier would find
    // nothing.
    await advance(1000);
    fireEvent.click(screen.getByText("Add MCQ Question"));
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "test-detail-question-add?class=8&section=C&subject_id=801&subject_title=Physics&title=Class%20%3A%208th&test_id=M7&test_title=Motion",
      },
    ]);
  });

  it("deletes the paper with the stored names, image2 as 0, and reloads", async () => {
    const http = fakeHttp({
      [MCQ.single]: json(paper(1, "p1.png")),
      // The answer is held back for 100 ms so that the processing card can be seen before the
      // result replaces it.
      [MCQ.deletePaper]: () => delayed(100, json({ status: 1 })),
    });
    const view = mountScreen(TestDetailQuestion, { address: address("test-detail-question", "0"), http });
    await advance(1000);
    fireEvent.click(screen.getByText("Delete MCQ Question Detail"));
    await advance();
    expect(onScreen()).toBe("Are you sureAbout deletion of MCQ Question Detail?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 15s");
    // The first database goes out as `db` here, while the read sends it as `firstDb`. The absent
    // second picture is still sent, as "0".
    expect(http.to(MCQ.deletePaper)[0]).toMatchObject({
      transport: "PlainBody",
      fields: [
        ["id", "M7"],
        ["image1", "p1.png"],
        ["image2", "0"],
        ["jwt", "tok-123"],
        ["db", "db1"],
        ["secondDb", "db2"],
        ["folder", "gvs"],
      ],
    });
    await advance(100);
    expect(onScreen()).toBe("Good job!MCQ Question  Deleted SuccessfullyOK");
    // The reload has to follow the success message by 1000 ms.
    await expectAfter(1000, () => view.host.moves, [{ kind: "reload" }]);
  });

  // Both mounts share one fake server, so the final count of one read covers the two together.
  // That shows the first mount sent none, and that an arrival by reload does not set off another
  // reload, which would go on without end.
  it("reached by going back it reloads itself once and reads nothing; reloaded it reads", async () => {
    const http = fakeHttp({ [MCQ.single]: json(paper(1, "p1.png")) });
    const back = mountScreen(TestDetailQuestion, {
      address: address("test-detail-question", "0"),
      http,
      arrival: "back_forward",
    });
    await advance(2000);
    expect(back.host.moves).toEqual([{ kind: "reload" }]);
    expect(http.to(MCQ.single)).toHaveLength(0);
    expect(document.querySelector(".load-card")).toBeTruthy();
    // The first screen has to go before the second is mounted, as the helpers search the whole
    // document.
    back.unmount();
    const again = mountScreen(TestDetailQuestion, {
      address: address("test-detail-question", "0"),
      http,
      arrival: "reload",
    });
    await advance(2000);
    expect(again.host.moves).toEqual([]);
    expect(http.to(MCQ.single)).toHaveLength(1);
  });
});

describe("test-detail-answer", () => {
  // An undefined question leaves the key out of the reply, which is not the same as sending it
  // empty.
  const test = (question: string | number | undefined, answer: string, status = 1) => ({
    status,
    id: "M7",
    ...(question === undefined ? {} : { question }),
    image1: "p1.png",
    image2: "0",
    answer,
  });
  // The save answers with status 1 unless a case passes its own reply, such as a refusal or a
  // delayed one.
  const mount = (reply: object, save: unknown = json({ status: 1 })) => {
    const http = fakeHttp({ [MCQ.single]: json(reply), [MCQ.saveKey]: save });
    return mountScreen(TestDetailAnswer, { address: address("test-detail-answer", "0"), http });
  };
  const select = (name: string) => document.querySelector(`select[name="${name}"]`) as HTMLSelectElement;
  // Letters stay in the list and are switched off, so this reads the disabled flag and not which
  // options exist.
  const disabledLetters = (i: number) =>
    [...select(`answer_${i}`).options].filter((o) => o.disabled).map((o) => o.value);
  // The number of choices and the letter of one question, in that order; an empty text means the
  // select stands on its placeholder. Questions count from 1.
  const rowState = (i: number) => [select(`choice_${i}`).value, select(`answer_${i}`).value];

  // An answer of "0" means that no key is stored, so each row starts on both placeholders. Unlike
  // the question screen's buttons, the form does not wait for the 1000 ms.
  it("shows one card per question at once, on placeholders without a key", async () => {
    const view = mount(test("3", "0"));
    expect(topLines()).toEqual(["Class : 8th", "Subject : Physics", "Test : Motion"]);
    expect(view.http.to(MCQ.single)[0]?.fields).toEqual(READ_FIELDS);
    await advance();
    expect(screen.getByText("MCQ Test Answer Sheet")).toBeTruthy();
    const rows = [...document.querySelectorAll("[data-testid=key-row]")];
    expect(rows.map((r) => r.querySelector("p")?.textContent)).toEqual([
      "Question :- 1 :: ",
      "Question :- 2 :: ",
      "Question :- 3 :: ",
    ]);
    expect([rowState(1), rowState(2), rowState(3)]).toEqual([
      ["", ""],
      ["", ""],
      ["", ""],
    ]);
    expect(disabledLetters(1)).toEqual([]);
    expect([...select("choice_1").options].map((o) => [o.value, o.textContent])).toEqual([
      ["", "Choose No Of Choices"],
      ["2", "Two"],
      ["4", "Four"],
    ]);
    expect([...select("answer_1").options].map((o) => o.textContent)).toEqual([
      "Choose Right Answer",
      "A",
      "B",
      "C",
      "D",
    ]);
  });

  // Compares two counts instead of fixing a number: if rows were put into the page's form one at a
  // time, 40 questions would need more insertions than 4. Equal counts show that the work on the
  // page does not grow with the test.
  it("puts a test of 40 questions into its form with as few insertions as one of 4", async () => {
    const insertions = (n: number) =>
      formInsertions(async () => {
        const view = mount(test(String(n), "0"));
        await advance();
        expect(document.querySelectorAll("form [data-testid=key-row]")).toHaveLength(n);
        view.unmount();
      });
    expect(await insertions(40)).toBe(await insertions(4));
  });

  // Columns are the case, the second question's entry in the key, the expected state of its two
  // selects and the letters switched off. For "2,C" the number of choices is kept but the letter
  // is dropped, as C does not exist among two choices.
  it.each([
    ["two choices, B", "2,B", ["2", "B"], ["C", "D"]],
    ["four choices, D", "4,D", ["4", "D"], []],
    ["a short key", "", ["", ""], []],
    ["two choices with C", "2,C", ["2", ""], ["C", "D"]],
  ])("prefills %s", async (_, item, state, disabled) => {
    // Entries are joined by "#", so "2,B" makes the key "4,A#2,B". The short key has an entry for
    // the first question alone, although the test has two.
    mount(test("2", item === "" ? "4,A" : `4,A#${item}`));
    await advance();
    expect(rowState(1)).toEqual(["4", "A"]);
    expect(rowState(2)).toEqual(state);
    expect(disabledLetters(2)).toEqual(disabled);
  });

  // The letter is cleared on each change of the number, even from B under two choices to four,
  // where B would still be possible.
  it("a changed choice clears its letter; Two disables C and D, the placeholder offers all", async () => {
    mount(test("1", "2,B"));
    await advance();
    fireEvent.change(select("choice_1"), { target: { value: "4" } });
    await advance();
    expect(rowState(1)).toEqual(["4", ""]);
    expect(disabledLetters(1)).toEqual([]);
    fireEvent.change(select("answer_1"), { target: { value: "D" } });
    fireEvent.change(select("choice_1"), { target: { value: "2" } });
    await advance();
    expect(rowState(1)).toEqual(["2", ""]);
    expect(disabledLetters(1)).toEqual(["C", "D"]);
    fireEvent.change(select("choice_1"), { target: { value: "" } });
    await advance();
    expect(rowState(1)).toEqual(["", ""]);
    expect(disabledLetters(1)).toEqual([]);
  });

  // Without a usable number of questions there are no rows to build, so a count of 0, a missing
  // one and a text all end like a test that was not found.
  it.each([
    ["status 0", test("3", "0", 0)],
    ["question 0", test("0", "0")],
    ["question missing", test(undefined, "0")],
    ["question not a number", test("abc", "0")],
  ])("%s: the error card 1000 ms after the reply, no form", async (_, reply) => {
    mount(reply);
    // One millisecond before the error the loading card still stands and no form has shown.
    await advance(999);
    expect(document.querySelector(".load-card")).toBeTruthy();
    expect(document.querySelector("form")).toBeNull();
    await advance(1);
    expect(errorReason()).toBe("MCQ Question Detail Not Found");
    expect(screen.getByText("Add MCQ Question Detail First")).toBeTruthy();
    expect(document.querySelector("form")).toBeNull();
  });

  // Emptying choice_2 clears its letter too, so the first submit meets an incomplete row. No
  // dialog may open for it; once the row is filled in, the second submit goes through to the save.
  it("keeps a question without its choices back, then saves every pair in order and goes back 1500 ms on", async () => {
    const view = mount(test("2", "4,A#2,B"), () => delayed(100, json({ status: 1 })));
    await advance();
    fireEvent.change(select("choice_2"), { target: { value: "" } });
    await submit(document.querySelector("form"));
    // An empty text means that no dialog is open, so the incomplete form was stopped before the
    // question to the teacher.
    expect(onScreen()).toBe("");
    fireEvent.change(select("choice_2"), { target: { value: "4" } });
    fireEvent.change(select("answer_2"), { target: { value: "C" } });
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe("Are you sureAbout Answer Detail?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 60s");
    // The button is gone while the save runs, which keeps a second submit from being started with
    // it.
    expect(screen.queryByText("Save Answer Detail")).toBeNull();
    // The pairs come first, question by question, then the session's fields, the test's id and the
    // number of questions.
    expect(view.http.to(MCQ.saveKey)[0]).toMatchObject({
      transport: "FormPost",
      fields: [
        ["choice_1", "4"],
        ["answer_1", "A"],
        ["choice_2", "4"],
        ["answer_2", "C"],
        ["jwt", "tok-123"],
        ["firstDb", "db1"],
        ["secondDb", "db2"],
        ["id", "M7"],
        ["question", "2"],
      ],
    });
    await advance(100);
    expect(onScreen()).toBe("Good job!Answer Detail Saved Successfully!OK");
    await expectAfter(1500, () => view.host.moves, [{ kind: "back" }]);
  });

  // After status 0 the form must be usable again: the button returns and the chosen values are
  // still there, so the teacher can try once more without entering the key anew.
  it("a refused save shows the button again and keeps the choices", async () => {
    const view = mount(test("1", "2,B"), json({ status: 0 }));
    await advance();
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    expect(onScreen()).toBe("Ooops Error Occured !!!");
    expect(screen.getByText("Save Answer Detail")).toBeTruthy();
    expect(rowState(1)).toEqual(["2", "B"]);
    // Waits well past the 1500 ms after which a successful save goes back, to show that a refused
    // one does not leave the screen late.
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });
});
