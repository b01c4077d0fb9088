import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp, json } from "../test-support/fake-http";
import { advance, mountScreen } from "../test-support/mount-screen";
import { AppLogin } from "./app-login";
import { AppLoginNotification } from "./app-login-notification";
import { LAUNCH_QUERY, PASSWORD, progressLines, REPLY, TEST_SETTINGS } from "./test-fixtures";

function signIn(reply: unknown, query: string) {
  return mountScreen(AppLoginNotification, {
    address: `app-login-notification?${query}`,
    session: {},
    http: fakeHttp({ "userAuth.php": reply }),
    settings: TEST_SETTINGS,
  });
}

describe("app-login-notification", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["a registered screen", "&uri=class-select", "app-module/class-select"],
    ["an unknown screen", "&uri=no-such-screen", "app-module/index"],
    ["no uri", "", "app-module/index"],
    ["an empty uri", "&uri=", "app-module/index"],
    ["a bare uri flag", "&uri", "app-module/index"],
    ["a uri with a query", "&uri=class-select%3Ftype%3D1", "app-module/index"],
    ["a uri with a folder", "&uri=home%2Fconsole", "app-module/index"],
    ["a uri leading out", "&uri=..%2Fapp-login", "app-module/index"],
  ])("opens %s as %s", async (_, uriPair, target) => {
    const view = signIn(json(REPLY), `${LAUNCH_QUERY}${uriPair}`);
    await advance();
    expect(view.host.moves).toEqual([{ kind: "replace", address: target }]);
  });

  it("starts like app-login, asks the current service and writes the same record", async () => {
    const query = `${LAUNCH_QUERY}&uri=console`;
    const view = signIn(json(REPLY), query);
    expect(view.container.querySelector("h1")?.textContent).toBe("Welcome To Korvanta  App");
    expect(progressLines(view.container)).toEqual(["Establishing Connection.."]);
    expect(view.http.requests[0]?.url).toBe("https://signin.test/corex/teacher-api/userAuth.php");
    expect(view.host.location().query).toBe("code=GV%26S%2B1&phone=98%20765&app_version=11&uri=console");
    await advance();
    expect(view.host.shown).toEqual(["app-module/console"]);

    const plain = mountScreen(AppLogin, {
      address: `app-login?${query}`,
      session: {},
      http: fakeHttp({ "userAuth.php": json(REPLY) }),
      settings: TEST_SETTINGS,
    });
    await advance();
    expect(view.store.writes).toEqual(plain.store.writes);
    expect(JSON.stringify(view.store.writes)).not.toContain(PASSWORD);
  });

  it("shows the update box instead of opening the screen when a newer version exists", async () => {
    const view = signIn(json({ ...REPLY, appVersion: 12 }), `${LAUNCH_QUERY}&uri=console`);
    await advance();
    expect(view.host.moves).toEqual([]);
    expect(view.container.textContent).toContain("Oooops .....");
  });
});
