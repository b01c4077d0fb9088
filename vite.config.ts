import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

// Chunks follow the screens. Every screen is loaded lazily from its folder's routes.ts, and
// Rollup gives each lazily loaded screen its own chunk, with the code only it needs; helpers
// that sibling screens share get a small chunk of their own. Shared code never sits inside a
// module's chunk: what the start needs of Preact, the platform and the shell (frame, dialogs,
// reads, server client, and what the sign-in screen and the dashboard use) is the "shell"
// chunk the start bundle loads once; the rest of the shell and platform is "shell-more",
// loaded with the first screen that needs any of it; the shell's optional components (date
// field, photo crop, ...) each get a chunk named for the component.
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

/**
 * The chunk of a module, or undefined for Rollup's own split. `atStart` tells whether the
 * start (the entry, the sign-in screen, the dashboard) imports the module; without it every
 * shell and platform module counts as needed at start.
 */
export function chunkOf(id: string, atStart?: (id: string) => boolean): string | undefined {
  const component = /\/src\/shell\/components\/([^/]+)$/.exec(id);
  if (component?.[1] !== undefined) {
    return atStart?.(id) === true ? "shell" : `shell-${componentOf(component[1])}`;
  }
  if (/\/node_modules\/(preact|@oxc-project\/runtime)\//.test(id)) return "shell";
  if (/\/src\/(shell|platform)\//.test(id))
    return atStart === undefined || atStart(id) ? "shell" : "shell-more";
  return undefined;
}

/** The screens every start shows first: the sign-in screen, then the dashboard. */
const START_SCREENS = [/\/src\/app-login\/app-login\.tsx$/, /\/src\/app-module\/home\/index\.tsx$/];
const START_FILES = ["src/main.tsx", "src/app-login/app-login.tsx", "src/app-module/home/index.tsx"];

type ModuleInfo = { importedIds: readonly string[] } | null;

/** The modules the start imports, followed through static imports only (screens load lazily). */
function startModules(getModuleInfo: (id: string) => ModuleInfo): Set<string> {
  const found = new Set<string>();
  const take = (id: string) => {
    if (found.has(id)) return;
    found.add(id);
    for (const next of getModuleInfo(id)?.importedIds ?? []) take(next);
  };
  for (const file of START_FILES) take(join(here, file));
  return found;
}

let startCache: { from: unknown; modules: Set<string> } | null = null;
function manualChunks(id: string, meta: { getModuleInfo: (id: string) => ModuleInfo }): string | undefined {
  if (startCache?.from !== meta.getModuleInfo) {
    startCache = { from: meta.getModuleInfo, modules: startModules(meta.getModuleInfo) };
  }
  const start = startCache.modules;
  return chunkOf(id, (module) => start.has(module));
}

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
    target: "es2022",
    sourcemap: false,
    rollupOptions: {
      output: { manualChunks },
    },
  },
});
