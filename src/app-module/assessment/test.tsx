/*
 * Draws the shared RecordHub screen, set up by the MCQ_HUB variant.
 */
import { MCQ_HUB } from "./mcq-variants";
import { RecordHub } from "./record-hub";

export function Test() {
  return <RecordHub variant={MCQ_HUB} />;
}
