/**
 * A chat with 2,000 cached messages: the time from opening the administration chat until its
 * last bubble is on the page and a frame has been drawn, read from the phone's store alone.
 */
import { chromium } from "@playwright/test";
import { school } from "../sandbox/data/school";
import { launchAddress } from "../sandbox/launch";
import { startSandbox } from "../sandbox/server";
import { adminCacheKeys, type BubbleRecord, cacheOwner, envelopeText } from "../src/shell/message-cache";
import { chromiumPath } from "../tests/e2e/chromium";

/**
 * Used twice, as the number of records written to the store and as the bubble count the wait looks
 * for, so the two cannot drift apart.
 */
const MESSAGES = 2000;

export async function chatFigures(): Promise<string[]> {
  const sandbox = await startSandbox({ port: 0, hmr: false, certDir: null });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    const teacher = school.teachers[0];
    if (teacher === undefined) throw new Error("no sample teacher");
    await page.goto(`${sandbox.origin}${launchAddress(teacher)}`);
    await page.waitForURL((url) => url.pathname === "/app-module/index");
    // Ids run from "1" to "2000". Index 0 and every third after it get kind 2 (667 records) and
    // the others null; every 25th gets an image name (80 records) and the others "0".
    const bubbles: BubbleRecord[] = Array.from({ length: MESSAGES }, (_, i) => ({
      id: String(i + 1),
      kind: i % 3 === 0 ? 2 : null,
      text: `Message number ${i + 1}: the homework for tomorrow is on page ${i % 90}.`,
      image: i % 25 === 0 ? "timetable.png" : "0",
      time: "02 Jan 2027 09:10 AM",
    }));
    const keys = adminCacheKeys();
    const data = envelopeText(cacheOwner(school.db, teacher.id), "999999", bubbles);
    // Runs after sign-in, because localStorage belongs to the origin of the page that is open, and
    // before the chat opens. Keys and text go in as an argument, since a function run in the page
    // cannot see this module's variables.
    await page.evaluate(
      ([k, v]) => {
        window.localStorage.setItem(k.timestamp, "999999");
        window.localStorage.setItem(k.data, v);
      },
      [keys, data] as const,
    );
    // Taken on the bench's own clock, so the figure includes the navigation itself.
    const started = Date.now();
    await page.goto(`${sandbox.origin}/app-module/add-on-message-admin`);
    await page.waitForFunction(
      (n) => document.querySelectorAll(".chat-history .bubble").length === n,
      MESSAGES,
      {
        timeout: 30_000,
      },
    );
    // A timer set inside an animation frame callback runs after that frame's callbacks, which lets
    // the frame be drawn before the clock is read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const shown = Date.now() - started;
    return [
      `chat of ${MESSAGES} cached messages: shown ${shown} ms after opening, without a read (dev server)`,
    ];
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
