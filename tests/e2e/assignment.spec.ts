/*
 * Follows an assignment through its whole life and then photographs the screens it passes through.
 * The first test is one long chain: add the assignment, give it a question sheet, move the
 * sandbox's clock past its date, then remark on a student's answers, so each step needs the one
 * before it. The theme tests stand apart and open sample assignments by address, checking that no
 * screen scrolls sideways in light, dark or right-to-left layout.
 */
import { avatarPng } from "../../sandbox/png";
import { buildAddress } from "../../src/shell/query";
import {
  browserDay,
  expect,
  moveSandboxClock,
  pickerDay,
  resetSandbox,
  sandboxRequests,
  sandboxState,
  screenshot,
  shot,
  sidewaysBy,
  signIn,
  test,
} from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The title holds "&" and "+" on purpose. Put into an address unencoded, "&" would end the title
 * after "8th" and "+" would be read as a space, so the card checked later shows whether the title
 * survived each hop.
 */
const ADD = buildAddress("/app-module/assignment-add", [
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Science"],
  ["subject_id", "801"],
  ["subject_title", "Physics"],
]);

/**
 * Gives one list of names for each request to the path. Comparing it with a single inner list
 * therefore also proves that the request was sent exactly once.
 */
const fieldNames = async (path: string) =>
  (await sandboxRequests()).filter((r) => r.path === path).map((r) => r.fields.map(([name]) => name));

const page1 = { name: "page-1.png", mimeType: "image/png", buffer: avatarPng("Village page 1", 120) };
const page2 = { name: "page-2.png", mimeType: "image/png", buffer: avatarPng("Village page 2", 120) };

test("a teacher sets an assignment with its sheet, and once it is over remarks on a student's answers", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.goto(ADD);
  await page.getByPlaceholder("Enter Assignment Title Here").fill("Light & Shadow");
  await page.getByPlaceholder("Choose Assignment Date Here").click();
  await pickerDay(page, await browserDay(page, 1)).click();
  await page.locator('select[name="time-slot"]').selectOption("10:30");
  await page.getByRole("button", { name: "Add Assignment" }).click();
  await expect(page.getByText("About New Assignment?")).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("Assignment Added Successfully")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/assignment-upcoming");
  expect(await fieldNames("subjective-test/save-test.php")).toEqual([
    [
      "title",
      "date",
      "time-slot",
      "teacher",
      "class",
      "section",
      "subject",
      "jwt",
      "firstDb",
      "secondDb",
      "class_title",
    ],
  ]);
  // The new assignment must come first. The card writes "Class :" where the address had "Class
  // :-", but the "&" and "+" have to be intact.
  const card = page.getByTestId("test-card").first();
  await expect(card).toContainText("Light & Shadow");
  await expect(card).toContainText("Class : 8th & +Science");
  await expect(card).toContainText("Subject : Physics");

  // The question sheet: a text with its line breaks and two pictures.
  await card.getByRole("button", { name: "Detail" }).click();
  await expect(page.getByText("Assignment Detail Not Found")).toBeVisible();
  await page.getByRole("button", { name: "Add Assignment Detail" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/assignment-detail-add");
  await page.locator('textarea[name="detail"]').fill("Draw your shadow at noon.\nMeasure it & write <why>.");
  await page.locator('input[name="myimage1"]').setInputFiles(page1);
  await page.getByRole("button", { name: "Add More Images" }).click();
  await page.locator('input[name="myimage2"]').setInputFiles(page2);
  // A preview gets its `data:` address once its file has been read. Waiting for both keeps the
  // save from running ahead of the second picture.
  await expect(page.locator(".image-slot-preview").nth(1)).toHaveAttribute("src", /^data:image\//);
  await expect(page.locator(".image-slot-preview").nth(0)).toHaveAttribute("src", /^data:image\//);
  await page.getByRole("button", { name: "Save Details" }).click();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("Assignment Detail Added Successfully!")).toBeVisible();
  // The path alone is not enough here: `typex` has to be 0 in the address as well.
  await page.waitForURL(
    (url) => url.pathname === "/app-module/assignment-detail" && url.searchParams.get("typex") === "0",
  );
  // `toHaveText` folds white space on both sides, so the line break counts as a single space. The
  // `<why>` must show as written; taken as markup it would vanish from the text.
  await expect(page.locator(".sheet-detail")).toHaveText(
    "Assignment Detail :: Draw your shadow at noon.\r\nMeasure it & write <why>.",
  );
  await expect(page.locator(".stored-picture img")).toHaveCount(2);
  // The image element is there before its file has loaded, and `naturalWidth` stays 0 until then,
  // so the width is polled and not read once.
  await expect
    .poll(() =>
      page
        .locator(".stored-picture img")
        .last()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(page.getByRole("button", { name: "Delete Assignment Detail" })).toBeVisible();
  // All five image fields are sent, although two pictures were chosen.
  expect(await fieldNames("subjective-test/save-question-image.php")).toEqual([
    [
      "detail",
      "image1",
      "image2",
      "image3",
      "image4",
      "image5",
      "jwt",
      "firstDb",
      "secondDb",
      "folder",
      "id",
    ],
  ]);
  const stored = (await sandboxState()).modules.assignment as Array<{
    title: string;
    sheet: { images: string[] } | null;
  }>;
  // Skips the two stored pictures and looks at the remaining places: with two of five used, the
  // list ends in three "0" strings.
  expect(stored.find((a) => a.title === "Light & Shadow")?.sheet?.images.slice(2)).toEqual(["0", "0", "0"]);

  // Two days on, the assignment is over and its students' records are shown.
  await moveSandboxClock(2 * 24 * 60);
  await page.goto("/app-module/assignment-completed");
  await expect(page.getByText("Note :-")).toBeVisible();
  // Found by title, because the completed list also holds sample assignments.
  const done = page.getByTestId("test-card").filter({ hasText: "Light & Shadow" });
  await done.getByRole("button", { name: "Result" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/assignment-class-detail");
  await expect(page.getByText("Student Count :- 6")).toBeVisible();
  await page.getByTestId("roster-row").first().getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: "Answer Sheet" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/assignment-student-sheet");
  await expect(page.getByText("Check Status :: Not Checked")).toBeVisible();
  await expect(page.locator(".stored-picture img")).toHaveCount(2);

  // The remark, seen on the sheet that reloads itself on return.
  await page.getByRole("button", { name: "Add Remark To Answer Sheet" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/assignment-student-remark");
  // An unchecked sheet opens the form empty; the end of the test opens it again and expects the
  // saved text.
  await expect(page.locator('textarea[name="remark"]')).toHaveValue("");
  await page.locator('textarea[name="remark"]').fill("Good measuring.\nAdd the time too.");
  await page.getByRole("button", { name: "Update Remark" }).click();
  await expect(page.getByText("About Assignment Remark?")).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("Assignment Remark Updated Successfully!")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/assignment-student-sheet");
  await expect(page.getByText("Check Status :: Checked")).toBeVisible();
  // Matches just the first line of the remark, so the check does not depend on how the line break
  // is shown.
  await expect(page.getByText(/^Remark By Teacher :: Good measuring\./)).toBeVisible();
  expect(await fieldNames("subjective-test/save-remark.php")).toEqual([
    ["remark", "jwt", "firstDb", "secondDb", "folder", "sid", "wid", "class_title"],
  ]);
  const remark = (await sandboxRequests()).find((r) => r.path === "subjective-test/save-remark.php");
  // Takes the value of the pair named `class_title`: the class title with the subject added in
  // square brackets. It shows that "&" and "+" also survive being posted.
  expect(remark?.fields.find(([name]) => name === "class_title")?.[1]).toBe(
    "Class : 8th & +Science [ Physics ]",
  );

  // The remark form of a checked sheet starts from its remark.
  await page.getByRole("button", { name: "Add Remark To Answer Sheet" }).click();
  await expect(page.locator('textarea[name="remark"]')).toHaveValue("Good measuring.\nAdd the time too.");
});

// Both themes visit the same addresses at 360 px, and the theme is part of each picture's name, so
// the two runs do not overwrite each other.
for (const theme of ["light", "dark"] as const) {
  test(`assignment screens in the ${theme} theme`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page, "T1");
    // Storage can be written once the app's own origin is open, hence after sign-in. Each visit is
    // a full page load, so the screens start with the stored theme.
    await page.evaluate((t) => window.localStorage.setItem("theme", t), theme);
    // Waits for a text that belongs to the finished screen before measuring, because a page that
    // is still loading could pass the width check while empty.
    const visit = async (address: string, ready: string, name: string) => {
      await page.goto(address);
      await expect(page.getByText(ready).first()).toBeVisible();
      const wide = (await sidewaysBy(page)) > 0;
      expect(wide, `${name} scrolls sideways`).toBe(false);
      await shot(page, `assignment-${name}-${theme}`);
      if (theme !== "light") return;
      // Right to left, in the light theme only.
      await page.evaluate(() => document.documentElement.setAttribute("dir", "rtl"));
      // Measured again, since a layout that fits one way may overflow the other. The `dir`
      // attribute goes with the document, so the next visit starts left to right without any
      // undoing.
      const wideRtl = (await sidewaysBy(page)) > 0;
      expect(wideRtl, `${name} scrolls sideways right to left`).toBe(false);
      await screenshot(page, `assignment-${name}-rtl`);
    };
    // With an empty path, `buildAddress` is used for the query part alone, which is then appended
    // to the screen's path. Subject 502 is titled Science and any other id Mathematics, so a new
    // sample subject needs its own title here.
    const context = (id: string, title: string, subject: string, typex: string) =>
      buildAddress("", [
        ["typex", typex],
        ["test_id", id],
        ["test_title", title],
        ["class", "5"],
        ["section", "A"],
        ["subject_id", subject],
        ["subject_title", subject === "502" ? "Science" : "Mathematics"],
        ["title", "Class : 5th"],
      ]);
    const student = (id: string, name: string, image: string, folder: string) =>
      buildAddress("", [
        ["id", id],
        ["name", name],
        ["class", "5"],
        ["section", "A"],
        ["title", "Class : 5th"],
        ["image", image],
        ["image_folder", folder],
        ["subject_title", "Science"],
        ["test_id", "A3"],
        ["test_title", "Plant Diary"],
      ]);
    await visit("/app-module/assignment", "Check Assignment Record", "hub");
    await visit(ADD, "Add Assignment", "add");
    await visit("/app-module/assignment-upcoming", "Fractions Worksheet", "upcoming");
    await visit("/app-module/assignment-completed", "Plant Diary", "completed");
    // A2 already has a question sheet and A1 has none, so these two visits cover both states of
    // the same screen.
    await visit(
      `/app-module/assignment-detail${context("A2", "Fractions Worksheet", "501", "0")}`,
      "Delete Assignment Detail",
      "detail",
    );
    await visit(
      `/app-module/assignment-detail${context("A1", "My Village Essay", "502", "0")}`,
      "Add Assignment Detail",
      "detail-none",
    );
    await visit(
      buildAddress("/app-module/assignment-detail-add", [
        ["class", "5"],
        ["section", "A"],
        ["subject_id", "502"],
        ["subject_title", "Science"],
        ["title", "Class : 5th"],
        ["test_id", "A1"],
        ["test_title", "My Village Essay"],
      ]),
      "Upload First Image",
      "detail-add",
    );
    await visit(
      `/app-module/assignment-class-detail${context("A3", "Plant Diary", "502", "1")}`,
      "Student Count :- 4",
      "roster",
    );
    // The photo's name is looked up in the sandbox's state, so it need not be repeated here. If
    // the student were missing it would be an empty string.
    const photos = (await sandboxState()).school as { students: Array<{ id: string; img: string }> };
    const rohan = photos.students.find((s) => s.id === "101")?.img ?? "";
    // The folder comes from the storage filled by then, and the slash is added by the callers,
    // since the name follows it directly.
    const imageFolder = await page.evaluate(() => window.localStorage.getItem("imageFolder") ?? "");
    await visit(
      `/app-module/assignment-student-sheet${student("101", "Rohan Das", rohan, `${imageFolder}/`)}`,
      "Check Status :: Checked",
      "sheet",
    );
    await visit(
      `/app-module/assignment-student-remark${student("101", "Rohan Das", rohan, `${imageFolder}/`)}`,
      "Update Remark",
      "remark",
    );
    // This student's picture is a relative path of its own, so the folder is left empty.
    await visit(
      `/app-module/assignment-student-sheet${student("103", "Kabir Khan", "../img/core/no-user1.png", "")}`,
      "Assignment : Plant Diary",
      "sheet-absent",
    );
  });
}
