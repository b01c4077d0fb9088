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

const PROFILE = "?name=Asha%20Verma&gender=2&image=";

// The screen's address, its header title, what its back button does, its lit footer tab.
const FRAMES: Array<[string, string, "index" | "history", string, ComponentType]> = [
  ["account-profile", "Teacher Profile", "index", "Home", AccountProfile],
  ["account-profile-update", "Update Profile", "history", "Home", AccountProfileUpdate],
  [`account-profile-image${PROFILE}`, "Uplaod Image", "history", "Home", AccountProfileImage],
  [`account-profile-password${PROFILE}`, "Change Password", "history", "Home", AccountProfilePassword],
  ["account-attendance", "Attendance", "index", "Home", AccountAttendance],
  ["account-salary", "Salary", "index", "Home", AccountSalary],
  ["account-leave-apply", "Applied Leave", "index", "Home", AccountLeaveApply],
  ["account-schedule", "Schedule", "index", "Home", AccountSchedule],
  ["account-schedule-day", "Choose Day", "history", "Class", AccountScheduleDay],
  ["xtra-log-book", "Zendop Log Book", "index", "Home", XtraLogBook],
  ["xtra-working-videos", "How It Works", "index", "Home", XtraWorkingVideos],
  ["xtra-suggestion", "Suggestion", "index", "Home", XtraSuggestion],
  ["xtra-support", "Support", "index", "Home", XtraSupport],
];

describe("the account and extra-link screens' frame", () => {
  it.each(FRAMES)("%s: header %j, back to %s, tab %s lit", (address, title, back, tab, Screen) => {
    const view = mountScreen(Screen, { address: `app-module/${address}` });
    expect(document.querySelector(".header-title")?.textContent).toBe(title);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(view.host.moves).toEqual([
      back === "index" ? { kind: "open", address: "index" } : { kind: "back" },
    ]);
    expect(document.querySelector(".footer-tab[aria-current=page]")?.textContent).toBe(tab);
  });
});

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
    mountScreen(Screen, {
      address: `app-module/${address}`,
      http: fakeHttp({ "hybrid/read-teacher-profile.php": json(record) }),
    });
    await advance(500);
    expect(document.querySelector(".person-card .person-name")?.textContent).toBe(name);
    expect(cardPhotos()).toEqual(["../img/core/no-user2.png"]);
  });
});
