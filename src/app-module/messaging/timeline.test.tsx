/*
 * Mounts the timeline screen against scripted server replies and checks both the requests it sends
 * and what it then shows: paging, hearts and the likers panel. Each test maps a path to a reply,
 * or to a handler that chooses one from the recorded request, then mounts the screen, taps and
 * lets time pass with `advance`. A `deferred` reply holds a request open, so a test can tap again,
 * open another post or leave the screen before the answer. Expectations placed before an `advance`
 * check what must happen at once, so moving them changes what is tested.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Answer, fakeHttp, json, NO_ANSWER, type Recorded } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { logRenders } from "../../test-support/render-log";
import { AddOnTimeline } from "./add-on-timeline";

// The likers panel waits 500 ms, so the clock is faked for each test and moves only when the test
// advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The paths are spelled out instead of imported from the like code, so a changed request path
 * fails here.
 */
const POSTS = "timeline/read-all.php";
const LIKERS = "timeline/read-like-count.php";
const UP = "timeline/likeUp.php";
const DOWN = "timeline/likeDown.php";
const address = "app-module/add-on-timeline";

/**
 * The count follows the body, so an empty array makes the `itemCount` 0 reply of an empty
 * timeline, page or likers list.
 */
const listReply = (body: unknown[]) => json({ itemCount: body.length, body });
/**
 * `extra` is spread last and so overrides the defaults. The default `detail` carries the id, which
 * `cardOf` searches for; a post given another `detail` has to be found by its position.
 */
const post = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  img: `${id}.png`,
  date: `date ${id}`,
  detail: `detail ${id}`,
  like: 0,
  like_status: 0,
  ...extra,
});
const posts = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => post(`${prefix}${i + 1}`));

/** A reply the test sends when it wants to. */
function deferred() {
  // The promise runs its executor at once, so `answer` already holds the real resolver when the
  // function returns it; the empty function is only a starting value.
  let answer: (a: Answer) => void = () => {};
  const promise = new Promise<Answer>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

const cards = () => [...document.querySelectorAll<HTMLElement>(".timeline-card")];
/**
 * Matches part of the text and takes the first hit: "detail p1" is also found in "detail p10", so
 * no id in a test may begin with another one shown before it.
 */
const cardOf = (id: string) => {
  const card = cards().find((c) => c.textContent?.includes(`detail ${id}`));
  if (card === undefined) throw new Error(`no card for ${id}`);
  return card;
};
/**
 * A text name must match whole, so "Like" finds the heart and not the "2 Likes" button on the same
 * card. The name stays the same whether the post is liked or not.
 */
const heartOf = (id: string) => within(cardOf(id)).getByRole("button", { name: "Like" });
const countOf = (id: string) => cardOf(id).querySelector(".likes-link")?.textContent;
const heartPicture = (id: string) => heartOf(id).querySelector("img")?.getAttribute("src");
/**
 * Queried without throwing, so that a missing button can be expected as null.
 */
const loadMore = () => screen.queryByRole("button", { name: "Load More" });

describe("add-on-timeline: posts", () => {
  it("reads offset 0 with the teacher as pid, shows the cards at once in reply order, the even ones red", async () => {
    const http = fakeHttp({
      [POSTS]: listReply([
        post("a", { img: "0" }),
        post("b", { img: "b c.png", detail: "<b>x</b>\ny" }),
        post("c"),
        post("d"),
      ]),
    });
    mountScreen(AddOnTimeline, { address, http });
    // Checked before any time passes: the read goes out on mounting. The comparison covers the
    // order of the fields as well as their values.
    expect(http.to(POSTS)[0]?.fields).toEqual([
      ["offset", "0"],
      ["type", "0"],
      ["jwt", "tok-123"],
      ["pid", "T7"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(screen.getByRole("heading", { name: "School Timeline Updates" })).toBeTruthy();
    expect(document.querySelector(".note")?.textContent).toBe("Note :- Click On Image To Download & Zoom ");
    await advance(0);
    expect(cards().map((c) => c.classList.contains("card-danger"))).toEqual([false, true, false, true]);
    // Without a picture the card begins with the date.
    expect(cardOf("a").querySelector("img.bulletin-picture")).toBeNull();
    expect(cardOf("a").querySelector(".bulletin-body")?.firstElementChild?.textContent).toBe("date a");
    const second = cards()[1] as HTMLElement;
    const link = second.querySelector("a");
    expect(link?.getAttribute("href")).toBe(
      "http://school.test/view-port/image-viewer.php?address=gvs&file=b%20c.png&title=Timeline&folder=timeline&type=popup",
    );
    expect(link?.querySelector("img")?.getAttribute("src")).toBe(
      "https://files.test/store/timeline/b%20c.png",
    );
    // The markup must appear as typed text and the line break must survive; the next check proves
    // that no element was made from it.
    expect(second.querySelector("p.pre")?.textContent).toBe("<b>x</b>\ny");
    expect(second.querySelector("p.pre b")).toBeNull();
    // Four posts on the first page bring no button, while the tests below get one from five.
    expect(loadMore()).toBeNull();
  });

  it("shows the not-found card for an empty timeline", async () => {
    const http = fakeHttp({ [POSTS]: listReply([]) });
    mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    expect([...document.querySelectorAll(".not-found-card p")].map((p) => p.textContent)).toEqual([
      "Timeline Post  Not Found.",
      "Please Try Again Later",
    ]);
    expect(loadMore()).toBeNull();
  });

  it("pages on from offset 1, alternating again within each page; a double tap asks once", async () => {
    // Holding page 1 back keeps its request open during both taps; with an immediate reply the
    // second tap could rightly ask for the next page.
    const later = deferred();
    const http = fakeHttp({
      [POSTS]: (r: Recorded) => {
        const offset = r.fields[0]?.[1];
        if (offset === "0") return listReply(posts("a", 5));
        if (offset === "1") return later.promise;
        return listReply([]);
      },
    });
    mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    fireEvent.click(loadMore() as HTMLElement);
    fireEvent.click(loadMore() as HTMLElement);
    await advance(0);
    // The offset counts pages, not posts: after five posts the next request says 1, not 5.
    expect(http.to(POSTS).map((r) => r.fields[0]?.[1])).toEqual(["0", "1"]);
    later.answer(listReply(posts("b", 3)));
    await advance(0);
    // The first five cards end on a plain one, and the sixth is plain again because page two
    // starts its own alternation; counting through would make it red.
    expect(cards().map((c) => c.classList.contains("card-danger"))).toEqual([
      false,
      true,
      false,
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(http.to(POSTS)[1]?.fields).toEqual([
      ["offset", "1"],
      ["type", "0"],
      ["jwt", "tok-123"],
      ["pid", "T7"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    // The button is still there after a page of three, so a short later page does not end the
    // paging; the empty reply to offset 2 does.
    fireEvent.click(loadMore() as HTMLElement);
    await advance(0);
    expect(http.to(POSTS).map((r) => r.fields[0]?.[1])).toEqual(["0", "1", "2"]);
    expect(loadMore()).toBeNull();
  });

  it("renders a page's own cards when it arrives, never the cards already shown, and a heart on any page", async () => {
    const replies = [deferred(), deferred()];
    const http = fakeHttp({
      [POSTS]: (r: Recorded) =>
        r.fields[0]?.[1] === "0" ? listReply(posts("a", 5)) : (replies.shift()?.promise ?? NO_ANSWER),
      [UP]: json({ status: 1 }),
    });
    const renders = logRenders<{ post: { id: string } }>("PostCard");
    // `splice(0)` empties the log as it reads it, so each call reports only the cards rendered
    // since the call before.
    const rendered = () => renders.props.splice(0).map((props) => props.post.id);
    mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    expect(rendered()).toEqual(["a1", "a2", "a3", "a4", "a5"]);
    // Both replies are picked out while this array is built, before the loop runs. The handler
    // shifts `replies` on each request, so looking up `replies[1]` in the second round would find
    // nothing.
    for (const [answer, page] of [
      [replies[0], posts("b", 3)],
      [replies[1], posts("c", 2)],
    ] as const) {
      fireEvent.click(loadMore() as HTMLElement);
      await advance(0);
      // Waiting for a page must not render the cards already on screen.
      expect(rendered()).toEqual([]);
      answer?.answer(listReply(page));
      await advance(0);
      expect(rendered()).toEqual(page.map((p) => p.id));
    }
    expect(cards()).toHaveLength(10);
    fireEvent.click(heartOf("c2"));
    expect(countOf("c2")).toBe("1 Likes");
    expect(heartPicture("c2")).toBe("../img/core/heart1.png");
  });

  it("asks for the same page again after a page without an answer", async () => {
    // The first request for page 1 fails and the second succeeds. The offset may move on only
    // after an answer, hence 0, 1, 1 below.
    const answers: Answer[] = [NO_ANSWER, listReply(posts("b", 1))];
    const http = fakeHttp({
      [POSTS]: (r: Recorded) =>
        r.fields[0]?.[1] === "0" ? listReply(posts("a", 5)) : (answers.shift() ?? NO_ANSWER),
    });
    mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    fireEvent.click(loadMore() as HTMLElement);
    await advance(0);
    expect(cards()).toHaveLength(5);
    fireEvent.click(loadMore() as HTMLElement);
    await advance(0);
    expect(http.to(POSTS).map((r) => r.fields[0]?.[1])).toEqual(["0", "1", "1"]);
    expect(cards()).toHaveLength(6);
  });
});

describe("add-on-timeline: likes", () => {
  // Like and unlike carry the same fields, so only the path tells the server which one is meant.
  const LIKE_FIELDS = [
    ["tid", "p3"],
    ["sid", "T7"],
    ["type", "0"],
    ["xcount", "1"],
    ["jwt", "tok-123"],
    ["pid", "T7"],
    ["db", "db2"],
  ];

  // The count arrives as the text "3"; adding 1 without converting it would show "31" instead of
  // 4.
  it("likes and unlikes at once, counting a text count as a number", async () => {
    const http = fakeHttp({
      [POSTS]: listReply([post("p3", { like: "3", like_status: 0 })]),
      [UP]: json({ status: 1 }),
      [DOWN]: json({ status: 1 }),
    });
    mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    expect(countOf("p3")).toBe("3 Likes");
    expect(heartPicture("p3")).toBe("../img/core/heart0.png");
    fireEvent.click(heartOf("p3"));
    // The heart and the count change before any reply.
    expect(heartPicture("p3")).toBe("../img/core/heart1.png");
    expect(countOf("p3")).toBe("4 Likes");
    await advance(0);
    expect(http.to(UP).map((r) => [r.transport, r.fields])).toEqual([["QueryRead", LIKE_FIELDS]]);
    fireEvent.click(heartOf("p3"));
    expect(heartPicture("p3")).toBe("../img/core/heart0.png");
    expect(countOf("p3")).toBe("3 Likes");
    await advance(0);
    expect(http.to(DOWN).map((r) => r.fields)).toEqual([LIKE_FIELDS]);
    expect(document.querySelector(".dialog, [role=dialog]")).toBeNull();
  });

  // Each row gives the test name, the post's like fields, the count before the tap, the count
  // after it, and the path the tap must use.
  const states: Array<[string, Record<string, unknown>, string, string, string]> = [
    ["one like, the word without a singular", { like: 1, like_status: 1 }, "1 Likes", "0 Likes", DOWN],
    ["liked with a count of 0 never goes below 0", { like: 0, like_status: "1" }, "0 Likes", "0 Likes", DOWN],
    ["an empty like_status is not liked", { like: "2", like_status: "" }, "2 Likes", "3 Likes", UP],
    [
      "a null like_status and a count that is no number",
      { like: "many", like_status: null },
      "0 Likes",
      "1 Likes",
      UP,
    ],
  ];

  // The first request is the read of the posts, so `slice(1)` leaves the like requests alone.
  it.each(states)("%s", async (_name, fields, before, after, sent) => {
    const http = fakeHttp({ [POSTS]: listReply([post("p3", fields)]), [UP]: json({}), [DOWN]: json({}) });
    mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    expect(countOf("p3")).toBe(before);
    fireEvent.click(heartOf("p3"));
    await advance(0);
    expect(countOf("p3")).toBe(after);
    expect(http.requests.slice(1).map((r) => r.path)).toEqual([sent]);
  });

  it("sends rapid taps one after another, each after the previous one settled, and keeps the change on failure", async () => {
    const replies = [deferred(), deferred(), deferred()];
    let n = 0;
    // Both paths share this handler and its counter, so `replies` are used up in the order the
    // requests go out, whichever path each takes.
    const handler = () => replies[n++]?.promise ?? NO_ANSWER;
    const http = fakeHttp({ [POSTS]: listReply([post("p3", { like: 3 })]), [UP]: handler, [DOWN]: handler });
    mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    fireEvent.click(heartOf("p3"));
    fireEvent.click(heartOf("p3"));
    fireEvent.click(heartOf("p3"));
    // The three taps go 3 to 4, 3 and 4 again, each starting from the state the previous tap left,
    // though no reply has come.
    expect(countOf("p3")).toBe("4 Likes");
    await advance(0);
    const sent = () => http.requests.slice(1).map((r) => r.path);
    expect(sent()).toEqual([UP]);
    // A request without an answer also counts as settled: it releases the next one and does not
    // turn the heart back.
    replies[0]?.answer(NO_ANSWER);
    await advance(0);
    expect(sent()).toEqual([UP, DOWN]);
    replies[1]?.answer(json({ status: 1 }));
    await advance(0);
    expect(sent()).toEqual([UP, DOWN, UP]);
    expect(heartPicture("p3")).toBe("../img/core/heart1.png");
    expect(countOf("p3")).toBe("4 Likes");
  });
  it("still sends the taps queued behind a slow one after the teacher leaves, in order", async () => {
    const slow = deferred();
    let n = 0;
    const handler = () => (n++ === 0 ? slow.promise : json({}));
    const http = fakeHttp({ [POSTS]: listReply([post("p3", { like: 3 })]), [UP]: handler, [DOWN]: handler });
    const view = mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    fireEvent.click(heartOf("p3"));
    fireEvent.click(heartOf("p3"));
    fireEvent.click(heartOf("p3"));
    // The screen last showed the post liked; the server must end there too.
    expect(heartPicture("p3")).toBe("../img/core/heart1.png");
    // Lets the first like go out, so the screen is left with one request open and two still
    // queued.
    await advance(0);
    view.unmount();
    slow.answer(json({}));
    await advance(0);
    expect(http.requests.slice(1).map((r) => r.path)).toEqual([UP, DOWN, UP]);
  });
});

describe("add-on-timeline: likers panel", () => {
  const panel = () => document.querySelector<HTMLElement>(".likers-panel") as HTMLElement;
  const rows = () =>
    [...panel().querySelectorAll("tbody tr")].map((tr) =>
      [...tr.querySelectorAll("td")].map((td) => td.textContent),
    );

  it("opens from the right with the loading card, then the likers 500 ms after the reply", async () => {
    const http = fakeHttp({
      [POSTS]: listReply([post("p1", { like: 2 }), post("p2")]),
      // The first field is the post's id, so each post gets its own list of likers.
      [LIKERS]: (r: Recorded) =>
        r.fields[0]?.[1] === "p1"
          ? listReply([
              { user: "Ravi <Kumar>", type: "Parent" },
              { user: "Sunita", type: "Principal" },
            ])
          : listReply([]),
    });
    mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    // A missing layer would give undefined and fail here, so the layer must exist even while
    // closed.
    expect(document.querySelector(".likers-layer")?.classList.contains("is-open")).toBe(false);
    fireEvent.click(within(cardOf("p1")).getByRole("button", { name: "2 Likes" }));
    expect(document.querySelector(".likers-layer")?.classList.contains("is-open")).toBe(true);
    expect(http.to(LIKERS)[0]?.fields).toEqual([
      ["id", "p1"],
      ["jwt", "tok-123"],
      ["pid", "T7"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(panel().querySelector(".load-card")).not.toBeNull();
    // The reply is there at once and the wait runs from it: still loading at 499 ms, replaced at
    // 500.
    await advance(499);
    expect(panel().querySelector(".load-card")).not.toBeNull();
    await advance(1);
    expect(panel().querySelector(".load-card")).toBeNull();
    expect(panel().querySelector(".likers-heading")?.textContent).toBe("2 Likes");
    expect([...panel().querySelectorAll("th")].map((th) => th.textContent)).toEqual(["#", "Name", "Type"]);
    expect(rows()).toEqual([
      ["1", '"Ravi <Kumar>"', "Parent"],
      ["2", '"Sunita"', "Principal"],
    ]);

    fireEvent.click(within(panel()).getByRole("button", { name: "Close" }));
    expect(document.querySelector(".likers-layer")?.classList.contains("is-open")).toBe(false);
    fireEvent.click(within(cardOf("p2")).getByRole("button", { name: "0 Likes" }));
    // Emptied and loading on every open, never the previous post's table.
    expect(panel().querySelector(".load-card")).not.toBeNull();
    expect(rows()).toEqual([]);
    await advance(500);
    // With no likers the heading stays empty rather than reading "0 Likes".
    expect(panel().querySelector(".likers-heading")?.textContent).toBe("");
    expect(rows()).toEqual([]);
  });

  it("drops a late reply for the post opened before", async () => {
    const late = deferred();
    const http = fakeHttp({
      [POSTS]: listReply([post("p1", { like: 1 }), post("p2", { like: 1 })]),
      [LIKERS]: (r: Recorded) =>
        r.fields[0]?.[1] === "p1" ? late.promise : listReply([{ user: "Only p2", type: "Parent" }]),
    });
    mountScreen(AddOnTimeline, { address, http });
    await advance(0);
    fireEvent.click(within(cardOf("p1")).getByRole("button", { name: "1 Likes" }));
    fireEvent.click(within(panel()).getByRole("button", { name: "Close" }));
    fireEvent.click(within(cardOf("p2")).getByRole("button", { name: "1 Likes" }));
    await advance(500);
    expect(rows()).toEqual([["1", '"Only p2"', "Parent"]]);
    // The reply for p1 comes when the table of p2 is already up. The further 500 ms give it the
    // full wait, so it would show by now if it were accepted.
    late.answer(listReply([{ user: "From p1", type: "Parent" }]));
    await advance(500);
    expect(rows()).toEqual([["1", '"Only p2"', "Parent"]]);
    expect(panel().querySelector(".likers-heading")?.textContent).toBe("1 Likes");
  });
});
