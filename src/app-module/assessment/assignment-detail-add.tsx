import { Field } from "../../shell/components/form-controls";
import { ASSIGNMENT } from "./assignment-variants";
import { QuestionSheetForm, type SheetFormVariant } from "./question-sheet-form";
import { testAddress } from "./scheduled-test";

const ASSIGNMENT_SHEET_FORM: SheetFormVariant = {
  header: "Assignment Detail",
  testLabel: "Assignment :: ",
  save: ASSIGNMENT.saveSheet,
  field: () => (
    <Field label="Assignment Detail">
      <textarea
        class="input sheet-text"
        name="detail"
        rows={9}
        required
        placeholder="Enter Assignment  Detail Here..."
      />
    </Field>
  ),
  slots: 5,
  confirm: "About Assignment Detail?",
  success: "Assignment Detail Added Successfully!",
  // The sheet page, read afresh, with its delete offered.
  after: (context) => ({ replace: testAddress("assignment-detail", context, "0") }),
};

/** The question sheet form of an upcoming assignment: its text and up to five pictures. */
export function AssignmentDetailAdd() {
  return <QuestionSheetForm variant={ASSIGNMENT_SHEET_FORM} />;
}
