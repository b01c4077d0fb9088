import { contextFields, readClassContext, readSubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal } from "../../shell/read";
import { classDayCell, type MonthDayRecord } from "./month";
import { type DayCell, MonthCalendar } from "./month-calendar";
import { useMonthDays } from "./month-reads";
import { isNoSubject, shownOr } from "./params";
import "./attendance.css";

/** One month of a class group (and subject): marked days green, missed days red. */
export function AttendanceHeatmapRecord() {
  const env = useEnv();
  const p = env.param;
  const group = readClassContext(env.query);
  const subject = readSubjectContext(env.query);
  // Marking a day changes this calendar: reached by going back, it reads the month afresh.
  const month = useMonthDays({ subject: subject.subject_id, reloadOnReturn: true });
  const heading = isNoSubject(subject.subject_id)
    ? `${p("titlex")} Attendance Heat Map`
    : `${p("titlex")} [ ${subject.subject_title} ] Attendance Heat Map`;
  // The day screens take the month's caption as their title, and the subject id as `subject`.
  const onDay = { ...group, ...subject, title: p("titlex") };

  const dayAddress = (screen: string, day: MonthDayRecord) =>
    buildAddress(screen, [
      ...contextFields(onDay, ["class", "section", "title"]),
      ["date_title", day.datestamp1],
      ...contextFields(onDay, ["cteacher"]),
      ["subject", onDay.subject_id],
      ...contextFields(onDay, ["subject_title", "subject_type", "att_type"]),
      ["date", day.datestamp],
    ]);

  const cell = (day: MonthDayRecord): DayCell => {
    const { look, link } = classDayCell(day);
    return link === null ? { look } : { look, open: () => env.host.open(dayAddress(link, day)) };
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
            <MonthCalendar month={read} cell={cell} />
          </>
        )}
      </Reveal>
    </Frame>
  );
}
