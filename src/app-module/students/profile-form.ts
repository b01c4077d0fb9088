/**
 * The student profile form of the add and update screens: its fields in their order, the
 * choice lists, the fill from a profile record, the form's own checks and the two bodies.
 */

import type { Fields } from "../../platform/http";
import type { DateRule } from "../../shell/components/date-field-logic";
import { parseDay } from "../../shell/components/date-field-logic";
import { walkList } from "../../shell/lists";
import { isFound, num, text } from "../../shell/reply";
import type { Session } from "../../shell/session";

export type Option = readonly [value: string, label: string];

export type FieldInput =
  | { kind: "text" | "tel" | "email" | "date"; placeholder: string }
  | { kind: "area"; placeholder: string; rows: number }
  | { kind: "choice"; options: "gender" | "category" };

export interface FormField {
  label: string;
  name: FieldName;
  required: boolean;
  input: FieldInput;
  /** Shown only where the school lets teachers see parents' contacts (always sent). */
  contact?: true;
}

export type FieldName =
  | "add_no"
  | "name"
  | "father_name"
  | "mother_name"
  | "dob"
  | "gender"
  | "category"
  | "aadhar"
  | "location"
  | "phone"
  | "phone1"
  | "email";

const typed = (placeholder: string) => ({ kind: "text", placeholder }) as const;

export const PROFILE_FIELDS: readonly FormField[] = [
  { label: "Admission No.", name: "add_no", required: true, input: typed("Enter Admission No.") },
  { label: "Student's Name", name: "name", required: true, input: typed("Enter Student's Name") },
  { label: "Father's Name", name: "father_name", required: true, input: typed("Enter Father's Name") },
  { label: "Mother's Name", name: "mother_name", required: true, input: typed("Enter Mother's Name") },
  {
    label: "Date Of Birth",
    name: "dob",
    required: true,
    input: { kind: "date", placeholder: "Choose Date Of Birth" },
  },
  { label: "Gender", name: "gender", required: true, input: { kind: "choice", options: "gender" } },
  { label: "Category", name: "category", required: true, input: { kind: "choice", options: "category" } },
  { label: "Aadhar No", name: "aadhar", required: true, input: typed("Enter Student's Aadhar No") },
  {
    label: "Location",
    name: "location",
    required: true,
    input: { kind: "area", placeholder: "Enter Student's Location", rows: 6 },
  },
  {
    label: "Primary Contact No",
    name: "phone",
    required: true,
    input: { kind: "tel", placeholder: "Enter Primary Contact No." },
    contact: true,
  },
  {
    label: "Secondary Contact No",
    name: "phone1",
    required: false,
    input: { kind: "tel", placeholder: "Enter secondary Contact No." },
    contact: true,
  },
  {
    label: "E-Mail",
    name: "email",
    required: false,
    input: { kind: "email", placeholder: "Enter E-Mail" },
    contact: true,
  },
];

export const GENDER_OPTIONS: readonly Option[] = [
  ["", "Choose Gender"],
  ["1", "Male"],
  ["2", "Female"],
  ["3", "Others"],
];

export const CATEGORY_OPTIONS: readonly Option[] = [
  ["", "Select Category"],
  ["1", "General"],
  ["2", "SC"],
  ["3", "OBC"],
  ["4", "ST"],
  ["5", "Others"],
];

/** Date of birth: 25 years back to this year, never a day after today. */
export const STUDENT_BIRTH_RULE: DateRule = { years: [-25, 0], last: "today" };

export type ProfileValues = Record<FieldName, string>;

export const EMPTY_VALUES: ProfileValues = {
  add_no: "",
  name: "",
  father_name: "",
  mother_name: "",
  dob: "",
  gender: "",
  category: "",
  aadhar: "",
  location: "",
  phone: "",
  phone1: "",
  email: "",
};

/** The record's categories after the six fixed ones: the first `cat_count` entries of `cat_raw`. */
export function schoolCategories(record: unknown): Option[] {
  const count = num(record, "cat_count");
  const entries = walkList(text(record, "cat_raw"));
  const wanted = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return entries.slice(0, wanted).map((fields) => [fields[0] ?? "", fields[1] ?? ""] as const);
}

/** What the update screen makes of its read: the form's values and hidden fields, or none found. */
export interface EditRecord {
  values: ProfileValues;
  categories: Option[];
  old_add_no: string;
  old_phone: string;
  sid: string;
  password: string;
}

export function editRecord(reply: unknown): EditRecord | null {
  if (!isFound(reply)) return null;
  const t = (key: string) => text(reply, key);
  return {
    values: {
      add_no: t("add_no"),
      name: t("name"),
      father_name: t("father_name"),
      mother_name: t("mother_name"),
      // "0000-00-00" is a date never chosen.
      dob: t("dob_raw") === "0000-00-00" ? "" : t("dob_raw"),
      gender: t("gender_id"),
      category: t("category_id"),
      aadhar: t("aadhar"),
      location: t("location"),
      phone: t("phone"),
      phone1: t("alternate_phone_raw"),
      email: t("email_raw"),
    },
    categories: schoolCategories(reply),
    old_add_no: t("add_no_raw"),
    old_phone: t("phone"),
    sid: t("id"),
    password: t("password"),
  };
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*$/;
const NUMBER = /^\+?[0-9]+$/;

/**
 * The form's own check, field by field: the reason shown at each field that stops the send.
 * Fields hidden from this teacher are not checked (the teacher could not fix them). A number
 * is checked only when typed: a value the record gave is sent as it came.
 */
export function checkProfile(
  values: ProfileValues,
  opts: { contactsShown: boolean; prefilled?: Partial<ProfileValues> },
): Partial<Record<FieldName, string>> {
  const reasons: Partial<Record<FieldName, string>> = {};
  for (const field of PROFILE_FIELDS) {
    if (field.contact && !opts.contactsShown) continue;
    const value = values[field.name];
    const empty = field.input.kind === "date" ? parseDay(value) === null : value.trim() === "";
    if (empty) {
      if (field.required)
        reasons[field.name] =
          field.input.kind === "choice"
            ? "Please select an item in the list."
            : "Please fill out this field.";
      continue;
    }
    if (field.input.kind === "email" && !EMAIL.test(value.trim()))
      reasons[field.name] = "Please enter an email address.";
    if (field.input.kind === "tel" && value !== opts.prefilled?.[field.name] && !NUMBER.test(value.trim()))
      reasons[field.name] = "Please enter a number.";
  }
  return reasons;
}

const crlf = (value: string) => value.replace(/\r\n|\r|\n/g, "\r\n");

const visibleFields = (v: ProfileValues): Fields => [
  ["add_no", v.add_no],
  ["name", v.name],
  ["father_name", v.father_name],
  ["mother_name", v.mother_name],
  ["dob", v.dob],
  ["gender", v.gender],
  ["category", v.category],
  ["aadhar", v.aadhar],
  ["location", crlf(v.location)],
];

const sessionTail = (session: Session): Fields => [
  ["jwt", session.get("token")],
  ["firstDb", session.get("db")],
  ["secondDb", session.get("secondDb")],
];

export const ADD_STUDENT = "student/add-student-detailx.php";
export const UPDATE_STUDENT = "student/updatex-student-profile.php";

export function addBody(v: ProfileValues, c: { class: string; section: string }, session: Session): Fields {
  return [
    ...visibleFields(v),
    ["phone", v.phone],
    ["phone1", v.phone1],
    ["email", v.email],
    ["class", c.class],
    ["section", c.section],
    ["installment", session.get("installment")],
    ...sessionTail(session),
  ];
}

export function updateBody(v: ProfileValues, record: EditRecord, session: Session): Fields {
  return [
    ["old_add_no", record.old_add_no],
    ...visibleFields(v),
    ["phone", v.phone],
    ["old_phone", record.old_phone],
    ["phone1", v.phone1],
    ["email", v.email],
    ["sid", record.sid],
    ["password", record.password],
    ...sessionTail(session),
  ];
}
