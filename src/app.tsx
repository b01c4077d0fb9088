import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { screenAt } from "./routes";
import type { Platform } from "./shell/env";
import { loadFailedScreen } from "./shell/load-failed";
import { ScreenMount } from "./shell/screen-mount";

interface Shown {
  path: string;
  query: string;
  screen: ComponentType | null;
  visit: number;
}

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
    return host.subscribe(show);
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
