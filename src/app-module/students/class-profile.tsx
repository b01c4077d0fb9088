/*
 * Draws a class's menu of links from the address parameters alone, without a server read. The
 * parsed class gives the title, shown in the frame and again in the head card, and is passed to
 * classScreenAddress for each link, so the next screen receives the same class. The student list
 * has its own card; the other links come from CLASS_HUB_LINKS, whose screen names are also the
 * list keys and so must differ.
 */
import { ClassIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { CLASS_HUB_LINKS, classScreenAddress, readClassParams } from "./roster";
import "./students.css";

/** The class hub of a class teacher: the student list and the class's record lists. */
export function ClassProfile() {
  const env = useEnv();
  const c = readClassParams(env.param);
  return (
    <Frame title={c.title} back={{ to: "class" }} tab="class">
      <div class="stack">
        <section class="card card-danger st-hub-head">
          <p class="st-hub-title">{c.title}</p>
        </section>
        <h2 class="heading">Click Below To Get Detail Of Student</h2>
        <ScreenLink to={classScreenAddress("class-student", c)} class="card st-hub-card">
          <span class="st-class-icon">
            <ClassIcon />
          </span>
          <span class="st-class-title">Student Profile</span>
        </ScreenLink>
        <h2 class="heading">Take A Look Around Links Given Below</h2>
        <ul class="list">
          {CLASS_HUB_LINKS.map(([label, screen]) => (
            <li key={screen}>
              <ScreenLink to={classScreenAddress(screen, c)} class="list-row">
                <span class="list-row-title">{label}</span>
                <span class="badge badge-accent list-row-end">{">>"}</span>
              </ScreenLink>
            </li>
          ))}
        </ul>
      </div>
    </Frame>
  );
}
