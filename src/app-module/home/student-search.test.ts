/*
 * Checks the search request and the student context without any screen, using sessions built from
 * an in-memory store. One sample row and one sample session serve as the base, and each case
 * changes just the part it is about. The expected values pin down field order, how class groups
 * decide the caption and the class-teacher flag, and which picture stands in for a missing photo.
 */
import { describe, expect, it } from "vitest";
import { memoryStore } from "../../platform/kv-store";
import { sessionOf } from "../../shell/session";
import { studentContextOfRow, studentProfileAddress, studentSearchFields } from "./student-search";

const sessionWith = (keys: Record<string, string>) => sessionOf(memoryStore(keys));

/**
 * Each group in classGroupRaw ends with # and starts with title, class id, section and
 * class-teacher flag, split by @. The image folder has no closing slash here, yet the expected
 * addresses have one.
 */
const SESSION = sessionWith({
  db: "db1",
  token: "tok-123",
  classSearchTag: ' (`pclass`=5 and `psection`="A")',
  imageFolder: "https://files.test/students",
  classGroupRaw: "5th@5@A@1@5,0@0#6th@6@B@0@6,0@1#",
});

/**
 * Overrides are keyed by field position, so row({ 6: "", 7: "2" }) is the same student with no
 * photo and gender code 2.
 */
const row = (over: Partial<Record<number, string>> = {}): string[] => {
  const fields = ["Rohan Das - 5th A", "101", "5", "A", "x", "Rohan Das", "rohan.png", "1"];
  // Object.entries returns the positions as text, hence the Number call.
  for (const [at, value] of Object.entries(over)) fields[Number(at)] = value ?? "";
  return fields;
};

describe("student search request", () => {
  it.each([["Ro"], [""], ["a & b = c"]])("sends %j with the session fields in order", (typed) => {
    expect(studentSearchFields(SESSION, typed)).toEqual([
      ["name_startsWith", typed],
      ["type", "name"],
      ["row_num", "1"],
      ["db", "db1"],
      ["search_tag", ' (`pclass`=5 and `psection`="A")'],
      ["jwt", "tok-123"],
    ]);
  });
});

describe("the student context a picked row opens", () => {
  it("opens the hub with the fields in order", () => {
    expect(studentProfileAddress(row(), SESSION)).toBe(
      "student-profile?id=101&name=Rohan%20Das&class=5&section=A&title=Class%20%3A%205th" +
        "&image=rohan.png&image_folder=https%3A%2F%2Ffiles.test%2Fstudents%2F&cteacher=1&return=1",
    );
  });

  // In the "1 then 0" case the first match sets the caption to Old and the flag to 1; the second
  // changes the caption to New but cannot lower the flag. Ids are compared whole, so class 15 does
  // not match class 5.
  it.each([
    ["class teacher of the group", "5th@5@A@1@5,0@0#", "Class : 5th", "1"],
    ["subject teacher of the group", "5th@5@A@0@5,0@0#", "Class : 5th", "0"],
    [
      "listed twice, 1 then 0: the caption is the later one, cteacher stays 1",
      "Old@5@A@1@x@0#New@5@A@0@x@0#",
      "Class : New",
      "1",
    ],
    ["listed twice, 0 then 1", "Old@5@A@0@x@0#New@5@A@1@x@0#", "Class : New", "1"],
    ["same class, other section only", "5th@5@B@1@5,0@0#", "Class : ", "0"],
    ["not among the teacher's groups", "6th@6@B@1@6,0@1#", "Class : ", "0"],
    ["no class groups at all", "", "Class : ", "0"],
    ["a class id that only prefixes the student's", "15th@15@A@1@x@0#", "Class : ", "0"],
  ])("%s", (_name, classGroupRaw, title, cteacher) => {
    const context = studentContextOfRow(row(), sessionWith({ classGroupRaw, imageFolder: "f" }));
    expect({ title: context.title, cteacher: context.cteacher }).toEqual({ title, cteacher });
  });

  // The folder goes along only with a real photo; a placeholder has its own path and leaves the
  // folder empty. A missing gender code gets the same picture as code 1.
  it.each([
    ["with a photo", row(), "rohan.png", "https://files.test/students/"],
    ["no photo, gender 2", row({ 6: "", 7: "2" }), "../img/core/no-user2.png", ""],
    ["no photo, gender 1", row({ 6: "", 7: "1" }), "../img/core/no-user1.png", ""],
    ["no photo, no gender", row({ 6: "", 7: "" }), "../img/core/no-user1.png", ""],
  ])("picture %s", (_name, picked, image, image_folder) => {
    const context = studentContextOfRow(picked, SESSION);
    expect({ image: context.image, image_folder: context.image_folder }).toEqual({ image, image_folder });
  });

  // Empty class and section match no group, so the caption stays blank after "Class : " and the
  // flag stays 0.
  it("a short row reads its missing fields as empty text", () => {
    expect(studentContextOfRow(["Only a label"], SESSION)).toEqual({
      id: "",
      name: "",
      class: "",
      section: "",
      title: "Class : ",
      image: "../img/core/no-user1.png",
      image_folder: "",
      cteacher: "0",
      return: "1",
    });
  });
});
