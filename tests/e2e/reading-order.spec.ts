/**
 * What every teacher reads, on a phone and to a screen reader: texts in the order they were
 * written in a right-to-left look, whole words on narrow tiles, long words and long captions that
 * never push a screen wider or its buttons out of reach, and the names a screen reader reads.
 */

import type { Page } from "@playwright/test";
import { buildAddress } from "../../src/shell/query";
import { axeFindings } from "./axe";
import { outsideTheScreen } from "./looks";
import { SCREEN_CATALOGUE } from "./screen-catalogue";
import { expect, resetSandbox, screenshot, sidewaysBy, signIn, test } from "./support";
import {
  itemsAwayFromTheirBullets,
  misorderedPlaceholders,
  misorderedTexts,
  splitWords,
  tilesPastTheirCells,
} from "./text-layout";

// The screens below are recognised by texts from the sample data, so each test begins with that
// data restored.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Stores the look without touching the page on show; it takes hold at the next page load. It
 * therefore belongs after signIn, which puts a page of the app's origin in the browser, and before
 * openScreen.
 */
async function setLooks(page: Page, theme: "light" | "dark", direction: "ltr" | "rtl"): Promise<void> {
  await page.evaluate(
    ([t, d]) => {
      window.localStorage.setItem("theme", t);
      window.localStorage.setItem("rtl", d);
    },
    [theme, direction] as const,
  );
}

/** Opens a screen and waits until its read is shown (or its error card), the preloader gone. */
async function openScreen(page: Page, address: string, shows: string): Promise<void> {
  await page.goto(address);
  // Looks inside "main" so that a header or menu holding the same words does not count, and takes
  // the first match because a text such as "Likes" may appear many times. This wait has to come
  // first: the two counts of zero below would also hold on a blank page.
  await expect(page.locator("main").getByText(shows, { exact: false }).first(), address).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator(".preloader")).toHaveCount(0);
  // No card may still be marked busy, apart from those inside a likers panel, which are left out
  // of the wait. Measuring earlier would judge a loading card in place of the content.
  await expect(page.locator(".load-card[aria-busy]:not(.likers-panel *)"), address).toHaveCount(0);
}

/**
 * Shared opening fields for addresses of class 5/A. Callers spread the list and add their own
 * pairs; one takes the first three to leave "cteacher" out.
 */
const CLASS_5A: Array<[string, string]> = [
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th"],
  ["cteacher", "1"],
];

/** Screens of the app's own texts and the server's: [name, address, a text it shows when read]. */
const READ_SCREENS: Array<[string, string, string]> = [
  ["dashboard", "/app-module/index", "KORVANTA APP"],
  ["timeline", "/app-module/add-on-timeline", "Likes"],
  ["notice-board", "/app-module/add-on-notice-board", "Posted On"],
  [
    "day-record-not-marked",
    buildAddress("/app-module/attendance-day-record", [...CLASS_5A, ["att_type", "0"], ["date", "0"]]),
    "Attendance Not Marked Yet !!!",
  ],
];

test("right to left: dates, counts, brackets and full stops read as they were written, in a mirrored frame", async ({
  page,
}) => {
  // One test walks through all of these screens, which needs more than the usual time limit.
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 360, height: 760 });
  await signIn(page, "T1");
  await setLooks(page, "dark", "rtl");
  const screens: Array<[string, string, string]> = [
    ...READ_SCREENS,
    ["homework-older", "/app-module/homeworkx", "Homework"],
    ["support", "/app-module/xtra-support", "Mail Us On"],
    ["password", "/app-module/account-profile-password", "Logout From the App"],
  ];
  for (const [name, address, shows] of screens) {
    await openScreen(page, address, shows);
    // Proves that the stored direction took hold. Without it the checks of order could pass on a
    // page that still reads left to right.
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // Comparing with an empty list, not a length, makes a failure print the very texts that are
    // out of order.
    expect(await misorderedTexts(page), `${name}: texts out of their order`).toEqual([]);
    expect(await misorderedPlaceholders(page), `${name}: placeholders out of their order`).toEqual([]);
    // The frame stays mirrored: the menu button on the left, a back button on the right.
    const menu = await page.getByRole("button", { name: "Menu" }).boundingBox();
    // 180 is the middle of the 360 px screen. Should the button have no box, the fallback of 360
    // fails the check instead of letting it pass.
    expect(menu?.x ?? 360, name).toBeLessThan(180);
    const back = page.getByRole("button", { name: "Back" });
    // Some screens have no back button, so its place is checked where there is one. Here the
    // fallback is 0, which again falls on the failing side.
    if ((await back.count()) > 0) expect((await back.boundingBox())?.x ?? 0, name).toBeGreaterThan(180);
    await screenshot(page, `rtl-order-${name}`);
  }
  // A field's placeholder too: the chat's "Type here..." keeps its dots at the end.
  await openScreen(page, "/app-module/add-on-message-admin", "Welcome back");
  // The chat and the two screens after it are checked outside the loop, since each needs a step or
  // a check of its own.
  expect(await misorderedTexts(page), "the admin chat").toEqual([]);
  expect(await misorderedPlaceholders(page), "the admin chat: placeholders").toEqual([]);
  // A list's items stay beside their bullets: the sections of a subject on the homework form.
  const homeworkForm = SCREEN_CATALOGUE.find((e) => e.screen === "homework-send-image")?.address;
  // The form's address, with its query, comes from the screen catalogue, so the catalogue has to
  // keep an entry under this name.
  await openScreen(page, `/app-module/${homeworkForm}`, "All Section");
  // A page without a list would have no misplaced items either, so the list is first shown to hold
  // at least two.
  expect(await page.locator("li").count(), "the sections' list").toBeGreaterThan(1);
  expect(await misorderedTexts(page), "the homework form").toEqual([]);
  expect(await itemsAwayFromTheirBullets(page), "the homework form: list items").toEqual([]);
  // A dialog's texts too: "Yes, I'M Sure!" keeps its "!" at the end.
  await openScreen(page, "/app-module/account-profile-password", "Logout From the App");
  // The form is filled in so that the button brings up the confirm dialog. The dialog is left
  // unanswered: its texts are all that is needed, and the password is not confirmed for change.
  await page.getByLabel("Old Password").fill("green-valley-1");
  await page.getByLabel("New Password").fill("green-valley-9");
  await page.getByRole("button", { name: "Update Password" }).click();
  await expect(page.getByRole("button", { name: "Yes, I'M Sure!" })).toBeVisible();
  expect(await misorderedTexts(page), "the confirm dialog").toEqual([]);
});

/** The marks sheet of 5/A Science, whose column heads hold "Practical". */
const MARKS_SHEET = buildAddress("/app-module/exam-class-marks-detail", [
  ["class", "5"],
  ["section", "A"],
  ["subject_id", "502"],
  ["subject_title", "Science"],
  ["subject_type", "0"],
  ["title", "Class :- 5th"],
  ["exam", "51"],
  ["exam_title", "Half Yearly"],
]);

/** Screens with tiles and column heads whose words must stay whole at 320 px. */
const TILE_SCREENS: Array<[string, string, string]> = [
  ["dashboard", "/app-module/index", "Examination"],
  ["console", "/app-module/console", "Assignment"],
  [
    "class-chooser",
    "/app-module/class-select?type=3&slug=class-attendance-add&title=To%20Add%20%20Attendance",
    "5th",
  ],
  [
    "subject-tiles-12th-commerce",
    buildAddress("/app-module/subject-select", [
      ["class", "12"],
      ["section", "B"],
      ["title", "Class :- 12th Commerce"],
      ["cteacher", "1"],
      ["token", "12,0"],
      ["slug", "test-add"],
      ["att_type", "0"],
    ]),
    "Entrepreneurship",
  ],
  ["marks-sheet", MARKS_SHEET, "Practical"],
];

// Registers two tests, one for each pair, so both themes and both directions are covered without
// running all four combinations.
for (const [theme, direction] of [
  ["light", "ltr"],
  ["dark", "rtl"],
] as const) {
  test(`at 320 px, ${theme}, ${direction}: tile titles and column heads break only between words`, async ({
    page,
  }) => {
    // At 320 px the tiles are at their narrowest in these tests, which is where a long title such
    // as "Entrepreneurship" is most likely to be broken.
    await page.setViewportSize({ width: 320, height: 700 });
    await signIn(page, "T1");
    await setLooks(page, theme, direction);
    for (const [name, address, shows] of TILE_SCREENS) {
      await openScreen(page, address, shows);
      // The two checks complement each other: a word that is kept whole can still be too wide, and
      // then its tile runs into the neighbouring cell.
      expect(await splitWords(page), `${name}: a word split over two lines`).toEqual([]);
      expect(await tilesPastTheirCells(page), `${name}: a tile runs into the next`).toEqual([]);
      await screenshot(page, `whole-words-${theme}-${direction}-${name}`);
    }
  });
}

/** 45 letters without a break: longer than any line of a phone. */
const WORD = "Pneumonoultramicroscopicsilicovolcanoconiosis";

/**
 * Serves the school server's replies with WORD added to every text of words (names, states,
 * titles, places; not numbers, dates or file names), and to every value of the health profile.
 */
async function withLongWords(page: Page): Promise<void> {
  // Catches replies from the moment it is set up, so callers install it before opening the screens
  // they want lengthened. Addresses outside the teacher API's .php files are not touched.
  await page.route(/\/teacher-api\/.*\.php/, async (route) => {
    // The request really goes to the server and its answer is altered on the way back, so the
    // lengthened data keeps the shape the app expects.
    const reply = await route.fetch();
    let body: unknown;
    try {
      body = await reply.json();
    } catch {
      // A reply that is not JSON is handed on as it came, since there are no fields in it to
      // lengthen.
      await route.fulfill({ response: reply });
      return;
    }
    // The health profile holds values such as measurements that the pattern for words would skip,
    // so for that read every filled text is lengthened, apart from "status".
    const every = route.request().url().includes("read-health-profile");
    // Goes through the reply at any depth and builds a copy. The key travels along so that a text
    // can be judged by the field it belongs to.
    const lengthen = (value: unknown, key: string): unknown => {
      // List items inherit the key of the list that holds them, as an item has no name of its own.
      if (Array.isArray(value)) return value.map((v) => lengthen(v, key));
      if (value !== null && typeof value === "object")
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, k)]));
      // Numbers, booleans and null pass through unchanged, and so does "status", which keeps the
      // server's own value whatever text it holds.
      if (typeof value !== "string" || key === "status") return value;
      // The pattern wants a leading letter and then nothing but letters, spaces and a few marks.
      // "Kabir Khan" gets the long word added, while "2026-11-17", "10:40" and "no-user1.png" stay
      // as they are because of their digits. An empty text stays empty in both cases.
      return (every && value !== "") || /^[A-Za-z][A-Za-z ,'&()-]*$/.test(value) ? `${value} ${WORD}` : value;
    };
    // The original status and headers are kept and the body alone is replaced. The outermost value
    // has no field name, hence the empty key.
    await route.fulfill({ response: reply, json: lengthen(body, "") });
  });
}

/**
 * Address fields for the student screens. The name and the title carry the long word themselves,
 * so the header is put to the test along with the values read from the server.
 */
const student = (id: string, klass: string, section: string): Array<[string, string]> => [
  ["id", id],
  ["name", `Kabir ${WORD}`],
  ["class", klass],
  ["section", section],
  ["title", `Class :- ${WORD}`],
  ["image", "../img/core/no-user1.png"],
  ["image_folder", ""],
  ["cteacher", "1"],
  ["return", "2"],
];

test("a 45-letter word in a name, a health or transport value, a day's state or a log title never widens a screen", async ({
  page,
}) => {
  // Thirteen screens are opened in turn, each with its own waits and a picture, so the limit is
  // raised to two minutes.
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 320, height: 700 });
  await signIn(page, "T1");
  // Set up after signing in, so the sign-in works with unaltered replies and the screens opened
  // below get the lengthened ones.
  await withLongWords(page);
  const screens: Array<[string, string]> = [
    ["xtra-log-book", "/app-module/xtra-log-book"],
    [
      "attendance-day-record",
      buildAddress("/app-module/attendance-day-record", [
        ...CLASS_5A,
        ["att_type", "0"],
        ["date", "2026-11-17"],
      ]),
    ],
    [
      "online-class-schedule-attendance",
      buildAddress("/app-module/online-class-schedule-attendance", [
        ...CLASS_5A.slice(0, 3),
        ["subject_id", "501"],
        ["subject_title", "Mathematics"],
      ]),
    ],
    ...[
      "student-profile",
      "student-profile-update",
      "student-profile-image",
      "student-health-profile",
      "student-health-profile-update",
      "student-rating-profile",
      "student-rating-profile-update",
      "student-transport-profile",
      "student-transport-profile-assign-route",
      "student-fee-profile",
    ].map((screen): [string, string] => [
      screen,
      buildAddress(`/app-module/${screen}`, student("102", "5", "A")),
    ]),
  ];
  for (const [name, address] of screens) {
    await page.goto(address);
    // Makes sure the long word is really on the screen; a page that never showed it would fit the
    // width and prove nothing.
    await expect(page.getByText(WORD, { exact: false }).first(), name).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(".preloader")).toHaveCount(0);
    // On the student screens the word also comes from the address, so the wait above can be met by
    // the header alone. This one holds the measuring back until the cards have finished loading.
    await expect(page.locator(".load-card[aria-busy]"), name).toHaveCount(0);
    expect(await sidewaysBy(page), `${name} is wider than the phone`).toBeLessThanOrEqual(0);
    expect(await outsideTheScreen(page), `${name}: past the edges`).toEqual([]);
    await screenshot(page, `long-word-${name}`);
  }
});

/** A caption of several hundred characters, as a school may give a class group. */
const LONG_CAPTION = `Class :- 12th Commerce ${"(Business Studies, Accountancy and Economics with Entrepreneurship) ".repeat(9)}`;

test("with a caption of several hundred characters the header shows it whole and every row and Save Attendance can be reached", async ({
  page,
}) => {
  // The caption comes to 635 characters: 23 for the class, then nine times a phrase of 68 with its
  // closing space.
  await page.setViewportSize({ width: 360, height: 740 });
  await signIn(page, "T1");
  const marking: Array<[string, string]> = [
    [
      "class-attendance-add",
      buildAddress("/app-module/class-attendance-add", [
        ["class", "12"],
        ["section", "B"],
        ["title", LONG_CAPTION],
        ["cteacher", "1"],
        ["subject", "0"],
        ["subject_title", "0"],
        ["subject_type", "0"],
        ["date", "0"],
        ["att_type", "0"],
      ]),
    ],
    [
      "online-class-schedule-attendance-update",
      buildAddress("/app-module/online-class-schedule-attendance-update", [
        ["class", "5"],
        ["section", "A"],
        ["title", LONG_CAPTION],
        ["subject_id", "501"],
        ["subject_title", "Mathematics"],
      ]),
    ],
  ];
  for (const [name, address] of marking) {
    await page.goto(address);
    const save = page.getByRole("button", { name: "Save Attendance" });
    await expect(save, name).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(".preloader")).toHaveCount(0);
    const title = page.locator(".header-title");
    // The repeated phrase leaves a space at the end of the caption, which is trimmed off for the
    // comparison.
    await expect(title).toHaveText(LONG_CAPTION.trim());
    // Content taller than the header's own box would mean lines cut off or scrolled away; 1 px is
    // allowed for rounding.
    const whole = await title.evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
    expect(whole, `${name}: the caption is cut`).toBe(true);
    // Each row's marks and the save button, scrolled to, are what a tap on them reaches.
    const targets = [...(await page.getByTestId("student-row").all()), save];
    // The save button is in the list in any case, so more than one target means that at least one
    // student row was found.
    expect(targets.length, name).toBeGreaterThan(1);
    for (const target of targets) {
      // Needed before the test of the point below, as elementFromPoint works in viewport
      // coordinates and gives null for a point outside the screen.
      await target.evaluate((el) => el.scrollIntoView({ block: "center" }));
      const reached = await target.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // Takes the point halfway across and 4 px above the lower edge: a box with left 10, width
        // 340 and bottom 400 is tested at 180, 396. A header or a bar lying over that point would
        // be returned in place of the target.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 4);
        // A hit on the target itself or on anything inside it counts, so a mark or a label within
        // a row is fine.
        return hit !== null && el.contains(hit);
      });
      // A row has no short name, so the first 30 characters of its text identify it in the failure
      // message.
      expect(reached, `${name}: ${(await target.textContent())?.slice(0, 30)} is out of reach`).toBe(true);
    }
    await screenshot(page, `long-caption-${name}`);
  }
});

test("a screen reader finds a level-one heading, headings in order, named picture links and one main landmark", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 360, height: 760 });
  await signIn(page, "T1");
  const screens: Array<[string, string, string]> = [
    ...READ_SCREENS,
    ["marks-sheet", MARKS_SHEET, "View Marks Detail"],
    [
      "subject-day-record",
      buildAddress("/app-module/attendance-day-recordx", [
        ["class", "6"],
        ["section", "B"],
        ["title", "Class :- 6th"],
        ["cteacher", "0"],
        ["att_type", "1"],
        ["date", "0"],
      ]),
      "Attendance Not Marked Yet !!!",
    ],
    [
      "video-preview",
      buildAddress("/app-module/share-video-preview", [
        ["title1", "Addition & Subtraction <Part 1>"],
        ["link", "Pe6nBv1Cs9y"],
        ["title", "Class :- 5th"],
        ["stitle", "Mathematics"],
        ["class", "5"],
        ["section", "A"],
        ["subject_id", "501"],
        ["xsubject", "Mathematics"],
      ]),
      "Watch Library Video",
    ],
  ];
  for (const [name, address, shows] of screens) {
    await openScreen(page, address, shows);
    // The embedded page loads on its own, later than the screen's texts, so its heading is awaited
    // before the accessibility check runs.
    if (name === "video-preview") await expect(page.frameLocator("iframe").locator("h1")).toBeVisible();
    // Headings inside the iframe are not counted here, because a page locator does not look into
    // frames; the screen must have one of its own.
    await expect(page.getByRole("heading", { level: 1 }), name).toHaveCount(1);
    expect(await axeFindings(page), name).toEqual([]);
  }
  // The chat's picture window, open over the chat.
  await page.goto("/app-module/add-on-message-admin");
  await page.locator(".chat-plus summary").click();
  await page.getByRole("menuitem", { name: "Image" }).click();
  // The window has to be open before the check, or the findings would be those of the chat alone.
  await expect(page.getByRole("dialog", { name: "Send Image As Message" })).toBeVisible();
  expect(await axeFindings(page), "the chat's picture window").toEqual([]);
  // The picture links are named by their caption.
  await openScreen(page, "/app-module/add-on-notice-board", "Posted On");
  // The role query goes by the accessible name, so a picture link without a caption for its name
  // would not be found and the count would be 0.
  await expect(page.getByRole("link", { name: "Parent-teacher meeting" })).toHaveCount(1);
});
