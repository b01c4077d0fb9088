/*
 * Walks a class teacher through the record screens of students: health, rating, transport, fees
 * and leave, plus the live location of a bus. A test typically signs in, opens a screen by address
 * or through the menus, saves through a confirmation box and then checks the result twice, on the
 * page and in the requests or state the sandbox has recorded. Small helpers find form fields,
 * answer the box, wait for a screen by its path and take the themed pictures. The last test uses
 * menus and links alone, to prove that each screen is handed the right student.
 */
import type { Page } from "@playwright/test";
import { today } from "../../sandbox/data/attendance";
import { buildAddress, studentContextParams } from "../../src/shell/contexts";
import {
  expect,
  moveSandboxClock,
  resetSandbox,
  sandboxRequests,
  sandboxState,
  screenshot,
  signIn,
  test,
} from "./support";

// The counts and grades expected below, such as two open leave requests, hold only from the
// sandbox's starting data, and the tests change that data.
test.beforeEach(async () => {
  await resetSandbox();
});

/** The narrowest phone the app is made for. */
test.use({ viewport: { width: 360, height: 780 } });

/** Priya Nair of 5 A, without a photo, health profile or bus stop; T1 is her class teacher. */
const PRIYA = {
  id: "102",
  name: "Priya Nair",
  class: "5",
  section: "A",
  title: "Class :- 5th",
  image: "../img/core/no-user2.png",
  image_folder: "",
  cteacher: "1",
  return: "1",
};
/**
 * Builds the address of a student screen with Priya's details in it, so a test can open the screen
 * without walking through the lists.
 */
const student = (screen: string) => `/app-module/${buildAddress(screen, studentContextParams(PRIYA))}`;
/**
 * Encoded by hand: the title reads "Class :- 5th" once decoded.
 */
const CLASS_5A = "class=5&section=A&title=Class%20%3A-%205th&cteacher=1";

/**
 * The label matches as a part of the field's text, so it has to be distinct enough to find one
 * control; filling fails when several match.
 */
const field = (page: Page, label: string) =>
  page.locator(".field", { hasText: label }).locator("input, select, textarea");

/**
 * Each kind of save asks its own question, so seeing the text first proves that the right box is
 * open before it is accepted.
 */
async function confirm(page: Page, question: string) {
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole("button", { name: "Yes, I'M Sure!" }).click();
}

/** Screenshots of the screen on show in both themes and right to left; it must fit the phone's width. */
async function screenshots(page: Page, name: string) {
  // Loading cards and the preloader must be gone first, or the width would be measured and the
  // picture taken on a half-filled screen.
  await expect(page.locator(".load-card[aria-busy]")).toHaveCount(0);
  await expect(page.locator(".preloader")).toHaveCount(0);
  // A scroll width above 360 would mean that something sticks out of the viewport set above and
  // the page scrolls sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  for (const theme of ["light", "dark"] as const) {
    await page.evaluate((t) => document.documentElement.setAttribute("data-theme", t), theme);
    await screenshot(page, `${name}-${theme}`);
  }
  // The loop ends on dark, so the theme goes back to light before the direction is turned; right
  // to left is pictured in light only.
  await page.evaluate(() => {
    document.documentElement.setAttribute("data-theme", "light");
    document.documentElement.setAttribute("dir", "rtl");
  });
  await screenshot(page, `${name}-rtl`);
  // The direction is taken off again because the calling test goes on working with the same page.
  await page.evaluate(() => document.documentElement.removeAttribute("dir"));
}

/**
 * Compares the path alone, since the query carries the student or class and differs from call to
 * call.
 */
const onScreen = (page: Page, path: string) =>
  page.waitForURL((url) => url.pathname === `/app-module/${path}`);

test("a class teacher fills in a student's health from the class list and rates the student", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.goto(`/app-module/class-student-health?${CLASS_5A}`);
  // A locator is looked up anew at each use, so this one still finds Priya's card after the test
  // has left the list and come back.
  const priya = page.getByTestId("student-card").filter({ hasText: "Priya Nair" });
  await expect(priya.getByText("Not Available")).toBeVisible();
  await priya.getByRole("button", { name: "Actions" }).click();
  // The list must match completely: without a health record there is no "View" yet, and it is
  // offered only after the save below.
  await expect(priya.getByRole("link")).toHaveText(["Update"]);
  await priya.getByRole("link", { name: "Update" }).click();
  await onScreen(page, "student-health-profile-update");
  await field(page, "Student's Height").fill("118 cm");
  await field(page, "Student's Weight").fill("23 kg");
  await field(page, "Student's Blood Group").fill("A+");
  await field(page, "Student's Dental Hygiene").fill("Good");
  await field(page, "Left Eye Sight").fill("6/6");
  await field(page, "Right Eye Sight").fill("6/9");
  await field(page, "Covid History").selectOption("1 Time infected");
  await field(page, "Covid Vaccine Dosage").selectOption("2 Vaccine Dose");
  await screenshots(page, "student-health-profile-update");
  // Counts how often the class list has been read so far.
  const listReads = async () =>
    (await sandboxRequests()).filter((r) => r.path === "student/read-student-health.php").length;
  // Taken right before the save, so the difference afterwards belongs to the return to the list:
  // with 1 read before, exactly 2 are expected.
  const before = await listReads();
  await page.getByRole("button", { name: "Update Student's Health Detail" }).click();
  await confirm(page, "About Student Health Profile Information?");
  await expect(page.getByText("Profile Updated Successfully")).toBeVisible();

  // Back on the class list, which reads itself afresh once.
  await onScreen(page, "class-student-health");
  // "Available" is also a part of "Not Available", so without the exact match the old badge would
  // satisfy this check.
  await expect(priya.getByText("Available", { exact: true })).toBeVisible();
  expect(await listReads()).toBe(before + 1);
  const healthSave = (await sandboxRequests()).find((r) => r.path === "hybrid/save-health-profile.php");
  // Names are compared in order, so a field that is missing, added or moved fails the test even
  // though the values are not looked at.
  expect(healthSave?.fields.map(([name]) => name)).toEqual([
    "height",
    "weight",
    "blood",
    "dental",
    "leye",
    "reye",
    "covid_history",
    "covid_inj",
    "id",
    "jwt",
    "firstDb",
    "secondDb",
  ]);
  await priya.getByRole("button", { name: "Actions" }).click();
  await priya.getByRole("link", { name: "View" }).click();
  await onScreen(page, "student-health-profile");
  // A card's label and value are separate elements whose texts run together, hence no blank before
  // "A+".
  await expect(page.locator(".value-card", { hasText: "Blood Group" })).toHaveText("Blood GroupA+");
  await expect(page.locator(".value-card", { hasText: "Covid History" })).toHaveText(
    "Covid History1 Time infected",
  );
  await screenshots(page, "student-health-profile");

  await page.goto(student("student-rating-profile"));
  // "--" marks a subject without a grade; the two grades already there must survive the update
  // that follows.
  await expect(page.getByTestId("rating-row")).toHaveText([
    "Reading & Comprehension :: A",
    "Writing :: B",
    "Mathematics :: --",
    "Punctuality :: --",
    "Behaviour :: --",
  ]);
  await screenshots(page, "student-rating-profile");
  await page.getByRole("button", { name: "Update Rating Profile" }).click();
  await onScreen(page, "student-rating-profile-update");
  // Just the three ungraded subjects are chosen, so the A and B expected after the save show that
  // untouched selects send their old grades.
  await field(page, "Mathematics").selectOption("C");
  await field(page, "Punctuality").selectOption("A");
  await field(page, "Behaviour").selectOption("B");
  await screenshots(page, "student-rating-profile-update");
  await page.getByRole("button", { name: "Update Student Rating" }).click();
  await confirm(page, "To Update Student Rating?");
  await expect(page.getByText("Rating Updated Successfully")).toBeVisible();
  await onScreen(page, "student-rating-profile");
  await expect(page.getByTestId("rating-row")).toHaveText([
    "Reading & Comprehension :: A",
    "Writing :: B",
    "Mathematics :: C",
    "Punctuality :: A",
    "Behaviour :: B",
  ]);
  const saved = (await sandboxRequests()).find((r) => r.path === "student/update-student-rating.php");
  // The last three fields are the counts, sent as text and with count2 ahead of count1.
  expect(saved?.fields.slice(-3)).toEqual([
    ["count2", "2"],
    ["count1", "3"],
    ["count3", "1"],
  ]);
});

test("a class teacher assigns a student's route and destination from the transport profile", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.goto(student("student-transport-profile"));
  await expect(page.locator(".value-card")).toHaveCount(5);
  await page.getByRole("button", { name: "Update Transport Profile" }).click();
  await onScreen(page, "student-transport-profile-assign-route");
  await expect(page.locator(".chooser-card")).toHaveCount(3);
  await screenshots(page, "student-transport-profile-assign-route");
  // The name holds "&" and angle brackets on purpose: unencoded, the "&" would cut the value short
  // in an address, and the brackets would be taken for markup in the page.
  await page.locator(".chooser-card", { hasText: "Hill View & <Market>" }).click();
  await onScreen(page, "student-transport-destination-assign");
  await expect(page.getByText("Selected Route :: Route 2 - Hill View & <Market>")).toBeVisible();
  await screenshots(page, "student-transport-destination-assign");
  await page.locator(".chooser-card", { hasText: "Old Market #2" }).click();
  await confirm(page, "About selected Route & Destination?");
  await expect(page.getByText("Transport Profile Updated Successfully")).toBeVisible();
  await onScreen(page, "student-transport-profile");
  // More than one card can contain the word "Route", and the text check accepts a single element,
  // so the first is picked.
  await expect(page.locator(".value-card", { hasText: "Route" }).first()).toHaveText(
    "RouteRoute 2 - Hill View & <Market>",
  );
  // Runs of blanks are evened out in this comparison, so the trailing blank plays no part in it.
  await expect(page.locator(".value-card", { hasText: "Pick Point" })).toHaveText(
    "Pick PointOld Market #2 ( 07:15 AM ) ",
  );
  await screenshots(page, "student-transport-profile");
  // Looks past the page into the sandbox's own data, kept by student id, to prove that the choice
  // was stored as the pair R2 and D22.
  const state = (await sandboxState()).modules["student-records"] as { transport: Record<string, unknown> };
  expect(state.transport["102"]).toEqual({ route: "R2", destination: "D22" });

  // The route without stops has nothing to choose.
  await page.goBack();
  await onScreen(page, "student-transport-profile-assign-route");
  await page.locator(".chooser-card", { hasText: "New Colony" }).click();
  await expect(page.getByText("No Destination Found")).toBeVisible();
});

test("a teacher shares a bus's live location, switches it off, and sees it go off after an hour", async ({
  page,
}) => {
  await signIn(page, "T1");
  await page.goto("/app-module/bus-tracking-route");
  await expect(page.locator(".route-name")).toHaveText([
    "Route 2 - Hill View & <Market>",
    "Route 1 - Lake Road",
  ]);
  await page.locator(".route-card", { hasText: "Lake Road" }).click();
  await onScreen(page, "bus-tracking-link");
  const track = page.getByPlaceholder("Paste Location Sharing Code Here...");
  // The map service's name stands only in the query of another site's address, so a form that
  // merely searched the text for it would let this through.
  await track.fill("https://evil.example/?go=maps.app.goo.gl");
  await page.getByRole("button", { name: "Update Tracking Detail" }).click();
  await expect(page.getByText("Link Format Not Matched")).toBeVisible();
  // The notice has to disappear before the next attempt, so it cannot be mistaken for an answer to
  // that one.
  await expect(page.getByText("Link Format Not Matched")).toBeHidden();
  // Here the words around the link are part of what is pasted, and the form accepts the whole
  // text.
  await track.fill("See my real-time location on Maps: https://maps.app.goo.gl/Ab12Cd?g_st=ic");
  await screenshots(page, "bus-tracking-link");
  await page.getByRole("button", { name: "Update Tracking Detail" }).click();
  await confirm(page, "About Updating Track Info Of Route 1 - Lake Road?");
  await expect(page.getByText("Track Code Updated Successfully")).toBeVisible();
  await onScreen(page, "bus-tracking-route");
  const lake = page.locator(".route-card", { hasText: "Lake Road" });
  await expect(lake.locator(".status-bar")).toHaveText("Status :: Active");
  await expect(lake.locator(".status-bar")).toHaveClass(/is-on/);
  await screenshots(page, "bus-tracking-route");

  // The stored share text comes back whole, and 0 switches it off.
  await lake.click();
  await expect(track).toHaveValue(
    "See my real-time location on Maps: https://maps.app.goo.gl/Ab12Cd?g_st=ic",
  );
  // The blanks around the 0 are deliberate: the route must still go off, and the last check of
  // this test expects them in the request.
  await track.fill(" 0 ");
  await page.getByRole("button", { name: "Update Tracking Detail" }).click();
  await confirm(page, "About Updating Track Info Of Route 1 - Lake Road?");
  await onScreen(page, "bus-tracking-route");
  await expect(lake.locator(".status-bar")).toHaveText("Status :: Not Active");
  await expect(lake.locator(".status-bar")).toHaveClass(/is-off/);

  await lake.click();
  await track.fill("https://maps.app.goo.gl/Zz9");
  await page.getByRole("button", { name: "Update Tracking Detail" }).click();
  await confirm(page, "About Updating Track Info Of Route 1 - Lake Road?");
  await expect(lake.locator(".status-bar")).toHaveText("Status :: Active");
  // Moves the sandbox's clock on by the hour named in the test's title instead of waiting; the
  // reload then makes the page read the status again.
  await moveSandboxClock(60);
  await page.reload();
  await expect(lake.locator(".status-bar")).toHaveText("Status :: Not Active");
  const saves = (await sandboxRequests()).filter((r) => r.path === "hybrid/bus-track-save.php");
  // Three saves are expected: the shared text, the 0 and the second link. The refused link must
  // not have been sent, or there would be four, and going off after an hour needs no save.
  expect(saves.map((r) => r.fields.map(([name]) => name))).toEqual(
    Array(3).fill(["track", "id", "jwt", "db", "route_id", "route_name"]),
  );
  // The second save is the one that switched the location off, and its text arrives untrimmed.
  expect(saves[1]?.fields[0]).toEqual(["track", " 0 "]);
});

test("a class teacher reads fees by class and instalment, and a student's year", async ({ page }) => {
  await signIn(page, "T1");
  await page.goto("/app-module/fee");
  await expect(page.locator(".chooser-title")).toHaveText(["5th", "8th & +Science", "12th Commerce"]);
  await screenshots(page, "fee");
  await page.locator(".chooser-card", { hasText: "5th" }).click();
  await onScreen(page, "fee-installment");
  await expect(page.locator(".chooser-title")).toHaveText(["Apr-Jun", "Jul-Sep", "Oct-Dec"]);
  await screenshots(page, "fee-installment");
  await page.locator(".chooser-card", { hasText: "Jul-Sep" }).click();
  await onScreen(page, "fee-class-record");
  await expect(page.locator("tbody tr")).toHaveCount(4);
  await expect(page.getByText("Jul-Sep (2026-07-10)")).toBeVisible();
  await screenshots(page, "fee-class-record");
  await page.goto(student("student-fee-profile"));
  // Waits for the three rows, because reading the cells below takes whatever is there at that
  // moment without waiting.
  await expect(page.locator("tbody tr")).toHaveCount(3);
  // Priya rides no bus: every transport cell is black.
  expect(
    await page
      .locator("tbody td:nth-child(4)")
      .evaluateAll((cells) => cells.map((c) => c.getAttribute("data-colour"))),
  ).toEqual(["none", "none", "none"]);
  await screenshots(page, "student-fee-profile");
});

test("a class teacher approves a leave request and finds it in the approved list", async ({ page }) => {
  await signIn(page, "T1");
  await page.goto(`/app-module/class-student-leave?${CLASS_5A}`);
  await screenshots(page, "class-student-leave");
  const lists = page.locator(".list a");
  // The raw texts are compared here, so the double blank in the first entry counts; the pictures
  // taken just before have already waited for the page to load.
  expect(await lists.allTextContents()).toEqual([
    "New Leave  Request>>",
    "Approved Leave Request>>",
    "Cancelled Leave Request>>",
  ]);
  await lists.first().click();
  await onScreen(page, "class-student-leave-record");
  await expect(page.getByText("Leave Request Count :- 2")).toBeVisible();
  const rohan = page.getByTestId("leave-card").filter({ hasText: "Rohan Das" });
  await expect(rohan).toContainText("Leave Date :: 08/01/2027");
  await rohan.getByRole("button", { name: "Actions" }).click();
  // The pictures are taken with the menu open, and it stays open for the measurements that follow.
  await screenshots(page, "class-student-leave-record");
  // The menu opens over its own card, not over the next student's, at every phone width.
  for (const width of [320, 360, 390]) {
    // The page is laid out again at each width, so the card is measured anew inside the loop and
    // not once before it.
    await page.setViewportSize({ width, height: 780 });
    const card = await rohan.boundingBox();
    for (const item of await rohan.getByRole("menuitem").all()) {
      const box = await item.boundingBox();
      expect(card).not.toBeNull();
      expect(box).not.toBeNull();
      // The two checks above already fail on a missing box; this line is for the type checker,
      // which does not learn from them.
      if (card === null || box === null) continue;
      // With a card from y 200 and 300 high, for example, an item has to lie between 200 and 500;
      // the sides are held to the same rule.
      expect(box.y, `${width} px: above its card`).toBeGreaterThanOrEqual(card.y);
      expect(box.y + box.height, `${width} px: below its card`).toBeLessThanOrEqual(card.y + card.height);
      expect(box.x).toBeGreaterThanOrEqual(card.x);
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    }
  }
  await rohan.getByRole("menuitem", { name: "Approve" }).click();
  await confirm(page, "About your Action on Selected Student Leave?");
  await expect(page.getByText("Leave Updated Successfully")).toBeVisible();
  await expect(page.getByText("Leave Request Count :- 1")).toBeVisible();
  // An approved request leaves this list, which is why the count falls from 2 to 1.
  await expect(page.getByTestId("leave-card").filter({ hasText: "Rohan Das" })).toHaveCount(0);

  await page.goBack();
  // Counting starts at 0, so this is the second entry, the approved requests.
  await lists.nth(1).click();
  const approved = page.getByTestId("leave-card").filter({ hasText: "Rohan Das" });
  // The expected day comes from the sandbox's own attendance data, not from a date written into
  // the test.
  await expect(approved).toContainText(`Approved On :: ${today()}`);
  await expect(approved).toContainText("Approved By :: Asha Verma");
  await approved.getByRole("button", { name: "Actions" }).click();
  // Once approved, a request can only be cancelled, so the menu has shrunk to one item.
  await expect(approved.getByRole("menuitem")).toHaveText(["Cancel"]);
  const sent = (await sandboxRequests()).find((r) => r.path === "hybrid/leave-trigger.php");
  expect(sent?.fields.map(([name]) => name)).toEqual([
    "id",
    "status",
    "sid",
    "date",
    "by",
    "jwt",
    "db",
    "secondDb",
  ]);
});

/** Footer tab Class → My Classes → the class hub of 5 A. */
async function openClassHub(page: Page) {
  // Starts from the footer, so it works from any screen that shows the tabs and does not depend on
  // where the test stands.
  await page.locator(".footer-tabs").getByRole("link", { name: "Class" }).click();
  await page.getByRole("link", { name: /Class :- 5th/ }).click();
  await expect(page.getByText("Take A Look Around Links Given Below")).toBeVisible();
}

/** The aspect list `list` of the class hub, and the menu action `action` of `name`'s card. */
async function aspectAction(page: Page, list: string, name: string, action: string) {
  await openClassHub(page);
  await page.getByRole("link", { name: list }).click();
  // The menu button and its links are looked up inside this one card, since other students' cards
  // have buttons of the same name.
  const card = page.getByTestId("student-card").filter({ hasText: name });
  await card.getByRole("button", { name: "Actions" }).click();
  await card.getByRole("link", { name: action }).click();
}

test("the student hub and the class lists open each record screen with the student it needs", async ({
  page,
}) => {
  await signIn(page, "T1");
  // Gives the id field of each request to the path, as a pair of name and value, so the result
  // shows both how often it was read and for whom.
  const readOf = async (path: string) =>
    (await sandboxRequests()).filter((r) => r.path === path).map((r) => r.fields.find(([n]) => n === "id"));

  // From the hub of Rohan (who has every record) to each of his record screens and back.
  await openClassHub(page);
  await page.getByRole("link", { name: "Student Profile" }).click();
  await page.getByTestId("student-card").filter({ hasText: "Rohan Das" }).getByRole("link").first().click();
  await onScreen(page, "student-profile");
  // Each row holds the hub's link, the screen it opens and the text of the first card there, label
  // and value run together.
  const hubRecords: Array<[string, string, string]> = [
    ["Health", "student-health-profile", "Height4ft 2inch"],
    ["Transport", "student-transport-profile", "RouteRoute 1 - Lake Road"],
  ];
  for (const [button, screen, card] of hubRecords) {
    // The exact name keeps out links that merely contain the word.
    await page.getByRole("link", { name: button, exact: true }).click();
    await onScreen(page, screen);
    await expect(page.locator(".person-card")).toContainText("Rohan Das");
    await expect(page.locator(".value-card").first()).toHaveText(card);
    await page.goBack();
    await onScreen(page, "student-profile");
  }
  // Rating and Fee stay out of the loop because they show rows and a table instead of value cards.
  await page.getByRole("link", { name: "Rating", exact: true }).click();
  await expect(page.getByTestId("rating-row").first()).toHaveText("Reading & Comprehension :: A");
  await page.goBack();
  await page.getByRole("link", { name: "Fee", exact: true }).click();
  await onScreen(page, "student-fee-profile");
  await expect(page.locator(".person-card")).toContainText("Rohan Das");
  await expect(page.locator("tbody tr")).toHaveCount(3);
  // One pair per path means one read, for Rohan's id 101. The check must stand before the steps
  // with Priya, whose fee screen reads the last path again.
  for (const path of [
    "hybrid/read-health-profile.php",
    "hybrid/read-transport-profile.php",
    "student/read-single-student-rating.php",
    "fee/read-student-fee-profile.php",
  ])
    expect(await readOf(path)).toEqual([["id", "101"]]);

  // The class transport list's Update: route, destination, and back to the list with the badge.
  await aspectAction(page, "Transport Profile", "Priya Nair", "Update");
  await onScreen(page, "student-transport-profile-assign-route");
  await expect(page.locator(".person-card")).toContainText("Priya Nair");
  await page.locator(".chooser-card", { hasText: "Lake Road" }).click();
  await page.locator(".chooser-card", { hasText: "Temple Square" }).click();
  await confirm(page, "About selected Route & Destination?");
  // Started from the class list, the save returns to that list; started from the student's
  // transport profile, as in the earlier test, it returns there.
  await onScreen(page, "class-student-transport");
  await expect(page.getByTestId("student-card").filter({ hasText: "Priya Nair" })).toContainText(
    "Route 1 - Lake Road [Temple Square ]",
  );

  // The class rating list's "View Rating" opens the form with her grades.
  await aspectAction(page, "Student Rating", "Priya Nair", "View Rating");
  await onScreen(page, "student-rating-profile-update");
  // The first two selects open with A and B, the grades her rating profile shows in its first two
  // rows.
  await expect(page.locator("select[name=sch_0]")).toHaveValue("A");
  await expect(page.locator("select[name=sch_1]")).toHaveValue("B");

  // The class fee list's View opens her year.
  await aspectAction(page, "Fee Profile", "Priya Nair", "View");
  await onScreen(page, "student-fee-profile");
  await expect(page.locator(".person-card")).toContainText("Priya Nair");
  await expect(page.locator("tbody tr")).toHaveCount(3);

  // The class hub's Applied Leave, to the cancelled requests.
  await openClassHub(page);
  await page.getByRole("link", { name: "Applied Leave" }).click();
  await onScreen(page, "class-student-leave");
  await page.getByRole("link", { name: /Cancelled Leave Request/ }).click();
  await expect(page.getByRole("heading", { name: "Cancelled Leave Request Record" })).toBeVisible();
  await expect(page.getByText("Leave Request Count :- 1")).toBeVisible();
  await expect(page.getByTestId("leave-card")).toContainText("Cancelled By :: Asha Verma");
});
