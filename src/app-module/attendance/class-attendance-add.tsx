/*
 * Opens the shared MarkingScreen in its "add" form.
 */
import { MarkingScreen } from "./marking-screen";

export function ClassAttendanceAdd() {
  return <MarkingScreen screen="add" />;
}
