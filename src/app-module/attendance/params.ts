/** A subject id of 0 (or none at all) means the class group's whole day, without a subject. */
export function isNoSubject(subjectId: string): boolean {
  const value = subjectId.trim();
  return value === "" || Number(value) === 0;
}
