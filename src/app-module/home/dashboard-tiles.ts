/** Where the dashboard's tiles and buttons lead; every one opens with a history entry. */
import { pickerAddress } from "../../shell/contexts";
import type { TileIconName } from "./tile-icons";

export interface Tile {
  label: string;
  address: string;
  icon: TileIconName;
}

export const MAIN_TILES: readonly Tile[] = [
  { label: "Attendance", icon: "attendance", address: "attendance" },
  { label: "Homework", icon: "homework", address: "homework" },
  {
    label: "Examination",
    icon: "exam",
    address: pickerAddress({ type: "0", slug: "exam-choose", title: "To Add Marks" }),
  },
  { label: "Fee", icon: "fee", address: "fee" },
  { label: "Notes", icon: "notes", address: "notes" },
  { label: "Schedule", icon: "schedule", address: "account-schedule" },
];

export const TEST_TILES: readonly Tile[] = [
  { label: "MCQ TEST", icon: "test", address: "test" },
  { label: "ASSIGNMENT", icon: "assignment", address: "assignment" },
];

export const ONLINE_CLASS = "online-class";

export const LEAVE_TILES: readonly Tile[] = [
  { label: "Apply Leave", icon: "leave", address: "account-leave-apply" },
  { label: "Holiday", icon: "holiday", address: "add-on-holidays" },
  { label: "Notice Board", icon: "notice", address: "add-on-notice-board" },
];

export const WORKING_VIDEOS = "xtra-working-videos";
