/**
 * Exam marks: the exams of a class, a class's marks sheet for one exam and subject, its save,
 * and one student's results. Access is decided from the session token's teacher: a sheet is
 * read and saved by the subject's teacher, a student's results go only to the class teacher,
 * and only when the school lets teachers see exam records (`teacherExam` "1").
 */
import { ExamBook, gradeOf, percentOf, type SampleExam } from "../data/exam";
import { groupsOf, type Student, type Subject, studentsOf } from "../data/school";
import { type ApiReply, type ApiRequest, json, plain, type SandboxModule } from "../types";

export const examBook = new ExamBook();

const REFUSED = json({ status: 0, itemCount: 0, body: [] });

/** The reads carry both database names; the marks save carries the second one as `db`. */
const readDbsOk = (r: ApiRequest): boolean =>
  r.get("firstDb") === r.school.db && r.get("secondDb") === r.school.secondDb;

const teachesClass = (r: ApiRequest, classId: string): boolean =>
  groupsOf(r.teacher.id).some((g) => g.classId === classId);

/** The subject the request names, when the token's teacher teaches it in that class section. */
function subjectTaught(r: ApiRequest, subjectId: string, classId: string, section: string): Subject | null {
  const subject = r.school.subjects.find(
    (s) => s.id === subjectId && s.classId === classId && s.section === section,
  );
  return subject !== undefined && subject.teacher === r.teacher.id ? subject : null;
}

const whole = (value: string): number | null => (/^\d+$/.test(value) ? Number(value) : null);

function checkStatus(r: ApiRequest): ApiReply {
  const classId = r.get("class");
  if (!readDbsOk(r) || !teachesClass(r, classId)) return REFUSED;
  const exams = examBook.examsOf(classId).map((e) => ({ id: e.id, title: e.title }));
  return json({ itemCount: exams.length, body: exams });
}

function getDetail(r: ApiRequest): ApiReply {
  const classId = r.get("class");
  const section = r.get("section");
  const subject = subjectTaught(r, r.get("subject"), classId, section);
  const exam = examBook.exam(r.get("exam"), classId);
  if (!readDbsOk(r) || subject === null || exam === undefined || subject.type !== r.get("subject_type"))
    return REFUSED;
  const sheet = examBook.sheet(exam.id, subject.id, classId, section);
  const students = studentsOf(classId, section);
  return json({
    itemCount: students.length,
    status: sheet === undefined ? 0 : 1,
    eno: exam.count,
    etext: exam.etext,
    total_marks: sheet === undefined ? "" : sheet.maxima.join(","),
    body: students.map((s) => ({
      id: s.id,
      name: s.name,
      father: s.father,
      marks: sheet?.marks[s.id]?.join(",") ?? "",
    })),
  });
}

/**
 * The marks save. The form names the teacher in `bid`; it must be the token's teacher. Every
 * student of the class section comes once, with a whole mark per part from 0 up to the part's
 * total; anything else is refused and nothing is stored.
 */
function addMarks(r: ApiRequest): ApiReply {
  const refused = plain("0");
  const classId = r.get("class");
  const section = r.get("section");
  if (r.method !== "POST" || r.get("db") !== r.school.secondDb || r.get("bid") !== r.teacher.id)
    return refused;
  const subject = subjectTaught(r, r.get("subject"), classId, section);
  const exam = examBook.exam(r.get("exam"), classId);
  if (subject === null || exam === undefined || whole(r.get("ecount")) !== exam.count) return refused;
  const maxima: number[] = [];
  for (let k = 1; k <= exam.count; k++) {
    const total = whole(r.get(`total${k}`));
    if (total === null || total < 1) return refused;
    maxima.push(total);
  }
  const students = studentsOf(classId, section);
  const rows = whole(r.get("scount"));
  if (rows !== students.length) return refused;
  const marks: Record<string, number[]> = {};
  for (let i = 1; i <= rows; i++) {
    const student: Student | undefined = students.find((s) => s.id === r.get(`student_${i}`));
    if (student === undefined || marks[student.id] !== undefined) return refused;
    const row: number[] = [];
    for (let k = 1; k <= exam.count; k++) {
      const mark = whole(r.get(`marks_${i}_${k}`));
      if (mark === null || mark > (maxima[k - 1] ?? 0)) return refused;
      row.push(mark);
    }
    marks[student.id] = row;
  }
  examBook.store({ exam: exam.id, subject: subject.id, classId, section, maxima, marks });
  return plain("1");
}

/** A student's results: for the class teacher of the student's class section, where allowed. */
function mayReadResults(r: ApiRequest, classId: string, section?: string): boolean {
  return (
    readDbsOk(r) &&
    r.teacher.teacherExam === "1" &&
    r.school.classGroups.some(
      (g) =>
        g.classId === classId &&
        (section === undefined || g.section === section) &&
        g.classTeacher === r.teacher.id,
    )
  );
}

const examRecord = (e: SampleExam) => ({ id: e.id, title: e.title, etext: e.etext, count: e.count });

function readExams(r: ApiRequest): ApiReply {
  const classId = r.get("clas");
  if (!mayReadResults(r, classId)) return REFUSED;
  const exams = examBook.examsOf(classId).map(examRecord);
  return json({ itemCount: exams.length, body: exams });
}

function studentAsked(r: ApiRequest): Student | null {
  const classId = r.get("clas");
  const section = r.get("section");
  if (!mayReadResults(r, classId, section)) return null;
  return studentsOf(classId, section).find((s) => s.id === r.get("sid")) ?? null;
}

function resultFields(obtained: number, maximum: number) {
  const percent = percentOf(obtained, maximum);
  return { total_marks: `${obtained}/${maximum}`, percent: String(percent ?? 0), grade: gradeOf(percent) };
}

function readAnnual(r: ApiRequest): ApiReply {
  const student = studentAsked(r);
  if (student === null) return REFUSED;
  let obtained = 0;
  let maximum = 0;
  const body = examBook.examsOf(student.classId).map((exam) => {
    const result = examBook.result(exam.id, student.classId, student.section, student.id);
    obtained += result.obtained;
    maximum += result.maximum;
    const percent = percentOf(result.obtained, result.maximum);
    return {
      ...examRecord(exam),
      total: `${result.obtained}/${result.maximum}`,
      percent: String(percent ?? 0),
      grade: gradeOf(percent),
    };
  });
  return json({ itemCount: body.length, body, ...resultFields(obtained, maximum) });
}

function readMarks(r: ApiRequest): ApiReply {
  const student = studentAsked(r);
  const exam = student === null ? undefined : examBook.exam(r.get("eid"), student.classId);
  if (student === null || exam === undefined) return REFUSED;
  const subjects = r.school.subjects.filter(
    (s) => s.classId === student.classId && s.section === student.section,
  );
  const marks = subjects.map((subject) => {
    const sheet = examBook.sheet(exam.id, subject.id, student.classId, student.section);
    return {
      subject: subject.title,
      marks: sheet?.marks[student.id]?.join(",") ?? "",
      total: sheet?.maxima.join(",") ?? "",
    };
  });
  const result = examBook.result(exam.id, student.classId, student.section, student.id);
  return json({ itemCount: marks.length, body: { marks }, ...resultFields(result.obtained, result.maximum) });
}

export const examModule: SandboxModule = {
  routes: {
    "exam/checkStatus.php": checkStatus,
    "exam/getDetail.php": getDetail,
    "exam/addMarks.php": addMarks,
    "exam/read.php": readExams,
    "exam/read-annual-marks.php": readAnnual,
    "exam/read-marks.php": readMarks,
  },
  reset() {
    examBook.reset();
  },
  name: "exam",
  state: () => examBook.state(),
};
