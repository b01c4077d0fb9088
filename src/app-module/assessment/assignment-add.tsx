/*
 * Renders the shared schedule form with the assignment variant, adding no logic.
 */
import { ASSIGNMENT_SCHEDULE } from "./assignment-variants";
import { ScheduleForm } from "./schedule-form";

export function AssignmentAdd() {
  return <ScheduleForm variant={ASSIGNMENT_SCHEDULE} />;
}
