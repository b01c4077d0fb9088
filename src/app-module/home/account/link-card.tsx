/** A card of the extra-link screens: icon, a title that is a link too, and its button. */
import type { ComponentChild } from "preact";

export function LinkCard(props: { icon: ComponentChild; title: string; button: string; onOpen: () => void }) {
  return (
    <article class="card link-card">
      <span class="chooser-icon">{props.icon}</span>
      <button type="button" class="link-card-title" onClick={props.onOpen}>
        {props.title}
      </button>
      <button type="button" class="btn btn-primary btn-small" onClick={props.onOpen}>
        {props.button}
      </button>
    </article>
  );
}
