/**
 * The phone's image resizer: turns a picked picture file into a smaller picture as a data URL.
 * The browser build draws it on a canvas; screen tests use the controllable fake in
 * `src/test-support/fake-image-resizer.ts`.
 */

export interface ShrinkOptions {
  /** The box the picture is brought within, nothing cut off. */
  width: number;
  height: number;
  crop: boolean;
  /** 0..100. */
  quality: number;
  /** An extra turn in degrees on top of the picture's own orientation. */
  rotate: number;
}

export interface ShrinkResult {
  dataUrl: string;
  width: number;
  height: number;
}

export interface ImageResizer {
  /** The shrunk picture, or null when the file is not a picture this phone can read. */
  shrink(file: File, options: ShrinkOptions): Promise<ShrinkResult | null>;
}

/** The size a picture of `width` by `height` gets in a box: scaled down to fit, never enlarged. */
export function fittedSize(
  width: number,
  height: number,
  box: { width: number; height: number },
): { width: number; height: number } {
  const scale = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export interface DecodedImage {
  source: CanvasImageSource;
  /** The size in pixels as decoded. */
  width: number;
  height: number;
  release(): void;
}

/**
 * A picture decoded by an image element, with or without its stored orientation applied;
 * null when the browser cannot show it.
 */
export async function decodeWithImageElement(
  blob: Blob,
  orientation: "from-image" | "none",
): Promise<DecodedImage | null> {
  const url = URL.createObjectURL(blob);
  const image = new Image();
  image.style.setProperty("image-orientation", orientation);
  image.src = url;
  try {
    await image.decode();
  } catch {
    URL.revokeObjectURL(url);
    return null;
  }
  return {
    source: image,
    width: image.naturalWidth,
    height: image.naturalHeight,
    release: () => URL.revokeObjectURL(url),
  };
}

/**
 * Decodes with the picture's stored orientation applied, so a phone photo taken upright
 * arrives upright whatever its pixels' order in the file.
 */
async function decodeUpright(file: Blob): Promise<DecodedImage | null> {
  if (typeof createImageBitmap === "function") {
    try {
      const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
      return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
    } catch {
      return null;
    }
  }
  return decodeWithImageElement(file, "from-image");
}

/** The browser's resizer: fit within the box, JPEG at the quality asked, on white (no black for transparency). */
export function canvasImageResizer(): ImageResizer {
  return {
    async shrink(file, options) {
      const decoded = await decodeUpright(file);
      if (decoded === null) return null;
      try {
        if (!(decoded.width > 0 && decoded.height > 0)) return null;
        const turned = Math.abs(options.rotate % 180) === 90;
        const size = fittedSize(
          turned ? decoded.height : decoded.width,
          turned ? decoded.width : decoded.height,
          options,
        );
        const canvas = document.createElement("canvas");
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext("2d");
        if (context === null) return null;
        context.fillStyle = "#ffffff";
        context.fillRect(0, 0, size.width, size.height);
        context.translate(size.width / 2, size.height / 2);
        context.rotate((options.rotate * Math.PI) / 180);
        const drawW = turned ? size.height : size.width;
        const drawH = turned ? size.width : size.height;
        context.drawImage(decoded.source, -drawW / 2, -drawH / 2, drawW, drawH);
        const dataUrl = canvas.toDataURL("image/jpeg", options.quality / 100);
        if (!dataUrl.startsWith("data:image/")) return null;
        return { dataUrl, width: size.width, height: size.height };
      } catch {
        return null;
      } finally {
        decoded.release();
      }
    },
  };
}
