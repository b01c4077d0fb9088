/**
 * My Classes, the class hub and the class student lists: which card opens which screen, the
 * lists' read, a list row, and the table of how the five aspect lists differ.
 */
import type { Fields } from "../../platform/http";
import {
  buildAddress,
  classCaption,
  type StudentOfRow,
  studentLinkParams,
  studentOfListRow,
} from "../../shell/contexts";
import { classGroups, flagSet, isClassTeacher } from "../../shell/lists";
import type { Params } from "../../shell/query";
import { type Rec, text } from "../../shell/reply";
import type { Session } from "../../shell/session";
import { callAddress } from "./hub";

/** The class parameters every class screen reads and passes on. */
export interface ClassParams {
  class: string;
  section: string;
  title: string;
  cteacher: string;
}

export const readClassParams = (param: (name: string) => string): ClassParams => ({
  class: param("class"),
  section: param("section"),
  title: param("title"),
  cteacher: param("cteacher"),
});

const classFields = (c: ClassParams): Params => [
  ["class", c.class],
  ["section", c.section],
  ["title", c.title],
  ["cteacher", c.cteacher],
];

export interface ClassCard {
  title: string;
  role: string;
  classTeacher: boolean;
  address: string;
}

/** One card per class group in stored order: a class teacher's opens the class hub, any other the list. */
export function myClassCards(classGroupRaw: string): ClassCard[] {
  return classGroups(classGroupRaw).map((group) => {
    const classTeacher = isClassTeacher(group);
    const params = classFields({
      class: group.classId,
      section: group.section,
      title: classCaption(group.title),
      cteacher: group.classTeacherFlag,
    });
    return {
      title: classCaption(group.title),
      role: classTeacher ? "Role : Class Teacher" : "Role : Subject Teacher",
      classTeacher,
      address: classTeacher
        ? buildAddress("class-profile", params)
        : buildAddress("class-student", [...params, ["return", "class"]]),
    };
  });
}

/** The class hub's links after its "Student Profile" card, in their order. */
export const CLASS_HUB_LINKS: ReadonlyArray<readonly [label: string, screen: string]> = [
  ["Update Profile", "class-student-update"],
  ["Student Rating", "class-student-rating"],
  ["Health Profile", "class-student-health"],
  ["Transport Profile", "class-student-transport"],
  ["Fee Profile", "class-student-fee"],
  ["Applied Leave", "class-student-leave"],
];

export const classScreenAddress = (screen: string, c: ClassParams): string =>
  buildAddress(screen, classFields(c));

export const STUDENT_LIST_READ = "student/read-student.php";
export const HEALTH_LIST_READ = "student/read-student-health.php";
export const TRANSPORT_LIST_READ = "student/read-student-transport.php";

/** The fields of every class list read, in their order. */
export function studentListFields(c: ClassParams, session: Session): Fields {
  return [
    ["clas", c.class],
    ["flag", c.cteacher],
    ["section", c.section],
    ["jwt", session.get("token")],
    ["secondDb", session.get("secondDb")],
    ["firstDb", session.get("db")],
  ];
}

/** One row of a class list, read as texts. */
export interface ListRow {
  student: StudentOfRow;
  father: string;
  lastLogin: string;
  lastLoginGreen: boolean;
  phone: string;
  alternatePhone: string;
  health: string;
  route: string;
  destination: string;
}

export function listRow(record: Rec, c: ClassParams, session: Session): ListRow {
  const t = (key: string) => text(record, key);
  return {
    student: studentOfListRow(
      { id: t("id"), name: t("name"), img: t("img"), gender: t("gender") },
      c,
      session.get("imageFolder"),
    ),
    father: t("father"),
    lastLogin: t("last_login"),
    lastLoginGreen: t("last_loginx") === "1",
    phone: t("phone"),
    alternatePhone: t("alternate_phone"),
    health: t("health"),
    route: t("route"),
    destination: t("destination"),
  };
}

export const studentAddress = (
  screen: string,
  row: ListRow,
  extras: { beforeCteacher?: Params; after?: Params } = {},
): string => buildAddress(screen, studentLinkParams(row.student, extras));

/** The count line over every class list. */
export const countLine = (count: number): string => `Student Count :- ${count}`;

/**
 * Call buttons of a card on the plain list: only for the class teacher where the school lets
 * teachers reach parents. A number goes into the link as digits only, as on the hub.
 */
export function callButtons(
  row: ListRow,
  c: ClassParams,
  session: Session,
): Array<[label: string, tel: string]> {
  if (!flagSet(c.cteacher) || session.get("teacherContact") !== "1") return [];
  if (row.alternatePhone.trim() === "") return [["Call Parents", callAddress(row.phone)]];
  return [
    ["Call-1", callAddress(row.phone)],
    ["Call-2", callAddress(row.alternatePhone)],
  ];
}

export type BadgeTone = "success" | "danger";

export interface AspectAction {
  label: string;
  address: string;
}

/** How one aspect list differs from its sisters. */
export interface Aspect {
  heading: string;
  endpoint: string;
  /** Reads itself again when reached through the history. */
  reloadOnReturn: boolean;
  badge?: (row: ListRow) => { text: string; tone: BadgeTone };
  actions: (row: ListRow) => AspectAction[];
}

const isZero = (value: string) => value.trim() === "" || Number(value) === 0;

export const ASPECTS = {
  "class-student-update": {
    heading: "Update Student Record",
    endpoint: STUDENT_LIST_READ,
    reloadOnReturn: false,
    actions: (row) => [
      {
        label: "Profile",
        address: studentAddress("student-profile-update", row, { after: [["return", "2"]] }),
      },
      { label: "Image", address: studentAddress("student-profile-image", row, { after: [["return", "2"]] }) },
    ],
  },
  "class-student-health": {
    heading: "Update Student Health Record",
    endpoint: HEALTH_LIST_READ,
    reloadOnReturn: true,
    badge: (row) =>
      flagSet(row.health)
        ? { text: "Available", tone: "success" }
        : { text: "Not Available", tone: "danger" },
    actions: (row) => [
      ...(flagSet(row.health)
        ? [
            {
              label: "View",
              address: studentAddress("student-health-profile", row, { after: [["return", "1"]] }),
            },
          ]
        : []),
      {
        label: "Update",
        address: studentAddress("student-health-profile-update", row, { after: [["return", "1"]] }),
      },
    ],
  },
  "class-student-rating": {
    heading: "Update Student Rating",
    endpoint: TRANSPORT_LIST_READ,
    reloadOnReturn: false,
    actions: (row) => [
      {
        label: "View Rating",
        address: studentAddress("student-rating-profile-update", row, { after: [["return", "2"]] }),
      },
    ],
  },
  "class-student-transport": {
    heading: "Update Student Transport Record",
    endpoint: TRANSPORT_LIST_READ,
    reloadOnReturn: false,
    badge: (row) =>
      isZero(row.destination)
        ? { text: "Not Assigned", tone: "danger" }
        : { text: `${row.route} [${row.destination} ]`, tone: "success" },
    actions: (row) => [
      ...(isZero(row.destination)
        ? []
        : [{ label: "View", address: studentAddress("student-transport-profile", row) }]),
      {
        label: "Update",
        address: studentAddress("student-transport-profile-assign-route", row, {
          beforeCteacher: [["trig", "0"]],
        }),
      },
    ],
  },
  "class-student-fee": {
    heading: "Check Student Fee Profile",
    endpoint: TRANSPORT_LIST_READ,
    reloadOnReturn: false,
    actions: (row) => [
      { label: "View", address: studentAddress("student-fee-profile", row, { after: [["return", "1"]] }) },
    ],
  },
} as const satisfies Record<string, Aspect>;

export type AspectScreen = keyof typeof ASPECTS;
