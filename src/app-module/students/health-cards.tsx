import type { ComponentChild } from "preact";

/** A card with its picture, caption and value, two to a row (or the full row). */
export function ValueCard(props: { icon: ComponentChild; caption: string; value: string; wide?: boolean }) {
  return (
    <div class={props.wide === true ? "card value-card is-wide" : "card value-card"} data-testid="value-card">
      <span class="chooser-icon">{props.icon}</span>
      <p class="value-caption">{props.caption}</p>
      <p class="value-text">{props.value}</p>
    </div>
  );
}
