/**
 * The sample school's online classes: one weekly schedule per teacher, class section and
 * subject, and per class section, subject and day the students who attended.
 */
import { addDays, type Day, today } from "./attendance";

export interface OnlineSchedule {
  id: string;
  teacher: string;
  classId: string;
  section: string;
  subjectId: string;
  /** Meeting service code "1".."4". */
  type: string;
  link: string;
  detail: string;
  /** Weekday pattern code. */
  pattern: string;
  /** "HH:MM" slot values as the form sends them. */
  start: string;
  end: string;
}

const scheduleKey = (s: Pick<OnlineSchedule, "teacher" | "classId" | "section" | "subjectId">) =>
  `${s.teacher}|${s.classId}|${s.section}|${s.subjectId}`;
const registerKey = (classId: string, section: string, subjectId: string, day: Day) =>
  `${classId}|${section}|${subjectId}|${day}`;

export class OnlineClassBook {
  private schedules = new Map<string, OnlineSchedule>();
  private registers = new Map<string, Set<string>>();
  private lastId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.schedules = new Map();
    this.registers = new Map();
    this.lastId = 700;
    this.put({
      teacher: "T1",
      classId: "5",
      section: "A",
      subjectId: "501",
      type: "1",
      link: "https://meet.google.com/gvs-maths-5a",
      detail: "Fractions and decimals\nBring your notebook",
      pattern: "11",
      start: "09:00",
      end: "09:40",
    });
    // Yesterday's mathematics class: two of the four attended.
    this.markPresent("5", "A", "501", addDays(today(), -1), ["101", "103"]);
  }

  /** Stores the schedule of its teacher, class section and subject, keeping an existing id. */
  put(fields: Omit<OnlineSchedule, "id">): OnlineSchedule {
    const key = scheduleKey(fields);
    const before = this.schedules.get(key);
    if (before === undefined) this.lastId += 1;
    const stored = { ...fields, id: before?.id ?? String(this.lastId) };
    this.schedules.set(key, stored);
    return stored;
  }

  find(teacher: string, classId: string, section: string, subjectId: string): OnlineSchedule | null {
    return this.schedules.get(scheduleKey({ teacher, classId, section, subjectId })) ?? null;
  }

  /** Every stored schedule, in the order they were first saved. */
  all(): OnlineSchedule[] {
    return [...this.schedules.values()];
  }

  /** Deletes a teacher's own schedule; false when the teacher has none of that id. */
  delete(teacher: string, id: string): boolean {
    for (const [key, s] of this.schedules) {
      if (s.id === id && s.teacher === teacher) return this.schedules.delete(key);
    }
    return false;
  }

  present(classId: string, section: string, subjectId: string, day: Day): ReadonlySet<string> | null {
    return this.registers.get(registerKey(classId, section, subjectId, day)) ?? null;
  }

  markPresent(classId: string, section: string, subjectId: string, day: Day, ids: readonly string[]): void {
    this.registers.set(registerKey(classId, section, subjectId, day), new Set(ids));
  }

  state() {
    return {
      schedules: this.all(),
      attendance: [...this.registers.entries()].map(([key, ids]) => ({ key, present: [...ids] })),
    };
  }
}
