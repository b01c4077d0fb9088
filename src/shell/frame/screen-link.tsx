import type { ComponentChildren } from "preact";
import { useEnv } from "../env";
import { warmScreen } from "../preload";

/**
 * A link to a screen address ("index", "class-select?type=0&…"), opened with a history
 * entry through the screen host. It stays a real link, so it reads and focuses as one. The
 * screen's code starts loading when the finger lands on it.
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
      onPointerDown={() => warmScreen(props.to)}
      onClick={(event) => {
        event.preventDefault();
        host.open(props.to);
      }}
    >
      {props.children}
    </a>
  );
}
