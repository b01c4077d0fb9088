/*
 * Shows the scheduled list set up for assignments still to come.
 */
import { ASSIGNMENT_UPCOMING } from "./assignment-variants";
import { ScheduledList } from "./scheduled-list";

export function AssignmentUpcoming() {
  return <ScheduledList variant={ASSIGNMENT_UPCOMING} />;
}
