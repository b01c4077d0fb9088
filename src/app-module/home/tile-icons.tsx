/** Line icons of the dashboard and Console tiles; decorative, in the text colour. */
import type { ComponentChildren } from "preact";

/**
 * Shared frame for the drawings: they use a 24 by 24 grid and inherit stroke and fill from here,
 * so closed shapes stay hollow. Being hidden from assistive technology, an icon needs its meaning
 * given in text by whatever surrounds it.
 */
function Svg(props: { children: ComponentChildren }) {
  return (
    <svg
      class="icon"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {props.children}
    </svg>
  );
}

/**
 * Adding a name here makes the compiler ask for a matching drawing in the record below.
 */
export type TileIconName =
  | "attendance"
  | "homework"
  | "exam"
  | "fee"
  | "notes"
  | "schedule"
  | "test"
  | "assignment"
  | "leave"
  | "holiday"
  | "notice"
  | "video"
  | "online"
  | "search";

/**
 * The drawings are built once, when the module loads, and shared by the icons that use them, so
 * they must not depend on props or state.
 */
const PATHS: Record<TileIconName, ComponentChildren> = {
  attendance: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="2" />
      <path d="M8 12l3 3 5-6" />
    </>
  ),
  homework: (
    <>
      <path d="M4 19.5V5a1 1 0 0 1 1-1h11l4 4v11.5a.5.5 0 0 1-.5.5H5a1 1 0 0 1-1-1z" />
      <path d="M8 10h8M8 14h8M8 18h5" />
    </>
  ),
  exam: (
    <>
      <path d="M9 4h6v3H9z" />
      <path d="M7 5.5H5.5A1.5 1.5 0 0 0 4 7v12.5A1.5 1.5 0 0 0 5.5 21h13a1.5 1.5 0 0 0 1.5-1.5V7a1.5 1.5 0 0 0-1.5-1.5H17" />
      <path d="M8 13l2.5 2.5L16 10" />
    </>
  ),
  fee: (
    <>
      <rect x="3" y="6" width="18" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.5" />
      <path d="M6 9v.01M18 15v.01" />
    </>
  ),
  notes: (
    <>
      <path d="M5 4h14v16H5z" />
      <path d="M9 4v16M12 8h4M12 12h4" />
    </>
  ),
  schedule: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
  test: (
    <>
      <circle cx="7" cy="7" r="2" />
      <circle cx="7" cy="17" r="2" />
      <path d="M12 7h8M12 17h8" />
    </>
  ),
  assignment: (
    <>
      <path d="M14 3l7 7-10 10H4v-7z" />
      <path d="M12 5l7 7" />
    </>
  ),
  leave: (
    <>
      <path d="M4 20h16M6 20V9l6-5 6 5v11" />
      <path d="M10 20v-5h4v5" />
    </>
  ),
  holiday: (
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
    </>
  ),
  notice: (
    <>
      <path d="M4 10v4h3l6 5V5L7 10z" />
      <path d="M17 9a4 4 0 0 1 0 6" />
    </>
  ),
  video: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M10 9l5 3-5 3z" />
    </>
  ),
  online: (
    <>
      <rect x="3" y="4" width="18" height="12" rx="1.5" />
      <path d="M8 20h8M12 16v4" />
    </>
  ),
  search: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M20 20l-4.2-4.2" />
    </>
  ),
};

export function TileIcon(props: { name: TileIconName }) {
  // There is no fallback for an unknown name; the prop's type is what guarantees an entry.
  return <Svg>{PATHS[props.name]}</Svg>;
}
