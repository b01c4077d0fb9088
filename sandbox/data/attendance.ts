/**
 * The sample school's attendance book: the session's days off, the students' applied leave,
 * and the marks taken so far. Marks of past school days are made up from a fixed rule (a few
 * days left unmarked on purpose); what teachers save is kept on top of that and wins.
 * "Today" is the machine's date (SANDBOX_TODAY=yyyy-mm-dd sets another), and the sample
 * data is laid out relative to it.
 */
import type { ClassGroup, School, Student } from "./school";

/** A date as "yyyy-mm-dd"; all date work is done in UTC so no time zone moves a day. */
export type Day = string;

export function today(): Day {
  const forced = process.env.SANDBOX_TODAY;
  if (forced !== undefined && isDay(forced)) return forced;
  const now = new Date();
  return dayOf(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())));
}

export function isDay(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  return dayOf(toDate(value)) === value;
}

export const toDate = (day: Day): Date => new Date(`${day}T00:00:00Z`);
export const dayOf = (date: Date): Day => date.toISOString().slice(0, 10);

export function addDays(day: Day, n: number): Day {
  const date = toDate(day);
  date.setUTCDate(date.getUTCDate() + n);
  return dayOf(date);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "05-01-2027": how the school shows a date. */
export function dayTitle(day: Day): string {
  const [y, m, d] = day.split("-");
  return `${d}-${m}-${y}`;
}

export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** The school's listed holidays of the session. */
export const HOLIDAYS: ReadonlyMap<Day, string> = new Map([
  ["2026-05-01", "Labour Day"],
  ["2026-08-15", "Independence Day"],
  ["2026-10-02", "Gandhi Jayanti"],
  ["2026-10-19", "Diwali"],
  ["2026-10-20", "Diwali"],
  ["2026-12-25", "Christmas"],
  ["2027-01-26", "Republic Day"],
  ["2027-03-04", "Holi"],
]);

export interface DayOff {
  sunday: boolean;
  secondSaturday: boolean;
  holiday: string | null;
}

export function dayOff(day: Day): DayOff {
  const date = toDate(day);
  const weekday = date.getUTCDay();
  const dom = date.getUTCDate();
  return {
    sunday: weekday === 0,
    secondSaturday: weekday === 6 && dom >= 8 && dom <= 14,
    holiday: HOLIDAYS.get(day) ?? null,
  };
}

export const isDayOff = (day: Day): boolean => {
  const off = dayOff(day);
  return off.sunday || off.secondSaturday || off.holiday !== null;
};

/** Leave that parents applied for (and the school granted): a student, first and last day. */
export interface AppliedLeave {
  studentId: string;
  from: Day;
  to: Day;
}

/** Priya (5/A) and Arjun (6/B) are on leave today; Ananya (5/A) was on leave ten days ago. */
export function sampleLeave(now: Day): AppliedLeave[] {
  return [
    { studentId: "102", from: now, to: addDays(now, 1) },
    { studentId: "203", from: now, to: now },
    { studentId: "104", from: addDays(now, -11), to: addDays(now, -10) },
  ];
}

/** One attendance register: a class group, and a subject in subject-wise attendance ("0" day-wise). */
export const registerKey = (group: ClassGroup, subjectId: string, day: Day): string =>
  `${group.classId}|${group.section}|${subjectId}|${day}`;

export type Marks = ReadonlyMap<string, number>;

/** A small stable hash, so the made-up marks are the same on every start. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Past school days left unmarked: the 4th, 13th and 22nd, and the third day before today. */
function leftUnmarked(day: Day, now: Day): boolean {
  const dom = toDate(day).getUTCDate();
  return dom === 4 || dom === 13 || dom === 22 || day === addDays(now, -3);
}

export class AttendanceBook {
  private saved = new Map<string, Map<string, number>>();
  leave: AppliedLeave[];

  constructor(
    private readonly school: () => School,
    private readonly now: () => Day = today,
  ) {
    this.leave = sampleLeave(this.now());
  }

  reset(): void {
    this.saved.clear();
    this.leave = sampleLeave(this.now());
  }

  /** What teachers saved since start, and the applied leave, for the end-to-end tests. */
  state(): { today: Day; saved: Record<string, Record<string, number>>; leave: AppliedLeave[] } {
    const saved: Record<string, Record<string, number>> = {};
    for (const [key, marks] of this.saved) saved[key] = Object.fromEntries(marks);
    return { today: this.now(), saved, leave: this.leave };
  }

  leaveApplied(studentId: string, day: Day): boolean {
    return this.leave.some((l) => l.studentId === studentId && l.from <= day && day <= l.to);
  }

  inSession(day: Day): boolean {
    const s = this.school();
    return s.startDate <= day && day <= s.endDate;
  }

  /** The marks of one register on one day, or null when it was not marked. */
  marks(group: ClassGroup, subjectId: string, day: Day): Marks | null {
    const stored = this.saved.get(registerKey(group, subjectId, day));
    if (stored !== undefined) return stored;
    return this.madeUp(group, subjectId, day);
  }

  save(group: ClassGroup, subjectId: string, day: Day, marks: ReadonlyMap<string, number>): void {
    this.saved.set(registerKey(group, subjectId, day), new Map(marks));
  }

  students(group: ClassGroup): Student[] {
    return this.school().students.filter((s) => s.classId === group.classId && s.section === group.section);
  }

  private madeUp(group: ClassGroup, subjectId: string, day: Day): Marks | null {
    const now = this.now();
    if (day >= now || !this.inSession(day) || isDayOff(day) || leftUnmarked(day, now)) return null;
    const subjectWise = group.attType === "1";
    const marks = new Map<string, number>();
    for (const student of this.students(group)) {
      const roll = hash(`${student.id}|${subjectId}|${day}`) % 20;
      let mark = 1;
      if (this.leaveApplied(student.id, day) || roll === 1) mark = -2;
      else if (roll === 0) mark = 0;
      else if (roll === 2 && !subjectWise) mark = -1;
      marks.set(student.id, mark);
    }
    return marks;
  }
}
