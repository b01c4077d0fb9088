/** Where the dashboard's tiles and buttons lead; every one opens with a history entry. */

import {
  AssignmentIcon,
  AttendanceIcon,
  ClockIcon,
  ExamIcon,
  FeeIcon,
  HolidayIcon,
  HomeworkIcon,
  type Icon,
  LeaveIcon,
  NotesIcon,
  NoticeIcon,
  TestIcon,
} from "../../shell/components/icons";
import { pickerAddress } from "../../shell/contexts";

/**
 * `icon` is the component itself, not a rendered element; `Tiles` renders it. `label` is both the
 * text shown and the list key, so it must be unique within one list.
 */
export interface Tile {
  label: string;
  address: string;
  icon: Icon;
}

/**
 * Examination is the one tile here that goes through the class picker: type "0" offers all the
 * teacher's groups, and the chosen one opens `exam-choose`. The others name their screen directly.
 */
export const MAIN_TILES: readonly Tile[] = [
  { label: "Attendance", icon: AttendanceIcon, address: "attendance" },
  { label: "Homework", icon: HomeworkIcon, address: "homework" },
  {
    label: "Examination",
    icon: ExamIcon,
    address: pickerAddress({ type: "0", slug: "exam-choose", title: "To Add Marks" }),
  },
  { label: "Fee", icon: FeeIcon, address: "fee" },
  { label: "Notes", icon: NotesIcon, address: "notes" },
  { label: "Schedule", icon: ClockIcon, address: "account-schedule" },
];

export const TEST_TILES: readonly Tile[] = [
  { label: "MCQ TEST", icon: TestIcon, address: "test" },
  { label: "ASSIGNMENT", icon: AssignmentIcon, address: "assignment" },
];

/**
 * A bare address rather than a `Tile`, because the dashboard draws this link as a card with its
 * own markup.
 */
export const ONLINE_CLASS = "online-class";

export const LEAVE_TILES: readonly Tile[] = [
  { label: "Apply Leave", icon: LeaveIcon, address: "account-leave-apply" },
  { label: "Holiday", icon: HolidayIcon, address: "add-on-holidays" },
  { label: "Notice Board", icon: NoticeIcon, address: "add-on-notice-board" },
];

export const WORKING_VIDEOS = "xtra-working-videos";
