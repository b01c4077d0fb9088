/**
 * What every end-to-end road stands on. Import `test` and `expect` from here, not from
 * @playwright/test: each Playwright worker has a sandbox of its own (port E2E_PORT + the
 * worker's index), so one road's reset or writes never reach another's.
 *
 *   test.beforeEach(async () => { await resetSandbox(); });
 *   test("a road", async ({ page }) => {
 *     await signIn(page, "T1");
 *     ...
 *     const sent = (await sandboxRequests()).filter((r) => r.path === "attendance/save.php");
 *   });
 */
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { school, type Teacher } from "../../sandbox/data/school";
import type { StoredFile } from "../../sandbox/files";
import { type LaunchOptions, launchAddress as shellLaunchAddress } from "../../sandbox/launch";
import { HOOK_HEADER, HOOK_HEADER_VALUE } from "../../sandbox/local-only";
import type { LoggedRequest } from "../../sandbox/request-log";
import { parseDay, spokenDay } from "../../src/shell/components/date-field-logic";
import { e2ePort } from "./port";

export type { LoggedRequest };
export { expect };

/** The sandbox port of the worker running the current test. */
export function sandboxPort(): number {
  return e2ePort() + base.info().parallelIndex;
}

/** https://localhost:PORT: the app, the school server, the launcher. */
export const httpsOrigin = (): string => `https://localhost:${sandboxPort()}`;
/** http://localhost:PORT: the same server over plain HTTP (the viewer pages' scheme). */
export const httpOrigin = (): string => `http://localhost:${sandboxPort()}`;

export const test = base.extend({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  baseURL: async ({}, use, testInfo) => {
    await use(`https://localhost:${e2ePort() + testInfo.parallelIndex}`);
  },
});

/** The sample teachers by id ("T1" with class groups and a photo, "T2" with none). */
export function sampleTeacher(id: string): Teacher {
  const teacher = school.teachers.find((t) => t.id === id);
  if (teacher === undefined) throw new Error(`No sample teacher ${id}`);
  return teacher;
}

/** A test hook of the sandbox (`/__sandbox/<path>`), sent with the hooks' header; its JSON reply. */
export async function sandboxHook(path: string, method: "GET" | "POST" = "GET"): Promise<unknown> {
  // Plain HTTP on the same port: no certificate to accept from Node.
  const response = await fetch(`${httpOrigin()}/__sandbox/${path}`, {
    method,
    headers: { [HOOK_HEADER]: HOOK_HEADER_VALUE },
  });
  if (!response.ok) throw new Error(`/__sandbox/${path}: HTTP ${response.status}`);
  return response.json();
}

/** The sample school, its files, tokens and request log as at start. */
export async function resetSandbox(): Promise<void> {
  await sandboxHook("reset", "POST");
}

/** The teacher-api requests the sandbox received, oldest first; `jwt` and passwords masked. */
export async function sandboxRequests(): Promise<LoggedRequest[]> {
  return (await sandboxHook("requests")) as LoggedRequest[];
}

/** The files in the sandbox's store. */
export async function sandboxStore(): Promise<Array<Omit<StoredFile, "data"> & { size: number }>> {
  return (await sandboxHook("store")) as Array<Omit<StoredFile, "data"> & { size: number }>;
}

/** The school (passwords left out) and the modules' own data, as the sandbox now holds them. */
export async function sandboxState(): Promise<{ school: unknown; modules: Record<string, unknown> }> {
  return (await sandboxHook("state")) as { school: unknown; modules: Record<string, unknown> };
}

/** The address the phone's shell opens to sign a sample teacher in, relative to the origin. */
export function launchAddress(teacher: string | Teacher, opts: LaunchOptions = {}): string {
  return shellLaunchAddress(typeof teacher === "string" ? sampleTeacher(teacher) : teacher, opts);
}

/** Signs a sample teacher in through the sign-in screen and waits for the dashboard. */
export async function signIn(page: Page, teacher: string | Teacher = "T1", opts: LaunchOptions = {}) {
  await page.goto(launchAddress(teacher, opts));
  await page.waitForURL((url) => url.pathname === "/app-module/index", { timeout: 15_000 });
}

/** A phone-sized screenshot under test-results/screens/, to look at after the run. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
}

/** Moves the sandbox clock by `minutes` (negative: back), e.g. to turn an upcoming test into a completed one. */
export async function moveSandboxClock(minutes: number): Promise<{ now: string; movedMinutes: number }> {
  return (await sandboxHook(`clock?minutes=${Math.trunc(minutes)}`, "POST")) as {
    now: string;
    movedMinutes: number;
  };
}

/** Holds back the replies of one endpoint, e.g. `replyFault("homework/save-pdf.php", "delay=3000&times=1")`. */
export async function replyFault(path: string, rule: string): Promise<void> {
  await sandboxHook(`fault?path=${encodeURIComponent(path)}&${rule}`, "POST");
}

/** Puts a message into a conversation, e.g. `{ to: "admin", teacher: "T2", from: "office", text: "Hi" }`. */
export async function sandboxMessage(fields: Record<string, string>): Promise<void> {
  await sandboxHook(`message?${new URLSearchParams(fields).toString()}`, "POST");
}

/** A screenshot once the template kit's preloader has faded out and gone. */
export async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator(".preloader")).toHaveCount(0);
  await screenshot(page, name);
}

/** The browser's own day, `days` from today, as the date field writes it. */
export const browserDay = (page: Page, days: number): Promise<string> =>
  page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  }, days);

/** The date picker's button of a day given as the field writes it ("2027-01-05"). */
export function pickerDay(page: Page, date: string): Locator {
  const day = parseDay(date);
  if (day === null) throw new Error(`Not a day: ${date}`);
  return page
    .getByRole("dialog", { name: "Choose a date" })
    .getByRole("button", { name: spokenDay(day), exact: true });
}

/** Says yes in the kit's "are you sure" dialog. */
export async function confirmDialog(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
}

/**
 * How far the page reaches past the phone's width. Measured against the width the road set, not
 * `innerWidth`: a phone's browser widens its own viewport to a page wider than the screen.
 */
export async function sidewaysBy(page: Page): Promise<number> {
  const phone = page.viewportSize()?.width ?? 0;
  return page.evaluate((width) => document.documentElement.scrollWidth - width, phone);
}

/** Nothing is cut off or scrolls sideways. */
export async function fitsWidth(page: Page): Promise<void> {
  expect(await sidewaysBy(page)).toBeLessThanOrEqual(0);
}
