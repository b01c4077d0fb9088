/*
 * Checks that a request whose database or folder fields hold another session value is refused,
 * first through the check itself, then through its handler wrapper, and last on the routes of the
 * sandbox's modules. Requests are built in memory and passed straight to the functions, so no
 * server or token lookup takes part. The wrong values are mostly the school's own values in the
 * wrong field, which depends on db and secondDb being different.
 */
import { describe, expect, it } from "vitest";
import { modules } from "./api/index";
import { school } from "./data/school";
import { checkedFields, sessionFieldsRefusal, WITH_DB_FIELD } from "./session-fields";
import { apiRequest } from "./testing";
import { json } from "./types";

const right = () =>
  [
    ["firstDb", school.db],
    ["secondDb", school.secondDb],
    ["folder", school.folderx],
  ] as Array<[string, string]>;

describe("session field check", () => {
  // A field left out isn't checked, so a request with only `class` passes. In the last row the
  // first firstDb is right, but the check looks at each occurrence and refuses on the second.
  it.each<[string, Array<[string, string]>, boolean]>([
    ["all three right", right(), false],
    ["none sent", [["class", "5"]], false],
    [
      "firstDb and secondDb swapped",
      [
        ["firstDb", school.secondDb],
        ["secondDb", school.db],
      ],
      true,
    ],
    ["a wrong folder", [["folder", "other"]], true],
    ["the folder's address in place of folderx", [["folder", `https://x/files/${school.folderx}`]], true],
    ["a right one, then the same field again with another value", [...right(), ["firstDb", ""]], true],
  ])("%s: refused %s", (_, fields, refused) => {
    expect(sessionFieldsRefusal(apiRequest("x.php", fields))).toEqual(refused ? json({ status: 0 }) : null);
  });

  it("checks the rules an endpoint names: secondDb's value carried in db", () => {
    const rules = [["db", "secondDb"]] as const;
    expect(sessionFieldsRefusal(apiRequest("x.php", [["db", school.secondDb]]), rules)).toBeNull();
    expect(sessionFieldsRefusal(apiRequest("x.php", [["db", school.db]]), rules)).toEqual(
      json({ status: 0 }),
    );
    // WITH_DB_FIELD ties db to school.db, unlike the rule above, which wants secondDb's value
    // there.
    expect(sessionFieldsRefusal(apiRequest("x.php", [["db", "x"]]), WITH_DB_FIELD)).toEqual(
      json({ status: 0 }),
    );
  });

  it("runs the handler only when the fields hold", async () => {
    let runs = 0;
    const handler = checkedFields(() => {
      runs += 1;
      return json({ status: 1 });
    });
    expect(await handler(apiRequest("x.php", right()))).toEqual(json({ status: 1 }));
    // Refused before the handler is reached, so `runs` stays at 1.
    expect(await handler(apiRequest("x.php", [["secondDb", school.db]]))).toEqual(json({ status: 0 }));
    expect(runs).toBe(1);
  });

  it("guards every endpoint of the sandbox", async () => {
    for (const module of modules) {
      for (const [path, handler] of Object.entries(module.routes)) {
        // Only firstDb is sent, so an endpoint whose rules leave that field out would not be
        // refused by the check and would fail here.
        const reply = await handler(apiRequest(path, [["firstDb", school.secondDb]], { method: "POST" }));
        // A refusal is `status` 0 (a list endpoint may add its empty list), or the bare "0"
        // of an endpoint that answers with a number.
        const refused =
          ("json" in reply && (reply.json as { status?: unknown }).status === 0) ||
          ("text" in reply && reply.text === "0");
        expect(refused, `${path}: ${JSON.stringify(reply)}`).toBe(true);
      }
    }
  });
});
