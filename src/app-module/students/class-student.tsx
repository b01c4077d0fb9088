import { PhoneIcon } from "../../shell/components/icons";
import { studentPicture } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { StudentListArea, useClassParams, useStudentList } from "./class-list";
import { callButtons, STUDENT_LIST_READ, studentAddress } from "./roster";
import "./students.css";

/** The class's students, two to a row; a card opens the student's hub. */
export function ClassStudent() {
  const env = useEnv();
  const c = useClassParams();
  const state = useStudentList(STUDENT_LIST_READ);
  return (
    <Frame title={`${c.title} Student Record`} back="history" tab="class">
      <StudentListArea state={state}>
        {({ rows }) =>
          rows.length > 0 && (
            <ul class="st-tiles">
              {rows.map((row, index) => (
                <li key={`${index}:${row.student.id}`} class="card st-tile" data-testid="student-card">
                  <span class="st-number">{index + 1}</span>
                  <ScreenLink
                    to={studentAddress("student-profile", row, { after: [["return", "2"]] })}
                    class="st-tile-body"
                  >
                    <img class="st-photo" src={studentPicture(row.student)} alt="" />
                    <span class="st-name">{row.student.name}</span>
                    <span class="st-father">{`Mr. ${row.father}`}</span>
                    <span class={`badge ${row.lastLoginGreen ? "badge-success" : "badge-danger"}`}>
                      {row.lastLogin}
                    </span>
                  </ScreenLink>
                  {callButtons(row, c, env.session).map(([label, tel]) => (
                    <button
                      key={label}
                      type="button"
                      class="btn btn-success btn-small st-call"
                      onClick={() => env.shell.hand(tel)}
                    >
                      <PhoneIcon />
                      {label}
                    </button>
                  ))}
                </li>
              ))}
            </ul>
          )
        }
      </StudentListArea>
    </Frame>
  );
}
