/**
 * A small sample screen that uses the read helper, the write helper and the date field
 * together, the way a real screen does: a list read with its loading card and reveal, a
 * form with hidden session fields and a date field, a screen check, and a 10-second save.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { useRef } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "../platform/clock";
import { delayed, fakeHttp, json } from "../test-support/fake-http";
import { advance, mountScreen } from "../test-support/mount-screen";
import { DateField, isLeaveDayClosed } from "./components/date-field";
import { useEnv } from "./env";
import { Reveal, showContent, useRead } from "./read";
import { listRecords, text } from "./reply";
import { failCheck, runWrite } from "./write";

const READ = "hybrid/read-sample-leave.php";
const SAVE = "hybrid/save-sample-leave.php";

/**
 * The list read and the form work apart. `useRead` feeds `Reveal`, which draws the rows once they
 * are ready, while `apply` checks the date and then hands the rest (confirm, request, dialogs,
 * reload) to `runWrite`.
 */
function SampleLeave() {
  const env = useEnv();
  const form = useRef<HTMLFormElement>(null);
  const list = useRead({
    // The record's own `id` field comes first and the session fields follow. The first test
    // compares the request's fields as an ordered list, so swapping the two parts makes it fail.
    send: ({ server, session }) => server.read(READ, [["id", session.get("id")], ...server.sessionFields()]),
    // Newest first; an empty list is shown empty.
    read: (reply) => showContent(listRecords(reply).reverse()),
  });

  const apply = (event: Event) => {
    // Without this the browser would submit the form itself and load a new page, before the
    // confirm could be answered.
    event.preventDefault();
    const target = form.current;
    if (target === null) return;
    const date = target.elements.namedItem("date") as HTMLInputElement;
    // The same text as the `empty` prop of the date field below; the two must change together, or
    // a form without a picked day would go on to the confirm.
    if (date.value === "0000-00-00") return failCheck(env, "Choose Correct Leave Date");
    void runWrite(env, {
      kind: "save",
      confirm: "About Leave Date & Reason?",
      // A function, so that no request goes out until the confirm is accepted; a dismissed confirm
      // leaves it uncalled.
      send: () => env.server.postForm(SAVE, target),
      success: "Leave Applied Successfully",
      conflict: "Leave Already Applied For Selected Date",
      after: "reload",
    });
  };

  // The order of the controls is the order of the posted fields: date, reason, jwt, id. Moving a
  // hidden input changes what the save test sees.
  return (
    <main>
      <form ref={form} onSubmit={apply}>
        <DateField
          name="date"
          empty="0000-00-00"
          placeholder="Click Here to Select Leave Date"
          rule={{ years: [0, 1], first: "tomorrow", closed: isLeaveDayClosed }}
        />
        <textarea name="reason" required placeholder="Enter Leave Reason Here" />
        <input type="hidden" name="jwt" value={env.session.get("token")} />
        <input type="hidden" name="id" value={env.session.get("id")} />
        <button type="submit">Apply Leave</button>
      </form>
      <Reveal state={list}>
        {(rows) => (
          <ul>
            {rows.map((row) => (
              <li key={text(row, "id")}>{`Leave Date :- ${text(row, "date")}`}</li>
            ))}
          </ul>
        )}
      </Reveal>
    </main>
  );
}

/**
 * Oldest first, so that the reversed order on screen proves the screen's `read` step ran.
 */
const LIST = json({
  itemCount: 2,
  body: [
    { id: "1", date: "2027-01-12" },
    { id: "2", date: "2027-01-19" },
  ],
});

/**
 * `textContent` joins heading, message and button labels without a space, which is why the
 * expected texts read like "Good job!Leave Applied SuccessfullyOK". Nothing on show gives "".
 */
const shown = () =>
  document.querySelector("[role=dialog], [role=alertdialog], [role=alert]")?.textContent ?? "";

describe("a sample screen: read, date field and save together", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The clock stands at 4 January 2027, 10:00 (month 0 is January), so with `first: "tomorrow"`
  // the first day that can be picked is the 5th, the day `fillAndSubmit` clicks.
  const mount = (saveReply: unknown) => {
    const http = fakeHttp({ [READ]: LIST, [SAVE]: saveReply });
    const view = mountScreen(SampleLeave, { http, clock: fixedClock(new Date(2027, 0, 4, 10, 0)) });
    return Object.assign(view, { http });
  };

  // Stops at the confirm dialog; the test itself then presses a button. The list must already be
  // revealed or loading, but the form is there from the first render.
  const fillAndSubmit = async () => {
    fireEvent.click(screen.getByPlaceholderText("Click Here to Select Leave Date"));
    await advance();
    fireEvent.click(screen.getByRole("button", { name: "5 January 2027" }));
    fireEvent.input(screen.getByPlaceholderText("Enter Leave Reason Here"), {
      target: { value: "Wedding\nin town" },
    });
    fireEvent.submit(document.querySelector("form") as HTMLFormElement);
    await advance();
  };

  it("reads, reveals after 500 ms, and saves with a reload 1000 ms after success", async () => {
    // The 300 ms delay leaves room to see the busy dialog before the success dialog takes its
    // place.
    const view = mount(() => delayed(300, json({ status: 1 })));
    await advance(499);
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
    await advance(1);
    expect([...document.querySelectorAll("li")].map((li) => li.textContent)).toEqual([
      "Leave Date :- 2027-01-19",
      "Leave Date :- 2027-01-12",
    ]);
    expect(view.http.to(READ)[0]?.fields).toEqual([
      ["id", "T7"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);

    await fillAndSubmit();
    expect(shown()).toBe("Are you sureAbout Leave Date & Reason?Yes, I'M Sure!Cancel");
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    expect(shown()).toBe("Prosessing DataMaximum Processing Time 10s");
    // The reason was typed with a bare "\n" and is posted with "\r\n", the line ending HTML forms
    // send.
    expect(view.http.to(SAVE)[0]?.fields).toEqual([
      ["date", "2027-01-05"],
      ["reason", "Wedding\r\nin town"],
      ["jwt", "tok-123"],
      ["id", "T7"],
    ]);
    await advance(300);
    expect(shown()).toBe("Good job!Leave Applied SuccessfullyOK");
    // The pause counts from the success dialog, not from the confirm: 300 ms for the reply, then
    // 999 ms without a move, then the reload on the 1000th.
    await advance(999);
    expect(view.host.moves).toEqual([]);
    await advance(1);
    expect(view.host.moves).toEqual([{ kind: "reload" }]);
  });

  it("refuses a form without a picked day with a toast, and sends nothing", async () => {
    const view = mount(json({ status: 1 }));
    await advance(500);
    // An event fired by hand skips the browser's own `required` check, so the empty reason doesn't
    // stop the submit and the date check is what refuses it.
    fireEvent.submit(document.querySelector("form") as HTMLFormElement);
    await advance();
    expect(shown()).toBe("Choose Correct Leave Date");
    await advance(1_500);
    expect(shown()).toBe("");
    expect(view.http.to(SAVE)).toHaveLength(0);
  });

  it.each([
    [-1, "Leave Already Applied For Selected Date"],
    [0, "Try Again Later"],
  ])("a reply with status %i shows %j and keeps the form", async (status, toast) => {
    const view = mount(json({ status }));
    await advance(500);
    await fillAndSubmit();
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    expect(shown()).toBe(toast);
    expect((screen.getByPlaceholderText("Click Here to Select Leave Date") as HTMLInputElement).value).toBe(
      "2027-01-05",
    );
    // Five times the pause after a success, so a reload started by mistake would have shown up by
    // now.
    await advance(5_000);
    expect(view.host.moves).toEqual([]);
  });

  it("a dismissed confirm shows the cancel toast and sends nothing", async () => {
    // The reply would be a success, so a request let through by mistake would not pass unnoticed
    // as a failure.
    const view = mount(json({ status: 1 }));
    await advance(500);
    await fillAndSubmit();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await advance();
    expect(shown()).toBe("Error Occured !!!");
    expect(view.http.to(SAVE)).toHaveLength(0);
  });
});
