/** The phone's persistent store of texts: the session record, message caches, theme. */
export interface KeyValueStore {
  /** The stored text, or null when the key was never written. */
  get(key: string): string | null;
  /** Stores the text; throws when the store has no room for it (the key keeps its earlier value). */
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Every key held, in no set order. */
  keys(): string[];
}

export function browserStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
    keys: () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

/** A store in memory that also remembers the order of writes, for tests. */
export interface MemoryStore extends KeyValueStore {
  /** The writes that were stored, in order (refused ones left out). */
  readonly writes: ReadonlyArray<readonly [string, string]>;
  entries(): Record<string, string>;
}

export interface MemoryStoreOptions {
  /**
   * Room in characters for keys and values together, as a phone's store counts it; a write
   * that would pass it throws a `QuotaExceededError` and changes nothing.
   */
  quota?: number;
}

export function memoryStore(
  initial: Record<string, string> = {},
  options: MemoryStoreOptions = {},
): MemoryStore {
  const data = new Map(Object.entries(initial));
  const writes: Array<readonly [string, string]> = [];
  const quota = options.quota ?? Number.POSITIVE_INFINITY;
  let used = 0;
  for (const [key, value] of data) used += key.length + value.length;
  return {
    writes,
    get: (key) => data.get(key) ?? null,
    set: (key, value) => {
      const earlier = data.get(key);
      const after =
        used - (earlier === undefined ? 0 : key.length + earlier.length) + key.length + value.length;
      if (after > quota) throw new DOMException(`No room for ${key}`, "QuotaExceededError");
      used = after;
      data.set(key, value);
      writes.push([key, value]);
    },
    remove: (key) => {
      const earlier = data.get(key);
      if (earlier === undefined) return;
      used -= key.length + earlier.length;
      data.delete(key);
    },
    keys: () => [...data.keys()],
    entries: () => Object.fromEntries(data),
  };
}
