/**
 * axe-core in the page: what it finds of serious or moderate impact, one line per rule and
 * element, so a road can list every fault of a screen at once.
 */
import type { Page } from "@playwright/test";
import axe from "axe-core";

const COUNTED = new Set(["serious", "moderate", "critical"]);

/**
 * Puts axe into the page and each frame in it once (a new document needs it again), so that a
 * run from the page also reads what its frames show, as a screen reader does.
 */
export async function withAxe(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    const present = await frame.evaluate(() => "axe" in window).catch(() => true);
    // Evaluated rather than added as a script tag: a frame's own page (the video player) may forbid inline scripts.
    if (!present) await frame.evaluate(axe.source);
  }
}

/** The serious, moderate (and critical) findings on the page as it is, but the rules in `skip`. */
export async function axeFindings(page: Page, skip: readonly string[] = []): Promise<string[]> {
  await withAxe(page);
  const results = await page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    const found = await run(document, { resultTypes: ["violations"] });
    return found.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? "",
      nodes: v.nodes.map((n) => `${n.target.join(" ")} ${n.failureSummary?.split("\n")[1]?.trim() ?? ""}`),
    }));
  });
  return results
    .filter((v) => COUNTED.has(v.impact) && !skip.includes(v.id))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n}`));
}
