/*
 * Drives the marking screens from the loaded rows through the confirm dialog to the save request,
 * then checks what was sent and what the user sees afterwards. A fake server answers the day check
 * and the save, and fake timers stand in for the waits. Most cases go through mount, which returns
 * once the rows are there, and then through saveAndConfirm. The text of the open dialog or toast
 * and the moves recorded by the host show the outcome.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { ClassAttendanceAdd } from "./class-attendance-add";
import { ClassAttendanceUpdate } from "./class-attendance-update";

const CHECK = "attendance/date-check.php";
const SAVE = "attendance/save.php";

/**
 * A day-wise marking by the class teacher, the kind in which applied leave sets a row's starting
 * mark.
 */
const params: Array<[string, string]> = [
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th"],
  ["cteacher", "1"],
  ["token", "5,0"],
  ["subject", "0"],
  ["subject_title", "0"],
  ["subject_type", "0"],
  ["date", "0"],
  ["att_type", "0"],
];
/**
 * Only the second student has applied for leave, so the rows start on 1, -2 and 1.
 */
const check = json({
  itemCount: 3,
  body: [{ status: 1, title: "", date: "01-01-2027" }],
  student: [
    { id: "101", name: "Rohan Das", father: "Amit Das", img: "", gender: "1", leave_status: "0" },
    { id: "102", name: "Priya Nair", father: "Suresh Nair", img: "", gender: "2", leave_status: "1" },
    { id: "103", name: "Kabir Khan", father: "Imran Khan", img: "", gender: "1", leave_status: "0" },
  ],
});

/**
 * Reads the first dialog or toast in the document, or "" when none is open. Its parts are joined
 * without a separator, which is why the expected texts run title, message and buttons together.
 */
const shown = () =>
  document.querySelector("[role=dialog], [role=alertdialog], [role=alert]")?.textContent ?? "";
/**
 * The row counts from 0, and the search stays within that card because the same letters occur in
 * each row.
 */
const touch = (row: number, letter: string) => {
  const card = screen.getAllByTestId("student-row")[row] as HTMLElement;
  fireEvent.click(within(card).getByText(letter));
};

async function mount(saveReply: unknown, screenOf = ClassAttendanceAdd, address = params) {
  // Both day checks give the same reply, so the helper can serve either marking screen; only the
  // save's answer varies by case.
  const http = fakeHttp({ [CHECK]: check, "attendance/date-check-update.php": check, [SAVE]: saveReply });
  const view = mountScreen(screenOf, {
    address: buildAddress(
      `app-module/${screenOf === ClassAttendanceAdd ? "class-attendance-add" : "class-attendance-update"}`,
      address,
    ),
    http,
  });
  // The rows appear 500 ms after the check's reply, so without this wait there would be no row or
  // save button to click. It relies on the fake timers set up before each case.
  await advance(500);
  return view;
}

const saveButton = () => screen.getByRole("button", { name: "Save Attendance" });
const confirmButton = () => screen.getByRole("button", { name: "Yes, I'M Sure!" });

/** "Save Attendance", then "Yes, I'M Sure!" in the confirm dialog. */
async function saveAndConfirm() {
  fireEvent.click(saveButton());
  await advance();
  fireEvent.click(confirmButton());
  await advance();
}

describe("saving the attendance", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("untouched: sends each row's starting mark, in the rows and in the marks text", async () => {
    const view = await mount(json({ status: 1 }));
    fireEvent.click(saveButton());
    await advance();
    expect(shown()).toBe("Are you sureAbout Saving Attendance Of Class :- 5thYes, I'M Sure!Cancel");
    fireEvent.click(confirmButton());
    await advance();
    const sent = view.http.to(SAVE);
    expect(sent.map((r) => r.transport)).toEqual(["FormPost"]);
    // Comparing the whole list fixes the order of the fields as well as their values. The marks
    // text in "subject" is id#mark@ per row, with the @ after the last one too:
    // 101#1@102#-2@103#1@. The subject named in the address travels as subjectx_id instead.
    expect(sent[0]?.fields).toEqual([
      ["selector0", "1"],
      ["selector1", "-2"],
      ["selector2", "1"],
      ["clas", "5"],
      ["section", "A"],
      ["date", "0"],
      ["subject", "101#1@102#-2@103#1@"],
      ["subjectx_id", "0"],
      ["subjectx_title", "0"],
      ["subjectx_type", "0"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
      ["student_count", "3"],
    ]);
  });

  it("sends what was touched: two rows changed one after the other", async () => {
    const view = await mount(json({ status: 1 }));
    touch(0, "A");
    touch(2, "HL");
    // A second tap on the mark already chosen must leave it chosen, so the row still sends -1.
    touch(2, "HL");
    await advance();
    await saveAndConfirm();
    const fields = new Map(view.http.to(SAVE)[0]?.fields);
    // Row 2 was not touched and keeps its starting -2 between the two changed rows.
    expect(fields.get("subject")).toBe("101#0@102#-2@103#-1@");
    expect([fields.get("selector0"), fields.get("selector1"), fields.get("selector2")]).toEqual([
      "0",
      "-2",
      "-1",
    ]);
  });

  it("on success shows the text and reloads the screen 1000 ms later", async () => {
    // The 200 ms delay keeps the save pending long enough to see the busy dialog. The status comes
    // as text here and counts as success just like the number 1.
    const view = await mount(() => delayed(200, json({ status: "1" })));
    await saveAndConfirm();
    expect(shown()).toBe("Prosessing DataMaximum Processing Time 10s");
    await advance(200);
    expect(shown()).toBe("Good job!Attendance Saved SuccessfullyOK");
    // The pause counts from the success message: nothing has moved at 999 ms, and the reload comes
    // with the next one.
    await advance(999);
    expect(view.host.moves).toEqual([]);
    await advance(1);
    expect(view.host.moves).toEqual([{ kind: "reload" }]);
  });

  it("a refused save shows the toast and keeps the choices", async () => {
    const view = await mount(json({ status: 0 }));
    touch(0, "L");
    await saveAndConfirm();
    expect(shown()).toBe("Try Again Later");
    await advance(1500);
    expect(shown()).toBe("");
    expect(view.host.moves).toEqual([]);
    // The row started on P, so a checked -2, the value of L, shows that the tap outlived the
    // refused save.
    const first = screen.getAllByTestId("student-row")[0] as HTMLElement;
    expect((within(first).getByDisplayValue("-2") as HTMLInputElement).checked).toBe(true);
  });

  it("a dismissed confirm shows the cancel toast and sends nothing", async () => {
    const view = await mount(json({ status: 1 }));
    fireEvent.click(saveButton());
    await advance();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await advance();
    expect(shown()).toBe("Error Occured !!!");
    // Counting by path leaves out the day check that was sent when the screen opened.
    expect(view.http.to(SAVE)).toHaveLength(0);
  });

  it("without an answer the busy dialog closes at 10 s and nothing else happens", async () => {
    const view = await mount(NO_ANSWER);
    fireEvent.click(saveButton());
    await advance();
    fireEvent.click(confirmButton());
    // Runs straight on from the confirming click, so 9,999 + 1 ms meets the 10 s that the dialog
    // names.
    await advance(9_999);
    expect(shown()).toBe("Prosessing DataMaximum Processing Time 10s");
    await advance(1);
    expect(shown()).toBe("");
    // Another 5 s would bring out a late reload or a repeated request; the count below stays at
    // one.
    await advance(5_000);
    expect(view.host.moves).toEqual([]);
    expect(view.http.to(SAVE)).toHaveLength(1);
  });

  it("correcting a day sends to update.php, with the day and the month caption", async () => {
    // The stored mark "0" makes the only row start on A, so saving it untouched sends 101#0@.
    const http = fakeHttp({
      "attendance/date-check-update.php": json({
        itemCount: 1,
        body: [{ status: 1, title: "", date: "14-12-2026" }],
        student: [{ id: "101", name: "Rohan Das", att_flag: "0" }],
      }),
      "attendance/update.php": json({ status: 1 }),
    });
    const address: Array<[string, string]> = [
      ["class", "5"],
      ["section", "A"],
      ["title", "December 2026"],
      ["date_title", "14-12-2026"],
      ["cteacher", "1"],
      ["subject", "0"],
      ["subject_title", "0"],
      ["subject_type", "0"],
      ["att_type", "0"],
      ["date", "2026-12-14"],
    ];
    mountScreen(ClassAttendanceUpdate, {
      address: buildAddress("app-module/class-attendance-update", address),
      http,
    });
    await advance(500);
    fireEvent.click(saveButton());
    await advance();
    // The question names the address's title, here the month caption, and not its date_title.
    expect(shown()).toBe("Are you sureAbout Saving Attendance Of December 2026Yes, I'M Sure!Cancel");
    fireEvent.click(confirmButton());
    await advance();
    const fields = new Map(http.to("attendance/update.php")[0]?.fields);
    // The date sent is the address's 2026-12-14, not the 14-12-2026 that the check's reply
    // carries.
    expect([fields.get("date"), fields.get("subject"), fields.get("selector0")]).toEqual([
      "2026-12-14",
      "101#0@",
      "0",
    ]);
    expect(http.to(SAVE)).toHaveLength(0);
  });
});
