/** The rating sheet: the school's heads, the student's grades per head, and what the form sends. */
import { arrayField, asRecord, num, text } from "../../shell/reply";

export const RATING_READ = "student/read-single-student-rating.php";
export const RATING_SAVE = "student/update-student-rating.php";

export const GRADES = ["A", "B", "C", "D"] as const;

export interface RatingHead {
  title: string;
  /** The student's grade for the head, "" when there is none. */
  grade: string;
}

export interface RatingSheet {
  scholastic: RatingHead[];
  discipline: RatingHead[];
  /** Whether the student has a scholastic grading at all (the form's `count3`). */
  scholasticGraded: boolean;
}

/** A grading equal to 0 (0, "0", "" or absent) means the student has none. */
export function hasGrading(value: unknown): boolean {
  if (typeof value === "number") return value !== 0;
  if (typeof value !== "string") return false;
  const trimmed = value.trim();
  return trimmed !== "" && Number(trimmed) !== 0;
}

/** The grades of a grading list by position; a position without a letter A to D has none. */
export function gradesOf(value: unknown): string[] {
  if (!hasGrading(value)) return [];
  return String(value)
    .split(",")
    .map((grade) => grade.trim())
    .map((grade) => ((GRADES as readonly string[]).includes(grade) ? grade : ""));
}

/** The heads a reply lists: at most its count, never more than it carries. */
function heads(reply: unknown, prefix: "sch" | "disc"): RatingHead[] {
  const count = num(reply, `${prefix}_grade_itemCount`);
  const listed = arrayField(reply, `${prefix}_grade`);
  const shown = Number.isFinite(count) && count > 0 ? listed.slice(0, Math.floor(count)) : [];
  const grades = gradesOf(asRecord(reply)[`student_${prefix}_grading`]);
  return shown.map((head, i) => ({ title: text(head, "title"), grade: grades[i] ?? "" }));
}

export function ratingSheet(reply: unknown): RatingSheet {
  return {
    scholastic: heads(reply, "sch"),
    discipline: heads(reply, "disc"),
    scholasticGraded: hasGrading(asRecord(reply).student_sch_grading),
  };
}

/** A grade as the view shows it. */
export const gradeText = (grade: string): string => (grade === "" ? "--" : grade);
