/*
 * Draws the shared ScheduledList screen, set up by the MCQ_UPCOMING variant.
 */
import { MCQ_UPCOMING } from "./mcq-variants";
import { ScheduledList } from "./scheduled-list";

export function TestUpcoming() {
  return <ScheduledList variant={MCQ_UPCOMING} />;
}
