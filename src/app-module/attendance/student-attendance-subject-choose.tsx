import { ChooserGrid } from "../../shell/components/chooser-grid";
import { DocumentIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { buildAddress } from "../../shell/query";
import { showContent, useRead } from "../../shell/read";
import { listRecords, type Rec, text } from "../../shell/reply";
import { StudentScreen, studentParams } from "./student-screen";

/** A subject-wise class group: choose the subject of the student's attendance. */
export function StudentAttendanceSubjectChoose() {
  const env = useEnv();
  const p = env.param;
  const subjects = useRead<Rec[]>({
    send: ({ server, session }) =>
      server.read("hybrid/read-class-subject.php", [
        ["jwt", session.get("token")],
        ["id", p("id")],
        ["class", p("class")],
        ["section", p("section")],
        ["firstDb", session.get("db")],
        ["secondDb", session.get("secondDb")],
      ]),
    // No subjects: the block without tiles, rather than the loading card for good.
    read: (reply) => showContent(listRecords(reply)),
  });
  return (
    <StudentScreen state={subjects}>
      {(list) => (
        <>
          <h2 class="heading">Choose Subject</h2>
          <div class="att-dark-buttons">
            <ChooserGrid
              items={list.map((subject) => ({
                address: buildAddress("student-attendance-profile", [
                  ...studentParams(p),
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
