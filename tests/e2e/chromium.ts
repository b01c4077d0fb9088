/**
 * The Chromium the end-to-end tests and the bench drive, and how `npm run test:e2e` installs
 * one on a machine without it (tests/e2e/chromium-setup.ts runs the steps).
 */
import { accessSync, constants, readFileSync, realpathSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { delimiter, join } from "node:path";

/** Where a Chromium comes from, in the order they are looked for. */
export type ChromiumSource = "CHROMIUM_PATH" | "system" | "Playwright";

export interface FoundChromium {
  path: string;
  source: ChromiumSource;
}

/** What the search looks at; the machine's own by default. */
export interface ChromiumSearch {
  env: Readonly<Record<string, string | undefined>>;
  /** True when `path` is an executable file. */
  runnable: (path: string) => boolean;
  /** Where Playwright's own installer puts its Chromium. */
  playwrightPath: () => string;
}

/** The names a system's Chromium goes by on the PATH (Debian's, and Ubuntu's). */
const SYSTEM_NAMES = ["chromium", "chromium-browser"];

function runnableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export const machineSearch: ChromiumSearch = {
  env: process.env,
  runnable: runnableFile,
  // Loaded only when asked: Playwright's test package has work of its own to do when loaded.
  playwrightPath: () =>
    (
      createRequire(import.meta.url)("@playwright/test") as typeof import("@playwright/test")
    ).chromium.executablePath(),
};

export class ChromiumNotFound extends Error {}

/**
 * CHROMIUM_PATH if it is set (it must name a Chromium then), else the system's Chromium on the
 * PATH, else Playwright's own if its installer has put one in place; null when there is none.
 */
export function findChromium(search: ChromiumSearch = machineSearch): FoundChromium | null {
  const named = search.env.CHROMIUM_PATH;
  if (named !== undefined && named !== "") {
    if (!search.runnable(named))
      throw new ChromiumNotFound(`CHROMIUM_PATH names ${named}, which is no program`);
    return { path: named, source: "CHROMIUM_PATH" };
  }
  for (const dir of (search.env.PATH ?? "").split(delimiter)) {
    if (dir === "") continue;
    for (const name of SYSTEM_NAMES) {
      const candidate = join(dir, name);
      if (search.runnable(candidate)) return { path: candidate, source: "system" };
    }
  }
  const own = search.playwrightPath();
  return search.runnable(own) ? { path: own, source: "Playwright" } : null;
}

/** The Chromium to launch, as a full path; throws when there is none. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found === null) {
    throw new ChromiumNotFound(
      "Chromium not found: `npm run test:e2e` installs one (see the README's set-up), or set CHROMIUM_PATH",
    );
  }
  return found.source === "system" ? realpathSync(found.path) : found.path;
}

/** What the installer needs to know of the machine. */
export interface Machine {
  root: boolean;
  /** Debian, Ubuntu or a system built on one of them. */
  debianLike: boolean;
  /** apt-get is on the PATH. */
  apt: boolean;
}

export interface InstallStep {
  /** What the step does, said before it runs. */
  says: string;
  commands: readonly (readonly string[])[];
}

export interface InstallPlan {
  steps: readonly InstallStep[];
  /** The one command to run when every step has failed. */
  byHand: string;
}

const APT_INSTALL: InstallStep = {
  says: "installing Debian's chromium package: apt-get install -y chromium",
  commands: [
    ["apt-get", "update"],
    ["apt-get", "install", "-y", "chromium"],
  ],
};

/**
 * As root on Debian or Ubuntu, the system's package; else (and where that fails) Playwright's
 * own installer, which downloads its Chromium (with the libraries it needs, as root).
 */
export function installPlan(machine: Machine): InstallPlan {
  const playwright = machine.root
    ? ["npx", "playwright", "install", "--with-deps", "chromium"]
    : ["npx", "playwright", "install", "chromium"];
  const ownInstaller: InstallStep = {
    says: `installing Playwright's own Chromium: ${playwright.join(" ")}`,
    commands: [playwright],
  };
  const system = machine.root && machine.debianLike && machine.apt;
  return {
    steps: system ? [APT_INSTALL, ownInstaller] : [ownInstaller],
    byHand: machine.debianLike
      ? `${machine.root ? "" : "sudo "}apt-get install -y chromium`
      : "npx playwright install chromium",
  };
}

/** Whether /etc/os-release names Debian or Ubuntu (or a system built on them). */
export function isDebianLike(osRelease: string): boolean {
  const field = (name: string) =>
    new RegExp(`^${name}=["']?([^"'\\n]*)`, "m").exec(osRelease)?.[1]?.toLowerCase().split(/\s+/) ?? [];
  return [...field("ID"), ...field("ID_LIKE")].some((id) => id === "debian" || id === "ubuntu");
}

export function thisMachine(env: Readonly<Record<string, string | undefined>> = process.env): Machine {
  let osRelease = "";
  try {
    osRelease = readFileSync("/etc/os-release", "utf8");
  } catch {
    // not a Linux system that says what it is
  }
  const apt = (env.PATH ?? "")
    .split(delimiter)
    .some((dir) => dir !== "" && runnableFile(join(dir, "apt-get")));
  return { root: process.getuid?.() === 0, debianLike: isDebianLike(osRelease), apt };
}
