/** The teacher's subjects of one class group, as tiles; built from the session, no read. */
import { useEnv } from "../../shell/env";
import { type ClassSubjectEntry, subjectsOf } from "../../shell/lists";

export function SubjectTiles(props: { onChoose: (subject: ClassSubjectEntry) => void }) {
  const env = useEnv();
  const subjects = subjectsOf(env.session.get("classRaw"), env.param("class"), env.param("section"));
  return (
    <div class="att-tiles">
      {subjects.map((subject, i) => (
        <button
          type="button"
          class="card att-tile"
          key={`${subject.subjectId}-${i}`}
          onClick={() => props.onChoose(subject)}
        >
          <span class="att-icon att-icon-clipboard" aria-hidden="true">
            📋
          </span>
          <span class="att-tile-title">{subject.subjectTitle}</span>
        </button>
      ))}
    </div>
  );
}
