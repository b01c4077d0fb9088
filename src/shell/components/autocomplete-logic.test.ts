/*
 * Checks the two pure rules behind the suggestion list: which search's reply still counts, and
 * where an arrow key moves the highlight.
 */
import { describe, expect, it } from "vitest";
import { latestOnly, moveHighlight } from "./autocomplete-logic";

describe("latestOnly", () => {
  it("keeps only the newest ticket fresh", () => {
    const gate = latestOnly();
    const first = gate.next();
    const second = gate.next();
    expect([gate.isLatest(first), gate.isLatest(second)]).toEqual([false, true]);
    gate.drop();
    expect(gate.isLatest(second)).toBe(false);
    expect(gate.isLatest(gate.next())).toBe(true);
  });
});

describe("moveHighlight", () => {
  // Inside the list, 0 by -1 gives (0 - 1 + 3) % 3 = 2; from outside, a step enters at the nearer
  // end.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [-1, 3, 1, 0],
    [-1, 3, -1, 2],
    [5, 3, 1, 0],
    [0, 0, 1, -1],
  ] as const)("from %i of %i by %i is %i", (current, count, step, expected) => {
    expect(moveHighlight(current, count, step)).toBe(expected);
  });
});
