/**
 * The photo cropper of the teacher and student photo screens: a 300 by 300 frame with a
 * circular 200 by 200 window, in which the picture is dragged and zoomed (slider, pinch or
 * wheel). Of the two pickers, the portrait one places the picture as stored and the
 * landscape one turns it a quarter turn clockwise. No orientation tag in the picture is
 * applied. The result is the window's content at 200 by 200, cut to the circle.
 *
 *   const crop = usePhotoCrop();
 *   <PhotoCrop crop={crop} hidden={busy} />
 *   if (!crop.hasFile()) ...;  const dataUrl = await crop.result();  // null: not a picture
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import {
  FRAME_SIZE,
  initialView,
  moveBy,
  type Picture,
  scaleOfSlider,
  sliderOf,
  type Turn,
  type View,
  WINDOW_SIZE,
  zoomTo,
} from "./photo-crop-geometry";
import { cropToDataUrl, type DecodedPicture, decodePicture, drawPlaced } from "./photo-crop-image";
import "./photo-crop.css";

export const PORTRAIT_LABEL = "Choose an Potrait image file";
export const LANDSCAPE_LABEL = "Choose an Landscape image file";

export interface PhotoCropHandle {
  /** True when one of the two pickers holds a file. */
  hasFile(): boolean;
  /**
   * The crop as a PNG data URL (200 by 200, transparent outside the circle); null when no
   * picker holds a file or the file is not a picture that can be shown.
   */
  result(): Promise<string | null>;
}

interface Picked {
  file: File;
  turn: Turn;
  decoding: Promise<DecodedPicture | null>;
}

class CropState implements PhotoCropHandle {
  picked: Picked | null = null;
  picture: DecodedPicture | null = null;
  view: View | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  placed(): Picture | null {
    const { picture, picked } = this;
    return picture === null || picked === null
      ? null
      : { width: picture.width, height: picture.height, turn: picked.turn };
  }

  pick(file: File | null, turn: Turn): void {
    this.picture?.release();
    this.picture = null;
    this.view = null;
    if (file === null) {
      this.picked = null;
      this.changed();
      return;
    }
    const picked: Picked = { file, turn, decoding: decodePicture(file) };
    this.picked = picked;
    void picked.decoding.then((picture) => {
      if (this.picked !== picked) {
        picture?.release();
        return;
      }
      this.picture = picture;
      const placed = this.placed();
      this.view = placed === null ? null : initialView(placed);
      this.changed();
    });
    this.changed();
  }

  setView(view: View): void {
    this.view = view;
    this.changed();
  }

  hasFile(): boolean {
    return this.picked !== null;
  }

  async result(): Promise<string | null> {
    const picked = this.picked;
    if (picked === null) return null;
    const picture = await picked.decoding;
    if (picture === null || this.picked !== picked || this.picture !== picture) return null;
    const view =
      this.view ?? initialView({ width: picture.width, height: picture.height, turn: picked.turn });
    return cropToDataUrl(picture, picked.turn, view);
  }

  release(): void {
    this.picture?.release();
    this.picture = null;
    this.picked = null;
    this.listeners.clear();
  }
}

/** One cropper's state, kept for the screen's lifetime. */
export function usePhotoCrop(): PhotoCropHandle {
  return useMemo(() => new CropState(), []);
}

const SLIDER_STEPS = 1000;

export function PhotoCrop(props: { crop: PhotoCropHandle; hidden?: boolean }) {
  const state = props.crop as CropState;
  const [, setTick] = useState(0);
  const canvas = useRef<HTMLCanvasElement>(null);
  const portrait = useRef<HTMLInputElement>(null);
  const landscape = useRef<HTMLInputElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  // Listening from the commit on, not from after the first paint: a picture picked in between
  // would otherwise be decoded with nobody told, and the frame would stay empty.
  useLayoutEffect(() => {
    const stop = state.subscribe(() => setTick((n) => n + 1));
    return () => {
      stop();
      state.release();
    };
  }, [state]);

  const placed = state.placed();
  const view = state.view;

  // On a phone narrower than the frame the frame is drawn scaled down; the crop stays 200 by 200.
  const root = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState(1);
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const measure = () => {
      const width = element.clientWidth;
      setFit(width > 0 ? Math.min(1, width / FRAME_SIZE) : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext("2d") ?? null;
    if (element === null || context === null) return;
    const ratio = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
    if (element.width !== FRAME_SIZE * ratio) {
      element.width = FRAME_SIZE * ratio;
      element.height = FRAME_SIZE * ratio;
    }
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, FRAME_SIZE, FRAME_SIZE);
    if (state.picture !== null && state.picked !== null && view !== null)
      drawPlaced(context, state.picture, state.picked.turn, view, FRAME_SIZE);
  });

  const onPick = (turn: Turn) => (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    const file = input.files?.[0] ?? null;
    // One picker at a time holds the picture: picking in one empties the other.
    const other = turn === 0 ? landscape.current : portrait.current;
    if (file !== null && other !== null) other.value = "";
    if (file === null && state.picked?.turn !== turn) return;
    state.pick(file, turn);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (placed === null) return;
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  const onPointerMove = (event: PointerEvent) => {
    const known = pointers.current;
    const before = known.get(event.pointerId);
    if (before === undefined || placed === null || state.view === null) return;
    const now = { x: event.clientX, y: event.clientY };
    if (known.size === 1) {
      // The frame may be drawn smaller than its own size on a narrow phone.
      state.setView(moveBy(placed, state.view, (now.x - before.x) / fit, (now.y - before.y) / fit));
    } else if (known.size === 2) {
      const other = [...known.entries()].find(([id]) => id !== event.pointerId)?.[1];
      if (other !== undefined) {
        const was = Math.hypot(before.x - other.x, before.y - other.y);
        const is = Math.hypot(now.x - other.x, now.y - other.y);
        if (was > 0) state.setView(zoomTo(placed, state.view, state.view.scale * (is / was)));
      }
    }
    known.set(event.pointerId, now);
  };

  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent) => {
    if (placed === null || state.view === null) return;
    event.preventDefault();
    state.setView(zoomTo(placed, state.view, state.view.scale * Math.exp(-event.deltaY * 0.002)));
  };

  const onSlide = (event: Event) => {
    if (placed === null || state.view === null) return;
    const position = Number((event.currentTarget as HTMLInputElement).value) / SLIDER_STEPS;
    state.setView(zoomTo(placed, state.view, scaleOfSlider(placed, position)));
  };

  const slider = placed !== null && view !== null ? Math.round(sliderOf(placed, view) * SLIDER_STEPS) : 0;
  const inset = (FRAME_SIZE - WINDOW_SIZE) / 2;

  return (
    <div class="photo-crop" ref={root}>
      <div class="photo-crop-fit" style={{ width: `${FRAME_SIZE * fit}px`, height: `${FRAME_SIZE * fit}px` }}>
        <div
          class={`photo-crop-frame${placed === null ? "" : " has-picture"}`}
          style={{
            width: `${FRAME_SIZE}px`,
            height: `${FRAME_SIZE}px`,
            transform: fit < 1 ? `scale(${fit})` : undefined,
            transformOrigin: "0 0",
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onWheel={onWheel}
        >
          <canvas ref={canvas} style={{ width: `${FRAME_SIZE}px`, height: `${FRAME_SIZE}px` }} />
          <div
            class="photo-crop-window"
            style={{
              left: `${inset}px`,
              top: `${inset}px`,
              width: `${WINDOW_SIZE}px`,
              height: `${WINDOW_SIZE}px`,
            }}
          />
        </div>
      </div>
      <input
        class="photo-crop-zoom"
        type="range"
        aria-label="Zoom"
        min={0}
        max={SLIDER_STEPS}
        step={1}
        value={slider}
        disabled={placed === null}
        onInput={onSlide}
      />
      <div class="photo-crop-pickers" hidden={props.hidden === true}>
        <label class="photo-crop-pick btn btn-outline btn-block">
          <span>{PORTRAIT_LABEL}</span>
          <input ref={portrait} class="photo-crop-file" type="file" accept="image/*" onChange={onPick(0)} />
        </label>
        <label class="photo-crop-pick btn btn-outline btn-block">
          <span>{LANDSCAPE_LABEL}</span>
          <input ref={landscape} class="photo-crop-file" type="file" accept="image/*" onChange={onPick(90)} />
        </label>
      </div>
    </div>
  );
}
