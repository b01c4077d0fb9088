import { useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { defaultAvatar, studentPhotoUrl } from "../../shell/files";
import { arrayField, readCheck, text } from "../../shell/reply";
import { type SubjectDayTable, subjectDayTable, TONE_COLOURS } from "./day-record";
import { DayScreen } from "./day-screen";
import { ErrorCard, LoadingCard, useRevealedRead } from "./ui";

/** One date of a subject-wise class group: students by subjects. */
export function AttendanceDayRecordx() {
  const env = useEnv();
  const p = env.param;
  const [dateLine, setDateLine] = useState("");
  const revealed = useRevealedRead<SubjectDayTable>(
    ({ server, session }) =>
      server.read("attendance/read-day-recordx.php", [
        ["clas", p("class")],
        ["section", p("section")],
        ["date", p("date")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    (reply) => {
      if (arrayField(reply, "body").length === 0) return { state: "refused", reason: "No Record Found" };
      const check = readCheck(reply);
      setDateLine(`Attendance Detail For :: ${check.date}`);
      return check.go
        ? { state: "shown", value: subjectDayTable(reply, check.students) }
        : { state: "refused", reason: check.title };
    },
  );
  return (
    <DayScreen screen="attendance-day-recordx" dateLine={dateLine}>
      {revealed.state === "loading" && <LoadingCard />}
      {revealed.state === "refused" && <ErrorCard reason={revealed.reason} />}
      {revealed.state === "shown" && (
        <div class="att-table-scroll">
          <table class="att-subject-table">
            <thead>
              <tr>
                {revealed.value.head.map((caption, i) => (
                  <th key={i}>{caption}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {revealed.value.rows.map((row, i) => {
                const img = text(row.student, "img");
                return (
                  <tr key={i}>
                    <td>{i + 1}</td>
                    <td>
                      <img
                        class="att-photo"
                        alt=""
                        src={
                          img === ""
                            ? defaultAvatar(text(row.student, "gender"))
                            : studentPhotoUrl(env.session, img)
                        }
                      />
                    </td>
                    <td>
                      <span class="att-table-name">{text(row.student, "name")}</span>
                      <br />
                      <small class="att-table-father">{`Mr. ${text(row.student, "father")}`}</small>
                    </td>
                    {row.cells.map((cell, c) => (
                      <td
                        key={c}
                        class="att-table-cell"
                        style={cell.tone === null ? undefined : { color: TONE_COLOURS[cell.tone] }}
                      >
                        {cell.text}
                      </td>
                    ))}
                  </tr>
                );
              })}
            </tbody>
          </table>
        </div>
      )}
    </DayScreen>
  );
}
