/**
 * The teacher profile record as the profile screens show and edit it. The record carries
 * each detail twice: a display text and the raw value the form takes.
 */
import { text } from "../../../shell/reply";

/** The profile screen's lines, in their order. */
export function profileLines(record: unknown): string[] {
  return [
    `Zendop ID :: ${text(record, "id")}`,
    `Father/Husband Name :: ${text(record, "father")}`,
    `Date Of Birth :: ${text(record, "dob")}`,
    `Gender :: ${text(record, "gender")}`,
    `Basic Qualification :: ${text(record, "quali")}`,
    `Pro. Qualification :: ${text(record, "pquali")}`,
    `TET Status :: ${text(record, "tet")}`,
    `Mobile No :: ${text(record, "mobile")}`,
    `E-Mail:: ${text(record, "email")}`,
    `Address :: ${text(record, "address")}`,
  ];
}

/** The edit form's field names, each with the record field that fills it. */
export const PROFILE_FILL = [
  ["name", "name"],
  ["father_name", "father_raw"],
  ["dob", "dob_raw"],
  ["gender", "gender_raw"],
  ["aadhar", "aadhar_raw"],
  ["location", "address_raw"],
  ["phone", "mobile"],
  ["email", "email_raw"],
  ["quali", "quali_raw"],
  ["pquali", "pquali_raw"],
  ["tet", "tet_raw"],
] as const;

export type ProfileFieldName = (typeof PROFILE_FILL)[number][0];
export type ProfileForm = Record<ProfileFieldName, string>;

export function profileFill(record: unknown): ProfileForm {
  return Object.fromEntries(
    PROFILE_FILL.map(([field, source]) => [field, text(record, source)]),
  ) as ProfileForm;
}

/** The parameters the profile screen passes to its three screens. */
export function profileParams(record: unknown): Array<[string, string]> {
  return [
    ["name", text(record, "name")],
    ["gender", text(record, "gender_raw")],
    ["image", text(record, "img")],
  ];
}
