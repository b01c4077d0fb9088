import type { ComponentChildren } from "preact";
import { type StudentContext, studentPicture } from "../contexts";

export interface StudentCardProps {
  /** The student as the StudentContext carries it; `readStudentContext(env.query)` fits. */
  student: Pick<StudentContext, "name" | "title" | "image" | "image_folder">;
  /** Anything the screen adds under the caption (buttons, a line). */
  children?: ComponentChildren;
}

/**
 * The card at the top of the student screens: the picture (`image_folder` + `image` with a
 * photo, else `image` itself, the placeholder the opener chose), the name, the badge
 * "Student" and the class caption.
 */
export function StudentCard(props: StudentCardProps) {
  const picture = studentPicture(props.student);
  return (
    <section class="card person-card">
      {picture === "" ? (
        <span class="person-photo is-empty" />
      ) : (
        <img class="person-photo" src={picture} alt="" />
      )}
      <div class="person-body">
        <p class="person-name">{props.student.name}</p>
        <span class="badge badge-accent">Student</span>
        <p class="person-caption">{props.student.title}</p>
        {props.children}
      </div>
    </section>
  );
}
