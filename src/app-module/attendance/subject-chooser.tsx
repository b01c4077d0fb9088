/**
 * A class group's subject chooser: the heading and the teacher's subjects of the group as
 * tiles, built from the session without a read. Marking and the month calendars each use it
 * with their own next screen.
 */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { ClipboardIcon } from "../../shell/components/icons";
import { readClassContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { type ClassSubjectEntry, subjectsOf } from "../../shell/lists";
import { shownOr } from "./params";
import "./attendance.css";

export function SubjectChooser(props: { address: (subject: ClassSubjectEntry) => string }) {
  const env = useEnv();
  const group = readClassContext(env.query);
  const subjects = subjectsOf(env.session.get("classRaw"), group.class, group.section);
  return (
    <Frame title={shownOr(env.rawParam("title"), "Choose Subject")} back="history">
      <h2 class="heading">Choose Subject</h2>
      <ChooserGrid
        items={subjects.map((subject) => ({
          address: props.address(subject),
          title: subject.subjectTitle,
          icon: (
            <span class="att-icon-clipboard">
              <ClipboardIcon />
            </span>
          ),
        }))}
      />
    </Frame>
  );
}
