/**
 * The production build the bench measures, and the plain hand-written pages it is set
 * against, served on the sandbox's own origin (the build names that origin in its settings).
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize } from "node:path";
import { build } from "vite";
import { appSettings, type Middleware, ROOT } from "../sandbox/server";
import { marksOffered, UNCHOSEN_COLOUR } from "../src/app-module/attendance/marks";
import { ONLINE_MARKS } from "../src/app-module/attendance/online-attendance";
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

/** What the plain pages need of the app's settings: the same avatars, letters, colours and pictures. */
function plainConfig(signIn: string, page: string): string {
  return JSON.stringify({
    page,
    signIn,
    avatar: DEFAULT_AVATAR,
    avatar2: DEFAULT_AVATAR_2,
    unchosen: UNCHOSEN_COLOUR,
    choices: marksOffered(false),
    onlineChoices: ONLINE_MARKS,
    // The timeline's hearts (its module draws the screen, so it is not loaded here).
    hearts: { off: "../img/core/heart0.png", on: "../img/core/heart1.png" },
  });
}

/**
 * The app's markup the plain pages start from: the dashboard as the app painted it, and each
 * other screen before its reply (frame, heading, loading card).
 */
export interface PlainPages {
  dashboard: string;
  marking: string;
  online: string;
  chat: string;
  timeline: string;
}

/** Each plain page but the sign-in: its script, and the markup it starts from. */
const SCREEN_PAGES: Record<string, { script: string; markup: keyof PlainPages }> = {
  marking: { script: "marking.js", markup: "marking" },
  online: { script: "marking.js", markup: "online" },
  chat: { script: "chat.js", markup: "chat" },
  timeline: { script: "timeline.js", markup: "timeline" },
};

function plainPage(outDir: string, port: number, page: string, plain: PlainPages): string {
  const styles = readdirCss(outDir)
    .map((file) => `<link rel="stylesheet" href="/assets/${file}" />`)
    .join("");
  const signIn = `https://localhost:${port}/corex/teacher-api/userAuth.php`;
  const head = `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />${styles}<script>window.BENCH=${plainConfig(signIn, page)}</script></head>`;
  const screen = SCREEN_PAGES[page];
  if (screen === undefined) {
    return `${head}<body><div id="app"><p>Establishing Connection..</p></div><template id="dashboard">${plain.dashboard}</template><script src="/bench-plain/signin.js"></script></body></html>`;
  }
  return `${head}<body><div id="app">${plain[screen.markup]}</div><script src="/bench-plain/${screen.script}"></script></body></html>`;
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
      const page = name in SCREEN_PAGES ? name : "signin";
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
