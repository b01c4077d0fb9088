/**
 * The footer bar: five tabs, and which of them each module screen lights.
 */

export type FooterTab = "home" | "class" | "console" | "message" | "timeline";

/**
 * One footer button. In the table below, each entry's target is a screen that lights that same
 * tab, for example `console` lights "console"; keep this true when changing a target, or the
 * pressed tab would not be the lit one.
 */
export interface FooterTabEntry {
  /**
   * Has the same type as the values of `LIT_TABS`, so a button can be matched directly with the
   * result of `litTabOf`.
   */
  tab: FooterTab;
  label: string;
  /** The screen the tab opens, bare, with a history entry. */
  target: string;
}

/** Left to right, in the order of the `activex` slots (0 Home … 4 Timeline). */
export const FOOTER_TABS: readonly FooterTabEntry[] = [
  { tab: "home", label: "Home", target: "index" },
  { tab: "class", label: "Class", target: "class" },
  { tab: "console", label: "Console", target: "console" },
  { tab: "message", label: "Message", target: "add-on-message" },
  { tab: "timeline", label: "Timeline", target: "add-on-timeline" },
];

/**
 * Screens that light Home. `LIT_TABS` spreads this list first, then `CLASS`, then `CONSOLE`, so a
 * name placed in two lists takes the tab of the later one without any error. Keep each name in a
 * single list.
 */
const HOME = [
  "index",
  "account-profile",
  "account-profile-update",
  "account-profile-image",
  "account-profile-password",
  "account-attendance",
  "account-salary",
  "account-schedule",
  "account-leave-apply",
  "add-on-gallery",
  "add-on-gallery-detail",
  "add-on-holidays",
  "add-on-notice-board",
  "assignment-add",
  "test-add",
  "online-class-schedule-add",
  "bus-tracking-route",
  "bus-tracking-link",
  "share-video-preview",
  "student-profile-update",
  "xtra-working-videos",
  "xtra-suggestion",
  "xtra-log-book",
  "xtra-support",
] as const;

/**
 * Screens that light Class. The name's prefix does not settle the tab: `student-profile` is here,
 * `student-profile-update` lights Home and `student-profile-add` lights Console. A new screen has
 * to be listed by its full name, since there is no matching by prefix.
 */
const CLASS = [
  "class",
  "class-profile",
  "class-student",
  "class-student-fee",
  "class-student-health",
  "class-student-leave",
  "class-student-leave-record",
  "class-student-rating",
  "class-student-transport",
  "class-student-update",
  "student-attendance-profile",
  "student-attendance-profile-inner",
  "student-attendance-subject-choose",
  "student-exam-annual-profile",
  "student-exam-detail",
  "student-exam-profile",
  "student-fee-profile",
  "student-health-profile",
  "student-health-profile-update",
  "student-profile",
  "student-profile-image",
  "student-rating-profile",
  "student-rating-profile-update",
  "student-transport-destination-assign",
  "student-transport-profile",
  "student-transport-profile-assign-route",
  "attendance",
  "attendance-record",
  "attendance-day-record",
  "attendance-day-recordx",
  "attendance-heatmap-month-choose",
  "attendance-heatmap-record",
  "attendance-heatmap-subject",
  "account-schedule-day",
  "fee-installment",
  "fee-class-record",
  "homework",
  "homeworkx",
  "homework-sheet",
  "notes-sheet",
  "online-class",
  "online-class-schedule",
  "online-class-upcoming",
  "online-class-schedule-attendance",
  "online-class-schedule-attendance-update",
  "test",
  "test-upcoming",
  "test-completed",
  "test-class-detail",
  "test-detail-question",
  "test-detail-answer",
  "test-student-sheet",
  "assignment",
  "assignment-upcoming",
  "assignment-completed",
  "assignment-class-detail",
  "assignment-detail",
  "assignment-student-sheet",
  "assignment-student-remark",
] as const;

/**
 * Screens that light Console. Several `class-` names belong here, such as `class-select` and
 * `class-attendance-add`. The start screens of the areas are split too: `exam`, `fee` and `notes`
 * are here, while `homework`, `attendance`, `test` and `assignment` are in `CLASS`.
 */
const CONSOLE = [
  "console",
  "class-select",
  "subject-select",
  "exam",
  "exam-choose",
  "exam-subject-choose",
  "exam-class-marks-detail",
  "exam-class-marks-update",
  "fee",
  "notes",
  "notes-method",
  "notes-subject-select",
  "notes-add-image",
  "notes-add-pdf",
  "notes-record",
  "homework-method",
  "homework-subject-select",
  "homework-subject-selectx",
  "homework-send-image",
  "homework-send-pdf",
  "homework-send-video",
  "share-video-list",
  "share-video-list-common",
  "class-attendance-add",
  "class-attendance-update",
  "class-attendance-subject-choose",
  "student-profile-add",
  "assignment-detail-add",
  "test-detail-question-add",
] as const;

/** The two chat screens have no footer bar at all. */
export const CHAT_SCREENS = ["add-on-message-admin", "add-on-message-class"] as const;

/** Screen name → the footer tab it lights. Screens not listed light none. */
export const LIT_TABS: Readonly<Record<string, FooterTab>> = Object.freeze({
  ...Object.fromEntries(HOME.map((name) => [name, "home" as const])),
  ...Object.fromEntries(CLASS.map((name) => [name, "class" as const])),
  ...Object.fromEntries(CONSOLE.map((name) => [name, "console" as const])),
  "add-on-message": "message",
  "add-on-timeline": "timeline",
});

/** The tab a module screen lights, by its bare name ("console", not "app-module/console"). */
export function litTabOf(screen: string): FooterTab | null {
  // The own-property check is needed because the table is an ordinary object: a plain lookup of
  // "toString" would return the inherited function instead of null. Matching is exact, so a full
  // path such as "app-module/console" gives null; `Frame` strips it with `screenName` first. Null
  // covers both the chat screens and unknown names, and callers cannot tell them apart.
  return Object.hasOwn(LIT_TABS, screen) ? (LIT_TABS[screen] ?? null) : null;
}
