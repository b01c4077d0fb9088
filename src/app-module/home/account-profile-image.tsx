import { useState } from "preact/hooks";
import { PhotoCrop, usePhotoCrop } from "../../shell/components/photo-crop";
import { TeacherCard } from "../../shell/components/teacher-card";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { text } from "../../shell/reply";
import { runWrite } from "../../shell/write";
import "./account/account.css";

export const PHOTO_UPLOAD = "hybrid/upload-teacher-image.php";

/** A new photo for the teacher: cut to a circle, then uploaded in place of the old one. */
export function AccountProfileImage() {
  const env = useEnv();
  const { session } = env;
  const crop = usePhotoCrop();
  const [hidden, setHidden] = useState(false);
  const oldImage = env.param("image");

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
        env.server.post("FieldPost", PHOTO_UPLOAD, [
          ["image", image],
          ["id", session.get("id")],
          ["img", oldImage],
          ["folder", session.get("folderx")],
          ["jwt", session.get("token")],
          ["secondDb", session.get("secondDb")],
          ["firstDb", session.get("db")],
        ]),
      success: "Profile Image Updated Successfully",
      onSuccess: (reply) => {
        const stored = text(reply, "image");
        if (stored !== "") env.store.set("img", stored);
      },
      after: { replace: "account-profile" },
      setButtonsHidden: setHidden,
    });
  };

  return (
    <Frame title="Uplaod Image" back="history" tab="home">
      <div class="stack">
        <TeacherCard name={env.param("name")} image={oldImage} gender={env.param("gender")} />
        <section class="card">
          <PhotoCrop crop={crop} hidden={hidden} />
          {!hidden && (
            <button
              type="button"
              class="btn btn-primary btn-block photo-upload"
              onClick={() => void upload()}
            >
              Upload Image
            </button>
          )}
        </section>
      </div>
    </Frame>
  );
}
