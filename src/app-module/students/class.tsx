import { useState } from "preact/hooks";
import { CheckCircleIcon, ClassIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { myClassCards } from "./roster";
import "./students.css";

/** My Classes: one card per class group of the session, class teacher's and subject teacher's told apart. */
export function Class() {
  const env = useEnv();
  const [cards] = useState(() => myClassCards(env.session.get("classGroupRaw")));
  return (
    <Frame title="My Classes" back={{ to: "index" }} tab="class">
      <div class="stack">
        <h2 class="heading">Choose Class To Get Details</h2>
        <ul class="st-classes">
          {cards.map((card, index) => (
            <li key={`${index}:${card.address}`}>
              <ScreenLink
                to={card.address}
                class={`card st-class-card${card.classTeacher ? " card-danger is-class-teacher" : ""}`}
              >
                <span class="st-class-icon">{card.classTeacher ? <CheckCircleIcon /> : <ClassIcon />}</span>
                <span class="st-class-text">
                  <span class="st-class-title">{card.title}</span>
                  <span class="st-class-role">{card.role}</span>
                </span>
              </ScreenLink>
            </li>
          ))}
        </ul>
      </div>
    </Frame>
  );
}
