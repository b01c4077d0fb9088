/**
 * Test pictures for the cropper: camera-style pictures whose EXIF data carries an
 * orientation tag. Used by the unit tests and by the browser checks of the decoding.
 */
import { crc32, ORIENTATION_TAG } from "./photo-crop-exif";

/** TIFF-structured EXIF data with one entry, the orientation tag. */
export function exifTiff(orientation: number, little = false): Uint8Array {
  const tiff = new Uint8Array(8 + 2 + 12 + 4);
  const t = new DataView(tiff.buffer);
  t.setUint16(0, little ? 0x4949 : 0x4d4d);
  t.setUint16(2, 42, little);
  t.setUint32(4, 8, little);
  t.setUint16(8, 1, little);
  t.setUint16(10, ORIENTATION_TAG, little);
  t.setUint16(12, 3, little); // SHORT
  t.setUint32(14, 1, little);
  t.setUint16(18, orientation, little);
  t.setUint32(22, 0, little); // no further IFD
  return tiff;
}

/** A JPEG APP1 segment carrying only an orientation tag. */
export function exifOrientationSegment(orientation: number, little = false): Uint8Array {
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...exifTiff(orientation, little)];
  const length = body.length + 2;
  return Uint8Array.from([0xff, 0xe1, length >> 8, length & 0xff, ...body]);
}

/** `jpeg` with `segment` placed right after its start marker. */
export function spliceAfterStart(jpeg: Uint8Array, segment: Uint8Array): Uint8Array {
  return concat(jpeg.subarray(0, 2), segment, jpeg.subarray(2));
}

/** A PNG with an eXIf chunk holding `orientation`, placed after its header chunk. */
export function pngWithOrientation(png: Uint8Array, orientation: number): Uint8Array {
  const tiff = exifTiff(orientation);
  const typeAndData = concat(Uint8Array.from([0x65, 0x58, 0x49, 0x66]), tiff);
  const chunk = new Uint8Array(12 + tiff.length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, tiff.length);
  chunk.set(typeAndData, 4);
  view.setUint32(8 + tiff.length, crc32(typeAndData));
  const afterHeader = 8 + 25;
  return concat(png.subarray(0, afterHeader), chunk, png.subarray(afterHeader));
}

/** An extended (VP8X) WebP with an EXIF chunk holding `orientation` added at its end. */
export function webpWithOrientation(webp: Uint8Array, orientation: number): Uint8Array {
  if (String.fromCharCode(...webp.subarray(12, 16)) !== "VP8X") throw new Error("needs an extended WebP");
  const tiff = exifTiff(orientation);
  const chunk = new Uint8Array(8 + tiff.length + (tiff.length % 2));
  chunk.set([0x45, 0x58, 0x49, 0x46]);
  new DataView(chunk.buffer).setUint32(4, tiff.length, true);
  chunk.set(tiff, 8);
  const out = concat(webp, chunk);
  out[20] = (out[20] ?? 0) | 0x08; // the VP8X flag "has EXIF data"
  new DataView(out.buffer).setUint32(4, out.length - 8, true);
  return out;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
