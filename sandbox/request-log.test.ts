/*
 * Feeds numbered requests straight into the log and reads them back. That pins three bounds: a
 * value's length, the total bytes and the count of requests. The log is one module-wide store, so
 * it is emptied before each test and its byte limit put back after each.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  clearRequestLog,
  type LoggedRequest,
  loggedRequests,
  logRequest,
  setRequestLogLimit,
  VALUE_LIMIT,
} from "./request-log";

const request = (n: number, fields: LoggedRequest["fields"] = []): LoggedRequest => ({
  method: "POST",
  base: "corex",
  path: `hybrid/save-${n}.php`,
  transport: "FormEncodedPost",
  fields,
  files: [],
  status: 200,
  teacher: "T1",
});

beforeEach(() => clearRequestLog());
afterEach(() => setRequestLogLimit());

describe("the request log's bounds", () => {
  it("keeps values up to the limit whole and a longer one as its start and length", () => {
    const whole = "x".repeat(VALUE_LIMIT);
    const picture = `data:image/png;base64,${"B".repeat(50_000)}`;
    logRequest(
      request(1, [
        ["detail", whole],
        ["image1", picture],
        ["empty", ""],
      ]),
    );
    expect(loggedRequests()[0]?.fields).toEqual([
      ["detail", whole],
      ["image1", `${picture.slice(0, 80)}… (${picture.length} characters)`],
      ["empty", ""],
    ]);
  });

  it("drops the oldest requests once the log passes its bytes, keeping the latest in order", () => {
    // One entry here comes to about 1,180 bytes, so 8 fit into 10,000 and the kept paths run from
    // save-33 to save-40.
    setRequestLogLimit(10_000);
    const big = "y".repeat(VALUE_LIMIT);
    for (let n = 1; n <= 40; n += 1) logRequest(request(n, [["detail", big]]));
    const kept = loggedRequests();
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(10_000);
    expect(kept.length).toBeGreaterThan(3);
    expect(kept.map((r) => r.path)).toEqual(
      Array.from({ length: kept.length }, (_, i) => `hybrid/save-${41 - kept.length + i}.php`),
    );
  });

  it("keeps at most the latest 1000 requests, however small", () => {
    // These entries stay far below the default byte limit, so the count alone decides: five are
    // dropped and save-6 comes first.
    for (let n = 1; n <= 1005; n += 1) logRequest(request(n));
    const kept = loggedRequests();
    expect(kept).toHaveLength(1000);
    expect(kept[0]?.path).toBe("hybrid/save-6.php");
  });
});
