import { Field } from "../../shell/components/form-controls";
import { MCQ } from "./mcq-variants";
import { QuestionSheetForm, type SheetFormVariant } from "./question-sheet-form";

/** After a saved paper, the way back to the question page waits this long. */
export const PAPER_SAVED_MS = 2500;

/** A count of questions is a whole number from 1 up; the number field's own check says so. */
function checkCount(form: HTMLFormElement): void {
  const input = form.elements.namedItem("question") as HTMLInputElement;
  const value = input.value.trim();
  const whole = /^\d+$/.test(value) && Number(value) >= 1;
  input.setCustomValidity(value === "" || whole ? "" : "Value must be greater than or equal to 1.");
}

const MCQ_PAPER_FORM: SheetFormVariant = {
  header: "Add Question",
  testLabel: "Test :: ",
  save: MCQ.savePaper,
  field: () => (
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
  ),
  check: checkCount,
  slots: 2,
  confirm: "About MCQ Test Question?",
  success: "MCQ Test Question Images Added Successfully!",
  pauseMs: PAPER_SAVED_MS,
  // The question page loads itself again on return.
  after: () => "back",
};

/** The question form of an upcoming test: the number of questions and up to two pictures. */
export function TestDetailQuestionAdd() {
  return <QuestionSheetForm variant={MCQ_PAPER_FORM} />;
}
