/**
 * The dashboard's student search: the request it sends and the student context a picked
 * row opens. A row is the server's text with fields joined by "|":
 * 0 label, 1 student id, 2 class id, 3 section, 4 (unused), 5 name, 6 photo file, 7 gender code.
 */
import type { Fields } from "../../platform/http";
import {
  buildAddress,
  type StudentContext,
  studentContextParams,
  studentOfListRow,
} from "../../shell/contexts";
import { classGroups, isClassTeacher } from "../../shell/lists";
import type { Session } from "../../shell/session";

export const STUDENT_SEARCH_PATH = "search-student.php";

export function studentSearchFields(session: Session, typed: string): Fields {
  return [
    ["name_startsWith", typed],
    ["type", "name"],
    ["row_num", "1"],
    ["db", session.get("db")],
    ["search_tag", session.get("classSearchTag")],
    ["jwt", session.get("token")],
  ];
}

export type StudentSearchRow = readonly string[];

export const rowLabel = (row: StudentSearchRow): string => row[0] ?? "";

/**
 * The class caption and class-teacher flag come from the teacher's own class groups:
 * a later matching group overrides the caption, and once a match says class teacher it stays so.
 */
export function studentContextOfRow(row: StudentSearchRow, session: Session): StudentContext {
  const field = (n: number) => row[n] ?? "";
  let caption = "";
  let cteacher = "0";
  for (const group of classGroups(session.get("classGroupRaw"))) {
    if (group.classId !== field(2) || group.section !== field(3)) continue;
    caption = group.title;
    if (isClassTeacher(group)) cteacher = "1";
  }
  return {
    ...studentOfListRow(
      { id: field(1), name: field(5), img: field(6), gender: field(7) },
      { class: field(2), section: field(3), title: `Class : ${caption}`, cteacher },
      session.get("imageFolder"),
    ),
    return: "1",
  };
}

export function studentProfileAddress(row: StudentSearchRow, session: Session): string {
  return buildAddress("student-profile", studentContextParams(studentContextOfRow(row, session)));
}
