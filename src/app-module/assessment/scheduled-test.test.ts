/*
 * Checks the shared test helpers without a screen or server: the fixed time and limit choices, the
 * way a listed test travels through an address, the order and cut of a list reply, and the `typex`
 * gate for add and delete. The round trip runs from a raw record to a `ScheduledTest`, then a
 * context, an address and back to an equal context.
 */
import { describe, expect, it } from "vitest";
import { buildAddress } from "../../shell/query";
import {
  MCQ_TIME_LIMITS,
  offersActions,
  readTestContext,
  scheduledTestsLastFirst,
  TIME_SLOTS,
  testAddress,
  testContextOf,
} from "./scheduled-test";

describe("the scheduling choices", () => {
  it("has 37 quarter-hour slots from 09:00 to 18:00, shown as sent", () => {
    expect(TIME_SLOTS).toHaveLength(37);
    expect(TIME_SLOTS[0]).toEqual({ value: "09:00", label: "09:00" });
    expect(TIME_SLOTS[1]?.value).toBe("09:15");
    // Index 36 is 9 * 60 + 36 * 15 = 1080 minutes, which is 18:00, so the closing hour itself is a
    // slot.
    expect(TIME_SLOTS[36]).toEqual({ value: "18:00", label: "18:00" });
    expect(TIME_SLOTS.every((s) => s.label === s.value)).toBe(true);
  });

  it("has 24 time limits, jumping from 15 to 18 minutes and ending at 40", () => {
    expect(MCQ_TIME_LIMITS).toHaveLength(24);
    expect(MCQ_TIME_LIMITS[0]).toEqual({ value: "2:00", label: "2 Min" });
    expect(MCQ_TIME_LIMITS[13]).toEqual({ value: "15:00", label: "15 Min" });
    expect(MCQ_TIME_LIMITS[14]).toEqual({ value: "18:00", label: "18 Min" });
    expect(MCQ_TIME_LIMITS[23]).toEqual({ value: "40:00", label: "40 Min" });
  });
});

describe("the test context", () => {
  // The title and class hold "&", "#" and "+", which have meanings of their own in a query, so the
  // round trip holds only if values are encoded.
  const record = {
    id: "M7",
    title: "Q & A #1",
    test_time: "05-01-2027 10:30",
    class: "8th & +Science",
    class_id: "8",
    section: "C",
    subject: "Physics",
    subject_id: "801",
    timer: "10:00",
    question: "3",
  };

  it("carries a listed test in the lists' order and reads back the same", () => {
    const [test] = scheduledTestsLastFirst({ itemCount: 1, body: [record] });
    if (test === undefined) throw new Error("no test");
    const address = testAddress("test-detail-question", testContextOf(test), "0");
    expect(address).toBe(
      buildAddress("test-detail-question", [
        ["typex", "0"],
        ["test_id", "M7"],
        ["test_title", "Q & A #1"],
        ["class", "8"],
        ["section", "C"],
        ["subject_id", "801"],
        ["subject_title", "Physics"],
        ["title", "Class : 8th & +Science"],
      ]),
    );
    const query = address.slice(address.indexOf("?") + 1);
    expect(readTestContext(query)).toEqual(testContextOf(test));
  });

  it("lists the last record first and reads at most itemCount records", () => {
    const body = ["1", "2", "3"].map((id) => ({ ...record, id }));
    expect(scheduledTestsLastFirst({ itemCount: 3, body }).map((t) => t.id)).toEqual(["3", "2", "1"]);
    expect(scheduledTestsLastFirst({ itemCount: 9, body }).map((t) => t.id)).toEqual(["3", "2", "1"]);
    // A text count works like a number. The cut comes before the reversal, so "2" keeps records 1
    // and 2 and drops 3.
    expect(scheduledTestsLastFirst({ itemCount: "2", body }).map((t) => t.id)).toEqual(["2", "1"]);
    expect(scheduledTestsLastFirst({ body })).toEqual([]);
  });

  // `Number("")` is 0 in JavaScript, so the empty cases pin the separate check for a blank
  // `typex`; "%200" is a space and a 0, which trimming accepts.
  it.each([
    ["typex=0", true],
    ["typex=%200", true],
    ["typex=1", false],
    ["typex=", false],
    ["typex", false],
    ["", false],
  ])("%j offers add and delete: %s", (query, offers) => {
    expect(offersActions(query)).toBe(offers);
  });
});
