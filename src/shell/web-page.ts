import { outsideLink } from "../platform/shell-bridge";

/**
 * Whether a link may lead to this address: an http or https page with a host, the one check
 * for every address a screen links to. The viewer and store addresses are built from session
 * values the server gave; one that is anything else (`javascript:`, `data:`) is never followed.
 */
export function isWebPage(url: string): boolean {
  return outsideLink(url) !== null;
}

/** The address as a link's `href` when it is a web page; none otherwise, which leaves a dead link. */
export function webPageHref(url: string): string | undefined {
  return isWebPage(url) ? url : undefined;
}
