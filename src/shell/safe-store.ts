/**
 * The store as screens write it. A phone's store can be full (the chats' caches are the only
 * values that grow), and a full store must never throw into a screen or leave a half-written
 * session record:
 * - a write that finds no room resets every message cache in the store and is tried once more;
 *   a cache in its reset state only makes its chat read the whole conversation again;
 * - `setAll` writes a record key by key and, when a key still can't be stored, puts every key
 *   it wrote back as it was, so the record stays wholly the earlier one.
 */
import type { KeyValueStore } from "../platform/kv-store";
import { NO_TIMESTAMP } from "./message-cache";

export interface SafeStore {
  get(key: string): string | null;
  /**
   * Stores the text; false when there was no room even with every message cache reset (the key
   * keeps its earlier value). Never throws.
   */
  set(key: string, value: string): boolean;
  /**
   * Writes the pairs in order as `set` does. When one can't be stored, every key written before
   * it gets its earlier value back (or is absent again) and the answer is false.
   */
  setAll(writes: ReadonlyArray<readonly [string, string]>): boolean;
}

const CACHE_PREFIX = "msg_x";
const DATA_SUFFIX = "_data";
const TIMESTAMP_SUFFIX = "_timestamp";

/** A message cache's key, history or timestamp (`msg_xadmin_data`, `msg_xclass_5_A_timestamp`). */
const isCacheKey = (key: string): boolean =>
  key.startsWith(CACHE_PREFIX) && (key.endsWith(DATA_SUFFIX) || key.endsWith(TIMESTAMP_SUFFIX));

function attempt(store: KeyValueStore, key: string, value: string): boolean {
  try {
    store.set(key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Frees room: every message cache found in the store, of any class group or teacher, goes to
 * its reset state, the history emptied first and then its timestamp set to "0".
 */
function resetEveryCache(store: KeyValueStore): void {
  let keys: string[];
  try {
    keys = store.keys();
  } catch {
    return;
  }
  for (const key of keys) {
    if (!key.startsWith(CACHE_PREFIX) || !key.endsWith(DATA_SUFFIX)) continue;
    if (store.get(key) !== "") attempt(store, key, "");
    const timestamp = `${key.slice(0, -DATA_SUFFIX.length)}${TIMESTAMP_SUFFIX}`;
    if (store.get(timestamp) !== NO_TIMESTAMP) attempt(store, timestamp, NO_TIMESTAMP);
  }
}

export function safeStore(store: KeyValueStore): SafeStore {
  const set = (key: string, value: string): boolean => {
    if (attempt(store, key, value)) return true;
    resetEveryCache(store);
    return attempt(store, key, value);
  };

  /**
   * Puts the written keys back. The written values are removed first, so the earlier ones find
   * the room they had. The caches are left reset: a failed write has reset them all, and their
   * earlier histories are what filled the store.
   */
  const putBack = (earlier: Map<string, string | null>) => {
    const keys = [...earlier.keys()].filter((key) => !isCacheKey(key));
    for (const key of keys) {
      try {
        store.remove(key);
      } catch {
        // Nothing to free for this key.
      }
    }
    for (const key of keys) {
      const value = earlier.get(key);
      if (typeof value === "string") attempt(store, key, value);
    }
  };

  return {
    get: (key) => {
      try {
        return store.get(key);
      } catch {
        return null;
      }
    },
    set,
    setAll: (writes) => {
      const earlier = new Map<string, string | null>();
      for (const [key, value] of writes) {
        if (!earlier.has(key)) earlier.set(key, store.get(key));
        if (!set(key, value)) {
          putBack(earlier);
          return false;
        }
      }
      return true;
    },
  };
}
