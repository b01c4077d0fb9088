/**
 * The parameter sets that carry a class, a subject or a student from screen to screen.
 * Openers build addresses with these builders and opened screens read them with the
 * readers, so the two sides can't drift apart.
 */

import { encodeText } from "../platform/http";
import { defaultAvatar } from "./files";
import type { ClassGroupEntry, ClassSubjectEntry } from "./lists";
import { buildAddress, type Params, textParameter } from "./query";

type Read = (name: string) => string;
const reader =
  (query: string): Read =>
  (name) =>
    textParameter(query, name);

/** The class picker's parameters. */
export interface PickerQuery {
  /** 0 every class group, 1 class-teacher groups only, 3 the attendance rule. */
  type: string;
  slug: string;
  slugx?: string;
  title: string;
}

export function pickerAddress(query: PickerQuery): string {
  const params: Array<[string, string]> = [
    ["type", query.type],
    ["slug", query.slug],
  ];
  if (query.slugx !== undefined) params.push(["slugx", query.slugx]);
  params.push(["title", query.title]);
  return buildAddress("class-select", params);
}

export function readPickerQuery(query: string): PickerQuery {
  const get = reader(query);
  const slugx = get("slugx");
  return { type: get("type"), slug: get("slug"), ...(slugx === "" ? {} : { slugx }), title: get("title") };
}

/** "Class :- " + class title: the caption pickers and class lists pass on. */
export const classCaption = (title: string): string => `Class :- ${title}`;

export interface ClassContext {
  class: string;
  section: string;
  /** The caption, e.g. "Class :- 5th". */
  title: string;
  cteacher: string;
  /** Library class token (never the session token). */
  token: string;
  att_type: string;
}

export function classContextOf(group: ClassGroupEntry): ClassContext {
  return {
    class: group.classId,
    section: group.section,
    title: classCaption(group.title),
    cteacher: group.classTeacherFlag,
    token: group.libraryToken,
    att_type: group.attType,
  };
}

/**
 * The ClassContext parameters in their order: class, section, title, cteacher, token,
 * then `slug` when given (the picker's second step), then `beforeAttType` (the attendance
 * route's own `subject`/`date` fields), then att_type.
 * `fields` shortens it to the first three or four where a screen writes the short form;
 * `withoutToken` leaves `token` out (the attendance records pass no library token on).
 */
export function classContextParams(
  context: ClassContext,
  options: { slug?: string; fields?: 3 | 4; beforeAttType?: Params; withoutToken?: boolean } = {},
): Params {
  const head: Array<[string, string]> = [
    ["class", context.class],
    ["section", context.section],
    ["title", context.title],
  ];
  if (options.fields === 3) return head;
  head.push(["cteacher", context.cteacher]);
  if (options.fields === 4) return head;
  if (options.withoutToken !== true) head.push(["token", context.token]);
  if (options.slug !== undefined) head.push(["slug", options.slug]);
  for (const [name, value] of options.beforeAttType ?? []) head.push([name, String(value)]);
  head.push(["att_type", context.att_type]);
  return head;
}

export function readClassContext(query: string): ClassContext {
  const get = reader(query);
  return {
    class: get("class"),
    section: get("section"),
    title: get("title"),
    cteacher: get("cteacher"),
    token: get("token"),
    att_type: get("att_type"),
  };
}

export interface SubjectContext {
  class: string;
  section: string;
  title: string;
  subject_id: string;
  subject_title: string;
  /** Only where the target needs it. */
  subject_type?: string;
}

export function subjectContextOf(
  classContext: Pick<ClassContext, "class" | "section" | "title">,
  subject: ClassSubjectEntry,
  withType = false,
): SubjectContext {
  return {
    class: classContext.class,
    section: classContext.section,
    title: classContext.title,
    subject_id: subject.subjectId,
    subject_title: subject.subjectTitle,
    ...(withType ? { subject_type: subject.subjectType } : {}),
  };
}

export function subjectContextParams(context: SubjectContext): Params {
  const params: Array<[string, string]> = [
    ["class", context.class],
    ["section", context.section],
    ["title", context.title],
    ["subject_id", context.subject_id],
    ["subject_title", context.subject_title],
  ];
  if (context.subject_type !== undefined) params.push(["subject_type", context.subject_type]);
  return params;
}

export function readSubjectContext(query: string): Required<SubjectContext> {
  const get = reader(query);
  return {
    class: get("class"),
    section: get("section"),
    title: get("title"),
    subject_id: get("subject_id"),
    subject_title: get("subject_title"),
    subject_type: get("subject_type"),
  };
}

/** Where the student screens were entered from: 1 dashboard search, fee and health lists; 2 other lists. */
export type StudentReturn = "1" | "2" | string;

export interface StudentContext {
  id: string;
  name: string;
  class: string;
  section: string;
  /** Class caption as the opener gives it ("Class : " or "Class :- " + title). */
  title: string;
  /** Photo file name, or the placeholder picture's path. */
  image: string;
  /** `imageFolder` + "/" with a photo, "" without. */
  image_folder: string;
  cteacher: string;
  return: StudentReturn;
  /** Set on the screens the student hub opens: the hub's own `return`. */
  returnx?: string;
}

export function studentContextParams(context: StudentContext): Params {
  const params: Array<[string, string]> = [
    ["id", context.id],
    ["name", context.name],
    ["class", context.class],
    ["section", context.section],
    ["title", context.title],
    ["image", context.image],
    ["image_folder", context.image_folder],
    ["cteacher", context.cteacher],
    ["return", context.return],
  ];
  if (context.returnx !== undefined) params.push(["returnx", context.returnx]);
  return params;
}

export function readStudentContext(query: string): Required<StudentContext> {
  const get = reader(query);
  return {
    id: get("id"),
    name: get("name"),
    class: get("class"),
    section: get("section"),
    title: get("title"),
    image: get("image"),
    image_folder: get("image_folder"),
    cteacher: get("cteacher"),
    return: get("return"),
    returnx: get("returnx"),
  };
}

/**
 * The picture a student card shows: the photo when `image_folder` is set (its file name
 * percent-encoded, so a "#" or "%" in it can't break the address), else `image` itself.
 */
export function studentPicture(context: Pick<StudentContext, "image" | "image_folder">): string {
  return context.image_folder === "" ? context.image : `${context.image_folder}${encodeText(context.image)}`;
}

export { buildAddress };

/** A student without the opener's `return`/`returnx`: what a list row or the hub's address gives. */
export type StudentOfRow = Omit<StudentContext, "return" | "returnx">;

/**
 * The student of a class-list row (`id`, `name`, `img`, `gender`) in the class group it was
 * listed for: with a photo, `image` = the file name and `image_folder` = `imageFolder` + "/";
 * without one, `image` = the placeholder picture chosen by the gender code and `image_folder` "".
 */
export function studentOfListRow(
  row: { id: string; name: string; img: string; gender: string },
  group: Pick<StudentContext, "class" | "section" | "title" | "cteacher">,
  imageFolder: string,
): StudentOfRow {
  const photo = row.img !== "";
  return {
    id: row.id,
    name: row.name,
    class: group.class,
    section: group.section,
    title: group.title,
    image: photo ? row.img : defaultAvatar(row.gender),
    image_folder: photo ? `${imageFolder}/` : "",
    cteacher: group.cteacher,
  };
}

/**
 * A student link's parameters in their order: id, name, class, section, title, image,
 * image_folder, then `beforeCteacher` (the route step's `trig`), cteacher, then `after`
 * (`return`, `returnx`, a screen's own fields).
 */
export function studentLinkParams(
  student: StudentOfRow,
  extras: { beforeCteacher?: Params; after?: Params } = {},
): Params {
  return [
    ["id", student.id],
    ["name", student.name],
    ["class", student.class],
    ["section", student.section],
    ["title", student.title],
    ["image", student.image],
    ["image_folder", student.image_folder],
    ...(extras.beforeCteacher ?? []),
    ["cteacher", student.cteacher],
    ...(extras.after ?? []),
  ];
}
