import type { ComponentType } from "preact";
import { useEffect, useMemo } from "preact/hooks";
import { createScreenEnv, EnvContext, type Platform } from "./env";

/**
 * Mounts one screen with a fresh environment. Remounting (a new `visit`) gives a new scope:
 * the old screen's timers, requests and dialogs die with it.
 */
export function ScreenMount(props: {
  platform: Platform;
  query: string;
  screen: ComponentType;
  visit: number;
}) {
  const { platform, query, visit } = props;
  const env = useMemo(() => createScreenEnv(platform, query), [platform, query, visit]);
  useEffect(() => () => env.scope.dispose(), [env]);
  const Screen = props.screen;
  const Dialogs = env.dialogs.Layer;
  return (
    <EnvContext.Provider value={env}>
      <Screen />
      <Dialogs />
    </EnvContext.Provider>
  );
}
