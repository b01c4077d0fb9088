/**
 * The three jobs, each on the app and on the plain page, in Chromium with its CPU slowed 4x
 * and a phone's viewport. Times are taken in the page: "painted" is the end of the first frame
 * in which the awaited markup is on screen (a message posted from that frame's animation
 * callback runs once the frame's style, layout and paint are done).
 */
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { school } from "../sandbox/data/school";
import { launchAddress } from "../sandbox/launch";
import { chromiumPath } from "../tests/e2e/chromium";
import { median } from "./stats";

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

/** What a page of the bench is watched for. */
export interface PageWatch {
  /** Selector whose first paint is taken as `benchStart` ("" for none). */
  start?: string;
  /**
   * Runs the reveal timers (REVEAL_MS) of both sides at once, so the whole render of a list
   * counts rather than the part left over after the delay.
   */
  revealAtOnce?: boolean;
}

/** The reads whose reply time is taken as `benchReplyAt`. */
const TIMED_READS = ["/attendance/date-check", "/online-class/read-online-class-day-att-record"];

/**
 * In every page: the paint watch, and the time the list's reply arrives. Plain text, not
 * a function of this file: the compiled function would call helpers the page does not have.
 */
function pageHelpers(watch: PageWatch): string {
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
    if (${watch.revealAtOnce === true}) {
      const later = window.setTimeout.bind(window);
      window.setTimeout = (run, delay, ...rest) => later(run, delay === ${REVEAL_MS} ? 0 : delay, ...rest);
    }
    const timed = ${JSON.stringify(TIMED_READS)};
    const fetchOriginal = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await fetchOriginal(...args);
      if (timed.some((path) => String(args[0]).includes(path))) window.benchReplyAt = performance.now();
      return response;
    };
    const selector = ${JSON.stringify(watch.start ?? "")};
    if (selector !== "") {
      const watch = () => window.benchPainted(() => document.querySelector(selector) !== null)
        .then((at) => { window.benchStart = at; });
      if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", watch);
      else watch();
    }`;
}

export async function slowPage(context: BrowserContext, watch: PageWatch = {}): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(pageHelpers(watch));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Performance.enable");
  Object.assign(page, { cdp });
  return page;
}

export const cdpOf = (page: Page) => (page as unknown as { cdp: CDPSession }).cdp;

async function scriptMs(page: Page): Promise<number> {
  const { metrics } = await cdpOf(page).send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
}

export const newContext = (browser: Browser) =>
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
    const page = await slowPage(context, { start: ".tile-card .tile" });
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
 * A screen's markup as the app paints it while its read is held back (frame, heading, loading
 * card), for a plain page's static copy: both sides then lay out and paint the same page.
 * `prepare` runs in the page before the screen opens (a stored chat, say).
 */
export async function screenMarkup(
  browser: Browser,
  origin: string,
  address: string,
  heldRead: string,
  prepare?: () => void,
): Promise<string> {
  const context = await signedIn(browser, origin, "app");
  try {
    const page = await context.newPage();
    await page.route(`**/teacher-api/${heldRead}*`, () => {
      // no answer: the screen stays on its loading card
    });
    if (prepare !== undefined) {
      await page.goto(`${origin}/`);
      await page.evaluate(prepare);
    }
    await page.goto(`${origin}${address}`);
    await page.waitForSelector(".load-card");
    await page.waitForSelector(".preloader", { state: "detached" });
    return await page.evaluate(() => document.getElementById("app")?.innerHTML ?? "");
  } finally {
    await context.close();
  }
}

export const markingMarkup = (browser: Browser, origin: string) =>
  screenMarkup(
    browser,
    origin,
    `/app-module/class-attendance-add?${MARKING_QUERY}`,
    "attendance/date-check.php",
  );

export const MARKING_QUERY =
  "class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0" +
  "&subject=0&subject_title=0&subject_type=0&date=0&att_type=0";

export function classOf(count: number) {
  return Array.from({ length: count }, (_, i) => ({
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

/** When the end of the first frame came in which `count` student rows were on the page. */
export const rowsPainted = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      window.benchPainted(() => {
        const rows = document.querySelectorAll(".att-marks");
        return rows.length === n && (rows[n - 1] as HTMLElement).checkVisibility();
      }),
    count,
  );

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
        student: classOf(STUDENTS),
      }),
    });
  });
  const address = side === "app" ? "/app-module/class-attendance-add" : "/bench-plain/marking";
  await page.goto(`${origin}${address}?${MARKING_QUERY}`);
  const painted = await rowsPainted(page, STUDENTS);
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
