import type { ComponentType } from "preact";

/** A screen is loaded when it is first shown; the build gives each screen a chunk of its own. */
export type ScreenLoader = () => Promise<ComponentType>;

/** Module screens by name (without the "app-module/" folder). */
export type ModuleRoutes = Readonly<Record<string, ScreenLoader>>;

/** A screen whose issue has not landed yet: a plain placeholder that names it. */
export const notBuilt =
  (name: string): ScreenLoader =>
  () =>
    import("./not-built").then((m) => m.notBuiltScreen(name));
