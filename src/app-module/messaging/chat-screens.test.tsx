/*
 * Mounts the administration chat and the class chat against a fake server, a seeded message store
 * and a fake clock, then works them as a user would: opening, reading, replying, removing and
 * sending. A case seeds the store, mounts a screen, lets time pass with `advance()`, acts through
 * the helpers below and then compares the document, the recorded requests or the store. The clock
 * stands still by itself, so effects that wait for a timer or a reply need an `advance()` before
 * they are read. The sending helpers stop at the confirmation dialog, and the case goes on with
 * `confirmYes()` when the request is meant to leave.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COMPRESSING_TEXT } from "../../shell/components/image-slots";
import {
  adminCacheKeys,
  type BubbleRecord,
  cacheOwner,
  classChatCacheKeys,
  envelopeText,
} from "../../shell/message-cache";
import { type Answer, delayed, type FakeHttp, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import {
  fakeImageResizer,
  fakePictureUrl,
  pickFiles,
  pictureFile,
} from "../../test-support/fake-image-resizer";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { AddOnMessageAdmin } from "./add-on-message-admin";
import { AddOnMessageClass } from "./add-on-message-class";
import { POLL_MS } from "./message-engine";

// Polling, the dialogs and the delayed answers run on timers, so the fake clock has to be in place
// before a screen is mounted; a timer started on the real clock would not react to `advance()`.
beforeEach(() => vi.useFakeTimers());
// Gives the real clock back, so the fake one does not leak into whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * The paths are spelled out here although the sending code exports constants of the same names: an
 * expectation then does not silently follow a changed path.
 */
const ADMIN_READ = "message/read-admin-message.php";
const CLASS_READ = "message/read-class-message.php";
const ADMIN_SAVE = "message/save-admin-message.php";
const CLASS_SAVE = "message/save-class-message.php";
const PRIVATE_SAVE = "message/save-student-multiple-message.php";
const DELETE = "message/delete-message.php";
/**
 * The same pair the expected session fields carry (`firstDb` is db1, `id` is T7), so the stored
 * envelopes belong to the user who is signed in during the cases.
 */
const OWNER = cacheOwner("db1", "T7");
const ADMIN = "app-module/add-on-message-admin";
/**
 * The title is percent-encoded and reads "Class :- 5th". The header adds " Group" to it, while the
 * sent `class_title` is the bare title.
 */
const CLASS = "app-module/add-on-message-class?class=5&section=A&title=Class%20%3A-%205th";

/**
 * The count follows from the list, so the two cannot disagree. The default timestamp 90 lies after
 * the 50 the seeded stores carry, as a newer reply's would.
 */
const listReply = (body: unknown[], timestamp: unknown = 90) =>
  json({ itemCount: body.length, body, timestamp });
/**
 * The timestamp goes in twice, under its own key and inside the envelope, and both come from the
 * one argument so that they agree.
 */
const storedPair = (keys: { data: string; timestamp: string }, ts: string, bubbles: BubbleRecord[]) => ({
  [keys.timestamp]: ts,
  [keys.data]: envelopeText(OWNER, ts, bubbles),
});
/**
 * An own message. The kind becomes part of the bubble's element id: kind 2 with id 12 is found as
 * `message_id_2_12`. Image "0" means no picture, and `extra` is spread last so that it can
 * override any default.
 */
const own = (id: string, kind: 2 | 3 | 4, extra: Partial<BubbleRecord> = {}): BubbleRecord => ({
  id,
  kind,
  text: `own ${id}`,
  image: "0",
  time: `time ${id}`,
  ...extra,
});
/**
 * A received message is marked by the null kind. Without a `reply` in `extra` it names no sender
 * to answer, so it gets no menu.
 */
const received = (id: string, extra: Partial<BubbleRecord> = {}): BubbleRecord => ({
  id,
  kind: null,
  text: `got ${id}`,
  image: "0",
  time: `time ${id}`,
  ...extra,
});

/** The dialog kit's card or toast text, "" when none is up. */
const dialogText = () =>
  document.querySelector(".kit-card")?.textContent ??
  document.querySelector(".kit-toast-layer")?.textContent ??
  "";
/**
 * Answers the open confirmation. The step after it lets the write start, so a case can look for
 * the busy dialog or the result right away.
 */
const confirmYes = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
  await advance();
};
/**
 * The bubbles on view in document order: history, new messages, then echoes. A removed bubble
 * stays in the document with `hidden` set, so the selector has to leave it out.
 */
const bubbles = () => [...document.querySelectorAll<HTMLElement>(".bubble:not([hidden])")];
const echoes = () => [...document.querySelectorAll<HTMLElement>(".chat-echoes .bubble")];
const textBox = () => screen.getByPlaceholderText("Type here...") as HTMLTextAreaElement;
/**
 * Sets the value and fires the input event together; the boxes take their value from state, which
 * changes in their `onInput` handler.
 */
const type = (box: HTMLTextAreaElement | HTMLInputElement, value: string) =>
  fireEvent.input(box, { target: { value } });
/**
 * Fires the submit event at the form itself, which skips the browser's own check of required
 * fields. Whether an empty form is refused therefore rests on the `reportValidity()` call in the
 * screen's handler.
 */
const submitForm = async (inside: Element) => {
  fireEvent.submit(inside.closest("form") as HTMLFormElement);
  await advance();
};
/**
 * A closed window stays in the document, hidden, so the search must include hidden elements.
 * Finding a window here does not prove that it is open.
 */
const windowNamed = (name: string) => screen.getByRole("dialog", { name, hidden: true });
/** The entries of a bubble's menu ([] without a menu button); the menu is closed again. */
const menuOf = async (bubble: Element): Promise<string[]> => {
  const button = bubble.querySelector(".bubble-menu-button");
  if (button === null) return [];
  fireEvent.click(button);
  await advance();
  const layer = document.querySelector(".bubble-menu-layer") as HTMLElement;
  const entries = within(layer)
    .getAllByRole("menuitem")
    .map((m) => m.textContent ?? "");
  // The click has to land on the layer: the list inside it stops its clicks from reaching the
  // layer's closing handler.
  fireEvent.click(document.querySelector(".bubble-menu-layer") as HTMLElement);
  await advance();
  return entries;
};
/**
 * Unlike `menuOf`, this runs the entry; choosing one closes the menu by itself.
 */
const choose = async (bubble: Element, entry: string) => {
  fireEvent.click(bubble.querySelector(".bubble-menu-button") as HTMLElement);
  await advance();
  const layer = document.querySelector(".bubble-menu-layer") as HTMLElement;
  fireEvent.click(within(layer).getByRole("menuitem", { name: entry }));
  await advance();
};

/**
 * The default store holds a chat read up to timestamp 50 with no messages. Passing `{}` instead
 * gives a chat that was never read, which makes a first read on opening.
 */
function mountAdmin(http: FakeHttp, store: Record<string, string> = storedPair(adminCacheKeys(), "50", [])) {
  return mountScreen(AddOnMessageAdmin, { address: ADMIN, http, store });
}
/**
 * The seeded keys belong to class 5, section A, and must match the group in the address or the
 * screen would not find the stored chat. Passing undefined for the store keeps this default while
 * still choosing the image resizer.
 */
function mountClass(
  http: FakeHttp,
  store: Record<string, string> = storedPair(classChatCacheKeys("5", "A"), "50", []),
  images = fakeImageResizer(),
) {
  return mountScreen(AddOnMessageClass, { address: CLASS, http, store, images });
}

describe("the chat screens", () => {
  it("have their headers, no footer tabs and a back button to the hub", () => {
    const admin = mountAdmin(fakeHttp());
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("School Admin");
    expect(document.querySelector(".header-subtitle")?.textContent).toBe("Message Detail");
    expect(document.querySelector(".footer-tabs, .header-menu")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(admin.host.moves).toEqual([{ kind: "open", address: "add-on-message" }]);
    // The first screen has to go before the second is mounted: `screen` searches the whole
    // document and would find two headings of level 1.
    admin.unmount();
    mountClass(fakeHttp());
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Class :- 5th Group");
  });

  it("draw each kind of record: sides, identities, captions, menus and the Attachment button", async () => {
    // The records cover the cases in turn. Status 1 is an own message: type 2 becomes kind 3 with
    // the caption "Whole Class", type 1 becomes kind 4 with its `to_title`. Status 2 is received,
    // and a menu for it needs the `reply_id` and `reply_name` that record 3 has and record 4
    // lacks. Record 5, with status 3, must not be drawn.
    const http = fakeHttp({
      [CLASS_READ]: listReply([
        { id: "1", status: 1, type: 2, message: "whole", image: "0", date_slug: "d1" },
        { id: "2", status: 1, type: 1, message: "", image: "p.jpg", date_slug: "d2", to_title: "Rohan Das," },
        {
          id: "3",
          status: 2,
          type: 1,
          message: "ask",
          image: "q.jpg",
          date_slug: "d3",
          sent_title: "Rohan",
          reply_id: "101",
          reply_name: "Rohan Das",
        },
        { id: "4", status: 2, type: 2, message: "office", image: "0", date_slug: "d4", sent_title: "Office" },
        { id: "5", status: 3, type: 2, message: "never", date_slug: "d5" },
      ]),
    });
    mountClass(http);
    // The store starts out empty, so the bubbles appear with the first poll.
    await advance(POLL_MS);
    const shown = bubbles();
    expect(shown.map((b) => [b.className, b.id, b.querySelector(".bubble-time")?.textContent])).toEqual([
      ["bubble is-own", "message_id_3_1", "Whole Class :: d1"],
      ["bubble is-own", "message_id_4_2", "Rohan Das, :: d2"],
      ["bubble is-received", "", "Rohan   :: d3"],
      ["bubble is-received", "", "Office   :: d4"],
    ]);
    const menus = [];
    // One after the other, not in parallel: the screen holds a single open menu, and `menuOf`
    // closes it before the next is opened.
    for (const b of shown) menus.push(await menuOf(b));
    expect(menus).toEqual([["Remove"], ["Remove"], ["Text", "Image"], []]);
    expect(document.querySelector(".bubble-menu-layer")).toBeNull();
    // A picture without text: the button with no line break before it; with text: after one.
    const [, second, third] = shown;
    expect(second?.querySelector(".bubble-text")?.innerHTML).toBe(
      '<button type="button" class="bubble-attachment">Attachment</button>',
    );
    expect(third?.querySelector(".bubble-text br")).not.toBeNull();
    expect(shown[0]?.querySelector(".bubble-attachment")).toBeNull();
    expect(shown.map((b) => b.querySelector(".bubble-tick") !== null)).toEqual([true, true, false, false]);
  });

  it("show markup and line breaks in texts as typed, on arrival and after reopening from the cache", async () => {
    // Holds a tag, an entity, quotes and a line break. Read as markup, "&amp;" would shrink to "&"
    // and the tag would become a picture element, so comparing the text exactly catches both.
    const nasty = '<img src=x onerror="alert(1)"> &amp; "quotes"\nline two';
    const http = fakeHttp({
      [ADMIN_READ]: listReply([
        { id: "7", type: 1, message: nasty, image: 'a"b.jpg', date_slug: "<b>now</b>" },
      ]),
    });
    const first = mountAdmin(http);
    await advance(POLL_MS);
    const check = () => {
      const bubble = bubbles()[0] as HTMLElement;
      // The record has a picture too, so the bubble also contains an Attachment button; the first
      // child is the message text alone. It must hold the whole text, its line break included.
      expect(bubble.querySelector(".bubble-text")?.firstChild?.textContent).toBe(nasty);
      expect(bubble.querySelector(".bubble-time")?.textContent).toBe("<b>now</b>");
      expect(document.querySelector(".chat-messages img, .chat-messages b")).toBeNull();
    };
    check();
    // Taken before unmounting and handed to a second mount whose server has no message to give, so
    // the second check can pass only with what was stored.
    const store = first.store.entries();
    first.unmount();
    mountAdmin(fakeHttp(), store);
    await advance();
    check();
  });

  it("open the attachment window with the stored picture, a fresh picture each time", async () => {
    mountAdmin(
      fakeHttp(),
      storedPair(adminCacheKeys(), "50", [
        received("1", { image: "a b#1.jpg" }),
        received("2", { image: "c.jpg" }),
      ]),
    );
    await advance();
    const [one, two] = bubbles();
    fireEvent.click(within(one as HTMLElement).getByRole("button", { name: "Attachment" }));
    await advance();
    const picture = () => windowNamed("Image Attachment").querySelector("img") as HTMLImageElement;
    // The blank and the "#" must be encoded: a bare "#" would cut the address off at "a b" and
    // turn the rest into a fragment.
    expect(picture().getAttribute("src")).toBe("https://files.test/store/message/a%20b%231.jpg");
    const before = picture();
    fireEvent.click(within(two as HTMLElement).getByRole("button", { name: "Attachment" }));
    await advance();
    // Compares the elements, not just their addresses. The opening counter is the picture's key,
    // so going from 1 to 2 replaces the element, and the first picture cannot linger while the
    // second loads.
    expect(picture()).not.toBe(before);
    expect(picture().getAttribute("src")).toBe("https://files.test/store/message/c.jpg");
  });

  it("remove an own message from the screen after the delete's dialogs", async () => {
    const http = fakeHttp({ [DELETE]: json({ status: 1 }) });
    const view = mountAdmin(
      http,
      storedPair(adminCacheKeys(), "50", [own("12", 2, { image: "p.jpg" }), received("13")]),
    );
    await advance();
    await choose(bubbles()[0] as HTMLElement, "Remove");
    expect(dialogText()).toContain("About your Deletion of Selected Message?");
    await confirmYes();
    expect(dialogText()).toContain("Message Deleted Successfully");
    // The bubble is hidden, not taken out of the document, so it can still be looked up by its id.
    expect(document.getElementById("message_id_2_12")?.hidden).toBe(true);
    expect(http.to(DELETE)[0]?.fields.slice(0, 3)).toEqual([
      ["id", "12"],
      ["image", "p.jpg"],
      ["type", "1"],
    ]);
    // Removing a message must leave the user in the chat, with no navigation.
    expect(view.host.moves).toEqual([]);
  });

  it("a class chat opened without its group shows the card, sends nothing and touches no cache", async () => {
    const http = fakeHttp();
    const view = mountScreen(AddOnMessageClass, { address: "app-module/add-on-message-class", http });
    // Two poll intervals, so that a polling timer started by mistake would have shown itself as a
    // request by now.
    await advance(POLL_MS * 2);
    expect(document.querySelector(".load-card-reason")?.textContent).toBe("Message Not Found");
    expect(http.requests).toEqual([]);
    expect(view.store.writes).toEqual([]);
    expect(document.querySelector(".chat-bar")).toBeNull();
  });
});

describe("sending", () => {
  // A successful reply to a send. Its `type` is the caption of the echo in a class chat, giving
  // "Whole Class :: 04 Jan 10:00"; in the administration chat the echo shows the date alone.
  const sendAnswer = (extra: Record<string, unknown> = {}) =>
    json({
      status: 1,
      message: "sent text",
      image: "0",
      date: "04 Jan 10:00",
      type: "Whole Class",
      ...extra,
    });

  // Ends with the confirmation dialog open, as do the two helpers below; no request has been made
  // yet.
  async function sendText(text: string) {
    type(textBox(), text);
    await submitForm(textBox());
  }

  async function sendPicture() {
    // The entry sits in a closed "+" menu, so it counts as hidden and is searched for as such.
    fireEvent.click(screen.getByRole("menuitem", { name: "Image", hidden: true }));
    await advance();
    const win = windowNamed("Send Image As Message");
    await pickFiles(win.querySelector('input[type="file"]') as HTMLInputElement, [pictureFile("p.jpg")]);
    await submitForm(within(win).getByRole("button", { name: "Send Image" }));
  }

  async function privateReply(kind: "Text" | "Image", content: string) {
    // Takes the first received bubble, which must carry a sender to reply to; otherwise it has no
    // menu and `choose` fails.
    const sender = bubbles().find((b) => b.classList.contains("is-received")) as HTMLElement;
    await choose(sender, kind);
    const win = windowNamed("Send Private Message To Student");
    if (kind === "Text") type(within(win).getByPlaceholderText("Write Your Message Here..."), content);
    else await pickFiles(win.querySelector('input[type="file"]') as HTMLInputElement, [pictureFile(content)]);
    await submitForm(within(win).getByRole("button", { name: "Send Message" }));
  }

  // One received message with a sender, which is what gives its bubble the "Text" and "Image"
  // entries.
  const chatWithSender = () =>
    storedPair(classChatCacheKeys("5", "A"), "50", [
      received("3", { reply: { id: "101", name: "Rohan Das" } }),
    ]);
  // Built from a second file of the same name; the comparison relies on the fake giving equal
  // addresses for equal files.
  const picture = fakePictureUrl(pictureFile("p.jpg"));
  const session = [
    ["jwt", "tok-123"],
    ["firstDb", "db1"],
    ["secondDb", "db2"],
    ["id", "T7"],
    ["name", "Asha Verma [Teacher]"],
  ];

  // Each row mounts a chat, fills one form and lists the fields expected at its path. The fields
  // are pairs in an array, so their order counts as well as their values: the filled-in field
  // comes first in the four chat forms, and the fixed ones follow.
  it.each([
    {
      form: "admin text",
      mount: (http: FakeHttp) => mountAdmin(http),
      // The line break is typed as \n and expected as \r\n, the way a browser submits text from a
      // form.
      act: () => sendText("Hello\noffice"),
      path: ADMIN_SAVE,
      fields: [["message", "Hello\r\noffice"], ...session, ["type", "1"], ["folder", "gvs"], ["image1", ""]],
    },
    {
      form: "admin picture",
      // The administration chat tells the two forms apart by `type`: 1 for a text, 2 for a
      // picture. The class chat sends 2 for both.
      mount: (http: FakeHttp) => mountAdmin(http),
      act: sendPicture,
      path: ADMIN_SAVE,
      fields: [["image1", picture], ...session, ["type", "2"], ["message", ""], ["folder", "gvs"]],
    },
    {
      form: "class text",
      mount: (http: FakeHttp) => mountClass(http),
      act: () => sendText("Homework"),
      path: CLASS_SAVE,
      fields: [
        ["message", "Homework"],
        ...session,
        ["type", "2"],
        ["class", "5"],
        ["class_title", "Class :- 5th"],
        ["section", "A"],
        ["folder", "gvs"],
        ["image1", ""],
      ],
    },
    {
      form: "class picture",
      mount: (http: FakeHttp) => mountClass(http),
      act: sendPicture,
      path: CLASS_SAVE,
      fields: [
        ["image1", picture],
        ...session,
        ["type", "2"],
        ["message", ""],
        ["class", "5"],
        ["class_title", "Class :- 5th"],
        ["section", "A"],
        ["folder", "gvs"],
      ],
    },
    {
      form: "private reply",
      // A reply starts from a received bubble, so this row cannot use the empty default store.
      mount: (http: FakeHttp) => mountClass(http, chatWithSender()),
      // The recipient fields are lists in which each entry ends with a comma, so even a single
      // recipient gives "101," and not "101". The unused `image2` still goes along, empty.
      act: () => privateReply("Text", "See me"),
      path: PRIVATE_SAVE,
      fields: [
        ["message", "See me"],
        ["image2", ""],
        ["jwt", "tok-123"],
        ["firstDb", "db1"],
        ["secondDb", "db2"],
        ["folder", "gvs"],
        ["bid", "T7"],
        ["bname", "Asha Verma [Teacher]"],
        ["tid", "101,"],
        ["tname", "Rohan Das,"],
        ["type", ""],
        ["tclass", "5,"],
        ["tsection", "A,"],
        ["tclass_title", "[Class :- 5th],"],
      ],
    },
  ])("the $form form sends its fields in order", async (c) => {
    const http = fakeHttp({ [c.path]: sendAnswer() });
    c.mount(http);
    await advance();
    await c.act();
    await confirmYes();
    // Comparing the whole list also proves that exactly one request was made.
    expect(http.to(c.path).map((r) => [r.transport, r.fields])).toEqual([["FormPost", c.fields]]);
  });

  it("a text: confirm, 60 s busy, success, the box emptied and the echo appended; the admin card stays", async () => {
    // A function, so the two seconds count from the request. The picture in the answer adds a
    // button to the echo, which is why its text is later read as "Hi <b>Attachment".
    const later = () => delayed(2_000, sendAnswer({ message: "Hi <b>", image: "e.jpg" }));
    const http = fakeHttp({ [ADMIN_READ]: listReply([]), [ADMIN_SAVE]: later });
    // A first read without messages: "Message Not Found", which stays after a send here.
    mountAdmin(http, {});
    await advance();
    await sendText("Hi <b>");
    expect(dialogText()).toContain("About Message?");
    await confirmYes();
    expect(dialogText()).toContain("Maximum Processing Time 60s");
    await advance(2_000);
    expect(dialogText()).toContain("Message Sent  Successfully!");
    expect(textBox().value).toBe("");
    expect(
      echoes().map((e) => [
        e.querySelector(".bubble-text")?.textContent,
        e.querySelector(".bubble-time")?.textContent,
      ]),
    ).toEqual([["Hi <b>Attachment", "04 Jan 10:00"]]);
    // An echo has no message id, hence no element id and no menu: it cannot be removed until a
    // poll brings the server's copy.
    expect(echoes()[0]?.id).toBe("");
    expect(echoes()[0]?.querySelector(".bubble-menu-button")).toBeNull();
    // A text sent here does not hide the cards; the form does that for a class chat alone.
    expect(document.querySelector(".load-card-reason")?.textContent).toBe("Message Not Found");
  });

  it("a class send hides the card; its echo shows the caption and the date", async () => {
    const http = fakeHttp({ [CLASS_SAVE]: sendAnswer() });
    mountClass(http);
    await advance();
    // An empty stored chat shows the card as well, so there is something for the send to hide.
    expect(document.querySelector(".load-card-reason")?.textContent).toBe("Message Not Found");
    await sendText("Homework");
    await confirmYes();
    expect(document.querySelector(".load-card")).toBeNull();
    expect(echoes()[0]?.querySelector(".bubble-time")?.textContent).toBe("Whole Class :: 04 Jan 10:00");
  });

  it("a failed send shows the toast and keeps the text; no answer closes the busy dialog after 60 s", async () => {
    // Taken one per request: the first send is refused with status 0, the second gets no answer at
    // all. Both must keep the text and add no echo.
    const answers: Answer[] = [json({ status: 0 }), NO_ANSWER];
    const http = fakeHttp({ [ADMIN_SAVE]: () => answers.shift() });
    mountAdmin(http);
    await advance();
    await sendText("Keep me");
    await confirmYes();
    expect(dialogText()).toContain("Ooops Error Occured !!!");
    expect(textBox().value).toBe("Keep me");
    await advance(1_500);
    await submitForm(textBox());
    await confirmYes();
    // Stops one millisecond short of the limit. The busy dialog is up at 59,999 ms and gone at
    // 60,000, which pins the exact moment.
    await advance(59_999);
    expect(dialogText()).toContain("Maximum Processing Time 60s");
    await advance(1);
    expect(dialogText()).toBe("");
    expect(textBox().value).toBe("Keep me");
    expect(echoes()).toEqual([]);
  });

  it("a late success still echoes, but leaves a text typed since then in the box", async () => {
    // The answer comes 10 seconds after the busy dialog has closed at 60 seconds, which leaves
    // time to type something new in between.
    const http = fakeHttp({ [ADMIN_SAVE]: () => delayed(70_000, sendAnswer()) });
    mountAdmin(http);
    await advance();
    await sendText("First");
    await confirmYes();
    await advance(60_000);
    type(textBox(), "Second");
    await advance(10_000);
    expect(dialogText()).toContain("Message Sent  Successfully!");
    // The box is emptied only if it still holds the text that was sent. Here it holds "Second"
    // while "First" was sent, so it is left alone, yet the echo of the first is added.
    expect(textBox().value).toBe("Second");
    expect(echoes()).toHaveLength(1);
  });

  it("an empty text box or a picture window without a picture cannot be sent; a picture still shrinking is refused", async () => {
    // With `hold`, shrinking a picture goes on until the case calls `finish()`, so the unfinished
    // state can be examined at leisure.
    const images = fakeImageResizer({ hold: true });
    const http = fakeHttp({ [CLASS_SAVE]: sendAnswer() });
    mountClass(http, undefined, images);
    await advance();
    await submitForm(textBox());
    fireEvent.click(screen.getByRole("menuitem", { name: "Image", hidden: true }));
    const win = windowNamed("Send Image As Message");
    await submitForm(within(win).getByRole("button", { name: "Send Image" }));
    // Both forms were refused by their required fields, before a confirmation could open.
    expect(dialogText()).toBe("");
    await pickFiles(win.querySelector('input[type="file"]') as HTMLInputElement, [pictureFile("p.jpg")]);
    await advance(3_500);
    await submitForm(within(win).getByRole("button", { name: "Send Image" }));
    expect(dialogText()).toContain(COMPRESSING_TEXT);
    // Covers all the attempts so far, and also shows that opening a stored chat did not ask the
    // server at once.
    expect(http.requests).toEqual([]);
    await images.calls[0]?.finish();
    await advance(1_500);
    await submitForm(within(win).getByRole("button", { name: "Send Image" }));
    await confirmYes();
    // The value of the first field, the picture. It could be read only once the shrinking was
    // finished.
    expect(http.to(CLASS_SAVE)[0]?.fields[0]?.[1]).toBe(fakePictureUrl(pictureFile("p.jpg")));
    // A successful picture send closes its window.
    expect(win.closest(".modal-layer")?.hasAttribute("hidden")).toBe(true);
  });

  it("a private reply sends only the chosen kind and empties both after success; the card goes", async () => {
    const http = fakeHttp({ [PRIVATE_SAVE]: sendAnswer({ type: "Rohan Das" }) });
    mountClass(http, chatWithSender());
    await advance();
    // Text typed for one reply, then an Image reply: the text is not sent along.
    const sender = bubbles()[0] as HTMLElement;
    await choose(sender, "Text");
    const win = windowNamed("Send Private Message To Student");
    expect((within(win).getByDisplayValue("Rohan Das") as HTMLInputElement).readOnly).toBe(true);
    type(within(win).getByPlaceholderText("Write Your Message Here..."), "typed earlier");
    // The form is still the same one, with "typed earlier" in its state; changing the kind does
    // not reset it. The empty `message` below therefore comes from the choice made on sending, not
    // from a cleared box.
    await privateReply("Image", "r.jpg");
    await confirmYes();
    const image = http.to(PRIVATE_SAVE)[0]?.fields;
    expect(image?.slice(0, 2)).toEqual([
      ["message", ""],
      ["image2", fakePictureUrl(pictureFile("r.jpg"))],
    ]);
    expect(win.closest(".modal-layer")?.hasAttribute("hidden")).toBe(true);
    expect(echoes()[0]?.querySelector(".bubble-time")?.textContent).toBe("Rohan Das :: 04 Jan 10:00");
    await advance(1_500);
    // Reopened: both boxes are empty again, and Text needs its text, not a picture.
    await choose(sender, "Text");
    const again = windowNamed("Send Private Message To Student");
    const box = within(again).getByPlaceholderText("Write Your Message Here...") as HTMLTextAreaElement;
    // A successful send raises the form's key, which builds a new form. That empties the text and
    // the picked picture together.
    expect(box.value).toBe("");
    expect((again.querySelector(".image-slot-preview") as HTMLImageElement).getAttribute("src")).toBe(
      "../img/core/noimage.jpg",
    );
    await submitForm(within(again).getByRole("button", { name: "Send Message" }));
    // Still the one request from the picture reply: the empty text was refused, although a picture
    // had been sent before.
    expect(http.to(PRIVATE_SAVE)).toHaveLength(1);
    type(box, "Now text");
    await submitForm(within(again).getByRole("button", { name: "Send Message" }));
    expect(dialogText()).toContain("About Private Message?");
    await confirmYes();
    expect(http.to(PRIVATE_SAVE)[1]?.fields.slice(0, 2)).toEqual([
      ["message", "Now text"],
      ["image2", ""],
    ]);
  });

  it("label the picture slots and the reply's Name field; a tap beside a send window leaves it open", async () => {
    mountClass(fakeHttp(), chatWithSender());
    await advance();
    const pictureWindow = windowNamed("Send Image As Message");
    // Found before the window is opened, since a closed window keeps its content in the document.
    expect(within(pictureWindow).getByText("Upload First Image")).toBeTruthy();
    fireEvent.click(screen.getByRole("menuitem", { name: "Image", hidden: true }));
    await advance();
    const layer = () => pictureWindow.closest(".modal-layer") as HTMLElement;
    fireEvent.click(layer().querySelector(".modal-backdrop") as HTMLElement);
    await advance();
    // Only the attachment window closes on a tap beside it. The sending windows do not, so a stray
    // tap cannot close them with a picture or text half entered.
    expect(layer().hidden).toBe(false);
    fireEvent.click(within(pictureWindow).getByRole("button", { name: "Close" }));
    await advance();
    expect(layer().hidden).toBe(true);
    await choose(bubbles()[0] as HTMLElement, "Image");
    const reply = windowNamed("Send Private Message To Student");
    expect(within(reply).getByText("Upload First Image")).toBeTruthy();
    expect((within(reply).getByLabelText("Name") as HTMLInputElement).value).toBe("Rohan Das");
  });

  // A comma separates entries in the recipient fields, so one inside a name or title would read as
  // an extra entry.
  it("a private reply sends a comma in the title or the name as a blank; a sender whose id holds one gets no menu", async () => {
    const http = fakeHttp({ [PRIVATE_SAVE]: sendAnswer() });
    const store = storedPair(classChatCacheKeys("5", "A"), "50", [
      received("3", { reply: { id: "101", name: "Das, Rohan" } }),
      received("4", { reply: { id: "1,2", name: "Two" } }),
    ]);
    mountScreen(AddOnMessageClass, {
      address: "app-module/add-on-message-class?class=5&section=A&title=Class%20%3A-%205th%2C%20Rose",
      http,
      store,
    });
    await advance();
    // The id "1,2" is not rewritten as a name would be. It yields no recipient, so the bubble
    // offers no reply and shows no menu button.
    expect(await menuOf(bubbles()[1] as HTMLElement)).toEqual([]);
    await privateReply("Text", "See me");
    await confirmYes();
    // Looked up by name, because this case is about the values and not their order. "Das, Rohan"
    // becomes "Das  Rohan," with two blanks: one replaces the comma, the other was already there.
    // The title changes in the same way.
    const fields = Object.fromEntries(http.to(PRIVATE_SAVE)[0]?.fields ?? []);
    expect([fields.tid, fields.tname, fields.tclass, fields.tsection, fields.tclass_title]).toEqual([
      "101,",
      "Das  Rohan,",
      "5,",
      "A,",
      "[Class :- 5th  Rose],",
    ]);
  });

  it("a poll that brings messages empties the echoes; the server's copy can then be removed", async () => {
    // The read returns the message that was just sent, now with the id 40 and a timestamp of 91,
    // later than the stored 50.
    const http = fakeHttp({
      [ADMIN_SAVE]: sendAnswer(),
      [ADMIN_READ]: listReply([{ id: "40", type: 2, message: "sent text", image: "0", date_slug: "d" }], 91),
    });
    mountAdmin(http);
    await advance();
    await sendText("sent text");
    await confirmYes();
    expect(echoes()).toHaveLength(1);
    await advance(POLL_MS);
    // The echo has to go when the server's copy arrives, or the same message would stand in the
    // chat twice.
    expect(echoes()).toEqual([]);
    const copy = document.getElementById("message_id_2_40") as HTMLElement;
    // The copy has an id, so it can be removed, which its echo could not.
    expect(await menuOf(copy)).toEqual(["Remove"]);
  });
});
