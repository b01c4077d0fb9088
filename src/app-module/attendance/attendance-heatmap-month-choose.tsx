import { useEnv } from "../../shell/env";
import { buildAddress } from "../../shell/query";
import { listRecords } from "../../shell/reply";
import { type AttendanceMonth, monthsLatestFirst } from "./month";
import { MonthTiles } from "./month-tiles";
import { isNoSubject } from "./params";
import { Frame, LoadingCard, useRevealedRead } from "./ui";

/** The months of the session for a class group's calendar. */
export function AttendanceHeatmapMonthChoose() {
  const env = useEnv();
  const p = env.param;
  const revealed = useRevealedRead<AttendanceMonth[]>(
    ({ server, session }) =>
      server.read("attendance/month-read.php", [
        ["clas", p("class")],
        ["section", p("section")],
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
      buildAddress("attendance-heatmap-record", [
        ["class", p("class")],
        ["section", p("section")],
        ["title", p("title")],
        ["cteacher", p("cteacher")],
        ["subject_id", p("subject_id")],
        ["subject_title", p("subject_title")],
        ["subject_type", p("subject_type")],
        ["att_type", p("att_type")],
        ["month", month.month],
        ["year", month.year],
        ["titlex", month.title],
      ]),
    );
  return (
    <Frame title={p("title")} back="history" tab="Class">
      {revealed.state === "loading" && <LoadingCard />}
      {revealed.state === "shown" && (
        <div>
          <h2 class="att-page-heading">Choose Month</h2>
          <p class="att-subline">
            {isNoSubject(p("subject_id")) ? " " : `Selected Subject :: ${p("subject_title")}`}
          </p>
          <MonthTiles months={revealed.value} onChoose={open} />
        </div>
      )}
    </Frame>
  );
}
