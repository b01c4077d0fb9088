/*
 * Runs the marks sheet through its three faces: entering marks, viewing stored ones and correcting
 * them. The detail screen enters or views depending on the status in the server's reply, and the
 * update screen corrects. Most tests go through mount, which fakes both endpoints and waits until
 * the sheet is shown, then type into inputs found by name and save through the confirmation
 * dialog. All waiting runs on a fake clock, so delays are checked to the millisecond, and
 * navigation is read from the moves the host records.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { type ComponentType, options } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { formInsertions } from "../../test-support/form-insertions";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { ExamClassMarksDetail } from "./exam-class-marks-detail";
import { ExamClassMarksUpdate } from "./exam-class-marks-update";

/**
 * These paths serve twice: as keys that route the fake replies, and as filters that pick out the
 * requests sent to one endpoint.
 */
const DETAIL = "exam/getDetail.php";
const SAVE = "exam/addMarks.php";

/** The eight parameters in the order every opener writes them; "&" and "#" travel encoded. */
const eight: Array<[string, string]> = [
  ["class", "5"],
  ["section", "A"],
  ["subject_id", "31"],
  ["subject_title", "Maths & Stats"],
  ["subject_type", "0"],
  ["title", "Class :- 5th"],
  ["exam", "E1"],
  ["exam_title", "Term #1"],
];
/**
 * Both addresses come from the same eight pairs, so a link from view to correction, or the way
 * back, can be checked by plain equality.
 */
const detailAddress = buildAddress("exam-class-marks-detail", eight);
const updateAddress = buildAddress("exam-class-marks-update", eight);

/**
 * One student has a mark for each of the two parts and the other has none, so one sheet covers
 * both the filled and the empty case.
 */
const students = [
  { id: "101", name: "Rohan Das", father: "Amit Das", marks: "56,18" },
  { id: "102", name: "Priya Nair", father: "Suresh Nair", marks: "" },
];
/**
 * Status 0 makes the detail screen a form and status "1" makes it a view. Number and text are
 * mixed on purpose of coverage: eno is 2 here and "1" in a later test.
 */
const entrySheet = { itemCount: 2, status: 0, eno: 2, etext: "Theory,Practical", body: students };
const storedSheet = { ...entrySheet, status: "1", total_marks: "80,20" };

/**
 * Gives the text of the first open dialog or alert in the document, or "" when there is none, so
 * an empty result also proves that a dialog has closed.
 */
const shown = () =>
  document.querySelector("[role=dialog], [role=alertdialog], [role=alert]")?.textContent ?? "";
/**
 * Input values are not part of textContent, so a row of the form reads as name and father only,
 * while a row of the view includes its marks.
 */
const rows = () => screen.getAllByTestId("marks-row").map((row) => row.textContent);
const input = (name: string) =>
  document.querySelector<HTMLInputElement>(`input[name="${name}"]`) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.input(input(name), { target: { value } });
/**
 * Uses the query form because several tests expect the button to be gone, which a get query would
 * answer by throwing.
 */
const saveButton = () => screen.queryByRole("button", { name: "Save Marks" });

/**
 * Returns once the 500 ms after an immediate reply have passed, so callers can use the sheet at
 * once. With NO_ANSWER as the sheet, the loading card is still up at that point.
 */
async function mount(Screen: ComponentType, sheet: unknown, saveReply: unknown = json(1)) {
  const http = fakeHttp({ [DETAIL]: sheet, [SAVE]: saveReply });
  const address = Screen === ExamClassMarksDetail ? detailAddress : updateAddress;
  const view = mountScreen(Screen, { address: `app-module/${address}`, http });
  await advance(500);
  return view;
}

/**
 * Needs a form that passes its checks, since an offending input stops the save before the dialog
 * opens. The expected text is the dialog's title, the given message and both button captions run
 * together.
 */
async function saveAndConfirm(confirmText: string) {
  fireEvent.click(saveButton() as HTMLElement);
  await advance();
  expect(shown()).toBe(`Are you sure${confirmText}Yes, I'M Sure!Cancel`);
  fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
  await advance();
}

/**
 * Every mark stays within its part's total: 56 and 61 of 80, 18 and 0 of 20. The 0 shows that zero
 * is a mark, unlike an empty input.
 */
function fillEntry() {
  type("total1", "80");
  type("total2", "20");
  type("marks_1_1", "56");
  type("marks_1_2", "18");
  type("marks_2_1", "61");
  type("marks_2_2", "0");
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the marks sheet", () => {
  it("asks for the sheet with its fields in order and shows it 500 ms after the reply", async () => {
    const http = fakeHttp({ [DETAIL]: () => delayed(100, json(entrySheet)) });
    mountScreen(ExamClassMarksDetail, { address: `app-module/${detailAddress}`, http });
    // Subject and examination come from the address, so they can be read before any reply.
    expect(screen.getByText("Subject : Maths & Stats")).toBeTruthy();
    expect(screen.getByText("Examination : Term #1")).toBeTruthy();
    expect(http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        DETAIL,
        [
          ["class", "5"],
          ["section", "A"],
          ["exam", "E1"],
          ["subject", "31"],
          ["subject_type", "0"],
          ["jwt", "tok-123"],
          ["secondDb", "db2"],
          ["firstDb", "db1"],
        ],
      ],
    ]);
    // The reply takes 100 ms and the sheet waits another 500 ms, so it must still be absent at 599
    // ms and present at 600 ms.
    await advance(599);
    expect(screen.queryByText("Add Marks Detail")).toBeNull();
    await advance(1);
    expect(screen.getByText("Add Marks Detail")).toBeTruthy();
  });

  it("for entry: a total input per part, a mark input per student and part, no total column", async () => {
    await mount(ExamClassMarksDetail, json(entrySheet));
    expect([...document.querySelectorAll(".exam-total span")].map((label) => label.textContent)).toEqual([
      "Total Theory Marks :: ",
      "Total Practical Marks :: ",
    ]);
    expect(input("total2").placeholder).toBe("Practical Marks");
    expect(screen.getAllByRole("columnheader").map((th) => th.textContent)).toEqual([
      "Name",
      "Theory",
      "Practical",
    ]);
    expect(rows()).toEqual(["Rohan DasMr. Amit Das", "Priya NairMr. Suresh Nair"]);
    expect(input("marks_2_2").value).toBe("");
    expect(screen.queryByText("Update Marks Detail")).toBeNull();
    // A total sets the highest mark of its own part as it is typed.
    expect(input("marks_1_1").max).toBe("");
    // Only the first part gets a total, so both students' first inputs are capped at 50 while the
    // second part stays without a limit.
    type("total1", "50");
    expect([input("marks_1_1").max, input("marks_2_1").max, input("marks_1_2").max]).toEqual([
      "50",
      "50",
      "",
    ]);
  });

  it.each([
    ["entry", ExamClassMarksDetail, entrySheet],
    ["correction", ExamClassMarksUpdate, storedSheet],
  ])(
    "%s: puts a class of 40 into its form with as few insertions as a class of 4",
    async (_, Screen, sheet) => {
      // Repeats the two sample students but gives each copy its own id, from 500 upwards, so no
      // two rows share one.
      const classOf = (n: number) =>
        Array.from({ length: n }, (_, i) => ({ ...students[i % 2], id: String(500 + i) }));
      const insertions = (n: number) =>
        formInsertions(async () => {
          const view = await mount(Screen, json({ ...sheet, itemCount: n, body: classOf(n) }));
          // Proves that all n rows really stand in the form; otherwise two empty forms would also
          // give equal counts.
          expect(document.querySelectorAll("form [data-testid=marks-row]")).toHaveLength(n);
          // Rows left in the document would be counted in the next measurement.
          view.unmount();
        });
      // Equal counts for 40 and 4 students mean the insertions do not grow with the class, as they
      // would if rows entered the live form one by one.
      expect(await insertions(40)).toBe(await insertions(4));
    },
  );

  it('with one part: "Obtained Marks"', async () => {
    // With a single part the caption "Written" gives way to a fixed column heading.
    await mount(ExamClassMarksDetail, json({ ...entrySheet, eno: "1", etext: "Written" }));
    expect(screen.getAllByRole("columnheader").map((th) => th.textContent)).toEqual([
      "Name",
      "Obtained Marks",
    ]);
  });

  it("points at the first input that stops the save and sends nothing", async () => {
    const view = await mount(ExamClassMarksDetail, json(entrySheet));
    fillEntry();
    // Leaves two offenders: 51 is over the new total of 50, and the second student's last mark is
    // empty. The save must stop at the earlier one.
    type("total1", "50");
    type("marks_1_1", "51");
    type("marks_2_1", "40");
    type("marks_2_2", "");
    fireEvent.click(saveButton() as HTMLElement);
    await advance();
    expect(document.activeElement).toBe(input("marks_1_1"));
    expect(input("marks_1_1").getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByText("Enter a number of at most 50.")).toBeTruthy();
    expect(shown()).toBe("");
    expect(view.http.to(SAVE)).toHaveLength(0);
    // Mended, the next offender is the empty mark.
    type("marks_1_1", "50");
    // Typing into the input is enough to remove its note; no second save is needed.
    expect(screen.queryByText("Enter a number of at most 50.")).toBeNull();
    fireEvent.click(saveButton() as HTMLElement);
    expect(document.activeElement?.getAttribute("name")).toBe("marks_2_2");
  });

  it("saves what was typed, hides the button while it goes, and opens again in view", async () => {
    // The 300 ms before the reply leave time to observe the busy dialog and the hidden button.
    const view = await mount(ExamClassMarksDetail, json(entrySheet), () => delayed(300, { text: "1" }));
    fillEntry();
    await saveAndConfirm("About Marks Detail?");
    expect(shown()).toBe("Prosessing DataMaximum Processing Time 60s");
    expect(saveButton()).toBeNull();
    // The order is part of what is checked: totals first, then each student's id followed by that
    // student's marks, then the fields describing the sheet.
    expect(view.http.to(SAVE).map((r) => [r.transport, r.fields.map(([n]) => n).join(" ")])).toEqual([
      [
        "FormPost",
        "total1 total2 student_1 marks_1_1 marks_1_2 student_2 marks_2_1 marks_2_2 class section subject exam jwt db scount ecount bid",
      ],
    ]);
    await advance(300);
    expect(shown()).toBe("Good job!Marks Added  Successfully!OK");
    await advance(1499);
    expect(view.host.moves).toEqual([]);
    await advance(1);
    // Entry and view share one address, so a reload is enough here, whereas the correction has to
    // move to another address.
    expect(view.host.moves).toEqual([{ kind: "reload" }]);
  });

  it("a refused save shows the button again and keeps what was typed", async () => {
    // The reply "0" is a refusal. The form must survive it with its values, so that the save can
    // be tried again without retyping.
    const view = await mount(ExamClassMarksDetail, json(entrySheet), { text: "0" });
    fillEntry();
    await saveAndConfirm("About Marks Detail?");
    expect(shown()).toBe("Ooops Error Occured !!!");
    expect(saveButton()).not.toBeNull();
    expect([input("total1").value, input("marks_1_1").value, input("marks_2_2").value]).toEqual([
      "80",
      "56",
      "0",
    ]);
    expect(view.host.moves).toEqual([]);
  });

  it("without an answer the busy dialog closes at 60 s and the button stays hidden", async () => {
    const view = await mount(ExamClassMarksDetail, json(entrySheet), NO_ANSWER);
    fillEntry();
    await saveAndConfirm("About Marks Detail?");
    // The 60 s run from the confirmation. Silence is not a refusal: whether the marks were stored
    // is unknown, so the button does not come back as it does after "0".
    await advance(59_999);
    expect(shown()).toBe("Prosessing DataMaximum Processing Time 60s");
    await advance(1);
    expect(shown()).toBe("");
    expect(saveButton()).toBeNull();
    expect(view.host.moves).toEqual([]);
  });

  it("a sheet without students shows no form and no button", async () => {
    await mount(ExamClassMarksDetail, json({ ...entrySheet, itemCount: 0, body: [] }));
    expect(saveButton()).toBeNull();
    expect(screen.queryByRole("table")).toBeNull();
    expect(screen.getByText("No Record Found")).toBeTruthy();
  });

  it("without an answer the loading card stays", async () => {
    await mount(ExamClassMarksDetail, NO_ANSWER);
    // Far beyond the 500 ms wait, which only a reply can start.
    await advance(5000);
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
  });
});

describe("the stored sheet in view", () => {
  it.each([
    {
      name: "two parts: maxima, their sum, a total column, dashes for a student without marks",
      sheet: storedSheet,
      lines: ["Total Theory Marks :: 80 ", "Total Practical Marks :: 20 ", "Total Marks :: 100 "],
      head: ["Name", "Theory", "Practical", "Total"],
      rows: ["Rohan DasMr. Amit Das561874", "Priya NairMr. Suresh Nair---"],
    },
    {
      name: "one part: no sum line, no total column, a single dash",
      sheet: { ...storedSheet, eno: 1, etext: "Written", total_marks: "50", body: [students[1]] },
      lines: ["Total Written Marks :: 50 "],
      head: ["Name", "Obtained Marks"],
      rows: ["Priya NairMr. Suresh Nair-"],
    },
    {
      name: "lists shorter than the parts: dashes, and sums over what is there",
      sheet: { ...storedSheet, etext: "Theory", total_marks: "80", body: [{ ...students[0], marks: "56" }] },
      lines: ["Total Theory Marks :: 80 ", "Total  Marks :: - ", "Total Marks :: 80 "],
      head: ["Name", "Theory", "", "Total"],
      rows: ["Rohan DasMr. Amit Das56-56"],
    },
  ])("$name", async (c) => {
    await mount(ExamClassMarksDetail, json(c.sheet));
    expect(screen.getByText("View Marks Detail")).toBeTruthy();
    // With two parts the last line is the sum, 80 + 20 = 100. With "80" alone the second part
    // shows a dash and the sum is 80.
    expect([...document.querySelectorAll(".exam-totals p")].map((p) => p.textContent)).toEqual(c.lines);
    expect(screen.getAllByRole("columnheader").map((th) => th.textContent)).toEqual(c.head);
    // Cell texts run together: 56, 18 and their sum 74 read as "561874". A student without marks
    // gets a dash in each cell, the total included.
    expect(rows()).toEqual(c.rows);
    expect(saveButton()).toBeNull();
  });

  it("leads to the correction with the eight parameters in order", async () => {
    const view = await mount(ExamClassMarksDetail, json(storedSheet));
    fireEvent.click(screen.getByRole("link", { name: "Update Marks Detail" }));
    // The correction is opened on top of the view, while after a successful save it replaces
    // itself.
    expect(view.host.moves).toEqual([{ kind: "open", address: updateAddress }]);
    expect(updateAddress).toBe(
      "exam-class-marks-update?class=5&section=A&subject_id=31&subject_title=Maths%20%26%20Stats&subject_type=0&title=Class%20%3A-%205th&exam=E1&exam_title=Term%20%231",
    );
  });
});

describe("the correction sheet", () => {
  it("starts from the stored sheet: maxima, marks, 0 for a student without marks", async () => {
    await mount(ExamClassMarksUpdate, json(storedSheet));
    expect(screen.getByText("Update Marks Detail")).toBeTruthy();
    const values = ["total1", "total2", "marks_1_1", "marks_1_2", "marks_2_1", "marks_2_2"].map(
      (name) => input(name).value,
    );
    // An empty mark list becomes 0 in every part here, while the entry form leaves such inputs
    // blank.
    expect(values).toEqual(["80", "20", "56", "18", "0", "0"]);
    expect(screen.getAllByRole("columnheader").map((th) => th.textContent)).toEqual([
      "Name",
      "Theory",
      "Practical",
    ]);
  });

  it("a mark list that runs short starts empty there, so the save stops rather than inventing it", async () => {
    // Two parts but only the mark "56": the list is not empty, so the missing second mark is not
    // filled with 0.
    const view = await mount(
      ExamClassMarksUpdate,
      json({ ...storedSheet, body: [{ ...students[0], marks: "56" }], itemCount: 1 }),
    );
    expect(input("marks_1_2").value).toBe("");
    fireEvent.click(saveButton() as HTMLElement);
    expect(document.activeElement).toBe(input("marks_1_2"));
    expect(view.http.to(SAVE)).toHaveLength(0);
  });

  it("a lowered total lowers the highest mark; a raised one leaves the stored one", async () => {
    const view = await mount(ExamClassMarksUpdate, json(storedSheet));
    expect(input("marks_1_1").max).toBe("80");
    type("total1", "50");
    // The limit is the lower of the stored and the typed total: min(80, 50) = 50, which makes the
    // stored mark 56 an offender.
    expect(input("marks_1_1").max).toBe("50");
    fireEvent.click(saveButton() as HTMLElement);
    expect(document.activeElement).toBe(input("marks_1_1"));
    type("total1", "90");
    type("marks_1_1", "85");
    // Typing 90 gives min(80, 90) = 80, so a mark of 85 is still refused although it is below the
    // typed total.
    expect(input("marks_1_1").max).toBe("80");
    fireEvent.click(saveButton() as HTMLElement);
    expect(document.activeElement).toBe(input("marks_1_1"));
    expect(view.http.to(SAVE)).toHaveLength(0);
  });

  it("saves unchanged zeros, then replaces itself with the view after 1500 ms", async () => {
    const view = await mount(ExamClassMarksUpdate, json(storedSheet));
    await saveAndConfirm("About Updating Marks Detail?");
    // Nothing was typed, so these are the starting values. The zeros given to the student without
    // marks are sent like typed ones.
    expect(view.http.to(SAVE)[0]?.fields.slice(0, 8)).toEqual([
      ["total1", "80"],
      ["total2", "20"],
      ["student_1", "101"],
      ["marks_1_1", "56"],
      ["marks_1_2", "18"],
      ["student_2", "102"],
      ["marks_2_1", "0"],
      ["marks_2_2", "0"],
    ]);
    expect(shown()).toBe("Good job!Marks Updated  Successfully!OK");
    await advance(1499);
    expect(view.host.moves).toEqual([]);
    await advance(1);
    // The correction gives up its place to the view, whose address carries the same eight
    // parameters.
    expect(view.host.moves).toEqual([{ kind: "replace", address: detailAddress }]);
  });

  it("with nothing stored shows only the table head", async () => {
    // Status 0 means there is nothing to correct, so although the reply lists two students,
    // neither rows nor a button appear.
    await mount(ExamClassMarksUpdate, json(entrySheet));
    expect(screen.getAllByRole("columnheader").map((th) => th.textContent)).toEqual([
      "Name",
      "Theory",
      "Practical",
    ]);
    expect(screen.queryAllByRole("textbox")).toHaveLength(0);
    // Number inputs have the role spinbutton rather than textbox, so the mark inputs are looked up
    // by their class.
    expect(document.querySelectorAll("input.exam-mark")).toHaveLength(0);
    expect(saveButton()).toBeNull();
  });

  it("a keystroke re-renders its own row only; a total re-renders every row", async () => {
    await mount(ExamClassMarksUpdate, json(storedSheet));
    const rendered: string[] = [];
    // Preact calls options.diffed after each vnode it has diffed, and its hooks rely on it too.
    // The earlier handler is therefore kept and called from the new one.
    const previous = options.diffed;
    options.diffed = (vnode) => {
      // Counts renders by the component's function name, so renaming RowInputs would leave this
      // list empty.
      if (typeof vnode.type === "function" && vnode.type.name === "RowInputs") rendered.push("row");
      previous?.(vnode);
    };
    try {
      type("marks_1_1", "60");
      await advance();
      expect(rendered).toEqual(["row"]);
      // Empties the same array instead of making a new one, because the handler above keeps
      // pushing into it.
      rendered.length = 0;
      type("total1", "70");
      await advance();
      // Lowering the total from 80 to 70 moves the first part's limit, and a row redraws when it
      // is handed a different caps array, so both rows do.
      expect(rendered).toEqual(["row", "row"]);
      // Mending the mark the save pointed at takes its note away, and still only its row redraws.
      type("marks_1_1", "95");
      // The mark 95 is over the limit of 70, so this save stops and leaves the note that the next
      // keystroke has to clear.
      fireEvent.click(saveButton() as HTMLElement);
      await advance();
      rendered.length = 0;
      type("marks_1_1", "65");
      await advance();
      expect(screen.queryByText("Enter a number of at most 70.")).toBeNull();
      expect(rendered).toEqual(["row"]);
    } finally {
      // The options object is shared by everything Preact renders, so the handler must be put back
      // even when an expectation fails.
      options.diffed = previous;
    }
    // Confirms that the value typed last is still in the input after all the redraws.
    expect(input("marks_1_1").value).toBe("65");
  });
});
