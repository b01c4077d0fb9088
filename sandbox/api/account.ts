/**
 * The teacher's own account: profile, photo, password, leave applications, attendance,
 * salary and timetable, and the platform's log book. Writes change what later reads give:
 * a saved profile or photo shows in the profile read and the next sign-in, a new password
 * is the one the next sign-in needs, applied and deleted leave shows in the list.
 */
import type { Teacher } from "../data/school";
import { removeFile, storeDataUrlImage } from "../files";
import { checkedRoutes, WITH_DB_FIELD } from "../session-fields";
import { passwordMatches } from "../sessions";
import { type ApiReply, json, type SandboxModule } from "../types";

/** A teacher photo: the app sends a 200 by 200 crop; anything near a megabyte is not one. */
const MAX_PHOTO_BYTES = 1024 * 1024;

// ---------------------------------------------------------------------------------------
// Sample records.

interface Leave {
  /**
   * "L" and a number: the samples have L1 to L4, added leaves start at L101.
   */
  id: string;
  /**
   * The owner's id; reads and deletes match on it, and the list reply leaves it out.
   */
  teacher: string;
  /**
   * The day of absence as YYYY-MM-DD, which lets dates be compared as text.
   */
  date: string;
  /**
   * The day the application was made, in the same form.
   */
  adate: string;
  reason: string;
  /**
   * Sent to the app as it stands; "Pending" is the one value that still allows a delete.
   */
  status_slug: string;
}

/**
 * A function, because saves and deletes change the array in place: each call gives fresh records
 * and works out L4's dates again. It runs while the module loads, which works as `localYmd` is a
 * hoisted function declaration.
 */
const sampleLeaves = (): Leave[] => [
  {
    id: "L1",
    teacher: "T1",
    date: "2026-09-14",
    adate: "2026-09-10",
    reason: "Family function",
    status_slug: "Approved",
  },
  {
    id: "L2",
    teacher: "T1",
    date: "2026-11-23",
    adate: "2026-11-20",
    reason: "Medical check-up",
    status_slug: "Rejected",
  },
  {
    id: "L3",
    teacher: "T2",
    date: "2026-12-01",
    adate: "2026-11-28",
    reason: "Travel",
    status_slug: "Approved",
  },
  // An undecided one three weeks ahead, whatever day the sandbox starts on.
  {
    id: "L4",
    teacher: "T1",
    date: localYmd(new Date(Date.now() + 21 * 86_400_000)),
    adate: localYmd(new Date()),
    reason: "Sister's wedding",
    status_slug: "Pending",
  },
];

/**
 * Reassigned by `reset`, so code must read this variable at the time of use and not keep the
 * array.
 */
let leaves = sampleLeaves();
/**
 * Raised before use and not lowered by a delete, so an id is not given twice between resets.
 */
let leaveCounter = 100;

/**
 * Keyed by teacher id; a teacher without an entry gets an empty list.
 */
const ATTENDANCE: Record<string, Array<{ date: string; status: string; statusx: string }>> = {
  T1: [
    { date: "2026-07-18", status: "Absent", statusx: "color-red-dark" },
    { date: "2026-09-14", status: "Leave", statusx: "color-yellow-dark" },
    { date: "2026-10-06", status: "Half Leave", statusx: "color-blue-dark" },
    { date: "2026-12-02", status: "Absent", statusx: "color-red-dark" },
  ],
};

/**
 * Keyed and read like the attendance; nothing here writes to it.
 */
const SALARY: Record<string, Array<{ title: string; status_class: string }>> = {
  T1: [
    { title: "April 2026", status_class: "bg-green-dark" },
    { title: "May 2026", status_class: "bg-green-dark" },
    { title: "June 2026", status_class: "bg-green-dark" },
    { title: "July 2026", status_class: "bg-green-dark" },
    { title: "August 2026", status_class: "bg-green-dark" },
    { title: "September 2026", status_class: "bg-green-dark" },
    { title: "October 2026", status_class: "bg-green-dark" },
    { title: "November 2026", status_class: "bg-red-dark" },
    { title: "December 2026", status_class: "bg-red-dark" },
  ],
};

/**
 * In the order of `Date.getDay()`, Sunday at 0, which the schedule route's `day % 7` relies on.
 */
const DAY_NAMES = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/**
 * Periods are sent in the order they are listed, not sorted: day 4 gives period 6 before period 1.
 */
type Period = { class: string; subject: string; period: number; timing: string };

/** T1's week: Monday to Friday taught, Saturday free; Sunday has no timetable at all. */
const TIMETABLE: Record<string, Record<number, Period[]>> = {
  T1: {
    1: [
      { class: "5th - A", subject: "Mathematics", period: 1, timing: "08:00 - 08:40" },
      { class: "6th - B", subject: "English", period: 3, timing: "09:20 - 10:00" },
      { class: "8th & +Science - C", subject: "Physics", period: 5, timing: "11:00 - 11:40" },
    ],
    2: [
      { class: "5th - A", subject: "Science", period: 2, timing: "08:40 - 09:20" },
      { class: "5th - A", subject: "Assembly duty", period: 100, timing: "07:40 - 08:00" },
    ],
    3: [{ class: "7th - A", subject: "Hindi", period: 4, timing: "10:20 - 11:00" }],
    4: [
      { class: "6th - B", subject: "Computer", period: 6, timing: "11:40 - 12:20" },
      { class: "5th - A", subject: "Mathematics", period: 1, timing: "08:00 - 08:40" },
    ],
    5: [{ class: "8th & +Science - C", subject: "Physics", period: 2, timing: "08:40 - 09:20" }],
    6: [],
  },
};

/**
 * The same for every teacher, sent oldest first as listed.
 */
const LOG_BOOK = [
  {
    date: "05 Jan 2026",
    title: "Assignments",
    value: "Teachers can set written assignments with question pictures and give remarks.",
    version: "3.2.0",
  },
  {
    date: "18 Mar 2026",
    title: "Online classes",
    value: "Weekly online-class schedules with meeting links, and attendance per class.",
    version: "3.3.0",
  },
  {
    date: "02 Jul 2026",
    title: "Bus tracking",
    value: "Share a bus route's live location with parents from the app.",
    version: "3.4.0",
  },
  {
    date: "21 Nov 2026",
    title: "Night mode",
    value: "A night theme for every screen, remembered across sign-ins.",
    version: "3.5.1",
  },
];

// ---------------------------------------------------------------------------------------
// Helpers.

const list = (body: unknown[], extra: Record<string, unknown> = {}): ApiReply =>
  json({ itemCount: body.length, ...extra, body });

/**
 * The result goes inside the JSON body: 1 for done, 0 for refused, and -1 where the app must tell
 * a cause apart (a wrong old password, a day already applied for). It differs from the bare `{
 * status: 405 }`, which has no JSON.
 */
const status = (value: number, extra: Record<string, unknown> = {}): ApiReply =>
  json({ status: value, ...extra });

/**
 * Uses the local calendar; `toISOString` would give the UTC day, which can be a day off around
 * midnight. The zero padding keeps text order the same as date order.
 */
function localYmd(date: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/**
 * The pattern checks the shape and the round trip checks the calendar: 2026-02-30 rolls over to
 * 2026-03-02, no longer equals the input and is refused.
 */
function isDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return false;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localYmd(date) === value;
}

/**
 * Turns "1988-06-15" into "15 Jun 1988"; a value that is not a real day comes back unchanged.
 */
function longDate(value: string): string {
  if (!isDay(value)) return value;
  const [y, m, d] = value.split("-").map(Number) as [number, number, number];
  const month = new Date(y, m - 1, 1).toLocaleString("en-GB", { month: "short" });
  return `${String(d).padStart(2, "0")} ${month} ${y}`;
}

/**
 * The teacher's record keeps the code; the profile read turns it into the word, and the save looks
 * up the sent code here.
 */
const GENDERS: Record<string, string> = { "1": "Male", "2": "Female", "3": "Others" };
const TET: Record<string, string> = { "1": "Qualified", "2": "Not Qualified" };

/**
 * The plain fields are for showing and the `_raw` ones hold the stored value. They differ for the
 * birthday, gender and tet; an unknown code shows as an empty text.
 */
function profileOf(teacher: Teacher) {
  return {
    status: 1,
    id: teacher.id,
    img: teacher.img,
    name: teacher.name,
    father: teacher.father,
    father_raw: teacher.father,
    dob: longDate(teacher.dob),
    dob_raw: teacher.dob,
    gender: GENDERS[teacher.gender] ?? "",
    gender_raw: teacher.gender,
    quali: teacher.quali,
    quali_raw: teacher.quali,
    pquali: teacher.pquali,
    pquali_raw: teacher.pquali,
    tet: TET[teacher.tet] ?? "",
    tet_raw: teacher.tet,
    mobile: teacher.mobile,
    email: teacher.email,
    email_raw: teacher.email,
    address: teacher.address,
    address_raw: teacher.address,
    aadhar: teacher.aadhar,
    aadhar_raw: teacher.aadhar,
  };
}

// ---------------------------------------------------------------------------------------

export const accountModule: SandboxModule = {
  routes: checkedRoutes(
    {
      "hybrid/read-teacher-profile.php": ({ teacher }) => json(profileOf(teacher)),

      "hybrid/save-teacher-profile.php": ({ method, teacher, get }) => {
        if (method !== "POST") return { status: 405 };
        const name = get("name").trim();
        const dob = get("dob");
        const gender = get("gender");
        const tet = get("tet");
        const email = get("email").trim();
        const phone = get("phone").trim();
        // Everything is checked before the first assignment, so a refused save leaves the record
        // untouched. The father's name, aadhar, address and both qualifications are stored without
        // a check.
        const valid =
          name !== "" &&
          name.length <= 80 &&
          isDay(dob) &&
          gender in GENDERS &&
          tet in TET &&
          /^[^\s@]+@[^\s@]+$/.test(email) &&
          /^[0-9]{6,15}$/.test(phone);
        if (!valid) return status(0);
        // Writes go straight to the school's own teacher record, which is how later reads see
        // them.
        teacher.name = name;
        teacher.father = get("father_name").trim();
        teacher.dob = dob;
        teacher.gender = gender;
        teacher.aadhar = get("aadhar").trim();
        // Line breaks sent as CRLF are stored as a single newline.
        teacher.address = get("location").replace(/\r\n/g, "\n").trim();
        teacher.mobile = phone;
        teacher.email = email;
        teacher.quali = get("quali").trim();
        teacher.pquali = get("pquali").trim();
        teacher.tet = tet;
        return status(1);
      },

      "hybrid/upload-teacher-image.php": ({ method, teacher, get }) => {
        if (method !== "POST") return { status: 405 };
        // The new photo is stored before the old one is removed, so a refused upload leaves the
        // teacher with the old photo.
        const stored = storeDataUrlImage("teacher_img", get("image"), MAX_PHOTO_BYTES);
        if (!stored.ok) return status(0);
        // The old file name the app sends (`img`) is not trusted: the teacher's own record names it.
        if (teacher.img !== "") removeFile("teacher_img", teacher.img);
        // Must come after the removal, which still needs the old name from the record.
        teacher.img = stored.name;
        return status(1, { image: stored.name });
      },

      "hybrid/save-teacher-password.php": ({ method, teacher, get }) => {
        if (method !== "POST") return { status: 405 };
        // Checked before the length, so a wrong old password gives -1 even when the new one is too
        // short.
        if (!passwordMatches(teacher.id, get("old"))) return status(-1);
        const next = get("new");
        // Seven characters are refused and eight accepted; the password is not trimmed, so spaces
        // at its ends count.
        if (next.length < 8) return status(0);
        teacher.password = next;
        return status(1);
      },

      "hybrid/read-teacher-attendance.php": ({ teacher }) => list(ATTENDANCE[teacher.id] ?? []),

      "hybrid/read-teacher-salary.php": ({ teacher }) => list(SALARY[teacher.id] ?? []),

      "hybrid/read-applied-leave.php": ({ teacher }) =>
        list(
          leaves
            .filter((leave) => leave.teacher === teacher.id)
            .map(({ id, date, adate, reason, status_slug }) => ({ id, date, adate, reason, status_slug })),
        ),

      "hybrid/save-applied-leave.php": ({ method, teacher, get }) => {
        if (method !== "POST") return { status: 405 };
        const date = get("date");
        const reason = get("reason").trim();
        const today = localYmd(new Date());
        // Both dates are YYYY-MM-DD, so comparing text compares days. Today itself is refused;
        // tomorrow is the earliest day.
        if (!isDay(date) || date <= today || reason === "") return status(0);
        // Any earlier application blocks its day, a rejected one too: T1 cannot apply again for
        // 2026-11-23, while another teacher can.
        if (leaves.some((leave) => leave.teacher === teacher.id && leave.date === date)) return status(-1);
        // Comes after the checks, so a refused application uses up no number.
        leaveCounter += 1;
        leaves.push({
          id: `L${leaveCounter}`,
          teacher: teacher.id,
          date,
          adate: today,
          reason: reason.replace(/\r\n/g, "\n"),
          status_slug: "Pending",
        });
        return status(1);
      },

      "hybrid/delete-applied-leave.php": ({ method, teacher, get }) => {
        if (method !== "POST") return { status: 405 };
        // The owner must match as well as the id, so another teacher's leave gets the same 0 as
        // one that does not exist.
        const at = leaves.findIndex((leave) => leave.id === get("id") && leave.teacher === teacher.id);
        // Only an application the school has not decided on can be withdrawn.
        if (at < 0 || leaves[at]?.status_slug !== "Pending") return status(0);
        // Frees the day as well: the same date can be applied for again.
        leaves.splice(at, 1);
        return status(1);
      },

      "hybrid/read-schedule.php": ({ teacher, get }) => {
        // An empty text becomes 0 and other text NaN; both fall through to today below.
        const asked = Number(get("day"));
        // Monday to Saturday are 1 to 6. Anything else, 7 included, means today, where Sunday's
        // `getDay()` of 0 becomes 7.
        const day = Number.isInteger(asked) && asked >= 1 && asked <= 6 ? asked : new Date().getDay() || 7;
        const periods = day === 7 ? [] : (TIMETABLE[teacher.id]?.[day] ?? []);
        // On a Sunday `7 % 7` picks "Sunday" at index 0, while `day_count` stays 7.
        return list(periods, { day: DAY_NAMES[day % 7], day_count: day });
      },

      "hybrid_data/read-timeline.php": () => list(LOG_BOOK),
    },
    { "hybrid/delete-applied-leave.php": WITH_DB_FIELD },
  ),

  // Puts back the leaves and their numbering only. Saved profiles, passwords and photos live in
  // the school records and the file store, which have resets of their own.
  reset() {
    leaves = sampleLeaves();
    leaveCounter = 100;
  },

  name: "account",
  // A function, so it gives the current array even after `reset` has replaced it.
  state: () => ({ leaves }),
};
