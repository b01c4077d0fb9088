/**
 * The school bulletin and the timeline: albums and their photos, holidays, the notice board,
 * posts with their likes. Likes are set and unset per post and teacher, idempotently, so the
 * counts, states and likers that later reads give follow every tap. The teacher is always the
 * session token's; the id fields a request carries must name that same teacher.
 */
import { ALBUMS, HOLIDAYS, NOTICES, PAGE_SIZE, type Post, samplePosts } from "../data/bulletin";
import { putSampleFile } from "../files";
import { scenePng } from "../png";
import { checkedRoutes, USUAL_SESSION_FIELDS } from "../session-fields";
import { type ApiReply, type ApiRequest, json, type SandboxModule } from "../types";

/**
 * Holds the likes as well, inside each post. `reset()` replaces the whole array, so handlers must
 * read this variable anew and not keep an old array.
 */
let posts = samplePosts();

const refused: ApiReply = json({ status: 0, itemCount: 0, body: [] });

/**
 * `itemCount` is the number of items in this reply, not the total over all pages.
 */
const list = (body: unknown[]): ApiReply => json({ status: 1, itemCount: body.length, body });

/** The databases named as the endpoint takes them; an absent optional one is let through. */
function databasesHold(
  request: ApiRequest,
  names: { firstDb?: "required" | "optional"; secondDb?: boolean; db?: boolean },
): boolean {
  // Only the fields an endpoint lists in `names` are compared. Both `secondDb` and `db` must hold
  // the second database's name.
  const { school } = request;
  if (names.secondDb && request.get("secondDb") !== school.secondDb) return false;
  if (names.db && request.get("db") !== school.secondDb) return false;
  if (names.firstDb === "required" && request.get("firstDb") !== school.db) return false;
  if (names.firstDb === "optional") {
    // Looks for the field itself, so an optional `firstDb` that is present but wrong or empty is
    // still refused.
    const sent = request.fields.some(([name]) => name === "firstDb");
    if (sent && request.get("firstDb") !== school.db) return false;
  }
  return true;
}

/** Page `offset` (0, 1, 2, ...) of `items`; null for an offset that is not a page number. */
function page<T>(items: readonly T[], offset: string): T[] | null {
  // One to four digits only, which keeps out negative numbers, fractions and empty text.
  if (!/^\d{1,4}$/.test(offset)) return null;
  // With a page size of 5, offset "1" starts at item 5. A start past the end gives an empty array,
  // which callers send as a normal empty list.
  const at = Number(offset) * PAGE_SIZE;
  return items.slice(at, at + PAGE_SIZE);
}

const isTeacher = (request: ApiRequest, field: string) => request.get(field) === request.teacher.id;

/**
 * `index` decides only whether the count goes out as a number or as text: even positions send 1,
 * odd ones "1".
 */
function postView(post: Post, teacherId: string, index: number) {
  const count = post.likers.length;
  return {
    id: post.id,
    img: post.img,
    date: post.date,
    detail: post.detail,
    // Some counts come as text, as the school server sends them now and then.
    like: index % 2 === 0 ? count : String(count),
    like_status: post.likers.some((l) => l.who === teacherId) ? 1 : 0,
  };
}

/**
 * Both like endpoints start here. Null covers a wrong database, another teacher's id, unexpected
 * fixed fields and an unknown post alike, and the handlers answer each with status 0.
 */
function likeRequest(request: ApiRequest): Post | null {
  if (!databasesHold(request, { db: true })) return null;
  if (!isTeacher(request, "sid") || !isTeacher(request, "pid")) return null;
  if (request.get("type") !== "0" || request.get("xcount") !== "1") return null;
  return posts.find((p) => p.id === request.get("tid")) ?? null;
}

export const bulletinModule: SandboxModule = {
  name: "bulletin",
  routes: checkedRoutes(
    {
      "hybrid_data/read-gallery.php": (request) => {
        if (!databasesHold(request, { secondDb: true, firstDb: "required" })) return refused;
        return list(ALBUMS.map(({ id, title }) => ({ id, title })));
      },
      "hybrid_data/read-gallery-detail.php": (request) => {
        if (!databasesHold(request, { secondDb: true, firstDb: "optional" })) return refused;
        const album = ALBUMS.find((a) => a.id === request.get("id"));
        // An unknown album gives an empty list, and its offset is not looked at. For a known
        // album, null marks a bad offset and is refused.
        const photos = album === undefined ? [] : page(album.photos, request.get("offset"));
        return photos === null ? refused : list(photos);
      },
      "hybrid_data/read-holidays.php": (request) => {
        if (!databasesHold(request, { secondDb: true, firstDb: "required" })) return refused;
        if (!isTeacher(request, "id")) return refused;
        // Copied into a new array, so the reply does not hand out the shared list.
        return list([...HOLIDAYS]);
      },
      "hybrid_data/read-noticeboard.php": (request) => {
        if (!databasesHold(request, { secondDb: true })) return refused;
        const notices = page(NOTICES, request.get("offset"));
        return notices === null ? refused : list(notices);
      },
      "timeline/read-all.php": (request) => {
        if (!databasesHold(request, { secondDb: true, firstDb: "required" })) return refused;
        if (!isTeacher(request, "pid") || request.get("type") !== "0") return refused;
        const shown = page(posts, request.get("offset"));
        if (shown === null) return refused;
        // Takes the position in the whole list and not on the page, so a post's count keeps its
        // form wherever it is shown. The first post of page 1 has index 5 and sends text.
        return list(shown.map((post) => postView(post, request.teacher.id, posts.indexOf(post))));
      },
      "timeline/read-like-count.php": (request) => {
        if (!databasesHold(request, { secondDb: true, firstDb: "required" })) return refused;
        if (!isTeacher(request, "pid")) return refused;
        const post = posts.find((p) => p.id === request.get("id"));
        // An unknown post gives an empty list. The teacher id in `who` is left out of the reply.
        return list((post?.likers ?? []).map(({ user, type }) => ({ user, type })));
      },
      "timeline/likeUp.php": (request) => {
        const post = likeRequest(request);
        if (post === null) return json({ status: 0 });
        const { teacher } = request;
        // The test before the push keeps one entry per teacher, which makes a repeated like
        // harmless and lets the length serve as the count.
        if (!post.likers.some((l) => l.who === teacher.id)) {
          post.likers.push({ who: teacher.id, user: teacher.name, type: "Teacher" });
        }
        return json({ status: 1 });
      },
      "timeline/likeDown.php": (request) => {
        const post = likeRequest(request);
        if (post === null) return json({ status: 0 });
        // Removing a like that is not there changes nothing, and the reply is still status 1.
        post.likers = post.likers.filter((l) => l.who !== request.teacher.id);
        return json({ status: 1 });
      },
    },
    {
      // The likes carry the second database's name in `db`.
      "timeline/likeUp.php": [...USUAL_SESSION_FIELDS, ["db", "secondDb"]],
      "timeline/likeDown.php": [...USUAL_SESSION_FIELDS, ["db", "secondDb"]],
    },
  ),
  reset() {
    // Comes before the image loops, because the last one goes through the new posts.
    posts = samplePosts();
    for (const album of ALBUMS) {
      for (const photo of album.photos) {
        putSampleFile("gallery", photo.image, "image/png", scenePng(photo.image));
      }
    }
    for (const notice of NOTICES) {
      // Both "" and "0" are skipped as image names, so no file is stored for such notices.
      if (notice.img !== "" && notice.img !== "0") {
        putSampleFile("notice", notice.img, "image/png", scenePng(notice.img));
      }
    }
    for (const post of posts) {
      if (post.img !== "0") putSampleFile("timeline", post.img, "image/png", scenePng(post.img));
    }
  },
  // Gives the teacher ids per post; a post without likes appears with an empty list.
  state: () => ({
    likes: Object.fromEntries(posts.map((p) => [p.id, p.likers.map((l) => l.who)])),
  }),
};
