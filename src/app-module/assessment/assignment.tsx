/*
 * Shows the record hub with the assignment family's texts and links.
 */
import { ASSIGNMENT_HUB } from "./assignment-variants";
import { RecordHub } from "./record-hub";

export function Assignment() {
  return <RecordHub variant={ASSIGNMENT_HUB} />;
}
