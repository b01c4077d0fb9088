import { useState } from "preact/hooks";
import { PhotoCrop, usePhotoCrop } from "../../shell/components/photo-crop";
import { StudentCard } from "../../shell/components/student-card";
import { readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { runWrite } from "../../shell/write";
import "./students.css";

export const STUDENT_PHOTO_UPLOAD = "student/upload-image.php";

/** A new photo for a student: cut to a circle, then uploaded in place of the old one. */
export function StudentProfileImage() {
  const env = useEnv();
  const { session } = env;
  const crop = usePhotoCrop();
  const [hidden, setHidden] = useState(false);
  const [student] = useState(() => readStudentContext(env.query));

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
        env.server.post("FieldPost", STUDENT_PHOTO_UPLOAD, [
          ["image", image],
          ["id", student.id],
          ["img", student.image],
          ["folder", session.get("folderx")],
          ["jwt", session.get("token")],
          ["secondDb", session.get("secondDb")],
          ["firstDb", session.get("db")],
        ]),
      success: "Student Profile Updated Successfully",
      after: "back",
      setButtonsHidden: setHidden,
    });
  };

  return (
    <Frame title="Uplaod Image" back="history" tab="class">
      <div class="stack">
        <StudentCard student={student} />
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
