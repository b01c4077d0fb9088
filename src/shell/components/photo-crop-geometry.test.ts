/*
 * Checks the cropper's arithmetic on plain numbers, without a canvas or DOM. Views start from
 * initialView and pass through moveBy, zoomTo and clampView, and the results are compared with
 * hand-computed values or tested for covering the window. Both sample pictures have a 400 pixel
 * short side, so their scale runs from 0.5 to 2.
 */
import { describe, expect, it } from "vitest";
import {
  clampView,
  coverScale,
  initialView,
  moveBy,
  type Picture,
  placement,
  scaleLimits,
  scaleOfSlider,
  sliderOf,
  WINDOW_SIZE,
  zoomTo,
} from "./photo-crop-geometry";

const wide: Picture = { width: 800, height: 400, turn: 0 };
const turned: Picture = { width: 800, height: 400, turn: 90 };

/** The window is covered when the placed picture reaches past all four of its edges. */
function covers(picture: Picture, view: { scale: number; x: number; y: number }): boolean {
  // Swaps the sides itself instead of calling placedSize, so an error there would not hide here.
  const [w, h] = picture.turn === 90 ? [picture.height, picture.width] : [picture.width, picture.height];
  const half = WINDOW_SIZE / 2;
  // Slack for floating-point rounding when an edge lies exactly on the window's border.
  const eps = 1e-9;
  return (
    view.x - (w * view.scale) / 2 <= -half + eps &&
    view.x + (w * view.scale) / 2 >= half - eps &&
    view.y - (h * view.scale) / 2 <= -half + eps &&
    view.y + (h * view.scale) / 2 >= half - eps
  );
}

describe("photo crop placement", () => {
  it("starts centred, just covering the window by the short side", () => {
    expect(initialView(wide)).toEqual({ scale: 0.5, x: 0, y: 0 });
    expect(coverScale(turned)).toBe(0.5);
    // The larger ratio wins: 200 / 100 = 2 against 200 / 150, about 1.33.
    expect(coverScale({ width: 100, height: 150, turn: 0 })).toBe(2);
  });

  it("a quarter turn swaps the picture's sides", () => {
    // 800 wide, 400 high, turned: 400 wide, 800 high at scale 0.5 -> 200 by 400.
    expect(moveBy(turned, initialView(turned), 500, 0).x).toBe(0);
    // At 400 high, the picture has (400 - 200) / 2 = 100 spare pixels each way, which caps the
    // drag of 500.
    expect(moveBy(turned, initialView(turned), 0, 500).y).toBe(100);
    expect(moveBy(wide, initialView(wide), 500, 500)).toEqual({ scale: 0.5, x: 100, y: 0 });
    expect(placement(initialView(turned), turned, 200).angle).toBeCloseTo(Math.PI / 2);
    expect(placement({ scale: 1, x: 10, y: -5 }, wide, 300)).toEqual({
      cx: 160,
      cy: 145,
      angle: 0,
      scale: 1,
    });
  });

  it("never leaves the window uncovered, whatever is dragged or zoomed", () => {
    let view = initialView(wide);
    // Each step starts from the previous result. Zooming out to 0.01 stops at 0.5, which shrinks x
    // from 700 to 175, and the clamp then cuts it to 100. A NaN offset falls back to 0 and an
    // infinite scale to the minimum.
    const steps: Array<(v: typeof view) => typeof view> = [
      (v) => moveBy(wide, v, -1000, 300),
      (v) => zoomTo(wide, v, 100),
      (v) => moveBy(wide, v, 2000, -2000),
      (v) => zoomTo(wide, v, 0.01),
      (v) => moveBy(wide, v, Number.NaN, 5),
      () => clampView(wide, { scale: Number.POSITIVE_INFINITY, x: 1e9, y: -1e9 }),
    ];
    for (const step of steps) {
      view = step(view);
      expect(covers(wide, view)).toBe(true);
      const { min, max } = scaleLimits(wide);
      expect(view.scale).toBeGreaterThanOrEqual(min);
      expect(view.scale).toBeLessThanOrEqual(max);
    }
  });

  it("zooms about the window's centre", () => {
    const moved = moveBy(wide, zoomTo(wide, initialView(wide), 1), 40, 20);
    const zoomed = zoomTo(wide, moved, 2);
    // Doubling the scale doubles the offsets; neither reaches its limit of 700 and 300.
    expect(zoomed).toEqual({ scale: 2, x: 80, y: 40 });
  });

  it("maps the slider evenly over the zoom range and back", () => {
    const { min, max } = scaleLimits(wide);
    expect(scaleOfSlider(wide, 0)).toBeCloseTo(min);
    expect(scaleOfSlider(wide, 1)).toBeCloseTo(max);
    // Even in ratio, so the middle is the geometric mean, sqrt(0.5 * 2) = 1, not the average 1.25.
    expect(scaleOfSlider(wide, 0.5)).toBeCloseTo(Math.sqrt(min * max));
    expect(sliderOf(wide, { scale: scaleOfSlider(wide, 0.3), x: 0, y: 0 })).toBeCloseTo(0.3);
  });
});
