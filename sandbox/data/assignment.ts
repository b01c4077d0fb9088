/**
 * The sample school's assignments: when each is set, its question sheet (pictures stored in
 * the file store under names the sandbox chose) and the students' answer sheets. Dates are
 * laid out around the sandbox clock's today when the data is reset.
 */
import { localDay, localMoment, sandboxNow } from "../clock";
import { putSampleFile } from "../files";
import { avatarPng } from "../png";
import { studentsOf } from "./school";

export interface QuestionSheet {
  /** The sheet record's own id, which its delete names. */
  id: string;
  detail: string;
  /** Stored names under "subjective-question" for image1 to image5; "0" for none. */
  images: string[];
}

export interface AnswerSheet {
  /** false: present, but nothing was handed in. */
  handedIn: boolean;
  /** 1 once the teacher saved a remark. */
  checkStatus: 0 | 1;
  /** Stored names under "subjective-pdf" for img1 to img5; "0" for none. */
  pictures: string[];
  submitDate: string;
  remark: string;
}

export interface Assignment {
  id: string;
  /** The teacher who set it; only they may change or delete it. */
  teacher: string;
  title: string;
  /** "yyyy-mm-dd" */
  date: string;
  /** "hh:mm", one of the time slots. */
  slot: string;
  classId: string;
  section: string;
  subjectId: string;
  /** The caption the scheduling form sent; kept, never listed. */
  classTitle: string;
  sheet: QuestionSheet | null;
  /** The files stored for the sheet: the only ones a sheet delete or a new sheet removes. */
  files: string[];
  /** Answer sheets by student id; a student without one is absent. */
  answers: Record<string, AnswerSheet>;
  /** Whether `answers` were laid out (seeded, or made up once the records are shown). */
  answersReady: boolean;
}

/** The students' records show this long after the publish time (the completed list's note). */
export const RECORDS_AFTER_MS = 60 * 60_000;

const publishTime = (a: Pick<Assignment, "date" | "slot">): Date | null => localMoment(a.date, a.slot);

/** Completed once its day and slot have come. */
export function isCompleted(a: Pick<Assignment, "date" | "slot">, now: Date = sandboxNow()): boolean {
  const at = publishTime(a);
  return at !== null && at.getTime() <= now.getTime();
}

export function recordsShown(a: Pick<Assignment, "date" | "slot">, now: Date = sandboxNow()): boolean {
  const at = publishTime(a);
  return at !== null && at.getTime() + RECORDS_AFTER_MS <= now.getTime();
}

/** "05-01-2027 10:30": how the school shows when an assignment is set. */
export function assignmentTime(a: Pick<Assignment, "date" | "slot">): string {
  const [y, m, d] = a.date.split("-");
  return `${d}-${m}-${y} ${a.slot}`;
}

export const SAMPLE_QUESTION = ["assignment-village-1.png", "assignment-village-3.png"];
export const SAMPLE_ANSWERS = ["answer-page-1.png", "answer-page-2.png", "answer-page-3.png"];

/**
 * The answer sheets of an assignment nobody seeded (one a teacher set), by the roster's
 * order: every third student absent, the one after an absent present without a sheet, the
 * rest handed in two pages, in the first and third places, not yet checked.
 */
export function madeUpAnswers(a: Assignment): Record<string, AnswerSheet> {
  const answers: Record<string, AnswerSheet> = {};
  studentsOf(a.classId, a.section).forEach((student, index) => {
    if (index % 3 === 2) return;
    answers[student.id] =
      index % 3 === 1
        ? { handedIn: false, checkStatus: 0, pictures: ["0", "0", "0", "0", "0"], submitDate: "", remark: "" }
        : {
            handedIn: true,
            checkStatus: 0,
            pictures: [SAMPLE_ANSWERS[0] ?? "0", "0", SAMPLE_ANSWERS[1] ?? "0", "0", "0"],
            submitDate: `${assignmentTime(a)}:30`,
            remark: "",
          };
  });
  return answers;
}

export function sampleAssignments(): Assignment[] {
  const base = {
    teacher: "T1",
    classTitle: "Class :- 5th",
    sheet: null,
    files: [] as string[],
    answers: {} as Record<string, AnswerSheet>,
    answersReady: false,
  };
  const done = { date: localDay(-3), slot: "10:00" };
  return [
    {
      ...base,
      id: "A1",
      title: "My Village Essay",
      date: localDay(4),
      slot: "10:00",
      classId: "5",
      section: "A",
      subjectId: "502",
    },
    {
      ...base,
      id: "A2",
      title: "Fractions Worksheet",
      date: localDay(6),
      slot: "12:15",
      classId: "5",
      section: "A",
      subjectId: "501",
      sheet: {
        id: "Q2",
        detail: "Solve every sum.\r\nShow your <b>working</b> & draw the figures.\r\n\r\nDue by Monday.",
        images: [SAMPLE_QUESTION[0] ?? "0", "0", SAMPLE_QUESTION[1] ?? "0", "0", "0"],
      },
      files: [...SAMPLE_QUESTION],
    },
    {
      ...base,
      ...done,
      id: "A3",
      title: "Plant Diary",
      classId: "5",
      section: "A",
      subjectId: "502",
      sheet: {
        id: "Q3",
        detail: "Draw a plant of your garden and name its parts.",
        images: ["0", "0", "0", "0", "0"],
      },
      answersReady: true,
      answers: {
        "101": {
          handedIn: true,
          checkStatus: 1,
          pictures: [SAMPLE_ANSWERS[0] ?? "0", "0", SAMPLE_ANSWERS[1] ?? "0", "0", SAMPLE_ANSWERS[2] ?? "0"],
          submitDate: `${assignmentTime(done)}:45`,
          remark: "Neat drawing.\r\nLabel the roots too.",
        },
        "102": {
          handedIn: true,
          checkStatus: 0,
          pictures: [SAMPLE_ANSWERS[2] ?? "0", "", "0", "0", "0"],
          submitDate: `${assignmentTime(done)}:58`,
          // A remark the server kept from before; the sheet is not checked, so the form starts empty.
          remark: "Draft note",
        },
        "104": {
          handedIn: false,
          checkStatus: 0,
          pictures: ["0", "0", "0", "0", "0"],
          submitDate: "",
          remark: "",
        },
      },
    },
    {
      ...base,
      id: "A4",
      teacher: "T2",
      title: "Another Teacher's Task",
      date: localDay(2),
      slot: "09:00",
      classId: "6",
      section: "B",
      subjectId: "601",
      classTitle: "Class :- 6th",
    },
  ];
}

export function putSampleAssignmentFiles(): void {
  for (const name of SAMPLE_QUESTION)
    putSampleFile("subjective-question", name, "image/png", avatarPng(name));
  for (const name of SAMPLE_ANSWERS) putSampleFile("subjective-pdf", name, "image/png", avatarPng(name));
}
