/** The assignment family's configuration of the shared test screens. */

import type { RecordHubVariant } from "./record-hub";
import type { RosterVariant } from "./result-roster";
import type { ScheduleVariant } from "./schedule-form";
import type { ListVariant } from "./scheduled-list";

/**
 * Paths below "teacher-api/", used both for the requests and as the fake server's routes in the
 * tests.
 */
export const ASSIGNMENT = {
  save: "subjective-test/save-test.php",
  upcoming: "subjective-test/read-upcoming-all.php",
  completed: "subjective-test/read-completed-all.php",
  delete: "subjective-test/delete-test.php",
  sheet: "subjective-test/read-question.php",
  saveSheet: "subjective-test/save-question-image.php",
  deleteSheet: "subjective-test/delete-question.php",
  roster: "subjective-test/read-result-overview.php",
  answers: "subjective-test/read-answer-sheet.php",
  saveRemark: "subjective-test/save-remark.php",
} as const;

/**
 * Here upcoming and completed are screen addresses, unlike the keys of the same name in
 * ASSIGNMENT, which are server paths.
 */
export const ASSIGNMENT_HUB: RecordHubVariant = {
  header: "Assignment",
  heading: "Check Assignment Record",
  name: "Assignment",
  upcoming: "assignment-upcoming",
  completed: "assignment-completed",
};

/**
 * The conflict text ends in a space because the class caption follows it: "... Time Slot for " and
 * then "Class :- 8th & +Science".
 */
export const ASSIGNMENT_SCHEDULE: ScheduleVariant = {
  header: "Add Assignment",
  save: ASSIGNMENT.save,
  title: { label: "Assignment Title", placeholder: "Enter Assignment Title Here" },
  date: { label: "Assignment Date", placeholder: "Choose Assignment Date Here" },
  slotLabel: "Assignment Time Slot",
  button: "Add Assignment",
  confirm: "About New Assignment?",
  success: "Assignment Added Successfully",
  conflict: "Assignment Already Added For Selected Time Slot for ",
  list: "assignment-upcoming",
  // The order is the order in the request body, after title, date and time-slot, and the tests
  // compare it. Session keys differ from the field names: "token" is sent as jwt and "db" as
  // firstDb.
  hidden: (context, session) => [
    ["teacher", session.get("id")],
    ["class", context.class],
    ["section", context.section],
    ["subject", context.subject_id],
    ["jwt", session.get("token")],
    ["firstDb", session.get("db")],
    ["secondDb", session.get("secondDb")],
    ["class_title", context.title],
  ],
};

/**
 * Shared by the upcoming and the completed list, so a change here shows on both.
 */
const assignmentLines: ListVariant["lines"] = (assignment) => ({
  left: [`Date : ${assignment.test_time}`],
  right: [`Class : ${assignment.class}`, `Subject : ${assignment.subject}`],
});

/**
 * The Delete button carries only a flag; its path and texts come from the delete entry. Detail
 * passes typex "0" here and "1" from the completed list, so the opened screen can tell them apart.
 */
export const ASSIGNMENT_UPCOMING: ListVariant = {
  header: "Upcoming Assignment",
  heading: "Upcoming Assignment record",
  read: ASSIGNMENT.upcoming,
  empty: "Upcoming Assignment Detail Not Found",
  back: "assignment",
  lines: assignmentLines,
  buttons: [
    { label: "Detail", open: "assignment-detail", typex: "0" },
    { label: "Delete", delete: true },
  ],
  delete: {
    path: ASSIGNMENT.delete,
    confirm: "About deletion of selected Assignment Details?",
    success: "Assignment Deleted Successfully",
  },
};

/**
 * Has neither a Delete button nor a delete entry; the two belong together.
 */
export const ASSIGNMENT_COMPLETED: ListVariant = {
  header: "Completed Assignment",
  heading: "Completed Assignment record",
  read: ASSIGNMENT.completed,
  empty: "Completed Assignment Detail Not Found",
  back: "assignment",
  lines: assignmentLines,
  note: [
    "Note :-",
    "1) Assignment Student Record  will Be Shown after 60 Min of the Publish Time.",
    "2) Assignment  Will be Auto Deleted after 30 Days.",
  ],
  buttons: [
    { label: "Detail", open: "assignment-detail", typex: "1" },
    { label: "Result", open: "assignment-class-detail", typex: "1", style: "success" },
  ],
};

/**
 * read is a server path, while sheet names the screen for one student's answers.
 */
export const ASSIGNMENT_ROSTER: RosterVariant = {
  read: ASSIGNMENT.roster,
  heading: "Assignment Result Record",
  testLabel: "Assignment : ",
  sheet: "assignment-student-sheet",
};
