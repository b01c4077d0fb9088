import { describe, expect, it } from "vitest";
import { calendarOf, isOpen } from "../../shell/components/date-field-logic";
import {
  checkProfile,
  EMPTY_VALUES,
  editRecord,
  type ProfileValues,
  STUDENT_BIRTH_RULE,
} from "./profile-form";

const FILLED: ProfileValues = {
  add_no: "ADM-1",
  name: "Zara",
  father_name: "Imran",
  mother_name: "Ayesha",
  dob: "2015-06-15",
  gender: "2",
  category: "3",
  aadhar: "1234",
  location: "Lake Road",
  phone: "9810055555",
  phone1: "",
  email: "",
};

describe("the profile form's own check", () => {
  it("a filled form passes, with the second number and e-mail left empty", () => {
    expect(checkProfile(FILLED, { contactsShown: true })).toEqual({});
  });

  it.each<[Partial<ProfileValues>, Record<string, string>]>([
    [{ add_no: " " }, { add_no: "Please fill out this field." }],
    [{ mother_name: "" }, { mother_name: "Please fill out this field." }],
    [{ dob: "" }, { dob: "Please fill out this field." }],
    [{ dob: "0000-00-00" }, { dob: "Please fill out this field." }],
    [{ gender: "" }, { gender: "Please select an item in the list." }],
    [{ category: "" }, { category: "Please select an item in the list." }],
    [{ location: "\n" }, { location: "Please fill out this field." }],
    [{ phone: "" }, { phone: "Please fill out this field." }],
    [{ phone: "98100 x" }, { phone: "Please enter a number." }],
    [{ phone1: "12-34" }, { phone1: "Please enter a number." }],
    [{ email: "asha@" }, { email: "Please enter an email address." }],
    [{ email: "asha at school" }, { email: "Please enter an email address." }],
  ])("%j stops the send: %j", (change, reasons) => {
    expect(checkProfile({ ...FILLED, ...change }, { contactsShown: true })).toEqual(reasons);
  });

  it("accepts a number typed with a leading + and an e-mail address", () => {
    expect(checkProfile({ ...FILLED, phone: "+919810", email: "a.b@c.in" }, { contactsShown: true })).toEqual(
      {},
    );
  });

  it("hidden contact fields are never checked, and a number the record gave is sent as it came", () => {
    const hidden = { ...FILLED, phone: "", email: "not an address" };
    expect(checkProfile(hidden, { contactsShown: false })).toEqual({});
    const prefilled = { ...FILLED, phone: "98765 43210", phone1: "0471-555010" };
    expect(checkProfile(prefilled, { contactsShown: true, prefilled })).toEqual({});
    expect(checkProfile({ ...prefilled, phone1: "0471-5550" }, { contactsShown: true, prefilled })).toEqual({
      phone1: "Please enter a number.",
    });
  });

  it("an empty form names every required field", () => {
    expect(Object.keys(checkProfile(EMPTY_VALUES, { contactsShown: true }))).toEqual([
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
    ]);
  });

  it("the date of birth: this year and the 25 before it, nothing after today", () => {
    const calendar = calendarOf(STUDENT_BIRTH_RULE, new Date(2027, 0, 4, 10));
    expect(calendar.years).toHaveLength(26);
    expect([calendar.years[0], calendar.years.at(-1)]).toEqual([2002, 2027]);
    expect(isOpen(calendar, { year: 2027, month: 1, day: 4 })).toBe(true);
    expect(isOpen(calendar, { year: 2027, month: 1, day: 5 })).toBe(false);
    expect(isOpen(calendar, { year: 2001, month: 12, day: 31 })).toBe(false);
  });
});

describe("the update form's fill from the record", () => {
  const fill = (fields: Record<string, unknown>) => editRecord({ status: 1, ...fields });

  it.each<[string, Record<string, unknown>, Array<[string, string]>]>([
    ["no school categories", { cat_raw: "", cat_count: 0 }, []],
    ["a count of 0 adds nothing", { cat_raw: "7@EWS#", cat_count: "0" }, []],
    ["one entry outside 1 to 5", { cat_raw: "7@EWS#", cat_count: 1 }, [["7", "EWS"]]],
    [
      "a count above the entries held",
      { cat_raw: "7@EWS#8@NRI#", cat_count: 5 },
      [
        ["7", "EWS"],
        ["8", "NRI"],
      ],
    ],
    ["a count below the entries held", { cat_raw: "7@EWS#8@NRI#", cat_count: 1 }, [["7", "EWS"]]],
    ["text after the last '#' is no entry", { cat_raw: "7@EWS#8@NRI", cat_count: 2 }, [["7", "EWS"]]],
    ["an absent list", {}, []],
  ])("%s", (_, fields, categories) => {
    expect(fill(fields)?.categories).toEqual(categories);
  });

  it("takes the entry values and the hidden fields from their own record fields", () => {
    expect(
      fill({
        id: "303",
        add_no: "ADM 303",
        add_no_raw: "ADM-303",
        name: "Meher",
        dob: "10-05-2014",
        dob_raw: "2014-05-10",
        gender: "Female",
        gender_id: "2",
        category: "EWS",
        category_id: "7",
        phone: "98765 43210",
        alternate_phone: "Not Available",
        alternate_phone_raw: "",
        email: "x",
        email_raw: "a@b.in",
        password: "parent-303",
      }),
    ).toMatchObject({
      values: {
        add_no: "ADM 303",
        dob: "2014-05-10",
        gender: "2",
        category: "7",
        phone: "98765 43210",
        phone1: "",
        email: "a@b.in",
      },
      old_add_no: "ADM-303",
      old_phone: "98765 43210",
      sid: "303",
      password: "parent-303",
    });
    expect(fill({ dob_raw: "0000-00-00" })?.values.dob).toBe("");
    expect(editRecord({ status: 0, id: "303" })).toBeNull();
  });
});
