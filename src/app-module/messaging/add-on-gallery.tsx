import { ChooserGrid } from "../../shell/components/chooser-grid";
import { PictureIcon } from "../../shell/components/icons";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal, showContent, useRead } from "../../shell/read";
import { text } from "../../shell/reply";
import { GALLERY_READ, lastFirst } from "./bulletin";
import "./bulletin.css";

/** The album list stays under the loading card this long after the reply. */
export const GALLERY_REVEAL_MS = 1500;

/** The school's photo albums, the last one first; each opens its photos. */
export function AddOnGallery() {
  const albums = useRead({
    send: ({ server, session }) =>
      server.read(GALLERY_READ, [
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    // An empty album list shows nothing under the heading once the loading card is gone.
    read: (reply) => showContent(lastFirst(reply)),
    delay: GALLERY_REVEAL_MS,
  });
  return (
    <Frame title="Photograph" back={{ to: "index" }} tab="home">
      <div class="stack">
        <h2 class="heading">Choose Gallery</h2>
        <Reveal state={albums}>
          {(list) => (
            <div class="gallery-albums">
              <ChooserGrid
                items={list.map((album) => ({
                  // The title goes on as the server gave it; only its display is in capitals.
                  address: buildAddress("add-on-gallery-detail", [
                    ["id", text(album, "id")],
                    ["title", text(album, "title")],
                  ]),
                  title: text(album, "title"),
                  icon: <PictureIcon />,
                }))}
              />
            </div>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}
