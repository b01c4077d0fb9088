/**
 * The student hub's rules: which buttons a teacher gets and where they lead, the parents'
 * call and chat links, and the greeting and log-in messages sent to the parents.
 */
import { buildAddress, type StudentOfRow, studentLinkParams } from "../../shell/contexts";
import { classGroups, flagSet, isSubjectWise } from "../../shell/lists";
import { text } from "../../shell/reply";
import type { Session } from "../../shell/session";

export const PROFILE_READ = "student/read-single-profile.php";

/** The parents' app of the maker, whose log-in needs the school code as well. */
export const GENERIC_PARENT_APP = "com.zendop.zendop";

export const NOT_AVAILABLE = "Not Available";

/** The hub's student from its address, with the opener's `return`. */
export interface HubStudent extends StudentOfRow {
  return: string;
}

export interface HubButton {
  label: string;
  address: string;
}

/**
 * Subject-wise attendance when the session's class group of this class and section says so;
 * a class the session doesn't list counts as day-wise.
 */
export function subjectWiseAttendance(classGroupRaw: string, classId: string, section: string): boolean {
  const group = classGroups(classGroupRaw).find((g) => g.classId === classId && g.section === section);
  return group !== undefined && isSubjectWise(group);
}

const recordLink = (student: HubStudent, screen: string, more: Array<[string, string]> = []) =>
  buildAddress(screen, studentLinkParams(student, { after: [["returnx", student.return], ...more] }));

const editLink = (student: HubStudent, screen: string) =>
  buildAddress(
    screen,
    studentLinkParams(student, {
      after: [
        ["return", "1"],
        ["returnx", student.return],
      ],
    }),
  );

/** The "Featured Detail" buttons this teacher gets, in their order. */
export function recordButtons(student: HubStudent, session: Session): HubButton[] {
  const classTeacher = flagSet(student.cteacher);
  const buttons: HubButton[] = [];
  if (classTeacher && session.get("teacherExam") === "1")
    buttons.push({ label: "Exam", address: recordLink(student, "student-exam-profile") });
  if (classTeacher) {
    buttons.push(
      { label: "Fee", address: recordLink(student, "student-fee-profile") },
      { label: "Health", address: recordLink(student, "student-health-profile") },
      { label: "Transport", address: recordLink(student, "student-transport-profile") },
      { label: "Rating", address: recordLink(student, "student-rating-profile") },
    );
  }
  buttons.push({
    label: "Attendance",
    address: subjectWiseAttendance(session.get("classGroupRaw"), student.class, student.section)
      ? recordLink(student, "student-attendance-subject-choose")
      : recordLink(student, "student-attendance-profile", [["subject", "0"]]),
  });
  return buttons;
}

/** The identity card's two edit buttons, for the class teacher only. */
export function editButtons(student: HubStudent): HubButton[] {
  if (!flagSet(student.cteacher)) return [];
  return [
    { label: "Update Profile", address: editLink(student, "student-profile-update") },
    { label: "Upload Image", address: editLink(student, "student-profile-image") },
  ];
}

/** Parents' contact details show to the class teacher of a school that allows them. */
export const showsContacts = (student: HubStudent, session: Session): boolean =>
  flagSet(student.cteacher) && session.get("teacherContact") === "1";

/**
 * A number as it may go into a link: its digits, and a leading "+" when it had one. Nothing
 * else a reply holds ("?", "#", "&", "/", blanks) ever reaches the link.
 */
export function dialable(number: string): string {
  const trimmed = number.trim();
  return (trimmed.startsWith("+") ? "+" : "") + trimmed.replace(/[^0-9]/g, "");
}

export const callAddress = (number: string): string => `tel:${dialable(number)}`;

/**
 * The messaging service's chat with a number and a prefilled text. The chat address takes the
 * number with its country code as digits alone: a number written with a leading "+" already
 * carries its code, any other number gets "91" before it.
 */
export function chatAddress(chatHost: string, number: string, message: string): string {
  const digits = dialable(number);
  const withCode = digits.startsWith("+") ? digits.slice(1) : `91${digits}`;
  return `https://${chatHost}/${withCode}?text=${encodeURIComponent(message)}`;
}

/** The parents' app's page in the app store's web pages. */
export function storeAddress(storeHost: string, appUrl: string): string {
  return `https://${storeHost}/store/apps/details?id=${encodeURIComponent(appUrl)}`;
}

/** The profile fields the hub shows, as texts; `alternate_phone` absent or empty reads as "Not Available". */
export interface HubRecord {
  id: string;
  add_no: string;
  name: string;
  father_name: string;
  mother_name: string;
  gender: string;
  category: string;
  dob: string;
  location: string;
  aadhar: string;
  phone: string;
  alternate_phone: string;
  email: string;
  password: string;
}

export function hubRecord(reply: unknown): HubRecord {
  const t = (key: string) => text(reply, key);
  const second = t("alternate_phone");
  return {
    id: t("id"),
    add_no: t("add_no"),
    name: t("name"),
    father_name: t("father_name"),
    mother_name: t("mother_name"),
    gender: t("gender"),
    category: t("category"),
    dob: t("dob"),
    location: t("location"),
    aadhar: t("aadhar"),
    phone: t("phone"),
    alternate_phone: second.trim() === "" ? NOT_AVAILABLE : second,
    email: t("email"),
    password: t("password"),
  };
}

export const hasSecondContact = (record: HubRecord): boolean => record.alternate_phone !== NOT_AVAILABLE;

export function profileLines(record: HubRecord): string[] {
  return [
    `Admission No :: ${record.add_no}`,
    `Zendop Id :: ${record.id}`,
    `Gender :: ${record.gender}`,
    `Category :: ${record.category}`,
    `Date Of Birth :: ${record.dob}`,
    `Address :: ${record.location}`,
    `Aadhar No :: ${record.aadhar}`,
  ];
}

/** What the messages take from the session. */
export interface SchoolOfMessage {
  schoolName: string;
  schoolCode: string;
  appName: string;
  appUrl: string;
  storeHost: string;
}

export function schoolOfMessage(session: Session, storeHost: string): SchoolOfMessage {
  return {
    schoolName: session.get("schoolName"),
    schoolCode: session.get("schoolCode"),
    appName: session.get("appName"),
    appUrl: session.get("appUrl"),
    storeHost,
  };
}

export function greeting(record: HubRecord, school: SchoolOfMessage): string {
  return [`Hi ${record.father_name}`, ` Message From ${school.schoolName}`, "--", " "].join("\n");
}

const schoolCodeLine = (school: SchoolOfMessage) =>
  school.appUrl === GENERIC_PARENT_APP ? `School Id : ${school.schoolCode} ` : "";

const LINKS_NOT_WORKING =
  "if Links are Not Working  Send Reply on this Message . Link Will Automatically Work";

function logInHead(record: HubRecord, school: SchoolOfMessage): string[] {
  return [
    `Hi ${record.father_name} `,
    `Message From ${school.schoolName}`,
    "",
    "Log Detail Of School App are",
    schoolCodeLine(school),
    `Mobile No : ${record.phone}`,
    `Password : ${record.password}`,
  ];
}

/** The log-in details for the first contact. */
export function logInMessage1(record: HubRecord, school: SchoolOfMessage): string {
  return [
    ...logInHead(record, school),
    "How To Download School App",
    ":-",
    "",
    "1) Please Visit Play Store & Download ",
    "",
    `${school.appName}  App`,
    "",
    "2) Click On The Link Below",
    "",
    school.appName,
    "",
    storeAddress(school.storeHost, school.appUrl),
    "",
    "",
    LINKS_NOT_WORKING,
    " ",
    "",
    "Thanks",
  ].join("\n");
}

/** The log-in details for the second contact (still naming the first number, the log-in name). */
export function logInMessage2(record: HubRecord, school: SchoolOfMessage): string {
  return [
    ...logInHead(record, school),
    "",
    "",
    "",
    "How To Download School App",
    ":-",
    "",
    "1) Please Visit Play Store & Download ",
    "",
    `${school.appName} App`,
    "",
    "2) Click On The Link Below",
    "",
    "",
    storeAddress(school.storeHost, school.appUrl),
    "",
    LINKS_NOT_WORKING,
    " ",
    "",
    "Thanks",
  ].join("\n");
}
