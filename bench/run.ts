/**
 * `npm run bench`: the app's speed against a plain hand-written page doing the same jobs, in
 * one run, on a production build served by the sandbox, in Chromium with its CPU slowed 4x:
 *
 *   sign-in address -> dashboard painted
 *   reply -> 200 student rows painted (the reveal delay taken off), and the script work in it
 *   tap on a mark -> next frame painted (median of 20 taps)
 *
 * then the start bundle and the largest chunks, gzipped. Medians of 10 runs. Figures only:
 * nothing here fails a build, and no test asserts a time.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startSandbox } from "../sandbox/server";
import {
  dashboardMarkup,
  launchBrowser,
  markingMarkup,
  median,
  REVEAL_MS,
  rowsAndTaps,
  type Side,
  STUDENTS,
  signedIn,
  signInToDashboard,
} from "./jobs";
import { type BuiltChunk, buildApp, type PlainPages, siteMiddleware } from "./site";
import { bundleSizes } from "./sizes";

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const START_AIM_KB = 30;
const SCREEN_AIM_KB = 10;

const outDir = mkdtempSync(join(tmpdir(), "bench-build-"));
const plain: PlainPages = { dashboard: "", marking: "" };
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

try {
  plain.dashboard = await dashboardMarkup(browser, sandbox.origin);
  plain.marking = await markingMarkup(browser, sandbox.origin);

  const figures: Record<string, Record<Side, number>> = {};
  const record = (job: string, side: Side, values: number[]) => {
    figures[job] = { ...(figures[job] ?? { app: Number.NaN, plain: Number.NaN }), [side]: median(values) };
  };
  // The two sides take turns, run by run, so a busy moment of the machine weighs on both alike.
  const sides = ["app", "plain"] as const;
  const runs = (job: string) => ({ job, app: [] as number[], plain: [] as number[] });
  const dashboard = runs("sign-in address -> dashboard painted");
  const shown = runs(`reply -> ${STUDENTS} rows painted (${REVEAL_MS} ms reveal taken off)`);
  const script = runs("  of which script work");
  const taps = runs("one tap on a mark -> next frame (median of 20 taps)");
  for (const side of sides) await signInToDashboard(browser, sandbox.origin, side); // warm-up, not counted
  for (let run = 0; run < RUNS; run += 1) {
    for (const side of sides) dashboard[side].push(await signInToDashboard(browser, sandbox.origin, side));
  }
  const contexts = {
    app: await signedIn(browser, sandbox.origin, "app"),
    plain: await signedIn(browser, sandbox.origin, "plain"),
  };
  for (const side of sides) await rowsAndTaps(contexts[side], sandbox.origin, side, false); // warm-up
  for (let run = 0; run < RUNS; run += 1) {
    for (const side of sides) {
      const result = await rowsAndTaps(contexts[side], sandbox.origin, side, true);
      shown[side].push(result.shown);
      script[side].push(result.script);
      taps[side].push(result.tap);
    }
  }
  for (const side of sides) await contexts[side].close();
  for (const job of [dashboard, shown, script, taps]) {
    for (const side of sides) record(job.job, side, job[side]);
  }

  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(`Chromium, CPU slowed 4x, 390x844, production build; medians of ${RUNS} runs\n`);
  console.log(`${"job".padEnd(58)}${"app".padStart(9)}${"plain".padStart(9)}${"ratio".padStart(8)}`);
  for (const [job, { app, plain: hand }] of Object.entries(figures)) {
    console.log(
      `${job.padEnd(58)}${ms(app).padStart(9)}${ms(hand).padStart(9)}${(app / hand).toFixed(2).padStart(8)}`,
    );
  }
} finally {
  await browser.close();
  await sandbox.close();
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const { sizes, start, startBytes } = bundleSizes(chunks);
console.log(
  `\nstart bundle (entry, shell, sign-in, dashboard), gzipped: ${kb(startBytes)} (aim: at most ${START_AIM_KB} KB)`,
);
for (const file of start)
  console.log(`  ${file.padEnd(52)}${kb(sizes.find((s) => s.file === file)?.gzip ?? 0).padStart(10)}`);
const screens = sizes.filter((s) => s.screen);
const over = screens.filter((s) => s.gzip > SCREEN_AIM_KB * 1024);
console.log(
  `\nlargest chunks, gzipped (${chunks.length} chunks; screen chunks above ${SCREEN_AIM_KB} KB: ${over.length === 0 ? "none" : over.map((s) => s.file).join(", ")})`,
);
for (const s of sizes.slice(0, 10))
  console.log(`  ${s.file.padEnd(52)}${kb(s.gzip).padStart(10)}${s.screen ? "  (screen)" : ""}`);
rmSync(outDir, { recursive: true, force: true });
