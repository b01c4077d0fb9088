/*
 * Drives the album, timeline, holiday and notice screens in a browser against the sandbox server.
 * The first two tests follow one user through a screen and compare what the page shows with what
 * the sandbox stored or logged. Their exact counts and request lists depend on the reset before
 * each test. The last group opens the screens by address at phone width, once per theme, checks
 * that they fit and leaves a picture of each.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  fitsWidth,
  resetSandbox,
  sandboxRequests,
  sandboxState,
  screenshot,
  signIn,
  test,
} from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Passes at once when no preloader is in the page, even if one has yet to appear, so `visit` waits
 * for the screen's own rows before calling it.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator(".preloader")).toHaveCount(0);
}

/**
 * A locator is looked up afresh on each use, so the same call counts five photos before "Load
 * More" and seven after it.
 */
const photos = (page: Page) => page.locator(".gallery-photo");
const loadMore = (page: Page) => page.getByRole("button", { name: "Load More" });

test("an album paged to its end, a photo opened in the viewer and back", async ({ page }) => {
  await signIn(page, "T1");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Add-Ons" }).click();
  await page.getByRole("navigation", { name: "Side menu" }).locator('a[href="add-on-gallery"]').click();
  await expect(page.getByRole("heading", { name: "Choose Gallery" })).toBeVisible();
  const albums = page.locator(".gallery-albums .chooser-title");
  // Given a list, this checks number and order as well as text. It compares the text as it stands
  // in the document, so the capitals on screen come from the style checked next.
  await expect(albums).toHaveText(["Science fair", "Sports meet & prize day", "Annual Day 2026"]);
  await expect(albums.first()).toHaveCSS("text-transform", "uppercase");

  await page.locator(".chooser-card", { hasText: "Annual Day 2026" }).click();
  await expect(page.getByRole("heading", { name: "Annual Day 2026 Gallery" })).toBeVisible();
  await expect(photos(page)).toHaveCount(5);
  await expect(photos(page).first()).toContainText("Prize distribution");
  await loadMore(page).click();
  await expect(photos(page)).toHaveCount(7);
  await expect(photos(page).nth(5)).toContainText("Vote of thanks");
  // The second page brought photos six and seven. The third brings none, and the button goes.
  await loadMore(page).click();
  await expect(loadMore(page)).toHaveCount(0);
  await expect(photos(page)).toHaveCount(7);
  const pages = (await sandboxRequests())
    .filter((r) => r.path === "hybrid_data/read-gallery-detail.php")
    .map((r) => Object.fromEntries(r.fields));
  // The offset counts pages, not photos: 0 gave five photos, 1 gave two more and 2 gave the empty
  // end. The exact list also shows that no page was asked for twice.
  expect(pages.map((f) => [f.id, f.offset])).toEqual([
    ["G1", "0"],
    ["G1", "1"],
    ["G1", "2"],
  ]);

  await photos(page).nth(1).locator("a").click();
  await page.waitForURL((url) => url.pathname === "/view-port/image-viewer.php");
  expect(new URL(page.url()).searchParams.get("title")).toBe("Gallery");
  const picture = page.locator(".viewer img");
  await expect(picture).toBeVisible();
  // An image that failed to load has a natural width of 0, though its element can still count as
  // visible.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole("button", { name: "Back" }).click();
  await page.waitForURL((url) => url.pathname === "/app-module/add-on-gallery-detail");
  await expect(page.getByRole("heading", { name: "Annual Day 2026 Gallery" })).toBeVisible();
  // The album starts again at its first page: five photos, not the seven loaded before the viewer
  // was opened.
  await expect(photos(page)).toHaveCount(5);
});

test("a post liked and unliked, its count kept after reopening, its likers listed", async ({ page }) => {
  await signIn(page, "T1");
  await page.getByRole("link", { name: "Timeline" }).first().click();
  await page.waitForURL((url) => url.pathname === "/app-module/add-on-timeline");
  const post = page.locator(".timeline-card", { hasText: "School reopens on 2 January." });
  const heart = post.getByRole("button", { name: "Like", exact: true });
  await expect(post.locator(".likes-link")).toHaveText("0 Likes");
  await heart.click();
  await expect(post.locator(".likes-link")).toHaveText("1 Likes");
  await expect(heart.locator("img")).toHaveAttribute("src", "../img/core/heart1.png");
  // The heart picture is found from the module screen's address, not a broken picture.
  await expect
    .poll(() => heart.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The label on the screen doesn't prove that the like was stored. Other posts' likes are ignored
  // here, but P2's list has to match as a whole: one liker, T1.
  await expect
    .poll(async () => (await sandboxState()).modules.bulletin)
    .toMatchObject({ likes: { P2: ["T1"] } });

  // Reloading drops the page's own state, so the count and the pressed heart must come back from
  // what was saved.
  await page.reload();
  await expect(post.locator(".likes-link")).toHaveText("1 Likes");
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  await post.locator(".likes-link").click();
  const panel = page.getByRole("complementary", { name: "Likes" });
  await expect(panel.locator(".likers-heading")).toHaveText("1 Likes");
  await expect(panel.locator("tbody tr")).toHaveText(['1"Asha Verma"Teacher']);
  await panel.getByRole("button", { name: "Close" }).click();
  await expect(page.locator(".likers-layer")).not.toHaveClass(/is-open/);

  await heart.click();
  await expect(post.locator(".likes-link")).toHaveText("0 Likes");
  // An empty list matches nothing but an empty list, so P2 must still have its entry, with no
  // liker in it.
  await expect.poll(async () => (await sandboxState()).modules.bulletin).toMatchObject({ likes: { P2: [] } });
  await page.reload();
  await expect(post.locator(".likes-link")).toHaveText("0 Likes");
  await expect(heart.locator("img")).toHaveAttribute("src", "../img/core/heart0.png");

  // Two clicks must give exactly two requests, in this order. The reloads in between may not send
  // a like again.
  const likes = (await sandboxRequests()).filter((r) => /^timeline\/like(Up|Down)\.php$/.test(r.path));
  expect(likes.map((r) => [r.path, r.status, Object.fromEntries(r.fields).tid])).toEqual([
    ["timeline/likeUp.php", 200, "P2"],
    ["timeline/likeDown.php", 200, "P2"],
  ]);
});

test.describe("at 360 px", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const theme of ["light", "dark"] as const) {
    test(`bulletin screens in the ${theme} theme`, async ({ page }) => {
      await signIn(page, "T1");
      // Local storage belongs to the app's origin, so this comes after signing in. The page loads
      // in `visit` then start with the theme already stored.
      await page.evaluate((t) => window.localStorage.setItem("theme", t), theme);
      const visit = async (address: string, ready: () => Promise<void>, name: string) => {
        await page.goto(address);
        await ready();
        await settled(page);
        await fitsWidth(page);
        await screenshot(page, `bulletin-${name}-${theme}`);
      };
      await visit(
        "/app-module/add-on-gallery",
        () => expect(page.locator(".chooser-card")).toHaveCount(3),
        "gallery",
      );
      // The ampersand in the title is written %26; a bare one would end the title parameter after
      // "Sports meet ".
      await visit(
        "/app-module/add-on-gallery-detail?id=G2&title=Sports%20meet%20%26%20prize%20day",
        () => expect(photos(page)).toHaveCount(4),
        "gallery-detail",
      );
      await visit(
        "/app-module/add-on-holidays",
        () => expect(page.locator("tbody tr")).toHaveCount(3),
        "holidays",
      );
      await visit(
        "/app-module/add-on-notice-board",
        () => expect(page.locator(".notice-card")).toHaveCount(5),
        "notice-board",
      );
      await visit(
        "/app-module/add-on-timeline",
        () => expect(page.locator(".timeline-card")).toHaveCount(5),
        "timeline",
      );
      await page.locator(".timeline-card").first().locator(".likes-link").click();
      await expect(page.locator(".likers-table tbody tr")).toHaveCount(2);
      // The row count says nothing about whether the panel has come to rest on the screen, hence a
      // fixed pause before the picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/screens/bulletin-likers-${theme}.png` });
    });
  }
});
