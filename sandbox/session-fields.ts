/**
 * The school server's check that a request's database and folder fields hold the session's
 * own values. A field sent with another value (a mix-up of `firstDb` and `secondDb`, say)
 * is answered with `status` 0, as the real server answers a call it can't place.
 *
 *   "hybrid/read-x.php": checkedFields((request) => json(...)),          // the usual three
 *   "hybrid/delete-x.php": checkedFields(handler, [["db", "secondDb"], ["folder", "folderx"]]),
 *   // or, inside a handler:  const refused = sessionFieldsRefusal(request, rules); if (refused) return refused;
 */
import type { School } from "./data/school";
import { type ApiHandler, type ApiReply, type ApiRequest, json } from "./types";

/** The session values a field may have to hold: the sign-in reply's `db`, `secondDB` and `folderx`. */
export type SessionKey = "db" | "secondDb" | "folderx";

/** A request field and the session value it must hold. */
export type SessionFieldRule = readonly [field: string, key: SessionKey];

/** What most endpoints carry: `firstDb` = `db`, `secondDb` = `secondDb`, `folder` = `folderx`. */
export const USUAL_SESSION_FIELDS: readonly SessionFieldRule[] = [
  ["firstDb", "db"],
  ["secondDb", "secondDb"],
  ["folder", "folderx"],
];

/** The usual fields plus `db` = `db` (the deletes and the student search). */
export const WITH_DB_FIELD: readonly SessionFieldRule[] = [...USUAL_SESSION_FIELDS, ["db", "db"]];

function sessionValue(school: School, key: SessionKey): string {
  return key === "db" ? school.db : key === "secondDb" ? school.secondDb : school.folderx;
}

/**
 * `status` 0 when a field named in `rules` was sent (in any of its occurrences) with a value
 * other than its session value; null when every sent one holds it. A field left out is not checked.
 */
export function sessionFieldsRefusal(
  request: Pick<ApiRequest, "fields" | "school">,
  rules: readonly SessionFieldRule[] = USUAL_SESSION_FIELDS,
): ApiReply | null {
  for (const [field, key] of rules) {
    const wanted = sessionValue(request.school, key);
    if (request.fields.some(([name, value]) => name === field && value !== wanted))
      return json({ status: 0 });
  }
  return null;
}

/** `handler` behind the session-field check. */
export function checkedFields(
  handler: ApiHandler,
  rules: readonly SessionFieldRule[] = USUAL_SESSION_FIELDS,
): ApiHandler {
  return (request) => sessionFieldsRefusal(request, rules) ?? handler(request);
}

/** Every endpoint of a module behind the check, with `special` rules for the endpoints that name their own. */
export function checkedRoutes(
  routes: Record<string, ApiHandler>,
  special: Record<string, readonly SessionFieldRule[]> = {},
): Record<string, ApiHandler> {
  return Object.fromEntries(
    Object.entries(routes).map(([path, handler]) => [path, checkedFields(handler, special[path])]),
  );
}
