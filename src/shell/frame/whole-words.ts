/**
 * Short texts in narrow boxes (tile titles, table column heads) break only between words. A
 * word wider than its box ("Entrepreneurship" on a subject tile of a 320 px phone) gets a smaller
 * font on that box, down to MIN_FONT_PX; only a word that can't fit even then breaks inside
 * itself, as every long text of the app does.
 */

/** The texts kept whole: the kit's tile titles and column heads, and the Console's captions. */
export const WHOLE_WORD_TEXTS = ".chooser-title, .tile-label, .console-caption, .table th";

/** Below this a tile title stops shrinking: a word longer still breaks rather than becoming unreadable. */
export const MIN_FONT_PX = 10;

/** The width of the widest word of `el`'s text, each word measured on its line. */
function widestWord(el: HTMLElement): number {
  let widest = 0;
  const range = document.createRange();
  const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
    for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  return widest;
}

/** The width of `el`'s content box, to the fraction of a pixel. */
function room(el: HTMLElement): number {
  const style = getComputedStyle(el);
  const sides = ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"] as const;
  return sides.reduce(
    (width, side) => width - Number.parseFloat(style[side]),
    el.getBoundingClientRect().width,
  );
}

/**
 * The font size at which `el`'s widest word fits its box, or null when its own size does.
 * Measured with breaks inside words turned off, so each word lies on one line.
 */
export function wholeWordFontSize(el: HTMLElement): number | null {
  el.style.fontSize = "";
  el.style.overflowWrap = "normal";
  el.style.wordBreak = "normal";
  try {
    const own = Number.parseFloat(getComputedStyle(el).fontSize);
    let size = own;
    // Text widths follow the font size closely; a few rounds settle the rounding of glyphs.
    for (let round = 0; round < 4 && size > MIN_FONT_PX; round++) {
      const widest = widestWord(el);
      const fits = room(el);
      if (widest <= fits) break;
      size = Math.max(MIN_FONT_PX, Math.floor(((size * fits) / widest) * 4) / 4);
      el.style.fontSize = `${size}px`;
    }
    return size === own ? null : size;
  } finally {
    el.style.overflowWrap = "";
    el.style.wordBreak = "";
  }
}

/**
 * Keeps every text of WHOLE_WORD_TEXTS under `root` fitted: when it is added, when its text
 * changes and when its box changes width (a hidden reply shown, the phone turned). Returns the stop.
 */
export function keepWordsWhole(root: HTMLElement): () => void {
  if (typeof ResizeObserver === "undefined" || typeof MutationObserver === "undefined") return () => {};
  const fittedAt = new WeakMap<Element, number>();
  const fitNow = (el: HTMLElement) => {
    const width = el.clientWidth;
    if (width === 0) return;
    const size = wholeWordFontSize(el);
    if (size !== null) el.style.fontSize = `${size}px`;
    fittedAt.set(el, el.clientWidth);
  };
  const sizes = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      if (el.isConnected && fittedAt.get(el) !== el.clientWidth) fitNow(el);
    }
  });
  const watch = (el: HTMLElement) => {
    sizes.observe(el);
    fitNow(el);
  };
  const within = (node: Node) => {
    const el = node instanceof Element ? node : node.parentElement;
    if (el === null) return;
    const around = el.closest<HTMLElement>(WHOLE_WORD_TEXTS);
    if (around !== null) watch(around);
    else for (const inner of el.querySelectorAll<HTMLElement>(WHOLE_WORD_TEXTS)) watch(inner);
  };
  const changes = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") within(record.target);
      else for (const added of record.addedNodes) within(added);
    }
  });
  changes.observe(root, { childList: true, subtree: true, characterData: true });
  within(root);
  return () => {
    changes.disconnect();
    sizes.disconnect();
  };
}
