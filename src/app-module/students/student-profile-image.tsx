import { useState } from "preact/hooks";
import { PhotoUpload } from "../../shell/components/photo-upload";
import { StudentCard } from "../../shell/components/student-card";
import { readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import "./students.css";

export const STUDENT_PHOTO_UPLOAD = "student/upload-image.php";

/** A new photo for a student: cut to a circle, then uploaded in place of the old one. */
export function StudentProfileImage() {
  const env = useEnv();
  const [student] = useState(() => readStudentContext(env.query));

  return (
    <Frame title="Uplaod Image" back="history" tab="class">
      <PhotoUpload
        card={<StudentCard student={student} />}
        path={STUDENT_PHOTO_UPLOAD}
        id={student.id}
        oldImage={student.image}
        success="Student Profile Updated Successfully"
        after="back"
      />
    </Frame>
  );
}
