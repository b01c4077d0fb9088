/*
 * Checks what the account and extra-link screens have in common, with one table row per screen
 * instead of one test file each. The first suite mounts each screen and compares its first
 * request, header title, back move and lit footer tab with the row. The second follows the teacher
 * card of four profile screens to the source of its name and photo. Both use fake timers, and only
 * the second lets time pass.
 */
import { fireEvent, screen } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { cardPhotos } from "./account/screen-test-kit";
import { AccountAttendance } from "./account-attendance";
import { AccountLeaveApply } from "./account-leave-apply";
import { AccountProfile } from "./account-profile";
import { AccountProfileImage } from "./account-profile-image";
import { AccountProfilePassword } from "./account-profile-password";
import { AccountProfileUpdate } from "./account-profile-update";
import { AccountSalary } from "./account-salary";
import { AccountSchedule } from "./account-schedule";
import { AccountScheduleDay } from "./account-schedule-day";
import { XtraLogBook } from "./xtra-log-book";
import { XtraSuggestion } from "./xtra-suggestion";
import { XtraSupport } from "./xtra-support";
import { XtraWorkingVideos } from "./xtra-working-videos";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The image and password screens send no read when they start; they take the teacher from these
 * parameters.
 */
const PROFILE = "?name=Asha%20Verma&gender=2&image=";

// The screen's address, its header title, what its back button does, its lit footer tab, and
// the read it sends when it starts (a QueryRead of the school server), if any.
const FRAMES: Array<[string, string, "index" | "history", string, string | null, ComponentType]> = [
  ["account-profile", "Teacher Profile", "index", "Home", "hybrid/read-teacher-profile.php", AccountProfile],
  [
    "account-profile-update",
    "Update Profile",
    "history",
    "Home",
    "hybrid/read-teacher-profile.php",
    AccountProfileUpdate,
  ],
  [`account-profile-image${PROFILE}`, "Uplaod Image", "history", "Home", null, AccountProfileImage],
  [`account-profile-password${PROFILE}`, "Change Password", "history", "Home", null, AccountProfilePassword],
  [
    "account-attendance",
    "Attendance",
    "index",
    "Home",
    "hybrid/read-teacher-attendance.php",
    AccountAttendance,
  ],
  ["account-salary", "Salary", "index", "Home", "hybrid/read-teacher-salary.php", AccountSalary],
  [
    "account-leave-apply",
    "Applied Leave",
    "index",
    "Home",
    "hybrid/read-applied-leave.php",
    AccountLeaveApply,
  ],
  ["account-schedule", "Schedule", "index", "Home", "hybrid/read-schedule.php", AccountSchedule],
  ["account-schedule-day", "Choose Day", "history", "Class", null, AccountScheduleDay],
  ["xtra-log-book", "Zendop Log Book", "index", "Home", "hybrid_data/read-timeline.php", XtraLogBook],
  ["xtra-working-videos", "How It Works", "index", "Home", null, XtraWorkingVideos],
  ["xtra-suggestion", "Suggestion", "index", "Home", null, XtraSuggestion],
  ["xtra-support", "Support", "index", "Home", null, XtraSupport],
];

describe("the account and extra-link screens' frame", () => {
  it.each(FRAMES)(
    "%s: header %j, back to %s, tab %s lit, read %s",
    (address, title, back, tab, read, Screen) => {
      // No answers are set up, so the title, back button and footer tab must be there without any
      // data from the server.
      const view = mountScreen(Screen, { address: `app-module/${address}`, http: fakeHttp() });
      // Compared straight after mounting, without moving the clock, so the read has to go out at
      // once. Comparing the whole list also rules out a second request.
      expect(view.http.requests.map((r) => [r.transport, r.url])).toEqual(
        read === null ? [] : [["QueryRead", `https://school.test/corex/teacher-api/${read}`]],
      );
      expect(document.querySelector(".header-title")?.textContent).toBe(title);
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      // A screen marked `index` opens that address whatever came before it; one marked `history`
      // asks the host to step back.
      expect(view.host.moves).toEqual([
        back === "index" ? { kind: "open", address: "index" } : { kind: "back" },
      ]);
      expect(document.querySelector(".footer-tab[aria-current=page]")?.textContent).toBe(tab);
    },
  );
});

// Two screens read the profile and two do not, so the card has two sources. The record says Asha
// Record and the address Asha Param, which makes the source visible in the name.
describe("the teacher card of the four profile screens", () => {
  // The session holds another name and a photo: the card must not take them from there.
  const record = { status: 1, id: "T7", name: "Asha Record", img: "", gender_raw: "2" };
  const params = "?name=Asha%20Param&gender=2&image=";

  it.each([
    ["account-profile", "Asha Record", AccountProfile],
    ["account-profile-update", "Asha Record", AccountProfileUpdate],
    [`account-profile-image${params}`, "Asha Param", AccountProfileImage],
    [`account-profile-password${params}`, "Asha Param", AccountProfilePassword],
  ])("%s shows %j with the second placeholder", async (address, name, Screen) => {
    // All four screens get the same server answer, yet the image and password screens must still
    // show the name from the address.
    mountScreen(Screen, {
      address: `app-module/${address}`,
      http: fakeHttp({ "hybrid/read-teacher-profile.php": json(record) }),
    });
    // The card is checked only after the 500 ms these screens may take to show a reply.
    await advance(500);
    expect(document.querySelector(".person-card .person-name")?.textContent).toBe(name);
    // The record and the address both give gender 2 and an empty image, so either source must end
    // at the same placeholder, and at one photo only.
    expect(cardPhotos()).toEqual(["../img/core/no-user2.png"]);
  });
});
