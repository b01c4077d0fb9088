/**
 * What the school keeps about a student beyond the core record of school.ts: category,
 * national id, the parents' second number and e-mail, the parents' app password (fake),
 * the app's last log-in, and the health and transport marks the class lists show. The
 * health and transport modules set `health`, `route` and `destination` when they save.
 */
import { type School, type Student, school } from "./school";

export interface StudentExtra {
  category: string;
  aadhar: string;
  /** The parents' second number, "" for none. */
  phone2: string;
  email: string;
  /** The parents' school app password: sample values only. */
  appPassword: string;
  lastLogin: string;
  /** "1" a recent log-in (green), else red. */
  lastLoginx: string;
  /** "1" when the student has a health record. */
  health: string;
  route: string;
  /** "0" when no stop is assigned. */
  destination: string;
}

export const CATEGORIES: ReadonlyArray<readonly [id: string, title: string]> = [
  ["1", "General"],
  ["2", "SC"],
  ["3", "OBC"],
  ["4", "ST"],
  ["5", "Others"],
];

/** The school's own categories, after the fixed five. */
export const SCHOOL_CATEGORIES: ReadonlyArray<readonly [id: string, title: string]> = [["7", "EWS"]];

export const categoryTitle = (id: string): string =>
  [...CATEGORIES, ...SCHOOL_CATEGORIES].find(([code]) => code === id)?.[1] ?? "";

const OVERRIDES: Record<string, Partial<StudentExtra>> = {
  "101": {
    phone2: "9810000201",
    email: "amit.das@parents.test",
    lastLogin: "Today",
    lastLoginx: "1",
    health: "1",
  },
  "102": { category: "3", lastLogin: "Never", lastLoginx: "0" },
  "104": { phone2: "9810000204", route: "Route 2", destination: "Lake Gate" },
  "301": { category: "7", phone2: "9810000301", health: "1", route: "Route 1", destination: "Main Square" },
  "303": { phone2: "" },
  "304": { phone2: "+91 98100-00304" },
};

function extraOf(student: Student): StudentExtra {
  return {
    category: "1",
    aadhar: `5000${student.id.padStart(8, "0")}`,
    phone2: "",
    email: "",
    appPassword: `parent-${student.id}`,
    lastLogin: "2 Days Ago",
    lastLoginx: "1",
    health: "0",
    route: "",
    destination: "0",
    ...OVERRIDES[student.id],
  };
}

let extras = new Map<string, StudentExtra>();

export function resetStudentExtras(from: School = school): void {
  extras = new Map(from.students.map((s) => [s.id, extraOf(s)]));
}

/** The student's extra record, made with the defaults for a student added since the reset. */
export function studentExtra(student: Student): StudentExtra {
  let extra = extras.get(student.id);
  if (extra === undefined) {
    extra = extraOf(student);
    extras.set(student.id, extra);
  }
  return extra;
}

export const allStudentExtras = (): Record<string, StudentExtra> => Object.fromEntries(extras);
