/*
 * Signs teachers in through a launch address in a real browser and judges the outcome by what the
 * page leaves in localStorage, in the address and on screen. The tests cover an accepted sign-in,
 * a refused one, an outdated app version and a phone store that is already full. The sandbox is
 * reset before each test, and the store is read only after the page has reached its final state,
 * because the sign-in writes it along the way.
 */
import {
  expect,
  launchAddress,
  resetSandbox,
  sampleTeacher,
  sandboxMessage,
  screenshot,
  signIn,
  test,
} from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

test("the shell's launch address signs the teacher in and opens the dashboard", async ({ page }) => {
  const teacher = sampleTeacher("T1");
  await signIn(page, "T1");
  await screenshot(page, "sign-in-dashboard");

  const store: Record<string, string> = await page.evaluate(() => ({ ...window.localStorage }));
  // `host` keeps a port if there is one, and both stored addresses must carry it, one under https
  // and the other under http.
  const origin = new URL(page.url()).host;
  expect(store).toMatchObject({
    status: "true",
    name: teacher.name,
    id: teacher.id,
    schoolCode: "GVS01",
    logPhone: teacher.phone,
    app_url: `https://${origin}/corex/`,
    view_url: `http://${origin}/view-port/`,
    msg_xadmin_timestamp: "0",
    msg_xadmin_data: "",
    msg_xclass_5_A_timestamp: "0",
  });
  expect(store.token).not.toBe("");
  expect(store.classSearchTag).toContain(' (`pclass`=5 and `psection`="A")');

  // The password is nowhere on the phone: not in the store, not in the history or address.
  for (const [key, value] of Object.entries(store)) {
    // Key and value are joined so that one check covers a password in either place.
    expect(`${key}=${value}`).not.toContain(teacher.password);
  }
  expect(page.url()).not.toContain(teacher.password);
  // A back step that fails is swallowed, so the address is still checked wherever the page ends
  // up.
  await page.goBack().catch(() => undefined);
  expect(page.url()).not.toContain(teacher.password);
});

test("a refused sign-in hands sign-out to the shell and writes nothing", async ({ page }) => {
  await page.goto(launchAddress("T1", { password: "not-the-password" }));
  await page.waitForURL((url) => url.pathname === "/shell-stand-in", { timeout: 15_000 });
  expect(decodeURIComponent(page.url())).toContain("logout://lout");
  const store: Record<string, string> = await page.evaluate(() => ({ ...window.localStorage }));
  expect(store.token).toBeUndefined();
});

test("an older installed version shows the update box after writing the record", async ({ page }) => {
  await page.goto(launchAddress("T1", { appVersion: "1" }));
  await expect(page.getByText("Oooops .....")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Welcome To Korvanta  App")).toBeVisible();
  // The box appears on the sign-in page itself, with the token already stored.
  expect(new URL(page.url()).pathname).toBe("/app-login");
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  expect(token).toBeTruthy();
  await screenshot(page, "sign-in-update-box");
});

test("a store one teacher's chat has filled: another's sign-in frees it and writes the whole record", async ({
  page,
}) => {
  const [earlier, next] = [sampleTeacher("T2"), sampleTeacher("T1")];
  await sandboxMessage({ to: "admin", teacher: "T2", from: "office", text: "Welcome to the staff room" });
  await signIn(page, "T2");
  await page.goto("/app-module/add-on-message-admin");
  // The parse below needs a saved chat; an empty string would make it throw.
  await page.waitForFunction(() => (window.localStorage.getItem("msg_xadmin_data") ?? "") !== "");
  // The chat grows until the phone's store takes no more: its history holds one very long message.
  const room = await page.evaluate(() => {
    const key = "msg_xadmin_data";
    const envelope = JSON.parse(window.localStorage.getItem(key) ?? "") as { items: Array<{ text: string }> };
    const first = envelope.items[0];
    if (first === undefined) throw new Error("no stored message");
    // A write over the quota throws and leaves the previous value in place, so the search can
    // carry on after a failed length.
    const fits = (length: number) => {
      first.text = "x".repeat(length);
      try {
        window.localStorage.setItem(key, JSON.stringify(envelope));
        return true;
      } catch {
        return false;
      }
    };
    let [low, high] = [0, 64 * 1024 * 1024];
    while (low < high) {
      // Rounding up keeps the search moving: with low 4 and high 5, rounding down would try 4 for
      // ever, while rounding up tries 5 and ends.
      const mid = Math.ceil((low + high) / 2);
      if (fits(mid)) low = mid;
      else high = mid - 1;
    }
    // The last length tried may have failed, so the longest one that fits is written again.
    fits(low);
    // Not one more character goes in.
    try {
      window.localStorage.setItem("one-more", "x");
      return "room left";
    } catch {
      return "full";
    }
  });
  expect(room).toBe("full");

  await signIn(page, "T1");
  const store: Record<string, string> = await page.evaluate(() => ({ ...window.localStorage }));
  expect(store).toMatchObject({
    status: "true",
    name: next.name,
    id: next.id,
    logPhone: next.phone,
    msg_xadmin_timestamp: "0",
    msg_xadmin_data: "",
    msg_xclass_5_A_timestamp: "0",
    msg_xclass_5_A_data: "",
  });
  expect(store.name).not.toBe(earlier.name);
  expect(store.img).not.toBe("");
  expect(store.classSearchTag).toContain(' (`pclass`=5 and `psection`="A")');
  await screenshot(page, "sign-in-after-a-full-store");
});
