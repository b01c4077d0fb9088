/**
 * The HTTP transports. Every request is built from an explicit, ordered list of fields;
 * every name and value is percent-encoded (a blank is %20, never "+").
 */
export type Field = readonly [name: string, value: string];
export type Fields = readonly Field[];

export type TransportKind = "QueryRead" | "FormPost" | "FieldPost" | "PlainBody" | "MultipartUpload";

export interface HttpRequest {
  transport: Exclude<TransportKind, "MultipartUpload">;
  /** Endpoint address without query string. */
  url: string;
  fields: Fields;
}

export interface UploadRequest {
  transport: "MultipartUpload";
  url: string;
  /** The whole form, file inputs included, in document order. */
  body: FormData;
}

/**
 * What came back. A network failure is `null`: no answer. `httpStatus` is the HTTP status
 * (left out means 2xx); the school server reads a non-2xx read as no answer and a non-2xx
 * write as a failed answer.
 */
export interface HttpAnswer {
  contentType: string;
  text: string;
  httpStatus?: number;
}

export type UploadProgress = (sentBytes: number, totalBytes: number) => void;

export interface HttpClient {
  /** A request; `signal` abandons it (it then counts as no answer). */
  send(request: HttpRequest, signal?: AbortSignal): Promise<HttpAnswer | null>;
  /** An upload; `signal` stops it (it then counts as no answer). */
  upload(
    request: UploadRequest,
    onProgress: UploadProgress,
    signal?: AbortSignal,
  ): Promise<HttpAnswer | null>;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * `encodeURIComponent` of the text's well-formed form: a lone surrogate (half of a broken
 * character in a reply) goes as U+FFFD instead of throwing inside a render or a send.
 */
export function encodeText(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, "\uFFFD"));
}

/** "name=value&name=value" with both sides percent-encoded as UTF-8. */
export function encodeFields(fields: Fields): string {
  return fields.map(([name, value]) => `${encodeText(name)}=${encodeText(value)}`).join("&");
}

export function withQuery(url: string, fields: Fields): string {
  return fields.length === 0 ? url : `${url}?${encodeFields(fields)}`;
}

const FORM_TYPE = "application/x-www-form-urlencoded";

export function fetchHttpClient(fetchFn: typeof fetch = (...args) => fetch(...args)): HttpClient {
  const answerOf = async (response: Response): Promise<HttpAnswer | null> => {
    const contentType = response.headers.get("content-type") ?? "";
    if (!response.ok) return { contentType, text: "", httpStatus: response.status };
    return { contentType, text: await response.text() };
  };
  return {
    async send(request, signal) {
      const init: RequestInit = { cache: "no-store", credentials: "omit" };
      if (signal !== undefined) init.signal = signal;
      let url = request.url;
      if (request.transport === "QueryRead") {
        url = withQuery(url, request.fields);
        init.method = "GET";
      } else {
        init.method = "POST";
        init.headers = { "Content-Type": FORM_TYPE };
        init.body = encodeFields(request.fields);
      }
      try {
        return await answerOf(await fetchFn(url, init));
      } catch {
        return null;
      }
    },
    upload(request, onProgress, signal) {
      return new Promise((resolve) => {
        if (signal?.aborted) return resolve(null);
        const xhr = new XMLHttpRequest();
        signal?.addEventListener("abort", () => xhr.abort(), { once: true });
        xhr.open("POST", request.url);
        xhr.withCredentials = false;
        xhr.upload.onprogress = (event) => {
          if (event.lengthComputable) onProgress(event.loaded, event.total);
        };
        xhr.onload = () =>
          resolve(
            xhr.status >= 200 && xhr.status < 300
              ? { contentType: xhr.getResponseHeader("content-type") ?? "", text: xhr.responseText }
              : null,
          );
        xhr.onerror = () => resolve(null);
        xhr.onabort = () => resolve(null);
        xhr.send(request.body);
      });
    },
  };
}
