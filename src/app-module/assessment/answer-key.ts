/**
 * The answer key of an MCQ test, as the server keeps it: per question the number of choices
 * ("2" or "4"), a "," and the right letter, items joined by "#"; "0" when no key was saved.
 * The editor fills itself from it and the answer sheet scores against it.
 */

/**
 * The most questions a test screen draws. The question form refuses a larger count, so every
 * paper it saves gets its key and its score; a larger count from a reply is taken as bad data.
 */
export const MAX_QUESTIONS = 500;

/** A question count as a whole number of at least 1, or 0 when it is anything else. */
export function questionCount(value: string): number {
  const trimmed = value.trim();
  if (!/^\d+$/.test(trimmed)) return 0;
  const count = Number(trimmed);
  return count >= 1 && count <= MAX_QUESTIONS ? count : 0;
}

export interface KeyItem {
  /** "2", "4", or whatever the item held before its ",". */
  choices: string;
  /** The right letter; "" when the item holds none. */
  letter: string;
}

/** Items 1 to `count` of the key; null for a question the key has no item for. */
export function keyItems(key: string, count: number): Array<KeyItem | null> {
  const items = key.trim() === "0" ? [] : key.split("#");
  const out: Array<KeyItem | null> = [];
  for (let i = 0; i < count; i += 1) {
    const item = items[i];
    const comma = item === undefined ? -1 : item.indexOf(",");
    out.push(
      item === undefined || comma < 0
        ? null
        : { choices: item.slice(0, comma), letter: item.slice(comma + 1) },
    );
  }
  return out;
}

export type Choices = "" | "2" | "4";
export type Letter = "" | "A" | "B" | "C" | "D";

/** What one question of the editor starts with. */
export interface EditorRow {
  choices: Choices;
  letter: Letter;
}

const LETTERS_OF: Record<Exclude<Choices, "">, readonly Letter[]> = {
  "2": ["A", "B"],
  "4": ["A", "B", "C", "D"],
};

/** The letters a question with this many choices may have (all four while none is chosen). */
export function allowedLetters(choices: Choices): readonly Letter[] {
  return choices === "" ? LETTERS_OF["4"] : LETTERS_OF[choices];
}

/**
 * A stored item as the editor shows it. An item that is missing or whose count is neither 2
 * nor 4 leaves both lists on their placeholders; a letter that its count does not allow
 * leaves the letter on its placeholder, so a disabled letter is never shown chosen.
 */
export function editorRow(item: KeyItem | null): EditorRow {
  if (item === null || (item.choices !== "2" && item.choices !== "4")) return { choices: "", letter: "" };
  const letter = (allowedLetters(item.choices) as readonly string[]).includes(item.letter)
    ? (item.letter as Letter)
    : "";
  return { choices: item.choices, letter };
}

export function editorRows(key: string, count: number): EditorRow[] {
  return keyItems(key, count).map(editorRow);
}

export interface ScoredQuestion {
  number: number;
  /** The right letter, "-" when the key has none for this question. */
  right: string;
  /** The student's letter as sent; "" when none. */
  answer: string;
  correct: boolean;
}

export interface Score {
  questions: ScoredQuestion[];
  score: number;
}

/**
 * Scores one answer sheet: a question counts 1 when the key has a right letter for it and the
 * student's item is exactly that letter; anything else counts 0. Items past `count` are ignored.
 */
export function scoreSheet(key: string, studentAnswer: string, count: number): Score {
  const items = keyItems(key, count);
  const answers = studentAnswer.split("#");
  const questions = items.map((item, i): ScoredQuestion => {
    const right = item === null ? "" : item.letter;
    const answer = answers[i] ?? "";
    return {
      number: i + 1,
      right: right === "" ? "-" : right,
      answer,
      correct: right !== "" && answer === right,
    };
  });
  return { questions, score: questions.filter((q) => q.correct).length };
}
