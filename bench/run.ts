/**
 * Prints the app's figures: the start bundle (what the sign-in screen and the dashboard need
 * before anything else loads) and each module folder's chunk, gzipped; then the rendering
 * figures of render.ts. Figures only; nothing here fails a build.
 */
import { readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { chatFigures } from "./chat-render";
import { renderFigures } from "./render";

const outDir = join(tmpdir(), `bench-build-${process.pid}`);
await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });

const assets = join(outDir, "assets");
const sizes = readdirSync(assets)
  .filter((file) => file.endsWith(".js") || file.endsWith(".css"))
  .map((file) => {
    const bytes = readFileSync(join(assets, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  })
  .sort((a, b) => a.file.localeCompare(b.file));

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const isStart = (file: string) => /^(index|sign-in|module-home)-/.test(file) && file.endsWith(".js");
const start = sizes.filter((s) => isStart(s.file)).reduce((sum, s) => sum + s.gzip, 0);

console.log("chunk".padEnd(40), "raw".padStart(10), "gzip".padStart(10));
for (const s of sizes) console.log(s.file.padEnd(40), kb(s.raw).padStart(10), kb(s.gzip).padStart(10));
console.log(`\nstart bundle (shell, sign-in, home module), gzipped: ${kb(start)} (aim: under 60 KB)`);
rmSync(outDir, { recursive: true, force: true });

console.log("");
for (const line of await renderFigures()) console.log(line);
for (const line of await chatFigures()) console.log(line);
