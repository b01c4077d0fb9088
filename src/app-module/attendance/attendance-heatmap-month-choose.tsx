/*
 * Lets the user pick a month and opens the calendar for it. The class group and the subject come
 * from the query, the months from useMonthList, and each tile's address joins them, so the
 * calendar screen can work from its address alone.
 */
import {
  classContextParams,
  contextFields,
  readClassContext,
  readSubjectContext,
} from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal } from "../../shell/read";
import type { AttendanceMonth } from "./month";
import { useMonthList } from "./month-reads";
import { MonthTiles } from "./month-tiles";
import { isNoSubject, shownOr } from "./params";
import "./attendance.css";

/** The months of the session for a class group's calendar (the months do not depend on the subject). */
export function AttendanceHeatmapMonthChoose() {
  const env = useEnv();
  const group = readClassContext(env.query);
  // A day-wise group arrives with 0 in all three subject fields, as AttendanceRecord sends them.
  const subject = readSubjectContext(env.query);
  const months = useMonthList();
  // The subject fields go in just before att_type, and the month's own fields follow the whole
  // class context. The month's caption travels as titlex, because title already carries the
  // group's.
  const address = (month: AttendanceMonth) =>
    buildAddress("attendance-heatmap-record", [
      ...classContextParams(group, {
        withoutToken: true,
        beforeAttType: contextFields(subject, ["subject_id", "subject_title", "subject_type"]),
      }),
      ["month", month.month],
      ["year", month.year],
      ["titlex", month.title],
    ]);
  return (
    <Frame title={shownOr(env.rawParam("title"), "Attendance Profile")} back="history">
      <Reveal state={months}>
        {(list) => (
          <>
            <div>
              <h2 class="heading">Choose Month</h2>
              <p class="note att-subline">
                {isNoSubject(subject.subject_id) ? " " : `Selected Subject :: ${subject.subject_title}`}
              </p>
            </div>
            <MonthTiles months={list} address={address} />
          </>
        )}
      </Reveal>
    </Frame>
  );
}
