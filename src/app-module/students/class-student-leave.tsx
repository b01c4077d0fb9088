import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { ScreenLink } from "../../shell/frame/screen-link";
import { buildAddress } from "../../shell/query";
import { LEAVE_LISTS } from "./leave-states";
import "./records.css";

/** A class's student leave requests by state: new, approved, cancelled. */
export function ClassStudentLeave() {
  const { param } = useEnv();
  return (
    <Frame title="Applied Leave" back="history" tab="class">
      <div class="stack records">
        <h2 class="heading">Check Student's Applied Leave Request</h2>
        <ul class="list">
          {LEAVE_LISTS.map((list) => (
            <li key={list.type}>
              <ScreenLink
                class="list-row"
                to={buildAddress("class-student-leave-record", [
                  ["class", param("class")],
                  ["section", param("section")],
                  ["title", param("title")],
                  ["cteacher", param("cteacher")],
                  ["type", list.type],
                  ["title1", list.title1],
                ])}
              >
                <span class="list-row-title">{list.text}</span>
                <span class="badge badge-accent list-row-end">{">>"}</span>
              </ScreenLink>
            </li>
          ))}
        </ul>
      </div>
    </Frame>
  );
}
