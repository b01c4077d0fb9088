/*
 * Opens the shared MarkingScreen in its "update" form.
 */
import { MarkingScreen } from "./marking-screen";

export function ClassAttendanceUpdate() {
  return <MarkingScreen screen="update" />;
}
