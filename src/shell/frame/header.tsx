/**
 * The header bar: a back button of one of two kinds, the screen's title and the side-menu
 * button; or, on the dashboard, the app logo (which opens `index`) and the menu button.
 */

import { BackIcon, MenuIcon } from "../components/icons";
import { useEnv } from "../env";
import { ScreenLink } from "./screen-link";

/** "history": one step back. `{ to }`: opens that screen address with a history entry. */
export type BackTarget = "history" | { to: string };

export const LOGO = "../img/core/logo.png";

export interface HeaderProps {
  /** Plain text; a screen may pass a caption from its parameters. */
  title?: string;
  /** A second, smaller line under the title (the chats' "Message Detail"). */
  subtitle?: string;
  /** No back button when left out. */
  back?: BackTarget;
  /** Shows the app logo in place of the title. */
  logo?: boolean;
  /** Shows the three-bar button when given. */
  onMenu?: () => void;
}

export function BackButton(props: { back: BackTarget }) {
  const { host } = useEnv();
  const { back } = props;
  return (
    <button
      type="button"
      class="header-button header-back"
      aria-label="Back"
      onClick={() => (back === "history" ? host.back() : host.open(back.to))}
    >
      <BackIcon />
    </button>
  );
}

export function Header(props: HeaderProps) {
  return (
    <header class="app-header">
      {props.back !== undefined && <BackButton back={props.back} />}
      {props.logo === true ? (
        <ScreenLink to="index" class="header-logo">
          <img src={LOGO} alt="Korvanta" />
        </ScreenLink>
      ) : (
        <div class="header-titles">
          <h1 class="header-title">{props.title ?? ""}</h1>
          {props.subtitle !== undefined && <p class="header-subtitle">{props.subtitle}</p>}
        </div>
      )}
      {props.onMenu !== undefined && (
        <button type="button" class="header-button header-menu" aria-label="Menu" onClick={props.onMenu}>
          <MenuIcon />
        </button>
      )}
    </header>
  );
}
