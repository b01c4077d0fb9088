/*
 * Drives the message engine from outside and checks four things: the requests it sends, the view
 * it offers, what it leaves in the store and whether it reloads the screen. The engine tests build
 * a rig over an in-memory store and a fake transport, call open(), then move a fake clock to the
 * moment of interest before looking. A reload is played by a second rig started from the first
 * one's store entries, since an engine's own memory does not survive it. The tests at the end need
 * no engine: they pass server replies straight to renderRecords and compare the bubbles that come
 * out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "../../platform/clock";
import { type KeyValueStore, type MemoryStore, memoryStore } from "../../platform/kv-store";
import { memoryHost } from "../../platform/screen-host";
import { recordingShell } from "../../platform/shell-bridge";
import { settings } from "../../settings";
import { createScreenEnv, type ScreenEnv } from "../../shell/env";
import {
  adminCacheKeys,
  type BubbleRecord,
  cacheOwner,
  classChatCacheKeys,
  envelopeText,
  loadConversation,
} from "../../shell/message-cache";
import { type Answer, delayed, type FakeHttp, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { SAMPLE_SESSION } from "../../test-support/mount-screen";
import {
  adminReadFields,
  type ChatVariant,
  classReadFields,
  createMessageEngine,
  type MessageEngine,
  POLL_MS,
  renderRecords,
} from "./message-engine";

// Must be in place before a rig is made, so that the engine's timers start on the fake clock. Real
// timers come back after each test, so a poll still pending in one test cannot tick in the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ADMIN_READ = "message/read-admin-message.php";
const CLASS_READ = "message/read-class-message.php";
const DELETE = "message/delete-message.php";
/**
 * The owner that stored histories must carry to be accepted for the sample session. A history
 * under another owner, such as db1:T8, is read afresh from the server.
 */
const OWNER = cacheOwner("db1", "T7");

/**
 * A record as the admin read returns it. The extra fields are spread last, so they can replace a
 * default as well as add to it. Text and time follow the same pattern as in bubble() below, so
 * both helpers describe the same message for the same id.
 */
const adminRecord = (id: string, type: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  message: `text ${id}`,
  image: "0",
  date_slug: `date ${id}`,
  ...extra,
});
/**
 * The timestamp is left untyped on purpose of the callers: they pass numbers, "0", an empty string
 * or undefined to see how the engine takes each. The count follows the body, so a test that needs
 * the two to differ builds its reply by hand.
 */
const listReply = (body: unknown[], timestamp: unknown) => json({ itemCount: body.length, body, timestamp });

/**
 * A bubble as the cache stores it. The kind is null for a received message; the default 2 is an
 * own message in the admin chat, while the class chat uses 3 and 4 for own ones.
 */
const bubble = (id: string, kind: BubbleRecord["kind"] = 2): BubbleRecord => ({
  id,
  kind,
  text: `text ${id}`,
  image: "0",
  time: `date ${id}`,
});

interface Rig {
  env: ScreenEnv;
  engine: MessageEngine;
  http: FakeHttp;
  store: MemoryStore;
  /**
   * A function rather than a list, so each call reads the moves made up to then.
   */
  moves: () => string[];
}

/**
 * Builds one opened-screen setting without calling open(), so a test can still prepare things
 * first. Passing the same http to two rigs makes its request log span both, which the reload tests
 * count on.
 */
function rig(
  variant: ChatVariant,
  options: { store?: Record<string, string>; http?: FakeHttp; kv?: (s: MemoryStore) => KeyValueStore } = {},
): Rig {
  // The session comes first and the test's entries second, so a test can override a session value,
  // and a store taken from an earlier rig's entries() replaces the lot.
  const store = memoryStore({ ...SAMPLE_SESSION, ...(options.store ?? {}) });
  const http = options.http ?? fakeHttp();
  const host = memoryHost(
    variant === "admin" ? "app-module/add-on-message-admin" : "app-module/add-on-message-class",
  );
  // The engine sees the store through the optional kv wrapper, while the rig hands back the plain
  // one beneath it. Assertions therefore read what really got written, even when the wrapper
  // refuses some writes.
  const env = createScreenEnv(
    {
      host,
      shell: recordingShell(),
      store: options.kv?.(store) ?? store,
      http,
      clock: fixedClock("2027-01-04T10:00:00"),
      settings,
    },
    "",
  );
  const engine = createMessageEngine(env, {
    variant,
    keys: variant === "admin" ? adminCacheKeys() : classChatCacheKeys("5", "A"),
    readFields: (ts) => (variant === "admin" ? adminReadFields(env, ts) : classReadFields(env, "5", "A", ts)),
  });
  return { env, engine, http, store, moves: () => host.moves.map((m) => m.kind) };
}

/**
 * The store entries of a usable history. The timestamp goes both under its own key and into the
 * envelope, because the two must agree: with 18 under the key and 17 in the envelope the engine
 * discards the history and reads whole.
 */
const stored = (variant: ChatVariant, ts: string, bubbles: BubbleRecord[]) => {
  const keys = variant === "admin" ? adminCacheKeys() : classChatCacheKeys("5", "A");
  return { [keys.timestamp]: ts, [keys.data]: envelopeText(OWNER, ts, bubbles) };
};
const readPath = (variant: ChatVariant) => (variant === "admin" ? ADMIN_READ : CLASS_READ);
/**
 * The timestamp of each read sent so far, oldest first. It takes the first field of the request,
 * so it holds only while the read fields begin with the timestamp, which the field order test
 * below pins down.
 */
const tsSent = (r: Rig, variant: ChatVariant) => r.http.to(readPath(variant)).map((q) => q.fields[0]?.[1]);

describe("opening a conversation", () => {
  const adminKeys = adminCacheKeys();
  const classKeys = classChatCacheKeys("5", "A");
  // Each row pairs a stored state with what opening must do. firstRead means a whole read with
  // timestamp 0, and such a row expects no polling, because the reply has to come first. With a
  // timestamp but no bubbles the chats differ: the class chat shows its not-found card, the admin
  // chat an empty history.
  const cases: Array<{
    name: string;
    variant: ChatVariant;
    store: Record<string, string>;
    firstRead: boolean;
    area: "loading" | "not-found" | "history";
    shown: number;
    polls: boolean;
  }> = [
    {
      name: "admin, keys absent",
      variant: "admin",
      store: {},
      firstRead: true,
      area: "loading",
      shown: 0,
      polls: false,
    },
    {
      name: "admin, timestamp 0",
      variant: "admin",
      store: { [adminKeys.timestamp]: "0", [adminKeys.data]: "" },
      firstRead: true,
      area: "loading",
      shown: 0,
      polls: false,
    },
    {
      name: "class, keys absent",
      variant: "class",
      store: {},
      firstRead: true,
      area: "loading",
      shown: 0,
      polls: false,
    },
    {
      name: "admin, timestamp set, history empty",
      variant: "admin",
      store: { [adminKeys.timestamp]: "17", [adminKeys.data]: "" },
      firstRead: false,
      area: "history",
      shown: 0,
      polls: true,
    },
    {
      name: "class, timestamp set, history empty",
      variant: "class",
      store: { [classKeys.timestamp]: "17", [classKeys.data]: "" },
      firstRead: false,
      area: "not-found",
      shown: 0,
      polls: true,
    },
    {
      name: 'class, timestamp set, history "0"',
      variant: "class",
      store: { [classKeys.timestamp]: "17", [classKeys.data]: "0" },
      firstRead: false,
      area: "not-found",
      shown: 0,
      polls: true,
    },
    {
      name: "admin, stored bubbles",
      variant: "admin",
      store: stored("admin", "17", [bubble("1"), bubble("2", null)]),
      firstRead: false,
      area: "history",
      shown: 2,
      polls: true,
    },
    {
      name: "class, stored bubbles",
      variant: "class",
      store: stored("class", "17", [bubble("1", 3)]),
      firstRead: false,
      area: "history",
      shown: 1,
      polls: true,
    },
    {
      name: "another teacher's history",
      variant: "admin",
      store: { [adminKeys.timestamp]: "17", [adminKeys.data]: envelopeText("db1:T8", "17", [bubble("1")]) },
      firstRead: true,
      area: "loading",
      shown: 0,
      polls: false,
    },
    {
      name: "a history that is markup, not records",
      variant: "class",
      store: { [classKeys.timestamp]: "17", [classKeys.data]: '<div id="message_id_3_1">hi</div>' },
      firstRead: true,
      area: "loading",
      shown: 0,
      polls: false,
    },
    {
      name: "a history written under another timestamp",
      variant: "admin",
      store: { [adminKeys.timestamp]: "18", [adminKeys.data]: envelopeText(OWNER, "17", [bubble("1")]) },
      firstRead: true,
      area: "loading",
      shown: 0,
      polls: false,
    },
  ];

  // No reply is set up for the read path, so a first read stays on the loading card. Advancing by
  // 0 ms runs the pending promises without moving the clock. After one full period a stored
  // timestamp of 17 gives exactly one request, with 17, while a first read is still the only
  // request, with 0.
  it.each(cases)("$name", async (c) => {
    const r = rig(c.variant, { store: c.store });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(tsSent(r, c.variant)).toEqual(c.firstRead ? ["0"] : []);
    expect(r.engine.view().area).toBe(c.area);
    expect(r.engine.view().history).toHaveLength(c.shown);
    expect(r.engine.polling()).toBe(c.polls);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // The first poll goes out 15 s after opening, with the stored timestamp; none at opening.
    expect(tsSent(r, c.variant)).toEqual(c.firstRead ? ["0"] : ["17"]);
  });

  it("sends the read fields in order", async () => {
    const admin = rig("admin");
    admin.engine.open();
    // Checked without advancing the clock: open() sends the first read before it returns. The
    // order matters as well as the values, since toEqual compares the pairs by position.
    expect(admin.http.to(ADMIN_READ)[0]?.fields).toEqual([
      ["timestamp", "0"],
      ["id", "T7"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    const cls = rig("class");
    cls.engine.open();
    expect(cls.http.to(CLASS_READ)[0]?.fields).toEqual([
      ["timestamp", "0"],
      ["class", "5"],
      ["section", "A"],
      ["id", "T7"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(cls.http.to(CLASS_READ)[0]?.transport).toBe("QueryRead");
  });
});

describe("the first read", () => {
  // Follows a first read across the reload. The types 1, 2, 1 become the kinds null, 2, null, and
  // the number 1041 is stored as text. The engine does not show the messages itself here; it
  // stores them and lets the reloaded screen draw them from the cache.
  it("stores the three bubbles and the reply's timestamp, reloads once, and the reload polls 15 s later", async () => {
    const http = fakeHttp({
      [ADMIN_READ]: listReply([adminRecord("1", 1), adminRecord("2", 2), adminRecord("3", 1)], 1041),
    });
    const first = rig("admin", { http });
    first.engine.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.moves()).toEqual(["reload"]);
    const keys = adminCacheKeys();
    expect(first.store.get(keys.timestamp)).toBe("1041");
    expect(loadConversation(first.store, keys, OWNER).bubbles.map((b) => [b.id, b.kind])).toEqual([
      ["1", null],
      ["2", 2],
      ["3", null],
    ]);

    // The reloaded screen: the same store, a fresh engine.
    const again = rig("admin", { http, store: first.store.entries() });
    again.engine.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(again.engine.view().history).toHaveLength(3);
    expect(http.to(ADMIN_READ)).toHaveLength(1);
    // One millisecond short of the period nothing may go out, and the next one brings the poll.
    // The log is shared by both engines, so exactly two requests also prove that the first engine
    // did not begin polling after asking for the reload.
    await vi.advanceTimersByTimeAsync(POLL_MS - 1);
    expect(http.to(ADMIN_READ)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.to(ADMIN_READ).map((q) => q.fields[0]?.[1])).toEqual(["0", "1041"]);
    expect(again.moves()).toEqual([]);
  });

  // An empty conversation leaves no trace: neither key is written, so the next opening finds the
  // same state as the first and sends 0 again. Four periods pass to show that no poll was started.
  it("without messages shows the card and sends nothing more; the next opening reads whole again", async () => {
    const http = fakeHttp({ [CLASS_READ]: listReply([], 0) });
    const r = rig("class", { http });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.engine.view().area).toBe("not-found");
    await vi.advanceTimersByTimeAsync(POLL_MS * 4);
    expect(http.to(CLASS_READ)).toHaveLength(1);
    expect(r.store.writes.filter(([k]) => k.startsWith("msg_"))).toEqual([]);
    const next = rig("class", { http, store: r.store.entries() });
    next.engine.open();
    expect(http.to(CLASS_READ).map((q) => q.fields[0]?.[1])).toEqual(["0", "0"]);
  });

  // Without a usable timestamp there is nothing to store or to poll from. A reload would find an
  // empty cache and start with the same whole read again, so the messages go straight into the
  // history of the running screen.
  it.each([
    ["0", "0"],
    ["empty", ""],
    ["missing", undefined],
  ])(
    "with messages but timestamp %s shows them in place: no reload, nothing stored, no poll",
    async (_, ts) => {
      const http = fakeHttp({ [ADMIN_READ]: listReply([adminRecord("1", 1)], ts) });
      const r = rig("admin", { http });
      r.engine.open();
      await vi.advanceTimersByTimeAsync(POLL_MS * 2);
      expect(r.moves()).toEqual([]);
      expect(r.engine.view().history.map((b) => b.id)).toEqual(["1"]);
      expect(r.store.writes.filter(([k]) => k.startsWith("msg_"))).toEqual([]);
      expect(http.to(ADMIN_READ)).toHaveLength(1);
    },
  );

  // Only a reply takes the engine out of the loading state, and a failed first read is not
  // repeated by a timer: after two periods there is still one request.
  it("without an answer leaves the loading card and starts no poll", async () => {
    const http = fakeHttp({ [ADMIN_READ]: NO_ANSWER });
    const r = rig("admin", { http });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(r.engine.view().area).toBe("loading");
    expect(http.to(ADMIN_READ)).toHaveLength(1);
  });
});

describe("the poll", () => {
  // The first poll brings three records, but type 3 draws nothing in the admin chat, so 5 and 6
  // remain, in reply order. They land in fresh rather than in history, and their arrival clears
  // the echo, which stood in for a sent message until the server returned it.
  it("appends two new messages in order, empties the echoes and grows the cache by exactly those two", async () => {
    const polls: Answer[] = [
      listReply([adminRecord("5", 1), adminRecord("3", 3), adminRecord("6", 2)], 60),
      listReply([], 60),
    ];
    const http = fakeHttp({ [ADMIN_READ]: () => polls.shift() ?? listReply([], 60) });
    const r = rig("admin", { http, store: stored("admin", "50", [bubble("1"), bubble("2", null)]) });
    r.engine.open();
    r.engine.addEcho({ text: "sent", image: "0", time: "now" });
    expect(r.engine.view().echoes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    const view = r.engine.view();
    expect(view.fresh.map((b) => [b.id, b.kind])).toEqual([
      ["5", null],
      ["6", 2],
    ]);
    expect(view.echoes).toEqual([]);
    const keys = adminCacheKeys();
    expect(r.store.get(keys.timestamp)).toBe("60");
    expect(loadConversation(r.store, keys, OWNER).bubbles.map((b) => b.id)).toEqual(["1", "2", "5", "6"]);

    // A poll without new messages changes neither the screen nor the cache.
    const writes = r.store.writes.length;
    // This echo must survive the next poll, because only a poll that brings new bubbles clears
    // echoes. The write count stays the same too, so an unchanged timestamp of 60 is not written
    // again.
    r.engine.addEcho({ text: "again", image: "0", time: "now" });
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(r.store.writes.length).toBe(writes);
    expect(r.engine.view().fresh).toHaveLength(2);
    expect(r.engine.view().echoes).toHaveLength(1);
    expect(http.to(ADMIN_READ).map((q) => q.fields[0]?.[1])).toEqual(["50", "60"]);
  });

  // Status 3 gives no bubble in the class chat, yet 77 replaces 50. If the timestamp moved only
  // with visible bubbles, later polls would keep asking from 50 and fetch the same record again.
  it("a record that shows nothing still moves the stored timestamp on", async () => {
    const http = fakeHttp({ [CLASS_READ]: listReply([{ id: "9", status: 3, type: 2 }], 77) });
    const r = rig("class", { http, store: stored("class", "50", [bubble("1", 3)]) });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(r.engine.view().fresh).toEqual([]);
    expect(r.store.get(classChatCacheKeys("5", "A").timestamp)).toBe("77");
  });

  // The first poll leaves at 15 s and answers at 29 s, one second before the next tick. That tick
  // at 30 s already sends 70, so the late reply was fully taken. Its answer repeats message 7,
  // which is recognised by its id and added neither to the screen nor to the cache.
  it("a reply within the poll period is taken, and a message it brings again never shows twice", async () => {
    let n = 0;
    const http = fakeHttp({
      [ADMIN_READ]: () => {
        n += 1;
        // The first poll answers after 14 s; the next one brings the same message again.
        if (n === 1) return delayed(14_000, listReply([adminRecord("7", 1)], 70));
        return listReply([adminRecord("7", 1), adminRecord("8", 1)], 80);
      },
    });
    const r = rig("admin", { http, store: stored("admin", "50", [bubble("1")]) });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS + 14_000);
    expect(r.engine.view().fresh.map((b) => b.id)).toEqual(["7"]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(http.to(ADMIN_READ).map((q) => q.fields[0]?.[1])).toEqual(["50", "70"]);
    expect(r.engine.view().fresh.map((b) => b.id)).toEqual(["7", "8"]);
    expect(loadConversation(r.store, adminCacheKeys(), OWNER).bubbles.map((b) => b.id)).toEqual([
      "1",
      "7",
      "8",
    ]);
  });

  // Polls leave at 15, 30 and 45 s. The tick at 30 s aborts the stalled request before sending its
  // own, so one dead connection costs one period and not the whole chat. The timestamp stays 50
  // throughout, as no reply has moved it before the third poll is sent.
  it("a poll that never answers is abandoned at the next tick, which polls again; a later message shows", async () => {
    let n = 0;
    const http = fakeHttp({
      [ADMIN_READ]: () => {
        n += 1;
        // The first poll's connection stalls for good; the later ones answer at once.
        if (n === 1) return new Promise(() => {});
        return n === 2 ? listReply([], 50) : listReply([adminRecord("9", 1)], 90);
      },
    });
    const r = rig("admin", { http, store: stored("admin", "50", [bubble("1")]) });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    const [stalled] = http.to(ADMIN_READ);
    expect(stalled?.signal?.aborted).toBe(false);
    // Stops at 29.999 s, the last moment the first poll still owns its period.
    await vi.advanceTimersByTimeAsync(POLL_MS - 1);
    // One poll at a time: nothing more goes out while the first has its period.
    expect(http.to(ADMIN_READ)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(stalled?.signal?.aborted).toBe(true);
    expect(http.to(ADMIN_READ).map((q) => q.fields[0]?.[1])).toEqual(["50", "50"]);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(http.to(ADMIN_READ).map((q) => q.fields[0]?.[1])).toEqual(["50", "50", "50"]);
    expect(r.engine.view().fresh.map((b) => b.id)).toEqual(["9"]);
    expect(http.to(ADMIN_READ).filter((q) => q.signal?.aborted)).toHaveLength(1);
  });

  // The first poll leaves at 15 s, is abandoned at 30 s and is answered at 35 s; the test looks at
  // 40 s, before a third poll. Aborting alone is not enough here: the engine has to ignore the
  // reply itself, or message 7 and timestamp 70 would get in.
  it("a reply that comes after its poll was abandoned changes nothing", async () => {
    let n = 0;
    const http = fakeHttp({
      [ADMIN_READ]: () => {
        n += 1;
        if (n === 1) return delayed(20_000, listReply([adminRecord("7", 1)], 70));
        return new Promise(() => {});
      },
    });
    // A transport that answers even an abandoned request, as a reply already on its way may.
    const deaf: FakeHttp = { ...http, send: (request) => http.send(request) };
    const r = rig("admin", { http: deaf, store: stored("admin", "50", [bubble("1")]) });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS * 2 + 10_000);
    expect(http.to(ADMIN_READ)).toHaveLength(2);
    expect(r.engine.view().fresh).toEqual([]);
    expect(r.store.get(adminCacheKeys().timestamp)).toBe("50");
  });

  // A missing or blank id says nothing about whether two records are the same message, so these
  // are kept as they come. Treating empty ids as equal would let the stored "old" swallow "first",
  // and "first" swallow "second". Message 7 has an id and is therefore taken once, although both
  // polls bring it.
  it("shows every record without an id that a poll brings; ids still merge doubles", async () => {
    const noId = (type: number, message: string) => ({ type, message, image: "0", date_slug: "d" });
    const polls: Answer[] = [
      listReply(
        [noId(1, "first"), noId(1, "second"), adminRecord("7", 1), { ...noId(2, "mine"), id: " " }],
        60,
      ),
      listReply([noId(1, "third"), adminRecord("7", 1)], 70),
    ];
    const http = fakeHttp({ [ADMIN_READ]: () => polls.shift() ?? listReply([], 70) });
    // The stored history already holds a received message without an id.
    const history: BubbleRecord = { id: "", kind: null, text: "old", image: "0", time: "d" };
    const r = rig("admin", { http, store: stored("admin", "50", [history]) });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(r.engine.view().fresh.map((b) => b.text)).toEqual(["first", "second", "text 7", "mine", "third"]);
    expect(loadConversation(r.store, adminCacheKeys(), OWNER).bubbles.map((b) => b.text)).toEqual([
      "old",
      "first",
      "second",
      "text 7",
      "mine",
      "third",
    ]);
  });

  // A failed poll leaves the timestamp at 50, so the next one asks for the same span and nothing
  // sent in between is lost.
  it("without an answer changes nothing and asks again with the same timestamp", async () => {
    const answers: Answer[] = [NO_ANSWER, listReply([adminRecord("7", 1)], 70)];
    const http = fakeHttp({ [ADMIN_READ]: () => answers.shift() ?? listReply([], 70) });
    const r = rig("admin", { http, store: stored("admin", "50", [bubble("1")]) });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(http.to(ADMIN_READ).map((q) => q.fields[0]?.[1])).toEqual(["50", "50"]);
    expect(r.engine.view().fresh.map((b) => b.id)).toEqual(["7"]);
  });

  // The scope is disposed at 15 s with the poll in flight; its reply is due at 18 s. Three more
  // periods cover both the late reply and the ticks that must no longer come.
  it("stops when the screen is gone; a late reply writes nothing", async () => {
    const http = fakeHttp({ [ADMIN_READ]: () => delayed(3_000, listReply([adminRecord("7", 1)], 70)) });
    const r = rig("admin", { http, store: stored("admin", "50", [bubble("1")]) });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    const writes = r.store.writes.length;
    r.env.scope.dispose();
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(http.to(ADMIN_READ)).toHaveLength(1);
    expect(r.store.writes.length).toBe(writes);
  });
});

describe("a full store", () => {
  /** A store that refuses values longer than `limit` characters, as a full phone store does. */
  const limited = (limit: () => number) => (s: MemoryStore) => ({
    ...s,
    // The limit applies to each value by itself, not to the sum of the store. It is a function so
    // that a test can lower it after opening. A refused write throws before reaching the inner
    // store, so the old value stays there.
    set: (key: string, value: string) => {
      if (value.length > limit()) throw new DOMException("full", "QuotaExceededError");
      s.set(key, value);
    },
  });

  // The limit is the exact length of the 20-bubble envelope, so 22 bubbles no longer fit. The
  // oldest 11 go, ids 0 to 10, which leaves ids 11 to 19 plus the two new ones. The screen is not
  // trimmed, and the timestamp still advances to 60.
  it("keeps showing the messages and trims the oldest stored bubbles", async () => {
    const many = Array.from({ length: 20 }, (_, i) => bubble(String(i)));
    const full = envelopeText(OWNER, "50", many).length;
    const http = fakeHttp({ [ADMIN_READ]: listReply([adminRecord("90", 1), adminRecord("91", 1)], 60) });
    const r = rig("admin", { http, store: stored("admin", "50", many), kv: limited(() => full) });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(r.engine.view().fresh.map((b) => b.id)).toEqual(["90", "91"]);
    const kept = loadConversation(r.store, adminCacheKeys(), OWNER);
    expect(kept.timestamp).toBe("60");
    expect(kept.bubbles.map((b) => b.id)).toEqual([...many.slice(11).map((b) => b.id), "90", "91"]);
  });

  // With room for ten characters no envelope fits, but "0" and the empty string do. That pair is
  // the state which makes the next opening read whole, so a history that could not be kept is
  // fetched again rather than left with a hole.
  it("writes the reset pair when even the trimmed history does not fit", async () => {
    let limit = Number.POSITIVE_INFINITY;
    const http = fakeHttp({ [ADMIN_READ]: listReply([adminRecord("90", 1)], 60) });
    const r = rig("admin", {
      http,
      store: stored("admin", "50", [bubble("1"), bubble("2")]),
      kv: limited(() => limit),
    });
    r.engine.open();
    // Lowered only after opening, so that the stored history loads normally and the poll's write
    // is the first to fail.
    limit = 10;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(r.engine.view().fresh.map((b) => b.id)).toEqual(["90"]);
    const keys = adminCacheKeys();
    expect([r.store.get(keys.timestamp), r.store.get(keys.data)]).toEqual(["0", ""]);
  });

  // A reload would find nothing stored, so the messages are shown in place instead. Unlike a reply
  // without a timestamp, this one gave 40, and the engine keeps it in memory and polls from it.
  it("a first read that cannot be stored shows the messages in place and polls from memory", async () => {
    const http = fakeHttp({ [ADMIN_READ]: listReply([adminRecord("1", 1)], 40) });
    const r = rig("admin", { http, kv: limited(() => 10) });
    r.engine.open();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(r.moves()).toEqual([]);
    expect(r.engine.view().history.map((b) => b.id)).toEqual(["1"]);
    expect(http.to(ADMIN_READ).map((q) => q.fields[0]?.[1])).toEqual(["0", "40"]);
  });
});

describe("deleting an own message", () => {
  // Answers the open question with yes. Call it after remove() and before awaiting remove()'s
  // promise, which cannot settle until the dialog is answered. The if only narrows the type, and
  // the final 0 ms step lets the request and an immediate reply run through.
  const confirm = async (r: Rig) => {
    const view = r.env.dialogs.current();
    expect(view).toMatchObject({ kind: "confirm", text: "About your Deletion of Selected Message?" });
    if (view?.kind === "confirm") view.answer(true);
    await vi.advanceTimersByTimeAsync(0);
  };

  // The type sent is not always the bubble's kind: an own admin message has kind 2 but is deleted
  // as type 1, while the class kinds 3 and 4 go out unchanged.
  it.each([
    { variant: "admin" as const, kind: 2 as const, type: "1" },
    { variant: "class" as const, kind: 3 as const, type: "3" },
    { variant: "class" as const, kind: 4 as const, type: "4" },
  ])(
    "$variant kind $kind sends type $type, hides the bubble and drops it from the stored history",
    async (c) => {
      const http = fakeHttp({ [DELETE]: json({ status: 1 }) });
      const own = { ...bubble("12", c.kind), image: "p q.jpg" };
      const r = rig(c.variant, { http, store: stored(c.variant, "50", [bubble("11", null), own]) });
      r.engine.open();
      // Kept as a promise, not awaited, because it waits for the confirm dialog that the next line
      // answers.
      const done = r.engine.remove(own);
      await confirm(r);
      expect(http.to(DELETE)[0]?.transport).toBe("PlainBody");
      expect(http.to(DELETE)[0]?.fields).toEqual([
        ["id", "12"],
        ["image", "p q.jpg"],
        ["type", c.type],
        ["jwt", "tok-123"],
        ["db", "db1"],
        ["secondDb", "db2"],
        ["folder", "gvs"],
      ]);
      expect(await done).toBe("done");
      expect(r.env.dialogs.current()).toMatchObject({ kind: "alert", text: "Message Deleted Successfully" });
      // The hidden set holds identities made of kind and id, for example message_id_3_12, the same
      // key by which the list hides a bubble. Dropping the bubble from the stored history as well
      // keeps it from returning at the next opening; no reload is needed.
      expect([...r.engine.view().hidden]).toEqual([`message_id_${c.kind}_12`]);
      const keys = c.variant === "admin" ? adminCacheKeys() : classChatCacheKeys("5", "A");
      expect(loadConversation(r.store, keys, OWNER).bubbles.map((b) => b.id)).toEqual(["11"]);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(r.moves()).toEqual([]);
    },
  );

  // Status 0 counts as a refusal, so neither the hidden set nor the cache may change. The second
  // half removes the same bubble again on the same engine, which shows that a failure does not
  // block another try; the count of one request proves that the dismissed try sent nothing.
  it("a failed delete shows the toast and keeps the bubble; a dismissed one sends nothing", async () => {
    const http = fakeHttp({ [DELETE]: json({ status: 0 }) });
    const own = bubble("12", 2);
    const r = rig("admin", { http, store: stored("admin", "50", [own]) });
    r.engine.open();
    const failed = r.engine.remove(own);
    await confirm(r);
    expect(await failed).toBe("failed");
    expect(r.env.dialogs.current()).toMatchObject({ kind: "toast", text: "Try Again Later" });
    expect(r.engine.view().hidden.size).toBe(0);
    expect(loadConversation(r.store, adminCacheKeys(), OWNER).bubbles).toHaveLength(1);

    const dismissed = r.engine.remove(own);
    const view = r.env.dialogs.current();
    if (view?.kind === "confirm") view.answer(false);
    expect(await dismissed).toBe("dismissed");
    expect(http.to(DELETE)).toHaveLength(1);
  });

  // The result of remove() is not looked at here, only the dialog. Advancing by exactly the 15
  // seconds the busy dialog announces must close it, and the bubble stays since no deletion was
  // confirmed.
  it("without an answer the busy dialog closes after 15 s and the bubble stays", async () => {
    const http = fakeHttp({ [DELETE]: NO_ANSWER });
    const own = bubble("12", 2);
    const r = rig("admin", { http, store: stored("admin", "50", [own]) });
    r.engine.open();
    void r.engine.remove(own);
    await confirm(r);
    expect(r.env.dialogs.current()).toMatchObject({ kind: "busy", seconds: 15 });
    await vi.advanceTimersByTimeAsync(15_000);
    expect(r.env.dialogs.current()).toBeNull();
    expect(r.engine.view().hidden.size).toBe(0);
  });
});

describe("records into bubbles", () => {
  // Renders a single record, with null standing for a record that yields no bubble.
  const one = (variant: ChatVariant, record: Record<string, unknown>) =>
    renderRecords(variant, { itemCount: 1, body: [record] })[0] ?? null;

  // In the admin chat type alone decides: 2 is own, 1 received, as number or text. In the class
  // chat status decides first: 1 is own, with type 2 for the whole class (kind 3) and type 1 for
  // one recipient (kind 4); 2 is received. A reply needs type 1: the "Office" record has a
  // reply_id too, yet gets none. A missing text becomes empty and a null image "0".
  it.each([
    [
      "admin own",
      "admin",
      { id: "1", type: 2, message: "hi", image: "0", date_slug: "d" },
      { kind: 2, time: "d" },
    ],
    [
      "admin received",
      "admin",
      { id: "1", type: "1", message: "hi", image: "a.jpg", date_slug: "d" },
      { kind: null, time: "d", image: "a.jpg" },
    ],
    ["admin other type", "admin", { id: "1", type: 3, message: "hi" }, null],
    [
      "class whole class",
      "class",
      { id: "1", status: 1, type: 2, message: "hi", date_slug: "d", to_title: "ignored" },
      { kind: 3, time: "Whole Class :: d" },
    ],
    [
      "class private",
      "class",
      { id: "1", status: "1", type: 1, message: "hi", date_slug: "d", to_title: "Rohan Das," },
      { kind: 4, time: "Rohan Das, :: d" },
    ],
    [
      "class received, answerable",
      "class",
      {
        id: "1",
        status: 2,
        type: 1,
        message: "hi",
        date_slug: "d",
        sent_title: "Rohan",
        reply_id: "101",
        reply_name: "Rohan Das",
      },
      { kind: null, time: "Rohan   :: d", reply: { id: "101", name: "Rohan Das" } },
    ],
    [
      "class received, not answerable",
      "class",
      {
        id: "1",
        status: 2,
        type: 2,
        message: "hi",
        date_slug: "d",
        sent_title: "Office",
        reply_id: "9",
        reply_name: "x",
      },
      { kind: null, time: "Office   :: d" },
    ],
    ["class other status", "class", { id: "1", status: 3, type: 2 }, null],
    [
      "missing picture and text",
      "admin",
      { id: "1", type: 1, image: null },
      { kind: null, text: "", image: "0" },
    ],
  ] as const)("%s", (_, variant, record, expected) => {
    const result = one(variant, record);
    if (expected === null) expect(result).toBeNull();
    else {
      // toMatchObject compares only the listed keys, so an unwanted reply would slip through it;
      // that is why reply is compared separately.
      expect(result).toMatchObject(expected);
      // Only an answerable sender carries a reply menu.
      expect(result?.reply).toEqual("reply" in expected ? expected.reply : undefined);
    }
  });

  // The limit counts positions, not usable records: "junk" takes the second of the three places,
  // so the fourth record is never reached and only 1 and 2 come out. A body that is not a list
  // gives no bubbles instead of an error.
  it("reads at most itemCount records, in reply order, and skips records that are not objects", () => {
    const reply = {
      itemCount: 3,
      body: [adminRecord("1", 1), "junk", adminRecord("2", 2), adminRecord("3", 1)],
    };
    expect(renderRecords("admin", reply).map((b) => b.id)).toEqual(["1", "2"]);
    expect(renderRecords("admin", { itemCount: 2, body: "x" })).toEqual([]);
  });
});
