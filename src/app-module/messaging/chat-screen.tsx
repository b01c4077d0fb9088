/**
 * What the two chats share: the header, the three areas the message engine fills (history,
 * new messages, echoes), the bottom bar for a text, the picture window, the "Image Attachment"
 * window and, in a class chat, the private reply to a student.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { Fields } from "../../platform/http";
import { ImageSlots, picturesReady, useImageSlots } from "../../shell/components/image-slots";
import { ModalWindow } from "../../shell/components/modal-window";
import { useEnv } from "../../shell/env";
import { storeFileUrl } from "../../shell/files";
import { Frame } from "../../shell/frame";
import { Header } from "../../shell/frame/header";
import { ErrorCard, LoadingCard } from "../../shell/loading/loading-cards";
import type { BubbleRecord, CacheKeys } from "../../shell/message-cache";
import { runWrite } from "../../shell/write";
import {
  type BubbleActions,
  BubbleList,
  EchoBubble,
  type MenuEntry,
  menuEntries,
  type ReplyKind,
  runEntry,
} from "./message-bubble";
import {
  type ChatVariant,
  type ChatView,
  createMessageEngine,
  type MessageEngine,
  NOT_FOUND,
} from "./message-engine";
import {
  ADMIN_SAVE,
  adminPictureFields,
  adminTextFields,
  CLASS_SAVE,
  type ClassChat,
  classPictureFields,
  classTextFields,
  echoOf,
  PRIVATE_CONFIRM,
  PRIVATE_SAVE,
  privateFields,
  SEND_CONFIRM,
  SEND_SUCCESS,
} from "./message-sends";
import { type Recipient, recipientFields, replyRecipient } from "./recipients";
import "./messaging.css";

export const CHAT_BACK = { to: "add-on-message" } as const;
export const CHAT_SUBTITLE = "Message Detail";

export interface ChatScreenProps {
  variant: ChatVariant;
  title: string;
  keys: CacheKeys;
  readFields: (timestamp: string) => Fields;
  /** The class group of a class chat; null in the administration chat. */
  chat: ClassChat | null;
}

function useEngine(props: ChatScreenProps): { engine: MessageEngine; view: ChatView } {
  const env = useEnv();
  const ref = useRef<MessageEngine | null>(null);
  ref.current ??= createMessageEngine(env, {
    variant: props.variant,
    keys: props.keys,
    readFields: props.readFields,
  });
  const engine = ref.current;
  const [view, setView] = useState(engine.view());
  useEffect(() => {
    const stop = engine.subscribe(() => setView(engine.view()));
    engine.open();
    return stop;
  }, [engine]);
  return { engine, view };
}

/** How long the scroll keeps following the end while the last bubbles get their real height. */
const FOLLOW_END_MS = 1000;

/** To the end of the screen: a short animated scroll in the administration chat, a jump in a class chat. */
function useScrollToEnd(scrolls: number, smooth: boolean, messages: { current: HTMLElement | null }) {
  useLayoutEffect(() => {
    if (scrolls === 0) return;
    const toEnd = () => {
      try {
        const end = document.documentElement.scrollHeight;
        // The animated scroll stays short: from far up it first jumps to the last screens.
        const near = end - 2 * window.innerHeight;
        if (smooth && window.scrollY < near) window.scrollTo({ top: near, behavior: "auto" });
        window.scrollTo({ top: end, behavior: smooth ? "smooth" : "auto" });
      } catch {
        // A browser without scrolling (tests) has nothing to do here.
      }
    };
    toEnd();
    // Bubbles far from the screen are laid out only when they come near it, so the end moves
    // once the scroll gets there: follow it for a moment.
    const area = messages.current;
    if (area === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(toEnd);
    observer.observe(area);
    const stop = setTimeout(() => observer.disconnect(), FOLLOW_END_MS);
    return () => {
      clearTimeout(stop);
      observer.disconnect();
    };
  }, [scrolls, smooth, messages]);
}

interface PrivateReply {
  recipient: Recipient;
  name: string;
  kind: ReplyKind;
}

export function ChatScreen(props: ChatScreenProps) {
  const env = useEnv();
  const { chat } = props;
  const { engine, view } = useEngine(props);
  const messages = useRef<HTMLElement | null>(null);
  useScrollToEnd(view.scrolls, props.variant === "admin", messages);

  const [attachment, setAttachment] = useState<{ file: string; opened: number } | null>(null);
  const [pictureOpen, setPictureOpen] = useState(false);
  const [reply, setReply] = useState<PrivateReply | null>(null);
  const [replyOpen, setReplyOpen] = useState(false);
  const [replyForm, setReplyForm] = useState(0);
  const [menu, setMenu] = useState<OpenMenu | null>(null);

  const actions = useRef<BubbleActions>({
    remove: (bubble) => void engine.remove(bubble),
    // A fresh picture element per opening, so an earlier picture never shows while the next loads.
    attachment: (file) => setAttachment((a) => ({ file, opened: (a?.opened ?? 0) + 1 })),
    reply: (bubble, kind) => {
      const recipient = bubble.reply && chat ? replyRecipient(bubble.reply, chat) : null;
      if (recipient === null || bubble.reply === undefined) return;
      setReply({ recipient, name: bubble.reply.name, kind });
      setReplyOpen(true);
    },
    canReply: (bubble: BubbleRecord) =>
      bubble.reply !== undefined && chat !== null && replyRecipient(bubble.reply, chat) !== null,
    menu: (bubble, button) => {
      const at = button.getBoundingClientRect();
      setMenu({
        bubble,
        top: at.bottom + 4,
        // Kept on the screen at any width, on either side of its button.
        end: Math.max(8, Math.min(window.innerWidth - at.right, window.innerWidth - MENU_ROOM)),
        left: Math.max(8, Math.min(at.left, window.innerWidth - MENU_ROOM)),
        own: bubble.kind !== null,
      });
    },
  }).current;

  const showCards = !view.cardsHidden;
  return (
    <Frame chrome="bare" class="chat">
      <Header title={props.title} subtitle={CHAT_SUBTITLE} back={CHAT_BACK} />
      <section class="chat-messages" aria-label="Messages" ref={messages}>
        <div class="chat-history">
          {view.area === "loading" && showCards && <LoadingCard />}
          {view.area === "not-found" && showCards && <ErrorCard reason={NOT_FOUND} />}
          {view.area === "history" && (
            <BubbleList bubbles={view.history} hidden={view.hidden} actions={actions} />
          )}
        </div>
        <div class="chat-new">
          <BubbleList bubbles={view.fresh} hidden={view.hidden} actions={actions} />
        </div>
        <div class="chat-echoes">
          {view.echoes.map((echo) => (
            <EchoBubble
              key={echo.key}
              text={echo.text}
              image={echo.image}
              time={echo.time}
              onAttachment={actions.attachment}
            />
          ))}
        </div>
      </section>
      {menu !== null && (
        <BubbleMenu
          menu={menu}
          entries={menuEntries(menu.bubble, actions)}
          onChoose={(entry) => {
            setMenu(null);
            runEntry(entry, menu.bubble, actions);
          }}
          onClose={() => setMenu(null)}
        />
      )}
      <TextBar engine={engine} chat={chat} onPicture={() => setPictureOpen(true)} />
      <ModalWindow open={pictureOpen} title="Send Image As Message" onClose={() => setPictureOpen(false)}>
        <PictureForm engine={engine} chat={chat} onSent={() => setPictureOpen(false)} />
      </ModalWindow>
      <ModalWindow
        open={attachment !== null}
        title="Image Attachment"
        onClose={() => setAttachment(null)}
        closeOnBackdrop
        class="attachment-window"
      >
        {attachment !== null && (
          <img
            key={attachment.opened}
            class="attachment-picture"
            src={storeFileUrl(env.session, "message", attachment.file)}
            alt=""
          />
        )}
      </ModalWindow>
      {chat !== null && (
        <ModalWindow
          open={replyOpen}
          title="Send Private Message To Student"
          onClose={() => setReplyOpen(false)}
        >
          {reply !== null && (
            <PrivateReplyForm
              key={replyForm}
              reply={reply}
              engine={engine}
              onSent={(clear) => {
                setReplyOpen(false);
                if (clear) setReplyForm((n) => n + 1);
              }}
            />
          )}
        </ModalWindow>
      )}
    </Frame>
  );
}

/** The width a bubble's menu takes, with a margin to the screen's edge. */
const MENU_ROOM = 148;

interface OpenMenu {
  bubble: BubbleRecord;
  /** Where its button is on the screen, to open the menu under it. */
  top: number;
  left: number;
  end: number;
  own: boolean;
}

/** The menu of one bubble, over the chat; a tap beside it closes it. */
function BubbleMenu(props: {
  menu: OpenMenu;
  entries: MenuEntry[];
  onChoose: (entry: MenuEntry) => void;
  onClose: () => void;
}) {
  const { menu } = props;
  const place = menu.own
    ? { top: `${menu.top}px`, right: `${menu.end}px` }
    : { top: `${menu.top}px`, left: `${menu.left}px` };
  return (
    <div class="bubble-menu-layer" onClick={props.onClose}>
      <div class="bubble-menu-list" role="menu" style={place} onClick={(event) => event.stopPropagation()}>
        {props.entries.map((entry) => (
          <button key={entry} type="button" role="menuitem" onClick={() => props.onChoose(entry)}>
            {entry}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The bottom bar: the "+" menu with "Image", the text box and its send button. */
function TextBar(props: { engine: MessageEngine; chat: ClassChat | null; onPicture: () => void }) {
  const env = useEnv();
  const { engine, chat } = props;
  const [typed, setTyped] = useState("");
  const current = useRef(typed);
  current.current = typed;

  const send = (event: Event) => {
    event.preventDefault();
    const form = event.currentTarget as HTMLFormElement;
    if (!form.reportValidity()) return;
    const sent = current.current;
    const fields = chat ? classTextFields(env.session, chat, sent) : adminTextFields(env.session, sent);
    void runWrite(env, {
      kind: "chat",
      confirm: SEND_CONFIRM,
      send: () => env.server.post("FormPost", chat ? CLASS_SAVE : ADMIN_SAVE, fields),
      success: SEND_SUCCESS,
      onSuccess: () => {
        if (chat) engine.hideCards();
      },
      after: (reply) => {
        // A reply that comes late leaves a text typed since then alone.
        if (current.current === sent) setTyped("");
        engine.addEcho(echoOf(reply, chat !== null));
      },
    });
  };

  return (
    <form class="chat-bar" onSubmit={send}>
      <details class="chat-plus">
        <summary aria-label="More">
          <span aria-hidden="true">+</span>
        </summary>
        <div class="chat-plus-menu" role="menu">
          <button
            type="button"
            role="menuitem"
            onClick={(event) => {
              (event.currentTarget as HTMLElement).closest("details")?.removeAttribute("open");
              props.onPicture();
            }}
          >
            Image
          </button>
        </div>
      </details>
      <textarea
        class="input chat-input"
        name="message"
        rows={1}
        placeholder="Type here..."
        aria-label="Message"
        required
        value={typed}
        onInput={(event) => setTyped(event.currentTarget.value)}
      />
      <button type="submit" class="btn btn-primary chat-send" aria-label="Send">
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M3 20 L21 12 L3 4 L5 11 L14 12 L5 13 Z" fill="currentColor" />
        </svg>
      </button>
    </form>
  );
}

/** The window "Send Image As Message": one required picture. */
function PictureForm(props: { engine: MessageEngine; chat: ClassChat | null; onSent: () => void }) {
  const env = useEnv();
  const { engine, chat } = props;
  const pictures = useImageSlots(1);

  const send = (event: Event) => {
    event.preventDefault();
    const form = event.currentTarget as HTMLFormElement;
    if (!picturesReady(env, pictures)) return;
    if (!form.reportValidity()) return;
    const picture = pictures.value(1);
    const fields = chat
      ? classPictureFields(env.session, chat, picture)
      : adminPictureFields(env.session, picture);
    void runWrite(env, {
      kind: "chat",
      confirm: SEND_CONFIRM,
      send: () => env.server.post("FormPost", chat ? CLASS_SAVE : ADMIN_SAVE, fields),
      success: SEND_SUCCESS,
      onSuccess: () => {
        if (chat) engine.hideCards();
        props.onSent();
      },
      after: (reply) => engine.addEcho(echoOf(reply, chat !== null)),
    });
  };

  return (
    <form class="stack" onSubmit={send}>
      <ImageSlots group={pictures} required />
      <button type="submit" class="btn btn-primary btn-block">
        Send Image
      </button>
    </form>
  );
}

/**
 * The window "Send Private Message To Student" for one sender: a text (Text) or a picture
 * (Image). Only the chosen kind's field is sent, so nothing typed or picked for an earlier
 * reply goes along; after a successful send both are emptied (`onSent(true)` gives a fresh form).
 */
function PrivateReplyForm(props: {
  reply: PrivateReply;
  engine: MessageEngine;
  onSent: (clear: boolean) => void;
}) {
  const env = useEnv();
  const { reply, engine } = props;
  const [typed, setTyped] = useState("");
  const current = useRef(typed);
  current.current = typed;
  const picture = useImageSlots(1, { fieldOf: () => "image2" });
  const isText = reply.kind === "text";

  const send = (event: Event) => {
    event.preventDefault();
    const form = event.currentTarget as HTMLFormElement;
    if (!isText && !picturesReady(env, picture)) return;
    if (!form.reportValidity()) return;
    const message = isText ? current.current : "";
    const image = isText ? "" : picture.value(1);
    const fields = privateFields(env.session, message, image, recipientFields([reply.recipient]));
    void runWrite(env, {
      kind: "chat",
      confirm: PRIVATE_CONFIRM,
      send: () => env.server.post("FormPost", PRIVATE_SAVE, fields),
      success: SEND_SUCCESS,
      onSuccess: () => {
        // A reply that comes late leaves a text typed since then alone.
        props.onSent(!isText || current.current === message);
        engine.hideCards();
      },
      after: (answer) => engine.addEcho(echoOf(answer, true)),
    });
  };

  return (
    <form class="stack" onSubmit={send}>
      <label class="field">
        <span class="field-label">Name</span>
        <input class="input" type="text" name="reply_name" value={reply.name} readOnly />
      </label>
      <label class="field" hidden={!isText}>
        <span class="field-label">Message</span>
        <textarea
          class="input"
          name="message"
          rows={4}
          placeholder="Write Your Message Here..."
          required={isText}
          value={typed}
          onInput={(event) => setTyped(event.currentTarget.value)}
        />
      </label>
      <div hidden={isText}>
        <ImageSlots group={picture} required={!isText} labelOf={() => "Upload First Image"} />
      </div>
      <button type="submit" class="btn btn-primary btn-block">
        Send Message
      </button>
    </form>
  );
}

/** A class chat opened without its class group: the card, and nothing is read, sent or stored. */
export function ChatWithoutGroup(props: { title: string }) {
  return (
    <Frame chrome="bare" class="chat">
      <Header title={props.title} subtitle={CHAT_SUBTITLE} back={CHAT_BACK} />
      <section class="chat-messages">
        <ErrorCard reason={NOT_FOUND} />
      </section>
    </Frame>
  );
}
