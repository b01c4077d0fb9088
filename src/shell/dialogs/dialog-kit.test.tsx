/*
 * Drives the dialogs through `env.dialogs` of a mounted probe and checks them as the user meets
 * them: roles, text, focus and closing times. Timers are faked, so each test opens a dialog, moves
 * the clock with `advance`, and then looks at the DOM. Two rules run through the cases: one dialog
 * shows at a time, a newer one replacing the older, and nothing outlives the screen that opened
 * it.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { mountProbe } from "../../test-support/env-probe";
import { advance } from "../../test-support/mount-screen";

/**
 * Gives undefined when no dialog or toast is in the DOM, which the tests use as the sign that it
 * closed. `textContent` joins title, text and button labels without separators, hence expected
 * strings such as "Good job!SavedOK".
 */
const dialogText = () =>
  document.querySelector("[role=dialog], [role=alertdialog], [role=alert]")?.textContent;

describe("dialog kit", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks with the action's text and answers true on the blue button", async () => {
    const { env } = mountProbe();
    const answer = env.dialogs.confirm("About Leave Date & Reason?");
    await advance();
    const dialog = screen.getByRole("alertdialog");
    expect(dialog.textContent).toBe("Are you sure" + "About Leave Date & Reason?" + "Yes, I'M Sure!Cancel");
    const yes = screen.getByRole("button", { name: "Yes, I'M Sure!" });
    const cancel = screen.getByRole("button", { name: "Cancel" });
    // Either notation passes, since a DOM may hand the colour back as written or as rgb: #3085d6
    // is 48, 133, 214.
    expect(yes.style.backgroundColor).toMatch(/#3085d6|rgb\(48, 133, 214\)/i);
    expect(cancel.style.backgroundColor).toMatch(/#d33|#dd3333|rgb\(221, 51, 51\)/i);
    fireEvent.click(yes);
    await expect(answer).resolves.toBe(true);
    await advance();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  // Both ways out must settle the promise with false. A caller awaiting the answer would otherwise
  // hang after the user backs out.
  it.each([
    ["the cancel button", () => fireEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["a tap outside the card", () => fireEvent.click(document.querySelector(".kit-backdrop") as Element)],
  ])("a confirm dismissed by %s answers false", async (_, dismiss) => {
    const { env } = mountProbe();
    const answer = env.dialogs.confirm("About Image Upload?");
    await advance();
    dismiss();
    await expect(answer).resolves.toBe(false);
    await advance();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("takes the focus while a dialog shows and gives it back when the last one closes", async () => {
    const { env } = mountProbe();
    const save = document.createElement("button");
    save.textContent = "Save";
    document.body.append(save);
    // Registered before the assertions, so the button leaves the shared document even when one of
    // them fails.
    onTestFinished(() => save.remove());
    save.focus();
    const answer = env.dialogs.confirm("About Thing?");
    await advance();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    // Focusing an element behind the dialog must not succeed: the focus is expected back on the
    // dialog's button at once, with no clock step in between.
    save.focus();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await answer;
    // The busy dialog opens straight after the confirm is answered, before the clock moves. The
    // kit must still remember Save as the element to return to, not the confirm's button, which is
    // gone by then.
    env.dialogs.busy(10);
    await advance();
    // A busy dialog has no button, so the dialog element itself must be able to hold the focus.
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
    save.focus();
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
    await advance(10_000);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(save);
  });

  it("a tap on the card itself does not dismiss", async () => {
    const { env } = mountProbe();
    // Not awaited: nothing answers this confirm, so waiting for it would stall the test.
    void env.dialogs.confirm("About Image Upload?");
    await advance();
    fireEvent.click(screen.getByRole("alertdialog"));
    await advance();
    expect(screen.getByRole("alertdialog")).toBeTruthy();
  });

  it("busy: fixed text, no button, closes itself after N seconds", async () => {
    const { env } = mountProbe();
    env.dialogs.busy(10);
    await advance();
    expect(dialogText()).toBe("Prosessing DataMaximum Processing Time 10s");
    expect(screen.queryByRole("button")).toBeNull();
    expect((document.querySelector(".kit-timer-bar") as HTMLElement).style.animationDuration).toBe("10s");
    // Tests the limit from both sides: at 9,999 ms the dialog still shows, and one more
    // millisecond makes the full 10 s and closes it.
    await advance(9_999);
    expect(dialogText()).toBe("Prosessing DataMaximum Processing Time 10s");
    await advance(1);
    expect(dialogText()).toBeUndefined();
  });

  it("success: Good job! with the text, closed by OK", async () => {
    const { env } = mountProbe();
    env.dialogs.success("Leave Applied Successfully");
    // A full minute passes first, to show that a success dialog has no timer and waits for OK.
    await advance(60_000);
    expect(dialogText()).toBe("Good job!Leave Applied SuccessfullyOK");
    expect(document.querySelector(".kit-icon-success")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await advance();
    expect(dialogText()).toBeUndefined();
  });

  it("alert: title, text, icon and OK", async () => {
    const { env } = mountProbe();
    env.dialogs.alert("Please Wait", "Choose Image First1", "error");
    await advance();
    expect(dialogText()).toBe("Please WaitChoose Image First1OK");
    expect(document.querySelector("[role=dialog] .kit-icon-error")).not.toBeNull();
  });

  it.each([
    ["error toast", (kit: { toast(t: string): void }) => kit.toast("Try Again Later"), "Try Again Later"],
    ["cancel toast", (kit: { cancelToast(): void }) => kit.cancelToast(), "Error Occured !!!"],
  ])("%s: centred, error icon, no button, gone after 1500 ms", async (_, show, text) => {
    const { env } = mountProbe();
    show(env.dialogs);
    // The default toast time is checked to the millisecond: present at 1,499, gone at 1,500.
    await advance(1_499);
    expect(screen.getByRole("alert").textContent).toBe(text);
    expect(document.querySelector("[role=alert] .kit-icon-error")).not.toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    await advance(1);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a toast may be given its own time", async () => {
    const { env } = mountProbe();
    // The second argument is in milliseconds, whereas `busy` takes seconds.
    env.dialogs.toast("Please Wait...  Compressing Image !!!", 3_500);
    await advance(3_499);
    expect(screen.getByRole("alert").textContent).toBe("Please Wait...  Compressing Image !!!");
    await advance(1);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  describe("one dialog at a time", () => {
    it("a new dialog takes the place of a confirm, whose action is dropped", async () => {
      const { env } = mountProbe();
      const settled = vi.fn();
      void env.dialogs.confirm("About Message?").then(settled);
      await advance();
      env.dialogs.toast("Choose Date First");
      await advance(5_000);
      // The 5 s outlast the toast as well, so the confirm is shown neither to come back nor to
      // settle late. Its promise stays pending, with neither true nor false, so code after an
      // `await` on it does not run.
      expect(screen.queryByRole("alertdialog")).toBeNull();
      expect(settled).not.toHaveBeenCalled();
    });

    it("a busy dialog's limit does not close the dialog that replaced it", async () => {
      const { env } = mountProbe();
      env.dialogs.busy(10);
      await advance(2_000);
      env.dialogs.success("Saved");
      // The busy dialog had 8 s left when it was replaced. Waiting 20 s runs well past that, so a
      // limit left running would have closed the success dialog.
      await advance(20_000);
      expect(dialogText()).toBe("Good job!SavedOK");
    });

    it("a toast's timer does not close the next toast early", async () => {
      const { env } = mountProbe();
      env.dialogs.toast("first");
      await advance(1_000);
      env.dialogs.toast("second");
      // The first toast's time would end at 1,500 ms, halfway through this step. At 2,000 ms the
      // second has shown for 1,000 ms, so it must still be there and needs the further 500 to
      // close.
      await advance(1_000);
      expect(screen.getByRole("alert").textContent).toBe("second");
      await advance(500);
      expect(screen.queryByRole("alert")).toBeNull();
    });
  });

  it("shows texts as text, never as markup", async () => {
    const { env } = mountProbe();
    env.dialogs.toast('<img src=x onerror="alert(1)">');
    await advance();
    expect(screen.getByRole("alert").textContent).toBe('<img src=x onerror="alert(1)">');
    // The matching text alone would not prove this; that no image element exists shows the string
    // was not parsed as HTML.
    expect(document.querySelector("img")).toBeNull();
  });

  it("dies with its screen", async () => {
    const view = mountProbe();
    view.env.dialogs.busy(10);
    await advance();
    view.unmount();
    // The busy dialog was still open with its limit running, so unmounting has to clear both the
    // dialog and its timer.
    expect(view.env.dialogs.current()).toBeNull();
    // Code that finishes after its screen is gone may still hold the old `env`. The call must then
    // do nothing: no dialog is recorded and no timer is started.
    view.env.dialogs.toast("late");
    expect(view.env.dialogs.current()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
