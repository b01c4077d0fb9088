/*
 * Mounts the class screens on a fake server and checks what they send, show and open. Each test
 * builds an address, mounts a screen, lets the reply arrive with advance, and then reads the
 * document or the moves recorded by the host. The first group covers the screens that need no
 * request, the second the student list, the third the aspect lists with their menus and the reload
 * on return. Exact addresses are compared, so a change in parameter order or encoding fails here.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { Class } from "./class";
import { ClassProfile } from "./class-profile";
import { ClassStudent } from "./class-student";
import { ClassStudentHealth } from "./class-student-health";
import { ClassStudentTransport } from "./class-student-transport";

// The delay before the "No Student Found" card is measured in milliseconds below, so time has to
// stand still until a test moves it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The title holds blanks, "&" and "+" on purpose: an address built without encoding would split or
 * alter it.
 */
const CLASS: Array<[string, string]> = [
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th & +Sci"],
  ["cteacher", "1"],
];
const at = (screenName: string, params = CLASS) => buildAddress(`app-module/${screenName}`, params);
/**
 * Compared as an ordered list, so the order of the fields counts too. The flag follows cteacher:
 * "1" here, and "0" in the subject teacher's test.
 */
const LIST_FIELDS = [
  ["clas", "8"],
  ["flag", "1"],
  ["section", "C"],
  ["jwt", "tok-123"],
  ["secondDb", "db2"],
  ["firstDb", "db1"],
];

/**
 * The two rows are opposites: the first has no picture, no second phone number and last_loginx
 * "0"; the second has all three set. Together they cover both branches of the picture, the call
 * buttons and the badge.
 */
const ROWS = [
  {
    id: "303",
    name: "Meher & Noor",
    father: "Farid",
    img: "",
    gender: "2",
    last_login: "Never",
    last_loginx: "0",
    phone: "9810",
    alternate_phone: "",
  },
  {
    id: "304",
    name: "Kabir #2",
    father: "Ashok",
    img: "kabir.png",
    gender: "1",
    last_login: "Today",
    last_loginx: "1",
    phone: "9811",
    alternate_phone: "9821",
  },
];
/**
 * The count is a separate argument because the screen shows the reply's itemCount, not the number
 * of rows it received.
 */
const list = (rows: unknown[], count = rows.length) => json({ itemCount: count, body: rows });
/**
 * Queries the document anew on each call, so it can be used before and after a redraw.
 */
const cards = () => [...document.querySelectorAll("[data-testid=student-card]")];
const loading = () => screen.queryByText("Please Wait..", { exact: false });

describe("My Classes and the class hub", () => {
  it("My Classes shows a card per group, each a link to its screen", () => {
    const view = mountScreen(Class, { address: "app-module/class" });
    expect(screen.getByRole("heading", { name: "My Classes" })).toBeTruthy();
    expect(screen.getByText("Choose Class To Get Details")).toBeTruthy();
    const links = [...document.querySelectorAll(".st-class-card")];
    expect(links.map((a) => a.textContent)).toEqual([
      "Class :- 5thRole : Class Teacher",
      "Class :- 6th & 7thRole : Subject Teacher",
    ]);
    // The card of the class teacher's group is the one marked card-danger.
    expect(links.map((a) => a.classList.contains("card-danger"))).toEqual([true, false]);
    fireEvent.click(links[1] as Element);
    // A group of two classes opens with the first one: "6th & 7th" gives class=6, while the title
    // keeps both names.
    expect(view.host.moves.at(-1)).toEqual({
      kind: "open",
      address: "class-student?class=6&section=B&title=Class%20%3A-%206th%20%26%207th&cteacher=0&return=class",
    });
    expect(view.http.requests).toEqual([]);
  });

  it("the class hub's seven links pass the class on as received", () => {
    const view = mountScreen(ClassProfile, { address: at("class-profile") });
    // The title is expected twice: in the frame's heading and in the hub's head card.
    expect(screen.getAllByText("Class :- 8th & +Sci")).toHaveLength(2);
    const query = "class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BSci&cteacher=1";
    // An element that matches both selectors is returned once, so the union does not double any
    // link.
    const links = [...document.querySelectorAll("main a, .stack a")].map((a) => [
      a.textContent,
      a.getAttribute("href"),
    ]);
    expect(links).toEqual([
      ["Student Profile", `class-student?${query}`],
      ["Update Profile>>", `class-student-update?${query}`],
      ["Student Rating>>", `class-student-rating?${query}`],
      ["Health Profile>>", `class-student-health?${query}`],
      ["Transport Profile>>", `class-student-transport?${query}`],
      ["Fee Profile>>", `class-student-fee?${query}`],
      ["Applied Leave>>", `class-student-leave?${query}`],
    ]);
    expect(view.http.requests).toEqual([]);
  });
});

describe("the class's students", () => {
  it("reads the list, shows the count and the cards at once, and opens a student's hub", async () => {
    const http = fakeHttp({ "student/read-student.php": list(ROWS) });
    const view = mountScreen(ClassStudent, {
      address: at("class-student", [...CLASS, ["return", "class"]]),
      http,
    });
    expect(screen.getByRole("heading", { name: "Class :- 8th & +Sci Student Record" })).toBeTruthy();
    // Checked before any advance: the request leaves on mounting, not after a delay.
    expect(http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      ["QueryRead", "student/read-student.php", LIST_FIELDS],
    ]);
    await advance();
    expect(screen.getByText("Student Count :- 2")).toBeTruthy();
    // textContent joins the card's parts without blanks: number, name, father, last login,
    // buttons. One phone number gives "Call Parents"; two give "Call-1" and "Call-2".
    expect(cards().map((c) => c.textContent)).toEqual([
      "1Meher & NoorMr. FaridNeverCall Parents",
      "2Kabir #2Mr. AshokTodayCall-1Call-2",
    ]);
    // An empty img falls back to a placeholder, here no-user2.png for gender "2"; a file name is
    // joined to the students folder.
    expect(cards().map((c) => c.querySelector("img")?.getAttribute("src"))).toEqual([
      "../img/core/no-user2.png",
      "https://files.test/students/kabir.png",
    ]);
    expect(cards().map((c) => c.querySelector(".badge")?.className)).toEqual([
      "badge badge-danger",
      "badge badge-success",
    ]);
    fireEvent.click(screen.getByText("Meher & Noor"));
    // For a student without a picture the placeholder's path travels as image and image_folder
    // stays empty.
    expect(view.host.moves.at(-1)).toEqual({
      kind: "open",
      address:
        "student-profile?id=303&name=Meher%20%26%20Noor&class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BSci&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=&cteacher=1&return=2",
    });
    fireEvent.click(screen.getByRole("button", { name: "Call-2" }));
    // Call-2 dials the alternate number, 9821, not the main 9811.
    expect(view.shell.handed).toEqual([{ address: "tel:9821", how: "open" }]);
  });

  // The rows still hold phone numbers; the session's teacherContact "0" alone removes the buttons.
  it("without contact permission, no card has call buttons", async () => {
    const http = fakeHttp({ "student/read-student.php": list(ROWS) });
    mountScreen(ClassStudent, {
      address: at("class-student"),
      http,
      session: { ...SAMPLE_SESSION, teacherContact: "0" },
    });
    await advance();
    expect(cards()).toHaveLength(2);
    expect(document.querySelectorAll(".st-call")).toHaveLength(0);
    expect(screen.queryByText(/Call/)).toBeNull();
  });

  // The count line comes with the reply, while the error card waits. At 499 ms the text is still
  // absent, and one more millisecond completes the 500.
  it("an empty list keeps its count line and shows No Student Found after 500 ms", async () => {
    const http = fakeHttp({ "student/read-student.php": list([], 0) });
    mountScreen(ClassStudent, { address: at("class-student"), http });
    await advance();
    expect(screen.getByText("Student Count :- 0")).toBeTruthy();
    expect(loading()).not.toBeNull();
    await advance(499);
    expect(screen.queryByText("No Student Found")).toBeNull();
    await advance(1);
    expect(loading()).toBeNull();
    expect(screen.getByText("No Student Found")).toBeTruthy();
    expect(screen.getByText("Student Count :- 0")).toBeTruthy();
  });

  // The count and the rows are independent: itemCount 5 with one row gives "5" above a single
  // card.
  it("a count above the rows sent shows the rows there are; no answer leaves the loading card", async () => {
    const http = fakeHttp({ "student/read-student.php": list(ROWS.slice(0, 1), 5) });
    mountScreen(ClassStudent, { address: at("class-student"), http });
    await advance();
    expect(screen.getByText("Student Count :- 5")).toBeTruthy();
    expect(cards()).toHaveLength(1);
    // The first screen's markup has to go, or the queries below would find its cards and count
    // line as well.
    document.body.innerHTML = "";
    mountScreen(ClassStudent, {
      address: at("class-student"),
      http: fakeHttp({ "student/read-student.php": NO_ANSWER }),
    });
    // Five seconds is well past the 500 ms delay, so the loading card stays because no reply came,
    // not because time is short.
    await advance(5000);
    expect(loading()).not.toBeNull();
    // The count line's element exists from the start but holds an empty text until there is
    // content.
    expect(document.querySelector(".st-count")?.textContent).toBe("");
  });
});

describe("the aspect lists", () => {
  // The second row, with an empty route and destination "0", stands for a student without a route
  // and must show "Not Assigned".
  const TRANSPORT_ROWS = [
    { ...ROWS[0], route: "Route 1", destination: "Main Square" },
    { ...ROWS[1], route: "", destination: "0" },
  ];

  it("the transport list: heading, count, a card per student with its badge and menu", async () => {
    const http = fakeHttp({ "student/read-student-transport.php": list(TRANSPORT_ROWS) });
    const view = mountScreen(ClassStudentTransport, { address: at("class-student-transport"), http });
    expect(screen.getByRole("heading", { name: "Class :- 8th & +Sci" })).toBeTruthy();
    expect(http.requests.map((r) => [r.path, r.fields])).toEqual([
      ["student/read-student-transport.php", LIST_FIELDS],
    ]);
    await advance();
    expect(screen.getByText("Update Student Transport Record")).toBeTruthy();
    expect(screen.getByText("Student Count :- 2")).toBeTruthy();
    expect(cards().map((c) => c.textContent)).toEqual([
      "1Meher & NoorMr. FaridRoute 1 [Main Square ]",
      "2Kabir #2Mr. AshokNot Assigned",
    ]);
    // Looks the button up inside the nth card, counting from zero, because every card has one
    // labelled "Actions".
    const menu = (n: number) => cards()[n]?.querySelector("button[aria-label=Actions]") as Element;
    fireEvent.click(menu(1));
    await advance();
    // The links exist in the card only while its menu is open, so the click has to come first and
    // the redraw has to finish.
    expect([...(cards()[1]?.querySelectorAll("a") ?? [])].map((a) => a.textContent)).toEqual(["Update"]);
    fireEvent.click(screen.getByText("Update"));
    // Here the picture travels in two parts, the file name as image and the folder as
    // image_folder.
    expect(view.host.moves.at(-1)).toEqual({
      kind: "open",
      address:
        "student-transport-profile-assign-route?id=304&name=Kabir%20%232&class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BSci&image=kabir.png&image_folder=https%3A%2F%2Ffiles.test%2Fstudents%2F&trig=0&cteacher=1",
    });
  });

  it("a subject teacher sees the count and an empty list area, without the loading card", async () => {
    const http = fakeHttp({ "student/read-student-health.php": list(ROWS) });
    // The first three class parameters are kept and cteacher is replaced by "0".
    mountScreen(ClassStudentHealth, {
      address: at("class-student-health", [...CLASS.slice(0, 3), ["cteacher", "0"]]),
      http,
    });
    await advance();
    expect(http.requests[0]?.fields[1]).toEqual(["flag", "0"]);
    expect(screen.getByText("Student Count :- 2")).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(loading()).toBeNull();
    // Waits past the 500 ms delay to show that hidden cards are not treated as an empty list: the
    // reply has two rows, so the read ends in content and no error card may follow.
    await advance(1000);
    expect(loading()).toBeNull();
    expect(screen.queryByText("No Student Found")).toBeNull();
  });

  // The two mounts differ in arrival. "back_forward" must ask the host for a reload and send
  // nothing, even after a second; "reload" must read once and not ask again, or the screen would
  // reload forever.
  it("the health list reached by going back reloads itself before reading", async () => {
    const http = fakeHttp({ "student/read-student-health.php": list(ROWS) });
    const view = mountScreen(ClassStudentHealth, {
      address: at("class-student-health"),
      http,
      arrival: "back_forward",
    });
    await advance(1000);
    expect(view.host.moves).toEqual([{ kind: "reload" }]);
    expect(http.requests).toEqual([]);
    // Clears the first mount's markup so that the cards counted below belong to the second.
    document.body.innerHTML = "";
    const fresh = mountScreen(ClassStudentHealth, {
      address: at("class-student-health"),
      http,
      arrival: "reload",
    });
    await advance();
    expect(fresh.host.moves).toEqual([]);
    expect(http.requests).toHaveLength(1);
    // ROWS has no health fields, so both badges fall back to "Not Available".
    expect(cards().map((c) => c.querySelector(".badge")?.textContent)).toEqual([
      "Not Available",
      "Not Available",
    ]);
  });
});
