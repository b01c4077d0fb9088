/*
 * Checks the rules that turn the session's raw strings into cards, without mounting a screen.
 * `classPickerCards` chooses groups and targets by the picker's type, and `subjectPickerCards`
 * lists the subjects of one class and section. Both carry the class caption in the address they
 * build, so some tests read it back with `textParameter` to show that it survives encoding.
 */
import { describe, expect, it } from "vitest";
import type { PickerQuery } from "../../shell/contexts";
import { textParameter } from "../../shell/query";
import { classPickerCards, subjectPickerCards } from "./pickers";

// Fields: title @ class id @ section @ class-teacher flag @ library token @ subject-wise flag.
const GROUPS = [
  "5th@5@A@1@5,0@0#", // day-wise, class teacher
  "6th & 7th = Mix@6@B@0@6,0@1#", // subject-wise, subject teacher
  "8th@8@C@1@8,1@1#", // subject-wise, class teacher
  "9th@9@D@0@9,0@0#", // day-wise, subject teacher
].join("");

/**
 * Leaves the `slugx` key off when none is given instead of setting it to undefined, so the object
 * looks like a picker query without a second step.
 */
const query = (type: string, slug: string, title: string, slugx?: string): PickerQuery => ({
  type,
  slug,
  title,
  ...(slugx === undefined ? {} : { slugx }),
});

describe("class picker cards", () => {
  // The four groups cover both values of both flags, so each rule shows what it keeps and drops.
  // Under type 3, 5th opens attendance with the subject and date fields set to 0, 6th & 7th and
  // 8th open the subject chooser with only `date=0` added, and 9th, day-wise with flag 0, gets no
  // card.
  it.each([
    [
      "type 0 lists every group with the ordinary link",
      query("0", "exam-choose", "To Add Marks"),
      [
        ["5th", "exam-choose?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0&att_type=0"],
        [
          "6th & 7th = Mix",
          "exam-choose?class=6&section=B&title=Class%20%3A-%206th%20%26%207th%20%3D%20Mix&cteacher=0&token=6%2C0&att_type=1",
        ],
        ["8th", "exam-choose?class=8&section=C&title=Class%20%3A-%208th&cteacher=1&token=8%2C1&att_type=1"],
        ["9th", "exam-choose?class=9&section=D&title=Class%20%3A-%209th&cteacher=0&token=9%2C0&att_type=0"],
      ],
    ],
    [
      "type 1 lists the class-teacher groups only",
      query("1", "student-profile-add", "To Add New Student"),
      [
        [
          "5th",
          "student-profile-add?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0&att_type=0",
        ],
        [
          "8th",
          "student-profile-add?class=8&section=C&title=Class%20%3A-%208th&cteacher=1&token=8%2C1&att_type=1",
        ],
      ],
    ],
    [
      "type 3: subject-wise to the subject chooser whatever field 3, day-wise only for its class teacher",
      query("3", "class-attendance-add", "To Add  Attendance"),
      [
        [
          "5th",
          "class-attendance-add?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0&subject=0&subject_title=0&subject_type=0&date=0&att_type=0",
        ],
        [
          "6th & 7th = Mix",
          "class-attendance-subject-choose?class=6&section=B&title=Class%20%3A-%206th%20%26%207th%20%3D%20Mix&cteacher=0&token=6%2C0&date=0&att_type=1",
        ],
        [
          "8th",
          "class-attendance-subject-choose?class=8&section=C&title=Class%20%3A-%208th&cteacher=1&token=8%2C1&date=0&att_type=1",
        ],
      ],
    ],
  ])("%s", (_name, picker, expected) => {
    // Comparing whole addresses also fixes the order of the parameters, not just their values.
    expect(classPickerCards(GROUPS, picker).map((c) => [c.title, c.address])).toEqual(expected);
  });

  it("a second step puts slugx as slug before att_type, on every group", () => {
    // `subject-select` is the screen opened now and `test-add` the one after it. With `slugx`
    // given, `slug=test-add` appears between the token and `att_type`; without it, as in the cases
    // above, there is no `slug` parameter.
    const cards = classPickerCards(GROUPS, query("0", "subject-select", "To Add MCQ TEST", "test-add"));
    expect(cards).toHaveLength(4);
    expect(cards[0]?.address).toBe(
      "subject-select?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0&slug=test-add&att_type=0",
    );
  });

  // A picker query that fits no rule, or names no known screen as its slug or its second step,
  // gives an empty list rather than an error. The screen then shows its empty reason.
  it.each([
    ["an unknown type", query("2", "exam-choose", "x")],
    ["no type at all", query("", "exam-choose", "x")],
    ["a slug that is no screen", query("0", "https://evil.test/x", "x")],
    ["a slugx that is no screen", query("0", "subject-select", "x", "../../steal")],
    ["type 1 with a slug that is no screen", query("1", "no-such-screen", "x")],
  ])("%s gives no cards", (_name, picker) => {
    expect(classPickerCards(GROUPS, picker)).toEqual([]);
  });

  it("type 3 with a day-wise slug that is no screen keeps the subject-wise cards only", () => {
    // The slug matters here only to the day-wise groups, so 5th loses its card. The subject-wise
    // groups go to the fixed subject chooser, which does not depend on the slug.
    const cards = classPickerCards(GROUPS, query("3", "nowhere", "x"));
    expect(cards.map((c) => c.title)).toEqual(["6th & 7th = Mix", "8th"]);
  });

  it("type 1 for a teacher who is class teacher of no group lists nothing", () => {
    // Both groups have class-teacher flag 0, so the empty result comes from the rule and not from
    // the slug, which is a known screen.
    expect(
      classPickerCards("6th@6@B@0@6,0@1#9th@9@D@0@9,0@0#", query("1", "student-profile-add", "x")),
    ).toEqual([]);
  });

  it("the caption arrives whole on the next screen", () => {
    // Skips the first card and takes 6th & 7th, whose title holds both "&" and "=".
    const [, mixed] = classPickerCards(GROUPS, query("0", "homework-method", "x"));
    const address = mixed?.address ?? "";
    // Unencoded, the "&" would end the title at "Class :- 6th " and turn the rest into another
    // parameter. The query is cut out after "?" because `textParameter` takes the query alone.
    expect(textParameter(address.slice(address.indexOf("?") + 1), "title")).toBe("Class :- 6th & 7th = Mix");
  });
});

// The raw string mixes near misses on purpose: class 5 appears in sections A and B, and class 15
// shares a digit with both 5 and 1.
describe("subject picker cards", () => {
  // Fields: x @ class id @ section @ subject title @ subject id @ ... @ library key @ subject type.
  const SUBJECTS = [
    "x@5@A@Maths@31@a@b@m1@0#",
    "x@5@B@Art@35@a@b@a1@0#",
    "x@5@A@Science & Nature@32@a@b@s1@1#",
    "x@15@A@Music@51@a@b@u1@0#",
  ].join("");

  it("lists the class group's subjects in order, passing the title on unchanged", () => {
    const title = "Class :- 5th & 6th = #1";
    const cards = subjectPickerCards(SUBJECTS, { class: "5", section: "A", title, slug: "test-add" });
    // "#" must become `%23`, since a bare one would start the fragment and the subject fields
    // after it would no longer belong to the query.
    const tail = "title=Class%20%3A-%205th%20%26%206th%20%3D%20%231";
    // Subjects 31 and 32 match both class 5 and section A. Art has the right class but section B,
    // and Music has the right section but class 15.
    expect(cards).toEqual([
      { title: "Maths", address: `test-add?class=5&section=A&${tail}&subject_id=31&subject_title=Maths` },
      {
        title: "Science & Nature",
        address: `test-add?class=5&section=A&${tail}&subject_id=32&subject_title=Science%20%26%20Nature`,
      },
    ]);
    const address = cards[0]?.address ?? "";
    // The title comes out as it went in, so passing through this step does not encode it twice.
    expect(textParameter(address.slice(address.indexOf("?") + 1), "title")).toBe(title);
  });

  // Each case matches on one field only: class 5 exists but has no section C, and section A exists
  // but no class is exactly "1". A prefix match would wrongly find Music under class 15.
  it.each([
    ["the same class id in another section", { class: "5", section: "C" }],
    ["a class id that only prefixes another", { class: "1", section: "A" }],
  ])("%s lists no subjects", (_name, where) => {
    expect(subjectPickerCards(SUBJECTS, { ...where, title: "t", slug: "test-add" })).toEqual([]);
  });

  it("the other section lists only its own subjects", () => {
    const cards = subjectPickerCards(SUBJECTS, {
      class: "5",
      section: "B",
      title: "t",
      slug: "assignment-add",
    });
    // The mirror of the section A case: Art alone, though Maths and Science & Nature share its
    // class id.
    expect(cards.map((c) => c.title)).toEqual(["Art"]);
  });

  it("a slug that is no screen gives no cards", () => {
    // Class 5 in section A has two subjects, so the empty list is due to the slug alone, the same
    // rule as in the class picker.
    expect(
      subjectPickerCards(SUBJECTS, { class: "5", section: "A", title: "t", slug: "javascript:x" }),
    ).toEqual([]);
  });
});
