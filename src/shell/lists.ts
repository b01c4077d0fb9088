/**
 * The session's class lists: entries each followed by "#", fields joined by "@".
 * An entry is only seen when a "#" follows it; text after the last "#" is ignored.
 */
export function walkList(raw: string): string[][] {
  const pieces = raw.split("#");
  pieces.pop();
  return pieces.map((piece) => piece.split("@"));
}

/** A flag field of a list entry: set when it reads as the number 1. */
export function flagSet(value: string | undefined): boolean {
  return value !== undefined && value.trim() !== "" && Number(value) === 1;
}

/** One class group the teacher teaches (an entry of `classGroupRaw`). */
export interface ClassGroupEntry {
  title: string;
  classId: string;
  section: string;
  /** Field 3 as it stands: "1" = the teacher is this group's class teacher. */
  classTeacherFlag: string;
  /** Library class and stream joined by ",". */
  libraryToken: string;
  /** Field 5 as it stands: "1" = subject-wise attendance. */
  attType: string;
}

export function classGroups(classGroupRaw: string): ClassGroupEntry[] {
  return walkList(classGroupRaw).map((f) => ({
    title: f[0] ?? "",
    classId: f[1] ?? "",
    section: f[2] ?? "",
    classTeacherFlag: f[3] ?? "",
    libraryToken: f[4] ?? "",
    attType: f[5] ?? "",
  }));
}

export const isClassTeacher = (group: ClassGroupEntry): boolean => flagSet(group.classTeacherFlag);
export const isSubjectWise = (group: ClassGroupEntry): boolean => flagSet(group.attType);

/** One subject the teacher teaches in one class group (an entry of `classRaw`). */
export interface ClassSubjectEntry {
  classId: string;
  section: string;
  subjectTitle: string;
  subjectId: string;
  /** Key matched against a video-library subject's `xid`. */
  libraryKey: string;
  subjectType: string;
}

export function classSubjects(classRaw: string): ClassSubjectEntry[] {
  return walkList(classRaw).map((f) => ({
    classId: f[1] ?? "",
    section: f[2] ?? "",
    subjectTitle: f[3] ?? "",
    subjectId: f[4] ?? "",
    libraryKey: f[7] ?? "",
    subjectType: f[8] ?? "",
  }));
}

/** The teacher's subjects of one class group, in list order (class and section compared as text). */
export function subjectsOf(classRaw: string, classId: string, section: string): ClassSubjectEntry[] {
  return classSubjects(classRaw).filter((s) => s.classId === classId && s.section === section);
}

/**
 * The student-search condition: per class group ` (`pclass`=<id> and `psection`="<section>")`,
 * the terms joined by " or". Built only from the session's class groups, never from input.
 */
export function buildClassSearchTag(classGroupRaw: string): string {
  return classGroups(classGroupRaw)
    .map((g) => ` (\`pclass\`=${g.classId} and \`psection\`="${g.section}")`)
    .join(" or");
}
