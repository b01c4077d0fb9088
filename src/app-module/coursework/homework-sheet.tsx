/*
 * Shows one homework sheet through the shared `SheetView` and its settings.
 */
import { HOMEWORK_SHEET, SheetView } from "./sheet-view";

export function HomeworkSheet() {
  return <SheetView config={HOMEWORK_SHEET} />;
}
