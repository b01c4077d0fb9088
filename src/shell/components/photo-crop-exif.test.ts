/*
 * Builds tiny JPEG and PNG byte arrays, plants an orientation tag with the fixture helpers, and
 * compares what readOrientation reports before and after withoutOrientation. The fixtures write
 * the tag that the code under test then has to find, so both sides must agree on the TIFF layout.
 * Other cases feed it untagged, truncated and inconsistent bytes, where the input must come back
 * unchanged or at least nothing may throw.
 */
import { describe, expect, it } from "vitest";
import { crc32, readOrientation, withoutOrientation } from "./photo-crop-exif";
import { exifOrientationSegment, pngWithOrientation, spliceAfterStart } from "./photo-crop-fixture";

// A JPEG in miniature: start marker, a JFIF header segment, a start of scan, end marker.
const JFIF = [
  0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
];
const plainJpeg = Uint8Array.from([0xff, 0xd8, ...JFIF, 0xff, 0xda, 0x00, 0x02, 0x12, 0x34, 0xff, 0xd9]);

describe("EXIF orientation", () => {
  it.each([false, true])("is found and set back to 1 (little-endian %s)", (little) => {
    const tagged = spliceAfterStart(plainJpeg, exifOrientationSegment(6, little));
    expect(readOrientation(tagged)).toBe(6);
    const neutral = withoutOrientation(tagged);
    expect(readOrientation(neutral)).toBe(1);
    // The tag is rewritten in a copy, so the input still reads 6.
    expect(readOrientation(tagged)).toBe(6);
    expect(neutral.length).toBe(tagged.length);
    // The value is 16 bits wide: 00 06 becomes 00 01, or 06 00 becomes 01 00, so one byte differs
    // in either byte order.
    const changed = [...neutral].flatMap((byte, i) => (byte === tagged[i] ? [] : [i]));
    expect(changed).toHaveLength(1);
  });

  it("is found after another header segment", () => {
    // spliceAfterStart would put the segment before the JFIF one; here the search must step over
    // JFIF by its length to reach the tag.
    const tagged = Uint8Array.from([
      0xff,
      0xd8,
      ...JFIF,
      ...exifOrientationSegment(8),
      ...plainJpeg.subarray(2 + JFIF.length),
    ]);
    expect(readOrientation(withoutOrientation(tagged))).toBe(1);
  });

  it("is found in a PNG's eXIf chunk, whose checksum is written anew", () => {
    // Signature, then a header chunk (13 data bytes), then IEND.
    const ihdr = Uint8Array.from([0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, ...new Array(13).fill(1), 0, 0, 0, 0]);
    const iend = Uint8Array.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...ihdr, ...iend]);
    const tagged = pngWithOrientation(png, 6);
    expect(readOrientation(tagged)).toBe(6);
    const neutral = withoutOrientation(tagged);
    expect(readOrientation(neutral)).toBe(1);
    // 8 signature bytes plus the 25-byte header chunk (4 length, 4 type, 13 data, 4 checksum).
    const chunkAt = 33;
    const length = new DataView(neutral.buffer).getUint32(chunkAt);
    const stored = new DataView(neutral.buffer).getUint32(chunkAt + 8 + length);
    // A chunk's checksum covers type and data but not the length field, hence the start at chunkAt
    // + 4.
    expect(stored).toBe(crc32(neutral.subarray(chunkAt + 4, chunkAt + 8 + length)));
    expect(crc32(iend.subarray(4, 8))).toBe(0xae426082);
  });

  it("leaves pictures without the tag, and other files, as they are", () => {
    // toBe compares identity: with no tag found, the same array is returned, not a copy.
    expect(withoutOrientation(plainJpeg)).toBe(plainJpeg);
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(withoutOrientation(png)).toBe(png);
    expect(readOrientation(new Uint8Array(0))).toBeNull();
  });

  it("survives a cut-off or lying header", () => {
    const tagged = spliceAfterStart(plainJpeg, exifOrientationSegment(6));
    // subarray shares the full buffer, so this also needs the reader's view to be limited to the
    // cut length.
    for (let cut = 0; cut < tagged.length; cut += 1) {
      expect(() => withoutOrientation(tagged.subarray(0, cut))).not.toThrow();
    }
    const lying = tagged.slice();
    // This is the length's high byte: 34 (0x0022) becomes 0xff22, or 65314.
    lying[4] = 0xff; // segment length far past the end
    expect(withoutOrientation(lying)).toBe(lying);
  });
});
