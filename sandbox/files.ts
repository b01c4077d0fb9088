/**
 * The school's file store, in memory, served under /files/<folderx>/<sub-folder>/<file>.
 * File names are always made here: a name taken from a request is only ever looked up.
 */
import { randomBytes } from "node:crypto";
import { school } from "./data/school";
import { avatarPng } from "./png";

export interface StoredFile {
  subFolder: string;
  name: string;
  type: string;
  data: Buffer;
}

const files = new Map<string, StoredFile>();
const keyOf = (subFolder: string, name: string) => `${subFolder}/${name}`;

/**
 * The most the uploads may hold together. The store lives in the memory of a server that a
 * user leaves running; past this the oldest uploads go first (the sample photos stay).
 */
export const STORE_LIMIT_BYTES = 256 * 1024 * 1024;
let storeLimit = STORE_LIMIT_BYTES;
/** Keys of the files stored from requests, oldest first. */
const uploads = new Set<string>();
let uploadBytes = 0;

/** Sets the uploads' limit (the end-to-end and unit tests try it small); no argument: the default. */
export function setStoreLimit(bytes: number = STORE_LIMIT_BYTES): void {
  storeLimit = bytes;
}

function forgetUpload(key: string): void {
  const file = files.get(key);
  if (!uploads.delete(key) || file === undefined) return;
  uploadBytes -= file.data.length;
}

/** Drops the oldest uploads, but never `keep`, until the uploads fit the limit again. */
function makeRoom(keep: string): void {
  for (const key of uploads) {
    if (uploadBytes <= storeLimit) return;
    if (key === keep) continue;
    const size = files.get(key)?.data.length ?? 0;
    forgetUpload(key);
    files.delete(key);
    console.warn(
      `sandbox: the uploaded files passed ${storeLimit} bytes; dropped the oldest, ${key} (${size} bytes)`,
    );
  }
}

/** Sub-folder names are chosen by the sandbox's code; this keeps them to plain words. */
const SUB_FOLDER = /^[a-z0-9][a-z0-9_-]{0,39}$/;

const EXTENSIONS: Record<string, string> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/webp": "webp",
  "image/gif": "gif",
  "application/pdf": "pdf",
  "video/mp4": "mp4",
  "video/webm": "webm",
  "video/quicktime": "mov",
  "video/3gpp": "3gp",
};

function checkSubFolder(subFolder: string): void {
  if (!SUB_FOLDER.test(subFolder)) throw new Error(`Not a store sub-folder name: ${subFolder}`);
}

function freshName(extension: string): string {
  return `${Date.now().toString(36)}-${randomBytes(5).toString("hex")}.${extension}`;
}

/** Puts a file under a name the sandbox chooses and returns that name. */
export function storeFile(
  subFolder: string,
  file: { data: Buffer; type: string; extension?: string },
): string {
  checkSubFolder(subFolder);
  const extension =
    file.extension !== undefined && /^[a-z0-9]{1,5}$/i.test(file.extension)
      ? file.extension.toLowerCase()
      : (EXTENSIONS[file.type.toLowerCase()] ?? "bin");
  let name = freshName(extension);
  while (files.has(keyOf(subFolder, name))) name = freshName(extension);
  const key = keyOf(subFolder, name);
  files.set(key, { subFolder, name, type: file.type, data: file.data });
  uploads.add(key);
  uploadBytes += file.data.length;
  makeRoom(key);
  return name;
}

/** A sample file under a fixed name written in the sandbox's code (never one from a request). */
export function putSampleFile(subFolder: string, name: string, type: string, data: Buffer): void {
  checkSubFolder(subFolder);
  // Blanks, "#" and "%" are allowed so that the app's percent-encoding of file names is exercised.
  if (!/^[A-Za-z0-9][A-Za-z0-9._ #%-]{0,99}$/.test(name) || name.includes(".."))
    throw new Error(`Not a sample file name: ${name}`);
  files.set(keyOf(subFolder, name), { subFolder, name, type, data });
}

export function hasFile(subFolder: string, name: string): boolean {
  return files.has(keyOf(subFolder, name));
}

export function readFile(subFolder: string, name: string): StoredFile | null {
  return files.get(keyOf(subFolder, name)) ?? null;
}

/** Removes a stored file; false when there was none. */
export function removeFile(subFolder: string, name: string): boolean {
  forgetUpload(keyOf(subFolder, name));
  return files.delete(keyOf(subFolder, name));
}

export function listFiles(): Array<{ subFolder: string; name: string; type: string; size: number }> {
  return [...files.values()].map((f) => ({
    subFolder: f.subFolder,
    name: f.name,
    type: f.type,
    size: f.data.length,
  }));
}

const IMAGE_TYPES: Record<string, string> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/jpg": "jpg",
  "image/webp": "webp",
};

/** The first bytes each picture format starts with, so a data URL can't lie about its type. */
function looksLike(extension: string, data: Buffer): boolean {
  if (extension === "png") return data.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  if (extension === "jpg") return data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
  return (
    data.subarray(0, 4).toString("latin1") === "RIFF" && data.subarray(8, 12).toString("latin1") === "WEBP"
  );
}

export type StoreImageResult =
  | { ok: true; name: string }
  | { ok: false; error: "not a data URL" | "not a PNG, JPEG or WebP picture" | "too large" | "empty" };

/**
 * Stores a picture sent as a data URL ("data:image/png;base64,...") when its type is PNG,
 * JPEG or WebP, its bytes are of that type, and it holds at most `maxBytes` bytes.
 */
export function storeDataUrlImage(subFolder: string, dataUrl: string, maxBytes: number): StoreImageResult {
  const match = /^data:([^;,]+)((?:;[^;,]*)*),(.*)$/s.exec(dataUrl.trim());
  if (match === null) return { ok: false, error: "not a data URL" };
  const type = (match[1] ?? "").trim().toLowerCase();
  const extension = IMAGE_TYPES[type];
  if (extension === undefined) return { ok: false, error: "not a PNG, JPEG or WebP picture" };
  const parameters = (match[2] ?? "").toLowerCase().split(";");
  const payload = match[3] ?? "";
  // Base64 is 4 characters per 3 bytes; refuse early without decoding a huge text.
  if (payload.length > Math.ceil(maxBytes / 3) * 4 + 4 && parameters.includes("base64")) {
    return { ok: false, error: "too large" };
  }
  let data: Buffer;
  if (parameters.includes("base64")) {
    if (!/^[A-Za-z0-9+/\s]*=*\s*$/.test(payload)) return { ok: false, error: "not a data URL" };
    data = Buffer.from(payload, "base64");
  } else {
    try {
      data = Buffer.from(decodeURIComponent(payload), "latin1");
    } catch {
      return { ok: false, error: "not a data URL" };
    }
  }
  if (data.length === 0) return { ok: false, error: "empty" };
  if (data.length > maxBytes) return { ok: false, error: "too large" };
  if (!looksLike(extension, data)) return { ok: false, error: "not a PNG, JPEG or WebP picture" };
  const name = storeFile(subFolder, { data, type: type === "image/jpg" ? "image/jpeg" : type, extension });
  return { ok: true, name };
}

/** Types a browser may show from the store; anything else is sent as a download. */
export const INLINE_TYPES = new Set([
  "image/png",
  "image/jpeg",
  "image/webp",
  "image/gif",
  "application/pdf",
  "video/mp4",
  "video/webm",
  "video/quicktime",
  "video/3gpp",
]);

/** Back to the sample photos of the sample school's people. */
export function resetFiles(): void {
  files.clear();
  uploads.clear();
  uploadBytes = 0;
  for (const teacher of school.teachers) {
    if (teacher.img !== "") putSampleFile("teacher_img", teacher.img, "image/png", avatarPng(teacher.name));
  }
  for (const student of school.students) {
    if (student.img !== "") putSampleFile("student_img", student.img, "image/png", avatarPng(student.name));
  }
}
