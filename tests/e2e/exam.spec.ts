/*
 * Drives the exam marks screens in a browser as teacher T1, against a sandbox that is reset before
 * each test. The first test is one long chain: it enters a class's marks, checks the request the
 * sandbox recorded, corrects one mark, then reads the result in a student's own record, so each
 * stage needs what the stage before it stored. The themed tests instead walk a table of addresses
 * at 360 px, checking for sideways scrolling and split column heads. Both use the same address for
 * Kabir's Half Yearly record.
 */
import type { Page } from "@playwright/test";
import { buildAddress } from "../../src/shell/query";
import { expect, resetSandbox, sandboxRequests, screenshot, sidewaysBy, signIn, test } from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The name is matched as contained text, so it has to be unique in the sheet: two matching rows
 * would make the text assertions on this locator fail.
 */
const row = (page: Page, name: string) => page.getByTestId("marks-row").filter({ hasText: name });
const mark = (page: Page, name: string, part: "Theory" | "Practical") =>
  page.getByLabel(`${name}: ${part} Marks`);

/**
 * A count of 0 also holds before a loader has appeared, so this is called only after some text of
 * the new screen has been seen.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator(".preloader")).toHaveCount(0);
  await expect(page.locator(".load-card[aria-busy]")).toHaveCount(0);
}

/**
 * Waits for the question before agreeing to it, so adding and updating each prove that they ask
 * their own. It returns without waiting for the save itself; callers wait for the success message.
 */
async function confirmSave(page: Page, text: string) {
  await page.getByRole("button", { name: "Save Marks" }).click();
  await expect(page.getByText(text)).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
}

/** Kabir Khan of class 5 A, as the student hub opens his exam screens. */
const kabir: Array<[string, string]> = [
  ["id", "103"],
  ["name", "Kabir Khan"],
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th"],
  ["image", "../img/core/no-user1.png"],
  ["image_folder", ""],
  ["cteacher", "1"],
];
const kabirHalfYearly = buildAddress("/app-module/student-exam-detail", [
  ...kabir,
  ["eid", "51"],
  ["etext", "Theory,Practical"],
  ["ecount", "2"],
  ["exam", "Half Yearly"],
]);

test("a subject teacher enters a class's marks, corrects one and finds it in the student's record", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.getByRole("link", { name: "Console" }).click();
  await page.getByRole("link", { name: /Examination Marks/ }).click();
  await page.locator(".chooser-card", { hasText: "5th" }).click();
  await expect(page.getByRole("heading", { name: "Choose Exam" })).toBeVisible();
  await page.getByRole("link", { name: /Half Yearly/ }).click();
  await page.getByRole("link", { name: /Mathematics/ }).click();

  await expect(page.getByRole("heading", { name: "Add Marks Detail" })).toBeVisible();
  // The first field with each placeholder takes that part's total. The 80 and 20 given here set
  // the limit that refuses 81 below and add up to the "Total Marks :: 100" of the stored sheet.
  await page.getByPlaceholder("Theory Marks").first().fill("80");
  await page.getByPlaceholder("Practical Marks").first().fill("20");
  const typed: Array<[string, string, string]> = [
    ["Rohan Das", "71", "18"],
    ["Priya Nair", "64", "17"],
    ["Kabir Khan", "55", "10"],
    ["Ananya Rao", "79", "20"],
  ];
  // A mark above its part's total stops the save at that mark.
  await mark(page, "Rohan Das", "Theory").fill("81");
  // Clicked directly, not through confirmSave, because a refused mark must not get as far as the
  // confirmation.
  await page.getByRole("button", { name: "Save Marks" }).click();
  await expect(mark(page, "Rohan Das", "Theory")).toBeFocused();
  await expect(page.getByText("Enter a number of at most 80.")).toBeVisible();
  // Filling replaces the field's content, so Rohan's refused 81 becomes 71 here and the next save
  // can go through.
  for (const [name, theory, practical] of typed) {
    await mark(page, name, "Theory").fill(theory);
    await mark(page, name, "Practical").fill(practical);
  }
  await screenshot(page, "exam-marks-entry");
  await confirmSave(page, "About Marks Detail?");
  await expect(page.getByText("Marks Added  Successfully!")).toBeVisible();

  // The sheet opens again, now stored.
  await expect(page.getByRole("heading", { name: "View Marks Detail" })).toBeVisible();
  await expect(page.getByText("Total Marks :: 100")).toBeVisible();
  // 55 + 10 = 65. The cells' texts may be joined with or without white space, which `\s*` allows
  // for.
  await expect(row(page, "Kabir Khan")).toHaveText(/Kabir Khan\s*Mr\. Imran Khan\s*55\s*10\s*65/);
  const saves = (await sandboxRequests()).filter((r) => r.path === "exam/addMarks.php");
  // The outer list has one entry, so exactly one addMarks request may exist: the refused save sent
  // none. Names are compared in order: 2 totals, 3 for each of 4 students, then 9 more, 23 in all.
  expect(saves.map((r) => r.fields.map(([name]) => name))).toEqual([
    [
      "total1",
      "total2",
      ...[1, 2, 3, 4].flatMap((i) => [`student_${i}`, `marks_${i}_1`, `marks_${i}_2`]),
      "class",
      "section",
      "subject",
      "exam",
      "jwt",
      "db",
      "scount",
      "ecount",
      "bid",
    ],
  ]);
  // The counts follow from what was typed: 4 students and 2 parts. The slice starts just after
  // `jwt`, so the token's value is not compared.
  expect(saves[0]?.fields.slice(-4)).toEqual([
    ["db", "gvs_second"],
    ["scount", "4"],
    ["ecount", "2"],
    ["bid", "T1"],
  ]);

  await page.getByRole("link", { name: "Update Marks Detail" }).click();
  await expect(page.getByRole("heading", { name: "Update Marks Detail" })).toBeVisible();
  // The form must open with the stored mark, which shows that the correction starts from what was
  // saved.
  await expect(mark(page, "Kabir Khan", "Practical")).toHaveValue("10");
  await mark(page, "Kabir Khan", "Practical").fill("12");
  await confirmSave(page, "About Updating Marks Detail?");
  await expect(page.getByText("Marks Updated  Successfully!")).toBeVisible();
  await expect(page.getByRole("heading", { name: "View Marks Detail" })).toBeVisible();
  await expect(page).toHaveURL(/\/app-module\/exam-class-marks-detail\?class=5&section=A&subject_id=501/);
  // Only the practical mark changed, so the total moves from 65 to 55 + 12 = 67.
  await expect(row(page, "Kabir Khan")).toHaveText(/55\s*12\s*67/);

  // The correction replaced itself: back leads to the earlier view of the same sheet.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "View Marks Detail" })).toBeVisible();

  await page.goto(kabirHalfYearly);
  await expect(page.getByRole("banner")).toContainText("Half Yearly Exam Record");
  await expect(page.getByTestId("subject-row").filter({ hasText: "Mathematics" })).toHaveText(
    /Mathematics\s*55\/80\s*12\/20\s*67\/100/,
  );
  // Science was stored without marks for him.
  await expect(page.getByTestId("subject-row").filter({ hasText: "Science" })).toHaveText(
    /Science\s*--\s*--\s*-\/-/,
  );
  // One match is the Mathematics total checked above. The other cannot come from the Science row,
  // which shows no numbers.
  await expect(page.getByText("67/100")).toHaveCount(2);
});

/**
 * Each entry holds a screenshot name, an address and a text that shows the screen has loaded. The
 * nested part crosses two screens with two subjects, giving four entries such as
 * "exam-class-marks-detail-entry" for subject 501. `kabir.slice(0, 7)` leaves out the last pair,
 * `cteacher`.
 */
const screens: Array<[string, string, string]> = [
  ["exam", "/app-module/exam", "Choose Class To Add Marks"],
  [
    "exam-choose",
    buildAddress("/app-module/exam-choose", [
      ["class", "5"],
      ["section", "A"],
      ["title", "Class :- 5th"],
    ]),
    "Half Yearly",
  ],
  [
    "exam-subject-choose",
    buildAddress("/app-module/exam-subject-choose", [
      ["class", "5"],
      ["section", "A"],
      ["title", "Class :- 5th"],
      ["exam", "51"],
      ["exam_title", "Half Yearly"],
    ]),
    "Mathematics",
  ],
  ...(["exam-class-marks-detail", "exam-class-marks-update"] as const).flatMap(
    (screen): Array<[string, string, string]> =>
      (
        [
          ["501", "Mathematics", "entry"],
          ["502", "Science", "view"],
        ] as const
      ).map(([id, title, kind]) => [
        `${screen}-${kind}`,
        buildAddress(`/app-module/${screen}`, [
          ["class", "5"],
          ["section", "A"],
          ["subject_id", id],
          ["subject_title", title],
          ["subject_type", "0"],
          ["title", "Class :- 5th"],
          ["exam", "51"],
          ["exam_title", "Half Yearly"],
        ]),
        `Subject : ${title}`,
      ]),
  ),
  ["student-exam-profile", buildAddress("/app-module/student-exam-profile", kabir), "Annual  Profile"],
  [
    "student-exam-annual-profile",
    buildAddress("/app-module/student-exam-annual-profile", kabir.slice(0, 7)),
    "Unit Test",
  ],
  ["student-exam-detail", kabirHalfYearly, "Science"],
];

test.describe("at 360 px wide", () => {
  test.use({ viewport: { width: 360, height: 780 } });
  for (const theme of ["light", "dark"] as const) {
    test(`exam screens in the ${theme} theme`, async ({ page }) => {
      await signIn(page, "T1");
      // Storage belongs to the site's origin, so the theme is set after signing in; each `goto`
      // below then loads a page that can read it.
      await page.evaluate((t) => window.localStorage.setItem("theme", t), theme);
      for (const [name, address, text] of screens) {
        await page.goto(address);
        await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
        await settled(page);
        const wide = (await sidewaysBy(page)) > 0;
        expect(wide, `${name} scrolls sideways`).toBe(false);
        // A column head of one word ("Practical") is never split across two lines.
        const split = await page.locator("th").evaluateAll((heads) =>
          heads
            .filter((th) => !/\s/.test((th.textContent ?? "").trim()))
            .filter((th) => {
              // A range over the head's contents gives a box for each line of text. Tops are
              // rounded so that 100.2 and 100.4 count as one line, while 100 and 118 count as two.
              const range = document.createRange();
              range.selectNodeContents(th);
              return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
            })
            .map((th) => th.textContent),
        );
        // Comparing the texts with an empty list makes a failure print the heads that were split.
        expect(split, `${name} splits a column head`).toEqual([]);
        await screenshot(page, `exam-${name}-${theme}`);
      }
    });
  }
});
