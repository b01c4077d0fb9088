/*
 * Gives the shared teacher record screen its endpoint, two column names and a row renderer, which
 * turns a record into a date cell and a status cell that prints `status` but takes its tone from
 * `statusx`.
 */
import { text } from "../../shell/reply";
import { withTone } from "./account/records";
import { TeacherRecord } from "./account/teacher-record";

/** The teacher's own absences, leave and half leave of the year. */
export function AccountAttendance() {
  return (
    <TeacherRecord
      title="Attendance"
      heading="Check Annual Attendance Record"
      note="Note :- Only Absent, Leave & Half Leave Record Available"
      endpoint="hybrid/read-teacher-attendance.php"
      columns={["Date", "Attendance Status"]}
      row={(record) => (
        <>
          <td class="bold">{text(record, "date")}</td>
          <td class={withTone("bold", text(record, "statusx"), "text")}>{text(record, "status")}</td>
        </>
      )}
    />
  );
}
