import type { ComponentType } from "preact";
import { useEffect, useLayoutEffect, useMemo } from "preact/hooks";
import { createScreenEnv, EnvContext, type Platform } from "./env";

/**
 * Mounts one screen with a fresh environment. Remounting (a new `visit`) gives a new scope:
 * the old screen's timers, requests and dialogs die with it. A screen that is no longer
 * `live` (the app has moved on and the next screen is loading) stays in view, but stopped.
 */
export function ScreenMount(props: {
  platform: Platform;
  query: string;
  screen: ComponentType;
  visit: number;
  live?: boolean;
}) {
  const { platform, query, visit, live = true } = props;
  const env = useMemo(() => createScreenEnv(platform, query), [platform, query, visit]);
  useEffect(() => () => env.scope.dispose(), [env]);
  useLayoutEffect(() => {
    if (!live) env.scope.dispose();
  }, [env, live]);
  const Screen = props.screen;
  const Dialogs = env.dialogs.Layer;
  // The same elements on every render: a screen that stops is not drawn again.
  const content = useMemo(
    () => (
      <EnvContext.Provider value={env}>
        <Screen />
        <Dialogs />
      </EnvContext.Provider>
    ),
    [env, Screen, Dialogs],
  );
  return content;
}
