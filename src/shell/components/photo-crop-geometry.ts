/**
 * Where the picture sits in the photo cropper. The frame is 300 by 300 with a 200 by 200
 * circular window in its middle; one frame pixel is one pixel of the 200 by 200 result.
 * The picture can be moved and zoomed but always covers the whole window, so the result
 * never has an empty corner.
 */
export const FRAME_SIZE = 300;
export const WINDOW_SIZE = 200;
/** How far past "just covers the window" the picture can be zoomed in. */
export const MAX_ZOOM = 4;

/** 0: as stored; 90: a quarter turn clockwise (orientation value 6). */
export type Turn = 0 | 90;

export interface Picture {
  /** The stored picture's size in pixels, before any turn. */
  width: number;
  height: number;
  turn: Turn;
}

export interface View {
  /** Frame pixels per picture pixel. */
  scale: number;
  /** Offset of the picture's centre from the window's centre, in frame pixels. */
  x: number;
  y: number;
}

/** The picture's size as placed (width and height swap after a quarter turn). */
export function placedSize(picture: Picture): { width: number; height: number } {
  return picture.turn === 90
    ? { width: picture.height, height: picture.width }
    : { width: picture.width, height: picture.height };
}

/** The smallest scale at which the picture covers the window. */
export function coverScale(picture: Picture): number {
  const { width, height } = placedSize(picture);
  return Math.max(WINDOW_SIZE / width, WINDOW_SIZE / height);
}

export function scaleLimits(picture: Picture): { min: number; max: number } {
  const min = coverScale(picture);
  return { min, max: min * MAX_ZOOM };
}

/** Keeps the scale within its limits and the window covered. */
export function clampView(picture: Picture, view: View): View {
  const { min, max } = scaleLimits(picture);
  const scale = Math.min(max, Math.max(min, Number.isFinite(view.scale) ? view.scale : min));
  const { width, height } = placedSize(picture);
  const spareX = Math.max(0, (width * scale - WINDOW_SIZE) / 2);
  const spareY = Math.max(0, (height * scale - WINDOW_SIZE) / 2);
  const clamp = (value: number, spare: number) =>
    Number.isFinite(value) ? Math.min(spare, Math.max(-spare, value)) : 0;
  return { scale, x: clamp(view.x, spareX), y: clamp(view.y, spareY) };
}

/** A new picture starts centred, just covering the window. */
export function initialView(picture: Picture): View {
  return { scale: coverScale(picture), x: 0, y: 0 };
}

export function moveBy(picture: Picture, view: View, dx: number, dy: number): View {
  return clampView(picture, { ...view, x: view.x + dx, y: view.y + dy });
}

/** Zooms about the window's centre: the picture point under it stays under it. */
export function zoomTo(picture: Picture, view: View, scale: number): View {
  const { min, max } = scaleLimits(picture);
  const next = Math.min(max, Math.max(min, scale));
  const ratio = next / view.scale;
  return clampView(picture, { scale: next, x: view.x * ratio, y: view.y * ratio });
}

/** The zoom slider runs 0..1 over the scale range, evenly in ratio (log scale). */
export function sliderOf(picture: Picture, view: View): number {
  const { min, max } = scaleLimits(picture);
  return Math.log(view.scale / min) / Math.log(max / min);
}

export function scaleOfSlider(picture: Picture, position: number): number {
  const { min, max } = scaleLimits(picture);
  const t = Math.min(1, Math.max(0, position));
  return min * (max / min) ** t;
}

/**
 * How to draw the picture on a square canvas of `size` whose centre is the window's
 * centre: translate to `cx`, `cy`, rotate by `angle` (radians, clockwise), scale, and draw
 * the stored picture centred on the origin.
 */
export function placement(view: View, picture: Picture, size: number) {
  return {
    cx: size / 2 + view.x,
    cy: size / 2 + view.y,
    angle: picture.turn === 90 ? Math.PI / 2 : 0,
    scale: view.scale,
  };
}
