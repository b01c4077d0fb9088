import { describe, expect, it } from "vitest";
import { editorRows, questionCount, scoreSheet } from "./answer-key";

describe("scoring an answer sheet", () => {
  const cases: Array<[string, string, string, number, number, string[], string[]]> = [
    // name, key, answers, question, score, right letters shown, student letters shown
    ["the worked example", "2,A#4,C#4,D", "A#B#D", 3, 2, ["A", "C", "D"], ["A", "B", "D"]],
    ["lower case is not the letter", "2,A#4,C", "a#c", 2, 0, ["A", "C"], ["a", "c"]],
    ["no key saved yet", "0", "A#B", 2, 0, ["-", "-"], ["A", "B"]],
    ["a key shorter than the test", "4,B", "B##", 3, 1, ["B", "-", "-"], ["B", "", ""]],
    ["an item without a letter never matches an empty answer", "4,#2,A", "#A", 2, 1, ["-", "A"], ["", "A"]],
    ["items past the count are ignored", "2,A#2,B#4,C", "A#B#C#D", 2, 2, ["A", "B"], ["A", "B"]],
    ["answers shorter than the test", "2,A#2,B#4,C", "A", 3, 1, ["A", "B", "C"], ["A", "", ""]],
  ];
  it.each(cases)("%s", (_, key, answers, count, score, rights, letters) => {
    const scored = scoreSheet(key, answers, count);
    expect(scored.score).toBe(score);
    expect(scored.questions.map((q) => q.right)).toEqual(rights);
    expect(scored.questions.map((q) => q.answer)).toEqual(letters);
    expect(scored.questions.map((q) => q.number)).toEqual(rights.map((_r, i) => i + 1));
  });
});

describe("filling the key editor from the stored key", () => {
  const cases: Array<[string, string, number, Array<[string, string]>]> = [
    [
      "no key",
      "0",
      3,
      [
        ["", ""],
        ["", ""],
        ["", ""],
      ],
    ],
    ["two choices, letter B", "2,B", 1, [["2", "B"]]],
    ["four choices, letter D", "4,D", 1, [["4", "D"]]],
    [
      "a short key",
      "4,A",
      3,
      [
        ["4", "A"],
        ["", ""],
        ["", ""],
      ],
    ],
    [
      "a letter two choices do not allow",
      "2,C#2,D",
      2,
      [
        ["2", ""],
        ["2", ""],
      ],
    ],
    [
      "a count that is neither 2 nor 4",
      "3,A#4,",
      2,
      [
        ["", ""],
        ["4", ""],
      ],
    ],
    [
      "an item without a comma",
      "4B#2,A",
      2,
      [
        ["", ""],
        ["2", "A"],
      ],
    ],
  ];
  it.each(cases)("%s", (_, key, count, rows) => {
    expect(editorRows(key, count).map((r) => [r.choices, r.letter])).toEqual(rows);
  });
});

describe("the question count", () => {
  it.each([
    ["3", 3],
    [" 12 ", 12],
    ["0", 0],
    ["", 0],
    ["abc", 0],
    ["2.5", 0],
    ["-1", 0],
    ["501", 0],
  ])("%j reads as %i", (value, count) => {
    expect(questionCount(value)).toBe(count);
  });
});
