/**
 * MCQ tests: scheduling, the lists (upcoming and completed by the sandbox clock against each
 * test's day, slot and time limit), the question paper, the answer key and the answer sheets.
 * Only a test's own teacher may read, change or delete it; a paper delete removes only the
 * files stored for that test.
 */
import { localDay } from "../clock";
import {
  type AnswerSheet,
  isCompleted,
  type McqTest,
  madeUpSheets,
  putSamplePapers,
  sampleTests,
  testTime,
} from "../data/mcq";
import { studentsOf } from "../data/school";
import { removeFile, storeDataUrlImage } from "../files";
import { type ApiReply, type ApiRequest, json, type SandboxModule } from "../types";

/** A shrunk paper picture is far below this. */
const MAX_PICTURE_BYTES = 4 * 1024 * 1024;

/**
 * The 37 quarter-hour starts a test may use, built from minutes since midnight: i = 0 gives 540,
 * "09:00"; i = 5 gives 615, "10:15"; i = 36 gives 1080, "18:00". The padding matters because a
 * sent slot is looked up as exact text, so "9:00" is not found.
 */
const SLOTS = new Set(
  Array.from({ length: 37 }, (_, i) => {
    const m = 9 * 60 + i * 15;
    return `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;
  }),
);
/**
 * The accepted time limits as exact text. The minutes are not padded, so "5:00" is in the set and
 * "05:00" is not.
 */
const LIMITS = new Set(
  [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 18, 20, 22, 25, 27, 30, 32, 35, 37, 40].map(
    (m) => `${m}:00`,
  ),
);

/**
 * Shared by all the routes below, which change these objects in place. A delete and a reset put a
 * new array here, so read the variable afresh instead of keeping a reference to the old one.
 */
let tests: McqTest[] = sampleTests();
let counter = 100;

/**
 * The short reply of the endpoints that return no list: 1 for done, 0 for refused, and -1 from the
 * save of a test whose slot is taken.
 */
const status = (value: number): ApiReply => json({ status: value });
/**
 * A refused list request still gets an `itemCount` and a `body`, so a caller can read it like a
 * list with no rows.
 */
const emptyList = (): ApiReply => json({ status: 0, itemCount: 0, body: [] });

/** The database and folder fields hold the session's values; which ones, each endpoint says. */
function sessionFieldsOk(
  request: ApiRequest,
  names: ReadonlyArray<"firstDb" | "secondDb" | "db" | "folder">,
): boolean {
  // `firstDb` and `db` are two request names for the same value; which one is sent depends on the
  // endpoint.
  const wanted = {
    firstDb: request.school.db,
    db: request.school.db,
    secondDb: request.school.secondDb,
    folder: request.school.folderx,
  };
  return names.every((name) => request.get(name) === wanted[name]);
}

/**
 * Also checked by the endpoints that save; the picture save adds "folder" to these two.
 */
const READ_FIELDS = ["firstDb", "secondDb"] as const;
const DELETE_FIELDS = ["db", "secondDb", "folder"] as const;

/** The test named by `field`, when it is the requesting teacher's own. */
function ownTest(request: ApiRequest, field: string): McqTest | undefined {
  const id = request.get(field);
  // An unknown id and another teacher's test both give undefined, so the caller gets the same
  // reply for either.
  return tests.find((t) => t.id === id && t.teacher === request.teacher.id);
}

/**
 * Matches the subject on id, class and section together. An id that belongs to another class or
 * section therefore gives undefined, which the save refuses and a list row shows as an empty
 * title.
 */
function subjectOf(request: ApiRequest, test: Pick<McqTest, "subjectId" | "classId" | "section">) {
  return request.school.subjects.find(
    (s) => s.id === test.subjectId && s.classId === test.classId && s.section === test.section,
  );
}

/**
 * Turns a stored test into a list row. When the class group is not found the row falls back to the
 * class id, so the test is still listed.
 */
function listed(request: ApiRequest, test: McqTest) {
  const group = request.school.classGroups.find(
    (g) => g.classId === test.classId && g.section === test.section,
  );
  return {
    id: test.id,
    title: test.title,
    test_time: testTime(test),
    class: group?.title ?? test.classId,
    class_id: test.classId,
    section: test.section,
    subject: subjectOf(request, test)?.title ?? "",
    subject_id: test.subjectId,
    timer: test.timer,
    question: test.question,
  };
}

/**
 * Builds the handler for both list routes; they differ only in the `completed` value they keep.
 * Completion is worked out at the time of the request, so a test moves from one list to the other
 * without being written to.
 */
function list(completed: boolean) {
  return (request: ApiRequest): ApiReply => {
    if (!sessionFieldsOk(request, READ_FIELDS) || request.get("id") !== request.teacher.id)
      return emptyList();
    // An empty value switches that filter off; any other value must equal the test's own exactly.
    const filter = (name: string, value: string) => request.get(name) === "" || request.get(name) === value;
    const body = tests
      .filter((t) => t.teacher === request.teacher.id && isCompleted(t) === completed)
      .filter(
        (t) => filter("clas", t.classId) && filter("section", t.section) && filter("subject", t.subjectId),
      )
      .map((t) => listed(request, t));
    return json({ itemCount: body.length, body });
  };
}

/**
 * Leaves `question` and `answer` as they are, so the callers that keep the test set the question
 * count themselves. Call it before new names go into `test.files`, or the new files would be the
 * ones removed. "0" stands for no picture.
 */
function dropPaper(test: McqTest): void {
  for (const name of test.files) removeFile("question", name);
  test.files = [];
  test.image1 = "0";
  test.image2 = "0";
}

/** A completed test's sheets; the first read of a test nobody seeded makes them up once. */
function sheetsOf(test: McqTest): Record<string, AnswerSheet> {
  // Stops a test that is still to come from being given sheets before its time is over.
  if (!isCompleted(test)) return {};
  // The made-up sheets are kept on the test, so a later read of the overview or of one sheet sees
  // the same answers.
  if (Object.keys(test.sheets).length === 0) test.sheets = madeUpSheets(test);
  return test.sheets;
}

/**
 * The letters allowed for each number of choices. A count such as "3" has no entry, and the answer
 * save then refuses every letter for it.
 */
const LETTERS: Record<string, readonly string[]> = { "2": ["A", "B"], "4": ["A", "B", "C", "D"] };

export const mcqModule: SandboxModule = {
  name: "mcq",
  // The counter goes back with the tests, so the first test saved after a reset is M101 again.
  reset() {
    tests = sampleTests();
    counter = 100;
    putSamplePapers();
  },
  state: () => tests,
  routes: {
    "test/save-test.php": (request) => {
      if (!sessionFieldsOk(request, READ_FIELDS) || request.get("teacher") !== request.teacher.id)
        return status(0);
      const fresh = {
        title: request.get("title").trim(),
        date: request.get("date"),
        slot: request.get("time-slot"),
        timer: request.get("timer"),
        classId: request.get("class"),
        section: request.get("section"),
        subjectId: request.get("subject"),
      };
      const subject = subjectOf(request, fresh);
      // Dates are compared as text, which follows the calendar because year, month and day have
      // fixed widths; both ends of the range are allowed. The pattern is still needed:
      // "2030-03-04x" sorts between "2030-03-04" and "2030-03-05" and would pass the range alone.
      const dayOk =
        fresh.date >= localDay(1) && fresh.date <= localDay(15) && /^\d{4}-\d{2}-\d{2}$/.test(fresh.date);
      if (fresh.title === "" || !dayOk || !SLOTS.has(fresh.slot) || !LIMITS.has(fresh.timer))
        return status(0);
      if (subject === undefined || subject.teacher !== request.teacher.id) return status(0);
      // Looks at the tests of all teachers, since a class section can sit one test at a given date
      // and slot whoever set it.
      const taken = tests.some(
        (t) =>
          t.classId === fresh.classId &&
          t.section === fresh.section &&
          t.date === fresh.date &&
          t.slot === fresh.slot,
      );
      if (taken) return status(-1);
      // Raised only after all the checks, so a refused save uses up no id.
      counter += 1;
      tests.push({
        ...fresh,
        id: `M${counter}`,
        teacher: request.teacher.id,
        question: "0",
        image1: "0",
        image2: "0",
        answer: "0",
        files: [],
        sheets: {},
      });
      return status(1);
    },
    "test/read-upcoming-all.php": list(false),
    "test/read-completed-all.php": list(true),
    "test/delete-test.php": (request) => {
      const test = ownTest(request, "id");
      if (!sessionFieldsOk(request, DELETE_FIELDS) || test === undefined) return status(0);
      // Must come before the test leaves the array, because the names of its files are kept on the
      // test itself.
      dropPaper(test);
      tests = tests.filter((t) => t !== test);
      return status(1);
    },
    "test/read-single-test.php": (request) => {
      const test = ownTest(request, "id");
      if (!sessionFieldsOk(request, READ_FIELDS) || test === undefined) return status(0);
      return json({
        status: 1,
        id: test.id,
        question: test.question,
        image1: test.image1,
        image2: test.image2,
        answer: test.answer,
      });
    },
    "test/save-question-image.php": (request) => {
      const test = ownTest(request, "id");
      const count = request.get("question").trim();
      if (!sessionFieldsOk(request, [...READ_FIELDS, "folder"]) || test === undefined) return status(0);
      // Digits only, from 1 to 500, which keeps out signs, decimals and empty text before the
      // number is used as a loop bound in the answer save.
      if (!/^\d+$/.test(count) || Number(count) < 1 || Number(count) > 500) return status(0);
      const stored: string[] = [];
      const names: string[] = [];
      // New pictures are stored before the old paper is touched. If the second is refused, the
      // first is removed again and the old paper stays whole. `names` keeps the positions and
      // `stored` just the real files: with only image2 sent, they are ["0", name] and [name].
      for (const field of ["image1", "image2"]) {
        const value = request.get(field);
        if (value === "") {
          names.push("0");
          continue;
        }
        const result = storeDataUrlImage("question", value, MAX_PICTURE_BYTES);
        if (!result.ok) {
          for (const name of stored) removeFile("question", name);
          return status(0);
        }
        stored.push(result.name);
        names.push(result.name);
      }
      dropPaper(test);
      // Drops leading zeros, so "007" is stored as "7". The answer save compares its own count
      // with this text.
      test.question = String(Number(count));
      test.image1 = names[0] ?? "0";
      test.image2 = names[1] ?? "0";
      test.files = stored;
      return status(1);
    },
    "test/delete-question-image.php": (request) => {
      const test = ownTest(request, "id");
      if (!sessionFieldsOk(request, DELETE_FIELDS) || test === undefined) return status(0);
      // The names sent are not trusted: only the files this test's paper stored go.
      dropPaper(test);
      test.question = "0";
      return status(1);
    },
    "test/save-answer-detail.php": (request) => {
      const test = ownTest(request, "id");
      if (!sessionFieldsOk(request, READ_FIELDS) || test === undefined) return status(0);
      const count = Number(test.question);
      // A test without a paper has "0" here and is refused, so the paper must be saved before its
      // answer key.
      if (count < 1 || request.get("question") !== test.question) return status(0);
      const items: string[] = [];
      // Builds the key in question order. Two questions, the first with 4 choices and answer C,
      // the second with 2 choices and answer A, give "4,C#2,A". One bad pair refuses the request
      // before `test.answer` is set, so an earlier key survives.
      for (let i = 1; i <= count; i += 1) {
        const choices = request.get(`choice_${i}`);
        const letter = request.get(`answer_${i}`);
        if (!(LETTERS[choices] ?? []).includes(letter)) return status(0);
        items.push(`${choices},${letter}`);
      }
      test.answer = items.join("#");
      return status(1);
    },
    "test/read-result-overview.php": (request) => {
      const test = ownTest(request, "wid");
      if (!sessionFieldsOk(request, READ_FIELDS) || test === undefined) return emptyList();
      if (request.get("clas") !== test.classId || request.get("section") !== test.section) return emptyList();
      const sheets = sheetsOf(test);
      // The rows come from the class's students, not from the sheets, so a student without a sheet
      // is listed with 0. The 1 means that a sheet exists, whether or not it was submitted.
      const body = studentsOf(test.classId, test.section).map((s) => ({
        id: s.id,
        name: s.name,
        father: s.father,
        img: s.img,
        gender: s.gender,
        status_code: sheets[s.id] === undefined ? 0 : 1,
      }));
      return json({ itemCount: body.length, body });
    },
    "test/read-answer-sheet.php": (request) => {
      const test = ownTest(request, "testId");
      if (!sessionFieldsOk(request, READ_FIELDS) || test === undefined) return status(0);
      if (request.get("clas") !== test.classId || request.get("section") !== test.section) return status(0);
      const sheet = sheetsOf(test)[request.get("id")];
      // A missing sheet and one that was not submitted give the same reply: status 0 with an empty
      // date and no answers.
      const submitted = sheet?.submitted === true;
      return json({
        status: submitted ? 1 : 0,
        submit_date: submitted ? sheet.submitDate : "",
        question: test.question,
        correct: test.answer,
        student_answer: submitted ? sheet.answers : "",
        image1: test.image1,
        image2: test.image2,
      });
    },
  },
};
