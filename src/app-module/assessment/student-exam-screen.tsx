import type { ComponentChildren } from "preact";
import { StudentCard } from "../../shell/components/student-card";
import { Frame } from "../../shell/frame";
import { type ReadState, Reveal } from "../../shell/read";
import type { ResultLine, StudentOfScreen } from "./exam-results";
import { ResultCards } from "./result-cards";
import "./exam.css";

/** What the student's exam record screens share: the student card, the result cards, then the screen's table. */
export function StudentExamScreen<T>(props: {
  title: string;
  student: StudentOfScreen;
  state: ReadState<T>;
  result: (read: T) => ResultLine;
  /** The table box's class names. */
  tableClass: string;
  children: (read: T) => ComponentChildren;
}) {
  return (
    <Frame title={props.title} back="history" tab="class">
      <Reveal state={props.state}>
        {(read) => (
          <div class="stack">
            <StudentCard student={props.student} />
            <ResultCards result={props.result(read)} />
            <div class={props.tableClass}>
              <table class="table">{props.children(read)}</table>
            </div>
          </div>
        )}
      </Reveal>
    </Frame>
  );
}
