/*
 * Follows the posting road through its two choosing steps: the kind screens first, then the
 * subject pickers. Each test mounts a screen at a built address and compares the links it renders
 * with addresses made by the same `buildAddress`, so parameter order and encoding are checked
 * together. The subject tests share one session text of class entries. Timers are faked before
 * each test and restored after it.
 */
import { screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { HomeworkMethod } from "./homework-method";
import { HomeworkSubjectSelect } from "./homework-subject-select";
import { NotesMethod } from "./notes-method";
import { NotesSubjectSelect } from "./notes-subject-select";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The title holds `&`, `=`, `#` and `+`, which would split or cut a query if passed on unencoded.
 * The token's comma tests the same thing.
 */
const CLASS = [
  ["class", "5"],
  ["section", "A"],
  ["title", "Class :- 5th & 6th = #1 + more"],
  ["token", "5,0"],
] as const;

/**
 * Pairs each link's text with its address, cut after the last `app-module/`, so absolute and
 * relative links compare alike. A link without an `href` gives undefined, hence the optional calls
 * in the filters below.
 */
const links = () =>
  [...document.querySelectorAll("a")].map((a) => [
    a.textContent,
    a.getAttribute("href")?.replace(/^.*app-module\//, ""),
  ]);

describe("kind screens", () => {
  it("homework: the class caption heads it; four kinds and the library share, class parameters as received", () => {
    mountScreen(HomeworkMethod, { address: buildAddress("app-module/homework-method", CLASS) });
    expect(
      screen.getByText("Class :- 5th & 6th = #1 + more", { selector: ".header-title, h1, .header-titles *" }),
    ).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Choose Homework Type" })).toBeTruthy();
    // The label serves twice, as the tile's text and as `method_slug`. Text and Image share one
    // method and differ in `type`, 1 against 2.
    const kind = (label: string, method: string, type: number) => [
      label,
      buildAddress("homework-subject-select", [
        ...CLASS,
        ["method", method],
        ["method_slug", label],
        ["type", type],
      ]),
    ];
    // `arrayContaining` asks that these five links be present, but neither fixes their order nor
    // forbids others. Links back to the index and console are dropped first.
    expect(links().filter(([, href]) => !href?.startsWith("index") && !href?.startsWith("console"))).toEqual(
      expect.arrayContaining([
        kind("Text", "homework-send-image", 1),
        kind("Image", "homework-send-image", 2),
        kind("Video", "homework-send-video", 3),
        kind("PDF", "homework-send-pdf", 4),
        ["Share From Video Library", buildAddress("homework-subject-selectx", CLASS)],
      ]),
    );
    // The comparison above builds both sides with `buildAddress`, so a fault there would cancel
    // out. This literal pins the encoding itself: `&` becomes %26 and `+` becomes %2B.
    expect(
      links()
        .map(([, href]) => href)
        .join(" "),
    ).toContain("title=Class%20%3A-%205th%20%26%206th%20%3D%20%231%20%2B%20more");
  });

  it("notes: three kinds, no library", () => {
    mountScreen(NotesMethod, { address: buildAddress("app-module/notes-method", CLASS) });
    expect(screen.getByRole("heading", { name: "Choose Notes Type" })).toBeTruthy();
    const tiles = links().filter(([, href]) => href?.startsWith("notes-subject-select"));
    // Here the whole list is compared, so order counts and a fourth tile would fail. The PDF tile
    // keeps type 4 although notes have no type 3.
    expect(tiles).toEqual([
      [
        "Text",
        buildAddress("notes-subject-select", [
          ...CLASS,
          ["method", "notes-add-image"],
          ["method_slug", "Text"],
          ["type", 1],
        ]),
      ],
      [
        "Image",
        buildAddress("notes-subject-select", [
          ...CLASS,
          ["method", "notes-add-image"],
          ["method_slug", "Image"],
          ["type", 2],
        ]),
      ],
      [
        "PDF",
        buildAddress("notes-subject-select", [
          ...CLASS,
          ["method", "notes-add-pdf"],
          ["method_slug", "PDF"],
          ["type", 4],
        ]),
      ],
    ]);
    expect(screen.queryByText("Share From Video Library")).toBeNull();
  });
});

describe("subject pickers", () => {
  // Entries: class 1 A, class 10 A, class 1 B, class 1 A again, and a last one without its "#".
  const classRaw =
    "x@1@A@Maths@11@a@b@m@0#x@10@A@Physics@101@a@b@p@0#x@1@B@Hindi@12@a@b@h@0#x@1@A@Art & Craft@13@a@b@c@0#x@1@A@Tail@14@a@b@t@0";
  // Fields are parted by `@`: in the first entry, 1 is the class, A the section, Maths the title
  // and 11 the subject id. Tail lacks its closing `#` and appears in no expected list.
  const session = { ...SAMPLE_SESSION, classRaw };
  // `buildAddress("x", …)` gives `x?class=1…`; `slice(2)` takes off the `x?` and leaves the bare
  // query to put behind the screen's name.
  const at = (screenName: string, params: ReadonlyArray<readonly [string, string]>) =>
    `app-module/${screenName}?${buildAddress("x", params).slice(2)}`;

  // Class 1 must not also match class 10, and section A must not match B. Class 2 has no entries
  // and gives an empty list, not an error.
  it.each([
    ["1", "A", ["Maths", "Art & Craft"]],
    ["10", "A", ["Physics"]],
    ["1", "B", ["Hindi"]],
    ["2", "A", []],
  ])("class %s section %s lists %j, in the session's order", (classId, section, titles) => {
    mountScreen(HomeworkSubjectSelect, {
      session,
      address: at("homework-subject-select", [
        ["class", classId],
        ["section", section],
        ["title", "Class :- 1st"],
        ["token", "1,0"],
        ["method", "homework-send-pdf"],
        ["method_slug", "PDF"],
        ["type", "4"],
      ]),
    });
    // The heading keeps its trailing blank.
    expect(screen.getByRole("heading", { name: "Choose Subject" }).textContent).toBe("Choose Subject ");
    expect(screen.getByText("Homework Type :: PDF")).toBeTruthy();
    // The titles are read in document order, so Maths has to come before Art & Craft, as in the
    // session text.
    expect([...document.querySelectorAll(".chooser-title")].map((t) => t.textContent)).toEqual(titles);
  });

  it("a tile opens the named form with the parameters in order", () => {
    mountScreen(HomeworkSubjectSelect, {
      session,
      address: at("homework-subject-select", [
        ["class", "1"],
        ["section", "A"],
        ["title", "Class :- 1st"],
        ["token", "1,0"],
        ["method", "homework-send-image"],
        ["method_slug", "Image"],
        ["type", "2"],
      ]),
    });
    // `method` turns into the screen's name and is absent from the query, while the subject's id
    // and title go in between `method_slug` and `type`.
    expect(links().find(([text]) => text === "Art & Craft")?.[1]).toBe(
      buildAddress("homework-send-image", [
        ["class", "1"],
        ["section", "A"],
        ["title", "Class :- 1st"],
        ["token", "1,0"],
        ["method_slug", "Image"],
        ["subject_id", "13"],
        ["subject_title", "Art & Craft"],
        ["type", "2"],
      ]),
    );
  });

  // The rows cover a form of the other area, a screen that is no posting form, and a full web
  // address. The allowed set belongs to the area, so a name valid for notes is refused for
  // homework.
  it.each([
    [HomeworkSubjectSelect, "homework-subject-select", "notes-add-pdf"],
    [HomeworkSubjectSelect, "homework-subject-select", "account-profile"],
    [NotesSubjectSelect, "notes-subject-select", "homework-send-pdf"],
    [NotesSubjectSelect, "notes-subject-select", "https://elsewhere.test/x"],
  ])("%o: a method %s may not open shows no tiles", (Screen, name, method) => {
    void Screen;
    mountScreen(Screen, {
      session,
      address: at(name, [
        ["class", "1"],
        ["section", "A"],
        ["title", "Class :- 1st"],
        ["method", method],
        ["method_slug", "PDF"],
        ["type", "4"],
      ]),
    });
    // Class 1 A has two subjects in this session, so the zero comes from the refused method and
    // not from an empty list.
    expect(document.querySelectorAll(".chooser-card")).toHaveLength(0);
  });

  it("notes: its own sub-heading; from the reading road (no token) no token is made up", () => {
    mountScreen(NotesSubjectSelect, {
      session,
      address: at("notes-subject-select", [
        ["class", "10"],
        ["section", "A"],
        ["title", "Class :- 10th"],
        ["method", "notes-record"],
        ["method_slug", "Record"],
        ["type", "1"],
      ]),
    });
    expect(screen.getByText("Notes Type :: Record")).toBeTruthy();
    // The expected address has no `token` entry because the incoming one had none. The rest keeps
    // the usual order.
    expect(links().find(([text]) => text === "Physics")?.[1]).toBe(
      buildAddress("notes-record", [
        ["class", "10"],
        ["section", "A"],
        ["title", "Class :- 10th"],
        ["method_slug", "Record"],
        ["subject_id", "101"],
        ["subject_title", "Physics"],
        ["type", "1"],
      ]),
    );
  });
});
