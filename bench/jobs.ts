/**
 * The three jobs, each on the app and on the plain page, in Chromium with its CPU slowed 4x
 * and a phone's viewport. Times are taken in the page: "painted" is the end of the first frame
 * in which the awaited markup is on screen (a message posted from that frame's animation
 * callback runs once the frame's style, layout and paint are done).
 */
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { school } from "../sandbox/data/school";
import { launchAddress } from "../sandbox/launch";
import { chromiumPath } from "../tests/e2e/chromium";

export const STUDENTS = 200;
export const REVEAL_MS = 500;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

declare global {
  interface Window {
    /** Resolves with the time of the end of the first frame in which `test` holds. */
    benchPainted(test: () => boolean): Promise<number>;
    /** When the day check's reply came in. */
    benchReplyAt?: number;
    /** Set by the start watch: when the awaited markup was first painted. */
    benchStart?: number;
  }
}

/**
 * In every page: the paint watch, and the time the day check's reply arrives. Plain text, not
 * a function of this file: the compiled function would call helpers the page does not have.
 */
function pageHelpers(startSelector: string): string {
  return `
    window.benchPainted = (test) => new Promise((resolve) => {
      const frame = () => {
        if (!test()) return requestAnimationFrame(frame);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    });
    const fetchOriginal = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await fetchOriginal(...args);
      if (String(args[0]).includes("/attendance/date-check")) window.benchReplyAt = performance.now();
      return response;
    };
    const selector = ${JSON.stringify(startSelector)};
    if (selector !== "") {
      const watch = () => window.benchPainted(() => document.querySelector(selector) !== null)
        .then((at) => { window.benchStart = at; });
      if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", watch);
      else watch();
    }`;
}

async function slowPage(context: BrowserContext, startSelector = ""): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(pageHelpers(startSelector));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Performance.enable");
  Object.assign(page, { cdp });
  return page;
}

async function scriptMs(page: Page): Promise<number> {
  const cdp = (page as unknown as { cdp: import("@playwright/test").CDPSession }).cdp;
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
}

const newContext = (browser: Browser) =>
  browser.newContext({ ignoreHTTPSErrors: true, viewport: VIEWPORT, isMobile: true, hasTouch: true });

export type Side = "app" | "plain";

const teacher = () => {
  const first = school.teachers[0];
  if (first === undefined) throw new Error("no sample teacher");
  return first;
};

/** The sign-in address on either side; the plain page takes the same query. */
function signInAddress(origin: string, side: Side): string {
  const address = launchAddress(teacher());
  return side === "app"
    ? `${origin}${address}`
    : `${origin}/bench-plain/signin${address.slice(address.indexOf("?"))}`;
}

/** Sign-in address -> dashboard painted, in a fresh context (no session, nothing cached). */
export async function signInToDashboard(browser: Browser, origin: string, side: Side): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await slowPage(context, ".tile-card .tile");
    await page.goto(signInAddress(origin, side), { waitUntil: "commit" });
    await page.waitForFunction(() => window.benchStart !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.benchStart as number);
  } finally {
    await context.close();
  }
}

/** The dashboard's markup as the app paints it, for the plain page's static copy. */
export async function dashboardMarkup(browser: Browser, origin: string): Promise<string> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(signInAddress(origin, "app"));
    await page.waitForSelector(".tile-card .tile");
    // The kit's preloader fades out after the page load; the copy is the page without it.
    await page.waitForSelector(".preloader", { state: "detached" });
    return await page.evaluate(() => document.getElementById("app")?.innerHTML ?? "");
  } finally {
    await context.close();
  }
}

/**
 * The marking screen's markup as the app paints it before the reply (frame, heading, loading
 * card), for the plain page's static copy: both sides then lay out and paint the same page.
 */
export async function markingMarkup(browser: Browser, origin: string): Promise<string> {
  const context = await signedIn(browser, origin, "app");
  try {
    const page = await context.newPage();
    await page.route("**/teacher-api/attendance/date-check.php*", () => {
      // no answer: the screen stays on its loading card
    });
    await page.goto(`${origin}/app-module/class-attendance-add?${MARKING_QUERY}`);
    await page.waitForSelector(".load-card");
    await page.waitForSelector(".preloader", { state: "detached" });
    return await page.evaluate(() => document.getElementById("app")?.innerHTML ?? "");
  } finally {
    await context.close();
  }
}

const MARKING_QUERY =
  "class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0" +
  "&subject=0&subject_title=0&subject_type=0&date=0&att_type=0";

function classOf200() {
  return Array.from({ length: STUDENTS }, (_, i) => ({
    id: String(10_000 + i),
    name: `Student ${i + 1}`,
    father: `Parent ${i + 1}`,
    img: "",
    gender: i % 2 === 0 ? "1" : "2",
    leave_status: i % 17 === 0 ? "1" : "0",
  }));
}

export interface RowFigures {
  /** Reply in -> every row painted, less the reveal delay. */
  shown: number;
  /** Script run between the reply and that paint. */
  script: number;
  /** Median of 20 taps, tap -> the end of the next frame. */
  tap: number;
}

/** Reply -> 200 rows painted, then 20 taps, on a signed-in context. */
export async function rowsAndTaps(context: BrowserContext, origin: string, side: Side, taps: boolean) {
  const page = await slowPage(context);
  let scriptAtReply = 0;
  await page.route("**/teacher-api/attendance/date-check.php*", async (route) => {
    scriptAtReply = await scriptMs(page);
    await route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({
        itemCount: STUDENTS,
        body: [{ status: 1, title: "", date: "2027-01-04" }],
        student: classOf200(),
      }),
    });
  });
  const address = side === "app" ? "/app-module/class-attendance-add" : "/bench-plain/marking";
  await page.goto(`${origin}${address}?${MARKING_QUERY}`);
  const painted = await page.evaluate(
    (n) =>
      window.benchPainted(() => {
        const rows = document.querySelectorAll(".att-marks");
        return rows.length === n && (rows[n - 1] as HTMLElement).checkVisibility();
      }),
    STUDENTS,
  );
  const script = (await scriptMs(page)) - scriptAtReply;
  const replyAt = await page.evaluate(() => window.benchReplyAt ?? Number.NaN);
  // BENCH_SHOTS=<folder> keeps a picture of each side's rows, to see that both show the same page.
  const shots = process.env.BENCH_SHOTS;
  if (shots !== undefined && shots !== "") await page.screenshot({ path: `${shots}/bench-rows-${side}.png` });
  const tap = taps ? await tapTimes(page) : Number.NaN;
  await page.close();
  return { shown: painted - replyAt - REVEAL_MS, script, tap };
}

/** 20 taps on marks of rows over the list, each awaited to the end of the next frame. */
async function tapTimes(page: Page): Promise<number> {
  const times = await page.evaluate(async () => {
    const result: number[] = [];
    const groups = document.querySelectorAll(".att-marks");
    for (let i = 0; i < 20; i += 1) {
      const group = groups[(i * 37 + 11) % groups.length];
      const label = group?.querySelectorAll("label")[i % 2 === 0 ? 1 : 0] as HTMLElement | undefined;
      if (label === undefined) continue;
      await new Promise((resolve) => setTimeout(resolve, 50));
      const started = performance.now();
      label.click();
      const painted = await window.benchPainted(() => true);
      result.push(painted - started);
    }
    return result;
  });
  return median(times);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** A context signed in on the given side, for the row runs. */
export async function signedIn(browser: Browser, origin: string, side: Side): Promise<BrowserContext> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(signInAddress(origin, side));
  await page.waitForSelector(".tile-card .tile");
  await page.close();
  return context;
}

export const launchBrowser = () => chromium.launch({ executablePath: chromiumPath() });
