/*
 * Drives the homework PDF and video upload screens against a fake server on a mocked clock, and
 * checks the file rules on their own in a table. A screen test mounts its screen through `mount`,
 * moves the clock 500 ms on before it touches the form, then picks files, types and clicks.
 * Results are read back from three places: the DOM, the uploads the fake server recorded, and the
 * host's moves. Timers and the `URL` stubs are set up anew before each test, so a mount has to
 * happen inside a test body.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { type FakeHttp, fakeHttp, json } from "../../test-support/fake-http";
import { pickFiles } from "../../test-support/fake-image-resizer";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { expectAfter, onScreen } from "../home/account/screen-test-kit";
import { HomeworkSendPdf } from "./homework-send-pdf";
import { HomeworkSendVideo } from "./homework-send-video";
import { checkFile, extensionOf, PDF_RULE, VIDEO_RULE } from "./posting";

beforeEach(() => {
  vi.useFakeTimers();
  // The stub builds the address from the file's name, so a preview's `src` tells which file it
  // shows: clip.MOV gives blob:clip.MOV.
  URL.createObjectURL = vi.fn((file: Blob) => `blob:${(file as File).name}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.useRealTimers());

/**
 * The query the screens are opened with. Most of it comes back in the upload, partly renamed:
 * `subject_id` as `subject`, `title` as `class_title`. `type` is 4 for the video screen too, so
 * the 3 its upload must carry cannot come from here.
 */
const CONTEXT: Array<[string, string]> = [
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th"],
  ["token", "5,0"],
  ["method_slug", "PDF"],
  ["subject_id", "501"],
  ["subject_title", "Mathematics"],
  ["type", "4"],
];

/**
 * `name` is the screen's own address and `save` the endpoint it posts to. The default reply, the
 * text 1, counts as success. A test can pass another reply, or a function returning a promise when
 * it needs to hold the answer back.
 */
function mount(Screen: typeof HomeworkSendPdf, name: string, save: string, reply: unknown = { text: "1" }) {
  // The section check answers at once with one section, A; the expected upload carries the same
  // values as `section_token` 1 and `section_data` A.
  const http: FakeHttp = fakeHttp({
    "homework/check-section.php": json({ itemCount: 1, section_data: "A" }),
    [save]: reply,
  });
  return mountScreen(Screen, { address: `app-module/${buildAddress(name, CONTEXT)}`, http });
}

/** A file of `size` bytes without making them. */
function sized(name: string, size: number, type = "application/pdf"): File {
  const file = new File(["%PDF-1.4"], name, { type });
  // `size` is a read-only getter inherited from Blob, so plain assignment would not change it. An
  // own property shadows it, and 50 MB cases cost no memory.
  Object.defineProperty(file, "size", { value: size });
  return file;
}

/**
 * These helpers query the document on every call, so a test reads the current node even after a
 * render has replaced it.
 */
const input = (name: string) => document.querySelector(`input[name="${name}"]`) as HTMLInputElement;
const chosen = (name: string) => [...(input(name).files ?? [])].map((f) => f.name);
/**
 * One entry per PDF card in card order, the hidden second card included. A card with nothing
 * picked gives an empty string, so index 0 is `pdf1`.
 */
const nameLines = () => [...document.querySelectorAll(".cw-file-name")].map((p) => p.textContent);
const detail = () => document.querySelector("textarea") as HTMLTextAreaElement;
const overlay = () => document.querySelector(".upload-overlay") as HTMLElement;
/**
 * The overlay and its texts stay in the document while it is hidden, so the `hidden` flag has to
 * be looked at before the texts mean anything.
 */
const overlayText = () =>
  overlay().hidden
    ? "hidden"
    : [".upload-heading", ".upload-line"].map((s) => overlay().querySelector(s)?.textContent).join(" | ");
const preview = () => document.querySelector("video") as HTMLVideoElement;

describe("file checks", () => {
  // The limits are exclusive and decimal: 4,999,999 bytes pass for a PDF and 5,000,000 do not.
  // Only the ending after the last dot counts, in either case, so a.pdf.zip fails, and so does
  // folder.pdf/notes, where .pdf is not at the end.
  it.each([
    ["a.pdf", 4_999_999, PDF_RULE, "ok"],
    ["a.pdf", 5_000_000, PDF_RULE, "too-big"],
    ["a.PDF", 10, PDF_RULE, "ok"],
    ["a.pdf.zip", 10, PDF_RULE, "wrong-kind"],
    ["pdf", 10, PDF_RULE, "wrong-kind"],
    ["folder.pdf/notes", 10, PDF_RULE, "wrong-kind"],
    ["x.MOV", 49_999_999, VIDEO_RULE, "ok"],
    ["x.mp4", 50_000_000, VIDEO_RULE, "too-big"],
    ["x.mkv", 10, VIDEO_RULE, "wrong-kind"],
    ["mp4", 10, VIDEO_RULE, "wrong-kind"],
  ])("%s of %i bytes: %s", (name, size, rule, result) => {
    expect(checkFile({ name, size }, rule)).toBe(result);
  });

  // Without this rule a file named just pdf would be taken as its own extension and pass as a PDF.
  it("a name without a dot has no extension", () => {
    expect(extensionOf("pdf")).toBe("");
    expect(extensionOf("a.b.PDF")).toBe("pdf");
  });
});

describe("homework-send-pdf", () => {
  // Called without a reply it passes `undefined`, which makes the default reply of `mount` apply.
  const pdf = (reply?: unknown) =>
    mount(HomeworkSendPdf, "homework-send-pdf", "homework/save-pdf.php", reply);

  // The openers are functions because the table is built before `beforeEach` has run; mounting
  // there would miss the fake timers. The empty string in the PDF rows is the name line with no
  // file picked.
  it.each([
    [
      "PDF",
      () => pdf(),
      [
        ["Upload your Your PDF File", "Upload PDF", "", "Max Allowed Size :-", "5MB"],
        ["Upload your Your PDF File", "Upload Second PDF", "", "Max Allowed Size :-", "5MB"],
      ],
    ],
    [
      "video",
      () => mount(HomeworkSendVideo, "homework-send-video", "homework/save-video.php"),
      [["Upload your Your Video File", "Upload File", "Max Allowed Size :-", "50MB"]],
    ],
  ])("the %s cards say what they take, in order", async (_name, open, cards) => {
    open();
    await advance(500);
    expect(
      [...document.querySelectorAll(".cw-file-card")].map((card) =>
        [...card.querySelectorAll("p, .field-label")].map((line) => line.textContent),
      ),
    ).toEqual(cards);
  });

  it("one PDF picked: the upload carries an empty pdf2 and the fields in order, under the overlay", async () => {
    const view = pdf();
    await advance(500);
    expect(screen.getByText("Send Homework", { selector: ".header-title, .header-titles *" })).toBeTruthy();
    expect(overlayText()).toBe("hidden");
    fireEvent.input(detail(), { target: { value: "Solve set 3" } });
    await pickFiles(input("pdf1"), [sized("set3.pdf", 1000)]);
    // The second entry belongs to the card that is still hidden.
    expect(nameLines()).toEqual(["Selected File :- set3.pdf", ""]);
    fireEvent.click(screen.getByRole("button", { name: "Send Homework" }));
    await advance();
    const uploads = view.http.to("homework/save-pdf.php");
    // One entry proves both that a single click sends once and that no confirm stands in between.
    expect(uploads.map((u) => u.transport)).toEqual(["MultipartUpload"]);
    // Pairs in an array make the comparison depend on order as well as values. `pdf2` must be
    // there with an empty file although its card was never opened.
    expect(uploads[0]?.fields).toEqual([
      ["hwork-type", "0"],
      ["homework", "Solve set 3"],
      ["pdf1", "file:set3.pdf"],
      ["pdf2", "file:"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
      ["class", "5"],
      ["section", "A"],
      ["subject", "501"],
      ["folder", "gvs"],
      ["bid", "T7"],
      ["type", "4"],
      ["section_token", "1"],
      ["section_data", "A"],
      ["subject_title", "Mathematics"],
      ["class_title", "Class :- 5th"],
    ]);
    expect(onScreen()).toBe("Good job!Homework Sheet Created  Successfully!OK");
    expect(overlayText()).toBe("hidden");
    await expectAfter(1500, () => view.host.moves, [{ kind: "replace", address: "console" }]);
  });

  it("the overlay shows Please Wait while the server answers; a failure hides it and toasts", async () => {
    // The fake server's reply function stores the promise's `resolve` here, so the test decides
    // when the answer arrives. The empty function only gives the variable a value until then.
    let answer: (value: { text: string }) => void = () => {};
    const view = pdf(() => new Promise((resolve) => (answer = resolve)));
    await advance(500);
    fireEvent.input(detail(), { target: { value: "x" } });
    await pickFiles(input("pdf1"), [sized("a.pdf", 10)]);
    fireEvent.click(screen.getByRole("button", { name: "Send Homework" }));
    await advance();
    expect(overlayText()).toBe("Please Wait | Compressing PDF");
    expect(onScreen()).toBe("");
    answer({ text: "0" });
    await advance();
    expect(overlayText()).toBe("hidden");
    expect(onScreen()).toBe("Something Went Wrong. Try Again ");
    // Success leaves the screen after 1500 ms; waiting 5000 shows that a failure has no such move
    // pending.
    await advance(5000);
    expect(view.host.moves).toEqual([]);
    expect(detail().value).toBe("x");
  });

  // Each half supplies one of the two required parts and leaves out the other, so neither check
  // can hide behind the other.
  it("nothing goes without a first PDF or a text", async () => {
    const view = pdf();
    await advance(500);
    fireEvent.input(detail(), { target: { value: "x" } });
    fireEvent.click(screen.getByRole("button", { name: "Send Homework" }));
    await advance();
    expect(view.http.to("save-pdf.php")).toHaveLength(0);
    fireEvent.input(detail(), { target: { value: "" } });
    await pickFiles(input("pdf1"), [sized("a.pdf", 10)]);
    fireEvent.click(screen.getByRole("button", { name: "Send Homework" }));
    await advance();
    expect(view.http.to("save-pdf.php")).toHaveLength(0);
  });

  it("Add More PDF shows the second card and is gone for good", async () => {
    pdf();
    await advance(500);
    // The second input is in the document from the start; only its card is hidden.
    const second = input("pdf2").closest(".cw-file-card") as HTMLElement;
    expect(second.hidden).toBe(true);
    expect(screen.getByText("Upload Second PDF")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Add More PDF" }));
    await advance();
    expect(second.hidden).toBe(false);
    expect(screen.queryByRole("button", { name: "Add More PDF" })).toBeNull();
  });

  // The picks build on each other, so their order matters. The 1500 ms waits let one toast
  // disappear before the next is read.
  it("a wrong kind is dropped with its name line; an oversize pick keeps the file shown and sent; an empty pick changes nothing", async () => {
    pdf();
    await advance(500);
    await pickFiles(input("pdf1"), [sized("good.pdf", 10)]);
    await advance(1500);

    // The pick itself puts huge.pdf into the input, so the screen has to put good.pdf back. Both
    // the input's files and the name line are checked, since one could be right without the other.
    await pickFiles(input("pdf1"), [sized("huge.pdf", 5_000_000)]);
    expect(onScreen()).toBe("File Size is More Than 5 MB. Choose Another File");
    expect(chosen("pdf1")).toEqual(["good.pdf"]);
    expect(nameLines()[0]).toBe("Selected File :- good.pdf");
    await advance(1500);

    // An empty pick is what an input reports when the file dialog is cancelled.
    await pickFiles(input("pdf1"), []);
    expect(onScreen()).toBe("");
    expect(chosen("pdf1")).toEqual(["good.pdf"]);

    await pickFiles(input("pdf1"), [sized("a.pdf.zip", 10)]);
    expect(onScreen()).toBe("Only PDF File Allowed To Upload!!!");
    expect(chosen("pdf1")).toEqual([]);
    expect(nameLines()[0]).toBe("");
    await advance(1500);

    // After a wrong kind there is no earlier file to return to: good.pdf must not come back.
    await pickFiles(input("pdf1"), [sized("huge.pdf", 5_000_000)]);
    expect(chosen("pdf1")).toEqual([]);
    expect(nameLines()[0]).toBe("");
  });
});

describe("homework-send-video", () => {
  it("previews a video it accepts, drops a wrong kind, keeps the earlier one on an oversize pick", async () => {
    const view = mount(HomeworkSendVideo, "homework-send-video", "homework/save-video.php");
    await advance(500);
    expect(overlay().querySelector(".upload-heading")?.textContent).toBe("Uploading Video....");
    expect(preview().hidden).toBe(true);
    await pickFiles(input("video"), [sized("clip.MOV", 49_999_999, "video/quicktime")]);
    expect(preview().hidden).toBe(false);
    expect(preview().getAttribute("src")).toBe("blob:clip.MOV");

    await pickFiles(input("video"), [sized("big.mp4", 50_000_000, "video/mp4")]);
    expect(onScreen()).toBe("File Size is More Than 50 MB. Choose Another File");
    expect(chosen("video")).toEqual(["clip.MOV"]);
    expect(preview().getAttribute("src")).toBe("blob:clip.MOV");
    await advance(1500);

    await pickFiles(input("video"), [sized("x.mkv", 10, "video/x-matroska")]);
    expect(onScreen()).toBe("Only Video File Allowed To Upload!!!");
    expect(chosen("video")).toEqual([]);
    expect(preview().hidden).toBe(true);
    // An object URL keeps its file in memory until it is revoked, so dropping the video must also
    // release its preview.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:clip.MOV");
    await advance(1500);

    await pickFiles(input("video"), [sized("ok.mp4", 10, "video/mp4")]);
    fireEvent.input(detail(), { target: { value: "Watch" } });
    fireEvent.click(screen.getByRole("button", { name: "Send Homework" }));
    await advance();
    // The single `video` field stands where the PDF form has `pdf1` and `pdf2`, and the hidden
    // fields follow directly after it.
    expect(view.http.to("homework/save-video.php")[0]?.fields.slice(0, 4)).toEqual([
      ["hwork-type", "0"],
      ["homework", "Watch"],
      ["video", "file:ok.mp4"],
      ["jwt", "tok-123"],
    ]);
    expect(view.http.to("homework/save-video.php")[0]?.fields.find(([n]) => n === "type")).toEqual([
      "type",
      "3",
    ]);
    // Leaving the screen with a video still chosen must release that preview too.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:ok.mp4");
  });
});
