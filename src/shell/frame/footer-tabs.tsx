/*
 * Draws the footer bar from the shared tab list, joining each entry to its icon and to a link that
 * opens its screen. The caller decides which tab is lit; with null no entry matches, so none is
 * marked.
 */
import { ClassIcon, ConsoleIcon, HomeIcon, type Icon, MessageIcon, TimelineIcon } from "../components/icons";
import { ScreenLink } from "./screen-link";
import { FOOTER_TABS, type FooterTab } from "./tabs";

/**
 * Typed as a full record, so a tab added without an icon fails to compile.
 */
const ICONS: Record<FooterTab, Icon> = {
  home: HomeIcon,
  class: ClassIcon,
  console: ConsoleIcon,
  message: MessageIcon,
  timeline: TimelineIcon,
};

/** The five footer tabs, each an icon over its label, the screen's own tab lit. */
export function FooterTabs(props: { lit: FooterTab | null }) {
  return (
    <nav class="footer-tabs" aria-label="Main">
      {FOOTER_TABS.map((entry) => {
        // The capital matters: JSX takes a lower-case tag for an HTML element.
        const Icon = ICONS[entry.tab];
        const lit = entry.tab === props.lit;
        return (
          <ScreenLink
            key={entry.tab}
            to={entry.target}
            class={lit ? "footer-tab is-lit" : "footer-tab"}
            {...(lit ? { "aria-current": "page" as const } : {})}
          >
            <Icon class="footer-tab-icon" />
            <span class="footer-tab-label">{entry.label}</span>
          </ScreenLink>
        );
      })}
    </nav>
  );
}
