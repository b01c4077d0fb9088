/** The five record lists of a class: one card per student with the actions of the list's aspect. */
import { useState } from "preact/hooks";
import { DotsIcon } from "../../shell/components/icons";
import { studentPicture } from "../../shell/contexts";
import { Frame, ScreenLink } from "../../shell/frame";
import { flagSet } from "../../shell/lists";
import { StudentListArea, useClassParams, useStudentList } from "./class-list";
import { ASPECTS, type Aspect, type AspectScreen, type ListRow } from "./roster";
import "./students.css";

/**
 * The screen name picks one ASPECTS entry, and that entry supplies the endpoint, heading, badge
 * and menu actions, so nothing here branches per list. The class itself comes from the address.
 * When cteacher is not set, the render function yields nothing even with rows present, while
 * StudentListArea still prints the count line above it.
 */
export function AspectList(props: { screen: AspectScreen }) {
  const aspect: Aspect = ASPECTS[props.screen];
  const c = useClassParams();
  // With reloadOnReturn set, a screen reached by going back sends no read; useStudentList hands
  // back NEVER_SETTLES and leaves the fresh read to the reloaded page.
  const state = useStudentList(aspect.endpoint, aspect.reloadOnReturn);
  return (
    <Frame title={c.title} back="history" tab="class">
      <StudentListArea state={state} heading={aspect.heading}>
        {({ rows }) =>
          // Only the class teacher gets the cards; anyone else sees the count alone.
          flagSet(c.cteacher) &&
          rows.length > 0 && (
            <ul class="st-aspect-list">
              {rows.map((row, index) => (
                <AspectCard key={`${index}:${row.student.id}`} aspect={aspect} row={row} index={index} />
              ))}
            </ul>
          )
        }
      </StudentListArea>
    </Frame>
  );
}

/**
 * The index counts from zero, so the first card shows 1. It is also part of the key, which keeps
 * keys distinct when a student id occurs twice in the reply.
 */
function AspectCard(props: { aspect: Aspect; row: ListRow; index: number }) {
  const { aspect, row } = props;
  // Each card holds its own open state, so opening one menu does not close another.
  const [open, setOpen] = useState(false);
  // An aspect may define no badge function, or the function may return undefined; both leave the
  // badge out. A tone other than "success" is drawn as danger.
  const badge = aspect.badge?.(row);
  return (
    <li class="card st-aspect" data-testid="student-card">
      <span class="st-number">{props.index + 1}</span>
      <img class="st-aspect-photo" src={studentPicture(row.student)} alt="" />
      <div class="st-aspect-who">
        <p class="st-name">{row.student.name}</p>
        <p class="st-father">{`Mr. ${row.father}`}</p>
        {badge !== undefined && (
          <span class={`badge ${badge.tone === "success" ? "badge-success" : "badge-danger"}`}>
            {badge.text}
          </span>
        )}
      </div>
      <div class="st-menu">
        <button
          type="button"
          class="st-menu-button"
          aria-label="Actions"
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          <DotsIcon />
        </button>
        {open && (
          <ul class="list st-menu-list">
            {aspect.actions(row).map((action) => (
              <li key={action.label}>
                <ScreenLink to={action.address} class="list-row">
                  {action.label}
                </ScreenLink>
              </li>
            ))}
          </ul>
        )}
      </div>
    </li>
  );
}
