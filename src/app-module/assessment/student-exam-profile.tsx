/*
 * Lists links to a student's annual summary and to each exam, but only when the student's
 * `cteacher` flag is one. The flag gates two places: whether a request is sent, and whether
 * anything is drawn inside the frame. Each link carries the student onward in its address.
 */
import { NEVER_SETTLES } from "../../shell/back-forward";
import { StudentCard } from "../../shell/components/student-card";
import { readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { isOne, listRecords } from "../../shell/reply";
import { annualAddress, detailAddressFromList, type ExamEntry, examEntry, examsFields } from "./exam-results";
import "./exam.css";

/** The exams of the student's class, after the year's summary; for the class teacher only. */
export function StudentExamProfile() {
  const env = useEnv();
  const student = readStudentContext(env.query);
  const classTeacher = isOne(student.cteacher);
  const exams = useRead<ExamEntry[]>({
    // The hook has to run on every render, so the flag is tested inside `send`; `NEVER_SETTLES`
    // stands in for a reply, and no request goes out.
    send: ({ server, session }) =>
      classTeacher ? server.read("exam/read.php", examsFields(student, session)) : NEVER_SETTLES,
    read: (reply) => {
      const list = listRecords(reply).map(examEntry);
      // An empty list becomes the error card, which also leaves out the annual link, since that
      // link is drawn with the list.
      return list.length === 0 ? showError("Exam Detail Not Found") : showContent(list);
    },
  });
  return (
    <Frame title="Exam Profile" back="history" tab="class">
      {classTeacher && (
        <Reveal state={exams} extra={() => <StudentCard student={student} />}>
          {(list) => (
            <div class="list">
              <ExamLink to={annualAddress(student)} label="Annual  Profile" />
              {list.map((exam, i) => (
                <ExamLink key={i} to={detailAddressFromList(student, exam)} label={`${exam.title}  Detail`} />
              ))}
            </div>
          )}
        </Reveal>
      )}
    </Frame>
  );
}

function ExamLink(props: { to: string; label: string }) {
  return (
    <ScreenLink to={props.to} class="list-row exam-link">
      <span class="list-row-title">{props.label}</span>
      <span class="list-row-end badge badge-accent">{">>"}</span>
    </ScreenLink>
  );
}
