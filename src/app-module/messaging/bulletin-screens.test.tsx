/*
 * Checks the gallery, album, holiday and notice screens against a fake server on a fake clock.
 * Each test sets the replies by path, mounts one screen, moves the clock by exact steps and then
 * looks at the recorded requests and the page. Field lists are compared in order, so reordering a
 * request's fields fails a test. The clock steps matter: a screen's reveal delay is proved by one
 * check just before it and one at it.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Answer, fakeHttp, json, NO_ANSWER, type Recorded } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { logRenders } from "../../test-support/render-log";
import { AddOnGallery } from "./add-on-gallery";
import { AddOnGalleryDetail } from "./add-on-gallery-detail";
import { AddOnHolidays } from "./add-on-holidays";
import { AddOnNoticeBoard } from "./add-on-notice-board";

// Must run before a screen is mounted, so that the timers the screen starts are the fake ones that
// advance moves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The paths are spelled out here and not imported from the screens' code, so a changed path there
 * shows up as a failure.
 */
const GALLERY = "hybrid_data/read-gallery.php";
const DETAIL = "hybrid_data/read-gallery-detail.php";
const HOLIDAYS = "hybrid_data/read-holidays.php";
const NOTICES = "hybrid_data/read-noticeboard.php";

/**
 * Wraps records as a list reply whose count matches its body; an empty array gives a count of 0.
 */
const listReply = (body: unknown[]) => json({ itemCount: body.length, body });
/**
 * Numbers start at 1 for both page and photo: photos(2, 2) gives p2-1.png and p2-2.png, titled
 * "Photo 2.1" and "Photo 2.2".
 */
const photos = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ image: `p${page}-${i + 1}.png`, title: `Photo ${page}.${i + 1}` }));
/**
 * The offset of each request in sending order, found by field name, so it works wherever the field
 * stands in the list.
 */
const offsets = (requests: Recorded[]) => requests.map((r) => r.fields.find(([n]) => n === "offset")?.[1]);
/**
 * Gives null when the button is absent, which lets the tests assert its absence without an
 * exception.
 */
const loadMore = () => screen.queryByRole("button", { name: "Load More" });
/**
 * Captions in page order, which is how the tests see the order of the photos.
 */
const captions = () => [...document.querySelectorAll(".gallery-photo figcaption")].map((c) => c.textContent);

describe("add-on-gallery", () => {
  it("lists the albums last first, 1500 ms after the reply, each opening its photos with the title as given", async () => {
    const http = fakeHttp({
      [GALLERY]: listReply([
        { id: "1", title: "Annual day" },
        { id: "2", title: "Sports & games" },
        { id: "3", title: "Science fair" },
      ]),
    });
    const { host } = mountScreen(AddOnGallery, { address: "app-module/add-on-gallery", http });
    // One request has gone out on mounting alone, before the clock has moved.
    expect(http.requests.map((r) => [r.transport, r.path])).toEqual([["QueryRead", GALLERY]]);
    expect(http.to(GALLERY)[0]?.fields).toEqual([
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(screen.getByRole("heading", { name: "Choose Gallery" })).toBeTruthy();
    expect(screen.getByText("Photograph")).toBeTruthy();
    // One millisecond short of the delay: the reply is in, yet the loading card still covers the
    // list.
    await advance(1499);
    expect(document.querySelector(".load-card")).not.toBeNull();
    expect(document.querySelector(".chooser-card")).toBeNull();
    await advance(1);
    expect(document.querySelector(".load-card")).toBeNull();
    const cards = [...document.querySelectorAll<HTMLAnchorElement>(".gallery-albums .chooser-card")];
    // The reply lists ids 1, 2, 3, so the cards must read 3, 2, 1.
    expect(cards.map((c) => c.textContent)).toEqual(["Science fair", "Sports & games", "Annual day"]);
    // The ampersand must become %26; left bare it would end the title after "Sports " and start
    // another parameter.
    expect(cards.map((c) => c.getAttribute("href"))).toEqual([
      "add-on-gallery-detail?id=3&title=Science%20fair",
      "add-on-gallery-detail?id=2&title=Sports%20%26%20games",
      "add-on-gallery-detail?id=1&title=Annual%20day",
    ]);
    // Follows the middle card, the one with the ampersand, to show that the encoded title survives
    // navigation.
    fireEvent.click(cards[1] as HTMLAnchorElement);
    expect(host.location().query).toBe("id=2&title=Sports%20%26%20games");
  });

  it("shows nothing under the heading for an empty album list", async () => {
    const http = fakeHttp({ [GALLERY]: listReply([]) });
    mountScreen(AddOnGallery, { address: "app-module/add-on-gallery", http });
    await advance(1500);
    // Both checks are needed: the loading card has gone, so the missing album cards mean an empty
    // list and not an unfinished read.
    expect(document.querySelector(".load-card")).toBeNull();
    expect(document.querySelector(".chooser-card")).toBeNull();
  });
});

describe("add-on-gallery-detail", () => {
  // The encoded title stands for "Annual Day & Prize", so the heading test also covers decoding.
  const address = "app-module/add-on-gallery-detail?id=7&title=Annual%20Day%20%26%20Prize";

  it("heads with the album title, shows each page last photo first, each opening the image viewer", async () => {
    const http = fakeHttp({
      // The offset is the second field of this read, hence index 1. Offset "0" gets five photos,
      // any other gets two.
      [DETAIL]: (r: Recorded) => listReply(r.fields[1]?.[1] === "0" ? photos(1, 5) : photos(2, 2)),
    });
    mountScreen(AddOnGalleryDetail, { address, http });
    // The title comes from the address, so the heading is there before any photo arrives.
    expect(screen.getByRole("heading", { name: "Annual Day & Prize Gallery" })).toBeTruthy();
    expect(http.to(DETAIL)[0]?.fields).toEqual([
      ["id", "7"],
      ["offset", "0"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    // The screen names no delay of its own, so this pins the default reveal at 500 ms.
    await advance(499);
    expect(captions()).toEqual([]);
    expect(loadMore()).toBeNull();
    await advance(1);
    // The server sent 1.1 to 1.5; the page shows them turned round.
    expect(captions()).toEqual(["Photo 1.5", "Photo 1.4", "Photo 1.3", "Photo 1.2", "Photo 1.1"]);
    // The first link on the page belongs to the last photo sent, so its file is p1-5.png.
    const first = document.querySelector<HTMLAnchorElement>(".gallery-photo a");
    expect(first?.getAttribute("href")).toBe(
      "http://school.test/view-port/image-viewer.php?address=gvs&file=p1-5.png&title=Gallery&folder=gallery&type=popup",
    );
    expect(first?.querySelector("img")?.getAttribute("src")).toBe(
      "https://files.test/store/gallery/p1-5.png",
    );
    fireEvent.click(loadMore() as HTMLElement);
    // Zero milliseconds are enough: an added page has no reveal delay.
    await advance(0);
    // The offset counts pages, not photos: after five photos the next request asks for 1, not 5.
    expect(http.to(DETAIL)[1]?.fields).toEqual([
      ["id", "7"],
      ["offset", "1"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    // Skips the five photos of the first page. The new ones come after them and are turned round
    // among themselves.
    expect(captions().slice(5)).toEqual(["Photo 2.2", "Photo 2.1"]);
  });

  it("encodes a file name in the viewer address and stops at a photo without a file", async () => {
    const http = fakeHttp({
      [DETAIL]: listReply([
        { image: "a b&c=d#e.png", title: "odd" },
        { image: "", title: "no file" },
      ]),
    });
    mountScreen(AddOnGalleryDetail, { address, http });
    await advance(500);
    const links = [...document.querySelectorAll<HTMLAnchorElement>(".gallery-photo a")];
    // The space, &, = and # become %20, %26, %3D and %23; unescaped, they would break the viewer's
    // address apart. The photo without a file adds no link, so the list has one entry.
    expect(links.map((a) => a.getAttribute("href"))).toEqual([
      "http://school.test/view-port/image-viewer.php?address=gvs&file=a%20b%26c%3Dd%23e.png&title=Gallery&folder=gallery&type=popup",
    ]);
    // The photo without a file keeps its caption, and it leads because it was sent last.
    expect(captions()).toEqual(["no file", "odd"]);
  });

  // One round of a paging case: how often to tap, the replies queued for it, and what must hold
  // afterwards. Offsets and photos are running totals since mounting, not the gain of this round.
  type Step = { tap: number; answers: Answer[]; offsets: string[]; button: boolean; photos: number };
  // Each case gives a name, the size of the first page and its rounds. In the case without an
  // answer, the offsets run 0, 1, 1, 2: the failed page leaves the offset alone, and it moves on
  // after a page has arrived.
  const paging: Array<[string, number, Step[]]> = [
    [
      "a first page of 4 never shows the button",
      4,
      [{ tap: 0, answers: [], offsets: ["0"], button: false, photos: 4 }],
    ],
    [
      "a first page of 5 asks for offset 1, then 2; an empty page hides the button for good",
      5,
      [
        { tap: 1, answers: [listReply(photos(2, 5))], offsets: ["0", "1"], button: true, photos: 10 },
        { tap: 1, answers: [listReply([])], offsets: ["0", "1", "2"], button: false, photos: 10 },
      ],
    ],
    [
      "a page without an answer is asked for again with the same offset",
      5,
      [
        { tap: 1, answers: [NO_ANSWER], offsets: ["0", "1"], button: true, photos: 5 },
        { tap: 1, answers: [listReply(photos(2, 1))], offsets: ["0", "1", "1"], button: true, photos: 6 },
        {
          tap: 1,
          answers: [listReply(photos(3, 1))],
          offsets: ["0", "1", "1", "2"],
          button: true,
          photos: 7,
        },
      ],
    ],
    [
      "a second tap while a page is on its way sends nothing",
      5,
      [{ tap: 2, answers: [listReply(photos(2, 3))], offsets: ["0", "1"], button: true, photos: 8 }],
    ],
  ];

  it.each(paging)("%s", async (_name, firstCount, steps) => {
    // Filled round by round and emptied by the fake server. A request that finds it empty gets no
    // answer.
    const queue: Answer[] = [];
    const http = fakeHttp({
      // The first page is answered at once, later ones after 100 ms. That gap keeps a page on its
      // way while the second tap of the last case lands.
      [DETAIL]: (r: Recorded) =>
        r.fields[1]?.[1] === "0"
          ? listReply(photos(1, firstCount))
          : new Promise<Answer>((resolve) => setTimeout(() => resolve(queue.shift() ?? NO_ANSWER), 100)),
    });
    mountScreen(AddOnGalleryDetail, { address, http });
    // Passes the reveal delay of the first page, so the button, where there is one, can be tapped.
    await advance(500);
    // Rounds share one mounted screen, so each starts from the state the last one left.
    for (const step of steps) {
      queue.push(...step.answers);
      // Taps follow each other with no clock step between them, and the button is looked up afresh
      // for each. A round with tap 0 skips the loop, as its button does not exist.
      for (let i = 0; i < step.tap; i++) fireEvent.click(loadMore() as HTMLElement);
      // Exactly the reply time of a later page, so the answer has arrived when the checks run.
      await advance(100);
      expect(offsets(http.to(DETAIL))).toEqual(step.offsets);
      expect(loadMore() !== null).toBe(step.button);
      expect(captions()).toHaveLength(step.photos);
      // A Load More shows no loading card.
      expect(document.querySelector(".load-card")).toBeNull();
    }
  });

  it("keeps the loading card up when the first page gets no answer", async () => {
    const http = fakeHttp({ [DETAIL]: NO_ANSWER });
    mountScreen(AddOnGalleryDetail, { address, http });
    // Ten times the usual reveal delay, to show that the wait is for the reply and not for the
    // clock.
    await advance(5000);
    expect(document.querySelector(".load-card")).not.toBeNull();
    expect(loadMore()).toBeNull();
  });
});

describe("add-on-holidays", () => {
  it("reads with the teacher's id and fills the table in reply order 500 ms later", async () => {
    const http = fakeHttp({
      [HOLIDAYS]: listReply([
        { title: "Diwali", "start-date": "19 Oct", "end-date": "23 Oct" },
        { title: "<i>Holi</i>", "start-date": "04 Mar", "end-date": "05 Mar" },
      ]),
    });
    mountScreen(AddOnHolidays, { address: "app-module/add-on-holidays", http });
    // T7 is the teacher's id from the test session; this read sends it, while the gallery reads do
    // not.
    expect(http.to(HOLIDAYS)[0]?.fields).toEqual([
      ["jwt", "tok-123"],
      ["id", "T7"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(screen.getByRole("heading", { name: "Check Details Of School Holiday" })).toBeTruthy();
    // The table is absent at 499 ms and there at 500, the same default delay as the album's
    // photos.
    await advance(499);
    expect(document.querySelector("table")).toBeNull();
    await advance(1);
    expect([...document.querySelectorAll("th")].map((th) => th.textContent)).toEqual([
      "Holiday",
      "Start Date",
      "End Date",
    ]);
    // Cell texts run together without a gap because textContent adds none. The second title shows
    // its tags as characters, which proves that reply text is not turned into markup.
    expect([...document.querySelectorAll("tbody tr")].map((tr) => tr.textContent)).toEqual([
      "Diwali19 Oct23 Oct",
      "<i>Holi</i>04 Mar05 Mar",
    ]);
  });

  it("shows the head row alone for an empty list", async () => {
    const http = fakeHttp({ [HOLIDAYS]: listReply([]) });
    mountScreen(AddOnHolidays, { address: "app-module/add-on-holidays", http });
    await advance(500);
    // The head row shows that the table itself was drawn, so zero body rows mean an empty list.
    expect(document.querySelectorAll("thead tr")).toHaveLength(1);
    expect(document.querySelectorAll("tbody tr")).toHaveLength(0);
  });
});

describe("add-on-notice-board", () => {
  // Builds a notice whose detail holds both a tag and a line break, for the checks on plain text;
  // the day is one digit after a zero, so n should stay below 10.
  const notice = (img: string, n: number) => ({
    img,
    title: `Notice ${n}`,
    date: `0${n} Dec 2026`,
    detail: `Line one <b>${n}</b>\nLine two`,
  });

  it("reads offset 0 with jwt and secondDb only and shows the cards at once, in reply order", async () => {
    // Four picture values in one reply: a plain name, "0", an empty string and a name with a
    // space.
    const http = fakeHttp({
      [NOTICES]: listReply([notice("a.png", 1), notice("0", 2), notice("", 3), notice("d e.png", 4)]),
    });
    mountScreen(AddOnNoticeBoard, { address: "app-module/add-on-notice-board", http });
    // Compares the whole list, so an added firstDb would fail here.
    expect(http.to(NOTICES)[0]?.fields).toEqual([
      ["offset", "0"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
    ]);
    expect(screen.getByText("Check School Notice Board Updates")).toBeTruthy();
    expect(document.querySelector(".note")?.textContent).toBe("Note :- Click On Image To Download & Zoom ");
    expect(document.querySelector(".load-card")).not.toBeNull();
    // No time needs to pass: this screen sets its delay to 0, and the step merely lets the reply
    // be handled.
    await advance(0);
    const cards = [...document.querySelectorAll(".notice-card")];
    expect(cards.map((c) => c.querySelector("h3")?.textContent)).toEqual([
      "Notice 1",
      "Notice 2",
      "Notice 3",
      "Notice 4",
    ]);
    // "0" and the empty string both count as no picture, so those cards have no link. The space in
    // the last name becomes %20.
    expect(cards.map((c) => c.querySelector("a")?.getAttribute("href") ?? null)).toEqual([
      "http://school.test/view-port/image-viewer.php?address=gvs&file=a.png&title=Notice%20Board&folder=notice&type=popup",
      null,
      null,
      "http://school.test/view-port/image-viewer.php?address=gvs&file=d%20e.png&title=Notice%20Board&folder=notice&type=popup",
    ]);
    expect(cards[0]?.querySelector("img")?.getAttribute("src")).toBe("https://files.test/store/notice/a.png");
    expect(screen.getByText("Posted On 02 Dec 2026")).toBeTruthy();
    const detail = cards[1]?.querySelector("p.pre");
    expect(detail?.textContent).toBe("Line one <b>2</b>\nLine two");
    // The tag is present as text in the line above and absent as an element here.
    expect(detail?.querySelector("b")).toBeNull();
    // Four notices are one short of the size that brings the button.
    expect(loadMore()).toBeNull();
  });

  it("pages on from offset 1 when the first page holds more than 4, rendering only the new page's cards", async () => {
    const http = fakeHttp({
      // Here the offset is the first field, so the index is 0, where the album's read needs 1.
      [NOTICES]: (r: Recorded) =>
        r.fields[0]?.[1] === "0"
          ? listReply([1, 2, 3, 4, 5].map((n) => notice("0", n)))
          : listReply([notice("0", 6), notice("0", 7)]),
    });
    // Set up before mounting, so the log covers the screen from its first render.
    const renders = logRenders<{ notice: { title: string } }>("NoticeCard");
    mountScreen(AddOnNoticeBoard, { address: "app-module/add-on-notice-board", http });
    await advance(0);
    // Drops the renders of the first page; what the log holds later comes from the tap alone.
    renders.props.length = 0;
    fireEvent.click(loadMore() as HTMLElement);
    await advance(0);
    // Two entries mean that the five cards already on the page were not rendered again when the
    // new page came in.
    expect(renders.props.map((props) => props.notice.title)).toEqual(["Notice 6", "Notice 7"]);
    expect(http.to(NOTICES)[1]?.fields).toEqual([
      ["offset", "1"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
    ]);
    // Five from the first page and two from the second.
    expect(document.querySelectorAll(".notice-card")).toHaveLength(7);
    expect([...document.querySelectorAll(".notice-card h3")].slice(5).map((h) => h.textContent)).toEqual([
      "Notice 6",
      "Notice 7",
    ]);
  });

  it("shows the not-found card for an empty board, without Load More", async () => {
    // The count arrives as the string "0" here, unlike the number that listReply gives, so both
    // forms are covered.
    const http = fakeHttp({ [NOTICES]: json({ itemCount: "0", body: [] }) });
    mountScreen(AddOnNoticeBoard, { address: "app-module/add-on-notice-board", http });
    await advance(0);
    // The screen passes in the first line; the second comes from the card itself.
    expect([...document.querySelectorAll(".not-found-card p")].map((p) => p.textContent)).toEqual([
      "Notice Board Details Not Found.",
      "Please Try Again Later",
    ]);
    expect(loadMore()).toBeNull();
  });
});
