/*
 * Parses the session's class-group text, keeps the groups that pass the class-teacher check and
 * turns them into chooser items, whose address leads to the fee-installment screen with the class
 * context in its parameters, so the choice travels in the link.
 */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { buildAddress, classContextOf, classContextParams } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { classGroups, isClassTeacher } from "../../shell/lists";
import "./records.css";

/** The classes whose fee records the teacher may see: those they are class teacher of. */
export function Fee() {
  const { session } = useEnv();
  // The filter runs on parsed groups, so when none passes the grid gets an empty list under the
  // same heading and note.
  const groups = classGroups(session.get("classGroupRaw")).filter(isClassTeacher);
  return (
    <Frame title="Choose Class" back={{ to: "console" }} tab="console">
      <div class="stack records">
        <h2 class="heading">Choose Class To Get fee Record</h2>
        <p class="note">Note :- Only Class Teacher has access to check Fee Record .</p>
        <ChooserGrid
          items={groups.map((group) => ({
            address: buildAddress("fee-installment", classContextParams(classContextOf(group))),
            caption: "Class",
            title: group.title,
            button: "Choose Class",
          }))}
        />
      </div>
    </Frame>
  );
}
