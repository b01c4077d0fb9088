import type {
  Field,
  HttpAnswer,
  HttpClient,
  HttpRequest,
  TransportKind,
  UploadRequest,
} from "../platform/http";

/** One request the fake server received. */
export interface Recorded {
  transport: TransportKind;
  url: string;
  /** The part after "teacher-api/" (or the whole path for other addresses). */
  path: string;
  fields: Field[];
  /** What the sender gave to abandon the request with, if anything. */
  signal?: AbortSignal;
}

/** A server error: the HTTP status `code` with an empty page. */
export const httpError = (code: number): Answer => ({ httpStatus: code });

/** A reply: JSON (sent as application/json), raw text, no answer, or a promise of one of these. */
export type PlainAnswer =
  { json: unknown } | { text: string; contentType?: string } | { httpStatus: number } | typeof NO_ANSWER;
export type Answer = PlainAnswer | Promise<PlainAnswer>;

export const NO_ANSWER = Symbol("no answer");

export type Handler = (request: Recorded) => Answer | unknown;

export interface FakeHttp extends HttpClient {
  readonly requests: Recorded[];
  /** Requests to paths ending in `suffix`. */
  to(suffix: string): Recorded[];
  /** Adds or replaces the handler for paths ending in `suffix`. */
  on(suffix: string, handler: Handler | unknown): void;
}

const json = (value: unknown): Answer => ({ json: value });

export { json };

/** Resolves after `ms` of (fake) time. */
export function delayed(ms: number, answer: Answer): Answer {
  return new Promise((resolve) => setTimeout(() => resolve(answer as never), ms));
}

function pathOf(url: string): string {
  const at = url.indexOf("teacher-api/");
  if (at >= 0) return url.slice(at + "teacher-api/".length);
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

function toAnswer(value: unknown): Answer {
  if (value === NO_ANSWER) return NO_ANSWER;
  if (value instanceof Promise) return value as Answer;
  if (
    typeof value === "object" &&
    value !== null &&
    ("json" in value || "text" in value || "httpStatus" in value)
  )
    return value as Answer;
  return { json: value };
}

/**
 * A school server for screen tests: records every request (transport, path, fields in order)
 * and answers from a table of handlers keyed by path suffix. Unknown paths get no answer.
 */
export function fakeHttp(table: Record<string, Handler | unknown> = {}): FakeHttp {
  const handlers = new Map<string, Handler>();
  const requests: Recorded[] = [];
  const on = (suffix: string, handler: Handler | unknown) =>
    handlers.set(suffix, typeof handler === "function" ? (handler as Handler) : () => handler);
  for (const [suffix, handler] of Object.entries(table)) on(suffix, handler);

  const answer = async (recorded: Recorded): Promise<HttpAnswer | null> => {
    const entry = [...handlers.entries()].find(([suffix]) => recorded.path.endsWith(suffix));
    if (entry === undefined) return new Promise(() => {});
    const result: PlainAnswer = await toAnswer(entry[1](recorded));
    if (result === NO_ANSWER) return null;
    if ("httpStatus" in result) return { contentType: "text/html", text: "", httpStatus: result.httpStatus };
    if ("json" in result)
      return { contentType: "application/json; charset=utf-8", text: JSON.stringify(result.json) };
    return { contentType: result.contentType ?? "text/html; charset=UTF-8", text: result.text };
  };

  return {
    requests,
    to: (suffix) => requests.filter((r) => r.path.endsWith(suffix)),
    on,
    send(request: HttpRequest, signal?: AbortSignal) {
      const recorded: Recorded = {
        transport: request.transport,
        url: request.url,
        path: pathOf(request.url),
        fields: [...request.fields],
        ...(signal === undefined ? {} : { signal }),
      };
      requests.push(recorded);
      if (signal === undefined) return answer(recorded);
      // Like fetch: an abandoned request ends without an answer, however long its reply takes.
      const abandoned = new Promise<null>((resolve) =>
        signal.addEventListener("abort", () => resolve(null), { once: true }),
      );
      return Promise.race([answer(recorded), abandoned]);
    },
    upload(request: UploadRequest, onProgress) {
      const fields: Field[] = [];
      for (const [name, value] of request.body.entries()) {
        fields.push([name, typeof value === "string" ? value : `file:${value.name}`]);
      }
      const recorded: Recorded = {
        transport: "MultipartUpload",
        url: request.url,
        path: pathOf(request.url),
        fields,
      };
      requests.push(recorded);
      onProgress(1, 1);
      return answer(recorded);
    },
  };
}
