/**
 * The marking screen, in its two forms: taking a date's attendance and correcting it. The
 * server first says whether the date can be marked here; then each student row offers its
 * marks, and the whole class goes to the server in one save.
 */
import { useMemo, useRef, useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { arrayField, readCheck, text } from "../../shell/reply";
import { useRowStates } from "../../shell/row-state";
import { runWrite } from "../../shell/write";
import { MarkRows, markRowDrawing, type StudentMarkRow } from "./mark-rows";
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
} from "./marks";
import { shownOr } from "./params";
import { studentPhoto } from "./student-row";
import "./attendance.css";

/** The guard refuses without asking the server; its card comes after the same delay. */
const NOTHING_SENT = Promise.resolve(null);

export function MarkingScreen(props: { screen: Screen }) {
  const env = useEnv();
  const params = useMemo(() => readMarkingParams(env.param), [env]);
  const subjectWise = subjectWiseAttType(params.att_type);
  const [countLine, setCountLine] = useState("-");
  const [rows, setRows] = useState<StudentMarkRow[]>([]);
  const marks = useRowStates<AttendanceMark>();
  const drawing = useMemo(() => markRowDrawing(marksOffered(subjectWise)), [subjectWise]);
  // The save sends the rows as they are when it goes out.
  const current = useRef(rows);
  current.current = rows;
  const marked = (): MarkRow[] =>
    current.current.map((row, i) => ({
      id: text(row.student, "id"),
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
      if (result.go && result.missingStudents) return showError("No Record Found");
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
          photo: studentPhoto(env, student),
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
        {() => <MarkRows rows={rows} marks={marks} drawing={drawing} onSave={save} />}
      </Reveal>
    </Frame>
  );
}
