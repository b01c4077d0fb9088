/*
 * Same `UploadForm` as for PDFs, with the homework video settings.
 */
import { HOMEWORK_VIDEO, UploadForm } from "./upload-form";

export function HomeworkSendVideo() {
  return <UploadForm config={HOMEWORK_VIDEO} />;
}
