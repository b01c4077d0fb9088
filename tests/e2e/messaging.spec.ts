/*
 * Exercises the admin chat, the class chat and private messages, checking the page against the
 * sandbox's recorded requests and stored messages. The polling tests install a fake page clock and
 * advance it by the 15-second poll period, while sandbox hooks plant incoming messages or make a
 * chosen request stall or lag. A sent text first appears as a local echo and is replaced by the
 * server's copy once a poll brings it. History is also kept in the browser's storage, which
 * several checks reopen or rewrite. The last group photographs the screens at phone width.
 */
import type { Page } from "@playwright/test";
import { scenePng } from "../../sandbox/png";
import {
  expect,
  fitsWidth,
  resetSandbox,
  sandboxHook,
  sandboxRequests,
  sandboxState,
  sandboxStore,
  screenshot,
  signIn,
  test,
} from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Written without a leading slash because it is compared with the path in the request log, and it
 * also names the request to disturb in the fault hooks.
 */
const ADMIN_READ = "message/read-admin-message.php";

const hook = (path: string) => sandboxHook(path, "POST");

/**
 * Gives the timestamp field of each recorded read, in order. The length therefore counts the
 * reads, and the values show from where each one asked: "0" for the whole history, a larger number
 * for only what is newer.
 */
const reads = async (path: string) =>
  (await sandboxRequests()).filter((r) => r.path === path).map((r) => Object.fromEntries(r.fields).timestamp);

/**
 * Bubbles carrying the hidden attribute stay in the document but are not counted, so the numbers
 * below are what a reader sees.
 */
const visibleBubbles = (page: Page) => page.locator(".bubble:not([hidden])");

/**
 * Waits for the page to be calm enough to photograph. A count of zero also passes when no
 * preloader was drawn, so callers first check for some content of their own where it matters.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator(".preloader")).toHaveCount(0);
  // Let a smooth scroll to the end come to rest before a picture is taken.
  await page.waitForTimeout(300);
}

/**
 * Expects a confirmation card to be open already. The success text is awaited before OK is
 * pressed, so the click lands on the result card and not on the question. String matching folds
 * whitespace, so the double space in some of the texts makes no difference.
 */
async function confirmAndClose(page: Page, success: string): Promise<void> {
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.locator(".kit-card")).toContainText(success);
  await page.getByRole("button", { name: "OK" }).click();
}

/**
 * The link name matches as a substring and may fit several links, so the first one is taken.
 */
async function openHub(page: Page): Promise<void> {
  await page.getByRole("link", { name: "Message" }).first().click();
  await page.waitForURL((url) => url.pathname === "/app-module/add-on-message");
}

test("the admin chat: read whole once, a sent text echoed, a reply at the next poll, reopened from the cache, a delete that stays", async ({
  page,
}) => {
  await signIn(page, "T1");
  // The clock goes in before the chat opens, so that the chat's poll timer runs on it and can be
  // advanced by runFor instead of waiting in real time.
  await page.clock.install();
  await openHub(page);
  await page.getByRole("link", { name: /School Admin/ }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/add-on-message-admin");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("School Admin");
  // Five of the six sample records show; the one of an unknown kind does not.
  await expect(visibleBubbles(page)).toHaveCount(5);
  // The tags and the ampersand are expected as literal characters. Had the message been inserted
  // as markup, "<b>" would have vanished from the text and this would fail.
  await expect(page.locator(".bubble-text").nth(3)).toHaveText(
    "Staff meeting <b>today</b> & tomorrow:\n1. Results\n2. Sports day",
  );
  // One read has been made, and it asked from "0", the whole history.
  expect(await reads(ADMIN_READ)).toEqual(["0"]);

  await page.getByPlaceholder("Type here...").fill("Hello office");
  // The exact name keeps the match to this button, since other buttons such as "Send Image"
  // contain the same word.
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(page.locator(".kit-card")).toContainText("About Message?");
  await confirmAndClose(page, "Message Sent  Successfully!");
  // No poll has run since the send, so the text stands among the echoes, drawn by the page itself.
  await expect(page.locator(".chat-echoes .bubble")).toHaveText(/Hello office/);
  await expect(page.getByPlaceholder("Type here...")).toHaveValue("");

  await hook("message?to=admin&teacher=T1&from=office&text=Got%20it%2C%20thanks");
  // Fires the next poll. It brings both the teacher's own text and the office reply planted above,
  // in that order.
  await page.clock.runFor(15_000);
  await expect(page.locator(".chat-new .bubble")).toHaveCount(2);
  await expect(page.locator(".chat-new .bubble").nth(0)).toHaveText(/Hello office/);
  await expect(page.locator(".chat-new .bubble").nth(1)).toHaveText(/Got it, thanks/);
  // The echo must go once the server's copy has arrived, or the same message would show twice.
  await expect(page.locator(".chat-echoes .bubble")).toHaveCount(0);
  const afterPoll = await reads(ADMIN_READ);
  expect(afterPoll).toHaveLength(2);
  // The second read asks from a later point instead of "0". A missing timestamp would turn into
  // NaN and fail here too.
  expect(Number(afterPoll[1])).toBeGreaterThan(0);

  // Back to the hub and in again: the stored history shows at once, without a read.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("link", { name: /School Admin/ }).click();
  // Five sample messages plus the sent one and the reply make seven. The number of reads stays at
  // two, so these came from the stored history.
  await expect(visibleBubbles(page)).toHaveCount(7);
  expect(await reads(ADMIN_READ)).toHaveLength(2);

  const mine = page.locator(".bubble.is-own", { hasText: "Hello office" });
  await mine.getByRole("button", { name: "Message menu" }).click();
  // The menu is looked up from the page, in its own layer, and not inside the bubble that opened
  // it.
  await page.locator(".bubble-menu-layer").getByRole("menuitem", { name: "Remove" }).click();
  await expect(page.locator(".kit-card")).toContainText("About your Deletion of Selected Message?");
  await confirmAndClose(page, "Message Deleted Successfully");
  // Passes whether the bubble is merely hidden or gone from the document. The check after
  // reopening is stricter: it counts hidden bubbles as well and still expects none.
  await expect(mine).toBeHidden();
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("link", { name: /School Admin/ }).click();
  // Seven minus the deleted one. Reopening proves that the deletion reached the stored history and
  // not just the bubble on screen.
  await expect(visibleBubbles(page)).toHaveCount(6);
  await expect(page.locator(".bubble", { hasText: "Hello office" })).toHaveCount(0);
  const state = (await sandboxState()).modules.messaging as {
    admin: Record<string, Array<{ text: string }>>;
  };
  expect(state.admin.T1?.map((m) => m.text)).not.toContain("Hello office");

  // A picture: shrunk on the phone, sent as a data URL, stored by the server as a file.
  const storedBefore = (await sandboxStore()).filter((f) => f.subFolder === "message").length;
  await page.locator(".chat-plus summary").click();
  await page.getByRole("menuitem", { name: "Image" }).click();
  const pictureWindow = page.getByRole("dialog", { name: "Send Image As Message" });
  await pictureWindow.locator('input[type="file"]').setInputFiles({
    name: "board.png",
    mimeType: "image/png",
    buffer: scenePng("board.png"),
  });
  // A PNG was chosen but the preview is a JPEG data URL, so the page has finished re-encoding it.
  // Sending before that point could miss the picture.
  await expect(pictureWindow.locator(".image-slot-preview")).toHaveAttribute("src", /^data:image\/jpeg/);
  await pictureWindow.getByRole("button", { name: "Send Image" }).click();
  await confirmAndClose(page, "Message Sent  Successfully!");
  await expect(pictureWindow).toBeHidden();
  await expect(page.locator(".chat-echoes .bubble-attachment")).toHaveCount(1);
  // Compared with the count taken before the upload, so the check does not depend on how many
  // message files were there already.
  expect((await sandboxStore()).filter((f) => f.subFolder === "message")).toHaveLength(storedBefore + 1);
});

test("a poll that never answers is abandoned, a slow one is never doubled, and a send without an answer still arrives", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.clock.install();
  await page.goto("/app-module/add-on-message-admin");
  await expect(visibleBubbles(page)).toHaveCount(5);
  // The message is planted before the fault, so the stalled poll is the one that would have
  // brought it.
  await hook("message?to=admin&teacher=T1&from=office&text=Stalled%20news");
  // The first poll's connection stays open and silent for good.
  await hook(`fault?path=${ADMIN_READ}&drop=1&times=1`);
  await page.clock.runFor(15_000);
  // The request reaches the log a moment after the timer fires, so the count is polled. Two means
  // the opening read and the stalled one.
  await expect.poll(() => reads(ADMIN_READ)).toHaveLength(2);
  // A whole poll period later the stalled poll is given up and the next one brings the message.
  await page.clock.runFor(15_000);
  // The list must match entirely, so the message lost with the abandoned poll arrives once, by the
  // third read.
  await expect(page.locator(".chat-new .bubble")).toHaveText([/Stalled news/]);
  expect(await reads(ADMIN_READ)).toHaveLength(3);

  await hook("message?to=admin&teacher=T1&from=office&text=Slow%20news");
  await hook(`fault?path=${ADMIN_READ}&delay=2500&times=1`);
  await page.clock.runFor(15_000);
  // A reply within the period is taken, once.
  await expect(page.locator(".chat-new .bubble")).toHaveText([/Stalled news/, /Slow news/]);
  await page.clock.runFor(15_000);
  // Three earlier reads, the slow one and the one after it make five. The bubbles stay at two, so
  // the later poll did not bring the slow message a second time.
  await expect.poll(() => reads(ADMIN_READ)).toHaveLength(5);
  await expect(page.locator(".chat-new .bubble")).toHaveText([/Stalled news/, /Slow news/]);

  // The school server takes the text but its answer never comes.
  await hook("fault?path=message/save-admin-message.php&drop=1&times=1");
  await page.getByPlaceholder("Type here...").fill("Lost answer");
  await page.getByRole("button", { name: "Send", exact: true }).click();
  // confirmAndClose does not fit here, because no success card ever comes.
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.locator(".kit-card")).toContainText("Maximum Processing Time 60s");
  // Runs out the 60 seconds that the card announces. The card then closes by itself, no echo is
  // drawn, and the text stays in the box because the page has no proof that it was sent.
  await page.clock.runFor(60_000);
  await expect(page.locator(".kit-card")).toHaveCount(0);
  await expect(page.locator(".chat-echoes .bubble")).toHaveCount(0);
  await expect(page.getByPlaceholder("Type here...")).toHaveValue("Lost answer");
  // The server had stored the text although its answer was lost, so the next poll delivers it like
  // any other message.
  await page.clock.runFor(15_000);
  await expect(page.locator(".chat-new .bubble")).toHaveText([/Stalled news/, /Slow news/, /Lost answer/]);
});

test("a private message to two students from the hub", async ({ page }) => {
  await signIn(page, "T1");
  await openHub(page);
  await page.getByRole("button", { name: "Send Private Message To Student" }).click();
  const win = page.getByRole("dialog", { name: "Send Private Message To Student" });
  const name = win.getByPlaceholder("Search Student Name Here");
  await name.fill("Rohan");
  await win.getByRole("option", { name: /Rohan Das/ }).click();
  // fill replaces the earlier search text; the student already chosen stays in the list of added
  // names.
  await name.fill("Isha");
  await win.getByRole("option", { name: /Isha Gupta/ }).click();
  // The class follows the name without a space because the text of neighbouring elements is joined
  // as it stands.
  await expect(win.locator(".hub-added-line")).toHaveText(["Name Rohan Das5th", "Name Isha Gupta6th"]);
  await win.getByPlaceholder("Write Your Message Here...").fill("Please bring your reports.");
  await win.getByRole("button", { name: "Send Message" }).click();
  // OK is not pressed afterwards, unlike in confirmAndClose, because the screen reloads on its
  // own.
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.locator(".kit-card")).toContainText("Message Sent  Successfully!");
  // The screen reloads 1500 ms later, which empties the window.
  await expect(win).toBeHidden();
  const state = (await sandboxState()).modules.messaging as {
    inbox: Array<{ student: string; text: string }>;
  };
  // One send becomes one inbox record per student, in the order they were added.
  expect(state.inbox.map((n) => [n.student, n.text])).toEqual([
    ["101", "Please bring your reports."],
    ["202", "Please bring your reports."],
  ]);
  const sent = (await sandboxRequests()).find((r) => r.path === "message/save-student-multiple-message.php");
  // A single request carries both students. Each value is followed by a comma, the last one too,
  // and the two lists match by position: student 101 with class 5, student 202 with class 6.
  expect(Object.fromEntries(sent?.fields ?? [])).toMatchObject({ tid: "101,202,", tclass: "5,6,", type: "" });
});

test("a long stored history opens at its end, in both chats", async ({ page }) => {
  await signIn(page, "T1");
  // Each chat has its own storage key, with class and section as part of the class chat's key, its
  // own kind of message and its own number of visible sample messages.
  const chats = [
    { address: "/app-module/add-on-message-admin", key: "msg_xadmin_data", kind: 2, shown: 5 },
    {
      address: "/app-module/add-on-message-class?class=5&section=A&title=Class%20%3A-%205th",
      key: "msg_xclass_5_A_data",
      kind: 3,
      shown: 4,
    },
  ];
  for (const chat of chats) {
    // The first visit lets the app write its own stored record. Only the items are then replaced,
    // so the rest of the record keeps the form the app expects.
    await page.goto(chat.address);
    await expect(visibleBubbles(page)).toHaveCount(chat.shown);
    // The stored history grows to 600 bubbles of different heights.
    await page.evaluate(({ key, kind }) => {
      const envelope = JSON.parse(window.localStorage.getItem(key) ?? "{}");
      envelope.items = Array.from({ length: 600 }, (_, i) => ({
        id: String(1000 + i),
        kind,
        text: "word ".repeat(1 + (i % 7) * 12),
        image: "0",
        time: `t${i}`,
      }));
      window.localStorage.setItem(key, JSON.stringify(envelope));
    }, chat);
    await page.reload();
    // 600 bubbles after the reload can come only from the rewritten storage, since the server
    // still holds the few sample messages.
    await expect(visibleBubbles(page)).toHaveCount(600);
    // Measures how far the bottom of the window is from the end of the page. It is polled because
    // the scroll follows the drawing, and one pixel is allowed for fractional scroll positions.
    // The texts run from 1 word (i % 7 = 0) to 73 (i % 7 = 6), so the end cannot be found by
    // assuming equal heights.
    await expect
      .poll(() =>
        page.evaluate(() => document.documentElement.scrollHeight - (window.scrollY + window.innerHeight)),
      )
      .toBeLessThanOrEqual(1);
  }
});

test("a private reply to a student from the class chat", async ({ page }) => {
  await signIn(page, "T1");
  await openHub(page);
  await page.getByRole("link", { name: /Class :: 5th Group/ }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Class :- 5th Group");
  const rohan = page.locator(".bubble.is-received", { hasText: "submit the chart" });
  await expect(rohan).toBeVisible();
  await expect(rohan.locator(".bubble-time")).toHaveText("Rohan Das   :: 02 Jan 2027 04:40 PM");
  await rohan.getByRole("button", { name: "Message menu" }).click();
  await page.locator(".bubble-menu-layer").getByRole("menuitem", { name: "Text" }).click();
  const win = page.getByRole("dialog", { name: "Send Private Message To Student" });
  // The recipient is filled in from the bubble whose menu was used, with no search as in the hub.
  await expect(win.getByRole("textbox", { name: "Name" })).toHaveValue("Rohan Das");
  await win.getByPlaceholder("Write Your Message Here...").fill("Yes, tomorrow is fine.");
  await win.getByRole("button", { name: "Send Message" }).click();
  await expect(page.locator(".kit-card")).toContainText("About Private Message?");
  await confirmAndClose(page, "Message Sent  Successfully!");
  await expect(win).toBeHidden();
  // Patterns are matched without whitespace folding, hence the \s* between text and name. The time
  // after "::" varies and is left out.
  await expect(page.locator(".chat-echoes .bubble")).toHaveText(/Yes, tomorrow is fine\.\s*Rohan Das :: /);
  const state = (await sandboxState()).modules.messaging as {
    inbox: Array<{ student: string; text: string }>;
  };
  // For arrays toMatchObject also compares the length, so exactly one private message was stored.
  expect(state.inbox).toMatchObject([{ student: "101", text: "Yes, tomorrow is fine." }]);
});

test.describe("at 360 px", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  const LOOKS = [
    ["light", "ltr"],
    ["dark", "ltr"],
    ["dark", "rtl"],
  ] as const;
  for (const [look, direction] of LOOKS) {
    // Only the right-to-left look gets a suffix, giving light, dark and dark-rtl. These names keep
    // both the test titles and the picture files apart.
    const theme = direction === "rtl" ? `${look}-rtl` : look;
    test(`messaging screens in the ${theme} look`, async ({ page }) => {
      await signIn(page, "T1");
      await page.evaluate(
        ({ t, d }) => {
          window.localStorage.setItem("theme", t);
          window.localStorage.setItem("rtl", d);
        },
        { t: look, d: direction },
      );
      await page.goto("/app-module/add-on-message");
      await settled(page);
      await fitsWidth(page);
      await screenshot(page, `messaging-hub-${theme}`);

      await page.getByRole("button", { name: "Send Private Message To Student" }).click();
      const hubWindow = page.getByRole("dialog", { name: "Send Private Message To Student" });
      await hubWindow.getByPlaceholder("Search Student Name Here").fill("Mohammed");
      await expect(hubWindow.getByRole("option").first()).toBeVisible();
      // A plain page.screenshot captures the visible window only, which suits an open dialog.
      await page.screenshot({ path: `test-results/screens/messaging-hub-search-${theme}.png` });
      await hubWindow.getByRole("option").first().click();
      await expect(hubWindow.locator(".hub-added-line")).toHaveCount(1);
      await fitsWidth(page);
      await page.screenshot({ path: `test-results/screens/messaging-hub-window-${theme}.png` });

      await page.goto("/app-module/add-on-message-admin");
      await expect(visibleBubbles(page)).toHaveCount(5);
      await settled(page);
      await fitsWidth(page);
      await page.screenshot({ path: `test-results/screens/messaging-admin-${theme}.png` });
      // A message and its date read in their own direction, in a right-to-left look too.
      for (const part of [".bubble-time", ".bubble-text"]) {
        // Compares the left edges of the first and last character; in left-to-right reading the
        // first lies further left. The element's first child must be a text node, because the
        // range offsets count its characters.
        const inOrder = await page
          .locator(part)
          .first()
          .evaluate((element) => {
            const line = element.firstChild as Text;
            const range = document.createRange();
            range.setStart(line, 0);
            range.setEnd(line, 1);
            const first = range.getBoundingClientRect().left;
            range.setStart(line, line.length - 1);
            range.setEnd(line, line.length);
            return first < range.getBoundingClientRect().left;
          });
        expect(inOrder, part).toBe(true);
      }
      await page.locator(".bubble-attachment").first().click();
      await expect(page.locator(".attachment-picture")).toBeVisible();
      await page.screenshot({ path: `test-results/screens/messaging-attachment-${theme}.png` });

      await page.goto("/app-module/add-on-message-class?class=5&section=A&title=Class%20%3A-%205th");
      await expect(visibleBubbles(page)).toHaveCount(4);
      await settled(page);
      await fitsWidth(page);
      await screenshot(page, `messaging-class-${theme}`);
      const rohan = page.locator(".bubble.is-received", { hasText: "submit the chart" });
      await rohan.getByRole("button", { name: "Message menu" }).click();
      await page.screenshot({ path: `test-results/screens/messaging-class-menu-${theme}.png` });
      await page.locator(".bubble-menu-layer").getByRole("menuitem", { name: "Image" }).click();
      await page.screenshot({ path: `test-results/screens/messaging-private-reply-${theme}.png` });

      // Class 6 B has no messages, which covers the empty chat. The picture window must open there
      // as well.
      await page.goto("/app-module/add-on-message-class?class=6&section=B&title=Class%20%3A-%206th");
      await expect(page.locator(".load-card-reason")).toHaveText("Message Not Found");
      await settled(page);
      await page.locator(".chat-plus summary").click();
      await page.getByRole("menuitem", { name: "Image" }).click();
      await page.screenshot({ path: `test-results/screens/messaging-picture-window-${theme}.png` });
    });
  }
});
