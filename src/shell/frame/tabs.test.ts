/*
 * Checks the screen-to-tab table against the route list in both directions, then pins single
 * screens whose tab cannot be guessed from their name.
 */
import { describe, expect, it } from "vitest";
import { isModuleScreen, MODULE_SCREENS } from "../../routes";
import { CHAT_SCREENS, LIT_TABS, litTabOf } from "./tabs";

describe("lit footer tab", () => {
  it("names a tab for every module screen but the two chats, and only real screens", () => {
    // Both sides are sorted because only membership counts; the spread copies `CHAT_SCREENS`, as
    // `sort` works in place.
    const unlit = MODULE_SCREENS.filter((name) => litTabOf(name) === null);
    expect(unlit.sort()).toEqual([...CHAT_SCREENS].sort());
    // Catches a misspelt or removed screen left in the table.
    expect(Object.keys(LIT_TABS).filter((name) => !isModuleScreen(name))).toEqual([]);
  });

  // `toString` guards against names inherited from `Object.prototype`.
  it.each([
    ["index", "home"],
    ["student-profile-update", "home"],
    ["assignment-add", "home"],
    ["xtra-log-book", "home"],
    ["student-profile", "class"],
    ["class-student-health", "class"],
    ["assignment-student-remark", "class"],
    ["account-schedule-day", "class"],
    ["student-profile-add", "console"],
    ["assignment-detail-add", "console"],
    ["class-attendance-subject-choose", "console"],
    ["add-on-message", "message"],
    ["add-on-timeline", "timeline"],
    ["add-on-message-class", null],
    ["no-such-screen", null],
    ["toString", null],
  ])("%s lights %s", (screen, tab) => {
    expect(litTabOf(screen)).toBe(tab);
  });
});
