/**
 * The video library shipped with the app (src/json/): the class lists in subject.json, each a
 * JSON text of one object {title, subject: [{name, id, xid, status}]}, and one video list per
 * library subject, {data: JSON text of [{id, title, link}]}, under the class's folder or the
 * common one. Lists are only ever looked up among the shipped files, never read from a path
 * made of what an address says; a value may also be parsed JSON already, so a data set kept
 * either way can be dropped in.
 */
import { asRecord, type Rec, text } from "../../shell/reply";

type Loader = () => Promise<unknown>;

const SHIPPED = import.meta.glob("../../json/**/*.json", { import: "default" }) as Record<string, Loader>;

const SUBJECTS_FILE = "../../json/subject.json";

export interface LibrarySubject {
  name: string;
  id: string;
  xid: string;
  status: string;
}

export interface ClassList {
  title: string;
  subjects: LibrarySubject[];
}

export interface Chapter {
  id: string;
  title: string;
  link: string;
}

/** A JSON text parsed, a parsed value as it is; undefined when the text is not JSON. */
function jsonValue(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A value compared as text: a number or text as its text, anything else "". */
const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The class list's name for a `LibraryClassToken` ("14,comm" → "class_14_comm"); null for a malformed one. */
export function classListName(token: string): string | null {
  const parts = token.split(",");
  if (parts.length !== 2) return null;
  const [libraryClass = "", stream = ""] = parts;
  if (!/^\d+$/.test(libraryClass) || !/^[a-z0-9]+$/.test(stream)) return null;
  return `class_${libraryClass}_${stream}`;
}

/** The class list under the token in the shipped class lists; null when there is none. */
export function readClassList(subjectFile: unknown, token: string): ClassList | null {
  const name = classListName(token);
  const lists = asRecord(jsonValue(subjectFile));
  if (name === null || !Object.hasOwn(lists, name)) return null;
  const array = jsonValue(lists[name]);
  if (!Array.isArray(array)) return null;
  const first = asRecord(array[0]);
  const subjects = Array.isArray(first.subject) ? first.subject.map(asRecord) : [];
  return {
    title: text(first, "title"),
    subjects: subjects.map((s: Rec) => ({
      name: text(s, "name"),
      id: textOf(s.id),
      xid: textOf(s.xid),
      status: textOf(s.status),
    })),
  };
}

/** The chapters of a video list file; null when it holds no list. */
export function readVideoList(file: unknown): Chapter[] | null {
  const array = jsonValue(asRecord(jsonValue(file)).data);
  if (!Array.isArray(array)) return null;
  return array
    .map(asRecord)
    .map((c) => ({ id: textOf(c.id), title: text(c, "title"), link: text(c, "link") }));
}

/** "0" or empty: the class's own video list; anything else the common one. */
export const usesClassList = (subject: Pick<LibrarySubject, "status">): boolean =>
  subject.status.trim() === "0" || subject.status.trim() === "";

const LIBRARY_CLASS = /^\d+$/;
const LIBRARY_SUBJECT = /^\d+@?$/;

/** The shipped file of a video list, or null when the library holds no such list. */
export function videoListFile(
  list: "class" | "common",
  libraryClass: string,
  librarySubject: string,
  shipped: Readonly<Record<string, unknown>> = SHIPPED,
): string | null {
  if (!LIBRARY_SUBJECT.test(librarySubject)) return null;
  if (list === "class" && !LIBRARY_CLASS.test(libraryClass)) return null;
  const file =
    list === "class"
      ? `../../json/class-${libraryClass}/video/subject-${librarySubject}.json`
      : `../../json/video/subject-${librarySubject}.json`;
  return Object.hasOwn(shipped, file) ? file : null;
}

/** Shipped files once loaded stay loaded, as the browser keeps a loaded module. */
const loads = new Map<string, Promise<unknown>>();

function load(file: string): Promise<unknown> {
  const loader = SHIPPED[file];
  if (loader === undefined) return Promise.reject(new Error("not shipped"));
  let loading = loads.get(file);
  if (loading === undefined) {
    loading = loader();
    loads.set(file, loading);
  }
  return loading;
}

/** The class list of a token; null when the library has none. */
export async function loadClassList(token: string): Promise<ClassList | null> {
  return readClassList(await load(SUBJECTS_FILE), token);
}

/** A video list's chapters; never settles when the library does not hold it (the screen keeps loading). */
export async function loadVideoList(
  list: "class" | "common",
  libraryClass: string,
  librarySubject: string,
): Promise<Chapter[]> {
  const file = videoListFile(list, libraryClass, librarySubject);
  const chapters = file === null ? null : readVideoList(await load(file));
  return chapters ?? new Promise<Chapter[]>(() => {});
}

/** A video id of the public video service: letters, digits, "-" and "_" only. */
export function isVideoId(link: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(link);
}
