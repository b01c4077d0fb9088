/*
 * Shows timeline posts as cards, page by page, each with a heart button and a link to the people
 * who liked it. Posts flow from the first read or a later page through PagedList into the cards.
 * Like state and the panel of likers are held once at screen level and passed down, so a card
 * keeps no state of its own. A tap on the heart goes to the likes object, a tap on the count opens
 * the panel for that post.
 */
import type { Fields } from "../../platform/http";
import { type ScreenEnv, useEnv } from "../../shell/env";
import { imageViewerUrl, storeFileUrl } from "../../shell/files";
import { Frame } from "../../shell/frame";
import { LoadMoreButton, PagedList, useLoadMore } from "../../shell/load-more";
import { Reveal, showContent, useRead } from "../../shell/read";
import { listRecords, type Rec, text } from "../../shell/reply";
import type { Session } from "../../shell/session";
import { readSettled } from "../../shell/settled-read";
import { webPageHref } from "../../shell/web-page";
import { NOTICE_NOTE, pictureOf } from "./bulletin";
import { LikersPanel, useLikers } from "./likers-panel";
import { NotFoundCard } from "./not-found-card";
import { pictureName } from "./picture-name";
import { HEART_PICTURES, type Likes, likesText, useLikes } from "./timeline-likes";
import "./bulletin.css";

export const TIMELINE_READ = "timeline/read-all.php";

/**
 * Used for the first read and for later pages alike, so the two ask for the same list. The
 * session's own id goes out as "pid", and "type" is fixed at "0".
 */
function pageFields(env: ScreenEnv, offset: number): Fields {
  return [
    ["offset", String(offset)],
    ["type", "0"],
    ["jwt", env.session.get("token")],
    ["pid", env.session.get("id")],
    ["secondDb", env.session.get("secondDb")],
    ["firstDb", env.session.get("db")],
  ];
}

/** The school's timeline: posts page by page, with hearts and who liked each post. */
export function AddOnTimeline() {
  const env = useEnv();
  // The posts replace the loading card as soon as the reply has been read; without these two
  // settings the default wait of useRead would apply.
  const first = useRead({
    send: (e) => e.server.read(TIMELINE_READ, pageFields(e, 0)),
    read: (reply) => showContent(listRecords(reply)),
    form: "immediate",
    delay: 0,
  });
  // Uses the same record reader as the first page, so cards from either source get records of the
  // same shape.
  const paging = useLoadMore({
    send: (e, offset) => readSettled(e, TIMELINE_READ, pageFields(e, offset)),
    records: (reply) => listRecords(reply),
  });
  // Called once for the screen, not per card: hooks must run in a fixed order on every render,
  // while the number of posts changes with paging.
  const likes = useLikes();
  // One panel serves the whole list. A card passes its post's id to openFor, and the panel is
  // mounted outside Reveal, next to the list.
  const likers = useLikers();
  return (
    <Frame title="Timeline" back={{ to: "index" }} tab="timeline">
      <div class="stack">
        <h2 class="heading">School Timeline Updates</h2>
        <p class="note">{NOTICE_NOTE}</p>
        <Reveal state={first}>
          {(posts) =>
            posts.length === 0 ? (
              <NotFoundCard line="Timeline Post  Not Found." />
            ) : (
              <>
                <PagedList first={posts} paging={paging}>
                  {(post, i) => (
                    <PostCard
                      post={post}
                      // The second, fourth, ... card of each page.
                      red={i % 2 === 1}
                      session={env.session}
                      likes={likes}
                      onLikers={() => likers.openFor(text(post, "id"))}
                    />
                  )}
                </PagedList>
                <LoadMoreButton paging={paging} firstPageCount={posts.length} />
              </>
            )
          }
        </Reveal>
      </div>
      <LikersPanel likers={likers} />
    </Frame>
  );
}

/**
 * The colour is decided by the caller from the post's index in its page: index 0 is plain, 1 is
 * red, 2 is plain. Clicks go up through likes and onLikers.
 */
function PostCard(props: { post: Rec; red: boolean; session: Session; likes: Likes; onLikers: () => void }) {
  const { post, session, likes } = props;
  // Null leaves out the picture and its link to the viewer, while the date, text and likes still
  // show.
  const file = pictureOf(post, "img");
  // Liked state and count are both taken from the likes object and not read from the post here, so
  // the picture, the pressed state and the number in one render agree.
  const heart = likes.heart(post);
  // The heart image has an empty alt text because the button around it already carries the label
  // "Like" and its pressed state; a second text would be read out twice.
  return (
    <article
      class={props.red ? "card card-flush timeline-card card-danger" : "card card-flush timeline-card"}
    >
      {file !== null && (
        <a href={webPageHref(imageViewerUrl(session, file, "Timeline", "timeline"))}>
          <img
            class="bulletin-picture"
            src={storeFileUrl(session, "timeline", file)}
            alt={pictureName(text(post, "detail"))}
            loading="lazy"
          />
        </a>
      )}
      <div class="bulletin-body">
        <span class="badge timeline-date">{text(post, "date")}</span>
        <p class="pre">{text(post, "detail")}</p>
        <div class="row timeline-likes">
          <button
            type="button"
            class="heart"
            aria-label="Like"
            aria-pressed={heart.liked}
            onClick={() => likes.toggle(post)}
          >
            <img src={heart.liked ? HEART_PICTURES.on : HEART_PICTURES.off} alt="" width={26} height={26} />
          </button>
          <button type="button" class="likes-link" onClick={props.onLikers}>
            {likesText(heart.count)}
          </button>
        </div>
      </div>
    </article>
  );
}
