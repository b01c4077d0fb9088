/**
 * Attendance: the day checks and saves, the day records, the month lists and month calendars
 * of a class and of one student. Access is decided from the session token's teacher: a
 * day-wise class is marked by its class teacher, a subject-wise class by the subject's teacher;
 * reading needs a teacher of the class group.
 */
import {
  AttendanceBook,
  type Day,
  dayOff,
  daysInMonth,
  dayTitle,
  isDay,
  isDayOff,
  type Marks,
  MONTH_NAMES,
  today,
} from "../data/attendance";
import { type ClassGroup, groupsOf, type School, type Student, type Subject, school } from "../data/school";
import { checkedRoutes } from "../session-fields";
import { type ApiReply, type ApiRequest, json, type SandboxModule } from "../types";

/**
 * The book gets a function that returns the school, not the school itself, so each call reads the
 * imported binding as it stands then. The handlers, `reset()` and `state()` below all share this
 * one book.
 */
export const book = new AttendanceBook(() => school);

/**
 * The codes 1, 0, -1 and -2 are the marks used throughout: `parseMarks` accepts no other number,
 * and `monthReadReply` counts these same four.
 */
const MARK_WORDS: ReadonlyMap<number, string> = new Map([
  [1, "Present"],
  [0, "Absent"],
  [-1, "Half Leave"],
  [-2, "Leave"],
]);
/**
 * Used by the subject-wise day record, which sends the letter together with the numeric code.
 */
const MARK_LETTERS: ReadonlyMap<number, string> = new Map([
  [1, "P"],
  [0, "A"],
  [-1, "HL"],
  [-2, "L"],
]);

/**
 * A check gives either its value or the sentence that goes into the reply as `title`. The types
 * make a caller test `ok` before it can reach `value`.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };
const refuse = (reason: string): { ok: false; reason: string } => ({ ok: false, reason });

/**
 * A class id alone does not settle the group, because sections share it. Both strings must match
 * exactly.
 */
function groupOf(s: School, classId: string, section: string): ClassGroup | undefined {
  return s.classGroups.find((g) => g.classId === classId && g.section === section);
}

/**
 * Compares class id and section, not object identity, so it does not matter whether `groupsOf`
 * returns the same objects as `school.classGroups`.
 */
const teaches = (request: ApiRequest, group: ClassGroup): boolean =>
  groupsOf(request.teacher.id).some((g) => g.classId === group.classId && g.section === group.section);

/** The day a request names: `date` 0 is today. */
function dayAsked(value: string): Day | null {
  // Only the "0" is matched after trimming. Any other text goes to `isDay` as it was sent, and
  // null tells the caller that the date could not be read.
  if (value.trim() === "0") return today();
  return isDay(value) ? value : null;
}

/**
 * The first match wins, so a holiday that falls on a Sunday is reported as Sunday. Null means none
 * of the three applies.
 */
function dayOffReason(day: Day): string | null {
  const off = dayOff(day);
  if (off.sunday) return "Sunday !!! Attendance Can Not Be Added";
  if (off.secondSaturday) return "Second Saturday !!! Attendance Can Not Be Added";
  if (off.holiday !== null) return `Holiday (${off.holiday}) !!! Attendance Can Not Be Added`;
  return null;
}

/**
 * Null means the day is acceptable. The null test comes first because the later ones need a real
 * day, and a future day beyond the session is reported as outside the session. Day records use
 * this check too, so reading a Sunday gets the same sentence as marking one.
 */
function dateReason(day: Day | null): string | null {
  if (day === null) return "Invalid Date !!!";
  if (!book.inSession(day)) return "Date Is Not In Current Session !!!";
  // Days are zero-padded year-month-day strings, so comparing them as text compares them in time.
  if (day > today()) return "Attendance Can Not Be Added For Future Date !!!";
  return dayOffReason(day);
}

/**
 * Group, subject id and day together are the key under which the book reads and saves marks.
 */
interface Register {
  group: ClassGroup;
  /** "0" in day-wise attendance. */
  subjectId: string;
  /**
   * Null in day-wise attendance. In subject-wise attendance it is set, because a subject that is
   * not found is refused earlier.
   */
  subject: Subject | null;
  day: Day;
}

/**
 * Who may mark which register, on which endpoint family: the "x" endpoints are the ones of
 * subjects of type 1.
 */
function markingRegister(
  request: ApiRequest,
  fields: { classId: string; section: string; subject: string; date: string },
  family: "" | "x",
): Outcome<Register> {
  const group = groupOf(request.school, fields.classId, fields.section);
  if (group === undefined) return refuse("Class Not Found !!!");
  // Only the value "1" means subject-wise; any other `attType` takes the day-wise branch.
  const subjectWise = group.attType === "1";
  let subject: Subject | null = null;
  if (subjectWise) {
    // The id must also belong to this class and section, so a subject id taken from another class
    // is not found here.
    subject =
      request.school.subjects.find(
        (s) => s.id === fields.subject && s.classId === group.classId && s.section === group.section,
      ) ?? null;
    if (subject === null) return refuse("Choose A Subject Of This Class !!!");
    if (subject.teacher !== request.teacher.id)
      return refuse("Only Subject Teacher Have Access To Add Attendance.");
    // A subject of type "1" needs the family "x" and every other type needs "". Asking for a type
    // "1" subject on a plain endpoint compares "x" with "" and is refused.
    if ((subject.type === "1" ? "x" : "") !== family) return refuse("Wrong Subject Type !!!");
  } else {
    // A day-wise class has no subject to name, so the field must be "0"; an empty field is refused
    // as well.
    if (fields.subject.trim() !== "0") return refuse("This Class Takes Day Wise Attendance !!!");
    if (group.classTeacher !== request.teacher.id)
      return refuse("Only Class Teacher Have Access To Add Attendance.");
    if (family !== "") return refuse("Wrong Subject Type !!!");
  }
  // The date is checked last, so a teacher without access gets the access reason whatever date was
  // sent.
  const day = dayAsked(fields.date);
  const reason = dateReason(day);
  // `dateReason` already turns a null day into a reason. The second test is there to narrow `day`
  // for the type checker.
  if (reason !== null || day === null) return refuse(reason ?? "Invalid Date !!!");
  return { ok: true, value: { group, subjectId: subjectWise ? (subject?.id ?? "") : "0", subject, day } };
}

type Screen = "add" | "update";

/**
 * The register a marking request names, when this screen may write it: adding needs a day not
 * yet marked, correcting a marked one. The day check names the subject `subject`, the save
 * `subjectx_id` (its `subject` holds the marks).
 */
function markingCheck(
  request: ApiRequest,
  screen: Screen,
  family: "" | "x",
  subjectField: string,
): Outcome<Register> {
  const register = markingRegister(
    request,
    {
      classId: request.get("clas"),
      section: request.get("section"),
      subject: request.get(subjectField),
      date: request.get("date"),
    },
    family,
  );
  if (!register.ok) return register;
  const { group, subjectId, day } = register.value;
  // Null from the book means no register for that day, which is different from a register holding
  // absences. Both the day check and the save come through here, so a day marked in between is
  // refused at the save.
  const marked = book.marks(group, subjectId, day) !== null;
  if (screen === "add" && marked) return refuse("Attendance Already Added For This Date !!!");
  if (screen === "update" && !marked) return refuse("Attendance Not Added Yet For This Date !!!");
  return register;
}

/**
 * Picks five fields by name, so a field added to `Student` does not reach the replies unless it is
 * added here.
 */
function photoFields(student: Student) {
  return {
    id: student.id,
    name: student.name,
    father: student.father,
    img: student.img,
    gender: student.gender,
  };
}

function checkReply(request: ApiRequest, screen: Screen, family: "" | "x"): ApiReply {
  const dateField = request.get("date");
  // Worked out apart from the check, because a refusal carries no day. A date that cannot be read
  // is sent back as it came, others as their title.
  const shownDay = dayAsked(dateField);
  const outcome = markingCheck(request, screen, family, "subject");
  if (!outcome.ok) {
    return json({
      itemCount: 0,
      body: [{ status: 0, title: outcome.reason, date: shownDay === null ? dateField : dayTitle(shownDay) }],
      student: [],
    });
  }
  const { group, subjectId, day } = outcome.value;
  // Null on the "add" screen, since the check let only an unmarked day through. On "update" a
  // student without a stored mark gets "", while `??` keeps a stored 0, which means Absent.
  const stored = book.marks(group, subjectId, day);
  const students = book.students(group);
  return json({
    itemCount: students.length,
    body: [{ status: 1, title: "", date: dayTitle(day) }],
    student: students.map((student) =>
      screen === "add"
        ? { ...photoFields(student), leave_status: book.leaveApplied(student.id, day) ? 1 : 0 }
        : { ...photoFields(student), att_flag: stored?.get(student.id) ?? "" },
    ),
  });
}

/** "101#1@102#-2@" back into marks, refusing anything the app would never send. */
function parseMarks(text: string, students: Student[], subjectWise: boolean): Map<string, number> | null {
  // Each entry ends with "@", so text without a final one is refused as incomplete. Empty text
  // gives no entries and passes only when the class has no students.
  if (text !== "" && !text.endsWith("@")) return null;
  // Dropping the last "@" avoids an empty final entry: "101#1@102#-2@" becomes "101#1" and
  // "102#-2".
  const entries = text === "" ? [] : text.slice(0, -1).split("@");
  // Half leave, -1, is accepted only for day-wise classes.
  const allowed = subjectWise ? [1, 0, -2] : [1, 0, -1, -2];
  const marks = new Map<string, number>();
  for (const entry of entries) {
    // The third part exists only to catch a surplus "#", as in "101#1#0".
    const [id, mark, extra] = entry.split("#");
    const value = Number(mark);
    // The pattern is needed besides the number conversion, because `Number("")` is 0 and would
    // pass as Absent, and "1e0" would pass as 1.
    if (id === undefined || extra !== undefined || mark === undefined || !/^-?\d+$/.test(mark)) return null;
    if (!allowed.includes(value) || marks.has(id) || !students.some((s) => s.id === id)) return null;
    marks.set(id, value);
  }
  // The ids are distinct and all belong to the class, so equal sizes mean that no student was left
  // out.
  return marks.size === students.length ? marks : null;
}

function saveReply(request: ApiRequest, screen: Screen): ApiReply {
  // Saving has one path per screen, so the family comes from a field here. `markingRegister` still
  // compares it with the subject's stored type.
  const family = request.get("subjectx_type").trim() === "1" ? "x" : "";
  const outcome = markingCheck(request, screen, family, "subjectx_id");
  if (!outcome.ok) return json({ status: 0, title: outcome.reason });
  const { group, subjectId, day } = outcome.value;
  const marks = parseMarks(request.get("subject"), book.students(group), group.attType === "1");
  if (marks === null) return json({ status: 0, title: "Invalid Attendance Data !!!" });
  // The per-row choices must say what the marks text says, row by row.
  const selectors = request.fields
    .filter(([name]) => /^selector\d+$/.test(name))
    .map(([, value]) => Number(value));
  // A `Map` keeps insertion order, so these values stand in the order of the marks text and can be
  // compared with the selectors by position.
  const inOrder = [...marks.values()];
  // For marks 1 and -2, `student_count` must be "2" and the selectors must be 1 and then -2. The
  // lengths are compared first because `every` alone would accept too few selectors.
  const agrees =
    request.get("student_count") === String(marks.size) &&
    selectors.length === inOrder.length &&
    selectors.every((value, i) => value === inOrder[i]);
  if (!agrees) return json({ status: 0, title: "Invalid Attendance Data !!!" });
  // Reached only after every check has passed, so a refused request leaves the book as it was.
  book.save(group, subjectId, day, marks);
  return json({ status: 1 });
}

/** The class group a read names, when the token's teacher teaches it. */
function readableGroup(request: ApiRequest, classField: string): ClassGroup | null {
  // The class field is a parameter because most reads send `clas` while the class-subject read
  // sends `class`. An unknown group and one the teacher does not teach both give null, so the
  // replies do not tell them apart.
  const group = groupOf(request.school, request.get(classField), request.get("section"));
  return group !== undefined && teaches(request, group) ? group : null;
}

interface DayAsked {
  group: ClassGroup;
  day: Day;
  /** The day as the record's heading names it. */
  shown: string;
}

/** A day record's refusal, which still names the day asked. */
const refusedDay = (shown: string, title: string): ApiReply =>
  json({ itemCount: 0, body: [{ status: 0, title, date: shown }], student: [] });

/** The class group and day a day record asks for, or the refusal. */
function dayRecordAsked(request: ApiRequest): DayAsked | { refusal: ApiReply } {
  const day = dayAsked(request.get("date"));
  // Prepared before any check, so that each refusal below can name the day.
  const shown = day === null ? request.get("date") : dayTitle(day);
  const group = readableGroup(request, "clas");
  if (group === null) return { refusal: refusedDay(shown, "No Record Found !!!") };
  const reason = dateReason(day);
  if (reason !== null || day === null) return { refusal: refusedDay(shown, reason ?? "Invalid Date !!!") };
  return { group, day, shown };
}

function dayRecordReply(request: ApiRequest): ApiReply {
  const asked = dayRecordAsked(request);
  // The `refusal` key tells the two results apart, and after this line the type checker knows that
  // the day and group are present.
  if ("refusal" in asked) return asked.refusal;
  const { group, day, shown } = asked;
  // Reads the register "0", the key that day-wise attendance is saved under.
  const marks = book.marks(group, "0", day);
  if (marks === null) return refusedDay(shown, "Attendance Not Marked Yet !!!");
  // The student list comes from the class and not from the marks, so a student without a mark
  // still gets a row. The missing mark becomes NaN, which no word is stored for, and shows as "-".
  const students = book.students(group);
  return json({
    itemCount: students.length,
    body: [{ status: 1, title: "", date: shown }],
    student: students.map((s) => ({
      ...photoFields(s),
      attendance: MARK_WORDS.get(marks.get(s.id) ?? NaN) ?? "-",
    })),
  });
}

function subjectDayRecordReply(request: ApiRequest): ApiReply {
  const asked = dayRecordAsked(request);
  if ("refusal" in asked) return asked.refusal;
  const { group, day, shown } = asked;
  const subjects = request.school.subjects.filter(
    (s) => s.classId === group.classId && s.section === group.section,
  );
  // Kept in the same order as `subjects`; the loop below pairs the two by index.
  const registers = subjects.map((subject) => book.marks(group, subject.id, day));
  // One marked subject is enough to show the record. `every` is true for an empty list, so a class
  // without subjects is refused here too.
  if (registers.every((marks) => marks === null)) return refusedDay(shown, "Attendance Not Marked Yet !!!");
  const students = book.students(group);
  const reply: Record<string, unknown> = {
    itemCount: students.length,
    body: [{ status: 1, title: "", date: shown }],
    student: students.map(photoFields),
    subject_body: subjects.map((s) => ({ id: s.id, title: s.title })),
  };
  // Adds one key per subject, such as `subject_7` for id 7, each holding one cell per student in
  // the order of `student`.
  subjects.forEach((subject, i) => {
    const marks: Marks | null = registers[i] ?? null;
    reply[`subject_${subject.id}`] = students.map((student) => {
      const mark = marks?.get(student.id);
      // Tested against undefined because 0 is a real mark. The tags -4 and -3 below lie outside
      // the mark codes, so they cannot be mistaken for one.
      if (mark !== undefined) return { status: MARK_LETTERS.get(mark) ?? "-", tag: mark };
      if (book.leaveApplied(student.id, day)) return { status: "Leave Applied", tag: -4 };
      return { status: "Not Marked", tag: -3 };
    });
  });
  return json(reply);
}

interface MonthKey {
  year: number;
  month: number;
}

/** The months of the range asked, from its first month up to the current one. */
function monthsOf(startDate: string, endDate: string): MonthKey[] {
  if (!isDay(startDate) || !isDay(endDate)) return [];
  // The earlier of the range's end and today, so a range reaching into the future stops at the
  // current month.
  const last = endDate < today() ? endDate : today();
  const months: MonthKey[] = [];
  let year = Number(startDate.slice(0, 4));
  let month = Number(startDate.slice(5, 7));
  // Year and month become one number that grows by 1 each month, also across a new year: December
  // 2024 is 24300 and January 2025 is 24301.
  const lastKey = Number(last.slice(0, 4)) * 12 + Number(last.slice(5, 7));
  // A range that starts after `last` gives no months, and a very long one is cut after 36.
  while (year * 12 + month <= lastKey && months.length < 36) {
    months.push({ year, month });
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return months;
}

/**
 * The padding makes the text comparable with other days: year 2024, month 3, day 5 gives
 * "2024-03-05". The year is not padded, which is why `monthKeyOf` refuses years below 1000.
 */
const dayIn = (key: MonthKey, dom: number): Day =>
  `${key.year}-${String(key.month).padStart(2, "0")}-${String(dom).padStart(2, "0")}`;

function monthKeyOf(request: ApiRequest): MonthKey | null {
  const year = Number(request.get("year"));
  const month = Number(request.get("month"));
  // Text that is not a number becomes NaN and fails the integer test; an empty month becomes 0 and
  // fails the range test.
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12 || year < 1000)
    return null;
  return { year, month };
}

/** The register a student's reads name: the subject, when the class marks by subject. */
function studentRegister(request: ApiRequest, group: ClassGroup): string | null {
  // A day-wise class accepts "0" or an empty subject and reads register "0". Null means the
  // subject does not fit the class, and callers answer with an empty list.
  const subject = request.get("subject").trim();
  if (group.attType !== "1") return subject === "0" || subject === "" ? "0" : null;
  return request.school.subjects.some(
    (s) => s.id === subject && s.classId === group.classId && s.section === group.section,
  )
    ? subject
    : null;
}

function studentOf(request: ApiRequest, group: ClassGroup): Student | null {
  // Searches only the students of the group already checked, so the id of a student in another
  // class gives null.
  return book.students(group).find((s) => s.id === request.get("sid")) ?? null;
}

function monthReadReply(request: ApiRequest): ApiReply {
  const empty = json({ itemCount: 0, body: [] });
  const group = readableGroup(request, "clas");
  if (group === null) return empty;
  const months = monthsOf(request.get("startDate"), request.get("endDate"));
  // The presence of the field decides, not its value: a request with an empty `sid` still asks for
  // one student.
  const forStudent = request.fields.some(([name]) => name === "sid");
  if (!forStudent) {
    return json({
      itemCount: months.length,
      body: months.map((m) => ({
        month: m.month,
        year: m.year,
        title: `${MONTH_NAMES[m.month - 1]} ${m.year}`,
      })),
    });
  }
  const student = studentOf(request, group);
  const register = studentRegister(request, group);
  if (student === null || register === null) return empty;
  // Read once, so that all months of the reply are cut at the same day.
  const now = today();
  return json({
    itemCount: months.length,
    body: months.map((m) => {
      const counts = { holiday: 0, persent: 0, absent: 0, hleave: 0, leave: 0 };
      for (let dom = 1; dom <= daysInMonth(m.year, m.month); dom += 1) {
        const day = dayIn(m, dom);
        // The days run upwards, so everything after the first future day is in the future as well.
        if (day > now) break;
        // A session that starts inside the month counts the month from its own first day.
        if (!book.inSession(day)) continue;
        // Days off are counted before any mark is looked up, so one day cannot count both as a
        // holiday and as a mark.
        if (isDayOff(day)) {
          counts.holiday += 1;
          continue;
        }
        // An unmarked day gives undefined and adds to no count, so the five counts can sum to less
        // than the days gone by.
        const mark = book.marks(group, register, day)?.get(student.id);
        if (mark === 1) counts.persent += 1;
        else if (mark === 0) counts.absent += 1;
        else if (mark === -1) counts.hleave += 1;
        else if (mark === -2) counts.leave += 1;
      }
      return { month: m.month, year: m.year, title: `${MONTH_NAMES[m.month - 1]} ${m.year}`, ...counts };
    }),
  });
}

/** Days still to come (and days outside the session) carry no status: plain, without a link. */
function monthDays(key: MonthKey, status: (day: Day) => number) {
  const now = today();
  const days = [];
  for (let dom = 1; dom <= daysInMonth(key.year, key.month); dom += 1) {
    const day = dayIn(key, dom);
    const off = dayOff(day);
    // `status` is called only for open days, so the callbacks need not handle future days or days
    // outside the session.
    const open = day <= now && book.inSession(day);
    days.push({
      date: String(dom),
      secondSaturday: off.secondSaturday ? 1 : 0,
      sunday: off.sunday ? 1 : 0,
      holiday: off.holiday === null ? 0 : 1,
      status: open ? status(day) : null,
      datestamp: day,
      datestamp1: dayTitle(day),
    });
  }
  // `dayCounter` is the weekday of the 1st, from 1 for Sunday to 7 for Saturday. March 2024 began
  // on a Friday, so it gives 5 + 1 = 6. Building and reading the date in UTC keeps the server's
  // time zone from shifting it.
  return {
    itemCount: days.length,
    dayCounter: new Date(Date.UTC(key.year, key.month - 1, 1)).getUTCDay() + 1,
    body: days,
  };
}

/**
 * A month's days of a register: for the class calendar 1 marked and 0 not; for one student
 * (`read-month-detailx.php`) the student's mark, or 200 on a day the teacher did not mark.
 */
function monthDetailReply(request: ApiRequest, forStudent: boolean): ApiReply {
  const empty = json({ itemCount: 0, dayCounter: 1, body: [] });
  const group = readableGroup(request, "clas");
  const key = monthKeyOf(request);
  if (group === null || key === null) return empty;
  const register = studentRegister(request, group);
  if (register === null) return empty;
  if (!forStudent) return json(monthDays(key, (day) => (book.marks(group, register, day) === null ? 0 : 1)));
  const student = studentOf(request, group);
  if (student === null) return empty;
  // `??` keeps a 0 for Absent. The 200 stands both for a day without a register and for a register
  // that lacks this student.
  return json(monthDays(key, (day) => book.marks(group, register, day)?.get(student.id) ?? 200));
}

/** The subjects of a student's class group, for the student's attendance by subject. */
function classSubjectReply(request: ApiRequest): ApiReply {
  const group = readableGroup(request, "class");
  // The student must be in the class group, otherwise the list is empty even for a teacher of that
  // class.
  if (group === null || !book.students(group).some((s) => s.id === request.get("id"))) {
    return json({ itemCount: 0, body: [] });
  }
  const subjects = request.school.subjects.filter(
    (s) => s.classId === group.classId && s.section === group.section,
  );
  return json({ itemCount: subjects.length, body: subjects.map((s) => ({ id: s.id, title: s.title })) });
}

/**
 * The check and save paths share their handlers; the screen and, for checks, the family are fixed
 * here by the path.
 */
export const attendanceModule: SandboxModule = {
  routes: checkedRoutes({
    "attendance/date-check.php": (r) => checkReply(r, "add", ""),
    "attendance/date-checkx.php": (r) => checkReply(r, "add", "x"),
    "attendance/date-check-update.php": (r) => checkReply(r, "update", ""),
    "attendance/date-check-updatex.php": (r) => checkReply(r, "update", "x"),
    "attendance/save.php": (r) => saveReply(r, "add"),
    "attendance/update.php": (r) => saveReply(r, "update"),
    "attendance/read-day-record.php": dayRecordReply,
    "attendance/read-day-recordx.php": subjectDayRecordReply,
    "attendance/month-read.php": monthReadReply,
    "attendance/read-month-detail.php": (r) => monthDetailReply(r, false),
    "attendance/read-month-detailx.php": (r) => monthDetailReply(r, true),
    "hybrid/read-class-subject.php": classSubjectReply,
  }),
  reset() {
    book.reset();
  },
  name: "attendance",
  state: () => book.state(),
};
