import { type ScreenEnv, useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal, showContent, useRead } from "../../shell/read";
import { asRecord, listRecords } from "../../shell/reply";
import { classDayCell, type MonthDayRecord, readDay } from "./month";
import { MonthCalendar } from "./month-calendar";
import { isNoSubject, shownOr } from "./params";
import "./attendance.css";

interface MonthRead {
  dayCounter: unknown;
  days: MonthDayRecord[];
}

const never = new Promise<never>(() => {});

/**
 * Reached by going back (after a day was marked or corrected), the calendar loads itself again
 * before it reads anything, so the day shows its new colour. The reloaded screen was reached by
 * a reload, so it reads normally and this happens once.
 */
function reloadedOnReturn(env: ScreenEnv): boolean {
  if (env.host.arrival() !== "back_forward") return false;
  env.host.reload();
  return true;
}

/** One month of a class group (and subject): marked days green, missed days red. */
export function AttendanceHeatmapRecord() {
  const env = useEnv();
  const p = env.param;
  const month = useRead<MonthRead>({
    send: (screenEnv) => {
      if (reloadedOnReturn(screenEnv)) return never;
      const { server, session } = screenEnv;
      return server.read("attendance/read-month-detail.php", [
        ["clas", p("class")],
        ["section", p("section")],
        ["subject", p("subject_id")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["year", p("year")],
        ["month", p("month")],
      ]);
    },
    // No days: the heading, the legend and the weekday row alone.
    read: (reply) =>
      showContent({ dayCounter: asRecord(reply).dayCounter, days: listRecords(reply).map(readDay) }),
  });
  const heading = isNoSubject(p("subject_id"))
    ? `${p("titlex")} Attendance Heat Map`
    : `${p("titlex")} [ ${p("subject_title")} ] Attendance Heat Map`;

  const dayAddress = (screen: string, day: MonthDayRecord) =>
    buildAddress(screen, [
      ["class", p("class")],
      ["section", p("section")],
      ["title", p("titlex")],
      ["date_title", day.datestamp1],
      ["cteacher", p("cteacher")],
      ["subject", p("subject_id")],
      ["subject_title", p("subject_title")],
      ["subject_type", p("subject_type")],
      ["att_type", p("att_type")],
      ["date", day.datestamp],
    ]);

  const cell = (day: MonthDayRecord) => {
    const { look, link } = classDayCell(day);
    const style = look === null ? undefined : { background: look.background, color: look.colour };
    if (link === null) {
      return (
        <span class="att-day" style={style}>
          {day.date}
        </span>
      );
    }
    return (
      <button
        type="button"
        class="att-day att-day-link"
        style={style}
        onClick={() => env.host.open(dayAddress(link, day))}
      >
        {day.date}
      </button>
    );
  };

  return (
    <Frame title={shownOr(env.rawParam("title"), "Attendance")} back="history">
      <Reveal state={month}>
        {(read) => (
          <>
            <div>
              <h2 class="heading">{heading}</h2>
              <p class="note">Color Code :: Green - Marked, Red - Not Marked</p>
              <p class="note">Click On Date To Add & Update Attendance</p>
            </div>
            <div class="card att-calendar-card">
              <MonthCalendar dayCounter={read.dayCounter} days={read.days} cell={cell} />
            </div>
          </>
        )}
      </Reveal>
    </Frame>
  );
}
