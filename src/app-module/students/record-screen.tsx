/**
 * What the student record screens (health, rating, transport, fee) share: the frame with the
 * Class tab and a back step, the loading card until the read is revealed, then the student
 * card and the screen's own block.
 */
import type { ComponentChildren } from "preact";
import { useCheckedSubmit } from "../../shell/components/form-controls";
import { StudentCard } from "../../shell/components/student-card";
import { readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { type ReadState, Reveal, showContent, useRead } from "../../shell/read";
import { runWrite } from "../../shell/write";
import "./records.css";

export function StudentRecordScreen<T>(props: {
  title: string;
  state: ReadState<T>;
  /** Under the student card's caption (the update button). */
  cardExtra?: ComponentChildren;
  children: (content: T) => ComponentChildren;
}) {
  const env = useEnv();
  const student = readStudentContext(env.query);
  return (
    <Frame title={props.title} back="history" tab="class">
      <div class="stack records">
        <Reveal
          state={props.state}
          extra={() => <StudentCard student={student}>{props.cardExtra}</StudentCard>}
        >
          {props.children}
        </Reveal>
      </div>
    </Frame>
  );
}

/** The student id and the session fields, the order of the student record reads. */
export function studentRead(env: ReturnType<typeof useEnv>): Array<[string, string]> {
  return [
    ["jwt", env.session.get("token")],
    ["id", env.param("id")],
    ["firstDb", env.session.get("db")],
    ["secondDb", env.session.get("secondDb")],
  ];
}

/** `screen` with this screen's own parameters, as they came: the same StudentContext. */
export function sameContext(screen: string, query: string): string {
  const own = query.startsWith("?") ? query.slice(1) : query;
  return own === "" ? screen : `${screen}?${own}`;
}

/**
 * A student record form: read with the student record fields, then saved as the whole form
 * once every required field is filled and the teacher confirms; back on success.
 */
export function useStudentRecordForm<T>(options: {
  read: string;
  content: (reply: unknown) => T;
  save: string;
  confirm: string;
  success: string;
}) {
  const env = useEnv();
  const state = useRead({
    send: (e) => e.server.read(options.read, studentRead(e)),
    read: (reply) => showContent(options.content(reply)),
  });
  const submit = useCheckedSubmit((form) => {
    void runWrite(env, {
      kind: "save",
      confirm: options.confirm,
      send: () => env.server.postForm(options.save, form),
      success: options.success,
      after: "back",
    });
  });
  return { state, submit };
}
