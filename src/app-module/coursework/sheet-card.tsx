/**
 * One listed homework or notes sheet: its kind icon and lines, the whole card a link to the
 * sheet screen, and, where the list allows it, a delete icon beside the card (not inside the
 * link, so a tap on it never also opens the sheet).
 */
import type { ComponentChild } from "preact";
import { DocumentIcon, NotesIcon, PictureIcon, TrashIcon, VideoIcon } from "../../shell/components/icons";
import { ScreenLink } from "../../shell/frame";
import { type KindCode, kindCode } from "./sheet-kind";
import "./reading.css";

const KIND_ICONS: Readonly<Record<KindCode, ComponentChild>> = {
  0: <NotesIcon />,
  1: <PictureIcon />,
  2: <VideoIcon />,
  3: <DocumentIcon />,
};

export function KindIcon(props: { status: unknown }) {
  const code = kindCode(props.status);
  return (
    <span class="cw-kind-icon" data-kind={code}>
      {KIND_ICONS[code]}
    </span>
  );
}

export function SheetCard(props: {
  status: unknown;
  address: string;
  /** A heading over the lines (the notes title). */
  heading?: string;
  lines: readonly string[];
  onDelete?: () => void;
}) {
  return (
    <article class="cw-sheet-row" data-testid="sheet-card">
      <ScreenLink to={props.address} class="card cw-sheet-card">
        <KindIcon status={props.status} />
        <span class="cw-sheet-lines">
          {props.heading !== undefined && <span class="cw-sheet-heading">{props.heading}</span>}
          {props.lines.map((line, i) => (
            <span key={i} class="cw-sheet-line">
              {line}
            </span>
          ))}
        </span>
      </ScreenLink>
      {props.onDelete !== undefined && (
        <button
          type="button"
          class="btn btn-danger cw-sheet-delete"
          aria-label="Delete"
          onClick={props.onDelete}
        >
          <TrashIcon />
        </button>
      )}
    </article>
  );
}
