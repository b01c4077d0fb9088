/**
 * How the reading screens tell a sheet's kind and files: the kind code a list reports, the
 * tag and icon shown for it, the address of the sheet screen, and which file names are files.
 */
import { buildAddress } from "../../shell/query";
import { numberOf, type Rec, text } from "../../shell/reply";

export type KindCode = 0 | 1 | 2 | 3;

export const KIND_TAGS: Readonly<Record<KindCode, string>> = {
  0: "Text",
  1: "Image",
  2: "Video",
  3: "PDF",
};

/** A listed `status` as a kind code: 0 to 3 as they are, anything else PDF. */
export function kindCode(status: unknown): KindCode {
  const value = numberOf(status);
  return value === 0 || value === 1 || value === 2 || value === 3 ? value : 3;
}

/** A stored file name names a file unless it is "0", empty, missing or null. */
export function isFile(name: string): boolean {
  return name.trim() !== "" && name.trim() !== "0";
}

/** The named file fields of a sheet reply that hold files, in the order given. */
export function filesOf(reply: unknown, names: readonly string[]): Array<{ field: string; file: string }> {
  return names.map((field) => ({ field, file: text(reply, field) })).filter(({ file }) => isFile(file));
}

export type SheetScreen = "homework-sheet" | "notes-sheet";

/** The sheet screen of a listed record: id, subject, teacher, class, kind code and its tag. */
export function sheetAddress(screen: SheetScreen, record: Rec): string {
  const code = kindCode(record.status);
  return buildAddress(screen, [
    ["id", text(record, "id")],
    ["subject", text(record, "subject")],
    ["teacher", text(record, "teacher")],
    ["class", text(record, "xclass")],
    ["status", code],
    ["tag", KIND_TAGS[code]],
  ]);
}
