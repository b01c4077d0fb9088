/*
 * Runs a production Vite build in memory and checks what the entry chunk refers to. Chunks are
 * classed by the source path of their facade module, and the entry's code is then searched for the
 * screen chunks' file names. Only the two start screens may be named there; the folder route
 * tables must be reachable from it by dynamic import.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { OutputChunk, RolldownOutput } from "rolldown";
import { build } from "vite";
import { describe, expect, it } from "vitest";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The chunks of a production build, kept in memory. */
async function builtChunks(): Promise<OutputChunk[]> {
  const result = (await build({
    root,
    logLevel: "silent",
    build: { write: false, outDir: join(root, "dist-test") },
  })) as RolldownOutput | RolldownOutput[];
  // Vite gives an array when the build has several outputs, so both shapes become one list.
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((output) =>
    output.output.filter((item): item is OutputChunk => item.type === "chunk"),
  );
}

/**
 * A chunk with no facade module has a null id; the empty string then matches none of the patterns
 * below.
 */
const facadeIs = (chunk: OutputChunk, pattern: RegExp) => pattern.test(chunk.facadeModuleId ?? "");
/**
 * The file name part allows no dot, so "home/index.tsx" matches but "home/index.test.tsx" does
 * not.
 */
const SCREEN_FILE = /\/src\/(app-module\/[a-z]+|app-login)\/[a-z0-9-]+\.tsx$/;
const START_SCREEN = /\/src\/(app-login\/app-login|app-module\/home\/index)\.tsx$/;
const ROUTE_TABLE = /\/src\/(app-module\/[a-z]+|app-login)\/routes\.ts$/;

describe("the start bundle", () => {
  it("holds the screens' names, but the screens' loaders and preload lists only in each folder's table", async () => {
    const chunks = await builtChunks();
    const entry = chunks.find((chunk) => chunk.isEntry);
    if (entry === undefined) throw new Error("no entry chunk");
    const screens = chunks.filter((chunk) => facadeIs(chunk, SCREEN_FILE));
    expect(screens.length).toBeGreaterThan(100);
    // Neither a loader nor the bundler's preload list of any screen but the first two.
    const named = screens.filter((chunk) => entry.code.includes(chunk.fileName));
    expect(named.map((chunk) => chunk.facadeModuleId?.replace(/^.*\/src\//, "")).sort()).toEqual([
      "app-login/app-login.tsx",
      "app-module/home/index.tsx",
    ]);
    const tables = chunks.filter((chunk) => facadeIs(chunk, ROUTE_TABLE));
    expect(tables).toHaveLength(7);
    // Rolldown lists dynamic imports by chunk file name, hence the comparison with `fileName`.
    for (const table of tables) expect(entry.dynamicImports).toContain(table.fileName);
    expect(entry.code).toMatch(/[`"']add-on-timeline[`"']/);
    expect(screens.filter((chunk) => facadeIs(chunk, START_SCREEN))).toHaveLength(2);
  }, 60_000);
});
