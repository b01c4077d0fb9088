/** Where the dashboard's tiles and buttons lead; every one opens with a history entry. */
import { pickerAddress } from "../../shell/contexts";

export interface Tile {
  label: string;
  address: string;
}

export const MAIN_TILES: readonly Tile[] = [
  { label: "Attendance", address: "attendance" },
  { label: "Homework", address: "homework" },
  {
    label: "Examination",
    address: pickerAddress({ type: "0", slug: "exam-choose", title: "To Add Marks" }),
  },
  { label: "Fee", address: "fee" },
  { label: "Notes", address: "notes" },
  { label: "Schedule", address: "account-schedule" },
];

export const TEST_TILES: readonly Tile[] = [
  { label: "MCQ TEST", address: "test" },
  { label: "ASSIGNMENT", address: "assignment" },
];

export const ONLINE_CLASS = "online-class";

export const LEAVE_TILES: readonly Tile[] = [
  { label: "Apply Leave", address: "account-leave-apply" },
  { label: "Holiday", address: "add-on-holidays" },
  { label: "Notice Board", address: "add-on-notice-board" },
];

export const WORKING_VIDEOS = "xtra-working-videos";
