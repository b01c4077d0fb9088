/**
 * Phone cameras store pictures as taken and put the way to hold them in an EXIF
 * orientation tag. The cropper places a picture as stored (or turned by the picker the
 * teacher chose), so that tag must never turn it a second time. Browsers apply it while
 * decoding, whatever decoding option is asked for (Chromium applies it even with
 * `imageOrientation: "none"`), so this sets it back to 1 ("as stored") in a copy of the
 * picture's bytes before the picture is decoded: in a JPEG's APP1 segment, a PNG's eXIf
 * chunk (its checksum written anew) and a WebP's EXIF chunk. Everything else stays byte
 * for byte.
 */

export const ORIENTATION_TAG = 0x0112;

interface Found {
  /** Offset of the orientation value. */
  at: number;
  little: boolean;
  /** A PNG chunk whose checksum covers the value: its type-and-data span and checksum offset. */
  crc?: { from: number; to: number; at: number };
}

function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

const startsWith = (bytes: Uint8Array, at: number, text: string): boolean =>
  [...text].every((char, i) => bytes[at + i] === char.charCodeAt(0));

function findOrientation(bytes: Uint8Array): Found | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return inJpeg(bytes);
  if (startsWith(bytes, 0, "\x89PNG\r\n\x1a\n")) return inPng(bytes);
  if (startsWith(bytes, 0, "RIFF") && startsWith(bytes, 8, "WEBP")) return inWebp(bytes);
  return null;
}

function inJpeg(bytes: Uint8Array): Found | null {
  const view = viewOf(bytes);
  let pos = 2;
  while (pos + 4 <= bytes.length) {
    if (bytes[pos] !== 0xff) return null;
    const marker = bytes[pos + 1] ?? 0;
    // Fill bytes, and markers that stand alone without a length.
    if (marker === 0xff) {
      pos += 1;
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      pos += 2;
      continue;
    }
    // Start of scan or end of picture: no more header segments.
    if (marker === 0xda || marker === 0xd9) return null;
    const length = view.getUint16(pos + 2);
    const start = pos + 4;
    const end = pos + 2 + length;
    if (length < 2 || end > bytes.length) return null;
    if (marker === 0xe1 && startsWith(bytes, start, "Exif\0\0")) {
      const found = inTiff(view, start + 6, end);
      if (found !== null) return found;
    }
    pos = end;
  }
  return null;
}

function inPng(bytes: Uint8Array): Found | null {
  const view = viewOf(bytes);
  let pos = 8;
  while (pos + 12 <= bytes.length) {
    const length = view.getUint32(pos);
    const data = pos + 8;
    const end = data + length;
    if (end + 4 > bytes.length) return null;
    if (startsWith(bytes, pos + 4, "eXIf")) {
      const found = inTiff(view, data, end);
      return found === null ? null : { ...found, crc: { from: pos + 4, to: end, at: end } };
    }
    if (startsWith(bytes, pos + 4, "IDAT") || startsWith(bytes, pos + 4, "IEND")) return null;
    pos = end + 4;
  }
  return null;
}

function inWebp(bytes: Uint8Array): Found | null {
  const view = viewOf(bytes);
  let pos = 12;
  while (pos + 8 <= bytes.length) {
    const length = view.getUint32(pos + 4, true);
    const data = pos + 8;
    const end = data + length;
    if (end > bytes.length) return null;
    if (startsWith(bytes, pos, "EXIF")) {
      const tiff = startsWith(bytes, data, "Exif\0\0") ? data + 6 : data;
      return inTiff(view, tiff, end);
    }
    pos = end + (length % 2);
  }
  return null;
}

function inTiff(view: DataView, tiff: number, end: number): Found | null {
  if (tiff + 8 > end) return null;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const little = order === 0x4949;
  if (view.getUint16(tiff + 2, little) !== 42) return null;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return null;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i += 1) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return null;
    if (view.getUint16(entry, little) === ORIENTATION_TAG) return { at: entry + 8, little };
  }
  return null;
}

let crcTable: Uint32Array | null = null;

/** The CRC-32 of PNG chunks. */
export function crc32(bytes: Uint8Array): number {
  if (crcTable === null) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** The orientation value a picture's EXIF data holds, or null when it holds none. */
export function readOrientation(bytes: Uint8Array): number | null {
  const found = findOrientation(bytes);
  return found === null ? null : viewOf(bytes).getUint16(found.at, found.little);
}

/** A copy of `bytes` whose orientation tag, if any, says "as stored"; `bytes` when there is none. */
export function withoutOrientation(bytes: Uint8Array): Uint8Array {
  const found = findOrientation(bytes);
  if (found === null) return bytes;
  const copy = bytes.slice();
  const view = viewOf(copy);
  view.setUint16(found.at, 1, found.little);
  if (found.crc !== undefined)
    view.setUint32(found.crc.at, crc32(copy.subarray(found.crc.from, found.crc.to)));
  return copy;
}
