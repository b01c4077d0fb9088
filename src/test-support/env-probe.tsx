import type { ComponentChildren } from "preact";
import { type ScreenEnv, useEnv } from "../shell/env";
import { type Mounted, type MountOptions, mountScreen } from "./mount-screen";

/**
 * Mounts a bare screen (with its dialog layer) and hands out its environment, for tests of
 * the shared helpers that a screen would call. `body` renders inside the screen.
 */
export function mountProbe(
  options: MountOptions & { body?: () => ComponentChildren } = {},
): Mounted & { env: ScreenEnv } {
  let captured: ScreenEnv | null = null;
  function Probe() {
    captured = useEnv();
    return <main>{options.body?.()}</main>;
  }
  const mounted = mountScreen(Probe, options);
  if (captured === null) throw new Error("the probe screen did not render");
  return { ...mounted, env: captured };
}
