/** A subject id of 0 (or none at all) means the class group's whole day, without a subject. */
export function isNoSubject(subjectId: string): boolean {
  const value = subjectId.trim();
  return value === "" || Number(value) === 0;
}

/**
 * A header or heading that a parameter fills: the parameter as given (even empty), or the
 * screen's own text while the address names none.
 */
export function shownOr(value: string | true | undefined, own: string): string {
  return typeof value === "string" ? value : own;
}
