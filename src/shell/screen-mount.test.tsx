/*
 * Mounts small screens through the test support's `mountScreen` and looks at what their
 * environment gives them: the decoded query, the session fields, and a server tied to the screen's
 * life. Requests go to a fake HTTP client that records them, and timers are faked, so `advance`
 * decides when pending work runs.
 */
import { screen } from "@testing-library/preact";
import { useEffect, useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp, json } from "../test-support/fake-http";
import { advance, mountScreen } from "../test-support/mount-screen";
import { useEnv } from "./env";

function Probe() {
  const env = useEnv();
  const [name, setName] = useState("…");
  useEffect(() => {
    void env.server
      .read("hybrid/probe.php", env.server.sessionFields())
      .then((reply) => setName(JSON.stringify(reply)));
  }, [env]);
  return <p>{`${env.param("who")}:${name}`}</p>;
}

describe("ScreenMount", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("gives a screen its query, session and a scoped server", async () => {
    const http = fakeHttp({ "hybrid/probe.php": json({ status: 1 }) });
    const view = mountScreen(Probe, { address: "app-module/probe?who=a%26b", http });
    await advance();
    // The `%26` in the address arrives as `&`: the query value is decoded after the query is
    // split, or `who` would end at `a`.
    expect(screen.getByText('a&b:{"status":1}')).toBeTruthy();
    expect(http.requests[0]?.url).toBe("https://school.test/corex/teacher-api/hybrid/probe.php");
    expect(http.requests[0]?.fields).toEqual([
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    view.unmount();
  });

  it.each([
    ["still there, takes it", false, [1]],
    ["gone, drops it", true, []],
  ])("a screen that is %s when its reply comes", async (_, gone, delivered) => {
    // The fake endpoint swaps in the real resolver when the request is made, so the test can hold
    // the reply back until after the unmount.
    let release: (v: unknown) => void = () => {};
    const http = fakeHttp({
      "hybrid/probe.php": () =>
        new Promise((r) => {
          release = r;
        }),
    });
    const seen: unknown[] = [];
    function Listener() {
      const env = useEnv();
      useEffect(() => {
        void env.server.read("hybrid/probe.php", []).then((reply) => seen.push(reply));
      }, [env]);
      return null;
    }
    const view = mountScreen(Listener, { http });
    await advance();
    // Unmounting disposes the environment's scope while the request is still open.
    if (gone) view.unmount();
    release({ json: 1 });
    await advance();
    // Shows that the request did go out, so an empty `seen` means a dropped reply and not a call
    // that was never made.
    expect(http.requests).toHaveLength(1);
    expect(seen).toEqual(delivered);
    if (!gone) view.unmount();
  });
});
