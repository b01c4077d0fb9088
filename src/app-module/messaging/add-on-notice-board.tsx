/*
 * Shows the school's notices as cards and adds further pages on request. The first page comes
 * through useRead, later ones through useLoadMore with the same fields and record reader, and
 * PagedList draws both with one card type. An empty first page ends in a not-found card, and then
 * neither the list nor the Load More button is mounted.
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
import { NOTICE_BOARD_READ, NOTICE_NOTE, pictureOf } from "./bulletin";
import { NotFoundCard } from "./not-found-card";
import { pictureName } from "./picture-name";
import "./bulletin.css";

/** The notice board's read carries no `firstDb`. */
function pageFields(env: ScreenEnv, offset: number): Fields {
  // The offset is sent as text: the first read sends "0", and later values come from useLoadMore.
  return [
    ["offset", String(offset)],
    ["jwt", env.session.get("token")],
    ["secondDb", env.session.get("secondDb")],
  ];
}

/** The school's notices in the order the server gives them, page by page. */
export function AddOnNoticeBoard() {
  const env = useEnv();
  const first = useRead({
    send: (e) => e.server.read(NOTICE_BOARD_READ, pageFields(e, 0)),
    read: (reply) => showContent(listRecords(reply)),
    // The cards take the loading card's place as soon as the reply is read.
    form: "immediate",
    delay: 0,
  });
  // Later pages go through readSettled, not the plain server read of the first page. They must use
  // the same path and fields, or the new cards would not continue the list above them.
  const paging = useLoadMore({
    send: (e, offset) => readSettled(e, NOTICE_BOARD_READ, pageFields(e, offset)),
    records: (reply) => listRecords(reply),
  });
  // The button is given the size of the first page, which decides whether it is offered at all:
  // four notices show no button, five do.
  return (
    <Frame title="Notice Board" back={{ to: "index" }} tab="home">
      <div class="stack">
        <h2 class="heading">Check School Notice Board Updates</h2>
        <p class="note">{NOTICE_NOTE}</p>
        <Reveal state={first}>
          {(notices) =>
            notices.length === 0 ? (
              <NotFoundCard line="Notice Board Details Not Found." />
            ) : (
              <>
                <PagedList first={notices} paging={paging}>
                  {(notice) => <NoticeCard notice={notice} session={env.session} />}
                </PagedList>
                <LoadMoreButton paging={paging} firstPageCount={notices.length} />
              </>
            )
          }
        </Reveal>
      </div>
    </Frame>
  );
}

/**
 * Title, date and detail are rendered as text, so tags in a notice appear as typed characters. The
 * "pre" class is on the detail because its line breaks matter.
 */
function NoticeCard(props: { notice: Rec; session: Session }) {
  const { notice, session } = props;
  // Null means the notice has no picture; an img of "" or "0" counts as none. The link and the
  // image are then left out together and the text stands alone.
  const file = pictureOf(notice, "img");
  return (
    <article class="card card-flush notice-card">
      {file !== null && (
        <a href={webPageHref(imageViewerUrl(session, file, "Notice Board", "notice"))}>
          <img
            class="bulletin-picture"
            src={storeFileUrl(session, "notice", file)}
            alt={pictureName(text(notice, "title"))}
            loading="lazy"
          />
        </a>
      )}
      <div class="bulletin-body">
        <h3 class="card-title">{text(notice, "title")}</h3>
        <p class="note">{`Posted On ${text(notice, "date")}`}</p>
        <p class="pre">{text(notice, "detail")}</p>
      </div>
    </article>
  );
}
