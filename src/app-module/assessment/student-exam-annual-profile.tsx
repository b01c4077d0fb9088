/*
 * Shows a student's marks over the whole year with one table row per exam. The student is read
 * from the address query and feeds both the request and each row's link to the exam's detail. One
 * reply becomes one `Annual` value: `StudentExamScreen` takes its `year` for the result cards, and
 * the child function builds the table from its `exams`.
 */
import { readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { ScreenLink } from "../../shell/frame";
import { showContent, useRead } from "../../shell/read";
import { type Annual, annualFields, detailAddressFromSummary, readAnnual } from "./exam-results";
import { StudentExamScreen } from "./student-exam-screen";

/** The student's year over every exam: the year's total and grade, then a row per exam. */
export function StudentExamAnnualProfile() {
  const env = useEnv();
  const student = readStudentContext(env.query);
  const annual = useRead<Annual>({
    send: ({ server, session }) => server.read("exam/read-annual-marks.php", annualFields(student, session)),
    // A reply without exams is still content, not an error, so the result cards appear above a
    // table that has only its header.
    read: (reply) => showContent(readAnnual(reply)),
  });
  return (
    <StudentExamScreen
      title="Annual Exam Record"
      student={student}
      state={annual}
      result={(read) => read.year}
      tableClass="exam-table exam-table-wide exam-table-five"
    >
      {(read) => (
        <>
          <thead>
            <tr>
              <th>Exam</th>
              <th>Marks</th>
              <th>%tage</th>
              <th>Grade</th>
              <th>Action</th>
            </tr>
          </thead>
          <tbody>
            {read.exams.map((exam, i) => (
              <tr key={i}>
                <td>{exam.title}</td>
                <td>{exam.total}</td>
                <td>{`${exam.percent}%`}</td>
                <td>{exam.grade}</td>
                <td>
                  <ScreenLink to={detailAddressFromSummary(student, exam)} class="exam-detail-link">
                    Detail
                  </ScreenLink>
                </td>
              </tr>
            ))}
          </tbody>
        </>
      )}
    </StudentExamScreen>
  );
}
