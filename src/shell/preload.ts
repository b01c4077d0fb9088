/**
 * Starts loading a screen's code before it is opened, where that is cheap: when the teacher's
 * finger lands on a link, the chunk is on its way by the time the tap ends. The app installs
 * the loader (it knows the route table); without one this does nothing.
 */
let warm: ((address: string) => void) | null = null;

export function setScreenWarmer(warmer: ((address: string) => void) | null): void {
  warm = warmer;
}

/** `address` as a link holds it: "class-select?type=0", "app-module/index", ... */
export function warmScreen(address: string): void {
  warm?.(address);
}
