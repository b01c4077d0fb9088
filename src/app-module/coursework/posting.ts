/**
 * What the homework and notes posting screens share: the kinds a teacher can post, the
 * screens a kind may lead to, the section check's reading, the fields every save ends with,
 * and the phone-side file checks.
 */

import { contextFields, readClassContext, readSubjectContext } from "../../shell/contexts";
import type { ScreenEnv } from "../../shell/env";
import { buildAddress, type Params } from "../../shell/query";
import { itemCount, text } from "../../shell/reply";

export type Area = "homework" | "notes";

export interface KindTile {
  label: string;
  method: string;
  type: string;
}

/** The kind screens' tiles; the label is also the `method_slug` passed on. */
export const KIND_TILES: Readonly<Record<Area, readonly KindTile[]>> = {
  homework: [
    { label: "Text", method: "homework-send-image", type: "1" },
    { label: "Image", method: "homework-send-image", type: "2" },
    { label: "Video", method: "homework-send-video", type: "3" },
    { label: "PDF", method: "homework-send-pdf", type: "4" },
  ],
  notes: [
    { label: "Text", method: "notes-add-image", type: "1" },
    { label: "Image", method: "notes-add-image", type: "2" },
    { label: "PDF", method: "notes-add-pdf", type: "4" },
  ],
};

/** The only screens a subject picker's `method` may open. */
export const SUBJECT_TARGETS: Readonly<Record<Area, ReadonlySet<string>>> = {
  homework: new Set(["homework-send-image", "homework-send-pdf", "homework-send-video"]),
  notes: new Set(["notes-add-image", "notes-add-pdf", "notes-record"]),
};

/**
 * The class parameters the kind screens and subject pickers pass on as received; a `token`
 * that did not come (the notes reading road) goes on as the empty text.
 */
export function classParams(env: Pick<ScreenEnv, "query">): Params {
  return contextFields(readClassContext(env.query), ["class", "section", "title", "token"]);
}

export function kindTileAddress(env: ScreenEnv, tile: KindTile, area: Area): string {
  return buildAddress(`${area}-subject-select`, [
    ...classParams(env),
    ["method", tile.method],
    ["method_slug", tile.label],
    ["type", tile.type],
  ]);
}

export const SECTION_CHECK = "homework/check-section.php";

export interface SectionCheck {
  /** `itemCount` as it came, sent back as `section_token`. */
  token: string;
  /** `section_data` as it came ("" when missing). */
  data: string;
  count: number;
  /** The names the box lists: the first `count` of `data` (fewer when fewer are there). */
  names: string[];
}

export function readSectionCheck(reply: unknown): SectionCheck {
  const record = reply !== null && typeof reply === "object" ? (reply as Record<string, unknown>) : {};
  const raw = record.itemCount;
  const token = typeof raw === "number" || typeof raw === "string" ? String(raw) : "";
  const data = text(reply, "section_data");
  const count = itemCount(reply);
  const names = count > 0 && data !== "" ? data.split(",").slice(0, count) : [];
  return { token, data, count, names };
}

export function sectionCheckFields(env: ScreenEnv) {
  const { session } = env;
  const subject = readSubjectContext(env.query);
  return [
    ["clas", subject.class],
    ["section", subject.section],
    ["subject", subject.subject_id],
    ["id", session.get("id")],
    ["jwt", session.get("token")],
    ["pid", session.get("id")],
    ["secondDb", session.get("secondDb")],
    ["firstDb", session.get("db")],
  ] as const;
}

/** The fields every save carries after its own, from `jwt` to `class_title`. */
export function tailFields(env: ScreenEnv, type: string, check: SectionCheck): Array<[string, string]> {
  const { session } = env;
  const subject = readSubjectContext(env.query);
  return [
    ["jwt", session.get("token")],
    ["firstDb", session.get("db")],
    ["secondDb", session.get("secondDb")],
    ["class", subject.class],
    ["section", subject.section],
    ["subject", subject.subject_id],
    ["folder", session.get("folderx")],
    ["bid", session.get("id")],
    ["type", type],
    ["section_token", check.token],
    ["section_data", check.data],
    ["subject_title", subject.subject_title],
    ["class_title", subject.title],
  ];
}

/** The text after the last "." of a file name, lower-cased; "" for a name without a dot. */
export function extensionOf(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf("/"), name.lastIndexOf("\\")) + 1);
  const dot = base.lastIndexOf(".");
  return dot < 0 ? "" : base.slice(dot + 1).toLowerCase();
}

/** A file's name without any folder part. */
export function baseName(name: string): string {
  return name.slice(Math.max(name.lastIndexOf("/"), name.lastIndexOf("\\")) + 1);
}

export type FileCheck = "ok" | "too-big" | "wrong-kind";

export interface FileRule {
  /** Files of this many bytes or more are refused. */
  limit: number;
  extensions: ReadonlySet<string>;
  tooBig: string;
  wrongKind: string;
}

export const PDF_RULE: FileRule = {
  limit: 5_000_000,
  extensions: new Set(["pdf"]),
  tooBig: "File Size is More Than 5 MB. Choose Another File",
  wrongKind: "Only PDF File Allowed To Upload!!!",
};

export const VIDEO_RULE: FileRule = {
  limit: 50_000_000,
  extensions: new Set(["m4v", "avi", "mp4", "mov", "mpg", "mpeg"]),
  tooBig: "File Size is More Than 50 MB. Choose Another File",
  wrongKind: "Only Video File Allowed To Upload!!!",
};

export function checkFile(file: { name: string; size: number }, rule: FileRule): FileCheck {
  if (!(file.size < rule.limit)) return "too-big";
  return rule.extensions.has(extensionOf(file.name)) ? "ok" : "wrong-kind";
}

/** The text a shared library video starts the homework with. */
export function sharedVideoText(linkTitle: string, link: string, watchBase: string): string {
  return [
    `Checkout Video Of ${linkTitle}`,
    "",
    "Click On The Link Below To Check Video",
    ` ${watchBase}/watch?v=${link}`,
  ].join("\n");
}
