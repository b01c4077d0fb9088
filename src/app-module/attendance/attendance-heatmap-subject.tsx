/*
 * Puts a subject choice before the month list. SubjectChooser gets a function that merges the
 * group from the query with the subject picked into the next address; att_type is taken from the
 * group itself and goes last.
 */
import { buildAddress, contextFields, readClassContext, subjectContextOf } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { SubjectChooser } from "./subject-chooser";

/** Subject-wise class group: choose the subject whose month calendars to see. */
export function AttendanceHeatmapSubject() {
  const group = readClassContext(useEnv().query);
  return (
    <SubjectChooser
      address={(subject) =>
        buildAddress("attendance-heatmap-month-choose", [
          ...contextFields(subjectContextOf(group, subject, true), [
            "class",
            "section",
            "subject_id",
            "subject_title",
            "subject_type",
            "title",
          ]),
          ...contextFields(group, ["att_type"]),
        ])
      }
    />
  );
}
