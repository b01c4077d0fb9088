import type { ComponentChildren } from "preact";
import { useEnv } from "../env";

/** Only web pages of the school server are left for; anything else stays a dead link. */
export function isWebPage(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * A link to one of the school server's viewer pages (`imageViewerUrl` and friends of
 * ../files.ts): a tap leaves the app for the page with a history entry, so back returns to
 * the screen, which then reads afresh.
 */
export function ViewerLink(props: {
  url: string;
  class?: string;
  label?: string;
  children?: ComponentChildren;
}) {
  const { host } = useEnv();
  const usable = isWebPage(props.url);
  return (
    <a
      href={usable ? props.url : undefined}
      class={props.class}
      aria-label={props.label}
      onClick={(event) => {
        event.preventDefault();
        if (usable) host.leave(props.url);
      }}
    >
      {props.children}
    </a>
  );
}
