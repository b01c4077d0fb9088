/**
 * The sample school's exams and marks: per class its exams (one of one part, one of two
 * parts), and per exam, subject and class section the stored marks sheet, if any. The first
 * term's Science sheet of class 5 A is stored (80 and 20, one student without marks); its
 * Mathematics sheet is not, so it opens for entry.
 */
export interface SampleExam {
  id: string;
  classId: string;
  title: string;
  /** The parts' captions, comma-joined. */
  etext: string;
  count: number;
}

export interface StoredSheet {
  exam: string;
  subject: string;
  classId: string;
  section: string;
  /** The highest mark of each part. */
  maxima: number[];
  /** Marks per part by student id; a student with no entry has no marks stored. */
  marks: Record<string, number[]>;
}

function sampleExams(): SampleExam[] {
  const exam = (id: string, classId: string, title: string, etext: string): SampleExam => ({
    id,
    classId,
    title,
    etext,
    count: etext.split(",").length,
  });
  return [
    exam("51", "5", "Half Yearly", "Theory,Practical"),
    exam("52", "5", "Unit Test", "Written"),
    exam("61", "6", "Half Yearly", "Theory,Practical"),
    exam("62", "6", "Unit Test", "Written"),
    exam("81", "8", "Pre-Board & Orals", "Written,Oral"),
    exam("71", "7", "Unit Test", "Written"),
  ];
}

function sampleSheets(): StoredSheet[] {
  return [
    {
      exam: "51",
      subject: "502",
      classId: "5",
      section: "A",
      maxima: [80, 20],
      marks: { "101": [56, 18], "102": [62, 15], "104": [70, 19] },
    },
    {
      exam: "52",
      subject: "502",
      classId: "5",
      section: "A",
      maxima: [25],
      marks: { "101": [20], "102": [18], "103": [22], "104": [24] },
    },
  ];
}

/** Grade bands of the sample school, by percentage. */
const GRADES: ReadonlyArray<readonly [number, string]> = [
  [90, "A+"],
  [75, "A"],
  [60, "B"],
  [45, "C"],
  [33, "D"],
  [0, "E"],
];

export function gradeOf(percent: number | null): string {
  if (percent === null) return "-";
  return GRADES.find(([floor]) => percent >= floor)?.[1] ?? "E";
}

/** A percentage with at most two decimals; null without any maximum. */
export function percentOf(obtained: number, maximum: number): number | null {
  return maximum > 0 ? Math.round((obtained / maximum) * 10000) / 100 : null;
}

export interface Result {
  obtained: number;
  maximum: number;
}

export class ExamBook {
  exams: SampleExam[] = sampleExams();
  sheets: StoredSheet[] = sampleSheets();

  reset(): void {
    this.exams = sampleExams();
    this.sheets = sampleSheets();
  }

  examsOf(classId: string): SampleExam[] {
    return this.exams.filter((e) => e.classId === classId);
  }

  exam(id: string, classId: string): SampleExam | undefined {
    return this.exams.find((e) => e.id === id && e.classId === classId);
  }

  sheet(exam: string, subject: string, classId: string, section: string): StoredSheet | undefined {
    return this.sheets.find(
      (s) => s.exam === exam && s.subject === subject && s.classId === classId && s.section === section,
    );
  }

  store(sheet: StoredSheet): void {
    this.sheets = this.sheets.filter(
      (s) =>
        !(
          s.exam === sheet.exam &&
          s.subject === sheet.subject &&
          s.classId === sheet.classId &&
          s.section === sheet.section
        ),
    );
    this.sheets.push(sheet);
  }

  /** A student's marks in one exam, over the subjects with marks stored for them. */
  result(examId: string, classId: string, section: string, studentId: string): Result {
    let obtained = 0;
    let maximum = 0;
    for (const sheet of this.sheets) {
      if (sheet.exam !== examId || sheet.classId !== classId || sheet.section !== section) continue;
      const marks = sheet.marks[studentId];
      if (marks === undefined) continue;
      obtained += marks.reduce((a, b) => a + b, 0);
      maximum += sheet.maxima.reduce((a, b) => a + b, 0);
    }
    return { obtained, maximum };
  }

  state(): unknown {
    return { exams: this.exams, sheets: this.sheets };
  }
}
