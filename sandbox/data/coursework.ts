/**
 * Homework and notes sheets as the school server keeps them, and the further sections of a
 * class in which a teacher has a subject (the "All Section" list). The reading endpoints
 * read the same records back.
 */
import { today } from "./attendance";
import { type School, school } from "./school";

export type SheetArea = "homework" | "notes";

/** The file names a sheet holds; "0" where it holds none (as the reading endpoints answer). */
export interface SheetFiles {
  image1: string;
  image2: string;
  image3: string;
  video: string;
  pdf1: string;
  pdf2: string;
}

export interface Sheet {
  id: string;
  area: SheetArea;
  /** The kind as posted: 1 text, 2 image, 3 video, 4 PDF. Lists report `status` = type - 1. */
  type: number;
  /** What the lists report: `type` - 1 (0 text, 1 image, 2 video, 3 PDF). */
  status: number;
  /** Notes only; "" for homework. */
  title: string;
  /** The homework text or the notes detail, line breaks as sent. */
  text: string;
  /** Store names; the sub-folder is `fileFolder`. */
  files: SheetFiles;
  /** Where the sheet's files are in the store: "homework", "notes", "pdf" or "video". */
  fileFolder: Readonly<Record<keyof SheetFiles, string>>;
  classId: string;
  section: string;
  /** The class group's title ("5th"), as the server has it. */
  classTitle: string;
  subjectId: string;
  subjectTitle: string;
  /** yyyy-mm-dd. */
  date: string;
  /** Teacher id and name, from the session token. */
  teacher: string;
  teacherName: string;
}

export const NO_FILE = "0";

export const noFiles = (): SheetFiles => ({
  image1: NO_FILE,
  image2: NO_FILE,
  image3: NO_FILE,
  video: NO_FILE,
  pdf1: NO_FILE,
  pdf2: NO_FILE,
});

/**
 * Sections outside the teacher's class groups where the same teacher has a subject of the
 * same title: Physics is taught by T1 in 8 C (a class group) and in 8 D and 8 E.
 */
export interface FurtherSection {
  classId: string;
  section: string;
  subjectId: string;
  subjectTitle: string;
  teacher: string;
}

export const FURTHER_SECTIONS: readonly FurtherSection[] = [
  { classId: "8", section: "D", subjectId: "811", subjectTitle: "Physics", teacher: "T1" },
  { classId: "8", section: "E", subjectId: "821", subjectTitle: "Physics", teacher: "T1" },
];

export interface TaughtSection {
  classId: string;
  section: string;
  subjectId: string;
  subjectTitle: string;
}

/** Every section of `classId` where `teacher` has a subject titled `subjectTitle`, sections in order. */
export function sectionsTaught(
  s: School,
  teacher: string,
  classId: string,
  subjectTitle: string,
): TaughtSection[] {
  const found: TaughtSection[] = [
    ...s.subjects
      .filter((x) => x.teacher === teacher && x.classId === classId && x.title === subjectTitle)
      .map((x) => ({ classId: x.classId, section: x.section, subjectId: x.id, subjectTitle: x.title })),
    ...FURTHER_SECTIONS.filter(
      (x) => x.teacher === teacher && x.classId === classId && x.subjectTitle === subjectTitle,
    ),
  ];
  return found.sort((a, b) => a.section.localeCompare(b.section));
}

/** The sheets posted so far, oldest first. */
export class SheetStore {
  private sheets: Sheet[] = [];
  private next = 1;

  all(area?: SheetArea): readonly Sheet[] {
    return area === undefined ? this.sheets : this.sheets.filter((s) => s.area === area);
  }

  find(area: SheetArea, id: string): Sheet | undefined {
    return this.sheets.find((s) => s.area === area && s.id === id);
  }

  add(sheet: Omit<Sheet, "id" | "date" | "status"> & { date?: string }): Sheet {
    const stored: Sheet = {
      ...sheet,
      id: String(this.next),
      status: sheet.type - 1,
      date: sheet.date ?? today(),
    };
    this.next += 1;
    this.sheets.push(stored);
    return stored;
  }

  remove(area: SheetArea, id: string): boolean {
    const before = this.sheets.length;
    this.sheets = this.sheets.filter((s) => !(s.area === area && s.id === id));
    return this.sheets.length < before;
  }

  reset(): void {
    this.sheets = [];
    this.next = 1;
  }
}

export const sheets = new SheetStore();

/** The class group title of a class and section, "" when it is not one of the school's groups. */
export function classTitleOf(classId: string, section: string): string {
  return school.classGroups.find((g) => g.classId === classId && g.section === section)?.title ?? classId;
}
