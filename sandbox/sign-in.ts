/**
 * The two sign-in services: the current one under /corex/ and the older one under /api/.
 * Both answer GET teacher-api/userAuth.php?code=&phone=&password= with one JSON object.
 */
import { groupsOf, school, type Teacher } from "./data/school";
import { CURRENT_APP_VERSION } from "./launch";
import { checkSignIn, issueToken } from "./sessions";

/** Where the sandbox is reached, e.g. "localhost:8443"; the app adds the schemes and paths. */
export interface Origin {
  host: string;
}

const entry = (fields: readonly string[]) => `${fields.join("@")}#`;

/** The teacher's class groups: title, class id, section, class-teacher flag, library token, att_type. */
export function classGroupRaw(teacher: Teacher): string {
  return groupsOf(teacher.id)
    .map((g) =>
      entry([
        g.title,
        g.classId,
        g.section,
        g.classTeacher === teacher.id ? "1" : "0",
        g.libraryToken,
        g.attType,
      ]),
    )
    .join("");
}

/**
 * The teacher's subjects, class group by class group. Fields 1 class id, 2 section, 3 subject
 * title, 4 subject id, 7 library key and 8 subject type are read by the app; 0, 5 and 6 are
 * carried along (an entry number, the teacher's id and the class title).
 */
export function classRaw(teacher: Teacher): string {
  const entries: string[] = [];
  for (const group of groupsOf(teacher.id)) {
    for (const s of school.subjects) {
      if (s.teacher !== teacher.id || s.classId !== group.classId || s.section !== group.section) continue;
      entries.push(
        entry([
          String(entries.length + 1),
          s.classId,
          s.section,
          s.title,
          s.id,
          teacher.id,
          group.title,
          s.libraryKey,
          s.type,
        ]),
      );
    }
  }
  return entries.join("");
}

const count = (raw: string) => raw.split("#").length - 1;

export type SignInService = "current" | "older";

export function signInReply(
  service: SignInService,
  code: string,
  phone: string,
  password: string,
  origin: Origin,
): Record<string, unknown> {
  const teacher = checkSignIn(code, phone, password);
  if (teacher === null) return { status: false };
  const groups = classGroupRaw(teacher);
  const subjects = classRaw(teacher);
  const files = `https://${origin.host}/files/${school.folderx}`;
  const reply: Record<string, unknown> = {
    status: true,
    appVersion: CURRENT_APP_VERSION,
    api_base_url: origin.host,
    open_base_url: `https://${origin.host}/open`,
    name: teacher.name,
    img: teacher.img,
    jwt: issueToken(teacher.id),
    id: teacher.id,
    classRaw: subjects,
    classGroupRaw: groups,
    classCounter: count(subjects),
    classGroupCounter: count(groups),
    installment: "4",
    school_name: school.name,
    school_phone: school.phone,
    school_email: school.email,
    school_website: school.website,
    school_address: school.address,
    school_appUrl: school.parentAppId,
    school_appName: school.parentAppName,
    school_logo: "school-logo.png",
    school_reg_no: "REG-2011-0457",
    school_board: "State Board",
    principal_name: "Sunita Kulkarni",
    principal_mobile: "9800011122",
    folder: files,
    folderx: school.folderx,
    imageFolder: `${files}/student_img`,
    secondDB: school.secondDb,
    db: school.db,
    startDate: school.startDate,
    endDate: school.endDate,
    date_tag: "2026-27",
    teacherContact: teacher.teacherContact,
    teacherHomework: "1",
    teacherExam: teacher.teacherExam,
    teacherOpenHomework: "1",
  };
  if (service === "older") {
    Object.assign(reply, {
      version_name: "12.0",
      version_date: "2026-10-01",
      msg: "Welcome back to Green Valley School.",
      wmsg: "School reopens on Monday.",
      appSkip: 1,
      ad_status: "0",
    });
  }
  return reply;
}
