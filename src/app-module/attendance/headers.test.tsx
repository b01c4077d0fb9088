/*
 * Mounts the attendance screens by address and checks what their frame shows when parts of that
 * address are absent: the header text, the target of the back button and the heading of a
 * student's month. Each case builds its address, mounts the screen and reads the result from the
 * document or from the moves recorded by the test host. The first two groups read right after
 * mounting, while the month group runs on fake timers because it waits for a reply.
 */
import type { ComponentType } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { AttendanceDayRecord } from "./attendance-day-record";
import { AttendanceDayRecordx } from "./attendance-day-recordx";
import { AttendanceHeatmapMonthChoose } from "./attendance-heatmap-month-choose";
import { AttendanceHeatmapRecord } from "./attendance-heatmap-record";
import { AttendanceHeatmapSubject } from "./attendance-heatmap-subject";
import { AttendanceRecord } from "./attendance-record";
import { ClassAttendanceAdd } from "./class-attendance-add";
import { ClassAttendanceSubjectChoose } from "./class-attendance-subject-choose";
import { ClassAttendanceUpdate } from "./class-attendance-update";
import { StudentAttendanceProfileInner } from "./student-attendance-profile-inner";

/**
 * Gives undefined when no header is drawn, so the check for an empty title below fails on a
 * missing header rather than passing.
 */
const headerTitle = () => document.querySelector(".header-title")?.textContent;

describe("the header of a screen whose address names no title", () => {
  it.each<[string, ComponentType, string]>([
    ["class-attendance-subject-choose", ClassAttendanceSubjectChoose, "Choose Subject"],
    ["class-attendance-add", ClassAttendanceAdd, "Add Attendance"],
    ["class-attendance-update", ClassAttendanceUpdate, "Add Attendance"],
    ["attendance-heatmap-subject", AttendanceHeatmapSubject, "Choose Subject"],
    ["attendance-heatmap-month-choose", AttendanceHeatmapMonthChoose, "Attendance Profile"],
    ["attendance-heatmap-record", AttendanceHeatmapRecord, "Attendance"],
    ["attendance-record", AttendanceRecord, "Attendance"],
    ["attendance-day-record", AttendanceDayRecord, "Attendance"],
    ["attendance-day-recordx", AttendanceDayRecordx, "Attendance"],
  ])("%s shows its own text, and the title once given (even empty)", (name, Screen, own) => {
    const untitled = mountScreen(Screen, { address: `app-module/${name}?class=5&section=A&att_type=0` });
    expect(headerTitle()).toBe(own);
    // The lookup takes the first header in the document, so the earlier screen has to go before
    // the next one is mounted.
    untitled.unmount();
    const titled = mountScreen(Screen, { address: `app-module/${name}?class=5&title=Class%20%3A-%205th` });
    expect(headerTitle()).toBe("Class :- 5th");
    titled.unmount();
    // Presence decides, not content: a title that is there but empty replaces the screen's own
    // text with an empty header.
    mountScreen(Screen, { address: `app-module/${name}?title=` });
    expect(headerTitle()).toBe("");
  });
});

describe("the marking screens' back button", () => {
  it.each<[string, ComponentType]>([
    ["class-attendance-add", ClassAttendanceAdd],
    ["class-attendance-update", ClassAttendanceUpdate],
  ])("%s opens the dashboard rather than going back in history", (name, Screen) => {
    const view = mountScreen(Screen, { address: `app-module/${name}?class=5&section=A&att_type=0` });
    (document.querySelector(".header-back") as HTMLElement).click();
    expect(view.host.moves).toEqual([{ kind: "open", address: "index" }]);
  });
});

describe("a student's month whose address names no month caption", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first value brings its own "&", so it joins the id that follows; the second leaves the
  // parameter out altogether.
  it.each([
    ["titlex=November%202026&", "Selected Month :: November 2026"],
    ["", "Month Chart"],
  ])("heading with %s", async (titlex, heading) => {
    // A reply without items is enough here, since the heading depends on the address alone.
    const http = fakeHttp({ "attendance/read-month-detailx.php": json({ itemCount: 0, body: [] }) });
    mountScreen(StudentAttendanceProfileInner, {
      address: `app-module/student-attendance-profile-inner?${titlex}id=202&att_count=0,0,0,0,0`,
      http,
    });
    await advance(500);
    expect(document.querySelector("h2.heading")?.textContent).toBe(heading);
  });
});
