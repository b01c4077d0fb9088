/*
 * Offers the two ways to look at a class group's attendance and works out where each card leads.
 * The att_type from the query is judged once, as subjectWise, and both addresses follow from it.
 * They share the same class context, passed on without its token.
 */
import { CalendarCheckIcon, CalendarIcon } from "../../shell/components/icons";
import { classContextParams, readClassContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { flagSet } from "../../shell/lists";
import { buildAddress, type Params } from "../../shell/query";
import { shownOr } from "./params";
import "./attendance.css";

/** A class group's two records: one date's record, and the month calendars. */
export function AttendanceRecord() {
  const env = useEnv();
  const context = readClassContext(env.query);
  const subjectWise = flagSet(context.att_type);
  // Extra pairs land just before att_type, so a day-wise day record address ends in
  // "date=0&att_type=0".
  const params = (beforeAttType: Params = []) =>
    classContextParams(context, { withoutToken: true, beforeAttType });
  // Date 0 stands where a picked day would go; the day screens show the date that the reply names.
  const dayRecord = buildAddress(
    subjectWise ? "attendance-day-recordx" : "attendance-day-record",
    params([["date", 0]]),
  );
  // A subject-wise group picks its subject first. A day-wise group skips that step, so the three
  // subject fields are filled with 0 here for the month list, which reads them from its query.
  const heatmap = subjectWise
    ? buildAddress("attendance-heatmap-subject", params())
    : buildAddress(
        "attendance-heatmap-month-choose",
        params([
          ["subject_id", 0],
          ["subject_title", 0],
          ["subject_type", 0],
        ]),
      );
  return (
    <Frame title={shownOr(env.rawParam("title"), "Attendance")} back="history">
      <h2 class="heading">Choose Attendance Record</h2>
      <ul class="chooser-grid">
        <li>
          <ScreenLink to={dayRecord} class="card chooser-card att-record-day">
            <span class="chooser-icon">
              <CalendarCheckIcon />
            </span>
            <span class="chooser-caption">Check Attendance</span>
            <span class="att-record-caption">Day Record</span>
          </ScreenLink>
        </li>
        <li>
          <ScreenLink to={heatmap} class="card chooser-card att-record-heatmap">
            <span class="chooser-icon">
              <CalendarIcon />
            </span>
            <span class="chooser-caption">Check Attendance</span>
            <span class="att-record-caption">Heatmap</span>
          </ScreenLink>
        </li>
      </ul>
    </Frame>
  );
}
