/*
 * Checks that what the builders write into an address comes back unchanged through the matching
 * reader. Each round trip goes from context object to parameters, through `buildAddress` to a
 * string, and from its query part back to an object. Exact addresses and name lists pin the
 * parameter order as well, which comparing objects alone would not catch.
 */
import { describe, expect, it } from "vitest";
import {
  classContextOf,
  classContextParams,
  pickerAddress,
  readClassContext,
  readPickerQuery,
  readStudentContext,
  studentContextParams,
  studentPicture,
} from "./contexts";
import { classGroups } from "./lists";
import { buildAddress } from "./query";

/**
 * With no "?" in the address, `indexOf` gives -1 and the slice starts at 0, so the whole string
 * comes back.
 */
const queryOf = (address: string) => address.slice(address.indexOf("?") + 1);

describe("screen contexts", () => {
  // The title holds "&", "+" and "=" on purpose: written unencoded, they would split or alter the
  // query. The library token "8,1" has a comma for the same reason.
  const [group] = classGroups("8th & +Science = 1@8@C@1@8,1@1#");

  it("carries a class group whole, in the builders' order", () => {
    if (group === undefined) throw new Error("fixture");
    const context = classContextOf(group);
    const address = buildAddress("subject-select", classContextParams(context, { slug: "test-add" }));
    expect(address).toBe(
      "subject-select?class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BScience%20%3D%201&cteacher=1&token=8%2C1&slug=test-add&att_type=1",
    );
    expect(readClassContext(queryOf(address))).toEqual(context);
    expect(context.title).toBe("Class :- 8th & +Science = 1");
  });

  it("writes the short forms", () => {
    if (group === undefined) throw new Error("fixture");
    const names = (fields: 3 | 4) => classContextParams(classContextOf(group), { fields }).map(([n]) => n);
    expect(names(3)).toEqual(["class", "section", "title"]);
    expect(names(4)).toEqual(["class", "section", "title", "cteacher"]);
    // `date` is given as the number 0 and must still appear, ahead of `att_type`.
    expect(
      classContextParams(classContextOf(group), { withoutToken: true, beforeAttType: [["date", 0]] }).map(
        ([n]) => n,
      ),
    ).toEqual(["class", "section", "title", "cteacher", "date", "att_type"]);
  });

  it("round-trips the picker query, with and without a second step", () => {
    const two = { type: "0", slug: "subject-select", slugx: "test-add", title: "To Add MCQ TEST" };
    expect(readPickerQuery(queryOf(pickerAddress(two)))).toEqual(two);
    const one = { type: "3", slug: "class-attendance-add", title: "To Add  Attendance" };
    expect(pickerAddress(one)).toBe(
      "class-select?type=3&slug=class-attendance-add&title=To%20Add%20%20Attendance",
    );
    // `slugx` was never written, so the reader has to drop the key; an empty string there would
    // fail the comparison.
    expect(readPickerQuery(queryOf(pickerAddress(one)))).toEqual(one);
  });

  it("round-trips a student and picks the card's picture", () => {
    const student = {
      id: "101",
      name: "Rohan D'Souza & Co",
      class: "5",
      section: "A",
      title: "Class : 5th",
      image: "r.png",
      image_folder: "https://files.test/students/",
      cteacher: "1",
      return: "1",
    };
    const back = readStudentContext(queryOf(buildAddress("student-profile", studentContextParams(student))));
    // The student had no `returnx`, but this reader fills every field, so the absent parameter
    // comes back as "".
    expect(back).toEqual({ ...student, returnx: "" });
    expect(studentPicture(back)).toBe("https://files.test/students/r.png");
    expect(
      studentPicture({ image: "mohammed #1 100%.png", image_folder: "https://files.test/students/" }),
    ).toBe("https://files.test/students/mohammed%20%231%20100%25.png");
    // Without a folder the path is used as it stands; encoding it would turn its slashes into %2F.
    expect(studentPicture({ image: "../img/core/no-user2.png", image_folder: "" })).toBe(
      "../img/core/no-user2.png",
    );
  });
});
