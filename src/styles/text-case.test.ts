/**
 * The app's texts show in the case they are written in. Capitals come from CSS only where the
 * screen asks for them: the "Day Record" and "Heatmap" captions and the album titles. (The
 * timetable's weekday captions are upper-cased in code, where the text itself is built.)
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(__dirname, "..");

const UPPER_CASE_ALLOWED = new Set([".att-record-caption", ".gallery-albums .chooser-title"]);

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

/** Each rule's selector with the `text-transform` it sets (comments taken out). */
function caseRules(css: string): Array<{ selector: string; value: string }> {
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const rules: Array<{ selector: string; value: string }> = [];
  for (const match of plain.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const value = /text-transform\s*:\s*([^;]+)/.exec(match[2] ?? "")?.[1]?.trim();
    if (value !== undefined) rules.push({ selector: (match[1] ?? "").trim().replace(/\s+/g, " "), value });
  }
  return rules;
}

describe("text case", () => {
  it("no style sheet upper-cases or lower-cases a text outside the captions that ask for capitals", () => {
    const found: string[] = [];
    const files = cssFiles(SRC);
    expect(files.length).toBeGreaterThan(10);
    for (const file of files) {
      for (const { selector, value } of caseRules(readFileSync(file, "utf8"))) {
        if (value === "none") continue;
        const selectors = selector.split(",").map((s) => s.trim());
        const allowed = value === "uppercase" && selectors.every((s) => UPPER_CASE_ALLOWED.has(s));
        if (!allowed) found.push(`${file.slice(SRC.length + 1)}: ${selector} { text-transform: ${value} }`);
      }
    }
    expect(found).toEqual([]);
  });

  it("reads the rules of a style sheet", () => {
    expect(
      caseRules(
        ".a { color: red; }\n/* .b { text-transform: uppercase } */\n.c,\n.d { text-transform: capitalize; }",
      ),
    ).toEqual([{ selector: ".c, .d", value: "capitalize" }]);
  });
});
