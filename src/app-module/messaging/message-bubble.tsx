/**
 * A message bubble, drawn from its stored record each time: the teacher's own on their side
 * with the tick and the "Remove" menu, a received one on the other side (in the class chat
 * with the "Text"/"Image" private reply menu when its sender can be answered). Every text is
 * a text node; line breaks show as typed.
 *
 * A chat may hold thousands of bubbles, so each bubble and each list redraws only when its
 * own record or hidden state changes, the browser skips laying out bubbles off screen, and
 * the one menu of the chat opens over the bubbles rather than inside each of them.
 */
import { Component } from "preact";
import type { BubbleRecord } from "../../shell/message-cache";
import { bubbleIdentity } from "./message-engine";

export type ReplyKind = "text" | "image";

/** What a bubble's buttons do; one object for the whole chat, so bubbles need not redraw for it. */
export interface BubbleActions {
  remove(bubble: BubbleRecord): void;
  attachment(file: string): void;
  reply(bubble: BubbleRecord, kind: ReplyKind): void;
  /** Opens the bubble's menu under its button. */
  menu(bubble: BubbleRecord, button: HTMLElement): void;
  /** Whether a received bubble's sender can be answered from this chat. */
  canReply(bubble: BubbleRecord): boolean;
}

/** The text, then the "Attachment" button, on a new line only when there is text. */
function BubbleContent(props: { text: string; image: string; onAttachment: (file: string) => void }) {
  const { text, image } = props;
  return (
    <p class="bubble-text">
      {text}
      {image !== "0" && (
        <>
          {text !== "" && <br />}
          <button type="button" class="bubble-attachment" onClick={() => props.onAttachment(image)}>
            Attachment
          </button>
        </>
      )}
    </p>
  );
}

const Tick = () => (
  <span class="bubble-tick" role="img" aria-label="Sent">
    <svg viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path
        d="M2 8.5 l3.5 3.5 L14 4"
        fill="none"
        stroke="currentColor"
        stroke-width="2"
        stroke-linecap="round"
      />
    </svg>
  </span>
);

export type MenuEntry = "Remove" | "Text" | "Image";

/** An own bubble offers "Remove"; a received one whose sender can be answered, "Text" and "Image". */
export function menuEntries(bubble: BubbleRecord, actions: BubbleActions): MenuEntry[] {
  if (bubble.kind !== null) return ["Remove"];
  return bubble.reply !== undefined && actions.canReply(bubble) ? ["Text", "Image"] : [];
}

/** Runs a menu entry on its bubble. */
export function runEntry(entry: MenuEntry, bubble: BubbleRecord, actions: BubbleActions): void {
  if (entry === "Remove") actions.remove(bubble);
  else actions.reply(bubble, entry === "Text" ? "text" : "image");
}

interface BubbleProps {
  bubble: BubbleRecord;
  hidden: boolean;
  actions: BubbleActions;
}

export class MessageBubble extends Component<BubbleProps> {
  override shouldComponentUpdate(next: BubbleProps): boolean {
    return next.bubble !== this.props.bubble || next.hidden !== this.props.hidden;
  }

  override render() {
    const { bubble, actions } = this.props;
    const own = bubble.kind !== null;
    const identity = bubbleIdentity(bubble);
    const hasMenu = menuEntries(bubble, actions).length > 0;
    return (
      <div
        class={own ? "bubble is-own" : "bubble is-received"}
        id={identity ?? undefined}
        hidden={this.props.hidden}
      >
        <div class="bubble-card">
          <BubbleContent text={bubble.text} image={bubble.image} onAttachment={actions.attachment} />
          <div class="bubble-foot">
            <span class="bubble-time">{bubble.time}</span>
            {own && <Tick />}
          </div>
        </div>
        {hasMenu && (
          <button
            type="button"
            class="bubble-menu-button"
            aria-label="Message menu"
            aria-haspopup="menu"
            onClick={(event) => actions.menu(bubble, event.currentTarget)}
          >
            <span aria-hidden="true">⋮</span>
          </button>
        )}
      </div>
    );
  }
}

interface ListProps {
  bubbles: readonly BubbleRecord[];
  hidden: ReadonlySet<string>;
  actions: BubbleActions;
}

/** The bubbles of one area; redrawn only when its list or the deleted set changes. */
export class BubbleList extends Component<ListProps> {
  override shouldComponentUpdate(next: ListProps): boolean {
    return next.bubbles !== this.props.bubbles || next.hidden !== this.props.hidden;
  }

  override render() {
    const { bubbles, hidden, actions } = this.props;
    return (
      <>
        {bubbles.map((bubble, index) => {
          const identity = bubbleIdentity(bubble);
          return (
            <MessageBubble
              key={identity ?? `r${index}_${bubble.id}`}
              bubble={bubble}
              hidden={identity !== null && hidden.has(identity)}
              actions={actions}
            />
          );
        })}
      </>
    );
  }
}

/** The echo of a sent message: an own bubble without identity or menu. */
export function EchoBubble(props: {
  text: string;
  image: string;
  time: string;
  onAttachment: (file: string) => void;
}) {
  return (
    <div class="bubble is-own is-echo">
      <div class="bubble-card">
        <BubbleContent text={props.text} image={props.image} onAttachment={props.onAttachment} />
        <div class="bubble-foot">
          <span class="bubble-time">{props.time}</span>
          <Tick />
        </div>
      </div>
    </div>
  );
}
