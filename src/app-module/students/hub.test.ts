/*
 * Checks the hub's text and link rules as plain functions, without rendering a screen. A small
 * reply goes through hubRecord once, and the record is shared by the message tests, which vary
 * only the school's appUrl. The link tests parse the built address with URL again, so they check
 * what a receiver would read and not just how the string looks. The last group looks up classes in
 * a raw class-group text.
 */
import { describe, expect, it } from "vitest";
import {
  callAddress,
  chatAddress,
  dialable,
  hubRecord,
  logInMessage1,
  logInMessage2,
  type SchoolOfMessage,
  storeAddress,
  subjectWiseAttendance,
} from "./hub";

/**
 * The "&" and "#" are deliberate inputs: the messages must carry them unescaped, since encoding
 * belongs to the link built around a message.
 */
const record = hubRecord({
  status: 1,
  father_name: "Farid & Sons",
  phone: "9810000303",
  password: "p&ss#1",
});
/**
 * Only appUrl varies, because it decides both the school-code line and the id in the store
 * address.
 */
const school = (appUrl: string): SchoolOfMessage => ({
  schoolName: "Green Valley School",
  schoolCode: "GVS01",
  appName: "Green Valley Parents",
  appUrl,
  storeHost: "store.test",
});

describe("the log-in messages", () => {
  // Both start with the same 7 head lines; 18 more make 25 for message 1, and 19 more make 26 for
  // message 2.
  it.each([
    ["message 1", logInMessage1, 25],
    ["message 2", logInMessage2, 26],
  ] as const)("%s has its lines, joined by LF without one at the end", (_, message, count) => {
    // This appUrl isn't the generic app's, so the fifth line is empty. It is kept as a line, which
    // is why the counts don't depend on the app.
    const text = message(record, school("com.greenvalley.parents"));
    const lines = text.split("\n");
    expect(lines).toHaveLength(count);
    expect(text.endsWith("\n")).toBe(false);
    expect(text.includes("\r")).toBe(false);
    expect(lines.slice(0, 7)).toEqual([
      "Hi Farid & Sons ",
      "Message From Green Valley School",
      "",
      "Log Detail Of School App are",
      "",
      "Mobile No : 9810000303",
      "Password : p&ss#1",
    ]);
    expect(lines.at(-1)).toBe("Thanks");
    expect(lines).toContain("https://store.test/store/apps/details?id=com.greenvalley.parents");
  });

  // Blanks count here: several lines end in one, one line is a single blank, and message 1 has two
  // blanks before "App" where message 2 has one.
  it("both messages, line by line", () => {
    const head = [
      "Hi Farid & Sons ",
      "Message From Green Valley School",
      "",
      "Log Detail Of School App are",
      "School Id : GVS01 ",
      "Mobile No : 9810000303",
      "Password : p&ss#1",
    ];
    const store = "https://store.test/store/apps/details?id=com.zendop.zendop";
    const links = "if Links are Not Working  Send Reply on this Message . Link Will Automatically Work";
    expect(logInMessage1(record, school("com.zendop.zendop")).split("\n")).toEqual([
      ...head,
      "How To Download School App",
      ":-",
      "",
      "1) Please Visit Play Store & Download ",
      "",
      "Green Valley Parents  App",
      "",
      "2) Click On The Link Below",
      "",
      "Green Valley Parents",
      "",
      store,
      "",
      "",
      links,
      " ",
      "",
      "Thanks",
    ]);
    expect(logInMessage2(record, school("com.zendop.zendop")).split("\n")).toEqual([
      ...head,
      "",
      "",
      "",
      "How To Download School App",
      ":-",
      "",
      "1) Please Visit Play Store & Download ",
      "",
      "Green Valley Parents App",
      "",
      "2) Click On The Link Below",
      "",
      "",
      store,
      "",
      links,
      " ",
      "",
      "Thanks",
    ]);
  });

  // Message 2 has three extra empty lines after the head, moving the app line from index 12 to 15.
  // It then leaves out the repeated app name, so the store address moves only from 18 to 20.
  it("message 1 and 2 differ where they should", () => {
    const one = logInMessage1(record, school("x.y")).split("\n");
    const two = logInMessage2(record, school("x.y")).split("\n");
    expect(one.slice(7, 13)).toEqual([
      "How To Download School App",
      ":-",
      "",
      "1) Please Visit Play Store & Download ",
      "",
      "Green Valley Parents  App",
    ]);
    expect(one[16]).toBe("Green Valley Parents");
    expect(one[18]).toBe("https://store.test/store/apps/details?id=x.y");
    expect(one[21]).toBe(
      "if Links are Not Working  Send Reply on this Message . Link Will Automatically Work",
    );
    expect(one[22]).toBe(" ");
    expect(two.slice(7, 10)).toEqual(["", "", ""]);
    expect(two[15]).toBe("Green Valley Parents App");
    expect(two[20]).toBe("https://store.test/store/apps/details?id=x.y");
    expect(two[22]).toBe(
      "if Links are Not Working  Send Reply on this Message . Link Will Automatically Work",
    );
  });

  it("the school-code line carries the code only for the maker's own parents' app", () => {
    for (const message of [logInMessage1, logInMessage2]) {
      expect(message(record, school("com.zendop.zendop")).split("\n")[4]).toBe("School Id : GVS01 ");
      // The id with one more letter shows that the whole id is compared, not its beginning.
      expect(message(record, school("com.zendop.zendopx")).split("\n")[4]).toBe("");
    }
  });

  it("the store address encodes the package id", () => {
    // Unencoded, the "&" would end the id and start another parameter.
    expect(storeAddress("store.test", "a&b=c")).toBe("https://store.test/store/apps/details?id=a%26b%3Dc");
  });
});

describe("chat and call links", () => {
  // Each special character would damage an unencoded link in its own way: "&" splits the text, "#"
  // starts the fragment, "+" is read back as a blank and line breaks are dropped by the URL
  // parser.
  it("a message with '&', '#', line breaks and non-Latin text comes back whole from the link", () => {
    const text = "Hi Farid & Sons\n Message From #1 School + Co\n--\n नमस्ते ";
    const url = new URL(chatAddress("chat.test", "9810000303", text));
    expect(url.origin).toBe("https://chat.test");
    expect(url.pathname).toBe("/919810000303");
    expect([...url.searchParams.keys()]).toEqual(["text"]);
    expect(url.searchParams.get("text")).toBe(text);
    expect(url.hash).toBe("");
  });

  // A "+" counts only at the start after trimming: " +44 20 7946 0958" keeps its own code, while
  // "98+10" becomes 9810 and gets 91 in front. Other characters vanish but later digits stay, so
  // "9810?text=pay#x&a=1" gives 98101. With no digits at all, only "/91" is left as the path.
  it.each([
    ["98100 00303", "9810000303", "/919810000303"],
    ["+91 98765 43210", "+919876543210", "/919876543210"],
    ["+91 98100-00303", "+919810000303", "/919810000303"],
    [" +44 20 7946 0958", "+442079460958", "/442079460958"],
    ["0091 98100 00303", "00919810000303", "/9100919810000303"],
    ["9810?text=pay#x&a=1", "98101", "/9198101"],
    ["98+10", "9810", "/919810"],
    ["../../evil", "", "/91"],
    ["", "", "/91"],
  ])("the number %j dials %j and chats at %j", (number, safe, chatPath) => {
    expect(dialable(number)).toBe(safe);
    expect(callAddress(number)).toBe(`tel:${safe}`);
    const url = new URL(chatAddress("chat.test", number, "Hi"));
    expect(url.pathname).toBe(chatPath);
    expect(url.searchParams.get("text")).toBe("Hi");
  });

  it("an absent or empty second number reads as Not Available", () => {
    expect(hubRecord({ status: 1 }).alternate_phone).toBe("Not Available");
    expect(hubRecord({ status: 1, alternate_phone: "" }).alternate_phone).toBe("Not Available");
    expect(hubRecord({ status: 1, alternate_phone: "9820" }).alternate_phone).toBe("9820");
  });
});

describe("the attendance kind", () => {
  // Groups end in "#" and their fields are split by "@". Class and section must both match: 8 with
  // C is found and subject-wise, 8 with A is not found and therefore counts as day-wise, like the
  // unlisted class 9.
  const raw = "5th@5@A@1@5,0@0#8th@8@C@1@8,1@1#6th@6@B@0@6,0@x#";
  it.each([
    ["5", "A", false],
    ["8", "C", true],
    ["6", "B", false],
    ["9", "Z", false],
    ["8", "A", false],
  ])("class %s section %s: subject-wise %s", (classId, section, subjectWise) => {
    expect(subjectWiseAttendance(raw, classId, section)).toBe(subjectWise);
  });
});
