/**
 * Assignments: scheduling, the lists (upcoming and completed by the sandbox clock against
 * each assignment's day and slot), the question sheet (replaced on each save, removed by its
 * delete), the roster, the students' answer sheets and the teacher's remark. Only an
 * assignment's own teacher may read, change or delete it; a sheet delete removes only the
 * files stored for that sheet.
 */
import { localDay } from "../clock";
import {
  type Assignment,
  assignmentTime,
  isCompleted,
  madeUpAnswers,
  putSampleAssignmentFiles,
  recordsShown,
  sampleAssignments,
} from "../data/assignment";
import { studentsOf } from "../data/school";
import { removeFile, storeDataUrlImage } from "../files";
import { checkedRoutes, WITH_DB_FIELD } from "../session-fields";
import { type ApiHandler, type ApiReply, type ApiRequest, json, type SandboxModule } from "../types";

/** A shrunk sheet picture is far below this. */
const MAX_PICTURE_BYTES = 4 * 1024 * 1024;
/**
 * Numbers the picture fields image1 to image5 and img1 to img5. They count from 1 while the stored
 * arrays count from 0, so loops take the array index separately.
 */
const PLACES = [1, 2, 3, 4, 5] as const;

/**
 * The 37 quarter-hour start times from 09:00 to 18:00, both included. Index 6 gives 540 + 90 = 630
 * minutes, which is 10:30, and index 36 gives 1080, which is 18:00.
 */
const SLOTS = new Set(
  Array.from({ length: 37 }, (_, i) => {
    const m = 9 * 60 + i * 15;
    return `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;
  }),
);

/**
 * Deleting an assignment and resetting both replace this array, so code elsewhere has to read the
 * variable again and not hold on to an earlier array.
 */
let assignments: Assignment[] = sampleAssignments();
/**
 * Shared by assignment and sheet ids and raised before use. Scheduling and then saving a sheet
 * after a reset gives A101 and Q102.
 */
let counter = 100;

const status = (value: number): ApiReply => json({ status: value });
const emptyList = (): ApiReply => json({ status: 0, itemCount: 0, body: [] });

/** The assignment named by `field`, when it is the requesting teacher's own. */
function own(request: ApiRequest, field: string): Assignment | undefined {
  // An unknown id and another teacher's id both end as undefined, so the handlers answer the two
  // alike.
  const id = request.get(field);
  return assignments.find((a) => a.id === id && a.teacher === request.teacher.id);
}

/** Its class section is the one the request names. */
const sameSection = (request: ApiRequest, a: Assignment) =>
  request.get("clas") === a.classId && request.get("section") === a.section;

/**
 * Takes just the three identifying parts, so save-test can ask before the assignment exists. The
 * same subject id in another class or section does not match.
 */
function subjectOf(request: ApiRequest, a: Pick<Assignment, "subjectId" | "classId" | "section">) {
  return request.school.subjects.find(
    (s) => s.id === a.subjectId && s.classId === a.classId && s.section === a.section,
  );
}

/**
 * If the school has no such class group or subject, the row still appears, with the class id as
 * its title and an empty subject.
 */
function listed(request: ApiRequest, a: Assignment) {
  const group = request.school.classGroups.find((g) => g.classId === a.classId && g.section === a.section);
  return {
    id: a.id,
    title: a.title,
    test_time: assignmentTime(a),
    class: group?.title ?? a.classId,
    class_id: a.classId,
    section: a.section,
    subject: subjectOf(request, a)?.title ?? "",
    subject_id: a.subjectId,
  };
}

/**
 * The flag is fixed when the route table is built, but completion is worked out on each request,
 * so moving the clock shifts an assignment between the lists with no stored change.
 */
function list(completed: boolean): ApiHandler {
  return (request) => {
    if (request.get("id") !== request.teacher.id) return emptyList();
    // An empty field matches any value, so sending all three empty lists the teacher's whole set.
    const filter = (name: string, value: string) => request.get(name) === "" || request.get(name) === value;
    const body = assignments
      .filter((a) => a.teacher === request.teacher.id && isCompleted(a) === completed)
      .filter(
        (a) => filter("clas", a.classId) && filter("section", a.section) && filter("subject", a.subjectId),
      )
      .map((a) => listed(request, a));
    return json({ itemCount: body.length, body });
  };
}

/**
 * Works from files and not from the sheet's images, because images also holds "0" for empty
 * places. With no sheet and no files it does nothing harmful.
 */
function dropSheet(a: Assignment): void {
  for (const name of a.files) removeFile("subjective-question", name);
  a.files = [];
  a.sheet = null;
}

/** The students' answer sheets, once the records are shown; made up once for an unseeded assignment. */
function answersOf(a: Assignment): Assignment["answers"] {
  // Nothing is stored on this path, so an early read shows everyone without a record and a remark
  // is refused, while the real answers can still be made up later.
  if (!recordsShown(a)) return {};
  // Making the answers up a second time would throw away remarks saved in between.
  if (!a.answersReady) {
    a.answers = madeUpAnswers(a);
    a.answersReady = true;
  }
  return a.answers;
}

const routes: Record<string, ApiHandler> = {
  "subjective-test/save-test.php": (request) => {
    if (request.get("teacher") !== request.teacher.id) return status(0);
    const fresh = {
      title: request.get("title").trim(),
      date: request.get("date"),
      slot: request.get("time-slot"),
      classId: request.get("class"),
      section: request.get("section"),
      subjectId: request.get("subject"),
    };
    // Dates of this form sort as text in calendar order, so the pattern is checked before the
    // comparison. If today is 2026-11-18, the window runs from 2026-11-19 to 2026-12-03.
    const dayOk =
      /^\d{4}-\d{2}-\d{2}$/.test(fresh.date) && fresh.date >= localDay(1) && fresh.date <= localDay(15);
    if (fresh.title === "" || !dayOk || !SLOTS.has(fresh.slot)) return status(0);
    // A subject that is not found gives undefined here, which differs from the teacher's id and is
    // refused as well.
    if (subjectOf(request, fresh)?.teacher !== request.teacher.id) return status(0);
    // Looks at the assignments of all teachers, since a class section can sit one test per slot
    // whoever sets it.
    const taken = assignments.some(
      (a) =>
        a.classId === fresh.classId &&
        a.section === fresh.section &&
        a.date === fresh.date &&
        a.slot === fresh.slot,
    );
    if (taken) return status(-1);
    counter += 1;
    assignments.push({
      ...fresh,
      id: `A${counter}`,
      teacher: request.teacher.id,
      classTitle: request.get("class_title"),
      sheet: null,
      files: [],
      answers: {},
      answersReady: false,
    });
    return status(1);
  },
  "subjective-test/read-upcoming-all.php": list(false),
  "subjective-test/read-completed-all.php": list(true),
  "subjective-test/delete-test.php": (request) => {
    const a = own(request, "id");
    if (a === undefined) return status(0);
    // Files go first, while the record that names them is still at hand.
    dropSheet(a);
    assignments = assignments.filter((x) => x !== a);
    return status(1);
  },
  "subjective-test/read-question.php": (request) => {
    const a = own(request, "id");
    // The loose comparison catches both undefined, for no assignment of this teacher, and null,
    // for one without a sheet.
    if (a?.sheet == null) return emptyList();
    const { id, detail, images } = a.sheet;
    const record: Record<string, string> = { id, detail };
    PLACES.forEach((k, i) => {
      record[`image${k}`] = images[i] ?? "0";
    });
    return json({ status: 1, itemCount: 1, body: [record] });
  },
  "subjective-test/save-question-image.php": (request) => {
    const a = own(request, "id");
    if (a === undefined || request.get("detail").trim() === "") return status(0);
    // Two lists on purpose: stored has the real file names for later removal, images has one entry
    // per place. Pictures in places 1 and 3 give two stored names and an images list with "0" at
    // 2, 4 and 5.
    const stored: string[] = [];
    const images: string[] = [];
    for (const k of PLACES) {
      const value = request.get(`image${k}`);
      if (value === "") {
        images.push("0");
        continue;
      }
      const result = storeDataUrlImage("subjective-question", value, MAX_PICTURE_BYTES);
      if (!result.ok) {
        // Undoes the pictures already stored by this request. The earlier sheet is still whole,
        // because it is dropped after the loop has succeeded.
        for (const name of stored) removeFile("subjective-question", name);
        return status(0);
      }
      stored.push(result.name);
      images.push(result.name);
    }
    // A save replaces any earlier sheet, and the files it had.
    dropSheet(a);
    counter += 1;
    // The text is kept as sent; trimming served just to detect an empty one.
    a.sheet = { id: `Q${counter}`, detail: request.get("detail"), images };
    a.files = stored;
    return status(1);
  },
  "subjective-test/delete-question.php": (request) => {
    const id = request.get("id");
    // The request names the sheet and not the assignment, so own cannot be used and the teacher is
    // compared here.
    const a = assignments.find((x) => x.sheet?.id === id && x.teacher === request.teacher.id);
    if (id === "" || a === undefined) return status(0);
    // The names sent are not trusted: only the files this sheet stored go.
    dropSheet(a);
    return status(1);
  },
  "subjective-test/read-result-overview.php": (request) => {
    const a = own(request, "wid");
    if (a === undefined || !sameSection(request, a)) return emptyList();
    const answers = answersOf(a);
    const body = studentsOf(a.classId, a.section).map((s) => ({
      id: s.id,
      name: s.name,
      father: s.father,
      img: s.img,
      gender: s.gender,
      status_code: answers[s.id] === undefined ? 0 : 1,
    }));
    return json({ itemCount: body.length, body });
  },
  "subjective-test/read-answer-sheet.php": (request) => {
    const a = own(request, "testId");
    if (a === undefined || !sameSection(request, a)) return json({ status: 0, itemCount: 0, answer: [] });
    const sheet = answersOf(a)[request.get("id")];
    if (sheet === undefined) return json({ status: 0, itemCount: 0, answer: [] });
    const record: Record<string, string | number> = {
      check_status: sheet.checkStatus,
      submit_date: sheet.submitDate,
      remark: sheet.remark,
    };
    PLACES.forEach((k, i) => {
      // Replaces a missing entry but keeps an empty string, so a gap in the student's pages stays
      // distinct from an unused place.
      record[`img${k}`] = sheet.pictures[i] ?? "0";
    });
    return json({ status: sheet.handedIn ? 1 : 0, itemCount: 1, answer: [record] });
  },
  "subjective-test/save-remark.php": (request) => {
    const a = own(request, "wid");
    if (a === undefined) return status(0);
    // This is the stored object itself, so the changes below last without writing it back.
    const sheet = answersOf(a)[request.get("sid")];
    if (sheet === undefined || !sheet.handedIn) return status(0);
    sheet.remark = request.get("remark");
    sheet.checkStatus = 1;
    return status(1);
  },
};

export const assignmentModule: SandboxModule = {
  name: "assignment",
  // Also puts the sample files into the store, so a caller that clears the store has to do that
  // before calling this.
  reset() {
    assignments = sampleAssignments();
    counter = 100;
    putSampleAssignmentFiles();
  },
  // A function, so it returns the current array even after a delete or reset has replaced it.
  state: () => assignments,
  routes: checkedRoutes(routes, {
    "subjective-test/delete-test.php": WITH_DB_FIELD,
    "subjective-test/delete-question.php": WITH_DB_FIELD,
  }),
};
