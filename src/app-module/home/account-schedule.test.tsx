/*
 * Drives the schedule screen and the day chooser that leads to it, using canned replies and a
 * faked clock. The schedule tests follow one reply through its stages: request sent, reply read,
 * content revealed 500 ms later. They also separate two cases that both end with no rows: a day
 * that has no timetable and a weekday that merely has no entries. The chooser test checks that its
 * cards open addresses the schedule screen can read.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { AccountSchedule, SCHEDULE_READ } from "./account-schedule";
import { AccountScheduleDay } from "./account-schedule-day";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Holds one ordinary period and one numbered 100, so a single reply covers both ways a period is
 * shown.
 */
const MONDAY = {
  day: "Monday",
  day_count: 1,
  itemCount: 2,
  body: [
    { class: "5th - A", subject: "Mathematics", period: 1, timing: "08:00 - 08:40" },
    { class: "5th - A", subject: "Assembly", period: 100, timing: "07:40 - 08:00" },
  ],
};

const mount = (reply: unknown, address = "app-module/account-schedule") =>
  mountScreen(AccountSchedule, { address, http: fakeHttp({ [SCHEDULE_READ]: json(reply) }) });

/**
 * Error cards are excluded by the selector, because an error and a loading card can be on screen
 * together and must be told apart.
 */
const loading = () => document.querySelector(".load-card:not(.load-card-error)") !== null;
const errorCard = () => document.querySelector(".load-card-error")?.textContent ?? null;

describe("account-schedule", () => {
  // Without a day in the address the screen sends "-1"; with day=3 it sends "3" as it stands.
  it.each([
    ["app-module/account-schedule", "-1"],
    ["app-module/account-schedule?day=3", "3"],
  ])("%s sends day %s with the session fields", (address, day) => {
    const view = mount(MONDAY, address);
    expect(view.http.to(SCHEDULE_READ)[0]?.fields).toEqual([
      ["day", day],
      ["id", "T7"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
  });

  it("titles the day the reply names and shows its rows 500 ms later, period 100 as '-'", async () => {
    const view = mount(MONDAY);
    await advance(499);
    expect(loading()).toBe(true);
    // queryByRole returns null for a missing heading, where getByRole would throw and end the
    // test.
    expect(screen.queryByRole("heading", { name: /Check Your Day Schedule/ })).toBeNull();
    await advance(1);
    expect(loading()).toBe(false);
    expect(screen.getByRole("heading", { name: "Check Your Day Schedule For Monday" })).toBeTruthy();
    expect([...document.querySelectorAll("th")].map((th) => th.textContent)).toEqual([
      "Class & Subject",
      "Period",
      "Time",
    ]);
    // Class caption and subject are two spans in one cell, so textContent joins them without a
    // space: "Class: 5th - A" and "Mathematics" read as "Class: 5th - AMathematics".
    expect(
      [...document.querySelectorAll("tbody tr")].map((tr) =>
        [...tr.querySelectorAll("td")].map((td) => td.textContent),
      ),
    ).toEqual([
      ["Class: 5th - AMathematics", "1", "08:00 - 08:40"],
      ["Class: 5th - AAssembly", "-", "07:40 - 08:00"],
    ]);
    expect(errorCard()).toBeNull();
    fireEvent.click(screen.getByRole("link", { name: "Choose Day" }));
    expect(view.host.moves).toEqual([{ kind: "open", address: "account-schedule-day" }]);
  });

  it("a day without timetable shows the error card at once and the content under it 500 ms later", async () => {
    // The body deliberately carries Monday's two rows, so the later count of 0 proves that rows
    // are dropped for such a day, not that none were sent.
    mount({ day: "Sunday", day_count: 7, itemCount: 1, body: MONDAY.body });
    // Enough for the reply to be read but not for the reveal, which is why the error and the
    // loading card are both expected here.
    await advance();
    expect(errorCard()).toBe(" Ooooops Day Schedule Not Found");
    expect(loading()).toBe(true);
    await advance(500);
    expect(loading()).toBe(false);
    expect(screen.getByRole("heading", { name: "Check Your Day Schedule For Sunday" })).toBeTruthy();
    expect(screen.getByRole("link", { name: "Choose Day" })).toBeTruthy();
    expect(document.querySelectorAll("tbody tr")).toHaveLength(0);
    // querySelectorAll returns elements in document order, whatever the order of the selectors, so
    // the first entry shows which card stands on top.
    const order = [...document.querySelectorAll(".load-card-error, .schedule-head")].map(
      (el) => el.className,
    );
    expect(order[0]).toContain("load-card-error");
  });

  it("a weekday without entries shows an empty table and no error card", async () => {
    // day_count 6 is still a school day, so an empty body means an empty table with its three
    // headers.
    mount({ day: "Saturday", day_count: 6, itemCount: 0, body: [] });
    await advance(500);
    expect(errorCard()).toBeNull();
    expect(document.querySelectorAll("th")).toHaveLength(3);
    expect(document.querySelectorAll("tbody tr")).toHaveLength(0);
  });
});

describe("account-schedule-day", () => {
  it("offers Monday to Saturday in capitals, each opening its day", () => {
    const view = mountScreen(AccountScheduleDay, { address: "app-module/account-schedule-day" });
    expect(screen.getByText("Choose Day To Check Schedule Record")).toBeTruthy();
    const cards = [...document.querySelectorAll(".chooser-card")];
    expect(cards.map((card) => card.textContent)).toEqual([
      "MONDAY",
      "TUESDAY",
      "WEDNESDAY",
      "THURSDAY",
      "FRIDAY",
      "SATURDAY",
    ]);
    // Index 5 is the sixth card, Saturday, whose address carries day=6.
    fireEvent.click(cards[5] as Element);
    expect(view.host.moves).toEqual([{ kind: "open", address: "account-schedule?day=6" }]);
    expect(
      document.querySelector(".footer-tab[aria-current=page], [aria-current=page]")?.textContent,
    ).toContain("Class");
  });
});
