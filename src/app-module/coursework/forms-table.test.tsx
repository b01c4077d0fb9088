/*
 * Runs four posting forms, homework and notes each with images or PDFs, through one table of
 * expectations. For a row, `mount` opens the screen against a fake server whose save reply the
 * test picks, `fillAndSend` fills the inputs and submits, and the test then reads the request and
 * the text on screen. Reply "1" must end in the success text and "0" in the failure text. Time is
 * faked, so the clock has to be advanced before the inputs are used and again after the click.
 */
import { fireEvent, screen } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json } from "../../test-support/fake-http";
import { pickFiles } from "../../test-support/fake-image-resizer";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, onScreen } from "../home/account/screen-test-kit";
import { HomeworkSendImage } from "./homework-send-image";
import { HomeworkSendPdf } from "./homework-send-pdf";
import { NotesAddImage } from "./notes-add-image";
import { NotesAddPdf } from "./notes-add-pdf";

// Fake timers have to be in place before a screen mounts, so that `advance` controls the delays it
// starts. Real ones come back after each test so nothing leaks into the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * What one form must show and send. `title` says whether the form has a notes title input, and
 * `confirm` is null for a form that posts without asking first. `path` serves both as the faked
 * endpoint and as the key for finding the sent request.
 */
interface Row {
  Screen: ComponentType;
  header: string;
  caption: string;
  note: string;
  title: boolean;
  /**
   * The rows value is a string because it is compared with the textarea's attribute, not with a
   * number.
   */
  detail: [label: string, placeholder: string, rows: string];
  button: string;
  path: string;
  transport: string;
  confirm: string | null;
  /**
   * Names in sending order, as the comparison is by position.
   */
  fields: string[];
  success: string;
  failure: string;
}

/**
 * The note texts are matched whole, so the missing space after the comma belongs to the
 * expectation.
 */
const HOMEWORK_NOTE =
  "Special Note: If you want to Post Homework to All Section,Select All Section Option below";
const NOTES_NOTE = "Special Note: If you want to Add Notes to All Section,Select All Section Option below";
/**
 * Fields that follow each form's own ones, in this order. The homework image form, for example,
 * has 5 of its own and these 9, so 14 names are compared.
 */
const TAIL = ["jwt", "firstDb", "secondDb", "class", "section", "subject", "folder", "bid", "type"];

/**
 * The texts differ between rows in small ways that are easy to even out by mistake: double spaces,
 * a trailing space in the PDF failure text, and the detail field, which is "detail" for notes with
 * images but "homework" for notes with a PDF.
 */
const ROWS: Array<[string, Row]> = [
  [
    "homework-send-image",
    {
      Screen: HomeworkSendImage,
      header: "Send Homework",
      caption: "Homework Type :: Text",
      note: HOMEWORK_NOTE,
      title: false,
      detail: ["Homework Detail", "Write Homework Detail Here...", "9"],
      button: "Send Homework",
      path: "homework/save-image.php",
      transport: "FormPost",
      confirm: "About Adding New Homework Sheet?",
      fields: ["hwork-type", "homework", "image1", "image2", "image3", ...TAIL],
      success: "Homework Sheet Created  Successfully!",
      failure: "Ooops Error Occured !!!",
    },
  ],
  [
    "notes-add-image",
    {
      Screen: NotesAddImage,
      header: "Add Notes",
      caption: "Notes Type :: Text",
      note: NOTES_NOTE,
      title: true,
      detail: ["Notes Detail", "Write Notes Detail Here...", "9"],
      button: "Save Notes",
      path: "notes/save-image.php",
      transport: "FormPost",
      confirm: "About Adding New Notes Sheet?",
      fields: ["hwork-type", "title", "detail", "image1", "image2", "image3", ...TAIL],
      success: "Notes Sheet Added  Successfully!",
      failure: "Ooops Error Occured !!!",
    },
  ],
  [
    "homework-send-pdf",
    {
      Screen: HomeworkSendPdf,
      header: "Send Homework",
      caption: "Homework Type :: Text",
      note: HOMEWORK_NOTE,
      title: false,
      detail: ["Homework Detail", "Write Homework Detail Here...", "5"],
      button: "Send Homework",
      path: "homework/save-pdf.php",
      transport: "MultipartUpload",
      confirm: null,
      fields: ["hwork-type", "homework", "pdf1", "pdf2", ...TAIL],
      success: "Homework Sheet Created  Successfully!",
      failure: "Something Went Wrong. Try Again ",
    },
  ],
  [
    "notes-add-pdf",
    {
      Screen: NotesAddPdf,
      header: "Add Notes",
      caption: "Notes Type :: Text",
      note: NOTES_NOTE,
      title: true,
      detail: ["Notes Detail", "Write Notes Detail Here...", "5"],
      button: "Save Notes",
      path: "notes/save-pdf.php",
      transport: "MultipartUpload",
      confirm: null,
      fields: ["hwork-type", "title", "homework", "pdf1", "pdf2", ...TAIL],
      success: "Notes Added  Successfully!",
      failure: "Something Went Wrong. Try Again ",
    },
  ],
];

/**
 * Opens the row's screen with the same class context each time. `reply` is the raw body the save
 * endpoint answers with.
 */
function mount(name: string, row: Row, reply: string) {
  // The section check gets a fixed answer of two sections, so only the save reply varies between
  // tests.
  const http = fakeHttp({
    "homework/check-section.php": json({ itemCount: 2, section_data: "C,D" }),
    [row.path]: { text: reply },
  });
  const address = buildAddress(`app-module/${name}`, [
    ["class", "8"],
    ["section", "C"],
    ["title", "Class :- 8th"],
    ["token", "8,1"],
    ["method_slug", "Text"],
    ["subject_id", "801"],
    ["subject_title", "Physics"],
    ["type", "1"],
  ]);
  return mountScreen(row.Screen, { address, http });
}

/**
 * Expects the form to be on screen already, since the `getBy` lookups throw when an input is
 * missing. Returns once the reply can be checked.
 */
async function fillAndSend(row: Row) {
  if (row.title)
    fireEvent.input(screen.getByPlaceholderText("Write Notes Title Here..."), { target: { value: "T" } });
  fireEvent.input(screen.getByPlaceholderText(row.detail[1]), { target: { value: "D" } });
  // Only the PDF forms have this input; for the image forms the lookup gives null and the pick is
  // skipped. The second PDF is left empty.
  const pdf = document.querySelector('input[name="pdf1"]') as HTMLInputElement | null;
  if (pdf !== null) await pickFiles(pdf, [new File(["%PDF-1.4"], "a.pdf", { type: "application/pdf" })]);
  fireEvent.click(screen.getByRole("button", { name: row.button }));
  await advance();
  // The exact match shows that the dialog is all the screen's text at this point. The save goes on
  // only after the answer.
  if (row.confirm !== null) {
    expect(onScreen()).toBe(`Are you sure${row.confirm}Yes, I'M Sure!Cancel`);
    await answerConfirm(true);
  } else {
    expect(onScreen()).not.toContain("Are you sure");
  }
}

describe("the four posting forms, homework against notes", () => {
  // Header and caption are checked before the clock moves, the note and the inputs after 500 ms.
  it.each(ROWS)("%s: its texts, fields, endpoint and dialogs", async (name, row) => {
    const view = mount(name, row, "1");
    expect(document.querySelector(".header-title, .header-titles")?.textContent).toContain(row.header);
    expect(screen.getByText(row.caption)).toBeTruthy();
    await advance(500);
    expect(screen.getByText(row.note)).toBeTruthy();
    // `queryByText` returns null instead of throwing, so the same line also proves that the
    // homework forms have no title input.
    expect(screen.queryByText("Notes Title") !== null).toBe(row.title);
    expect(screen.getByText(row.detail[0])).toBeTruthy();
    const area = screen.getByPlaceholderText(row.detail[1]);
    expect(area.getAttribute("rows")).toBe(row.detail[2]);
    await fillAndSend(row);
    const sent = view.http.to(row.path);
    // Comparing the whole list also proves that exactly one request went to the save path.
    expect(sent.map((r) => r.transport)).toEqual([row.transport]);
    // Only the leading names are compared: field values, and fields sent after the listed ones,
    // are not covered here.
    expect(sent[0]?.fields.slice(0, row.fields.length).map(([n]) => n)).toEqual(row.fields);
    expect(onScreen()).toBe(`Good job!${row.success}OK`);
  });

  // The 500 ms step is needed here too, or `fillAndSend` would not find its inputs.
  it.each(ROWS)("%s: a reply of 0 shows its failure text", async (name, row) => {
    mount(name, row, "0");
    await advance(500);
    await fillAndSend(row);
    expect(onScreen()).toBe(row.failure);
  });
});
