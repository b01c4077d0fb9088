import { expect, resetSandbox, shot, signIn, test } from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

test("the teacher's own records and the timetable, from the side menu", async ({ page }) => {
  await signIn(page, "T1");
  await page.goto("/app-module/account-profile");
  // The entry is found by its `href`, not its label, so the test also fixes the relative address
  // that the menu carries.
  const openFromMenu = async (group: string, entry: string) => {
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: group }).click();
    const menu = page.getByRole("navigation", { name: "Side menu" });
    await menu.locator(`a[href="${entry}"]`).click();
  };

  await openFromMenu("Account Setting", "account-attendance");
  await expect(page.getByRole("cell", { name: "Half Leave" })).toBeVisible();
  await expect(page.getByRole("cell", { name: "Absent" }).first()).toHaveClass(/text-danger/);
  await shot(page, "account-attendance");

  await openFromMenu("Account Setting", "account-salary");
  await expect(page.getByRole("cell", { name: "November 2026" })).toBeVisible();
  const paid = page.locator("td.fill-green").first();
  // Compares the computed colour, so a class that is present but overridden by another style still
  // fails.
  await expect(paid).toHaveCSS("background-color", "rgb(26, 112, 64)");
  await expect(page.locator("td.fill-red")).toHaveCount(2);
  await shot(page, "account-salary");

  await openFromMenu("Account Setting", "account-schedule");
  // The sandbox's day today; the request carries -1.
  await expect(page.getByRole("heading", { name: /^Check Your Day Schedule For / })).toBeVisible();
  await shot(page, "account-schedule");
  await page.getByRole("link", { name: "Choose Day" }).click();
  await expect(page.getByText("Choose Day To Check Schedule Record")).toBeVisible();
  await shot(page, "account-schedule-day");
  await page.getByRole("link", { name: "TUESDAY" }).click();
  await expect(page.getByRole("heading", { name: "Check Your Day Schedule For Tuesday" })).toBeVisible();
  // `nth` counts from zero, so this is the second cell of the duty's row.
  await expect(
    page.getByRole("row").filter({ hasText: "Assembly duty" }).getByRole("cell").nth(1),
  ).toHaveText("-");
  // A day with nothing on it gives an empty table body, and the "not found" text must stay away
  // too.
  await page.goto("/app-module/account-schedule?day=6");
  await expect(page.getByRole("heading", { name: "Check Your Day Schedule For Saturday" })).toBeVisible();
  await expect(page.locator("tbody tr")).toHaveCount(0);
  await expect(page.getByText("Day Schedule Not Found")).toHaveCount(0);
});

test("the extra links and the log book", async ({ page }) => {
  await signIn(page, "T1");
  await page.goto("/app-module/xtra-log-book");
  await expect(page.locator(".log-card")).toHaveCount(4);
  await expect(page.locator(".log-card").nth(1)).toHaveClass(/is-red/);
  await shot(page, "xtra-log-book");

  await page.goto("/app-module/xtra-working-videos");
  await expect(page.getByRole("button", { name: "Watch Video" })).toHaveCount(6);
  await shot(page, "xtra-working-videos");

  await page.goto("/app-module/xtra-suggestion");
  await shot(page, "xtra-suggestion");
  await page.getByRole("button", { name: "Download" }).first().click();
  await page.waitForURL((url) => url.pathname === "/shell-stand-in");
  // The target travels percent-encoded inside the address, so it is decoded before the comparison.
  expect(decodeURIComponent(page.url())).toContain("market://details?id=");

  await page.goto("/app-module/xtra-support");
  await expect(page.getByText("Mail Us On :-")).toBeVisible();
  await shot(page, "xtra-support");
  await page.getByRole("button", { name: "Send Message" }).click();
  await page.waitForURL((url) => url.pathname === "/shell-stand-in");
  // Accepts whatever host is configured, but the path must start with 91 and go on with at least
  // one more digit.
  expect(decodeURIComponent(page.url())).toMatch(/https:\/\/[^/]+\/91\d+/);
});
