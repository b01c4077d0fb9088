/** Line icons of the attendance screens, drawn like the frame's own (they follow the text colour). */
import type { ComponentChildren } from "preact";

/**
 * Holds what the icons share: a 24 by 24 drawing box, no fill and a rounded stroke, so an icon
 * supplies only its shapes. Being hidden from assistive technology, an icon that stands alone in a
 * button leaves that button without a name unless it gets a label.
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

export const ClipboardIcon = () => (
  <Svg>
    <rect x="5" y="4.5" width="14" height="16.5" rx="2" />
    <path d="M9 4.5V3.5h6v1M9 10h6M9 14h6M9 18h3" />
  </Svg>
);

export const DocumentIcon = () => (
  <Svg>
    <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
    <path d="M14 3v5h5M9 13h6M9 17h6" />
  </Svg>
);

export const CalendarIcon = () => (
  <Svg>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </Svg>
);

/**
 * The calendar's shapes plus a tick running from 9,15 through 11,17 to 15,13.
 */
export const CalendarCheckIcon = () => (
  <Svg>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4" />
  </Svg>
);
