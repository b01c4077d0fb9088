import { useEnv } from "../../shell/env";
import { buildAddress } from "../../shell/query";
import { SubjectChooser } from "./subject-chooser";

/** Subject-wise class group: choose the subject whose month calendars to see. */
export function AttendanceHeatmapSubject() {
  const p = useEnv().param;
  return (
    <SubjectChooser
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
  );
}
