/*
 * Reads one date for a subject-wise group and draws a table with a row per student and a column
 * per subject. The reply is checked first, then subjectDayTable turns it into captions and rows,
 * which the markup below prints in the order given. The date line lives in its own state, because
 * it belongs to DayScreen and not to the table.
 */
import { useState } from "preact/hooks";
import { readClassContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { arrayField, readCheck, text } from "../../shell/reply";
import { type SubjectDayTable, subjectDayTable } from "./day-record";
import { DayScreen } from "./day-screen";
import { studentPhoto } from "./student-row";
import "./attendance.css";
import { TableWrap } from "../../shell/components/table-wrap";

/** One date of a subject-wise class group: students by subjects. */
export function AttendanceDayRecordx() {
  const env = useEnv();
  const [dateLine, setDateLine] = useState("");
  const record = useRead<SubjectDayTable>({
    send: ({ server, session, param, query }) => {
      const group = readClassContext(query);
      // No subject is sent, since one reply carries the marks of several subjects, each in a list
      // of its own.
      return server.read("attendance/read-day-recordx.php", [
        ["clas", group.class],
        ["section", group.section],
        ["date", param("date")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]);
    },
    read: (reply) => {
      // An empty body ends the read here, before the date line is touched.
      if (arrayField(reply, "body").length === 0) return showError("No Record Found");
      const check = readCheck(reply);
      // Runs for refusals too, so the screen names the date even when only check.title is shown.
      setDateLine(`Attendance Detail For :: ${check.date}`);
      // subjectDayTable needs the whole reply besides the students, because the subjects and their
      // marks lie outside the student list. It is called only when check.go holds.
      return check.go ? showContent(subjectDayTable(reply, check.students)) : showError(check.title);
    },
  });
  // Each row starts with three cells written out here (number, photo, names), so table.head has to
  // start with three captions for them or the subjects shift sideways. A cell with a null tone
  // gets the class att-cell alone; one with the tone success gets "att-cell att-tone-success".
  return (
    <DayScreen screen="attendance-day-recordx" dateLine={dateLine}>
      <Reveal state={record}>
        {(table) => (
          <TableWrap label="Attendance by subject">
            <table class="att-subject-table">
              <thead>
                <tr>
                  {table.head.map((caption, i) => (
                    <th key={i}>{caption}</th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {table.rows.map((row, i) => (
                  <tr key={i}>
                    <td>{i + 1}</td>
                    <td>
                      <img class="att-photo" alt="" src={studentPhoto(env, row.student)} />
                    </td>
                    <td>
                      <span class="att-table-name">{text(row.student, "name")}</span>
                      <br />
                      <small class="att-table-father">{`Mr. ${text(row.student, "father")}`}</small>
                    </td>
                    {row.cells.map((cell, c) => (
                      <td key={c} class={cell.tone === null ? "att-cell" : `att-cell att-tone-${cell.tone}`}>
                        {cell.text}
                      </td>
                    ))}
                  </tr>
                ))}
              </tbody>
            </table>
          </TableWrap>
        )}
      </Reveal>
    </DayScreen>
  );
}
