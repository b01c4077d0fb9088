/** The teacher's subjects of one class group, as tiles; built from the session, no read. */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { ClipboardIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { type ClassSubjectEntry, subjectsOf } from "../../shell/lists";

/**
 * The caller's `address` decides where a tile leads, so this component knows no next screen.
 */
export function SubjectTiles(props: { address: (subject: ClassSubjectEntry) => string }) {
  const env = useEnv();
  // Class and section come from the screen's own address parameters. Tiles keep the order
  // `subjectsOf` returns, and an empty result leaves the grid without items.
  const subjects = subjectsOf(env.session.get("classRaw"), env.param("class"), env.param("section"));
  return (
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
  );
}
