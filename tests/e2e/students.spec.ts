/*
 * Takes a class teacher through class lists and student hubs, where a profile and a photo are
 * edited, a student is added and the narrower view of a subject teacher is compared. Saves are
 * checked on the page and in the requests the sandbox has recorded, and the photo also in its file
 * store. The closing loop turns one table of screens into a test for each look, opening every
 * address in the table and checking that it fits a phone 360 pixels wide.
 */
import type { Page } from "@playwright/test";
import { avatarPng } from "../../sandbox/png";
import { buildAddress } from "../../src/shell/query";
import {
  expect,
  pickerDay,
  resetSandbox,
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
 * Matches any text on the card, so the name passed in must not occur on another student's card.
 */
const card = (page: Page, name: string) => page.getByTestId("student-card").filter({ hasText: name });

/**
 * Waiting for the closing message means the save has been answered before the test goes on. The
 * message may also be a refusal, as with an admission number already taken.
 */
async function confirm(page: Page, question: string, done: string) {
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
  await expect(page.getByText(done)).toBeVisible();
}

/** Footer tab Class → My Classes → the class hub of 8/C → its student list. */
async function openClassList(page: Page) {
  await page.locator(".footer-tabs").getByRole("link", { name: "Class" }).click();
  await expect(page.getByRole("heading", { name: "Choose Class To Get Details" })).toBeVisible();
  // The plus is escaped because in a pattern it would otherwise repeat the blank before it.
  await page.getByRole("link", { name: /Class :- 8th & \+Science/ }).click();
  await expect(page.getByText("Take A Look Around Links Given Below")).toBeVisible();
  await page.getByRole("link", { name: "Student Profile" }).click();
  // Any number is accepted, so the helper serves both before and after a student is added; the
  // tests check the exact count themselves.
  await expect(page.getByText(/Student Count :- \d+/)).toBeVisible();
}

test("a class teacher walks to a student's hub, edits the profile and the photo, and sees both", async ({
  page,
}) => {
  await signIn(page, "T1");
  await openClassList(page);
  await expect(page.getByText("Student Count :- 6")).toBeVisible();
  await expect(card(page, "Meher & Noor Ali").getByRole("button", { name: "Call Parents" })).toBeVisible();
  await expect(card(page, "Sara Thomas").getByRole("button", { name: "Call-2" })).toBeVisible();
  await shot(page, "students-class-list");

  await card(page, "Meher & Noor Ali").getByRole("link").click();
  await expect(page.getByRole("heading", { name: "Student Profile" })).toBeVisible();
  await expect(page.getByText("Father :- Mr. Farid Ali")).toBeVisible();
  await expect(page.getByText("Secondary Contact No :: Not Available")).toBeVisible();
  // The mask shows six dots while the password revealed below has ten characters, so it does not
  // give away the length.
  await expect(page.getByTestId("app-password")).toHaveText("Password :: •••••• ");
  await page.getByRole("button", { name: "Show" }).click();
  await expect(page.getByTestId("app-password")).toHaveText("Password :: parent-303 ");
  await page.getByRole("button", { name: "Hide" }).click();
  await shot(page, "students-hub");

  // Edit the profile: the father's name and a location over two lines.
  await page.getByRole("link", { name: "Update Profile" }).click();
  // Waits until the form holds the stored name before typing over it. The field has the bare name;
  // "Mr." is only added where the hub shows it.
  await expect(page.getByLabel("Father's Name")).toHaveValue("Farid Ali");
  await page.getByLabel("Father's Name").fill("Farid & Sons Ali");
  await page.getByLabel("Location").fill("House 4, Lake Road\nNandpur");
  await shot(page, "students-profile-update");
  await page.getByRole("button", { name: "Update  Student Profile" }).click();
  await confirm(page, "About Student Profile Information?", "Detail Updated Successfully");
  await page.waitForURL((url) => url.pathname === "/app-module/student-profile");
  await expect(page.getByText("Father :- Mr. Farid & Sons Ali")).toBeVisible();
  // Line breaks count as blanks in this search, so it does not prove that the break was kept; the
  // request checked next does.
  await expect(page.getByText("Address :: House 4, Lake Road\nNandpur")).toBeVisible();
  const update = (await sandboxRequests()).find((r) => r.path === "student/updatex-student-profile.php");
  // A form sends a line break as carriage return and line feed, so the "\n" typed above arrives as
  // "\r\n".
  expect(update?.fields.find(([name]) => name === "location")).toEqual([
    "location",
    "House 4, Lake Road\r\nNandpur",
  ]);
  // The admission number and the phone travel twice, as old and new value, and the order of the
  // fields is part of the check.
  expect(update?.fields.map(([name]) => name)).toEqual([
    "old_add_no",
    "add_no",
    "name",
    "father_name",
    "mother_name",
    "dob",
    "gender",
    "category",
    "aadhar",
    "location",
    "phone",
    "old_phone",
    "phone1",
    "email",
    "sid",
    "password",
    "jwt",
    "firstDb",
    "secondDb",
  ]);

  // A new photo for a student who had none.
  await page.getByRole("link", { name: "Upload Image" }).click();
  await expect(page.getByRole("heading", { name: "Uplaod Image" })).toBeVisible();
  // The picture is made in memory with a size of 320, so no file is needed on disk. The list must
  // show it 200 pixels wide in the end.
  await page
    .getByLabel("Choose an Potrait image file")
    .setInputFiles({ name: "meher.png", mimeType: "image/png", buffer: avatarPng("Meher", 320) });
  // The frame has to hold the picture before the upload is pressed.
  await expect(page.locator(".photo-crop-frame.has-picture")).toBeVisible();
  await shot(page, "students-profile-image");
  await page.getByRole("button", { name: "Upload Image" }).click();
  await confirm(page, "About Image Upload?", "Student Profile Updated Successfully");
  await page.waitForURL((url) => url.pathname === "/app-module/student-profile");
  const upload = (await sandboxRequests()).find((r) => r.path === "student/upload-image.php");
  // The third field names the image the student had until now, here the picture for students
  // without a photo.
  expect(upload?.fields[2]).toEqual(["img", "../img/core/no-user2.png"]);
  // Read after the success message, so the new file is already among the names.
  const photos = (await sandboxStore()).filter((f) => f.subFolder === "student_img").map((f) => f.name);

  // Back in the list, read afresh: the new name and the new photo.
  await page.goBack();
  // Seeing the new name first makes sure the refreshed list is on show; the image address below is
  // read once and would not wait for it.
  await expect(card(page, "Meher & Noor Ali")).toContainText("Mr. Farid & Sons Ali");
  const src = (await card(page, "Meher & Noor Ali").locator("img").getAttribute("src")) ?? "";
  // Keeps what follows the last slash: an address ending in "student_img/a.png" gives "a.png",
  // which must be a file in the store.
  const stored = src.split("/").pop() ?? "";
  expect(photos).toContain(stored);
  expect(src).toMatch(/\/files\/gvs\/student_img\//);
  await expect
    .poll(() =>
      card(page, "Meher & Noor Ali")
        .locator("img")
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(200);
});

test("a class teacher adds a student and the class count grows", async ({ page }) => {
  await signIn(page, "T1");
  await page.locator(".footer-tabs").getByRole("link", { name: "Console" }).click();
  await page
    .getByRole("link", { name: /Student/ })
    .first()
    .click();
  await page.locator(".chooser-card", { hasText: "8th & +Science" }).click();
  await expect(
    page.getByRole("heading", { name: "Add New Student To  Class :- 8th & +Science" }),
  ).toBeVisible();

  // Fills in the form from top to bottom, with the admission number as the only part that varies.
  const fill = async (addNo: string) => {
    await page.getByLabel("Admission No.").fill(addNo);
    await page.getByLabel("Student's Name").fill("Zara + Zoe");
    await page.getByLabel("Father's Name").fill("Imran #1");
    await page.getByLabel("Mother's Name").fill("Ayesha");
    // The date goes through the picker: year and month are chosen first, so that the wanted day is
    // on show when it is clicked.
    await page.getByLabel("Date Of Birth").click();
    await page.getByRole("combobox", { name: "Year" }).selectOption("2015");
    await page.getByRole("combobox", { name: "Month" }).selectOption("6");
    await pickerDay(page, "2015-06-15").click();
    await page.getByLabel("Gender").selectOption("2");
    await page.getByLabel("Category").selectOption("3");
    await page.getByLabel("Aadhar No").fill("123412341234");
    await page.getByLabel("Location").fill("Lake Road");
    await page.getByLabel("Primary Contact No").fill("9810055555");
  };

  // An admission number already taken keeps the form as it was.
  await fill("ADM-301");
  await page.getByRole("button", { name: "Add  Student Profile" }).click();
  await confirm(page, "About Student Profile Information?", "Admission No Already Exist");
  // The refusal must leave the entries standing, which is why only the admission number is changed
  // for the second attempt.
  await expect(page.getByLabel("Student's Name")).toHaveValue("Zara + Zoe");

  await page.getByLabel("Admission No.").fill("ADM-777");
  await shot(page, "students-profile-add");
  await page.getByRole("button", { name: "Add  Student Profile" }).click();
  await confirm(page, "About Student Profile Information?", "Profile Created Successfully");
  // The form starts afresh for the next student.
  await expect(page.getByLabel("Student's Name")).toHaveValue("");
  // Both attempts were sent, the refused and the accepted one, and the date picked once must be in
  // each of them.
  const added = (await sandboxRequests()).filter((r) => r.path === "student/add-student-detailx.php");
  expect(added.map((r) => r.fields.find(([name]) => name === "dob"))).toEqual([
    ["dob", "2015-06-15"],
    ["dob", "2015-06-15"],
  ]);

  await openClassList(page);
  // The class had 6 students at the start, and the refused attempt must not count.
  await expect(page.getByText("Student Count :- 7")).toBeVisible();
  await expect(card(page, "Zara + Zoe")).toContainText("Mr. Imran #1");
});

test("a subject teacher's class opens the plain list, and the hub leads to the student's months", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.locator(".footer-tabs").getByRole("link", { name: "Class" }).click();
  await shot(page, "students-my-classes");
  // 6/B: a subject teacher's card opens the list itself, without call buttons.
  await page.getByRole("link", { name: /Class :- 6th/ }).click();
  await expect(page.getByText("Student Count :- 3")).toBeVisible();
  // An absence check passes at once on a page that is still empty, so the student count has to be
  // seen before it.
  await expect(page.getByRole("button", { name: /Call/ })).toHaveCount(0);
  await card(page, "Isha Gupta").getByRole("link").click();
  // Seen first for the same reason: once this link is there, the missing Fee and Update links mean
  // something.
  await expect(page.getByRole("link", { name: "Attendance" })).toBeVisible();
  await expect(page.getByRole("link", { name: "Fee" })).toHaveCount(0);
  await expect(page.getByRole("link", { name: "Update Profile" })).toHaveCount(0);

  // 5/A is day-wise: the hub opens the student's months directly.
  await page.goto("/app-module/class-profile?class=5&section=A&title=Class%20%3A-%205th&cteacher=1");
  await page.getByRole("link", { name: "Student Profile" }).click();
  await card(page, "Rohan Das").getByRole("link").click();
  await expect(page.getByText("Admission No :: ADM-101")).toBeVisible();
  await page.getByRole("link", { name: "Attendance" }).click();
  await expect(page.getByRole("heading", { name: "Choose Month" })).toBeVisible();
  // For a class taken by the day, the months open without a choice of subject, and the address
  // carries subject 0.
  expect(new URL(page.url()).searchParams.get("subject")).toBe("0");
  expect(new URL(page.url()).searchParams.get("returnx")).toBe("2");

  // The health list of the class: the badge by the record, the menu's actions.
  await page.goto("/app-module/class-student-health?class=5&section=A&title=Class%20%3A-%205th&cteacher=1");
  await expect(card(page, "Rohan Das").getByText("Available", { exact: true })).toBeVisible();
  await expect(card(page, "Priya Nair").getByText("Not Available")).toBeVisible();
  await card(page, "Rohan Das").getByRole("button", { name: "Actions" }).click();
  // Rohan has a health record and so gets both actions, whereas a student without one is offered
  // "Update" alone.
  await expect(card(page, "Rohan Das").getByRole("link")).toHaveText(["View", "Update"]);
  await shot(page, "students-health-list");

  // A photo whose file name holds "#", "%" and a blank still shows, on the list and the hub.
  await page.goto("/app-module/class-student?class=12&section=B&title=Class%20%3A-%2012th&cteacher=1");
  const photo = card(page, "Mohammed Abdul Rahman Siddiqui").locator("img");
  // An image that has not loaded reports a width of 0. Left unencoded, "#" would end the file's
  // path and "%" would start an escape, so the width would stay at 0.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await card(page, "Mohammed Abdul Rahman Siddiqui").getByRole("link").click();
  const hubPhoto = page.locator(".st-identity-photo");
  await expect.poll(() => hubPhoto.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Turning the state into one text lets the search reach values at any depth.
  const state = await sandboxState();
  expect(JSON.stringify(state)).not.toContain("parent-101");
});

/**
 * Kept as plain pairs and encoded when the address is built: in the title, a bare "&" would start
 * a new parameter and a bare "+" would be read as a blank.
 */
const CLASS_8C: Array<[string, string]> = [
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Science"],
  ["cteacher", "1"],
];
const SARA: Array<[string, string]> = [
  ["id", "301"],
  ["name", "Sara Thomas"],
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Science"],
  ["image", "../img/core/no-user2.png"],
  ["image_folder", ""],
  ["cteacher", "1"],
  ["return", "2"],
];

/** Every screen of the class and student area, with a reply that fills it, in both themes. */
const SCREENS: Array<[name: string, address: string, ready: string]> = [
  ["my-classes", "/app-module/class", "Choose Class To Get Details"],
  [
    "class-profile",
    buildAddress("/app-module/class-profile", CLASS_8C),
    "Take A Look Around Links Given Below",
  ],
  ["class-student", buildAddress("/app-module/class-student", CLASS_8C), "Student Count :- 6"],
  ["class-student-update", buildAddress("/app-module/class-student-update", CLASS_8C), "Student Count :- 6"],
  ["class-student-health", buildAddress("/app-module/class-student-health", CLASS_8C), "Student Count :- 6"],
  ["class-student-rating", buildAddress("/app-module/class-student-rating", CLASS_8C), "Student Count :- 6"],
  [
    "class-student-transport",
    buildAddress("/app-module/class-student-transport", CLASS_8C),
    "Student Count :- 6",
  ],
  ["class-student-fee", buildAddress("/app-module/class-student-fee", CLASS_8C), "Student Count :- 6"],
  ["student-profile", buildAddress("/app-module/student-profile", SARA), "Send Log-in Detail To Contact-2"],
  [
    "student-profile-update",
    buildAddress("/app-module/student-profile-update", SARA),
    "Secondary Contact No",
  ],
  [
    "student-profile-image",
    buildAddress("/app-module/student-profile-image", SARA),
    "Choose an Landscape image file",
  ],
  [
    "student-profile-add",
    buildAddress("/app-module/student-profile-add", CLASS_8C),
    "Add New Student To  Class :- 8th & +Science",
  ],
];

// Registers three tests, light, dark and light from right to left; dark from right to left is not
// among them.
for (const [theme, direction] of [
  ["light", "ltr"],
  ["dark", "ltr"],
  ["light", "rtl"],
] as const) {
  const look = direction === "rtl" ? `${theme}-rtl` : theme;
  test(`the class and student screens in the ${look} look, at 360 px without sideways scrolling`, async ({
    page,
  }) => {
    await signIn(page, "T1");
    // Set after the sign-in, when the page is on the app's own origin, and picked up by the next
    // page that loads. The values are passed as an argument because the function runs in the
    // browser and cannot see the test's variables.
    await page.evaluate(
      ([t, d]) => {
        window.localStorage.setItem("theme", t);
        window.localStorage.setItem("rtl", d);
      },
      [theme, direction] as const,
    );
    await page.setViewportSize({ width: 360, height: 780 });
    for (const [name, address, ready] of SCREENS) {
      await page.goto(address);
      // Confirms that the stored look has taken effect, or the pictures could show the wrong theme
      // under the right name.
      await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
      await expect(page.locator("html")).toHaveAttribute("dir", direction);
      await expect(page.getByText(ready, { exact: true }).first()).toBeVisible();
      // The transport list is measured with its first menu open, so the menu has to fit the width
      // too.
      if (name === "class-student-transport")
        await page.getByTestId("student-card").first().getByRole("button", { name: "Actions" }).click();
      const wide = await page.evaluate(() => document.documentElement.scrollWidth);
      // The name is given as the message, so a failure tells which of the twelve screens is too
      // wide.
      expect(wide, name).toBeLessThanOrEqual(360);
      // Screen and look together keep the names apart, as in
      // "students-class-student-fee-light-rtl".
      await shot(page, `students-${name}-${look}`);
    }
  });
}
