import { defineConfig } from "vite";

// One module folder, one chunk: screens are loaded lazily from routes.ts, and
// Rollup splits them per folder so the start bundle stays small.
export default defineConfig({
  publicDir: "public",
  esbuild: { jsx: "automatic", jsxImportSource: "preact" },
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: {
    alias: {
      react: "preact/compat",
      "react-dom": "preact/compat",
    },
  },
  build: {
    target: "es2020",
    sourcemap: false,
  },
});
