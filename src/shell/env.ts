import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Clock } from "../platform/clock";
import type { HttpClient } from "../platform/http";
import type { ImageResizer } from "../platform/image-resizer";
import type { KeyValueStore } from "../platform/kv-store";
import { createScope, type Scope } from "../platform/scope";
import type { ScreenHost } from "../platform/screen-host";
import type { ShellBridge } from "../platform/shell-bridge";
import type { Settings } from "../settings";
import { createDialogKit, type DialogKit } from "./dialogs/dialog-kit";
import { getUrlParameter, textParameter } from "./query";
import { type SafeStore, safeStore } from "./safe-store";
import { type SchoolServer, schoolServer } from "./server";
import { type Session, sessionOf } from "./session";

/** What the app is given once at start: the phone platform. */
export interface Platform {
  host: ScreenHost;
  shell: ShellBridge;
  store: KeyValueStore;
  http: HttpClient;
  clock: Clock;
  settings: Settings;
  /** The picture shrinker of the picture slots; the canvas one when left out. */
  images?: ImageResizer;
}

/** What one mounted screen works with. Everything scoped dies with the screen. */
export interface ScreenEnv extends Omit<Platform, "store"> {
  /** The phone's store; a full one never throws into the screen (see `safeStore`). */
  store: SafeStore;
  /** The screen's query string, without "?". */
  query: string;
  /** A query parameter as text ("" when absent or a bare flag). */
  param(name: string): string;
  /** A query parameter as `getUrlParameter` gives it (true for a bare flag). */
  rawParam(name: string): string | true | undefined;
  scope: Scope;
  session: Session;
  server: SchoolServer;
  dialogs: DialogKit;
}

export function createScreenEnv(platform: Platform, query: string): ScreenEnv {
  const scope = createScope();
  const session = sessionOf(platform.store);
  return {
    ...platform,
    store: safeStore(platform.store),
    query,
    param: (name) => textParameter(query, name),
    rawParam: (name) => getUrlParameter(query, name),
    scope,
    session,
    server: schoolServer(platform.http, session, scope),
    dialogs: createDialogKit(scope),
  };
}

export const EnvContext = createContext<ScreenEnv | null>(null);

/** The current screen's environment. */
export function useEnv(): ScreenEnv {
  const env = useContext(EnvContext);
  if (env === null) throw new Error("useEnv outside a mounted screen");
  return env;
}
