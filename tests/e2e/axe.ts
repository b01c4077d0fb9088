/**
 * axe-core in the page: what it finds of serious or moderate impact, one line per rule and
 * element, so a road can list every fault of a screen at once.
 */
import type { Page } from "@playwright/test";
import axe from "axe-core";

/**
 * Rules that another branch of work mends at the same time (names of picture links, heading
 * order, landmarks, the dashboard's level-one heading). Empty this list once those are in.
 */
export const KNOWN_ELSEWHERE: readonly string[] = [
  "link-name",
  "heading-order",
  "landmark-unique",
  "page-has-heading-one",
];

const COUNTED = new Set(["serious", "moderate", "critical"]);

/** Puts axe into the page once; a new document needs it again. */
export async function withAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => "axe" in window);
  if (!present) await page.addScriptTag({ content: axe.source });
}

/** The serious, moderate (and critical) findings on the page as it is, but the known ones. */
export async function axeFindings(page: Page, skip: readonly string[] = KNOWN_ELSEWHERE): Promise<string[]> {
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
