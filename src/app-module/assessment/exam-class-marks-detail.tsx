/*
 * Shows the shared marks sheet for entering or viewing marks.
 */
import { MarksSheetScreen } from "./marks-sheet-screen";

export function ExamClassMarksDetail() {
  return <MarksSheetScreen correcting={false} />;
}
