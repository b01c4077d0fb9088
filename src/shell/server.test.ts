/*
 * Drives `schoolServer` with a hand-controlled HTTP client, a session held in memory and a real
 * scope. The cases separate three results a call can have: a value, a rejection, or a promise that
 * stays open. Which one comes out depends on the kind of call, the reply's label and status, and
 * whether the scope still lives. Because an open promise can't be awaited, results go through
 * `settled`, which reports it as "pending".
 */
import { describe, expect, it } from "vitest";
import type { HttpAnswer, HttpClient, HttpRequest, UploadProgress, UploadRequest } from "../platform/http";
import { memoryStore } from "../platform/kv-store";
import { createScope } from "../platform/scope";
import { numberReplyEquals, writeOutcome } from "./reply";
import { schoolServer } from "./server";
import { sessionOf } from "./session";

const SESSION = {
  app_url: "https://school.test/corex/",
  token: "tok",
  db: "db1",
  secondDb: "db2",
  folderx: "gvx",
};

/** A client whose every request gets `answer`; uploads report progress through `progress`. */
function client(answer: HttpAnswer | null) {
  // Records plain requests and uploads together, in the order they were made.
  const sent: Array<HttpRequest | UploadRequest> = [];
  let progress: UploadProgress = () => {};
  let release: (value: HttpAnswer | null) => void = () => {};
  let signal: AbortSignal | undefined;
  const http: HttpClient = {
    // Plain requests resolve at once with `answer`. Uploads don't use it: they stay open until the
    // test calls `finish`.
    send: async (request) => {
      sent.push(request);
      return answer;
    },
    upload: (request, onProgress, stop) => {
      sent.push(request);
      progress = onProgress;
      signal = stop;
      return new Promise((resolve) => {
        release = resolve;
      });
    },
  };
  return {
    http,
    sent,
    // These wrappers look up the current callback or signal when called. Each upload replaces
    // those variables, and `serverWith` spreads this object, so handing out the values themselves
    // would freeze the initial ones.
    progress: (a: number, b: number) => progress(a, b),
    finish: (value: HttpAnswer | null) => release(value),
    aborted: () => signal?.aborted,
  };
}

/**
 * Each call builds its own client and scope, so disposing one scope can't affect another server in
 * the same test.
 */
function serverWith(answer: HttpAnswer | null) {
  const c = client(answer);
  const scope = createScope();
  const server = schoolServer(c.http, sessionOf(memoryStore(SESSION)), scope);
  return { ...c, scope, server };
}

/** What a promise has settled to once pending callbacks have run; "pending" when it has not. */
async function settled(promise: Promise<unknown>): Promise<unknown> {
  // A promise that settled with the string "pending" would look the same as an open one, so no
  // test should use it as a reply.
  let outcome: unknown = "pending";
  promise.then(
    (value) => {
      outcome = value;
    },
    () => {
      outcome = "rejected";
    },
  );
  // Each pass lets one round of queued promise callbacks run; a reply passes through several
  // `then` steps before it comes out. Ten rounds cover the chains used here, but a much longer
  // chain would be reported as "pending" although it does settle.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return outcome;
}

const labelled = (text: string, contentType: string): HttpAnswer => ({ text, contentType });

describe("school server", () => {
  it("builds endpoints under app_url and the session and delete fields in their order", () => {
    const { server } = serverWith(null);
    expect(server.endpoint("hybrid/read-teacher-profile.php")).toBe(
      "https://school.test/corex/teacher-api/hybrid/read-teacher-profile.php",
    );
    // The two lists name the first database differently, `firstDb` here and `db` in a delete. The
    // delete's own extras stand between `id` and the session's fields.
    expect(server.sessionFields()).toEqual([
      ["jwt", "tok"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    expect(server.deleteFields("9", [["sid", "3"]])).toEqual([
      ["id", "9"],
      ["sid", "3"],
      ["jwt", "tok"],
      ["db", "db1"],
      ["secondDb", "db2"],
      ["folder", "gvx"],
    ]);
  });

  it("reads a QueryRead and a search as JSON whatever their label", async () => {
    const { server, sent } = serverWith(labelled('{"status":"1"}', "text/html"));
    expect(await settled(server.read("hybrid/x.php", [["a", "1"]]))).toEqual({ status: "1" });
    expect(await settled(server.search("search-student.php", []))).toEqual({ status: "1" });
    // Both calls parse the reply the same way but are sent differently: the read as a GET, the
    // search as a POST of fields.
    expect(sent.map((r) => r.transport)).toEqual(["QueryRead", "FieldPost"]);
  });

  // The label alone decides for a POST: the same text `{"status":1}` becomes an object under a
  // JSON label and stays a string under an HTML one.
  it.each<[string, HttpAnswer, unknown]>([
    ["JSON labelled as JSON", labelled('{"status":1}', "application/json; charset=utf-8"), { status: 1 }],
    ["JSON labelled as HTML, as its text", labelled('{"status":1}', "text/html"), '{"status":1}'],
    ["a bare 1 labelled as HTML", labelled("1", "text/html"), "1"],
  ])("reads a POST reply of %s", async (_, answer, expected) => {
    const { server } = serverWith(answer);
    expect(await settled(server.post("PlainBody", "hybrid/x.php", []))).toEqual(expected);
  });

  it("fails a write test on a text reply while a number test compares the text", async () => {
    const { server } = serverWith(labelled('{"status":1}', "text/html"));
    const reply = await settled(server.post("FormPost", "hybrid/x.php", []));
    // The reply is still a string here, so it has no `status` field for the write test to find.
    expect(writeOutcome(reply)).toBe("failed");
    expect(
      numberReplyEquals(
        await settled(serverWith(labelled("1", "text/plain")).server.post("FieldPost", "x", [])),
        1,
      ),
    ).toBe(true);
  });

  it.each<[string, HttpAnswer | null]>([
    ["no answer", null],
    ["an unparsable JSON reply", labelled("<b>oops</b>", "application/json")],
  ])("never settles a read or a post for %s", async (_, answer) => {
    // A reply labelled JSON that doesn't parse counts as no answer; under a text label the post
    // would have settled with the raw text.
    const { server } = serverWith(answer);
    expect(await settled(server.post("FieldPost", "x", []))).toBe("pending");
    expect(await settled(server.read("x", []))).toBe("pending");
    expect(await settled(server.search("search-student.php", []))).toBe("pending");
  });

  it("leaves a read with a server error unsettled and fails a post with it", async () => {
    const { server } = serverWith({ contentType: "text/html", text: "", httpStatus: 503 });
    expect(await settled(server.read("x", []))).toBe("pending");
    expect(await settled(server.search("search-student.php", []))).toBe("pending");
    // A post turns the 503 into a thrown `HttpStatusFailure`, while the read and the search treat
    // it as no answer.
    expect(await settled(server.post("FormPost", "x", []))).toBe("rejected");
    // A write sent by GET fails with the server's error too, though it goes like a read.
    expect(await settled(server.getWrite("x", []))).toBe("rejected");
  });

  it("reads a write sent by GET as JSON, and leaves it unsettled without an answer", async () => {
    const ok = serverWith(labelled('{"status":1}', "text/html"));
    expect(await ok.server.getWrite("online-class/save-attendance.php", [["att", "1,2"]])).toEqual({
      status: 1,
    });
    expect(ok.sent[0]).toMatchObject({ transport: "QueryRead" });
    // Only a status outside 2xx rejects such a write; with no answer at all it stays open like a
    // read.
    expect(await settled(serverWith(null).server.getWrite("x", []))).toBe("pending");
  });

  it("runs an upload's completion step on success and on failure, with the raw text", async () => {
    const done = serverWith(null);
    const form = document.createElement("form");
    const ok = done.server.upload("homework/send-pdf.php", form, () => {});
    done.finish(labelled(" 1 ", "text/html"));
    // The spaces around the 1 survive, since the upload passes the text on without trimming or
    // parsing it.
    expect(await settled(ok)).toEqual({ ok: true, text: " 1 " });
    expect(done.sent[0]).toMatchObject({
      transport: "MultipartUpload",
      url: "https://school.test/corex/teacher-api/homework/send-pdf.php",
    });

    const failed = serverWith(null);
    const ko = failed.server.upload("homework/send-pdf.php", form, () => {});
    failed.finish(null);
    // A null answer still settles the upload, with `ok` false and an empty text, unlike a post,
    // which would stay open.
    expect(await settled(ko)).toEqual({ ok: false, text: "" });
  });

  it("stops an upload and drops its progress and completion once the screen is gone", async () => {
    const { server, scope, progress, finish, aborted } = serverWith(null);
    const seen: number[] = [];
    const result = server.upload("homework/send-pdf.php", document.createElement("form"), (sent) =>
      seen.push(sent),
    );
    // Sent while the scope lives, so this report gets through; the one at 50 comes after the
    // disposal and is dropped.
    progress(10, 100);
    expect(aborted()).toBe(false);
    scope.dispose();
    expect(aborted()).toBe(true);
    progress(50, 100);
    // The fake client ignores the abort and still resolves, so the "pending" below comes from the
    // scope's guard and not from the stopped transfer.
    finish(labelled("1", "text/html"));
    expect(await settled(result)).toBe("pending");
    expect(seen).toEqual([10]);
  });
});
