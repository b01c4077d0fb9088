/*
 * Measures drawn screens at phone widths from 320 to 390 px, and follows one attendance correction
 * from the heat map to the stored record. The layout checks wait for a screen's own content, then
 * compare box sizes, edges and contrast in the browser, and leave full-page pictures in a results
 * folder. The table of widths, themes and directions turns into one test per entry, each visiting
 * the same list of screens. All tests start from a reset sandbox and a sign-in as T1.
 */
import type { Page } from "@playwright/test";
import { addDays, isDayOff, MONTH_NAMES, today } from "../../sandbox/data/attendance";
import { buildAddress } from "../../src/shell/query";
import { lowContrast, outsideTheScreen } from "./looks";
import {
  expect,
  launchAddress,
  resetSandbox,
  sandboxRequests,
  sandboxState,
  sidewaysBy,
  signIn,
  test,
} from "./support";

// The correction test expects exactly one update in the sandbox's log and changes a stored mark,
// so tests must not inherit each other's state.
test.beforeEach(async () => {
  await resetSandbox();
});

/** Whether an element shows its whole content: nothing cut off or scrolled out of it. */
const wholeTextShown = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((all) =>
    all.map((el) => ({
      text: el.textContent ?? "",
      whole: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
    })),
  );

/**
 * The name becomes the file name, so two pictures given the same name would overwrite each other.
 */
async function look(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
}

/**
 * A read-only tuple because of "as const"; the marking screen below spreads it into a fresh array
 * when building its address.
 */
const TWELFTH = [
  ["class", "12"],
  ["section", "B"],
  ["title", "Class :- 12th Commerce (Sec B)"],
  ["cteacher", "1"],
  ["subject", "0"],
  ["subject_title", "0"],
  ["subject_type", "0"],
  ["date", "0"],
  ["att_type", "0"],
] as const;

test("at 360 px the header and the marking rows show their whole texts", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, "T1");
  // The class picker's card of a long title keeps to its own column.
  await page.goto("/app-module/console");
  await page.getByRole("link", { name: /Attendance/ }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/class-select");
  // The console stays in view while the class picker loads: measure the picker's own cards.
  await expect(page.locator(".chooser-card", { hasText: "12th Commerce" })).toBeVisible();
  // evaluateAll takes the cards present at that moment and does not wait for more, which is why a
  // card of the picker is awaited just above. It hands back plain numbers, since page elements
  // cannot leave the browser.
  const cards = await page.locator(".chooser-card").evaluateAll((all) =>
    all.map((card) => {
      const box = card.getBoundingClientRect();
      return { left: box.left, right: box.right };
    }),
  );
  for (const card of cards) {
    // Both edges are checked, as a card can stick out on the left without making a left-to-right
    // page scroll.
    expect(card.left).toBeGreaterThanOrEqual(0);
    expect(card.right).toBeLessThanOrEqual(360);
  }
  await page.locator(".chooser-card", { hasText: "12th Commerce" }).click();
  await expect(page.locator(".header-title")).toHaveText("Class :- 12th Commerce");
  const rows = page.getByTestId("student-row");
  // The two rows are asked for only when today is not a day off; the text checks below then run on
  // whatever the screen shows.
  if (!isDayOff(today())) await expect(rows).toHaveCount(2);
  await look(page, "phone-360-marking-long-names");
  // The sizes compared are rounded to whole pixels, so wholeTextShown lets the content be 1 px
  // larger than its box before calling it cut. The text is passed along to name the culprit in a
  // failure.
  for (const shown of await wholeTextShown(page, ".header-title, .att-who p")) {
    expect(shown.whole, shown.text).toBe(true);
  }
  expect(await sidewaysBy(page)).toBeLessThanOrEqual(0);

  // A 100-character word from the address breaks inside the header instead of widening the screen.
  const word = "W".repeat(100);
  await page.goto(
    buildAddress("/app-module/attendance-record", [
      ["class", "5"],
      ["section", "A"],
      ["title", word],
    ]),
  );
  await expect(page.locator(".header-title")).toHaveText(word);
  // The header may grow taller to hold the broken word, but none of it may be cut off.
  for (const shown of await wholeTextShown(page, ".header-title")) expect(shown.whole).toBe(true);
  expect(await sidewaysBy(page)).toBeLessThanOrEqual(0);
});

test("a marked day is corrected from the calendar and the record holds the correction", async ({ page }) => {
  await signIn(page, "T1");
  // Gives the last day of the previous month: 2026-03-18 is cut to "2026-03-", becomes 2026-03-01,
  // and one day back is 2026-02-28. In January this lands in December of the year before, so the
  // year is taken from the result too.
  const lastMonth = addDays(`${today().slice(0, 8)}01`, -1);
  // From 2026-02-28 this keeps 2026 and 2 and drops the day. Months count from 1 here, while
  // MONTH_NAMES is read from 0, hence the "month - 1" in the title.
  const [year, month] = lastMonth.split("-").map(Number) as [number, number];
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
      ["month", month],
      ["year", year],
      ["titlex", `${MONTH_NAMES[month - 1]} ${year}`],
    ]),
  );
  await expect(page.getByText("Attendance Heat Map", { exact: false })).toBeVisible();
  // Finds the first calendar day painted in this green and returns its number as text, or an empty
  // string when there is none. The computed colour is compared, so a change of the shade in the
  // styles has to be repeated here.
  const marked = await page
    .locator(".att-calendar .att-day")
    .evaluateAll(
      (all) =>
        all.find((cell) => getComputedStyle(cell).backgroundColor === "rgb(1, 135, 10)")?.textContent ?? "",
    );
  // Without this check an empty result would turn the pattern below into one that looks for a
  // blank cell.
  expect(marked).not.toBe("");
  // The pattern is anchored at both ends, so day 1 does not also match 10, 21 or 31.
  await page.locator(".att-calendar .att-day", { hasText: new RegExp(`^${marked}$`) }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/class-attendance-update");
  await expect(page.getByText("Student Count :- 4")).toBeVisible();
  const kabir = page.getByTestId("student-row").filter({ hasText: "Kabir Khan" });
  // Picks the opposite of the present mark, so that saving is a real change whatever the sample
  // data holds: A becomes P, and anything else becomes A.
  const next = (await kabir.locator(".att-mark.is-chosen").textContent()) === "A" ? "P" : "A";
  // An exact match is needed, because a single letter would otherwise also be found inside the
  // student's other texts.
  await kabir.getByText(next, { exact: true }).click();
  await page.getByRole("button", { name: "Save Attendance" }).click();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText("Attendance Saved Successfully")).toBeVisible();

  const sent = (await sandboxRequests()).filter((r) => r.path === "attendance/update.php");
  expect(sent).toHaveLength(1);
  expect(sent[0]?.fields.filter(([name]) => name === "firstDb" || name === "secondDb")).toEqual([
    ["firstDb", "gvs_main"],
    ["secondDb", "gvs_second"],
  ]);
  const state = (await sandboxState()).modules.attendance;
  // The date is taken from the request itself, since the test chose the day by its colour and
  // knows just its number.
  const date = sent[0]?.fields.find(([name]) => name === "date")?.[1] ?? "";
  expect(JSON.stringify(state)).toContain(date);
  await expect(kabir.locator(".att-mark.is-chosen")).toHaveText(next);
});

// Each width in the light theme read left to right and the dark one read right to left, and 360 px
// in the other two pairs as well.
const LOOKS: Array<[number, "light" | "dark", "ltr" | "rtl"]> = [
  [320, "light", "ltr"],
  [320, "dark", "rtl"],
  [360, "light", "ltr"],
  [360, "dark", "rtl"],
  [360, "light", "rtl"],
  [360, "dark", "ltr"],
  [390, "light", "ltr"],
  [390, "dark", "rtl"],
];
// The loop runs while the file is loaded and registers a separate test per entry, so one failing
// combination does not hide the others. The title holds all three values and must stay unique.
for (const [width, theme, direction] of LOOKS) {
  test(`screens at ${width} px, ${theme}, ${direction}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 760 });
    await signIn(page, "T1");
    // Runs after signing in, because local storage belongs to the app's origin and needs one of
    // its pages open. The values are passed as an argument, as the function runs in the browser
    // and cannot see this test's variables.
    await page.evaluate(
      ({ t, d }) => {
        window.localStorage.setItem("theme", t);
        window.localStorage.setItem("rtl", d);
      },
      { t: theme, d: direction },
    );
    // Keeps the pictures of the eight combinations apart, for example "w320-dark-rtl-dashboard".
    const name = `w${width}-${theme}-${direction}`;
    // Each screen with the sign that it has drawn its content: the width is measured on the
    // screen itself, not on its loading card or the screen before it.
    const screens: Array<[string, string, () => Promise<void>]> = [
      [
        "dashboard",
        "/app-module/index",
        () => expect(page.locator(".greeting-name")).toHaveText("Asha Verma"),
      ],
      [
        "class-select",
        "/app-module/class-select?type=3&slug=class-attendance-add&title=To%20Add%20%20Attendance",
        () => expect(page.locator(".chooser-card", { hasText: "12th Commerce" })).toBeVisible(),
      ],
      [
        "marking",
        buildAddress("/app-module/class-attendance-add", [...TWELFTH]),
        async () => {
          // A pattern, not a string: a string would have to equal the whole title.
          await expect(page.locator(".header-title")).toHaveText(/12th Commerce/);
          if (!isDayOff(today())) await expect(page.getByTestId("student-row")).toHaveCount(2);
        },
      ],
      [
        "profile",
        "/app-module/account-profile",
        () => expect(page.getByText("Zendop ID :: T1")).toBeVisible(),
      ],
      ["log-book", "/app-module/xtra-log-book", () => expect(page.locator(".log-card")).toHaveCount(4)],
      [
        "photo",
        "/app-module/account-profile-image",
        () => expect(page.getByRole("button", { name: "Upload Image" })).toBeVisible(),
      ],
    ];
    for (const [screen, address, drawn] of screens) {
      await page.goto(address);
      // The sign is stored as a function so that its waiting begins here, after the address has
      // been opened.
      await drawn();
      await expect(page.locator(".preloader")).toHaveCount(0);
      await look(page, `${name}-${screen}`);
      expect(await sidewaysBy(page), `${screen} scrolls sideways`).toBeLessThanOrEqual(0);
      expect(await outsideTheScreen(page), `${screen}: past the edges`).toEqual([]);
      // The three findings are compared with zero or an empty list under a message naming the
      // screen, so a failure tells where it happened and what was found.
      expect(await lowContrast(page), `${screen}: hard to read`).toEqual([]);
    }
    // The update box of an old app version, in the same theme.
    await page.goto(launchAddress("T1", { appVersion: "1" }));
    // The stored theme and direction still apply, as the launch happens in the same browser
    // context. The box gets up to 15 seconds to appear.
    await expect(page.locator(".signin-update")).toBeVisible({ timeout: 15_000 });
    await look(page, `${name}-sign-in-update`);
  });
}
