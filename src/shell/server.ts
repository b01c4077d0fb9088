import { formFields } from "../platform/form-fields";
import type { Fields, HttpAnswer, HttpClient, UploadProgress } from "../platform/http";
import type { Scope } from "../platform/scope";
import type { Session } from "./session";

/** The three session fields that go with every call unless an endpoint names others. */
export function sessionFields(session: Session): Fields {
  return [
    ["jwt", session.get("token")],
    ["firstDb", session.get("db")],
    ["secondDb", session.get("secondDb")],
  ];
}

/** The fields of a PlainBody delete: `id`, the endpoint's own extras, then the session's. */
export function deleteFields(session: Session, id: string, extra: Fields = []): Fields {
  return [
    ["id", id],
    ...extra,
    ["jwt", session.get("token")],
    ["db", session.get("db")],
    ["secondDb", session.get("secondDb")],
    ["folder", session.get("folderx")],
  ];
}

/**
 * A POST answered with an HTTP status other than 2xx: the server did answer, and the answer
 * fails. `runWrite` shows the kind's failure text for it; a read made by POST treats it as no
 * answer (`useRead` ignores a send that fails).
 */
export class HttpStatusFailure extends Error {
  constructor(readonly httpStatus: number) {
    super(`HTTP ${httpStatus}`);
    this.name = "HttpStatusFailure";
  }
}

function isServerError(answer: HttpAnswer): boolean {
  return answer.httpStatus !== undefined && (answer.httpStatus < 200 || answer.httpStatus > 299);
}

/** JSON whatever the content type; unparsable text and a non-2xx status are no answer. */
function parseJson(answer: HttpAnswer | null): { ok: true; value: unknown } | { ok: false } {
  if (answer === null || isServerError(answer)) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(answer.text) };
  } catch {
    return { ok: false };
  }
}

/** POST replies: JSON when labelled JSON, otherwise the plain text itself. */
function parseLabelled(answer: HttpAnswer | null): { ok: true; value: unknown } | { ok: false } {
  if (answer === null) return { ok: false };
  if (isServerError(answer)) throw new HttpStatusFailure(answer.httpStatus ?? 0);
  if (!/json/i.test(answer.contentType)) return { ok: true, value: answer.text };
  return parseJson(answer);
}

export type PostTransport = "FormPost" | "FieldPost" | "PlainBody";

export interface UploadResult {
  /** False for a network failure or a status other than 2xx. */
  ok: boolean;
  /** The raw reply text ("" without an answer). */
  text: string;
}

/**
 * The school server as one screen sees it. Every promise settles only while the screen's
 * scope lives; a read without an answer (network failure, non-2xx, unparsable) never settles,
 * which leaves the screen's loading card up as the app intends.
 */
export interface SchoolServer {
  /** `app_url` + "teacher-api/" + `path`, e.g. "hybrid/read-teacher-profile.php". */
  endpoint(path: string): string;
  sessionFields(): Fields;
  deleteFields(id: string, extra?: Fields): Fields;
  /** QueryRead: GET with the fields as a query string; the reply is read as JSON. */
  read(path: string, fields: Fields): Promise<unknown>;
  /**
   * A write sent as a QueryRead (GET): read as JSON like a read, but a status other than 2xx
   * fails with `HttpStatusFailure`, so the write shows its failure text instead of waiting out
   * its time limit.
   */
  getWrite(path: string, fields: Fields): Promise<unknown>;
  /** A POST of named fields (FieldPost / PlainBody) or of a form's fields (FormPost). */
  post(transport: PostTransport, path: string, fields: Fields): Promise<unknown>;
  /** FormPost of every named control of `form` (or of all forms under it), in document order. */
  postForm(path: string, form: Element): Promise<unknown>;
  /** The student searches: a FieldPost whose reply is read as JSON whatever its label. */
  search(path: string, fields: Fields): Promise<unknown>;
  /** MultipartUpload of a whole form with its files; settles on success and on failure. */
  upload(path: string, form: HTMLFormElement, onProgress: UploadProgress): Promise<UploadResult>;
}

const never = new Promise<never>(() => {});

export function schoolServer(http: HttpClient, session: Session, scope: Scope): SchoolServer {
  const endpoint = (path: string) => `${session.get("app_url")}teacher-api/${path}`;
  const settle = (promise: Promise<{ ok: true; value: unknown } | { ok: false }>): Promise<unknown> =>
    scope.guard(promise).then((result) => (result.ok ? result.value : never));

  const post = (transport: PostTransport, path: string, fields: Fields) =>
    settle(http.send({ transport, url: endpoint(path), fields }).then(parseLabelled));

  return {
    endpoint,
    sessionFields: () => sessionFields(session),
    deleteFields: (id, extra) => deleteFields(session, id, extra),
    read: (path, fields) =>
      settle(http.send({ transport: "QueryRead", url: endpoint(path), fields }).then(parseJson)),
    getWrite: (path, fields) =>
      settle(
        http.send({ transport: "QueryRead", url: endpoint(path), fields }).then((answer) => {
          if (answer !== null && isServerError(answer)) throw new HttpStatusFailure(answer.httpStatus ?? 0);
          return parseJson(answer);
        }),
      ),
    post,
    postForm: (path, form) => post("FormPost", path, formFields(form)),
    search: (path, fields) =>
      settle(http.send({ transport: "FieldPost", url: endpoint(path), fields }).then(parseJson)),
    upload: (path, form, onProgress) => {
      // Leaving the screen stops its upload.
      const stop = new AbortController();
      scope.onDispose(() => stop.abort());
      return scope.guard(
        http
          .upload(
            { transport: "MultipartUpload", url: endpoint(path), body: new FormData(form) },
            (sent, total) => {
              // Progress of a screen that is gone goes nowhere, like its reply.
              if (!scope.disposed) onProgress(sent, total);
            },
            stop.signal,
          )
          .then((answer) => (answer === null ? { ok: false, text: "" } : { ok: true, text: answer.text })),
      );
    },
  };
}
