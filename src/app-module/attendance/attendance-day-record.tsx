/*
 * Reads one date's attendance for a class group and lists each student with the mark. Class and
 * section come from the query, the day from the date parameter. The reply feeds two places: the
 * date line, held in state for DayScreen, and the student list that Reveal draws.
 */
import { useState } from "preact/hooks";
import { readClassContext } from "../../shell/contexts";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { arrayField, type Rec, readCheck, text } from "../../shell/reply";
import { DayScreen } from "./day-screen";
import { StudentRow } from "./student-row";
import "./attendance.css";

/** One date's marks of a day-wise class group. */
export function AttendanceDayRecord() {
  // Kept apart from the read's result, because DayScreen gets it outside Reveal and needs it when
  // the read ends in an error too.
  const [dateLine, setDateLine] = useState("");
  const record = useRead<Rec[]>({
    send: ({ server, session, param, query }) => {
      const group = readClassContext(query);
      return server.read("attendance/read-day-record.php", [
        ["clas", group.class],
        ["section", group.section],
        ["subject", "0"],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["date", param("date")],
      ]);
    },
    read: (reply) => {
      // Comes before readCheck: an empty body has no date to name, so the date line stays as it
      // was.
      if (arrayField(reply, "body").length === 0) return showError("No Record Found");
      const check = readCheck(reply);
      // Set before the go check, so that a refused date is still named above its reason.
      setDateLine(`Attendance Detail For :: ${check.date}`);
      return check.go ? showContent(check.students) : showError(check.title);
    },
  });
  return (
    <DayScreen screen="attendance-day-record" dateLine={dateLine}>
      <Reveal state={record}>
        {(students) => (
          <div class="att-rows">
            {students.map((student, i) => (
              <StudentRow
                key={i}
                index={i}
                student={student}
                end={<span class="att-day-mark">{text(student, "attendance")}</span>}
              />
            ))}
          </div>
        )}
      </Reveal>
    </DayScreen>
  );
}
