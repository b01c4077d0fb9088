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

/** The log keeps the latest requests that fit both limits, older ones dropped first. */
const ENTRY_LIMIT = 1000;
export const LOG_LIMIT_BYTES = 4 * 1024 * 1024;
/** A longer value (a picture sent as a data URL) is kept as its start and its length. */
export const VALUE_LIMIT = 1024;
const VALUE_START = 80;

const log: Array<{ entry: LoggedRequest; bytes: number }> = [];
let logBytes = 0;
let logLimit = LOG_LIMIT_BYTES;

/** Sets the log's limit in bytes (tests try it small); no argument: the default. */
export function setRequestLogLimit(bytes: number = LOG_LIMIT_BYTES): void {
  logLimit = bytes;
  trim();
}

/** A value as the log keeps it: whole up to `VALUE_LIMIT` characters, else its start and length. */
export function loggedValue(value: string): string {
  if (value.length <= VALUE_LIMIT) return value;
  return `${value.slice(0, VALUE_START)}… (${value.length} characters)`;
}

function trim(): void {
  let drop = 0;
  while (drop < log.length && (log.length - drop > ENTRY_LIMIT || logBytes > logLimit)) {
    logBytes -= log[drop]?.bytes ?? 0;
    drop += 1;
  }
  log.splice(0, drop);
}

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

export function logRequest(request: LoggedRequest): void {
  const entry = {
    ...request,
    fields: request.fields.map(([name, value]): Field => [name, loggedValue(value)]),
  };
  const bytes = Buffer.byteLength(JSON.stringify(entry));
  log.push({ entry, bytes });
  logBytes += bytes;
  trim();
}

export function loggedRequests(): LoggedRequest[] {
  return log.map((l) => l.entry);
}

export function clearRequestLog(): void {
  log.length = 0;
  logBytes = 0;
}
