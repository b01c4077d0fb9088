/*
 * Marks attendance as a teacher would and follows each mark into the records, the calendar and the
 * request that saved it. The three marking tests cover a class marked by the day, a missed day
 * reached from last month's calendar, and a class marked by subject; the last test reads one
 * student's month. Dates are worked out once, when the module loads, from the sandbox's day, and
 * the tests share them. Colours carry meaning on the calendar, so they are read as computed
 * styles.
 */
import type { Page } from "@playwright/test";
import { addDays, dayTitle, isDayOff, MONTH_NAMES, today } from "../../sandbox/data/attendance";
import { buildAddress } from "../../src/shell/query";
import { expect, resetSandbox, sandboxRequests, screenshot, signIn, test } from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The sandbox's "today": playwright.config.ts pins it (SANDBOX_TODAY) to a school day of the
 * sample session, so the roads that mark today run whatever the machine's date. The app never
 * looks at the phone's date on these roads: "today" is `date` 0, which the server reads.
 */
const now = today();
/**
 * Splits a date such as "2026-11-09" into 2026, 11 and 9. Months count from 1 here but
 * `MONTH_NAMES` is indexed from 0, hence the `month - 1`.
 */
const [year, month, dom] = now.split("-").map(Number) as [number, number, number];
const thisMonth = `${MONTH_NAMES[month - 1]} ${year}`;
/**
 * The two tests that mark today skip themselves on a closed day; the others do not depend on it.
 */
const closedToday = isDayOff(now);
const CLOSED = "SANDBOX_TODAY names a day the sample school is closed";

/**
 * Steps back one day from the first of this month: "2026-11-09" gives "2026-11-01" and then
 * "2026-10-31". In January this lands in December of the year before, which is why the year is
 * read again from the result.
 */
const lastMonth = addDays(`${now.slice(0, 8)}01`, -1);
const [lastYear, lastMonthNumber] = lastMonth.split("-").map(Number) as [number, number];
const lastMonthCaption = `${MONTH_NAMES[lastMonthNumber - 1]} ${lastYear}`;

/** Console → "Attendance" → the class picker's card of a class group. */
async function fromConsole(page: Page, classTitle: string) {
  await page.getByRole("link", { name: "Console" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/console");
  // The dashboard stays in view while the Console loads; wait for the Console itself.
  await expect(page.locator(".header-title")).toHaveText("Console");
  await page.getByRole("link", { name: /Attendance/ }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/class-select");
  await page.locator(".chooser-card", { hasText: classTitle }).click();
}

const row = (page: Page, name: string) => page.getByTestId("student-row").filter({ hasText: name });
/**
 * The letter is the mark that is chosen now, whether it was preset by the page or tapped by the
 * test.
 */
const chosenLetter = (page: Page, name: string) => row(page, name).locator(".att-mark.is-chosen");

/**
 * Waits for the success message before returning, so callers can read the request log straight
 * away and find the save in it.
 */
async function confirmSave(page: Page) {
  await page.getByRole("button", { name: "Save Attendance" }).click();
  await expect(page.getByText("About Saving Attendance Of", { exact: false })).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("Attendance Saved Successfully")).toBeVisible();
}

async function openRecordsOf(page: Page, classTitle: string) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Explore" }).click();
  // Looks for the link inside the "Explore" group, as other parts of the page may also have a link
  // named "Attendance".
  await page.locator(".menu-group", { hasText: "Explore" }).getByRole("link", { name: "Attendance" }).click();
  await expect(page.getByRole("heading", { name: "Choose Class" })).toBeVisible();
  await page.getByRole("link", { name: new RegExp(classTitle) }).click();
  await expect(page.getByText("Choose Attendance Record")).toBeVisible();
}

/** The background of a day's cell in the calendar on screen. */
const dayCell = (page: Page, day: number | string) =>
  page.locator(".att-calendar td > .att-day", { hasText: new RegExp(`^${day}$`) });
/**
 * `dayCell` matches the whole text of a cell, so day 1 does not also find 10 or 21. The colour is
 * the one left after all styles have been applied.
 */
const dayColour = (page: Page, day: number) =>
  dayCell(page, day).evaluate((cell) => getComputedStyle(cell).backgroundColor);

/**
 * Written as `getComputedStyle` reports an opaque colour, spaces included, because the tests
 * compare the strings as they are.
 */
const GREEN = "rgb(1, 135, 10)";
const RED = "rgb(210, 18, 18)";

test("a class teacher marks today's day-wise attendance and sees it in the records", async ({ page }) => {
  test.skip(closedToday, CLOSED);
  await signIn(page, "T1");
  await fromConsole(page, "5th");
  await expect(page.getByText("Student Count :- 4")).toBeVisible();
  await expect(row(page, "Priya Nair").getByText("Applied Leave")).toBeVisible();
  // An applied leave presets "L", while a student without one starts at "P". The teacher changes
  // just the exceptions.
  await expect(chosenLetter(page, "Priya Nair")).toHaveText("L");
  await expect(chosenLetter(page, "Kabir Khan")).toHaveText("P");

  // `exact` is needed: without it "A" matches any text that contains the letter in either case,
  // such as the student's name.
  await row(page, "Kabir Khan").getByText("A", { exact: true }).click();
  await expect(chosenLetter(page, "Kabir Khan")).toHaveText("A");
  await screenshot(page, "attendance-marking");
  await confirmSave(page);

  // The screen reloads and asks again: the day is taken now.
  await expect(page.getByText("Attendance Already Added For This Date !!!").last()).toBeVisible();
  const saved = (await sandboxRequests()).filter((r) => r.path === "attendance/save.php");
  // P is sent as 1, A as 0 and L as -2. The marks go out twice: one `selector` field per row, and
  // together in `subject` as id, "#", mark, "@". So "103#0@" is the third student, just changed to
  // absent, and "102#-2@" the second, on leave. A class marked by the day sends 0 in the three
  // `subjectx` fields.
  expect(saved.map((r) => r.fields)).toEqual([
    [
      ["selector0", "1"],
      ["selector1", "-2"],
      ["selector2", "0"],
      ["selector3", "1"],
      ["clas", "5"],
      ["section", "A"],
      ["date", "0"],
      ["subject", "101#1@102#-2@103#0@104#1@"],
      ["subjectx_id", "0"],
      ["subjectx_title", "0"],
      ["subjectx_type", "0"],
      ["jwt", "<live token>"],
      ["firstDb", "gvs_main"],
      ["secondDb", "gvs_second"],
      ["student_count", "4"],
    ],
  ]);

  await openRecordsOf(page, "5th");
  await page.getByRole("link", { name: /Day Record/ }).click();
  await expect(page.getByText(`Attendance Detail For :: ${dayTitle(now)}`)).toBeVisible();
  await expect(row(page, "Kabir Khan")).toContainText("Absent");
  await expect(row(page, "Priya Nair")).toContainText("Leave");

  await page.goBack();
  await page.getByRole("link", { name: /Heatmap/ }).click();
  await page.getByRole("link", { name: new RegExp(thisMonth) }).click();
  await expect(page.getByText(`${thisMonth} Attendance Heat Map`)).toBeVisible();
  // The day just marked must be green in the calendar, although one student is absent and one on
  // leave: here the colour tells that the day was taken.
  expect(await dayColour(page, dom)).toBe(GREEN);
  await screenshot(page, "attendance-calendar-this-month");
});

test("a missed day marked from the calendar turns green when going back to it", async ({ page }) => {
  const caption = lastMonthCaption;
  await signIn(page, "T1");
  // Opens last month directly by address, as the class teacher of a class marked by the day, so
  // the subject fields are 0.
  await page.goto(
    buildAddress("/app-module/attendance-heatmap-record", [
      ["class", "5"],
      ["section", "A"],
      ["title", "Class :- 5th"],
      ["cteacher", "1"],
      ["subject_id", 0],
      ["subject_title", 0],
      ["subject_type", 0],
      ["att_type", "0"],
      ["month", lastMonthNumber],
      ["year", lastYear],
      ["titlex", caption],
    ]),
  );
  await expect(page.getByText(`${caption} Attendance Heat Map`)).toBeVisible();
  await screenshot(page, "attendance-calendar");
  // Picks the first red day that is a button. The callback runs in the page, so the colour is
  // passed in as an argument.
  const missed = await page
    .locator("button.att-day")
    .evaluateAll(
      (all, red) => all.find((cell) => getComputedStyle(cell).backgroundColor === red)?.textContent ?? "",
      RED,
    );
  // Without a red day the text is empty, and `Number("")` would quietly become day 0, so this
  // check has to come before the conversion.
  expect(missed).not.toBe("");
  const day = Number(missed);
  await dayCell(page, day).click();
  // Joins the month's first eight characters with the day in two digits: "2026-10-" and 7 give
  // "2026-10-07". The save is later expected to carry this date and not 0.
  const date = `${lastMonth.slice(0, 8)}${String(day).padStart(2, "0")}`;
  await expect(page.getByText(`Update Attendance [${dayTitle(date)} ]`)).toBeVisible();
  await expect(page.getByText("Student Count :- 4")).toBeVisible();
  await confirmSave(page);
  await expect(page.getByText("Attendance Already Added For This Date !!!").last()).toBeVisible();

  await page.goBack();
  await expect(page.getByText(`${caption} Attendance Heat Map`)).toBeVisible();
  // Going back shows the calendar before its new data has to be there, so the colour is polled
  // until it turns.
  await expect.poll(() => dayColour(page, day)).toBe(GREEN);
  const reads = (await sandboxRequests()).filter((r) => r.path === "attendance/read-month-detail.php");
  // One read for the first view and one for the return: the calendar must ask the server again and
  // not show what it had.
  expect(reads).toHaveLength(2);
  const save = (await sandboxRequests()).find((r) => r.path === "attendance/save.php");
  expect(save?.fields.find(([name]) => name === "date")).toEqual(["date", date]);
});

test("a subject teacher marks a subject-wise class through the subject chooser", async ({ page }) => {
  test.skip(closedToday, CLOSED);
  await signIn(page, "T1");
  await fromConsole(page, "6th");
  await expect(page.getByRole("heading", { name: "Choose Subject" })).toBeVisible();
  await page.getByRole("link", { name: "Computer" }).click();
  await expect(page.getByText("Student Count :- 3")).toBeVisible();
  // An array makes the check cover the number of letters and their order as well as the text.
  await expect(row(page, "Isha Gupta").locator(".att-mark")).toHaveText(["P", "A", "L"]);
  // Leave applied changes nothing in subject-wise attendance.
  await expect(chosenLetter(page, "Arjun Singh")).toHaveText("P");
  await row(page, "Isha Gupta").getByText("A", { exact: true }).click();
  await confirmSave(page);

  const log = await sandboxRequests();
  expect(log.some((r) => r.path === "attendance/date-checkx.php")).toBe(true);
  const save = log.find((r) => r.path === "attendance/save.php");
  // The first three fields are the `selector` marks of the three students, so `slice(3)` starts at
  // `clas`. Unlike a class marked by the day, the `subjectx` fields now name the chosen subject.
  expect(save?.fields.slice(3)).toEqual([
    ["clas", "6"],
    ["section", "B"],
    ["date", "0"],
    ["subject", "201#1@202#0@203#1@"],
    ["subjectx_id", "602"],
    ["subjectx_title", "Computer"],
    ["subjectx_type", "1"],
    ["jwt", "<live token>"],
    ["firstDb", "gvs_main"],
    ["secondDb", "gvs_second"],
    ["student_count", "3"],
  ]);

  await openRecordsOf(page, "6th");
  await page.getByRole("link", { name: /Day Record/ }).click();
  await expect(page.getByText(`Attendance Detail For :: ${dayTitle(now)}`)).toBeVisible();
  const table = page.locator(".att-subject-table");
  await expect(table.locator("thead th")).toHaveText(["#", "Image", "Student Name", "English", "Computer"]);
  const isha = table.locator("tbody tr").filter({ hasText: "Isha Gupta" });
  // Cells count from 0 under the headings above, so 4 is Computer and 3 is English. Saving one
  // subject must leave the other as "Not Marked".
  await expect(isha.locator("td").nth(4)).toHaveText("A");
  await expect(isha.locator("td").nth(3)).toHaveText("Not Marked");
  await screenshot(page, "attendance-day-recordx");

  await page.goBack();
  await page.getByRole("link", { name: /Heatmap/ }).click();
  await page.getByRole("link", { name: "Computer" }).click();
  await expect(page.getByText("Selected Subject :: Computer")).toBeVisible();
  await page.getByRole("link", { name: new RegExp(thisMonth) }).click();
  await expect(page.getByText(`${thisMonth} [ Computer ] Attendance Heat Map`)).toBeVisible();
  expect(await dayColour(page, dom)).toBe(GREEN);
});

test("a student's attendance by month, by subject, from the student hub's address", async ({ page }) => {
  await signIn(page, "T1");
  // The folder is set in storage by signing in, so it is read after that and put into the address
  // with its slash.
  const imageFolder = await page.evaluate(() => window.localStorage.getItem("imageFolder"));
  await page.goto(
    buildAddress("/app-module/student-attendance-subject-choose", [
      ["id", "202"],
      ["name", "Isha Gupta"],
      ["class", "6"],
      ["section", "B"],
      ["title", "Class :- 6th"],
      ["image", "isha-gupta.png"],
      ["image_folder", `${imageFolder}/`],
      ["cteacher", "0"],
      ["returnx", "2"],
    ]),
  );
  await expect(page.getByText("Isha Gupta")).toBeVisible();
  // `complete` turns true for a picture that failed to load as well, so the width check after it
  // is what proves that there is an image.
  await expect(page.locator(".person-card img")).toHaveJSProperty("complete", true);
  expect(
    await page.locator(".person-card img").evaluate((img) => (img as HTMLImageElement).naturalWidth),
  ).toBeGreaterThan(0);
  const choose = page.locator(".chooser-card .btn", { hasText: "Choose Subject" }).first();
  expect(await choose.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe("rgb(49, 49, 49)");
  await screenshot(page, "attendance-student-subjects");
  await page.getByRole("link", { name: /English/ }).click();
  await expect(page.getByRole("heading", { name: "Choose Month" })).toBeVisible();
  await expect(page.locator(".chooser-title").first()).toHaveText(thisMonth);

  const caption = lastMonthCaption;
  await page.getByRole("link", { name: new RegExp(caption) }).click();
  await expect(page.getByText(`Selected Month :: ${caption}`)).toBeVisible();

  // The totals come from the month list; the calendar shows the same days in their colours.
  const count = new URL(page.url()).searchParams.get("att_count")?.split(",").map(Number) ?? [];
  const cells = page.locator(".att-calendar td > .att-day");
  const colours = await cells.evaluateAll((all) => all.map((cell) => getComputedStyle(cell).backgroundColor));
  // Counts the cells of one colour. They are compared below with `att_count` from the address,
  // whose order is holiday, present, absent, half leave, leave. Without that parameter `count` is
  // an empty list and the comparison fails.
  const tally = (rgb: string) => colours.filter((c) => c === rgb).length;
  expect([
    tally("rgb(81, 81, 81)"),
    tally(GREEN),
    tally(RED),
    tally("rgb(0, 62, 120)"),
    tally("rgb(138, 6, 135)"),
  ]).toEqual(count);
  // The labels do not follow the order of `count`: leave, at index 4, is shown before half leave,
  // at index 3, and the holidays at index 0 come after both. The last entry is a label without a
  // number.
  await expect(page.locator(".att-total")).toHaveText([
    `Total Present ${count[1]}`,
    `Total Absent ${count[2]}`,
    `Total Leave ${count[4]}`,
    `Total Half Leave ${count[3]}`,
    `Holiday ${count[0]}`,
    "Not Marked  By Teacher",
  ]);
  await screenshot(page, "attendance-student-month");
});
