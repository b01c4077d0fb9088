/** The phone's persistent store of texts: the session record, message caches, theme. */
export interface KeyValueStore {
  /** The stored text, or null when the key was never written. */
  get(key: string): string | null;
  set(key: string, value: string): void;
}

export function browserStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
  };
}

/** A store in memory that also remembers the order of writes, for tests. */
export interface MemoryStore extends KeyValueStore {
  readonly writes: ReadonlyArray<readonly [string, string]>;
  entries(): Record<string, string>;
}

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(initial));
  const writes: Array<readonly [string, string]> = [];
  return {
    writes,
    get: (key) => data.get(key) ?? null,
    set: (key, value) => {
      data.set(key, value);
      writes.push([key, value]);
    },
    entries: () => Object.fromEntries(data),
  };
}
