import { ChooserGrid } from "../../shell/components/chooser-grid";
import { classContextOf, classContextParams } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { type ClassGroupEntry, classGroups, isClassTeacher, isSubjectWise } from "../../shell/lists";
import { buildAddress } from "../../shell/query";
import "./attendance.css";

/**
 * A class teacher, and every teacher of a subject-wise group, chooses between the day record
 * and the month calendar; a subject teacher of a day-wise group goes straight to today's day
 * record (the calendar's days lead into marking, which is the class teacher's).
 */
function recordAddress(group: ClassGroupEntry): string {
  const context = classContextOf(group);
  if (isClassTeacher(group) || isSubjectWise(group)) {
    return buildAddress("attendance-record", classContextParams(context));
  }
  return buildAddress("attendance-day-record", [
    ...classContextParams(context).filter(([name]) => name !== "att_type"),
    ["date", 0],
    ["subject", 0],
    ["att_type", context.att_type],
  ]);
}

/** The class chooser of the attendance records: every class group of the teacher. */
export function Attendance() {
  const env = useEnv();
  const groups = classGroups(env.session.get("classGroupRaw"));
  return (
    <Frame title="Attendance" back={{ to: "index" }}>
      <h2 class="heading">Choose Class</h2>
      <div class="att-class-grid">
        <ChooserGrid
          emptyReason="No Record Found"
          items={groups.map((group) => ({
            address: recordAddress(group),
            caption: "Class",
            title: group.title,
            button: "Choose Class",
          }))}
        />
      </div>
    </Frame>
  );
}
