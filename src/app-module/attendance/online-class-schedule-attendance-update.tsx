/**
 * Today's online-class attendance of a subject in a class section, marked Present or Absent
 * per student and saved in one request. Each row keeps its own mark, so a touch redraws only
 * its row; the save reads the marks as they are when the teacher confirms.
 */
import { useMemo } from "preact/hooks";
import { buildAddress, contextFields, readSubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Reveal } from "../../shell/read";
import type { Rec } from "../../shell/reply";
import { type RowStates, rowStates } from "../../shell/row-state";
import { runWrite } from "../../shell/write";
import { MarkRows, markRowDrawing } from "./mark-rows";
import {
  attendedOnline,
  ONLINE_MARKS,
  type OnlineMark,
  presentMarks,
  SAVE_ATTENDANCE_PATH,
} from "./online-attendance";
import { OnlineDayHead, useOnlineDay } from "./online-day";
import { studentPhotoFirstPlaceholder } from "./student-row";
import "./attendance.css";

/**
 * Loads the current day's record with an empty date and passes its students to `OnlineMarkRows`
 * together with `save`. The marks live in that component, so `save` receives both lists as
 * arguments when the teacher presses the button.
 */
export function OnlineClassScheduleAttendanceUpdate() {
  const env = useEnv();
  const subject = readSubjectContext(env.query);
  const day = useOnlineDay("");

  // Students and marks are joined by position: `marks.get(i)` has to belong to `students[i]`, so
  // both must come from the same read in the same order.
  const save = (students: readonly Rec[], marks: RowStates<OnlineMark>) =>
    void runWrite(env, {
      kind: "save",
      confirm: `About Saving Online Class Attendance ${subject.title}?`,
      send: () => {
        // `??` falls back to the stored mark only for null or undefined. A mark of 0 (absent) is a
        // real choice and is kept, which `||` would not do.
        const rows = students.map((student, i) => ({
          student,
          mark: marks.get(i) ?? startingMark(student),
        }));
        // No date goes along, in keeping with a screen that loads only the current day. The
        // session's `db` entry travels under the name `firstDb`.
        return env.server.getWrite(SAVE_ATTENDANCE_PATH, [
          ["class", subject.class],
          ["section", subject.section],
          ["subject", subject.subject_id],
          ["att", presentMarks(rows)],
          ["jwt", env.session.get("token")],
          ["secondDb", env.session.get("secondDb")],
          ["firstDb", env.session.get("db")],
        ]);
      },
      success: "Attendance Saved Successfully",
      after: {
        replace: buildAddress(
          "online-class-schedule-attendance",
          contextFields(subject, ["class", "subject_id", "subject_title", "section", "title"]),
        ),
      },
    });

  return (
    <OnlineDayHead>
      <Reveal
        state={day.state}
        extra={() => (
          <p class="subheading oc-day-line">{`Update Online Class Attendance Detail For :: \n${day.date}`}</p>
        )}
      >
        {(students) => <OnlineMarkRows students={students} onSave={save} />}
      </Reveal>
    </OnlineDayHead>
  );
}

/**
 * Seeds the rows and also serves as the fallback in `save`, so an untouched student is sent with
 * the mark the row started from.
 */
const startingMark = (student: Rec): OnlineMark => (attendedOnline(student) ? 1 : 0);

/**
 * Created once for the module, so each render hands `MarkRows` the same drawing object.
 */
const ONLINE_DRAWING = markRowDrawing(ONLINE_MARKS);

/** The day's students, each row keeping its own mark, and the save under them. */
function OnlineMarkRows(props: {
  students: readonly Rec[];
  onSave: (students: readonly Rec[], marks: RowStates<OnlineMark>) => void;
}) {
  const env = useEnv();
  const { students } = props;
  // Tied to the identity of the students array: a plain re-render keeps the teacher's touches,
  // while a newly read record starts again from its stored marks.
  const marks = useMemo(() => rowStates(students.map(startingMark)), [students]);
  // Keeps the students' order, because the marks are looked up by the same index.
  const rows = useMemo(
    () =>
      students.map((student) => ({
        student,
        photo: studentPhotoFirstPlaceholder(env, student),
        appliedLeave: false,
      })),
    [students, env],
  );
  return (
    <MarkRows
      rows={rows}
      marks={marks}
      drawing={ONLINE_DRAWING}
      onSave={() => props.onSave(students, marks)}
    />
  );
}
