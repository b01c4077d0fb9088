/**
 * How the app grows with its work, against the plain pages doing the same: the marking screen
 * and the online attendance correction at several class sizes (reply -> rows painted, with the
 * reveal timer run at once on both sides so the whole render counts), the JS heap each marking
 * row holds, the administration chat opened with a growing stored history, and the timeline's
 * first and tenth "Load More" page.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { school } from "../sandbox/data/school";
import { adminCacheKeys, type BubbleRecord, cacheOwner, envelopeText } from "../src/shell/message-cache";
import { cdpOf, classOf, MARKING_QUERY, rowsPainted, type Side, slowPage } from "./jobs";

export const MARKING_SIZES = [100, 400, 1600] as const;
export const ONLINE_SIZES = [400, 1600] as const;
export const CHAT_SIZES = [100, 1000, 5000] as const;
export const TIMELINE_PAGE = 100;
/** The "Load More" taps of a timeline run; the first and the last are reported. */
export const TIMELINE_TAPS = 10;

export type RowsScreen = "marking" | "online";

const ONLINE_QUERY = "class=5&section=A&title=Class%20%3A-%205th&subject_id=31&subject_title=Maths";

const ROWS: Record<
  RowsScreen,
  { app: string; plain: string; read: string; reply: (count: number) => unknown }
> = {
  marking: {
    app: `/app-module/class-attendance-add?${MARKING_QUERY}`,
    plain: `/bench-plain/marking?${MARKING_QUERY}`,
    read: "attendance/date-check.php",
    reply: (count) => ({
      itemCount: count,
      body: [{ status: 1, title: "", date: "2027-01-04" }],
      student: classOf(count),
    }),
  },
  online: {
    app: `/app-module/online-class-schedule-attendance-update?${ONLINE_QUERY}`,
    plain: `/bench-plain/online?${ONLINE_QUERY}`,
    read: "online-class/read-online-class-day-att-record.php",
    reply: (count) => ({
      itemCount: count,
      body: [{ status: 1, title: "", date: "04-01-2027" }],
      student: classOf(count).map((student, i) => ({ ...student, attendance_status: i % 3 === 0 ? 1 : 0 })),
    }),
  },
};

export const ONLINE_ADDRESS = ROWS.online.app;
export const ONLINE_READ = ROWS.online.read;

/** The page's JS heap in bytes after a full collection. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = cdpOf(page);
  await cdp.send("HeapProfiler.enable");
  for (let i = 0; i < 2; i += 1) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/** Reply -> `count` rows painted, the reveal run at once; with `heap`, the heap after that (else NaN). */
export async function rowsShown(
  context: BrowserContext,
  origin: string,
  side: Side,
  screen: RowsScreen,
  count: number,
  heap = false,
): Promise<{ shown: number; heap: number }> {
  const rows = ROWS[screen];
  const page = await slowPage(context, { revealAtOnce: true });
  try {
    const body = JSON.stringify(rows.reply(count));
    await page.route(`**/teacher-api/${rows.read}*`, (route) =>
      route.fulfill({ contentType: "application/json", body }),
    );
    await page.goto(`${origin}${side === "app" ? rows.app : rows.plain}`);
    const painted = await rowsPainted(page, count);
    const replyAt = await page.evaluate(() => window.benchReplyAt ?? Number.NaN);
    return { shown: painted - replyAt, heap: heap ? await heapAfterGc(page) : Number.NaN };
  } finally {
    await page.close();
  }
}

function storedChat(count: number): string {
  const teacher = school.teachers[0];
  if (teacher === undefined) throw new Error("no sample teacher");
  const bubbles: BubbleRecord[] = Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    kind: i % 3 === 0 ? 2 : null,
    text: `Message number ${i + 1}: the homework for tomorrow is on page ${i % 90}.`,
    image: i % 25 === 0 ? "timetable.png" : "0",
    time: "02 Jan 2027 09:10 AM",
  }));
  return envelopeText(cacheOwner(school.db, teacher.id), "999999", bubbles);
}

/**
 * Opening the administration chat with `count` stored messages -> the last bubble painted,
 * from the start of the navigation; the server's read gets no answer, so the history comes
 * from the phone's store alone.
 */
export async function chatOpened(
  context: BrowserContext,
  origin: string,
  side: Side,
  count: number,
): Promise<number> {
  const page = await slowPage(context);
  try {
    await page.route("**/teacher-api/message/**", () => {
      // no answer: the stored history is all there is
    });
    await page.goto(`${origin}/img/core/heart0.png`);
    const keys = adminCacheKeys();
    await page.evaluate(
      ([k, data]) => {
        localStorage.setItem(k.timestamp, "999999");
        localStorage.setItem(k.data, data);
      },
      [keys, storedChat(count)] as const,
    );
    await page.goto(`${origin}${side === "app" ? "/app-module/add-on-message-admin" : "/bench-plain/chat"}`, {
      waitUntil: "commit",
    });
    return await page.evaluate(
      (n) => window.benchPainted(() => document.querySelectorAll(".chat-history .bubble").length === n),
      count,
    );
  } finally {
    await page.close();
  }
}

export const TIMELINE_READ = "timeline/read-all.php";

function timelinePage(offset: number): unknown {
  const posts = Array.from({ length: TIMELINE_PAGE }, (_, i) => {
    const n = offset * TIMELINE_PAGE + i + 1;
    return {
      id: String(n),
      img: "0",
      date: "02-01-2027",
      detail: `Post ${n}: the annual day rehearsal is on Friday.\nParents are welcome.`,
      like: n % 7,
      like_status: n % 5 === 0 ? 1 : 0,
    };
  });
  return { status: 1, itemCount: posts.length, body: posts };
}

/** The timeline's first page shown, then TIMELINE_TAPS taps on "Load More", each tap -> its page painted. */
export async function timelineTaps(context: BrowserContext, origin: string, side: Side): Promise<number[]> {
  const page = await slowPage(context);
  try {
    await page.route(`**/teacher-api/${TIMELINE_READ}*`, (route) => {
      // The app reads with a query, the plain page with a posted form.
      const request = route.request();
      const fields = new URLSearchParams(request.postData() ?? new URL(request.url()).search);
      const offset = Number(fields.get("offset") ?? 0);
      return route.fulfill({ contentType: "application/json", body: JSON.stringify(timelinePage(offset)) });
    });
    await page.goto(`${origin}${side === "app" ? "/app-module/add-on-timeline" : "/bench-plain/timeline"}`);
    await page.waitForFunction(
      (n) => document.querySelectorAll(".timeline-card").length === n,
      TIMELINE_PAGE,
    );
    return await page.evaluate(
      async ([size, taps]) => {
        const times: number[] = [];
        for (let k = 1; k <= taps; k += 1) {
          // What the last page left to do after its paint (effects, a collection) settles first.
          await new Promise((resolve) => setTimeout(resolve, 200));
          await window.benchPainted(() => true);
          const button = document.querySelector<HTMLElement>(".load-more");
          if (button === null) break;
          const started = performance.now();
          button.click();
          const painted = await window.benchPainted(
            () => document.querySelectorAll(".timeline-card").length === size * (k + 1),
          );
          times.push(painted - started);
        }
        return times;
      },
      [TIMELINE_PAGE, TIMELINE_TAPS] as const,
    );
  } finally {
    await page.close();
  }
}
