/**
 * The message engine both chats run: it keeps a conversation's history on the phone, reads
 * the conversation whole only while nothing is stored, and otherwise shows the stored history
 * at once and asks every 15 seconds only for what came after the stored timestamp. It turns
 * the server's records into bubble records, keeps the echoes of sends until a poll brings
 * messages, and deletes the teacher's own messages. No screen lives here: a chat screen
 * renders `view()` and calls the operations.
 *
 * Sound behaviour beyond the letter of the conversation rules:
 * - a first read that brings messages with a timestamp of "0", "" or none shows them in
 *   place and stores nothing, so the screen never reloads in a loop;
 * - one poll at a time: a poll still unanswered at the next tick (a whole poll period) is
 *   abandoned as no answer and its request aborted, so a stalled connection can never stop
 *   the chat; the tick then polls again;
 * - messages that carry an id are appended by identity, so a slow reply never shows or stores
 *   one twice; a record without an id is always shown, as the first read shows it;
 * - a deleted message also leaves the stored history, so it does not come back on reopening;
 * - a full store never throws into the screen (see `saveConversation`).
 */
import type { Fields } from "../../platform/http";
import type { ScreenEnv } from "../../shell/env";
import {
  type BubbleRecord,
  type CacheKeys,
  cacheOwner,
  loadConversation,
  NO_TIMESTAMP,
  saveConversation,
} from "../../shell/message-cache";
import { itemCount, listRecords, numberOf, type Rec, text } from "../../shell/reply";
import { readSettled } from "../../shell/settled-read";
import { runWrite, type WriteResult } from "../../shell/write";

export type ChatVariant = "admin" | "class";

export const READ_PATHS: Readonly<Record<ChatVariant, string>> = {
  admin: "message/read-admin-message.php",
  class: "message/read-class-message.php",
};
export const DELETE_PATH = "message/delete-message.php";
export const POLL_MS = 15_000;
export const NOT_FOUND = "Message Not Found";
export const DELETE_CONFIRM = "About your Deletion of Selected Message?";
export const DELETE_SUCCESS = "Message Deleted Successfully";
export const WHOLE_CLASS = "Whole Class";

/** One conversation: which chat, its cache keys, and its read's fields for a timestamp. */
export interface Conversation {
  variant: ChatVariant;
  keys: CacheKeys;
  readFields(timestamp: string): Fields;
}

/** The read fields of the administration chat, in order. */
export function adminReadFields(env: Pick<ScreenEnv, "session">, timestamp: string): Fields {
  const s = env.session;
  return [
    ["timestamp", timestamp],
    ["id", s.get("id")],
    ["jwt", s.get("token")],
    ["secondDb", s.get("secondDb")],
    ["firstDb", s.get("db")],
  ];
}

/** The read fields of a class group's chat, in order. */
export function classReadFields(
  env: Pick<ScreenEnv, "session">,
  classId: string,
  section: string,
  timestamp: string,
): Fields {
  const s = env.session;
  return [
    ["timestamp", timestamp],
    ["class", classId],
    ["section", section],
    ["id", s.get("id")],
    ["jwt", s.get("token")],
    ["secondDb", s.get("secondDb")],
    ["firstDb", s.get("db")],
  ];
}

/** The element identity of an own bubble, `message_id_<kind>_<id>`; null for a received one. */
export function bubbleIdentity(bubble: Pick<BubbleRecord, "kind" | "id">): string | null {
  return bubble.kind === null ? null : `message_id_${bubble.kind}_${bubble.id}`;
}

/**
 * What makes two records the same message, for appending without doubles; null for a record
 * without an id, which is never taken for another.
 */
function sameMessageKey(bubble: BubbleRecord): string | null {
  if (bubble.id.trim() === "") return null;
  return bubbleIdentity(bubble) ?? `received_${bubble.id}`;
}

/** A picture's file name; a missing or empty one is "0", no picture. */
function pictureOf(record: Rec): string {
  const image = text(record, "image");
  return image === "" ? "0" : image;
}

function adminBubble(record: Rec): BubbleRecord | null {
  const type = numberOf(record.type);
  if (type !== 1 && type !== 2) return null;
  return {
    id: text(record, "id"),
    kind: type === 2 ? 2 : null,
    text: text(record, "message"),
    image: pictureOf(record),
    time: text(record, "date_slug"),
  };
}

function classBubble(record: Rec): BubbleRecord | null {
  const status = numberOf(record.status);
  const base = { id: text(record, "id"), text: text(record, "message"), image: pictureOf(record) };
  const date = text(record, "date_slug");
  if (status === 1) {
    const whole = numberOf(record.type) === 2;
    const caption = whole ? WHOLE_CLASS : text(record, "to_title");
    return { ...base, kind: whole ? 3 : 4, time: `${caption} :: ${date}` };
  }
  if (status === 2) {
    const bubble: BubbleRecord = { ...base, kind: null, time: `${text(record, "sent_title")}   :: ${date}` };
    if (numberOf(record.type) === 1)
      bubble.reply = { id: text(record, "reply_id"), name: text(record, "reply_name") };
    return bubble;
  }
  return null;
}

/** The bubbles of a read reply's records, in reply order; records neither own nor received add none. */
export function renderRecords(variant: ChatVariant, reply: unknown): BubbleRecord[] {
  const build = variant === "admin" ? adminBubble : classBubble;
  const bubbles: BubbleRecord[] = [];
  for (const record of listRecords(reply)) {
    const bubble = build(record);
    if (bubble !== null) bubbles.push(bubble);
  }
  return bubbles;
}

/** The reply's timestamp when it can be stored: not "0", not empty, not missing. */
function usableTimestamp(reply: unknown): string | null {
  const ts = text(reply, "timestamp").trim();
  return ts === "" || ts === NO_TIMESTAMP ? null : ts;
}

/** The echo of a sent message, drawn like an own bubble but without identity or menu. */
export interface Echo {
  key: number;
  text: string;
  image: string;
  time: string;
}

export interface ChatView {
  /** The history area: the loading card, the "Message Not Found" card, or the stored history. */
  area: "loading" | "not-found" | "history";
  history: readonly BubbleRecord[];
  /** Bubbles the polls brought, below the history. */
  fresh: readonly BubbleRecord[];
  echoes: readonly Echo[];
  /** Identities of bubbles deleted on this screen. */
  hidden: ReadonlySet<string>;
  /** A class send hides the history area's cards. */
  cardsHidden: boolean;
  /** Goes up by one whenever the screen should scroll to its end. */
  scrolls: number;
}

export type EngineEnv = Pick<
  ScreenEnv,
  "store" | "scope" | "host" | "shell" | "session" | "server" | "http" | "dialogs"
>;

export interface MessageEngine {
  view(): ChatView;
  subscribe(listener: () => void): () => void;
  /** Opens the conversation: the first read, or the stored history and the poll. */
  open(): void;
  /** "Remove" on an own bubble: the delete with its dialogs. */
  remove(bubble: BubbleRecord): Promise<WriteResult>;
  addEcho(echo: Omit<Echo, "key">): void;
  hideCards(): void;
  /** Whether the poll runs (for tests and the screen). */
  polling(): boolean;
}

export function createMessageEngine(env: EngineEnv, conversation: Conversation): MessageEngine {
  const { variant, keys } = conversation;
  const owner = cacheOwner(env.session.get("db"), env.session.get("id"));
  const listeners = new Set<() => void>();
  let view: ChatView = {
    area: "loading",
    history: [],
    fresh: [],
    echoes: [],
    hidden: new Set(),
    cardsHidden: false,
    scrolls: 0,
  };
  /** The whole conversation as stored (or as it would be, when the store refused it). */
  let stored: BubbleRecord[] = [];
  let timestamp = NO_TIMESTAMP;
  /** False while the messages on screen came from a read whose timestamp could not be stored. */
  let caching = true;
  const seen = new Set<string>();
  let pollRunning = false;
  /** The poll that is out, to abandon when the next tick finds it still unanswered. */
  let pollOut: AbortController | null = null;
  let echoKey = 0;

  const update = (next: Partial<ChatView>) => {
    view = { ...view, ...next };
    for (const listener of [...listeners]) listener();
  };

  const persist = () => {
    if (!caching) return;
    const result = saveConversation(env.store, keys, owner, timestamp, stored);
    if (result === "trimmed") stored = stored.slice(Math.floor(stored.length / 2));
  };

  const read = (ts: string, signal?: AbortSignal) =>
    readSettled(env, READ_PATHS[variant], conversation.readFields(ts), signal);

  const poll = () => {
    // Ticks are a poll period apart: a poll still out has had its whole period.
    pollOut?.abort();
    const thisPoll = new AbortController();
    pollOut = thisPoll;
    void read(timestamp, thisPoll.signal).then((settled) => {
      if (pollOut === thisPoll) pollOut = null;
      if (thisPoll.signal.aborted || !settled.answered || itemCount(settled.reply) === 0) return;
      const added = renderRecords(variant, settled.reply).filter((b) => {
        const key = sameMessageKey(b);
        if (key === null) return true;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      timestamp = usableTimestamp(settled.reply) ?? timestamp;
      stored = stored.concat(added);
      persist();
      update({
        echoes: [],
        fresh: added.length === 0 ? view.fresh : view.fresh.concat(added),
        scrolls: view.scrolls + 1,
      });
    });
  };

  const showHistory = (bubbles: BubbleRecord[], withPoll: boolean) => {
    for (const b of bubbles) {
      const key = sameMessageKey(b);
      if (key !== null) seen.add(key);
    }
    const area = variant === "admin" || bubbles.length > 0 ? "history" : "not-found";
    update({ area, history: bubbles, scrolls: view.scrolls + 1 });
    if (withPoll) {
      pollRunning = true;
      env.scope.every(POLL_MS, poll);
      env.scope.onDispose(() => pollOut?.abort());
    }
  };

  const firstRead = () => {
    void read(NO_TIMESTAMP).then((settled) => {
      // Without an answer the loading card stays and no poll starts.
      if (!settled.answered) return;
      if (itemCount(settled.reply) === 0) {
        update({ area: "not-found" });
        return;
      }
      const bubbles = renderRecords(variant, settled.reply);
      const ts = usableTimestamp(settled.reply);
      if (ts !== null && saveConversation(env.store, keys, owner, ts, bubbles) !== "reset") {
        // The reloaded screen finds the stored history and polls from it.
        env.host.reload();
        return;
      }
      stored = bubbles;
      if (ts === null) {
        // Nothing to poll from: the messages show in place, nothing is stored.
        caching = false;
        showHistory(bubbles, false);
      } else {
        timestamp = ts;
        showHistory(bubbles, true);
      }
    });
  };

  return {
    view: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      const conversationNow = loadConversation(env.store, keys, owner);
      if (conversationNow.timestamp === NO_TIMESTAMP) {
        firstRead();
        return;
      }
      timestamp = conversationNow.timestamp;
      stored = conversationNow.bubbles;
      showHistory(stored, true);
    },
    remove(bubble) {
      const identity = bubbleIdentity(bubble);
      if (identity === null) return Promise.resolve("dismissed");
      const type = variant === "admin" ? "1" : String(bubble.kind);
      return runWrite(env, {
        kind: "delete",
        confirm: DELETE_CONFIRM,
        send: () =>
          env.server.post(
            "PlainBody",
            DELETE_PATH,
            env.server.deleteFields(bubble.id, [
              ["image", bubble.image],
              ["type", type],
            ]),
          ),
        success: DELETE_SUCCESS,
        onSuccess: () => {
          const hidden = new Set(view.hidden);
          hidden.add(identity);
          const before = stored.length;
          stored = stored.filter((b) => bubbleIdentity(b) !== identity);
          if (stored.length !== before && timestamp !== NO_TIMESTAMP) persist();
          update({ hidden });
        },
      });
    },
    addEcho(echo) {
      echoKey += 1;
      update({ echoes: view.echoes.concat({ ...echo, key: echoKey }), scrolls: view.scrolls + 1 });
    },
    hideCards() {
      update({ cardsHidden: true });
    },
    polling: () => pollRunning,
  };
}
