/*
 * Posts homework and notes through the app's own forms in a browser, then checks what reached the
 * sandbox server. Most tests sign in, walk from the console to a form, fill it, send it and wait
 * to be back on the console before they read the stored sheets or the request log. The PDF tests
 * also slow, delay or break the transfer to watch the upload overlay and where the focus goes. The
 * last tests skip the walk: they open the screens by address at phone width in both themes and
 * check that nothing scrolls sideways.
 */
import type { Page } from "@playwright/test";
import type { Sheet } from "../../sandbox/data/coursework";
import { exifOrientationSegment, spliceAfterStart } from "../../src/shell/components/photo-crop-fixture";
import { buildAddress } from "../../src/shell/query";
import {
  expect,
  replyFault,
  resetSandbox,
  sandboxRequests,
  sandboxState,
  screenshot,
  signIn,
  test,
} from "./support";

// The tests compare the whole list of posted sheets and take the first logged request of a path,
// so sheets or requests left by an earlier test would spoil them.
test.beforeEach(async () => {
  await resetSandbox();
});

/** The sheets posted in this road (the sandbox's sample sheets left out). */
const sheetsHeld = async (): Promise<Sheet[]> =>
  ((await sandboxState()).modules.coursework as { sheets: Sheet[] }).sheets.filter((s) => s.sample !== true);

/**
 * This also passes when the preloader has not appeared yet, so it shows that none is there now,
 * not that loading is over.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator(".preloader")).toHaveCount(0);
}

/** Console → the tile → the class picker's card → the kind → the subject: the posting form. */
async function toForm(page: Page, tile: string, classTitle: string, kind: string, subject: string) {
  await page.getByRole("link", { name: "Console" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/console");
  // The tile's name is used as a pattern, so a character with a meaning in regular expressions
  // would need escaping. The class title below is plain text, which lets "8th & +Science" match as
  // written.
  await page.getByRole("link", { name: new RegExp(tile) }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/class-select");
  await page.locator(".chooser-card", { hasText: classTitle }).click();
  // Exact, so that a link whose name merely contains the kind is not taken for it.
  await page.getByRole("link", { name: kind, exact: true }).click();
  await page.getByRole("link", { name: subject }).click();
}

/** T1's PDF homework form for 5th Mathematics, its detail typed and its first PDF picked. */
async function pdfHomeworkForm(page: Page, detail: string, pdf: { name: string; buffer: Buffer }) {
  // Leaves the form filled but unsent, so that each test can first set up its network, its delayed
  // reply or its focus.
  await signIn(page, "T1");
  await toForm(page, "Homework Sheet", "5th", "PDF", "Mathematics");
  await page.getByPlaceholder("Write Homework Detail Here...").fill(detail);
  await page.locator('input[name="pdf1"]').setInputFiles({ ...pdf, mimeType: "application/pdf" });
}

/**
 * For the forms that ask before sending. The success message is awaited before the address, since
 * it has to be seen while the form's screen is still there. Once this returns, the sheets can be
 * read.
 */
async function confirmAndSucceed(page: Page, button: string, confirm: string, success: string) {
  await page.getByRole("button", { name: button }).click();
  await expect(page.getByText(confirm)).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText(success)).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/console");
}

/**
 * A camera-style JPEG of 3000 by 1500 pixels stored sideways: red on its left half, blue on
 * its right, with an orientation tag saying "turn a quarter clockwise to show". Shown
 * upright it is 1500 by 3000 with red on top.
 */
async function sidewaysPhoto(page: Page): Promise<Buffer> {
  // Drawn in the browser, which has a canvas and a JPEG encoder. The bytes come back as base64
  // text because `evaluate` hands over plain serialisable values, not a Blob.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 3000;
    canvas.height = 1500;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.fillStyle = "#ff0000";
    context.fillRect(0, 0, 1500, 1500);
    context.fillStyle = "#0000ff";
    context.fillRect(1500, 0, 1500, 1500);
    // `toBlob` answers through a callback, so it is wrapped in a promise to be awaited.
    const blob = await new Promise<Blob>((resolve) =>
      canvas.toBlob((b) => resolve(b as Blob), "image/jpeg", 0.9),
    );
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = "";
    // One character per byte, as `btoa` expects. Passing the whole array to a single
    // `fromCharCode` call could exceed the limit on arguments.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  const jpeg = new Uint8Array(Buffer.from(base64, "base64"));
  // The canvas stores the pixels as drawn, with no turn recorded, so the tag is spliced in
  // afterwards. Value 6 asks for a quarter turn clockwise, which brings the red left half to the
  // top.
  return Buffer.from(spliceAfterStart(jpeg, exifOrientationSegment(6)));
}

test("text homework to all sections: one sheet per section of the sandbox's own list", async ({ page }) => {
  await signIn(page, "T1");
  await toForm(page, "Homework Sheet", "8th & +Science", "Text", "Physics");
  await expect(
    page.getByText("There are More than one section assigned to you for this subject"),
  ).toBeVisible();
  // The teacher's sections for this subject. "All Section" must turn one sending of the form into
  // a sheet for each, in the same order.
  await expect(page.locator(".cw-section-names li")).toHaveText(["C", "D", "E"]);
  await page.getByLabel("All Section").check();
  await page.getByPlaceholder("Write Homework Detail Here...").fill("Read chapter 4\nAnswer the questions");
  await confirmAndSucceed(
    page,
    "Send Homework",
    "About Adding New Homework Sheet?",
    "Homework Sheet Created  Successfully!",
  );
  const held = await sheetsHeld();
  expect(held.map((s) => [s.area, s.type, s.classId, s.section, s.subjectTitle, s.teacher])).toEqual([
    ["homework", 1, "8", "C", "Physics", "T1"],
    ["homework", 1, "8", "D", "Physics", "T1"],
    ["homework", 1, "8", "E", "Physics", "T1"],
  ]);
  // The line break typed as LF arrives as CR LF, the way browsers send text in a form.
  expect(held[0]?.text).toBe("Read chapter 4\r\nAnswer the questions");
  const save = (await sandboxRequests()).find((r) => r.path === "homework/save-image.php");
  // Fixes the names and their order, so a field added, dropped or moved in the form fails here.
  // Image slots left empty are expected too.
  expect(save?.fields.map(([name]) => name)).toEqual([
    "hwork-type",
    "homework",
    "image1",
    "image2",
    "image3",
    "jwt",
    "firstDb",
    "secondDb",
    "class",
    "section",
    "subject",
    "folder",
    "bid",
    "type",
    "section_token",
    "section_data",
    "subject_title",
    "class_title",
  ]);
});

test("picture homework: a sideways camera photo arrives upright within 2100 by 2100", async ({ page }) => {
  await signIn(page, "T1");
  await toForm(page, "Homework Sheet", "5th", "Image", "Mathematics");
  // This class has no choice of section to make, so the form can be sent without one.
  await expect(page.getByText("There are More than one section")).toHaveCount(0);
  await page.getByPlaceholder("Write Homework Detail Here...").fill("Copy the diagram");
  await page.locator('input[name="myimage1"]').setInputFiles({
    name: "camera.jpg",
    mimeType: "image/jpeg",
    buffer: await sidewaysPhoto(page),
  });
  // The message is there just while the picture is being worked on, so it is looked for straight
  // after the file is picked. The form is sent once it has gone.
  await expect(page.getByText("Please Wait...  Compressing Image !!!")).toBeVisible();
  await expect(page.locator(".image-slot-preview").first()).toHaveAttribute(
    "src",
    /^data:image\/jpeg;base64,/,
  );
  await expect(page.getByText("Please Wait...  Compressing Image !!!")).toHaveCount(0, { timeout: 5000 });
  await confirmAndSucceed(
    page,
    "Send Homework",
    "About Adding New Homework Sheet?",
    "Homework Sheet Created  Successfully!",
  );
  const [sheet] = await sheetsHeld();
  expect(sheet?.type).toBe(2);
  // An image slot that was not used is stored as the text "0", not as an empty name.
  expect(sheet?.files.image2).toBe("0");
  // Reads the stored file back through the page, so that its size and colours are judged as a
  // browser decodes them.
  const stored = await page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    // Gives red, green and blue; the fourth value, opacity, is cut off.
    const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    return {
      type: blob.type,
      width: bitmap.width,
      height: bitmap.height,
      top: at(bitmap.width / 2, 20),
      bottom: at(bitmap.width / 2, bitmap.height - 20),
    };
  }, `/files/gvs/homework/${sheet?.files.image1}`);
  // Upright the photo is 1500 by 3000. Its longer side is brought down to 2100, a factor of 0.7,
  // so the width becomes 1050.
  expect(stored).toMatchObject({ type: "image/jpeg", width: 1050, height: 2100 });
  // JPEG is lossy, so the colours are checked against bounds, not exact values. Red on top and
  // blue at the bottom rules out a photo left sideways or turned the wrong way.
  expect(stored.top[0]).toBeGreaterThan(200);
  expect(stored.top[2]).toBeLessThan(60);
  expect(stored.bottom[2]).toBeGreaterThan(200);
  expect(stored.bottom[0]).toBeLessThan(60);
});

test("PDF homework: the overlay shows the upload and the server's wait; the sheet holds the PDF", async ({
  page,
}) => {
  // Nine bytes of header and three million spaces. At the upload rate of 1,000,000 bytes a second
  // set below, that takes about three seconds.
  const pdf = Buffer.concat([Buffer.from("%PDF-1.4\n"), Buffer.alloc(3_000_000, 32)]);
  await pdfHomeworkForm(page, "Solve the sheet\nall of it", { name: "Sheet 3.PDF", buffer: pdf });
  await expect(page.getByText("Selected File :- Sheet 3.PDF")).toBeVisible();
  // A slow phone network, so the upload takes a few seconds to watch.
  const cdp = await page.context().newCDPSession(page);
  // Sent over Chromium's own debugging protocol, so this test needs a Chromium browser. It comes
  // after the form has loaded, so the walk to it is not slowed.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 20,
    downloadThroughput: 4_000_000,
    uploadThroughput: 1_000_000,
  });
  // Records the overlay's line at its changes, since looking at it from outside could miss
  // short-lived ones. It has to be in place before the button is pressed, or the first "0%" would
  // be lost.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { overlaySeen: string[] }).overlaySeen = seen;
    const line = document.querySelector(".upload-line") as HTMLElement;
    new MutationObserver(() => seen.push(line.textContent ?? "")).observe(line, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  await page.getByRole("button", { name: "Send Homework" }).click();
  await expect(page.locator(".upload-overlay")).toBeVisible();
  await expect(page.locator(".upload-heading")).toHaveText("Uploading PDF....");
  // Matches 1% to 99%, so the overlay must be caught midway, not just at its start or end.
  await expect(page.locator(".upload-line")).toHaveText(/^([1-9]|[1-9][0-9])%$/);
  await screenshot(page, "coursework-upload-overlay");
  await expect(page.getByText("Homework Sheet Created  Successfully!")).toBeVisible();
  await expect(page.locator(".upload-overlay")).toBeHidden();
  // The record lives on this document's window, so it is read before the screen moves on to the
  // console.
  const seen = await page.evaluate(() => (window as unknown as { overlaySeen: string[] }).overlaySeen);
  expect(seen[0]).toBe("0%");
  expect(seen.at(-1)).toBe("Compressing PDF");
  // Drops the opening "0%" and the closing "Compressing PDF", which leaves the steps in between as
  // numbers.
  const percents = seen.slice(1, -1).map((line) => Number(line.replace("%", "")));
  expect(percents.length).toBeGreaterThan(1);
  // Equal to its own sorted copy means that the progress never runs backwards; a repeated figure,
  // as in 12, 30, 30, 71, is fine. The copy is needed because `sort` changes the array it is
  // called on.
  expect(percents).toEqual([...percents].sort((x, y) => x - y));
  await page.waitForURL((url) => url.pathname === "/app-module/console");
  const [sheet] = await sheetsHeld();
  // The text part's line break goes as CR LF, as in a form post.
  expect(sheet).toMatchObject({ type: 4, classId: "5", section: "A", text: "Solve the sheet\r\nall of it" });
  expect(sheet?.files.pdf2).toBe("0");
  // The unused second slot still travels as an empty file of size 0, and the stored sheet has "0"
  // for it.
  const upload = (await sandboxRequests()).find((r) => r.path === "homework/save-pdf.php");
  expect(upload?.files.map((f) => [f.field, f.size])).toEqual([
    ["pdf1", pdf.length],
    ["pdf2", 0],
  ]);
});

test("PDF homework: a second Enter while the upload runs sends nothing more", async ({ page }) => {
  const pdf = Buffer.concat([Buffer.from("%PDF-1.4\n"), Buffer.alloc(2_000, 32)]);
  await pdfHomeworkForm(page, "Once only", { name: "Once.pdf", buffer: pdf });
  // The server takes its time to answer, so the overlay stays while the teacher presses again.
  await replyFault("homework/save-pdf.php", "delay=2500&times=1");
  const send = page.getByRole("button", { name: "Send Homework" });
  // Sent from the keyboard because a key press goes to whatever holds the focus, even under an
  // overlay that would catch a mouse click.
  await send.focus();
  await page.keyboard.press("Enter");
  await expect(page.locator(".upload-overlay")).toBeVisible();
  await page.keyboard.press("Enter");
  // Read while the overlay is up, though it is compared at the end; by then the screen has changed
  // and the focus with it.
  const focused = await page.evaluate(() => document.activeElement?.getAttribute("role") ?? null);
  await screenshot(page, "coursework-upload-one-at-a-time");
  await expect(page.getByText("Homework Sheet Created  Successfully!")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/console");
  // Counted after the return to the console, so that a second upload started by the extra Enter
  // has had time to be logged.
  const uploads = (await sandboxRequests()).filter((r) => r.path === "homework/save-pdf.php");
  expect(uploads).toHaveLength(1);
  expect((await sheetsHeld()).map((sheet) => sheet.text)).toEqual(["Once only"]);
  // The overlay held the focus, as a dialog of the screen's.
  expect(focused).toBe("dialog");
});

test("PDF homework: after a failed transfer the focus is back on the form, and Enter sends it again", async ({
  page,
}) => {
  await pdfHomeworkForm(page, "Second try", { name: "Try.pdf", buffer: Buffer.from("%PDF-1.4\n") });
  // The first transfer breaks off on the way (a lost connection).
  await page.route("**/homework/save-pdf.php", (route) => route.abort("connectionreset"), { times: 1 });
  const send = page.getByRole("button", { name: "Send Homework" });
  await send.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByText("Something Went Wrong. Try Again")).toBeVisible();
  await expect(page.locator(".upload-overlay")).toBeHidden();
  // The next Enter is pressed without focusing the button again, so the retry works just because
  // the focus came back here.
  await expect(send).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByText("Homework Sheet Created  Successfully!")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/console");
  // One sheet: the transfer that broke off left nothing behind, and the second did not post twice.
  expect((await sheetsHeld()).map((sheet) => sheet.text)).toEqual(["Second try"]);
});

test("notes: a text sheet with its title", async ({ page }) => {
  await signIn(page, "T1");
  await toForm(page, "Notes", "5th", "Text", "Science");
  await expect(page.getByText("Notes Type :: Text")).toBeVisible();
  await page.getByPlaceholder("Write Notes Title Here...").fill("Plants");
  await page.getByPlaceholder("Write Notes Detail Here...").fill("Leaves make food");
  await confirmAndSucceed(
    page,
    "Save Notes",
    "About Adding New Notes Sheet?",
    "Notes Sheet Added  Successfully!",
  );
  expect((await sheetsHeld()).map((s) => [s.area, s.title, s.text, s.subjectTitle])).toEqual([
    ["notes", "Plants", "Leaves make food", "Science"],
  ]);
});

/**
 * The class as the posting screens expect it in their address. The title holds "&" and "+", which
 * have a meaning of their own in a query, so the addresses go through `buildAddress` and are not
 * joined by hand.
 */
const CONTEXT: Array<[string, string]> = [
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Science"],
  ["token", "8,1"],
];
/**
 * A posting form opened directly for one subject, with the class context first and the form's own
 * parameters after it.
 */
const form = (screenName: string, slug: string, type: string) =>
  buildAddress(`/app-module/${screenName}`, [
    ...CONTEXT,
    ["method_slug", slug],
    ["subject_id", "801"],
    ["subject_title", "Physics"],
    ["type", type],
  ]);

for (const theme of ["light", "dark"] as const) {
  test(`posting screens in the ${theme} theme at 360 px`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page, "T1");
    await page.evaluate((t) => window.localStorage.setItem("theme", t), theme);
    // Each entry holds the picture's name, the address and what to do on the screen before it is
    // measured.
    const shots: Array<[string, string, () => Promise<void>]> = [
      ["homework-method", buildAddress("/app-module/homework-method", CONTEXT), async () => {}],
      [
        "homework-subject-select",
        buildAddress("/app-module/homework-subject-select", [
          ...CONTEXT,
          ["method", "homework-send-image"],
          ["method_slug", "Image"],
          ["type", "2"],
        ]),
        async () => {},
      ],
      [
        "homework-send-image",
        form("homework-send-image", "Image", "2"),
        async () => {
          // Brings out the further image slots, so that the longer form is the one measured and
          // pictured.
          await page.getByRole("button", { name: "Add More Images" }).click();
        },
      ],
      [
        "homework-send-pdf",
        form("homework-send-pdf", "PDF", "4"),
        async () => {
          await page.getByRole("button", { name: "Add More PDF" }).click();
        },
      ],
      ["homework-send-video", form("homework-send-video", "Video", "3"), async () => {}],
      ["notes-method", buildAddress("/app-module/notes-method", CONTEXT), async () => {}],
      [
        "notes-subject-select",
        buildAddress("/app-module/notes-subject-select", [
          ...CONTEXT,
          ["method", "notes-add-pdf"],
          ["method_slug", "PDF"],
          ["type", "4"],
        ]),
        async () => {},
      ],
      ["notes-add-image", form("notes-add-image", "Image", "2"), async () => {}],
      ["notes-add-pdf", form("notes-add-pdf", "PDF", "4"), async () => {}],
    ];
    for (const [name, address, prepare] of shots) {
      await page.goto(address);
      // Shows that the stored theme has been applied; without it a picture could carry the wrong
      // theme's name.
      await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
      await settled(page);
      await expect(page.locator(".load-card")).toHaveCount(0);
      // Runs after loading, when its button is there, and before the width is measured, so that
      // what it opens is measured too.
      await prepare();
      // Content wider than the window raises this above 360 even where no scroll bar shows. The
      // message names the screen, as one test goes through them all.
      const wide = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(wide, `${name} scrolls sideways`).toBeLessThanOrEqual(360);
      // Pressing a button in `prepare` may have scrolled the page, and the pictures should start
      // from the top.
      await page.evaluate(() => window.scrollTo(0, 0));
      await screenshot(page, `coursework-${name}-${theme}`);
    }
  });
}
