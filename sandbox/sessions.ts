/**
 * Session tokens and teachers' passwords. Every sign-in issues a fresh random token; the
 * school server finds the teacher from the token alone, never from request fields.
 */
import { randomBytes, timingSafeEqual } from "node:crypto";
import { school, type Teacher } from "./data/school";

const tokens = new Map<string, string>();

/** A fresh token for the teacher; earlier tokens stay valid until the sandbox is reset. */
export function issueToken(teacherId: string): string {
  const token = randomBytes(24).toString("base64url");
  tokens.set(token, teacherId);
  return token;
}

/** The teacher a token was issued to, or null for an unknown (or empty) token. */
export function teacherOfToken(token: string): Teacher | null {
  const id = tokens.get(token);
  if (id === undefined) return null;
  return school.teachers.find((t) => t.id === id) ?? null;
}

export function dropTokens(): void {
  tokens.clear();
}

/** The teacher with this school code and phone number, when the password is their current one. */
export function checkSignIn(code: string, phone: string, password: string): Teacher | null {
  if (code !== school.code || phone === "") return null;
  const teacher = school.teachers.find((t) => t.phone === phone);
  if (teacher === undefined) return null;
  return samePassword(teacher.password, password) ? teacher : null;
}

export function passwordMatches(teacherId: string, password: string): boolean {
  const teacher = school.teachers.find((t) => t.id === teacherId);
  return teacher !== undefined && samePassword(teacher.password, password);
}

/** Changes a teacher's password; later sign-ins need the new one. False for an unknown teacher. */
export function setTeacherPassword(teacherId: string, password: string): boolean {
  const teacher = school.teachers.find((t) => t.id === teacherId);
  if (teacher === undefined) return false;
  teacher.password = password;
  return true;
}

function samePassword(expected: string, given: string): boolean {
  const a = Buffer.from(expected, "utf8");
  const b = Buffer.from(given, "utf8");
  return a.length === b.length && timingSafeEqual(a, b);
}
