/*
 * Renders the shared image form with the notes settings, nothing more.
 */
import { ImageForm, NOTES_IMAGE } from "./image-form";

export function NotesAddImage() {
  return <ImageForm config={NOTES_IMAGE} />;
}
