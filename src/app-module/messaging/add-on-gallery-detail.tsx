/*
 * Shows the photos of the album named in the screen's address and adds further pages on request.
 * The first page comes through useRead and Reveal, later ones through useLoadMore, and PagedList
 * joins the two. Both paths build their request with the same field list and order their records
 * with the same function.
 */
import type { Fields } from "../../platform/http";
import type { ScreenEnv } from "../../shell/env";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { LoadMoreButton, PagedList, useLoadMore } from "../../shell/load-more";
import { Reveal, showContent, useRead } from "../../shell/read";
import { readSettled } from "../../shell/settled-read";
import { GALLERY_DETAIL_READ, lastFirst } from "./bulletin";
import { GalleryPhoto } from "./gallery-photo";
import "./bulletin.css";

/**
 * Shared by the first read and the later pages, so the two differ in offset alone. The album id
 * comes from the address, the rest from the session.
 */
function pageFields(env: ScreenEnv, offset: number): Fields {
  return [
    ["id", env.param("id")],
    ["offset", String(offset)],
    ["jwt", env.session.get("token")],
    ["secondDb", env.session.get("secondDb")],
    ["firstDb", env.session.get("db")],
  ];
}

/** The photos of one album, page by page, each page's last photo first. */
export function AddOnGalleryDetail() {
  const env = useEnv();
  const first = useRead({
    send: (e) => e.server.read(GALLERY_DETAIL_READ, pageFields(e, 0)),
    read: (reply) => showContent(lastFirst(reply)),
  });
  // Order is turned round within a page, not across the album: pages [1, 2] and [3, 4] show as 2,
  // 1, 4, 3.
  const paging = useLoadMore({
    send: (e, offset) => readSettled(e, GALLERY_DETAIL_READ, pageFields(e, offset)),
    records: lastFirst,
  });
  return (
    <Frame title="Photograph" back="history" tab="home">
      <div class="stack">
        <h2 class="heading">{`${env.param("title")} Gallery`}</h2>
        <Reveal state={first}>
          {(photos) => (
            <>
              <div class="gallery-photos">
                <PagedList first={photos} paging={paging}>
                  {(photo) => <GalleryPhoto photo={photo} session={env.session} />}
                </PagedList>
              </div>
              <LoadMoreButton paging={paging} firstPageCount={photos.length} />
            </>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}
