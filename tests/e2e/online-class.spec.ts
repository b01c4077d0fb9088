/*
 * Walks a teacher, T1, through the online class screens against the sandbox: first a weekly class
 * from its creation to its deletion, then one day's attendance. A step is checked twice where it
 * saves through the forms first: by what the next screen shows, and by the exact request the
 * sandbox logged. The steps inside a test build on one another, since the update, the refusal and
 * the deletion all work on the Science class saved at the start. The sample Mathematics class is
 * the fixed point beside it and must come through unchanged.
 */
import type { Page } from "@playwright/test";
import { addDays, dayTitle, today } from "../../sandbox/data/attendance";
import { buildAddress } from "../../src/shell/query";
import { expect, resetSandbox, sandboxRequests, screenshot, signIn, test } from "./support";

// These tests write to the sandbox, and they also count on its starting state: the attendance test
// expects its first student to read "Not Marked" before anything is saved.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * playwright.config.ts pins the sandbox's "today" to a Wednesday, so the sample Mon-Wed-Fri
 * mathematics class is one of today's classes.
 */
const now = today();

/**
 * The brackets and spaces are part of the match, so "Science" looks for "[ Science ]" and would
 * not find a card reading "[ Social Science ]". The locator is looked up afresh at each use, so
 * the same call works after a card has been changed or deleted.
 */
const card = (page: Page, subject: string) =>
  page.getByTestId("schedule-card").filter({ hasText: `[ ${subject} ]` });
/**
 * Finds the wrapper by the text it holds and then the control inside it. The label has to single
 * out one wrapper, because Playwright refuses to fill or select when a locator matches two
 * controls.
 */
const field = (page: Page, label: string) =>
  page.locator(".field", { hasText: label }).locator("input, select, textarea");

/**
 * The question is awaited before the button is pressed, because the button's name does not tell
 * which dialog is open. Callers press the button that opens the dialog first.
 */
async function confirm(page: Page, question: string) {
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
}

/** The narrowest phone the app is made for. */
test.use({ viewport: { width: 360, height: 780 } });

/** Screenshots of the screen on show in both themes and right to left; it must fit the phone's width. */
async function screenshots(page: Page, name: string) {
  // The width and the pictures must be those of the finished screen, so the preloader has to be
  // gone first.
  await expect(page.locator(".preloader")).toHaveCount(0);
  // 360 is the viewport width set above. The document's scrollWidth does not drop below the
  // viewport's width, so a fitting screen gives 360, while a box reaching to 372 px in a
  // left-to-right page gives 372 and fails.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  for (const theme of ["light", "dark"] as const) {
    // The attribute is set straight on the open page, without a reload, so the state of the form
    // or list on show is kept for the steps that follow.
    await page.evaluate((t) => document.documentElement.setAttribute("data-theme", t), theme);
    await screenshot(page, `${name}-${theme}`);
  }
  // The loop ends on the dark theme, so light is put back before the right-to-left picture is
  // taken.
  await page.evaluate(() => {
    document.documentElement.setAttribute("data-theme", "light");
    document.documentElement.setAttribute("dir", "rtl");
  });
  await screenshot(page, `${name}-rtl`);
  // The caller goes on working on this same page, which therefore has to be left reading left to
  // right again; the theme stays light.
  await page.evaluate(() => document.documentElement.removeAttribute("dir"));
}

test("a teacher sets up a weekly online class, finds it in both lists, updates it and deletes it", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.getByRole("link", { name: "Console" }).click();
  await page.getByRole("link", { name: /Online Class Schedule/ }).click();
  await page.locator(".chooser-card", { hasText: "5th" }).click();
  await page.locator(".chooser-card", { hasText: "Science" }).click();
  // Compares the path alone, because the chosen class and subject may travel in the query.
  await page.waitForURL((url) => url.pathname === "/app-module/online-class-schedule-add");
  await expect(page.getByRole("button", { name: "Update Details" })).toBeVisible();
  await expect(page.getByText("Subject :: Science")).toBeVisible();

  await field(page, "Choose App").selectOption({ label: "Google Meet" });
  await field(page, "Meeting Room Link").fill("https://meet.google.com/sci-5a");
  // The line break is there on purpose: it leaves in the request as "\r\n", and must be a plain
  // "\n" again when the form is reopened for the update.
  await field(page, "Description").fill("Light\nand shadow");
  // Options are picked here by the label a teacher reads, while the request carries their values:
  // this one is sent as 21, and "10:00 AM" as 10:00.
  await field(page, "Day Schedule").selectOption({ label: "Monday To Friday only" });
  await field(page, "Start Time").selectOption({ label: "10:00 AM" });
  await field(page, "End Time").selectOption({ label: "10:40 AM" });
  await screenshots(page, "online-class-schedule-add");
  await page.getByRole("button", { name: "Update Details" }).click();
  await confirm(page, "About Updaing Class Schedule?");
  await expect(page.getByText("Schedule Updated Successfully")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/online-class-schedule");

  // The log is narrowed to one path and compared as a list, so a second save would fail the test
  // as surely as a wrong field. Fields are name and value pairs in an array, which makes their
  // order and any repetition count too. The log shows the token as "<live token>", so the
  // comparison does not depend on its value.
  const saved = (await sandboxRequests()).filter((r) => r.path === "online-class/save-schedule.php");
  expect(saved.map((r) => [r.method, r.fields])).toEqual([
    [
      "POST",
      [
        ["type", "1"],
        ["link", "https://meet.google.com/sci-5a"],
        ["detail", "Light\r\nand shadow"],
        ["day-schedule", "21"],
        ["start_time", "10:00"],
        ["stop_time", "10:40"],
        ["bid", "T1"],
        ["class", "5"],
        ["section", "A"],
        ["subject", "502"],
        ["jwt", "<live token>"],
        ["firstDb", "gvs_main"],
        ["secondDb", "gvs_second"],
      ],
    ],
  ]);

  await expect(card(page, "Science")).toContainText("Timing : 10:00 AM - 10:40 AM");
  // Mathematics must still be listed: saving a class adds to the schedule and does not replace it.
  await expect(card(page, "Mathematics")).toBeVisible();
  await screenshots(page, "online-class-schedule");

  // Today's list, through the hub.
  await page.goto("/app-module/online-class");
  await expect(page.getByText("Check Online Class Schedule Detail")).toBeVisible();
  await screenshots(page, "online-class");
  await page.getByRole("link", { name: /Today's Upcoming Schedule/ }).click();
  // Today is a Wednesday, so a Monday to Friday class belongs in today's list.
  await expect(card(page, "Science")).toContainText("Schedule : Monday To Friday only");
  await expect(card(page, "Mathematics")).toBeVisible();
  // A count of zero would also hold on a list not yet drawn, so this comes after both cards have
  // been seen.
  await expect(page.getByRole("button", { name: "Delete Link" })).toHaveCount(0);
  await screenshots(page, "online-class-upcoming");

  // "Update Link" opens the form filled in; a time over the mathematics class is refused.
  await card(page, "Science").getByRole("button", { name: "Update Link" }).click();
  await expect(page.getByRole("button", { name: "Update Details" })).toBeVisible();
  await expect(field(page, "Meeting Room Link")).toHaveValue("https://meet.google.com/sci-5a");
  await expect(field(page, "Description")).toHaveValue("Light\nand shadow");
  // For a select, toHaveValue reads the option's value and not its label, hence 21 and, below,
  // 10:00 and 10:40.
  await expect(field(page, "Day Schedule")).toHaveValue("21");
  await expect(field(page, "Start Time")).toHaveValue("10:00");
  await expect(field(page, "End Time")).toHaveValue("10:40");
  await field(page, "Start Time").selectOption("09:15");
  await field(page, "End Time").selectOption("09:55");
  await page.getByRole("button", { name: "Update Details" }).click();
  await confirm(page, "About Updaing Class Schedule?");
  // The refusal comes after the confirmation, so the dialog has to be answered before the message
  // can appear.
  await expect(page.getByText("Test Already Added For Selected Time Slot for Class :- 5th")).toBeVisible();
  await screenshots(page, "online-class-slot-taken");
  // A refused save must leave the teacher on the form, where the next step corrects the times.
  await expect(page).toHaveURL(/online-class-schedule-add/);
  // A free slot is taken, and the form gives way to the complete list.
  await field(page, "Start Time").selectOption("11:00");
  // Only the two times are changed; the rest of the refused form is sent again as it stands.
  await field(page, "End Time").selectOption("11:40");
  await page.getByRole("button", { name: "Update Details" }).click();
  await confirm(page, "About Updaing Class Schedule?");
  await page.waitForURL((url) => url.pathname === "/app-module/online-class-schedule");
  await expect(card(page, "Science")).toContainText("Timing : 11:00 AM - 11:40 AM");

  // Delete it from the complete list.
  await page.goto("/app-module/online-class-schedule");
  await card(page, "Science").getByRole("button", { name: "Delete Link" }).click();
  await confirm(page, "About deletion of selected Schedule?");
  await expect(page.getByText("Schedule Deleted Successfully")).toBeVisible();
  await expect(card(page, "Science")).toHaveCount(0);
  // Checks that the deletion took the chosen class and left the other one.
  await expect(card(page, "Mathematics")).toBeVisible();

  // The link goes to the phone's shell.
  await card(page, "Mathematics").getByRole("button", { name: "Open \u00a0 Link" }).click();
  await page.waitForURL((url) => url.pathname === "/shell-stand-in");
  // The link sits percent-encoded in the page's address, so the address is decoded before the
  // plain link is looked for in it.
  expect(decodeURIComponent(page.url())).toContain("address=https://meet.google.com/gvs-maths-5a");
});

test("a teacher marks today's online attendance and sees it in the day's view", async ({ page }) => {
  await signIn(page, "T1");
  await page.goto("/app-module/online-class");
  await page.getByRole("link", { name: /Online Class Attendance/ }).click();
  await page.locator(".chooser-card", { hasText: "5th" }).click();
  await page.locator(".chooser-card", { hasText: "Mathematics" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/online-class-schedule-attendance");
  await expect(
    page.getByText(`Online Class Attendance Detail For :: ${dayTitle(now)}`, { exact: false }),
  ).toBeVisible();
  // One locator serves the day's view, the marking form and the view after saving, because it is
  // resolved anew on whichever screen is open.
  const rows = page.getByTestId("student-row");
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText("Not Marked");

  await page.getByRole("button", { name: "Update Attendance" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/online-class-schedule-attendance-update");
  await expect(page.getByRole("button", { name: "Save Attendance" })).toBeVisible();
  // Two of the four students are marked and the others are left untouched; an untouched one, Rohan
  // Das, must read Absent after the save.
  await rows.filter({ hasText: "Priya Nair" }).getByText("Present").click();
  await rows.filter({ hasText: "Ananya Rao" }).getByText("Present").click();
  await screenshots(page, "online-class-attendance-update");
  // Listening starts before the click and is deliberately not awaited yet. The request goes out
  // during the next two steps, and a wait begun after them could miss a quick reply.
  const saved = page.waitForResponse((r) => r.url().includes("online-class/save-attendance.php"));
  await page.getByRole("button", { name: "Save Attendance" }).click();
  await confirm(page, "About Saving Online Class Attendance Class :- 5th?");
  // A write sent as a GET must never come from a cache.
  expect((await saved).headers()["cache-control"]).toBe("no-store");
  await expect(page.getByText("Attendance Saved Successfully")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/online-class-schedule-attendance");
  await expect(rows.filter({ hasText: "Priya Nair" })).toContainText("Present");
  await expect(rows.filter({ hasText: "Rohan Das" })).toContainText("Absent");
  await screenshots(page, "online-class-attendance");

  const sent = (await sandboxRequests()).filter((r) => r.path === "online-class/save-attendance.php");
  // The "att" field holds the two marked students, each as id, "#", 1 and a closing "@"; the two
  // left unmarked are not in it.
  expect(sent.map((r) => [r.method, r.fields])).toEqual([
    [
      "GET",
      [
        ["class", "5"],
        ["section", "A"],
        ["subject", "501"],
        ["att", "102#1@104#1@"],
        ["jwt", "<live token>"],
        ["secondDb", "gvs_second"],
        ["firstDb", "gvs_main"],
      ],
    ],
  ]);

  // Yesterday's class is unchanged by today's save.
  const yesterday = addDays(now, -1);
  // The date is put in the address, as this view is reached without a link from the screen before.
  await page.goto(
    buildAddress("/app-module/online-class-schedule-attendance", [
      ["date", yesterday],
      ["class", "5"],
      ["title", "Class :- 5th"],
      ["section", "A"],
      ["subject_title", "Mathematics"],
      ["subject_id", "501"],
    ]),
  );
  await expect(page.getByText(dayTitle(yesterday), { exact: false })).toBeVisible();
  // Yesterday's marks are the reverse of those just saved: Priya Nair absent and Rohan Das
  // present. A save that spilled into another date, or a view that ignored the date asked for,
  // would therefore show.
  await expect(rows.filter({ hasText: "Priya Nair" })).toContainText("Absent");
  await expect(rows.filter({ hasText: "Rohan Das" })).toContainText("Present");
});
