/**
 * The sample school: two teachers (one with a photo and several class groups, one with
 * none), class groups day-wise and subject-wise, subjects and students. The sandbox's own
 * credentials live here and in the README, never in the app.
 */
export interface ClassGroup {
  /** Shown after "Class :- "; one title holds "&" and "+" on purpose. */
  title: string;
  classId: string;
  section: string;
  /** Teacher id of the class teacher. */
  classTeacher: string;
  /** Library class and stream joined by ",". */
  libraryToken: string;
  /** "1" subject-wise attendance, "0" day-wise. */
  attType: string;
}

export interface Subject {
  id: string;
  title: string;
  classId: string;
  section: string;
  /** Teacher id of the teacher who teaches it. */
  teacher: string;
  /** Video-library subject key. */
  libraryKey: string;
  /** "0" or "1": chooses the attendance endpoints' family. */
  type: string;
}

export interface Student {
  id: string;
  name: string;
  father: string;
  mother: string;
  classId: string;
  section: string;
  /** Photo file name under the student-photo folder, "" for none. */
  img: string;
  /** "1" male, "2" female. */
  gender: string;
  dob: string;
  admissionNo: string;
  rollNo: string;
  parentPhone: string;
  address: string;
}

export interface Teacher {
  id: string;
  /** Sign-in: school code, phone number and password. */
  phone: string;
  password: string;
  name: string;
  img: string;
  father: string;
  dob: string;
  /** "1" male, "2" female, "3" others. */
  gender: string;
  quali: string;
  pquali: string;
  /** "1" qualified, "2" not qualified. */
  tet: string;
  mobile: string;
  email: string;
  address: string;
  aadhar: string;
  teacherContact: string;
  teacherExam: string;
}

export interface School {
  code: string;
  name: string;
  phone: string;
  email: string;
  website: string;
  address: string;
  parentAppId: string;
  parentAppName: string;
  db: string;
  secondDb: string;
  folderx: string;
  startDate: string;
  endDate: string;
  teachers: Teacher[];
  classGroups: ClassGroup[];
  subjects: Subject[];
  students: Student[];
}

function sampleSchool(): School {
  const teachers: Teacher[] = [
    {
      id: "T1",
      phone: "9876543210",
      password: "green-valley-1",
      name: "Asha Verma",
      img: "asha-verma.png",
      father: "Ravi Verma",
      dob: "1988-06-14",
      gender: "2",
      quali: "M.Sc.",
      pquali: "B.Ed.",
      tet: "1",
      mobile: "9876543210",
      email: "asha.verma@greenvalley.test",
      address: "12 Lake Road, Nandpur",
      aadhar: "432198765432",
      teacherContact: "1",
      teacherExam: "1",
    },
    {
      id: "T2",
      phone: "9123456780",
      password: "green-valley-2",
      name: "Meera Iyer",
      img: "",
      father: "K. Iyer",
      dob: "1991-02-03",
      gender: "2",
      quali: "B.A.",
      pquali: "B.Ed.",
      tet: "2",
      mobile: "9123456780",
      email: "meera.iyer@greenvalley.test",
      address: "4 Hill View, Nandpur",
      aadhar: "",
      teacherContact: "0",
      teacherExam: "0",
    },
  ];
  const classGroups: ClassGroup[] = [
    { title: "5th", classId: "5", section: "A", classTeacher: "T1", libraryToken: "5,0", attType: "0" },
    { title: "6th", classId: "6", section: "B", classTeacher: "T9", libraryToken: "6,0", attType: "1" },
    {
      title: "8th & +Science",
      classId: "8",
      section: "C",
      classTeacher: "T1",
      libraryToken: "8,1",
      attType: "1",
    },
    { title: "7th", classId: "7", section: "A", classTeacher: "T9", libraryToken: "7,0", attType: "0" },
    // Long texts, to show that nothing is cut off or widens a phone screen.
    {
      title: "12th Commerce",
      classId: "12",
      section: "B",
      classTeacher: "T1",
      libraryToken: "12,0",
      attType: "0",
    },
  ];
  const subjects: Subject[] = [
    {
      id: "501",
      title: "Mathematics",
      classId: "5",
      section: "A",
      teacher: "T1",
      libraryKey: "m5",
      type: "0",
    },
    { id: "502", title: "Science", classId: "5", section: "A", teacher: "T1", libraryKey: "s5", type: "0" },
    { id: "601", title: "English", classId: "6", section: "B", teacher: "T1", libraryKey: "e6", type: "0" },
    { id: "602", title: "Computer", classId: "6", section: "B", teacher: "T1", libraryKey: "c6", type: "1" },
    { id: "801", title: "Physics", classId: "8", section: "C", teacher: "T1", libraryKey: "p8", type: "0" },
    { id: "701", title: "Hindi", classId: "7", section: "A", teacher: "T1", libraryKey: "h7", type: "0" },
    {
      id: "1201",
      title: "Business Studies and Entrepreneurship Development (Practical)",
      classId: "12",
      section: "B",
      teacher: "T1",
      libraryKey: "b12",
      type: "0",
    },
  ];
  const student = (
    id: string,
    name: string,
    classId: string,
    section: string,
    gender: string,
    img: string,
    father: string,
  ): Student => ({
    id,
    name,
    father,
    mother: "",
    classId,
    section,
    img,
    gender,
    dob: "2014-05-10",
    admissionNo: `ADM-${id}`,
    rollNo: id.slice(-2),
    parentPhone: `98100${id.padStart(5, "0")}`,
    address: "Nandpur",
  });
  const students: Student[] = [
    student("101", "Rohan Das", "5", "A", "1", "rohan-das.png", "Amit Das"),
    student("102", "Priya Nair", "5", "A", "2", "", "Suresh Nair"),
    student("103", "Kabir Khan", "5", "A", "1", "", "Imran Khan"),
    student("104", "Ananya Rao", "5", "A", "2", "ananya-rao.png", "Vikram Rao"),
    student("201", "Dev Mehta", "6", "B", "1", "", "Nikhil Mehta"),
    student("202", "Isha Gupta", "6", "B", "2", "isha-gupta.png", "Rahul Gupta"),
    student("203", "Arjun Singh", "6", "B", "1", "", "Karan Singh"),
    student("301", "Sara Thomas", "8", "C", "2", "", "Jacob Thomas"),
    student("302", "Vivaan Joshi", "8", "C", "1", "vivaan-joshi.png", "Mohan Joshi"),
    student("401", "Neha Pillai", "7", "A", "2", "", "Ajay Pillai"),
    // Two names that share their start, and a photo whose name holds "#", "%" and a blank.
    student(
      "501",
      "Mohammed Abdul Rahman Siddiqui",
      "12",
      "B",
      "1",
      "mohammed #1 100%.png",
      "Abdul Rahman Siddiqui Mohammed Ismail",
    ),
    student(
      "502",
      "Mohammed Abdul Rahman Shaikh",
      "12",
      "B",
      "1",
      "",
      "Abdul Rahman Shaikh Mohammed Yusuf Nadeem",
    ),
    // Names that must survive every address and body they travel in.
    { ...student("303", "Meher & Noor Ali", "8", "C", "2", "", "Farid Ali"), mother: "Rukhsana Ali" },
    { ...student("304", "Kabir #2 Sen", "8", "C", "1", "kabir-sen.png", "Ashok Sen"), mother: "Rita Sen" },
    { ...student("305", "Jai+Om Rao", "8", "C", "1", "", "Gopal Rao"), mother: "Lata Rao" },
    { ...student("306", "अनन्या शर्मा", "8", "C", "2", "", "राकेश शर्मा"), mother: "सुनीता शर्मा" },
  ];
  return {
    code: "GVS01",
    name: "Green Valley School",
    phone: "0471-555010",
    email: "office@greenvalley.test",
    website: "https://greenvalley.test",
    address: "Main Road, Nandpur",
    parentAppId: "com.greenvalley.parents",
    parentAppName: "Green Valley Parents",
    db: "gvs_main",
    secondDb: "gvs_second",
    folderx: "gvs",
    startDate: "2026-04-01",
    endDate: "2027-03-31",
    teachers,
    classGroups,
    subjects,
    students,
  };
}

/** The one school the sandbox plays; `resetSchool` puts it back as it was at start. */
export let school: School = sampleSchool();

export function resetSchool(): void {
  school = sampleSchool();
}

/** The class groups a teacher teaches: class teacher of, or teaching a subject in. */
export function groupsOf(teacherId: string): ClassGroup[] {
  return school.classGroups.filter(
    (g) =>
      g.classTeacher === teacherId ||
      school.subjects.some(
        (s) => s.teacher === teacherId && s.classId === g.classId && s.section === g.section,
      ),
  );
}

export function studentsOf(classId: string, section: string): Student[] {
  return school.students.filter((s) => s.classId === classId && s.section === section);
}
