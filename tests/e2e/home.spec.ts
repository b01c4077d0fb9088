/*
 * Follows a teacher from the dashboard into other screens: through student search, through the
 * Console's class and subject pickers, and through the side menu's night mode. Most checks compare
 * the path and the ordered query parameters of the screen reached, since these carry the chosen
 * student, class or subject onward. The search tests also read the requests recorded by the
 * sandbox, which is reset before each test so that earlier searches cannot be counted. A last pair
 * of tests takes screenshots in both themes.
 */
import type { Page } from "@playwright/test";
import { expect, resetSandbox, sandboxRequests, screenshot, signIn, test } from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

/** The current screen's name and its query parameters, decoded. */
function shownScreen(page: Page): { screen: string; params: Array<[string, string]> } {
  // Entries keep the order they have in the address and keep duplicates, so comparing them with
  // `toEqual` also fixes the parameters' order.
  const url = new URL(page.url());
  return { screen: url.pathname, params: [...url.searchParams.entries()] };
}

/** Screenshots wait for the template kit's preloader to fade out and go. */
async function settled(page: Page): Promise<void> {
  // This also passes if the preloader has not appeared yet, so callers first wait for something on
  // the screen or for the page to load.
  await expect(page.locator(".preloader")).toHaveCount(0);
}

const searchBox = (page: Page) => page.getByPlaceholder("Search Student Name Here");

test("a student found from the dashboard opens their hub", async ({ page }) => {
  await signIn(page, "T1");
  // Read from the page after signing in, because the expected `image_folder` below is this value
  // with a slash added.
  const imageFolder = await page.evaluate(() => window.localStorage.getItem("imageFolder"));

  // Typed key by key, so more than one search may be sent on the way to "rohan". The checks below
  // therefore accept any number above zero and expect the full text only in the last request.
  await searchBox(page).pressSequentially("rohan");
  const suggestion = page.getByRole("option", { name: /Rohan Das/ });
  await expect(suggestion).toBeVisible();
  // The suggestion is already selected without an arrow key being pressed.
  await expect(suggestion).toHaveAttribute("aria-selected", "true");
  await settled(page);
  await screenshot(page, "home-search-suggestions");
  // `tap` needs a browser context with touch switched on; in one without it the call throws.
  await suggestion.tap();

  await page.waitForURL((url) => url.pathname === "/app-module/student-profile");
  expect(shownScreen(page).params).toEqual([
    ["id", "101"],
    ["name", "Rohan Das"],
    ["class", "5"],
    ["section", "A"],
    ["title", "Class : 5th"],
    ["image", "rohan-das.png"],
    ["image_folder", `${imageFolder}/`],
    ["cteacher", "1"],
    ["return", "1"],
  ]);

  const searches = (await sandboxRequests()).filter((r) => r.path === "search-student.php");
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(searches.length).toBeGreaterThan(0);
  for (const request of searches) {
    expect(request.fields.map(([name]) => name)).toEqual([
      "name_startsWith",
      "type",
      "row_num",
      "db",
      "search_tag",
      "jwt",
    ]);
    // Fields 1 and 2 are the same in each search. Field 0 holds the text typed so far, so it is
    // left out here and checked only for the last request.
    expect(request.fields.slice(1, 3)).toEqual([
      ["type", "name"],
      ["row_num", "1"],
    ]);
    expect(request.fields[5]).toEqual(["jwt", "<live token>"]);
    expect(request.status).toBe(200);
  }
  expect(searches.at(-1)?.fields[0]).toEqual(["name_startsWith", "rohan"]);
});

test("Enter picks the first suggestion; a student without a photo gets the placeholder", async ({ page }) => {
  await signIn(page, "T1");
  await searchBox(page).fill("sara");
  // Enter picks from the list, so the suggestion has to be there before the key is pressed.
  await expect(page.getByRole("option", { name: /Sara Thomas/ })).toBeVisible();
  await searchBox(page).press("Enter");
  await page.waitForURL((url) => url.pathname === "/app-module/student-profile");
  // The title holds both "&" and "+". Unencoded, the "&" would end the parameter and the "+" would
  // be read back as a space, so this also proves that the address is encoded properly. With no
  // photo, the image is a full relative path and the folder stays empty.
  expect(shownScreen(page).params).toEqual([
    ["id", "301"],
    ["name", "Sara Thomas"],
    ["class", "8"],
    ["section", "C"],
    ["title", "Class : 8th & +Science"],
    ["image", "../img/core/no-user2.png"],
    ["image_folder", ""],
    ["cteacher", "1"],
    ["return", "1"],
  ]);
});

test("clearing the search text searches the empty text and empties the list", async ({ page }) => {
  await signIn(page, "T1");
  await searchBox(page).fill("a");
  // Waits for the first search to be answered; otherwise the empty list expected below could be
  // one that had never been filled.
  await expect(page.getByRole("option").first()).toBeVisible();
  await searchBox(page).fill("");
  await expect(page.getByRole("option")).toHaveCount(0);
  // Polled, because the list can empty before the second request is recorded. Exactly two searches
  // are expected, in this order.
  await expect
    .poll(async () =>
      (await sandboxRequests()).filter((r) => r.path === "search-student.php").map((r) => r.fields[0]?.[1]),
    )
    .toEqual(["a", ""]);
});

test("Console's attendance leads through the class picker by the attendance rule", async ({ page }) => {
  await signIn(page, "T1");
  await page.getByRole("link", { name: "Console" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/console");
  // The dashboard stays in view while the Console loads; wait for the Console itself.
  await expect(page.locator(".header-title")).toHaveText("Console");
  await page.getByRole("link", { name: /Attendance/ }).click();

  await page.waitForURL((url) => url.pathname === "/app-module/class-select");
  // The double space in the title is compared strictly here. The heading check that follows
  // ignores such differences, because `toHaveText` collapses white space when given a string.
  expect(shownScreen(page).params).toEqual([
    ["type", "3"],
    ["slug", "class-attendance-add"],
    ["title", "To Add  Attendance"],
  ]);
  await expect(page.locator(".picker-heading")).toHaveText("Choose Class To Add  Attendance");
  const cards = page.locator(".chooser-card .chooser-title");
  // 7th is day-wise and T1 is not its class teacher; T1 is 12th Commerce's class teacher.
  await expect(cards).toHaveText(["5th", "6th", "8th & +Science", "12th Commerce"]);

  await page.locator(".chooser-card", { hasText: "5th" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/class-attendance-add");
  // The 5th, with `cteacher` 1, goes straight to the attendance screen, and the subject parameters
  // are filled with "0". The 6th, further down, has `cteacher` 0 and goes to a subject chooser
  // first, with `att_type` 1 and no subject parameters.
  expect(shownScreen(page).params).toEqual([
    ["class", "5"],
    ["section", "A"],
    ["title", "Class :- 5th"],
    ["cteacher", "1"],
    ["token", "5,0"],
    ["subject", "0"],
    ["subject_title", "0"],
    ["subject_type", "0"],
    ["date", "0"],
    ["att_type", "0"],
  ]);

  // Back returns to the picker, and the click below waits until the 6th's card is there.
  await page.goBack();
  await page.locator(".chooser-card", { hasText: "6th" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/class-attendance-subject-choose");
  expect(shownScreen(page).params).toEqual([
    ["class", "6"],
    ["section", "B"],
    ["title", "Class :- 6th"],
    ["cteacher", "0"],
    ["token", "6,0"],
    ["date", "0"],
    ["att_type", "1"],
  ]);
});

test("a second-step route goes through the subject picker with the caption unchanged", async ({ page }) => {
  await signIn(page, "T1");
  await page.goto("/app-module/console");
  await page.getByRole("link", { name: /MCQ Test/ }).click();
  await page.locator(".chooser-card", { hasText: "8th & +Science" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/subject-select");
  await expect(page.locator(".header-title")).toHaveText("Class :- 8th & +Science");
  await page.locator(".chooser-card", { hasText: "Physics" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/test-add");
  // The class's three parameters come through the subject picker unchanged, and the chosen
  // subject's two are added after them.
  expect(shownScreen(page).params).toEqual([
    ["class", "8"],
    ["section", "C"],
    ["title", "Class :- 8th & +Science"],
    ["subject_id", "801"],
    ["subject_title", "Physics"],
  ]);
});

test("night mode switched on in the side menu stays on the next screen", async ({ page }) => {
  await signIn(page, "T1");
  await page.getByRole("button", { name: "Menu" }).click();
  // `check` leaves a switch that is already on as it is, so night mode ends up on whatever the
  // starting state.
  await page.getByRole("switch").check();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await page.getByRole("button", { name: "Close menu" }).click();
  await page.getByRole("link", { name: "Console" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/console");
  // The dashboard stays in view while the Console loads; wait for the Console itself.
  await expect(page.locator(".header-title")).toHaveText("Console");
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  expect(await page.evaluate(() => window.localStorage.getItem("theme"))).toBe("dark");
  // The menu is opened again to see that the switch itself, not just the page's colours, shows the
  // kept setting.
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("switch")).toBeChecked();
  // A screen loaded afresh (the phone's web view restarting) reads it back too.
  await page.reload();
  // A reload drops whatever the page held in memory, so the theme has to come from storage.
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
});

for (const theme of ["light", "dark"] as const) {
  test(`screens in the ${theme} theme`, async ({ page }) => {
    await signIn(page, "T1");
    await page.evaluate((t) => window.localStorage.setItem("theme", t), theme);
    // Writing to storage does not restyle the open page; the reload makes it start with the chosen
    // theme.
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
    await expect(page.locator(".greeting-name")).toHaveText("Asha Verma");
    await settled(page);
    await screenshot(page, `home-dashboard-${theme}`);

    await page.getByRole("button", { name: "Menu" }).click();
    await expect(page.getByRole("navigation", { name: "Side menu" })).toBeVisible();
    // An element counts as visible as soon as it has a box, even while it is still moving, so a
    // fixed pause lets the menu come to rest before the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/home-side-menu-${theme}.png` });
    await page.getByRole("button", { name: "Close menu" }).click();

    await page.getByRole("link", { name: "Console" }).click();
    await page.waitForURL((url) => url.pathname === "/app-module/console");
    // The dashboard stays in view while the Console loads; wait for the Console itself.
    await expect(page.locator(".header-title")).toHaveText("Console");
    await settled(page);
    await screenshot(page, `home-console-${theme}`);

    // Several links may contain "Student", and a click on more than one match fails, so the first
    // is taken.
    await page
      .getByRole("link", { name: /Student/ })
      .first()
      .click();
    await page.waitForURL((url) => url.pathname === "/app-module/class-select");
    await expect(page.getByText("Note :- Only Class Teacher has access to add new student.")).toBeVisible();
    await settled(page);
    await screenshot(page, `home-class-select-${theme}`);

    // A form's own check, shown as the kit's error toast.
    await page.goto("/app-module/account-leave-apply");
    await settled(page);
    await page.getByText("Apply New Leave").click();
    await page.getByPlaceholder("Enter Leave Reason Here").fill("A family function");
    // The reason is filled in but no date is chosen, so the date check is the one that answers.
    await page.getByRole("button", { name: "Apply Leave" }).click();
    await expect(page.getByText("Choose Correct Leave Date")).toBeVisible();
    // As with the menu, being visible does not mean the toast has finished appearing.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/screens/home-toast-${theme}.png` });
  });
}
