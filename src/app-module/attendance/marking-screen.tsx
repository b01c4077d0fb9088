/**
 * The marking screen, in its two forms: taking a date's attendance and correcting it. The
 * server first says whether the date can be marked here; then each student row offers its
 * marks, and the whole class goes to the server in one save.
 */
import { useMemo, useRef, useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { arrayField, type Rec, readCheck, text } from "../../shell/reply";
import { type RowStates, useRowStates, useRowValue } from "../../shell/row-state";
import { runWrite } from "../../shell/write";
import {
  checkFields,
  checkPath,
  GUARD_TEXT,
  markingHeading,
  mayMark,
  readMarkingParams,
  saveFields,
  savePath,
} from "./marking";
import {
  type AttendanceMark,
  leaveApplied,
  type MarkRow,
  marksOffered,
  type MarkingScreen as Screen,
  startingMark,
  subjectWiseAttType,
  UNCHOSEN_COLOUR,
} from "./marks";
import { shownOr } from "./params";
import { StudentRow } from "./student-row";
import "./attendance.css";

/** A row's fixed parts; its mark lives in the screen's row states, so a tap re-renders one row. */
interface StudentMarkRow {
  student: Rec;
  id: string;
  appliedLeave: boolean;
}

/** The guard refuses without asking the server; its card comes after the same delay. */
const NOTHING_SENT = Promise.resolve(null);

export function MarkingScreen(props: { screen: Screen }) {
  const env = useEnv();
  const params = useMemo(() => readMarkingParams(env.param), [env]);
  const subjectWise = subjectWiseAttType(params.att_type);
  const [countLine, setCountLine] = useState("-");
  const [rows, setRows] = useState<StudentMarkRow[]>([]);
  const marks = useRowStates<AttendanceMark>();
  // The save sends the rows as they are when it goes out.
  const current = useRef(rows);
  current.current = rows;
  const marked = (): MarkRow[] =>
    current.current.map((row, i) => ({
      id: row.id,
      mark: marks.get(i) ?? startingMark(row.student, props.screen, subjectWise),
    }));

  const check = useRead<true>({
    send: ({ server, session }) =>
      mayMark(params)
        ? server.read(checkPath(props.screen, params.subject_type), checkFields(params, session))
        : NOTHING_SENT,
    read: (reply) => {
      if (!mayMark(params)) return showError(GUARD_TEXT);
      if (arrayField(reply, "body").length === 0) return showError("No Record Found");
      const result = readCheck(reply);
      if (!result.go) {
        setCountLine(`Error :- ${result.title}`);
        return showError(result.title);
      }
      // The rows actually sent are the class: the count and the save follow them.
      setCountLine(`Student Count :- ${result.students.length}`);
      marks.reset(result.students.map((student) => startingMark(student, props.screen, subjectWise)));
      setRows(
        result.students.map((student) => ({
          student,
          id: text(student, "id"),
          appliedLeave: props.screen === "add" && !subjectWise && leaveApplied(student),
        })),
      );
      return showContent(true);
    },
  });

  const save = () =>
    void runWrite(env, {
      kind: "save",
      confirm: `About Saving Attendance Of ${params.title}`,
      send: () =>
        env.server.post("FormPost", savePath(props.screen), saveFields(params, marked(), env.session)),
      success: "Attendance Saved Successfully",
      after: "reload",
    });

  return (
    <Frame title={shownOr(env.rawParam("title"), "Add Attendance")} back={{ to: "index" }}>
      <div>
        <h2 class="heading">{markingHeading(params)}</h2>
        <p class="subheading att-count">{countLine}</p>
      </div>
      <Reveal state={check}>
        {() => (
          <form class="att-rows" onSubmit={(event) => event.preventDefault()}>
            {rows.map((row, i) => (
              <StudentRow
                key={i}
                index={i}
                student={row.student}
                extra={row.appliedLeave && <p class="att-applied-leave">Applied Leave</p>}
                end={<MarkChooser index={i} marks={marks} subjectWise={subjectWise} />}
              />
            ))}
            <div class="card">
              <button type="button" class="btn btn-success btn-block" onClick={save}>
                Save Attendance
              </button>
            </div>
          </form>
        )}
      </Reveal>
    </Frame>
  );
}

/**
 * One row's letters as one segmented control: exactly one chosen, white on its colour. It
 * listens to its own row's mark, so a tap re-renders this control alone.
 */
function MarkChooser(props: { index: number; marks: RowStates<AttendanceMark>; subjectWise: boolean }) {
  const mark = useRowValue(props.marks, props.index);
  return (
    <div class="att-marks" role="radiogroup" aria-label={`Attendance of student ${props.index + 1}`}>
      {marksOffered(props.subjectWise).map((choice) => {
        const chosen = choice.mark === mark;
        return (
          <label
            key={choice.letter}
            class={chosen ? "att-mark is-chosen" : "att-mark"}
            style={chosen ? { background: choice.colour, color: "#ffffff" } : { color: UNCHOSEN_COLOUR }}
          >
            <input
              type="radio"
              name={`selector${props.index}`}
              value={String(choice.mark)}
              checked={chosen}
              onChange={() => props.marks.set(props.index, choice.mark)}
            />
            {choice.letter}
          </label>
        );
      })}
    </div>
  );
}
