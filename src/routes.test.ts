/*
 * Holds the list of screen names and the folders' lazily imported loader tables to each other, so
 * a name or loader added on one side alone fails. The path lookups are then tried with near
 * misses, and two routes to the same screen are compared by the component they resolve to.
 */
import { describe, expect, it } from "vitest";
import { AppLogin } from "./app-login/app-login";
import { AddOnHolidays } from "./app-module/messaging/add-on-holidays";
import { isModuleScreen, MODULE_SCREENS, screenAt, screenTable } from "./routes";
import { SCREEN_NAMES, type ScreenFolder } from "./screen-names";

const FOLDERS = Object.keys(SCREEN_NAMES) as ScreenFolder[];

describe("the screen names and the folders' tables of loaders", () => {
  it.each(FOLDERS)(
    "%s: every name has a loader in the folder's routes.ts, and every loader a name",
    async (folder) => {
      const table = await screenTable(folder);
      expect(Object.keys(table).sort()).toEqual([...SCREEN_NAMES[folder]].sort());
    },
  );

  it("names each screen once, in one folder", () => {
    const all = FOLDERS.flatMap((folder) => SCREEN_NAMES[folder]);
    // indexOf finds the first place of a name, so a second occurrence stays in the filtered list
    // and the failure message names it.
    expect(all.filter((name, i) => all.indexOf(name) !== i)).toEqual([]);
    // MODULE_SCREENS comes from the keys of a Map, where a repeated name would collapse into one
    // and make the count too small.
    expect(MODULE_SCREENS).toHaveLength(all.length - SCREEN_NAMES["app-login"].length);
  });

  it.each([
    ["index", true],
    ["add-on-timeline", true],
    ["app-login", false],
    ["app-module/index", false],
    ["index?x=1", false],
    ["", false],
    ["toString", false],
    ["__proto__", false],
  ])("isModuleScreen(%j) is %s", (name, expected) => {
    expect(isModuleScreen(name)).toBe(expected);
  });

  it.each([
    "index",
    "app-module/app-login",
    "app-module/",
    "app-module/toString",
    "app-login/app-login",
    "no-such",
  ])("%s is no screen", (path) => {
    expect(screenAt(path)).toBeNull();
  });

  // Start screens bypass the folder tables, so identity with the table's own component shows that
  // both loaders agree.
  it("loads a screen through its folder's table, and the start screens the same as their tables do", async () => {
    expect(await screenAt("app-module/add-on-holidays")?.()).toBe(AddOnHolidays);
    expect(await screenAt("app-login")?.()).toBe(AppLogin);
    const home = await screenTable("home");
    expect(await screenAt("app-module/index")?.()).toBe(await home.index?.());
  });
});
