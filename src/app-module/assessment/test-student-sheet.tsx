/*
 * Reads one student's answer sheet and shows it scored. The student comes from the address query,
 * the reply passes through sheetOf, and the resulting Sheet decides what is drawn. An unsubmitted
 * sheet leaves the student card, the test lines and the headings; a submitted one adds the result,
 * the questions and the pictures. The score is worked out here from the two answer texts, not read
 * from the reply.
 */
import { StudentCard } from "../../shell/components/student-card";
import "./tests.css";
import { StoredPicture } from "../../shell/components/stored-picture";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { asRecord, text } from "../../shell/reply";
import { questionCount, type Score, scoreSheet } from "./answer-key";
import { MCQ } from "./mcq-variants";
import { answerSheetReadFields, notZero, readAnswerSheetContext } from "./scheduled-test";
import { paperPictures } from "./test-paper";

/**
 * Milliseconds, handed to useRead as the delay of this read.
 */
export const SHEET_REVEAL_MS = 1500;

/**
 * The submitted flag tells the two shapes apart: count, score and pictures can be reached only
 * after checking it, so an unsubmitted sheet has no result to show by mistake.
 */
type Sheet =
  | { submitted: false }
  | { submitted: true; submitDate: string; count: number; score: Score; pictures: string[] };

/** A sheet counts as submitted only when its `status` is there and is not 0. */
export function sheetOf(reply: unknown): Sheet {
  const record = asRecord(reply);
  // Leaves before any scoring, so the other fields of such a reply are not read at all.
  if (!notZero(record.status)) return { submitted: false };
  // One number serves twice: scoreSheet gets it, and the page shows it after the slash. A score of
  // 7 with a count of 10 reads "Result :: 7/10".
  const count = questionCount(text(record, "question"));
  return {
    submitted: true,
    submitDate: text(record, "submit_date"),
    count,
    score: scoreSheet(text(record, "correct"), text(record, "student_answer"), count),
    pictures: paperPictures({ image1: text(record, "image1"), image2: text(record, "image2") }),
  };
}

/** One student's MCQ answer sheet, scored against the test's key. */
export function TestStudentSheet() {
  const env = useEnv();
  const student = readAnswerSheetContext(env.query);
  // The reader has no error branch: a missing submission counts as content too, so the student and
  // the test are still named.
  const sheet = useRead<Sheet>({
    send: ({ server, session }) => server.read(MCQ.sheet, answerSheetReadFields(student, session)),
    read: (reply) => showContent(sheetOf(reply)),
    delay: SHEET_REVEAL_MS,
  });

  return (
    <Frame title="MCQ Answer Sheet" back="history" tab="class">
      <Reveal state={sheet}>
        {(found) => (
          <div class="stack">
            <StudentCard student={student} />
            <section class="card test-lines">
              <p>{`Subject : ${student.subject_title}`}</p>
              <p>{`Test : ${student.test_title}`}</p>
              {found.submitted && (
                <p class="bold text-success">{`Result :: ${found.score.score}/${found.count}`}</p>
              )}
              <p>
                {found.submitted
                  ? `Submit On :: ${found.submitDate}`
                  : "Submit On :: Answer Sheet Not Submitted Yet"}
              </p>
            </section>
            <h2 class="heading">Student Answer Sheet</h2>
            {found.submitted &&
              found.score.questions.map((q) => (
                <section key={q.number} class="card sheet-question" data-testid="sheet-question">
                  <p class="bold">{`Question :- ${q.number} :: `}</p>
                  <p>{`Correct Answer :: ${q.right}`}</p>
                  <p class={q.correct ? "text-success" : "text-danger"}>{`Student Answer ::  ${q.answer}`}</p>
                </section>
              ))}
            <h2 class="heading">MCQ Test Question Sheet</h2>
            {found.submitted &&
              found.pictures.map((file) => (
                <StoredPicture key={file} file={file} folder="question" title="MCQ Test Question" />
              ))}
          </div>
        )}
      </Reveal>
    </Frame>
  );
}
