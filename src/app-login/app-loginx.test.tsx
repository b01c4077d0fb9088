import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp, json } from "../test-support/fake-http";
import { advance, mountScreen } from "../test-support/mount-screen";
import { AppLoginx } from "./app-loginx";
import { LAUNCH_QUERY, OLDER_REPLY, PASSWORD, progressLines, TEST_SETTINGS } from "./test-fixtures";

/** What an earlier sign-in through app-login left, which the older sign-in must not touch. */
const EARLIER: Record<string, string> = {
  img: "earlier.jpg",
  installment: "2",
  view_url: "http://earlier.test/view-port/",
  open_url: "https://open.test/s/OLD",
  teacherContact: "1",
  teacherHomework: "1",
  teacherExam: "1",
  teacherOpenHomework: "1",
  msg_xclass_5_A_timestamp: "1700000000",
  msg_xclass_5_A_data: "chat 5A",
  msg_xclass_6_B_timestamp: "1700000001",
  msg_xclass_6_B_data: "chat 6B",
  msg_xadmin_timestamp: "1700000002",
  msg_xadmin_data: "chat admin",
  app_url: "https://school.test/gv/corex/",
};

function signIn(reply: unknown, query = LAUNCH_QUERY, store: Record<string, string> = {}) {
  const http = fakeHttp({ "userAuth.php": reply });
  return mountScreen(AppLoginx, {
    address: `app-loginx?${query}`,
    session: store,
    http,
    settings: TEST_SETTINGS,
  });
}

describe("app-loginx", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs the same texts at the same times in its own line, without the welcome", async () => {
    const view = signIn(new Promise(() => {}));
    expect(progressLines(view.container)).toEqual(["Gathering Student Data.."]);
    expect(view.container.querySelector("h1")).toBeNull();
    await advance(499);
    expect(progressLines(view.container)).toEqual(["Gathering Student Data.."]);
    await advance(1);
    expect(progressLines(view.container)).toEqual(["Configuring Profile.."]);
    await advance(8199);
    expect(progressLines(view.container)).toEqual(["Configuring App Paths."]);
    await advance(1);
    expect(progressLines(view.container)).toEqual([
      "Your Profile is configured Successfully",
      "Please Wait For Redirect .",
    ]);
    await advance(5300);
    expect(progressLines(view.container)).toEqual([
      "Error While Creating Secure Connection..",
      " Slow Network Detected ",
      "Please Refresh the Page or Resart Your App.",
    ]);
  });

  it("asks the older service with the same fields and scrubs the address", () => {
    const view = signIn(new Promise(() => {}));
    expect(view.http.requests.map((r) => [r.transport, r.url, r.fields])).toEqual([
      [
        "QueryRead",
        "https://older.test/api/teacher-api/userAuth.php",
        [
          ["code", "GV&S+1"],
          ["phone", "98 765"],
          ["password", PASSWORD],
        ],
      ],
    ]);
    expect(view.host.location().query).toBe("code=GV%26S%2B1&phone=98%20765&app_version=11");
  });

  it("writes its own keys in its own order and goes to the dashboard with ad", async () => {
    const view = signIn(json(OLDER_REPLY));
    await advance();
    expect(view.store.writes).toEqual([
      ["status", "true"],
      ["name", "Asha Verma"],
      ["token", "tok-9"],
      ["id", "7"],
      ["classRaw", "x@5@A@Maths@31@a@b@m1@0#"],
      ["classGroupRaw", "5th@5@A@1@5,0@0#6th@6@B@0@6,0@1#"],
      ["classCounter", "1"],
      ["classGroupCounter", "2"],
      ["schoolCode", "GV&S+1"],
      ["logPhone", "98 765"],
      ["schoolName", "Green Valley"],
      ["schoolPhone", "0111"],
      ["schoolEmail", "office@gv.test"],
      ["schoolWebsite", "gv.test"],
      ["schoolAddress", "1 Hill Rd"],
      ["appUrl", "com.gv.parents"],
      ["appName", "GV Parents"],
      ["schoolLogo", "logo.png"],
      ["schoolRegNo", "R-1"],
      ["schoolBoard", "CB"],
      ["schoolPrincipalName", "R. Rao"],
      ["schoolPrincipalMobile", "0999"],
      ["folder", "https://files.test/gv"],
      ["folderx", "gvx"],
      ["imageFolder", "https://files.test/gv/students"],
      ["secondDb", "db2"],
      ["db", "db1"],
      ["versionName", "3.2"],
      ["versionDate", "2026-12-01"],
      ["startDate", "2026-04-01"],
      ["endDate", "2027-03-31"],
      ["zendopSchoolMsg", "school msg"],
      ["zendopWholeSchoolMsg", "whole school msg"],
      ["app_url", "https://older.test/api/"],
      ["date_tag", "2026"],
      ["classSearchTag", ' (`pclass`=5 and `psection`="A") or (`pclass`=6 and `psection`="B")'],
    ]);
    expect(view.host.moves).toEqual([{ kind: "replace", address: "app-module/index?ad=2" }]);
  });

  it("leaves the photo, flags, viewer address and caches as an earlier sign-in wrote them", async () => {
    const view = signIn(json(OLDER_REPLY), LAUNCH_QUERY, EARLIER);
    await advance();
    const { app_url: _changed, ...untouched } = EARLIER;
    for (const [key, value] of Object.entries(untouched)) expect(view.store.get(key), key).toBe(value);
    expect(view.store.get("app_url")).toBe("https://older.test/api/");
    for (const [key, value] of view.store.writes) expect(value, key).not.toContain(PASSWORD);
  });

  it("encodes ad_status in the dashboard address", async () => {
    const view = signIn(json({ ...OLDER_REPLY, ad_status: "a&b=c" }));
    await advance();
    expect(view.host.shown).toEqual(["app-module/index?ad=a%26b%3Dc"]);
  });

  it("offers Skip when appSkip is 1: it opens the dashboard with a history entry", async () => {
    const view = signIn(json({ ...OLDER_REPLY, appVersion: 12, appSkip: 1 }));
    await advance();
    expect(view.container.querySelector(".signinx-loading")?.hasAttribute("hidden")).toBe(true);
    expect(view.container.querySelector(".signinx-message")?.textContent).toBe(
      "You are using as older Version of Korvanta App. New Version is Available in Play Store.Please Update Your App. ",
    );
    expect(screen.getByText("(Skip Button Will Be disable within 2 Days)")).toBeTruthy();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Skip >>", "Update Now"]);
    expect(view.host.moves).toEqual([]);
    fireEvent.click(screen.getByText("Skip >>"));
    expect(view.host.moves).toEqual([{ kind: "open", address: "app-module/index?ad=2" }]);
  });

  it.each([
    ["0", 0],
    ["missing", undefined],
  ])("hides Skip for appSkip %s and widens Update Now to the store page", async (_, appSkip) => {
    const view = signIn(json({ ...OLDER_REPLY, appVersion: 12, appSkip }));
    await advance();
    expect(screen.queryByText("Skip >>")).toBeNull();
    const update = screen.getByText("Update Now");
    expect(update.className).toContain("is-wide");
    fireEvent.click(update);
    expect(view.shell.handed).toEqual([
      { address: "market://details?id=com.zendop.zendopteacherportal", how: "open" },
    ]);
    expect(view.host.moves).toEqual([]);
  });

  it("hands sign-out to the shell on a refusal", async () => {
    const view = signIn(json({ ...OLDER_REPLY, status: 0 }));
    await advance();
    expect(view.shell.handed).toEqual([{ address: "logout://lout", how: "replace" }]);
    expect(view.store.writes).toEqual([]);
  });
});
