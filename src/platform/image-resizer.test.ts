/*
 * Checks the scaling into a 2100-pixel square box, where 9000 x 10 shrinks by 2100/9000 and its
 * height of 2.33 rounds to 2.
 */
import { describe, expect, it } from "vitest";
import { fittedSize } from "./image-resizer";

describe("fittedSize", () => {
  it.each([
    [4000, 3000, 2100, 1575],
    [3000, 6000, 1050, 2100],
    [2100, 2100, 2100, 2100],
    [1000, 500, 1000, 500],
    [9000, 10, 2100, 2],
  ])("%i x %i fits as %i x %i, never enlarged", (w, h, fw, fh) => {
    expect(fittedSize(w, h, { width: 2100, height: 2100 })).toEqual({ width: fw, height: fh });
  });
});
