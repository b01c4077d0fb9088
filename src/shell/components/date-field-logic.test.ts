/*
 * Checks the date arithmetic behind the date field without rendering anything. Calendar rules are
 * resolved against fixed clock times, mostly NOW, so year lists and limits come out the same on
 * any run. Dates written as text go through `parseDay` by way of `day`, so a fault in parsing also
 * shows up in the limit and closed-day cases.
 */
import { describe, expect, it } from "vitest";
import {
  calendarOf,
  type Day,
  formatDay,
  isLeaveDayClosed,
  isOpen,
  monthToShow,
  monthWeeks,
  parseDay,
  startMonth,
} from "./date-field-logic";

/**
 * Throws on a date that doesn't parse, so a mistyped test date fails under its own text instead of
 * passing null on to `isOpen`.
 */
const day = (text: string): Day => {
  const d = parseDay(text);
  if (d === null) throw new Error(`not a day: ${text}`);
  return d;
};

// A Monday.
const NOW = new Date(2027, 0, 4, 10, 0);

describe("form values", () => {
  it("writes a four-digit year and two-digit month and day", () => {
    expect(formatDay({ year: 2027, month: 1, day: 5 })).toBe("2027-01-05");
    expect(formatDay({ year: 987, month: 12, day: 31 })).toBe("0987-12-31");
  });

  // "0000-00-00" matches the digit pattern and is refused for its year below 1; 2027-02-29 fails
  // against the 28 days of that month; "2027-1-5" and "05-01-2027" never match the pattern.
  it.each(["0000-00-00", "", "2027-02-29", "2027-13-01", "2027-1-5", "05-01-2027"])(
    "reads %j as no day",
    (text) => expect(parseDay(text)).toBeNull(),
  );

  it("reads a real date, leap days included", () => {
    expect(parseDay("2028-02-29")).toEqual({ year: 2028, month: 2, day: 29 });
  });
});

describe("calendarOf", () => {
  it("date of birth: 65 years back to this year, no day after today", () => {
    const c = calendarOf({ years: [-65, 0], last: "today" }, NOW);
    expect(c.years[0]).toBe(1962);
    expect(c.years.at(-1)).toBe(2027);
    // Both ends count: 2027 - 65 = 1962, and 1962 to 2027 is 65 + 1 = 66 years.
    expect(c.years).toHaveLength(66);
    expect(formatDay(c.min)).toBe("1962-01-01");
    expect(formatDay(c.max)).toBe("2027-01-04");
    expect(isOpen(c, day("2027-01-04"))).toBe(true);
    expect(isOpen(c, day("2027-01-05"))).toBe(false);
    expect(isOpen(c, day("1961-12-31"))).toBe(false);
  });

  it("leave: this year and the next, from tomorrow", () => {
    const c = calendarOf({ years: [0, 1], first: "tomorrow", closed: isLeaveDayClosed }, NOW);
    expect(c.years).toEqual([2027, 2028]);
    // The later of 1 January 2027 and tomorrow wins, so `first` narrows the year range and never
    // widens it.
    expect(formatDay(c.min)).toBe("2027-01-05");
    expect(formatDay(c.max)).toBe("2028-12-31");
    expect(isOpen(c, day("2027-01-04"))).toBe(false);
    expect(isOpen(c, day("2027-01-05"))).toBe(true);
    expect(isOpen(c, day("2029-01-01"))).toBe(false);
  });

  it("tomorrow across the turn of the year", () => {
    const c = calendarOf({ years: [0, 1], first: "tomorrow" }, new Date(2027, 11, 31, 23, 30));
    expect(formatDay(c.min)).toBe("2028-01-01");
    // Today, 2027-12-31, lies before `min`, so the month comes from `min`.
    expect(startMonth(c, null)).toEqual({ year: 2028, month: 1 });
  });

  it("tomorrow closed when it is a Sunday", () => {
    // Saturday 2027-01-02: tomorrow is Sunday the 3rd.
    const c = calendarOf(
      { years: [0, 1], first: "tomorrow", closed: isLeaveDayClosed },
      new Date(2027, 0, 2),
    );
    // The 3rd is `min` itself, yet closed: the limits don't skip ahead to an open day.
    expect(isOpen(c, day("2027-01-03"))).toBe(false);
    expect(isOpen(c, day("2027-01-04"))).toBe(true);
  });

  it("opens on the picked day's month, else today's, within the limits", () => {
    const dob = calendarOf({ years: [-65, 0], last: "today" }, NOW);
    expect(startMonth(dob, day("1990-05-17"))).toEqual({ year: 1990, month: 5 });
    expect(startMonth(dob, null)).toEqual({ year: 2027, month: 1 });
    // A day before the limits moves to `min` as a whole, so May is dropped and January 1962 shows.
    expect(startMonth(dob, day("1900-05-17"))).toEqual({ year: 1962, month: 1 });
  });
});

describe("monthToShow", () => {
  const days = calendarOf({ years: [-1, 1], last: "today" }, NOW);
  // Here `max` is 2027-01-04. June 2027 starts after it and falls back to January 2027; month 0 of
  // 2027 first becomes December 2026, which is in range.
  it.each([
    ["a month inside the limits", 2026, 7, { year: 2026, month: 7 }],
    ["next year, with no day inside the limits", 2028, 1, { year: 2027, month: 1 }],
    ["a later month of this year", 2027, 6, { year: 2027, month: 1 }],
    ["before the first year", 2025, 12, { year: 2026, month: 1 }],
    ["a step back over the turn of the year", 2027, 0, { year: 2026, month: 12 }],
  ])("%s", (_, year, month, shown) => {
    expect(monthToShow(days, year, month)).toEqual(shown);
  });
});

describe("monthWeeks", () => {
  it("draws Sunday-first rows", () => {
    const feb = monthWeeks(2026, 2); // begins on a Sunday
    expect(feb[0]?.[0]).toEqual({ year: 2026, month: 2, day: 1 });
    expect(feb).toHaveLength(4);
    const aug = monthWeeks(2026, 8); // begins on a Saturday
    // Six blanks plus 31 days make 37 cells, padded to 42 so that the last row is full too.
    expect(aug[0]?.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(aug[0]?.[6]?.day).toBe(1);
    expect(aug.flat().filter((d) => d !== null)).toHaveLength(31);
    expect(aug.every((week) => week.length === 7)).toBe(true);
  });
});

describe("isLeaveDayClosed", () => {
  // The Saturday cases sit on the edges of 7 to 13: 6 / 7 cuts to 0, 7 / 7 and 13 / 7 to 1, 14 / 7
  // to 2. Monday the 8th also cuts to 1 but stays open, because the weekday is tested as well.
  it.each([
    ["2026-02-01", true, "a Sunday"],
    ["2026-02-07", true, "Saturday the 7th of a month that begins on a Sunday"],
    ["2026-02-14", false, "Saturday the 14th of that month"],
    ["2026-08-01", false, "Saturday the 1st of a month that begins on a Saturday"],
    ["2026-08-08", true, "Saturday the 8th of that month"],
    ["2026-08-15", false, "Saturday the 15th"],
    ["2026-06-13", true, "Saturday the 13th"],
    ["2026-06-06", false, "Saturday the 6th"],
    ["2026-06-08", false, "a Monday dated 8"],
  ])("%s is closed: %s (%s)", (text, closed) => {
    expect(isLeaveDayClosed(day(text))).toBe(closed);
  });
});
