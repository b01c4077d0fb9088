/*
 * Runs `safeStore` over in-memory stores with an exact character quota, so each test decides
 * whether a write fits, fits after the message caches are reset, or doesn't fit at all. The
 * assertions read the raw store underneath, which also shows what happened to keys the call never
 * named. The last test leaves `safeStore` aside and exercises the browser store's own key listing
 * and removal.
 */
import { describe, expect, it } from "vitest";
import { browserStore, memoryStore } from "../platform/kv-store";
import { safeStore } from "./safe-store";

/**
 * Counts keys as well as values, so a new key costs room even with a short value.
 */
const size = (entries: Record<string, string>) =>
  Object.entries(entries).reduce((n, [key, value]) => n + key.length + value.length, 0);

/** A store holding `entries` with `room` characters to spare. */
const fullStore = (entries: Record<string, string>, room = 0) =>
  memoryStore(entries, { quota: size(entries) + room });

const chat = (n: number) => "x".repeat(n);

/** The earlier teacher's record and chats: their own class group, another's, the administration. */
const EARLIER = {
  name: "Meera Iyer",
  token: "tok-meera",
  id: "T2",
  theme: "dark",
  msg_xclass_5_A_timestamp: "170",
  msg_xclass_5_A_data: chat(400),
  msg_xclass_9_D_timestamp: "160",
  msg_xclass_9_D_data: chat(300),
  msg_xadmin_timestamp: "150",
  msg_xadmin_data: chat(300),
};

/**
 * Spread after `EARLIER` in the expectations, this overrides the six cache keys and leaves the
 * others as they were.
 */
const RESET_CACHES = {
  msg_xclass_5_A_timestamp: "0",
  msg_xclass_5_A_data: "",
  msg_xclass_9_D_timestamp: "0",
  msg_xclass_9_D_data: "",
  msg_xadmin_timestamp: "0",
  msg_xadmin_data: "",
};

describe("safeStore", () => {
  it("a write that finds no room resets every message cache, of every group, and is stored", () => {
    const raw = fullStore(EARLIER);
    const store = safeStore(raw);
    // The new name is 28 characters against 10, so it needs 18 more than the full store has.
    // Resetting the caches frees 1006: 1000 of history and 2 for each of the three timestamps
    // ("170" to "0").
    expect(store.set("name", "Asha Verma and a longer name")).toBe(true);
    expect(raw.entries()).toEqual({
      ...EARLIER,
      ...RESET_CACHES,
      name: "Asha Verma and a longer name",
    });
  });

  it("with room, nothing else is touched", () => {
    const raw = fullStore(EARLIER, 100);
    expect(safeStore(raw).set("name", "Asha Verma")).toBe(true);
    expect(raw.entries()).toEqual({ ...EARLIER, name: "Asha Verma" });
  });

  it("a write that finds no room even then answers false, keeps the key's value and throws nothing", () => {
    const raw = fullStore({ name: "Meera Iyer", msg_xadmin_timestamp: "150", msg_xadmin_data: chat(5) });
    const store = safeStore(raw);
    // The reset frees only 7 characters (5 of history, 2 of timestamp), while `img` needs 53 with
    // its key, so the second try fails too.
    expect(store.set("img", chat(50))).toBe(false);
    expect(raw.get("img")).toBeNull();
    expect(raw.get("name")).toBe("Meera Iyer");
  });

  describe("setAll, a record written key by key", () => {
    // `status` and `img` are absent from `EARLIER` while the other three replace values, so both
    // kinds of write are covered.
    const RECORD: Array<[string, string]> = [
      ["status", "true"],
      ["name", "Asha Verma"],
      ["img", "asha.jpg"],
      ["token", "tok-asha-0123456789"],
      ["id", "T1"],
    ];

    it("goes in whole on a store the chats have filled", () => {
      const raw = fullStore(EARLIER);
      expect(safeStore(raw).setAll(RECORD)).toBe(true);
      expect(raw.entries()).toEqual({ ...EARLIER, ...RESET_CACHES, ...Object.fromEntries(RECORD) });
    });

    it.each([
      ["at the first key", 0],
      ["half way", 3],
      ["at the last key", RECORD.length - 1],
    ])("that can't go in %s leaves the earlier record wholly as it was", (_, at) => {
      // Something that is no cache fills the store; only the caches can be freed.
      const earlier = { ...EARLIER, status: "true", name: "Meera Iyer", token: "tok-meera", id: "T2" };
      // Makes the value at `at` longer by the size of the whole earlier store, 1181 characters.
      // The caches' 1006 and the spare 40 can't hold that, so this write fails even after the
      // reset.
      const writes = RECORD.map(([key, value], i): [string, string] =>
        i === at ? [key, `${value}${chat(size(earlier))}`] : [key, value],
      );
      // The 40 spare characters let the writes before the failing one in without a reset: `img`
      // adds 11 and the longer token 10.
      const raw = fullStore(earlier, 40);
      expect(safeStore(raw).setAll(writes)).toBe(false);
      // Keys that were absent are absent again; the caches stay reset (they made the room).
      expect(raw.entries()).toEqual({ ...earlier, ...RESET_CACHES });
    });
  });

  it("the browser's store lists and removes its keys", () => {
    window.localStorage.clear();
    const raw = browserStore(window.localStorage);
    raw.set("msg_xadmin_data", "abc");
    raw.set("msg_xadmin_timestamp", "9");
    // Sorted because `localStorage` promises no particular key order.
    expect(raw.keys().sort()).toEqual(["msg_xadmin_data", "msg_xadmin_timestamp"]);
    raw.remove("msg_xadmin_data");
    expect(raw.get("msg_xadmin_data")).toBeNull();
    window.localStorage.clear();
  });
});
