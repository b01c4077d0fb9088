/*
 * Checks the outer frame of each reading and library screen from one table: title, lit footer tab
 * and what the back button does. Each row is mounted at its address, read from the page and then
 * left through the back button, whose move the fake host records. The last test reuses a row's
 * address to pin heading texts.
 */
import { fireEvent } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountScreen } from "../../test-support/mount-screen";
import { Homework } from "./homework";
import { HomeworkSheet } from "./homework-sheet";
import { HomeworkSubjectSelectx } from "./homework-subject-selectx";
import { Homeworkx } from "./homeworkx";
import { Notes } from "./notes";
import { NotesRecord } from "./notes-record";
import { NotesSheet } from "./notes-sheet";
import { ShareVideoList } from "./share-video-list";
import { ShareVideoListCommon } from "./share-video-list-common";
import { ShareVideoPreview } from "./share-video-preview";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The host's record of a plain step back. The `notes` row differs: its back button opens `index`
 * whatever came before.
 */
const HISTORY = { kind: "back" } as const;

// Every reading and library screen's header, lit footer tab and back button.
const FRAMES: Array<
  [name: string, Screen: ComponentType, address: string, header: string, tab: string, back: object]
> = [
  ["homework", Homework, "app-module/homework", "Homework", "Class", HISTORY],
  ["homeworkx", Homeworkx, "app-module/homeworkx", "Older Homework", "Class", HISTORY],
  [
    "homework-sheet",
    HomeworkSheet,
    "app-module/homework-sheet?id=1&status=1",
    "Homework Sheet",
    "Class",
    HISTORY,
  ],
  ["notes-sheet", NotesSheet, "app-module/notes-sheet?id=1&status=1", "Notes Sheet", "Class", HISTORY],
  ["notes", Notes, "app-module/notes", "Choose Class", "Console", { kind: "open", address: "index" }],
  [
    "notes-record",
    NotesRecord,
    "app-module/notes-record?class=8&section=C",
    "Notes Record",
    "Console",
    HISTORY,
  ],
  [
    "homework-subject-selectx",
    HomeworkSubjectSelectx,
    "app-module/homework-subject-selectx?class=5&section=A&title=Class%20%3A-%205th&token=5%2C0",
    "Class :- 5th",
    "Console",
    HISTORY,
  ],
  [
    "share-video-list",
    ShareVideoList,
    "app-module/share-video-list?xclass=5&xsubject=51",
    "Video Library",
    "Console",
    HISTORY,
  ],
  [
    "share-video-list-common",
    ShareVideoListCommon,
    "app-module/share-video-list-common?xsubject=90",
    "Video Library",
    "Console",
    HISTORY,
  ],
  [
    "share-video-preview",
    ShareVideoPreview,
    "app-module/share-video-preview?link=abc",
    "Video Preview",
    "Home",
    HISTORY,
  ],
];

describe("the reading and library screens' frames", () => {
  // The test is synchronous and never moves the fake clock, so the frame must stand before a reply
  // has been shown.
  it.each(FRAMES)("%s: header, lit tab and back button", (_name, Screen, address, header, tab, back) => {
    const view = mountScreen(Screen, { address });
    expect(document.querySelector("h1")?.textContent).toBe(header);
    // The lit tab is found through `aria-current`, so the marking that assistive technology reads
    // is what gets tested.
    expect(document.querySelector(".footer-tabs [aria-current=page]")?.textContent).toBe(tab);
    fireEvent.click(document.querySelector("[aria-label=Back]") as HTMLElement);
    // The whole list is compared: one click must give exactly one move, and mounting must give
    // none.
    expect(view.host.moves).toEqual([back]);
  });

  it("the library subjects' headings keep their own blanks", () => {
    // Index 6 is the `homework-subject-selectx` row, counted from 0. A row inserted above it
    // shifts the index and would mount this screen at another's address. The fallback `""` covers
    // an index without a row.
    mountScreen(HomeworkSubjectSelectx, { address: FRAMES[6]?.[2] ?? "" });
    // `textContent` keeps the trailing blank of "Choose Subject ", which a text query with default
    // settings would trim away.
    expect([...document.querySelectorAll(".heading, .subheading")].map((h) => h.textContent)).toEqual([
      "Choose Subject ",
      "To Check Video Library",
    ]);
  });
});
