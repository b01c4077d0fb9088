/*
 * Runs the roster's functions on plain data: class-group strings become cards, reply records
 * become list rows, and rows become call buttons, badges and links. The student rows come from
 * `row`, which calls `listRow` with an in-memory session, so the button, badge and action cases
 * also cover how a record's fields are read. Expected addresses are spelled out in full, so a
 * change in parameter order or encoding fails here.
 */
import { describe, expect, it } from "vitest";
import { memoryStore } from "../../platform/kv-store";
import { sessionOf } from "../../shell/session";
import { ASPECTS, type AspectScreen, type ClassParams, callButtons, listRow, myClassCards } from "./roster";

/**
 * Keys given by a case are spread last and win over the defaults, so one case can set
 * `teacherContact` to "0" while the photo folder stays in place.
 */
const session = (keys: Record<string, string> = {}) =>
  sessionOf(memoryStore({ imageFolder: "https://files.test/students", teacherContact: "1", ...keys }));

/**
 * The "&" and "+" in the title test the encoding: they must leave as %26 and %2B, since a bare "&"
 * would start a new parameter and a bare "+" can be read back as a space.
 */
const CLASS: ClassParams = { class: "8", section: "C", title: "Class :- 8th & +Science", cteacher: "1" };
/**
 * `fields` override the sample record. Left alone, the record has no photo and gender "2", which
 * gives the no-user2.png placeholder that `ROW_QUERY` expects.
 */
const row = (fields: Record<string, unknown>, c: ClassParams = CLASS, keys?: Record<string, string>) =>
  listRow(
    { id: "303", name: "Meher & Noor", father: "Farid", img: "", gender: "2", ...fields },
    c,
    session(keys),
  );

describe("My Classes", () => {
  // Only "1" makes a class teacher. The "2" case shows that another non-zero flag still gets the
  // subject teacher's list, with the flag passed on unchanged and `return=class` added at the end.
  it.each([
    [
      "1",
      "class-profile?class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BSci&cteacher=1",
      "Role : Class Teacher",
    ],
    [
      "0",
      "class-student?class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BSci&cteacher=0&return=class",
      "Role : Subject Teacher",
    ],
    [
      "2",
      "class-student?class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BSci&cteacher=2&return=class",
      "Role : Subject Teacher",
    ],
  ])("a group whose class-teacher field is %j opens %s", (flag, address, role) => {
    // The parts between "@" are the title, class, section and class-teacher flag, in that order,
    // and "#" closes the group. With flag "1", class=8, section=C and cteacher=1 reach the
    // address.
    const [card] = myClassCards(`8th & +Sci@8@C@${flag}@8,1@1#`);
    expect(card).toEqual({ title: "Class :- 8th & +Sci", role, classTeacher: flag === "1", address });
  });

  it("lists every group in stored order, and nothing for an empty list", () => {
    expect(myClassCards("5th@5@A@1@5,0@0#6th@6@B@0@6,0@1#").map((c) => c.title)).toEqual([
      "Class :- 5th",
      "Class :- 6th",
    ]);
    // Splitting an empty string in JavaScript still gives one empty piece, so this guards against
    // a single blank card.
    expect(myClassCards("")).toEqual([]);
  });
});

describe("a class list row", () => {
  it("passes the photo or the gender's placeholder on, with the class's own parameters", () => {
    // The photo's file name stays as stored and the folder travels beside it. The session's folder
    // has no closing slash, yet the expected one does.
    expect(row({ img: "meher.png" }).student).toEqual({
      id: "303",
      name: "Meher & Noor",
      class: "8",
      section: "C",
      title: "Class :- 8th & +Science",
      image: "meher.png",
      image_folder: "https://files.test/students/",
      cteacher: "1",
    });
    // A placeholder is already a full relative path, so its folder must be empty.
    expect(row({}).student).toMatchObject({ image: "../img/core/no-user2.png", image_folder: "" });
    expect(row({ gender: "1" }).student).toMatchObject({
      image: "../img/core/no-user1.png",
      image_folder: "",
    });
  });

  // Each case gives cteacher, teacherContact, the two numbers and the expected buttons. A second
  // number of one space counts as missing, so the single "Call Parents" label is used. "98?x=1#2"
  // keeps only its digits and becomes tel:9812.
  it.each([
    ["1", "1", "9810", "", [["Call Parents", "tel:9810"]]],
    [
      "1",
      "1",
      "9810",
      "9820",
      [
        ["Call-1", "tel:9810"],
        ["Call-2", "tel:9820"],
      ],
    ],
    // A number from the reply goes into the link as digits (and a leading "+") only.
    [
      "1",
      "1",
      "+91 98100-00304",
      "98?x=1#2",
      [
        ["Call-1", "tel:+919810000304"],
        ["Call-2", "tel:9812"],
      ],
    ],
    ["1", "1", "9810", " ", [["Call Parents", "tel:9810"]]],
    ["0", "1", "9810", "9820", []],
    ["", "1", "9810", "9820", []],
    ["2", "1", "9810", "9820", []],
    ["1", "0", "9810", "9820", []],
  ])(
    "cteacher %j with teacherContact %j: call buttons for %j / %j",
    (cteacher, contact, phone, second, calls) => {
      // `callButtons` takes the flag from the class parameters, not from the row's student, so the
      // case has to set it here.
      const c = { ...CLASS, cteacher };
      const listed = row({ phone, alternate_phone: second }, c, { teacherContact: contact });
      // The contact setting that decides the outcome is the one in this session; `listRow` takes
      // only `imageFolder` from its own.
      expect(callButtons(listed, c, session({ teacherContact: contact }))).toEqual(calls);
    },
  );
});

/**
 * The part shared by the student links below. It stops before `cteacher` because the route
 * assignment link puts `trig=0` between the two, while the other links go straight on.
 */
const ROW_QUERY =
  "id=303&name=Meher%20%26%20Noor&class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BScience&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=";

describe("the aspect lists", () => {
  const actions = (screen: AspectScreen, fields: Record<string, unknown> = {}) =>
    ASPECTS[screen].actions(row(fields)).map((a) => [a.label, a.address]);
  // `ASPECTS` keeps its exact literal types, so entries without a badge have no such property to
  // read. The cast makes it optional, and `?.` then gives undefined for those lists.
  const badge = (screen: AspectScreen, fields: Record<string, unknown>) =>
    (ASPECTS[screen] as { badge?: (r: ReturnType<typeof row>) => unknown }).badge?.(row(fields));

  // The numbers 1 and 0 check that values which are not strings work too: health 0 drops "View"
  // but keeps "Update", and destination 0 does the same for transport.
  it.each<[AspectScreen, Record<string, unknown>, Array<[string, string]>]>([
    [
      "class-student-update",
      {},
      [
        ["Profile", `student-profile-update?${ROW_QUERY}&cteacher=1&return=2`],
        ["Image", `student-profile-image?${ROW_QUERY}&cteacher=1&return=2`],
      ],
    ],
    [
      "class-student-rating",
      {},
      [["View Rating", `student-rating-profile-update?${ROW_QUERY}&cteacher=1&return=2`]],
    ],
    ["class-student-fee", {}, [["View", `student-fee-profile?${ROW_QUERY}&cteacher=1&return=1`]]],
    [
      "class-student-health",
      { health: 1 },
      [
        ["View", `student-health-profile?${ROW_QUERY}&cteacher=1&return=1`],
        ["Update", `student-health-profile-update?${ROW_QUERY}&cteacher=1&return=1`],
      ],
    ],
    [
      "class-student-health",
      { health: 0 },
      [["Update", `student-health-profile-update?${ROW_QUERY}&cteacher=1&return=1`]],
    ],
    [
      "class-student-transport",
      { route: "Route 1", destination: "Main Square" },
      [
        ["View", `student-transport-profile?${ROW_QUERY}&cteacher=1`],
        ["Update", `student-transport-profile-assign-route?${ROW_QUERY}&trig=0&cteacher=1`],
      ],
    ],
    [
      "class-student-transport",
      { route: "", destination: 0 },
      [["Update", `student-transport-profile-assign-route?${ROW_QUERY}&trig=0&cteacher=1`]],
    ],
  ])("%s with %j offers its actions with their parameters in order", (screen, fields, expected) => {
    expect(actions(screen, fields)).toEqual(expected);
  });

  it("badges: health by its record, transport by the stop; the others none", () => {
    expect(badge("class-student-health", { health: "1" })).toEqual({ text: "Available", tone: "success" });
    expect(badge("class-student-health", { health: "" })).toEqual({ text: "Not Available", tone: "danger" });
    // The space before the closing bracket belongs to the badge's text.
    expect(badge("class-student-transport", { route: "R1", destination: "Gate" })).toEqual({
      text: "R1 [Gate ]",
      tone: "success",
    });
    // The stop alone decides: with destination "0" the badge reads "Not Assigned" even though
    // route "R1" is present.
    expect(badge("class-student-transport", { route: "R1", destination: "0" })).toEqual({
      text: "Not Assigned",
      tone: "danger",
    });
    for (const screen of ["class-student-update", "class-student-rating", "class-student-fee"] as const)
      expect(badge(screen, {})).toBeUndefined();
  });

  it("headings, endpoints and the one list that reads itself again on return", () => {
    // `Object.entries` returns these keys in the order they were written, so the table's order is
    // checked as well, and a new aspect fails here until it is added.
    expect(
      Object.entries(ASPECTS).map(([screen, a]) => [screen, a.heading, a.endpoint, a.reloadOnReturn]),
    ).toEqual([
      ["class-student-update", "Update Student Record", "student/read-student.php", false],
      ["class-student-health", "Update Student Health Record", "student/read-student-health.php", true],
      ["class-student-rating", "Update Student Rating", "student/read-student-transport.php", false],
      [
        "class-student-transport",
        "Update Student Transport Record",
        "student/read-student-transport.php",
        false,
      ],
      ["class-student-fee", "Check Student Fee Profile", "student/read-student-transport.php", false],
    ]);
  });
});
