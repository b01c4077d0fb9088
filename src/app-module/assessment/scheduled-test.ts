/**
 * The shapes every MCQ test and assignment screen shares: a listed test (`ScheduledTest`),
 * the parameters that carry one test between screens (`TestContext`), and the scheduling
 * form's fixed choices.
 */

import type { Fields } from "../../platform/http";
import type { DateRule } from "../../shell/components/date-field";
import { buildAddress, type Params, textParameter } from "../../shell/query";
import { listRecords, numberOf, type Rec, text } from "../../shell/reply";
import type { Session } from "../../shell/session";

/** One test (or assignment) of a list reply; every field is text as the server sent it. */
export interface ScheduledTest {
  id: string;
  title: string;
  test_time: string;
  /** The class's display name, without any "Class" prefix. */
  class: string;
  class_id: string;
  section: string;
  subject: string;
  subject_id: string;
  /** MCQ tests only. */
  timer: string;
  question: string;
}

export function scheduledTestOf(record: Rec): ScheduledTest {
  const get = (key: string) => text(record, key);
  return {
    id: get("id"),
    title: get("title"),
    test_time: get("test_time"),
    class: get("class"),
    class_id: get("class_id"),
    section: get("section"),
    subject: get("subject"),
    subject_id: get("subject_id"),
    timer: get("timer"),
    question: get("question"),
  };
}

/** A list reply's tests, the server's last record first. */
export function scheduledTestsLastFirst(reply: unknown): ScheduledTest[] {
  return listRecords(reply).map(scheduledTestOf).reverse();
}

/** "0" from an upcoming list (add and delete offered), "1" from a completed one (only shown). */
export type Typex = "0" | "1";

export interface TestContext {
  test_id: string;
  test_title: string;
  class: string;
  section: string;
  subject_id: string;
  subject_title: string;
  /** "Class : " + the class's display name. */
  title: string;
}

export function testContextOf(test: ScheduledTest): TestContext {
  return {
    test_id: test.id,
    test_title: test.title,
    class: test.class_id,
    section: test.section,
    subject_id: test.subject_id,
    subject_title: test.subject,
    title: `Class : ${test.class}`,
  };
}

/** The lists' order: typex, test_id, test_title, class, section, subject_id, subject_title, title. */
export function testContextParams(context: TestContext, typex: Typex): Params {
  return [
    ["typex", typex],
    ["test_id", context.test_id],
    ["test_title", context.test_title],
    ["class", context.class],
    ["section", context.section],
    ["subject_id", context.subject_id],
    ["subject_title", context.subject_title],
    ["title", context.title],
  ];
}

/** The question-sheet pages open their forms in this order, without `typex`. */
export function paperFormParams(context: TestContext): Params {
  return [
    ["class", context.class],
    ["section", context.section],
    ["subject_id", context.subject_id],
    ["subject_title", context.subject_title],
    ["title", context.title],
    ["test_id", context.test_id],
    ["test_title", context.test_title],
  ];
}

export function readTestContext(query: string): TestContext {
  const get = (name: string) => textParameter(query, name);
  return {
    test_id: get("test_id"),
    test_title: get("test_title"),
    class: get("class"),
    section: get("section"),
    subject_id: get("subject_id"),
    subject_title: get("subject_title"),
    title: get("title"),
  };
}

/** Add and delete are offered only for `typex` 0; a missing or other value only shows. */
export function offersActions(query: string): boolean {
  const typex = textParameter(query, "typex").trim();
  return typex !== "" && Number(typex) === 0;
}

/** A test's screen address with its context, e.g. the upcoming list's "Question" button. */
export function testAddress(screen: string, context: TestContext, typex: Typex): string {
  return buildAddress(screen, testContextParams(context, typex));
}

/**
 * One student's answer sheet of a test: the StudentContext without `cteacher`, with the
 * test's own fields, in the roster's order.
 */
export interface AnswerSheetContext {
  id: string;
  name: string;
  class: string;
  section: string;
  title: string;
  image: string;
  image_folder: string;
  subject_title: string;
  test_id: string;
  test_title: string;
}

const SHEET_KEYS = [
  "id",
  "name",
  "class",
  "section",
  "title",
  "image",
  "image_folder",
  "subject_title",
  "test_id",
  "test_title",
] as const;

export function answerSheetParams(context: AnswerSheetContext): Params {
  return SHEET_KEYS.map((key) => [key, context[key]] as const);
}

export function readAnswerSheetContext(query: string): AnswerSheetContext {
  const entries = SHEET_KEYS.map((key) => [key, textParameter(query, key)] as const);
  return Object.fromEntries(entries) as unknown as AnswerSheetContext;
}

/** The answer sheet's read: the test, the student, the class section and the session fields. */
export function answerSheetReadFields(student: AnswerSheetContext, session: Session): Fields {
  return [
    ["testId", student.test_id],
    ["id", student.id],
    ["clas", student.class],
    ["section", student.section],
    ["jwt", session.get("token")],
    ["secondDb", session.get("secondDb")],
    ["firstDb", session.get("db")],
  ];
}

/**
 * A flag that counts only when it is there and is not 0: a sheet's `status` (a refusal carries
 * none, and is not a handed-in sheet), an assignment sheet's `check_status`.
 */
export function notZero(flag: unknown): boolean {
  return (
    (typeof flag === "number" || typeof flag === "string") &&
    String(flag).trim() !== "" &&
    numberOf(flag) !== 0
  );
}

/** The date field before a day is picked. */
export const NO_TEST_DATE = "0000-00-00";

/** From tomorrow to 15 days ahead, both included. */
export const TEST_DATE_RULE: DateRule = { years: [0, 1], first: "tomorrow", last: 15 };

export interface ChoiceOption {
  value: string;
  label: string;
}

/** Every quarter hour from 09:00 to 18:00, both included: 37 slots, shown as sent. */
export const TIME_SLOTS: readonly ChoiceOption[] = Array.from({ length: 37 }, (_, i) => {
  const minutes = 9 * 60 + i * 15;
  const value = `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
  return { value, label: value };
});

const LIMIT_MINUTES = [
  2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 18, 20, 22, 25, 27, 30, 32, 35, 37, 40,
];

/** The MCQ time limits: 24 values, "M:00" sent and "M Min" shown. */
export const MCQ_TIME_LIMITS: readonly ChoiceOption[] = LIMIT_MINUTES.map((m) => ({
  value: `${m}:00`,
  label: `${m} Min`,
}));

/** A stored file name that stands for no file. */
export const isNoFile = (name: string): boolean => name.trim() === "" || name.trim() === "0";
