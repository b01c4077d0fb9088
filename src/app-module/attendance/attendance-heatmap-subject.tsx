import { useEnv } from "../../shell/env";
import { buildAddress } from "../../shell/query";
import { SubjectTiles } from "./subject-tiles";
import { Frame } from "./ui";

/** Subject-wise class group: choose the subject whose month calendars to see. */
export function AttendanceHeatmapSubject() {
  const env = useEnv();
  const p = env.param;
  return (
    <Frame title={p("title")} back="history" tab="Class">
      <h2 class="att-page-heading">Choose Subject</h2>
      <SubjectTiles
        onChoose={(subject) =>
          env.host.open(
            buildAddress("attendance-heatmap-month-choose", [
              ["class", p("class")],
              ["section", p("section")],
              ["subject_id", subject.subjectId],
              ["subject_title", subject.subjectTitle],
              ["subject_type", subject.subjectType],
              ["title", p("title")],
              ["att_type", p("att_type")],
            ]),
          )
        }
      />
    </Frame>
  );
}
