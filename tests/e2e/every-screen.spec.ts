/**
 * Every module screen of the catalogue, in the four looks (light and dark, left to right and
 * right to left) at 360 and 320 px: axe finds nothing serious or moderate, everything a teacher
 * taps is 44x44 (a day in a row of days 44 high and its share of the row wide), and nothing is
 * wider than the phone. Each screen is loaded once; the looks are switched in the page (the
 * theme and the direction are attributes on <html>) and the width by resizing the window.
 * A screenshot of each screen in each look lands under test-results/screens/every-screen/.
 */
import type { Page } from "@playwright/test";
import { axeFindings, withAxe } from "./axe";
import { crowdedDestructive, cutByTheEdge, smallTapTargets } from "./looks";
import {
  type CataloguedScreen,
  catalogueGaps,
  SCREEN_CATALOGUE,
  SIGN_IN_STATES,
  WALK_PARTS,
} from "./screen-catalogue";
import { expect, launchAddress, resetSandbox, sidewaysBy, signIn, test } from "./support";

test.use({ deviceScaleFactor: 1 });
// The parts of the walk are independent (each signs in on its own): spread them over the workers.
test.describe.configure({ mode: "parallel" });

const WIDTHS = [360, 320] as const;
const LOOKS = [
  ["light", "ltr"],
  ["dark", "ltr"],
  ["dark", "rtl"],
  ["light", "rtl"],
] as const;

/** Puts a look on the page as the template kit does at start, and waits for it to be painted. */
async function wear(page: Page, theme: string, direction: string): Promise<void> {
  await page.evaluate(
    ([t, d]) =>
      new Promise<void>((done) => {
        document.documentElement.setAttribute("data-theme", t);
        document.documentElement.setAttribute("dir", d);
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
    [theme, direction] as const,
  );
}

/** The content is drawn: its own text shows, no loading card or preloader is left. */
async function drawn(page: Page, entry: CataloguedScreen): Promise<void> {
  const sign =
    "selector" in entry.shows
      ? page.locator(entry.shows.selector).first()
      : page.getByText(entry.shows.text, { exact: false }).first();
  await expect(sign, `${entry.screen}: its content`).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(".preloader")).toHaveCount(0);
  await expect(
    page.locator(".load-card[aria-busy]:not(.likers-panel *)"),
    `${entry.screen} still loading`,
  ).toHaveCount(0);
}

/** Every fault of the screen as it shows now. */
async function faults(page: Page): Promise<string[]> {
  const sideways = await sidewaysBy(page);
  const found = sideways > 0 ? [`wider than the phone by ${sideways} px`] : [];
  for (const small of await smallTapTargets(page)) found.push(`small target ${small}`);
  for (const crowded of await crowdedDestructive(page)) found.push(`destructive button crowded: ${crowded}`);
  for (const cut of await cutByTheEdge(page)) found.push(`past the edge: ${cut}`);
  found.push(...(await axeFindings(page)));
  return found;
}

/**
 * Walks one screen through the eight looks, from a page that shows its content: each fault
 * once, with the looks it shows in.
 */
async function walkLooks(page: Page, name: string): Promise<string[]> {
  await withAxe(page);
  const found = new Map<string, string[]>();
  for (const [theme, direction] of LOOKS) {
    await wear(page, theme, direction);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 720 });
      await page.evaluate(() => window.scrollTo(0, 0));
      for (const fault of await faults(page)) {
        found.set(fault, [...(found.get(fault) ?? []), `${width} ${theme} ${direction}`]);
      }
      await page.screenshot({
        path: `test-results/screens/every-screen/${name}-${width}-${theme}-${direction}.png`,
        fullPage: true,
      });
    }
  }
  const all = LOOKS.length * WIDTHS.length;
  return [...found].map(
    ([fault, looks]) => `${name}: ${fault} [${looks.length === all ? "every look" : looks.join(", ")}]`,
  );
}

test("the catalogue names every screen of the app once", () => {
  expect(catalogueGaps()).toEqual({ missing: [], unknown: [], twice: [] });
});

for (const part of WALK_PARTS) {
  test(`every screen, four looks, 360 and 320 px: ${part}`, async ({ page }) => {
    test.setTimeout(240_000);
    await resetSandbox();
    await page.setViewportSize({ width: 360, height: 720 });
    await signIn(page, "T1");
    const found: string[] = [];
    for (const entry of SCREEN_CATALOGUE.filter((e) => e.part === part)) {
      await page.goto(`/app-module/${entry.address}`);
      // A screen that never shows its content is a fault of its own; the walk goes on.
      const shown = await drawn(page, entry).then(
        () => true,
        (e: Error) => found.push(`${entry.screen}: no content: ${e.message.split("\n")[0]}`) < 0,
      );
      if (shown) found.push(...(await walkLooks(page, entry.screen)));
    }
    expect(found).toEqual([]);
  });
}

/** What opens over a screen: the side menu, windows, menus, the date picker and the dialogs. */
const OPENED: ReadonlyArray<{ name: string; address: string; open: (page: Page) => Promise<void> }> = [
  {
    name: "side-menu",
    address: "index",
    open: async (page) => {
      await page.getByRole("button", { name: "Menu" }).click();
      await expect(page.getByRole("button", { name: "Close menu" })).toBeVisible();
    },
  },
  {
    name: "date-picker",
    address: "account-leave-apply",
    open: async (page) => {
      await page.getByText("Apply New Leave").click();
      await page.locator("#leave-date").click();
      await expect(page.getByRole("dialog", { name: "Choose a date" })).toBeVisible();
    },
  },
  {
    name: "leave-menu",
    address:
      "class-student-leave-record?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&type=0&title1=New%20Leave%20Request",
    open: async (page) => {
      await page.getByRole("button", { name: "Actions" }).first().click();
      await expect(page.getByRole("menuitem", { name: "Approve" })).toBeVisible();
    },
  },
  {
    name: "student-row-menu",
    address: "class-student-update?class=5&section=A&title=Class%20%3A-%205th&cteacher=1",
    open: async (page) => {
      await page.getByRole("button", { name: "Actions" }).first().click();
      await expect(page.locator(".st-menu-list").first()).toBeVisible();
    },
  },
  {
    name: "likers-panel",
    address: "add-on-timeline",
    open: async (page) => {
      await page.getByRole("button", { name: "2 Likes" }).first().click();
      await expect(page.locator(".likers-panel:not([aria-hidden=true])")).toBeVisible();
      await expect(page.locator(".likers-panel .load-card[aria-busy]")).toHaveCount(0);
    },
  },
  {
    name: "chat-picture-window",
    address: "add-on-message-admin",
    open: async (page) => {
      await page.locator(".chat-plus > summary").click();
      await page.getByRole("menuitem", { name: "Image" }).click();
      await expect(page.getByRole("dialog", { name: "Send Image As Message" })).toBeVisible();
    },
  },
  {
    name: "chat-bubble-menu",
    address: "add-on-message-admin",
    open: async (page) => {
      await page.getByRole("button", { name: "Message menu" }).first().click();
      await expect(page.getByRole("menu").first()).toBeVisible();
    },
  },
  {
    name: "confirm-dialog",
    address: "add-on-message-admin",
    open: async (page) => {
      await page.getByPlaceholder("Type here...").fill("Hello office");
      await page.getByRole("button", { name: "Send", exact: true }).click();
      await expect(page.getByRole("button", { name: "Yes, I'M Sure!" })).toBeVisible();
    },
  },
  {
    name: "success-dialog",
    address: "add-on-message-admin",
    open: async (page) => {
      await page.getByPlaceholder("Type here...").fill("Hello office");
      await page.getByRole("button", { name: "Send", exact: true }).click();
      await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
      await expect(page.getByRole("button", { name: "OK" })).toBeVisible();
    },
  },
];

test("what opens over the screens, four looks, 360 and 320 px", async ({ page }) => {
  test.setTimeout(180_000);
  await resetSandbox();
  await page.setViewportSize({ width: 360, height: 720 });
  await signIn(page, "T1");
  const found: string[] = [];
  for (const opened of OPENED) {
    await page.goto(`/app-module/${opened.address}`);
    await expect(page.locator(".preloader")).toHaveCount(0);
    await expect(page.locator(".load-card[aria-busy]:not(.likers-panel *)")).toHaveCount(0);
    await opened.open(page);
    // Let a slide or a fade come to rest.
    await page.waitForTimeout(450);
    found.push(...(await walkLooks(page, opened.name)));
  }
  expect(found).toEqual([]);
});

test("the sign-in screens' own states, four looks, 360 and 320 px", async ({ page }) => {
  await resetSandbox();
  const found: string[] = [];
  for (const state of SIGN_IN_STATES) {
    await page.goto(launchAddress("T1", state.launch));
    await expect(page.locator(state.shows).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(".preloader")).toHaveCount(0);
    found.push(...(await walkLooks(page, state.name)));
  }
  expect(found).toEqual([]);
});
