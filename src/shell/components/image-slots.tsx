/**
 * Picture slots: the one way a screen attaches pictures to what it sends.
 *
 * Each slot has a preview (the `noimage` placeholder until a picture is in), a picker button
 * named by its ordinal ("Upload First Image", ...), the picker's own file field `myimage<k>`
 * (never sent) and a hidden field `image<k>` holding the shrunk picture as a data URL, which
 * goes with the form's other fields. A pick shows the "Please Wait...  Compressing Image !!!"
 * toast for 3500 ms and hands the file to the phone's resizer (`env.images`), fit within
 * 2100 by 2100 at quality 60; the result goes into the preview and the field. Of two quick
 * picks in one slot the last pick wins. Slot 1 shows from the start; "Add More Images"
 * reveals one more slot per press and hides itself after the last.
 *
 * Usage, inside the screen's `<form>`:
 *
 *   const pictures = useImageSlots(3);                      // image1..image3
 *   const hub = useImageSlots(1, { fieldOf: () => "image2" }); // one slot sent as image2
 *   <ImageSlots group={pictures} required={type === "2"} hideButtons={sending} />
 *
 * and in the send, before the form's own checks and its confirm:
 *
 *   if (!picturesReady(env, pictures)) return;  // refused with the toast while a shrink runs
 *   if (!form.reportValidity()) return;         // a required first slot is checked on its data
 *
 * `pictures.value(k)` / `pictures.has(k)` read a slot's data (what the form sends).
 * Screen tests: `mountScreen` gives a fake resizer (`fakeImageResizer`, answered at once, or
 * `{ hold: true }` to answer by hand), and `pickFiles(input, [file])` picks.
 */
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { canvasImageResizer, type ImageResizer, type ShrinkOptions } from "../../platform/image-resizer";
import { type ScreenEnv, useEnv } from "../env";
import "./image-slots.css";

export const NO_IMAGE = "../img/core/noimage.jpg";
export const COMPRESSING_TEXT = "Please Wait...  Compressing Image !!!";
export const COMPRESSING_TOAST_MS = 3500;
export const SHRINK_OPTIONS: Readonly<ShrinkOptions> = {
  width: 2100,
  height: 2100,
  crop: false,
  quality: 60,
  rotate: 0,
};
/** What a required first slot says when the form is sent without a shrunk picture in it. */
export const PICTURE_REQUIRED = "Please select a file.";

const ORDINALS = ["First", "Second", "Third", "Fourth", "Fifth"];

/** "Upload First Image" ... "Upload Fifth Image". */
export function ordinalLabel(k: number): string {
  return `Upload ${ORDINALS[k - 1] ?? `No. ${k}`} Image`;
}

let fallbackResizer: ImageResizer | null = null;
function resizerOf(env: ScreenEnv): ImageResizer {
  if (env.images !== undefined) return env.images;
  fallbackResizer ??= canvasImageResizer();
  return fallbackResizer;
}

export interface ImageSlotGroup {
  readonly count: number;
  /** The hidden field of slot k (1-based). */
  field(k: number): string;
  /** The data URL in slot k, "" while empty. */
  value(k: number): string;
  has(k: number): boolean;
  /** Whether any slot's picture is still being shrunk. */
  pending(): boolean;
  /** Slots shown so far (1 at first). */
  shown(): number;
  /** Takes a picker's first file into slot k (what a picker change does). */
  pick(k: number, file: File | undefined): void;
  /** Reveals the next hidden slot. */
  revealNext(): void;
}

/** The state of `count` slots; lives as long as the screen. */
export function useImageSlots(
  count: number,
  options: { fieldOf?: (k: number) => string } = {},
): ImageSlotGroup {
  const env = useEnv();
  const [, rerender] = useState(0);
  const state = useRef<{
    data: string[];
    latest: number[];
    waiting: Set<number>;
    shown: number;
  } | null>(null);
  state.current ??= {
    data: Array.from({ length: count }, () => ""),
    latest: Array.from({ length: count }, () => 0),
    waiting: new Set(),
    shown: 1,
  };
  const s = state.current;
  const fieldOf = options.fieldOf ?? ((k: number) => `image${k}`);
  const group = useRef<ImageSlotGroup | null>(null);

  group.current ??= {
    count,
    field: (k) => fieldOf(k),
    value: (k) => s.data[k - 1] ?? "",
    has: (k) => (s.data[k - 1] ?? "") !== "",
    pending: () => s.waiting.size > 0,
    shown: () => s.shown,
    pick(k, file) {
      env.dialogs.toast(COMPRESSING_TEXT, COMPRESSING_TOAST_MS);
      if (file === undefined) return;
      const mine = (s.latest[k - 1] ?? 0) + 1;
      s.latest[k - 1] = mine;
      s.waiting.add(k);
      let result: Promise<{ dataUrl: string } | null>;
      try {
        result = resizerOf(env).shrink(file, { ...SHRINK_OPTIONS });
      } catch {
        result = Promise.resolve(null);
      }
      env.scope
        .guard(result)
        .catch(() => null)
        .then((shrunk) => {
          // A later pick in this slot owns it now.
          if (s.latest[k - 1] !== mine) return;
          s.waiting.delete(k);
          if (shrunk !== null && typeof shrunk.dataUrl === "string" && shrunk.dataUrl !== "") {
            s.data[k - 1] = shrunk.dataUrl;
          }
          rerender((n) => n + 1);
        });
    },
    revealNext() {
      if (s.shown >= count) return;
      s.shown += 1;
      rerender((n) => n + 1);
    },
  };
  return group.current;
}

/**
 * Refuses a send while a picture of these groups is still being shrunk: shows the compressing
 * toast and returns false. Returns true when the send may go on.
 */
export function picturesReady(env: Pick<ScreenEnv, "dialogs">, ...groups: ImageSlotGroup[]): boolean {
  if (groups.some((group) => group.pending())) {
    env.dialogs.toast(COMPRESSING_TEXT);
    return false;
  }
  return true;
}

export interface ImageSlotsProps {
  group: ImageSlotGroup;
  /** The first slot must hold a shrunk picture before the form passes its check. */
  required?: boolean;
  /** A slot's picker label; the ordinal one by default. */
  labelOf?: (k: number) => string;
  /** "Add More Images" under the slots; on by default when there is more than one slot. */
  addMore?: boolean;
  /** Hides the pickers and "Add More Images" while a send is out. */
  hideButtons?: boolean;
}

/** The slots of a group, with "Add More Images" when the group has more than one. */
export function ImageSlots(props: ImageSlotsProps) {
  const { group } = props;
  const labelOf = props.labelOf ?? ordinalLabel;
  const addMore = props.addMore ?? group.count > 1;
  const shown = group.shown();
  return (
    <div class="image-slots">
      {Array.from({ length: group.count }, (_, index) => index + 1).map((k) => (
        <ImageSlot
          key={k}
          group={group}
          k={k}
          label={labelOf(k)}
          visible={k <= shown}
          required={props.required === true && k === 1}
          hideButton={props.hideButtons === true}
        />
      ))}
      {addMore && shown < group.count && !props.hideButtons && (
        <button type="button" class="btn btn-outline btn-block" onClick={() => group.revealNext()}>
          Add More Images
        </button>
      )}
    </div>
  );
}

function ImageSlot(props: {
  group: ImageSlotGroup;
  k: number;
  label: string;
  visible: boolean;
  required: boolean;
  hideButton: boolean;
}) {
  const { group, k } = props;
  const field = group.field(k);
  const data = group.value(k);
  const picker = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    picker.current?.setCustomValidity(props.required && data === "" ? PICTURE_REQUIRED : "");
  }, [props.required, data]);
  return (
    <div class="image-slot" hidden={!props.visible}>
      <img class="image-slot-preview" src={data === "" ? NO_IMAGE : data} alt="" height={150} />
      <label class="field image-slot-pick" hidden={props.hideButton}>
        <span class="field-label">{props.label}</span>
        <input
          ref={picker}
          class="input"
          type="file"
          accept="image/*"
          name={`my${field}`}
          onChange={(event) => group.pick(k, (event.currentTarget as HTMLInputElement).files?.[0])}
        />
      </label>
      <input type="hidden" name={field} value={data} />
    </div>
  );
}
