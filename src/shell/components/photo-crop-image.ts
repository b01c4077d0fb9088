/**
 * Decoding a picked picture for the cropper and drawing the crop, in the browser. The
 * picture is decoded without applying any orientation tag it carries: the teacher's choice
 * of picker says how it is placed.
 */

import { decodeWithImageElement } from "../../platform/image-resizer";
import { withoutOrientation } from "./photo-crop-exif";
import { type Picture, placement, type Turn, type View, WINDOW_SIZE } from "./photo-crop-geometry";

export interface DecodedPicture {
  source: CanvasImageSource;
  /** The stored size in pixels. */
  width: number;
  height: number;
  release(): void;
}

/** A picture file decoded as stored, or null when it is not a picture a browser can show. */
export async function decodePicture(file: Blob): Promise<DecodedPicture | null> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    return null;
  }
  if (bytes.length === 0) return null;
  const blob = new Blob([withoutOrientation(bytes) as Uint8Array<ArrayBuffer>], { type: file.type });
  const decoded = await (typeof createImageBitmap === "function" ? viaBitmap(blob) : viaImage(blob));
  if (decoded === null || !(decoded.width > 0 && decoded.height > 0)) {
    decoded?.release();
    return null;
  }
  return decoded;
}

async function viaBitmap(blob: Blob): Promise<DecodedPicture | null> {
  try {
    const bitmap = await createImageBitmap(blob, { imageOrientation: "none" });
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  } catch {
    return null;
  }
}

function viaImage(blob: Blob): Promise<DecodedPicture | null> {
  return decodeWithImageElement(blob, "none");
}

/** Draws the picture as placed onto a square canvas context of `size` pixels. */
export function drawPlaced(
  context: CanvasRenderingContext2D,
  picture: DecodedPicture,
  turn: Turn,
  view: View,
  size: number,
): void {
  const placed: Picture = { width: picture.width, height: picture.height, turn };
  const { cx, cy, angle, scale } = placement(view, placed, size);
  context.save();
  context.translate(cx, cy);
  context.rotate(angle);
  context.scale(scale, scale);
  context.imageSmoothingQuality = "high";
  context.drawImage(picture.source, -picture.width / 2, -picture.height / 2);
  context.restore();
}

/**
 * The window's content at 200 by 200, cut to the circle, as a PNG data URL (transparent
 * outside the circle). Null when the canvas gives nothing usable: a blank crop must never
 * replace a photo.
 */
export function cropToDataUrl(picture: DecodedPicture, turn: Turn, view: View): string | null {
  const canvas = document.createElement("canvas");
  canvas.width = WINDOW_SIZE;
  canvas.height = WINDOW_SIZE;
  const context = canvas.getContext("2d");
  if (context === null) return null;
  context.beginPath();
  context.arc(WINDOW_SIZE / 2, WINDOW_SIZE / 2, WINDOW_SIZE / 2, 0, Math.PI * 2);
  context.closePath();
  context.clip();
  drawPlaced(context, picture, turn, view, WINDOW_SIZE);
  if (!hasInk(context)) return null;
  let url: string;
  try {
    url = canvas.toDataURL("image/png");
  } catch {
    return null;
  }
  return url.startsWith("data:image/png;base64,") && url.length > "data:image/png;base64,".length
    ? url
    : null;
}

/** Whether any pixel of the canvas is not fully transparent. */
function hasInk(context: CanvasRenderingContext2D): boolean {
  let data: Uint8ClampedArray;
  try {
    data = context.getImageData(0, 0, WINDOW_SIZE, WINDOW_SIZE).data;
  } catch {
    return false;
  }
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
  return false;
}
