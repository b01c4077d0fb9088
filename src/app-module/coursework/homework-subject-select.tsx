/*
 * Opens the shared `SubjectScreen` for homework, with its own type caption.
 */
import { SubjectScreen } from "./subject-screen";

export function HomeworkSubjectSelect() {
  return <SubjectScreen area="homework" typeCaption="Homework Type :: " />;
}
