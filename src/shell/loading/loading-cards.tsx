import { KitIcon, Spinner } from "../dialogs/icons";
import "../../styles/dialogs.css";

/** The loading card's two lines, blanks included. */
export const LOADING_TEXTS = {
  wait: "Please Wait.. ",
  detail: " We are Forking Our Database To Get Details ",
} as const;

/** The error card's heading, blanks included. */
export const ERROR_HEADING = " Ooooops ";

/** `LoadingCard`: shown while a screen's read has not been answered and revealed. */
export function LoadingCard() {
  return (
    <div class="load-card" aria-busy="true">
      <Spinner label="Loading" />
      <p class="load-card-wait">{LOADING_TEXTS.wait}</p>
      <p class="load-card-detail">{LOADING_TEXTS.detail}</p>
    </div>
  );
}

/** `ErrorCard`: " Ooooops " with the one reason line the screen gives. */
export function ErrorCard(props: { reason: string }) {
  return (
    <div class="load-card load-card-error" role="status">
      <KitIcon icon="exclamation" />
      <h2 class="load-card-heading">{ERROR_HEADING}</h2>
      <p class="load-card-reason">{props.reason}</p>
    </div>
  );
}
