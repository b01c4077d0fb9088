/**
 * Classes and students: the class lists, a student's profile, adding and editing students and
 * their photos. Access comes from the token's teacher alone: a list needs a teacher of the
 * class group; a profile read a teacher of the student's group; every write, and the parents'
 * contacts, the class teacher of that group. The parents' numbers, e-mail and app password
 * are given only to a class teacher whose school lets teachers see them (`teacherContact`
 * "1"); from any other teacher an update leaves them as they are.
 */
import { type ClassGroup, groupsOf, type Student, school } from "../data/school";
import { healthOf, transportOf } from "../data/student-records";
import {
  allStudentExtras,
  CATEGORIES,
  categoryTitle,
  resetStudentExtras,
  SCHOOL_CATEGORIES,
  type StudentExtra,
  studentExtra,
} from "../data/students";
import { removeFile, storeDataUrlImage } from "../files";
import { type ApiReply, type ApiRequest, json, type SandboxModule } from "../types";

/** A student photo is a 200 by 200 crop; anything near a megabyte is not one. */
const MAX_PHOTO_BYTES = 1024 * 1024;

const GENDERS: Record<string, string> = { "1": "Male", "2": "Female", "3": "Others" };

const status = (value: number, extra: Record<string, unknown> = {}): ApiReply =>
  json({ status: value, ...extra });
const noList = (): ApiReply => json({ status: 0, itemCount: 0, body: [] });

/** The database names the session gave: `firstDb` and `secondDb`. */
const sessionDbs = (request: ApiRequest): boolean =>
  request.get("firstDb") === school.db && request.get("secondDb") === school.secondDb;

function groupOf(classId: string, section: string): ClassGroup | undefined {
  return school.classGroups.find((g) => g.classId === classId && g.section === section);
}

const teaches = (request: ApiRequest, group: ClassGroup): boolean =>
  groupsOf(request.teacher.id).some((g) => g.classId === group.classId && g.section === group.section);

const isClassTeacherOf = (request: ApiRequest, group: ClassGroup | undefined): group is ClassGroup =>
  group !== undefined && group.classTeacher === request.teacher.id;

const seesContacts = (request: ApiRequest, group: ClassGroup | undefined): boolean =>
  isClassTeacherOf(request, group) && request.teacher.teacherContact === "1";

const studentById = (id: string): Student | undefined => school.students.find((s) => s.id === id);
const groupOfStudent = (student: Student) => groupOf(student.classId, student.section);

function displayDate(ymd: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd);
  return match === null ? ymd : `${match[3]}-${match[2]}-${match[1]}`;
}

function isPastDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return false;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const same =
    date.getFullYear() === Number(match[1]) &&
    date.getMonth() === Number(match[2]) - 1 &&
    date.getDate() === Number(match[3]);
  return same && date.getTime() <= Date.now();
}

// ---------------------------------------------------------------------------------------
// The class lists.

function listRow(student: Student, extra: StudentExtra, contacts: boolean) {
  const stop = transportOf(student.id);
  return {
    id: student.id,
    name: student.name,
    father: student.father,
    img: student.img,
    gender: student.gender,
    last_login: extra.lastLogin,
    last_loginx: extra.lastLoginx,
    phone: contacts ? student.parentPhone : "",
    alternate_phone: contacts ? extra.phone2 : "",
    // The health and transport records' own module keeps them; its saves show here.
    health: String(healthOf(student.id)),
    route: stop.route === 0 ? "" : stop.route,
    destination: stop.destination === 0 ? "0" : stop.destination,
  };
}

function classList(request: ApiRequest): ApiReply {
  if (!sessionDbs(request)) return noList();
  const group = groupOf(request.get("clas"), request.get("section"));
  if (group === undefined || !teaches(request, group)) return noList();
  const contacts = seesContacts(request, group);
  const body = school.students
    .filter((s) => s.classId === group.classId && s.section === group.section)
    .map((s) => listRow(s, studentExtra(s), contacts));
  return json({ itemCount: body.length, body });
}

// ---------------------------------------------------------------------------------------
// One student's profile.

function profileOf(student: Student, contacts: boolean) {
  const extra = studentExtra(student);
  const categories = SCHOOL_CATEGORIES.map(([id, title]) => `${id}@${title}#`).join("");
  return {
    status: 1,
    id: student.id,
    add_no: student.admissionNo,
    add_no_raw: student.admissionNo,
    name: student.name,
    father_name: student.father,
    mother_name: student.mother,
    gender: GENDERS[student.gender] ?? "",
    gender_id: student.gender,
    category: categoryTitle(extra.category),
    category_id: extra.category,
    cat_raw: categories,
    cat_count: SCHOOL_CATEGORIES.length,
    dob: displayDate(student.dob),
    dob_raw: student.dob,
    location: student.address,
    aadhar: extra.aadhar,
    phone: contacts ? student.parentPhone : "",
    alternate_phone: contacts && extra.phone2 !== "" ? extra.phone2 : "Not Available",
    alternate_phone_raw: contacts ? extra.phone2 : "",
    email: contacts ? extra.email : "",
    email_raw: contacts ? extra.email : "",
    password: contacts ? extra.appPassword : "",
  };
}

function readProfile(request: ApiRequest): ApiReply {
  if (!sessionDbs(request)) return status(0);
  const student = studentById(request.get("id"));
  const group = student === undefined ? undefined : groupOfStudent(student);
  if (student === undefined || group === undefined || !teaches(request, group)) return status(0);
  // The editor's read (`flagx` 1) is the class teacher's alone.
  if (request.get("flagx") === "1" && !isClassTeacherOf(request, group)) return status(0);
  return json(profileOf(student, seesContacts(request, group)));
}

// ---------------------------------------------------------------------------------------
// Adding and editing.

interface ProfileInput {
  add_no: string;
  name: string;
  father: string;
  mother: string;
  dob: string;
  gender: string;
  category: string;
  aadhar: string;
  address: string;
  phone: string;
  phone2: string;
  email: string;
}

const PHONE = /^\+?[0-9 -]{6,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+$/;

function profileInput(request: ApiRequest): ProfileInput | null {
  const get = (name: string) => request.get(name).trim();
  const input: ProfileInput = {
    add_no: get("add_no"),
    name: get("name"),
    father: get("father_name"),
    mother: get("mother_name"),
    dob: get("dob"),
    gender: get("gender"),
    category: get("category"),
    aadhar: get("aadhar"),
    address: request.get("location").replace(/\r\n/g, "\n").trim(),
    phone: get("phone"),
    phone2: get("phone1"),
    email: get("email"),
  };
  const valid =
    input.add_no !== "" &&
    input.name !== "" &&
    input.name.length <= 80 &&
    input.father !== "" &&
    input.mother !== "" &&
    isPastDay(input.dob) &&
    input.gender in GENDERS &&
    categoryTitle(input.category) !== "" &&
    input.aadhar !== "" &&
    input.address !== "" &&
    (input.phone2 === "" || PHONE.test(input.phone2)) &&
    (input.email === "" || EMAIL.test(input.email));
  return valid ? input : null;
}

const admissionTaken = (addNo: string, except?: string) =>
  school.students.some((s) => s.admissionNo === addNo && s.id !== except);

let studentCounter = 900;

function addStudent(request: ApiRequest): ApiReply {
  if (request.method !== "POST") return { status: 405 };
  if (!sessionDbs(request)) return status(0);
  const group = groupOf(request.get("class"), request.get("section"));
  if (!isClassTeacherOf(request, group)) return status(0);
  const input = profileInput(request);
  if (input === null || !PHONE.test(input.phone)) return status(0);
  if (admissionTaken(input.add_no)) return status(-1);
  studentCounter += 1;
  const student: Student = {
    id: String(studentCounter),
    name: input.name,
    father: input.father,
    mother: input.mother,
    classId: group.classId,
    section: group.section,
    img: "",
    gender: input.gender,
    dob: input.dob,
    admissionNo: input.add_no,
    rollNo: String(studentCounter).slice(-2),
    parentPhone: input.phone,
    address: input.address,
  };
  school.students.push(student);
  Object.assign(studentExtra(student), {
    category: input.category,
    aadhar: input.aadhar,
    phone2: input.phone2,
    email: input.email,
    appPassword: `parent-${student.id}`,
    lastLogin: "Never",
    lastLoginx: "0",
  });
  return status(1);
}

function updateStudent(request: ApiRequest): ApiReply {
  if (request.method !== "POST") return { status: 405 };
  if (!sessionDbs(request)) return status(0);
  const student = studentById(request.get("sid"));
  const group = student === undefined ? undefined : groupOfStudent(student);
  if (student === undefined || !isClassTeacherOf(request, group)) return status(0);
  const input = profileInput(request);
  if (input === null) return status(0);
  const contacts = seesContacts(request, group);
  if (contacts && !PHONE.test(input.phone)) return status(0);
  if (admissionTaken(input.add_no, student.id)) return status(-1);
  Object.assign(student, {
    admissionNo: input.add_no,
    name: input.name,
    father: input.father,
    mother: input.mother,
    dob: input.dob,
    gender: input.gender,
    address: input.address,
  });
  const extra = studentExtra(student);
  extra.category = input.category;
  extra.aadhar = input.aadhar;
  // The contacts were never shown to this teacher: what came back is not theirs to change.
  if (contacts) {
    student.parentPhone = input.phone;
    extra.phone2 = input.phone2;
    extra.email = input.email;
  }
  return status(1);
}

/** The last segment of a path the app sends, "" when it names anything but a plain file. */
function baseName(path: string): string {
  const last = path.split(/[\\/]/).pop() ?? "";
  return last === "." || last === ".." ? "" : last;
}

function uploadPhoto(request: ApiRequest): ApiReply {
  if (request.method !== "POST") return { status: 405 };
  if (!sessionDbs(request) || request.get("folder") !== school.folderx) return status(0);
  const student = studentById(request.get("id"));
  if (student === undefined || !isClassTeacherOf(request, groupOfStudent(student))) return status(0);
  const stored = storeDataUrlImage("student_img", request.get("image"), MAX_PHOTO_BYTES);
  if (!stored.ok) return status(0);
  // Only the student's own stored photo is ever removed: a placeholder's path (or any other
  // name) in `img` removes nothing.
  const old = baseName(request.get("img"));
  if (student.img !== "" && old === student.img) removeFile("student_img", student.img);
  student.img = stored.name;
  return status(1, { image: stored.name });
}

export const studentsModule: SandboxModule = {
  routes: {
    "student/read-student.php": classList,
    "student/read-student-health.php": classList,
    "student/read-student-transport.php": classList,
    "student/read-single-profile.php": readProfile,
    "student/add-student-detailx.php": addStudent,
    "student/updatex-student-profile.php": updateStudent,
    "student/upload-image.php": uploadPhoto,
  },

  reset() {
    resetStudentExtras();
    studentCounter = 900;
  },

  name: "students",
  // The parents' app passwords stay out of the state hook, like the teachers' passwords.
  state: () => ({
    extras: Object.fromEntries(
      Object.entries(allStudentExtras()).map(([id, { appPassword: _, ...rest }]) => [id, rest]),
    ),
    categories: [...CATEGORIES, ...SCHOOL_CATEGORIES],
  }),
};
