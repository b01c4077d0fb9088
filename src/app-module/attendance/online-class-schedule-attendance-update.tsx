/**
 * Today's online-class attendance of a subject in a class section, marked Present or Absent
 * per student and saved in one request. Each row keeps its own mark, so a touch redraws only
 * its row; the save reads the marks as they are when the teacher confirms.
 */
import { useRef, useState } from "preact/hooks";
import { buildAddress, contextFields, readSubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Reveal } from "../../shell/read";
import type { Rec } from "../../shell/reply";
import { runWrite } from "../../shell/write";
import { MarkChooser } from "./mark-chooser";
import {
  attendedOnline,
  ONLINE_MARKS,
  type OnlineMark,
  presentMarks,
  SAVE_ATTENDANCE_PATH,
} from "./online-attendance";
import { OnlineDayHead, useOnlineDay } from "./online-day";
import { StudentRow, studentPhotoFirstPlaceholder } from "./student-row";
import "./attendance.css";

export function OnlineClassScheduleAttendanceUpdate() {
  const env = useEnv();
  const subject = readSubjectContext(env.query);
  const day = useOnlineDay("");
  // Row i's current mark; the rows write it, the save reads it.
  const marks = useRef(new Map<number, OnlineMark>());

  const save = (students: readonly Rec[]) =>
    void runWrite(env, {
      kind: "save",
      confirm: `About Saving Online Class Attendance ${subject.title}?`,
      send: () => {
        const rows = students.map((student, i) => ({
          student,
          mark: marks.current.get(i) ?? startingMark(student),
        }));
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
        {(students) => (
          // A plain block, not a form (see the marking screen): the save reads the marks kept here.
          <div class="att-rows">
            {students.map((student, i) => (
              <OnlineMarkRow
                key={i}
                index={i}
                student={student}
                onChoose={(mark) => marks.current.set(i, mark)}
              />
            ))}
            <div class="card">
              <button type="button" class="btn btn-success btn-block" onClick={() => save(students)}>
                Save Attendance
              </button>
            </div>
          </div>
        )}
      </Reveal>
    </OnlineDayHead>
  );
}

const startingMark = (student: Rec): OnlineMark => (attendedOnline(student) ? 1 : 0);

function OnlineMarkRow(props: { index: number; student: Rec; onChoose: (mark: OnlineMark) => void }) {
  const [mark, setMark] = useState<OnlineMark>(() => startingMark(props.student));
  return (
    <StudentRow
      index={props.index}
      student={props.student}
      photo={studentPhotoFirstPlaceholder}
      end={
        <MarkChooser
          index={props.index}
          mark={mark}
          choices={ONLINE_MARKS}
          onChoose={(chosen) => {
            setMark(chosen);
            props.onChoose(chosen);
          }}
        />
      }
    />
  );
}
