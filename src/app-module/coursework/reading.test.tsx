/*
 * Drives the reading screens against a fake server: day tabs of homework, deletion of a sheet,
 * single sheets, and notes by class and subject. A test mounts a screen, moves the fake clock past
 * the 500 ms reveal delay, then reads the page through the small helpers at the top. Requests are
 * compared down to field order, and navigation is read from the moves the fake host records.
 * Several tests stop one millisecond before a delay ends, so the waiting times themselves are
 * fixed here.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { type FakeHttp, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { Homework } from "./homework";
import { NO_HOMEWORK_PICTURE } from "./homework-days";
import { HomeworkSheet } from "./homework-sheet";
import { Homeworkx } from "./homeworkx";
import { Notes } from "./notes";
import { NotesRecord } from "./notes-record";
import { NotesSheet } from "./notes-sheet";

// The delays checked below run on this fake clock, so the timers must be faked before a screen is
// mounted.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Text of the first dialog or alert on the page, or "" when there is none. The parts run together
 * without blanks, as in "Are you sureAbout deletion…".
 */
const shown = () =>
  document.querySelector("[role=dialog], [role=alertdialog], [role=alert]")?.textContent ?? "";
const loading = () => document.querySelector(".load-card") !== null;
const tabs = () => [...document.querySelectorAll<HTMLButtonElement>("[role=tab]")];
/**
 * The key is a text such as "8", and undefined while no tab is marked as selected.
 */
const chosenTab = () => tabs().find((t) => t.getAttribute("aria-selected") === "true")?.dataset.key;
const cards = () => [...document.querySelectorAll<HTMLElement>("[data-testid=sheet-card]")];
const cardLink = (card: HTMLElement) => card.querySelector("a")?.getAttribute("href") ?? "";
/**
 * The heading and the lines come in document order, heading first, which lets a whole card be
 * compared as one list.
 */
const cardLines = (card: HTMLElement) =>
  [...card.querySelectorAll(".cw-sheet-heading, .cw-sheet-line")].map((l) => l.textContent);
/**
 * `queryAllByRole` gives an empty list when nothing matches, so the absence of buttons can be
 * asserted without an error.
 */
const deleteButtons = () => screen.queryAllByRole("button", { name: "Delete" });

/**
 * `more` is spread last and so can replace any default; the markup test swaps `subject` and
 * `xclass` this way.
 */
const sheet = (id: string, status: unknown, more: Record<string, unknown> = {}) => ({
  id,
  subject: "Maths",
  teacher: "Asha Verma",
  xclass: "5th A",
  status,
  date: "04-01-2027",
  ...more,
});

/** Day objects under "1" to `count`; `days` fills some of them. */
function dayTabs(count: number, days: Record<string, { itemCount: unknown; body: unknown }> = {}) {
  // An object keyed "1", "2" and so on, not an array, is the shape the screens read.
  const reply: Record<string, unknown> = {};
  // A given day overrides just the properties it names: `{ "8": { itemCount: 1, body } }` keeps
  // the date "08 Jan". Days not given spread undefined, which adds nothing, and stay empty. The
  // leading 0 is fixed, so the dates read properly up to key 9.
  for (let key = 1; key <= count; key++) {
    reply[String(key)] = {
      date: `0${key} Jan`,
      day: `D${key}`,
      datef: `0${key} January 2027`,
      itemCount: 0,
      body: [],
      ...days[String(key)],
    };
  }
  return reply;
}

/**
 * Both homework screens are mounted at the same address; what they read is decided by the
 * component, so `path` must match the one passed.
 */
async function mountDays(
  Screen: typeof Homework,
  path: string,
  reply: unknown,
  more: Record<string, unknown> = {},
) {
  const http = fakeHttp({ [path]: json(reply), ...more });
  const view = mountScreen(Screen, { address: "app-module/homework", http });
  // The list appears 500 ms after the reply, so callers get a page that is already past its
  // loading card.
  await advance(500);
  return view;
}

describe("recent and older homework", () => {
  it("reads the day tabs, shows eight tabs 500 ms after the reply with the last one chosen", async () => {
    const http = fakeHttp({
      "homework/read.php": json(dayTabs(8, { "8": { itemCount: 1, body: [sheet("3", 0)] } })),
    });
    mountScreen(Homework, { address: "app-module/homework", http });
    // Checked before time moves: the read is sent on mounting. The session's `db` travels under
    // the name `firstDb`.
    expect(http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        "homework/read.php",
        [
          ["jwt", "tok-123"],
          ["id", "T7"],
          ["firstDb", "db1"],
          ["secondDb", "db2"],
        ],
      ],
    ]);
    expect(screen.getByText("Posted Homework Detail")).toBeTruthy();
    // One millisecond short of the delay the card must still stand; the next single step completes
    // 500.
    await advance(499);
    expect([loading(), tabs().length]).toEqual([true, 0]);
    await advance(1);
    expect(loading()).toBe(false);
    expect(document.querySelector("h1")?.textContent).toBe("Homework");
    // Date and weekday are separate elements, so their texts join without a blank: "01 Jan" and
    // "D1" give "01 JanD1".
    expect(tabs().map((t) => [t.dataset.key, t.textContent])).toEqual(
      ["1", "2", "3", "4", "5", "6", "7", "8"].map((k) => [k, `0${k} JanD${k}`]),
    );
    expect(tabs()[0]?.querySelector("b")?.textContent).toBe("01 Jan");
    // The screen opens on the highest key, the same tab that offers deletion.
    expect(chosenTab()).toBe("8");
    expect(screen.getByRole("link", { name: "View Older Homework" }).getAttribute("href")).toBe("homeworkx");
    expect(cards().map(cardLines)).toEqual([
      ["Subject :- Maths", "Class  :- 5th A", "Posted On :-  04-01-2027"],
    ]);
  });

  it("a tab shows its own day; an empty day shows its full date, on the last tab too", async () => {
    await mountDays(
      Homework,
      "homework/read.php",
      dayTabs(8, { "3": { itemCount: 2, body: [sheet("1", 0), sheet("2", 1, { subject: "Science" })] } }),
    );
    const empty = () => document.querySelector(".cw-no-day");
    // The date stands in its own bold element, which is why no blank separates "for" from it in
    // the joined text.
    expect(empty()?.textContent).toBe("Homework Sheets not found for08 January 2027");
    expect(empty()?.querySelector("b")?.textContent).toBe("08 January 2027");
    expect(empty()?.querySelector("img")?.getAttribute("src")).toBe(NO_HOMEWORK_PICTURE);
    // The tabs are indexed from 0, so index 2 is the day with key "3".
    fireEvent.click(tabs()[2] as HTMLElement);
    expect(chosenTab()).toBe("3");
    expect(empty()).toBeNull();
    expect(cards().map((c) => cardLines(c)[0])).toEqual(["Subject :- Maths", "Subject :- Science"]);
    fireEvent.click(tabs()[0] as HTMLElement);
    expect(empty()?.textContent).toContain("01 January 2027");
  });

  // Codes 0, 1 and 2 stand for themselves, as number or text; the rest fall to 3. So 5, -1 and ""
  // all become PDF, and the link carries the settled code "3", not the raw one.
  it.each([
    [0, "0", "Text"],
    [1, "1", "Image"],
    [2, "2", "Video"],
    [3, "3", "PDF"],
    [5, "3", "PDF"],
    ["1", "1", "Image"],
    ["", "3", "PDF"],
    [-1, "3", "PDF"],
  ])("a sheet of status %j shows kind %s and opens the sheet as %s", async (status, code, tag) => {
    await mountDays(
      Homework,
      "homework/read.php",
      dayTabs(8, { "8": { itemCount: 1, body: [sheet("41", status, { subject: "Art & Craft #1" })] } }),
    );
    const [card] = cards();
    expect(card?.querySelector(".cw-kind-icon")?.getAttribute("data-kind")).toBe(code);
    // The subject's `&` and `#` must survive inside the link. The sheet's `xclass` is passed on
    // under the name `class`.
    expect(cardLink(card as HTMLElement)).toBe(
      buildAddress("homework-sheet", [
        ["id", "41"],
        ["subject", "Art & Craft #1"],
        ["teacher", "Asha Verma"],
        ["class", "5th A"],
        ["status", code],
        ["tag", tag],
      ]),
    );
  });

  it("offers delete only on the last tab of recent homework", async () => {
    const withSheets = dayTabs(8, {
      "7": { itemCount: 1, body: [sheet("1", 0)] },
      "8": { itemCount: 2, body: [sheet("2", 0), sheet("3", 1)] },
    });
    await mountDays(Homework, "homework/read.php", withSheets);
    expect(deleteButtons()).toHaveLength(2);
    // Day 7 has a card but no delete button, so deletion depends on the tab and not on the sheet.
    fireEvent.click(tabs()[6] as HTMLElement);
    expect([cards().length, deleteButtons().length]).toEqual([1, 0]);
  });

  it("older homework: seven tabs from ready.php, the seventh chosen, no delete and no older button", async () => {
    const reply = dayTabs(7, {
      "7": { itemCount: 1, body: [sheet("1", 0)] },
      "1": { itemCount: 1, body: [sheet("2", 0)] },
    });
    // An eighth day is added to the reply on purpose: the older screen must leave it out and still
    // choose the seventh.
    const view = await mountDays(Homeworkx, "homework/ready.php", { ...reply, "8": dayTabs(8)["8"] });
    expect(view.http.requests.map((r) => r.path)).toEqual(["homework/ready.php"]);
    expect(document.querySelector("h1")?.textContent).toBe("Older Homework");
    expect(tabs().map((t) => t.dataset.key)).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    expect(chosenTab()).toBe("7");
    expect([cards().length, deleteButtons().length]).toEqual([1, 0]);
    // The first tab is checked too, since a rule such as "delete on the first or last tab" would
    // pass on the seventh alone if it were never opened.
    fireEvent.click(tabs()[0] as HTMLElement);
    expect([cards().length, deleteButtons().length]).toEqual([1, 0]);
    expect(screen.queryByText("View Older Homework")).toBeNull();
  });

  it.each([
    [
      "a reply without key 5",
      (() => {
        // `delete` needs a statement, so the row's reply is built inside a function that is called
        // at once.
        const r = dayTabs(8);
        delete r["5"];
        return r;
      })(),
    ],
    ["a day that is not an object", { ...dayTabs(8), "8": "none" }],
    ["a reply that is a list", [dayTabs(8)]],
  ])("%s keeps the LoadingCard", async (_name, reply) => {
    await mountDays(Homework, "homework/read.php", reply);
    // Together with the 500 ms in `mountDays` this makes 5.5 seconds, well past the reveal, so a
    // card still standing is no mere delay.
    await advance(5000);
    expect([loading(), tabs().length]).toEqual([true, 0]);
  });

  it("older homework needs only its seven keys", async () => {
    const reply = dayTabs(7);
    await mountDays(Homeworkx, "homework/ready.php", reply);
    expect(tabs()).toHaveLength(7);
  });

  // Count 5 with two records gives 2, and the text count "1" with two records gives 1. An object
  // in place of the list gives 0, even though its key looks like an index.
  it.each([
    ["itemCount above the records", { itemCount: 5, body: [sheet("1", 0), sheet("2", 0)] }, 2],
    ["itemCount below the records", { itemCount: "1", body: [sheet("1", 0), sheet("2", 0)] }, 1],
    ["a body that is not a list", { itemCount: 2, body: { 0: sheet("1", 0) } }, 0],
  ])("%s: at most min(itemCount, body) cards", async (_name, day, count) => {
    await mountDays(Homework, "homework/read.php", dayTabs(8, { "8": day }));
    expect(cards()).toHaveLength(count);
    // The empty-day notice and the cards exclude each other: the notice appears exactly when the
    // number shown is zero, also when the server's count was 2.
    expect(document.querySelector(".cw-no-day") !== null).toBe(count === 0);
  });

  it("texts with markup are shown as they are", async () => {
    await mountDays(
      Homework,
      "homework/read.php",
      dayTabs(8, {
        "8": { itemCount: 1, body: [sheet("1", 0, { subject: "<b>Maths</b>", xclass: "<i>5</i>" })] },
      }),
    );
    expect(cardLines(cards()[0] as HTMLElement)).toEqual([
      "Subject :- <b>Maths</b>",
      "Class  :- <i>5</i>",
      "Posted On :-  04-01-2027",
    ]);
    // The texts alone would not prove it, so this also checks that the tags in the data created no
    // elements.
    expect(document.querySelector(".cw-sheet-card b, .cw-sheet-card i")).toBeNull();
  });
});

describe("deleting a sheet of today", () => {
  // The second id contains `&` and `=`, which would turn into extra fields if the id were joined
  // into a body unencoded.
  const TODAY = dayTabs(8, { "8": { itemCount: 2, body: [sheet("17", 0), sheet("a&b=1", 0)] } });
  const DELETE = "homework/delete.php";

  // Mounts the list, waits out the reveal and taps the delete button at `index`, which leaves the
  // confirm dialog open for the test to answer.
  async function tapDelete(http: FakeHttp, index: number) {
    const view = mountScreen(Homework, { address: "app-module/homework", http });
    await advance(500);
    fireEvent.click(deleteButtons()[index] as HTMLElement);
    await advance();
    return view;
  }

  it("confirms, sends the sheet's id with the delete fields, and reloads 1000 ms after success", async () => {
    const http = fakeHttp({ "homework/read.php": json(TODAY), [DELETE]: json({ status: "1" }) });
    const view = await tapDelete(http, 1);
    // The tap on the icon does not also open the sheet.
    expect(view.host.moves).toEqual([]);
    expect(shown()).toBe("Are you sureAbout deletion of selected Sheet?Yes, I'M Sure!Cancel");
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    // Here the session's database goes out as `db`, not as `firstDb` as in the reads. The fields
    // also go in a body instead of a query.
    expect(http.to(DELETE).map((r) => [r.transport, r.fields])).toEqual([
      [
        "PlainBody",
        [
          ["id", "a&b=1"],
          ["jwt", "tok-123"],
          ["db", "db1"],
          ["secondDb", "db2"],
          ["folder", "gvs"],
        ],
      ],
    ]);
    expect(shown()).toBe("Good job!Homework Sheet Deleted SuccessfullyOK");
    // The success message stays up for a full second before the reload, so stopping at 999 ms must
    // find no move.
    await advance(999);
    expect(view.host.moves).toEqual([]);
    await advance(1);
    expect(view.host.moves).toEqual([{ kind: "reload" }]);
  });

  it("a dismissed confirm sends nothing", async () => {
    const http = fakeHttp({ "homework/read.php": json(TODAY), [DELETE]: json({ status: 1 }) });
    const view = await tapDelete(http, 0);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Five seconds is longer than the 1000 ms reload delay, so a reload set off by mistake would
    // show up in the moves.
    await advance(5000);
    expect([http.to(DELETE).length, shown(), view.host.moves]).toEqual([0, "", []]);
  });

  it("a refused delete shows the toast for 1500 ms and leaves the list", async () => {
    // The answer did arrive but its status is 0, so a reply alone does not count as success; the
    // status decides.
    const http = fakeHttp({ "homework/read.php": json(TODAY), [DELETE]: json({ status: 0 }) });
    const view = await tapDelete(http, 0);
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    expect(shown()).toBe("Try Again Later");
    await advance(1500);
    // No optimistic removal takes place: both cards are still there after the toast has gone, and
    // no reload follows.
    expect([shown(), cards().length, view.host.moves]).toEqual(["", 2, []]);
  });

  it("a delete without an answer closes its busy dialog at 15 s and nothing else happens", async () => {
    const http = fakeHttp({ "homework/read.php": json(TODAY), [DELETE]: NO_ANSWER });
    const view = await tapDelete(http, 0);
    fireEvent.click(screen.getByRole("button", { name: "Yes, I'M Sure!" }));
    await advance();
    expect(shown()).toContain("Maximum Processing Time 15s");
    // The dialog's own limit ends the wait, not an answer from the server. Neither success nor
    // failure is reported afterwards.
    await advance(15_000);
    expect([shown(), cards().length, view.host.moves]).toEqual(["", 2, []]);
  });
});

/**
 * One record serves the tests of all kinds. `image2` and `pdf1` are "0", which means no file, and
 * the names hold blanks, `#`, `&` and `?` so that each link must encode them.
 */
const HOMEWORK_RECORD = {
  status: 1,
  homework: "Line one\nLine <b>two</b>",
  date: "03-01-2027",
  image1: "a #1.png",
  image2: "0",
  image3: "c&d.png",
  video: "clip 1.mp4",
  pdf1: "0",
  pdf2: "two?.pdf",
};

/**
 * The kind is set through `status` in the address. Both fixture records keep their own status at
 * 1, so the files a test sees follow the address and not the record.
 */
async function mountSheet(
  Screen: typeof HomeworkSheet,
  status: string,
  record: unknown,
  screenName = "homework-sheet",
) {
  // Any screen name other than `homework-sheet` reads the notes path, so name and component have
  // to be passed as a matching pair.
  const path = screenName === "homework-sheet" ? "homework/single-read.php" : "notes/single-read.php";
  const http = fakeHttp({ [path]: json(record) });
  const address = buildAddress(`app-module/${screenName}`, [
    ["id", "55"],
    ["subject", "Maths & Art"],
    ["teacher", "Asha Verma"],
    ["class", "5th A"],
    ["status", status],
    ["tag", "Image"],
  ]);
  const view = mountScreen(Screen, { address, http });
  await advance(500);
  return view;
}

/**
 * `getAttribute` gives the address as written; the `src` property would resolve it against the
 * test page and hide whether it was relative.
 */
const pictures = () =>
  [...document.querySelectorAll<HTMLImageElement>(".cw-picture img")].map((i) => i.getAttribute("src"));
const viewerLinks = () =>
  [...document.querySelectorAll<HTMLAnchorElement>(".cw-files a")].map((a) => a.getAttribute("href"));
/**
 * The icons of videos and PDFs; pictures sit under `.cw-picture` and are collected separately
 * above.
 */
const fileImages = () =>
  [...document.querySelectorAll<HTMLImageElement>(".cw-file-link img")].map((i) => i.getAttribute("src"));

describe("the homework sheet", () => {
  it("reads the sheet, then shows captions, date and text 500 ms later", async () => {
    const http = fakeHttp({ "homework/single-read.php": json(HOMEWORK_RECORD) });
    // The id "5 & 6" is encoded in the address and must arrive in the request decoded and whole.
    const view = mountScreen(HomeworkSheet, {
      address: buildAddress("app-module/homework-sheet", [
        ["id", "5 & 6"],
        ["subject", "Maths"],
        ["teacher", "Asha Verma"],
        ["class", "5th A"],
        ["status", "0"],
        ["tag", "Text"],
      ]),
      http,
    });
    expect(http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        "homework/single-read.php",
        [
          ["jwt", "tok-123"],
          ["id", "5 & 6"],
          ["firstDb", "db1"],
          ["secondDb", "db2"],
        ],
      ],
    ]);
    await advance(499);
    // Unlike the notes record, the sheet holds its captions back until the reply is shown.
    expect([loading(), screen.queryByText("Class :: 5th A")]).toEqual([true, null]);
    await advance(1);
    expect(document.querySelector("h1")?.textContent).toBe("Homework Sheet");
    // The first four lines are taken from the address; the posting date is in the record alone.
    expect([...document.querySelectorAll(".cw-captions p")].map((p) => p.textContent)).toEqual([
      "Class :: 5th A",
      "Subject :: Maths",
      "Teacher :: Asha Verma",
      "Type :: Text",
      "Posted on :: 03-01-2027",
    ]);
    // The newline and the `<b>` must come through as text, so the detail is not rendered as
    // markup.
    expect([...document.querySelectorAll(".cw-sheet-part p")].map((p) => p.textContent)).toEqual([
      "Homework Sheet Detail :- ",
      "Line one\nLine <b>two</b>",
    ]);
    // Status 0: the text alone, whatever files the record names.
    expect(document.querySelector(".cw-files")).toBeNull();
    expect(view.host.moves).toEqual([]);
  });

  it("a sheet read without an answer keeps the LoadingCard and the captions hidden", async () => {
    mountScreen(HomeworkSheet, {
      address: "app-module/homework-sheet?id=1&status=1&class=5th",
      http: fakeHttp({ "homework/single-read.php": NO_ANSWER }),
    });
    // Twenty times the reveal delay passes without a change, and no error takes the card's place.
    await advance(10_000);
    expect([loading(), document.querySelector(".cw-captions")]).toEqual([true, null]);
  });

  // The values "0", "", null and an absent one all mean that no file was stored in that slot.
  it.each([
    ["0", "0"],
    ['""', ""],
    ["missing", undefined],
    ["null", null],
  ])(
    "pictures: image2 %s is no file, so pictures 1 and 3 show, linked to the image viewer",
    async (_n, image2) => {
      const view = await mountSheet(HomeworkSheet, "1", { ...HOMEWORK_RECORD, image2 });
      expect(screen.getByText("Click On Homework Image To Zoom & Download")).toBeTruthy();
      // An empty slot in the middle is skipped and leaves no gap. The names are encoded as path
      // parts: "a #1.png" becomes a%20%231.png.
      expect(pictures()).toEqual([
        "https://files.test/store/homework/a%20%231.png",
        "https://files.test/store/homework/c%26d.png",
      ]);
      // The folder "gvs" goes as `address`, and the file name without its store path goes as
      // `file`.
      expect(viewerLinks()).toEqual([
        "http://school.test/view-port/image-viewer.php?address=gvs&file=a%20%231.png&title=Homework&folder=homework&type=popup",
        "http://school.test/view-port/image-viewer.php?address=gvs&file=c%26d.png&title=Homework&folder=homework&type=popup",
      ]);
      fireEvent.click(document.querySelector(".cw-picture") as HTMLElement);
      // The viewer is a page outside the app, so the host is told to leave for the link's own
      // address instead of opening a screen.
      expect(view.host.moves).toEqual([{ kind: "leave", url: viewerLinks()[0] }]);
    },
  );

  it("video: the video picture linked to the video viewer", async () => {
    await mountSheet(HomeworkSheet, "2", HOMEWORK_RECORD);
    // A single icon appears although the record also names pictures and a PDF: the kind picks
    // which fields are looked at.
    expect(fileImages()).toEqual(["../img/core/video.png"]);
    expect(viewerLinks()).toEqual([
      "http://school.test/view-port/video-viewer.php?address=gvs&file=clip%201.mp4&type=popup",
    ]);
  });

  // Each icon belongs to its slot. With `pdf1` empty, the second file keeps pdf-2.png and does not
  // move up to the first icon.
  it.each([
    ["only pdf2", { pdf1: "0", pdf2: "two?.pdf" }, ["../img/core/pdf-2.png"]],
    ["both", { pdf1: "one.pdf", pdf2: "two?.pdf" }, ["../img/core/pdf.png", "../img/core/pdf-2.png"]],
    ["none", { pdf1: "", pdf2: "0" }, []],
  ])("PDF (status 3 and any unknown code): %s", async (_n, pdfs, images) => {
    await mountSheet(HomeworkSheet, "3", { ...HOMEWORK_RECORD, ...pdfs });
    expect(fileImages()).toEqual(images);
    // The same two values that mean no file are filtered out here. Property order is kept, so
    // `pdf1` comes before `pdf2` in the expected links.
    const files = Object.values(pdfs).filter((f) => f !== "0" && f !== "");
    expect(viewerLinks()).toEqual(
      files.map(
        (f) =>
          `http://school.test/view-port/pdf-viewer.php?address=gvs&title=Homework&folder=pdf&file=${encodeURIComponent(f)}&type=popup`,
      ),
    );
  });

  // The session's viewer base has the `javascript:` scheme, so no `href` is set and the click must
  // not make the host move. The picture itself stays on the page.
  it("a viewer base that is no web page leaves the picture a dead link", async () => {
    const view = mountScreen(HomeworkSheet, {
      address: "app-module/homework-sheet?id=55&status=1",
      session: { ...SAMPLE_SESSION, view_url: "javascript:alert(1)//" },
      http: fakeHttp({ "homework/single-read.php": json(HOMEWORK_RECORD) }),
    });
    await advance(500);
    const link = document.querySelector(".cw-picture") as HTMLElement;
    expect(link.getAttribute("href")).toBeNull();
    fireEvent.click(link);
    expect(view.host.moves).toEqual([]);
  });

  it("an unknown kind code in the address shows the PDFs", async () => {
    await mountSheet(HomeworkSheet, "7", HOMEWORK_RECORD);
    // Code 7 falls to the PDF kind, just as unknown codes do on the cards. One icon shows because
    // `pdf1` is "0".
    expect(fileImages()).toEqual(["../img/core/pdf-2.png"]);
  });
});

describe("the notes sheet", () => {
  // A file of each kind is filled in, so a test that finds none has proved that the kind hid them.
  // The title carries markup characters to be shown as text.
  const NOTE = {
    status: 1,
    title: "Light & <shadow>",
    detail: "Travels\nstraight",
    date: "02-01-2027",
    image1: "n1.png",
    image2: "",
    image3: "0",
    pdf1: "p 1.pdf",
    pdf2: "0",
    video: "v.mp4",
  };

  it("reads notes/single-read.php and shows title, detail and the added date", async () => {
    const view = await mountSheet(NotesSheet, "0", NOTE, "notes-sheet");
    // Names alone are compared here: the fields are those of the homework read, sent to the notes
    // path.
    expect(view.http.requests.map((r) => [r.path, r.fields.map(([n]) => n)])).toEqual([
      ["notes/single-read.php", ["jwt", "id", "firstDb", "secondDb"]],
    ]);
    expect(document.querySelector("h1")?.textContent).toBe("Notes Sheet");
    expect([...document.querySelectorAll(".cw-sheet-part p")].map((p) => p.textContent)).toEqual([
      "Notes Title :- ",
      "Light & <shadow>",
      "Notes Detail :- ",
      "Travels\nstraight",
    ]);
    expect(screen.getByText("Added on :: 02-01-2027")).toBeTruthy();
  });

  it("pictures come from the notes folder and open the viewer as Notes", async () => {
    await mountSheet(NotesSheet, "1", NOTE, "notes-sheet");
    expect(screen.getByText("Click On Notes Image To Zoom & Download")).toBeTruthy();
    // `image2` is "" and `image3` is "0", so a single picture remains of the three slots.
    expect(pictures()).toEqual(["https://files.test/store/notes/n1.png"]);
    expect(viewerLinks()).toEqual([
      "http://school.test/view-port/image-viewer.php?address=gvs&file=n1.png&title=Notes&folder=notes&type=popup",
    ]);
  });

  it("PDFs open the PDF viewer with title and folder notes", async () => {
    await mountSheet(NotesSheet, "3", NOTE, "notes-sheet");
    // Homework PDFs are opened with folder `pdf`, but notes PDFs share the folder `notes` with the
    // pictures.
    expect(viewerLinks()).toEqual([
      "http://school.test/view-port/pdf-viewer.php?address=gvs&title=Notes&folder=notes&file=p%201.pdf&type=popup",
    ]);
  });

  it("a notes record of status 2 shows title, detail and date only", async () => {
    await mountSheet(NotesSheet, "2", NOTE, "notes-sheet");
    // Status 2 is the video kind for homework. Notes have none, so even the record's video name
    // must not produce a file link.
    expect(document.querySelector(".cw-files")).toBeNull();
    // The default normalizer folds a newline into a blank, and the text would then not match; this
    // one returns it unchanged.
    expect(screen.getByText("Travels\nstraight", { normalizer: (t) => t })).toBeTruthy();
  });
});

describe("notes by class and subject", () => {
  it("the class choice: a tile per class group towards the notes subject picker", () => {
    const view = mountScreen(Notes, { address: "app-module/notes" });
    expect(document.querySelector("h1")?.textContent).toBe("Choose Class");
    expect(screen.getByText("Choose Class To Check Notes")).toBeTruthy();
    const tiles = [...document.querySelectorAll<HTMLAnchorElement>(".chooser-card")];
    // Caption, title and button text join without blanks. The title goes into the link behind
    // "Class :- ", so "6th & 7th" needs its `&` encoded.
    expect(tiles.map((t) => [t.textContent, t.getAttribute("href")])).toEqual([
      [
        "Class5thChoose Class",
        "notes-subject-select?class=5&section=A&title=Class%20%3A-%205th&method=notes-record&method_slug=Record&type=1",
      ],
      [
        "Class6th & 7thChoose Class",
        "notes-subject-select?class=6&section=B&title=Class%20%3A-%206th%20%26%207th&method=notes-record&method_slug=Record&type=1",
      ],
    ]);
    // The tiles come from the session, so nothing may have been asked of the server.
    expect(view.http.requests).toEqual([]);
    fireEvent.click(document.querySelector(".back-button, [aria-label=Back]") as HTMLElement);
    // The address is matched by its ending, so a folder in front of `index` is accepted.
    expect(view.host.moves.at(-1)).toMatchObject({ address: expect.stringMatching(/index$/) });
  });

  // The form a subject tile leads to, with an empty `token`. The title's `&` and `+` must come
  // back unchanged in the caption.
  const context = buildAddress("app-module/notes-record", [
    ["class", "8"],
    ["section", "C"],
    ["title", "Class :- 8th & +Science"],
    ["token", ""],
    ["method_slug", "Record"],
    ["subject_id", "801"],
    ["subject_title", "Physics"],
    ["type", "1"],
  ]);
  // A note reuses the homework sheet's fields and adds a title; `xclass` is replaced so that it
  // differs from the address's class.
  const note = (id: string, status: unknown) => ({
    ...sheet(id, status),
    title: `Note ${id}`,
    xclass: "8th C",
  });

  async function mountRecord(reply: unknown) {
    const http = fakeHttp({ "notes/read-class-notes.php": json(reply) });
    const view = mountScreen(NotesRecord, { address: context, http });
    await advance(500);
    return view;
  }

  it("reads the notes of the subject within the session and lists the first itemCount of them", async () => {
    // Three records with a count of 2: the third must not appear. Statuses 2 and 5 are chosen to
    // show a known and an unknown kind.
    const view = await mountRecord({ itemCount: 2, body: [note("1", 2), note("2", 5), note("3", 0)] });
    expect(view.http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        "notes/read-class-notes.php",
        [
          ["clas", "8"],
          ["section", "C"],
          ["subject", "801"],
          ["jwt", "tok-123"],
          ["secondDb", "db2"],
          ["firstDb", "db1"],
          ["startDate", SAMPLE_SESSION.startDate],
          ["endDate", SAMPLE_SESSION.endDate],
        ],
      ],
    ]);
    expect(document.querySelector("h1")?.textContent).toBe("Notes Record");
    // Two captions and no type line: `method_slug` is in the address but is not shown here.
    expect([...document.querySelectorAll(".cw-captions p")].map((p) => p.textContent)).toEqual([
      "Class :- 8th & +Science",
      "Subject :: Physics",
    ]);
    expect(cards().map(cardLines)).toEqual([
      ["Note 1", "Class  :- 8th C", "Added On :-  04-01-2027"],
      ["Note 2", "Class  :- 8th C", "Added On :-  04-01-2027"],
    ]);
    // Status 5 leaves as 3 with the tag PDF. The class is the note's own "8th C", not the caption
    // from the address.
    expect(cards().map(cardLink)).toEqual([
      "notes-sheet?id=1&subject=Maths&teacher=Asha%20Verma&class=8th%20C&status=2&tag=Video",
      "notes-sheet?id=2&subject=Maths&teacher=Asha%20Verma&class=8th%20C&status=3&tag=PDF",
    ]);
    // Notes use the same card as homework, but without its delete button.
    expect(deleteButtons()).toHaveLength(0);
  });

  it("shows the list 500 ms after the reply, the captions at once", async () => {
    const http = fakeHttp({ "notes/read-class-notes.php": json({ itemCount: 1, body: [note("1", 0)] }) });
    mountScreen(NotesRecord, { address: context, http });
    // Asserted before the clock moves, so the captions cannot depend on the reply.
    expect(screen.getByText("Subject :: Physics")).toBeTruthy();
    await advance(499);
    expect([loading(), cards().length]).toEqual([true, 0]);
    await advance(1);
    expect([loading(), cards().length]).toEqual([false, 1]);
  });

  // The smaller of the count and the list's length wins: 0 against 1 gives none, and 9 against 1
  // gives one. A text in place of the list counts as empty.
  it.each([
    ["itemCount 0", { itemCount: 0, body: [note("1", 0)] }, 0],
    ["itemCount above the records", { itemCount: 9, body: [note("1", 0)] }, 1],
    ["a body that is not a list", { itemCount: 1, body: "x" }, 0],
  ])("%s", async (_n, reply, count) => {
    await mountRecord(reply);
    expect(cards()).toHaveLength(count);
    expect(document.querySelector("[data-testid=notes-empty]") !== null).toBe(count === 0);
    // The empty card must hold no words. In the row that has a card to show, the element is absent
    // and the fallback "" lets the same line pass.
    expect(document.querySelector("[data-testid=notes-empty]")?.textContent ?? "").toBe("");
    // Even a body of the wrong type ends the loading, unlike a day reply with a missing key, which
    // keeps its card.
    expect(loading()).toBe(false);
  });
});
