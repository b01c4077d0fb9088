/**
 * The teacher profile record as the profile screens show and edit it. The record carries
 * each detail twice: a display text and the raw value the form takes.
 */
import { asRecord, isFound, type Rec, text } from "../../../shell/reply";

/** The record of a profile read; null when the server found none. */
export function profileRecord(reply: unknown): Rec | null {
  return isFound(reply) ? asRecord(reply) : null;
}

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

/** How one field of the edit form takes its value. */
export type ProfileInput =
  | { kind: "text" | "number" | "email" | "date"; placeholder: string }
  | { kind: "area"; placeholder: string; rows: number }
  | { kind: "choice"; options: ReadonlyArray<readonly [value: string, label: string]> };

export interface ProfileField {
  label: string;
  /** The form field's name, as the save takes it. */
  name: string;
  /** The record field that fills it. */
  from: string;
  input: ProfileInput;
}

const typed = (placeholder: string) => ({ kind: "text", placeholder }) as const;

/** The edit form's fields in their order; every one must be filled before the form is sent. */
export const PROFILE_FORM = [
  { label: "Name", name: "name", from: "name", input: typed("Enter Name Here") },
  {
    label: "Father/Husband Name",
    name: "father_name",
    from: "father_raw",
    input: typed("Enter Father/Husband Name"),
  },
  {
    label: "Date Of Birth",
    name: "dob",
    from: "dob_raw",
    input: { kind: "date", placeholder: "Choose Date Of Birth" },
  },
  {
    label: "Gender",
    name: "gender",
    from: "gender_raw",
    input: {
      kind: "choice",
      options: [
        ["", "Choose Gender"],
        ["1", "Male"],
        ["2", "Female"],
        ["3", "Others"],
      ],
    },
  },
  { label: "Aadhar No", name: "aadhar", from: "aadhar_raw", input: typed("Enter Student's Aadhar No") },
  {
    label: "Location",
    name: "location",
    from: "address_raw",
    input: { kind: "area", placeholder: "Enter Student's Location", rows: 6 },
  },
  {
    label: "Mobile No",
    name: "phone",
    from: "mobile",
    input: { kind: "number", placeholder: "Enter Primary Contact No." },
  },
  {
    label: "E-Mail",
    name: "email",
    from: "email_raw",
    input: { kind: "email", placeholder: "Enter E-Mail" },
  },
  {
    label: "Basic Qualification",
    name: "quali",
    from: "quali_raw",
    input: typed("Enter Basic Qualification Here"),
  },
  {
    label: "Professional Qualification",
    name: "pquali",
    from: "pquali_raw",
    input: typed("Enter Professional Qualification Here"),
  },
  {
    label: "TET Status",
    name: "tet",
    from: "tet_raw",
    input: {
      kind: "choice",
      options: [
        ["", "Choose TET Status"],
        ["1", "Qualified"],
        ["2", "Not Qualified"],
      ],
    },
  },
] as const satisfies readonly ProfileField[];

export type ProfileFieldName = (typeof PROFILE_FORM)[number]["name"];
export type ProfileForm = Record<ProfileFieldName, string>;

/** The form's values from a record: each field from its record field. */
export function profileFill(record: unknown): ProfileForm {
  return Object.fromEntries(
    PROFILE_FORM.map((field) => [field.name, text(record, field.from)]),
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
