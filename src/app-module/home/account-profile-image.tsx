/*
 * Joins the shared PhotoUpload component to the teacher's profile. Name, gender and old photo come
 * from the address parameters, the id from the session; after a success the stored photo name is
 * updated and the profile opens in place of this screen.
 */
import { PhotoUpload } from "../../shell/components/photo-upload";
import { TeacherCard } from "../../shell/components/teacher-card";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { text } from "../../shell/reply";
import "./account/account.css";

export const PHOTO_UPLOAD = "hybrid/upload-teacher-image.php";

/** A new photo for the teacher: cut to a circle, then uploaded in place of the old one. */
export function AccountProfileImage() {
  const env = useEnv();
  const oldImage = env.param("image");

  return (
    <Frame title="Uplaod Image" back="history" tab="home">
      <PhotoUpload
        card={<TeacherCard name={env.param("name")} image={oldImage} gender={env.param("gender")} />}
        path={PHOTO_UPLOAD}
        id={env.session.get("id")}
        oldImage={oldImage}
        success="Profile Image Updated Successfully"
        onSuccess={(reply) => {
          // A success reply may come without an image name. The stored one is then kept, as an
          // empty name would lose the photo.
          const stored = text(reply, "image");
          if (stored !== "") env.store.set("img", stored);
        }}
        after={{ replace: "account-profile" }}
      />
    </Frame>
  );
}
