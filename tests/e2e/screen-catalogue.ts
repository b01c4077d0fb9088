/**
 * Every module screen with an address that shows it with the sandbox's sample data, and what
 * it shows once its content is drawn (not its loading card). `part` splits the walk over the
 * test workers. `catalogueGaps` compares the catalogue with the screen tables, so a new screen
 * can't be left out of the walk.
 */

import type { LaunchOptions } from "../../sandbox/launch";
import { MODULE_SCREENS } from "../../src/routes";

/**
 * One stop of the walk, as plain data. To add a screen, pick a part, use the name it has in the
 * screen tables, and give an address whose query holds what the screen needs to draw its sample
 * content. The proof in `shows` is either a text or a selector: a text suits most entries, while a
 * selector serves where an element says more than its wording, as with ".greeting-name" on the
 * index screen or ".cw-day-tab" on homeworkx.
 */
export interface CataloguedScreen {
  /**
   * Free text, not a fixed set: WALK_PARTS is derived from the distinct values found in the
   * catalogue. A new value therefore creates a new part without further changes, and so does a
   * misspelt one: "home 3" on a single entry would become a part holding just that screen. Moving
   * an entry to another part changes how the work is divided, not whether the screen is covered.
   */
  part: string;
  /**
   * Must equal the name in MODULE_SCREENS letter for letter, since catalogueGaps compares plain
   * strings. The entries repeat the same name as the path at the start of `address`; the type
   * doesn't link the two, so change both together when a screen is renamed. Near-twins such as
   * "homework" and "homeworkx" are separate screens and need an entry each.
   */
  screen: string;
  /** Relative to /app-module/. */
  address: string;
  /** A text of its content (a part of a line is enough), or a selector of it. */
  shows: { text: string } | { selector: string };
}

/** Priya Nair of 5 A, as the student lists pass her on */
const PRIYA =
  "id=102&name=Priya%20Nair&class=5&section=A&title=Class%20%3A-%205th&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=&cteacher=1";
/** Kabir Khan of 5 A */
const KABIR =
  "id=103&name=Kabir%20Khan&class=5&section=A&title=Class%20%3A-%205th&image=..%2Fimg%2Fcore%2Fno-user1.png&image_folder=&cteacher=1";
/** Dev Mehta of 6 B, a class the teacher only teaches in */
const DEV =
  "id=201&name=Dev%20Mehta&class=6&section=B&title=Class%20%3A-%206th&image=..%2Fimg%2Fcore%2Fno-user1.png&image_folder=&cteacher=0";
/** 5 A, where the sample teacher is the class teacher */
const CLASS_5A = "class=5&section=A&title=Class%20%3A-%205th&cteacher=1";
/** 8 C, whose names carry "&", "+" and more */
const CLASS_8C = "class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BScience";

/**
 * Order counts: WALK_PARTS lists the parts by first appearance. Query values are percent-encoded,
 * so the 8 C title decodes to "Class :- 8th & +Science"; a bare "&" would cut it short and a bare
 * "+" would be read as a space. CLASS_5A already includes cteacher=1, whereas CLASS_8C leaves it
 * out, so entries that need it there add it themselves. Ids, dates and names refer to the sample
 * data and have to change along with it. For `shows`, choose something that a loading card doesn't
 * contain, such as a student's name or a label drawn with the records.
 */
export const SCREEN_CATALOGUE: readonly CataloguedScreen[] = [
  { part: "home 1", screen: "index", address: "index", shows: { selector: ".greeting-name" } },
  { part: "home 1", screen: "console", address: "console", shows: { text: "Examination Marks" } },
  {
    part: "home 1",
    screen: "class-select",
    address: "class-select?type=0&slug=exam-choose&title=To%20Add%20Marks",
    shows: { text: "12th Commerce" },
  },
  {
    part: "home 1",
    screen: "subject-select",
    address: `subject-select?${CLASS_8C}&cteacher=1&token=8%2C1&slug=test-add&att_type=1`,
    shows: { text: "Physics" },
  },
  { part: "home 1", screen: "account-profile", address: "account-profile", shows: { text: "Upload Image" } },
  {
    part: "home 1",
    screen: "account-profile-update",
    address: "account-profile-update?name=Asha%20Verma&gender=2&image=asha-verma.png",
    shows: { text: "Father/Husband Name" },
  },
  {
    part: "home 1",
    screen: "account-profile-image",
    address: "account-profile-image?name=Asha%20Verma&gender=2&image=asha-verma.png",
    shows: { text: "Upload Image" },
  },
  {
    part: "home 1",
    screen: "account-profile-password",
    address: "account-profile-password?name=Asha%20Verma&gender=2&image=asha-verma.png",
    shows: { text: "Update Password" },
  },
  {
    part: "home 1",
    screen: "account-attendance",
    address: "account-attendance",
    shows: { text: "Half Leave" },
  },
  { part: "home 2", screen: "account-salary", address: "account-salary", shows: { text: "June 2026" } },
  {
    part: "home 2",
    screen: "account-leave-apply",
    address: "account-leave-apply",
    shows: { text: "Leave Status :- Pending" },
  },
  {
    part: "home 2",
    screen: "account-schedule",
    address: "account-schedule",
    shows: { text: "Class: 8th & +Science - C" },
  },
  {
    part: "home 2",
    screen: "account-schedule-day",
    address: "account-schedule-day",
    shows: { text: "SATURDAY" },
  },
  {
    part: "home 2",
    screen: "xtra-log-book",
    address: "xtra-log-book",
    shows: { text: "Weekly online-class schedules with meeting links, and attendance per class." },
  },
  {
    part: "home 2",
    screen: "xtra-working-videos",
    address: "xtra-working-videos",
    shows: { text: "Watch Video" },
  },
  { part: "home 2", screen: "xtra-suggestion", address: "xtra-suggestion", shows: { text: "Download" } },
  { part: "home 2", screen: "xtra-support", address: "xtra-support", shows: { text: "Send Message" } },
  { part: "attendance 1", screen: "attendance", address: "attendance", shows: { text: "12th Commerce" } },
  {
    part: "attendance 1",
    screen: "attendance-record",
    address: `attendance-record?${CLASS_5A}&token=5%2C0&att_type=0`,
    shows: { text: "HEATMAP" },
  },
  {
    part: "attendance 1",
    screen: "attendance-day-record",
    address: `attendance-day-record?${CLASS_5A}&token=5%2C0&date=2026-11-17&subject=0&att_type=0`,
    shows: { text: "Priya Nair" },
  },
  {
    part: "attendance 1",
    screen: "attendance-day-recordx",
    address:
      "attendance-day-recordx?class=6&section=B&title=Class%20%3A-%206th&cteacher=0&date=2026-11-17&att_type=1",
    shows: { text: "Dev Mehta" },
  },
  {
    part: "attendance 1",
    screen: "attendance-heatmap-month-choose",
    address: `attendance-heatmap-month-choose?${CLASS_5A}&subject_id=0&subject_title=0&subject_type=0&att_type=0`,
    shows: { text: "October 2026" },
  },
  {
    part: "attendance 1",
    screen: "attendance-heatmap-record",
    address: `attendance-heatmap-record?${CLASS_5A}&subject_id=0&subject_title=0&subject_type=0&att_type=0&month=11&year=2026&titlex=November%202026`,
    shows: { text: "Click On Date To Add & Update Attendance" },
  },
  {
    part: "attendance 1",
    screen: "attendance-heatmap-subject",
    address: "attendance-heatmap-subject?class=6&section=B&title=Class%20%3A-%206th&cteacher=0&att_type=1",
    shows: { text: "Computer" },
  },
  {
    part: "attendance 1",
    screen: "class-attendance-add",
    address: `class-attendance-add?${CLASS_5A}&token=5%2C0&subject=0&subject_title=0&subject_type=0&date=0&att_type=0`,
    shows: { text: "Mr. Suresh Nair" },
  },
  {
    part: "attendance 1",
    screen: "class-attendance-update",
    address:
      "class-attendance-update?class=5&section=A&title=October%202026&date_title=01-10-2026&cteacher=1&subject=0&subject_title=0&subject_type=0&att_type=0&date=2026-10-01",
    shows: { text: "Mr. Suresh Nair" },
  },
  {
    part: "attendance 1",
    screen: "class-attendance-subject-choose",
    address:
      "class-attendance-subject-choose?class=6&section=B&title=Class%20%3A-%206th&cteacher=0&token=6%2C0&date=0&att_type=1",
    shows: { text: "Computer" },
  },
  {
    part: "attendance 2",
    screen: "student-attendance-profile",
    address: `student-attendance-profile?${DEV}&returnx=2&subject=601`,
    shows: { text: "Choose Month" },
  },
  {
    part: "attendance 2",
    screen: "student-attendance-profile-inner",
    address: `student-attendance-profile-inner?${DEV}&returnx=2&subject=601&month=11&year=2026&titlex=November%202026&att_count=4%2C11%2C0%2C0%2C0`,
    shows: { text: "Selected Month :: November 2026" },
  },
  {
    part: "attendance 2",
    screen: "student-attendance-subject-choose",
    address: `student-attendance-subject-choose?${DEV}&returnx=2`,
    shows: { text: "Choose Subject" },
  },
  {
    part: "attendance 2",
    screen: "online-class",
    address: "online-class",
    shows: { text: "Online Class Attendance" },
  },
  {
    part: "attendance 2",
    screen: "online-class-schedule",
    address: "online-class-schedule",
    shows: { text: "Selected App :- Google Meet" },
  },
  {
    part: "attendance 2",
    screen: "online-class-schedule-add",
    address:
      "online-class-schedule-add?class=5&section=A&title=Class%20%3A-%205th&subject_id=502&subject_title=Science",
    shows: { text: "Choose App" },
  },
  {
    part: "attendance 2",
    screen: "online-class-upcoming",
    address: "online-class-upcoming",
    shows: { text: "Selected App :- Google Meet" },
  },
  {
    part: "attendance 2",
    screen: "online-class-schedule-attendance",
    address:
      "online-class-schedule-attendance?class=5&section=A&title=Class%20%3A-%205th&subject_id=501&subject_title=Mathematics",
    shows: { text: "Rohan Das" },
  },
  {
    part: "attendance 2",
    screen: "online-class-schedule-attendance-update",
    address:
      "online-class-schedule-attendance-update?class=5&section=A&subject_id=501&subject_title=Mathematics&title=Class%20%3A-%205th",
    shows: { text: "Mr. Amit Das" },
  },
  { part: "coursework 1", screen: "homework", address: "homework", shows: { text: "View Older Homework" } },
  { part: "coursework 1", screen: "homeworkx", address: "homeworkx", shows: { selector: ".cw-day-tab" } },
  {
    part: "coursework 1",
    screen: "homework-method",
    address: `homework-method?${CLASS_8C}&cteacher=1&token=8%2C1&att_type=1`,
    shows: { text: "Share From Video Library" },
  },
  {
    part: "coursework 1",
    screen: "homework-subject-select",
    address: `homework-subject-select?${CLASS_8C}&token=8%2C1&method=homework-send-image&method_slug=Text&type=1`,
    shows: { text: "Physics" },
  },
  {
    part: "coursework 1",
    screen: "homework-subject-selectx",
    address: "homework-subject-selectx?class=5&section=A&title=Class%20%3A-%205th&token=5%2C0",
    shows: { text: "General Knowledge" },
  },
  {
    part: "coursework 1",
    screen: "homework-send-image",
    address: `homework-send-image?${CLASS_8C}&token=8%2C1&method_slug=Text&subject_id=801&subject_title=Physics&type=1`,
    shows: { text: "All Section" },
  },
  {
    part: "coursework 1",
    screen: "homework-send-pdf",
    address:
      "homework-send-pdf?class=5&section=A&title=Class%20%3A-%205th&token=5%2C0&method_slug=PDF&subject_id=501&subject_title=Mathematics&type=4",
    shows: { text: "Max Allowed Size :-" },
  },
  {
    part: "coursework 1",
    screen: "homework-send-video",
    address: `homework-send-video?${CLASS_8C}&token=8%2C1&method_slug=Video&subject_id=801&subject_title=Physics&type=3`,
    shows: { text: "All Section" },
  },
  {
    part: "coursework 1",
    screen: "homework-sheet",
    address: "homework-sheet?id=9003&subject=English&teacher=Rakesh%20Kumar&class=6th%20B&status=0&tag=Text",
    shows: { text: "Type :: Text" },
  },
  { part: "coursework 1", screen: "notes", address: "notes", shows: { text: "12th Commerce" } },
  {
    part: "coursework 2",
    screen: "notes-method",
    address: `notes-method?${CLASS_5A}&token=5%2C0&att_type=0`,
    shows: { text: "PDF" },
  },
  {
    part: "coursework 2",
    screen: "notes-subject-select",
    address:
      "notes-subject-select?class=5&section=A&title=Class%20%3A-%205th&method=notes-record&method_slug=Record&type=1",
    shows: { text: "Science" },
  },
  {
    part: "coursework 2",
    screen: "notes-add-image",
    address:
      "notes-add-image?class=5&section=A&title=Class%20%3A-%205th&token=5%2C0&method_slug=Text&subject_id=502&subject_title=Science&type=1",
    shows: { text: "Save Notes" },
  },
  {
    part: "coursework 2",
    screen: "notes-add-pdf",
    address: `notes-add-pdf?${CLASS_8C}&token=8%2C1&method_slug=PDF&subject_id=801&subject_title=Physics&type=4`,
    shows: { text: "All Section" },
  },
  {
    part: "coursework 2",
    screen: "notes-record",
    address:
      "notes-record?class=5&section=A&title=Class%20%3A-%205th&token=&method_slug=Record&subject_id=501&subject_title=Mathematics&type=1",
    shows: { text: "Subject :: Mathematics" },
  },
  {
    part: "coursework 2",
    screen: "notes-sheet",
    address:
      "notes-sheet?id=9103&subject=Physics&teacher=Asha%20Verma&class=8th%20%26%20%2BScience%20C&status=3&tag=PDF",
    shows: { text: "Type :: PDF" },
  },
  {
    part: "coursework 2",
    screen: "share-video-list",
    address:
      "share-video-list?class=5&section=A&subject_id=501&subject_title=Mathematics&title=Class%20%3A-%205th&xclass=5&xsubject=51&ctitle=Class%202&stitle=Mathematics",
    shows: { text: "Watch Video" },
  },
  {
    part: "coursework 2",
    screen: "share-video-list-common",
    address:
      "share-video-list-common?class=5&section=A&subject_id=501&subject_title=Mathematics&title=Class%20%3A-%205th&xclass=5&xsubject=90&stitle=General%20Knowledge",
    shows: { text: "Watch Video" },
  },
  {
    part: "coursework 2",
    screen: "share-video-preview",
    address:
      "share-video-preview?title1=Addition%20%26%20Subtraction%20%3CPart%201%3E&link=Pe6nBv1Cs9y&title=Class%20%3A-%205th&stitle=Mathematics&class=5&section=A&subject_id=501&xsubject=Mathematics",
    shows: { text: "Share  Video As Homework" },
  },
  { part: "assessment 1", screen: "exam", address: "exam", shows: { text: "12th Commerce" } },
  {
    part: "assessment 1",
    screen: "exam-choose",
    address: `exam-choose?${CLASS_5A}&token=5%2C0&att_type=0`,
    shows: { text: "Unit Test" },
  },
  {
    part: "assessment 1",
    screen: "exam-subject-choose",
    address:
      "exam-subject-choose?class=5&section=A&title=Class%20%3A-%205th&exam=51&exam_title=Half%20Yearly",
    shows: { text: "Science" },
  },
  {
    part: "assessment 1",
    screen: "exam-class-marks-detail",
    address:
      "exam-class-marks-detail?class=5&section=A&subject_id=501&subject_title=Mathematics&subject_type=0&title=Class%20%3A-%205th&exam=51&exam_title=Half%20Yearly",
    shows: { text: "Total Theory Marks ::" },
  },
  {
    part: "assessment 1",
    screen: "exam-class-marks-update",
    address:
      "exam-class-marks-update?class=5&section=A&subject_id=502&subject_title=Science&subject_type=0&title=Class%20%3A-%205th&exam=51&exam_title=Half%20Yearly",
    shows: { text: "Update Marks Detail" },
  },
  {
    part: "assessment 1",
    screen: "student-exam-profile",
    address: `student-exam-profile?${KABIR}`,
    shows: { text: "Annual Profile" },
  },
  {
    part: "assessment 1",
    screen: "student-exam-detail",
    address: `student-exam-detail?${KABIR}&eid=51&etext=Theory%2CPractical&ecount=2&exam=Half%20Yearly`,
    shows: { text: "Total Marks" },
  },
  {
    part: "assessment 1",
    screen: "student-exam-annual-profile",
    address:
      "student-exam-annual-profile?id=103&name=Kabir%20Khan&class=5&section=A&title=Class%20%3A-%205th&image=..%2Fimg%2Fcore%2Fno-user1.png&image_folder=",
    shows: { text: "Total Marks" },
  },
  { part: "assessment 1", screen: "test", address: "test", shows: { text: "Completed Record" } },
  {
    part: "assessment 1",
    screen: "test-add",
    address: `test-add?${CLASS_8C}&subject_id=801&subject_title=Physics`,
    shows: { text: "Test Time Slot" },
  },
  {
    part: "assessment 1",
    screen: "test-upcoming",
    address: "test-upcoming",
    shows: { text: "Question : 4" },
  },
  { part: "assessment 1", screen: "test-completed", address: "test-completed", shows: { text: "Result" } },
  {
    part: "assessment 1",
    screen: "test-class-detail",
    address:
      "test-class-detail?typex=1&test_id=M4&test_title=Decimals%20Test&class=5&section=A&subject_id=501&subject_title=Mathematics&title=Class%20%3A%205th",
    shows: { text: "Present" },
  },
  {
    part: "assessment 2",
    screen: "test-detail-question",
    address:
      "test-detail-question?typex=0&test_id=M2&test_title=Plants%20%26%20Seeds%20Test&class=5&section=A&subject_id=502&subject_title=Science&title=Class%20%3A-%205th",
    shows: { text: "Delete MCQ Question Detail" },
  },
  {
    part: "assessment 2",
    screen: "test-detail-question-add",
    address:
      "test-detail-question-add?class=8&section=C&subject_id=801&subject_title=Physics&title=Class%20%3A%208th%20%26%20%2BScience&test_id=M101&test_title=Light%20%26%20Sound",
    shows: { text: "Save Details" },
  },
  {
    part: "assessment 2",
    screen: "test-detail-answer",
    address:
      "test-detail-answer?typex=0&test_id=M2&test_title=Plants%20%26%20Seeds%20Test&class=5&section=A&subject_id=502&subject_title=Science&title=Class%20%3A-%205th",
    shows: { text: "Question :- 1 ::" },
  },
  {
    part: "assessment 2",
    screen: "test-student-sheet",
    address:
      "test-student-sheet?id=101&name=Rohan%20Das&class=5&section=A&title=Class%20%3A%205th&image=rohan-das.png&image_folder=https%3A%2F%2Flocalhost%3A9522%2Ffiles%2Fgvs%2Fstudent_img%2F&subject_title=Mathematics&test_id=M4&test_title=Decimals%20Test",
    shows: { text: "Subject : Mathematics" },
  },
  { part: "assessment 2", screen: "assignment", address: "assignment", shows: { text: "Completed Record" } },
  {
    part: "assessment 2",
    screen: "assignment-add",
    address: `assignment-add?${CLASS_8C}&subject_id=801&subject_title=Physics`,
    shows: { text: "Assignment Time Slot" },
  },
  {
    part: "assessment 2",
    screen: "assignment-upcoming",
    address: "assignment-upcoming",
    shows: { text: "My Village Essay" },
  },
  {
    part: "assessment 2",
    screen: "assignment-completed",
    address: "assignment-completed",
    shows: { text: "Subject : Science" },
  },
  {
    part: "assessment 2",
    screen: "assignment-detail",
    address:
      "assignment-detail?typex=0&test_id=A2&test_title=Fractions%20Worksheet&class=5&section=A&subject_id=501&subject_title=Mathematics&title=Class%20%3A-%205th",
    shows: { text: "Delete Assignment Detail" },
  },
  {
    part: "assessment 2",
    screen: "assignment-detail-add",
    address:
      "assignment-detail-add?class=8&section=C&subject_id=801&subject_title=Physics&title=Class%20%3A%208th%20%26%20%2BScience&test_id=A101&test_title=Light%20%26%20Shadow",
    shows: { text: "Save Details" },
  },
  {
    part: "assessment 2",
    screen: "assignment-class-detail",
    address:
      "assignment-class-detail?typex=1&test_id=A3&test_title=Plant%20Diary&class=5&section=A&subject_id=502&subject_title=Science&title=Class%20%3A-%205th",
    shows: { text: "Present" },
  },
  {
    part: "assessment 2",
    screen: "assignment-student-sheet",
    address:
      "assignment-student-sheet?id=301&name=Sara%20Thomas&class=8&section=C&title=Class%20%3A%208th%20%26%20%2BScience&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=&subject_title=Physics&test_id=A101&test_title=Light%20%26%20Shadow",
    shows: { text: "Subject : Physics" },
  },
  {
    part: "assessment 2",
    screen: "assignment-student-remark",
    address:
      "assignment-student-remark?id=301&name=Sara%20Thomas&title=Class%20%3A%208th%20%26%20%2BScience&subject_title=Physics&image=..%2Fimg%2Fcore%2Fno-user2.png&test_id=A101&test_title=Light%20%26%20Shadow&image_folder=&class=8&section=C",
    shows: { text: "Update Remark" },
  },
  { part: "students 1", screen: "class", address: "class", shows: { text: "Class :- 7th" } },
  {
    part: "students 1",
    screen: "class-profile",
    address: `class-profile?${CLASS_5A}`,
    shows: { text: "Transport Profile" },
  },
  {
    part: "students 1",
    screen: "class-student",
    address: "class-student?class=6&section=B&title=Class%20%3A-%206th&cteacher=0&return=class",
    shows: { text: "Arjun Singh" },
  },
  {
    part: "students 1",
    screen: "class-student-update",
    address: `class-student-update?${CLASS_5A}`,
    shows: { text: "Mr. Imran Khan" },
  },
  {
    part: "students 1",
    screen: "class-student-health",
    address: `class-student-health?${CLASS_5A}`,
    shows: { text: "Not Available" },
  },
  {
    part: "students 1",
    screen: "class-student-rating",
    address: `class-student-rating?${CLASS_5A}`,
    shows: { text: "Mr. Imran Khan" },
  },
  {
    part: "students 1",
    screen: "class-student-transport",
    address: `class-student-transport?${CLASS_5A}`,
    shows: { text: "Not Assigned" },
  },
  {
    part: "students 1",
    screen: "class-student-fee",
    address: `class-student-fee?${CLASS_5A}`,
    shows: { text: "Mr. Imran Khan" },
  },
  {
    part: "students 1",
    screen: "class-student-leave",
    address: `class-student-leave?${CLASS_5A}`,
    shows: { text: "Cancelled Leave Request" },
  },
  {
    part: "students 1",
    screen: "class-student-leave-record",
    address: `class-student-leave-record?${CLASS_5A}&type=0&title1=New%20Leave%20Request`,
    shows: { text: "Reason :: Fever" },
  },
  {
    part: "students 1",
    screen: "student-profile",
    address: `student-profile?${DEV}&return=2`,
    shows: { text: "Admission No :: ADM-201" },
  },
  {
    part: "students 1",
    screen: "student-profile-add",
    address: `student-profile-add?${CLASS_8C}&cteacher=1&token=8%2C1&att_type=1`,
    shows: { text: "Student's Name" },
  },
  {
    part: "students 1",
    screen: "student-profile-update",
    address:
      "student-profile-update?id=301&name=Sara%20Thomas&class=8&section=C&title=Class%20%3A-%2012th%20Commerce%20(Sec%20B)%20Business%20Studies%20and%20Entrepreneurship%20Development&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=&cteacher=1&return=2",
    shows: { text: "Admission No." },
  },
  {
    part: "students 1",
    screen: "student-profile-image",
    address:
      "student-profile-image?id=301&name=Sara%20Thomas&class=8&section=C&title=Class%20%3A-%2012th%20Commerce%20(Sec%20B)%20Business%20Studies%20and%20Entrepreneurship%20Development&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=&cteacher=1&return=2",
    shows: { text: "Upload Image" },
  },
  {
    part: "students 2",
    screen: "student-health-profile",
    address: `student-health-profile?${PRIYA}&return=1`,
    shows: { text: "Update Health Profile" },
  },
  {
    part: "students 2",
    screen: "student-health-profile-update",
    address: `student-health-profile-update?${PRIYA}&return=1`,
    shows: { text: "Student's Height" },
  },
  {
    part: "students 2",
    screen: "student-rating-profile",
    address: `student-rating-profile?${PRIYA}&return=1`,
    shows: { text: "Update Rating Profile" },
  },
  {
    part: "students 2",
    screen: "student-rating-profile-update",
    address: `student-rating-profile-update?${PRIYA}&return=1`,
    shows: { text: "Scholastic Rating" },
  },
  {
    part: "students 2",
    screen: "student-transport-profile",
    address: `student-transport-profile?${PRIYA}&return=1`,
    shows: { text: "Update Transport Profile" },
  },
  {
    part: "students 2",
    screen: "student-transport-profile-assign-route",
    address:
      "student-transport-profile-assign-route?id=102&name=Priya%20Nair&class=5&section=A&title=Class%20%3A-%205th&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=&trig=1&cteacher=1",
    shows: { text: "Choose Route" },
  },
  {
    part: "students 2",
    screen: "student-transport-destination-assign",
    address: `student-transport-destination-assign?${PRIYA}&trig=1&route=R2&route_name=Route%202%20-%20Hill%20View%20%26%20%3CMarket%3E`,
    shows: { text: "Selected Route :: Route 2 - Hill View & <Market>" },
  },
  {
    part: "students 2",
    screen: "student-fee-profile",
    address: `student-fee-profile?${PRIYA}&return=1`,
    shows: { text: "Annual Fee Record" },
  },
  { part: "students 2", screen: "fee", address: "fee", shows: { text: "12th Commerce" } },
  {
    part: "students 2",
    screen: "fee-installment",
    address: `fee-installment?${CLASS_5A}&token=5%2C0&att_type=0`,
    shows: { text: "Oct-Dec" },
  },
  {
    part: "students 2",
    screen: "fee-class-record",
    address:
      "fee-class-record?class=5&section=A&title=Class%20%3A-%205th&install_title=Apr-Jun&install_date=2026-04-10",
    shows: { text: "Red :- Not Paid" },
  },
  {
    part: "students 2",
    screen: "bus-tracking-route",
    address: "bus-tracking-route",
    shows: { text: "Status :: Not Active" },
  },
  {
    part: "students 2",
    screen: "bus-tracking-link",
    address:
      "bus-tracking-link?id=BT2&route_id=R2&status=0&link=&name=Route%202%20-%20Hill%20View%20%26%20%3CMarket%3E&status_tag=Not%20Active",
    shows: { text: "Update Tracking Detail" },
  },
  {
    part: "messaging",
    screen: "add-on-message",
    address: "add-on-message",
    shows: { text: "Check Messages >>" },
  },
  {
    part: "messaging",
    screen: "add-on-message-admin",
    address: "add-on-message-admin",
    shows: { text: "Attachment" },
  },
  {
    part: "messaging",
    screen: "add-on-message-class",
    address: "add-on-message-class?class=5&section=A&title=Class%20%3A-%205th",
    shows: { text: "Attachment" },
  },
  {
    part: "messaging",
    screen: "add-on-notice-board",
    address: "add-on-notice-board",
    shows: { text: "Winter uniform" },
  },
  {
    part: "messaging",
    screen: "add-on-holidays",
    address: "add-on-holidays",
    shows: { text: "Winter break" },
  },
  {
    part: "messaging",
    screen: "add-on-gallery",
    address: "add-on-gallery",
    shows: { text: "ANNUAL DAY 2026" },
  },
  {
    part: "messaging",
    screen: "add-on-gallery-detail",
    address: "add-on-gallery-detail?id=G1&title=Annual%20Day%202026",
    shows: { text: "Welcome dance" },
  },
  {
    part: "messaging",
    screen: "add-on-timeline",
    address: "add-on-timeline",
    shows: { text: "School reopens on 2 January." },
  },
];

/** The walk's parts in catalogue order, one test each. */
export const WALK_PARTS: readonly string[] = [...new Set(SCREEN_CATALOGUE.map((e) => e.part))];

/** The states of the sign-in screens that stay on screen: the update boxes of an older version. */
export const SIGN_IN_STATES: ReadonlyArray<{ name: string; launch: LaunchOptions; shows: string }> = [
  { name: "app-login-update", launch: { appVersion: "1" }, shows: ".signin-update" },
  {
    name: "app-login-notification-update",
    launch: { screen: "app-login-notification", appVersion: "1" },
    shows: ".signin-update",
  },
  { name: "app-loginx-update", launch: { screen: "app-loginx", appVersion: "1" }, shows: ".signinx-update" },
];

/** Screens of the tables the catalogue leaves out, names it has that no table has, and names it has twice. */
export function catalogueGaps(): { missing: string[]; unknown: string[]; twice: string[] } {
  // Copied into an array because the checks below need filter and includes, so the source may be
  // any iterable of names. The copy is made on each call.
  const registered = [...MODULE_SCREENS];
  // Repeated names are kept here on purpose: turning this into a set would leave the search for
  // duplicates with nothing to find.
  const named = SCREEN_CATALOGUE.map((e) => e.screen);
  // Three empty lists mean that tables and catalogue match one to one. With registered names index
  // and console, and catalogue names index, index and homex, the result is missing [console],
  // unknown [homex] and twice [index]. A screen renamed in the tables alone turns up in two lists,
  // its new name as missing and its old one as unknown. For duplicates, indexOf finds the first
  // position of a name, so the first entry passes and later ones are reported: a name entered
  // three times is listed two times.
  return {
    missing: registered.filter((s) => !named.includes(s)),
    unknown: named.filter((s) => !registered.includes(s)),
    twice: named.filter((s, i) => named.indexOf(s) !== i),
  };
}
