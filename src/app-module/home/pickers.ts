/**
 * The cards of the class picker and the subject picker, worked out from the session's
 * class lists alone (no request). A card is offered only when the screen it opens is one
 * of the app's screens: a caller's `slug` or `slugx` naming anything else gets no card.
 */
import { isModuleScreen } from "../../routes";
import {
  classContextOf,
  classContextParams,
  type PickerQuery,
  subjectContextOf,
  subjectContextParams,
} from "../../shell/contexts";
import { classGroups, isClassTeacher, isSubjectWise, subjectsOf } from "../../shell/lists";
import { buildAddress } from "../../shell/query";

export interface PickerCard {
  /** The class title (class picker) or the subject title (subject picker). */
  title: string;
  /** The address the whole card opens, with a history entry. */
  address: string;
}

export type IsScreen = (name: string) => boolean;

/** The subject-wise attendance screens' chooser, where a subject-wise group goes first. */
export const SUBJECT_ATTENDANCE_CHOOSER = "class-attendance-subject-choose";

/** The class picker's heading: "Choose Class " + the caller's title. */
export const classPickerHeading = (title: string): string => `Choose Class ${title}`;

export const CLASS_TEACHER_NOTE = "Note :- Only Class Teacher has access to add new student.";

export function classPickerCards(
  classGroupRaw: string,
  query: PickerQuery,
  isScreen: IsScreen = isModuleScreen,
): PickerCard[] {
  const { slug, slugx } = query;
  // The ordinary link carries the second step's target on to the subject picker, so both
  // names have to be screens of the app.
  const ordinaryOk = isScreen(slug) && (slugx === undefined || isScreen(slugx));
  const cards: PickerCard[] = [];
  for (const group of classGroups(classGroupRaw)) {
    const context = classContextOf(group);
    const ordinary = (): string =>
      buildAddress(slug, classContextParams(context, slugx === undefined ? {} : { slug: slugx }));
    let address: string | null = null;
    switch (query.type) {
      case "0":
        if (ordinaryOk) address = ordinary();
        break;
      case "1":
        if (ordinaryOk && isClassTeacher(group)) address = ordinary();
        break;
      case "3":
        if (isSubjectWise(group)) {
          if (isScreen(SUBJECT_ATTENDANCE_CHOOSER))
            address = buildAddress(
              SUBJECT_ATTENDANCE_CHOOSER,
              classContextParams(context, { beforeAttType: [["date", "0"]] }),
            );
        } else if (isClassTeacher(group) && isScreen(slug)) {
          address = buildAddress(
            slug,
            classContextParams(context, {
              beforeAttType: [
                ["subject", "0"],
                ["subject_title", "0"],
                ["subject_type", "0"],
                ["date", "0"],
              ],
            }),
          );
        }
        break;
      default:
        break;
    }
    if (address !== null) cards.push({ title: group.title, address });
  }
  return cards;
}

/** What the subject picker receives from the class picker. */
export interface SubjectPickerQuery {
  class: string;
  section: string;
  /** The class caption, passed on unchanged. */
  title: string;
  /** The screen a chosen subject opens. */
  slug: string;
}

export function subjectPickerCards(
  classRaw: string,
  query: SubjectPickerQuery,
  isScreen: IsScreen = isModuleScreen,
): PickerCard[] {
  if (!isScreen(query.slug)) return [];
  return subjectsOf(classRaw, query.class, query.section).map((subject) => ({
    title: subject.subjectTitle,
    address: buildAddress(query.slug, subjectContextParams(subjectContextOf(query, subject))),
  }));
}
