/*
 * Pins the wording, order and targets of the Console and dashboard tiles, then checks that the
 * screens they name exist. The first two tests compare literal text, so any change to a tile has
 * to be repeated here. The last one takes the addresses apart and asks the app's own screen check
 * about every name found.
 */
import { describe, expect, it } from "vitest";
import { isModuleScreen } from "../../routes";
import { CONSOLE_TILES } from "./console-tiles";
import { LEAVE_TILES, MAIN_TILES, TEST_TILES } from "./dashboard-tiles";

describe("the Console's tiles", () => {
  it("lead, top to bottom, to the class picker with each action's route, and to the bus routes", () => {
    // In the picker addresses, type=0 offers each class group, type=1 only those with the class
    // teacher, and type=3 sends subject-wise groups to the subject attendance chooser instead of
    // slug. Where slug is subject-select, slugx names the screen that opens after the subject is
    // chosen. Spaces count, including those ending some small captions.
    expect(CONSOLE_TILES.map((t) => [t.small, t.caption, t.address, t.shape])).toEqual([
      [
        "Add New ",
        "Student",
        "class-select?type=1&slug=student-profile-add&title=To%20Add%20New%20Student",
        "wide",
      ],
      [
        "Add New ",
        "Homework Sheet",
        "class-select?type=0&slug=homework-method&title=To%20Send%20Homework",
        "wide",
      ],
      ["Add ", "Examination Marks", "class-select?type=0&slug=exam-choose&title=To%20Add%20Marks", "wide"],
      [
        "Add Today's",
        "Attendance",
        "class-select?type=3&slug=class-attendance-add&title=To%20Add%20%20Attendance",
        "wide",
      ],
      ["Add New", "Notes", "class-select?type=0&slug=notes-method&title=To%20Add%20Notes", "wide"],
      [
        "Add New",
        "MCQ Test",
        "class-select?type=0&slug=subject-select&slugx=test-add&title=To%20Add%20MCQ%20TEST",
        "square",
      ],
      [
        "Add New",
        "Assignment",
        "class-select?type=0&slug=subject-select&slugx=assignment-add&title=To%20Add%20Assignment",
        "square",
      ],
      [
        "Add New",
        "Online Class Schedule",
        "class-select?type=0&slug=subject-select&slugx=online-class-schedule-add&title=To%20Add%20Schedule",
        "square",
      ],
      ["Update", "Bus Tracking Code", "bus-tracking-route", "square"],
    ]);
  });
});

describe("the dashboard's tiles", () => {
  it("lead to their screens", () => {
    // The three lists are joined in this order, so moving a tile from one list to another can fail
    // the test even if its address is unchanged.
    expect([...MAIN_TILES, ...TEST_TILES, ...LEAVE_TILES].map((t) => [t.label, t.address])).toEqual([
      ["Attendance", "attendance"],
      ["Homework", "homework"],
      ["Examination", "class-select?type=0&slug=exam-choose&title=To%20Add%20Marks"],
      ["Fee", "fee"],
      ["Notes", "notes"],
      ["Schedule", "account-schedule"],
      ["MCQ TEST", "test"],
      ["ASSIGNMENT", "assignment"],
      ["Apply Leave", "account-leave-apply"],
      ["Holiday", "add-on-holidays"],
      ["Notice Board", "add-on-notice-board"],
    ]);
  });

  it("every target and every picker route names a screen of the app", () => {
    // One address can give up to three names: the MCQ Test tile yields class-select,
    // subject-select and test-add. Parameters that are absent come back as null and are dropped.
    // This matters because the class picker silently offers no card when slug or slugx is not a
    // screen.
    const names = [...CONSOLE_TILES, ...MAIN_TILES, ...TEST_TILES, ...LEAVE_TILES].flatMap((t) => {
      const [screen = "", query = ""] = t.address.split("?");
      const params = new URLSearchParams(query);
      return [screen, params.get("slug"), params.get("slugx")].filter((n): n is string => n !== null);
    });
    // Comparing the leftover names with an empty list makes a failure show which names are wrong.
    expect(names.filter((n) => !isModuleScreen(n))).toEqual([]);
  });
});
