import type { ComponentType } from "preact";

/** A screen is loaded when it is first shown; the build gives each screen a chunk of its own. */
export type ScreenLoader = () => Promise<ComponentType>;

/** A folder's screens by name (without the folder), each with its loader. */
export type ScreenTable<Name extends string = string> = Readonly<Record<Name, ScreenLoader>>;

/** A screen whose issue has not landed yet: a plain placeholder that names it. */
export const notBuilt =
  (name: string): ScreenLoader =>
  () =>
    import("./not-built").then((m) => m.notBuiltScreen(name));
