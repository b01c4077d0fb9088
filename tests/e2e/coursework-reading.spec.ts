/*
 * Drives the coursework screens in a browser and checks two sides of each journey: what the page
 * shows, and what the sandbox holds afterwards as state, stored files and received requests. Three
 * tests follow whole journeys through homework, notes and the video library; the table of
 * addresses further down feeds two more, one for each theme, that open screens directly and
 * photograph them at phone width. Tests share nothing but the helpers and the sandbox, which is
 * reset before each of them. Within a journey order matters, because later steps use the sheet,
 * the history entries and the file name that earlier steps produced.
 */
import type { Page } from "@playwright/test";
import type { Sheet } from "../../sandbox/data/coursework";
import { scenePng } from "../../sandbox/png";
import { buildAddress } from "../../src/shell/query";
import {
  expect,
  httpOrigin,
  resetSandbox,
  sandboxRequests,
  sandboxState,
  sandboxStore,
  screenshot,
  signIn,
  test,
} from "./support";

// The journeys rely on this reset: they take the first posted sheet as their own and expect an
// empty list after deletion, which a leftover from another test would upset.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Reads the sandbox's records rather than the page. Only sheets with sample set to true are
 * dropped, so a sheet without that field counts as posted. After the reset, the first entry is
 * therefore the one the test has just sent.
 */
const posted = async (): Promise<Sheet[]> =>
  ((await sandboxState()).modules.coursework as { sheets: Sheet[] }).sheets.filter((s) => s.sample !== true);

/**
 * Both checks retry until no loader is left. They prove only absence, and would also pass before a
 * loader is drawn, so callers follow with a check of real content.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator(".preloader")).toHaveCount(0);
  await expect(page.locator(".load-card")).toHaveCount(0);
}

/**
 * Returns a lazy locator, looked up afresh at each use. The text matches as a substring, so a
 * fragment of the card is enough.
 */
const card = (page: Page, text: string) => page.getByTestId("sheet-card").filter({ hasText: text });

test("picture homework: posted, on today's tab, opened with its picture in the viewer, then deleted", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.getByRole("link", { name: "Console" }).click();
  await page.getByRole("link", { name: /Homework Sheet/ }).click();
  await page.locator(".chooser-card", { hasText: "5th" }).click();
  await page.getByRole("link", { name: "Image", exact: true }).click();
  await page.getByRole("link", { name: "Mathematics" }).click();
  await page
    .getByPlaceholder("Write Homework Detail Here...")
    .fill("Colour the <b>shapes</b>\nthen count them");
  await page
    .locator('input[name="myimage1"]')
    .setInputFiles({ name: "shapes.png", mimeType: "image/png", buffer: scenePng("shapes", 640, 440) });
  // A PNG goes in, yet the preview must be a JPEG data address: the page has converted the picture
  // by the time this passes.
  await expect(page.locator(".image-slot-preview").first()).toHaveAttribute("src", /^data:image\/jpeg/);
  // Sending waits until the compression notice has gone, so the button is not pressed while the
  // picture is still being prepared.
  await expect(page.getByText("Please Wait...  Compressing Image !!!")).toHaveCount(0, { timeout: 5000 });
  await page.getByRole("button", { name: "Send Homework" }).click();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/console");
  // Read only after the return to the console, which marks the end of sending. With nothing
  // posted, sheet is undefined and the file name check below fails instead of throwing on a
  // property read.
  const [sheet] = await posted();
  expect(sheet?.files.image1).toMatch(/\.jpg$/);

  // The dashboard's tile: today's tab is chosen, the new sheet first.
  await page.getByRole("link", { name: "Home", exact: true }).click();
  await page.getByRole("link", { name: "Homework", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/homework");
  await settled(page);
  await expect(page.getByRole("tab", { selected: true })).toHaveAttribute("data-key", "8");
  // Subject and kind together single out the new sheet among the day's cards. Being lazy, this
  // locator still works after the trip to the viewer and back, and counts zero once the card is
  // deleted.
  const mine = card(page, "Subject :- Mathematics").filter({ has: page.locator('[data-kind="1"]') });
  await expect(mine).toHaveCount(1);
  await expect(page.getByTestId("sheet-card").first()).toContainText("Mathematics");
  await mine.getByRole("link").click();
  await page.waitForURL((url) => url.pathname === "/app-module/homework-sheet");
  await settled(page);
  await expect(page.getByText("Type :: Image")).toBeVisible();
  // Markup typed by the teacher must appear as literal characters; were it rendered as HTML, the
  // tags would be missing from the element's text. Playwright collapses whitespace when comparing
  // with a string, so the kind of line break does not decide the result.
  await expect(page.locator(".cw-keep", { hasText: "Colour the" })).toHaveText(
    "Colour the <b>shapes</b>\r\nthen count them",
  );
  const picture = page.locator(".cw-picture img");
  await expect(picture).toHaveCount(1);
  // An img element exists even when its file fails to load, but its natural width is then 0.
  // Polling allows for the time the picture takes to arrive.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.locator(".cw-picture").click();
  await page.waitForURL((url) => url.pathname === "/view-port/image-viewer.php");
  // Compares the whole address, so the order of the parameters counts as well as their values. The
  // file name comes from the stored record, not from the page.
  expect(page.url()).toBe(
    `${httpOrigin()}/view-port/image-viewer.php?address=gvs&file=${sheet?.files.image1}&title=Homework&folder=homework&type=popup`,
  );
  // The uploaded picture was 640 by 440, so a natural width of 640 shows that conversion and
  // storage did not shrink it.
  await expect
    .poll(() => page.locator(".viewer img").evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(640);
  await screenshot(page, "coursework-image-viewer");
  await page.getByRole("button", { name: "Back" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/homework-sheet");
  await settled(page);
  await expect(page.locator(".cw-picture img")).toHaveCount(1);

  // Back to today's tab: delete it.
  await page.goBack();
  // One history step from the sheet must reach the list, which fails if the viewer's Back button
  // added an entry of its own.
  await page.waitForURL((url) => url.pathname === "/app-module/homework");
  await settled(page);
  await mine.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("About deletion of selected Sheet?")).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("Homework Sheet Deleted Successfully")).toBeVisible();
  // The success message has to leave by itself within five seconds; nothing here dismisses it.
  await expect(page.getByText("Homework Sheet Deleted Successfully")).toHaveCount(0, { timeout: 5000 });
  await settled(page);
  await expect(mine).toHaveCount(0);
  expect(await posted()).toEqual([]);
  // Deleting must remove the stored picture as well as the record. The name is still known because
  // sheet was read before the deletion.
  expect((await sandboxStore()).some((f) => f.name === sheet?.files.image1)).toBe(false);
  // Takes the first delete request, which is the one for the teacher's own sheet. Only the field
  // names and their order are compared, not the values.
  const remove = (await sandboxRequests()).find((r) => r.path === "homework/delete.php");
  expect(remove?.fields.map(([name]) => name)).toEqual(["id", "jwt", "db", "secondDb", "folder"]);

  // Another teacher's sheet of the class group: the server refuses its delete.
  await card(page, "Subject :- English").getByRole("button", { name: "Delete" }).click();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("Try Again Later")).toBeVisible();
  // The card must outlast the refusal: a list that dropped it before hearing from the server would
  // fail here.
  await expect(card(page, "Subject :- English")).toHaveCount(1);

  // Older homework.
  await page.getByRole("link", { name: "View Older Homework" }).click();
  await settled(page);
  await expect(page.getByRole("tab")).toHaveCount(7);
  await expect(page.getByRole("tab", { selected: true })).toHaveAttribute("data-key", "7");
  // Older homework is read-only on this screen, so no card may offer deletion, the teacher's own
  // included.
  await expect(page.getByRole("button", { name: "Delete" })).toHaveCount(0);
});

test("notes of a class: the class, the subject, the list within the session, a PDF note in the viewer", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.getByRole("link", { name: "Notes", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/notes");
  await page.locator(".chooser-card", { hasText: "8th & +Science" }).click();
  await page.getByRole("link", { name: "Physics" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/notes-record");
  expect(new URL(page.url()).searchParams.get("token")).toBe("");
  await settled(page);
  // An array makes Playwright compare the number and the order of the headings too, so an extra or
  // misplaced note fails. Waiting for them also ensures that the read request has been made before
  // it is looked up below.
  await expect(page.getByTestId("sheet-card").locator(".cw-sheet-heading")).toHaveText([
    "Light and shadows",
    "Ray diagrams",
    "Lenses chart",
    "Mirror film",
  ]);
  const read = (await sandboxRequests()).find((r) => r.path === "notes/read-class-notes.php");
  // Only the last two fields are checked: the session's limits, here running from 1 April to 31
  // March of the next year.
  expect(read?.fields.slice(-2)).toEqual([
    ["startDate", "2026-04-01"],
    ["endDate", "2027-03-31"],
  ]);
  await card(page, "Lenses chart").getByRole("link").click();
  await settled(page);
  await expect(page.getByText("Notes Title :-")).toBeVisible();
  await expect(page.locator(".cw-file-link img")).toHaveCount(2);
  // The index starts at 0, so this opens the second of the two files, which the address below
  // confirms as lenses-chart-2.pdf.
  await page.locator(".cw-file-link").nth(1).click();
  await page.waitForURL((url) => url.pathname === "/view-port/pdf-viewer.php");
  expect(new URL(page.url()).search).toBe(
    "?address=gvs&title=Notes&folder=notes&file=lenses-chart-2.pdf&type=popup",
  );
  await expect(page.locator(".viewer object")).toHaveAttribute("type", "application/pdf");
  await page.goBack();
  await settled(page);
  await page.goBack();
  await settled(page);
  await card(page, "Mirror film").getByRole("link").click();
  await settled(page);
  await expect(page.getByText("Talked about in class.")).toBeVisible();
  // A note without attachments leaves out the files block altogether rather than showing an empty
  // one.
  await expect(page.locator(".cw-files")).toHaveCount(0);
});

test("a library video shared as homework: subject, chapter, preview, the prefilled text saved", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.getByRole("link", { name: "Console" }).click();
  await page.getByRole("link", { name: /Homework Sheet/ }).click();
  await page.locator(".chooser-card", { hasText: "5th" }).click();
  await page.getByRole("link", { name: "Share From Video Library" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/homework-subject-selectx");
  await expect(page.locator(".chooser-card")).toHaveText([
    "Mathematics",
    "Mathematics Activities",
    "Science",
    "General Knowledge",
  ]);
  // The anchored pattern is needed because plain text matches as a substring: "Mathematics" would
  // also find "Mathematics Activities", and a click on two matches is an error in Playwright.
  await page.locator(".chooser-card", { hasText: /^Mathematics$/ }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/share-video-list");
  await expect(page.locator(".cw-chapter")).toHaveCount(4);
  await page.locator(".cw-chapter", { hasText: "Addition & Subtraction" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/share-video-preview");
  // The player sits in an iframe, which page locators do not enter. The id it shows must be the
  // one that later ends the link in the homework text.
  const player = page.frameLocator(".cw-player iframe");
  await expect(player.locator("[data-video]")).toHaveText("Pe6nBv1Cs9y");
  await page.getByRole("link", { name: "Share Video As Homework" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/homework-send-image");
  await settled(page);
  const text = page.getByPlaceholder("Write Homework Detail Here...");
  // The title's ampersand and angle brackets must survive the passage between screens unchanged,
  // neither escaped nor cut off.
  await expect(text).toHaveValue(
    "Checkout Video Of Addition & Subtraction <Part 1>\n\nClick On The Link Below To Check Video\n https://www.youtube.com/watch?v=Pe6nBv1Cs9y",
  );
  await expect(page.locator(".cw-image-box")).toBeHidden();
  await page.getByRole("button", { name: "Send Homework" }).click();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/console");
  const [sheet] = await posted();
  // The saved subject is 501, the school's id for the class, and not the library's own id, which
  // appears as xsubject 51 in the address table below. The type is a number, while the ids are
  // strings.
  expect([sheet?.type, sheet?.subjectId, sheet?.subjectTitle, sheet?.classId]).toEqual([
    1,
    "501",
    "Mathematics",
    "5",
  ]);
  expect(sheet?.text).toContain("watch?v=Pe6nBv1Cs9y");
});

/**
 * Each entry gives the screenshot's name, the address to open and, where needed, a last step to
 * run once the loaders are gone. Addresses with parameters go through buildAddress, since values
 * such as "8th & +Science C" contain characters that have a meaning in a query.
 */
const SHOTS: Array<[name: string, address: string, ready?: (page: Page) => Promise<void>]> = [
  ["homework", "/app-module/homework"],
  [
    "homework-empty-day",
    "/app-module/homework",
    async (page) => {
      // Counts from 0, so this is the fourth tab. The address is the same as in the entry before;
      // only this tap makes the picture differ.
      await page.getByRole("tab").nth(3).click();
    },
  ],
  ["homeworkx", "/app-module/homeworkx"],
  [
    "homework-sheet-pictures",
    buildAddress("/app-module/homework-sheet", [
      ["id", "9002"],
      ["subject", "Physics"],
      ["teacher", "Asha Verma"],
      ["class", "8th & +Science C"],
      ["status", "1"],
      ["tag", "Image"],
    ]),
  ],
  [
    "homework-sheet-pdf",
    buildAddress("/app-module/homework-sheet", [
      ["id", "9004"],
      ["subject", "Science"],
      ["teacher", "Asha Verma"],
      ["class", "5th A"],
      ["status", "3"],
      ["tag", "PDF"],
    ]),
  ],
  [
    "homework-sheet-video",
    buildAddress("/app-module/homework-sheet", [
      ["id", "9005"],
      ["subject", "Computer"],
      ["teacher", "Asha Verma"],
      ["class", "6th B"],
      ["status", "2"],
      ["tag", "Video"],
    ]),
  ],
  [
    "homework-sheet-markup",
    buildAddress("/app-module/homework-sheet", [
      ["id", "9007"],
      ["subject", "Business Studies and Entrepreneurship Development (Practical)"],
      ["teacher", "Asha Verma"],
      ["class", "12th Commerce B"],
      ["status", "0"],
      ["tag", "Text"],
    ]),
  ],
  ["notes", "/app-module/notes"],
  [
    "notes-record",
    buildAddress("/app-module/notes-record", [
      ["class", "8"],
      ["section", "C"],
      ["title", "Class :- 8th & +Science"],
      ["subject_id", "801"],
      ["subject_title", "Physics"],
    ]),
  ],
  [
    "notes-sheet",
    buildAddress("/app-module/notes-sheet", [
      ["id", "9102"],
      ["subject", "Physics"],
      ["teacher", "Asha Verma"],
      ["class", "8th & +Science C"],
      ["status", "1"],
      ["tag", "Image"],
    ]),
  ],
  [
    "homework-subject-selectx",
    buildAddress("/app-module/homework-subject-selectx", [
      ["class", "5"],
      ["section", "A"],
      ["title", "Class :- 5th"],
      ["token", "5,0"],
    ]),
    async (page) => {
      await expect(page.locator(".chooser-card")).toHaveCount(4);
    },
  ],
  [
    "share-video-list",
    buildAddress("/app-module/share-video-list", [
      ["xclass", "5"],
      ["xsubject", "51"],
      ["stitle", "Mathematics"],
      ["class", "5"],
      ["section", "A"],
      ["title", "Class :- 5th"],
      ["subject_id", "501"],
      ["subject_title", "Mathematics"],
    ]),
  ],
  [
    "share-video-preview",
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
  ],
];

for (const theme of ["light", "dark"] as const) {
  test(`reading and library screens in the ${theme} theme at 360 px`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page, "T1");
    // Storage belongs to an origin, so this must follow the sign-in, when the page is already on
    // the app. The theme is picked up at the next page load, and the attribute check in the loop
    // confirms it for each screen.
    await page.evaluate((t) => window.localStorage.setItem("theme", t), theme);
    for (const [name, address, ready] of SHOTS) {
      await page.goto(address);
      await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
      await settled(page);
      await ready?.(page);
      // Waits until pictures are decoded, so that none is missing from the screenshot merely for
      // being late. A picture that cannot be decoded is ignored; otherwise its rejection would end
      // the test.
      await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
      // The scroll width covers content that sticks out past the window: a 375 px wide table would
      // give 375 and fail, while content that fits gives at most 360.
      const wide = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(wide, `${name} scrolls sideways`).toBeLessThanOrEqual(360);
      await screenshot(page, `coursework-${name}-${theme}`);
    }
  });
}
