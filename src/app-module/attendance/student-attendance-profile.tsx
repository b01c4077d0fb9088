/*
 * Lists the months of one student's attendance and links each to its month screen. The student
 * comes from the address, the months from a read narrowed to that student and subject.
 */
import { buildAddress, readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { type AttendanceMonth, attCount } from "./month";
import { useMonthList } from "./month-reads";
import { MonthTiles } from "./month-tiles";
import { StudentScreen, studentParams } from "./student-screen";

/** One student's months of the session, each with the student's totals. */
export function StudentAttendanceProfile() {
  const env = useEnv();
  const p = env.param;
  const student = readStudentContext(env.query);
  const months = useMonthList({ sid: student.id, subject: p("subject") });
  // The month's totals travel in the address as att_count, because the month screen fills its
  // tiles from there rather than from its own read.
  const address = (month: AttendanceMonth) =>
    buildAddress("student-attendance-profile-inner", [
      ...studentParams(student),
      ["subject", p("subject")],
      ["month", month.month],
      ["year", month.year],
      ["titlex", month.title],
      ["att_count", attCount(month)],
    ]);
  return (
    <StudentScreen state={months}>
      {(list) => (
        <>
          <h2 class="heading">Choose Month</h2>
          <MonthTiles months={list} address={address} />
        </>
      )}
    </StudentScreen>
  );
}
