/*
 * Checks reading and building of query strings: a table of raw strings goes through
 * `getUrlParameter`, then addresses made by `buildAddress` are read back with it.
 */
import { describe, expect, it } from "vitest";
import { buildAddress, getUrlParameter } from "./query";

describe("getUrlParameter", () => {
  it.each([
    ["class=5&section=A", "class", "5"],
    ["?class=5&class=6", "class", "5"],
    ["flag&x=1", "flag", true],
    ["x=1", "missing", undefined],
    ["", "x", undefined],
    ["t=a%20b%26c", "t", "a b&c"],
    ["t=a+b", "t", "a+b"],
    ["t=a=b=c", "t", "a"],
    ["t=%E0%A4", "t", "%E0%A4"],
    ["Class=1", "class", undefined],
    ["t=", "t", ""],
  ])("%s reads %s as %s", (query, name, expected) => {
    expect(getUrlParameter(query, name)).toBe(expected);
  });

  it("reads back every value an address was built with", () => {
    const title = "Class :- 6th & 7th = #1 + 2: ok";
    const address = buildAddress("subject-select", [
      ["title", title],
      ["n", 3],
    ]);
    const query = address.slice(address.indexOf("?") + 1);
    expect(getUrlParameter(query, "title")).toBe(title);
    expect(getUrlParameter(query, "n")).toBe("3");
    // The reader leaves "+" as it is, so a space written as "+" would not come back as a space.
    expect(address).not.toContain("+");
  });

  it("builds an address from a text with a broken character instead of throwing", () => {
    const address = buildAddress("subject-select", [["title", "Class \uD800 A"]]);
    expect(getUrlParameter(address.slice(address.indexOf("?")), "title")).toBe("Class \uFFFD A");
  });
});
