/**
 * `npm run bench`: the app's speed against plain hand-written pages doing the same jobs, in
 * one run, on a production build served by the sandbox, in Chromium with its CPU slowed 4x:
 *
 *   sign-in address -> dashboard painted
 *   reply -> 200 student rows painted (the reveal delay taken off), and the script work in it
 *   tap on a mark -> next frame painted (median of 20 taps)
 *
 * then how the app grows with its work (bench/scaling.ts: class sizes, the heap per marking
 * row, a chat's stored history, the timeline's pages), then the start bundle and the largest
 * chunks, gzipped. Each figure is the median of its runs with their spread (min-max); the two
 * sides take turns run by run. Figures only: nothing here fails a build, and no test asserts
 * a time.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startSandbox } from "../sandbox/server";
import {
  dashboardMarkup,
  launchBrowser,
  markingMarkup,
  REVEAL_MS,
  rowsAndTaps,
  STUDENTS,
  screenMarkup,
  signedIn,
  signInToDashboard,
} from "./jobs";
import {
  CHAT_SIZES,
  chatOpened,
  MARKING_SIZES,
  ONLINE_ADDRESS,
  ONLINE_READ,
  ONLINE_SIZES,
  rowsShown,
  TIMELINE_PAGE,
  TIMELINE_READ,
  TIMELINE_TAPS,
  timelineTaps,
} from "./scaling";
import { type BuiltChunk, buildApp, type PlainPages, siteMiddleware } from "./site";
import { bundleSizes } from "./sizes";
import { growthLine, kb, type Runs, runs, tableHead, tableLine } from "./stats";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCALE_RUNS = Number(process.env.BENCH_SCALE_RUNS ?? 5);
const START_AIM_KB = 30;
const SCREEN_AIM_KB = 10;
const HEAP_AIM_BYTES = 2048;

const sides = ["app", "plain"] as const;

const outDir = mkdtempSync(join(tmpdir(), "bench-build-"));
const plain: PlainPages = { dashboard: "", marking: "", online: "", chat: "", timeline: "" };
let chunks: BuiltChunk[] = [];
const sandbox = await startSandbox({
  port: 0,
  certDir: null,
  serve: async (port) => {
    chunks = await buildApp(port, outDir);
    return siteMiddleware(outDir, port, plain);
  },
});
const browser = await launchBrowser();
const origin = sandbox.origin;

try {
  plain.dashboard = await dashboardMarkup(browser, origin);
  plain.marking = await markingMarkup(browser, origin);
  plain.online = await screenMarkup(browser, origin, ONLINE_ADDRESS, ONLINE_READ);
  plain.chat = await screenMarkup(browser, origin, "/app-module/add-on-message-admin", "message/");
  plain.timeline = await screenMarkup(browser, origin, "/app-module/add-on-timeline", TIMELINE_READ);

  // The three jobs.
  const dashboard = runs("sign-in address -> dashboard painted");
  const shown = runs(`reply -> ${STUDENTS} rows painted (${REVEAL_MS} ms reveal taken off)`);
  const script = runs("  of which script work");
  const taps = runs("one tap on a mark -> next frame (median of 20 taps)");
  for (const side of sides) await signInToDashboard(browser, origin, side); // warm-up, not counted
  for (let run = 0; run < RUNS; run += 1) {
    for (const side of sides) dashboard[side].push(await signInToDashboard(browser, origin, side));
  }
  const contexts = {
    app: await signedIn(browser, origin, "app"),
    plain: await signedIn(browser, origin, "plain"),
  };
  for (const side of sides) await rowsAndTaps(contexts[side], origin, side, false); // warm-up
  for (let run = 0; run < RUNS; run += 1) {
    for (const side of sides) {
      const result = await rowsAndTaps(contexts[side], origin, side, true);
      shown[side].push(result.shown);
      script[side].push(result.script);
      taps[side].push(result.tap);
    }
  }
  console.log(`Chromium, CPU slowed 4x, 390x844, production build; medians of ${RUNS} runs (min-max)\n`);
  console.log(tableHead());
  console.log(tableLine(dashboard));
  console.log(tableLine(shown, undefined, "at most 1.2"));
  console.log(tableLine(script));
  console.log(tableLine(taps));

  // How it grows.
  const rows = (sizes: readonly number[], what: string) =>
    new Map(sizes.map((n) => [n, runs(`${what} of ${n}: reply -> rows painted`)]));
  const marking = rows(MARKING_SIZES, "marking, class");
  const online = rows(ONLINE_SIZES, "online correction, class");
  // Taken with the smallest and the largest class only.
  const heaps = new Map(MARKING_SIZES.map((n) => [n, runs(`heap at ${n}`)]));
  const chats = new Map(CHAT_SIZES.map((n) => [n, runs(`chat opened with ${n} stored -> painted`)]));
  const firstPage = runs(`timeline page 1 of ${TIMELINE_PAGE}: tap -> painted`);
  const lastPage = runs(`timeline page ${TIMELINE_TAPS} of ${TIMELINE_PAGE}: tap -> painted`);
  for (const side of sides) {
    // warm-up, not counted
    await rowsShown(contexts[side], origin, side, "marking", 100);
    await rowsShown(contexts[side], origin, side, "online", 100);
    await chatOpened(contexts[side], origin, side, 100);
  }
  for (let run = 0; run < SCALE_RUNS; run += 1) {
    for (const side of sides) {
      for (const n of MARKING_SIZES) {
        const heap = n === MARKING_SIZES[0] || n === MARKING_SIZES[MARKING_SIZES.length - 1];
        const result = await rowsShown(contexts[side], origin, side, "marking", n, heap);
        marking.get(n)?.[side].push(result.shown);
        heaps.get(n)?.[side].push(result.heap);
      }
      for (const n of ONLINE_SIZES) {
        online.get(n)?.[side].push((await rowsShown(contexts[side], origin, side, "online", n)).shown);
      }
      for (const n of CHAT_SIZES)
        chats.get(n)?.[side].push(await chatOpened(contexts[side], origin, side, n));
      const times = await timelineTaps(contexts[side], origin, side);
      firstPage[side].push(times[0] ?? Number.NaN);
      lastPage[side].push(times[TIMELINE_TAPS - 1] ?? Number.NaN);
    }
  }
  for (const side of sides) await contexts[side].close();

  const at = (table: Map<number, Runs>, n: number) => table.get(n) as Runs;
  console.log(
    `\nhow it grows; the reveal timer run at once on both sides; medians of ${SCALE_RUNS} runs (min-max)\n`,
  );
  console.log(tableHead());
  for (const n of MARKING_SIZES)
    console.log(tableLine(at(marking, n), undefined, n === 100 ? "" : "at most 1.5"));
  console.log(
    growthLine("  growth from 400 to 1,600", at(marking, 400), at(marking, 1600), "app at most x4.5"),
  );
  for (const n of ONLINE_SIZES) console.log(tableLine(at(online, n), undefined, "at most 1.5"));
  console.log(
    growthLine("  growth from 400 to 1,600", at(online, 400), at(online, 1600), "app at most x4.5"),
  );
  for (const n of CHAT_SIZES) console.log(tableLine(at(chats, n)));
  console.log(growthLine("  growth from 100 to 5,000", at(chats, 100), at(chats, 5000), "none set"));
  console.log(tableLine(firstPage));
  console.log(tableLine(lastPage));
  console.log(
    growthLine(`  page ${TIMELINE_TAPS} over page 1`, firstPage, lastPage, "app over plain at most 1.1"),
  );

  // The heap a marking row holds: the heap with the largest class less the one with the smallest, per row.
  const few = MARKING_SIZES[0];
  const many = MARKING_SIZES[MARKING_SIZES.length - 1] as number;
  const perRow = runs(`JS heap per marking row (${few} to ${many} rows, after GC)`);
  for (const side of sides) {
    const low = at(heaps, few)[side];
    const high = at(heaps, many)[side];
    perRow[side] = high.map((h, i) => (h - (low[i] ?? Number.NaN)) / (many - few));
  }
  console.log(tableLine(perRow, kb, `app at most ${kb(HEAP_AIM_BYTES)}`));
} finally {
  await browser.close();
  await sandbox.close();
}

const { sizes, start, startBytes } = bundleSizes(chunks);
const size = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `\nstart bundle (entry, shell, sign-in, dashboard), gzipped: ${size(startBytes)} (aim: at most ${START_AIM_KB} KB)`,
);
for (const file of start)
  console.log(`  ${file.padEnd(52)}${size(sizes.find((s) => s.file === file)?.gzip ?? 0).padStart(10)}`);
const screens = sizes.filter((s) => s.screen);
const over = screens.filter((s) => s.gzip > SCREEN_AIM_KB * 1024);
console.log(
  `\nlargest chunks, gzipped (${chunks.length} chunks; screen chunks above ${SCREEN_AIM_KB} KB: ${over.length === 0 ? "none" : over.map((s) => s.file).join(", ")})`,
);
for (const s of sizes.slice(0, 10))
  console.log(`  ${s.file.padEnd(52)}${size(s.gzip).padStart(10)}${s.screen ? "  (screen)" : ""}`);
rmSync(outDir, { recursive: true, force: true });
