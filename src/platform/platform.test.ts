/*
 * Exercises three parts of the platform layer without a real phone or browser navigation: which
 * addresses may be handed to the shell, how the in-memory host resolves and records moves, and how
 * a scope silences work once its screen is gone. The scope test runs on fake timers, so time
 * passes only when the test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createScope } from "./scope";
import { memoryHost, resolveScreen } from "./screen-host";
import { recordingShell, shellAddress } from "./shell-bridge";

describe("shell bridge", () => {
  it.each([
    ["logout://lout", "logout://lout"],
    ["market://details?id=com.zendop.korvanta", "market://details?id=com.zendop.korvanta"],
    ["market://details?id=evil&x=1", null],
    ["tel:+91 98765-43210", "tel:+919876543210"],
    ["tel:abc", null],
    ["https://meet.example.test/abc?x=1", "https://meet.example.test/abc?x=1"],
    ["http://example.test", "http://example.test/"],
    ["javascript:alert(1)", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["file:///etc/passwd", null],
    ["logout://other", null],
  ])("%s is handed over as %s", (address, expected) => {
    // The expected text is the form handed over, which can differ from the input: the phone number
    // loses its blanks and hyphen, and the bare host gains a slash. Null means refused.
    expect(shellAddress(address)).toBe(expected);
  });

  it("records only what it hands over", () => {
    const shell = recordingShell();
    expect(shell.hand("javascript:1")).toBe(false);
    expect(shell.hand("logout://lout", "replace")).toBe(true);
    expect(shell.handed).toEqual([{ address: "logout://lout", how: "replace" }]);
  });
});

describe("screen host", () => {
  it("resolves module screens relative to the current one", () => {
    expect(resolveScreen("class-select?type=3", "https://a.test/app-module/index", "/")).toEqual({
      path: "app-module/class-select",
      query: "type=3",
    });
    expect(resolveScreen("app-module/index", "https://a.test/app-login?code=1", "/")).toEqual({
      path: "app-module/index",
      query: "",
    });
    // Another origin is refused with null even though its path would fit under the base.
    expect(resolveScreen("https://elsewhere.test/x", "https://a.test/app-module/index", "/")).toBeNull();
  });

  it("tells a screen reached by going back from one opened or reloaded", () => {
    const host = memoryHost("app-module/index");
    host.open("console");
    expect(host.arrival()).toBe("fresh");
    host.back();
    expect(host.arrival()).toBe("back_forward");
    expect(host.location().path).toBe("app-module/index");
    host.reload();
    expect(host.arrival()).toBe("reload");
    host.replace("class?x=1");
    expect(host.location()).toEqual({ path: "app-module/class", query: "x=1" });
    // Only `open` and `replace` add to `shown`; the start screen, going back and the reload leave
    // no entry. The last address is relative, so `class?x=1` lands beside `app-module/index`.
    expect(host.shown).toEqual(["app-module/console", "app-module/class?x=1"]);
  });
});

describe("screen scope", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("stops timers and drops replies once disposed", async () => {
    const scope = createScope();
    const seen: string[] = [];
    scope.after(100, () => seen.push("after"));
    scope.every(50, () => seen.push("every"));
    let release: (v: string) => void = () => {};
    void scope.guard(new Promise<string>((r) => (release = r))).then((v) => seen.push(v));
    // After 60 ms the 50 ms interval has fired once and the 100 ms timer not yet, so `every` is
    // the only entry when the scope is disposed.
    await vi.advanceTimersByTimeAsync(60);
    scope.dispose();
    release("late reply");
    // Long enough for both timers to have fired had they survived; the async form also lets
    // promise callbacks run, so a leaked late reply would show up.
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(["every"]);
    // On a disposed scope `after` sets no timer at all.
    scope.after(1, () => seen.push("too late"));
    await vi.advanceTimersByTimeAsync(5);
    expect(seen).toEqual(["every"]);
  });
});
