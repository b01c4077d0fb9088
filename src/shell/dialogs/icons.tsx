import type { DialogIcon } from "./kit-model";

/**
 * The kit's round icons, drawn inline so they need no picture files and take the
 * colour of their class (see dialogs.css).
 */
export function KitIcon(props: { icon: DialogIcon | "exclamation"; small?: boolean }) {
  const { icon } = props;
  return (
    <span class={`kit-icon kit-icon-${icon}${props.small ? " kit-icon-small" : ""}`} aria-hidden="true">
      <svg viewBox="0 0 80 80" focusable="false">
        <circle class="kit-icon-ring" cx="40" cy="40" r="36" />
        {icon === "success" && <path class="kit-icon-mark" d="M24 41 l11 11 l22 -24" />}
        {icon === "error" && <path class="kit-icon-mark" d="M27 27 L53 53 M53 27 L27 53" />}
        {(icon === "warning" || icon === "exclamation") && (
          <>
            <path class="kit-icon-mark" d="M40 20 V46" />
            <circle class="kit-icon-dot" cx="40" cy="58" r="4" />
          </>
        )}
        {icon === "info" && (
          <>
            <circle class="kit-icon-dot" cx="40" cy="22" r="4" />
            <path class="kit-icon-mark" d="M40 34 V60" />
          </>
        )}
      </svg>
    </span>
  );
}

/** A ring spinner. */
export function Spinner(props: { label?: string }) {
  return <span class="kit-spinner" role="progressbar" aria-label={props.label ?? "Loading"} />;
}
