import { useEnv } from "../../shell/env";
import { buildAddress } from "../../shell/query";
import { showContent, useRead } from "../../shell/read";
import { listRecords } from "../../shell/reply";
import { type AttendanceMonth, attCount, monthsLatestFirst } from "./month";
import { MonthTiles } from "./month-tiles";
import { StudentScreen, studentParams } from "./student-screen";

/** One student's months of the session, each with the student's totals. */
export function StudentAttendanceProfile() {
  const env = useEnv();
  const p = env.param;
  const months = useRead<AttendanceMonth[]>({
    send: ({ server, session }) =>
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
    read: (reply) => showContent(monthsLatestFirst(listRecords(reply))),
  });
  const address = (month: AttendanceMonth) =>
    buildAddress("student-attendance-profile-inner", [
      ...studentParams(p),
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
