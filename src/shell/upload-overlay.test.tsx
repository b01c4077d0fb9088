/*
 * Plays the transport for `runUpload` and checks what its overlay, dialogs, focus and screen moves
 * do in answer. `mountUpload` renders a small screen and returns a `control` object: `go` starts
 * an upload, after which `progress` and `finish` reach the callbacks of the attempt under way.
 * Tests act through `step`, which lets the screen catch up, and then read the DOM with
 * `overlayText`, `bar` and `dialog`. Fake timers make the pauses exact to the millisecond.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, mountScreen } from "../test-support/mount-screen";
import { useEnv } from "./env";
import { UploadOverlay, type UploadWhat, useUploadOverlay } from "./upload-overlay";
import { runUpload } from "./write";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A screen with an overlay; `go()` starts an upload the test answers by hand. */
function mountUpload(what: UploadWhat = "PDF") {
  // Read these members through `control` at the moment of use. `go` is replaced on each render and
  // `progress` and `finish` on each send, so a copy taken earlier would be one of the empty
  // placeholders or belong to an old attempt.
  const control = {
    sends: 0,
    go: () => {},
    progress: (_sent: number, _total: number) => {},
    finish: (_result: { ok: boolean; text: string }) => {},
  };
  function Screen() {
    const env = useEnv();
    const overlay = useUploadOverlay(what);
    control.go = () =>
      void runUpload(env, {
        overlay,
        success: "Homework Sheet Created  Successfully!",
        after: { replace: "console" },
        send: (onProgress) =>
          new Promise((resolve) => {
            // Runs as soon as `runUpload` calls `send`, so a refused second start leaves the count
            // as it was.
            control.sends += 1;
            control.progress = onProgress;
            // The upload stays pending until the test calls `finish`, which settles it with the
            // result the transport would give.
            control.finish = resolve;
          }),
      });
    return (
      <>
        <button type="button" onClick={() => control.go()}>
          Send Homework
        </button>
        <UploadOverlay overlay={overlay} />
      </>
    );
  }
  const view = mountScreen(Screen);
  return Object.assign(view, { control });
}

/**
 * The layer stays in the document when not in use, so the helpers look at its `hidden` property
 * and not at whether it exists.
 */
const box = () => document.querySelector(".upload-overlay") as HTMLElement;
const overlayText = () =>
  box().hidden
    ? "hidden"
    : [".upload-heading", ".upload-line"].map((s) => box().querySelector(s)?.textContent).join(" | ");
const bar = () => (box().querySelector(".upload-bar") as HTMLElement).style.width;
/** The dialog kit's dialog or toast on show (the overlay's own box left out). */
const dialog = () =>
  document.querySelector("[role=dialog]:not(.upload-box), [role=alertdialog], [role=alert]")?.textContent ??
  "";

/**
 * State set by `fn` reaches the DOM only with a later render; the advance gives it that chance
 * before the test looks.
 */
async function step(fn: () => void) {
  fn();
  await advance();
}

describe("runUpload with its overlay", () => {
  it.each([
    ["PDF", "Uploading PDF....", "Compressing PDF"],
    ["Video", "Uploading Video....", "Compressing Video"],
  ] as const)(
    "%s: 0%%, n%% with the bar, then Please Wait; success replaces with the Console after 1500 ms",
    async (what, heading, compressing) => {
      const v = mountUpload(what);
      expect(overlayText()).toBe("hidden");
      await step(() => v.control.go());
      expect(overlayText()).toBe(`${heading} | 0%`);
      expect(dialog()).toBe("");
      // 333 of 1000 is 33.3 percent, shown as a whole 33 in both the line and the bar.
      await step(() => v.control.progress(333, 1000));
      expect(overlayText()).toBe(`${heading} | 33%`);
      expect(bar()).toBe("33%");
      // At 100 the overlay's `progress` changes heading and line together: the bytes are sent, but
      // the reply is still to come.
      await step(() => v.control.progress(1000, 1000));
      expect(overlayText()).toBe(`Please Wait | ${compressing}`);
      expect(bar()).toBe("100%");
      await step(() => v.control.finish({ ok: true, text: "1" }));
      expect(overlayText()).toBe("hidden");
      expect(dialog()).toBe("Good job!Homework Sheet Created  Successfully!OK");
      await advance(1499);
      expect(v.host.moves).toEqual([]);
      await advance(1);
      expect(v.host.moves).toEqual([{ kind: "replace", address: "console" }]);
    },
  );

  // Success needs a good transfer and a text of exactly 1 once blanks are trimmed. The "11" row
  // would catch a test that looks only at the first character.
  it.each([
    ["a reply of 0", { ok: true, text: "0" }],
    ["an empty reply", { ok: true, text: "" }],
    ["a reply of 11", { ok: true, text: "11" }],
    ["a failed transfer", { ok: false, text: "" }],
  ])("%s: overlay gone, the failure toast for 1500 ms, no change of screen", async (_name, result) => {
    const v = mountUpload();
    await step(() => v.control.go());
    await step(() => v.control.finish(result));
    expect(overlayText()).toBe("hidden");
    expect(dialog()).toBe("Something Went Wrong. Try Again ");
    await advance(1499);
    expect(dialog()).toBe("Something Went Wrong. Try Again ");
    await advance(1);
    expect(dialog()).toBe("");
    await advance(5000);
    expect(v.host.moves).toEqual([]);
  });

  it("a reply text with blanks around 1 is saved", async () => {
    const v = mountUpload();
    await step(() => v.control.go());
    await step(() => v.control.finish({ ok: true, text: " 1\n" }));
    expect(dialog()).toBe("Good job!Homework Sheet Created  Successfully!OK");
  });

  // `start` sets just `shown` and the "0%" line. The first attempt ended on 10 of 10, so its
  // "Please Wait" and full bar stay until 5 of 10 is reported, which sets heading, line and bar to
  // 50%.
  it("a resend after a failure starts at 0% under what the failed attempt left, until its first report", async () => {
    const v = mountUpload();
    await step(() => v.control.go());
    await step(() => v.control.progress(10, 10));
    await step(() => v.control.finish({ ok: true, text: "0" }));
    await step(() => v.control.go());
    expect(overlayText()).toBe("Please Wait | 0%");
    expect(bar()).toBe("100%");
    await step(() => v.control.progress(5, 10));
    expect(overlayText()).toBe("Uploading PDF.... | 50%");
    expect(bar()).toBe("50%");
  });

  it("a reply after the screen is gone does nothing", async () => {
    const v = mountUpload();
    await step(() => v.control.go());
    v.unmount();
    await step(() => v.control.finish({ ok: true, text: "1" }));
    // Longer than the 1500 ms pause after a success, so a move that outlived the screen would be
    // recorded.
    await advance(2000);
    expect(v.host.moves).toEqual([]);
  });

  it("one upload at a time: a second send while one runs starts none; once it ends the form sends again", async () => {
    const v = mountUpload();
    await step(() => v.control.go());
    await step(() => v.control.go());
    expect(v.control.sends).toBe(1);
    // The failed reply hides the overlay, which also clears its running flag; without that the
    // third `go` would be refused like the second.
    await step(() => v.control.finish({ ok: true, text: "0" }));
    await step(() => v.control.go());
    expect(v.control.sends).toBe(2);
  });

  it("takes the focus while it shows and keeps it from the screen behind", async () => {
    mountUpload();
    const send = screen.getByRole("button", { name: "Send Homework" });
    const box = () => document.querySelector(".upload-box") as HTMLElement;
    // `fireEvent.click` doesn't move the focus as a real click does, so the button is focused by
    // hand first.
    send.focus();
    await step(() => fireEvent.click(send));
    expect(screen.getByRole("dialog", { name: "Uploading PDF...." })).toBe(box());
    expect(document.activeElement).toBe(box());
    // Tries to take the focus back to the button behind the overlay; the hold must return it to
    // the box at once, with no timer in between.
    send.focus();
    expect(document.activeElement).toBe(box());
  });

  it.each([
    ["succeeded", { ok: true, text: "1" }],
    ["failed", { ok: true, text: "0" }],
  ])("the focus goes back to the send button once the upload has %s", async (_, result) => {
    const v = mountUpload();
    const send = screen.getByRole("button", { name: "Send Homework" });
    send.focus();
    await step(() => v.control.go());
    await step(() => v.control.finish(result));
    expect(screen.queryByRole("dialog", { name: "Uploading PDF...." })).toBeNull();
    // After a success the dialog with its OK button holds the focus, so it has to close before the
    // send button can get it back. A failure shows a toast, which needs no such step.
    if (result.text === "1") fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await advance();
    expect(document.activeElement).toBe(send);
  });
});
