/**
 * The screen host keeps the current screen address in the browser's address bar under the
 * app's base (`/app-login?...`, `/app-module/index?...`) and moves with the History API,
 * so the phone's back button works as a web-view user expects.
 */
import { outsideLink } from "./shell-bridge";

export type Arrival = "fresh" | "back_forward" | "reload";

export interface ScreenLocation {
  /** Screen path under the app's base, e.g. "app-module/class-select". */
  path: string;
  /** Query string without "?", "" when there is none. */
  query: string;
}

export interface ScreenHost {
  location(): ScreenLocation;
  /** How the current screen was reached. */
  arrival(): Arrival;
  /** Shows an address (relative to the current screen, like a link) with a history entry. */
  open(address: string): void;
  /** Shows an address in place of the current screen, without a history entry. */
  replace(address: string): void;
  back(): void;
  /** Loads the current address again; the new screen's arrival is "reload". */
  reload(): void;
  /**
   * Replaces the current history entry's query string (without "?") in place: the screen stays
   * mounted and nobody is notified. Used to take the password out of the sign-in address.
   */
  rewrite(query: string): void;
  /**
   * Leaves the app for a page of the school server (the viewer pages), with a history entry.
   * Only an http or https page is left for; any other address does nothing.
   */
  leave(url: string): void;
  /** Called after every move; returns an unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** Resolves `address` against `currentHref` and returns it as a location under `base`. */
export function resolveScreen(address: string, currentHref: string, base: string): ScreenLocation | null {
  let url: URL;
  try {
    url = new URL(address, currentHref);
  } catch {
    return null;
  }
  const current = new URL(currentHref);
  if (url.origin !== current.origin || !url.pathname.startsWith(base)) return null;
  return { path: url.pathname.slice(base.length), query: url.search.replace(/^\?/, "") };
}

function hrefOf(loc: ScreenLocation, base: string): string {
  return `${base}${loc.path}${loc.query === "" ? "" : `?${loc.query}`}`;
}

export function browserHost(base = "/"): ScreenHost {
  const listeners = new Set<() => void>();
  const navigation = performance.getEntriesByType?.("navigation")[0] as
    | PerformanceNavigationTiming
    | undefined;
  let arrival: Arrival =
    navigation?.type === "back_forward" ? "back_forward" : navigation?.type === "reload" ? "reload" : "fresh";
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const read = (): ScreenLocation =>
    resolveScreen(window.location.href, window.location.href, base) ?? { path: "", query: "" };

  window.addEventListener("popstate", () => {
    arrival = "back_forward";
    notify();
  });
  // A page restored from the back-forward cache was reached by going back, too.
  window.addEventListener("pageshow", (event) => {
    if (event.persisted) {
      arrival = "back_forward";
      notify();
    }
  });

  const move = (address: string, how: "push" | "replace") => {
    const target = resolveScreen(address, window.location.href, base);
    if (target === null) return;
    if (how === "push") window.history.pushState(null, "", hrefOf(target, base));
    else window.history.replaceState(null, "", hrefOf(target, base));
    arrival = "fresh";
    // A new screen opens at its top; going back leaves the browser's own scroll restoring.
    window.scrollTo(0, 0);
    notify();
  };

  return {
    location: read,
    arrival: () => arrival,
    open: (address) => move(address, "push"),
    replace: (address) => move(address, "replace"),
    back: () => window.history.back(),
    reload: () => {
      arrival = "reload";
      notify();
    },
    rewrite: (query) => {
      window.history.replaceState(window.history.state, "", hrefOf({ path: read().path, query }, base));
    },
    leave: (url) => {
      if (outsideLink(url) !== null) window.location.assign(url);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type HostMove =
  | { kind: "open" | "replace"; address: string }
  | { kind: "back" | "reload" }
  | { kind: "leave"; url: string };

export interface MemoryHost extends ScreenHost {
  readonly moves: HostMove[];
  /** Path and query of every move that showed a screen, e.g. "app-module/index?ad=1". */
  readonly shown: string[];
}

/** A host for tests: resolves addresses like the browser but only records the moves. */
export function memoryHost(start: string, arrivalOfStart: Arrival = "fresh"): MemoryHost {
  const origin = "https://app.test";
  const base = "/";
  const history: ScreenLocation[] = [resolveScreen(start, `${origin}/`, base) ?? { path: "", query: "" }];
  let index = 0;
  let arrival = arrivalOfStart;
  const listeners = new Set<() => void>();
  const moves: HostMove[] = [];
  const shown: string[] = [];
  const current = () => history[index] ?? { path: "", query: "" };
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const show = (address: string, kind: "open" | "replace") => {
    moves.push({ kind, address });
    const target = resolveScreen(address, `${origin}${hrefOf(current(), base)}`, base);
    if (target === null) return;
    shown.push(hrefOf(target, base).slice(1));
    if (kind === "open") {
      history.splice(index + 1);
      history.push(target);
      index += 1;
    } else {
      history[index] = target;
    }
    arrival = "fresh";
    notify();
  };
  return {
    moves,
    shown,
    location: current,
    arrival: () => arrival,
    open: (address) => show(address, "open"),
    replace: (address) => show(address, "replace"),
    back: () => {
      moves.push({ kind: "back" });
      if (index > 0) index -= 1;
      arrival = "back_forward";
      notify();
    },
    reload: () => {
      moves.push({ kind: "reload" });
      arrival = "reload";
      notify();
    },
    rewrite: (query) => {
      history[index] = { path: current().path, query };
    },
    leave: (url) => {
      if (outsideLink(url) !== null) moves.push({ kind: "leave", url });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
