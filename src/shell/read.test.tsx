/*
 * Mounts small screens on a fake HTTP layer and moves fake time up to and over the moment of the
 * reveal, which falls at the reply time plus the delay. The checks look at the page, at the
 * requests sent and at how often `read` and the components ran. `mountList` builds the list screen
 * that many of the tests share, while the tests for two reads and for render counts define their
 * own. Fake timers have to be in place before a screen is mounted, or its timers would run on real
 * time.
 */
import { screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { delayed, type FakeHttp, fakeHttp, json, NO_ANSWER } from "../test-support/fake-http";
import { advance, mountScreen } from "../test-support/mount-screen";
import { type ReadOptions, Reveal, showContent, showError, useRead } from "./read";
import { listRecords, text } from "./reply";

const PATH = "hybrid/read-things.php";

/** Reads the things list: its titles, or "No Record Found" for an empty list. */
const readThings = (reply: unknown) => {
  const titles = listRecords(reply).map((r) => text(r, "title"));
  // The empty array goes along with the reason, and since it is not undefined it counts as
  // content: `Reveal` then renders an empty list under the error card.
  return titles.length > 0 ? showContent(titles) : showError("No Record Found", titles);
};

/**
 * `options` is spread last, so a test can replace `delay`, `form` or even `send`. The spy wraps
 * `readThings` and is returned with the mounted view, which lets a test count how often a reply
 * was read.
 */
function mountList(http: FakeHttp, options: Partial<ReadOptions<string[]>> = {}) {
  const read = vi.fn(readThings);
  function Things() {
    const state = useRead({
      send: (env) => env.server.read(PATH, env.server.sessionFields()),
      read,
      ...options,
    });
    return (
      <Reveal state={state} extra={() => <p>action card</p>}>
        {(titles) => (
          <ul>
            {titles.map((t) => (
              <li key={t}>{t}</li>
            ))}
          </ul>
        )}
      </Reveal>
    );
  }
  return Object.assign(mountScreen(Things, { http }), { read });
}

const TWO = json({ itemCount: 2, body: [{ title: "Alpha" }, { title: "Beta" }] });
const EMPTY = json({ itemCount: 0, body: [] });

/**
 * Leaves the error card out, so that this tells waiting apart from a read that ended with a
 * reason.
 */
const loading = () => document.querySelector(".load-card:not(.load-card-error)") !== null;
const items = () => [...document.querySelectorAll("li")].map((li) => li.textContent);
const errorCard = () => document.querySelector(".load-card-error")?.textContent ?? null;

describe("useRead and Reveal", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the loading card with its lines, blanks kept", async () => {
    mountList(fakeHttp());
    await advance();
    // Taken from `textContent` because Testing Library's text queries trim and collapse blanks by
    // default, and the blanks are what is checked here.
    const lines = [...document.querySelectorAll(".load-card p")].map((p) => p.textContent);
    expect(lines).toEqual(["Please Wait.. ", " We are Forking Our Database To Get Details "]);
  });

  it("sends its read once and reveals the content 500 ms after the reply, not before", async () => {
    const http = fakeHttp({ [PATH]: TWO });
    const view = mountList(http);
    await advance();
    expect(http.to(PATH)).toHaveLength(1);
    expect(http.to(PATH)[0]?.fields).toEqual([
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    // The reply is already in at this point, so 499 ms is the last moment before the default delay
    // of 500 ms runs out.
    await advance(499);
    expect(loading()).toBe(true);
    expect(items()).toEqual([]);
    await advance(1);
    expect(loading()).toBe(false);
    expect(items()).toEqual(["Alpha", "Beta"]);
    expect(screen.getByText("action card")).toBeTruthy();
    // Revealing re-rendered the screen twice; the read went out once.
    expect(http.to(PATH)).toHaveLength(1);
    // `read` runs in the reply handler and not during a render, so further renders must not call
    // it again.
    expect(view.read).toHaveBeenCalledTimes(1);
  });

  it.each([100, 1000, 1500])("waits a screen's own delay of %i ms", async (delay) => {
    mountList(fakeHttp({ [PATH]: TWO }), { delay });
    await advance(delay - 1);
    expect(items()).toEqual([]);
    await advance(1);
    expect(items()).toEqual(["Alpha", "Beta"]);
  });

  it("counts the delay from the reply, however long the reply took", async () => {
    // The reply takes 3000 ms and the default delay adds 500 ms, so the reveal is due at 3500 ms;
    // a delay counted from the mount would have run out long before.
    mountList(fakeHttp({ [PATH]: delayed(3_000, TWO) }));
    await advance(3_499);
    expect(loading()).toBe(true);
    await advance(1);
    expect(items()).toEqual(["Alpha", "Beta"]);
  });

  it("shows the error card with the screen's reason, and any content under it", async () => {
    mountList(fakeHttp({ [PATH]: EMPTY }));
    await advance(499);
    expect(errorCard()).toBeNull();
    await advance(1);
    expect(loading()).toBe(false);
    expect(errorCard()).toBe(" Ooooops No Record Found");
    expect(document.querySelector(".load-card-error h2")?.textContent).toBe(" Ooooops ");
    // The list is there although it has no items: content given with an error stays in the page
    // under the card.
    expect(document.querySelector("ul")).not.toBeNull();
  });

  describe("the immediate form", () => {
    it("shows the content as soon as the reply is read; the extra part waits", async () => {
      // With no error in the outcome, the immediate form puts the content in the page at the
      // reply. `extra` depends on the reveal alone and so still takes the full 1000 ms.
      mountList(fakeHttp({ [PATH]: TWO }), { form: "immediate", delay: 1000 });
      await advance();
      expect(loading()).toBe(false);
      expect(items()).toEqual(["Alpha", "Beta"]);
      expect(screen.queryByText("action card")).toBeNull();
      await advance(1000);
      expect(screen.getByText("action card")).toBeTruthy();
    });

    it("keeps the loading card until the delay when there is nothing to show", async () => {
      // An outcome with an error counts as nothing to show early, even though it carries an empty
      // array as content. Only `showUntilReveal` would bring content forward in that case.
      mountList(fakeHttp({ [PATH]: EMPTY }), { form: "immediate", delay: 1000 });
      await advance(999);
      expect(loading()).toBe(true);
      expect(errorCard()).toBeNull();
      await advance(1);
      expect(loading()).toBe(false);
      expect(errorCard()).toBe(" Ooooops No Record Found");
      expect(screen.getByText("action card")).toBeTruthy();
    });
  });

  it("leaves the loading card for good when the read gets no answer", async () => {
    const view = mountList(fakeHttp({ [PATH]: NO_ANSWER }));
    // Two minutes is far beyond any delay in use, so a reveal timer started at the mount instead
    // of at the reply would show up here.
    await advance(120_000);
    expect(loading()).toBe(true);
    expect(view.read).not.toHaveBeenCalled();
  });

  it("does nothing with a reply that comes after the screen is gone", async () => {
    // The screen goes at 500 ms, halfway through the wait for the reply, so the reply arrives with
    // nobody left to take it.
    const view = mountList(fakeHttp({ [PATH]: delayed(1_000, TWO) }));
    await advance(500);
    view.unmount();
    await advance(5_000);
    expect(view.read).not.toHaveBeenCalled();
    // No pending timer means that the late reply did not start a reveal for a screen that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("handles several reads of one screen each as its reply comes", async () => {
    const http = fakeHttp({
      "hybrid/first.php": delayed(200, json({ n: "one" })),
      "hybrid/second.php": delayed(2_000, json({ n: "two" })),
    });
    function Two() {
      const one = useRead({
        send: (env) => env.server.read("hybrid/first.php", []),
        read: (r) => showContent(text(r, "n")),
      });
      const two = useRead({
        send: (env) => env.server.read("hybrid/second.php", []),
        read: (r) => showContent(text(r, "n")),
        delay: 100,
      });
      return (
        <div>
          <Reveal state={one}>{(n) => <p>{n}</p>}</Reveal>
          <Reveal state={two}>{(n) => <p>{n}</p>}</Reveal>
        </div>
      );
    }
    mountScreen(Two, { http });
    // The first read is revealed at 200 + 500 = 700 ms, while the second still shows its own
    // loading card. The second is due at 2000 + 100 = 2100 ms, hence the steps to 2099 and then
    // 2100.
    await advance(700);
    expect(screen.getByText("one")).toBeTruthy();
    expect(document.querySelectorAll(".load-card")).toHaveLength(1);
    await advance(1_399);
    expect(screen.queryByText("two")).toBeNull();
    await advance(1);
    expect(screen.getByText("two")).toBeTruthy();
  });

  describe("rendering ahead of the reveal", () => {
    // Counts renders of the screen and of its rows. The flag decides whether the screen's render
    // reads `state.revealed`: that getter marks the read as one whose screen must render again at
    // the reveal, and with false the `&&` stops before reaching it.
    function mountCounted(useRevealed: boolean) {
      const renders = { content: 0, screen: 0 };
      function Row(props: { title: string }) {
        renders.content += 1;
        return <li>{props.title}</li>;
      }
      function Counted() {
        renders.screen += 1;
        const state = useRead({
          send: (env) => env.server.read(PATH, []),
          read: readThings,
        });
        return (
          <div>
            {useRevealed && state.revealed && <p>after the delay</p>}
            <Reveal state={state}>
              {(titles) => (
                <ul>
                  {titles.map((t) => (
                    <Row key={t} title={t} />
                  ))}
                </ul>
              )}
            </Reveal>
          </div>
        );
      }
      mountScreen(Counted, { http: fakeHttp({ [PATH]: delayed(100, TWO) }) });
      return renders;
    }

    it("renders the content when the reply comes, and only puts it in the page at the reveal", async () => {
      const renders = mountCounted(false);
      await advance(100);
      // One render for each of the two rows, done in a block that is still outside the page.
      expect(renders.content).toBe(2);
      expect(items()).toEqual([]);
      expect(loading()).toBe(true);
      await advance(500);
      expect(items()).toEqual(["Alpha", "Beta"]);
      expect(loading()).toBe(false);
      // The screen rendered at the mount and at the reply. The reveal adds nothing to either
      // count, because only `Revealing` renders again and it keeps the finished block.
      expect(renders).toEqual({ content: 2, screen: 2 });
    });

    it("still re-renders a screen that shows parts of its own after the delay", async () => {
      const renders = mountCounted(true);
      // The reply comes at 100 ms and the reveal at 600 ms, so this stops one millisecond short.
      await advance(599);
      expect(screen.queryByText("after the delay")).toBeNull();
      await advance(1);
      expect(screen.getByText("after the delay")).toBeTruthy();
      expect(items()).toEqual(["Alpha", "Beta"]);
      // Mount, reply and reveal make three renders, the last one caused by reading
      // `state.revealed`.
      expect(renders.screen).toBe(3);
    });
  });
});
