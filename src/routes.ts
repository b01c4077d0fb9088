/**
 * The one table of all screens. Screens are opened only by names found here; a parameter
 * that names a screen (`slug`, `uri`, ...) is checked with `isModuleScreen` first.
 *
 * The start holds the names alone (`SCREEN_NAMES`). Each folder's routes.ts, with its screens'
 * loaders and what the build has each of them preload, is a chunk of its own, fetched the
 * first time one of the folder's screens is opened or warmed.
 */
import { SCREEN_NAMES, type ScreenFolder, type ScreenName } from "./screen-names";
import type { ScreenLoader, ScreenTable } from "./shell/route-types";

type Tables = { readonly [F in ScreenFolder]: () => Promise<ScreenTable<ScreenName<F>>> };

const TABLES: Tables = {
  "app-login": () => import("./app-login/routes").then((m) => m.signInRoutes),
  home: () => import("./app-module/home/routes").then((m) => m.homeRoutes),
  attendance: () => import("./app-module/attendance/routes").then((m) => m.attendanceRoutes),
  coursework: () => import("./app-module/coursework/routes").then((m) => m.courseworkRoutes),
  assessment: () => import("./app-module/assessment/routes").then((m) => m.assessmentRoutes),
  students: () => import("./app-module/students/routes").then((m) => m.studentsRoutes),
  messaging: () => import("./app-module/messaging/routes").then((m) => m.messagingRoutes),
};

/**
 * The screens a start shows first (the sign-in screen, then the dashboard) load straight from
 * here, so the start does not wait for their folder's table as well.
 */
const START_SCREENS: Readonly<Record<string, ScreenLoader>> = {
  "app-login": () => import("./app-login/app-login").then((m) => m.AppLogin),
  "app-module/index": () => import("./app-module/home/index").then((m) => m.Index),
};

/** The folder's table of loaders, keyed by screen name. */
export function screenTable(folder: ScreenFolder): Promise<ScreenTable> {
  return TABLES[folder]();
}

const FOLDERS = Object.keys(SCREEN_NAMES) as ScreenFolder[];
const folderOfScreen = new Map<string, ScreenFolder>(
  FOLDERS.filter((folder) => folder !== "app-login").flatMap((folder) =>
    SCREEN_NAMES[folder].map((name): [string, ScreenFolder] => [name, folder]),
  ),
);
const signInScreens = new Set<string>(SCREEN_NAMES["app-login"]);

/** The names of the screens of `app-module/`, in the order of their folders. */
export const MODULE_SCREENS: readonly string[] = [...folderOfScreen.keys()];

/** True when `name` is a screen of `app-module/` (a bare name, no folder, no query). */
export function isModuleScreen(name: string): boolean {
  return folderOfScreen.has(name);
}

/** The loader of the screen at `path` ("app-login", "app-module/index"), or null. */
export function screenAt(path: string): ScreenLoader | null {
  if (Object.hasOwn(START_SCREENS, path)) return START_SCREENS[path] ?? null;
  const name = path.startsWith("app-module/") ? path.slice("app-module/".length) : path;
  const folder =
    name === path ? (signInScreens.has(name) ? "app-login" : undefined) : folderOfScreen.get(name);
  if (folder === undefined) return null;
  return () =>
    screenTable(folder).then((table) => {
      const loader = Object.hasOwn(table, name) ? table[name] : undefined;
      if (loader === undefined) throw new Error(`${folder}/routes.ts has no screen ${name}`);
      return loader();
    });
}
