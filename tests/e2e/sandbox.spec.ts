/*
 * Checks the sandbox from outside, through a browser page and through direct requests, so what is
 * tested is what its server really answers. The tests share one kind of server state: a movable
 * clock, stored files and a log of requests. The hook below resets that state before each test,
 * which is why exact values such as a clock moved by 90 minutes can be expected. Pages are opened
 * by relative path or by a full HTTPS or plain HTTP origin where the scheme matters. The route
 * table is read directly from the server module, so the token test follows whatever endpoints are
 * registered.
 */
import { routeTable } from "../../sandbox/server";
import {
  expect,
  httpOrigin,
  httpsOrigin,
  launchAddress,
  moveSandboxClock,
  resetSandbox,
  sandboxRequests,
  sandboxStore,
  screenshot,
  test,
} from "./support";

test.beforeEach(async () => {
  // Awaited, so no test body starts while the reset is still running. The clock test relies on it:
  // moving by 90 gives exactly 90 only when the count starts at 0.
  await resetSandbox();
});

test("the launcher opens the sign-in screens with the sample teachers' details", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Green Valley School" })).toBeVisible();
  const link = page.getByRole("link", { name: /Sign in as Asha Verma/ });
  // Compares the link with the address the shared helper builds for T1. The literal query is
  // checked further down, so a mistake inside the helper would still show there.
  await expect(link).toHaveAttribute("href", launchAddress("T1"));
  await expect(page.getByRole("link", { name: /Open a notification/ })).toHaveAttribute(
    "href",
    launchAddress("T1", { screen: "app-login-notification", uri: "console" }),
  );
  await screenshot(page, "sandbox-launcher");

  // The wait is set up before the click, because a response that arrived first would be missed and
  // the test would hang until its timeout. It matches on the path alone and leaves the query to
  // its own check, so a wrong query fails with a readable difference instead of a timeout.
  const opened = page.waitForResponse((r) => new URL(r.url()).pathname === "/app-login");
  await link.click();
  const response = await opened;
  expect(response.status()).toBe(200);
  // An exact comparison of the whole query string: parameter order counts, and an added or missing
  // parameter fails.
  expect(new URL(response.url()).search).toBe(
    "?code=GVS01&phone=9876543210&password=green-valley-1&app_version=12",
  );
  // Reads the raw body, before any script has run, so this proves the server itself answered the
  // sign-in address with the app's page.
  expect(await response.text()).toContain('<div id="app">');
});

test("the launcher's reset puts the sample school back; a hook without its header is refused", async ({
  page,
}) => {
  // Gives the reset something to undo. With the clock still at 0, a refused reset and a successful
  // one would look the same.
  await moveSandboxClock(90);
  // What another site's form would send: no hook header.
  const refused = await fetch(`${httpOrigin()}/__sandbox/reset`, { method: "POST" });
  expect(refused.status).toBe(403);
  // Moving by 0 minutes reads the clock without changing it: 90 + 0 is still 90, so the refused
  // call had no effect on the state.
  expect((await moveSandboxClock(0)).movedMinutes).toBe(90);
  await page.goto("/");
  await page.getByRole("button", { name: "Reset the sample school" }).click();
  // Waiting for this message also orders the steps: the clock is read below after the page has
  // reported the reset as done, not while the request may still be under way.
  await expect(page.getByRole("status")).toHaveText("The sample school is back as it was at start.");
  await screenshot(page, "sandbox-launcher-reset");
  expect((await moveSandboxClock(0)).movedMinutes).toBe(0);
});

test("one port answers both HTTPS and plain HTTP", async ({ page }) => {
  for (const origin of [httpsOrigin(), httpOrigin()]) {
    await page.goto(`${origin}/`);
    await expect(page.getByRole("heading", { name: "Green Valley School" })).toBeVisible();
    expect(await page.evaluate(() => location.protocol)).toBe(origin.split("//")[0]);
  }
});

test("the app is built with the sandbox's settings and its hot reload connects", async ({ page }) => {
  const messages: string[] = [];
  // Attached before the first navigation, since console messages logged earlier are not replayed
  // to a later listener.
  page.on("console", (message) => messages.push(message.text()));
  // A screen name that no route has: the app starts but no sign-in runs.
  await page.goto("/app-module/no-such-screen");
  await expect(page.getByText("There is no such screen.")).toBeVisible();
  const settingsModule = "/src/settings.ts";
  // The function runs in the browser, so it can't see the test's variables and gets the path as an
  // argument. The import there resolves against the page's origin and yields the module as the dev
  // server delivers it. As the path is not a literal inside import(), TypeScript doesn't try to
  // resolve it as a file.
  const settings = await page.evaluate(
    (path) => import(path).then((m: { settings: Record<string, string> }) => m.settings),
    settingsModule,
  );
  expect(settings).toMatchObject({
    signInBase: `${httpsOrigin()}/corex/`,
    olderSignInBase: `${httpsOrigin()}/api/`,
    olderAppUrl: `${httpsOrigin()}/api/`,
    shellStandIn: "/shell-stand-in",
  });
  // Polled because the hot-reload client connects on its own time, possibly after the page's text
  // is already visible.
  await expect.poll(() => messages.some((text) => text.includes("[vite] connected"))).toBe(true);
  // Looked at after the connection is reported, so a failed first attempt followed by a successful
  // retry is still caught. Comparing the filtered list with an empty one prints the offending
  // messages on failure.
  expect(messages.filter((text) => /failed to connect|websocket/i.test(text))).toEqual([]);

  // Opened over plain HTTP, the hot-reload socket comes in on the same port unencrypted.
  messages.length = 0;
  // The list is emptied in place because the listener holds this same array. Without the emptying,
  // the "connected" message of the HTTPS page would satisfy the next poll at once and the plain
  // HTTP socket would go unchecked.
  await page.goto(`${httpOrigin()}/app-module/no-such-screen`);
  await expect.poll(() => messages.some((text) => text.includes("[vite] connected"))).toBe(true);
  expect(messages.filter((text) => /failed to connect|websocket/i.test(text))).toEqual([]);
});

test("the sign-in services answer on the app's origin", async ({ page }) => {
  await page.goto("/");
  // Fetches from inside the opened page, so the call is subject to the browser's own origin rules.
  // The base picks the service: "corex" asks /corex/teacher-api/userAuth.php and "api" asks
  // /api/teacher-api/userAuth.php. Cookies are omitted and the HTTP cache is bypassed, so an
  // answer depends on the query and not on an earlier call. An answer that isn't JSON rejects and
  // fails the test.
  const signIn = (base: string, password: string) =>
    page.evaluate(
      ([url]) => fetch(url ?? "", { cache: "no-store", credentials: "omit" }).then((r) => r.json()),
      [`${httpsOrigin()}/${base}/teacher-api/userAuth.php?code=GVS01&phone=9876543210&password=${password}`],
    );
  const current = await signIn("corex", "green-valley-1");
  // The two addresses differ in form: api_base_url is host and port without a scheme, such as
  // localhost:9522, while folder is a full HTTPS address.
  expect(current).toMatchObject({
    status: true,
    id: "T1",
    api_base_url: `localhost:${new URL(httpsOrigin()).port}`,
    folder: `${httpsOrigin()}/files/gvs`,
  });
  expect(await signIn("api", "green-valley-1")).toMatchObject({ status: true, appSkip: 1 });
  // An exact match, unlike the partial ones above: a wrong password must get status false and
  // nothing else, so a stray id or token in the answer would fail.
  expect(await signIn("corex", "nope")).toEqual({ status: false });
  // Carries the token from the successful sign-in, so the 404 is down to the unknown endpoint name
  // and not to a missing token.
  const unknown = await page.request.get(`/corex/teacher-api/hybrid/no-such-endpoint.php?jwt=${current.jwt}`);
  expect(unknown.status()).toBe(404);
});

test("the school server refuses a call without a valid token", async ({ page }) => {
  // Takes the first registered endpoint, whichever it is, because the token check is expected
  // before any endpoint's own work. An empty table gives undefined.
  const [path] = [...routeTable().keys()];
  // Ends the test here as skipped when the table is empty; otherwise the loop would ask for an
  // endpoint called "undefined".
  test.skip(path === undefined, "no teacher-api endpoint registered yet");
  // Two separate cases: a token that is present but empty, and one that was not issued by a
  // sign-in. Their order matters for the log check at the end.
  for (const jwt of ["", "made-up"]) {
    const refused = await page.request.get(`/corex/teacher-api/${path}?jwt=${jwt}`);
    expect(refused.status()).toBe(401);
    expect(refused.headers()["content-type"]).not.toContain("json");
  }
  // Log entries hold the endpoint path in the same form as the route table's keys, without the
  // /corex/teacher-api/ prefix, so the two compare directly.
  const logged = (await sandboxRequests()).filter((r) => r.path === path);
  // Refused calls are logged too, one entry per call in call order. The empty token is kept as it
  // is, while "made-up" appears as a placeholder, so the log doesn't repeat the token text that
  // was sent.
  expect(logged.map((r) => r.fields)).toEqual([[["jwt", ""]], [["jwt", "<unknown token>"]]]);
});

test("the image viewer shows a stored picture over plain HTTP and goes back", async ({ page }) => {
  const files = await sandboxStore();
  // Checks the precondition first: the folder and file name are the ones the viewer's address asks
  // for below. If the sample picture were gone, this line would say so, rather than the image
  // check failing later.
  expect(files).toContainEqual(expect.objectContaining({ subFolder: "teacher_img", name: "asha-verma.png" }));
  // Puts the launcher into the browser history, so that the viewer's Back button has a page to
  // return to.
  await page.goto("/");
  // The title is percent-encoded because a bare "&" would end the parameter: "Asha%20%26%20Co"
  // decodes to "Asha & Co", whereas an unencoded one would leave just "Asha ".
  const viewer = `${httpOrigin()}/view-port/image-viewer.php?address=gvs&file=asha-verma.png&title=Asha%20%26%20Co&folder=teacher_img&type=popup`;
  await page.goto(viewer);
  await expect(page.getByRole("heading", { name: "Asha & Co" })).toBeVisible();
  const picture = page.getByRole("img", { name: "Asha & Co" });
  // The img element exists with its name even when its file fails to load, so being found proves
  // little. naturalWidth stays 0 until image data has arrived, and it is polled because loading
  // may still be going on.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await screenshot(page, "sandbox-image-viewer");
  await page.getByRole("button", { name: "Back" }).click();
  // Going back also crosses from the plain HTTP origin to the HTTPS one, so the full address is
  // compared and not just the path.
  await expect(page).toHaveURL(`${httpsOrigin()}/`);
});

test("the shell stand-in shows the handed address and signs out with a way back", async ({ page }) => {
  // The handed address has its own "?" and "=", so it is encoded whole to arrive as one parameter
  // value. The page must then show it decoded, exactly as it was passed in.
  await page.goto(`/shell-stand-in?address=${encodeURIComponent("market://details?id=com.zendop.korvanta")}`);
  await expect(page.getByText("market://details?id=com.zendop.korvanta")).toBeVisible();
  // The same page given the logout address: it must report the sign-out instead of just showing
  // the address, and offer the link that is followed below.
  await page.goto(`/shell-stand-in?address=${encodeURIComponent("logout://lout")}`);
  await expect(page.getByText("the teacher is signed out")).toBeVisible();
  await screenshot(page, "sandbox-signed-out");
  await page.getByRole("link", { name: "Back to the launcher" }).click();
  await expect(page.getByRole("heading", { name: "Green Valley School" })).toBeVisible();
});
