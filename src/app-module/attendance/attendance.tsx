import { classContextOf, classContextParams } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { type ClassGroupEntry, classGroups, isClassTeacher, isSubjectWise } from "../../shell/lists";
import { buildAddress } from "../../shell/query";
import { Frame } from "./ui";

/**
 * The class chooser of the attendance records. A class teacher, and every teacher of a
 * subject-wise group, chooses between the day record and the month calendar; a subject
 * teacher of a day-wise group goes straight to today's day record.
 */
export function Attendance() {
  const env = useEnv();
  const groups = classGroups(env.session.get("classGroupRaw"));
  const open = (group: ClassGroupEntry) => {
    const context = classContextOf(group);
    if (isClassTeacher(group) || isSubjectWise(group)) {
      env.host.open(buildAddress("attendance-record", classContextParams(context)));
      return;
    }
    env.host.open(
      buildAddress("attendance-day-record", [
        ...classContextParams(context).filter(([name]) => name !== "att_type"),
        ["date", 0],
        ["subject", 0],
        ["att_type", context.att_type],
      ]),
    );
  };
  return (
    <Frame title="Attendance" back="index" tab="Class">
      <h2 class="att-page-heading">Choose Class</h2>
      <div class="att-tiles">
        {groups.map((group, i) => (
          <button
            type="button"
            class="card att-tile att-class-tile"
            key={`${group.classId}-${group.section}-${i}`}
            onClick={() => open(group)}
          >
            <span class="att-tile-small">Class</span>
            <span class="att-tile-class">{group.title}</span>
            <span class="att-tile-button">Choose Class</span>
          </button>
        ))}
      </div>
    </Frame>
  );
}
