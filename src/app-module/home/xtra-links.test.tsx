/*
 * Covers the log book, which reads its records from the server, and three screens whose buttons
 * hand outside links to the shell. The log book tests feed a fake reply and look at the cards; the
 * link tests pass in their own settings, click, and compare the addresses the fake shell recorded.
 * Nothing is really opened or fetched.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { LOG_BOOK_READ, XtraLogBook } from "./xtra-log-book";
import { XtraSuggestion } from "./xtra-suggestion";
import { XtraSupport } from "./xtra-support";
import { XtraWorkingVideos } from "./xtra-working-videos";

// Fake time lets the no-answer case wait 5000 ms without slowing the run.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a record whose texts all contain n, so a mixed-up card is easy to spot. The date puts a 0
 * before n, so n should stay a single digit.
 */
const record = (n: number) => ({
  date: `0${n} Jan 2026`,
  title: `Change ${n}`,
  value: `What changed ${n}`,
  version: `3.${n}`,
});

describe("xtra-log-book", () => {
  // The reply is tied to the path the screen module itself exports, so the fake server follows if
  // that path changes.
  const mount = (reply: unknown) =>
    mountScreen(XtraLogBook, {
      address: "app-module/xtra-log-book",
      http: fakeHttp({ [LOG_BOOK_READ]: reply }),
    });
  const cards = () => [...document.querySelectorAll(".log-card")];

  it("sends only the token and shows every record at once, alternating green and red", async () => {
    const view = mount(json({ itemCount: 4, body: [1, 2, 3, 4].map(record) }));
    // The request is already recorded before the clock moves, so the screen sends it on mounting.
    expect(view.http.to(LOG_BOOK_READ)[0]?.fields).toEqual([["jwt", "tok-123"]]);
    expect(screen.getByText("Check the Zendop Portal Log Book")).toBeTruthy();
    await advance();
    // Colours go by position, starting with green: records 1 and 3 are green, 2 and 4 red.
    expect(cards().map((card) => card.className)).toEqual([
      "card log-card is-green",
      "card log-card is-red",
      "card log-card is-green",
      "card log-card is-red",
    ]);
    // Reads the children of the fourth card in order, which fixes both the sequence of date,
    // title, text and version and the "Version : " prefix.
    expect([...(cards()[3]?.children ?? [])].map((el) => el.textContent)).toEqual([
      "04 Jan 2026",
      "Change 4",
      "What changed 4",
      "Version : 3.4",
    ]);
    expect(cards()[0]?.querySelector("h3 svg")).not.toBeNull();
  });

  // The shortest list that still shows cards, checking that the colour sequence starts at green
  // without a second record.
  it("one record is one green card", async () => {
    mount(json({ itemCount: 1, body: [record(1)] }));
    await advance();
    expect(cards().map((card) => card.className)).toEqual(["card log-card is-green"]);
  });

  it("an empty log book shows the error card; no answer keeps the loading card", async () => {
    mount(json({ itemCount: 0, body: [] }));
    await advance();
    expect(document.querySelector(".load-card-error")?.textContent).toBe(" Ooooops No Record Found");
    // Clears the first screen from the page, so that the loading text found below can only belong
    // to the second mount.
    document.body.innerHTML = "";
    mount(NO_ANSWER);
    // Even after five seconds without a reply the loading card stays; it does not turn into the
    // error card.
    await advance(5000);
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
  });
});

describe("extra links", () => {
  // The addresses, ids and number are made up, so the expected links prove that the screens read
  // the settings. The const assertions keep the lists as fixed-length tuples instead of plain
  // arrays.
  const settings = {
    workingVideoLinks: [
      "https://videos.test/watch?v=a1",
      "https://videos.test/watch?v=b2",
      "https://videos.test/watch?v=c3",
      "https://videos.test/watch?v=d4",
      "https://videos.test/watch?v=e5",
      "https://videos.test/watch?v=f6",
    ] as const,
    suggestedAppIds: ["com.pdf.maker", "com.video.shrink"] as const,
    supportEmails: ["help@maker.test", "care@maker.test"] as const,
    supportNumber: "9000012345",
    chatHost: "chat.test",
  };

  it("six videos, two ways into each, through the shell", () => {
    const view = mountScreen(XtraWorkingVideos, { settings });
    // Testing Library trims text by default; the identity normalizer keeps the leading space so
    // that it can be matched.
    expect(
      screen.getByText(" Having Problem while Using Korvanta App?", { normalizer: (s) => s }),
    ).toBeTruthy();
    expect(screen.getByText('Dont worry, Take a look around "App Working Video"')).toBeTruthy();
    // These titles must be in the same order as workingVideoLinks, because the clicks are compared
    // with the links in sequence.
    const titles = ["Overview", "MCQ Test", "Assignment", "Homework", "Notes", "Online Class"];
    for (const title of titles) fireEvent.click(screen.getByRole("button", { name: title }));
    const watch = screen.getAllByRole("button", { name: "Watch Video" });
    expect(watch).toHaveLength(6);
    fireEvent.click(watch[5] as HTMLElement);
    // Seven addresses are expected: one for each title button, then the sixth link again from the
    // last Watch Video button.
    expect(view.shell.handed.map((h) => h.address)).toEqual([
      ...settings.workingVideoLinks,
      settings.workingVideoLinks[5],
    ]);
  });

  it("two suggested apps open their store pages", () => {
    const view = mountScreen(XtraSuggestion, { settings });
    expect(screen.getByText('Take a look around "Suggested Apps"')).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Image To PDF" }));
    const downloads = screen.getAllByRole("button", { name: "Download" });
    fireEvent.click(downloads[1] as HTMLElement);
    expect(view.shell.handed).toEqual([
      { address: "market://details?id=com.pdf.maker", how: "open" },
      { address: "market://details?id=com.video.shrink", how: "open" },
    ]);
  });

  it("support: the two addresses on their lines, and the chat with the support number", () => {
    const view = mountScreen(XtraSupport, { settings });
    expect(screen.getByText("Having Query Regarding Korvanta App")).toBeTruthy();
    expect(screen.getByText("Mail Us On :-")).toBeTruthy();
    expect([...document.querySelectorAll(".support-lines li")].map((li) => li.textContent)).toEqual([
      "- help@maker.test",
      "- care@maker.test",
    ]);
    expect(screen.getByText("Send Your Query on Whatsapp")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Send Message" }));
    // The chat address is the chat host followed by the support number with 91 put in front, so
    // 9000012345 becomes 919000012345.
    expect(view.shell.handed).toEqual([{ address: "https://chat.test/919000012345", how: "open" }]);
  });
});
