import type { ComponentChildren } from "preact";
import { useEnv } from "../env";
import { webPageHref } from "../web-page";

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
  // Only web pages of the school server are left for; anything else stays a dead link.
  const href = webPageHref(props.url);
  return (
    <a
      href={href}
      class={props.class}
      aria-label={props.label}
      onClick={(event) => {
        event.preventDefault();
        if (href !== undefined) host.leave(href);
      }}
    >
      {props.children}
    </a>
  );
}
