import { describe, expect, it } from "vitest";
import { birthRange, isLeaveDayOffered, leaveRange, parseYmd, ymd } from "./date-rules";

const day = (text: string): Date => {
  const date = parseYmd(text);
  if (date === null) throw new Error(`bad day ${text}`);
  return date;
};

describe("leave date field", () => {
  // 2027-01-04 is a Monday. August 2027 begins on a Sunday, May 2027 on a Saturday.
  const monday = day("2027-01-04");

  it.each([
    ["today is never offered", "2027-01-04", monday, false],
    ["tomorrow, a Tuesday", "2027-01-05", monday, true],
    ["a day in the past", "2027-01-01", monday, false],
    ["a Sunday", "2027-01-10", monday, false],
    ["Saturday the 2nd", "2027-01-02", day("2026-12-20"), true],
    ["Saturday the 9th", "2027-01-09", monday, false],
    ["Saturday the 16th", "2027-01-16", monday, true],
    ["month beginning on Sunday: Sunday the 1st", "2027-08-01", monday, false],
    ["month beginning on Sunday: Saturday the 7th", "2027-08-07", monday, false],
    ["month beginning on Sunday: Saturday the 14th", "2027-08-14", monday, true],
    ["month beginning on Saturday: Saturday the 1st", "2027-05-01", monday, true],
    ["month beginning on Saturday: Saturday the 8th", "2027-05-08", monday, false],
    ["month beginning on Saturday: Saturday the 15th", "2027-05-15", monday, true],
    ["Saturday the 13th", "2027-03-13", monday, false],
    ["Saturday the 6th", "2027-03-06", monday, true],
    ["a Friday the 13th", "2027-08-13", monday, true],
    ["tomorrow when it is Saturday the 9th", "2027-01-09", day("2027-01-08"), false],
    ["tomorrow when it is a Sunday", "2027-01-03", day("2027-01-02"), false],
    ["late in next year", "2028-12-29", monday, true],
    ["the year after next", "2029-01-02", monday, false],
  ])("%s (%s)", (_case, date, today, offered) => {
    expect(isLeaveDayOffered(day(date), today)).toBe(offered);
  });

  it("lists this year and the next, from tomorrow", () => {
    const range = leaveRange(new Date(2027, 11, 31, 23, 30));
    expect(range.years).toEqual([2027, 2028]);
    expect(ymd(range.first)).toBe("2028-01-01");
    expect(ymd(range.last)).toBe("2028-12-31");
  });
});

describe("date of birth field", () => {
  it("reaches 65 years back and stops at today", () => {
    const range = birthRange(new Date(2027, 0, 4, 10));
    expect(range.years[0]).toBe(1962);
    expect(range.years.at(-1)).toBe(2027);
    expect(range.years).toHaveLength(66);
    expect(ymd(range.first)).toBe("1962-01-01");
    expect(ymd(range.last)).toBe("2027-01-04");
  });
});

describe("day texts", () => {
  it("writes four-digit years and two-digit months and days", () => {
    expect(ymd(new Date(2027, 2, 5))).toBe("2027-03-05");
  });

  it.each(["0000-00-00", "2027-02-30", "2027-1-05", "", "05-01-2027"])("%j is no day", (text) => {
    expect(parseYmd(text)).toBeNull();
  });
});
