import type { ComponentChildren } from "preact";
import { useEnv } from "../env";
import { defaultAvatar, storeFileUrl } from "../files";
import type { Session } from "../session";

export interface TeacherCardProps {
  /** The name shown, plain text. */
  name: string;
  /** The photo's file name in the store's `teacher_img`; "" for none. */
  image: string;
  /** Gender code (2 picks the second placeholder); only used without a photo. */
  gender?: string | number;
  children?: ComponentChildren;
}

/** The photo address of a teacher card: the stored photo, or the placeholder by gender. */
export function teacherPicture(session: Session, image: string, gender: string | number = ""): string {
  return image === "" ? defaultAvatar(gender) : storeFileUrl(session, "teacher_img", image);
}

/** The teacher's card: round photo (or placeholder), the name and the badge "Teacher". */
export function TeacherCard(props: TeacherCardProps) {
  const { session } = useEnv();
  return (
    <section class="card person-card">
      <img class="person-photo" src={teacherPicture(session, props.image, props.gender)} alt="" />
      <div class="person-body">
        <p class="person-name">{props.name}</p>
        <span class="badge badge-accent">Teacher</span>
        {props.children}
      </div>
    </section>
  );
}
