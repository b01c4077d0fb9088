/*
 * Shows the shared subject picker with the notes caption and targets.
 */
import { SubjectScreen } from "./subject-screen";

export function NotesSubjectSelect() {
  return <SubjectScreen area="notes" typeCaption="Notes Type :: " />;
}
