/**
 * For the endpoint modules' unit tests: an ApiRequest as the server would hand it over,
 * without a server. The teacher defaults to T1 of the sample school.
 */
import { school } from "./data/school";
import type { ApiRequest, Field } from "./types";

export function apiRequest(
  path: string,
  fields: Field[],
  opts: { method?: "GET" | "POST"; teacher?: string; files?: ApiRequest["files"] } = {},
): ApiRequest {
  const teacher = school.teachers.find((t) => t.id === (opts.teacher ?? "T1"));
  if (teacher === undefined) throw new Error(`No sample teacher ${opts.teacher}`);
  return {
    method: opts.method ?? "GET",
    path,
    fields,
    files: opts.files ?? [],
    get: (name) => fields.find(([n]) => n === name)?.[1] ?? "",
    teacher,
    school,
  };
}
