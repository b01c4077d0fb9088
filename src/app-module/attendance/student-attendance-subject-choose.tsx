import { useEnv } from "../../shell/env";
import { buildAddress } from "../../shell/query";
import { listRecords, type Rec, text } from "../../shell/reply";
import { StudentScreen, studentParams } from "./student-screen";
import { useRevealedRead } from "./ui";

/** A subject-wise class group: choose the subject of the student's attendance. */
export function StudentAttendanceSubjectChoose() {
  const env = useEnv();
  const p = env.param;
  const revealed = useRevealedRead<Rec[]>(
    ({ server, session }) =>
      server.read("hybrid/read-class-subject.php", [
        ["jwt", session.get("token")],
        ["id", p("id")],
        ["class", p("class")],
        ["section", p("section")],
        ["firstDb", session.get("db")],
        ["secondDb", session.get("secondDb")],
      ]),
    // No subjects: the block shows without tiles rather than loading for good.
    (reply) => ({ state: "shown", value: listRecords(reply) }),
  );
  return (
    <StudentScreen shown={revealed.state === "shown"}>
      <h2 class="att-page-heading">Choose Subject</h2>
      <div class="att-tiles">
        {revealed.state === "shown" &&
          revealed.value.map((subject, i) => (
            <button
              type="button"
              class="card att-tile"
              key={i}
              onClick={() =>
                env.host.open(
                  buildAddress("student-attendance-profile", [
                    ...studentParams(p),
                    ["subject", text(subject, "id")],
                  ]),
                )
              }
            >
              <span class="att-icon att-icon-document" aria-hidden="true">
                📄
              </span>
              <span class="att-tile-title">{text(subject, "title")}</span>
              <span class="att-tile-button att-tile-button-dark">Choose Subject</span>
            </button>
          ))}
      </div>
    </StudentScreen>
  );
}
