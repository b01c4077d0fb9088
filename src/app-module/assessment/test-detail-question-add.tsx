import { useEffect, useState } from "preact/hooks";
import { ImageSlots, picturesReady, useImageSlots } from "../../shell/components/image-slots";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { LoadingCard } from "../../shell/loading/loading-cards";
import { runWrite } from "../../shell/write";
import { Field, formPasses, HiddenFields } from "../home/account/form-controls";
import { ContextLines } from "./context-lines";
import { MCQ } from "./mcq-variants";
import { readTestContext } from "./scheduled-test";
import "./tests.css";

/** The form shows after this long; nothing is read. */
export const PAPER_FORM_MS = 500;
/** After a saved paper, the way back to the question page waits this long. */
export const PAPER_SAVED_MS = 2500;

/** A count of questions is a whole number from 1 up; the number field's own check says so. */
function checkCount(input: HTMLInputElement): void {
  const value = input.value.trim();
  const whole = /^\d+$/.test(value) && Number(value) >= 1;
  input.setCustomValidity(value === "" || whole ? "" : "Value must be greater than or equal to 1.");
}

/** The question form of an upcoming test: the number of questions and up to two pictures. */
export function TestDetailQuestionAdd() {
  const env = useEnv();
  const context = readTestContext(env.query);
  const pictures = useImageSlots(2);
  const [shown, setShown] = useState(false);
  const [sending, setSending] = useState(false);
  useEffect(() => env.scope.after(PAPER_FORM_MS, () => setShown(true)), [env]);

  const onSubmit = (event: Event) => {
    event.preventDefault();
    const form = event.currentTarget as HTMLFormElement;
    // A picture still being shrunk would go without it and be reported as saved.
    if (!picturesReady(env, pictures)) return;
    checkCount(form.elements.namedItem("question") as HTMLInputElement);
    if (!formPasses(form)) return;
    void runWrite(env, {
      kind: "send",
      confirm: "About MCQ Test Question?",
      send: () => env.server.postForm(MCQ.savePaper, form),
      success: "MCQ Test Question Images Added Successfully!",
      pauseMs: PAPER_SAVED_MS,
      after: "back",
      setButtonsHidden: setSending,
    });
  };

  return (
    <Frame title="Add Question" back="history" tab="console">
      <div class="stack">
        <ContextLines
          lines={[context.title, `Subject :: ${context.subject_title}`, `Test :: ${context.test_title}`]}
        />
        {!shown && <LoadingCard />}
        {shown && (
          <form class="card stack" noValidate onSubmit={onSubmit}>
            <Field label="No Of Question :: ">
              <input
                class="input"
                type="number"
                name="question"
                required
                min={1}
                step={1}
                inputMode="numeric"
                placeholder="Enter No Of Question Here..."
                onInput={(event) => event.currentTarget.setCustomValidity("")}
              />
            </Field>
            <ImageSlots group={pictures} hideButtons={sending} />
            <HiddenFields
              fields={[
                ["jwt", env.session.get("token")],
                ["firstDb", env.session.get("db")],
                ["secondDb", env.session.get("secondDb")],
                ["folder", env.session.get("folderx")],
                ["id", context.test_id],
              ]}
            />
            {!sending && (
              <button type="submit" class="btn btn-primary btn-block">
                Save Details
              </button>
            )}
          </form>
        )}
      </div>
    </Frame>
  );
}
