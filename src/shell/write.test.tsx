/*
 * Takes `runWrite` through confirm, busy dialog, request and outcome for each kind of write,
 * against a fake server and fake timers. `start` mounts a probe, begins the write and leaves it at
 * the confirm; `confirm` or `dismiss` then presses a button. What follows is read from the dialog
 * text, the logged button changes and results, and the moves of the screen host. The `KINDS` table
 * holds what differs between kinds, and the later tests cover the options a screen can set itself.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountProbe } from "../test-support/env-probe";
import { delayed, fakeHttp, httpError, json, NO_ANSWER } from "../test-support/fake-http";
import { advance } from "../test-support/mount-screen";
import { numberReplyEquals } from "./reply";
import { runWrite, type WriteKind, type WriteOptions, type WriteResult } from "./write";

const PATH = "hybrid/save-thing.php";

/** What is on screen, as text: the one dialog or toast, or "" for none. */
const onScreen = () =>
  document.querySelector("[role=dialog], [role=alertdialog], [role=alert]")?.textContent ?? "";

/** Starts a write against a fake server that answers `reply`, and leaves it at its confirm. */
async function start(kind: WriteKind, reply: unknown, extra: Partial<WriteOptions> = {}) {
  const http = fakeHttp({ [PATH]: reply });
  const view = mountProbe({ http });
  const buttons: boolean[] = [];
  const results: WriteResult[] = [];
  // Not awaited, since the promise can't settle before a button is pressed and, when no answer
  // comes, doesn't settle at all. The result is logged in `results` instead.
  void runWrite(view.env, {
    kind,
    confirm: "About Thing?",
    send: () => view.env.server.post("FieldPost", PATH, [["a", "1"]]),
    success: "Thing Saved Successfully",
    after: "reload",
    // Logs every call, so [true, false] reads as hidden and then shown again. `extra` is spread
    // after this line and so wins over all the defaults above it, even with a value of undefined.
    setButtonsHidden: (hidden) => buttons.push(hidden),
    ...extra,
  }).then((result) => results.push(result));
  await advance();
  return Object.assign(view, { http, buttons, results });
}

/**
 * The confirm must be open: `getByRole` throws when it finds no such button.
 */
const confirm = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
  await advance();
};

const dismiss = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
  await advance();
};

// kind, limit, failure text, toast on dismiss, buttons after a failed reply, pause
const KINDS: Array<[WriteKind, number, string, string, boolean[], number | null]> = [
  ["save", 10, "Try Again Later", "Error Occured !!!", [], 1000],
  ["delete", 15, "Try Again Later", "", [], 1000],
  ["photo", 35, "Try Again Later", "", [true], 1000],
  ["send", 60, "Ooops Error Occured !!!", "", [true, false], 1500],
  ["chat", 60, "Ooops Error Occured !!!", "", [], null],
];

describe("runWrite", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs the six tests below for each of the five rows in `KINDS`.
  describe.each(KINDS)("%s", (kind, limit, failureText, dismissToast, buttonsAfterFailure, pause) => {
    it("dismissed: sends nothing and shows only its own toast", async () => {
      const w = await start(kind, json({ status: 1 }));
      expect(onScreen()).toBe("Are you sureAbout Thing?Yes, I'M Sure!Cancel");
      await dismiss();
      expect(onScreen()).toBe(dismissToast);
      await advance(1_500);
      expect(onScreen()).toBe("");
      expect(w.http.requests).toHaveLength(0);
      // The buttons are hidden after the confirm, not before it, so a dismissal has nothing to
      // restore.
      expect(w.buttons).toEqual([]);
      expect(w.results).toEqual(["dismissed"]);
    });

    it("confirmed: the busy dialog with its limit, the request sent at once", async () => {
      const w = await start(kind, NO_ANSWER);
      await confirm();
      expect(onScreen()).toBe(`Prosessing DataMaximum Processing Time ${limit}s`);
      expect(w.http.to(PATH)).toHaveLength(1);
      // The first entry, if there is one, is the hiding at the start of the request: [true] for
      // photo and send, empty for the rest.
      expect(w.buttons).toEqual(buttonsAfterFailure.slice(0, 1));
    });

    it("success: the success dialog, then the pause, then what follows", async () => {
      const w = await start(kind, json({ status: 1 }));
      await confirm();
      expect(onScreen()).toBe("Good job!Thing Saved SuccessfullyOK");
      // The promise settles when the success dialog opens, before the pause and the move. A caller
      // that waits for "done" can't assume the screen has changed.
      expect(w.results).toEqual(["done"]);
      // `start` asks for a reload in this case too, but a chat write ignores it, so a full minute
      // passes without a move.
      if (pause === null) {
        // No pause and no change of screen, ever.
        await advance(60_000);
        expect(w.host.moves).toEqual([]);
        return;
      }
      await advance(pause - 1);
      expect(w.host.moves).toEqual([]);
      await advance(1);
      expect(w.host.moves).toEqual([{ kind: "reload" }]);
    });

    it("failure: the kind's toast, the buttons as the kind says, no change of screen", async () => {
      const w = await start(kind, json({ status: 0 }));
      await confirm();
      expect(onScreen()).toBe(failureText);
      // After a failure a send shows its buttons again, while a photo write leaves them hidden.
      expect(w.buttons).toEqual(buttonsAfterFailure);
      expect(w.results).toEqual(["failed"]);
      await advance(1_500);
      expect(onScreen()).toBe("");
      await advance(60_000);
      expect(w.host.moves).toEqual([]);
    });

    // An error status counts as an answer, so the toast comes at once. Only silence, tested next,
    // leaves the busy dialog up until its limit.
    it("a server error: the kind's toast at once, as a failed reply", async () => {
      const w = await start(kind, httpError(500));
      await confirm();
      expect(onScreen()).toBe(failureText);
      expect(w.buttons).toEqual(buttonsAfterFailure);
      expect(w.results).toEqual(["failed"]);
      await advance(60_000);
      expect(w.host.moves).toEqual([]);
    });

    it("no answer: the busy dialog closes at its limit and nothing else happens", async () => {
      const w = await start(kind, NO_ANSWER);
      await confirm();
      // For a save with its limit of 10 s the dialog is still up at 9,999 ms and gone at 10,000.
      await advance(limit * 1000 - 1);
      expect(onScreen()).toContain("Prosessing Data");
      await advance(1);
      expect(onScreen()).toBe("");
      await advance(120_000);
      expect(onScreen()).toBe("");
      expect(w.buttons).toEqual(buttonsAfterFailure.slice(0, 1));
      expect(w.host.moves).toEqual([]);
      // The limit closes the dialog but doesn't end the write: the promise stays open, because a
      // reply may still come.
      expect(w.results).toEqual([]);
    });
  });

  it.each<[string, Partial<WriteOptions>]>([
    ["a move", { after: "back" }],
    ["a move with a pause of its own", { after: { replace: "app-module/index" }, pauseMs: 500 }],
  ])("a chat write never runs %s, only the screen's own step", async (_, extra) => {
    const w = await start("chat", json({ status: 1 }), extra);
    await confirm();
    await advance(60_000);
    expect(w.host.moves).toEqual([]);
    const steps: unknown[] = [];
    // A function is the one form of `after` that a chat write runs, and it gets the reply straight
    // away, with no pause to advance through.
    const own = await start("chat", json({ status: 1 }), { after: (reply) => steps.push(reply) });
    await confirm();
    expect(steps).toEqual([{ status: 1 }]);
    expect(own.host.moves).toEqual([]);
  });

  // The busy dialog closes at 10 s, the reply comes at 12 s, and the reload follows at 13 s. The
  // pause counts from the late success, not from the confirm or the limit.
  it("a save answered after its limit still shows success and reloads 1000 ms later", async () => {
    const w = await start("save", () => delayed(12_000, json({ status: 1 })));
    await confirm();
    await advance(10_000);
    expect(onScreen()).toBe("");
    await advance(2_000);
    expect(onScreen()).toBe("Good job!Thing Saved SuccessfullyOK");
    await advance(999);
    expect(w.host.moves).toEqual([]);
    await advance(1);
    expect(w.host.moves).toEqual([{ kind: "reload" }]);
  });

  it("a late failed reply to a send shows its toast and the buttons again", async () => {
    const w = await start("send", () => delayed(70_000, json({ status: 0 })));
    await confirm();
    await advance(60_000);
    // Reaching the limit doesn't bring the buttons back. They return with the failed reply at 70
    // s, so a send still in flight can't be repeated from them.
    expect(w.buttons).toEqual([true]);
    await advance(10_000);
    expect(onScreen()).toBe("Ooops Error Occured !!!");
    expect(w.buttons).toEqual([true, false]);
  });

  describe("conflict and failure texts", () => {
    // Status -1 is a conflict just when the screen gives a conflict text; otherwise both toast and
    // result are those of a plain failure. Other statuses, such as 0 and 2, don't use the conflict
    // text.
    it.each([
      [
        "a conflict text for status -1",
        { conflict: "Leave Already Applied For Selected Date" },
        -1,
        "Leave Already Applied For Selected Date",
        "conflict",
      ],
      ["the failure text when the screen names no conflict", {}, -1, "Try Again Later", "failed"],
      [
        "the failure text for other replies",
        { conflict: "Old Password Not Matched" },
        0,
        "Try Again Later",
        "failed",
      ],
      ["a screen's own failure text", { failure: "Something else" }, 2, "Something else", "failed"],
    ])("%s", async (_, extra, status, toast, result) => {
      const w = await start("save", json({ status }), extra);
      await confirm();
      expect(onScreen()).toBe(toast);
      expect(w.results).toEqual([result]);
    });
  });

  describe("success tests", () => {
    it.each([
      ["status as text", json({ status: "1" }), undefined, true],
      ["a NumberReply of 1 as plain text", { text: "1" }, (r: unknown) => numberReplyEquals(r, 1), true],
      ["a NumberReply of 0", { text: "0" }, (r: unknown) => numberReplyEquals(r, 1), false],
      ["a reply without status", json({}), undefined, false],
    ])("%s", async (_, reply, ok, passes) => {
      // A row without a test of its own leaves the `ok` key out altogether, so the built-in check
      // on `status` applies.
      await start("send", reply, ok === undefined ? {} : { ok });
      await confirm();
      expect(onScreen()).toBe(passes ? "Good job!Thing Saved SuccessfullyOK" : "Ooops Error Occured !!!");
    });
  });

  describe("what follows the pause", () => {
    it.each([
      ["a replace", { replace: "account-profile" }, [{ kind: "replace", address: "account-profile" }], []],
      ["back", "back" as const, [{ kind: "back" }], []],
      [
        "sign-out through the shell",
        { replace: "logout://lout" },
        [],
        [{ address: "logout://lout", how: "replace" }],
      ],
    ])("%s", async (_, after, moves, handed) => {
      // Moves inside the app are logged by the screen host and shell addresses by the shell.
      // Comparing both lists shows that the sign-out goes to the shell and to nowhere else.
      const w = await start("save", json({ status: 1 }), { after });
      await confirm();
      await advance(1_000);
      expect(w.host.moves).toEqual(moves);
      expect(w.shell.handed).toEqual(handed);
    });

    it("a screen's own step gets the reply", async () => {
      const step = vi.fn();
      await start("delete", json({ status: 1, id: 9 }), { after: step });
      await confirm();
      // A screen's own step waits for the pause of its kind like a move does: not yet at 999 ms,
      // then called at 1000.
      await advance(999);
      expect(step).not.toHaveBeenCalled();
      await advance(1);
      expect(step).toHaveBeenCalledWith({ status: 1, id: 9 });
    });

    it("a screen may set its own pause", async () => {
      // The 2,500 ms replace the 1,500 a send normally waits; they aren't added to it.
      const w = await start("send", json({ status: 1 }), { after: "back", pauseMs: 2_500 });
      await confirm();
      await advance(2_499);
      expect(w.host.moves).toEqual([]);
      await advance(1);
      expect(w.host.moves).toEqual([{ kind: "back" }]);
    });

    it("nothing follows when the screen names nothing", async () => {
      // The explicit undefined overrides the reload that `start` sets by default. With nothing to
      // follow, the success dialog is still open after 5 s.
      const w = await start("delete", json({ status: 1 }), { after: undefined });
      await confirm();
      await advance(5_000);
      expect(w.host.moves).toEqual([]);
      expect(onScreen()).toBe("Good job!Thing Saved SuccessfullyOK");
    });
  });

  it("runs onSuccess with the reply before the success dialog opens", async () => {
    let seen = "";
    // The type is written out because the callback below uses `w` inside its own initializer,
    // where TypeScript can't infer it. The callback runs after the confirm, when `w` has its
    // value.
    const w: Awaited<ReturnType<typeof start>> = await start("photo", json({ status: 1, image: "new.png" }), {
      onSuccess: (reply) => {
        seen = `${JSON.stringify(reply)} during ${w.env.dialogs.current()?.kind}`;
      },
      after: { replace: "account-profile" },
    });
    await confirm();
    // Read while the callback runs, the current dialog is still the busy one, so a screen can
    // update itself behind it before the success dialog opens.
    expect(seen).toBe('{"status":1,"image":"new.png"} during busy');
    expect(w.buttons).toEqual([true]);
  });

  // The first write has failed and its toast may still be up when the second begins; nothing of
  // the first holds the second back, and two requests go out.
  it("each tap starts a sequence of its own", async () => {
    const w = await start("save", json({ status: 0 }));
    await confirm();
    void runWrite(w.env, {
      kind: "save",
      confirm: "About Thing?",
      send: () => w.env.server.post("FieldPost", PATH, []),
      success: "ok",
    });
    await advance();
    await confirm();
    expect(w.http.to(PATH)).toHaveLength(2);
  });

  it("a reply after the screen is gone does nothing", async () => {
    const step = vi.fn();
    const w = await start("save", () => delayed(3_000, json({ status: 1 })), { after: step });
    await confirm();
    // The request is already on its way and its reply is due at 3 s. Once the screen is gone that
    // reply must run no step and make no move, and the write's promise stays unsettled.
    w.unmount();
    await advance(10_000);
    expect(step).not.toHaveBeenCalled();
    expect(w.host.moves).toEqual([]);
    expect(w.results).toEqual([]);
  });
});
