/** A student's card in the class lists of attendance: position, photo, name and father's name. */
import type { ComponentChildren } from "preact";
import { useEnv } from "../../shell/env";
import { DEFAULT_AVATAR, defaultAvatar, studentPhotoUrl } from "../../shell/files";
import { type Rec, text } from "../../shell/reply";

export function studentPhoto(env: ReturnType<typeof useEnv>, student: Rec): string {
  const img = text(student, "img");
  return img === "" ? defaultAvatar(text(student, "gender")) : studentPhotoUrl(env.session, img);
}

/** The online-class lists show the first placeholder for every student without a photo. */
export function studentPhotoFirstPlaceholder(env: ReturnType<typeof useEnv>, student: Rec): string {
  const img = text(student, "img");
  return img === "" ? DEFAULT_AVATAR : studentPhotoUrl(env.session, img);
}

export function StudentRow(props: {
  index: number;
  student: Rec;
  /** The picture rule; by the student's gender unless given. */
  photo?: typeof studentPhoto;
  extra?: ComponentChildren;
  end?: ComponentChildren;
}) {
  const env = useEnv();
  return (
    <div class="card att-student" data-testid="student-row">
      <span class="att-position">{props.index + 1}</span>
      <img class="att-photo" src={(props.photo ?? studentPhoto)(env, props.student)} alt="" />
      <div class="att-who">
        <p class="att-name">{text(props.student, "name")}</p>
        <p class="att-father">{`Mr. ${text(props.student, "father")}`}</p>
        {props.extra}
      </div>
      {props.end}
    </div>
  );
}
