/*
 * Drives the MCQ test screens in a real browser, signed in as teacher T1, against a sandbox server
 * that records requests and keeps its own state. One test reads a completed sample test down to a
 * student's sheet; another carries a new test through scheduling, paper, key and results; the last
 * pair photographs the screens in both themes. Checks alternate between what the page shows and
 * what the sandbox received or stored. The steps inside a test build on each other, so they cannot
 * be reordered: the key needs the question count, and the results need the clock moved on.
 */
import { studentsOf } from "../../sandbox/data/school";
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
  shot,
  sidewaysBy,
  signIn,
  test,
} from "./support";

// The scheduling test saves records and moves the sandbox clock, so each test starts from a reset
// sandbox and does not depend on which ran before it.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The class title holds a space, "&" and "+", characters that break a query string unless they are
 * encoded. The scheduling test later expects "8th & +Science" on the saved card, which proves the
 * title survived the trip through the address.
 */
const ADD = buildAddress("/app-module/test-add", [
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Science"],
  ["subject_id", "801"],
  ["subject_title", "Physics"],
]);

test("a completed test's roster leads to a student's scored sheet and back", async ({ page }) => {
  await signIn(page, "T1");
  await page.goto("/app-module/test");
  await page.getByRole("link", { name: /Completed Record/ }).click();
  // Only the pathname is compared, because the address may also carry a query that this step does
  // not care about.
  await page.waitForURL((url) => url.pathname === "/app-module/test-completed");
  await expect(page.getByText("Decimals Test")).toBeVisible();
  await page.getByRole("button", { name: "Result" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/test-class-detail");
  await expect(page.getByText("Student Count :- 4")).toBeVisible();
  const rows = page.getByTestId("roster-row");
  // An array given to toHaveText fixes the number of badges as well as their order: four rows,
  // with the third absent.
  await expect(rows.locator(".badge")).toHaveText(["Present", "Present", "Absent", "Present"]);
  await rows.nth(0).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: "Answer Sheet" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/test-student-sheet");
  await expect(page.getByText("Result :: 2/3")).toBeVisible();
  await expect(page.getByTestId("sheet-question")).toHaveCount(3);
  await expect(page.locator(".stored-picture img")).toHaveCount(2);
  // The request log is searched for the first read of an answer sheet. Only the field names are
  // compared, but toEqual on an array also fixes their order, so adding, dropping or moving a
  // field fails here.
  const sent = (await sandboxRequests()).find((r) => r.path === "test/read-answer-sheet.php");
  expect(sent?.fields.map(([name]) => name)).toEqual([
    "testId",
    "id",
    "clas",
    "section",
    "jwt",
    "secondDb",
    "firstDb",
  ]);
  // The rows locator is looked up afresh at each use, so it still works after leaving the roster
  // and coming back.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === "/app-module/test-class-detail");
  // The second student has a "Present" badge and still no submitted sheet, so this covers the
  // sheet page when there are no answers to score.
  await rows.nth(1).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: "Answer Sheet" }).click();
  await expect(page.getByText("Submit On :: Answer Sheet Not Submitted Yet")).toBeVisible();
});

test("a teacher schedules a test, gives it a paper and a key, and reads its scored results once it is over", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.goto(ADD);
  await page.getByPlaceholder("Enter MCQ Test Title Here").fill("Light & Sound");
  await page.getByPlaceholder("Choose MCQ Date Here").click();
  // The date is worked out from the page, one day ahead, so the test is still upcoming when saved
  // and already over after the two-day jump further down.
  const tomorrow = await browserDay(page, 1);
  await pickerDay(page, tomorrow).click();
  await page.locator('select[name="time-slot"]').selectOption("10:30");
  await page.locator('select[name="timer"]').selectOption("10:00");
  await page.getByRole("button", { name: "Add MCQ Test" }).click();
  await expect(page.getByText("About New MCQ Test?")).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("MCQ Test Added Successfully")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/test-upcoming");
  // The new test is expected at the top of the upcoming list; the later steps also rely on that
  // when they take the first card.
  const card = page.getByTestId("test-card").first();
  await expect(card).toContainText("Light & Sound");
  await expect(card).toContainText("Class : 8th & +Science [Physics]");
  const saved = (await sandboxRequests()).find((r) => r.path === "test/save-test.php");
  expect(saved?.fields.map(([name]) => name)).toEqual([
    "title",
    "date",
    "time-slot",
    "timer",
    "teacher",
    "class",
    "class_title",
    "section",
    "subject",
    "jwt",
    "firstDb",
    "secondDb",
  ]);

  // The paper: a count and one picture; the question page shows it when it is returned to.
  await card.getByRole("button", { name: "Question" }).click();
  await expect(page.getByText("MCQ Question Detail Not Found")).toBeVisible();
  await page.getByRole("button", { name: "Add MCQ Question" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/test-detail-question-add");
  // This count decides how many rows the key form offers. With 3, the form shows "Question :- 3
  // ::" and the loop below can fill choice_1 to choice_3.
  await page.getByPlaceholder("Enter No Of Question Here...").fill("3");
  await page.locator('input[name="myimage1"]').setInputFiles({
    name: "page-1.png",
    mimeType: "image/png",
    buffer: avatarPng("Light & Sound page 1", 120),
  });
  // The file is read asynchronously. Waiting for a data URL in the preview makes sure the picture
  // is in the form before it is saved.
  await expect(page.locator(".image-slot-preview").first()).toHaveAttribute("src", /^data:image\//);
  await shot(page, "mcq-question-add");
  await page.getByRole("button", { name: "Save Details" }).click();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("MCQ Test Question Images Added Successfully!")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/test-detail-question");
  await expect(page.getByText("Total No Of Question :: 3")).toBeVisible();
  await expect(page.getByRole("button", { name: "Delete MCQ Question Detail" })).toBeVisible();
  await expect(page.locator(".stored-picture img")).toHaveCount(1);
  // A single step back from the question page must land on the upcoming list, not on the form that
  // was just saved; the wait below fails otherwise.
  await page.goBack();

  // The key.
  await page.waitForURL((url) => url.pathname === "/app-module/test-upcoming");
  await page.getByTestId("test-card").first().getByRole("button", { name: "Answer" }).click();
  await expect(page.getByText("Question :- 3 ::")).toBeVisible();
  // Each entry is a question number, its count of choices and the correct letter. The pairs are
  // stored joined by a comma and the questions by "#", so these three become "2,B#4,C#4,D".
  for (const [i, choices, letter] of [
    [1, "2", "B"],
    [2, "4", "C"],
    [3, "4", "D"],
  ] as const) {
    await page.locator(`select[name="choice_${i}"]`).selectOption(choices);
    await page.locator(`select[name="answer_${i}"]`).selectOption(letter);
  }
  await page.getByRole("button", { name: "Save Answer Detail" }).click();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("Answer Detail Saved Successfully!")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/test-upcoming");
  // The cast only informs the type checker. If no stored test has the title, find gives undefined
  // and toMatchObject fails; other fields of the record are ignored.
  const stored = (await sandboxState()).modules.mcq as Array<{
    title: string;
    answer: string;
    question: string;
  }>;
  expect(stored.find((t) => t.title === "Light & Sound")).toMatchObject({
    question: "3",
    answer: "2,B#4,C#4,D",
  });

  // Two days later the test is over.
  await moveSandboxClock(2 * 24 * 60);
  await page.goto("/app-module/test-completed");
  const done = page.getByTestId("test-card").first();
  await expect(done).toContainText("Light & Sound");
  await done.getByRole("button", { name: "Result" }).click();
  // Every student of 8 C is on the roster (the students' sample added four to the first two).
  await expect(page.getByText(`Student Count :- ${studentsOf("8", "C").length}`)).toBeVisible();
  await page.getByTestId("roster-row").first().getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: "Answer Sheet" }).click();
  await expect(page.getByText("Result :: 2/3")).toBeVisible();
  // C was given to question 2 alone, so this text matches one element and shows that the key saved
  // above reached the sheet.
  await expect(page.getByText("Correct Answer :: C")).toBeVisible();
  await expect(page.locator(".stored-picture img")).toHaveCount(1);
  // An img element can exist without its picture having loaded. naturalWidth stays 0 until the
  // image data arrives, hence the polling; evaluate needs a single match, which the count of 1
  // above guarantees.
  await expect
    .poll(() => page.locator(".stored-picture img").evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});

for (const theme of ["light", "dark"] as const) {
  test(`MCQ screens in the ${theme} theme`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page, "T1");
    // Storage belongs to the app's origin, so this follows the sign-in; the next page load picks
    // the theme up. The callback runs in the browser and cannot see the loop variable, so it is
    // passed in.
    await page.evaluate((t) => window.localStorage.setItem("theme", t), theme);
    // Opens an address, waits for a text that marks the screen as ready, then measures and
    // photographs it. Measuring before the content is there could miss whatever makes the screen
    // too wide.
    const visit = async (address: string, ready: string, name: string) => {
      await page.goto(address);
      await expect(page.getByText(ready).first()).toBeVisible();
      const wide = (await sidewaysBy(page)) > 0;
      expect(wide, `${name} scrolls sideways`).toBe(false);
      await shot(page, `mcq-${name}-${theme}`);
    };
    // Builds just the query part, to be appended to a path. The subject title follows from the id:
    // "502" gives Science, anything else Mathematics.
    const context = (
      id: string,
      title: string,
      classId: string,
      section: string,
      subject: string,
      typex: string,
    ) =>
      buildAddress("", [
        ["typex", typex],
        ["test_id", id],
        ["test_title", title],
        ["class", classId],
        ["section", section],
        ["subject_id", subject],
        ["subject_title", subject === "502" ? "Science" : "Mathematics"],
        ["title", "Class : 5th"],
      ]);
    await visit("/app-module/test", "Check MCQ Test Record", "hub");
    await visit(ADD, "Add MCQ Test", "add");
    // Works on the add form left open by the visit just above, so nothing may navigate in between.
    await page.getByPlaceholder("Choose MCQ Date Here").click();
    await expect(page.getByRole("dialog", { name: "Choose a date" })).toBeVisible();
    // The calendar fades in.
    await page.waitForTimeout(500);
    await shot(page, `mcq-add-date-${theme}`);
    await visit("/app-module/test-upcoming", "Fractions Quiz", "upcoming");
    await visit("/app-module/test-completed", "Decimals Test", "completed");
    // M2 already has a paper, so its page offers deletion; M1 has none and offers to add one.
    // Together they cover both states of the question page.
    await visit(
      `/app-module/test-detail-question${context("M2", "Plants & Seeds Test", "5", "A", "502", "0")}`,
      "Delete MCQ Question Detail",
      "question",
    );
    await visit(
      `/app-module/test-detail-question${context("M1", "Fractions Quiz", "5", "A", "501", "0")}`,
      "Add MCQ Question",
      "question-none",
    );
    await visit(
      buildAddress("/app-module/test-detail-question-add", [
        ["class", "5"],
        ["section", "A"],
        ["subject_id", "501"],
        ["subject_title", "Mathematics"],
        ["title", "Class : 5th"],
        ["test_id", "M1"],
        ["test_title", "Fractions Quiz"],
      ]),
      "Upload First Image",
      "question-add",
    );
    await visit(
      `/app-module/test-detail-answer${context("M2", "Plants & Seeds Test", "5", "A", "502", "0")}`,
      "Question :- 3 ::",
      "answer",
    );
    await visit(
      `/app-module/test-class-detail${context("M4", "Decimals Test", "5", "A", "501", "1")}`,
      "Student Count :- 4",
      "roster",
    );
    // Continues on the roster that the last visit opened. These two pictures are taken directly,
    // without the sideways check that visit makes.
    await page.getByTestId("roster-row").nth(0).getByRole("button", { name: "Menu" }).click();
    await shot(page, `mcq-roster-menu-${theme}`);
    await page.getByRole("menuitem", { name: "Answer Sheet" }).click();
    await expect(page.getByText("Result :: 2/3")).toBeVisible();
    await shot(page, `mcq-sheet-${theme}`);
  });
}
