import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp, json, NO_ANSWER } from "../test-support/fake-http";
import { advance, mountScreen } from "../test-support/mount-screen";
import { AppLogin } from "./app-login";
import {
  CURRENT_HEAD,
  LAUNCH_QUERY,
  OLDER_REPLY,
  PASSWORD,
  progressLines,
  REPLY,
  TEST_SETTINGS,
} from "./test-fixtures";

/** Every key the reply of REPLY writes, in order. */
const WHOLE_RECORD: Array<[string, string]> = [
  ...CURRENT_HEAD,
  ["msg_xclass_5_A_timestamp", "0"],
  ["msg_xclass_5_A_data", ""],
  ["msg_xclass_6_B_timestamp", "0"],
  ["msg_xclass_6_B_data", ""],
  ["classSearchTag", ' (`pclass`=5 and `psection`="A") or (`pclass`=6 and `psection`="B")'],
  ["msg_xadmin_timestamp", "0"],
  ["msg_xadmin_data", ""],
];

function signIn(reply: unknown, query = LAUNCH_QUERY, store: Record<string, string> = {}) {
  const http = fakeHttp({ "userAuth.php": reply });
  return mountScreen(AppLogin, {
    address: `app-login?${query}`,
    session: store,
    http,
    settings: TEST_SETTINGS,
  });
}

describe("app-login", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the welcome and runs the fourteen progress texts by the clock", async () => {
    const view = mountScreen(AppLogin, {
      address: `app-login?${LAUNCH_QUERY}`,
      session: {},
      http: fakeHttp(),
      settings: TEST_SETTINGS,
    });
    expect(view.container.querySelector("h1")?.textContent).toBe("Welcome To Korvanta  App");
    const steps: Array<[number, string[]]> = [
      [0, ["Establishing Connection.."]],
      [500, ["Configuring Profile.."]],
      [1000, ["Configuring Homework Sheets.."]],
      [1500, ["Configuring Results.."]],
      [2100, ["Configuring Examination.."]],
      [2800, ["Configuring Attendance.."]],
      [3500, ["Configuring Gallery.."]],
      [4200, ["Configuring Assignments.."]],
      [5000, ["Configuring Timeline.."]],
      [5700, ["Configuring Settings."]],
      [6500, ["Configuring Account Setting."]],
      [7200, ["Configuring Databases."]],
      [8000, ["Configuring App Paths."]],
      [8700, ["Your Profile is configured Successfully", "Please Wait For Redirect ."]],
      [
        14000,
        [
          "Error While Creating Secure Connection..",
          " Slow Network Detected ",
          "Please Refresh the Page or Resart Your App.",
        ],
      ],
    ];
    let now = 0;
    let before = steps[0]?.[1] ?? [];
    for (const [at, lines] of steps.slice(1)) {
      await advance(at - 1 - now);
      expect(progressLines(view.container), `just before ${at} ms`).toEqual(before);
      await advance(1);
      expect(progressLines(view.container), `at ${at} ms`).toEqual(lines);
      now = at;
      before = lines;
    }
    await advance(60000);
    expect(progressLines(view.container)).toEqual(before);
    expect(view.store.writes).toEqual([]);
  });

  it("asks the current service at once with code, phone and password, decoded", async () => {
    const view = signIn(new Promise(() => {}));
    expect(view.http.requests).toHaveLength(1);
    const [request] = view.http.requests;
    expect(request?.transport).toBe("QueryRead");
    expect(request?.url).toBe("https://signin.test/corex/teacher-api/userAuth.php");
    expect(request?.fields).toEqual([
      ["code", "GV&S+1"],
      ["phone", "98 765"],
      ["password", PASSWORD],
    ]);
    await advance(20000);
    expect(view.http.requests).toHaveLength(1);
  });

  it("takes the password out of the address at once, keeping the other pairs", () => {
    const view = signIn(new Promise(() => {}));
    expect(view.host.location()).toEqual({
      path: "app-login",
      query: "code=GV%26S%2B1&phone=98%20765&app_version=11",
    });
    expect(view.host.moves).toEqual([]);
  });

  it("reloaded after the password left the address, asks nothing and signs out at once", async () => {
    const view = signIn(json(REPLY), "code=GV%26S%2B1&phone=98%20765&app_version=11");
    expect(view.http.requests).toEqual([]);
    expect(view.shell.handed).toEqual([{ address: "logout://lout", how: "replace" }]);
    await advance(20000);
    expect(view.http.requests).toEqual([]);
  });

  it("drops the sign-in address from the page's timeline once the reply is in", async () => {
    const clear = vi.spyOn(performance, "clearResourceTimings");
    const view = signIn(new Promise(() => {}));
    await advance(5000);
    expect(clear).not.toHaveBeenCalled();
    view.unmount();
    const answered = signIn(json(REPLY));
    await advance();
    expect(clear).toHaveBeenCalled();
    expect(answered.host.moves).toEqual([{ kind: "replace", address: "app-module/index" }]);
    clear.mockRestore();
  });

  it("writes the whole record in order, then replaces itself with the dashboard", async () => {
    const view = signIn(json(REPLY));
    await advance();
    expect(view.store.writes).toEqual(WHOLE_RECORD);
    expect(view.host.moves).toEqual([{ kind: "replace", address: "app-module/index" }]);
    expect(view.host.shown).toEqual(["app-module/index"]);
    expect(view.shell.handed).toEqual([]);
  });

  it("keeps the password out of the store, the address and the screen", async () => {
    const view = signIn(json({ ...REPLY, appVersion: 99 }));
    await advance();
    expect(view.store.writes.length).toBeGreaterThan(40);
    for (const [key, value] of view.store.writes) {
      expect(value, key).not.toContain(PASSWORD);
      expect(value, key).not.toContain("p%26a");
    }
    expect(view.host.location().query).not.toContain("password");
    expect(view.container.textContent).not.toContain(PASSWORD);
  });

  it.each([
    ["true", true],
    ["1", 1],
    ['"1"', "1"],
  ])("signs in for status %s", async (_, status) => {
    const view = signIn(json({ ...REPLY, status }));
    await advance();
    expect(view.store.get("token")).toBe("tok-9");
    expect(view.store.get("status")).toBe("true");
    expect(view.host.shown).toEqual(["app-module/index"]);
  });

  it.each([
    ["false", false],
    ["0", 0],
    ['"true"', "true"],
    ["missing", undefined],
  ])("hands sign-out to the shell for status %s and writes nothing", async (_, status) => {
    const view = signIn(json({ ...REPLY, status }));
    await advance();
    expect(view.shell.handed).toEqual([{ address: "logout://lout", how: "replace" }]);
    expect(view.store.writes).toEqual([]);
    expect(view.host.moves).toEqual([]);
  });

  it.each([
    ["no answer", NO_ANSWER],
    ["a reply that is not JSON", { text: "<html>Server Error</html>", contentType: "text/html" }],
  ])("stays on its texts after %s", async (_, answer) => {
    const view = signIn(answer);
    await advance(14000);
    expect(progressLines(view.container)[0]).toBe("Error While Creating Secure Connection..");
    expect(view.store.writes).toEqual([]);
    expect(view.host.moves).toEqual([]);
    expect(view.shell.handed).toEqual([]);
  });

  it("reads a JSON reply labelled as HTML", async () => {
    const view = signIn({ text: JSON.stringify(REPLY), contentType: "text/html; charset=UTF-8" });
    await advance();
    expect(view.host.shown).toEqual(["app-module/index"]);
  });

  it("writes a field the service leaves out as the empty text", async () => {
    const { img: _img, teacherExam: _exam, school_name: _name, ...rest } = REPLY;
    const view = signIn(json(rest));
    await advance();
    const written = new Map(view.store.writes);
    expect(written.get("img")).toBe("");
    expect(written.get("teacherExam")).toBe("");
    expect(written.get("schoolName")).toBe("");
    expect(view.store.writes.map(([key]) => key)).toContain("img");
  });

  describe("class groups", () => {
    const tail = (view: ReturnType<typeof signIn>) =>
      view.store.writes.slice(view.store.writes.findIndex(([key]) => key === "teacherOpenHomework") + 1);

    it.each<[string, unknown, Array<[string, string]>]>([
      ["no groups", "", [["classSearchTag", ""]]],
      ["a list that is not text", ["5th@5@A@1@5,0@0#"], [["classSearchTag", ""]]],
      [
        "one group",
        "5th@5@A@1@5,0@0#",
        [
          ["msg_xclass_5_A_timestamp", "0"],
          ["msg_xclass_5_A_data", ""],
          ["classSearchTag", ' (`pclass`=5 and `psection`="A")'],
        ],
      ],
      [
        "a last entry without its #",
        "5th@5@A@1@5,0@0#6th@6@B@0@6,0@1",
        [
          ["msg_xclass_5_A_timestamp", "0"],
          ["msg_xclass_5_A_data", ""],
          ["classSearchTag", ' (`pclass`=5 and `psection`="A")'],
        ],
      ],
    ])("%s", async (_, classGroupRaw, expected) => {
      const view = signIn(json({ ...REPLY, classGroupRaw }));
      await advance();
      expect(tail(view)).toEqual([...expected, ["msg_xadmin_timestamp", "0"], ["msg_xadmin_data", ""]]);
    });

    it("stores a list that is not text as the empty text", async () => {
      const view = signIn(json({ ...REPLY, classGroupRaw: { a: 1 } }));
      await advance();
      expect(view.store.get("classGroupRaw")).toBe("");
    });

    it("leaves the caches of groups the teacher no longer has", async () => {
      const view = signIn(json(REPLY), LAUNCH_QUERY, {
        msg_xclass_9_Z_data: "old chat",
        msg_xclass_5_A_data: "kept?",
      });
      await advance();
      expect(view.store.get("msg_xclass_9_Z_data")).toBe("old chat");
      expect(view.store.get("msg_xclass_5_A_data")).toBe("");
    });
  });

  describe("a full store", () => {
    /** The record of the teacher who signed in before, and the chats that filled the store. */
    const EARLIER: Record<string, string> = {
      status: "true",
      name: "Meera Iyer",
      token: "tok-meera",
      id: "T2",
      db: "db1",
      msg_xclass_9_D_timestamp: "1700",
      msg_xclass_9_D_data: "c".repeat(3000),
      msg_xadmin_timestamp: "1600",
      msg_xadmin_data: "a".repeat(3000),
    };
    const signInFull = (store: Record<string, string>, room: number) =>
      mountScreen(AppLogin, {
        address: `app-login?${LAUNCH_QUERY}`,
        session: store,
        http: fakeHttp({ "userAuth.php": json(REPLY) }),
        settings: TEST_SETTINGS,
        storeRoom: room,
      });

    it("the earlier teacher's chats make room: the record goes in whole and the dashboard opens", async () => {
      const view = signInFull(EARLIER, 0);
      await advance();
      expect(view.host.moves).toEqual([{ kind: "replace", address: "app-module/index" }]);
      // Even the caches of a group the new teacher does not have are reset, to make the room.
      expect(view.store.entries()).toEqual({
        ...Object.fromEntries(WHOLE_RECORD),
        msg_xclass_9_D_timestamp: "0",
        msg_xclass_9_D_data: "",
      });
    });

    it("too full even then: the earlier record stays whole and the failure text shows at once, for good", async () => {
      // No chats to reset: nothing can make room.
      const earlier = { status: "true", name: "Meera Iyer", token: "tok-meera", id: "T2", db: "db1" };
      const view = signInFull(earlier, 60);
      await advance();
      expect(progressLines(view.container)).toEqual([
        "Error While Creating Secure Connection..",
        " Slow Network Detected ",
        "Please Refresh the Page or Resart Your App.",
      ]);
      expect(view.store.entries()).toEqual(earlier);
      await advance(20000);
      expect(progressLines(view.container)[0]).toBe("Error While Creating Secure Connection..");
      expect(view.host.moves).toEqual([]);
      expect(view.shell.handed).toEqual([]);
    });
  });

  describe("version check", () => {
    it.each<[string, unknown, string | null, boolean]>([
      ["12 against 11", 12, "11", true],
      ["12 against 12", 12, "12", false],
      ["12 with no installed version", 12, null, false],
      ["12 against a launch text that is no number", 12, "v11", false],
      ['text "12" against "11"', "12", "11", true],
      ['text "10" against "9"', "10", "9", false],
    ])("%s", async (_, appVersion, installed, box) => {
      const query = `code=GV&phone=1&password=x${installed === null ? "" : `&app_version=${installed}`}`;
      const view = signIn(json({ ...REPLY, appVersion }), query);
      await advance();
      expect(view.store.get("msg_xadmin_data")).toBe("");
      expect(screen.queryByText("Oooops .....") !== null).toBe(box);
      expect(view.host.moves).toEqual(box ? [] : [{ kind: "replace", address: "app-module/index" }]);
    });

    it("offers only the store page, with the welcome still up and the progress line hidden", async () => {
      const view = signIn(json({ ...REPLY, appVersion: 12 }));
      await advance();
      expect(view.container.querySelector("h1")?.textContent).toBe("Welcome To Korvanta  App");
      expect(view.container.querySelector(".signin-progress")?.hasAttribute("hidden")).toBe(true);
      expect(
        screen.getByText("You are using an older version of Korvanta App. Please Update Your App."),
      ).toBeTruthy();
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Click Here To Update"]);
      fireEvent.click(screen.getByText("Click Here To Update"));
      expect(view.shell.handed).toEqual([
        { address: "market://details?id=com.zendop.korvanta", how: "open" },
      ]);
      expect(view.host.moves).toEqual([]);
    });
  });

  it("leaves no key of the older service behind an ordinary sign-in", async () => {
    const view = signIn(json(OLDER_REPLY));
    await advance();
    const keys = view.store.writes.map(([key]) => key);
    for (const key of ["versionName", "versionDate", "zendopSchoolMsg", "zendopWholeSchoolMsg"]) {
      expect(keys).not.toContain(key);
    }
  });
});
