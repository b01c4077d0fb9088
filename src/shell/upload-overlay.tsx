/**
 * The upload overlay: a dimmed layer with a box holding a spinner, a heading, a percentage
 * line and a bar. `useUploadOverlay("PDF")` gives the control `runUpload` drives; render
 * `<UploadOverlay overlay={overlay} />` once on the screen, and make the form behind it
 * `inert={overlay.state.shown}`.
 *
 * One upload at a time: while one runs, `runUpload` starts no second one with the same
 * overlay, and the overlay holds the focus like the dialogs do, so a second Enter on the send
 * button (a keyboard, a screen reader's double tap) can't send the files again.
 */
import { useRef, useState } from "preact/hooks";
import { useFocusHold, useFocusReturn } from "./dialogs/focus-hold";
import type { UploadOverlayControl } from "./write";
import "./upload-overlay.css";

export type UploadWhat = "PDF" | "Video";

export interface UploadOverlayState {
  shown: boolean;
  heading: string;
  line: string;
  /** Width of the bar, 0..100. */
  percent: number;
}

/** The overlay's texts for a PDF or a video upload. */
export function uploadTexts(what: UploadWhat) {
  return { heading: `Uploading ${what}....`, waiting: "Please Wait", compressing: `Compressing ${what}` };
}

export interface UploadOverlayHandle extends UploadOverlayControl {
  state: UploadOverlayState;
}

/**
 * The overlay's state. A second send after a failed one starts again at "0%"; the heading
 * and the bar keep what the last attempt left until the next progress report, which puts
 * the uploading heading back (a running upload never reads "Please Wait" over a percentage).
 */
export function useUploadOverlay(what: UploadWhat): UploadOverlayHandle {
  const texts = uploadTexts(what);
  const [state, setState] = useState<UploadOverlayState>({
    shown: false,
    heading: texts.heading,
    line: "",
    percent: 0,
  });
  const control = useRef<UploadOverlayControl | null>(null);
  // Set at once, not with the next render, so a second send in the same moment sees it.
  const running = useRef(false);
  control.current ??= {
    running: () => running.current,
    start: () => {
      running.current = true;
      setState((s) => ({ ...s, shown: true, line: "0%" }));
    },
    progress: (n) =>
      setState((s) =>
        n >= 100
          ? { ...s, percent: 100, heading: texts.waiting, line: texts.compressing }
          : { ...s, percent: n, line: `${n}%`, heading: texts.heading },
      ),
    hide: () => {
      running.current = false;
      setState((s) => ({ ...s, shown: false }));
    },
  };
  return { ...control.current, state };
}

export function UploadOverlay(props: { overlay: UploadOverlayHandle }) {
  const { state } = props.overlay;
  const box = useRef<HTMLDivElement>(null);
  useFocusReturn(state.shown, box);
  useFocusHold(box, state.shown, false);
  return (
    <div class="upload-overlay" hidden={!state.shown}>
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: aria-modal goes with the dialog role, both set only while the overlay shows */}
      <div
        ref={box}
        class="upload-box card"
        role={state.shown ? "dialog" : undefined}
        aria-modal={state.shown ? "true" : undefined}
        aria-labelledby="upload-heading"
        tabIndex={-1}
      >
        <span class="spinner" aria-hidden="true" />
        <p class="upload-heading bold" id="upload-heading">
          {state.heading}
        </p>
        <p class="upload-line" role="status" aria-live="polite">
          {state.line}
        </p>
        <div
          class="upload-track"
          role="progressbar"
          aria-label={state.heading}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={state.percent}
        >
          <div class="upload-bar" style={{ width: `${state.percent}%` }} />
        </div>
      </div>
    </div>
  );
}
