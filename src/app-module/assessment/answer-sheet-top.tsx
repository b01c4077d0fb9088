import { StudentCard } from "../../shell/components/student-card";
import type { AnswerSheetContext } from "./scheduled-test";

/** The top of an assignment's answer sheet and remark form: the student, the subject, the assignment. */
export function AnswerSheetTop(props: { student: AnswerSheetContext }) {
  const { student } = props;
  return (
    <>
      <StudentCard student={student} />
      <section class="card test-lines">
        <p>{`Subject : ${student.subject_title}`}</p>
        <p>{`Assignment : ${student.test_title}`}</p>
      </section>
    </>
  );
}
