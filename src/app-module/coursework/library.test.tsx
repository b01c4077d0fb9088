/*
 * Checks the shipped video library from its pure readers up to the three screens that lead from a
 * subject to its chapters and on to a preview. The first suite feeds library.ts tokens, paths and
 * list values directly; the later ones mount screens and compare the addresses they link to, since
 * each screen gets its data from the address the one before it built. The real JSON files are
 * used, so expected titles and links follow their content. The lists are loaded once up front,
 * because a first load would not finish by stepping fake timers.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import subjectFile from "../../json/subject.json";
import { buildAddress } from "../../shell/query";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { HomeworkSubjectSelectx, LIBRARY_TILE_DELAY_MS } from "./homework-subject-selectx";
import {
  classListName,
  isVideoId,
  loadClassList,
  loadVideoList,
  readClassList,
  readVideoList,
  videoListFile,
} from "./library";
import { ShareVideoList } from "./share-video-list";
import { ShareVideoListCommon } from "./share-video-list-common";
import { SHARE_BUTTON, ShareVideoPreview } from "./share-video-preview";

// Fake timers start before each case and so after beforeAll, which does its loading on real ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The lists below are loaded before the tests: what the screens load then answers at once. */
async function loaded(): Promise<void> {
  // Advancing by zero settles promises already resolved without using up any of the tile delay
  // measured below.
  await advance(0);
}

// Load the shipped lists once, so the screens' lazy loads answer at once under fake timers.
beforeAll(async () => {
  // library.ts keeps each loaded file's promise, so a later load of the same file only has to
  // settle. A video list the library lacks would never settle and would hang this hook, so only
  // shipped ones belong here.
  await loadClassList("5,0");
  await loadVideoList("class", "5", "51");
  await loadVideoList("common", "", "90");
  await loadVideoList("class", "5", "52");
  await loadVideoList("class", "5", "51@");
});

describe("the shipped library", () => {
  // Each row gives the token, the list name made from it and the title found. "8,1" and "16,0" are
  // well formed and get a name, yet no list bears it; the rows with a null name fail earlier, for
  // lacking exactly two parts or a class made of digits.
  it.each([
    ["14,comm", "class_14_comm", "Class 11 Commerce"],
    ["4,0", "class_4_0", "Class 1"],
    ["15,arts", "class_15_arts", "Class 12 Arts"],
    ["8,1", "class_8_1", null],
    ["16,0", "class_16_0", null],
    ["", null, null],
    ["__proto__,x", null, null],
    ["constructor,0", null, null],
    ["4,0,0", null, null],
    ["4", null, null],
    ["../4,0", null, null],
  ])("token %j names the list %s, found with title %s", (token, name, title) => {
    expect(classListName(token)).toBe(name);
    // The optional chain turns a missing list into null, so both kinds of miss compare alike.
    expect(readClassList(subjectFile, token)?.title ?? null).toBe(title);
  });

  it("a list name is looked up among the shipped names only", () => {
    // The name is present here, but its value is no array and so counts as no list.
    expect(readClassList({ ...subjectFile, class_4_0: undefined }, "4,0")).toBeNull();
    // The list sits on the prototype, where the own-property lookup does not find it.
    expect(readClassList(Object.create({ class_4_0: subjectFile.class_4_0 }), "4,0")).toBeNull();
  });

  // Thirteen lists named class_1_0 to class_13_0, plus four streams for each of 14 and 15, make 13
  // + 2 × 4 = 21.
  it("every one of the 21 class lists is there, each a JSON text of one object", () => {
    const names = Object.keys(subjectFile);
    expect(names).toHaveLength(21);
    expect(names.slice(0, 13)).toEqual(Array.from({ length: 13 }, (_, i) => `class_${i + 1}_0`));
    for (const c of [14, 15])
      for (const s of ["nmed", "med", "comm", "arts"]) expect(names).toContain(`class_${c}_${s}`);
    // The shipped values are texts that readClassList must parse itself; the parsed form is
    // covered by a case of its own below.
    for (const name of names) expect(typeof (subjectFile as Record<string, unknown>)[name]).toBe("string");
  });

  it("a list may be a JSON text or already parsed; anything else holds no list", () => {
    const chapters = [{ id: 1, title: "One", link: "abc" }];
    // The numeric id 1 comes out as the text "1", so ids compare alike whichever way the file
    // wrote them.
    expect(readVideoList({ data: JSON.stringify(chapters) })).toEqual([
      { id: "1", title: "One", link: "abc" },
    ]);
    expect(readVideoList({ data: chapters })).toEqual([{ id: "1", title: "One", link: "abc" }]);
    // Here the file and its data are both JSON texts, so parsing happens twice. An empty list is
    // still a list and gives [], not null.
    expect(readVideoList(JSON.stringify({ data: "[]" }))).toEqual([]);
    // Text that is not JSON, such as a web page served in place of the file, gives null instead of
    // throwing.
    expect(readVideoList({ data: "<!doctype html>" })).toBeNull();
    expect(readVideoList("<!doctype html>")).toBeNull();
    expect(
      readClassList(
        { class_4_0: [{ title: "T", subject: [{ name: "N", id: 7, xid: 3, status: 1 }] }] },
        "4,0",
      ),
    ).toEqual({
      title: "T",
      subjects: [{ name: "N", id: "7", xid: "3", status: "1" }],
    });
  });

  // A null comes from either of two checks. "12" with "121" and "5" with "90" are well formed but
  // name no shipped file; "../5", "../51", "51@@" and "subject-90" fail the patterns before a path
  // is made. For a common list the class is ignored, so "../.." changes nothing.
  it.each([
    ["class", "5", "51", "../../json/class-5/video/subject-51.json"],
    ["class", "5", "51@", "../../json/class-5/video/subject-51@.json"],
    ["common", "", "90", "../../json/video/subject-90.json"],
    ["common", "../..", "90", "../../json/video/subject-90.json"],
    ["class", "12", "121", null],
    ["class", "5", "90", null],
    ["class", "../5", "51", null],
    ["class", "5", "../51", null],
    ["class", "5", "51@@", null],
    ["common", "", "subject-90", null],
  ] as const)("a %s list of %j / %j is the shipped file %s", (list, libraryClass, subject, file) => {
    expect(videoListFile(list, libraryClass, subject)).toBe(file);
  });

  // An id has 1 to 64 characters, so 65 is the first length refused. "?", "=", "/", "." and ":"
  // are outside the allowed set, which keeps an id from adding a path, a query or a scheme to the
  // player address.
  it.each([
    ["Tz4kLm8Qa2w", true],
    ["a-b_C9", true],
    ["watch?v=x", false],
    ["x/../y", false],
    ["", false],
    ["javascript:alert(1)", false],
    ["x".repeat(65), false],
  ])("video id %j playable: %s", (link, ok) => {
    expect(isVideoId(link)).toBe(ok);
  });
});

/**
 * The token comes last so that slice(0, 3) gives the same group without it.
 */
const GROUP = [
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th"],
  ["token", "5,0"],
] as const;

/** School subjects of 5 A in this order: Science (s5), Maths (m5), Art (no library key); one of 5 B. */
const CLASS_RAW =
  "x@5@A@Science & Nature@32@a@b@s5@0#x@5@B@Maths@39@a@b@m5@0#x@5@A@Maths@31@a@b@m5@0#x@5@A@Art@33@a@b@@0#";

/**
 * Opens the subject screen with the session's subjects replaced by CLASS_RAW. It returns before
 * the tile delay has passed, so a case that wants tiles must still advance the clock.
 */
async function mountSubjects(params: ReadonlyArray<readonly [string, string]> = GROUP) {
  const view = mountScreen(HomeworkSubjectSelectx, {
    address: buildAddress("app-module/homework-subject-selectx", params),
    session: { ...SAMPLE_SESSION, classRaw: CLASS_RAW },
  });
  await loaded();
  return view;
}
/**
 * Pairs each tile's text with its link in page order, so one comparison covers order, labels and
 * addresses.
 */
const tiles = () =>
  [...document.querySelectorAll<HTMLAnchorElement>(".chooser-card")].map((t) => [
    t.textContent,
    t.getAttribute("href"),
  ]);

describe("library subjects of a class group", () => {
  // Checks the two sides of the delay: one millisecond short of it there are no tiles, and the
  // next one brings them all.
  it("shows headings at once and the tiles 100 ms after opening, in the school's order, duplicates kept", async () => {
    await mountSubjects();
    expect(document.querySelector("h1")?.textContent).toBe("Class :- 5th");
    expect(screen.getByText("Choose Subject")).toBeTruthy();
    expect(screen.getByText("To Check Video Library")).toBeTruthy();
    await advance(LIBRARY_TILE_DELAY_MS - 1);
    expect(tiles()).toEqual([]);
    await advance(1);
    // Address of a subject from the common list. It has no ctitle, which the class variant
    // carries.
    const common = (id: string, name: string, subjectId: string, subjectTitle: string) =>
      buildAddress("share-video-list-common", [
        ["class", "5"],
        ["section", "A"],
        ["subject_id", subjectId],
        ["subject_title", subjectTitle],
        ["title", "Class :- 5th"],
        ["xclass", "5"],
        ["xsubject", id],
        ["stitle", name],
      ]);
    // The ctitle "Class 2" is the title of the list that token "5,0" names, not the caption "Class
    // :- 5th" of the school's own class.
    const own = (id: string, name: string, subjectId: string, subjectTitle: string) =>
      buildAddress("share-video-list", [
        ["class", "5"],
        ["section", "A"],
        ["subject_id", subjectId],
        ["subject_title", subjectTitle],
        ["title", "Class :- 5th"],
        ["xclass", "5"],
        ["xsubject", id],
        ["ctitle", "Class 2"],
        ["stitle", name],
      ]);
    // Two of the school's four rows lead to tiles. Maths 39 belongs to section B and Art has an
    // empty library key, so neither adds anything; Science and Maths find two library subjects
    // each.
    expect(tiles()).toEqual([
      // Science (s5): status "" → the class list; status "1" → the common list.
      ["Science", own("52", "Science", "32", "Science & Nature")],
      ["General Knowledge", common("90", "General Knowledge", "32", "Science & Nature")],
      // Maths (m5): status "0", and a variant whose id holds "@".
      ["Mathematics", own("51", "Mathematics", "31", "Maths")],
      ["Mathematics Activities", own("51@", "Mathematics Activities", "31", "Maths")],
    ]);
  });

  // Both school subjects hold the key m5, which matches two library subjects, so 2 × 2 = 4 tiles
  // appear. Removing duplicates would lose the link that posts to the second school subject.
  it("a school subject matched twice shows its library subjects twice", async () => {
    const view = mountScreen(HomeworkSubjectSelectx, {
      address: buildAddress("app-module/homework-subject-selectx", GROUP),
      session: { ...SAMPLE_SESSION, classRaw: "x@5@A@Maths@31@a@b@m5@0#x@5@A@Maths II@34@a@b@m5@0#" },
    });
    await loaded();
    await advance(LIBRARY_TILE_DELAY_MS);
    expect(tiles().map(([name]) => name)).toEqual([
      "Mathematics",
      "Mathematics Activities",
      "Mathematics",
      "Mathematics Activities",
    ]);
    // The library comes from files shipped with the app, so opening it sends no request.
    expect(view.http.requests).toEqual([]);
  });

  // The second and third rows fail differently: "8,1" is a proper token without a list, while
  // "__proto__,x" is no token at all. The last has a valid list but a class 7 for which the
  // session holds no subjects.
  it.each([
    ["no token", GROUP.slice(0, 3)],
    ["a token naming no list", [...GROUP.slice(0, 3), ["token", "8,1"]] as const],
    ["__proto__,x", [...GROUP.slice(0, 3), ["token", "__proto__,x"]] as const],
    [
      "a group without matching subjects",
      [
        ["class", "7"],
        ["section", "A"],
        ["title", "Class :- 7th"],
        ["token", "5,0"],
      ] as const,
    ],
  ])("%s: headings and no tiles", async (_n, params) => {
    await mountSubjects(params);
    // Far beyond the tile delay, so the empty result is not merely an early look.
    await advance(1000);
    expect(screen.getByText("To Check Video Library")).toBeTruthy();
    expect(tiles()).toEqual([]);
  });
});

/**
 * The library title "Mathematics" and the school subject "Maths & Art" differ on purpose, so a
 * mix-up of the two shows in the links below.
 */
const CHAPTERS_OF = (xclass: string, xsubject: string) =>
  buildAddress("app-module/share-video-list", [
    ["xclass", xclass],
    ["xsubject", xsubject],
    ["stitle", "Mathematics"],
    ["class", "5"],
    ["section", "A"],
    ["title", "Class :- 5th"],
    ["subject_id", "31"],
    ["subject_title", "Maths & Art"],
  ]);
/**
 * For each chapter, the texts of its spans and its link; index 1 of the texts is the chapter
 * title.
 */
const chapters = () =>
  [...document.querySelectorAll<HTMLAnchorElement>(".cw-chapter")].map((c) => [
    [...c.querySelectorAll("span")].map((s) => s.textContent),
    c.getAttribute("href"),
  ]);
const loading = () => document.querySelector(".load-card") !== null;

describe("chapters of a library subject", () => {
  // The loading card is checked before loaded() runs, as even a list already in memory arrives
  // through a promise and not in the first render.
  it("the class list's chapters replace the LoadingCard at once, each towards its preview", async () => {
    mountScreen(ShareVideoList, { address: CHAPTERS_OF("5", "51") });
    expect(loading()).toBe(true);
    await loaded();
    expect(loading()).toBe(false);
    expect(document.querySelector("h1")?.textContent).toBe("Video Library");
    expect([...document.querySelectorAll(".cw-captions p")].map((p) => p.textContent)).toEqual([
      "Class :- 5th",
      "Subject :: Mathematics",
    ]);
    // In the chapter address xsubject is the library subject's id, but in the preview address it
    // carries the school subject's title. The value changes meaning between the two screens.
    const preview = (title1: string, link: string) =>
      buildAddress("share-video-preview", [
        ["title1", title1],
        ["link", link],
        ["title", "Class :- 5th"],
        ["stitle", "Mathematics"],
        ["class", "5"],
        ["section", "A"],
        ["subject_id", "31"],
        ["xsubject", "Maths & Art"],
      ]);
    // The fourth link is not a plain video id and is still passed on unchanged; the preview screen
    // is where ids are checked.
    expect(chapters()).toEqual([
      [["Chapter - 1", "Numbers Up To 1000", "Watch Video"], preview("Numbers Up To 1000", "Tz4kLm8Qa2w")],
      [
        ["Chapter - 2", "Addition & Subtraction <Part 1>", "Watch Video"],
        preview("Addition & Subtraction <Part 1>", "Pe6nBv1Cs9y"),
      ],
      [["Chapter - 3", "Shapes Around Us", "Watch Video"], preview("Shapes Around Us", "Gw0jHx5Rd7i")],
      [
        ["Chapter - 4", "An old link kept by mistake", "Watch Video"],
        preview("An old link kept by mistake", "watch?v=Gw0jHx5Rd7i&t=5"),
      ],
    ]);
  });

  // Class "99" has no part in finding a common list, so the chapters of subject 90 still appear.
  it("the common list is read by subject alone; an id with @ finds its list", async () => {
    mountScreen(ShareVideoListCommon, { address: CHAPTERS_OF("99", "90") });
    await loaded();
    expect(chapters().map(([texts]) => texts?.[1])).toEqual(["Our Solar System", "Famous Monuments"]);
    // Empties the page so that chapters() does not also pick up the first screen's cards.
    document.body.innerHTML = "";
    mountScreen(ShareVideoList, { address: CHAPTERS_OF("5", "51@") });
    await loaded();
    expect(chapters().map(([texts]) => texts?.[1])).toEqual(["Paper Folding Shapes"]);
  });

  // The list for subject 52 is empty but present, so the load settles with [] and the card goes. A
  // missing list behaves differently, as the next cases show.
  it("a list with no chapters replaces the LoadingCard with nothing", async () => {
    mountScreen(ShareVideoList, { address: CHAPTERS_OF("5", "52") });
    await loaded();
    expect([loading(), chapters()]).toEqual([false, []]);
  });

  // For each of these videoListFile gives null, and loadVideoList then returns a promise that
  // never settles, so the screen neither fails nor shows an empty list.
  it.each([
    ["a referenced list the library lacks", "12", "121"],
    ["a common subject read as a class list", "5", "90"],
    ["a path out of the library", "../5", "51"],
    ["a subject with a path", "5", "../../json/video/subject-90"],
  ])("%s keeps the LoadingCard", async (_n, xclass, xsubject) => {
    mountScreen(ShareVideoList, { address: CHAPTERS_OF(xclass, xsubject) });
    await advance(5000);
    expect([loading(), chapters()]).toEqual([true, []]);
  });
});

describe("the video preview", () => {
  // Address of one chapter's preview; only the link varies, as it decides whether there is a
  // player.
  const PREVIEW = (link: string) =>
    buildAddress("app-module/share-video-preview", [
      ["title1", "Addition & Subtraction <Part 1>"],
      ["link", link],
      ["title", "Class :- 5th"],
      ["stitle", "Mathematics"],
      ["class", "5"],
      ["section", "A"],
      ["subject_id", "31"],
      ["xsubject", "Maths & Art"],
    ]);

  it("plays the video on the embed base and shares it as a text homework of the school subject", () => {
    const view = mountScreen(ShareVideoPreview, {
      address: PREVIEW("Pe6nBv1Cs9y"),
      settings: { videoEmbedBase: "https://embed.test" },
    });
    expect(document.querySelector("h1")?.textContent).toBe("Video Preview");
    expect(screen.getByText("Watch Library Video")).toBeTruthy();
    expect(document.querySelector("iframe")?.getAttribute("src")).toBe(
      "https://embed.test/embed/Pe6nBv1Cs9y",
    );
    // The button is found by its name with single spaces, while its text content has two after
    // "Share"; the next check pins that exact text.
    const share = screen.getByRole("link", { name: "Share Video As Homework" });
    expect(share.textContent).toBe("Share  Video As Homework");
    // The preview's xsubject goes back to being subject_title here. Type "1" with share "1" is the
    // pair that makes the homework form open as a text sheet already filled with the video link.
    const expected = buildAddress("homework-send-image", [
      ["class", "5"],
      ["section", "A"],
      ["subject_id", "31"],
      ["subject_title", "Maths & Art"],
      ["title", "Class :- 5th"],
      ["type", "1"],
      ["method_slug", "Video Library Link Sharing "],
      ["share", "1"],
      ["link", "Pe6nBv1Cs9y"],
      ["link_title", "Addition & Subtraction <Part 1>"],
    ]);
    expect(share.getAttribute("href")).toBe(expected);
    fireEvent.click(share);
    // A click opens the same address as the href, as a new step and not as a replacement.
    expect(view.host.moves).toEqual([{ kind: "open", address: expected }]);
    expect(
      document.querySelector(".footer-tab[aria-current=page], [aria-current=page]")?.textContent,
    ).toContain("Home");
  });

  // When the link fails the id check, the heading stays and the player and the share button go
  // together, so a video that cannot be played cannot be shared either.
  it.each(["watch?v=Gw0jHx5Rd7i&t=5", "", "../x"])(
    "a link %j that is no video id: no player and no share",
    (link) => {
      mountScreen(ShareVideoPreview, { address: PREVIEW(link) });
      expect(screen.getByText("Watch Library Video")).toBeTruthy();
      expect([document.querySelector("iframe"), screen.queryByText(SHARE_BUTTON)]).toEqual([null, null]);
    },
  );
});
