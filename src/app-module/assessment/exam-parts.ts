/**
 * The parts of an exam (theory, practical, ...): a count, and comma lists of captions, maxima
 * and marks in part order. A list is split on each "," without trimming; the count, not the
 * list's length, says how many entries are read, and a list shorter than the count simply has
 * no entry for the last parts.
 */

/** More parts than this is not an exam the app can show; such a count reads as no parts. */
const MOST_PARTS = 20;

/** A part count as sent (`eno`, `count`, `ecount`): a whole number from 1, else 0. */
export function partCount(value: unknown): number {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  if (!/^\d+$/.test(text)) return 0;
  const count = Number(text);
  return count >= 1 && count <= MOST_PARTS ? count : 0;
}

/** The first `count` entries of a comma list; `undefined` where the list runs out. */
export function partEntries(list: string, count: number): Array<string | undefined> {
  const entries = list === "" ? [] : list.split(",");
  return Array.from({ length: count }, (_, k) => entries[k]);
}

/** The captions of the parts; a missing caption is empty. */
export function partCaptions(etext: string, count: number): string[] {
  return partEntries(etext, count).map((caption) => caption ?? "");
}

/** An entry read as a whole number (blanks around it allowed), or null. */
export function wholeNumber(entry: string | undefined): number | null {
  if (entry === undefined) return null;
  const text = entry.trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The sum of the entries that read as whole numbers; the others count for nothing. */
export function sumOf(entries: ReadonlyArray<string | undefined>): number {
  let sum = 0;
  for (const entry of entries) sum += wholeNumber(entry) ?? 0;
  return sum;
}

/** An entry as the sheets show it: "-" where the list has none. */
export const shownEntry = (entry: string | undefined): string => entry ?? "-";
