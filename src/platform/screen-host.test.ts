import { describe, expect, it } from "vitest";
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
