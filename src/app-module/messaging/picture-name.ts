/** What a screen reader says for a bulletin picture that opens the image viewer. */
export const OPEN_PICTURE = "Open picture";

/** The picture's caption (the notice's title, the post's text), or "Open picture" without one. */
export function pictureName(caption: string): string {
  return caption.trim() === "" ? OPEN_PICTURE : caption;
}
