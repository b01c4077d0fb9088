/**
 * The check of a bus-tracking text before it is saved (the sandbox school server runs the
 * same one). The text switches tracking off when, trimmed, it is exactly "0". Otherwise it
 * must hold a share link of the map service: an https address whose host is exactly one of
 * the configured short-link hosts. Words around the link (a share text) are fine, but any
 * other address in the text, or the host merely appearing inside another address, is not.
 */
export type TrackingText = { kind: "off" } | { kind: "link" } | { kind: "refused" };

/** Pieces of the text that are, or pretend to be, an address. */
function addressLike(piece: string, hosts: readonly string[]): boolean {
  const lower = piece.toLowerCase();
  return (
    /^[a-z][a-z0-9+.-]*:\/\//.test(lower) ||
    /^(javascript|data|vbscript|file|blob):/.test(lower) ||
    hosts.some((host) => lower.includes(host.toLowerCase()))
  );
}

function isShareLink(piece: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(piece);
  } catch {
    return false;
  }
  return (
    url.protocol === "https:" &&
    url.username === "" &&
    url.password === "" &&
    url.port === "" &&
    hosts.some((host) => host.toLowerCase() === url.hostname)
  );
}

export function trackingText(typed: string, hosts: readonly string[]): TrackingText {
  const trimmed = typed.trim();
  if (trimmed === "0") return { kind: "off" };
  const addresses = trimmed.split(/\s+/).filter((piece) => piece !== "" && addressLike(piece, hosts));
  if (addresses.length === 0) return { kind: "refused" };
  return addresses.every((piece) => isShareLink(piece, hosts)) ? { kind: "link" } : { kind: "refused" };
}
