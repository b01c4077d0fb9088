/*
 * Renders the shared upload form with the notes PDF settings.
 */
import { NOTES_PDF, UploadForm } from "./upload-form";

export function NotesAddPdf() {
  return <UploadForm config={NOTES_PDF} />;
}
