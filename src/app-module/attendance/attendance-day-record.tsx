import { useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { defaultAvatar, studentPhotoUrl } from "../../shell/files";
import { arrayField, type Rec, readCheck, text } from "../../shell/reply";
import { DayScreen } from "./day-screen";
import { ErrorCard, LoadingCard, useRevealedRead } from "./ui";

/** One date's marks of a day-wise class group. */
export function AttendanceDayRecord() {
  const env = useEnv();
  const p = env.param;
  const [dateLine, setDateLine] = useState("");
  const revealed = useRevealedRead<Rec[]>(
    ({ server, session }) =>
      server.read("attendance/read-day-record.php", [
        ["clas", p("class")],
        ["section", p("section")],
        ["subject", "0"],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["date", p("date")],
      ]),
    (reply) => {
      if (arrayField(reply, "body").length === 0) return { state: "refused", reason: "No Record Found" };
      const check = readCheck(reply);
      setDateLine(`Attendance Detail For :: ${check.date}`);
      return check.go ? { state: "shown", value: check.students } : { state: "refused", reason: check.title };
    },
  );
  return (
    <DayScreen screen="attendance-day-record" dateLine={dateLine}>
      {revealed.state === "loading" && <LoadingCard />}
      {revealed.state === "refused" && <ErrorCard reason={revealed.reason} />}
      {revealed.state === "shown" && (
        <div class="att-day-list">
          {revealed.value.map((student, i) => {
            const img = text(student, "img");
            return (
              <div class="card att-student" key={i} data-testid="student-row">
                <span class="att-position">{i + 1}</span>
                <img
                  class="att-photo"
                  alt=""
                  src={
                    img === "" ? defaultAvatar(text(student, "gender")) : studentPhotoUrl(env.session, img)
                  }
                />
                <div class="att-who">
                  <p class="att-name">{text(student, "name")}</p>
                  <p class="att-father">{`Mr. ${text(student, "father")}`}</p>
                </div>
                <span class="att-day-mark">{text(student, "attendance")}</span>
              </div>
            );
          })}
        </div>
      )}
    </DayScreen>
  );
}
