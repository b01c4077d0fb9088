/**
 * The template kit every module screen and the two sign-in screens load: the preloader,
 * the connection banner, night mode (store key `theme`) and reading direction (key `rtl`).
 * Its timers run in the screen scope, so they stop with the screen.
 */
import { type ComponentChildren, createContext } from "preact";
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from "preact/hooks";
import { useEnv } from "../env";

export const THEME_KEY = "theme";
export const DIRECTION_KEY = "rtl";

export const OFFLINE_TEXT = "Oops! No internet connection.";
export const BACK_ONLINE_TEXT = "Your internet connection is back.";
/** How long "back online" stays before it fades. */
export const BACK_ONLINE_MS = 5000;
/** Fades go down by a tenth of opacity per step. */
export const FADE_STEP_MS = 20;

export type Theme = "dark" | "light";

/** Puts a theme on the document; the themes' colours hang off `data-theme`. */
export function applyTheme(theme: Theme): void {
  document.documentElement.setAttribute("data-theme", theme);
}

/** The stored theme and reading direction on the document, for every screen, before the first paint. */
export function applyStoredLooks(store: { get(key: string): string | null }): void {
  const theme = store.get(THEME_KEY);
  if (theme === "dark" || theme === "light") applyTheme(theme);
  const direction = store.get(DIRECTION_KEY);
  if (direction === "rtl" || direction === "ltr") document.documentElement.setAttribute("dir", direction);
}

export interface NightMode {
  dark: boolean;
  /** Applies the theme at once and stores it under `theme`. */
  setDark(on: boolean): void;
}

const NightModeContext = createContext<NightMode | null>(null);

/** The night-mode switch's state; only inside a TemplateKit. */
export function useNightMode(): NightMode {
  const mode = useContext(NightModeContext);
  if (mode === null) throw new Error("useNightMode outside the template kit");
  return mode;
}

export function TemplateKit(props: { children?: ComponentChildren }) {
  const { store } = useEnv();
  const [dark, setDarkState] = useState(() => store.get(THEME_KEY) === "dark");

  // Before the first paint, so a dark screen never flashes light.
  useLayoutEffect(() => applyStoredLooks(store), [store]);

  const setDark = useCallback(
    (on: boolean) => {
      const theme: Theme = on ? "dark" : "light";
      applyTheme(theme);
      store.set(THEME_KEY, theme);
      setDarkState(on);
    },
    [store],
  );
  const mode = useMemo(() => ({ dark, setDark }), [dark, setDark]);

  return (
    <NightModeContext.Provider value={mode}>
      <Preloader />
      <ConnectionBanner />
      {props.children}
    </NightModeContext.Provider>
  );
}

/** Steps `tenths` from 9 down to 0, one step per FADE_STEP_MS, then calls `done`. */
function fadeOut(
  every: (ms: number, fn: () => void) => () => void,
  onStep: (tenths: number) => void,
  done: () => void,
): () => void {
  let left = 10;
  const stop = every(FADE_STEP_MS, () => {
    left -= 1;
    if (left > 0) onStep(left);
    else {
      stop();
      done();
    }
  });
  return stop;
}

/** Covers the screen until the page has loaded, then fades out and is removed. */
function Preloader() {
  const { scope } = useEnv();
  const [tenths, setTenths] = useState(10);
  useEffect(() => {
    const start = () => {
      fadeOut(scope.every, setTenths, () => setTenths(0));
    };
    if (document.readyState === "complete") {
      start();
      return;
    }
    window.addEventListener("load", start, { once: true });
    return () => window.removeEventListener("load", start);
  }, [scope]);
  if (tenths <= 0) return null;
  return (
    <div class="preloader" style={{ opacity: tenths / 10 }} aria-hidden="true">
      <span class="spinner" />
    </div>
  );
}

type Banner = { kind: "hidden" } | { kind: "offline" } | { kind: "back"; tenths: number };
const HIDDEN: Banner = { kind: "hidden" };

/** "No internet" while offline; "back" on green for five seconds after the connection returns. */
function ConnectionBanner() {
  const { scope } = useEnv();
  const [banner, setBanner] = useState<Banner>(() => (navigator.onLine ? HIDDEN : { kind: "offline" }));

  useEffect(() => {
    let cancelBack = () => {};
    const wentOffline = () => {
      cancelBack();
      setBanner({ kind: "offline" });
    };
    const cameBack = () => {
      cancelBack();
      setBanner({ kind: "back", tenths: 10 });
      let stopFade = () => {};
      const cancelWait = scope.after(BACK_ONLINE_MS, () => {
        stopFade = fadeOut(
          scope.every,
          (tenths) => setBanner({ kind: "back", tenths }),
          () => setBanner(HIDDEN),
        );
      });
      cancelBack = () => {
        cancelWait();
        stopFade();
      };
    };
    window.addEventListener("offline", wentOffline);
    window.addEventListener("online", cameBack);
    return () => {
      cancelBack();
      window.removeEventListener("offline", wentOffline);
      window.removeEventListener("online", cameBack);
    };
  }, [scope]);

  return (
    <div class="net-banner-slot" aria-live="polite">
      {banner.kind === "offline" && (
        <div class="net-banner is-offline" role="alert">
          {OFFLINE_TEXT}
        </div>
      )}
      {banner.kind === "back" && (
        <div class="net-banner is-back" style={{ opacity: banner.tenths / 10 }}>
          {BACK_ONLINE_TEXT}
        </div>
      )}
    </div>
  );
}
