/*
 * Drives the suggestion input through typing, keys, taps and blur while the test decides when, and
 * in which order, the searches are answered. Each search is recorded with its resolver, so a test
 * types, looks up the search by its position and settles it later. Time is faked, which makes the
 * pause before a search exact. What counts is what reaches the page: the options shown, the picks
 * reported and the text left in the input.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { Autocomplete } from "./autocomplete";

interface Search {
  text: string;
  resolve(reply: unknown): void;
}

/** A search whose replies the test hands back, in any order. */
function controlledSearch() {
  // Searches stay here in sending order, and that position is the index `answer` takes.
  const sent: Search[] = [];
  const search = (text: string) =>
    new Promise<unknown>((resolve) => {
      sent.push({ text, resolve });
    });
  return { sent, search };
}

const asList = (reply: unknown): string[] | null =>
  Array.isArray(reply) ? reply.filter((r): r is string => typeof r === "string") : null;

/**
 * With no `pause` given the prop is left out altogether, so the component falls back to its
 * default of 300 ms.
 */
function mount(pause?: number) {
  const { sent, search } = controlledSearch();
  const picked: string[] = [];
  const mounted = mountScreen(() => (
    <Autocomplete
      search={search}
      suggestionsOf={asList}
      label={(item: string) => item.toUpperCase()}
      onPick={(item) => picked.push(item)}
      placeholder="Search here"
      {...(pause === undefined ? {} : { pause })}
    />
  ));
  const input = screen.getByPlaceholderText("Search here") as HTMLInputElement;
  // A reply opens the list only while the input has the focus, so without this no test would see
  // any options.
  input.focus();
  const type = async (text: string) => {
    fireEvent.input(input, { target: { value: text } });
    // As long as the default pause, so the search has been sent by the time `type` returns.
    await advance(300);
  };
  const answer = async (index: number, reply: unknown) => {
    // An index with no search behind it is skipped silently; the assertions that follow have to
    // catch that.
    sent[index]?.resolve(reply);
    await advance(0);
  };
  const labels = () => screen.queryAllByRole("option").map((o) => o.textContent);
  return { sent, picked, input, type, answer, labels, unmount: mounted.unmount };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("Autocomplete", () => {
  it("searches every change after the pause, the empty text too", async () => {
    const view = mount();
    fireEvent.input(view.input, { target: { value: "r" } });
    await advance(299);
    expect(view.sent).toHaveLength(0);
    // Typed 1 ms before the search for "r" was due. The change cancels that timer and starts a
    // full pause of its own, so "r" is missing from the searches sent.
    fireEvent.input(view.input, { target: { value: "ro" } });
    await advance(300);
    await view.type("");
    expect(view.sent.map((s) => s.text)).toEqual(["ro", ""]);
  });

  it("with no pause sends each change at once", async () => {
    const view = mount(0);
    fireEvent.input(view.input, { target: { value: "a" } });
    fireEvent.input(view.input, { target: { value: "ab" } });
    // Read without advancing the clock: a pause of 0 sends from within the input event, so the
    // second change has no timer to cancel and both searches go out.
    expect(view.sent.map((s) => s.text)).toEqual(["a", "ab"]);
  });

  it("shows the labels as text and highlights the first at once", async () => {
    const view = mount();
    await view.type("a");
    await view.answer(0, ["ann", "<b>bold</b>"]);
    expect(view.labels()).toEqual(["ANN", "<B>BOLD</B>"]);
    // Had the label been put in as markup, it would have made a b element here.
    expect(document.querySelector("b")).toBeNull();
    const options = screen.getAllByRole("option");
    expect(options.map((o) => o.getAttribute("aria-selected"))).toEqual(["true", "false"]);
    expect(view.input.getAttribute("aria-activedescendant")).toBe(options[0]?.id);
  });

  it("a reply to an earlier search never replaces the list of a later one", async () => {
    const view = mount();
    await view.type("a");
    await view.type("an");
    // The later search is answered first; the reply to search 0 then arrives with a stale ticket
    // and is ignored.
    await view.answer(1, ["ann"]);
    await view.answer(0, ["amy", "arun"]);
    expect(view.labels()).toEqual(["ANN"]);
  });

  it.each([
    ["an object", { error: 1 }],
    ["a text", "no rows"],
    ["null", null],
  ])("a reply that is %s leaves the list as it was", async (_name, reply) => {
    const view = mount();
    await view.type("a");
    await view.answer(0, ["ann", "amy"]);
    await view.type("am");
    // This is the latest search, so its ticket passes; the list survives because `asList` gives
    // null and the handler stops before it sets anything.
    await view.answer(1, reply);
    expect(view.labels()).toEqual(["ANN", "AMY"]);
  });

  it("an empty reply empties the list", async () => {
    const view = mount();
    await view.type("a");
    await view.answer(0, ["ann"]);
    await view.type("");
    await view.answer(1, []);
    expect(view.labels()).toEqual([]);
  });

  it("Enter picks the highlighted suggestion, the first one unless moved", async () => {
    const view = mount();
    await view.type("a");
    await view.answer(0, ["ann", "amy", "arun"]);
    fireEvent.keyDown(view.input, { key: "Enter" });
    expect(view.picked).toEqual(["ann"]);
    expect(view.labels()).toEqual([]);
    // The input takes the label, not the item. Setting it fires no input event, so picking sends
    // no search and the next one typed has index 1.
    expect(view.input.value).toBe("ANN");

    await view.type("a");
    await view.answer(1, ["ann", "amy", "arun"]);
    // The new reply put the highlight back on row 0; down, down, up goes 1, 2, 1, which is "amy".
    fireEvent.keyDown(view.input, { key: "ArrowDown" });
    fireEvent.keyDown(view.input, { key: "ArrowDown" });
    fireEvent.keyDown(view.input, { key: "ArrowUp" });
    fireEvent.keyDown(view.input, { key: "Enter" });
    expect(view.picked).toEqual(["ann", "amy"]);
  });

  it("Enter with no list picks nothing", async () => {
    const view = mount();
    // Pressed before any search; the second Enter below comes after an empty reply, which leaves
    // the list closed.
    fireEvent.keyDown(view.input, { key: "Enter" });
    await view.type("zz");
    await view.answer(0, []);
    fireEvent.keyDown(view.input, { key: "Enter" });
    expect(view.picked).toEqual([]);
  });

  it("a tap picks any suggestion, and a reply still on its way afterwards is dropped", async () => {
    const view = mount();
    await view.type("a");
    await view.answer(0, ["ann", "amy"]);
    await view.type("am");
    // Search 1 is still unanswered, so the rows of search 0 are on show. The pick makes its ticket
    // stale, and the late reply cannot reopen the list.
    fireEvent.click(screen.getByText("AMY"));
    expect(view.picked).toEqual(["amy"]);
    await view.answer(1, ["amy"]);
    expect(view.labels()).toEqual([]);
  });

  it("leaving the input closes the list; a reply that comes meanwhile does not reopen it", async () => {
    const view = mount();
    await view.type("a");
    await view.answer(0, ["ann"]);
    view.input.blur();
    await advance(0);
    expect(view.labels()).toEqual([]);
    // The input event is fired without giving the focus back, so the search does go out, but its
    // two rows stay hidden.
    await view.type("an");
    await view.answer(1, ["ann", "anu"]);
    expect(view.labels()).toEqual([]);
  });

  it("a pending search dies with the screen", async () => {
    const view = mount();
    fireEvent.input(view.input, { target: { value: "a" } });
    view.unmount();
    // Far beyond the 300 ms pause, so a timer that outlived the unmount would have sent its search
    // by now.
    await advance(1000);
    expect(view.sent).toHaveLength(0);
  });
});
