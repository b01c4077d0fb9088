import { readStudentContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { DARK_ON_MUSTARD, readAttCount, studentDayLook } from "./month";
import { MonthCalendar } from "./month-calendar";
import { useMonthDays } from "./month-reads";
import { StudentScreen } from "./student-screen";

const MUSTARD = "#c4ab04";

/** The month totals, which double as the legend of the calendar's colours. */
export function totalTiles(attCount: string): Array<{ caption: string; colour: string; value: string }> {
  const totals = readAttCount(attCount);
  return [
    { caption: "Total Present ", colour: "#01870a", value: totals.present },
    { caption: "Total Absent ", colour: "#d21212", value: totals.absent },
    { caption: "Total Leave ", colour: "#8a0687", value: totals.leave },
    { caption: "Total Half Leave ", colour: "#003e78", value: totals.halfLeave },
    { caption: "Holiday ", colour: "#313131", value: totals.holiday },
    { caption: "Not Marked  ", colour: MUSTARD, value: "By Teacher" },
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
  const month = useMonthDays({ subject: p("subject"), student: readStudentContext(env.query).id });
  return (
    <StudentScreen state={month}>
      {(read) => (
        <>
          <h2 class="heading">{monthHeading(env.rawParam("titlex"))}</h2>
          <MonthCalendar month={read} cell={(day) => ({ look: studentDayLook(day) })} />
          <div class="att-totals">
            {tiles.map((tile) => (
              <div
                class="att-total"
                key={tile.caption}
                style={{
                  background: tile.colour,
                  color: tile.colour === MUSTARD ? DARK_ON_MUSTARD : "#ffffff",
                }}
              >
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
