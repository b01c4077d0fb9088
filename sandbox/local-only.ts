/**
 * The sandbox runs on the user's own machine and listens on loopback only. These checks keep
 * other web pages out of it: a page of another site that points its own host name at 127.0.0.1
 * (DNS rebinding) is refused by the `Host` check, any other site's page by CORS, and a form
 * or script of another site can't reach the test hooks without their header.
 */

/** The names the sandbox answers to. */
export const LOOPBACK_NAMES = ["localhost", "127.0.0.1", "[::1]"] as const;

/** The request header every test hook needs; no form can send one, no other site's script may. */
export const HOOK_HEADER = "X-Sandbox-Hook";
export const HOOK_HEADER_VALUE = "1";

/** Whether a `Host` header names the sandbox: a loopback name with the sandbox's port. */
export function isOwnHost(host: string | undefined, port: number): boolean {
  if (host === undefined) return false;
  const lower = host.toLowerCase();
  return LOOPBACK_NAMES.some((name) => lower === `${name}:${port}`);
}

/**
 * Whether an `Origin` is one of the sandbox's own: http or https on a loopback name and the
 * sandbox's port (the app opened over HTTPS reads the server, opened over HTTP reads it too).
 */
export function isOwnOrigin(origin: string | undefined, port: number): boolean {
  if (origin === undefined) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  return url.origin === origin && isOwnHost(url.host, port);
}

/** Whether a request carries the test hooks' header. */
export function hasHookHeader(headers: Record<string, string | string[] | undefined>): boolean {
  return headers[HOOK_HEADER.toLowerCase()] === HOOK_HEADER_VALUE;
}
