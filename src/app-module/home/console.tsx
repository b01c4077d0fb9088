/** The Console tab: the "add" actions, each opening the class picker with its route. */
import { Frame, ScreenLink } from "../../shell/frame";
import { CONSOLE_TILES } from "./console-tiles";
import "./home.css";

/**
 * Used in turn by a square's position modulo the length: squares 0 to 3 take the four colours, and
 * a fifth would start again at "is-teal".
 */
const SQUARE_COLOURS = ["is-teal", "is-violet", "is-amber", "is-rose"] as const;

export function Console() {
  // `filter` keeps the order of `CONSOLE_TILES`, so wide and square tiles could be mixed there and
  // each list would still follow it.
  const wide = CONSOLE_TILES.filter((tile) => tile.shape === "wide");
  // Split off before rendering so that `index` counts squares alone; adding a wide card leaves the
  // squares' colours as they are.
  const squares = CONSOLE_TILES.filter((tile) => tile.shape === "square");
  return (
    <Frame title="Console" back={{ to: "index" }} tab="console">
      <ul class="console-wide">
        {wide.map((tile) => (
          <li key={tile.address}>
            <ScreenLink to={tile.address} class="card console-tile">
              <span class="console-small">{tile.small}</span>
              <span class="console-caption">{tile.caption}</span>
            </ScreenLink>
          </li>
        ))}
      </ul>
      <ul class="console-squares">
        {squares.map((tile, index) => (
          <li key={tile.address}>
            <ScreenLink
              to={tile.address}
              class={`console-square ${SQUARE_COLOURS[index % SQUARE_COLOURS.length]}`}
            >
              <span class="console-small">{tile.small}</span>
              <span class="console-caption">{tile.caption}</span>
            </ScreenLink>
          </li>
        ))}
      </ul>
    </Frame>
  );
}
