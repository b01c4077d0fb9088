import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { screenAt } from "./routes";
import type { Platform } from "./shell/env";
import { loadFailedScreen } from "./shell/load-failed";
import { setScreenWarmer } from "./shell/preload";
import { ScreenMount } from "./shell/screen-mount";

interface Shown {
  path: string;
  query: string;
  screen: ComponentType | null;
  visit: number;
}

/** The module screen a link's address names ("class-select?type=0"), loaded ahead; errors wait for the tap. */
function warmModuleScreen(address: string): void {
  const name = (address.split(/[?#]/)[0] ?? "").replace(/^(\.\.\/)?(app-module\/)?/, "");
  const loader = screenAt(`app-module/${name}`);
  if (loader !== null) void loader().catch(() => {});
}

/** The sign-in screens open the dashboard next: its code loads while their texts run. */
const DASHBOARD = "app-module/index";

/** Follows the screen host: every move loads the named screen and mounts it afresh. */
export function App(props: { platform: Platform }) {
  const { host } = props.platform;
  const [shown, setShown] = useState<Shown | null>(null);
  // The latest move: a screen that has been moved away from stops at once, even while the
  // next screen is still loading.
  const [latest, setLatest] = useState(0);

  useEffect(() => {
    let visit = 0;
    const show = () => {
      visit += 1;
      const thisVisit = visit;
      setLatest(thisVisit);
      const { path, query } = host.location();
      const loader = screenAt(path);
      if (loader === null) {
        setShown({ path, query, screen: null, visit: thisVisit });
        return;
      }
      void loader().then(
        (screen) => {
          if (thisVisit === visit) setShown({ path, query, screen, visit: thisVisit });
        },
        () => {
          if (thisVisit === visit)
            setShown({ path, query, screen: loadFailedScreen(path), visit: thisVisit });
        },
      );
    };
    show();
    setScreenWarmer(warmModuleScreen);
    if (host.location().path.startsWith("app-login")) warmModuleScreen(DASHBOARD);
    const stop = host.subscribe(show);
    return () => {
      stop();
      setScreenWarmer(null);
    };
  }, [host]);

  if (shown === null) return null;
  if (shown.screen === null) {
    return (
      <main class="not-built">
        <p>There is no such screen.</p>
      </main>
    );
  }
  return (
    <ScreenMount
      key={shown.visit}
      platform={props.platform}
      query={shown.query}
      screen={shown.screen}
      visit={shown.visit}
      live={shown.visit === latest}
    />
  );
}
