/** The day tabs of the homework lists, read from a reply keyed "1", "2", ... */
import { asRecord, listRecords, type Rec, text } from "../../shell/reply";

export interface DayTab {
  key: string;
  date: string;
  day: string;
  datef: string;
  /** At most `itemCount` records and never more than `body` holds. */
  sheets: Rec[];
}

/** The keys "1" to `count`, left to right. */
export const dayKeys = (count: number): string[] => Array.from({ length: count }, (_, i) => String(i + 1));

/** The tabs under `keys`, or null when the reply lacks one of them (the screen keeps loading). */
export function readDayTabs(reply: unknown, keys: readonly string[]): DayTab[] | null {
  const record = asRecord(reply);
  const tabs: DayTab[] = [];
  for (const key of keys) {
    const value = Object.hasOwn(record, key) ? record[key] : undefined;
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    tabs.push({
      key,
      date: text(value, "date"),
      day: text(value, "day"),
      datef: text(value, "datef"),
      sheets: listRecords(value),
    });
  }
  return tabs;
}
