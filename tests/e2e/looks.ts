/**
 * Checks of how a screen looks that hold for every screen: nothing reaches past the phone's
 * edges, and every text can be read against what is behind it.
 */
import type { Page } from "@playwright/test";

/** Elements that reach past the screen's edges, outside a box that scrolls, clips or moves them on purpose. */
export const outsideTheScreen = (page: Page): Promise<string[]> =>
  // The phone's width as the road set it: a page too wide widens a phone browser's innerWidth.
  page.evaluate((width) => {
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
  }, page.viewportSize()?.width ?? 0);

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

/**
 * Rows of days, where seven (or eight) targets share the phone's width: each of them is 44 px
 * high and takes its share of the row, but may be narrower than 44.
 */
export const DAY_ROWS = [
  ".date-picker-day",
  ".date-picker-step",
  ".att-calendar .att-day-link",
  ".cw-day-tab",
] as const;

/** The smallest target anything a teacher taps may have, and the size of an ordinary one. */
export const TAP_FLOOR = 24;
export const TAP_SIZE = 44;

/**
 * Everything a teacher can tap that is smaller than 44x44 CSS px (a day in a row of days: lower
 * than 44, or narrower than its share of the row), with its size. The box measured is what the
 * finger sees: a radio or check box hidden in its label counts as the label.
 */
export const smallTapTargets = (page: Page): Promise<string[]> =>
  page.evaluate(
    ({ dayRows, floor, size }) => {
      const tappable = [
        "a[href]",
        "button",
        "select",
        "summary",
        "input[type=radio]",
        "input[type=checkbox]",
        "input[type=button]",
        "input[type=submit]",
        "input[type=file]",
        "[role=button]",
        "[role=tab]",
        "[role=link]",
        "[onclick]",
      ].join(", ");
      // Left out: what is hidden, behind `inert`, or inside a closed <details>.
      const shown = (el: Element) =>
        !el.closest("[inert], [aria-hidden='true']") &&
        el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}.${String(el.className).trim().replace(/\s+/g, ".")} "${(
          el.getAttribute("aria-label") ??
          el.textContent ??
          ""
        )
          .trim()
          .slice(0, 30)}"`;
      const found = new Set<string>();
      for (const el of document.querySelectorAll(tappable)) {
        if (!shown(el)) continue;
        let target: Element = el;
        let box = el.getBoundingClientRect();
        if (
          el instanceof HTMLInputElement &&
          (el.type === "radio" || el.type === "checkbox" || el.type === "file")
        ) {
          const label =
            el.closest("label") ?? (el.id ? document.querySelector(`label[for="${el.id}"]`) : null);
          if (label !== null) {
            const around = label.getBoundingClientRect();
            if (around.width * around.height >= box.width * box.height) {
              target = label;
              box = around;
            }
          }
        }
        // A hidden file input behind its own button, or a control drawn by something else.
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(el);
        if (Number(style.opacity) === 0 && target === el) continue;
        const w = Math.round(box.width * 10) / 10;
        const h = Math.round(box.height * 10) / 10;
        if (w < floor - 0.5 || h < floor - 0.5) {
          found.add(`${name(target)} ${w}x${h} under ${floor}`);
          continue;
        }
        if (dayRows.some((row) => el.matches(row))) {
          // Its share of the row: the row's width over the days that sit beside it.
          const row = el.closest("tr, [role=tablist], .date-picker-head") ?? el.parentElement;
          const rowBox = row?.getBoundingClientRect();
          // A calendar's row counts its blank cells too; a row of tabs or arrows, its own.
          const mates =
            row === null
              ? []
              : row.tagName === "TR"
                ? [...row.children]
                : [...row.querySelectorAll(dayRows.join(", "))];
          const beside = mates.filter((m) => Math.abs(m.getBoundingClientRect().top - box.top) < 2).length;
          const share = rowBox === undefined || beside === 0 ? size : rowBox.width / beside;
          if (h < size - 0.5 || w < Math.min(size, share * 0.8) - 0.5) {
            found.add(`${name(target)} ${w}x${h} in a row of ${beside} (${Math.round(share)} each)`);
          }
          continue;
        }
        if (w < size - 0.5 || h < size - 0.5) found.add(`${name(target)} ${w}x${h}`);
      }
      return [...found];
    },
    { dayRows: [...DAY_ROWS], floor: TAP_FLOOR, size: TAP_SIZE },
  );

/** The room a destructive button keeps from anything else a teacher taps. */
export const DESTRUCTIVE_ROOM = 12;

/** Destructive buttons (`.btn-danger`) closer than 12 px to another target beside, above or below them. */
export const crowdedDestructive = (page: Page): Promise<string[]> =>
  page.evaluate((room) => {
    const targets = [...document.querySelectorAll("a[href], button, select, input, [role=button]")].filter(
      (el) =>
        !el.closest("[inert], [aria-hidden='true']") &&
        el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) &&
        el.getBoundingClientRect().width > 0,
    );
    // The fixed bars (header, footer tabs) a page scrolls under are a layer of their own.
    const layer = (el: Element): Element | null => {
      for (let up: Element | null = el; up !== null; up = up.parentElement) {
        if (getComputedStyle(up).position === "fixed") return up;
      }
      return null;
    };
    const found: string[] = [];
    for (const danger of document.querySelectorAll(".btn-danger")) {
      if (!targets.includes(danger)) continue;
      const a = danger.getBoundingClientRect();
      for (const other of targets) {
        if (other === danger || other.contains(danger) || danger.contains(other)) continue;
        if (layer(other) !== layer(danger)) continue;
        const b = other.getBoundingClientRect();
        const across = Math.max(b.left - a.right, a.left - b.right);
        const down = Math.max(b.top - a.bottom, a.top - b.bottom);
        // Side by side (their heights overlap) or one over the other (their widths overlap).
        const gap = down < 0 ? across : across < 0 ? down : Math.max(across, down);
        if (gap < room - 0.5) {
          found.push(
            `"${(danger.textContent ?? "").trim()}" ${Math.round(gap)} px from "${(other.textContent ?? other.getAttribute("aria-label") ?? "").trim().slice(0, 20)}"`,
          );
        }
      }
    }
    return found;
  }, DESTRUCTIVE_ROOM);

/** Menus, dialogs and lists that open over a screen and reach past the phone's edges, cutting their own items. */
export const cutByTheEdge = (page: Page): Promise<string[]> =>
  page.evaluate((width) => {
    const found: string[] = [];
    for (const el of document.querySelectorAll(
      '[role="menu"], [role="dialog"], [role="alertdialog"], [role="listbox"]',
    )) {
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -1 || box.right > width + 1) {
        found.push(
          `${el.getAttribute("role")} "${(el.textContent ?? "").trim().slice(0, 30)}" spans ${Math.round(box.left)} to ${Math.round(box.right)}`,
        );
      }
    }
    return found;
  }, page.viewportSize()?.width ?? 0);
