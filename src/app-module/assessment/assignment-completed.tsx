/*
 * Renders the shared scheduled list, fixed to the completed-assignment variant.
 */
import { ASSIGNMENT_COMPLETED } from "./assignment-variants";
import { ScheduledList } from "./scheduled-list";

export function AssignmentCompleted() {
  return <ScheduledList variant={ASSIGNMENT_COMPLETED} />;
}
