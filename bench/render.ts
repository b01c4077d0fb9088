/**
 * Rendering figures in headless Chromium against the sandbox: a class of 200 students on the
 * attendance marking screen (time until every row is on screen, and the time one touch takes
 * to update the marks). The check reply is replaced by a synthetic class of 200.
 */
import { chromium } from "@playwright/test";
import { school } from "../sandbox/data/school";
import { launchAddress } from "../sandbox/launch";
import { startSandbox } from "../sandbox/server";
import { chromiumPath } from "../tests/e2e/chromium";

const STUDENTS = 200;
/**
 * Used only in the printed line. The delay is not taken off the figure: a result of 900 ms
 * includes these 500.
 */
const REVEAL_MS = 500;

export async function renderFigures(): Promise<string[]> {
  const sandbox = await startSandbox({ port: 0, hmr: false, certDir: null });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    const teacher = school.teachers[0];
    if (teacher === undefined) throw new Error("no sample teacher");
    await page.goto(`${sandbox.origin}${launchAddress(teacher)}`);
    await page.waitForURL((url) => url.pathname === "/app-module/index");

    // Ids run from "10000" to "10199" and gender alternates from "1". Every 17th student from
    // index 0 has applied leave, the last at index 187, which makes 12 of the 200.
    const student = Array.from({ length: STUDENTS }, (_, i) => ({
      id: String(10_000 + i),
      name: `Student ${i + 1}`,
      father: `Parent ${i + 1}`,
      img: "",
      gender: i % 2 === 0 ? "1" : "2",
      leave_status: i % 17 === 0 ? "1" : "0",
    }));
    // Registered before the marking screen opens, so its read gets the synthetic class. The
    // trailing star in the pattern lets the address carry a query.
    await page.route("**/teacher-api/attendance/date-check.php*", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          itemCount: STUDENTS,
          body: [{ status: 1, title: "", date: "2027-01-04" }],
          student,
        }),
      }),
    );

    const address =
      "/app-module/class-attendance-add?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0" +
      "&subject=0&subject_title=0&subject_type=0&date=0&att_type=0";
    // The clock starts before the navigation, so loading the screen counts as well as drawing the
    // rows.
    const started = Date.now();
    await page.goto(`${sandbox.origin}${address}`);
    // Waits for exactly 200 mark groups, one per student, and throws after 30 seconds; the finally
    // block still closes the browser and the server.
    await page.waitForFunction((n) => document.querySelectorAll(".att-marks").length === n, STUDENTS, {
      timeout: 30_000,
    });
    const shown = Date.now() - started;

    // Timed inside the page with its own clock, which keeps the trip between the bench and the
    // browser out of a figure of a few milliseconds.
    const touch = await page.evaluate(async () => {
      const rows = document.querySelectorAll(".att-marks");
      const last = rows[rows.length - 1];
      // The second label of the last row, so the touch moves the selection if the row starts on
      // another mark.
      const absent = last?.querySelectorAll("label")[1];
      const t0 = performance.now();
      absent?.click();
      // The click's handlers run before click() returns; the timer set from the next animation
      // frame then ends the measure after that frame's callbacks.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - t0;
    });
    return [
      `class of ${STUDENTS} on the marking screen: shown ${shown} ms after opening (of which ${REVEAL_MS} ms is the screen's reveal delay; dev server)`,
      `one touch on the last row, until the next frame: ${touch.toFixed(1)} ms`,
    ];
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
