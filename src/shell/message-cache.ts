/**
 * The message caches on the phone: per conversation a history key and a timestamp key.
 * This module alone knows what the history holds, so sign-in resets the caches through it.
 *
 * The history is a versioned JSON envelope of bubble records, tagged with its owner (the
 * school database and the teacher) and with the timestamp it was written with. Markup is
 * never stored: a bubble is drawn from its record each time it is shown. A history that does
 * not parse, belongs to someone else or disagrees with its timestamp key is the reset state,
 * so the next opening reads the whole conversation again. The reset values themselves ("0"
 * and the empty text) stay as sign-in has always written them.
 *
 * Kept free of the screen libraries: sign-in, which starts the app, imports it; the chats'
 * message engine (app-module/messaging/message-engine.ts) is its only other user.
 */
import { classGroups } from "./lists";
import { ADMIN_CACHE, classCacheKeys } from "./session";

/**
 * What the caches are kept in: the screens' store, whose `set` answers false when even a reset
 * of the caches left no room, or a plain store, whose `set` throws then.
 */
export interface CacheStore {
  get(key: string): string | null;
  /** False (from the screens' store) or a throw (from a plain one) when the value found no room. */
  set(key: string, value: string): unknown;
}

export interface CacheKeys {
  data: string;
  timestamp: string;
}

export const adminCacheKeys = (): CacheKeys => ({ ...ADMIN_CACHE });
export const classChatCacheKeys = (classId: string, section: string): CacheKeys =>
  classCacheKeys(classId, section);

/** "0": no history is stored. */
export const NO_TIMESTAMP = "0";

/**
 * One bubble as stored. `kind` 2, 3 or 4 for the teacher's own messages (administration
 * chat, whole class, private), null for a received one. `time` is the bubble's whole time line.
 */
export interface BubbleRecord {
  id: string;
  kind: 2 | 3 | 4 | null;
  text: string;
  /** The picture's file name; "0" = none. */
  image: string;
  time: string;
  /** The sender a received class message can be answered privately. */
  reply?: { id: string; name: string };
}

const VERSION = 1;

/** Whose history this is: the school database and the teacher's id. */
export const cacheOwner = (db: string, teacherId: string): string => `${db}:${teacherId}`;

export interface StoredConversation {
  /** The stored timestamp, NO_TIMESTAMP in the reset state. */
  timestamp: string;
  bubbles: BubbleRecord[];
}

const RESET: StoredConversation = { timestamp: NO_TIMESTAMP, bubbles: [] };

const isText = (value: unknown): value is string => typeof value === "string";

function bubbleOf(value: unknown): BubbleRecord | null {
  if (typeof value !== "object" || value === null) return null;
  const r = value as Record<string, unknown>;
  const kind = r.kind === 2 || r.kind === 3 || r.kind === 4 ? r.kind : r.kind === null ? null : undefined;
  if (kind === undefined || !isText(r.id) || !isText(r.text) || !isText(r.image) || !isText(r.time))
    return null;
  const bubble: BubbleRecord = { id: r.id, kind, text: r.text, image: r.image, time: r.time };
  const reply = r.reply as Record<string, unknown> | undefined;
  if (kind === null && typeof reply === "object" && reply !== null && isText(reply.id) && isText(reply.name))
    bubble.reply = { id: reply.id, name: reply.name };
  return bubble;
}

/**
 * The stored conversation. An absent key counts as its reset value; the empty history ("" or
 * the older "0") under a set timestamp is an empty conversation; anything else that is not
 * this owner's envelope for this timestamp is the reset state.
 */
export function loadConversation(store: CacheStore, keys: CacheKeys, owner: string): StoredConversation {
  const timestamp = safeGet(store, keys.timestamp) ?? NO_TIMESTAMP;
  if (timestamp === NO_TIMESTAMP || timestamp === "") return RESET;
  const data = safeGet(store, keys.data) ?? "";
  if (data === "" || data === "0") return { timestamp, bubbles: [] };
  let envelope: unknown;
  try {
    envelope = JSON.parse(data);
  } catch {
    return RESET;
  }
  const e = envelope as Record<string, unknown> | null;
  if (typeof e !== "object" || e === null || e.v !== VERSION || e.owner !== owner || e.ts !== timestamp)
    return RESET;
  if (!Array.isArray(e.items)) return RESET;
  const bubbles: BubbleRecord[] = [];
  for (const item of e.items) {
    const bubble = bubbleOf(item);
    if (bubble === null) return RESET;
    bubbles.push(bubble);
  }
  return { timestamp, bubbles };
}

export function envelopeText(owner: string, timestamp: string, bubbles: readonly BubbleRecord[]): string {
  return JSON.stringify({ v: VERSION, owner, ts: timestamp, items: bubbles });
}

function safeGet(store: CacheStore, key: string): string | null {
  try {
    return store.get(key);
  } catch {
    return null;
  }
}

function trySet(store: CacheStore, key: string, value: string): boolean {
  try {
    return store.set(key, value) !== false;
  } catch {
    return false;
  }
}

export type SaveResult = "saved" | "trimmed" | "reset";

/**
 * Writes the whole conversation. A full store never throws into the screen: the oldest half
 * of the bubbles is dropped and the write tried once more; if that fails too the reset pair is
 * written, so the next opening reads the whole conversation again.
 */
export function saveConversation(
  store: CacheStore,
  keys: CacheKeys,
  owner: string,
  timestamp: string,
  bubbles: readonly BubbleRecord[],
): SaveResult {
  const write = (items: readonly BubbleRecord[]) =>
    trySet(store, keys.data, envelopeText(owner, timestamp, items)) &&
    trySet(store, keys.timestamp, timestamp);
  if (write(bubbles)) return "saved";
  if (bubbles.length > 1 && write(bubbles.slice(Math.floor(bubbles.length / 2)))) return "trimmed";
  trySet(store, keys.timestamp, NO_TIMESTAMP);
  trySet(store, keys.data, "");
  return "reset";
}

/** The reset pair of one conversation, timestamp first, as sign-in writes it. */
export const resetPair = (keys: CacheKeys): Array<[string, string]> => [
  [keys.timestamp, NO_TIMESTAMP],
  [keys.data, ""],
];

/**
 * What sign-in writes to empty the caches: the pair of every class group in list order
 * (written as each entry is reached), and the administration pair, which sign-in writes after
 * the class search tag. Pairs of groups the teacher no longer has are left as they are.
 */
export function cacheResetWrites(classGroupRaw: string): {
  classPairs: Array<[string, string]>;
  adminPair: Array<[string, string]>;
} {
  return {
    classPairs: classGroups(classGroupRaw).flatMap((g) =>
      resetPair(classChatCacheKeys(g.classId, g.section)),
    ),
    adminPair: resetPair(adminCacheKeys()),
  };
}
