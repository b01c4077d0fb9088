/**
 * The off-canvas side menu: the teacher's profile block, every area of the app, night mode
 * and sign-out. Every entry opens its screen bare, with a history entry.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { LOGOUT_ADDRESS } from "../../platform/shell-bridge";
import {
  ChevronIcon,
  ClassIcon,
  CloseIcon,
  CompassIcon,
  HomeIcon,
  type Icon,
  LinkIcon,
  LogoutIcon,
  MoonIcon,
  PuzzleIcon,
  UserIcon,
} from "../components/icons";
import { useEnv } from "../env";
import { useTeacher } from "./frame-step";
import { ScreenLink } from "./screen-link";
import { useNightMode } from "./template-kit";

/**
 * Used both by top-level entries and by the rows inside a group. The target doubles as the list
 * key, so it must be unique among its siblings.
 */
export interface MenuLink {
  /**
   * Shown text only, and free to repeat: "Attendance" stands under Explore for `attendance` and
   * under Account Setting for `account-attendance`.
   */
  label: string;
  /** Screen name, opened bare. */
  target: string;
}

/**
 * `kind` decides the shape: an entry has a target and opens a screen, a group has none and only
 * unfolds. Group rows are plain `MenuLink`s, so they carry no icon and groups cannot nest.
 */
export type MenuItem =
  | ({ kind: "entry"; icon: Icon } & MenuLink)
  | { kind: "group"; label: string; icon: Icon; entries: readonly MenuLink[] };

/** How long a group takes to slide open or shut. */
export const GROUP_SLIDE_MS = 400;

/**
 * Rendered top to bottom in this order, with Night Mode and Logout added after it by `SideMenu`. A
 * new row needs only an entry here: `{ label: "Fee", target: "fee" }` becomes a link that calls
 * `host.open("fee")`. Group labels and entry targets serve as keys in the same list, so no two
 * top-level items may share one.
 */
export const SIDE_MENU: readonly MenuItem[] = [
  { kind: "entry", label: "Home", target: "index", icon: HomeIcon },
  { kind: "entry", label: "My Classes", target: "class", icon: ClassIcon },
  {
    kind: "group",
    label: "Explore",
    icon: CompassIcon,
    entries: [
      { label: "Homework", target: "homework" },
      { label: "Attendance", target: "attendance" },
      { label: "Exam", target: "exam" },
      { label: "Fee", target: "fee" },
      { label: "Notes", target: "notes" },
      { label: "MCQ Test", target: "test" },
      { label: "Assignment", target: "assignment" },
    ],
  },
  {
    kind: "group",
    label: "Add-Ons",
    icon: PuzzleIcon,
    entries: [
      { label: "Messaging", target: "add-on-message" },
      { label: "Notice Board", target: "add-on-notice-board" },
      { label: "Holidays", target: "add-on-holidays" },
      { label: "Photographs", target: "add-on-gallery" },
      { label: "Timeline", target: "add-on-timeline" },
    ],
  },
  {
    kind: "group",
    label: "Account Setting",
    icon: UserIcon,
    entries: [
      { label: "Profile", target: "account-profile" },
      { label: "Schedule", target: "account-schedule" },
      { label: "Apply Leave", target: "account-leave-apply" },
      { label: "Attendance", target: "account-attendance" },
      { label: "Salary", target: "account-salary" },
    ],
  },
  {
    kind: "group",
    label: "Additional Links",
    icon: LinkIcon,
    entries: [
      { label: "How It Works", target: "xtra-working-videos" },
      { label: "Suggestion", target: "xtra-suggestion" },
      { label: "Zendop Log Book", target: "xtra-log-book" },
      { label: "Support", target: "xtra-support" },
    ],
  },
];

/**
 * One folding group. Each keeps its own open state, so unfolding one leaves the others as they
 * are. The rows stay in the page while the group is shut, which lets the body slide, and `inert`
 * keeps their links from being focused or pressed meanwhile.
 */
function MenuGroup(props: { item: Extract<MenuItem, { kind: "group" }> }) {
  // Starts shut. The state outlives closing the side menu, since the menu is hidden rather than
  // unmounted.
  const [open, setOpen] = useState(false);
  // The capital letter matters: JSX reads a lowercase tag as an HTML element, not as a component
  // held in a variable. The imported `Icon` is a type, so the two names do not clash.
  const Icon = props.item.icon;
  // `open` drives the class, `aria-expanded` and `inert` together. The last two switch at once,
  // while the slide itself is timed by `GROUP_SLIDE_MS`.
  return (
    <li class={open ? "menu-group is-open" : "menu-group"}>
      <button type="button" class="menu-row" aria-expanded={open} onClick={() => setOpen(!open)}>
        <Icon class="menu-icon" />
        <span class="menu-label">{props.item.label}</span>
        <ChevronIcon class="menu-chevron" />
      </button>
      <div class="menu-group-body" style={{ transitionDuration: `${GROUP_SLIDE_MS}ms` }} inert={!open}>
        <ul>
          {props.item.entries.map((entry) => (
            <li key={entry.target}>
              <ScreenLink to={entry.target} class="menu-sub-row">
                {entry.label}
              </ScreenLink>
            </li>
          ))}
        </ul>
      </div>
    </li>
  );
}

/**
 * The parent owns the open state; this component only asks to be closed, from the backdrop or the
 * close button, through `onClose`. It is rendered whether open or not, so its hooks run and its
 * groups keep their state while it is out of view.
 */
export function SideMenu(props: { open: boolean; onClose: () => void }) {
  // Logout goes through `shell` with a fixed address, not through `host.open` as the screen links
  // do.
  const { shell } = useEnv();
  // A null photo draws an empty placeholder. A real one gets an empty `alt`, because the teacher's
  // name follows as text.
  const teacher = useTeacher();
  // The switch keeps no copy of the setting: it shows `night.dark` and reports changes to
  // `night.setDark`.
  const night = useNightMode();
  const closeRef = useRef<HTMLButtonElement>(null);

  // Moves keyboard focus into the menu when it opens. It has to be an effect: an inert element
  // cannot take focus, and `inert` is lifted from the nav only once the render with `open` true
  // has been applied. With `open` as the only dependency, a later re-render, such as a night mode
  // change, does not pull focus back to the close button.
  useEffect(() => {
    if (props.open) closeRef.current?.focus();
  }, [props.open]);

  // When shut, `inert` takes the nav out of tabbing and clicking and `aria-hidden` takes it out of
  // the accessibility tree. Both must follow `open` together with the class.
  return (
    <div class={props.open ? "side-menu-layer is-open" : "side-menu-layer"}>
      <div class="side-menu-backdrop" onClick={props.onClose} />
      <nav class="side-menu" aria-label="Side menu" aria-hidden={!props.open} inert={!props.open}>
        <div class="menu-profile">
          <button
            type="button"
            class="menu-close"
            aria-label="Close menu"
            ref={closeRef}
            onClick={props.onClose}
          >
            <CloseIcon />
          </button>
          {teacher.photo === null ? (
            <span class="menu-photo is-empty" />
          ) : (
            <img class="menu-photo" src={teacher.photo} alt="" />
          )}
          <p class="menu-name">{teacher.name}</p>
          <p class="menu-role">Teacher</p>
          <p class="menu-school">{teacher.schoolName}</p>
        </div>
        <ul class="menu-list">
          {SIDE_MENU.map((item) => {
            // Returning here also narrows the type: below this line the item is an entry, so
            // `target` can be read.
            if (item.kind === "group") return <MenuGroup key={item.label} item={item} />;
            const Icon = item.icon;
            return (
              <li key={item.target}>
                <ScreenLink to={item.target} class="menu-row">
                  <Icon class="menu-icon" />
                  <span class="menu-label">{item.label}</span>
                </ScreenLink>
              </li>
            );
          })}
          <li>
            <label class="menu-row">
              <MoonIcon class="menu-icon" />
              <span class="menu-label">Night Mode</span>
              <input
                type="checkbox"
                role="switch"
                aria-checked={night.dark}
                class="switch"
                checked={night.dark}
                onChange={(event) => night.setDark(event.currentTarget.checked)}
              />
            </label>
          </li>
          <li>
            <button type="button" class="menu-row" onClick={() => shell.hand(LOGOUT_ADDRESS)}>
              <LogoutIcon class="menu-icon" />
              <span class="menu-label">Logout</span>
            </button>
          </li>
        </ul>
        <p class="menu-foot">
          An <b>Vortalux</b> Initiative
        </p>
      </nav>
    </div>
  );
}
