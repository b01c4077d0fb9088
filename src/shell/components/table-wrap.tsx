import type { ComponentChildren } from "preact";

/**
 * The kit's sideways-scrolling box around a table. It takes the focus, so a table wider than
 * the phone can be scrolled from a keyboard too, and it is a named region a screen reader can
 * find.
 */
export function TableWrap(props: { label: string; class?: string; children?: ComponentChildren }) {
  return (
    <section
      class={props.class === undefined ? "table-wrap" : `table-wrap ${props.class}`}
      aria-label={props.label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls must be reachable by keyboard.
      tabIndex={0}
    >
      {props.children}
    </section>
  );
}
