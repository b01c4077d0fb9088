/*
 * Runs the Vitest tests in happy-dom, with JSX compiled for Preact.
 */
import { defineConfig } from "vitest/config";

/**
 * A .test.tsx file is picked up only under src/; sandbox/ and tests/ match .test.ts alone.
 */
export default defineConfig({
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "tests/**/*.test.ts"],
    setupFiles: ["src/test-support/setup.ts"],
    restoreMocks: true,
  },
});
