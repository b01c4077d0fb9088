import { Field } from "../../shell/components/form-controls";
import { MAX_QUESTIONS, questionCount } from "./answer-key";
import { MCQ } from "./mcq-variants";
import { QuestionSheetForm, type SheetFormVariant } from "./question-sheet-form";

/** After a saved paper, the way back to the question page waits this long. */
export const PAPER_SAVED_MS = 2500;

/**
 * A count of questions is a whole number from 1 up to what the answer-key editor and the
 * scorer take, so every saved paper can get its key; the number field's own check says so.
 */
export function countCheckText(text: string): string {
  const value = text.trim();
  if (value === "" || questionCount(value) > 0) return "";
  return /^\d+$/.test(value) && Number(value) > MAX_QUESTIONS
    ? `Value must be less than or equal to ${MAX_QUESTIONS}.`
    : "Value must be greater than or equal to 1.";
}

function checkCount(form: HTMLFormElement): void {
  const input = form.elements.namedItem("question") as HTMLInputElement;
  input.setCustomValidity(countCheckText(input.value));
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
        max={MAX_QUESTIONS}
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
