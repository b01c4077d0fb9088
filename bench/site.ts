/**
 * The production build the bench measures, and the two plain hand-written pages it is set
 * against, served on the sandbox's own origin (the build names that origin in its settings).
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize } from "node:path";
import { build } from "vite";
import { appSettings, type Middleware, ROOT } from "../sandbox/server";
import { marksOffered, UNCHOSEN_COLOUR } from "../src/app-module/attendance/marks";
import { DEFAULT_AVATAR, DEFAULT_AVATAR_2 } from "../src/shell/files";

export interface BuiltChunk {
  file: string;
  /** The module the chunk was made for (a screen file, the entry), if any. */
  facade: string | null;
  isEntry: boolean;
  imports: readonly string[];
  code: string;
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=UTF-8",
  ".js": "text/javascript; charset=UTF-8",
  ".css": "text/css; charset=UTF-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

/** Builds the app for the sandbox on `port` into `outDir`; returns its chunks. */
export async function buildApp(port: number, outDir: string): Promise<BuiltChunk[]> {
  Object.assign(process.env, appSettings(port));
  const result = await build({ root: ROOT, logLevel: "silent", build: { outDir, emptyOutDir: true } });
  const outputs = Array.isArray(result) ? result : [result];
  const chunks: BuiltChunk[] = [];
  for (const output of outputs) {
    if (!("output" in output)) continue;
    for (const item of output.output) {
      if (item.type !== "chunk") continue;
      chunks.push({
        file: item.fileName,
        facade: item.facadeModuleId ?? null,
        isEntry: item.isEntry,
        imports: item.imports,
        code: item.code,
      });
    }
  }
  return chunks;
}

const PLAIN = join(ROOT, "bench", "plain");

/** What the plain pages need of the app's settings: the same avatars, letters and colours. */
function plainConfig(signIn: string): string {
  return JSON.stringify({
    signIn,
    avatar: DEFAULT_AVATAR,
    avatar2: DEFAULT_AVATAR_2,
    unchosen: UNCHOSEN_COLOUR,
    choices: marksOffered(false),
  });
}

export interface PlainPages {
  /** The dashboard's markup as the app painted it: the plain page shows it as static markup. */
  dashboard: string;
  /** The marking screen's markup before its reply (frame, heading, loading card). */
  marking: string;
}

function plainPage(outDir: string, port: number, page: string, plain: PlainPages): string {
  const styles = readdirCss(outDir)
    .map((file) => `<link rel="stylesheet" href="/assets/${file}" />`)
    .join("");
  const signIn = `https://localhost:${port}/corex/teacher-api/userAuth.php`;
  const head = `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />${styles}<script>window.BENCH=${plainConfig(signIn)}</script></head>`;
  if (page === "signin") {
    return `${head}<body><div id="app"><p>Establishing Connection..</p></div><template id="dashboard">${plain.dashboard}</template><script src="/bench-plain/signin.js"></script></body></html>`;
  }
  return `${head}<body><div id="app">${plain.marking}</div><script src="/bench-plain/marking.js"></script></body></html>`;
}

function readdirCss(outDir: string): string[] {
  const assets = join(outDir, "assets");
  return existsSync(assets) ? readdirSync(assets).filter((f) => f.endsWith(".css")) : [];
}

function sendFile(res: ServerResponse, file: string): void {
  res.writeHead(200, {
    "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
    "Cache-Control": "no-store",
  });
  res.end(readFileSync(file));
}

/** Serves the build (every unknown path is the app's page) and the plain pages under /bench-plain/. */
export function siteMiddleware(outDir: string, port: number, plain: PlainPages): Middleware {
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "https://localhost").pathname);
    if (path.startsWith("/bench-plain/")) {
      const name = path.slice("/bench-plain/".length);
      if (name.endsWith(".js"))
        return sendFile(res, join(PLAIN, normalize(name).replace(/^(\.\.[/\\])+/, "")));
      const page = name === "marking" ? "marking" : "signin";
      res.writeHead(200, { "Content-Type": TYPES[".html"], "Cache-Control": "no-store" });
      res.end(plainPage(outDir, port, page, plain));
      return;
    }
    const file = join(outDir, normalize(path).replace(/^(\.\.[/\\])+/, ""));
    if (file.startsWith(outDir) && existsSync(file) && statSync(file).isFile()) return sendFile(res, file);
    if (extname(path) !== "") return next();
    sendFile(res, join(outDir, "index.html"));
  };
}
