/*
 * Checks the two date rules of the account forms through the shared calendar logic: a rule and a
 * given "today" make a calendar, and single days are then tested against it. Today is passed in as
 * a value and never read from the clock, so the results do not change with the day the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  calendarOf,
  type DateRule,
  formatDay,
  isOpen,
  parseDay,
} from "../../../shell/components/date-field-logic";
import { BIRTH_DATE_RULE, LEAVE_DATE_RULE } from "./date-rules";

/** A day at 10:00 local time, as the phone's clock would give it. */
const day = (text: string): Date => {
  // Unreadable text throws, since a mistyped date in a table should stop the test instead of
  // passing as a day that is not offered.
  const d = parseDay(text);
  if (d === null) throw new Error(`bad day ${text}`);
  // Date counts months from 0, so January, parsed as 1, must be passed as 0.
  return new Date(d.year, d.month - 1, d.day, 10);
};

const offered = (rule: DateRule, date: string, today: Date) => {
  const d = parseDay(date);
  if (d === null) throw new Error(`bad day ${date}`);
  return isOpen(calendarOf(rule, today), d);
};

describe("leave date field", () => {
  // 2027-01-04 is a Monday. August 2027 begins on a Sunday, May 2027 on a Saturday.
  const monday = day("2027-01-04");

  // A closed Saturday is found by its date, 7 to 13, not by counting weeks. In May 2027 the 1st is
  // a Saturday and open, the 8th is closed and the 15th is open again. The case for Saturday 2
  // January uses a today in December 2026, because from Monday the 4th that day would already be
  // past.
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
  ])("%s (%s)", (_case, date, today, open) => {
    expect(offered(LEAVE_DATE_RULE, date, today)).toBe(open);
  });

  it("lists this year and the next, from tomorrow", () => {
    // Month 5 is June, so today is 15 June 2027 and the first day offered is the 16th.
    const calendar = calendarOf(LEAVE_DATE_RULE, new Date(2027, 5, 15, 10));
    expect(calendar.years).toEqual([2027, 2028]);
    expect(formatDay(calendar.min)).toBe("2027-06-16");
    expect(formatDay(calendar.max)).toBe("2028-12-31");
    // On the last day of the year, this year has no day left to offer but stays in the list.
    const newYearsEve = calendarOf(LEAVE_DATE_RULE, new Date(2027, 11, 31, 23, 30));
    // Tomorrow falls in 2028 although the year list is still counted from today's year, 2027.
    expect(formatDay(newYearsEve.min)).toBe("2028-01-01");
    expect(newYearsEve.years).toEqual([2027, 2028]);
  });
});

describe("date of birth field", () => {
  it("reaches 65 years back and stops at today", () => {
    const calendar = calendarOf(BIRTH_DATE_RULE, new Date(2027, 0, 4, 10));
    expect(calendar.years[0]).toBe(1962);
    expect(calendar.years.at(-1)).toBe(2027);
    // Both ends count: 1962 to 2027 is 65 years back plus the current year, 66 entries.
    expect(calendar.years).toHaveLength(66);
    expect(formatDay(calendar.min)).toBe("1962-01-01");
    expect(formatDay(calendar.max)).toBe("2027-01-04");
  });

  // Each limit is tested from both sides: 1 January 1962 and today are offered, the day before the
  // one and the day after the other are not.
  it.each([
    ["1962-01-01", true],
    ["1961-12-31", false],
    ["2027-01-04", true],
    ["2027-01-05", false],
    ["1990-06-10", true],
  ])("%s offered: %s", (date, open) => {
    expect(offered(BIRTH_DATE_RULE, date, day("2027-01-04"))).toBe(open);
  });
});
