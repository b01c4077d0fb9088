/*
 * Checks the attendance subject chooser by mounting it on an address, then reading its cards and
 * the moves recorded by the host. No session is passed, so the subjects are those mountScreen
 * provides, and the tests vary only the class and section.
 */
import { screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { buildAddress } from "../../shell/query";
import { mountScreen } from "../../test-support/mount-screen";
import { ClassAttendanceSubjectChoose } from "./class-attendance-subject-choose";

/**
 * The address carries cteacher and token, so an expected target without them shows that both are
 * dropped.
 */
const address = (classId: string, section: string) =>
  buildAddress("app-module/class-attendance-subject-choose", [
    ["class", classId],
    ["section", section],
    ["title", "Class :- 6th & 7th"],
    ["cteacher", "0"],
    ["token", "6,0"],
    ["date", "0"],
    ["att_type", "1"],
  ]);

describe("the attendance subject chooser", () => {
  it("lists the teacher's subjects of the group at once and opens today's marking without cteacher", () => {
    const view = mountScreen(ClassAttendanceSubjectChoose, { address: address("6", "B") });
    expect(screen.getByRole("heading", { name: "Choose Subject" })).toBeTruthy();
    expect(screen.getAllByText("Class :- 6th & 7th")).toHaveLength(1);
    // Comparing the whole list also catches a subject of another group slipping in.
    expect([...document.querySelectorAll(".chooser-card")].map((card) => card.textContent)).toEqual([
      "English",
    ]);
    screen.getByText("English").click();
    // Exactly one move is expected, and the string comparison fixes the order of the parameters as
    // well as their values.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "class-attendance-add?class=6&section=B&subject=41&subject_title=English&subject_type=0&date=0&title=Class%20%3A-%206th%20%26%207th&att_type=1",
      },
    ]);
  });

  it("a group without a matching subject shows an empty list and no loading card", () => {
    // Only the section differs from the test above, so a match on class 6 alone would fail here.
    mountScreen(ClassAttendanceSubjectChoose, { address: address("6", "C") });
    expect(document.querySelectorAll(".chooser-card")).toHaveLength(0);
    // queryByText gives null where getByText would throw. Nothing is awaited first, so a loading
    // card shown at mount would still be found.
    expect(screen.queryByText("Please Wait..", { exact: false })).toBeNull();
  });
});
