/** What the student record screens' tests share: a student's address and the reads' fields. */
import { buildAddress, studentContextParams } from "../../shell/contexts";

export const STUDENT = {
  id: "102",
  name: "Priya & Nair",
  class: "5",
  section: "A",
  title: "Class :- 5th",
  image: "../img/core/no-user2.png",
  image_folder: "",
  cteacher: "1",
  return: "1",
};

/** `app-module/<screen>` with the sample student's context and any extra parameters. */
export const studentAddress = (screen: string, extra: Array<[string, string]> = []): string =>
  `app-module/${buildAddress(screen, [...studentContextParams(STUDENT), ...extra])}`;

/** The student record reads: jwt, the student id, firstDb, secondDb. */
export const STUDENT_READ_FIELDS = [
  ["jwt", "tok-123"],
  ["id", "102"],
  ["firstDb", "db1"],
  ["secondDb", "db2"],
];

export const texts = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent ?? "");
