import { ChooserGrid } from "../../shell/components/chooser-grid";
import { BookIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { subjectsOf } from "../../shell/lists";
import { SHEET_SCREEN, sheetAddress } from "./marks-sheet";
import "./exam.css";

/** The teacher's subjects of the class group, from the session: each opens its marks sheet. */
export function ExamSubjectChoose() {
  const env = useEnv();
  const p = env.param;
  const subjects = subjectsOf(env.session.get("classRaw"), p("class"), p("section"));
  return (
    <Frame title={p("title")} back="history" tab="console">
      <h2 class="heading">Choose Subject</h2>
      <ChooserGrid
        items={subjects.map((subject) => ({
          address: sheetAddress(SHEET_SCREEN, {
            class: p("class"),
            section: p("section"),
            subject_id: subject.subjectId,
            subject_title: subject.subjectTitle,
            subject_type: subject.subjectType,
            title: p("title"),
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
