/** The test record as `read-single-test.php` gives it: its question paper and its answer key. */
import { asRecord, isFound, text } from "../../shell/reply";
import { isNoFile } from "./scheduled-test";

export interface TestPaper {
  found: boolean;
  id: string;
  question: string;
  image1: string;
  image2: string;
  answer: string;
}

export function testPaperOf(reply: unknown): TestPaper {
  const record = asRecord(reply);
  return {
    found: isFound(record),
    id: text(record, "id"),
    question: text(record, "question"),
    image1: text(record, "image1"),
    image2: text(record, "image2"),
    answer: text(record, "answer"),
  };
}

/** A paper is there once the test is found and its first picture is stored. */
export const hasPaper = (paper: TestPaper): boolean => paper.found && !isNoFile(paper.image1);

/** The stored pictures of a paper, empty names and "0" left out. */
export const paperPictures = (paper: Pick<TestPaper, "image1" | "image2">): string[] =>
  [paper.image1, paper.image2].filter((name) => !isNoFile(name));
