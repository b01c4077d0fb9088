/*
 * Turns a subject choice into the address of the marking screen. The group comes from the query
 * and the subject's fields go between section and date. The id is sent as subject, not as
 * subject_id as on the way to the calendars.
 */
import { buildAddress, contextFields, readClassContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { SubjectChooser } from "./subject-chooser";

/** Subject-wise attendance: choose the subject to mark today. */
export function ClassAttendanceSubjectChoose() {
  const group = readClassContext(useEnv().query);
  return (
    <SubjectChooser
      address={(subject) =>
        buildAddress("class-attendance-add", [
          ...contextFields(group, ["class", "section"]),
          ["subject", subject.subjectId],
          ["subject_title", subject.subjectTitle],
          ["subject_type", subject.subjectType],
          ["date", 0],
          ...contextFields(group, ["title", "att_type"]),
        ])
      }
    />
  );
}
