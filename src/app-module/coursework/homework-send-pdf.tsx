/*
 * Runs the shared `UploadForm` with the homework PDF settings.
 */
import { HOMEWORK_PDF, UploadForm } from "./upload-form";

export function HomeworkSendPdf() {
  return <UploadForm config={HOMEWORK_PDF} />;
}
