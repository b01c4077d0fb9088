/*
 * Drives the in-memory file store through its public functions and reads the result back with
 * hasFile, readFile and listFiles. The store is shared module state, so it goes back to the sample
 * photos before each test. The bound's tests also shrink the limit and silence console.warn, and
 * undo both afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  hasFile,
  listFiles,
  readFile,
  removeFile,
  resetFiles,
  setStoreLimit,
  storeDataUrlImage,
  storeFile,
} from "./files";
import { avatarPng } from "./png";

const png = avatarPng("Test Person", 16);
const dataUrl = (type: string, data: Buffer) => `data:${type};base64,${data.toString("base64")}`;
/**
 * Only the first three bytes are checked for a JPEG; the rest just gives the sample some body.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The four zero bytes fill the gap after RIFF, so that WEBP starts at offset 8, where the check
 * looks for it.
 */
const webp = Buffer.concat([Buffer.from("RIFF"), Buffer.alloc(4), Buffer.from("WEBPVP8 ")]);

beforeEach(() => resetFiles());

describe("the file store", () => {
  it("holds a photo for each sample teacher and student who has one", () => {
    expect(hasFile("teacher_img", "asha-verma.png")).toBe(true);
    expect(hasFile("student_img", "rohan-das.png")).toBe(true);
    expect(listFiles().map((f) => f.type)).toEqual(Array(listFiles().length).fill("image/png"));
    // The first byte of a PNG's signature is not a letter; bytes 1 to 3 spell the format's name.
    expect(readFile("teacher_img", "asha-verma.png")?.data.subarray(1, 4).toString()).toBe("PNG");
  });

  it.each([
    ["a PNG", "image/png", png, "png"],
    ["a JPEG", "image/jpeg", jpeg, "jpg"],
    ["a WebP", "image/webp", webp, "webp"],
  ])("stores %s data URL under a name of its own", (_, type, data, extension) => {
    const result = storeDataUrlImage("teacher_img", dataUrl(type, data), 10_000);
    if (!result.ok) throw new Error(result.error);
    expect(result.name).toMatch(new RegExp(`^[a-z0-9-]+\\.${extension}$`));
    expect(readFile("teacher_img", result.name)?.data.equals(data)).toBe(true);
  });

  it.each([
    ["text that is no data URL", "hello.png", "not a data URL"],
    ["another type", dataUrl("image/svg+xml", Buffer.from("<svg/>")), "not a PNG, JPEG or WebP picture"],
    ["bytes that are not of the type given", dataUrl("image/png", jpeg), "not a PNG, JPEG or WebP picture"],
    ["a picture over the limit", dataUrl("image/png", Buffer.concat([png, Buffer.alloc(5000)])), "too large"],
    ["an empty picture", "data:image/png;base64,", "empty"],
  ])("refuses %s", (_, url, error) => {
    const before = listFiles().length;
    // The limit lies 100 bytes above the good picture, so the one with 5000 bytes added is refused
    // for its size, while the mislabelled JPEG is small enough to reach the check of its first
    // bytes.
    expect(storeDataUrlImage("message", url, png.length + 100)).toEqual({ ok: false, error });
    expect(listFiles()).toHaveLength(before);
  });

  it("never takes a name or a path from the caller", () => {
    // An extension with dots and a slash fails the pattern and is ignored; text/html has no
    // extension in the table either, which leaves "bin".
    const name = storeFile("homework", { data: Buffer.from("x"), type: "text/html", extension: "../x" });
    expect(name).toMatch(/^[a-z0-9-]+\.bin$/);
    expect(() => storeFile("../etc", { data: Buffer.from("x"), type: "image/png" })).toThrow();
  });
});

describe("the store's bound", () => {
  // resetFiles empties the store but leaves the limit alone, so a small limit would carry over
  // into later tests.
  afterEach(() => {
    setStoreLimit();
    vi.restoreAllMocks();
  });

  it("drops the oldest uploads once the uploads pass the limit, says so, and keeps the sample photos", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Three uploads of 1000 bytes fit in 3500. The fourth makes 4000, and dropping the first
    // brings the total back to 3000.
    setStoreLimit(3_500);
    const samples = listFiles().length;
    const upload = (n: number) =>
      storeFile("homework", { data: Buffer.alloc(1_000, n), type: "application/pdf" });
    const held = (...names: string[]) => names.map((name) => hasFile("homework", name));
    const first = upload(1);
    const second = upload(2);
    // A removed upload frees its room.
    removeFile("homework", upload(3));
    const third = upload(4);
    expect(held(first, second, third)).toEqual([true, true, true]);
    expect(warn).not.toHaveBeenCalled();
    const fourth = upload(5);
    expect(held(first, second, third, fourth)).toEqual([false, true, true, true]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain(`dropped the oldest, homework/${first} (1000 bytes)`);
    expect(listFiles()).toHaveLength(samples + 3);
    expect(hasFile("teacher_img", "asha-verma.png")).toBe(true);
  });
});
