/** The Console's "add" actions: each opens the class picker with its route, the last the bus routes. */
import { pickerAddress } from "../../shell/contexts";

/**
 * One link of the Console. `small` and `caption` are two separate lines of the same link, and
 * `address` goes to the link as it stands. The screen also uses `address` as the list key, so two
 * tiles of the same shape must not share one.
 */
export interface ConsoleTile {
  small: string;
  caption: string;
  address: string;
  /** Wide cards come first, one per row; then coloured squares, two per row. */
  shape: "wide" | "square";
}

/**
 * The order here is the order on screen within each shape. `type` sets which groups the picker
 * lists: "0" all, "1" class-teacher groups, "3" the attendance rule. `slugx` names a second step:
 * the MCQ tile opens the picker, a class opens `subject-select` with `slug=test-add`, and a
 * subject opens `test-add`.
 */
export const CONSOLE_TILES: readonly ConsoleTile[] = [
  {
    small: "Add New ",
    caption: "Student",
    address: pickerAddress({ type: "1", slug: "student-profile-add", title: "To Add New Student" }),
    shape: "wide",
  },
  {
    small: "Add New ",
    caption: "Homework Sheet",
    address: pickerAddress({ type: "0", slug: "homework-method", title: "To Send Homework" }),
    shape: "wide",
  },
  {
    small: "Add ",
    caption: "Examination Marks",
    address: pickerAddress({ type: "0", slug: "exam-choose", title: "To Add Marks" }),
    shape: "wide",
  },
  {
    small: "Add Today's",
    caption: "Attendance",
    address: pickerAddress({ type: "3", slug: "class-attendance-add", title: "To Add  Attendance" }),
    shape: "wide",
  },
  {
    small: "Add New",
    caption: "Notes",
    address: pickerAddress({ type: "0", slug: "notes-method", title: "To Add Notes" }),
    shape: "wide",
  },
  {
    small: "Add New",
    caption: "MCQ Test",
    address: pickerAddress({
      type: "0",
      slug: "subject-select",
      slugx: "test-add",
      title: "To Add MCQ TEST",
    }),
    shape: "square",
  },
  {
    small: "Add New",
    caption: "Assignment",
    address: pickerAddress({
      type: "0",
      slug: "subject-select",
      slugx: "assignment-add",
      title: "To Add Assignment",
    }),
    shape: "square",
  },
  {
    small: "Add New",
    caption: "Online Class Schedule",
    address: pickerAddress({
      type: "0",
      slug: "subject-select",
      slugx: "online-class-schedule-add",
      title: "To Add Schedule",
    }),
    shape: "square",
  },
  { small: "Update", caption: "Bus Tracking Code", address: "bus-tracking-route", shape: "square" },
];
