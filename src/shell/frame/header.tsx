/**
 * The header bar: a back button of one of two kinds, the screen's title and the side-menu
 * button; or, on the dashboard, the app logo (which opens `index`) and the menu button.
 */

import { useLayoutEffect, useRef, useState } from "preact/hooks";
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
  /** The id of the screen's heading (the title, or the logo), which names the screen's content. */
  headingId?: string;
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

/** A header taller than this share of the screen (a caption of many lines) scrolls away with the page. */
export const TALL_HEADER_SHARE = 0.3;

/** Whether the header is too tall to stay over the page: it would hide the content and its buttons. */
function useTallHeader(header: { current: HTMLElement | null }): boolean {
  const [tall, setTall] = useState(false);
  useLayoutEffect(() => {
    const el = header.current;
    if (el === null || typeof ResizeObserver === "undefined") return;
    const measure = () => setTall(el.offsetHeight > window.innerHeight * TALL_HEADER_SHARE);
    const sizes = new ResizeObserver(measure);
    sizes.observe(el);
    window.addEventListener("resize", measure);
    return () => {
      sizes.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [header]);
  return tall;
}

export function Header(props: HeaderProps) {
  const header = useRef<HTMLElement>(null);
  const tall = useTallHeader(header);
  return (
    <header class={tall ? "app-header is-tall" : "app-header"} ref={header}>
      {props.back !== undefined && <BackButton back={props.back} />}
      {props.logo === true ? (
        // The logo is the dashboard's heading, so a screen reader finds the screen's top there too.
        <h1 class="header-logo-heading" id={props.headingId}>
          <ScreenLink to="index" class="header-logo">
            <img src={LOGO} alt="Korvanta" />
          </ScreenLink>
        </h1>
      ) : (
        <div class="header-titles">
          <h1 class="header-title" id={props.headingId}>
            {props.title ?? ""}
          </h1>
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
