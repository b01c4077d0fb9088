import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { shownOr } from "./params";
import { SubjectTiles } from "./subject-tiles";
import "./attendance.css";

/** Subject-wise class group: choose the subject whose month calendars to see. */
export function AttendanceHeatmapSubject() {
  const env = useEnv();
  const p = env.param;
  return (
    <Frame title={shownOr(env.rawParam("title"), "Choose Subject")} back="history">
      <h2 class="heading">Choose Subject</h2>
      <SubjectTiles
        address={(subject) =>
          buildAddress("attendance-heatmap-month-choose", [
            ["class", p("class")],
            ["section", p("section")],
            ["subject_id", subject.subjectId],
            ["subject_title", subject.subjectTitle],
            ["subject_type", subject.subjectType],
            ["title", p("title")],
            ["att_type", p("att_type")],
          ])
        }
      />
    </Frame>
  );
}
