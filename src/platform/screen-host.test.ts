/*
 * Checks how the browser host keeps the address bar, the arrival kind and the scroll position in
 * step, with one matching check of the memory host. The tests set the starting address with
 * `replaceState` before building a host and then drive it through its methods or a hand-made
 * `popstate` event. Listeners are called synchronously, so results can be compared straight after
 * each move.
 */
import { describe, expect, it, vi } from "vitest";
import { browserHost, memoryHost } from "./screen-host";

describe("rewrite", () => {
  it("replaces the browser's current entry in place, without a move", () => {
    window.history.replaceState(null, "", "/app-login?code=1&password=secret");
    const host = browserHost("/");
    let moves = 0;
    host.subscribe(() => {
      moves += 1;
    });
    const length = window.history.length;
    host.rewrite("code=1");
    expect(window.location.pathname + window.location.search).toBe("/app-login?code=1");
    // An equal length shows that the entry was overwritten; a pushed one would leave the old
    // address, password included, reachable by going back.
    expect(window.history.length).toBe(length);
    expect(host.location()).toEqual({ path: "app-login", query: "code=1" });
    expect(moves).toBe(0);
    host.rewrite("");
    expect(window.location.search).toBe("");
  });

  it("changes the memory host's current entry and records no move", () => {
    const host = memoryHost("app-login?code=1&password=secret");
    host.rewrite("code=1");
    expect(host.location()).toEqual({ path: "app-login", query: "code=1" });
    expect(host.moves).toEqual([]);
    expect(host.arrival()).toBe("fresh");
  });
});

describe("how a screen was reached in the browser", () => {
  // The host reads the navigation entry once, while it is being built, so this has to be called
  // before `browserHost`.
  const navigationType = (type: NavigationTimingType) =>
    vi.spyOn(performance, "getEntriesByType").mockReturnValue([{ type } as unknown as PerformanceEntry]);

  it("counts a page loaded by going back as reached by going back, for the first screen only", () => {
    navigationType("back_forward");
    window.history.replaceState(null, "", "/app-module/class-student-health?class=5");
    const host = browserHost("/");
    expect(host.arrival()).toBe("back_forward");
    host.reload();
    expect(host.arrival()).toBe("reload");
    // The page's own navigation type counts only until the first move; from then on the host's
    // moves set the arrival.
    host.open("index");
    expect(host.arrival()).toBe("fresh");
  });

  it("counts a history move as going back, and the reload that follows as a reload", () => {
    navigationType("navigate");
    window.history.replaceState(null, "", "/app-module/index");
    const host = browserHost("/");
    expect(host.arrival()).toBe("fresh");
    const seen: string[] = [];
    host.subscribe(() => seen.push(host.arrival()));
    window.dispatchEvent(new PopStateEvent("popstate"));
    host.reload();
    host.replace("console");
    // The listener reads `arrival()` during each notification, so this order also proves that the
    // host updates the arrival before it notifies.
    expect(seen).toEqual(["back_forward", "reload", "fresh"]);
  });
});

describe("scroll position", () => {
  it("opens and replaces a screen at its top, and leaves going back and reload to the browser", () => {
    window.history.replaceState(null, "", "/app-module/index");
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    const host = browserHost("/");
    host.open("console");
    host.replace("class-select?type=3");
    expect(scrollTo.mock.calls).toEqual([
      [0, 0],
      [0, 0],
    ]);
    window.dispatchEvent(new PopStateEvent("popstate"));
    host.reload();
    host.rewrite("type=4");
    // The count is still two, from `open` and `replace`: the history move, the reload and the
    // rewrite must not scroll.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    scrollTo.mockRestore();
  });
});
