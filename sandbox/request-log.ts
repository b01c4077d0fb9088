/**
 * What the end-to-end tests read back through /__sandbox/requests: every teacher-api
 * request, its fields in order, with the token and passwords masked. Kept in memory only.
 */
import type { Field } from "./types";

export type TransportGuess = "QueryRead" | "FormEncodedPost" | "MultipartUpload" | "OtherPost";

export interface LoggedRequest {
  method: string;
  /** "corex" (the current services) or "api" (the older ones). */
  base: string;
  /** The path after "teacher-api/", e.g. "userAuth.php". */
  path: string;
  /** FieldPost, FormPost and PlainBody look alike on the wire: all three are FormEncodedPost. */
  transport: TransportGuess;
  fields: Field[];
  files: Array<{ field: string; name: string; type: string; size: number }>;
  /** The HTTP status of the answer. */
  status: number;
  /** The teacher the token belonged to (for a sign-in: who signed in), null without a valid one. */
  teacher: string | null;
}

export const TOKEN_MASK = { live: "<live token>", unknown: "<unknown token>" } as const;
export const PASSWORD_MASK = "<password>";

const LIMIT = 1000;
const log: LoggedRequest[] = [];

export function transportOf(method: string, contentType: string): TransportGuess {
  if (method === "GET") return "QueryRead";
  const type = contentType.split(";")[0]?.trim().toLowerCase() ?? "";
  if (type === "application/x-www-form-urlencoded") return "FormEncodedPost";
  if (type === "multipart/form-data") return "MultipartUpload";
  return "OtherPost";
}

function isPasswordField(path: string, name: string): boolean {
  if (/pass/i.test(name)) return true;
  // The password change sends the old and the new password as "old" and "new".
  return /password/i.test(path) && (name === "old" || name === "new");
}

/** The fields with `jwt` shown only as live or unknown and every password hidden; empty stays empty. */
export function maskFields(
  path: string,
  fields: readonly Field[],
  tokenIsLive: (t: string) => boolean,
): Field[] {
  return fields.map(([name, value]): Field => {
    if (value === "") return [name, value];
    if (name === "jwt") return [name, tokenIsLive(value) ? TOKEN_MASK.live : TOKEN_MASK.unknown];
    if (isPasswordField(path, name)) return [name, PASSWORD_MASK];
    return [name, value];
  });
}

export function logRequest(entry: LoggedRequest): void {
  log.push(entry);
  if (log.length > LIMIT) log.splice(0, log.length - LIMIT);
}

export function loggedRequests(): LoggedRequest[] {
  return [...log];
}

export function clearRequestLog(): void {
  log.length = 0;
}
