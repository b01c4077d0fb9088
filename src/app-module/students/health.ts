/** The health record: its endpoints, the form's choice lists and how a stored record fills them. */
import { asRecord, isFound, text } from "../../shell/reply";

export const HEALTH_READ = "hybrid/read-health-profile.php";
export const HEALTH_SAVE = "hybrid/save-health-profile.php";

export const COVID_HISTORY_OPTIONS = [
  "Never Infected",
  "1 Time infected",
  "2 Time infected",
  "3 Time infected",
  "4 Time infected",
  "5 Time infected",
  "6 Time infected",
  "6+ Time infected",
] as const;

export const COVID_DOSE_OPTIONS = [
  "0 Vaccine Dose",
  "1 Vaccine Dose",
  "2 Vaccine Dose",
  "3 Vaccine Dose",
] as const;

export interface HealthRecord {
  height: string;
  weight: string;
  blood_group: string;
  dental: string;
  leye: string;
  reye: string;
  covid_history: string;
  covid_inj: string;
}

const KEYS = [
  "height",
  "weight",
  "blood_group",
  "dental",
  "leye",
  "reye",
  "covid_history",
  "covid_inj",
] as const;

/** The stored profile; every value empty when the student has none (`status` not 1). */
export function healthRecord(reply: unknown): HealthRecord {
  const found = isFound(reply);
  const record = asRecord(reply);
  const values = Object.fromEntries(KEYS.map((key) => [key, found ? text(record, key) : ""]));
  return values as unknown as HealthRecord;
}

/** A stored choice text counts only when it is one of the list's options; otherwise no choice. */
export function choiceOf(stored: string, options: readonly string[]): string {
  return options.includes(stored) ? stored : "";
}
