/*
 * Runs the shared `ImageForm` with the homework settings; behaviour changes belong there.
 */
import { HOMEWORK_IMAGE, ImageForm } from "./image-form";

export function HomeworkSendImage() {
  return <ImageForm config={HOMEWORK_IMAGE} />;
}
