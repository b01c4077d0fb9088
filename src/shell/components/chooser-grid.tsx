import type { ComponentChild } from "preact";
import { ScreenLink } from "../frame/screen-link";
import { ErrorCard } from "../loading/loading-cards";

export interface ChooserItem {
  /** The screen address the card opens with a history entry ("exam-choose?class=5&…"). */
  address: string;
  /** The large line, plain text. */
  title: string;
  /** A small line over the title ("Class"); shown in place of an icon. */
  caption?: string;
  /** An icon over the title (e.g. `<BookIcon />`), when there is no caption. */
  icon?: ComponentChild;
  /** A button-like line under the title ("Choose Class"). The whole card is the link. */
  button?: string;
}

/**
 * Cards two to a row, each card one link. With `emptyReason`, a list with nothing to choose
 * shows the `ErrorCard` with that reason instead of a blank page.
 */
export function ChooserGrid(props: { items: readonly ChooserItem[]; emptyReason?: string }) {
  if (props.items.length === 0 && props.emptyReason !== undefined)
    return <ErrorCard reason={props.emptyReason} />;
  return (
    <ul class="chooser-grid">
      {props.items.map((item, index) => (
        <li key={`${index}:${item.address}`}>
          <ScreenLink to={item.address} class="card chooser-card">
            {item.caption !== undefined ? (
              <span class="chooser-caption">{item.caption}</span>
            ) : item.icon !== undefined ? (
              <span class="chooser-icon">{item.icon}</span>
            ) : null}
            <span class="chooser-title">{item.title}</span>
            {item.button !== undefined && <span class="btn btn-primary btn-small">{item.button}</span>}
          </ScreenLink>
        </li>
      ))}
    </ul>
  );
}
