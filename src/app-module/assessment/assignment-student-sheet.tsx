/*
 * Reads one student's answer sheet, chosen by the address query, and shows its state, remark and
 * pictures. The same query values are passed on to the remark form, which reads the same sheet
 * again for itself. On a return to this screen the request is held back, because the page is about
 * to load afresh.
 */
import { NEVER_SETTLES, reloadedOnReturn } from "../../shell/back-forward";
import { StoredPicture } from "../../shell/components/stored-picture";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress, type Params } from "../../shell/query";
import { Reveal, showContent, useRead } from "../../shell/read";
import { AnswerSheetTop } from "./answer-sheet-top";
import { type AnswerSheet, answerSheetOf } from "./assignment-sheet";
import { ASSIGNMENT } from "./assignment-variants";
import { type AnswerSheetContext, answerSheetReadFields, readAnswerSheetContext } from "./scheduled-test";
import "./tests.css";

export const ANSWER_SHEET_REVEAL_MS = 1500;

/** The remark form's parameters, in the order the sheet opens it. */
export function remarkParams(student: AnswerSheetContext): Params {
  // The remark form rebuilds its student from these parameters: id is posted there as sid, test_id
  // as wid, and title with subject_title forms class_title. A parameter dropped here would be
  // missing from that save.
  return [
    ["id", student.id],
    ["name", student.name],
    ["title", student.title],
    ["subject_title", student.subject_title],
    ["image", student.image],
    ["test_id", student.test_id],
    ["test_title", student.test_title],
    ["image_folder", student.image_folder],
    ["class", student.class],
    ["section", student.section],
  ];
}

/**
 * One student's answer sheet of an assignment: when it was handed in, whether it was checked,
 * the teacher's remark and the answer pictures. It loads itself again when returned to, so a
 * remark saved meanwhile shows.
 */
export function AssignmentStudentSheet() {
  const env = useEnv();
  const student = readAnswerSheetContext(env.query);
  const sheet = useRead<AnswerSheet>({
    // During a reload on return, a promise that never settles stands in for the request, so
    // neither an old sheet nor an error shows before the page starts again.
    send: (e) =>
      reloadedOnReturn(e)
        ? NEVER_SETTLES
        : e.server.read(ASSIGNMENT.answers, answerSheetReadFields(student, e.session)),
    // A sheet not handed in counts as content too: the top part still appears, while the lines,
    // the remark button and the pictures are left out.
    read: (reply) => showContent(answerSheetOf(reply)),
    delay: ANSWER_SHEET_REVEAL_MS,
  });

  return (
    <Frame title="Assignment Sheet" back="history" tab="class">
      <Reveal state={sheet}>
        {(found) => (
          <div class="stack">
            <AnswerSheetTop student={student} />
            {found.handedIn && (
              <>
                <section class="card test-lines answer-sheet-lines">
                  <p>{`Submit On :: ${found.submitDate}`}</p>
                  <p>{`Check Status :: ${found.checked ? "Checked" : "Not Checked"}`}</p>
                  <p>{`Remark By Teacher :: ${found.remark}`}</p>
                </section>
                <section class="card stack answer-sheet-actions">
                  <button
                    type="button"
                    class="btn btn-primary btn-block"
                    onClick={() =>
                      env.host.open(buildAddress("assignment-student-remark", remarkParams(student)))
                    }
                  >
                    Add Remark To Answer Sheet
                  </button>
                  <p class="text-muted text-center">Click On Answer Sheet Image To Zoom & Download</p>
                </section>
                {found.pictures.map((file, index) => (
                  <StoredPicture
                    key={`${index}-${file}`}
                    file={file}
                    folder="subjective-pdf"
                    title="Submit Homework"
                  />
                ))}
              </>
            )}
          </div>
        )}
      </Reveal>
    </Frame>
  );
}
