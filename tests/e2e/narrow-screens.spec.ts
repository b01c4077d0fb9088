/*
 * Walks a list of screens at a width of 320 px in every pairing of light or dark with
 * left-to-right or right-to-left. Each entry supplies a name, an address and a text to wait for.
 * The loop loads the screen, waits for loading to end, measures the header, the edges and the text
 * contrast, and then takes a picture. Measuring comes last because a half-loaded screen could
 * pass. Long titles and names are used on purpose, since they are the first to be cut off.
 */
import { buildAddress } from "../../src/shell/query";
import { lowContrast, outsideTheScreen } from "./looks";
import { expect, resetSandbox, screenshot, sidewaysBy, signIn, test } from "./support";

test.beforeEach(async () => {
  await resetSandbox();
});

/** A title long enough to need two lines in the header of a 320 px phone. */
const LONG_TITLE = "Class :- 12th Commerce (Sec B) Business Studies and Entrepreneurship Development";

/**
 * The two names differ only after "Mohammed Abdul Rahman S", so a row that cuts its text short
 * would make them look alike.
 */
const LONG_NAMES = ["Mohammed Abdul Rahman Siddiqui", "Mohammed Abdul Rahman Shaikh"];

/**
 * Pairs of name and value, kept in order, for the address builder. The title contains "&" and "+",
 * which must be encoded to arrive intact.
 */
const CLASS_8C: Array<[string, string]> = [
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Science"],
  ["cteacher", "1"],
];
/**
 * Shared by the three student profile screens, so a change here affects all of them. It carries
 * the long title to put their headers under strain.
 */
const SARA: Array<[string, string]> = [
  ["id", "301"],
  ["name", "Sara Thomas"],
  ["class", "8"],
  ["section", "C"],
  ["title", LONG_TITLE],
  ["image", "../img/core/no-user2.png"],
  ["image_folder", ""],
  ["cteacher", "1"],
  ["return", "2"],
];
/**
 * Returns only a query, to be appended to a path, and serves both the MCQ and the assignment
 * screens. Subject "502" becomes Science and any other id Mathematics, so "501" gives Mathematics.
 */
const sheet = (id: string, title: string, subject: string) =>
  buildAddress("", [
    ["typex", "0"],
    ["test_id", id],
    ["test_title", title],
    ["class", "5"],
    ["section", "A"],
    ["subject_id", subject],
    ["subject_title", subject === "502" ? "Science" : "Mathematics"],
    ["title", LONG_TITLE],
  ]);

/** A sample of the screens of every module built after the first walk: [name, address, a text it shows]. */
const SCREENS: Array<[string, string, string]> = [
  ["online-class", "/app-module/online-class", "Online"],
  ["online-class-upcoming", "/app-module/online-class-upcoming", "Mathematics"],
  ["online-class-schedule", "/app-module/online-class-schedule", "Mathematics"],
  ["mcq-hub", "/app-module/test", "Check MCQ Test Record"],
  ["mcq-completed", "/app-module/test-completed", "Decimals Test"],
  [
    "mcq-answer",
    `/app-module/test-detail-answer${sheet("M2", "Plants & Seeds Test", "502")}`,
    "Question :- 3 ::",
  ],
  ["assignment-completed", "/app-module/assignment-completed", "Plant Diary"],
  [
    "assignment-detail",
    `/app-module/assignment-detail${sheet("A2", "Fractions Worksheet", "501")}`,
    "Delete",
  ],
  [
    "exam-marks-update",
    buildAddress("/app-module/exam-class-marks-update", [
      ["class", "5"],
      ["section", "A"],
      ["subject_id", "501"],
      ["subject_title", "Mathematics"],
      ["subject_type", "0"],
      ["title", LONG_TITLE],
      ["exam", "51"],
      ["exam_title", "Half Yearly"],
    ]),
    "Subject : Mathematics",
  ],
  ["assignment-hub", "/app-module/assignment", "Check Assignment Record"],
  [
    "student-exam-detail",
    buildAddress("/app-module/student-exam-detail", [
      ["id", "103"],
      ["name", "Kabir Khan"],
      ["class", "5"],
      ["section", "A"],
      ["title", LONG_TITLE],
      ["image", "../img/core/no-user1.png"],
      ["image_folder", ""],
      ["cteacher", "1"],
      ["eid", "51"],
      ["etext", "Theory,Practical"],
      ["ecount", "2"],
      ["exam", "Half Yearly"],
    ]),
    "Science",
  ],
  ["my-classes", "/app-module/class", "Choose Class To Get Details"],
  [
    "class-profile",
    buildAddress("/app-module/class-profile", CLASS_8C),
    "Take A Look Around Links Given Below",
  ],
  ["class-student-fee", buildAddress("/app-module/class-student-fee", CLASS_8C), "Student Count :- 6"],
  [
    "class-student-12b",
    buildAddress("/app-module/class-student", [
      ["class", "12"],
      ["section", "B"],
      ["title", LONG_TITLE],
      ["cteacher", "1"],
    ]),
    "Mohammed Abdul Rahman Shaikh",
  ],
  ["student-profile", buildAddress("/app-module/student-profile", SARA), "Send Log-in Detail To Contact-2"],
  [
    "student-profile-update",
    buildAddress("/app-module/student-profile-update", SARA),
    "Secondary Contact No",
  ],
  [
    "homework-send-image",
    buildAddress("/app-module/homework-send-image", [
      ["class", "8"],
      ["section", "C"],
      ["title", LONG_TITLE],
      ["token", "8,1"],
      ["method_slug", "Image"],
      ["subject_id", "801"],
      ["subject_title", "Physics"],
      ["type", "2"],
    ]),
    "Add More Images",
  ],
  [
    "student-profile-image",
    buildAddress("/app-module/student-profile-image", SARA),
    "Choose an Landscape image file",
  ],
  ["homework-method", buildAddress("/app-module/homework-method", CLASS_8C), "Image"],
  ["gallery", "/app-module/add-on-gallery", "Photo"],
  ["notice-board", "/app-module/add-on-notice-board", "Notice"],
  ["timeline", "/app-module/add-on-timeline", "Likes"],
  ["holidays", "/app-module/add-on-holidays", "Holiday"],
];

/**
 * All four combinations are listed; each becomes a test of its own that walks the whole list.
 */
const LOOKS = [
  ["light", "ltr"],
  ["dark", "rtl"],
  ["dark", "ltr"],
  ["light", "rtl"],
] as const;

for (const [theme, direction] of LOOKS) {
  test(`new screens at 320 px, ${theme}, ${direction}: whole header, nothing past the edges, every text readable`, async ({
    page,
  }) => {
    // Two dozen screens, each waited for.
    test.setTimeout(180_000);
    await page.setViewportSize({ width: 320, height: 700 });
    await signIn(page, "T1");
    // Written after the sign-in, when the page is on the app's origin, and read at the next load.
    // The values are handed over as an argument because the callback runs in the browser.
    await page.evaluate(
      ([t, d]) => {
        window.localStorage.setItem("theme", t);
        window.localStorage.setItem("rtl", d);
      },
      [theme, direction] as const,
    );
    for (const [name, address, text] of SCREENS) {
      await page.goto(address);
      // The screen's name is passed as the message, so a failure tells which entry of the list
      // broke.
      await expect(page.getByText(text, { exact: false }).first(), name).toBeVisible({ timeout: 15_000 });
      await expect(page.locator(".preloader")).toHaveCount(0);
      // A card marked busy is still loading. Those inside the likers panel are left out, so they
      // do not hold up the walk.
      await expect(
        page.locator(".load-card[aria-busy]:not(.likers-panel *)"),
        `${name} still loading`,
      ).toHaveCount(0);
      // Confirms that the stored direction took effect; without it a right-to-left run could pass
      // while showing the left-to-right layout.
      await expect(page.locator("html")).toHaveAttribute("dir", direction);
      const title = page.locator(".header-title");
      // Content larger than its box means clipped text. Width catches a cut line and height a line
      // too many. One pixel is allowed for rounding: 41 in a box of 40 passes, 42 fails.
      const whole = await title.evaluate(
        (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
      );
      expect(whole, `${name}: header title cut off`).toBe(true);
      const sideways = await sidewaysBy(page);
      expect(sideways, `${name} scrolls sideways`).toBeLessThanOrEqual(0);
      // Comparing with an empty list, instead of a yes or no, makes a failure print the entries
      // that were found.
      expect(await outsideTheScreen(page), `${name}: past the edges`).toEqual([]);
      expect(await lowContrast(page), `${name}: hard to read`).toEqual([]);
      // Two long names that share their start are both shown whole.
      for (const long of LONG_NAMES) {
        const shown = page.getByText(long, { exact: true });
        // Most screens do not show these names and are skipped. count does not wait, which is
        // enough here because loading has already ended.
        if ((await shown.count()) === 0) continue;
        const whole = await shown.first().evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
        expect(whole, `${name}: ${long} cut off`).toBe(true);
      }
      await page.evaluate(() => window.scrollTo(0, 0));
      // Theme, direction and screen are all in the file name, so the four walks do not overwrite
      // each other's pictures.
      await screenshot(page, `w320-${theme}-${direction}-${name}`);
    }
  });
}
