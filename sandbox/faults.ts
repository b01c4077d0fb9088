/**
 * Replies the end-to-end tests hold back: a named endpoint's reply delayed by some
 * milliseconds, or dropped: never sent, the connection left open, as a phone sees a server
 * that took the request and then went quiet (a closed connection would make the browser send
 * the request again). The request itself is still handled, so a write still happens.
 *
 *   POST /__sandbox/fault?path=message/read-admin-message.php&delay=20000
 *   POST /__sandbox/fault?path=message/save-admin-message.php&drop=1&times=1
 *   POST /__sandbox/fault?path=message/save-admin-message.php&clear=1
 */
export interface ReplyFault {
  delayMs: number;
  drop: boolean;
  /** Replies still to hold back; Infinity until cleared. */
  left: number;
}

const faults = new Map<string, ReplyFault>();

/** Sets, or with `clear` removes, the fault of the endpoint named by `path`. */
export function setFault(params: URLSearchParams): { status: number } {
  const path = params.get("path") ?? "";
  if (path === "") return { status: 0 };
  if (params.get("clear") !== null) {
    faults.delete(path);
    return { status: 1 };
  }
  const delayMs = Number(params.get("delay") ?? "0");
  const times = params.get("times");
  const left = times === null ? Number.POSITIVE_INFINITY : Number(times);
  if (!Number.isFinite(delayMs) || delayMs < 0 || !(left > 0)) return { status: 0 };
  faults.set(path, { delayMs, drop: params.get("drop") === "1", left });
  return { status: 1 };
}

/** The fault for this reply of `path`, if one is set; counts it off. */
export function takeFault(path: string): ReplyFault | null {
  const fault = faults.get(path);
  if (fault === undefined) return null;
  fault.left -= 1;
  if (fault.left <= 0) faults.delete(path);
  return fault;
}

export function clearFaults(): void {
  faults.clear();
}
