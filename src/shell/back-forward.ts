import type { ScreenEnv } from "./env";

/** A read that never settles: the screen is being reloaded and shows its `LoadingCard` until then. */
export const NEVER_SETTLES: Promise<never> = new Promise<never>(() => {});

/**
 * A screen that other screens change (a calendar after a day was marked, a list after a record
 * was edited) loads itself again when it is reached by going back, before it reads anything.
 * The reloaded screen was reached by a reload, so it reads normally and this happens once.
 *
 * Use it as the first step of the screen's read:
 * `send: (env) => (reloadedOnReturn(env) ? NEVER_SETTLES : env.server.read(...))`.
 */
export function reloadedOnReturn(env: Pick<ScreenEnv, "host">): boolean {
  if (env.host.arrival() !== "back_forward") return false;
  env.host.reload();
  return true;
}
