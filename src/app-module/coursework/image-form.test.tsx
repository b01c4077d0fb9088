/*
 * Mounts the homework and notes sending screens over fake HTTP replies and fake timers, then
 * checks the dialogs, the posted fields and the move that follows. A case usually goes through
 * mount, which builds the address and the replies, waits 500 ms for the form, fills it with type
 * and pickFiles, presses send and answers the confirm dialog. That order matters: before the wait
 * there is no form to fill, and a save goes out only once the confirm is accepted. The fixtures
 * and element finders at the top serve both suites.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { delayed, type FakeHttp, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import {
  type FakeImageResizer,
  fakeImageResizer,
  fakePictureUrl,
  pickFiles,
  pictureFile,
} from "../../test-support/fake-image-resizer";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen } from "../home/account/screen-test-kit";
import { HomeworkSendImage } from "./homework-send-image";
import { NotesAddImage } from "./notes-add-image";

// Timers must be fake before a screen mounts, because the form delay, the move after success and
// the 60-second limit are all stepped by hand with advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The address parameters that every case starts from. The title holds "&" and "+", which would end
 * the value or turn into a space if the address did not escape them, so the exact matches below
 * also prove the round trip.
 */
const CONTEXT: Array<[string, string]> = [
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Science"],
  ["token", "8,1"],
  ["method_slug", "Image"],
  ["subject_id", "801"],
  ["subject_title", "Physics"],
];

/**
 * The count is a number here and a text in THREE, so both forms of the reply are covered; the save
 * posts either one as text, "1" or "3".
 */
const ONE = json({ itemCount: 1, section_data: "C" });
const THREE = json({ itemCount: "3", section_data: "C,D,E" });

/**
 * Builds one screen with its address and canned replies. With no options it is a text homework
 * (type 1) for one section whose save answers "1", which counts as success.
 */
function mount(
  options: {
    Screen?: typeof HomeworkSendImage;
    screenName?: string;
    type?: string;
    extra?: Array<[string, string]>;
    check?: unknown;
    save?: unknown;
    images?: FakeImageResizer;
  } = {},
) {
  const name = options.screenName ?? "homework-send-image";
  // The save path follows the screen name, so a notes case must pass screenName along with Screen,
  // or the reply would be registered under the homework path.
  const save = name === "homework-send-image" ? "homework/save-image.php" : "notes/save-image.php";
  const http: FakeHttp = fakeHttp({
    "homework/check-section.php": options.check ?? ONE,
    [save]: options.save ?? { text: "1" },
  });
  // The type and the extras are appended to the shared context, so a case states only what
  // differs.
  const params = [...CONTEXT, ["type", options.type ?? "1"] as [string, string], ...(options.extra ?? [])];
  return mountScreen(options.Screen ?? HomeworkSendImage, {
    address: `app-module/${buildAddress(name, params)}`,
    http,
    images: options.images,
  });
}

/**
 * The finders look the element up on each call rather than keeping it, since the form does not
 * exist at first and its buttons come and go.
 */
const detail = () => document.querySelector("textarea") as HTMLTextAreaElement;
/**
 * A query that gives null instead of throwing, so cases can also assert that the button is gone.
 */
const sendButton = (label = "Send Homework") => screen.queryByRole("button", { name: label });
const addMore = () => screen.queryByRole("button", { name: "Add More Images" });
const picker = (k: number) => document.querySelector(`input[name="myimage${k}"]`) as HTMLInputElement;
/**
 * One flag per picture slot, in page order. Hidden slots stay in the document, so the hidden
 * property is read instead of counting elements.
 */
const pickersShown = () =>
  [...document.querySelectorAll(".image-slot-pick")].map((pick) => !(pick as HTMLElement).hidden);

/**
 * Sets the whole text at once, replacing what was there, and lets the screen render before the
 * next step.
 */
async function type(text: string) {
  fireEvent.input(detail(), { target: { value: text } });
  await advance();
}

/**
 * Clicks the button and flushes what follows. It ends at the confirm dialog or at a refusal, so a
 * case that expects a save must still call answerConfirm.
 */
async function send(label?: string) {
  fireEvent.click(sendButton(label) as HTMLElement);
  await advance();
}

/** The fields after the sheet's own: what every save of this context ends with. */
const tail = (type: string, token: string, data: string) => [
  ["jwt", "tok-123"],
  ["firstDb", "db1"],
  ["secondDb", "db2"],
  ["class", "8"],
  ["section", "C"],
  ["subject", "801"],
  ["folder", "gvs"],
  ["bid", "T7"],
  ["type", type],
  ["section_token", token],
  ["section_data", data],
  ["subject_title", "Physics"],
  ["class_title", "Class :- 8th & +Science"],
];

describe("homework-send-image", () => {
  // The fields are compared as ordered pairs, so a changed order fails as much as a changed value.
  // The id and pid fields both carry the same "T7".
  it("asks the section check with its fields in order and shows the form 500 ms after the reply", async () => {
    const view = mount({ check: delayed(200, ONE) });
    expect(screen.getByText("Class :- 8th & +Science")).toBeTruthy();
    expect(screen.getByText("Subject :: Physics")).toBeTruthy();
    expect(screen.getByText("Homework Type :: Image")).toBeTruthy();
    expect(view.http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        "homework/check-section.php",
        [
          ["clas", "8"],
          ["section", "C"],
          ["subject", "801"],
          ["id", "T7"],
          ["jwt", "tok-123"],
          ["pid", "T7"],
          ["secondDb", "db2"],
          ["firstDb", "db1"],
        ],
      ],
    ]);
    // The reply comes at 200 ms and the form 500 ms later: at 699 ms there is still none, and the
    // next millisecond brings it.
    await advance(200 + 499);
    expect(document.querySelector("form")).toBeNull();
    await advance(1);
    expect(document.querySelector("form")).not.toBeNull();
  });

  it("without a section check reply the loading card stays", async () => {
    mount({ check: NO_ANSWER });
    await advance(5000);
    expect(document.querySelector("form")).toBeNull();
    expect(document.querySelector(".load-card")).not.toBeNull();
  });

  // Rows give the reply, whether the section box shows, and the names it lists. The count alone
  // decides on the box, so a count of 3 with two names shows two, and a count of 2 without a list
  // shows the box with no names.
  it.each([
    ["one section", ONE, false, []],
    ["three sections", THREE, true, ["C", "D", "E"]],
    ["a list shorter than its count", json({ itemCount: 3, section_data: "C,D" }), true, ["C", "D"]],
    ["a count with no list", json({ itemCount: 2 }), true, []],
  ])("%s: section box %s", async (_name, check, shown, names) => {
    mount({ check });
    await advance(500);
    expect(
      screen.queryByText("There are More than one section assigned to you for this subject") !== null,
    ).toBe(shown);
    expect([...document.querySelectorAll(".cw-section-names li")].map((li) => li.textContent)).toEqual(names);
    if (shown) {
      expect(
        screen.getByText(
          "Special Note: If you want to Post Homework to All Section,Select All Section Option below",
        ),
      ).toBeTruthy();
      // "This Section" is preselected, so posting to all sections takes a deliberate choice.
      expect((screen.getByLabelText("This Section") as HTMLInputElement).checked).toBe(true);
    }
  });

  // A text sheet still posts the three image fields, empty, ahead of the shared tail.
  it("a text homework, one section: confirm, busy, the whole body in order, Console after 1500 ms", async () => {
    const view = mount({ type: "1" });
    await advance(500);
    // The picture box is only hidden for a text sheet, not removed from the form.
    expect((document.querySelector(".cw-image-box") as HTMLElement).hidden).toBe(true);
    await type("Read page 4\nand 5");
    await send();
    expect(onScreen()).toBe("Are you sureAbout Adding New Homework Sheet?Yes, I'M Sure!Cancel");
    // Nothing may be posted while the confirm dialog is still open.
    expect(view.http.to("save-image.php")).toHaveLength(0);
    await answerConfirm(true);
    const saves = view.http.to("homework/save-image.php");
    expect(saves.map((r) => r.transport)).toEqual(["FormPost"]);
    // The typed "\n" arrives as "\r\n", because form submission normalises line breaks in a text
    // area. The "0" of hwork-type stands for the preselected "This Section".
    expect(saves[0]?.fields).toEqual([
      ["hwork-type", "0"],
      ["homework", "Read page 4\r\nand 5"],
      ["image1", ""],
      ["image2", ""],
      ["image3", ""],
      ...tail("1", "1", "C"),
    ]);
    expect(onScreen()).toBe("Good job!Homework Sheet Created  Successfully!OK");
    await expectAfter(1500, () => view.host.moves, [{ kind: "replace", address: "console" }]);
  });

  // Choosing "All Section" turns hwork-type from "0" into "1"; section_token and section_data come
  // from the check reply, here "3" and "C,D,E".
  it("a picture homework to all three sections sends the pictures and hwork-type 1", async () => {
    const view = mount({ type: "2", check: THREE });
    await advance(500);
    fireEvent.click(screen.getByLabelText("All Section"));
    await type("Draw it");
    await pickFiles(picker(1), [pictureFile("one.jpg")]);
    // Each click opens one more slot, so two are needed before slot 3 can be used. Slot 2 is left
    // without a picture and posts an empty image2, so the third picture keeps its own field.
    fireEvent.click(addMore() as HTMLElement);
    fireEvent.click(addMore() as HTMLElement);
    await advance();
    await pickFiles(picker(3), [pictureFile("three.jpg")]);
    await send();
    await answerConfirm(true);
    expect(view.http.to("homework/save-image.php")[0]?.fields).toEqual([
      ["hwork-type", "1"],
      ["homework", "Draw it"],
      ["image1", fakePictureUrl(pictureFile("one.jpg"))],
      ["image2", ""],
      ["image3", fakePictureUrl(pictureFile("three.jpg"))],
      ...tail("2", "3", "C,D,E"),
    ]);
  });

  // Runs one form through four sends: no picture, a picture still being shrunk, a failed shrink,
  // and a finished one. Only the last reaches the confirm dialog.
  it("a picture homework is not sent without a shrunk first picture, nor while one is being shrunk", async () => {
    // With hold the resizer does not answer by itself; each pick waits in images.calls until the
    // case calls finish or fail on it.
    const images = fakeImageResizer({ hold: true });
    const view = mount({ type: "2", images });
    await advance(500);
    await type("Draw it");
    await send();
    expect(onScreen()).toBe("");
    // The refusal shows on the file input itself as a validation message, with no dialog.
    expect(picker(1).validationMessage).not.toBe("");

    await pickFiles(picker(1), [pictureFile("slow.jpg")]);
    await advance(3500);
    await send();
    expect(onScreen()).toBe("Please Wait...  Compressing Image !!!");
    await advance(3500);

    // A failed shrink leaves the slot without a picture, so the next send is refused just like the
    // first.
    await images.calls[0]?.fail();
    await send();
    expect(onScreen()).toBe("");
    expect(view.http.to("save-image.php")).toHaveLength(0);

    await pickFiles(picker(1), [pictureFile("fine.jpg")]);
    // The second pick is calls[1], as the failed one keeps its place at index 0.
    await images.calls[1]?.finish();
    await advance(3500);
    await send();
    expect(onScreen()).toContain("About Adding New Homework Sheet?");
  });

  // The reply "0" is not above zero, so the save counts as failed. Add More Images had already
  // gone once all three slots were open, and undoing the hiding must not bring it back.
  it("a failed reply shows the buttons the send hid, not an Add More Images that had gone", async () => {
    const view = mount({ type: "2", save: { text: "0" } });
    await advance(500);
    await type("Draw it");
    await pickFiles(picker(1), [pictureFile("one.jpg")]);
    fireEvent.click(addMore() as HTMLElement);
    fireEvent.click(addMore() as HTMLElement);
    await advance(3500);
    expect(addMore()).toBeNull();
    await send();
    await answerConfirm(true);
    expect(onScreen()).toBe("Ooops Error Occured !!!");
    expect(sendButton()).not.toBeNull();
    expect(pickersShown()).toEqual([true, true, true]);
    expect(addMore()).toBeNull();
    // The text survives a failed save, so the user can send again without retyping.
    expect(detail().value).toBe("Draw it");
    // Well past the 1500 ms after which a success would have moved on.
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });

  // The reply takes 70 s: the busy dialog closes at 60 s, and the success appears 10 s later. Its
  // text "2" shows that any number above zero passes, not just "1".
  it("while the send is out its buttons hide; no reply: busy closes at 60 s, they stay hidden, a late reply still replaces", async () => {
    const view = mount({ type: "2", save: () => delayed(70_000, { text: "2" }) });
    await advance(500);
    await type("Draw it");
    await pickFiles(picker(1), [pictureFile("one.jpg")]);
    await advance(3500);
    await send();
    await answerConfirm(true);
    expect(onScreen()).toContain("Maximum Processing Time 60s");
    expect(sendButton()).toBeNull();
    expect(addMore()).toBeNull();
    // Slots 2 and 3 were never opened; the send adds the hiding of slot 1.
    expect(pickersShown()).toEqual([false, false, false]);
    await advance(60_000);
    expect(onScreen()).toBe("");
    // The buttons stay away after the busy dialog closes, so the same sheet cannot be posted a
    // second time while its reply is still open.
    expect(sendButton()).toBeNull();
    await advance(10_000);
    expect(onScreen()).toBe("Good job!Homework Sheet Created  Successfully!OK");
    await expectAfter(1500, () => view.host.moves, [{ kind: "replace", address: "console" }]);
  });

  it("a dismissed confirm sends nothing", async () => {
    const view = mount();
    await advance(500);
    await type("x");
    await send();
    await answerConfirm(false);
    expect(onScreen()).toBe("");
    expect(view.http.to("save-image.php")).toHaveLength(0);
  });

  // Only the exact value "1" starts the text from the shared video; "true" and an empty value
  // leave it blank even though link and link_title are present.
  it.each([
    [
      "1",
      "Checkout Video Of Light & Shadow\n\nClick On The Link Below To Check Video\n https://videos.test/watch?v=abc_DEF-123",
    ],
    ["true", ""],
    ["", ""],
  ])("share %j starts the text with %j", async (share, text) => {
    // Mounted directly, because the case needs its own videoWatchBase and mount passes no
    // settings.
    mountScreen(HomeworkSendImage, {
      address: `app-module/${buildAddress("homework-send-image", [
        ...CONTEXT,
        ["type", "1"],
        ["share", share],
        ["link", "abc_DEF-123"],
        ["link_title", "Light & Shadow"],
      ])}`,
      http: fakeHttp({ "homework/check-section.php": ONE }),
      settings: { videoWatchBase: "https://videos.test" },
    });
    await advance(500);
    expect(detail().value).toBe(text);
  });
});

describe("notes-add-image", () => {
  // Keeps Screen and screenName together for the notes cases; options are spread last, so a case
  // may still override them.
  const notes = (options: Parameters<typeof mount>[0] = {}) =>
    mount({ Screen: NotesAddImage, screenName: "notes-add-image", ...options });

  // The same share parameters that fill a homework text must leave a notes text empty, as
  // NOTES_IMAGE has share set to false.
  it("its own header, captions, box note, title field and body; share changes nothing", async () => {
    const view = notes({
      type: "1",
      check: THREE,
      extra: [
        ["share", "1"],
        ["link", "abc"],
        ["link_title", "X"],
      ],
    });
    expect(screen.getByText("Add Notes")).toBeTruthy();
    expect(screen.getByText("Notes Type :: Image")).toBeTruthy();
    await advance(500);
    expect(
      screen.getByText(
        "Special Note: If you want to Add Notes to All Section,Select All Section Option below",
      ),
    ).toBeTruthy();
    expect(detail().value).toBe("");
    expect(detail().getAttribute("placeholder")).toBe("Write Notes Detail Here...");
    expect(detail().getAttribute("rows")).toBe("9");
    fireEvent.input(screen.getByPlaceholderText("Write Notes Title Here..."), {
      target: { value: "Optics" },
    });
    await type("Mirrors");
    await send("Save Notes");
    expect(onScreen()).toBe("Are you sureAbout Adding New Notes Sheet?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    // Notes post a title and name the text "detail", where homework has a single "homework" field.
    // Three sections are on offer, but hwork-type stays "0" as "All Section" was not chosen.
    expect(view.http.to("notes/save-image.php")[0]?.fields).toEqual([
      ["hwork-type", "0"],
      ["title", "Optics"],
      ["detail", "Mirrors"],
      ["image1", ""],
      ["image2", ""],
      ["image3", ""],
      ...tail("1", "3", "C,D,E"),
    ]);
    expect(onScreen()).toBe("Good job!Notes Sheet Added  Successfully!OK");
    await expectAfter(1500, () => view.host.moves, [{ kind: "replace", address: "console" }]);
  });

  // Only the title is left blank, so it alone stops the send, before any confirm dialog.
  it("a notes title is required", async () => {
    const view = notes();
    await advance(500);
    await type("Mirrors");
    await send("Save Notes");
    expect(onScreen()).toBe("");
    expect(view.http.to("save-image.php")).toHaveLength(0);
  });
});
