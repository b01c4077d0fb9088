/*
 * Makes a placeholder screen that shows the given name and a button leading back through the
 * browser history.
 */
import type { ComponentType } from "preact";

export function notBuiltScreen(name: string): ComponentType {
  return function NotBuilt() {
    return (
      <main class="not-built">
        <h1>{name}</h1>
        <p>This screen is not built yet.</p>
        <button type="button" onClick={() => window.history.back()}>
          Back
        </button>
      </main>
    );
  };
}
