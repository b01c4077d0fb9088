import { encodeText } from "./http";

/**
 * The native phone shell takes over for a few addresses: sign-out, store pages, phone
 * calls and outside links. Only these kinds are ever handed over; anything else is refused.
 */
export interface ShellBridge {
  /** Hands `address` to the shell. `replace` leaves no history entry. False when refused. */
  hand(address: string, how?: "open" | "replace"): boolean;
}

export const LOGOUT_ADDRESS = "logout://lout";

const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The address in its safe form, or null when it may not go to the shell. */
export function shellAddress(address: string): string | null {
  if (address === LOGOUT_ADDRESS) return address;
  if (address.startsWith("market://details?id=")) {
    const id = address.slice("market://details?id=".length);
    return PACKAGE_ID.test(id) ? address : null;
  }
  if (address.startsWith("tel:")) {
    const raw = address.slice(4).trim();
    const digits = raw.replace(/[^0-9]/g, "");
    if (digits === "") return null;
    return `tel:${raw.startsWith("+") ? "+" : ""}${digits}`;
  }
  return outsideLink(address);
}

/** An http or https link with a host, as its parsed form; null otherwise. */
export function outsideLink(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.hostname === "") return null;
  return url.href;
}

/**
 * In the phone's web view the shell intercepts the navigation itself. In a plain browser
 * (the sandbox) a stand-in page at `standInPath` shows what would have been handed over.
 */
export function browserShell(standInPath: string | null): ShellBridge {
  return {
    hand(address, how = "open") {
      const safe = shellAddress(address);
      if (safe === null) return false;
      const target = standInPath === null ? safe : `${standInPath}?address=${encodeText(safe)}`;
      if (how === "replace") window.location.replace(target);
      else window.location.assign(target);
      return true;
    },
  };
}

export interface RecordingShell extends ShellBridge {
  readonly handed: Array<{ address: string; how: "open" | "replace" }>;
}

export function recordingShell(): RecordingShell {
  const handed: Array<{ address: string; how: "open" | "replace" }> = [];
  return {
    handed,
    hand(address, how = "open") {
      const safe = shellAddress(address);
      if (safe === null) return false;
      handed.push({ address: safe, how });
      return true;
    },
  };
}
