import { type FunctionComponent, h } from "preact";
import type { Scope } from "../../platform/scope";
import { DialogLayer } from "./dialog-layer";
import "../../styles/dialogs.css";
import { type DialogIcon, type DialogView, KIT_TEXTS } from "./kit-model";

export { type DialogIcon, type DialogView, KIT_TEXTS };

/** How long an error toast stays up unless told otherwise. */
export const TOAST_MS = 1500;

/**
 * The dialog kit of one screen: one dialog at a time (opening one closes the one on
 * screen), every text shown as a text node. Its timers run in the screen's scope, so a
 * dialog never outlives its screen.
 */
export interface DialogKit {
  /**
   * `ConfirmDialog`: "Are you sure" with the action's text. Resolves true on "Yes, I'M Sure!",
   * false on "Cancel" or a tap outside the card. A confirm that another dialog (or `close()`)
   * takes off the screen never resolves: its action is simply dropped.
   */
  confirm(text: string): Promise<boolean>;
  /**
   * `BusyDialog`: "Prosessing Data", "Maximum Processing Time <N>s", a spinner and a bar that
   * runs down over N s. No button; closes itself after N s or when the next dialog opens.
   */
  busy(seconds: number): void;
  /** `SuccessDialog`: "Good job!" with the action's text and "OK". */
  success(text: string): void;
  /** `ErrorToast`: centred, error icon, one line, no button; closes itself after `ms` (1500). */
  toast(text: string, ms?: number): void;
  /** `CancelToast`: the error toast "Error Occured !!!". */
  cancelToast(): void;
  /** An alert with a title, a text, an icon (error by default) and "OK". */
  alert(title: string, text: string, icon?: DialogIcon): void;
  /** Takes whatever dialog is up off the screen. */
  close(): void;
  /** What is on screen now (for the layer and for tests). */
  current(): DialogView | null;
  /** Renders the dialog on screen; mounted once per screen. */
  Layer: FunctionComponent;
}

export function createDialogKit(scope: Scope): DialogKit {
  let shown: { id: number; view: DialogView } | null = null;
  let nextId = 0;
  let stopTimer: () => void = () => {};
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const close = () => {
    stopTimer();
    stopTimer = () => {};
    if (shown === null) return;
    shown = null;
    notify();
  };

  /** Puts `view` on screen in place of whatever was there; `closeAfter` ms then closes it. */
  const open = (view: DialogView, closeAfter?: number): number => {
    if (scope.disposed) return -1;
    stopTimer();
    stopTimer = () => {};
    nextId += 1;
    const id = nextId;
    shown = { id, view };
    if (closeAfter !== undefined) {
      stopTimer = scope.after(closeAfter, () => {
        if (shown?.id === id) close();
      });
    }
    notify();
    return id;
  };

  scope.onDispose(() => {
    shown = null;
    stopTimer = () => {};
    notify();
  });

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => shown;

  const kit: DialogKit = {
    confirm(text) {
      return new Promise<boolean>((resolve) => {
        let id = -1;
        id = open({
          kind: "confirm",
          text,
          answer: (confirmed) => {
            if (shown?.id !== id) return;
            close();
            resolve(confirmed);
          },
        });
      });
    },
    busy(seconds) {
      open({ kind: "busy", seconds }, seconds * 1000);
    },
    success(text) {
      open({ kind: "alert", title: KIT_TEXTS.successTitle, text, icon: "success" });
    },
    toast(text, ms = TOAST_MS) {
      open({ kind: "toast", text, ms }, ms);
    },
    cancelToast() {
      kit.toast(KIT_TEXTS.cancelToast);
    },
    alert(title, text, icon = "error") {
      open({ kind: "alert", title, text, icon });
    },
    close,
    current: () => shown?.view ?? null,
    Layer: () => h(DialogLayer, { subscribe, read, close }),
  };
  return kit;
}
