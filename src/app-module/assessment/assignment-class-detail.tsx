/*
 * Renders the shared result roster, with the assignment variant supplying the differences.
 */
import { ASSIGNMENT_ROSTER } from "./assignment-variants";
import { ResultRoster } from "./result-roster";

export function AssignmentClassDetail() {
  return <ResultRoster variant={ASSIGNMENT_ROSTER} />;
}
