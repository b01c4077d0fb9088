import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

// Chunks follow the screens. Every screen is loaded lazily from its folder's routes.ts, and
// Rollup gives each lazily loaded screen its own chunk, with the code only it needs; helpers
// that sibling screens share get a small chunk of their own. Everything every screen runs on
// (Preact, the platform, the shell's frame, dialogs, reads and writes) is one "shell" chunk
// that the start bundle loads once. The shell's optional components (date field, photo crop,
// autocomplete, ...) each get a chunk named for the component, loaded with the first screen
// that uses one, so they never sit inside a module's chunk nor weigh on the start bundle.
const here = import.meta.url.startsWith("file:") ? dirname(fileURLToPath(import.meta.url)) : process.cwd();
const componentsDir = join(here, "src", "shell", "components");
const components = readdirSync(componentsDir)
  .filter((file) => file.endsWith(".tsx") && !file.endsWith(".test.tsx"))
  .map((file) => file.slice(0, -".tsx".length))
  .sort((a, b) => b.length - a.length);

/** The component a file of src/shell/components/ belongs to: date-field-logic.ts -> date-field. */
function componentOf(file: string): string {
  const base = file.replace(/\.[a-z]+$/, "");
  return components.find((name) => base === name || base.startsWith(`${name}-`)) ?? base;
}

export function chunkOf(id: string): string | undefined {
  const component = /\/src\/shell\/components\/([^/]+)$/.exec(id);
  if (component?.[1] !== undefined) return `shell-${componentOf(component[1])}`;
  if (/\/node_modules\/(preact|@oxc-project\/runtime)\//.test(id)) return "shell";
  if (/\/src\/(shell|platform)\//.test(id)) return "shell";
  return undefined;
}

/** The screens every start shows first: the sign-in screen, then the dashboard. */
const START_SCREENS = [/\/src\/app-login\/app-login\.tsx$/, /\/src\/app-module\/home\/index\.tsx$/];

/**
 * The page asks for the first screens' chunks together with the entry, rather than once the
 * entry has run and looked the screen up: one wait for the network less at every start.
 */
function preloadStartScreens(): Plugin {
  let base = "/";
  return {
    name: "preload-start-screens",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const page = bundle["index.html"];
      if (page?.type !== "asset" || typeof page.source !== "string") return;
      const files = new Set<string>();
      const take = (file: string) => {
        const chunk = bundle[file];
        if (chunk?.type !== "chunk" || files.has(file)) return;
        files.add(file);
        for (const next of chunk.imports) take(next);
      };
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === "chunk" && START_SCREENS.some((s) => s.test(chunk.facadeModuleId ?? ""))) {
          take(chunk.fileName);
        }
      }
      const links = [...files]
        .filter((file) => !page.source.toString().includes(`${base}${file}"`))
        .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`)
        .join("\n    ");
      page.source = page.source.replace("</head>", `  ${links}\n  </head>`);
    },
  };
}

export default defineConfig({
  plugins: [preloadStartScreens()],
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
      output: { manualChunks: chunkOf },
    },
  },
});
