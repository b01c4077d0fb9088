/*
 * Drives the student hub through a fake server, a fake shell and fake timers, and checks what a
 * teacher sees and where each button leads. Every case goes through mount, which puts the student
 * in the address and the profile in the server's reply. Time then has to be moved on by hand,
 * because the hub holds its content back for 100 ms.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { StudentProfile } from "./student-profile";

// The fake clock has to be in place before a case mounts the screen, or the hub's 100 ms delay
// would run on real time and advance could not step through it.
beforeEach(() => vi.useFakeTimers());
// Restoring the real clock keeps one case's timers from reaching the next.
afterEach(() => vi.useRealTimers());

/**
 * Builds the address fields the hub reads its student from. The section follows the class: "5"
 * gives 5/A, any other gives B, so "6" gives 6/B. The last field, return, stays "2" here and comes
 * back in the links as returnx=2.
 */
const student = (cteacher: string, classId = "5", ret = "2"): Array<[string, string]> => [
  ["id", "303"],
  ["name", "Meher & Noor"],
  ["class", classId],
  ["section", classId === "5" ? "A" : "B"],
  ["title", "Class :- 5th"],
  ["image", "meher.png"],
  ["image_folder", "https://files.test/students/"],
  ["cteacher", cteacher],
  ["return", ret],
];

/**
 * The values are chosen to expose mix-ups. The name differs from the one in the address, which
 * tells the two sources apart; the address holds a line break; one phone has a blank and the other
 * has text that would change a link if it were copied in as it stands.
 */
const RECORD = {
  status: 1,
  id: "303",
  add_no: "ADM-303",
  name: "Meher & Noor Ali",
  father_name: "Farid",
  mother_name: "Rukhsana",
  gender: "Female",
  category: "EWS",
  dob: "10-05-2014",
  location: "House 4\nNandpur",
  aadhar: "5000",
  phone: "98100 00303",
  alternate_phone: "9820?text=x",
  email: "a@b.in",
  password: "parent-303",
};

const SESSION = { ...SAMPLE_SESSION, appName: "GV Parents", appUrl: "com.gv.parents", schoolCode: "GVS01" };

/**
 * Each option replaces one part of the default setup, which is a class teacher, class 5 and the
 * full record. Session entries are merged last, so { teacherExam: "0" } changes that one entry and
 * keeps the others.
 */
function mount(
  opts: { cteacher?: string; record?: unknown; session?: Record<string, string>; classId?: string } = {},
) {
  const http = fakeHttp({ "student/read-single-profile.php": opts.record ?? json(RECORD) });
  const view = mountScreen(StudentProfile, {
    address: buildAddress("app-module/student-profile", student(opts.cteacher ?? "1", opts.classId)),
    http,
    session: { ...SESSION, ...opts.session },
    settings: { chatHost: "chat.test", storeHost: "store.test" },
  });
  return view;
}

/**
 * textContent is compared as it stands, so blanks count: "Call  Parents" has two, and a label with
 * one would fail.
 */
const buttonLabels = (selector: string) =>
  [...document.querySelectorAll(`${selector} .btn`)].map((b) => b.textContent);
const headings = () => [...document.querySelectorAll("h2")].map((h) => h.textContent);

describe("the student hub", () => {
  it("reads the profile and shows it 100 ms after the reply", async () => {
    const view = mount();
    // The fields are compared as an ordered list of pairs, so a changed order fails here just as a
    // changed value does.
    expect(view.http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "QueryRead",
        "student/read-single-profile.php",
        [
          ["jwt", "tok-123"],
          ["id", "303"],
          ["flag", "1"],
          ["firstDb", "db1"],
          ["secondDb", "db2"],
        ],
      ],
    ]);
    expect(screen.getByRole("heading", { name: "Student Profile" })).toBeTruthy();
    // The two steps pin the delay from both sides: nothing at 99 ms, the record at 100 ms.
    await advance(99);
    expect(screen.queryByText("Meher & Noor Ali")).toBeNull();
    await advance(1);
    // The picture's address is image_folder followed by image, both from the screen's address and
    // not from the reply.
    expect(document.querySelector(".st-identity img")?.getAttribute("src")).toBe(
      "https://files.test/students/meher.png",
    );
    // The identity normalizer turns off the library's default trimming and collapsing of white
    // space. Without it the trailing blanks and the line break in the address could not be
    // checked.
    for (const line of [
      "Meher & Noor Ali",
      "Class :- 5th",
      "Father :- Mr. Farid",
      "Mother :- Mrs.Rukhsana",
      "Admission No :: ADM-303",
      "Zendop Id :: 303",
      "Gender :: Female",
      "Category :: EWS",
      "Date Of Birth :: 10-05-2014",
      "Address :: House 4\nNandpur",
      "Aadhar No :: 5000",
      "Primary Contact No :: 98100 00303 ",
      "Secondary Contact No :: 9820?text=x ",
      "E-Mail :: a@b.in ",
      "Mobile No :: 98100 00303 ",
    ])
      expect(screen.getByText(line, { normalizer: (t) => t })).toBeTruthy();
  });

  // Each row gives a title, the setup, and three expected label lists: record buttons, identity
  // buttons and the wide send buttons. "Not Available" and a missing alternate phone both have to
  // count as one number. The flag "2" must give the same result as "0", so only "1" makes a class
  // teacher.
  it.each<
    [
      string,
      { cteacher: string; session?: Record<string, string>; record?: unknown },
      string[],
      string[],
      string[],
    ]
  >([
    [
      "class teacher, exams and contacts allowed, two numbers",
      { cteacher: "1" },
      ["Exam", "Fee", "Health", "Transport", "Rating", "Attendance"],
      ["Update Profile", "Upload Image", "Call-1", "Call-2", "Whatsapp-1", "Whatsapp-2"],
      ["Send Log-in Detail To Contact-1", "Send Log-in Detail To Contact-2"],
    ],
    [
      "class teacher with one number",
      { cteacher: "1", record: json({ ...RECORD, alternate_phone: "Not Available" }) },
      ["Exam", "Fee", "Health", "Transport", "Rating", "Attendance"],
      ["Update Profile", "Upload Image", "Call  Parents", "Whatsapp"],
      ["Send Log-in Detail To Parent"],
    ],
    [
      "class teacher without a second number in the reply at all",
      { cteacher: "1", record: json({ ...RECORD, alternate_phone: undefined }) },
      ["Exam", "Fee", "Health", "Transport", "Rating", "Attendance"],
      ["Update Profile", "Upload Image", "Call  Parents", "Whatsapp"],
      ["Send Log-in Detail To Parent"],
    ],
    [
      "class teacher without exams",
      { cteacher: "1", session: { teacherExam: "0" } },
      ["Fee", "Health", "Transport", "Rating", "Attendance"],
      ["Update Profile", "Upload Image", "Call-1", "Call-2", "Whatsapp-1", "Whatsapp-2"],
      ["Send Log-in Detail To Contact-1", "Send Log-in Detail To Contact-2"],
    ],
    [
      "class teacher without contacts",
      { cteacher: "1", session: { teacherContact: "0" } },
      ["Exam", "Fee", "Health", "Transport", "Rating", "Attendance"],
      ["Update Profile", "Upload Image"],
      [],
    ],
    ["subject teacher", { cteacher: "0" }, ["Attendance"], [], []],
    ["subject teacher whose flag reads 2", { cteacher: "2" }, ["Attendance"], [], []],
  ])("%s", async (_, opts, records, identity, sends) => {
    mount(opts);
    await advance(100);
    expect(buttonLabels(".st-record-buttons")).toEqual(records);
    expect(buttonLabels(".st-identity")).toEqual(identity);
    expect([...document.querySelectorAll(".btn-block")].map((b) => b.textContent)).toEqual(sends);
    // Send buttons appear only together with the contact sections, so an empty list in the row
    // also means that the three contact headings must be absent.
    const contacts = sends.length > 0;
    expect(headings()).toEqual([
      "Featured Detail",
      "Profile",
      ...(contacts ? ["Contact Information", "App Log In Detail", "Send Log-in Detail Via Whatsapp "] : []),
    ]);
    // This holds for every row: where contacts are allowed the password is masked, and elsewhere
    // its section isn't drawn.
    expect(screen.queryByText("parent-303", { exact: false })).toBeNull();
  });

  // The reply has status 0 but still carries a name. The hub must go by the status, so "Someone"
  // may not appear, and no button may either, since all of them depend on a record.
  it("a reply without the record shows the headings and the picture alone, 100 ms later", async () => {
    mount({ record: json({ status: 0, name: "Someone" }) });
    await advance(100);
    expect(headings()).toEqual(["Featured Detail", "Profile"]);
    expect(document.querySelector(".st-identity img")).not.toBeNull();
    expect(document.querySelectorAll(".btn")).toHaveLength(0);
    expect(screen.queryByText("Someone")).toBeNull();
  });

  // Five seconds is far beyond the 100 ms delay, so the card still standing shows that the delay
  // counts from the reply and not from the request.
  it("a read without answer leaves the loading card", async () => {
    mount({ record: NO_ANSWER });
    await advance(5000);
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
  });

  // line is a function because the text changes with each click; it reads the element anew every
  // time.
  it("the parents' app password shows only when asked", async () => {
    mount();
    await advance(100);
    const line = () => screen.getByTestId("app-password").textContent;
    expect(line()).toBe("Password :: •••••• ");
    fireEvent.click(screen.getByRole("button", { name: "Show" }));
    expect(line()).toBe("Password :: parent-303 ");
    fireEvent.click(screen.getByRole("button", { name: "Hide" }));
    expect(line()).toBe("Password :: •••••• ");
  });

  it("record and edit links carry the student, cteacher and the hub's return", async () => {
    mount({ classId: "5" });
    await advance(100);
    const href = (name: string) => screen.getByRole("link", { name }).getAttribute("href");
    // The name is the address's "Meher & Noor", not the record's longer one, and its ampersand
    // must be encoded as %26 or it would start a new field.
    const base =
      "id=303&name=Meher%20%26%20Noor&class=5&section=A&title=Class%20%3A-%205th&image=meher.png&image_folder=https%3A%2F%2Ffiles.test%2Fstudents%2F&cteacher=1";
    expect(href("Exam")).toBe(`student-exam-profile?${base}&returnx=2`);
    expect(href("Fee")).toBe(`student-fee-profile?${base}&returnx=2`);
    expect(href("Health")).toBe(`student-health-profile?${base}&returnx=2`);
    expect(href("Transport")).toBe(`student-transport-profile?${base}&returnx=2`);
    expect(href("Rating")).toBe(`student-rating-profile?${base}&returnx=2`);
    // Attendance alone adds subject=0 here. The two edit links below put return=1 before
    // returnx=2, which keeps the hub's own return value apart from the one meant for the edit
    // screen.
    expect(href("Attendance")).toBe(`student-attendance-profile?${base}&returnx=2&subject=0`);
    expect(href("Update Profile")).toBe(`student-profile-update?${base}&return=1&returnx=2`);
    expect(href("Upload Image")).toBe(`student-profile-image?${base}&return=1&returnx=2`);
  });

  it.each([
    ["6", "student-attendance-subject-choose?"],
    ["9", "student-attendance-profile?"],
  ])("a student of class %s opens %s for attendance", async (classId, target) => {
    // The session's 6/B takes subject-wise attendance; class 9 is not in the session (day-wise).
    mount({ cteacher: "0", classId });
    await advance(100);
    const href = screen.getByRole("link", { name: "Attendance" }).getAttribute("href") ?? "";
    expect(href.startsWith(target)).toBe(true);
    // The two checks are mirror images: class 9 must end with subject=0, while class 6, which goes
    // on to choose a subject, must end at returnx=2 without it.
    expect(href.endsWith("returnx=2&subject=0")).toBe(classId === "9");
    expect(href.endsWith("&cteacher=0&returnx=2")).toBe(classId === "6");
  });

  it("call and chat links go to the shell with the number reduced to digits", async () => {
    // The app id is changed from the default so that the store link checked at the end can be
    // traced back to the session.
    const view = mount({ session: { appUrl: "com.zendop.zendop" } });
    await advance(100);
    fireEvent.click(screen.getByRole("button", { name: "Call-1" }));
    fireEvent.click(screen.getByRole("button", { name: "Call-2" }));
    fireEvent.click(screen.getByRole("button", { name: "Whatsapp-2" }));
    fireEvent.click(screen.getByRole("button", { name: "Send Log-in Detail To Contact-2" }));
    const handed = view.shell.handed.map((h) => h.address);
    // "98100 00303" loses its blank. "9820?text=x" keeps only 9820, so the text after the question
    // mark can't become part of the link.
    expect(handed.slice(0, 2)).toEqual(["tel:9810000303", "tel:9820"]);
    // The chat link is parsed instead of compared as a string, so the check doesn't depend on how
    // the message is encoded. Its path is 91 followed by the digits, 919820 for the second number.
    const greeting = new URL(handed[2] ?? "");
    expect(greeting.origin + greeting.pathname).toBe("https://chat.test/919820");
    expect(greeting.searchParams.get("text")).toBe("Hi Farid\n Message From Green Valley School\n--\n ");
    const logIn = new URL(handed[3] ?? "");
    expect(logIn.pathname).toBe("/919820");
    const lines = (logIn.searchParams.get("text") ?? "").split("\n");
    // The line count fixes the message's layout, which the positions used below rely on: indexes 4
    // to 6 hold the log-in details and index 20 the store link.
    expect(lines).toHaveLength(26);
    expect(lines.slice(4, 7)).toEqual([
      "School Id : GVS01 ",
      "Mobile No : 98100 00303",
      "Password : parent-303",
    ]);
    expect(lines[20]).toBe("https://store.test/store/apps/details?id=com.zendop.zendop");
  });
});
