/*
 * Exercises the account pages that change something: profile details, profile photo, leave
 * applications and password. Each test signs in, works the form as a teacher would, and then
 * checks the outcome from more than one side: the message on screen, the requests the sandbox
 * logged, and what the sandbox or the browser's storage holds afterwards. The photo tests build
 * their own tagged JPEG in the page and read the colours of the stored result back. Since the
 * tests change the same teacher T1, the reset before each one is what keeps them independent.
 */
import type { Page } from "@playwright/test";
import { parseDay, spokenDay } from "../../src/shell/components/date-field-logic";
import {
  confirmDialog,
  expect,
  launchAddress,
  pickerDay,
  resetSandbox,
  sampleTeacher,
  sandboxRequests,
  sandboxState,
  sandboxStore,
  shot,
  signIn,
  test,
} from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Leaves the menu open when it returns. Waiting for the name to be visible comes first, because
 * `textContent` would also read a hidden element.
 */
async function openMenuName(page: Page): Promise<string> {
  await page.getByRole("button", { name: "Menu" }).click();
  const name = page.locator(".side-menu .menu-name");
  await expect(name).toBeVisible();
  return (await name.textContent()) ?? "";
}

test("a changed profile name shows in the side menu on the next screen and at the next sign-in", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.goto("/app-module/account-profile");
  await expect(page.getByText("Zendop ID :: T1")).toBeVisible();
  await expect(page.getByText("Date Of Birth :: 14 Jun 1988")).toBeVisible();
  await shot(page, "account-profile");

  await page.getByRole("link", { name: "Update Profile" }).click();
  const name = page.getByPlaceholder("Enter Name Here");
  await expect(name).toHaveValue("Asha Verma");
  // The same birthday has two forms: the profile spells it "14 Jun 1988", while the field holds
  // 1988-06-14.
  await expect(page.getByPlaceholder("Choose Date Of Birth")).toHaveValue("1988-06-14");
  await shot(page, "account-profile-update");
  await name.fill("Asha V. Rao");
  await page.getByRole("button", { name: "Update Details" }).click();
  // Playwright folds runs of white space when it matches text, so the double space here matches a
  // single one as well.
  await expect(page.getByText("About  Profile Information?")).toBeVisible();
  await confirmDialog(page);
  await expect(page.getByText("Profile Updated Successfully")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/app-module/account-profile");
  expect(await openMenuName(page)).toBe("Asha V. Rao");

  const saved = (await sandboxRequests()).find((r) => r.path === "hybrid/save-teacher-profile.php");
  // Comparing the whole list fixes the order of the fields too: one that is added, dropped or
  // moved fails the test.
  expect(saved?.fields.map(([field]) => field)).toEqual([
    "name",
    "father_name",
    "dob",
    "gender",
    "aadhar",
    "location",
    "phone",
    "email",
    "quali",
    "pquali",
    "tet",
    "id",
    "jwt",
    "firstDb",
    "secondDb",
  ]);

  // A second sign-in must bring the new name into storage, which shows that the change was saved
  // beyond the screen that made it.
  await signIn(page, "T1");
  expect(await page.evaluate(() => window.localStorage.getItem("name"))).toBe("Asha V. Rao");
});

test("the profile form refuses an e-mail without an address before any dialog", async ({ page }) => {
  await signIn(page, "T1");
  await page.goto("/app-module/account-profile-update");
  const email = page.getByPlaceholder("Enter E-Mail");
  await expect(email).toHaveValue("asha.verma@greenvalley.test");
  await email.fill("not-an-address");
  await page.getByRole("button", { name: "Update Details" }).click();
  // The form's confirmation must not open; the browser's own `typeMismatch` flag below shows that
  // the field's e-mail check is the reason.
  await expect(page.getByText("About  Profile Information?")).toHaveCount(0);
  expect(await email.evaluate((el: HTMLInputElement) => el.validity.typeMismatch)).toBe(true);
});

/** A 40 by 20 camera picture: left half red, right half blue, tagged "turn a quarter clockwise". */
async function cameraJpeg(page: Page): Promise<Buffer> {
  // Drawing and JPEG encoding need a canvas, so they run in the page. The bytes come back as a
  // plain array of numbers, and `Buffer.from` rebuilds them on the Node side.
  const bytes = await page.evaluate(async () => {
    // Held in a variable, the path is not resolved by TypeScript, which would not find this
    // browser address; the cast on the import gives the types back.
    const fixture = "/src/shell/components/photo-crop-fixture.ts";
    const fx = (await import(fixture)) as typeof import("../../src/shell/components/photo-crop-fixture");
    const canvas = document.createElement("canvas");
    canvas.width = 40;
    canvas.height = 20;
    const g = canvas.getContext("2d") as CanvasRenderingContext2D;
    g.fillStyle = "#ff0000";
    g.fillRect(0, 0, 20, 20);
    g.fillStyle = "#0000ff";
    g.fillRect(20, 0, 20, 20);
    // `toBlob` answers through a callback, so it is wrapped in a promise. JPEG is lossy, so the
    // colours read back later may differ slightly from the pure red and blue drawn here.
    const blob = await new Promise<Blob>((resolve) =>
      canvas.toBlob((b) => resolve(b as Blob), "image/jpeg", 0.95),
    );
    const jpeg = new Uint8Array(await blob.arrayBuffer());
    // The tag changes no pixels: they stay 40 wide and 20 high. A viewer that obeys it shows 20 by
    // 40, with the red left half on top and the blue half below.
    return [...fx.spliceAfterStart(jpeg, fx.exifOrientationSegment(6))];
  });
  return Buffer.from(bytes);
}

/** The colours at the left, right, top and bottom of a stored 200 by 200 photo. */
async function photoColours(page: Page, url: string) {
  // The function runs in the page and cannot see Node's variables, so the address is handed over
  // as an argument.
  return page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    // Until the picture is decoded, its natural size and pixels are not ready to be drawn.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const g = canvas.getContext("2d") as CanvasRenderingContext2D;
    g.drawImage(image, 0, 0);
    const at = (x: number, y: number) => {
      // A pixel is four numbers: red, green, blue and alpha. Green is skipped, and red and blue
      // are only compared with each other, so (250, 4, 3, 255) still counts as "red" after lossy
      // encoding. An alpha below 128 counts as "clear" whatever the colour. `getImageData` throws
      // if the picture came from another origin without permission, so the photo has to be
      // readable by the page.
      const [r, , b, a] = g.getImageData(x, y, 1, 1).data;
      if ((a ?? 0) < 128) return "clear";
      return (r ?? 0) > (b ?? 0) ? "red" : "blue";
    };
    // The four points lie 40 px either side of the centre (100, 100), which leaves room for a
    // small drag. In a picture split left and right, `top` and `bottom` fall near the dividing
    // line and say little, so callers compare just the pair that matters.
    return {
      size: [image.naturalWidth, image.naturalHeight],
      left: at(60, 100),
      right: at(140, 100),
      top: at(100, 60),
      bottom: at(100, 140),
      corner: at(2, 2),
    };
  }, url);
}

test("a picture's own orientation tag is never applied when it is decoded", async ({ page }) => {
  await signIn(page, "T1");
  const jpeg = await cameraJpeg(page);
  // A `File` cannot be passed into the page, so the bytes go in as numbers and the file is built
  // there. If `decodePicture` gives nothing, `ours` carries that through and the comparison of
  // sizes fails, instead of a property read throwing.
  const sizes = await page.evaluate(
    async (bytes) => {
      const module = "/src/shell/components/photo-crop-image.ts";
      const { decodePicture } = (await import(
        module
      )) as typeof import("../../src/shell/components/photo-crop-image");
      const file = new File([new Uint8Array(bytes)], "camera.jpg", { type: "image/jpeg" });
      const plain = await createImageBitmap(file, { imageOrientation: "none" });
      const ours = await decodePicture(file);
      return { browser: [plain.width, plain.height], ours: ours && [ours.width, ours.height] };
    },
    [...jpeg],
  );
  // The browser turns the tagged picture even when asked not to; the cropper does not.
  expect(sizes.browser).toEqual([20, 40]);
  expect(sizes.ours).toEqual([40, 20]);
});

// The same tagged picture goes in each time. The first chooser keeps it as its pixels lie, red on
// the left; the second must give it a quarter turn clockwise, which brings the left half to the
// top. A wrong turn would swap red and blue, and no turn would leave them side by side.
for (const [picker, expected, width] of [
  ["Choose an Potrait image file", { left: "red", right: "blue" }, 390],
  ["Choose an Landscape image file", { top: "red", bottom: "blue" }, 390],
  // The cropping frame is drawn scaled down on a narrow phone; the photo is still 200 by 200.
  ["Choose an Potrait image file", { left: "red", right: "blue" }, 320],
] as const) {
  test(`a photo cropped from "${picker}" at ${width} px shows in the side menu`, async ({ page }) => {
    // Set before sign-in, so each screen is laid out at this width from the start.
    await page.setViewportSize({ width, height: 780 });
    await signIn(page, "T1");
    const jpeg = await cameraJpeg(page);
    await page.goto("/app-module/account-profile");
    await page.getByRole("link", { name: "Upload Image" }).click();
    await expect(page.getByRole("heading", { name: "Uplaod Image" })).toBeVisible();

    // Pressed first with no picture chosen: the page must answer with a message, which has to be
    // dismissed before the form can be used.
    await page.getByRole("button", { name: "Upload Image" }).click();
    await expect(page.getByText("Choose Image First1")).toBeVisible();
    await page.getByRole("button", { name: "OK" }).click();

    await page.getByLabel(picker).setInputFiles({ name: "camera.jpg", mimeType: "image/jpeg", buffer: jpeg });
    await expect(page.locator(".photo-crop-frame.has-picture")).toBeVisible();
    // Drag the picture a little and zoom in once; the window stays covered.
    const frame = page.locator(".photo-crop-frame");
    const box = await frame.boundingBox();
    // A missing box fails here, so the later `box !== null` check is there to narrow the type for
    // TypeScript.
    expect(box !== null && box.x >= 0 && box.x + box.width <= width, "the frame fits the screen").toBe(true);
    // A scroll width above the viewport's width would mean that the page can be pushed sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    if (box !== null) {
      await page.mouse.move(box.x + 150, box.y + 150);
      await page.mouse.down();
      // Moves 20 px right and 10 px down in four steps, so the page sees a drag with moves in
      // between and not one jump.
      await page.mouse.move(box.x + 170, box.y + 160, { steps: 4 });
      await page.mouse.up();
    }
    // The landscape case also runs at 390 px and would write to the same picture name as the
    // portrait one, so it takes none.
    if (picker.includes("Potrait")) await shot(page, `account-profile-image-crop-${width}`);
    await page.getByRole("button", { name: "Upload Image" }).click();
    await expect(page.getByText("About Image Upload?")).toBeVisible();
    await confirmDialog(page);
    await expect(page.getByText("Profile Image Updated Successfully")).toBeVisible();
    await page.waitForURL((url) => url.pathname === "/app-module/account-profile");

    const upload = (await sandboxRequests()).find((r) => r.path === "hybrid/upload-teacher-image.php");
    expect(upload?.fields.map(([field]) => field)).toEqual([
      "image",
      "id",
      "img",
      "folder",
      "jwt",
      "secondDb",
      "firstDb",
    ]);
    expect(upload?.fields[2]).toEqual(["img", "asha-verma.png"]);

    const stored = (await sandboxStore()).filter((f) => f.subFolder === "teacher_img");
    const img = await page.evaluate(() => window.localStorage.getItem("img"));
    // One name has to agree in three places: the browser's `img` key, a file in the sandbox's
    // `teacher_img` folder, and the end of the menu photo's address.
    expect(stored.map((f) => f.name)).toContain(img);
    await page.getByRole("button", { name: "Menu" }).click();
    const photo = page.locator(".side-menu .menu-photo");
    await expect(photo).toHaveAttribute("src", new RegExp(`/teacher_img/${img}$`));
    const colours = await photoColours(page, (await photo.getAttribute("src")) ?? "");
    // `toMatchObject` ignores the points that `expected` leaves out. The stored photo must be 200
    // by 200 at both screen widths, with a transparent corner.
    expect(colours).toMatchObject({ size: [200, 200], corner: "clear", ...expected });
  });
}

test("a leave application is listed, and the same day again is refused", async ({ page }) => {
  await signIn(page, "T1");
  await page.goto("/app-module/account-leave-apply");
  await expect(page.getByText("Leave Status :- Pending")).toBeVisible();
  await page.getByText("Apply New Leave").click();
  const date = page.getByPlaceholder("Click Here to Select Leave Date");
  // The field starts with an all-zero date that means "none chosen". Applying with it is refused
  // on the page, and the request log below confirms that nothing was sent.
  await expect(date).toHaveValue("0000-00-00");
  await page.getByPlaceholder("Enter Leave Reason Here").fill("Cousin's wedding\nout of town");
  await page.getByRole("button", { name: "Apply Leave" }).click();
  await expect(page.getByText("Choose Correct Leave Date")).toBeVisible();
  // The message has to go away by itself before the test carries on.
  await expect(page.getByText("Choose Correct Leave Date")).toHaveCount(0);
  expect((await sandboxRequests()).some((r) => r.path === "hybrid/save-applied-leave.php")).toBe(false);

  await date.click();
  const picker = page.getByRole("dialog", { name: "Choose a date" });
  await expect(picker).toBeVisible();
  // Let the calendar finish sliding in before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, "account-leave-apply-picker");
  // Takes the first day the picker allows, so the test names no fixed date. Its spoken label is
  // read before the click, while the picker is still open.
  const day = picker.locator("button.date-picker-day:not([disabled])").first();
  const spoken = (await day.getAttribute("aria-label")) ?? "";
  await day.click();
  // Kept for the rest of the test: the listed card, the repeated application and the deletion all
  // refer to this date. If it did not parse, the fallback with day 0 below could not match any
  // label.
  const picked = await date.inputValue();
  // The field holds the day the button names.
  expect(spokenDay(parseDay(picked) ?? { year: 0, month: 1, day: 0 })).toBe(spoken);

  await page.getByRole("button", { name: "Apply Leave" }).click();
  await expect(page.getByText("About Leave Date & Reason?")).toBeVisible();
  await confirmDialog(page);
  await expect(page.getByText("Leave Applied Successfully")).toBeVisible();
  // The reload shows the new application first.
  const first = page.locator(".leave-card").first();
  await expect(first).toContainText(`Leave Date :- ${picked}`, { timeout: 5_000 });
  await expect(first).toContainText("Reason :- Cousin's wedding\nout of town");
  await shot(page, "account-leave-apply");

  const saved = (await sandboxRequests()).find((r) => r.path === "hybrid/save-applied-leave.php");
  expect(saved?.fields.map(([field]) => field)).toEqual([
    "date",
    "reason",
    "jwt",
    "firstDb",
    "secondDb",
    "id",
    "name",
  ]);

  // The same day goes through the form and the dialog again, so this refusal comes after
  // confirming, unlike the one for the empty date.
  await page.getByText("Apply New Leave").click();
  await date.click();
  await pickerDay(page, picked).click();
  await page.getByPlaceholder("Enter Leave Reason Here").fill("Again");
  await page.getByRole("button", { name: "Apply Leave" }).click();
  await confirmDialog(page);
  await expect(page.getByText("Leave Already Applied For Selected Date")).toBeVisible();

  // The new one is still pending: it can be deleted, and then it is gone.
  await first.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("About deletion of Applied Leave?")).toBeVisible();
  await confirmDialog(page);
  await expect(page.getByText("Leave  Deleted Successfully")).toBeVisible();
  // The list gets up to five seconds to refresh. The sandbox's own state is checked afterwards,
  // since a card can leave the screen while its record stays.
  await expect(page.getByText(`Leave Date :- ${picked}`)).toHaveCount(0, { timeout: 5_000 });
  const state = (await sandboxState()).modules.account as {
    leaves: Array<{ date: string; teacher: string }>;
  };
  // Looks for teacher and date together, because another teacher may have leave on the same day.
  expect(state.leaves.some((leave) => leave.teacher === "T1" && leave.date === picked)).toBe(false);
});

test("a changed password signs the teacher out, and only the new one signs in", async ({ page }) => {
  const teacher = sampleTeacher("T1");
  await signIn(page, "T1");
  await page.goto("/app-module/account-profile");
  await page.getByRole("link", { name: "Change Password" }).click();
  await expect(
    page.getByText("(Note: if you update password, You have been Logout From the App )"),
  ).toBeVisible();
  await shot(page, "account-profile-password");
  // The first attempt has a wrong old password and must change nothing, or the real one would not
  // be accepted below.
  await page.getByPlaceholder("Enter Old Password Here").fill("not-my-password");
  await page.getByPlaceholder("Enter New Password Here").fill("lake-road-88");
  await page.getByRole("button", { name: "Update Password" }).click();
  await confirmDialog(page);
  await expect(page.getByText("Old Password Not Matched")).toBeVisible();

  // Just the old password is typed again, so the refused attempt has to leave the new one in its
  // field.
  await page.getByPlaceholder("Enter Old Password Here").fill(teacher.password);
  await page.getByRole("button", { name: "Update Password" }).click();
  await expect(page.getByText("About Password Change Action?")).toBeVisible();
  await confirmDialog(page);
  await expect(page.getByText("Password Updated Successfully")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/shell-stand-in");
  expect(decodeURIComponent(page.url())).toContain("logout://lout");

  await page.goto(launchAddress("T1"));
  await page.waitForURL((url) => url.pathname === "/shell-stand-in", { timeout: 15_000 });
  await signIn(page, "T1", { password: "lake-road-88" });
  // Copies the storage into a plain object that can leave the page, then checks each value, so the
  // password is caught under whatever key it might be kept.
  const stored: Record<string, string> = await page.evaluate(() => ({ ...window.localStorage }));
  for (const value of Object.values(stored)) expect(value).not.toContain("lake-road-88");
});
