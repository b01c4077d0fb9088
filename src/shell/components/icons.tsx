/**
 * The app's line icons, every one drawn here once on the same 24-unit grid, so they follow
 * the text colour of the theme and cost no request. Each takes an optional class (added to
 * "icon"); all are decorative (aria-hidden), the text beside them says what they mean.
 * A screen that needs a new icon adds it here rather than drawing its own.
 */
import type { ComponentChildren, ComponentType } from "preact";

/**
 * Only an undefined class counts as absent: an empty string would give "icon " with a trailing
 * space.
 */
export interface IconProps {
  class?: string;
}

/** Any of the icons below, for tables of tiles, tabs and menu entries. */
export type Icon = ComponentType<IconProps>;

/**
 * The frame the icons share. Fill, stroke and line ends are set once on the svg and inherited by
 * the shapes inside, so closed paths come out as outlines and a change here alters every icon. No
 * width or height is set, so the size is left to styling. A class of "menu-icon" gives "icon
 * menu-icon".
 */
function Svg(props: IconProps & { children: ComponentChildren }) {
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

// The frame: footer tabs, header and side menu.

export const HomeIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 10.5 12 3l9 7.5" />
    <path d="M5 9.5V20h5v-6h4v6h5V9.5" />
  </Svg>
);

/**
 * Two people. The rear shoulder line starts at x 16.5, just right of the front figure's edge at
 * 15, so the two don't cross.
 */
export const ClassIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="9" cy="8" r="3.2" />
    <path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6" />
    <circle cx="17" cy="9" r="2.4" />
    <path d="M16.5 14.1c2.6.3 4.5 2.5 4.5 5.1" />
  </Svg>
);

/**
 * A two by two grid of 7-unit cells with 3 units between them (10.5 to 13.5). The fourth cell
 * holds a plus centred on 17,17 instead of a square.
 */
export const ConsoleIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3.5" y="3.5" width="7" height="7" rx="1.8" />
    <rect x="13.5" y="3.5" width="7" height="7" rx="1.8" />
    <rect x="3.5" y="13.5" width="7" height="7" rx="1.8" />
    <path d="M17 13.5v7M13.5 17h7" />
  </Svg>
);

/**
 * A square speech bubble. Its tail is part of the outline: the bottom edge stops at x 9, runs out
 * to 4,20 and closes up the left side.
 */
export const MessageIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 5.5h16v10.5H9l-5 4z" />
    <path d="M8 9.5h8M8 12.5h5" />
  </Svg>
);

/**
 * The joining line runs from y 8 to 16, the facing edges of the two circles of radius 2, so it
 * doesn't show inside them.
 */
export const TimelineIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="6" cy="6" r="2" />
    <circle cx="6" cy="18" r="2" />
    <path d="M6 8v8" />
    <path d="M11 6h9M11 18h9M11 12h6" />
  </Svg>
);

/**
 * An arrowhead pointing left, from 15,5 through 8,12 to 15,19. The path is left open, as closing
 * it would draw a triangle.
 */
export const BackIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M15 5 8 12l7 7" />
  </Svg>
);

/**
 * Three bars 5.5 units apart, with the middle one on the centre line at y 12.
 */
export const MenuIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 6.5h16M4 12h16M4 17.5h16" />
  </Svg>
);

/**
 * Two diagonals crossing at 12,12. The icon is hidden from screen readers, so a button showing
 * only this needs its own label, as the one in ModalWindow has.
 */
export const CloseIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 6l12 12M18 6 6 18" />
  </Svg>
);

/**
 * Points right, with its tip at 15,12. It is 12 units high against the 14 of BackIcon, so the two
 * are not mirror images.
 */
export const ChevronIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="m9 6 6 6-6 6" />
  </Svg>
);

/**
 * The first "m" of a path counts as absolute even in lower case, so the needle starts at 15.5,8.5.
 * Its far tip is 8.5,15.5, which centres it on the dial.
 */
export const CompassIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="m15.5 8.5-2 5-5 2 2-5z" />
  </Svg>
);

/**
 * Each arc spans 4 units at radius 2, a half circle. The sweep flag is 1 on the top and right
 * edges, which makes knobs, and 0 on the left edge, which turns the same arc inwards as a notch.
 */
export const PuzzleIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M5 8h3a2 2 0 1 1 4 0h3v3a2 2 0 1 1 0 4v4H5v-4a2 2 0 1 0 0-4z" />
  </Svg>
);

/**
 * One head over a shoulder curve left open at the bottom. Both are symmetric about x 12.
 */
export const UserIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="8" r="3.8" />
    <path d="M4.5 20.5c0-4.1 3.4-7 7.5-7s7.5 2.9 7.5 7" />
  </Svg>
);

/**
 * The second path is the first turned half way round 12,12: 10,14 becomes 14,10. To move a point
 * in one link, set its partner to 24 minus each coordinate.
 */
export const LinkIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" />
    <path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
  </Svg>
);

/**
 * A crescent from two arcs between the same two points: the long way round at radius 8, then back
 * at radius 6.5 with the opposite sweep to hollow it out.
 */
export const MoonIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" />
  </Svg>
);

/**
 * The door frame is open on its left side, and the arrow runs out through that gap from x 16 to
 * its tip at x 6.
 */
export const LogoutIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M14 4h4.5a1.5 1.5 0 0 1 1.5 1.5v13a1.5 1.5 0 0 1-1.5 1.5H14" />
    <path d="M10 8l-4 4 4 4M6 12h10" />
  </Svg>
);

// Cards and tiles of the screens.

export const BookIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 6.5C10 5 7.5 4.5 4 4.5v13c3.5 0 6 .5 8 2 2-1.5 4.5-2 8-2v-13c-3.5 0-6 .5-8 2z" />
    <path d="M12 6.5v13" />
  </Svg>
);

/**
 * The two rings run from y 3 to 7, so they straddle the sheet's top edge at 5. CalendarCheckIcon
 * repeats these shapes, so a change to the sheet belongs in both.
 */
export const CalendarIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </Svg>
);

/**
 * CalendarIcon with a tick below the header line. The tick alone keeps the two drawings different,
 * which the icon test demands.
 */
export const CalendarCheckIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4" />
  </Svg>
);

/**
 * The clip has only three sides. Its ends rest on the board's top edge at y 4.5, which serves as
 * the fourth.
 */
export const ClipboardIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="5" y="4.5" width="14" height="16.5" rx="2" />
    <path d="M9 4.5V3.5h6v1M9 10h6M9 14h6M9 18h3" />
  </Svg>
);

/**
 * Closing the outline draws the cut corner, from 19,8 back to 14,3. The second path joins the same
 * two points by way of 14,8 to make the fold, so both must move together.
 */
export const DocumentIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
    <path d="M14 3v5h5M9 13h6M9 17h6" />
  </Svg>
);

/** A video camera. */
export const VideoIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3" y="6" width="13" height="12" rx="2" />
    <path d="m16 10 5-3v10l-5-3z" />
  </Svg>
);

/** A screen with a play button. */
export const PlayIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M10 9l5 3-5 3z" />
  </Svg>
);

/**
 * The shackle starts and ends at y 11, the top edge of the lock body, so moving the body means
 * moving both ends.
 */
export const ShieldLockIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.2 7.5 9.5 4.3-1.3 7.5-4.9 7.5-9.5V6z" />
    <rect x="9" y="11" width="6" height="5" rx="1" />
    <path d="M10 11V9.5a2 2 0 0 1 4 0V11" />
  </Svg>
);

/**
 * The arrow tip is at y 15 and the tray at 19. Half of the 2-unit stroke is lost on each side,
 * which leaves a visible gap of 2.
 */
export const DownloadIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5" />
    <path d="M5 19h14" />
  </Svg>
);

/**
 * The flap dips to 12,13 and starts half a unit inside each side of the envelope, clear of its
 * rounded corners.
 */
export const MailIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3" y="5.5" width="18" height="13" rx="2" />
    <path d="m3.5 7 8.5 6 8.5-6" />
  </Svg>
);

/**
 * A round bubble, where MessageIcon has a square one. The large arc stops short of a full circle,
 * and the closing line to 4,19.5 forms the tail.
 */
export const ChatIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 19.5 5.3 16A8 8 0 1 1 8 18.7z" />
    <path d="M9 10.5h6M9 13.5h4" />
  </Svg>
);

/**
 * The handle ends at 15.8,15.8, about 0.3 units outside the lens circle's line. The stroke width
 * covers that distance, so the two look joined.
 */
export const SearchIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="11" cy="11" r="6.5" />
    <path d="M20 20l-4.2-4.2" />
  </Svg>
);

// The dashboard's tiles.

/** A ticked box. */
export const AttendanceIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="4" y="4" width="16" height="16" rx="2" />
    <path d="M8 12l3 3 5-6" />
  </Svg>
);

/**
 * The top right corner is cut from 16,4 to 20,8 without a drawn fold, which sets this sheet apart
 * from DocumentIcon.
 */
export const HomeworkIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 19.5V5a1 1 0 0 1 1-1h11l4 4v11.5a.5.5 0 0 1-.5.5H5a1 1 0 0 1-1-1z" />
    <path d="M8 10h8M8 14h8M8 18h5" />
  </Svg>
);

/**
 * The board's outline is left open between x 7 and 17. The clip, from 9 to 15, sits in that
 * opening with 2 units free on each side.
 */
export const ExamIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M9 4h6v3H9z" />
    <path d="M7 5.5H5.5A1.5 1.5 0 0 0 4 7v12.5A1.5 1.5 0 0 0 5.5 21h13a1.5 1.5 0 0 0 1.5-1.5V7a1.5 1.5 0 0 0-1.5-1.5H17" />
    <path d="M8 13l2.5 2.5L16 10" />
  </Svg>
);

/** A bank note. */
export const FeeIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3" y="6" width="18" height="12" rx="2" />
    <circle cx="12" cy="12" r="2.5" />
    <path d="M6 9v.01M18 15v.01" />
  </Svg>
);

/**
 * The upright line at x 9 sets off a margin, and the writing starts at x 12 to stay clear of it.
 */
export const NotesIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M5 4h14v16H5z" />
    <path d="M9 4v16M12 8h4M12 12h4" />
  </Svg>
);

/**
 * Both hands are one path bending at the centre, so they share a rounded joint. The long hand
 * points to twelve and the short one near four.
 */
export const ClockIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 7.5V12l3 2" />
  </Svg>
);

/** Two answer choices. */
export const TestIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="7" cy="7" r="2" />
    <circle cx="7" cy="17" r="2" />
    <path d="M12 7h8M12 17h8" />
  </Svg>
);

/** A pencil. */
export const AssignmentIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M14 3l7 7-10 10H4v-7z" />
    <path d="M12 5l7 7" />
  </Svg>
);

/** A house with its door. */
export const LeaveIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 20h16M6 20V9l6-5 6 5v11" />
    <path d="M10 20v-5h4v5" />
  </Svg>
);

/** The sun. */
export const HolidayIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="4" />
    <path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
  </Svg>
);

/** A loudspeaker. */
export const NoticeIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 10v4h3l6 5V5L7 10z" />
    <path d="M17 9a4 4 0 0 1 0 6" />
  </Svg>
);

/** A monitor. */
export const OnlineClassIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3" y="4" width="18" height="12" rx="1.5" />
    <path d="M8 20h8M12 16v4" />
  </Svg>
);

/** A framed picture: mountains under a sun. */
export const PictureIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <circle cx="9" cy="9.5" r="1.8" />
    <path d="M21 16l-5-5-9 9" />
  </Svg>
);

/** A waste bin: deletes a listed item. */
export const TrashIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
  </Svg>
);

// Class and student screens.

export const CheckCircleIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="m8 12.5 2.7 2.7L16.5 9" />
  </Svg>
);

/**
 * One closed outline: the inside of the handset is an arc of radius 11 and its back one of radius
 * 14.5, with the ear and mouth pieces between them.
 */
export const PhoneIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M5 3.5h3.2l1.6 4-2.1 1.3a11 11 0 0 0 5.5 5.5l1.3-2.1 4 1.6V17a2.5 2.5 0 0 1-2.5 2.5A14.5 14.5 0 0 1 2.5 6 2.5 2.5 0 0 1 5 3.5Z" />
  </Svg>
);

/**
 * The circles look solid without a fill: at radius 1.2 the 2-unit stroke covers from 0.2 to 2.2
 * units off the centre. A thinner stroke would turn them into rings.
 */
export const DotsIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="5" r="1.2" />
    <circle cx="12" cy="12" r="1.2" />
    <circle cx="12" cy="19" r="1.2" />
  </Svg>
);

// The student records: health, rating and transport.

/** A ruler standing up. */
export const RulerIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="8" y="2" width="8" height="20" rx="1" />
    <path d="M8 6h4M8 10h3M8 14h4M8 18h3" />
  </Svg>
);

/** A weighing scale. */
export const ScaleIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3" y="4" width="18" height="16" rx="3" />
    <path d="M8 9a5 5 0 0 1 8 0M12 12l2-3" />
  </Svg>
);

/** A drop. */
export const DropIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 3s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11z" />
  </Svg>
);

/** A tooth. */
export const ToothIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M7 3c-2.5 0-4 2-4 4.5 0 3 1.5 4.5 2 7.5.4 2.5 1 6 2.5 6S9.5 16 12 16s3 5 4.5 5 2.1-3.5 2.5-6c.5-3 2-4.5 2-7.5C21 5 19.5 3 17 3c-2 0-3 1-5 1S9 3 7 3z" />
  </Svg>
);

/** An eye. */
export const EyeIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </Svg>
);

/** A germ: a ball with spikes. */
export const GermIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="5" />
    <path d="M12 2v5M12 17v5M2 12h5M17 12h5M5 5l3.5 3.5M15.5 15.5L19 19M5 19l3.5-3.5M15.5 8.5L19 5" />
  </Svg>
);

/** A syringe. */
export const SyringeIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M18 2l4 4M20 4l-4 4M14 6l4 4-9 9H5v-4z" />
    <path d="M11 9l2 2M8 12l2 2M2 22l3-3" />
  </Svg>
);

/** A star. */
export const StarIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z" />
  </Svg>
);

/** A flag on its pole. */
export const FlagIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M5 22V3M5 4h12l-2 4 2 4H5" />
  </Svg>
);

/** A bus seen from the front. */
export const BusIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="4" y="3" width="16" height="15" rx="2" />
    <path d="M4 11h16M7 18v3M17 18v3" />
    <circle cx="8" cy="14.5" r="1" />
    <circle cx="16" cy="14.5" r="1" />
  </Svg>
);

/** A map pin. */
export const MapPinIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 22s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z" />
    <circle cx="12" cy="10" r="2.5" />
  </Svg>
);
