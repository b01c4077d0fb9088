/**
 * The frame every module screen sits in: header, side menu, footer tabs and the template
 * kit. A screen names its header and its lit tab:
 *
 *   <Frame title="Console" back={{ to: "index" }} tab="console">…</Frame>
 *   <Frame title={context.title} back="history">…</Frame>          (tab from the table)
 *   <Frame header="logo" tab="home">…</Frame>                        (the dashboard)
 *   <Frame chrome="bare">…own header…</Frame>                        (the chats)
 */
import type { ComponentChildren } from "preact";
import { useId, useState } from "preact/hooks";
import { useEnv } from "../env";
import { FooterTabs } from "./footer-tabs";
import { type BackTarget, Header } from "./header";
import { SideMenu } from "./side-menu";
import { type FooterTab, litTabOf } from "./tabs";
import { TemplateKit } from "./template-kit";

export interface FrameProps {
  /** Header title, plain text. Ignored with `header="logo"`. */
  title?: string;
  /** The back button's kind; none when left out. */
  back?: BackTarget;
  /** "logo": the dashboard's header, the app logo and no title. */
  header?: "title" | "logo";
  /** The lit footer tab; when left out, the tab the screen table gives the current screen. */
  tab?: FooterTab | null;
  /** "bare": no header, side menu or footer tabs (the chats bring their own header). */
  chrome?: "full" | "bare";
  /** Extra classes on the content area. */
  class?: string;
  children?: ComponentChildren;
}

/** "app-module/class-select" → "class-select". */
export function screenName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export function Frame(props: FrameProps) {
  const { host } = useEnv();
  const [menuOpen, setMenuOpen] = useState(false);
  const headingId = useId();
  const content = props.class === undefined ? "frame-content" : `frame-content ${props.class}`;

  if (props.chrome === "bare") {
    return (
      <TemplateKit>
        <div class="frame is-bare">
          <main class={content}>{props.children}</main>
        </div>
      </TemplateKit>
    );
  }

  const tab = props.tab === undefined ? litTabOf(screenName(host.location().path)) : props.tab;
  return (
    <TemplateKit>
      <div class="frame">
        <Header
          {...(props.header === "logo" ? { logo: true } : { title: props.title ?? "" })}
          {...(props.back === undefined || props.header === "logo" ? {} : { back: props.back })}
          onMenu={() => setMenuOpen(true)}
          headingId={headingId}
        />
        <SideMenu open={menuOpen} onClose={() => setMenuOpen(false)} />
        {/* Named by the header, so it stays told apart from a player's own page embedded in it. */}
        <main class={content} aria-labelledby={headingId}>
          {props.children}
        </main>
        <FooterTabs lit={tab} />
      </div>
    </TemplateKit>
  );
}
