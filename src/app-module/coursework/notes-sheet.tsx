/*
 * Renders the shared sheet view with the notes settings, nothing more.
 */
import { NOTES_SHEET, SheetView } from "./sheet-view";

export function NotesSheet() {
  return <SheetView config={NOTES_SHEET} />;
}
