/*
 * Lets the user pick a subject before a student's months are shown. The student comes from the
 * address, the subjects of that class and section from the server, and each tile opens the month
 * list with the student's parameters and the chosen subject's id.
 */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { DocumentIcon } from "../../shell/components/icons";
import { buildAddress, readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { showContent, useRead } from "../../shell/read";
import { listRecords, type Rec, text } from "../../shell/reply";
import { StudentScreen, studentParams } from "./student-screen";

/** A subject-wise class group: choose the subject of the student's attendance. */
export function StudentAttendanceSubjectChoose() {
  const student = readStudentContext(useEnv().query);
  // The token and the two database names come from the session, the other fields from the student
  // in the address. Fields go as ordered pairs, and the screen's test compares that order too.
  const subjects = useRead<Rec[]>({
    send: ({ server, session }) =>
      server.read("hybrid/read-class-subject.php", [
        ["jwt", session.get("token")],
        ["id", student.id],
        ["class", student.class],
        ["section", student.section],
        ["firstDb", session.get("db")],
        ["secondDb", session.get("secondDb")],
      ]),
    // No subjects: the block without tiles, rather than the loading card for good.
    read: (reply) => showContent(listRecords(reply)),
  });
  // StudentScreen calls this function with the list once the read is revealed, so an empty list
  // gives the heading and a grid without tiles.
  return (
    <StudentScreen state={subjects}>
      {(list) => (
        <>
          <h2 class="heading">Choose Subject</h2>
          <div class="att-dark-buttons">
            <ChooserGrid
              items={list.map((subject) => ({
                address: buildAddress("student-attendance-profile", [
                  ...studentParams(student),
                  ["subject", text(subject, "id")],
                ]),
                title: text(subject, "title"),
                icon: (
                  <span class="att-icon-document">
                    <DocumentIcon />
                  </span>
                ),
                button: "Choose Subject",
              }))}
            />
          </div>
        </>
      )}
    </StudentScreen>
  );
}
