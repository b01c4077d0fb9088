/*
 * Shows the shared kind chooser with the notes area's tiles.
 */
import { KindScreen } from "./kind-screen";

/** The notes kinds. */
export function NotesMethod() {
  return <KindScreen area="notes" heading="Choose Notes Type" />;
}
