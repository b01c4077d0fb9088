/*
 * Draws one album record as a figure. The picture name feeds both the viewer link and the lazily
 * loaded image, while the title serves as alt text and caption alike.
 */
import { imageViewerUrl, storeFileUrl } from "../../shell/files";
import { type Rec, text } from "../../shell/reply";
import type { Session } from "../../shell/session";
import { webPageHref } from "../../shell/web-page";
import { pictureOf } from "./bulletin";

/** One photo of an album: the picture opens the image viewer; its caption under it. */
export function GalleryPhoto(props: { photo: Rec; session: Session }) {
  const { photo, session } = props;
  // Null drops the link and the image together, leaving a figure with just its caption.
  const file = pictureOf(photo, "image");
  return (
    <figure class="card card-flush gallery-photo">
      {file !== null && (
        <a href={webPageHref(imageViewerUrl(session, file, "Gallery", "gallery"))}>
          <img src={storeFileUrl(session, "gallery", file)} alt={text(photo, "title")} loading="lazy" />
        </a>
      )}
      <figcaption>{text(photo, "title")}</figcaption>
    </figure>
  );
}
