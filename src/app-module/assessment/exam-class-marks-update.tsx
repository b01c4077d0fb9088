/*
 * Shows the shared marks sheet for correcting marks already stored.
 */
import { MarksSheetScreen } from "./marks-sheet-screen";

export function ExamClassMarksUpdate() {
  return <MarksSheetScreen correcting />;
}
