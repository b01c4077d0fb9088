/**
 * How the texts of a screen are laid out, measured from where each character is drawn: whether
 * a text reads in the order it was written, and whether a word is split over two lines.
 */
import type { Page } from "@playwright/test";

/**
 * Texts whose characters are not drawn in the order they were written, left to right and line
 * by line: "Likes 3" drawn for "3 Likes", "!!! ..." for "... !!!". Each element is read on its
 * own text (the texts of its children are read with the children), so the frame's mirrored
 * rows don't count, only the order inside one text.
 */
export const misorderedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    const range = document.createRange();
    for (const el of document.querySelectorAll("body *")) {
      const boxes: DOMRect[] = [];
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? "";
        for (let i = 0; i < text.length; i++) {
          if (/\s/.test(text.charAt(i))) continue;
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          if (box.width > 0) boxes.push(box);
        }
      }
      const backwards = boxes.some((box, k) => {
        const before = boxes[k - 1];
        // A character on a lower line starts a new line; on the same line it must lie further right.
        return before !== undefined && box.top < before.bottom - 2 && box.left < before.left - 0.5;
      });
      if (backwards)
        found.push(`${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? "").trim()}"`);
    }
    return found;
  });

/**
 * Fields whose placeholder is not laid in the direction of its own text: a right-to-left
 * placeholder draws "Type here..." as "...Type here". A placeholder can't be measured by
 * character, so its computed layout is read: its own direction, or taken from its first letter.
 */
export const misorderedPlaceholders = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      "input[placeholder], textarea[placeholder]",
    )) {
      const text = el.placeholder;
      const first = text.match(/[A-Za-z\u0590-\u08ff]/)?.[0];
      if (first === undefined || el.value !== "") continue;
      const style = getComputedStyle(el, "::placeholder");
      const own = /[A-Za-z]/.test(first) ? "ltr" : "rtl";
      if (style.unicodeBidi !== "plaintext" && style.direction !== own)
        found.push(`"${text}" laid ${style.direction}`);
    }
    return found;
  });

/**
 * List items whose text lies far from their bullet: right to left the bullet is drawn at the
 * item's right, so its text must end there too, not at the far side of the card.
 */
export const itemsAwayFromTheirBullets = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    const range = document.createRange();
    for (const li of document.querySelectorAll("li")) {
      const style = getComputedStyle(li);
      if (
        style.listStyleType === "none" ||
        style.listStylePosition !== "outside" ||
        style.direction !== "rtl"
      )
        continue;
      range.selectNodeContents(li);
      const text = range.getBoundingClientRect();
      const box = li.getBoundingClientRect();
      if (text.width > 0 && box.right - Number.parseFloat(style.paddingRight) - text.right > 8)
        found.push(
          `"${(li.textContent ?? "").trim()}" ends ${Math.round(box.right - text.right)} px from its bullet`,
        );
    }
    return found;
  });

/** Words of the screen's content drawn over two lines (only a word wider than its box may be). */
export const splitWords = (page: Page, within = ".frame-content"): Promise<string[]> =>
  page.evaluate((selector) => {
    const found: string[] = [];
    const range = document.createRange();
    for (const root of document.querySelectorAll(selector)) {
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
        for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top)),
          );
          if (lines.size > 1) found.push(`${node.parentElement?.className ?? ""}: ${word[0]}`);
        }
      }
    }
    return found;
  }, within);

/** Tiles wider than their cell of the grid, so that they run into the next tile. */
export const tilesPastTheirCells = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll("li > .tile, li > .chooser-card, li > .console-square, li > .console-tile")]
      .filter((tile) => {
        const own = tile.getBoundingClientRect();
        const cell = tile.parentElement?.getBoundingClientRect();
        return cell !== undefined && (own.left < cell.left - 1 || own.right > cell.right + 1);
      })
      .map((tile) => (tile.textContent ?? "").trim()),
  );
