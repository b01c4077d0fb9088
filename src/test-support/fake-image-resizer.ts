import { fireEvent } from "@testing-library/preact";
import { act } from "preact/test-utils";
import type { ImageResizer, ShrinkOptions, ShrinkResult } from "../platform/image-resizer";

/** One call of the fake resizer, waiting for the test to answer it unless answered at once. */
export interface ShrinkCall {
  file: File;
  options: ShrinkOptions;
  /** Answers with this data URL (the size is not used by the app). */
  finish(dataUrl?: string): Promise<void>;
  /** Answers "not a picture". */
  fail(): Promise<void>;
}

export interface FakeImageResizer extends ImageResizer {
  readonly calls: ShrinkCall[];
}

/** The data URL the fake gives a file unless told otherwise: it names the file, so tests can tell pictures apart. */
export function fakePictureUrl(file: File): string {
  return `data:image/jpeg;base64,${btoa(file.name)}`;
}

/**
 * A resizer for screen tests. By default every call is answered at once with
 * `fakePictureUrl(file)`; with `{ hold: true }` each call waits until the test calls
 * `finish()` or `fail()` on it (`calls[i]`), so a pending shrink and a late result can be shown.
 */
export function fakeImageResizer(options: { hold?: boolean } = {}): FakeImageResizer {
  const calls: ShrinkCall[] = [];
  return {
    calls,
    shrink(file, shrinkOptions) {
      return new Promise<ShrinkResult | null>((resolve) => {
        const settle = async (result: ShrinkResult | null) => {
          await act(async () => {
            resolve(result);
            // Let the slot's chain of promises reach its render.
            for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
          });
        };
        const call: ShrinkCall = {
          file,
          options: shrinkOptions,
          finish: (dataUrl = fakePictureUrl(file)) => settle({ dataUrl, width: 1, height: 1 }),
          fail: () => settle(null),
        };
        calls.push(call);
        if (!options.hold) resolve({ dataUrl: fakePictureUrl(file), width: 1, height: 1 });
      });
    },
  };
}

/** A picture file for a picker. */
export function pictureFile(name = "photo.jpg"): File {
  return new File(["jpeg"], name, { type: "image/jpeg" });
}

/** Puts `files` into a file input and fires its change, as the phone's picker does (`[]` = closed empty). */
export async function pickFiles(input: HTMLInputElement, files: File[]): Promise<void> {
  const list = new DataTransfer();
  for (const file of files) list.items.add(file);
  input.files = list.files;
  await act(async () => {
    fireEvent.change(input);
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}
