/*
 * Drives the message screen through a fake server, a fake image resizer and a fake clock, then
 * checks what is shown and which fields leave. The usual path is mount, openWindow, pick, send and
 * confirmYes: picking puts a student in the window, send submits the form, and the request goes
 * out after the question is answered with yes. Replies and delays are moved along with advance, so
 * limits can be checked to the millisecond. The last group calls the recipient functions directly,
 * without a screen.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COMPRESSING_TEXT } from "../../shell/components/image-slots";
import { type Answer, delayed, type FakeHttp, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import {
  fakeImageResizer,
  fakePictureUrl,
  pickFiles,
  pictureFile,
} from "../../test-support/fake-image-resizer";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { AddOnMessage } from "./add-on-message";
import { recipientFields, recipientRows } from "./recipients";

// Faked before each test, so that waits of up to 90 seconds cost no real time and a boundary such
// as 1499 against 1500 ms is exact.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const SEARCH = "search-studentx.php";
const SEND = "message/save-student-multiple-message.php";
const ADDRESS = "app-module/add-on-message";

/**
 * Builds a search reply row in its wire form, eight values joined by pipes. ROHAN becomes "Rohan
 * Das (5th)|101|x|y|Rohan Das|5|A|5th"; the x and y only hold their places, so that the name stays
 * at index 4.
 */
const row = (label: string, id: string, name: string, cls: string, section: string, title: string) =>
  [label, id, "x", "y", name, cls, section, title].join("|");
const ROHAN = row("Rohan Das (5th)", "101", "Rohan Das", "5", "A", "5th");
/**
 * Carries a comma in both the name and the class title, which the sending test needs to show how
 * commas are kept out of the joined lists.
 */
const PRIYA = row("Priya, Nair (6th)", "202", "Priya, Nair", "6", "B", "6th, B");

const mount = (http: FakeHttp, session = SAMPLE_SESSION, images = fakeImageResizer()) =>
  mountScreen(AddOnMessage, { address: ADDRESS, http, session, images });
/**
 * Looks for a dialog card first, then a toast. With neither on the page it gives an empty string,
 * so comparing with "" checks that nothing popped up.
 */
const dialogText = () =>
  document.querySelector(".kit-card")?.textContent ??
  document.querySelector(".kit-toast-layer")?.textContent ??
  "";
/**
 * The hidden option also matches elements that are not accessible, so the window can still be
 * found after it was closed; the no-answer test relies on that.
 */
const win = () => screen.getByRole("dialog", { name: "Send Private Message To Student", hidden: true });
const nameField = () => within(win()).getByRole("combobox", { hidden: true }) as HTMLInputElement;
const options = () => within(win()).queryAllByRole("option", { hidden: true });
const addedLines = () => [...win().querySelectorAll(".hub-added-line")].map((l) => l.textContent);
const part = () => win().querySelector(".hub-part") as HTMLElement;
/**
 * Uses the query form, which gives null instead of throwing, so that tests can check that a button
 * is gone.
 */
const button = (name: string) => within(win()).queryByRole("button", { name, hidden: true });

/**
 * Typing alone is not enough: the 300 ms step lets the search go out and an undelayed reply fill
 * the options. A reply with a longer delay is still pending when this returns.
 */
async function search(text: string) {
  fireEvent.focus(nameField());
  fireEvent.input(nameField(), { target: { value: text } });
  await advance(300);
}
/**
 * The index counts within the options on show, not among names matching the text. The fake server
 * gives the same rows for any text, so picking Priya takes index 1 even after typing "P".
 */
async function pick(text: string, index = 0) {
  await search(text);
  fireEvent.click(options()[index] as HTMLElement);
  await advance();
}
async function openWindow() {
  fireEvent.click(screen.getByRole("button", { name: "Send Private Message To Student" }));
  await advance();
}
/**
 * Submits the form itself rather than clicking the button, and stops at the question. No request
 * is made until confirmYes follows.
 */
async function send(message: string) {
  fireEvent.input(within(win()).getByPlaceholderText("Write Your Message Here..."), {
    target: { value: message },
  });
  fireEvent.submit(win().querySelector("form") as HTMLFormElement);
  await advance();
}
/**
 * getByRole throws when the question is not on screen, so this step also proves that the form was
 * accepted.
 */
const confirmYes = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
  await advance();
};

describe("the message hub", () => {
  it("lists School Admin and each class group in order, with the note, and no request", () => {
    const http = fakeHttp();
    mount(http);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Message");
    expect(screen.getByRole("heading", { name: "Check Message Details" })).toBeTruthy();
    expect([...document.querySelectorAll(".hub-note p")].map((p) => p.textContent)).toEqual([
      "Note :-",
      "1. New Messages will Be auto checked after every 15 seconds",
      "2.Please Do Not Refresh Page To Load New Message. It will increase Your New Message Load Time",
    ]);
    // The links are read in page order, so the comparison covers order as well as text. In the
    // last address the "&" of "6th & 7th" must be written as %26, or the title would end there
    // when the query is read.
    const links = [...document.querySelectorAll<HTMLAnchorElement>(".hub-chats a")];
    expect(
      links.map((a) => [
        a.querySelector(".list-row-title")?.textContent,
        a.querySelector(".list-row-meta")?.textContent,
        a.getAttribute("href"),
      ]),
    ).toEqual([
      ["School Admin", "Check School Admin Messages >> ", "add-on-message-admin"],
      [
        "Class :: 5th Group",
        "Check   Messages >> ",
        "add-on-message-class?class=5&section=A&title=Class%20%3A-%205th",
      ],
      [
        "Class :: 6th & 7th Group",
        "Check   Messages >> ",
        "add-on-message-class?class=6&section=B&title=Class%20%3A-%206th%20%26%207th",
      ],
    ]);
    expect(document.querySelector(".footer-tab.is-active, [aria-current=page]")?.textContent).toContain(
      "Message",
    );
    expect(http.requests).toEqual([]);
  });

  it("without class groups lists only School Admin", () => {
    mount(fakeHttp(), { ...SAMPLE_SESSION, classGroupRaw: "" });
    expect([...document.querySelectorAll(".hub-chats .list-row-title")].map((t) => t.textContent)).toEqual([
      "School Admin",
    ]);
  });
});

describe("finding and adding students", () => {
  it("searches with the typed text; only the latest reply counts, and short rows are left out", async () => {
    // Hands out one answer per request: the search for "R" gets the slow one, the search for the
    // empty text the immediate one. The second list also holds a three-value row and a number,
    // neither of which may become an option.
    const replies: Answer[] = [delayed(2_000, json([ROHAN])), json([ROHAN, "a|b|c", 7, PRIYA])];
    const http = fakeHttp({ [SEARCH]: () => replies.shift() });
    mount(http);
    await openWindow();
    expect(nameField().placeholder).toBe("Search Student Name Here");
    await search("R");
    // An emptied field still counts as a search and is sent with an empty name_startsWith.
    await search("");
    expect(http.to(SEARCH).map((r) => [r.transport, r.fields])).toEqual([
      [
        "FieldPost",
        [
          ["name_startsWith", "R"],
          ["type", "name"],
          ["row_num", "1"],
          ["db", "db1"],
          ["search_tag", SAMPLE_SESSION.classSearchTag],
          ["jwt", "tok-123"],
        ],
      ],
      ["FieldPost", expect.arrayContaining([["name_startsWith", ""]])],
    ]);
    // Lets the slow reply to "R" arrive last. If it were applied, Priya would vanish from the
    // options, since that reply holds Rohan alone.
    await advance(2_000);
    expect(options().map((o) => o.textContent)).toEqual(["Rohan Das (5th)", "Priya, Nair (6th)"]);
    expect(options()[0]?.getAttribute("aria-selected")).toBe("true");
  });

  it("adds a student per pick, doubles kept; Clear empties all; the message part shows only with students", async () => {
    const http = fakeHttp({ [SEARCH]: json([ROHAN, PRIYA]) });
    mount(http);
    await openWindow();
    expect(part().hidden).toBe(true);
    expect(button("Clear Added Student")).toBeNull();
    await pick("R");
    expect(nameField().value).toBe("Rohan Das (5th)");
    await pick("R");
    await pick("P", 1);
    // Name and class title run together because textContent adds no blank between elements. The
    // comma in Priya's name is kept on screen; it is replaced only when sending.
    expect(addedLines()).toEqual(["Name Rohan Das5th", "Name Rohan Das5th", "Name Priya, Nair6th, B"]);
    expect(win().querySelector(".hub-added-line b")?.textContent).toBe("Rohan Das5th");
    expect(win().querySelector(".hub-added-title")?.textContent).toBe("Added Student");
    expect(within(win()).getByText("Upload First Image (Optional)")).toBeTruthy();
    // A tap beside the window does not close it.
    fireEvent.click(win().closest(".modal-layer")?.querySelector(".modal-backdrop") as HTMLElement);
    await advance();
    expect((win().closest(".modal-layer") as HTMLElement).hidden).toBe(false);
    expect(part().hidden).toBe(false);
    fireEvent.click(button("Clear Added Student") as HTMLElement);
    await advance();
    expect(addedLines()).toEqual([]);
    expect(part().hidden).toBe(true);
    expect(button("Clear Added Student")).toBeNull();
  });
});

describe("sending the private message", () => {
  it("sends the recipients as five parallel fields, type empty, the picture as image2", async () => {
    const http = fakeHttp({ [SEARCH]: json([ROHAN, PRIYA]), [SEND]: json({ status: 1 }) });
    mount(http);
    await openWindow();
    // These two picks are cleared again before the real ones, so the expected ids "101,202," also
    // prove that Clear leaves nothing behind for the request.
    await pick("R");
    await pick("R");
    fireEvent.click(button("Clear Added Student") as HTMLElement);
    await pick("R");
    await pick("P", 1);
    await pickFiles(win().querySelector('input[type="file"]') as HTMLInputElement, [pictureFile("h.jpg")]);
    await advance(3_500);
    await send("Bring\nbooks");
    expect(dialogText()).toContain("About Message?");
    await confirmYes();
    // Compares the fields as an ordered list of pairs, so a changed order fails too. Line breaks
    // go as CR LF, and every value in a recipient list is followed by a comma, the last one
    // included.
    expect(http.to(SEND).map((r) => [r.transport, r.fields])).toEqual([
      [
        "FormPost",
        [
          ["message", "Bring\r\nbooks"],
          ["image2", fakePictureUrl(pictureFile("h.jpg"))],
          ["jwt", "tok-123"],
          ["firstDb", "db1"],
          ["secondDb", "db2"],
          ["folder", "gvs"],
          ["bid", "T7"],
          ["bname", "Asha Verma [Teacher]"],
          ["tid", "101,202,"],
          // A "," inside a name or class title goes as a blank, so the lists stay in step.
          ["tname", "Rohan Das,Priya  Nair,"],
          ["type", ""],
          ["tclass", "5,6,"],
          ["tsection", "A,B,"],
          ["tclass_title", "5th,6th  B,"],
        ],
      ],
    ]);
  });

  it("cannot be sent before a pick or with an empty text", async () => {
    const http = fakeHttp({ [SEARCH]: json([ROHAN]), [SEND]: json({ status: 1 }) });
    mount(http);
    await openWindow();
    // First try, with no student added. The second try below has a student but no text; one check
    // at the end covers both, as neither may reach the server.
    fireEvent.submit(win().querySelector("form") as HTMLFormElement);
    await advance();
    await pick("R");
    await send("");
    expect(dialogText()).toBe("");
    expect(http.to(SEND)).toEqual([]);
  });

  it("waits for an optional picture still shrinking; without one image2 goes empty", async () => {
    // With hold set, the picture stays unfinished until finish is called, which keeps it pending
    // for the second send.
    const images = fakeImageResizer({ hold: true });
    // Status 0 makes the first send fail, so the window keeps its student and the same test can
    // send again.
    const http = fakeHttp({ [SEARCH]: json([ROHAN]), [SEND]: json({ status: 0 }) });
    mount(http, SAMPLE_SESSION, images);
    await openWindow();
    await pick("R");
    await send("No picture");
    await confirmYes();
    expect(http.to(SEND)[0]?.fields.slice(0, 2)).toEqual([
      ["message", "No picture"],
      ["image2", ""],
    ]);
    await advance(3_500);
    await pickFiles(win().querySelector('input[type="file"]') as HTMLInputElement, [pictureFile("h.jpg")]);
    await send("With picture");
    expect(dialogText()).toContain(COMPRESSING_TEXT);
    // Still the one request from before: the attempt made during shrinking was held back, not
    // queued, and has to be repeated once the picture is done.
    expect(http.to(SEND)).toHaveLength(1);
    await images.calls[0]?.finish();
    await advance(3_500);
    await send("With picture");
    await confirmYes();
    expect(http.to(SEND)[1]?.fields.slice(0, 2)).toEqual([
      ["message", "With picture"],
      ["image2", fakePictureUrl(pictureFile("h.jpg"))],
    ]);
  });

  it("success: every button hidden, then the screen reloads 1500 ms after the success dialog, closed or not", async () => {
    // The one-second delay leaves a gap between the yes and the reply, in which the missing
    // buttons can be checked.
    const http = fakeHttp({ [SEARCH]: json([ROHAN]), [SEND]: () => delayed(1_000, json({ status: 1 })) });
    const view = mount(http);
    await openWindow();
    await pick("R");
    await send("Hello");
    await confirmYes();
    expect(button("Send Message")).toBeNull();
    expect(button("Clear Added Student")).toBeNull();
    expect(button("Close")).toBeNull();
    await advance(1_000);
    expect(dialogText()).toContain("Message Sent  Successfully!");
    // Closing the dialog early must not cancel or hasten the reload: nothing happens at 1499 ms,
    // and the next millisecond brings it.
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await advance(1_499);
    expect(view.host.moves).toEqual([]);
    await advance(1);
    expect(view.host.moves).toEqual([{ kind: "reload" }]);
  });

  it("failure: the buttons come back with the toast and the window keeps its students and text", async () => {
    const http = fakeHttp({ [SEARCH]: json([ROHAN]), [SEND]: json({ status: 0 }) });
    mount(http);
    await openWindow();
    await pick("R");
    await send("Hello");
    await confirmYes();
    // The other half of the status rule: 0 shows this toast and leaves the form usable, whereas 1
    // leads to the reload.
    expect(dialogText()).toContain("Ooops Error Occured !!!");
    expect(button("Send Message")).not.toBeNull();
    expect(addedLines()).toHaveLength(1);
    expect(
      (within(win()).getByPlaceholderText("Write Your Message Here...") as HTMLTextAreaElement).value,
    ).toBe("Hello");
  });

  it("no answer: after the 60 s busy dialog the buttons come back, so the window can be closed; a late reply still reloads", async () => {
    const answers: Answer[] = [delayed(90_000, json({ status: 1 })), NO_ANSWER];
    const http = fakeHttp({ [SEARCH]: json([ROHAN]), [SEND]: () => answers.shift() });
    const view = mount(http);
    await openWindow();
    await pick("R");
    await send("Hello");
    await confirmYes();
    // Stops one millisecond short of the limit. The reply is due at 90 seconds, so it lands 30
    // seconds after the buttons return, when the window is already closed.
    await advance(59_999);
    expect(button("Close")).toBeNull();
    await advance(1);
    expect(dialogText()).toBe("");
    fireEvent.click(button("Close") as HTMLElement);
    await advance();
    expect(win().closest(".modal-layer")?.hasAttribute("hidden")).toBe(true);
    await advance(30_000);
    expect(dialogText()).toContain("Message Sent  Successfully!");
    await advance(1_500);
    expect(view.host.moves).toEqual([{ kind: "reload" }]);
  });
});

describe("recipient lists", () => {
  it("skip students whose id, class or section holds a comma", () => {
    // A comma in an id would count as two entries, so "1,2" would push each later student out of
    // step with the other lists. Such rows are dropped, unlike names, where the comma becomes a
    // blank.
    const rows = [ROHAN, row("bad", "1,2", "X", "5", "A", "t"), row("bad", "3", "Y", "5", "A,B", "t")].map(
      (r) => r.split("|"),
    );
    expect(recipientRows(rows).map((r) => r.recipient.id)).toEqual(["101"]);
    // No students give empty strings, not a lone comma.
    expect(recipientFields([])).toEqual({ tid: "", tname: "", tclass: "", tsection: "", tclass_title: "" });
  });
});
