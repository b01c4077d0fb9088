import { useEnv } from "../env";
import { imageViewerUrl, type StoreFolder, storeFileUrl } from "../files";
import { webPageHref } from "../web-page";
import "./stored-picture.css";

/** A picture from the school's file store; a tap opens it in the server's image viewer. */
export function StoredPicture(props: { file: string; folder: StoreFolder; title: string }) {
  const { session, host } = useEnv();
  const viewer = webPageHref(imageViewerUrl(session, props.file, props.title, props.folder));
  return (
    <section class="card stored-picture">
      <a
        href={viewer}
        onClick={(event) => {
          event.preventDefault();
          if (viewer !== undefined) host.leave(viewer);
        }}
      >
        <img src={storeFileUrl(session, props.folder, props.file)} alt={props.title} />
      </a>
    </section>
  );
}
