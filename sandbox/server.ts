/**
 * The sandbox school server: one local port that answers HTTPS and plain HTTP (the app's
 * school-server base is https://, its viewer pages' base http://, on one host and port).
 * The same origin serves the app through Vite, the sign-in services, the school server's
 * teacher-api, the file store, the viewer pages, the launcher and the test hooks.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import * as http from "node:http";
import * as https from "node:https";
import * as net from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath, URLSearchParams } from "node:url";
import { modules } from "./api/index";
import { localhostCertificate } from "./cert";
import { clockState, moveClock, resetClock } from "./clock";
import { resetSchool, school } from "./data/school";
import { clearFaults, setFault, takeFault } from "./faults";
import {
  BodyError,
  multipartBoundary,
  parseFormEncoded,
  parseMultipart,
  readBody,
  type UploadedFile,
} from "./fields";
import { INLINE_TYPES, listFiles, readFile, resetFiles } from "./files";
import { HOOK_HEADER, hasHookHeader, isOwnHost, isOwnOrigin } from "./local-only";
import {
  embedStandInPage,
  launcherPage,
  type Page,
  shellStandInPage,
  type Viewer,
  viewerPage,
} from "./pages";
import { clearRequestLog, loggedRequests, logRequest, maskFields, transportOf } from "./request-log";
import { dropTokens, teacherOfToken } from "./sessions";
import { type SignInService, signInReply } from "./sign-in";
import type { ApiHandler, ApiReply, Field, SandboxModule } from "./types";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Form bodies carry pictures as data URLs; uploads carry PDF and video files. */
const FORM_LIMIT = 16 * 1024 * 1024;
const MULTIPART_LIMIT = 100 * 1024 * 1024;

/** Every endpoint of every module, by path after "teacher-api/". */
export function routeTable(list: readonly SandboxModule[] = modules): Map<string, ApiHandler> {
  const table = new Map<string, ApiHandler>();
  for (const module of list) {
    for (const [path, handler] of Object.entries(module.routes)) {
      if (table.has(path)) throw new Error(`Two sandbox modules answer teacher-api/${path}`);
      table.set(path, handler);
    }
  }
  return table;
}

/** The school, its files, tokens, request log and every module's data back as at start. */
export function resetSandbox(list: readonly SandboxModule[] = modules): void {
  resetSchool();
  resetClock();
  resetFiles();
  dropTokens();
  clearRequestLog();
  clearFaults();
  for (const module of list) module.reset();
}

export type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export interface HandlerOptions {
  /** The sandbox's port: the sign-in tells the app its school server is "localhost:PORT". */
  port(): number;
  /** The app (Vite); without it, other paths answer 404. Awaited so early requests wait for it. */
  app?: Promise<Middleware>;
  /** The endpoint modules (default: every module of api/index.ts). */
  modules?: readonly SandboxModule[];
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, headers = {}): void {
  res.writeHead(status, {
    "Content-Type": type,
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    ...headers,
  });
  res.end(body);
}

const sendJson = (res: ServerResponse, value: unknown, status = 200) =>
  send(res, status, "application/json; charset=UTF-8", JSON.stringify(value));

const sendPage = (res: ServerResponse, page: Page) =>
  send(res, 200, "text/html; charset=UTF-8", page.html, { "Content-Security-Policy": page.policy });

function sendReply(res: ServerResponse, reply: ApiReply): number {
  if ("json" in reply) {
    sendJson(res, reply.json);
    return 200;
  }
  if ("status" in reply) {
    send(res, reply.status, "text/plain; charset=UTF-8", reply.text ?? http.STATUS_CODES[reply.status] ?? "");
    return reply.status;
  }
  send(res, 200, reply.contentType ?? "text/html; charset=UTF-8", reply.text);
  return 200;
}

async function requestFields(
  req: IncomingMessage,
  url: URL,
): Promise<{ fields: Field[]; files: UploadedFile[] }> {
  if (req.method === "GET") return { fields: parseFormEncoded(url.search.slice(1)), files: [] };
  const contentType = req.headers["content-type"] ?? "";
  const type = contentType.split(";")[0]?.trim().toLowerCase() ?? "";
  if (type === "multipart/form-data") {
    const boundary = multipartBoundary(contentType);
    if (boundary === null) throw new BodyError(400, "Multipart body without a boundary");
    return parseMultipart(await readBody(req, MULTIPART_LIMIT), boundary);
  }
  const body = await readBody(req, FORM_LIMIT);
  if (type === "application/x-www-form-urlencoded")
    return { fields: parseFormEncoded(body.toString("utf8")), files: [] };
  return { fields: [], files: [] };
}

const TEACHER_API = /^\/(corex|api)\/teacher-api\/(.+)$/;

async function teacherApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  base: string,
  path: string,
  routes: Map<string, ApiHandler>,
  host: string,
): Promise<void> {
  const method = req.method ?? "";
  const signIn = path === "userAuth.php";
  if (method !== "GET" && method !== "POST") {
    send(res, 405, "text/plain; charset=UTF-8", "Method Not Allowed", { Allow: "GET, POST" });
    return;
  }
  let parsed: { fields: Field[]; files: UploadedFile[] };
  try {
    parsed = await requestFields(req, url);
  } catch (error) {
    const status = error instanceof BodyError ? error.status : 400;
    send(res, status, "text/plain; charset=UTF-8", http.STATUS_CODES[status] ?? "Bad Request");
    return;
  }
  const { fields, files } = parsed;
  const get = (name: string) => fields.find(([n]) => n === name)?.[1] ?? "";
  const teacher = signIn ? null : teacherOfToken(get("jwt"));
  let signedIn: string | null = null;
  let status: number;
  const handler = routes.get(path);
  if (signIn) {
    if (method !== "GET") {
      status = 405;
      send(res, status, "text/plain; charset=UTF-8", "Method Not Allowed", { Allow: "GET" });
    } else {
      const service: SignInService = base === "api" ? "older" : "current";
      const reply = signInReply(service, get("code"), get("phone"), get("password"), { host });
      if (reply.status === true) signedIn = String(reply.id);
      sendJson(res, reply);
      status = 200;
    }
  } else if (handler === undefined) {
    status = 404;
    send(res, status, "text/plain; charset=UTF-8", "Not Found");
  } else if (teacher === null) {
    // No JSON: the app counts a refusal as no answer.
    status = 401;
    send(res, status, "text/plain; charset=UTF-8", "Unauthorized");
  } else {
    try {
      const reply = await handler({ method, path, fields, files, get, teacher, school });
      const fault = takeFault(path);
      if (fault?.drop) {
        // Never answered: a closed connection would be retried by the browser, a silent one is not.
        // The socket goes when the server closes.
        status = 0;
      } else {
        if (fault !== null && fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
        status = sendReply(res, reply);
      }
    } catch (error) {
      // The stack only: a module's message could carry request values.
      console.error(`sandbox: teacher-api/${path} failed\n${error instanceof Error ? error.stack : ""}`);
      status = 500;
      send(res, status, "text/plain; charset=UTF-8", "Internal Server Error");
    }
  }
  logRequest({
    method,
    base,
    path,
    transport: transportOf(method, req.headers["content-type"] ?? ""),
    fields: maskFields(path, fields, (token) => teacherOfToken(token) !== null),
    files: files.map((f) => ({ field: f.field, name: f.name, type: f.type, size: f.data.length })),
    status,
    teacher: signIn ? signedIn : (teacher?.id ?? null),
  });
}

function serveStoredFile(req: IncomingMessage, res: ServerResponse, parts: string[]): void {
  const [folderx, subFolder, name] = parts;
  const file = folderx === school.folderx && subFolder && name ? readFile(subFolder, name) : null;
  if (file === null || parts.length !== 3) {
    send(res, 404, "text/plain; charset=UTF-8", "Not Found");
    return;
  }
  const inline = INLINE_TYPES.has(file.type);
  const headers: Record<string, string> = {
    "Accept-Ranges": "bytes",
    "Content-Security-Policy": "sandbox; default-src 'none'",
  };
  if (!inline) headers["Content-Disposition"] = "attachment";
  const type = inline ? file.type : "application/octet-stream";
  // A single byte range, for video players that seek.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
  if (range !== null && (range[1] !== "" || range[2] !== "")) {
    const size = file.data.length;
    let start = range[1] === "" ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] === "" || range[2] === "" ? size - 1 : Number(range[2]);
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (start > end) {
      send(res, 416, "text/plain; charset=UTF-8", "Range Not Satisfiable", {
        "Content-Range": `bytes */${size}`,
      });
      return;
    }
    send(res, 206, type, file.data.subarray(start, end + 1), {
      ...headers,
      "Content-Range": `bytes ${start}-${end}/${size}`,
    });
    return;
  }
  send(res, 200, type, file.data, headers);
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

const VIEWERS = new Set<string>(["image-viewer.php", "pdf-viewer.php", "video-viewer.php"]);

/**
 * Test hooks for the end-to-end tests, only under /__sandbox/ and only with their own header,
 * which no form of another site can send and no script of another site may (CORS).
 */
function testHook(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  list: readonly SandboxModule[],
): void {
  if (!hasHookHeader(req.headers)) {
    send(res, 403, "text/plain; charset=UTF-8", `Test hooks need the request header ${HOOK_HEADER}: 1`);
    return;
  }
  const params = new URL(req.url ?? "/", "http://localhost").searchParams;
  const moduleHook = list.find((module) => module.hooks?.[name] !== undefined)?.hooks?.[name];
  if (name === "fault" && req.method === "POST") {
    sendJson(res, setFault(params));
  } else if (moduleHook !== undefined && req.method === "POST") {
    sendJson(res, moduleHook(params));
  } else if (name === "reset" && req.method === "POST") {
    resetSandbox(list);
    sendJson(res, { status: 1 });
  } else if (name === "clock") {
    // GET tells the sandbox's time; POST ?minutes=N moves it by N minutes (negative: back).
    const minutes = Number(new URL(req.url ?? "/", "http://localhost").searchParams.get("minutes") ?? "");
    if (req.method === "POST" && Number.isInteger(minutes)) moveClock(minutes);
    if (req.method === "GET" || (req.method === "POST" && Number.isInteger(minutes)))
      sendJson(res, clockState());
    else send(res, 400, "text/plain; charset=UTF-8", "Bad Request");
  } else if (name === "requests" && req.method === "GET") {
    sendJson(res, loggedRequests());
  } else if (name === "store" && req.method === "GET") {
    sendJson(res, listFiles());
  } else if (name === "state" && req.method === "GET") {
    const state: Record<string, unknown> = {};
    for (const module of list) if (module.name && module.state) state[module.name] = module.state();
    sendJson(res, {
      school: { ...school, teachers: school.teachers.map(({ password: _, ...t }) => t) },
      modules: state,
    });
  } else {
    send(res, 404, "text/plain; charset=UTF-8", "Not Found");
  }
}

/** One request handler for both schemes. */
export function createHandler(options: HandlerOptions) {
  const list = options.modules ?? modules;
  const routes = routeTable(list);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const port = options.port();
    // A page whose host name was pointed at 127.0.0.1 (DNS rebinding) still says its own name.
    if (!isOwnHost(req.headers.host, port)) {
      send(res, 403, "text/plain; charset=UTF-8", "Forbidden: the sandbox answers only to localhost");
      return;
    }
    const url = new URL(req.url ?? "/", "http://localhost");
    const pathname = url.pathname;
    const api = TEACHER_API.exec(pathname);
    // The app may be opened over plain HTTP while its school server stays on HTTPS: another
    // origin, so the server's answers say that the sandbox's own origins may read them.
    if (api !== null || pathname.startsWith("/files/")) {
      const origin = req.headers.origin;
      if (isOwnOrigin(origin, port)) res.setHeader("Access-Control-Allow-Origin", origin ?? "");
      res.setHeader("Vary", "Origin");
    }
    try {
      if (api !== null) {
        await teacherApi(req, res, url, api[1] ?? "", api[2] ?? "", routes, `localhost:${port}`);
      } else if (pathname.startsWith("/__sandbox/")) {
        testHook(req, res, pathname.slice("/__sandbox/".length), list);
      } else if (pathname.startsWith("/files/")) {
        serveStoredFile(req, res, pathname.slice("/files/".length).split("/").map(safeDecode));
      } else if (pathname.startsWith("/view-port/")) {
        const viewer = pathname.slice("/view-port/".length);
        if (VIEWERS.has(viewer)) sendPage(res, viewerPage(viewer as Viewer, new URLSearchParams(url.search)));
        else send(res, 404, "text/plain; charset=UTF-8", "Not Found");
      } else if (pathname.startsWith("/embed/")) {
        sendPage(res, embedStandInPage(safeDecode(pathname.slice("/embed/".length))));
      } else if (pathname === "/") {
        sendPage(res, launcherPage());
      } else if (pathname === "/shell-stand-in") {
        sendPage(res, shellStandInPage(url.searchParams.get("address") ?? ""));
      } else if (options.app !== undefined) {
        const app = await options.app;
        app(req, res, () => send(res, 404, "text/plain; charset=UTF-8", "Not Found"));
      } else {
        send(res, 404, "text/plain; charset=UTF-8", "Not Found");
      }
    } catch (error) {
      console.error(`sandbox: ${pathname} failed\n${error instanceof Error ? error.stack : ""}`);
      if (!res.headersSent) send(res, 500, "text/plain; charset=UTF-8", "Internal Server Error");
      else res.destroy();
    }
  };
}

/**
 * Listens on `port` of the loopback addresses and tells each connection's scheme by its
 * first byte: 0x16 opens a TLS handshake, anything else is plain HTTP.
 */
export async function listenMuxed(
  port: number,
  plain: http.Server,
  secure: https.Server,
): Promise<{ port: number; close(): Promise<void> }> {
  const onConnection = (socket: net.Socket) => {
    socket.setTimeout(30_000, () => socket.destroy());
    socket.on("error", () => socket.destroy());
    socket.once("data", (chunk: Buffer) => {
      socket.setTimeout(0);
      socket.pause();
      socket.unshift(chunk);
      (chunk[0] === 0x16 ? secure : plain).emit("connection", socket);
      process.nextTick(() => socket.resume());
    });
  };
  const listeners: net.Server[] = [];
  const listen = (host: string, at: number) =>
    new Promise<net.Server>((resolve, reject) => {
      const server = net.createServer(onConnection);
      server.once("error", reject);
      server.listen({ port: at, host, exclusive: true }, () => resolve(server));
    });
  const first = await listen("127.0.0.1", port);
  listeners.push(first);
  const bound = (first.address() as net.AddressInfo).port;
  try {
    listeners.push(await listen("::1", bound));
  } catch {
    // No IPv6 loopback here (or the port is taken there): 127.0.0.1 is enough.
  }
  const sockets = new Set<net.Socket>();
  for (const server of [plain, secure]) {
    server.on("connection", (socket: net.Socket) => {
      sockets.add(socket);
      socket.on("close", () => sockets.delete(socket));
    });
  }
  return {
    port: bound,
    close: async () => {
      await Promise.all(
        listeners.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
      );
      for (const socket of sockets) socket.destroy();
    },
  };
}

export interface SandboxOptions {
  /** 0 picks a free port. */
  port: number;
  /** Serve the app through Vite (default true). */
  app?: boolean;
  /** Vite's hot reload over the same port (default true). */
  hmr?: boolean;
  /** Where the certificate is kept; null keeps it in memory. */
  certDir?: string | null;
  /** The endpoint modules (default: every module of api/index.ts). */
  modules?: readonly SandboxModule[];
  /**
   * Serves the app with this instead of Vite's dev server (a production build, say); called
   * once the port is known, since the build's settings name it.
   */
  serve?: (port: number) => Promise<Middleware>;
}

export interface RunningSandbox {
  port: number;
  /** "https://localhost:PORT" */
  origin: string;
  close(): Promise<void>;
}

/** The build settings that point the app at this sandbox. */
export function appSettings(port: number): Record<string, string> {
  const origin = `https://localhost:${port}`;
  return {
    VITE_SIGNIN_BASE: `${origin}/corex/`,
    VITE_OLDER_SIGNIN_BASE: `${origin}/api/`,
    VITE_OLDER_APP_URL: `${origin}/api/`,
    VITE_SHELL_STAND_IN: "/shell-stand-in",
    VITE_VIDEO_EMBED_BASE: origin,
  };
}

export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const certificate = await localhostCertificate(
    options.certDir === undefined ? join(ROOT, "sandbox", ".cert") : options.certDir,
  );
  resetSandbox(options.modules);
  let port = options.port;
  let markReady: (app: Middleware) => void = () => {};
  const app = options.app === false ? undefined : new Promise<Middleware>((resolve) => (markReady = resolve));
  const handler = createHandler({
    port: () => port,
    ...(app ? { app } : {}),
    ...(options.modules ? { modules: options.modules } : {}),
  });
  const onRequest = (req: IncomingMessage, res: ServerResponse) => void handler(req, res);
  const plain = http.createServer(onRequest);
  const secure = https.createServer({ key: certificate.key, cert: certificate.cert }, onRequest);
  // The app may also be opened over plain HTTP; its hot-reload socket then arrives here.
  plain.on("upgrade", (req, socket, head) => secure.emit("upgrade", req, socket, head));
  const mux = await listenMuxed(port, plain, secure);
  port = mux.port;

  let closeApp = async () => {};
  if (app !== undefined && options.serve !== undefined) {
    markReady(await options.serve(port));
  } else if (app !== undefined) {
    Object.assign(process.env, appSettings(port));
    const { createServer } = await import("vite");
    const vite = await createServer({
      root: ROOT,
      appType: "spa",
      // One cache per port: sandboxes started side by side never share a half-written one.
      cacheDir: join(ROOT, "node_modules", ".vite", `sandbox-${port}`),
      clearScreen: false,
      server: {
        middlewareMode: true,
        // The page's client always finds its websocket on our own port (so it reports no
        // connection error); without hot reload the server just never sends an update.
        ws: { server: secure },
        ...(options.hmr === false ? { hmr: false } : {}),
        port,
        host: "localhost",
      },
      optimizeDeps: { include: ["preact", "preact/hooks", "preact/jsx-runtime"] },
    });
    markReady(vite.middlewares as unknown as Middleware);
    closeApp = () => vite.close();
  }
  return {
    port,
    origin: `https://localhost:${port}`,
    close: async () => {
      await closeApp();
      await mux.close();
    },
  };
}
