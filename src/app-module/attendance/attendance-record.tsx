import { useEnv } from "../../shell/env";
import { flagSet } from "../../shell/lists";
import { buildAddress, type Params } from "../../shell/query";
import { Frame } from "./ui";

/** A class group's two records: one date's record, and the month calendars. */
export function AttendanceRecord() {
  const env = useEnv();
  const p = env.param;
  const subjectWise = flagSet(p("att_type"));
  const head: Params = [
    ["class", p("class")],
    ["section", p("section")],
    ["title", p("title")],
    ["cteacher", p("cteacher")],
  ];
  const dayRecord = buildAddress(subjectWise ? "attendance-day-recordx" : "attendance-day-record", [
    ...head,
    ["date", 0],
    ["att_type", p("att_type")],
  ]);
  const heatmap = subjectWise
    ? buildAddress("attendance-heatmap-subject", [...head, ["att_type", p("att_type")]])
    : buildAddress("attendance-heatmap-month-choose", [
        ...head,
        ["subject_id", 0],
        ["subject_title", 0],
        ["subject_type", 0],
        ["att_type", p("att_type")],
      ]);
  return (
    <Frame title={p("title")} back="history" tab="Class">
      <h2 class="att-page-heading">Choose Attendance Record</h2>
      <div class="att-tiles att-record-tiles">
        <button type="button" class="card att-tile att-record-day" onClick={() => env.host.open(dayRecord)}>
          <span class="att-icon" aria-hidden="true" style={{ color: "#3d8a2c" }}>
            ✅
          </span>
          <span class="att-tile-small">Check Attendance</span>
          <span class="att-record-caption" style={{ color: "#3d8a2c" }}>
            Day Record
          </span>
        </button>
        <button type="button" class="card att-tile att-record-heatmap" onClick={() => env.host.open(heatmap)}>
          <span class="att-icon" aria-hidden="true" style={{ color: "#d21212" }}>
            📅
          </span>
          <span class="att-tile-small">Check Attendance</span>
          <span class="att-record-caption" style={{ color: "#d21212" }}>
            Heatmap
          </span>
        </button>
      </div>
    </Frame>
  );
}
