/*
 * Calls the bulletin module's route handlers directly, without a server, and checks their JSON
 * replies. Each test starts from a freshly reset school, file store and module, then sends form
 * fields as a chosen teacher. The cases cover paging, refusal of foreign session fields, and likes
 * whose effect is followed through later reads and the module's state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetSchool, school } from "../data/school";
import { readFile, resetFiles } from "../files";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { bulletinModule } from "./bulletin";

/**
 * A path without a route and a reply without JSON both throw, so a mistyped path fails the test
 * instead of yielding undefined. The `teacher` argument sets whom the request is from, apart from
 * any id in the fields.
 */
async function call(path: string, fields: Field[], teacher = "T1"): Promise<Record<string, unknown>> {
  const handler = bulletinModule.routes[path];
  if (handler === undefined) throw new Error(`no route ${path}`);
  const reply: ApiReply = await handler(apiRequest(path, fields, { teacher }));
  if (!("json" in reply)) throw new Error(`not JSON: ${JSON.stringify(reply)}`);
  return reply.json as Record<string, unknown>;
}

/**
 * A function, not a constant, so the names are read from the school after each reset.
 */
const db = () => ({ firstDb: school.db, secondDb: school.secondDb });
const body = (reply: Record<string, unknown>) => reply.body as Array<Record<string, unknown>>;

/**
 * `pid` and the requesting teacher are the same here, as the endpoint demands. The test for a
 * mismatch builds its own request.
 */
const postsPage = (offset: string, teacher = "T1") =>
  call(
    "timeline/read-all.php",
    [
      ["offset", offset],
      ["type", "0"],
      ["jwt", "x"],
      ["pid", teacher],
      ["secondDb", db().secondDb],
      ["firstDb", db().firstDb],
    ],
    teacher,
  );

/**
 * Returns the reply, but the like test ignores it and judges by what the reads show afterwards.
 */
const like = (path: "timeline/likeUp.php" | "timeline/likeDown.php", post: string, teacher = "T1") =>
  call(
    path,
    [
      ["tid", post],
      ["sid", teacher],
      ["type", "0"],
      ["xcount", "1"],
      ["jwt", "x"],
      ["pid", teacher],
      ["db", db().secondDb],
    ],
    teacher,
  );

/**
 * Looks through the first two pages only; a post further back would come out as undefined.
 */
const postOf = async (id: string, teacher = "T1") =>
  [...body(await postsPage("0", teacher)), ...body(await postsPage("1", teacher))].find((p) => p.id === id);

describe("sandbox bulletin endpoints", () => {
  beforeEach(() => {
    // The module's reset stores sample images, so it runs after the file store has been reset.
    resetSchool();
    resetFiles();
    bulletinModule.reset();
  });

  it("pages album photos five at a time and stores each photo for the viewer", async () => {
    const pageOf = async (offset: string) =>
      body(
        await call("hybrid_data/read-gallery-detail.php", [
          ["id", "G1"],
          ["offset", offset],
          ["jwt", "x"],
          ["secondDb", db().secondDb],
          ["firstDb", db().firstDb],
        ]),
      );
    // Five and then two photos make an album of seven. Page 2 would start at item 10, which is
    // past the end and gives an empty list, not a refusal.
    expect((await pageOf("0")).length).toBe(5);
    expect((await pageOf("1")).length).toBe(2);
    expect(await pageOf("2")).toEqual([]);
    const first = (await pageOf("0"))[0] as { image: string };
    expect(readFile("gallery", first.image)?.type).toBe("image/png");
  });

  it("refuses a request whose database fields are not the session's", async () => {
    const refused = { status: 0 };
    // The first database's name is sent in the `secondDb` field, so only that field is wrong.
    expect(
      await call("hybrid_data/read-gallery.php", [
        ["jwt", "x"],
        ["secondDb", db().firstDb],
        ["firstDb", db().firstDb],
      ]),
    ).toEqual(refused);
    // The notice board names no firstDb; its second database must still be the session's.
    expect(
      await call("hybrid_data/read-noticeboard.php", [
        ["offset", "0"],
        ["jwt", "x"],
        ["secondDb", "other"],
      ]),
    ).toEqual(refused);
    // The same read with the right name succeeds, which shows that the refusal above came from the
    // database field.
    expect(
      body(
        await call("hybrid_data/read-noticeboard.php", [
          ["offset", "0"],
          ["jwt", "x"],
          ["secondDb", db().secondDb],
        ]),
      ),
    ).toHaveLength(5);
    // Likes carry the second database under `db`.
    expect(
      await call("timeline/likeUp.php", [
        ["tid", "P2"],
        ["sid", "T1"],
        ["type", "0"],
        ["xcount", "1"],
        ["jwt", "x"],
        ["pid", "T1"],
        ["db", db().firstDb],
      ]),
    ).toEqual({ status: 0 });
    // The teacher is the token's: another teacher's id in `pid` is refused.
    expect(
      await call(
        "timeline/read-all.php",
        [
          ["offset", "0"],
          ["type", "0"],
          ["jwt", "x"],
          ["pid", "T1"],
          ["secondDb", db().secondDb],
          ["firstDb", db().firstDb],
        ],
        "T2",
      ),
    ).toEqual({ status: 0, itemCount: 0, body: [] });
  });

  it("sets and unsets a like per post and teacher, idempotently, and the reads follow", async () => {
    // The sample sends some counts as text.
    expect(await postOf("P2")).toMatchObject({ like: "0", like_status: 0 });
    // Sent twice on purpose: a second like by the same teacher must leave the count at 1.
    await like("timeline/likeUp.php", "P2");
    await like("timeline/likeUp.php", "P2");
    expect(await postOf("P2")).toMatchObject({ like: "1", like_status: 1 });
    // The count is shared by all viewers, while `like_status` belongs to the one asking, so T2
    // sees one like but not their own.
    expect(await postOf("P2", "T2")).toMatchObject({ like: "1", like_status: 0 });
    const likers = await call("timeline/read-like-count.php", [
      ["id", "P2"],
      ["jwt", "x"],
      ["pid", "T1"],
      ["secondDb", db().secondDb],
      ["firstDb", db().firstDb],
    ]);
    expect(likers).toMatchObject({ itemCount: 1, body: [{ user: "Asha Verma", type: "Teacher" }] });
    await like("timeline/likeDown.php", "P2");
    await like("timeline/likeDown.php", "P2");
    expect(await postOf("P2")).toMatchObject({ like: "0", like_status: 0 });
    // The post keeps its key with an empty list once the last like is gone.
    expect(bulletinModule.state?.()).toMatchObject({ likes: { P2: [] } });
  });
});
