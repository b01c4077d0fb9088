/*
 * Checks the encoding of fields and the requests that the fetch-based client builds from them. A
 * fake fetch function is passed into `fetchHttpClient`, so the tests can read the address and
 * options it was called with and choose the reply, the failure or the wait. The same list of
 * awkward values goes through the encoder, the query string and the POST body, and must come back
 * unchanged each time.
 */
import { describe, expect, it, vi } from "vitest";
import { encodeFields, fetchHttpClient } from "./http";

const awkward: Array<[string, string]> = [
  ["amp", "Tom & Jerry"],
  ["eq", "a=b"],
  ["plus", "1+1"],
  ["hash", "#5"],
  ["blank", "two words"],
  ["lines", "one\r\ntwo"],
  ["unicode", "नमस्ते ✓"],
  ["empty", ""],
];

/** Decodes a body the way a form-reading server does (and without turning "+" into a blank). */
function decodeBody(body: string): Array<[string, string]> {
  // Splitting on raw `&` and `=` works only because the encoder escapes both inside names and
  // values. `a=b` travels as `a%3Db`; left raw, the second split would cut its value down to `a`.
  return body.split("&").map((pair) => {
    const [name = "", value = ""] = pair.split("=");
    return [decodeURIComponent(name), decodeURIComponent(value)];
  });
}

describe("encodeFields", () => {
  it("keeps every value whole and in order", () => {
    const body = encodeFields(awkward);
    // Checked on the encoded text itself, since a raw `+`, blank or `#` could be misread on the
    // way even where one particular decoder copes with it.
    expect(body).not.toMatch(/[+ #]/);
    expect(decodeBody(body)).toEqual(awkward);
    // A server that reads "+" as a blank still gets the same values, since none is sent.
    expect([...new URLSearchParams(body)]).toEqual(awkward);
  });

  it.each([
    ["a lone high half", "a\uD83Db", "a\uFFFDb"],
    ["a lone low half", "\uDE00x", "\uFFFDx"],
    ["a high half at the end", "x\uD83D", "x\uFFFD"],
    ["a whole pair", "\uD83D\uDE00", "\uD83D\uDE00"],
  ])("sends %s as its well-formed form, never throwing", (_, value, sent) => {
    // The text is used as name and as value, so both sides of the pair are covered.
    // `encodeURIComponent` throws on a lone surrogate, which is why it has to be replaced by
    // U+FFFD before encoding.
    expect(decodeBody(encodeFields([[value, value]]))).toEqual([[sent, sent]]);
  });
});

describe("fetchHttpClient", () => {
  const reply = (status: number, text: string, type = "application/json") =>
    new Response(text, { status, headers: { "content-type": type } });

  it("sends a QueryRead as GET with the fields in the query string", async () => {
    const fetchFn = vi.fn(async () => reply(200, "[]"));
    const client = fetchHttpClient(fetchFn as unknown as typeof fetch);
    await client.send({ transport: "QueryRead", url: "https://s.test/x.php", fields: awkward });
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url.startsWith("https://s.test/x.php?amp=Tom%20%26%20Jerry&eq=a%3Db&plus=1%2B1")).toBe(true);
    expect(decodeBody(url.split("?")[1] ?? "")).toEqual(awkward);
    expect(init).toMatchObject({ method: "GET", cache: "no-store", credentials: "omit" });
    expect(init.body).toBeUndefined();
  });

  it.each(["FormPost", "FieldPost", "PlainBody"] as const)(
    "sends a %s as a form-encoded POST",
    async (transport) => {
      const fetchFn = vi.fn(async () => reply(200, "1", "text/html"));
      const client = fetchHttpClient(fetchFn as unknown as typeof fetch);
      const answer = await client.send({ transport, url: "https://s.test/save.php", fields: awkward });
      const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe("https://s.test/save.php");
      expect(init).toMatchObject({
        method: "POST",
        cache: "no-store",
        credentials: "omit",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
      });
      expect(decodeBody(String(init.body))).toEqual(awkward);
      expect(answer).toEqual({ contentType: "text/html", text: "1" });
    },
  );

  it("hands on a failed status with its number and counts a network failure as no answer", async () => {
    // The reply has the body `{}`, yet the expected text is empty: for a status outside 2xx the
    // client keeps the content type and the number and does not read the body.
    const failing = fetchHttpClient((async () => reply(500, "{}")) as unknown as typeof fetch);
    expect(await failing.send({ transport: "QueryRead", url: "https://s.test/x", fields: [] })).toEqual({
      contentType: "application/json",
      text: "",
      httpStatus: 500,
    });
    const offline = fetchHttpClient((async () => {
      throw new TypeError("Failed to fetch");
    }) as unknown as typeof fetch);
    expect(await offline.send({ transport: "FieldPost", url: "https://s.test/x", fields: [] })).toBeNull();
  });

  it("hands the signal to fetch, and an abandoned request is no answer", async () => {
    // This fetch never settles by itself; only the abort event rejects it. If the client did not
    // pass the signal on, the awaited answer below would never arrive.
    const fetchFn = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
        ),
    );
    const client = fetchHttpClient(fetchFn as unknown as typeof fetch);
    const stop = new AbortController();
    const answer = client.send({ transport: "QueryRead", url: "https://s.test/x", fields: [] }, stop.signal);
    // `send` runs up to its fetch call before it returns, so the abort listener is already in
    // place here.
    stop.abort();
    expect(await answer).toBeNull();
    expect(fetchFn.mock.calls[0]?.[1].signal).toBe(stop.signal);
  });
});
