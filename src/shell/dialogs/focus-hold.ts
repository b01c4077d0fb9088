/**
 * Focus rules of the app's modal layers (the dialog kit's cards, the upload overlay): while a
 * layer shows, the focus is inside it, so a key pressed behind it can't start a second write;
 * when it goes, the focus goes back where it was.
 */
import type { RefObject } from "preact";
import { useEffect, useRef } from "preact/hooks";

/**
 * The layers that hold the focus now, each with where the focus goes when it closes. A layer
 * that opens while another still has the focus (the success dialog as the upload overlay goes)
 * gives the focus back where that one would have, not to the layer that is going.
 */
const returnTargets = new Map<Element, HTMLElement>();

function returnTargetOf(active: HTMLElement): HTMLElement {
  for (let node: Element | null = active; node !== null; node = node.parentElement) {
    const target = returnTargets.get(node);
    if (target !== undefined) return target;
  }
  return active;
}

/**
 * Notes the focused element when `modal` turns on, and focuses it again when `modal` turns off
 * (if it is still on the page). Call it before the layer takes the focus in its own effect;
 * give `layer` when the layer itself stays on the page while closed.
 */
export function useFocusReturn(modal: boolean, layer?: RefObject<HTMLElement>): void {
  const returnTo = useRef<HTMLElement | null>(null);
  // Noted while rendering, before the layer takes the focus in its effect.
  if (modal && returnTo.current === null) {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) returnTo.current = returnTargetOf(active);
  }
  useEffect(() => {
    const element = layer?.current ?? null;
    const target = returnTo.current;
    if (modal) {
      if (element === null || target === null) return;
      returnTargets.set(element, target);
      return () => {
        returnTargets.delete(element);
      };
    }
    returnTo.current = null;
    if (target?.isConnected) target.focus();
  }, [modal, layer]);
}

/**
 * While `active`, the layer holds the focus: it takes it at once (its first button when
 * `focusButton`, else the layer itself) and takes it back whenever it moves outside, unless it
 * moves into another modal layer (a dialog opened above this one keeps its own).
 */
export function useFocusHold(layer: RefObject<HTMLElement>, active: boolean, focusButton: boolean): void {
  useEffect(() => {
    if (!active) return;
    const hold = () => {
      const element = layer.current;
      if (element === null) return;
      const button = focusButton ? element.querySelector("button") : null;
      (button ?? element).focus();
    };
    hold();
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || layer.current?.contains(target)) return;
      if (target.closest('[aria-modal="true"]') !== null) return;
      hold();
    };
    document.addEventListener("focusin", onFocusIn);
    return () => document.removeEventListener("focusin", onFocusIn);
  }, [layer, active, focusButton]);
}
