/**
 * The one table of all screens. Screens are opened only by names found here; a parameter
 * that names a screen (`slug`, `uri`, ...) is checked with `isModuleScreen` first.
 */
import { signInRoutes } from "./app-login/routes";
import { assessmentRoutes } from "./app-module/assessment/routes";
import { attendanceRoutes } from "./app-module/attendance/routes";
import { courseworkRoutes } from "./app-module/coursework/routes";
import { homeRoutes } from "./app-module/home/routes";
import { messagingRoutes } from "./app-module/messaging/routes";
import { studentsRoutes } from "./app-module/students/routes";
import type { ModuleRoutes, ScreenLoader } from "./shell/route-types";

export const moduleRoutes: ModuleRoutes = {
  ...homeRoutes,
  ...attendanceRoutes,
  ...courseworkRoutes,
  ...assessmentRoutes,
  ...studentsRoutes,
  ...messagingRoutes,
};

/** True when `name` is a screen of `app-module/` (a bare name, no folder, no query). */
export function isModuleScreen(name: string): boolean {
  return Object.hasOwn(moduleRoutes, name);
}

/** The loader of the screen at `path` ("app-login", "app-module/index"), or null. */
export function screenAt(path: string): ScreenLoader | null {
  if (Object.hasOwn(signInRoutes, path)) return signInRoutes[path] ?? null;
  if (path.startsWith("app-module/")) {
    const name = path.slice("app-module/".length);
    return isModuleScreen(name) ? (moduleRoutes[name] ?? null) : null;
  }
  return null;
}
