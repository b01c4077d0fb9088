/**
 * The marking screen, in its two forms: taking a date's attendance and correcting it. The
 * server first says whether the date can be marked here; then each student row offers its
 * marks, and the whole class goes to the server in one save.
 */
import { useEffect, useMemo, useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { defaultAvatar, studentPhotoUrl } from "../../shell/files";
import { arrayField, type Rec, readCheck, text, writeOutcome } from "../../shell/reply";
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
import { ErrorCard, Frame, LoadingCard, tenSecondSave } from "./ui";

interface StudentRow extends MarkRow {
  student: Rec;
  appliedLeave: boolean;
}

type Phase = { kind: "loading" } | { kind: "refused"; reason: string } | { kind: "marking" };

export function MarkingScreen(props: { screen: Screen }) {
  const env = useEnv();
  const params = useMemo(() => readMarkingParams(env.param), [env]);
  const subjectWise = subjectWiseAttType(params.att_type);
  const [phase, setPhase] = useState<Phase>({ kind: "loading" });
  const [countLine, setCountLine] = useState("-");
  const [rows, setRows] = useState<StudentRow[]>([]);

  useEffect(() => {
    if (!mayMark(params)) {
      env.scope.after(500, () => setPhase({ kind: "refused", reason: GUARD_TEXT }));
      return;
    }
    void env.server
      .read(checkPath(props.screen, params.subject_type), checkFields(params, env.session))
      .then((reply) => {
        const check = readCheck(reply);
        if (arrayField(reply, "body").length === 0) {
          env.scope.after(500, () => setPhase({ kind: "refused", reason: "No Record Found" }));
          return;
        }
        if (!check.go) {
          setCountLine(`Error :- ${check.title}`);
          env.scope.after(500, () => setPhase({ kind: "refused", reason: check.title }));
          return;
        }
        setCountLine(`Student Count :- ${check.students.length}`);
        setRows(
          check.students.map((student) => ({
            student,
            id: text(student, "id"),
            mark: startingMark(student, props.screen, subjectWise),
            appliedLeave: props.screen === "add" && !subjectWise && leaveApplied(student),
          })),
        );
        env.scope.after(500, () => setPhase({ kind: "marking" }));
      });
  }, [env]);

  const choose = (index: number, mark: AttendanceMark) =>
    setRows((current) => current.map((row, i) => (i === index ? { ...row, mark } : row)));

  const save = () =>
    void tenSecondSave(
      env,
      `About Saving Attendance Of ${params.title}`,
      () => env.server.post("FormPost", savePath(props.screen), saveFields(params, rows, env.session)),
      (reply) => writeOutcome(reply) === "done",
      "Attendance Saved Successfully",
    );

  return (
    <Frame title={params.title} back="index" tab="Console">
      <div class="att-heading">
        <h2>{markingHeading(params)}</h2>
        <p class="att-count">{countLine}</p>
      </div>
      {phase.kind === "loading" && <LoadingCard />}
      {phase.kind === "refused" && <ErrorCard reason={phase.reason} />}
      {phase.kind === "marking" && (
        <form class="att-form" onSubmit={(event) => event.preventDefault()}>
          {rows.map((row, i) => (
            <StudentMarkCard
              key={row.id === "" ? `row-${i}` : row.id}
              index={i}
              row={row}
              subjectWise={subjectWise}
              onChoose={(mark) => choose(i, mark)}
            />
          ))}
          <div class="card att-save">
            <button type="button" class="att-save-button" onClick={save}>
              Save Attendance
            </button>
          </div>
        </form>
      )}
    </Frame>
  );
}

function StudentMarkCard(props: {
  index: number;
  row: StudentRow;
  subjectWise: boolean;
  onChoose: (mark: AttendanceMark) => void;
}) {
  const env = useEnv();
  const { row, index } = props;
  const img = text(row.student, "img");
  const photo = img === "" ? defaultAvatar(text(row.student, "gender")) : studentPhotoUrl(env.session, img);
  const name = `selector${index}`;
  return (
    <div class="card att-student" data-testid="student-row">
      <span class="att-position">{index + 1}</span>
      <img class="att-photo" src={photo} alt="" />
      <div class="att-who">
        <p class="att-name">{text(row.student, "name")}</p>
        <p class="att-father">{`Mr. ${text(row.student, "father")}`}</p>
        {row.appliedLeave && <p class="att-applied-leave">Applied Leave</p>}
      </div>
      <div class="att-marks" role="radiogroup">
        {marksOffered(props.subjectWise).map((choice) => {
          const chosen = choice.mark === row.mark;
          return (
            <label
              key={choice.letter}
              class={chosen ? "att-mark att-mark-chosen" : "att-mark"}
              style={chosen ? { background: choice.colour, color: "#ffffff" } : { color: UNCHOSEN_COLOUR }}
            >
              <input
                type="radio"
                name={name}
                value={String(choice.mark)}
                checked={chosen}
                onChange={() => props.onChoose(choice.mark)}
              />
              {choice.letter}
            </label>
          );
        })}
      </div>
    </div>
  );
}
