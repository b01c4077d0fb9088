import { LOGOUT_ADDRESS } from "../platform/shell-bridge";
import type { ScreenEnv } from "./env";
import { numberReplyEquals, writeOutcome } from "./reply";
import { HttpStatusFailure } from "./server";

/** The kinds of write; each has its own time limit, failure text, buttons rule and pause. */
export type WriteKind = "save" | "delete" | "photo" | "send" | "chat";

export interface WriteKindRule {
  /** The `BusyDialog`'s limit N, in seconds. */
  limitSeconds: number;
  /** The `ErrorToast` for a reply that fails the success test. */
  failureText: string;
  /** Whether a dismissed confirm shows the `CancelToast` (else nothing happens). */
  cancelToastOnDismiss: boolean;
  /**
   * The screen's own buttons: "no" = never hidden; otherwise hidden when the request goes out,
   * and after a failed reply either "show-again" or "stay-hidden".
   */
  buttons: "no" | "show-again" | "stay-hidden";
  /** The pause between the `SuccessDialog` and what follows; null = no pause and no change of screen. */
  pauseMs: number | null;
}

/** The table of write kinds. */
export const WRITE_KINDS: Readonly<Record<WriteKind, Readonly<WriteKindRule>>> = {
  save: {
    limitSeconds: 10,
    failureText: "Try Again Later",
    cancelToastOnDismiss: true,
    buttons: "no",
    pauseMs: 1000,
  },
  delete: {
    limitSeconds: 15,
    failureText: "Try Again Later",
    cancelToastOnDismiss: false,
    buttons: "no",
    pauseMs: 1000,
  },
  photo: {
    limitSeconds: 35,
    failureText: "Try Again Later",
    cancelToastOnDismiss: false,
    buttons: "stay-hidden",
    pauseMs: 1000,
  },
  send: {
    limitSeconds: 60,
    failureText: "Ooops Error Occured !!!",
    cancelToastOnDismiss: false,
    buttons: "show-again",
    pauseMs: 1500,
  },
  chat: {
    limitSeconds: 60,
    failureText: "Ooops Error Occured !!!",
    cancelToastOnDismiss: false,
    buttons: "no",
    pauseMs: null,
  },
};

/**
 * What follows the pause after a successful write: reload the screen, replace it (with a screen
 * address, or `logout://lout`, which goes to the shell), go back one step, or the screen's own step.
 */
export type AfterSuccess = "reload" | "back" | { replace: string } | ((reply: unknown) => void);

export interface WriteOptions {
  kind: WriteKind;
  /** The `ConfirmDialog`'s action text, e.g. "About Leave Date & Reason?". */
  confirm: string;
  /** Sends the request, e.g. `() => env.server.postForm("hybrid/save.php", form)`. Called right after confirm. */
  send: () => Promise<unknown>;
  /** The `SuccessDialog`'s text, e.g. "Leave Applied Successfully". */
  success: string;
  /** The success test; default `status` 1. For a NumberReply: `(r) => numberReplyEquals(r, 1)`. */
  ok?: (reply: unknown) => boolean;
  /** The `ErrorToast` for a reply with `status` -1, where the screen names the conflict. */
  conflict?: string;
  /** Replaces the kind's failure text. */
  failure?: string;
  /** Runs on success before the `SuccessDialog` opens (e.g. to rewrite a session key). */
  onSuccess?: (reply: unknown) => void;
  /** What follows the pause; nothing when left out. */
  after?: AfterSuccess;
  /** Replaces the kind's pause (e.g. 2500 ms for a send). */
  pauseMs?: number;
  /** Hides or shows the screen's own action buttons, for the kinds that hide them. */
  setButtonsHidden?: (hidden: boolean) => void;
}

/** How a write ended. A write without an answer never ends. */
export type WriteResult = "dismissed" | "done" | "conflict" | "failed";

export type WriteEnv = Pick<ScreenEnv, "dialogs" | "scope" | "host" | "shell">;

const never = new Promise<never>(() => {});

/**
 * Runs a write's dialog sequence: `ConfirmDialog`; dismissed: the `CancelToast` (saves) or
 * nothing, and nothing is sent; confirmed: the `BusyDialog` with the kind's limit, the buttons
 * hidden (photo, send) and the request sent at once. A reply that passes `ok`: `onSuccess`, the
 * `SuccessDialog`, and after the pause `after`. Any other reply: the `ErrorToast` with the
 * conflict or failure text (send: buttons shown again). No answer: the `BusyDialog` closes at its
 * limit and nothing else happens; a reply that comes later is still handled as above. A reply
 * after the screen is gone does nothing (the scope drops it).
 *
 * The screen's own input checks come first; use `failCheck` for their toast.
 */
export async function runWrite(env: WriteEnv, options: WriteOptions): Promise<WriteResult> {
  const rule = WRITE_KINDS[options.kind];
  const confirmed = await env.dialogs.confirm(options.confirm);
  if (!confirmed) {
    if (rule.cancelToastOnDismiss) env.dialogs.cancelToast();
    return "dismissed";
  }

  env.dialogs.busy(rule.limitSeconds);
  if (rule.buttons !== "no") options.setButtonsHidden?.(true);
  let reply: unknown;
  try {
    reply = await env.scope.guard(options.send());
  } catch (error) {
    // A server error is an answer that fails; any other failure is the same as no answer.
    if (!(error instanceof HttpStatusFailure)) return never;
    env.dialogs.toast(options.failure ?? rule.failureText);
    if (rule.buttons === "show-again") options.setButtonsHidden?.(false);
    return "failed";
  }

  const ok = options.ok ?? ((r: unknown) => writeOutcome(r) === "done");
  if (ok(reply)) {
    options.onSuccess?.(reply);
    env.dialogs.success(options.success);
    const pause = options.pauseMs ?? rule.pauseMs;
    const after = options.after;
    if (after !== undefined) {
      // A chat write never changes screen: only the screen's own step runs, at once.
      if (rule.pauseMs === null) {
        if (typeof after === "function") after(reply);
      } else if (pause === null) follow(env, after, reply);
      else env.scope.after(pause, () => follow(env, after, reply));
    }
    return "done";
  }

  const conflict = writeOutcome(reply) === "conflict" ? options.conflict : undefined;
  env.dialogs.toast(conflict ?? options.failure ?? rule.failureText);
  if (rule.buttons === "show-again") options.setButtonsHidden?.(false);
  return conflict !== undefined ? "conflict" : "failed";
}

function follow(env: WriteEnv, after: AfterSuccess, reply: unknown): void {
  if (after === "reload") env.host.reload();
  else if (after === "back") env.host.back();
  else if (typeof after === "function") after(reply);
  else if (after.replace === LOGOUT_ADDRESS) env.shell.hand(LOGOUT_ADDRESS, "replace");
  else env.host.replace(after.replace);
}

/** A failed input check of the screen's own: the `ErrorToast` with the check's text, nothing else. */
export function failCheck(env: Pick<ScreenEnv, "dialogs">, text: string): void {
  env.dialogs.toast(text);
}

/** The failure toast of an upload. */
export const UPLOAD_FAILURE = "Something Went Wrong. Try Again ";
/** The pause between an upload's `SuccessDialog` and what follows. */
export const UPLOAD_PAUSE_MS = 1500;

/** The progress overlay an upload drives (see `useUploadOverlay`). */
export interface UploadOverlayControl {
  /** True from `start` until `hide`: an upload of this overlay is on its way. */
  running(): boolean;
  /** Shows the overlay with "0%". */
  start(): void;
  /** n percent sent; 100 switches to the "Please Wait" state. */
  progress(percent: number): void;
  hide(): void;
}

export interface UploadOptions {
  overlay: UploadOverlayControl;
  /** Sends the upload, e.g. `(progress) => env.server.upload("homework/save-pdf.php", form, progress)`. */
  send: (onProgress: (sent: number, total: number) => void) => Promise<{ ok: boolean; text: string }>;
  /** The `SuccessDialog`'s text. */
  success: string;
  /** The success test on the raw reply text; default: a text whose number is 1. */
  ok?: (text: string) => boolean;
  after?: AfterSuccess;
}

/**
 * Runs an upload with its progress overlay instead of the confirm and busy dialogs: the
 * overlay shows "0%" and follows the bytes sent; when the upload completes, succeeded or not,
 * the overlay goes. Reply "1": the `SuccessDialog`, then after 1500 ms `after`. Anything else,
 * a failed transfer included: the `ErrorToast` "Something Went Wrong. Try Again ", and the
 * form can be sent again. Leaving the screen stops the upload; nothing of it runs afterwards.
 * While an upload of the same overlay runs, a second send does nothing ("busy").
 */
export async function runUpload(env: WriteEnv, options: UploadOptions): Promise<"done" | "failed" | "busy"> {
  const { overlay } = options;
  if (overlay.running()) return "busy";
  overlay.start();
  let result: { ok: boolean; text: string };
  try {
    result = await env.scope.guard(
      options.send((sent, total) => {
        if (total > 0) overlay.progress(Math.min(100, Math.floor((sent * 100) / total)));
      }),
    );
  } catch {
    result = { ok: false, text: "" };
  }
  overlay.hide();
  const ok = options.ok ?? ((text: string) => numberReplyEquals(text, 1));
  if (result.ok && ok(result.text)) {
    env.dialogs.success(options.success);
    const after = options.after;
    if (after !== undefined) env.scope.after(UPLOAD_PAUSE_MS, () => follow(env, after, result.text));
    return "done";
  }
  env.dialogs.toast(UPLOAD_FAILURE);
  return "failed";
}
