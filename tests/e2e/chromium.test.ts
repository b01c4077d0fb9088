/*
 * Checks the search for a Chromium and the plan for installing one, without touching the real
 * machine. The search gets a made-up environment and list of programs, and the plan a made-up
 * machine, so each table row is a whole case. No program is run and nothing is installed.
 */
import { describe, expect, it } from "vitest";
import { type ChromiumSearch, findChromium, installPlan, isDebianLike, type Machine } from "./chromium";

const PLAYWRIGHTS = "/home/t/.cache/ms-playwright/chromium-1/chrome-linux64/chrome";

/** A machine whose only programs are `programs`. */
const search = (env: Record<string, string>, programs: string[]): ChromiumSearch => ({
  env,
  // Stands in for the file system check: a path is runnable when it is in the row's list, so the
  // paths need not exist.
  runnable: (path) => programs.includes(path),
  playwrightPath: () => PLAYWRIGHTS,
});

describe("finding the Chromium for the end-to-end tests", () => {
  // Each row gives the environment, the programs present and the expected "source path", or null.
  // In the PATH order row the empty entry between the colons is skipped, and
  // /usr/local/bin/chromium-browser wins over /usr/bin/chromium because directories are gone
  // through before names.
  it.each<[string, Record<string, string>, string[], string | null]>([
    [
      "CHROMIUM_PATH first",
      { CHROMIUM_PATH: "/opt/c/chrome", PATH: "/usr/bin" },
      ["/opt/c/chrome", "/usr/bin/chromium", PLAYWRIGHTS],
      "CHROMIUM_PATH /opt/c/chrome",
    ],
    [
      "an empty CHROMIUM_PATH counts as unset",
      { CHROMIUM_PATH: "", PATH: "/usr/bin" },
      ["/usr/bin/chromium"],
      "system /usr/bin/chromium",
    ],
    [
      "the system's, in PATH order",
      { PATH: "/usr/local/bin::/usr/bin" },
      ["/usr/bin/chromium", "/usr/local/bin/chromium-browser", PLAYWRIGHTS],
      "system /usr/local/bin/chromium-browser",
    ],
    [
      "Playwright's own where the system has none",
      { PATH: "/usr/bin" },
      [PLAYWRIGHTS],
      `Playwright ${PLAYWRIGHTS}`,
    ],
    ["none at all", { PATH: "/usr/bin" }, ["/usr/bin/node"], null],
    ["no PATH", {}, [], null],
  ])("%s", (_name, env, programs, expected) => {
    const found = findChromium(search(env, programs));
    expect(found === null ? null : `${found.source} ${found.path}`).toBe(expected);
  });

  // A system Chromium is present here, so a search that fell through to the PATH would return it
  // and not throw.
  it("refuses a CHROMIUM_PATH that names no program rather than take another Chromium", () => {
    expect(() =>
      findChromium(search({ CHROMIUM_PATH: "/no/such", PATH: "/usr/bin" }, ["/usr/bin/chromium"])),
    ).toThrow("CHROMIUM_PATH names /no/such, which is no program");
  });
});

describe("installing one where there is none", () => {
  // Flattens the steps into one list of command lines in running order, so a row also fixes which
  // installer is tried first.
  const plan = (machine: Machine) => {
    const { steps, byHand } = installPlan(machine);
    return { runs: steps.flatMap((step) => step.commands.map((c) => c.join(" "))), byHand };
  };

  // The command by hand depends on `debianLike` and `root` but not on `apt`: the third row still
  // names apt-get, though no step runs it.
  it.each<[string, Machine, string[], string]>([
    [
      "root on Debian or Ubuntu: the system's package, then Playwright's own",
      { root: true, debianLike: true, apt: true },
      ["apt-get update", "apt-get install -y chromium", "npx playwright install --with-deps chromium"],
      "apt-get install -y chromium",
    ],
    [
      "Debian without root: Playwright's own, and sudo for the package by hand",
      { root: false, debianLike: true, apt: true },
      ["npx playwright install chromium"],
      "sudo apt-get install -y chromium",
    ],
    [
      "root on Debian without apt-get: Playwright's own",
      { root: true, debianLike: true, apt: false },
      ["npx playwright install --with-deps chromium"],
      "apt-get install -y chromium",
    ],
    [
      "another system: Playwright's own",
      { root: false, debianLike: false, apt: false },
      ["npx playwright install chromium"],
      "npx playwright install chromium",
    ],
  ])("%s", (_name, machine, runs, byHand) => {
    expect(plan(machine)).toEqual({ runs, byHand });
  });

  // Quoted values and lists of several ids count. The alpine row is false because ID and ID_LIKE
  // are the fields read, so "debian" in PRETTY_NAME has no effect.
  it.each([
    ['PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\n', true],
    ['NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n', true],
    ['ID=linuxmint\nID_LIKE="ubuntu debian"\n', true],
    ['ID="fedora"\n', false],
    ["ID=alpine\nPRETTY_NAME=debian-ish\n", false],
    ["", false],
  ])("os-release %j is Debian-like: %s", (osRelease, expected) => {
    expect(isDebianLike(osRelease)).toBe(expected);
  });
});
