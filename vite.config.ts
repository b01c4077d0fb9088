import { defineConfig } from "vite";

// One module folder, one chunk: screens are loaded lazily from routes.ts, and
// Rollup splits them per folder so the start bundle stays small.
export default defineConfig({
  publicDir: "public",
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
    rollupOptions: {
      output: {
        manualChunks(id: string) {
          // The route tables stay in the start bundle; the screens they load do not.
          if (id.endsWith("/routes.ts")) return undefined;
          const folder = /\/src\/app-module\/([a-z-]+)\//.exec(id);
          if (folder) return `module-${folder[1]}`;
          if (id.includes("/src/app-login/")) return "sign-in";
          return undefined;
        },
      },
    },
  },
});
