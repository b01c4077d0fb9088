/*
 * Starts the marks entry by turning the session's class groups into cards, without a request. Each
 * link carries the group's whole class context, because the next screens read it from their
 * address.
 */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { classContextOf, classContextParams } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { classGroups } from "../../shell/lists";
import { buildAddress } from "../../shell/query";
import "./exam.css";

/** The class chooser of the marks entry: every class group of the teacher. */
export function Exam() {
  const env = useEnv();
  // The groups have their own session entry; the subject chooser reads a different one, classRaw.
  const groups = classGroups(env.session.get("classGroupRaw"));
  return (
    <Frame title="Choose Class" back={{ to: "console" }} tab="console">
      <h2 class="heading">Choose Class To Add Marks</h2>
      <div class="exam-class-grid">
        <ChooserGrid
          items={groups.map((group) => ({
            address: buildAddress("exam-choose", classContextParams(classContextOf(group))),
            caption: "Class",
            title: group.title,
            button: "Choose Class",
          }))}
        />
      </div>
    </Frame>
  );
}
