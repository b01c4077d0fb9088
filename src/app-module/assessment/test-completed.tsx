/*
 * Renders the shared scheduled list with the settings for completed MCQ tests.
 */
import { MCQ_COMPLETED } from "./mcq-variants";
import { ScheduledList } from "./scheduled-list";

export function TestCompleted() {
  return <ScheduledList variant={MCQ_COMPLETED} />;
}
