import type { ComponentType } from "preact";
import { Frame } from "./frame";
import { ErrorCard } from "./loading/loading-cards";

/**
 * What shows when a screen's code could not be fetched (the phone went offline, say): the
 * `ErrorCard` "Try Again Later", in the frame for a module screen, so back still works.
 */
export function loadFailedScreen(path: string): ComponentType {
  if (path.startsWith("app-module/")) {
    return function LoadFailed() {
      return (
        <Frame back="history">
          <ErrorCard reason="Try Again Later" />
        </Frame>
      );
    };
  }
  return function LoadFailed() {
    return (
      <main class="stack">
        <ErrorCard reason="Try Again Later" />
      </main>
    );
  };
}
