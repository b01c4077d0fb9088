/**
 * A window over the screen with a title and a close button. It stays in the page while
 * closed (only hidden), so what the teacher typed or picked in it is kept between openings.
 * A tap beside the window closes it only where the screen says so.
 *
 *   <ModalWindow open={open} title="Send Image As Message" onClose={() => setOpen(false)}>…</ModalWindow>
 */
import type { ComponentChildren } from "preact";
import { CloseIcon } from "./icons";
import "./modal-window.css";

export function ModalWindow(props: {
  open: boolean;
  title: string;
  onClose: () => void;
  /** A tap on the backdrop closes the window too (off by default). */
  closeOnBackdrop?: boolean;
  /** Hides the close button (while a send that hides every button runs). */
  hideClose?: boolean;
  class?: string;
  children?: ComponentChildren;
}) {
  return (
    <div class={props.open ? "modal-layer is-open" : "modal-layer"} hidden={!props.open}>
      <div class="modal-backdrop" onClick={props.closeOnBackdrop ? props.onClose : undefined} />
      <div
        class={props.class === undefined ? "modal-window" : `modal-window ${props.class}`}
        role="dialog"
        aria-modal="true"
        aria-label={props.title}
      >
        <div class="modal-head">
          <h2 class="modal-title">{props.title}</h2>
          {!props.hideClose && (
            <button type="button" class="modal-close" aria-label="Close" onClick={props.onClose}>
              <CloseIcon />
            </button>
          )}
        </div>
        <div class="modal-body">{props.children}</div>
      </div>
    </div>
  );
}
