/*
 * Builds its cards without a request: class and section from the address pick the subjects out of
 * the session, and each card's link joins the group, the subject and the exam named in the
 * address.
 */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { BookIcon } from "../../shell/components/icons";
import { readClassContext, subjectContextOf } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { subjectsOf } from "../../shell/lists";
import { SHEET_SCREEN, sheetAddress } from "./marks-sheet";
import "./exam.css";

/** The teacher's subjects of the class group, from the session: each opens its marks sheet. */
export function ExamSubjectChoose() {
  const env = useEnv();
  const p = env.param;
  const group = readClassContext(env.query);
  // With no subject found for the group the list is empty, and the heading stands over a grid
  // without cards.
  const subjects = subjectsOf(env.session.get("classRaw"), group.class, group.section);
  return (
    <Frame title={group.title} back="history" tab="console">
      <h2 class="heading">Choose Subject</h2>
      <ChooserGrid
        items={subjects.map((subject) => ({
          address: sheetAddress(SHEET_SCREEN, {
            ...subjectContextOf(group, subject),
            subject_type: subject.subjectType,
            exam: p("exam"),
            exam_title: p("exam_title"),
          }),
          icon: <BookIcon />,
          title: subject.subjectTitle,
        }))}
      />
    </Frame>
  );
}
