import { describe, expect, it } from "vitest";
import { fetchHttpClient } from "../platform/http";
import { settings } from "../settings";
import { requestSignIn, updateNeeded, withoutPassword } from "./sign-in";
import { PASSWORD, TEST_SETTINGS } from "./test-fixtures";

describe("updateNeeded", () => {
  it.each<[unknown, string | undefined, boolean]>([
    [12, "11", true],
    [12, "12", false],
    [12, "13", false],
    [12, "11.9", true],
    [12, " 11 ", true],
    [12, undefined, false],
    [12, "", false],
    [12, "abc", false],
    [12, "11abc", false],
    [12, "0x0B", false],
    ["12", "11", true],
    ["12", "12", false],
    ["10", "9", false],
    ["9", "10", true],
    ["12", undefined, false],
    [null, "1", false],
    [true, "0", false],
    [undefined, "1", false],
  ])("appVersion %j against %j: %s", (appVersion, installed, expected) => {
    expect(updateNeeded({ appVersion }, installed)).toBe(expected);
  });
});

describe("withoutPassword", () => {
  it.each([
    ["code=1&phone=2&password=x%26y&app_version=3", "code=1&phone=2&app_version=3"],
    ["password=a&code=1&password=b", "code=1"],
    ["password&code=1", "code=1"],
    ["passwordx=1&Password=2", "passwordx=1&Password=2"],
    ["?code=1&password=2", "code=1"],
    ["", ""],
  ])("%s becomes %s", (query, expected) => {
    expect(withoutPassword(query)).toBe(expected);
  });
});

describe("requestSignIn over the browser transport", () => {
  const launch = { code: "GV&S+1", phone: "98 765", password: PASSWORD, appVersion: "11" };
  const cfg = { ...settings, ...TEST_SETTINGS };

  function fetchReturning(response: Response | Error) {
    const calls: Array<[string, RequestInit | undefined]> = [];
    const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
      calls.push([String(input), init]);
      if (response instanceof Error) throw response;
      return response;
    }) as typeof fetch;
    return { calls, http: fetchHttpClient(fetchFn) };
  }

  it("sends one GET with every value percent-encoded again, blanks as %20", async () => {
    const { calls, http } = fetchReturning(new Response('{"status":1}', { status: 200 }));
    const result = await requestSignIn(http, "app-login", cfg, launch);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[0]).toBe(
      "https://signin.test/corex/teacher-api/userAuth.php?code=GV%26S%2B1&phone=98%20765&password=p%26a%2Bs%3Ds%23w%20d",
    );
    expect(calls[0]?.[1]?.method).toBe("GET");
    expect(result).toEqual({ reply: { status: 1 } });
  });

  it.each([
    [
      "a JSON reply labelled as HTML",
      new Response('{"status":"1"}', { headers: { "content-type": "text/html" } }),
      { reply: { status: "1" } },
    ],
    ["a reply that is not JSON", new Response("<html></html>", { status: 200 }), null],
    ["a server error", new Response('{"status":1}', { status: 500 }), null],
    ["a network failure", new TypeError("offline"), null],
  ])("reads %s", async (_, response, expected) => {
    const { http } = fetchReturning(response);
    expect(await requestSignIn(http, "app-login", cfg, launch)).toEqual(expected);
  });
});
