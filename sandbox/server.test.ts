/*
 * Starts one real sandbox and talks to it over the network, in plain HTTP and HTTPS on the same
 * port. Most tests sign in first, pass the token on as `jwt`, and call a small echo module that
 * sends back what the server handed it. The sandbox is shared by the whole run and reset before
 * each test, so tokens, the clock and the request log start afresh and a test must get its own
 * token. Files are put into the store directly, because the server runs in the same process as the
 * tests.
 */
import * as http from "node:http";
import * as https from "node:https";
import type { TLSSocket } from "node:tls";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { storeFile } from "./files";
import { HOOK_HEADER, HOOK_HEADER_VALUE } from "./local-only";
import { type RunningSandbox, startSandbox } from "./server";
import { json, plain, type SandboxModule } from "./types";

/**
 * `encrypted` and `peerName` come from the connection and not from the reply, so they show which
 * scheme the server really spoke. `peerName` is the certificate's common name, empty over plain
 * HTTP.
 */
interface Answer {
  status: number;
  type: string;
  text: string;
  encrypted: boolean;
  peerName: string;
  headers: http.IncomingHttpHeaders;
}

/**
 * Set once in `beforeAll`. The port is known only from then on, so code that runs while the tests
 * are being collected must not read it.
 */
let sandbox: RunningSandbox;

function call(
  scheme: "http" | "https",
  method: string,
  path: string,
  body?: { type: string; data: string | Buffer },
  headers: Record<string, string> = {},
): Promise<Answer> {
  // Resolves for any HTTP status, 401 and 403 included, and rejects only when the connection or
  // the request fails. Tests must therefore check `status` themselves.
  return new Promise((resolve, reject) => {
    const client = scheme === "https" ? https : http;
    // `agent: false` opens a new connection for each call, so one call's scheme can't carry over
    // to the next. The certificate is accepted unchecked, which leaves its name for the tests to
    // compare. `headers` is spread last, so a caller can replace the Content-Type or set a Host of
    // its own while the connection still goes to localhost.
    const req = client.request(
      {
        host: "localhost",
        port: sandbox.port,
        method,
        path,
        rejectUnauthorized: false,
        agent: false,
        headers: {
          ...(body ? { "Content-Type": body.type, "Content-Length": Buffer.byteLength(body.data) } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => {
          // The cast holds only for HTTPS. A plain socket has no `encrypted` property, which
          // Boolean turns into false, and `getPeerCertificate` must not be called on it.
          const socket = res.socket as TLSSocket;
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers["content-type"] ?? "",
            text: Buffer.concat(chunks).toString("utf8"),
            encrypted: Boolean(socket.encrypted),
            peerName: socket.encrypted ? String(socket.getPeerCertificate().subject?.CN ?? "") : "",
            headers: res.headers,
          });
        });
      },
    );
    req.on("error", reject);
    req.end(body?.data);
  });
}

/** A test hook, called as the end-to-end support calls it: with the hooks' header. */
const hook = (method: "GET" | "POST", path: string) =>
  call("http", method, path, undefined, { [HOOK_HEADER]: HOOK_HEADER_VALUE });

/**
 * Takes pairs and not an object, so that order and repeated names survive. A blank becomes %20 and
 * a plus %2B: ["sum", "1+1=2"] gives sum=1%2B1%3D2.
 */
const query = (fields: Array<[string, string]>) =>
  fields.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`).join("&");

/**
 * Builds the body by hand to control each byte. Names and values go in unescaped, so a quotation
 * mark in a file name must already be written as %22 by the caller. Files come after all text
 * fields, and their data stays a Buffer so that binary content isn't changed by a text encoding.
 */
function multipart(fields: Array<[string, string]>, files: Array<[string, string, string, Buffer]> = []) {
  const boundary = "----sandboxBoundary7MA4YWxkTrZu0gW";
  // Text before the first boundary is allowed in a multipart body and belongs to no part. Its line
  // break is needed, since a boundary has to start a line.
  const parts: Buffer[] = [Buffer.from("preamble to ignore\r\n")];
  for (const [name, value] of fields) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  for (const [name, filename, type, data] of files) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      data,
      Buffer.from("\r\n"),
    );
  }
  // The two dashes after the boundary mark the end of the body; without them it would read as the
  // start of another part.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, data: Buffer.concat(parts) };
}

/** Echoes what the server handed the module: fields in order, files, and the token's teacher. */
const echo: SandboxModule = {
  routes: {
    "hybrid/echo.php": (req) =>
      json({
        method: req.method,
        fields: req.fields,
        files: req.files.map((f) => ({
          field: f.field,
          name: f.name,
          type: f.type,
          text: f.data.toString(),
        })),
        teacher: req.teacher.id,
        id: req.get("id"),
      }),
    "hybrid/plain.php": () => plain("1"),
  },
  // The echo module keeps nothing between calls, so there is nothing to put back.
  reset() {},
};

/**
 * With no arguments this signs in teacher T1. The school code is fixed, so a test of another code
 * has to use `call` itself. The body is parsed whatever the outcome, which works because a refused
 * sign-in is answered in JSON too.
 */
async function signIn(phone = "9876543210", password = "green-valley-1", base = "corex") {
  const reply = await call(
    "https",
    "GET",
    `/${base}/teacher-api/userAuth.php?${query([
      ["code", "GVS01"],
      ["phone", phone],
      ["password", password],
    ])}`,
  );
  return { ...reply, body: JSON.parse(reply.text) as Record<string, unknown> };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a run doesn't collide with a sandbox already
  // listening. All addresses in the tests are built from `sandbox.port` for that reason.
  sandbox = await startSandbox({ port: 0, app: false, certDir: null, modules: [echo] });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(async () => {
  // Awaited, so that the reset is done before the test's first request. The log test below counts
  // on it: it expects exactly the requests it made itself.
  await hook("POST", "/__sandbox/reset");
});

describe("one port for both schemes", () => {
  it("answers plain HTTP and HTTPS (with a certificate for localhost) on the same port", async () => {
    const secure = await call("https", "GET", "/");
    const clear = await call("http", "GET", "/");
    expect(secure).toMatchObject({ status: 200, encrypted: true, peerName: "localhost" });
    expect(clear).toMatchObject({ status: 200, encrypted: false });
    expect(secure.type).toMatch(/^text\/html/);
    expect(secure.text).toContain("<title>Sandbox launcher</title>");
    expect(clear.text).toContain("<title>Sandbox launcher</title>");
  });

  it("serves the school server over both schemes, one request after another", async () => {
    const { body } = await signIn();
    const path = `/corex/teacher-api/hybrid/echo.php?${query([["jwt", String(body.jwt)]])}`;
    // The schemes alternate so that the server has to tell them apart anew for each connection.
    // The token was issued over HTTPS and has to work over plain HTTP as well.
    for (const scheme of ["https", "http", "https", "http"] as const) {
      const answer = await call(scheme, "GET", path);
      expect(answer.status).toBe(200);
      expect(answer.encrypted).toBe(scheme === "https");
    }
  });
});

describe("sign-in services", () => {
  it("signs a teacher in with every field of the sign-in reply", async () => {
    const { status, type, body } = await signIn();
    expect(status).toBe(200);
    expect(type).toMatch(/^application\/json/);
    // The reply names the server with its port, and the port differs from run to run, so the
    // expected addresses are put together here.
    const host = `localhost:${sandbox.port}`;
    expect(body).toMatchObject({
      status: true,
      appVersion: 12,
      api_base_url: host,
      name: "Asha Verma",
      img: "asha-verma.png",
      id: "T1",
      classCounter: 7,
      classGroupCounter: 5,
      folder: `https://${host}/files/gvs`,
      folderx: "gvs",
      imageFolder: `https://${host}/files/gvs/student_img`,
      db: "gvs_main",
      secondDB: "gvs_second",
      teacherContact: "1",
      teacherExam: "1",
    });
    // For these fields only the presence is checked. Some can't have a fixed expected value, such
    // as `jwt`, which is new at each sign-in.
    for (const field of [
      "open_base_url",
      "jwt",
      "classRaw",
      "classGroupRaw",
      "installment",
      "school_name",
      "school_phone",
      "school_email",
      "school_website",
      "school_address",
      "school_appUrl",
      "school_appName",
      "school_logo",
      "school_reg_no",
      "school_board",
      "principal_name",
      "principal_mobile",
      "startDate",
      "endDate",
      "date_tag",
      "teacherHomework",
      "teacherOpenHomework",
    ]) {
      // The second argument of `expect` is shown on failure, so the report names the missing
      // field.
      expect(body, field).toHaveProperty(field);
    }
    // `appSkip` marks the older service's reply; the next test expects it under /api/.
    expect(body).not.toHaveProperty("appSkip");
  });

  it("adds the older service's own fields under /api/", async () => {
    // Each undefined falls back to its default, so only the base differs from the sign-in above.
    const { body } = await signIn(undefined, undefined, "api");
    expect(body).toMatchObject({ status: true, appSkip: 1, api_base_url: `localhost:${sandbox.port}` });
    for (const field of ["version_name", "version_date", "msg", "wmsg", "ad_status"]) {
      expect(body).toHaveProperty(field);
    }
  });

  it.each([
    ["a wrong password", "9876543210", "green-valley-2"],
    ["an unknown phone", "9000000000", "green-valley-1"],
    ["an empty password", "9876543210", ""],
  ])("refuses %s with status false and no token", async (_, phone, password) => {
    const { status, body } = await signIn(phone, password);
    expect(status).toBe(200);
    // A refusal is still HTTP 200, and the exact comparison rules out a token or any other field
    // beside `status`.
    expect(body).toEqual({ status: false });
  });

  it("refuses an unknown school code", async () => {
    const reply = await call(
      "https",
      "GET",
      `/corex/teacher-api/userAuth.php?${query([
        ["code", "XYZ"],
        ["phone", "9876543210"],
        ["password", "green-valley-1"],
      ])}`,
    );
    expect(JSON.parse(reply.text)).toEqual({ status: false });
  });

  it("issues a fresh token at every sign-in, each one naming the teacher", async () => {
    // The three sign-ins run one after another, and the tokens are tried only when all exist. This
    // shows as well that a later sign-in by the same teacher leaves the earlier token valid.
    const first = String((await signIn()).body.jwt);
    const second = String((await signIn()).body.jwt);
    const other = String((await signIn("9123456780", "green-valley-2")).body.jwt);
    expect(new Set([first, second, other]).size).toBe(3);
    for (const [token, teacher] of [
      [first, "T1"],
      [second, "T1"],
      [other, "T2"],
    ]) {
      const reply = await call("https", "GET", `/corex/teacher-api/hybrid/echo.php?jwt=${token}`);
      expect(JSON.parse(reply.text).teacher).toBe(teacher);
    }
  });
});

describe("the school server's token check", () => {
  it.each([
    ["no jwt", ""],
    ["an empty jwt", "jwt="],
    ["an unknown jwt", "jwt=made-up-token"],
  ])("refuses a call with %s: HTTP 401 and no JSON", async (_, q) => {
    const reply = await call("https", "GET", `/corex/teacher-api/hybrid/echo.php?${q}`);
    expect(reply.status).toBe(401);
    expect(reply.type).not.toMatch(/json/);
    // The body must also fail to parse, so a caller that skips the status can't mistake the
    // refusal for a JSON reply.
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it("takes the teacher from the token, never from the fields", async () => {
    const jwt = String((await signIn()).body.jwt);
    // The token belongs to T1 while the `id` field says T2. The field still reaches the module as
    // sent, but `req.teacher` has to stay T1.
    const reply = await call(
      "https",
      "GET",
      `/corex/teacher-api/hybrid/echo.php?${query([
        ["id", "T2"],
        ["jwt", jwt],
      ])}`,
    );
    expect(JSON.parse(reply.text)).toMatchObject({ teacher: "T1", id: "T2" });
  });

  it("answers under the older base too, and 404 for a path no module has", async () => {
    const jwt = String((await signIn()).body.jwt);
    // The token comes from a sign-in under /corex/, so this also shows that both bases share their
    // tokens.
    expect((await call("https", "GET", `/api/teacher-api/hybrid/echo.php?jwt=${jwt}`)).status).toBe(200);
    // A valid token is needed here: without one the answer would be 401 and say nothing about the
    // path.
    expect((await call("https", "GET", `/corex/teacher-api/hybrid/nothing.php?jwt=${jwt}`)).status).toBe(404);
  });

  it("drops every token on reset", async () => {
    const jwt = String((await signIn()).body.jwt);
    // A second reset inside the test, after the token was issued; the one before each test came
    // too early to drop it.
    await hook("POST", "/__sandbox/reset");
    expect((await call("https", "GET", `/corex/teacher-api/hybrid/echo.php?jwt=${jwt}`)).status).toBe(401);
  });

  it("labels plain answers as HTML and JSON answers as JSON", async () => {
    const jwt = String((await signIn()).body.jwt);
    const answer = await call("https", "GET", `/corex/teacher-api/hybrid/plain.php?jwt=${jwt}`);
    expect(answer).toMatchObject({ status: 200, text: "1" });
    expect(answer.type).toMatch(/^text\/html/);
    // Readable by the app when it was opened over plain HTTP, too (see "a local server only").
    expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
  });
});

describe("request fields", () => {
  // Each entry breaks a different shortcut: separators and a plus inside values, blanks at the end
  // or doubled, line breaks, an empty value, characters beyond ASCII, and a repeated `title` that
  // an object keyed by name would lose.
  const tricky: Array<[string, string]> = [
    ["title", "Tom & Jerry"],
    ["sum", "1+1=2"],
    ["tag", "#notes"],
    ["blank", "two  words "],
    ["lines", "first\r\nsecond\r\n"],
    ["title", "second title"],
    ["empty", ""],
    ["text", "ü € 漢"],
  ];

  // Sends the same fields in one of three ways. The token goes last on purpose, so that a test can
  // cut it off and compare the rest.
  async function echoOf(transport: "GET" | "form" | "multipart", fields: Array<[string, string]>) {
    const jwt = String((await signIn()).body.jwt);
    const all: Array<[string, string]> = [...fields, ["jwt", jwt]];
    const path = "/corex/teacher-api/hybrid/echo.php";
    const reply =
      transport === "GET"
        ? await call("https", "GET", `${path}?${query(all)}`)
        : transport === "form"
          ? await call("https", "POST", path, { type: "application/x-www-form-urlencoded", data: query(all) })
          : await call("https", "POST", path, multipart(all));
    expect(reply.status).toBe(200);
    return JSON.parse(reply.text) as { fields: Array<[string, string]>; files: unknown[] };
  }

  it.each(["GET", "form", "multipart"] as const)(
    "keeps order, repeats and every character in a %s request",
    async (transport) => {
      const { fields } = await echoOf(transport, tricky);
      // The slice removes the `jwt` that `echoOf` appended. What remains must equal the input in
      // order, both titles included.
      expect(fields.slice(0, -1)).toEqual(tricky);
    },
  );

  it("decodes a form's '+' as a blank, as form decoding does", async () => {
    const jwt = String((await signIn()).body.jwt);
    // Written out by hand because `query` would never produce a plus for a blank or a broken
    // escape. The plus becomes a blank, %2B a real plus, and the malformed %zz stays as it is. The
    // charset after the type must not keep the body from being read as a form.
    const reply = await call("https", "POST", "/corex/teacher-api/hybrid/echo.php", {
      type: "application/x-www-form-urlencoded; charset=UTF-8",
      data: `name=Asha+Verma&note=a%2Bb&bad=%zz&jwt=${jwt}`,
    });
    expect(JSON.parse(reply.text).fields.slice(0, 3)).toEqual([
      ["name", "Asha Verma"],
      ["note", "a+b"],
      ["bad", "%zz"],
    ]);
  });

  it("hands a multipart request's files over apart from its text fields", async () => {
    const jwt = String((await signIn()).body.jwt);
    // The file's content has a line break followed by two dashes, which is how a boundary line
    // begins. The parser must compare the whole boundary, or it would end the file too early.
    const body = multipart(
      [
        ["title", "Sheet"],
        ["jwt", jwt],
      ],
      // Browsers write a quotation mark in a file name as %22.
      [["file", "my %22sheet%22.pdf", "application/pdf", Buffer.from("%PDF-1.4 body\r\n--not a boundary")]],
    );
    const reply = await call("https", "POST", "/corex/teacher-api/hybrid/echo.php", body);
    const echoed = JSON.parse(reply.text);
    expect(echoed.fields).toEqual([
      ["title", "Sheet"],
      ["jwt", jwt],
    ]);
    // The %22 comes back as a quotation mark, and the data arrives whole, without the line break
    // that precedes the closing boundary.
    expect(echoed.files).toEqual([
      {
        field: "file",
        name: 'my "sheet".pdf',
        type: "application/pdf",
        text: "%PDF-1.4 body\r\n--not a boundary",
      },
    ]);
  });

  it("logs each request's fields in order with the token and passwords masked", async () => {
    const jwt = String((await signIn()).body.jwt);
    await call("https", "POST", "/corex/teacher-api/hybrid/echo.php", {
      type: "application/x-www-form-urlencoded",
      data: query([
        ["id", "T1"],
        ["password", "secret"],
        ["jwt", jwt],
      ]),
    });
    // A refused call has to be logged too: the last entry below has status 401, no teacher and the
    // mask for an unknown token.
    await call("https", "GET", "/corex/teacher-api/hybrid/echo.php?jwt=stolen");
    const log = JSON.parse((await hook("GET", "/__sandbox/requests")).text);
    // The list is exact, oldest first: sign-in, form post, refused call. The calls to the test
    // hooks, among them the reset and this read, must not appear in it. The password in the echo
    // call is masked as well, although that path is no sign-in.
    expect(log).toEqual([
      expect.objectContaining({
        method: "GET",
        base: "corex",
        path: "userAuth.php",
        transport: "QueryRead",
        teacher: "T1",
        fields: [
          ["code", "GVS01"],
          ["phone", "9876543210"],
          ["password", "<password>"],
        ],
      }),
      expect.objectContaining({
        method: "POST",
        path: "hybrid/echo.php",
        transport: "FormEncodedPost",
        status: 200,
        teacher: "T1",
        fields: [
          ["id", "T1"],
          ["password", "<password>"],
          ["jwt", "<live token>"],
        ],
      }),
      expect.objectContaining({ status: 401, teacher: null, fields: [["jwt", "<unknown token>"]] }),
    ]);
    // Searches the whole text, so a token or password that slipped into a field other than the
    // expected ones would be found too.
    expect(JSON.stringify(log)).not.toContain(jwt);
    expect(JSON.stringify(log)).not.toContain("green-valley-1");
  });
});

describe("the clock hook", () => {
  it("moves the sandbox clock by whole minutes, tells its time, and reset puts it back", async () => {
    const moved = JSON.parse((await hook("POST", "/__sandbox/clock?minutes=-90")).text);
    expect(moved.movedMinutes).toBe(-90);
    // 90 minutes are 5,400,000 ms. The minute of tolerance covers the time that passes between the
    // server's answer and this line.
    expect(Math.abs(Date.parse(moved.now) - (Date.now() - 90 * 60_000))).toBeLessThan(60_000);
    expect(JSON.parse((await hook("GET", "/__sandbox/clock")).text).movedMinutes).toBe(-90);
    // A value that is no number is refused with 400. The reset that follows must still bring the
    // clock from -90 to 0.
    expect((await hook("POST", "/__sandbox/clock?minutes=soon")).status).toBe(400);
    await hook("POST", "/__sandbox/reset");
    expect(JSON.parse((await hook("GET", "/__sandbox/clock")).text).movedMinutes).toBe(0);
  });
});

describe("file store and pages", () => {
  it("serves stored files under the school's folder, and nothing else", async () => {
    const photo = await call("https", "GET", "/files/gvs/teacher_img/asha-verma.png");
    expect(photo).toMatchObject({ status: 200, type: "image/png" });
    expect((await call("http", "GET", "/files/gvs/student_img/rohan-das.png")).status).toBe(200);
    // A name with "#", "%" and a blank, as the app's percent-encoded address asks for it.
    expect(
      (await call("https", "GET", `/files/gvs/student_img/${encodeURIComponent("mohammed #1 100%.png")}`))
        .status,
    ).toBe(200);
    // Another school, a missing file, an encoded path and a bare folder. Decoded, the third name
    // leads back to a picture that does exist, so a 404 shows that the name is not followed as a
    // path.
    for (const path of [
      "/files/other/teacher_img/asha-verma.png",
      "/files/gvs/teacher_img/nobody.png",
      "/files/gvs/teacher_img/..%2Fteacher_img%2Fasha-verma.png",
      "/files/gvs/teacher_img",
    ]) {
      expect((await call("https", "GET", path)).status, path).toBe(404);
    }
  });

  it("sends a stored file of a type a browser should not show as a download", async () => {
    // Put into the store without a request; `storeFile` returns the name to ask for. The declared
    // type decides here: served as text/html, the script would run in the sandbox's own origin.
    const name = storeFile("homework", { data: Buffer.from("<script>alert(1)</script>"), type: "text/html" });
    const answer = await call("https", "GET", `/files/gvs/homework/${name}`);
    expect(answer).toMatchObject({ status: 200, type: "application/octet-stream" });
  });

  it("shows a stored picture in the image viewer, every value escaped, with a back button", async () => {
    // The content is no real picture. The viewer page only links to the file, so the declared type
    // is enough.
    const name = storeFile("timeline", { data: Buffer.from("png"), type: "image/png" });
    const page = await call(
      "http",
      "GET",
      `/view-port/image-viewer.php?${query([
        ["address", "gvs"],
        ["file", name],
        ["title", '<b>"Sports" & more</b>'],
        ["folder", "timeline"],
        ["type", "popup"],
      ])}`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<img src="/files/gvs/timeline/${name}"`);
    expect(page.text).toContain("<h1>&lt;b&gt;&quot;Sports&quot; &amp; more&lt;/b&gt;</h1>");
    // The title is the only value with this tag in it, so finding the raw tag would mean it had
    // been written out unescaped somewhere on the page.
    expect(page.text).not.toContain("<b>");
    expect(page.text).toContain("history.back()");
  });

  // The last case spells a path that would resolve to an existing picture, so it fails only if the
  // file name is taken as a plain name.
  it.each([
    ["a file not in the store", "gvs", "timeline", "nothing.png"],
    ["another school's folder", "other", "teacher_img", "asha-verma.png"],
    ["a path in the file name", "gvs", "teacher_img", "../teacher_img/asha-verma.png"],
  ])("says so for %s", async (_, address, folder, file) => {
    const page = await call(
      "http",
      "GET",
      `/view-port/image-viewer.php?${query([
        ["address", address],
        ["file", file],
        ["title", "T"],
        ["folder", folder],
        ["type", "popup"],
      ])}`,
    );
    expect(page.text).toContain("This file is not in the school's store.");
    // The message alone would not do: the page must also leave out the picture element that points
    // at the refused address.
    expect(page.text).not.toContain("<img");
  });

  it("shows a PDF and a video in their viewers", async () => {
    const pdf = storeFile("pdf", { data: Buffer.from("%PDF-1.4"), type: "application/pdf" });
    const video = storeFile("video", { data: Buffer.from("mp4"), type: "video/mp4" });
    const pdfPage = await call(
      "http",
      "GET",
      `/view-port/pdf-viewer.php?${query([
        ["address", "gvs"],
        ["title", "Homework"],
        ["folder", "pdf"],
        ["file", pdf],
        ["type", "popup"],
      ])}`,
    );
    expect(pdfPage.text).toContain(`<object data="/files/gvs/pdf/${pdf}" type="application/pdf">`);
    // No title is sent here, unlike for the other viewers, and the page must still show the video.
    const videoPage = await call(
      "http",
      "GET",
      `/view-port/video-viewer.php?${query([
        ["address", "gvs"],
        ["file", video],
        ["type", "popup"],
      ])}`,
    );
    expect(videoPage.text).toContain(`<video src="/files/gvs/video/${video}"`);
  });

  it("shows what the app handed to the shell as text, and sign-out with a way back", async () => {
    const out = await call("https", "GET", `/shell-stand-in?address=${encodeURIComponent("logout://lout")}`);
    expect(out.text).toContain("the teacher is signed out");
    expect(out.text).toContain('<a href="/">Back to the launcher</a>');
    const market = await call(
      "https",
      "GET",
      `/shell-stand-in?address=${encodeURIComponent("market://details?id=a.b&x=<i>")}`,
    );
    // The address is shown as text, so its & and angle brackets must come out as entities; as
    // markup, the <i> would vanish from the page.
    expect(market.text).toContain("market://details?id=a.b&amp;x=&lt;i&gt;");
  });

  it("offers a reset of the sample school on the launcher, sent with the hooks' header", async () => {
    const launcher = (await call("https", "GET", "/")).text;
    expect(launcher).toContain('<button type="button" data-reset>Reset the sample school</button>');
    // The launcher's script has to send the same header that the hooks check. Both sides use the
    // shared constants, so a changed name or value doesn't need a change here.
    expect(launcher).toContain(`headers: { "${HOOK_HEADER}": "${HOOK_HEADER_VALUE}" }`);
    expect(await hook("POST", "/__sandbox/reset")).toMatchObject({ status: 200 });
  });

  it("links the launcher to the sign-in screens with percent-encoded values", async () => {
    const page = (await call("https", "GET", "/")).text;
    // Reads the links in page order and turns &amp; back into &, as a browser does with an
    // attribute, so that the list below can hold plain addresses.
    const links = [...page.matchAll(/<a [^>]*href="([^"]+)"/g)].map((m) =>
      (m[1] ?? "").replaceAll("&amp;", "&"),
    );
    // The comparison is exact in number and order, so a link added to the launcher needs its entry
    // here. The list takes in a sign-in with app_version 1 and one with a wrong password.
    expect(links).toEqual([
      "/app-login?code=GVS01&phone=9876543210&password=green-valley-1&app_version=12",
      "/app-login?code=GVS01&phone=9123456780&password=green-valley-2&app_version=12",
      "/app-login?code=GVS01&phone=9876543210&password=green-valley-1&app_version=1",
      "/app-login-notification?code=GVS01&phone=9876543210&password=green-valley-1&app_version=12&uri=console",
      "/app-loginx?code=GVS01&phone=9876543210&password=green-valley-1&app_version=12",
      "/app-login?code=GVS01&phone=9876543210&password=wrong-password&app_version=12",
    ]);
  });
});

describe("a local server only", () => {
  /** A call with its own headers, the Host among them. */
  const raw = (method: string, path: string, headers: Record<string, string>) =>
    call("http", method, path, undefined, headers);

  // PORT is filled in inside the test, because this table is built before the sandbox has started
  // and has a port.
  it.each([
    ["a rebinding page's own name", "attacker.example:PORT", 403],
    ["localhost on another port", "localhost:1", 403],
    ["localhost without a port", "localhost", 403],
    ["a name that only starts like localhost", "localhost.attacker.example:PORT", 403],
    ["localhost", "localhost:PORT", 200],
    ["127.0.0.1", "127.0.0.1:PORT", 200],
    ["[::1]", "[::1]:PORT", 200],
  ])("%s: the Host %s answers %i on every path", async (_, host, status) => {
    // The right hook header goes along with each request, so a 403 can come only from the Host and
    // not from the check on the hooks.
    const headers = { Host: host.replace("PORT", String(sandbox.port)), [HOOK_HEADER]: HOOK_HEADER_VALUE };
    for (const path of [
      "/",
      "/__sandbox/state",
      "/__sandbox/requests",
      "/files/gvs/teacher_img/asha-verma.png",
      "/view-port/image-viewer.php?address=gvs&file=asha-verma.png&title=T&folder=teacher_img&type=popup",
      "/corex/teacher-api/userAuth.php?code=GVS01&phone=9876543210&password=green-valley-1",
    ]) {
      const answer = await raw("GET", path, headers);
      expect(answer.status, path).toBe(status);
      // A refusal must not give away school data, not even in its text.
      if (status === 403) expect(answer.text, path).not.toMatch(/gvs|Asha|jwt/i);
    }
  });

  it("the test hooks answer only with their header: a form or a plain request of another page can't reach them", async () => {
    const before = JSON.parse((await hook("GET", "/__sandbox/clock")).text).movedMinutes;
    for (const [method, path] of [
      ["POST", "/__sandbox/clock?minutes=600"],
      ["POST", "/__sandbox/reset"],
      ["POST", "/__sandbox/message?to=admin&teacher=T1&from=office&text=hi"],
      ["POST", "/__sandbox/fault?path=message/read-admin-message.php&drop=1"],
      ["GET", "/__sandbox/state"],
      ["GET", "/__sandbox/requests"],
      ["GET", "/__sandbox/store"],
    ] as const) {
      // No header, the header with a wrong value, and a form's content type. These are requests
      // another page could send or come close to; a browser asks the server first before it lets a
      // foreign page add a header of its own.
      const tries: Array<Record<string, string>> = [
        {},
        { [HOOK_HEADER]: "0" },
        { "Content-Type": "application/x-www-form-urlencoded" },
      ];
      for (const headers of tries) {
        const answer = await call("http", method, path, undefined, headers);
        expect(answer.status, `${method} ${path}`).toBe(403);
      }
    }
    // The status alone would not prove that nothing happened. Had the clock call got through, this
    // would read 600 instead of the earlier value.
    expect(JSON.parse((await hook("GET", "/__sandbox/clock")).text).movedMinutes).toBe(before);
  });

  it("lets only the sandbox's own origins read the school server and the store, never any page", async () => {
    const port = sandbox.port;
    const jwt = String((await signIn()).body.jwt);
    const paths = [`/corex/teacher-api/hybrid/plain.php?jwt=${jwt}`, "/files/gvs/teacher_img/asha-verma.png"];
    // The port counts as part of an origin, so the neighbouring port is foreign. The text "null"
    // is what browsers send for a page without a proper origin, and it must not be allowed either.
    for (const [origin, allowed] of [
      [`https://localhost:${port}`, true],
      [`http://localhost:${port}`, true],
      [`http://127.0.0.1:${port}`, true],
      [`https://localhost:${port + 1}`, false],
      ["https://attacker.example", false],
      ["null", false],
    ] as const) {
      for (const path of paths) {
        const answer = await raw("GET", path, { Origin: origin });
        // Foreign origins get a 200 too. The server doesn't refuse them; the browser keeps the
        // answer from the page when the allowing header is absent.
        expect(answer.status).toBe(200);
        expect(answer.headers["access-control-allow-origin"], `${origin} ${path}`).toBe(
          allowed ? origin : undefined,
        );
        // Needed on the answers without the allowing header as well: a cache must not hand one
        // origin's answer to another.
        expect(answer.headers.vary).toMatch(/Origin/);
      }
    }
    // The sign-in is tried on its own because its reply carries a token, which a foreign page must
    // not be able to read.
    const signInReply = await raw(
      "GET",
      "/corex/teacher-api/userAuth.php?code=GVS01&phone=9876543210&password=green-valley-1",
      {
        Origin: "https://attacker.example",
      },
    );
    expect(signInReply.headers["access-control-allow-origin"]).toBeUndefined();
  });

  it("keeps a picture's data URL in the request log as its start and length", async () => {
    const jwt = String((await signIn()).body.jwt);
    const picture = `data:image/jpeg;base64,${"A".repeat(300_000)}`;
    await call("https", "POST", "/corex/teacher-api/hybrid/echo.php", {
      type: "application/x-www-form-urlencoded",
      data: query([
        ["image1", picture],
        ["image2", "0"],
        ["jwt", jwt],
      ]),
    });
    const log = (await hook("GET", "/__sandbox/requests")).text;
    // Covers both entries, the sign-in and the post. The picture alone has 300,023 characters, so
    // the bound can hold only if it was shortened.
    expect(log.length).toBeLessThan(2_000);
    // Skips the sign-in, which is logged first. The local `echo` is the log entry and hides the
    // module of the same name.
    const [, echo] = JSON.parse(log) as Array<{ fields: Array<[string, string]> }>;
    expect(echo?.fields).toEqual([
      ["image1", `${picture.slice(0, 80)}… (${picture.length} characters)`],
      ["image2", "0"],
      ["jwt", "<live token>"],
    ]);
  });
});
