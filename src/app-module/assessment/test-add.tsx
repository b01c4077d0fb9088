/*
 * Renders the shared schedule form with the settings for MCQ tests.
 */
import { MCQ_SCHEDULE } from "./mcq-variants";
import { ScheduleForm } from "./schedule-form";

export function TestAdd() {
  return <ScheduleForm variant={MCQ_SCHEDULE} />;
}
