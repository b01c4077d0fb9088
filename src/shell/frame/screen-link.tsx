import type { ComponentChildren } from "preact";
import { useEnv } from "../env";

/**
 * A link to a screen address ("index", "class-select?type=0&…"), opened with a history
 * entry through the screen host. It stays a real link, so it reads and focuses as one.
 */
export function ScreenLink(props: {
  to: string;
  class?: string;
  "aria-current"?: "page";
  children?: ComponentChildren;
}) {
  const { host } = useEnv();
  return (
    <a
      href={props.to}
      class={props.class}
      aria-current={props["aria-current"]}
      onClick={(event) => {
        event.preventDefault();
        host.open(props.to);
      }}
    >
      {props.children}
    </a>
  );
}
