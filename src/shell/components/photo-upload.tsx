import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { useEnv } from "../env";
import { type AfterSuccess, runWrite } from "../write";
import { PhotoCrop, usePhotoCrop } from "./photo-crop";

/** What differs between the photo upload screens: where the photo goes and whose it replaces. */
export interface PhotoUploadProps {
  /** The card of the person whose photo this is, shown above the crop. */
  card: ComponentChildren;
  path: string;
  /** The `id` and `img` (the old photo's name) fields of the upload. */
  id: string;
  oldImage: string;
  success: string;
  onSuccess?: (reply: unknown) => void;
  after: AfterSuccess;
}

/** A photo cut to a circle, then uploaded in place of the old one: the body of an upload screen. */
export function PhotoUpload(props: PhotoUploadProps) {
  const env = useEnv();
  const { session } = env;
  const crop = usePhotoCrop();
  const [hidden, setHidden] = useState(false);

  const chooseFirst = () => env.dialogs.alert("Please Wait", "Choose Image First1", "error");

  const upload = async () => {
    if (!crop.hasFile()) return chooseFirst();
    const image = await crop.result();
    // A file that is not a picture gives no crop: never send a blank one over the old photo.
    if (image === null) return chooseFirst();
    await runWrite(env, {
      kind: "photo",
      confirm: "About Image Upload?",
      send: () =>
        env.server.post("FieldPost", props.path, [
          ["image", image],
          ["id", props.id],
          ["img", props.oldImage],
          ["folder", session.get("folderx")],
          ["jwt", session.get("token")],
          ["secondDb", session.get("secondDb")],
          ["firstDb", session.get("db")],
        ]),
      success: props.success,
      ...(props.onSuccess === undefined ? {} : { onSuccess: props.onSuccess }),
      after: props.after,
      setButtonsHidden: setHidden,
    });
  };

  return (
    <div class="stack">
      {props.card}
      <section class="card">
        <PhotoCrop crop={crop} hidden={hidden} />
        {!hidden && (
          <button type="button" class="btn btn-primary btn-block photo-upload" onClick={() => void upload()}>
            Upload Image
          </button>
        )}
      </section>
    </div>
  );
}
