/*
 * Loads the exams of the class given in the address and lays them out as a grid of cards. Each
 * card leads to the subject choice, carrying the class context along with the chosen exam.
 */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { ExamIcon } from "../../shell/components/icons";
import { buildAddress, classContextParams, readClassContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { listRecords, text } from "../../shell/reply";
import "./exam.css";

interface ExamCard {
  id: string;
  title: string;
}

/** The exams of a class, from the server; each leads to the teacher's subjects of the class. */
export function ExamChoose() {
  const env = useEnv();
  const group = readClassContext(env.query);
  const exams = useRead<ExamCard[]>({
    send: ({ server, session }) =>
      server.read("exam/checkStatus.php", [
        ["class", group.class],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    read: (reply) => {
      const list = listRecords(reply).map((exam) => ({ id: text(exam, "id"), title: text(exam, "title") }));
      // An empty list becomes an error message, so the grid is never drawn without cards.
      return list.length === 0 ? showError("Exam Detail Not Found") : showContent(list);
    },
  });
  // The class parameters come first and the exam is added after them: an exam with id "4" and
  // title "Final" adds exam "4" and exam_title "Final", so the next screen can show the title
  // without asking the server.
  const address = (exam: ExamCard) =>
    buildAddress("exam-subject-choose", [
      ...classContextParams(group, { fields: 3 }),
      ["exam", exam.id],
      ["exam_title", exam.title],
    ]);
  return (
    <Frame title={group.title} back="history" tab="console">
      <h2 class="heading">Choose Exam</h2>
      <Reveal state={exams}>
        {(list) => (
          <ChooserGrid
            items={list.map((exam) => ({
              address: address(exam),
              icon: <ExamIcon />,
              title: exam.title,
              button: "Choose Exam",
            }))}
          />
        )}
      </Reveal>
    </Frame>
  );
}
