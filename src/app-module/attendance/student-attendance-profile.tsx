import { useEnv } from "../../shell/env";
import { buildAddress } from "../../shell/query";
import { listRecords } from "../../shell/reply";
import { type AttendanceMonth, attCount, monthsLatestFirst } from "./month";
import { MonthTiles } from "./month-tiles";
import { StudentScreen, studentParams } from "./student-screen";
import { useRevealedRead } from "./ui";

/** One student's months of the session, each with the student's totals. */
export function StudentAttendanceProfile() {
  const env = useEnv();
  const p = env.param;
  const revealed = useRevealedRead<AttendanceMonth[]>(
    ({ server, session }) =>
      server.read("attendance/month-read.php", [
        ["clas", p("class")],
        ["section", p("section")],
        ["sid", p("id")],
        ["subject", p("subject")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["startDate", session.get("startDate")],
        ["endDate", session.get("endDate")],
      ]),
    (reply) => ({ state: "shown", value: monthsLatestFirst(listRecords(reply)) }),
  );
  const open = (month: AttendanceMonth) =>
    env.host.open(
      buildAddress("student-attendance-profile-inner", [
        ...studentParams(p),
        ["subject", p("subject")],
        ["month", month.month],
        ["year", month.year],
        ["titlex", month.title],
        ["att_count", attCount(month)],
      ]),
    );
  return (
    <StudentScreen shown={revealed.state === "shown"}>
      <h2 class="att-page-heading">Choose Month</h2>
      <MonthTiles months={revealed.state === "shown" ? revealed.value : []} onChoose={open} />
    </StudentScreen>
  );
}
