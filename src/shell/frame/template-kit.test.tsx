/*
 * Mounts small screens around the template kit and checks the preloader, the connection banner,
 * the stored theme and the reading direction through the DOM they leave behind. Time is faked, so
 * each test steps the fades by exact milliseconds, and connection changes are events sent to the
 * window. The theme and direction live on the document element, which outlives a mounted screen,
 * so they are cleared after each test.
 */
import { act, fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { Frame } from "./frame";
import { BACK_ONLINE_TEXT, OFFLINE_TEXT, TemplateKit } from "./template-kit";

function SignIn() {
  return (
    <TemplateKit>
      <p>Sign in</p>
    </TemplateKit>
  );
}

function Console() {
  return (
    <Frame title="Console" back={{ to: "index" }} tab="console">
      <p>Body</p>
    </Frame>
  );
}

const html = document.documentElement;
/**
 * The braces of act matter: the banner's state change is rendered before the next line reads the
 * DOM. void drops the boolean that dispatchEvent returns.
 */
const fire = (name: "online" | "offline") => act(() => void window.dispatchEvent(new Event(name)));
/**
 * Null means hidden: the slot around the banner stays in the page, so the query must look for the
 * inner element.
 */
const banner = (container: HTMLElement) => container.querySelector<HTMLElement>(".net-banner");

// The fakes must be in place before a screen mounts, because the preloader can start its fade
// while mounting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  html.removeAttribute("data-theme");
  html.removeAttribute("dir");
});

describe("preloader", () => {
  it("covers the screen, then fades a tenth every 20 ms and is removed", async () => {
    const view = mountScreen(SignIn, { address: "app-login" });
    const loader = () => (view.container as HTMLElement).querySelector<HTMLElement>(".preloader");
    expect(loader()?.style.opacity).toBe("1");
    await advance(20);
    expect(loader()?.style.opacity).toBe("0.9");
    // Eight more steps of 20 ms take the opacity from 0.9 to 0.1; the tenth step, at 200 ms,
    // removes the element instead of showing 0.
    await advance(160);
    expect(loader()?.style.opacity).toBe("0.1");
    await advance(20);
    expect(loader()).toBeNull();
  });
});

describe("connection banner", () => {
  it("is hidden at start when online", () => {
    const view = mountScreen(SignIn, { address: "app-login" });
    expect(banner(view.container)).toBeNull();
  });

  it("shows the red banner at start when offline", () => {
    // Set before mounting, since the banner reads onLine just once, for its first state; later
    // changes come from events.
    vi.spyOn(window.navigator, "onLine", "get").mockReturnValue(false);
    const view = mountScreen(SignIn, { address: "app-login" });
    expect(banner(view.container)?.textContent).toBe(OFFLINE_TEXT);
    expect(banner(view.container)?.classList.contains("is-offline")).toBe(true);
  });

  it("shows offline until the connection returns, then green for 5 s and a 200 ms fade", async () => {
    const view = mountScreen(Console, { address: "app-module/console" });
    fire("offline");
    expect(screen.getByText("Oops! No internet connection.")).toBeTruthy();
    // The offline banner has no timer, so even a minute changes nothing.
    await advance(60_000);
    expect(banner(view.container)?.textContent).toBe(OFFLINE_TEXT);

    fire("online");
    expect(banner(view.container)?.textContent).toBe("Your internet connection is back.");
    expect(banner(view.container)?.classList.contains("is-back")).toBe(true);
    await advance(4999);
    expect(banner(view.container)?.style.opacity).toBe("1");
    // The first millisecond completes the 5000 ms wait and starts the fade; the other 20 bring its
    // first step, from 1 to 0.9.
    await advance(1 + 20);
    expect(banner(view.container)?.style.opacity).toBe("0.9");
    await advance(160);
    expect(banner(view.container)?.style.opacity).toBe("0.1");
    await advance(20);
    expect(banner(view.container)).toBeNull();
  });

  it("drops a pending fade when the connection goes again", async () => {
    const view = mountScreen(SignIn, { address: "app-login" });
    fire("offline");
    fire("online");
    await advance(3000);
    fire("offline");
    // Well past the 5000 ms wait and 200 ms fade, so a wait left running from the first return
    // would have hidden the offline banner by now.
    await advance(10_000);
    expect(banner(view.container)?.textContent).toBe(OFFLINE_TEXT);
    // Empty because the offline banner sets no inline opacity, unlike the fading one.
    expect(banner(view.container)?.style.opacity).toBe("");
    fire("online");
    // A fresh full wait plus 100 ms, halfway through the fade, so the text is still there.
    await advance(5100);
    expect(banner(view.container)?.textContent).toBe(BACK_ONLINE_TEXT);
  });
});

describe("night mode", () => {
  // The menu has to be opened first for the switch to be found, which is why these tests mount
  // Console.
  const nightSwitch = () => {
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    return screen.getByRole("switch", { name: "Night Mode" }) as HTMLInputElement;
  };

  it("stores the choice, applies it at once, and keeps it on the next screen", () => {
    const first = mountScreen(Console, { address: "app-module/console" });
    const toggle = nightSwitch();
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    expect(first.store.writes).toEqual([["theme", "dark"]]);
    expect(html.getAttribute("data-theme")).toBe("dark");
    first.unmount();

    // Cleared so that the dark theme seen next can come only from the entries handed to the second
    // screen.
    html.removeAttribute("data-theme");
    const second = mountScreen(Console, { address: "app-module/console", session: first.store.entries() });
    expect(html.getAttribute("data-theme")).toBe("dark");
    const again = nightSwitch();
    expect(again.checked).toBe(true);
    fireEvent.click(again);
    expect(second.store.writes).toEqual([["theme", "light"]]);
    expect(html.getAttribute("data-theme")).toBe("light");
  });

  it("on a full store the switch still turns night mode on, and throws nothing", () => {
    const view = mountScreen(Console, { address: "app-module/console", storeRoom: 0 });
    const toggle = nightSwitch();
    fireEvent.click(toggle);
    expect(html.getAttribute("data-theme")).toBe("dark");
    // The switch state is set after the store write, so this also shows that a refused write does
    // not stop the handler.
    expect(toggle.checked).toBe(true);
    expect(view.store.get("theme")).toBeNull();
  });

  it.each([
    [{ theme: "light" }, "light"],
    [{ theme: "dark" }, "dark"],
    [{ theme: "sepia" }, null],
    [{}, null],
  ])("applies a stored theme at start: %j", (store, applied) => {
    mountScreen(SignIn, { address: "app-login", store });
    // A value other than dark or light, such as sepia, leaves the attribute unset.
    expect(html.getAttribute("data-theme")).toBe(applied);
  });
});

describe("reading direction", () => {
  it.each([
    [{ rtl: "rtl" }, "rtl"],
    [{ rtl: "ltr" }, "ltr"],
    [{ rtl: "up" }, null],
    [{}, null],
  ])("applies key rtl at start: %j", (store, dir) => {
    const view = mountScreen(SignIn, { address: "app-login", store });
    expect(html.getAttribute("dir")).toBe(dir);
    // Reading the direction at start must not write it back.
    expect(view.store.writes).toEqual([]);
  });
});
