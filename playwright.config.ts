import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./tests/e2e/chromium";
import { e2ePort } from "./tests/e2e/port";

/**
 * The sandbox lays its attendance book out around "today" within a fixed school session, so
 * the roads pin that day to a Wednesday of the sample session: they then run alike on any
 * date (the sandboxes and the test workers read the same SANDBOX_TODAY).
 */
process.env.SANDBOX_TODAY ??= "2026-11-18";

/**
 * Each worker has a sandbox of its own, on port E2E_PORT + the worker's index. A worker keeps
 * about two cores busy (its Chromium and its sandbox), so by default there is one worker per
 * two cores, at least one and at most six: the whole suite takes about 3 minutes with six
 * workers on a shared 15-core machine, 4.5 with three, and a two-core machine still stays
 * well inside its time.
 */
const workers = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
);
const port = e2ePort();
process.env.E2E_PORT = String(port);
const sandboxPorts = Array.from({ length: workers }, (_, i) => port + i);

export default defineConfig({
  testDir: "tests/e2e",
  // The roads; tests/e2e/*.test.ts are unit tests of the set-up, run by Vitest.
  testMatch: "**/*.spec.ts",
  outputDir: "test-results",
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers,
  reporter: process.env.CI ? "list" : [["list"], ["html", { open: "never" }]],
  use: {
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: `https://localhost:${port}`,
    ignoreHTTPSErrors: true,
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--disable-quic",
      ],
    },
  },
  projects: [{ name: "phone" }],
  // Without hot reload: an edit saved in the checkout while the roads run must not reload the
  // page under a road (a reloaded photo screen, say, has lost its picked picture).
  webServer: sandboxPorts.map((p) => ({
    command: `npx tsx sandbox/start.ts --port ${p} --no-hmr`,
    url: `http://localhost:${p}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: "ignore" as const,
    stderr: "pipe" as const,
  })),
});
