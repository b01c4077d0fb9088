/*
 * Runs the online-class hub, the schedule form and the two schedule lists as mounted screens, with
 * a table of canned replies for the server and fake timers for the clock. A typical test mounts a
 * screen, advances time past its delay, acts as the teacher would, then checks the recorded
 * requests, the recorded moves and the visible text. `mountForm` and `mountList` take over the
 * first steps, and many expected values are worked out from `STORED` and `LIST`, so a change to
 * either has to be carried through the tests.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { OnlineClass } from "./online-class";
import { OnlineClassSchedule } from "./online-class-schedule";
import { OnlineClassScheduleAdd, PREFILL_PATH, SAVE_PATH } from "./online-class-schedule-add";
import { OnlineClassUpcoming } from "./online-class-upcoming";

// Has to be in place before a screen mounts, or its delays would run on the real clock and
// `advance` could not step through them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Text of the first dialog or alert on the page, or "" when there is none; a date picker is a
 * dialog too and is left out. `textContent` joins title, message and buttons without blanks, which
 * is why expected texts read like "Are you sureAbout deletion".
 */
const shown = () =>
  document.querySelector("[role=dialog]:not(.date-picker), [role=alertdialog], [role=alert]")?.textContent ??
  "";
const lastMove = (moves: readonly unknown[]) => moves.at(-1);

describe("the online-class hub", () => {
  it("opens today's list, the complete list and the attendance route through the class picker", () => {
    const view = mountScreen(OnlineClass, { address: "app-module/online-class" });
    expect(screen.getByText("Check Online Class Schedule Detail")).toBeTruthy();
    expect(screen.getAllByText(">>")).toHaveLength(3);
    // Each click is followed at once by a look at the newest move. The host only records moves and
    // the hub stays mounted, so all three entries can be clicked in one go.
    const opened = ["Today's Upcoming Schedule", "Complete Schedule Record", "Online Class Attendance"].map(
      (entry) => {
        screen.getByText(entry).click();
        return (lastMove(view.host.moves) as { address: string }).address;
      },
    );
    expect(opened).toEqual([
      "online-class-upcoming",
      "online-class-schedule",
      "class-select?type=0&slug=subject-select&slugx=online-class-schedule-attendance&title=To%20Check%20Attendance",
    ]);
  });
});

/**
 * The title holds `&` and a tag on purpose: it has to survive the trip through the address and
 * then appear as plain text, not as markup.
 */
const formParams: Array<[string, string]> = [
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th & <b>"],
  ["subject_id", "31"],
  ["subject_title", "Maths"],
];
/**
 * Other tests lean on these values: the LF in `detail` is what the save turns into CR LF, the link
 * fits app 1, and the end time 07:29 lies one minute before the 07:30 used to provoke a wrong
 * time.
 */
const STORED = {
  itemCount: 1,
  link: "https://meet.google.com/abc-defg-hij",
  detail: "Chapter 4\nBring the atlas",
  start_time: "07:15",
  end_time: "07:29",
  type: 1,
  day: 21,
};

/**
 * Returns with the 1000 ms form delay already over, so a test can act on the fields at once.
 * Either reply can be replaced, also by `NO_ANSWER`; the default save succeeds with status 1.
 */
async function mountForm(prefill: unknown = STORED, save: unknown = json({ status: 1 })) {
  const http = fakeHttp({ [PREFILL_PATH]: prefill, [SAVE_PATH]: save });
  const view = mountScreen(OnlineClassScheduleAdd, {
    address: buildAddress("app-module/online-class-schedule-add", formParams),
    http,
  });
  await advance(1000);
  return view;
}

/**
 * The cast hides a null: before the form is on the page nothing matches, and reading `.value`
 * would throw.
 */
const control = (name: string) =>
  document.querySelector(`[name="${name}"]`) as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
/**
 * The event type matters: a select is changed through `change`, the text fields through `input`.
 */
const setValue = (name: string, value: string) => {
  const element = control(name);
  if (element instanceof HTMLSelectElement) fireEvent.change(element, { target: { value } });
  else fireEvent.input(element, { target: { value } });
};
const formValues = () =>
  ["type", "link", "detail", "day-schedule", "start_time", "stop_time"].map((name) => control(name).value);
/**
 * The closing `advance()` lets the work started by the click finish, so the confirm or the refusal
 * is on the page when the test looks.
 */
const updateDetails = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Update Details" }));
  await advance();
};

describe("the schedule form", () => {
  it("reads the stored schedule and shows the form 1000 ms after the reply, filled in", async () => {
    const http = fakeHttp({ [PREFILL_PATH]: STORED });
    mountScreen(OnlineClassScheduleAdd, {
      address: buildAddress("app-module/online-class-schedule-add", formParams),
      http,
    });
    // Checked right after mounting, before time moves. The address's `subject_id` is sent as
    // `subject`, and neither title is sent.
    expect(http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        PREFILL_PATH,
        [
          ["class", "5"],
          ["section", "A"],
          ["subject", "31"],
          ["jwt", "tok-123"],
          ["secondDb", "db2"],
          ["firstDb", "db1"],
        ],
      ],
    ]);
    // Pins the delay from both sides: no form at 999 ms, the form at 1000 ms.
    await advance(999);
    expect(document.querySelector("form")).toBeNull();
    await advance(1);
    expect(screen.getByText("Class :- 5th & <b>")).toBeTruthy();
    expect(screen.getByText("Subject :: Maths")).toBeTruthy();
    // Stored numbers come back as strings, since a control's value is text: type 1 reads "1" and
    // day 21 reads "21".
    expect(formValues()).toEqual([
      "1",
      "https://meet.google.com/abc-defg-hij",
      "Chapter 4\nBring the atlas",
      "21",
      "07:15",
      "07:29",
    ]);
    const labels = [...document.querySelectorAll(".field-label")].map((l) => l.textContent);
    expect(labels).toEqual([
      "Choose App",
      "Meeting Room Link",
      "Description (If Any)",
      "Day Schedule",
      "Online Class Start Time",
      "Online Class End Time",
    ]);
    expect(control("link").getAttribute("placeholder")).toBe("Paste Meeting Code Link Here");
    expect(control("detail").getAttribute("placeholder")).toBe("Enter Description Here (Optional)");
    expect(control("detail").getAttribute("rows")).toBe("6");
    // Checks the first option of each select, the one that prompts for a choice.
    const prompts = ["type", "day-schedule", "start_time", "stop_time"].map(
      (name) => (control(name) as HTMLSelectElement).options[0]?.textContent,
    );
    expect(prompts).toEqual([
      "Select Online Class App",
      "Select Day Schedule",
      "Select Online Class Start Time",
      "Select Online Class End Time",
    ]);
  });

  // Only the day differs from `STORED`. A stored 0 leaves the weekday list on "", the value of its
  // prompt, and the other five fields must still be filled in.
  it("stays on its prompts where nothing is stored, and with day 0 on the weekday list", async () => {
    await mountForm({ ...STORED, day: 0 });
    expect(formValues()).toEqual([
      "1",
      "https://meet.google.com/abc-defg-hij",
      "Chapter 4\nBring the atlas",
      "",
      "07:15",
      "07:29",
    ]);
  });

  // `mountForm` has already let 1000 ms pass, so the loading card is still there after 6000 ms in
  // all. The saves below, in contrast, give up after a fixed time.
  it("keeps its loading card for good without an answer", async () => {
    await mountForm(NO_ANSWER);
    await advance(5000);
    expect(document.querySelector("form")).toBeNull();
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
  });

  it("saves the six fields then the hidden ones, the description with CR LF, and lands on the list", async () => {
    const view = await mountForm();
    await updateDetails();
    expect(shown()).toBe("Are you sureAbout Updaing Class Schedule?Yes, I'M Sure!Cancel");
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    const sent = view.http.to(SAVE_PATH);
    expect(sent.map((r) => r.transport)).toEqual(["FormPost"]);
    // The order counts as well as the values: the six visible fields come first, then the hidden
    // ones. The stored "\n" leaves as "\r\n", the line break that HTML form submission uses. `bid`
    // carries the same teacher id, T7, that the lists send as `id`.
    expect(sent[0]?.fields).toEqual([
      ["type", "1"],
      ["link", "https://meet.google.com/abc-defg-hij"],
      ["detail", "Chapter 4\r\nBring the atlas"],
      ["day-schedule", "21"],
      ["start_time", "07:15"],
      ["stop_time", "07:29"],
      ["bid", "T7"],
      ["class", "5"],
      ["section", "A"],
      ["subject", "31"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    expect(shown()).toBe("Good job!Schedule Updated SuccessfullyOK");
    // The move comes exactly 1000 ms after the success message, and it is a `replace`, so the
    // saved form does not stay behind as a step of its own in the history.
    await advance(999);
    expect(view.host.moves).toEqual([]);
    await advance(1);
    expect(view.host.moves).toEqual([{ kind: "replace", address: "online-class-schedule" }]);
  });

  // An `itemCount` of 0 is a reply with nothing stored, so every value sent here must come from
  // `setValue`.
  it("sends the teacher's own choices", async () => {
    const view = await mountForm({ itemCount: 0 });
    for (const [name, value] of [
      ["type", "2"],
      ["link", "https://us02web.zoom.us/j/42"],
      ["detail", "Revision"],
      ["day-schedule", "12"],
      ["start_time", "13:00"],
      ["stop_time", "13:40"],
    ] as const)
      setValue(name, value);
    await updateDetails();
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    // Only the six visible fields are compared; the hidden ones are covered by the save test
    // above.
    expect(view.http.to(SAVE_PATH)[0]?.fields.slice(0, 6)).toEqual([
      ["type", "2"],
      ["link", "https://us02web.zoom.us/j/42"],
      ["detail", "Revision"],
      ["day-schedule", "12"],
      ["start_time", "13:00"],
      ["stop_time", "13:40"],
    ]);
  });

  // Each row changes one field of the valid `STORED` form, so that field alone causes the refusal.
  // A null toast stands for a refusal without a message, where focus moves to the field. The
  // script link contains "//meet.google.com" and must still be refused, so finding the marker
  // somewhere in the text is not enough. A start of 07:30 is refused because the stored end is
  // 07:29.
  it.each([
    ["an empty description", "detail", "", null],
    ["the weekday list on its prompt", "day-schedule", "", null],
    ["another service's link", "link", "https://zoom.us/j/1", "Meet Link Format Not Matched"],
    [
      "a script link that holds the marker",
      "link",
      "javascript:x//meet.google.com",
      "Meet Link Format Not Matched",
    ],
    ["a start after the end", "start_time", "07:30", "Wrong Time Schedule Details"],
  ])("refuses %s and sends nothing", async (_case, name, value, toast) => {
    const view = await mountForm();
    setValue(name, value);
    await updateDetails();
    // Without a toast, the focused control is the only visible sign of the refusal; with one, the
    // text must be gone again 1500 ms later.
    if (toast === null) {
      expect(shown()).toBe("");
      expect(document.activeElement).toBe(control(name));
    } else {
      expect(shown()).toBe(toast);
      await advance(1500);
      expect(shown()).toBe("");
    }
    expect(view.http.to(SAVE_PATH)).toEqual([]);
  });

  // Status -1 names the class by the screen's title, with its `&` and tag unchanged. The 2000 ms
  // wait is longer than the 1000 ms after which a successful save moves on, so an unwanted move
  // would show up.
  it.each([
    [{ status: -1 }, "Test Already Added For Selected Time Slot for Class :- 5th & <b>"],
    [{ status: 0 }, "Try Again Later"],
  ])("a reply of %o shows “%s” and stays", async (reply, toast) => {
    const view = await mountForm(STORED, json(reply));
    await updateDetails();
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    expect(shown()).toBe(toast);
    await advance(2000);
    expect(view.host.moves).toEqual([]);
  });

  it("waits 10 s for a save that gets no answer, and stays", async () => {
    const view = await mountForm(STORED, NO_ANSWER);
    await updateDetails();
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    expect(shown()).toContain("Maximum Processing Time 10s");
    // After ten seconds the waiting card closes by itself, with no toast and no move, so the form
    // is still there to be sent again.
    await advance(10_000);
    expect([shown(), view.host.moves]).toEqual(["", []]);
  });

  // Cancelling here shows a toast, unlike cancelling a delete in the lists, which closes without a
  // word.
  it("a dismissed confirm shows the cancel toast and sends nothing", async () => {
    const view = await mountForm();
    await updateDetails();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await advance();
    expect(shown()).toBe("Error Occured !!!");
    expect(view.http.to(SAVE_PATH)).toEqual([]);
  });
});

/**
 * The two links are chosen to differ: the first has no scheme and must be opened as https, the
 * second is a script that merely ends in a known host. `class` and `class_id` differ too, so a
 * mix-up of the two shows in the update address, and the `&` in the first subject checks its
 * encoding.
 */
const LIST = {
  itemCount: 2,
  body: [
    {
      id: "71",
      class: "5th",
      class_id: "5",
      section: "A",
      subject: "Maths & Science",
      subject_id: "31",
      timex: "09:00 AM - 09:40 AM",
      day: "Mon-Wed-Fri only",
      app: "Google Meet",
      link: "meet.google.com/abc",
    },
    {
      id: "72",
      class: "6th",
      class_id: "6",
      section: "B",
      subject: "English",
      subject_id: "41",
      timex: "10:10 AM - 10:40 AM",
      day: "Monday To Friday only",
      app: "Zoom",
      link: "javascript:alert(1)//zoom.us",
    },
  ],
};
const ALL = "online-class/online-class-added-schedule.php";
const TODAY = "online-class/online-class-day-schedule.php";
const DELETE = "online-class/delete-schedule.php";

/**
 * `table` is spread last, so a test can replace any of the default replies. The 500 ms are the
 * lists' own delay; the cards are on the page when this returns.
 */
async function mountList(which: "all" | "today", table: Record<string, unknown> = {}) {
  const http = fakeHttp({ [ALL]: LIST, [TODAY]: LIST, [DELETE]: json({ status: 1 }), ...table });
  const view = mountScreen(which === "all" ? OnlineClassSchedule : OnlineClassUpcoming, {
    address: which === "all" ? "app-module/online-class-schedule" : "app-module/online-class-upcoming",
    http,
  });
  await advance(500);
  return view;
}
/**
 * The `queryAll` form returns an empty array where `getAll` would throw, which the checks for zero
 * cards need.
 */
const cards = () => screen.queryAllByTestId("schedule-card");
const card = (i: number) => cards()[i] as HTMLElement;
const buttonsOf = (element: HTMLElement) => [...element.querySelectorAll("button")].map((b) => b.textContent);

describe("the schedule lists", () => {
  // One body runs for both lists. They differ in path, heading and buttons: the list of today's
  // classes has no "Delete Link".
  it.each([
    [
      "all",
      ALL,
      "Check Complete Online Class Schedule Detail",
      ["Open \u00a0 Link", "Update Link", "Delete Link"],
    ],
    [
      "today",
      TODAY,
      "Check Today's Upcoming Online Class Schedule Detail",
      ["Open \u00a0 Link", "Update Link"],
    ],
  ] as const)(
    "%s: reads the teacher's schedules and shows a card each",
    async (which, path, heading, buttons) => {
      // Only the path under test gets a reply here, and the request check expects exactly one
      // read, to that path.
      const http = fakeHttp({ [path]: LIST });
      mountScreen(which === "all" ? OnlineClassSchedule : OnlineClassUpcoming, { http });
      expect(http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
        [
          "QueryRead",
          path,
          [
            ["id", "T7"],
            ["jwt", "tok-123"],
            ["secondDb", "db2"],
            ["firstDb", "db1"],
          ],
        ],
      ]);
      expect(screen.getByText(heading)).toBeTruthy();
      // Same check from both sides as for the form, with a shorter delay: no card at 499 ms, cards
      // at 500 ms.
      await advance(499);
      expect(cards()).toHaveLength(0);
      await advance(1);
      expect([...card(0).querySelectorAll("p")].map((line) => line.textContent)).toEqual([
        "Class : 5th [ Maths & Science ]",
        "Timing : 09:00 AM - 09:40 AM",
        "Schedule : Mon-Wed-Fri only",
        "Selected App :- Google Meet",
        "Link :- meet.google.com/abc",
      ]);
      expect(cards().map(buttonsOf)).toEqual([buttons, buttons]);
    },
  );

  it("opens the form of a card's class section and subject from “Update Link”", async () => {
    const view = await mountList("today");
    fireEvent.click(screen.getAllByRole("button", { name: "Update Link" })[0] as HTMLElement);
    // "Maths & Science" must arrive as "Maths%20%26%20Science"; a bare `&` would end the field
    // there and cut the subject short.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "online-class-schedule-add?class=5&section=A&subject_id=31&title=Class%20%3A-%205th&subject_title=Maths%20%26%20Science",
      },
    ]);
  });

  it("hands only http(s) links to the shell, a link without a scheme as https", async () => {
    const view = await mountList("all");
    // The first button of a card is the one that opens its link.
    fireEvent.click(card(0).querySelector("button") as HTMLElement);
    expect(view.shell.handed).toEqual([{ address: "https://meet.google.com/abc", how: "open" }]);
    fireEvent.click(card(1).querySelector("button") as HTMLElement);
    await advance();
    // Still one after the second click: the script link is refused before the shell is asked, and
    // the toast is all that happens.
    expect(view.shell.handed).toHaveLength(1);
    expect(shown()).toBe("Link Can Not Be Opened");
  });

  // An empty list must look neither like an error nor like a read still running, so both of those
  // cards are ruled out.
  it("an empty list leaves the area empty under the heading", async () => {
    await mountList("all", { [ALL]: { itemCount: 0, body: [] } });
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(" Ooooops ", { exact: false })).toBeNull();
    expect(screen.queryByText("Please Wait..", { exact: false })).toBeNull();
  });

  it("deletes a card's schedule after the confirm, then reloads 1000 ms later", async () => {
    const view = await mountList("all");
    // The second card is used so that the id 72 in the request proves the click was tied to its
    // own record and not to the first one.
    fireEvent.click(screen.getAllByRole("button", { name: "Delete Link" })[1] as HTMLElement);
    await advance();
    expect(shown()).toBe("Are you sureAbout deletion of selected Schedule?Yes, I'M Sure!Cancel");
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    // The delete names its fields differently from the reads: the first database goes as `db`, not
    // `firstDb`, and a `folder` is added.
    expect(view.http.to(DELETE).map((r) => [r.transport, r.fields])).toEqual([
      [
        "PlainBody",
        [
          ["id", "72"],
          ["jwt", "tok-123"],
          ["db", "db1"],
          ["secondDb", "db2"],
          ["folder", "gvs"],
        ],
      ],
    ]);
    expect(shown()).toBe("Good job!Schedule Deleted SuccessfullyOK");
    // The success message stays for the full 1000 ms before the reload is asked for.
    await advance(999);
    expect(view.host.moves).toEqual([]);
    await advance(1);
    expect(view.host.moves).toEqual([{ kind: "reload" }]);
  });

  // A delete waits 15 s where the form's save waits 10 s. The card is still up at 14,999 ms and
  // gone one millisecond later, with no move made and both schedules still listed.
  it("waits 15 s for a delete that gets no answer, then leaves the list as it was", async () => {
    const view = await mountList("all", { [DELETE]: NO_ANSWER });
    fireEvent.click(screen.getAllByRole("button", { name: "Delete Link" })[0] as HTMLElement);
    await advance();
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    expect(shown()).toContain("Maximum Processing Time 15s");
    await advance(14_999);
    expect(shown()).toContain("Prosessing Data");
    await advance(1);
    expect([shown(), view.host.moves.length, cards().length]).toEqual(["", 0, 2]);
  });

  // Both halves share one mounted list: the cancelled delete must send nothing and leave the page
  // usable, so the same button can be pressed again for the failing one.
  it("a dismissed delete does nothing; a failed one says so", async () => {
    const view = await mountList("all", { [DELETE]: json({ status: 0 }) });
    fireEvent.click(screen.getAllByRole("button", { name: "Delete Link" })[0] as HTMLElement);
    await advance();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await advance();
    expect([shown(), view.http.to(DELETE).length]).toEqual(["", 0]);
    fireEvent.click(screen.getAllByRole("button", { name: "Delete Link" })[0] as HTMLElement);
    await advance();
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    expect(shown()).toBe("Try Again Later");
    // Three seconds are well past the 1000 ms after which a successful delete reloads, so an empty
    // move list shows that a failure does not reload.
    await advance(3000);
    expect(view.host.moves).toEqual([]);
  });
});
