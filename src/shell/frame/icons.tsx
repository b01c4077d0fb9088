/**
 * Line icons drawn inline, so they follow the text colour of the theme and cost no request.
 * Each takes an optional class; all are decorative (aria-hidden).
 */
import type { ComponentChildren } from "preact";

/**
 * Shared by every icon below. An icon can be given only a class; size, colour and line width are
 * left to the stylesheet or to the fixed attributes in `Svg`.
 */
interface IconProps {
  class?: string;
}

/**
 * Common shell for the icons: it owns the 24 by 24 grid and the stroke settings, so a drawing
 * supplies only its shapes. Coordinates outside 0 to 24 would be clipped. Because the result is
 * hidden from screen readers, a button that holds nothing but an icon needs its own `aria-label`,
 * as the menu's close button has.
 */
function Svg(props: IconProps & { children: ComponentChildren }) {
  // The base class `icon` is kept whatever the caller passes: `menu-icon` gives `icon menu-icon`,
  // and no class gives plain `icon`.
  return (
    <svg
      class={props.class === undefined ? "icon" : `icon ${props.class}`}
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

export const HomeIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 10.5 12 3l9 7.5" />
    <path d="M5 9.5V20h5v-6h4v6h5V9.5" />
  </Svg>
);

export const ClassIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="9" cy="8" r="3.2" />
    <path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6" />
    <circle cx="17" cy="9" r="2.4" />
    <path d="M16.5 14.1c2.6.3 4.5 2.5 4.5 5.1" />
  </Svg>
);

/**
 * Three squares and a plus. The plus spans 13.5 to 20.5 both ways, exactly the cell a fourth
 * square would fill, so the grid stays even.
 */
export const ConsoleIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3.5" y="3.5" width="7" height="7" rx="1.8" />
    <rect x="13.5" y="3.5" width="7" height="7" rx="1.8" />
    <rect x="3.5" y="13.5" width="7" height="7" rx="1.8" />
    <path d="M17 13.5v7M13.5 17h7" />
  </Svg>
);

export const MessageIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 5.5h16v10.5H9l-5 4z" />
    <path d="M8 9.5h8M8 12.5h5" />
  </Svg>
);

/**
 * The joining line runs from 8 to 16 because the dots sit at 6 and 18 with radius 2; it meets
 * their edges without crossing them.
 */
export const TimelineIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="6" cy="6" r="2" />
    <circle cx="6" cy="18" r="2" />
    <path d="M6 8v8" />
    <path d="M11 6h9M11 18h9M11 12h6" />
  </Svg>
);

export const BackIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M15 5 8 12l7 7" />
  </Svg>
);

export const MenuIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 6.5h16M4 12h16M4 17.5h16" />
  </Svg>
);

export const CloseIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 6l12 12M18 6 6 18" />
  </Svg>
);

export const ChevronIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="m9 6 6 6-6 6" />
  </Svg>
);

export const CompassIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="m15.5 8.5-2 5-5 2 2-5z" />
  </Svg>
);

/**
 * The arc sweep flags make the shape: 1 pushes the top and right knobs outwards, 0 on the left
 * edge cuts a notch inwards.
 */
export const PuzzleIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M5 8h3a2 2 0 1 1 4 0h3v3a2 2 0 1 1 0 4v4H5v-4a2 2 0 1 0 0-4z" />
  </Svg>
);

export const UserIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="8" r="3.8" />
    <path d="M4.5 20.5c0-4.1 3.4-7 7.5-7s7.5 2.9 7.5 7" />
  </Svg>
);

/**
 * The second path is the first turned half a circle about the centre (12, 12), so a change to one
 * link needs the mirrored change in the other.
 */
export const LinkIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" />
    <path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
  </Svg>
);

export const MoonIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" />
  </Svg>
);

export const LogoutIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M14 4h4.5a1.5 1.5 0 0 1 1.5 1.5v13a1.5 1.5 0 0 1-1.5 1.5H14" />
    <path d="M10 8l-4 4 4 4M6 12h10" />
  </Svg>
);

export const BookIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 6.5C10 5 7.5 4.5 4 4.5v13c3.5 0 6 .5 8 2 2-1.5 4.5-2 8-2v-13c-3.5 0-6 .5-8 2z" />
    <path d="M12 6.5v13" />
  </Svg>
);

export const CalendarIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </Svg>
);
