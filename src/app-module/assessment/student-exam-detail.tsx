/*
 * Shows the marks of one exam, subject by subject. The address query carries both the student and
 * the exam: `eid` and `ecount` go into the request, while `etext`, `ecount` and `exam` shape the
 * headings. The reply is read into rows of ready-made cells, which `StudentExamScreen` places
 * below the result cards.
 */
import { readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { showContent, useRead } from "../../shell/read";
import { partCaptions, partCount } from "./exam-parts";
import { type ExamMarks, marksFields, readExamMarks } from "./exam-results";
import { StudentExamScreen } from "./student-exam-screen";

/** One exam's marks of the student: per subject a "mark/maximum" cell per part and the total. */
export function StudentExamDetail() {
  const env = useEnv();
  const p = env.param;
  const student = readStudentContext(env.query);
  // The count limits the captions: "Theory,Practical,Viva" with an `ecount` of 2 gives only Theory
  // and Practical.
  const captions = partCaptions(p("etext"), partCount(p("ecount")));
  const marks = useRead<ExamMarks>({
    send: ({ server, session }) =>
      server.read("exam/read-marks.php", marksFields(student, p("eid"), p("ecount"), session)),
    // The rows are read with the same `ecount` as the captions, so cells and headings stay in
    // line; two parts make four columns with subject and total.
    read: (reply) => showContent(readExamMarks(reply, p("ecount"))),
  });
  return (
    <StudentExamScreen
      title={`${p("exam")} Exam Record`}
      student={student}
      state={marks}
      result={(read) => read.result}
      tableClass="exam-table exam-table-wide"
    >
      {(read) => (
        <>
          <thead>
            <tr>
              <th>Subject</th>
              {captions.map((caption, k) => (
                <th key={k}>{caption}</th>
              ))}
              <th>Total</th>
            </tr>
          </thead>
          <tbody>
            {read.rows.map((row, i) => (
              <tr key={i} data-testid="subject-row">
                <td>{row.subject}</td>
                {row.cells.map((cell, k) => (
                  <td key={k}>{cell}</td>
                ))}
                <td class="bold">{row.total}</td>
              </tr>
            ))}
          </tbody>
        </>
      )}
    </StudentExamScreen>
  );
}
