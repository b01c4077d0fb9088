/**
 * `npm run test:e2e` runs this first: it finds the Chromium the end-to-end tests drive and, on a
 * machine without one, installs one the way the machine allows, saying what it does. Where it
 * can't, it names the one command to run and stops the tests.
 */
import { spawnSync } from "node:child_process";
import { ChromiumNotFound, findChromium, installPlan, thisMachine } from "./chromium";

const say = (line: string) => console.log(`[e2e] ${line}`);

function found(): boolean {
  const chromium = findChromium();
  if (chromium === null) return false;
  say(`Chromium: ${chromium.path} (${chromium.source === "system" ? "the system's" : chromium.source})`);
  return true;
}

function run(command: readonly string[]): boolean {
  const [program = "", ...args] = command;
  const result = spawnSync(program, args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return result.status === 0;
}

try {
  if (!found()) {
    const plan = installPlan(thisMachine());
    say("Chromium not found (neither CHROMIUM_PATH, nor the system's, nor Playwright's own)");
    let installed = false;
    for (const step of plan.steps) {
      say(step.says);
      if (step.commands.every(run) && found()) {
        installed = true;
        break;
      }
      say("that did not give a Chromium");
    }
    if (!installed) {
      say("Chromium could not be installed here. Install it with this command, then run the tests again:");
      say(`  ${plan.byHand}`);
      say("(or name a Chromium with CHROMIUM_PATH=/path/to/chromium)");
      process.exit(1);
    }
  }
} catch (error) {
  if (!(error instanceof ChromiumNotFound)) throw error;
  say(error.message);
  process.exit(1);
}
