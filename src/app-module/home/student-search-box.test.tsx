/*
 * Drives the dashboard search box through a fake server, from typed text to the address the host
 * is told to open. Every test mounts the box with its own reply function, types through the
 * helper, which also moves the fake clock, and then reads the suggestions, the recorded requests
 * or the host's moves. The expected addresses depend on the sample session's class groups and
 * image folder as well as on the picked row.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { delayed, fakeHttp, json, NO_ANSWER, type Recorded } from "../../test-support/fake-http";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { StudentSearchBox } from "./student-search-box";

/**
 * Fields by position: label, student id, class id, section, one unused field, name, photo file,
 * gender code.
 */
const ROHAN = "Rohan Das (5th - A)|101|5|A|01|Rohan Das|rohan.png|1";
const PRIYA = "Priya Nair (5th - A)|102|5|A|02|Priya Nair||2";
/**
 * The photo field between the last two bars is empty, so the picture has to come from the gender
 * code.
 */
const DEV = "Dev Mehta (6th - B)|201|6|B|01|Dev Mehta||1";

/**
 * The reply function gets the text that was posted, which lets a test answer each search
 * differently.
 */
function mount(reply: (typed: string) => unknown) {
  const http = fakeHttp({
    "search-student.php": (req: Recorded) =>
      reply(req.fields.find(([n]) => n === "name_startsWith")?.[1] ?? ""),
  });
  const view = mountScreen(StudentSearchBox, { http });
  const input = screen.getByPlaceholderText("Search Student Name Here") as HTMLInputElement;
  input.focus();
  // Typing also lets 300 ms of fake time pass, enough in these tests for the search to go out and
  // an immediate reply to show.
  const type = async (text: string, wait = 300) => {
    fireEvent.input(input, { target: { value: text } });
    await advance(wait);
  };
  const labels = () => screen.queryAllByRole("option").map((o) => o.textContent);
  return { ...view, input, type, labels };
}

beforeEach(() => {
  // The clock has to be fake before the box is mounted, since typing and the delayed reply are
  // both stepped through by hand.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("dashboard student search", () => {
  it("posts the typed text with the search fields in order, the empty text too", async () => {
    const view = mount(() => json([ROHAN]));
    await view.type("Ro");
    await view.type("");
    // Compares whole requests, so a missing, extra or reordered field fails, and so does a skipped
    // request for the empty text.
    expect(view.http.to("search-student.php").map((r) => [r.transport, r.url, r.fields])).toEqual(
      ["Ro", ""].map((typed) => [
        "FieldPost",
        "https://school.test/corex/teacher-api/search-student.php",
        [
          ["name_startsWith", typed],
          ["type", "name"],
          ["row_num", "1"],
          ["db", "db1"],
          ["search_tag", SAMPLE_SESSION.classSearchTag],
          ["jwt", "tok-123"],
        ],
      ]),
    );
  });

  it("Enter picks the first suggestion and opens the student hub with a history entry", async () => {
    const view = mount(() => json([ROHAN, PRIYA]));
    await view.type("r");
    expect(view.labels()).toEqual(["Rohan Das (5th - A)", "Priya Nair (5th - A)"]);
    fireEvent.keyDown(view.input, { key: "Enter" });
    // The caption and cteacher=1 come from the session's groups, not from the row, which holds
    // only class 5 and section A.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "student-profile?id=101&name=Rohan%20Das&class=5&section=A&title=Class%20%3A%205th" +
          "&image=rohan.png&image_folder=https%3A%2F%2Ffiles.test%2Fstudents%2F&cteacher=1&return=1",
      },
    ]);
    // The shown address has the app-module/ prefix, while the recorded move is relative to it.
    expect(view.host.shown).toEqual([
      "app-module/student-profile?id=101&name=Rohan%20Das&class=5&section=A&title=Class%20%3A%205th" +
        "&image=rohan.png&image_folder=https%3A%2F%2Ffiles.test%2Fstudents%2F&cteacher=1&return=1",
    ]);
  });

  it("a tap on a student without a photo opens the hub with the placeholder picture", async () => {
    const view = mount(() => json([ROHAN, PRIYA, DEV]));
    await view.type("a");
    fireEvent.click(screen.getByText("Dev Mehta (6th - B)"));
    // With no photo, gender code 1 gives no-user1.png and image_folder stays empty; cteacher=0
    // because the session does not mark this teacher as class teacher of 6 B.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "student-profile?id=201&name=Dev%20Mehta&class=6&section=B&title=Class%20%3A%206th%20%26%207th" +
          "&image=..%2Fimg%2Fcore%2Fno-user1.png&image_folder=&cteacher=0&return=1",
      },
    ]);
  });

  it("only the reply to the latest search shows, however late the earlier one comes", async () => {
    // The reply to "r" takes 2000 ms, but "pr" is typed after 300 ms and answered at once, so the
    // older reply arrives last.
    const view = mount((typed) => (typed === "r" ? delayed(2000, json([ROHAN, PRIYA])) : json([PRIYA])));
    await view.type("r");
    await view.type("pr");
    expect(view.labels()).toEqual(["Priya Nair (5th - A)"]);
    // Moves the clock past the moment the late reply lands; without this step the second check
    // would prove nothing.
    await advance(2000);
    expect(view.labels()).toEqual(["Priya Nair (5th - A)"]);
  });

  it.each([
    ["no answer", NO_ANSWER],
    ["an object", json({ status: 0 })],
    ["text that is not JSON", { text: "<b>error</b>" }],
  ])("a reply that is %s leaves the list as it was, with no message", async (_name, bad) => {
    // The good first reply fills the list, so the bad second one has something it could wrongly
    // clear.
    const view = mount((typed) => (typed === "r" ? json([ROHAN]) : bad));
    await view.type("r");
    await view.type("ro");
    expect(view.labels()).toEqual(["Rohan Das (5th - A)"]);
    expect(document.body.textContent).not.toContain("error");
  });
});
