/**
 * The subject pickers of homework and notes: the teacher's subjects of the class group, in
 * the session's order, each opening the screen the kind screen named, when that is one of
 * the screens this picker may open.
 */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { BookIcon } from "../../shell/components/icons";
import { readClassContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { subjectsOf } from "../../shell/lists";
import { buildAddress } from "../../shell/query";
import { type Area, classParams, SUBJECT_TARGETS } from "./posting";
import "./coursework.css";

export function SubjectScreen(props: { area: Area; typeCaption: string }) {
  const env = useEnv();
  const p = env.param;
  const method = p("method");
  const allowed = SUBJECT_TARGETS[props.area].has(method);
  const group = readClassContext(env.query);
  const subjects = allowed ? subjectsOf(env.session.get("classRaw"), group.class, group.section) : [];
  return (
    <Frame title={group.title} back="history" tab="console">
      <div class="stack">
        <h2 class="heading">Choose Subject </h2>
        <p class="subheading">{`${props.typeCaption}${p("method_slug")}`}</p>
        <ChooserGrid
          items={subjects.map((subject) => ({
            address: buildAddress(method, [
              ...classParams(env),
              ["method_slug", p("method_slug")],
              ["subject_id", subject.subjectId],
              ["subject_title", subject.subjectTitle],
              ["type", p("type")],
            ]),
            title: subject.subjectTitle,
            icon: <BookIcon />,
          }))}
        />
      </div>
    </Frame>
  );
}
