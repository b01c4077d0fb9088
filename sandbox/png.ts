/**
 * Sample photos for the sandbox's people, drawn at start: a tiny PNG encoder and a head-and-
 * shoulders figure on a background whose hue comes from the person's name.
 */
import { deflateSync } from "node:zlib";

/**
 * Entry n is what eight CRC steps make of the byte n, so `crc32` can take a whole byte with one
 * lookup. For n = 128, seven plain shifts leave 1 and the eighth turns it into 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 asks; empty data gives 0. The final
 * >>> 0 matters: ^ yields a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together. The empty
 * IEND is therefore 12 bytes with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGB PNG of `width` x `height` pixels, `rgb` row by row. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // Each row starts with a filter byte, so 200 pixels take 601 bytes here against 600 in `rgb`.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0; // filter: none
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * `h` is in degrees, `s` and `l` run from 0 to 1. For (0, 1, 0.5), a is 0.5, f(0) gives 255, f(8)
 * and f(4) give 0: pure red.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A figure for `name`: same name, same picture. */
export function avatarPng(name: string, size = 200): Buffer {
  let hash = 0;
  // Cut to 32 bits at each step, so the product stays exact. "Al" gives 65 * 31 + 108 = 2123,
  // hence hue 323.
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const hue = hash % 360;
  const back = hsl(hue, 0.45, 0.55);
  const figure = hsl(hue, 0.35, 0.88);
  const rgb = new Uint8Array(size * size * 3);
  // Sixteen sample points per pixel smooth the edges: with 4 of them inside the figure, t is 0.25
  // and the pixel takes a quarter of the figure's colour.
  const samples = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let cover = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = (x + (sx + 0.5) / samples) / size;
          const v = (y + (sy + 0.5) / samples) / size;
          const head = (u - 0.5) ** 2 + (v - 0.4) ** 2 < 0.17 ** 2;
          const shoulders = v > 0.64 && ((u - 0.5) / 0.34) ** 2 + ((v - 1.02) / 0.38) ** 2 < 1;
          if (head || shoulders) cover += 1;
        }
      }
      const t = cover / (samples * samples);
      const at = (y * size + x) * 3;
      for (let c = 0; c < 3; c++) rgb[at + c] = Math.round((back[c] ?? 0) * (1 - t) + (figure[c] ?? 0) * t);
    }
  }
  return encodePng(size, size, rgb);
}

/** A landscape for `name` (sky, sun and two hills), for the bulletin's sample pictures. */
export function scenePng(name: string, width = 320, height = 220): Buffer {
  let hash = 7;
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const hue = hash % 360;
  const skyTop = hsl(hue, 0.55, 0.72);
  const skyLow = hsl(hue, 0.45, 0.9);
  const sun = hsl((hue + 40) % 360, 0.9, 0.65);
  const farHill = hsl((hue + 120) % 360, 0.3, 0.5);
  const nearHill = hsl((hue + 140) % 360, 0.4, 0.36);
  const sunX = 0.25 + ((hash >>> 8) % 50) / 100;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const v = y / height;
      const far = 0.58 + 0.08 * Math.sin(u * 5 + hue);
      const near = 0.72 + 0.06 * Math.cos(u * 3.4 + hash);
      let colour: [number, number, number];
      // The order of the tests is the depth: near hill over far hill over sun over sky, with v
      // growing downwards. Scaling u by width / height keeps the sun round on a wide picture.
      if (v > near) colour = nearHill;
      else if (v > far) colour = farHill;
      else if (((u - sunX) * (width / height)) ** 2 + (v - 0.28) ** 2 < 0.1 ** 2) colour = sun;
      else colour = skyTop.map((c, i) => Math.round(c + ((skyLow[i] ?? 0) - c) * v)) as typeof colour;
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}
