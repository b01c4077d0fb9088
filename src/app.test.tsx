/*
 * Tests how App follows the screen host, with the route table replaced by loaders the tests
 * control. A test starts App on an address, moves the host, and reads from the mounted screen how
 * it was reached and whether its state and timers are new. Screens placed in the ready map load at
 * once; a listed name missing from it hangs in the pending map until a test resolves it, which is
 * how slow loads and late arrivals are staged. Both maps and the read counter are shared by the
 * tests, so they are reset before each one.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "./app";
import { fixedClock } from "./platform/clock";
import { memoryStore } from "./platform/kv-store";
import { memoryHost } from "./platform/screen-host";
import { recordingShell } from "./platform/shell-bridge";
import { settings } from "./settings";
import type { Platform } from "./shell/env";
import { useEnv } from "./shell/env";
import { ScreenLink } from "./shell/frame/screen-link";
import { fakeHttp } from "./test-support/fake-http";
import { advance } from "./test-support/mount-screen";

/** Loaders the test controls: each screen name resolves when the test says so. */
const pending = new Map<string, Array<(screen: ComponentType) => void>>();
const ready = new Map<string, ComponentType>();

// Vitest lifts this call above the imports, so App gets these loaders. The two maps are touched
// only inside the inner functions, which run once the maps exist.
vi.mock("./routes", () => ({
  screenAt: (path: string) => {
    const name = path.replace(/^app-module\//, "");
    // Null means that no screen goes by this name, which App answers without loading anything.
    // "app-login" is not in the list either, so it gets the same answer.
    if (!["index", "console", "class", "slow", "refreshing", "broken"].includes(name)) return null;
    // A known screen whose code cannot be fetched: there is a loader, but its promise rejects.
    if (name === "broken")
      return () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
    return () =>
      new Promise<ComponentType>((resolve) => {
        // A name that is not ready keeps its resolver. Resolvers are added to a list, so a second
        // load of the same name does not lose the first.
        const screen = ready.get(name);
        if (screen !== undefined) resolve(screen);
        else pending.set(name, [...(pending.get(name) ?? []), resolve]);
      });
  },
}));

/** A screen with state of its own and a timer in its scope, telling how it was reached. */
function counterScreen(name: string): ComponentType {
  return function Counter() {
    const env = useEnv();
    const [taps, setTaps] = useState(0);
    const [ticks, setTicks] = useState(0);
    useEffect(() => {
      // No cleanup is returned, so stopping this timer is left to the screen's scope. The tests
      // below rely on that when they count ticks.
      env.scope.every(1000, () => setTicks((t) => t + 1));
    }, [env]);
    return (
      <main>
        <h1>{`${name}:${env.host.arrival()}:${env.query}`}</h1>
        <p>{`taps ${taps} ticks ${ticks}`}</p>
        <p>{`at ${env.host.location().path}`}</p>
        <button type="button" onClick={() => setTaps(taps + 1)}>
          tap
        </button>
      </main>
    );
  };
}

/** Refreshes itself once when reached by going back, as the screens that others change do. */
let reads = 0;
function Refreshing() {
  const env = useEnv();
  // Held in state so that this mount keeps the arrival it began with, whatever the host reports
  // after the reload.
  const [arrival] = useState(() => env.host.arrival());
  useEffect(() => {
    if (arrival === "back_forward") {
      // Leaves before counting, so reads goes up only for a mount that stays.
      env.host.reload();
      return;
    }
    reads += 1;
  }, [env, arrival]);
  return <h1>{`refreshing:${arrival}`}</h1>;
}

function start(address: string) {
  const host = memoryHost(address);
  const platform: Platform = {
    host,
    shell: recordingShell(),
    store: memoryStore(),
    http: fakeHttp(),
    clock: fixedClock("2027-01-04T10:00:00"),
    settings,
  };
  const view = render(<App platform={platform} />);
  return { host, view };
}

const heading = () => screen.getByRole("heading").textContent;
const counts = () => screen.getByText(/^taps/).textContent;

describe("App", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    pending.clear();
    ready.clear();
    // "slow" is left out on purpose, so loading it hangs until a test resolves it.
    for (const name of ["index", "console", "class"]) ready.set(name, counterScreen(name));
    ready.set("refreshing", Refreshing);
    reads = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("mounts the screen of the address it starts on", async () => {
    start("app-module/index?x=1");
    await advance();
    expect(heading()).toBe("index:fresh:x=1");
  });

  it("remounts the screen on reload with fresh state and a fresh scope", async () => {
    const { host } = start("app-module/index");
    await advance();
    screen.getByRole("button").click();
    await advance(2500);
    // 2500 ms hold two full seconds, hence two ticks; both counts must be back at 0 after the
    // reload.
    expect(counts()).toBe("taps 1 ticks 2");

    host.reload();
    await advance();
    expect(heading()).toBe("index:reload:");
    expect(counts()).toBe("taps 0 ticks 0");
    await advance(1000);
    // Only the new screen's timer runs.
    expect(counts()).toBe("taps 0 ticks 1");
  });

  it("mounts a fresh screen on open, replace and back", async () => {
    const { host } = start("app-module/index");
    await advance();
    screen.getByRole("button").click();
    host.open("console?a=%26");
    await advance();
    // The query reaches the screen still encoded, %26 and not &.
    expect(heading()).toBe("console:fresh:a=%26");
    host.replace("class");
    await advance();
    expect(heading()).toBe("class:fresh:");
    // class took the place of console in the history, so one step back lands on index. The earlier
    // tap is gone because the screen is mounted anew.
    host.back();
    await advance();
    expect(heading()).toBe("index:back_forward:");
    expect(counts()).toBe("taps 0 ticks 0");
  });

  it("mounts the same screen afresh when it opens itself with other parameters", async () => {
    const { host } = start("app-module/index?x=1");
    await advance();
    screen.getByRole("button").click();
    await advance(1000);
    // The component is the same one as before. Only the new visit number used as key makes Preact
    // drop the old state; without it the tap would survive.
    host.open("index?x=2");
    await advance();
    expect(heading()).toBe("index:fresh:x=2");
    expect(counts()).toBe("taps 0 ticks 0");
  });

  it("lets a screen reached by going back reload itself once, then run normally", async () => {
    const { host } = start("app-module/refreshing");
    await advance();
    expect(reads).toBe(1);
    host.open("console");
    await advance();
    host.back();
    // The reload comes from the screen's own first step, a frame after it mounted.
    await advance(100);
    await advance(100);
    expect(heading()).toBe("refreshing:reload");
    // One read from the first mount and one from the reload; the mount reached by going back added
    // none.
    expect(reads).toBe(2);
    expect(host.moves).toEqual([{ kind: "open", address: "console" }, { kind: "back" }, { kind: "reload" }]);
  });

  it("never shows a screen whose loader was overtaken by another move", async () => {
    const { host } = start("app-module/index");
    await advance();
    host.open("slow");
    await advance();
    host.open("console");
    await advance();
    expect(heading()).toBe("console:fresh:");
    // The moves are visits 1, 2 and 3. This load belongs to visit 2 and resolves while 3 is
    // current, so App drops it.
    for (const resolve of pending.get("slow") ?? []) resolve(counterScreen("slow"));
    await advance();
    expect(heading()).toBe("console:fresh:");
  });

  it("stops the screen it leaves at once, while the next one still loads", async () => {
    const { host } = start("app-module/index");
    await advance();
    await advance(1000);
    expect(counts()).toBe("taps 0 ticks 1");
    host.open("slow");
    // Three seconds would add three ticks if the old screen still ran. It stays drawn, since
    // nothing has replaced it yet, but its visit is no longer the latest.
    await advance(3000);
    expect(heading()).toBe("index:fresh:");
    expect(counts()).toBe("taps 0 ticks 1");
    // Stopped, not redrawn for an address that is no longer its own.
    expect(screen.getByText(/^at /).textContent).toBe("at app-module/index");
  });

  it("shows Try Again Later in the frame when a screen's code fails to load, and back still works", async () => {
    const { host } = start("app-module/index");
    await advance();
    host.open("broken");
    await advance();
    expect(screen.getByText("Try Again Later")).toBeTruthy();
    // The failure notice takes the place of the old screen instead of joining it.
    expect(screen.queryByText(/^taps/)).toBeNull();
    host.back();
    await advance();
    expect(heading()).toBe("index:back_forward:");
  });

  it("tells when no screen goes by the address", async () => {
    const { host } = start("app-module/index");
    await advance();
    host.open("nowhere");
    await advance();
    expect(screen.getByText("There is no such screen.")).toBeTruthy();
  });

  describe("loading ahead", () => {
    it("starts loading a screen when a finger lands on its link, before the tap", async () => {
      ready.set("index", () => <ScreenLink to="slow?x=1">go</ScreenLink>);
      const { host } = start("app-module/index");
      await advance();
      expect(pending.has("slow")).toBe(false);
      // The query is cut from the link's address before the loader is looked up, so "slow?x=1"
      // starts loading "slow". Only the load begins; the location stays as it was.
      fireEvent.pointerDown(screen.getByRole("link", { name: "go" }));
      expect(pending.get("slow")).toHaveLength(1);
      expect(host.location().path).toBe("app-module/index");
    });

    it("loads the dashboard while a sign-in screen runs, and nothing for a module screen", async () => {
      // With index not ready, asking for it leaves an entry in the pending map, which is the only
      // way this test can see the load.
      ready.delete("index");
      start("app-login?code=1");
      expect(pending.get("index")).toHaveLength(1);
      pending.clear();
      // A start outside the sign-in screens must not ask for the dashboard, so the cleared map
      // stays without an index entry.
      start("app-module/console");
      await advance();
      expect(pending.has("index")).toBe(false);
    });
  });
});
