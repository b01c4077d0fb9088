import type { FunctionComponent } from "preact";
import type { Scope } from "../../platform/scope";

/**
 * The dialog kit: one dialog at a time (opening one closes the one on screen).
 * Every text is shown as plain text.
 */
export interface DialogKit {
  /** "Are you sure" with the action's text; resolves true on "Yes, I'M Sure!", false on dismiss. */
  confirm(text: string): Promise<boolean>;
  /** "Prosessing Data", "Maximum Processing Time <N>s", a bar running down over N s; closes itself. */
  busy(seconds: number): void;
  /** "Good job!" with the action's text. */
  success(text: string): void;
  /** A centred self-closing error toast (1500 ms unless told otherwise). */
  toast(text: string, ms?: number): void;
  /** An alert with a title, a text and an icon, and the kit's OK button. */
  alert(title: string, text: string, icon?: "error" | "warning" | "success" | "info"): void;
  close(): void;
  /** Renders the dialog on screen; mounted once per screen. */
  Layer: FunctionComponent;
}

/** Placeholder until the dialog kit lands: records nothing, shows nothing. */
export function createDialogKit(_scope: Scope): DialogKit {
  return {
    confirm: async () => false,
    busy: () => {},
    success: () => {},
    toast: () => {},
    alert: () => {},
    close: () => {},
    Layer: () => null,
  };
}
