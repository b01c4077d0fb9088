/*
 * Reads the answer sheet named by the address, offers its remark for editing and posts the result.
 * The form is rendered only once the read has produced its starting text, because defaultValue
 * sets just the initial content. Submitting hands the form to runWrite, which gets the
 * confirmation text, the request and the step back that follows a success.
 */
import { useState } from "preact/hooks";
import { Field, HiddenFields, useCheckedSubmit } from "../../shell/components/form-controls";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { runWrite } from "../../shell/write";
import { AnswerSheetTop } from "./answer-sheet-top";
import { answerSheetOf } from "./assignment-sheet";
import { ASSIGNMENT } from "./assignment-variants";
import { answerSheetReadFields, readAnswerSheetContext } from "./scheduled-test";
import "./tests.css";

export const REMARK_REVEAL_MS = 1500;

/**
 * The remark form of one answer sheet: it starts from the stored remark once the sheet was
 * checked, may be sent empty, and goes back to the sheet after a save (which reloads itself).
 */
export function AssignmentStudentRemark() {
  const env = useEnv();
  const student = readAnswerSheetContext(env.query);
  // Handed to runWrite as setButtonsHidden; while it is true the submit button is not rendered, so
  // it cannot be pressed a second time.
  const [sending, setSending] = useState(false);
  const start = useRead<string>({
    send: ({ server, session }) => server.read(ASSIGNMENT.answers, answerSheetReadFields(student, session)),
    read: (reply) => {
      const sheet = answerSheetOf(reply);
      // A sheet that was not handed in gives an empty form, not an error. With a stored remark
      // "Good", check_status 1 starts the box with "Good" and check_status 0 leaves it empty.
      return showContent(sheet.handedIn ? sheet.prefill : "");
    },
    delay: REMARK_REVEAL_MS,
  });

  const submit = useCheckedSubmit((form) => {
    void runWrite(env, {
      kind: "send",
      confirm: "About Assignment Remark?",
      // The form itself is what gets posted, so a value reaches the server only as a named field
      // inside it; hence the hidden student, test and session fields.
      send: () => env.server.postForm(ASSIGNMENT.saveRemark, form),
      success: "Assignment Remark Updated Successfully!",
      after: "back",
      setButtonsHidden: setSending,
    });
  });

  return (
    <Frame title="Assignment Sheet" back="history" tab="class">
      <div class="stack">
        <AnswerSheetTop student={student} />
        <Reveal state={start}>
          {(prefill) => (
            <form {...submit} class="card stack" noValidate>
              <Field label="Assignment Remark">
                <textarea
                  class="input sheet-text"
                  name="remark"
                  rows={5}
                  placeholder="Write Assignment Remark Here..."
                  defaultValue={prefill}
                />
              </Field>
              <HiddenFields
                fields={[
                  ["jwt", env.session.get("token")],
                  ["firstDb", env.session.get("db")],
                  ["secondDb", env.session.get("secondDb")],
                  ["folder", env.session.get("folderx")],
                  ["sid", student.id],
                  ["wid", student.test_id],
                  ["class_title", `${student.title} [ ${student.subject_title} ]`],
                ]}
              />
              {!sending && (
                <button type="submit" class="btn btn-primary btn-block">
                  Update Remark
                </button>
              )}
            </form>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}
