/*
 * Renders the shared result roster with the settings for MCQ tests.
 */
import { MCQ_ROSTER } from "./mcq-variants";
import { ResultRoster } from "./result-roster";

export function TestClassDetail() {
  return <ResultRoster variant={MCQ_ROSTER} />;
}
