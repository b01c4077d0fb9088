import { useEnv } from "../../shell/env";
import { buildAddress } from "../../shell/query";
import { SubjectChooser } from "./subject-chooser";

/** Subject-wise attendance: choose the subject to mark today. */
export function ClassAttendanceSubjectChoose() {
  const p = useEnv().param;
  return (
    <SubjectChooser
      address={(subject) =>
        buildAddress("class-attendance-add", [
          ["class", p("class")],
          ["section", p("section")],
          ["subject", subject.subjectId],
          ["subject_title", subject.subjectTitle],
          ["subject_type", subject.subjectType],
          ["date", 0],
          ["title", p("title")],
          ["att_type", p("att_type")],
        ])
      }
    />
  );
}
