/** What the three screens of one student's attendance share: the frame and the student card. */
import type { ComponentChildren } from "preact";
import { readStudentContext, studentPicture } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import type { Params } from "../../shell/query";
import { Frame, LoadingCard, StudentCard } from "./ui";

/** The student parameters that every screen of the three passes on, in their order. */
export function studentParams(param: (name: string) => string): Params {
  return (
    ["id", "name", "class", "section", "title", "image", "image_folder", "cteacher", "returnx"] as const
  ).map((name) => [name, param(name)] as const);
}

export function StudentScreen(props: { shown: boolean; children: ComponentChildren }) {
  const env = useEnv();
  const student = readStudentContext(env.query);
  return (
    <Frame title="Attendance Profile" back="history" tab="Class">
      {!props.shown && <LoadingCard />}
      {props.shown && (
        <div class="att-student-block">
          <StudentCard picture={studentPicture(student)} name={student.name} caption={student.title} />
          {props.children}
        </div>
      )}
    </Frame>
  );
}
