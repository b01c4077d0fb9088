/**
 * How the sandbox school server's endpoint modules plug in. Each module (one per app
 * module folder) owns its endpoints and the sample data only it uses; the core school
 * (teachers, class groups, subjects, students) lives in data/school.ts.
 */
import type { School, Teacher } from "./data/school";

export type Field = readonly [name: string, value: string];

export interface ApiRequest {
  method: "GET" | "POST";
  /** The path after "/corex/teacher-api/", e.g. "hybrid/read-teacher-profile.php". */
  path: string;
  /** Query fields of a GET, body fields of a form POST, text fields of a multipart POST; in order. */
  fields: Field[];
  /** Files of a multipart POST. */
  files: Array<{ field: string; name: string; type: string; data: Buffer }>;
  /** The value of the first field of this name ("" when absent). */
  get(name: string): string;
  /** The teacher the session token belongs to; the server never trusts ids in fields. */
  teacher: Teacher;
  school: School;
}

export type ApiReply =
  | { json: unknown }
  | { text: string; contentType?: string }
  /** An HTTP refusal, e.g. a call whose token is missing or unknown. */
  | { status: number; text?: string };

export type ApiHandler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface SandboxModule {
  /** Endpoints by path after "teacher-api/". */
  routes: Record<string, ApiHandler>;
  /**
   * Puts the module's own sample data back as it was at start. Called at start and by the
   * test hook /__sandbox/reset, after the school and the file store were reset (sample files
   * of the module's own go in here, through `putSampleFile` of ../files).
   */
  reset(): void;
  /** A name for the module's data in GET /__sandbox/state. */
  name?: string;
  /** The module's data as the end-to-end tests may read it back (GET /__sandbox/state). */
  state?(): unknown;
  /** The module's own test hooks, POST /__sandbox/<name>?<params>; the reply is sent as JSON. */
  hooks?: Record<string, (params: URLSearchParams) => unknown>;
}

export const json = (value: unknown): ApiReply => ({ json: value });
/** A reply labelled as HTML, like many of the school server's plain answers. */
export const plain = (text: string): ApiReply => ({ text, contentType: "text/html; charset=UTF-8" });
