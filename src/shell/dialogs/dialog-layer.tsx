/*
 * Draws whichever dialog the kit holds and follows it as it changes. DialogLayer keeps a copy of
 * the kit's current view in its state, refreshes it through the listener it registers, and picks a
 * view component by the dialog's kind. The confirm, busy and alert views share a backdrop and a
 * card that holds the focus, while the toast uses neither. Answers and the OK tap go back to the
 * kit, whose notification then takes the dialog off the screen; nothing here closes a dialog by
 * itself.
 */
import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useFocusHold, useFocusReturn } from "./focus-hold";
import { KitIcon, Spinner } from "./icons";
import { type DialogView, KIT_TEXTS } from "./kit-model";

// The confirm and cancel colours are part of the dialog, not of the theme.
const CONFIRM_BLUE = "#3085d6";
const CANCEL_RED = "#d33";
// The OK of the other dialogs is a deeper shade of the same blue, dark enough for its white label.
const OK_BLUE = "#2a73b8";

/**
 * The id is new for each dialog opened, so two dialogs with equal texts can still be told apart.
 */
interface Shown {
  id: number;
  view: DialogView;
}

/** Shows the kit's one dialog; re-renders whenever the kit opens or closes one. */
export function DialogLayer(props: {
  subscribe: (listener: () => void) => () => void;
  read: () => Shown | null;
  close: () => void;
}) {
  const { subscribe, read, close } = props;
  const [shown, setShown] = useState(read);
  // Effects run after the first render, so a dialog opened in between would be missed without the
  // extra read. The kit passes the same two functions on every render, so the subscription is made
  // once.
  useEffect(() => {
    setShown(read());
    return subscribe(() => setShown(read()));
  }, [subscribe, read]);
  // Stays above the early return because hooks must run in the same order on every render. When
  // one modal dialog replaces another the value stays true, so the focus finally returns to where
  // it was before the first. A toast takes no focus and so counts as no modal.
  useFocusReturn(shown !== null && shown.view.kind !== "toast");

  if (shown === null) return null;
  const { id, view } = shown;
  // The id as key gives each dialog a fresh component: a second confirm right after the first
  // mounts a new card, which takes the focus again, and a second busy dialog restarts its bar.
  switch (view.kind) {
    case "confirm":
      return <ConfirmView key={id} view={view} />;
    case "busy":
      return <BusyView key={id} seconds={view.seconds} />;
    case "alert":
      return <AlertView key={id} view={view} onOk={close} />;
    case "toast":
      return <ToastView key={id} text={view.text} />;
  }
}

/**
 * The card of a modal dialog: takes the focus when it opens (its first button, else the card
 * itself) and takes it back whenever it moves outside.
 */
function ModalCard(props: {
  role: "dialog" | "alertdialog";
  class?: string;
  focusButton: boolean;
  children: ComponentChildren;
}) {
  const card = useRef<HTMLDivElement>(null);
  // Active for as long as the card is mounted; unmounting it removes the focus listener.
  useFocusHold(card, true, props.focusButton);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is always dialog or alertdialog, both modal
    <div
      ref={card}
      class={props.class ?? "kit-card"}
      role={props.role}
      aria-modal="true"
      aria-labelledby="kit-title"
      tabIndex={-1}
    >
      {props.children}
    </div>
  );
}

function Backdrop(props: { onTap?: () => void; children: ComponentChildren }) {
  return (
    <div
      class="kit-backdrop"
      onClick={(event) => {
        // Clicks inside the card bubble up to here with another target, so only a tap on the
        // backdrop itself counts.
        if (event.target === event.currentTarget) props.onTap?.();
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * A tap outside counts as "Cancel". The kit ignores an answer whose dialog is no longer on screen,
 * so a late second tap does nothing.
 */
function ConfirmView(props: { view: Extract<DialogView, { kind: "confirm" }> }) {
  const { text, answer } = props.view;
  return (
    <Backdrop onTap={() => answer(false)}>
      <ModalCard role="alertdialog" focusButton>
        <KitIcon icon="warning" />
        <h2 class="kit-title" id="kit-title">
          {KIT_TEXTS.confirmTitle}
        </h2>
        <p class="kit-text">{text}</p>
        <div class="kit-actions">
          <button
            type="button"
            class="kit-button kit-button-confirm"
            style={{ backgroundColor: CONFIRM_BLUE }}
            onClick={() => answer(true)}
          >
            {KIT_TEXTS.confirmButton}
          </button>
          <button
            type="button"
            class="kit-button kit-button-cancel"
            style={{ backgroundColor: CANCEL_RED }}
            onClick={() => answer(false)}
          >
            {KIT_TEXTS.cancelButton}
          </button>
        </div>
      </ModalCard>
    </Backdrop>
  );
}

/**
 * There is no tap handler and no button, so the card itself takes the focus. The bar is only a
 * picture of the time: for 30 seconds it runs for 30s, while the kit's own timer of 30000 ms
 * closes the dialog.
 */
function BusyView(props: { seconds: number }) {
  return (
    <Backdrop>
      <ModalCard role="dialog" class="kit-card kit-card-busy" focusButton={false}>
        <h2 class="kit-title" id="kit-title">
          {KIT_TEXTS.busyTitle}
        </h2>
        <p class="kit-text">{KIT_TEXTS.busyText(props.seconds)}</p>
        <Spinner label={KIT_TEXTS.busyTitle} />
        <div class="kit-timer" aria-hidden="true">
          <div class="kit-timer-bar" style={{ animationDuration: `${props.seconds}s` }} />
        </div>
      </ModalCard>
    </Backdrop>
  );
}

/**
 * The backdrop gets no tap handler, so a tap outside leaves the alert up until OK.
 */
function AlertView(props: { view: Extract<DialogView, { kind: "alert" }>; onOk: () => void }) {
  const { title, text, icon } = props.view;
  return (
    <Backdrop>
      <ModalCard role="dialog" focusButton>
        <KitIcon icon={icon} />
        <h2 class="kit-title" id="kit-title">
          {title}
        </h2>
        <p class="kit-text">{text}</p>
        <div class="kit-actions">
          <button
            type="button"
            class="kit-button kit-button-ok"
            style={{ backgroundColor: OK_BLUE }}
            onClick={props.onOk}
          >
            {KIT_TEXTS.okButton}
          </button>
        </div>
      </ModalCard>
    </Backdrop>
  );
}

function ToastView(props: { text: string }) {
  return (
    <div class="kit-toast-layer">
      <div class="kit-toast" role="alert">
        <KitIcon icon="error" small />
        <span class="kit-toast-text">{props.text}</span>
      </div>
    </div>
  );
}
