/** What the three screens of one student's attendance share: the frame and the student card. */
import type { ComponentChildren } from "preact";
import { StudentCard } from "../../shell/components/student-card";
import {
  contextFields,
  readStudentContext,
  type StudentContext,
  studentLinkParams,
} from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import type { Params } from "../../shell/query";
import { type ReadState, Reveal } from "../../shell/read";
import "./attendance.css";

/** The student parameters that each of the three passes on, in their order. */
export function studentParams(student: StudentContext): Params {
  return studentLinkParams(student, { after: contextFields(student, ["returnx"]) });
}

/** The loading card until the screen's read is in and revealed, then the student card and the block. */
export function StudentScreen<T>(props: {
  state: ReadState<T>;
  children: (content: T) => ComponentChildren;
}) {
  const env = useEnv();
  const student = readStudentContext(env.query);
  return (
    <Frame title="Attendance Profile" back="history">
      <Reveal state={props.state}>
        {(content) => (
          <>
            <StudentCard student={student} />
            {props.children(content)}
          </>
        )}
      </Reveal>
    </Frame>
  );
}
