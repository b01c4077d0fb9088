/*
 * Takes the leave screen through its three exchanges with the server: reading the list, saving an
 * application and deleting one. `mount` supplies working answers and a fixed today, and a test
 * replaces just the answer it is about. Saving and deleting share one path, which the tests walk
 * in order: confirm, wait message, result, then a reload after success only. Fake timers make the
 * delays exact, so the tests can look just before and just after a change.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "../../platform/clock";
import { pickerDay } from "../../test-support/date-picker";
import { delayed, fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen, submit } from "./account/screen-test-kit";
import { AccountLeaveApply, LEAVE_DELETE, LEAVE_READ, LEAVE_SAVE } from "./account-leave-apply";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Listed oldest first, the reverse of what the screen must show. Seen from 2027-01-04 the entries
 * are approved and past, pending and past, and pending and still to come, which are the cases the
 * Delete button depends on.
 */
const LIST = {
  itemCount: 3,
  body: [
    { id: "11", date: "2026-12-01", adate: "2026-11-28", reason: "Travel", status_slug: "Approved" },
    { id: "12", date: "2027-01-02", adate: "2026-12-30", reason: "Exam", status_slug: "Pending" },
    { id: "13", date: "2027-01-20", adate: "2027-01-03", reason: "Wedding\nin town", status_slug: "Pending" },
  ],
};

// A Monday.
const TODAY = new Date(2027, 0, 4, 10);

/**
 * `table` is spread last, so an answer given by a test replaces the default for the same endpoint.
 * The clock is fixed because the selectable days and the Delete buttons both depend on today.
 */
const mount = (table: Record<string, unknown> = {}) => {
  const http = fakeHttp({ [LEAVE_READ]: json(LIST), [LEAVE_SAVE]: json({ status: 1 }), ...table });
  return mountScreen(AccountLeaveApply, {
    address: "app-module/account-leave-apply",
    http,
    clock: fixedClock(TODAY),
  });
};

const dateField = () => screen.getByPlaceholderText("Click Here to Select Leave Date") as HTMLInputElement;
const form = () => document.querySelector("form");

/**
 * The picker needs a turn to render before its day can be found, and another before the field
 * shows the choice.
 */
async function pickDay(date: string) {
  fireEvent.click(dateField());
  await advance();
  fireEvent.click(pickerDay(date));
  await advance();
}

describe("account-leave-apply", () => {
  it("reads the list with type 2 and shows it newest first, 500 ms after the reply", async () => {
    const view = mount();
    expect(view.http.to(LEAVE_READ)[0]?.fields).toEqual([
      ["id", "T7"],
      ["type", "2"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(screen.getByText("Applied Leave Record")).toBeTruthy();
    // Stopping at 499 ms and then adding 1 pins the delay from both sides.
    await advance(499);
    expect(document.querySelector(".leave-card")).toBeNull();
    await advance(1);
    const cards = [...document.querySelectorAll(".leave-card")];
    expect(cards.map((card) => card.querySelector("p")?.textContent)).toEqual([
      "Leave Date :- 2027-01-20",
      "Leave Date :- 2027-01-02",
      "Leave Date :- 2026-12-01",
    ]);
    // The line break in the reason must survive into the card's text.
    expect([...(cards[0]?.querySelectorAll("p") ?? [])].map((p) => p.textContent)).toEqual([
      "Leave Date :- 2027-01-20",
      "Applied On :- 2027-01-03",
      "Reason :- Wedding\nin town",
      "Leave Status :- Pending",
    ]);
  });

  // The form sits in a native `details` element, so its fields can be found in the document even
  // while it is folded.
  it("starts with the form folded away and the date field at 0000-00-00", () => {
    mount();
    const panel = document.querySelector("details") as HTMLDetailsElement;
    expect(panel.open).toBe(false);
    expect(panel.querySelector("summary")?.textContent).toBe("Apply New Leave ");
    expect(dateField().value).toBe("0000-00-00");
  });

  // The first submit lacks both the reason and the day but shows no toast, so the reason is
  // checked first. Only with a reason filled in does the missing day get its message.
  it("refuses a form without a picked day with a toast, and an empty reason at the field", async () => {
    const view = mount();
    await submit(form());
    expect(onScreen()).toBe("");
    fireEvent.input(screen.getByPlaceholderText("Enter Leave Reason Here"), { target: { value: "Trip" } });
    await submit(form());
    expect(onScreen()).toBe("Choose Correct Leave Date");
    await advance(1500);
    expect(onScreen()).toBe("");
    expect(view.http.to(LEAVE_SAVE)).toHaveLength(0);
  });

  // With today on Monday the 4th, the 5th is the first open day. The 9th and the 16th are both
  // Saturdays, but only the 9th falls within 7 to 13; the 10th is a Sunday.
  it("offers tomorrow, never today, no Sunday and no Saturday dated 7 to 13", async () => {
    mount();
    fireEvent.click(dateField());
    await advance();
    const open = (date: string) => !pickerDay(date).disabled;
    expect(open("2027-01-04")).toBe(false);
    expect(open("2027-01-05")).toBe(true);
    expect(open("2027-01-09")).toBe(false);
    expect(open("2027-01-10")).toBe(false);
    expect(open("2027-01-16")).toBe(true);
  });

  it("saves date, reason and the hidden fields in order, then reloads 1000 ms after success", async () => {
    // The 100 ms delay keeps the save under way long enough for the wait message to be read.
    const view = mount({ [LEAVE_SAVE]: () => delayed(100, json({ status: 1 })) });
    await pickDay("2027-01-05");
    expect(dateField().value).toBe("2027-01-05");
    fireEvent.input(screen.getByPlaceholderText("Enter Leave Reason Here"), {
      target: { value: "Wedding\nin town" },
    });
    await submit(form());
    expect(onScreen()).toBe("Are you sureAbout Leave Date & Reason?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 10s");
    const [sent] = view.http.to(LEAVE_SAVE);
    expect(sent?.transport).toBe("FormPost");
    expect(sent?.url).toBe("https://school.test/corex/teacher-api/hybrid/save-applied-leave.php");
    // The reason was typed with a bare line feed and must be sent with a carriage return before
    // it, as form submission encodes line breaks.
    expect(sent?.fields).toEqual([
      ["date", "2027-01-05"],
      ["reason", "Wedding\r\nin town"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
      ["id", "T7"],
      ["name", "Asha Verma"],
    ]);
    await advance(100);
    expect(onScreen()).toBe("Good job!Leave Applied SuccessfullyOK");
    // The 1000 ms count from the success message, not from the submit.
    await expectAfter(1000, () => view.host.moves, [{ kind: "reload" }]);
  });

  // Status -1 has its own message for a day already applied for, and 0 gets the general one. In
  // both cases the picked day stays and no reload follows, so the teacher can change the form and
  // submit again.
  it.each([
    [-1, "Leave Already Applied For Selected Date"],
    [0, "Try Again Later"],
  ])("a reply with status %i shows %j and keeps the form", async (status, text) => {
    const view = mount({ [LEAVE_SAVE]: json({ status }) });
    await pickDay("2027-01-05");
    fireEvent.input(screen.getByPlaceholderText("Enter Leave Reason Here"), { target: { value: "Trip" } });
    await submit(form());
    await answerConfirm(true);
    expect(onScreen()).toBe(text);
    expect(dateField().value).toBe("2027-01-05");
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });

  it("a dismissed confirm shows the cancel toast and sends nothing", async () => {
    const view = mount();
    await pickDay("2027-01-05");
    fireEvent.input(screen.getByPlaceholderText("Enter Leave Reason Here"), { target: { value: "Trip" } });
    await submit(form());
    await answerConfirm(false);
    // Dismissing a save shows this toast, whereas dismissing a delete shows nothing.
    expect(onScreen()).toBe("Error Occured !!!");
    expect(view.http.to(LEAVE_SAVE)).toHaveLength(0);
  });

  it("offers Delete on pending applications not yet past, and deletes with the delete fields", async () => {
    const view = mount({ [LEAVE_DELETE]: () => delayed(100, json({ status: 1 })) });
    await advance(500);
    const cards = [...document.querySelectorAll(".leave-card")];
    // 2027-01-20 pending: yes; 2027-01-02 pending but past: no; 2026-12-01 approved: no.
    expect(cards.map((card) => card.querySelector("button")?.textContent ?? null)).toEqual([
      "Delete",
      null,
      null,
    ]);
    // The first card is the newest application, so the request must carry id 13, the last entry of
    // the list.
    fireEvent.click(cards[0]?.querySelector("button") as HTMLButtonElement);
    await advance();
    expect(onScreen()).toBe("Are you sureAbout deletion of Applied Leave?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 15s");
    const [sent] = view.http.to(LEAVE_DELETE);
    expect(sent?.transport).toBe("PlainBody");
    expect(sent?.url).toBe("https://school.test/corex/teacher-api/hybrid/delete-applied-leave.php");
    // The delete request differs from the save: it is a plain body, not a form post, and it names
    // the first database `db` instead of `firstDb`.
    expect(sent?.fields).toEqual([
      ["id", "13"],
      ["jwt", "tok-123"],
      ["db", "db1"],
      ["secondDb", "db2"],
      ["folder", "gvs"],
    ]);
    await advance(100);
    expect(onScreen()).toBe("Good job!Leave  Deleted SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "reload" }]);
  });

  it("a dismissed delete does nothing; a failed one says so", async () => {
    const view = mount({ [LEAVE_DELETE]: json({ status: 0 }) });
    await advance(500);
    // Looked up again for each click, so the second attempt uses the button as it stands after the
    // dismissed confirm. Only one card has a button, so the selector is unambiguous.
    const button = () => document.querySelector(".leave-card button") as HTMLButtonElement;
    fireEvent.click(button());
    await advance();
    await answerConfirm(false);
    expect(onScreen()).toBe("");
    expect(view.http.to(LEAVE_DELETE)).toHaveLength(0);
    fireEvent.click(button());
    await advance();
    await answerConfirm(true);
    expect(onScreen()).toBe("Try Again Later");
    // A success would have reloaded after 1000 ms; by 5000 ms a failed delete must still have left
    // the screen in place.
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });
});
