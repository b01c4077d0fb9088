/**
 * The sample school's MCQ tests: when each is held, its question paper (pictures stored in
 * the file store under names the sandbox chose), its answer key and the students' answer
 * sheets. Dates are laid out around the sandbox clock's today when the data is reset.
 */
import { localDay, localMoment, sandboxNow } from "../clock";
import { putSampleFile } from "../files";
import { avatarPng } from "../png";
import { studentsOf } from "./school";

export interface McqTest {
  id: string;
  /** The teacher who scheduled it; only they may change or delete it. */
  teacher: string;
  title: string;
  /** "yyyy-mm-dd" */
  date: string;
  /** "hh:mm", one of the time slots. */
  slot: string;
  /** "M:00", one of the time limits. */
  timer: string;
  classId: string;
  section: string;
  subjectId: string;
  /** "0" before a paper was saved. */
  question: string;
  /** Stored file names under "question"; "0" for none. */
  image1: string;
  image2: string;
  /** The answer key: "c,L#c,L..." per question, "0" when none was saved. */
  answer: string;
  /** The files stored for this test's paper: the only ones its paper delete removes. */
  files: string[];
  /** Answer sheets by student id; a student without one is absent. */
  sheets: Record<string, AnswerSheet>;
}

export interface AnswerSheet {
  /** false: present, but the sheet was not submitted. */
  submitted: boolean;
  /** The student's letters joined by "#". */
  answers: string;
  submitDate: string;
}

/** When the test is over: its slot plus its time limit. */
export function testEnd(test: Pick<McqTest, "date" | "slot" | "timer">): Date | null {
  const start = localMoment(test.date, test.slot);
  const minutes = /^(\d+):00$/.exec(test.timer);
  if (start === null || minutes === null) return null;
  return new Date(start.getTime() + Number(minutes[1]) * 60_000);
}

export const isCompleted = (test: McqTest, now: Date = sandboxNow()): boolean => {
  const end = testEnd(test);
  return end !== null && end.getTime() <= now.getTime();
};

/** "05-01-2027 10:30": how the school shows when a test is held. */
export function testTime(test: Pick<McqTest, "date" | "slot">): string {
  const [y, m, d] = test.date.split("-");
  return `${d}-${m}-${y} ${test.slot}`;
}

/**
 * The sheets of a test nobody seeded (one a teacher scheduled): by the roster's order, every
 * third student absent, the one after an absent present without a sheet, the rest submitted
 * answers that are right on the odd questions.
 */
export function madeUpSheets(test: McqTest): Record<string, AnswerSheet> {
  const sheets: Record<string, AnswerSheet> = {};
  const count = Number(test.question) || 0;
  const key = test.answer === "0" ? [] : test.answer.split("#");
  studentsOf(test.classId, test.section).forEach((student, index) => {
    if (index % 3 === 2) return;
    if (index % 3 === 1) {
      sheets[student.id] = { submitted: false, answers: "", submitDate: "" };
      return;
    }
    const answers = Array.from({ length: count }, (_, i) => {
      const right = key[i]?.split(",")[1] ?? "A";
      return i % 2 === 0 ? right : right === "A" ? "B" : "A";
    });
    sheets[student.id] = { submitted: true, answers: answers.join("#"), submitDate: testTime(test) };
  });
  return sheets;
}

export const SAMPLE_PAPER = "mcq-plants-1.png";

export function sampleTests(): McqTest[] {
  const base = {
    teacher: "T1",
    question: "0",
    image1: "0",
    image2: "0",
    answer: "0",
    files: [] as string[],
    sheets: {} as Record<string, AnswerSheet>,
  };
  return [
    {
      ...base,
      id: "M1",
      title: "Fractions Quiz",
      date: localDay(3),
      slot: "10:00",
      timer: "10:00",
      classId: "5",
      section: "A",
      subjectId: "501",
    },
    {
      ...base,
      id: "M2",
      title: "Plants & Seeds Test",
      date: localDay(5),
      slot: "11:15",
      timer: "15:00",
      classId: "5",
      section: "A",
      subjectId: "502",
      question: "3",
      image1: SAMPLE_PAPER,
      answer: "4,B#2,A#4,D",
      files: [SAMPLE_PAPER],
    },
    {
      ...base,
      id: "M3",
      title: "Grammar Check",
      date: localDay(2),
      slot: "09:30",
      timer: "20:00",
      classId: "6",
      section: "B",
      subjectId: "601",
      question: "4",
    },
    {
      ...base,
      id: "M4",
      title: "Decimals Test",
      date: localDay(-2),
      slot: "09:30",
      timer: "20:00",
      classId: "5",
      section: "A",
      subjectId: "501",
      question: "3",
      image1: "mcq-decimals-1.png",
      image2: "mcq-decimals-2.png",
      answer: "2,A#4,C#4,D",
      files: ["mcq-decimals-1.png", "mcq-decimals-2.png"],
      sheets: {
        "101": {
          submitted: true,
          answers: "A#B#D",
          submitDate: `${testTime({ date: localDay(-2), slot: "09:30" })}:40`,
        },
        "102": { submitted: false, answers: "", submitDate: "" },
        "104": {
          submitted: true,
          answers: "a#C#D",
          submitDate: `${testTime({ date: localDay(-2), slot: "09:30" })}:52`,
        },
      },
    },
  ];
}

export function putSamplePapers(): void {
  for (const name of [SAMPLE_PAPER, "mcq-decimals-1.png", "mcq-decimals-2.png"])
    putSampleFile("question", name, "image/png", avatarPng(name));
}
