import { useEnv } from "../../shell/env";
import { showContent, useRead } from "../../shell/read";
import { asRecord, listRecords } from "../../shell/reply";
import { type MonthDayRecord, readAttCount, readDay, studentDayLook } from "./month";
import { MonthCalendar } from "./month-calendar";
import { StudentScreen } from "./student-screen";

interface MonthRead {
  dayCounter: unknown;
  days: MonthDayRecord[];
}

/** The month totals, which double as the legend of the calendar's colours. */
export function totalTiles(attCount: string): Array<{ caption: string; colour: string; value: string }> {
  const totals = readAttCount(attCount);
  return [
    { caption: "Total Present ", colour: "#01870a", value: totals.present },
    { caption: "Total Absent ", colour: "#d21212", value: totals.absent },
    { caption: "Total Leave ", colour: "#8a0687", value: totals.leave },
    { caption: "Total Half Leave ", colour: "#003e78", value: totals.halfLeave },
    { caption: "Holiday ", colour: "#313131", value: totals.holiday },
    { caption: "Not Marked  ", colour: "#c4ab04", value: "By Teacher" },
  ];
}

/** The month the address names; the screen's own heading while it names none. */
export function monthHeading(titlex: string | true | undefined): string {
  return typeof titlex === "string" ? `Selected Month :: ${titlex}` : "Month Chart";
}

/** One student's month: the marks day by day, and the month's totals. */
export function StudentAttendanceProfileInner() {
  const env = useEnv();
  const p = env.param;
  // Filled from the address at load, before the read.
  const tiles = totalTiles(p("att_count"));
  const month = useRead<MonthRead>({
    send: ({ server, session }) =>
      server.read("attendance/read-month-detailx.php", [
        ["clas", p("class")],
        ["section", p("section")],
        ["subject", p("subject")],
        ["sid", p("id")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["year", p("year")],
        ["month", p("month")],
      ]),
    // No days: the card, the heading, the weekday row and the totals.
    read: (reply) =>
      showContent({ dayCounter: asRecord(reply).dayCounter, days: listRecords(reply).map(readDay) }),
  });
  const cell = (day: MonthDayRecord) => {
    const look = studentDayLook(day);
    return (
      <span
        class="att-day"
        style={look === null ? undefined : { background: look.background, color: look.colour }}
      >
        {day.date}
      </span>
    );
  };
  return (
    <StudentScreen state={month}>
      {(read) => (
        <>
          <h2 class="heading">{monthHeading(env.rawParam("titlex"))}</h2>
          <div class="card att-calendar-card">
            <MonthCalendar dayCounter={read.dayCounter} days={read.days} cell={cell} />
          </div>
          <div class="att-totals">
            {tiles.map((tile) => (
              <div class="att-total" key={tile.caption} style={{ background: tile.colour, color: "#ffffff" }}>
                <span class="att-total-caption">{tile.caption}</span>
                <span class="att-total-value">{tile.value}</span>
              </div>
            ))}
          </div>
        </>
      )}
    </StudentScreen>
  );
}
