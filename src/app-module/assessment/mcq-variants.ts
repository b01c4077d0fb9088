/** The MCQ test family's configuration of the shared test screens. */

import type { RecordHubVariant } from "./record-hub";
import type { RosterVariant } from "./result-roster";
import type { ScheduleVariant } from "./schedule-form";
import type { ListVariant } from "./scheduled-list";
import { MCQ_TIME_LIMITS } from "./scheduled-test";

/**
 * The server paths of the test family, kept in one place so that the variants below and the screen
 * tests name the same ones. `as const` makes them read-only and keeps each path as its literal
 * type.
 */
export const MCQ = {
  save: "test/save-test.php",
  upcoming: "test/read-upcoming-all.php",
  completed: "test/read-completed-all.php",
  delete: "test/delete-test.php",
  single: "test/read-single-test.php",
  savePaper: "test/save-question-image.php",
  deletePaper: "test/delete-question-image.php",
  saveKey: "test/save-answer-detail.php",
  roster: "test/read-result-overview.php",
  sheet: "test/read-answer-sheet.php",
} as const;

/**
 * upcoming and completed are screen names here, not the server paths that carry the same keys in
 * MCQ.
 */
export const MCQ_HUB: RecordHubVariant = {
  header: "MCQ Test",
  heading: "Check MCQ Test Record",
  name: "MCQ Test",
  upcoming: "test-upcoming",
  completed: "test-completed",
};

export const MCQ_SCHEDULE: ScheduleVariant = {
  header: "Add MCQ Test",
  save: MCQ.save,
  title: { label: "Test Title", placeholder: "Enter MCQ Test Title Here" },
  date: { label: "MCQ Test Date", placeholder: "Choose MCQ Date Here" },
  slotLabel: "Test Time Slot",
  limit: { label: "Test Time Limit", options: MCQ_TIME_LIMITS },
  button: "Add MCQ Test",
  confirm: "About New MCQ Test?",
  success: "MCQ Test Added Successfully",
  conflict: "MCQ Test Already Added For Selected Time Slot for ",
  list: "test-upcoming",
  // Fields that go with the form without being typed. The teacher is the session's id, the class
  // title comes from the context's `title`, and both databases are sent under their own names.
  hidden: (context, session) => [
    ["teacher", session.get("id")],
    ["class", context.class],
    ["class_title", context.title],
    ["section", context.section],
    ["subject", context.subject_id],
    ["jwt", session.get("token")],
    ["firstDb", session.get("db")],
    ["secondDb", session.get("secondDb")],
  ],
};

/**
 * Shared by the upcoming and the completed list, so a change to these lines shows in both.
 */
const mcqLines: ListVariant["lines"] = (test) => ({
  left: [`Class : ${test.class} [${test.subject}]`, `Date : ${test.test_time}`],
  right: [`Time Limit : ${test.timer}`, `Question : ${test.question}`],
});

/**
 * The Delete button names no screen to open; its path, question and success text stand in the
 * `delete` entry, so the two belong together. Question and Answer pass typex "0", with which the
 * question screen offers its Add or Delete button.
 */
export const MCQ_UPCOMING: ListVariant = {
  header: "Upcoming MCQ Test",
  heading: "Upcoming MCQ Test record",
  read: MCQ.upcoming,
  empty: "Upcoming MCQ Test Detail Not Found",
  back: "test",
  lines: mcqLines,
  buttons: [
    { label: "Question", open: "test-detail-question", typex: "0" },
    { label: "Answer", open: "test-detail-answer", typex: "0", style: "success" },
    { label: "Delete", delete: true },
  ],
  delete: {
    path: MCQ.delete,
    confirm: "About deletion of selected MCQ Test Details?",
    success: "MCQ Test  Deleted Successfully",
  },
};

/**
 * Has neither a Delete button nor a `delete` entry, and its one button passes typex "1" where the
 * upcoming list passes "0".
 */
export const MCQ_COMPLETED: ListVariant = {
  header: "Completed MCQ Test",
  heading: "Completed MCQ Test record",
  read: MCQ.completed,
  empty: "Completed MCQ Test Detail Not Found",
  back: "test",
  lines: mcqLines,
  buttons: [{ label: "Result", open: "test-class-detail", typex: "1" }],
};

/**
 * `read` is a server path, while `sheet` is the name of a screen.
 */
export const MCQ_ROSTER: RosterVariant = {
  read: MCQ.roster,
  heading: "MCQ Test Result Record",
  testLabel: "Test : ",
  sheet: "test-student-sheet",
};
