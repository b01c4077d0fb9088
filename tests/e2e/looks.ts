/**
 * Checks of how a screen looks that hold for every screen: nothing reaches past the phone's
 * edges, and every text can be read against what is behind it.
 */
import type { Page } from "@playwright/test";

/** Elements that reach past the screen's edges, outside a box that scrolls, clips or moves them on purpose. */
export const outsideTheScreen = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const meant = (el: Element) => {
      // An off-canvas panel is moved out on purpose; a box that scrolls or clips holds its own.
      for (let up: Element | null = el; up !== null && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.transform !== "none") return true;
        if (up !== el && style.overflowX !== "visible") return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const el of document.querySelectorAll(".frame-content *")) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if ((box.right > width + 1 || box.left < -1) && !meant(el)) {
        found.push(`${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? "").slice(0, 40)}"`);
      }
    }
    return found;
  });

/**
 * Texts under a contrast of 4.5:1 (3:1 for large text) against the nearest background behind
 * them (backgrounds that let some through are laid over what is under them). Texts hidden,
 * faded out or behind `inert` are left out.
 */
export const lowContrast = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (rgb: number[]) => {
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(rgb[0] ?? 0) + 0.7152 * lin(rgb[1] ?? 0) + 0.0722 * lin(rgb[2] ?? 0);
    };
    // The colour behind a text: its own and its parents' backgrounds laid over each other, down to
    // the first opaque one (a gradient counts by its first colour; the page is white beneath all).
    const behind = (el: Element): number[] => {
      const layers: number[][] = [];
      for (let up: Element | null = el; up !== null; up = up.parentElement) {
        const style = getComputedStyle(up);
        const gradient = style.backgroundImage.match(/rgba?\([^)]*\)/);
        const colour =
          style.backgroundImage.includes("gradient") && gradient !== null
            ? channels(gradient[0])
            : channels(style.backgroundColor);
        const alpha = colour.length === 3 ? 1 : (colour[3] ?? 0);
        if (alpha > 0) layers.push([colour[0] ?? 0, colour[1] ?? 0, colour[2] ?? 0, alpha]);
        if (alpha === 1) break;
      }
      let under = [255, 255, 255];
      for (const [r, g, b, alpha] of layers.reverse() as Array<[number, number, number, number]>) {
        under = [
          r * alpha + (under[0] ?? 0) * (1 - alpha),
          g * alpha + (under[1] ?? 0) * (1 - alpha),
          b * alpha + (under[2] ?? 0) * (1 - alpha),
        ];
      }
      return under;
    };
    const found: string[] = [];
    for (const el of document.querySelectorAll("body *")) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? "").trim() !== "");
      if (!ownText || el.getBoundingClientRect().width === 0 || el.closest("[inert], [aria-hidden='true']"))
        continue;
      const style = getComputedStyle(el);
      if (style.visibility === "hidden" || Number(style.opacity) < 0.5) continue;
      // A text colour that lets the background through, or a faded element, reads as the mix.
      const back = behind(el);
      const fore = channels(style.color);
      let see = (fore[3] ?? 1) * Number(style.opacity);
      for (let up = el.parentElement; up !== null; up = up.parentElement)
        see *= Number(getComputedStyle(up).opacity);
      const mixed = back.map((under, k) => (fore[k] ?? 0) * see + under * (1 - see));
      const a = luminance(mixed);
      const b = luminance(back);
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
      if (ratio < (large ? 3 : 4.5)) {
        found.push(
          `${ratio.toFixed(2)} ${el.className} ${style.color} "${(el.textContent ?? "").trim().slice(0, 30)}"`,
        );
      }
    }
    return found;
  });
