/**
 * The dashboard's student search. Rows come only from the class groups of the teacher the
 * session token belongs to; the condition text the app sends in `search_tag` is never
 * evaluated. An empty (or blank) search lists nobody, so clearing the box empties the list.
 */
import { groupsOf, school } from "../data/school";
import { checkedRoutes, WITH_DB_FIELD } from "../session-fields";
import { type ApiRequest, json, type SandboxModule } from "../types";

/** At most this many suggestions per search. */
export const SEARCH_LIMIT = 10;

export function searchStudents(request: ApiRequest): string[] {
  const typed = request.get("name_startsWith").trim().toLowerCase();
  if (typed === "") return [];
  const rows: string[] = [];
  for (const group of groupsOf(request.teacher.id)) {
    for (const student of school.students) {
      if (student.classId !== group.classId || student.section !== group.section) continue;
      if (!student.name.toLowerCase().includes(typed)) continue;
      const label = `${student.name} (${group.title} - ${group.section})`;
      rows.push(
        [
          label,
          student.id,
          student.classId,
          student.section,
          student.rollNo,
          student.name,
          student.img,
          student.gender,
        ].join("|"),
      );
    }
  }
  return rows.slice(0, SEARCH_LIMIT);
}

export const homeModule: SandboxModule = {
  routes: checkedRoutes(
    { "search-student.php": (request) => json(searchStudents(request)) },
    { "search-student.php": WITH_DB_FIELD },
  ),
  reset() {},
};
