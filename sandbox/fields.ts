/**
 * Request fields as the school server sees them: a GET's query, a form-encoded body, or the
 * text fields and files of a multipart body, always in the order they came.
 */
import type { IncomingMessage } from "node:http";
import { URLSearchParams } from "node:url";
import type { Field } from "./types";

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  data: Buffer;
}

export interface ParsedBody {
  fields: Field[];
  files: UploadedFile[];
}

/** Standard form decoding ("+" is a blank, %XX a byte of UTF-8); bad escapes stay as they are. */
export function parseFormEncoded(text: string): Field[] {
  const fields: Field[] = [];
  for (const [name, value] of new URLSearchParams(text)) fields.push([name, value]);
  return fields;
}

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The whole body, refused with 413 past `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on("data", (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyError(413, "Request body too large"));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on("error", (error) => {
      if (!failed) {
        failed = true;
        reject(error);
      }
    });
  });
}

/**
 * The value of a header parameter such as `boundary=...` or `name="..."`. Browsers write a
 * quotation mark, CR and LF inside a name or file name as %22, %0D and %0A.
 */
function headerParameter(header: string, name: string): string | null {
  const pattern = new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*(?:"([^"]*)"|([^;\\s]*))`, "i");
  const match = pattern.exec(header);
  if (match === null) return null;
  if (match[1] !== undefined) {
    return match[1].replace(/%(22|0D|0A)/gi, (_, hex: string) =>
      String.fromCharCode(Number.parseInt(hex, 16)),
    );
  }
  return match[2] ?? "";
}

export function multipartBoundary(contentType: string): string | null {
  const boundary = headerParameter(contentType, "boundary");
  return boundary === null || boundary === "" || boundary.length > 200 ? null : boundary;
}

/**
 * A multipart/form-data body (RFC 7578) as browsers send it. Parts without a name are
 * dropped; a part with a `filename` is a file, every other part a text field (UTF-8).
 */
export function parseMultipart(body: Buffer, boundary: string): ParsedBody {
  const fields: Field[] = [];
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  const CRLF = Buffer.from("\r\n");
  const HEADER_END = Buffer.from("\r\n\r\n");
  const NEXT = Buffer.concat([CRLF, delimiter]);

  let at = body.indexOf(delimiter);
  if (at < 0) throw new BodyError(400, "Multipart body without its boundary");
  for (;;) {
    let start = at + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body[start] === 0x2d && body[start + 1] === 0x2d) break;
    // The rest of the delimiter line (transport padding) up to its CR LF.
    const lineEnd = body.indexOf(CRLF, start);
    if (lineEnd < 0) throw new BodyError(400, "Multipart body cut short");
    start = lineEnd + 2;
    const next = body.indexOf(NEXT, start);
    if (next < 0) throw new BodyError(400, "Multipart body cut short");
    const part = body.subarray(start, next);
    at = next + 2;

    const headerEnd = part.indexOf(HEADER_END);
    const headerText = headerEnd < 0 ? part.toString("latin1") : part.subarray(0, headerEnd).toString("utf8");
    const data = headerEnd < 0 ? Buffer.alloc(0) : part.subarray(headerEnd + 4);
    let disposition = "";
    let type = "";
    for (const line of headerText.split("\r\n")) {
      const colon = line.indexOf(":");
      if (colon < 0) continue;
      const headerName = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (headerName === "content-disposition") disposition = value;
      else if (headerName === "content-type") type = value;
    }
    const name = headerParameter(disposition, "name");
    if (name === null) continue;
    const filename = headerParameter(disposition, "filename");
    if (filename === null) fields.push([name, data.toString("utf8")]);
    else files.push({ field: name, name: filename, type: type || "application/octet-stream", data });
  }
  return { fields, files };
}
