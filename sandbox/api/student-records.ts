/**
 * Student records: health and rating, transport and bus tracking, fee status and students'
 * leave requests. The teacher is the session token's: a student's records are read and
 * written only by the class teacher of the student's group, a tracking record only by its
 * own teacher, and a leave request's approver and day come from the token and the
 * sandbox's clock, never from the request.
 */
import { trackingText } from "../../src/app-module/students/bus-link";
import { settings } from "../../src/settings";
import { sandboxNow } from "../clock";
import { today } from "../data/attendance";
import { type ClassGroup, type Student, studentsOf } from "../data/school";
import {
  DISCIPLINE_HEADS,
  type HealthProfile,
  SCHOLASTIC_HEADS,
  studentRecords,
} from "../data/student-records";
import { checkedRoutes, WITH_DB_FIELD } from "../session-fields";
import { type ApiReply, type ApiRequest, json, type SandboxModule } from "../types";

/**
 * These two replies are shared by many handlers, so they must be returned unchanged.
 */
const FAILED = json({ status: 0 });
const NO_LIST = json({ itemCount: 0, body: [] });
const GRADES = ["A", "B", "C", "D"];

/** The class group of a class and section whose class teacher is the token's teacher. */
function ownClass(request: ApiRequest, classId: string, section: string): ClassGroup | undefined {
  return request.school.classGroups.find(
    (g) => g.classId === classId && g.section === section && g.classTeacher === request.teacher.id,
  );
}

/** The student of `field` when the token's teacher is the class teacher of the student's group. */
function ownStudent(request: ApiRequest, field: string): Student | undefined {
  // An unknown id and a student of someone else's class both give undefined, so callers answer the
  // same in either case and don't reveal which it was.
  const student = request.school.students.find((s) => s.id === request.get(field));
  return student !== undefined && ownClass(request, student.classId, student.section) !== undefined
    ? student
    : undefined;
}

/**
 * The names of the stored profile. They are also the names of the request fields, except
 * `blood_group`, which arrives as `blood`.
 */
const HEALTH_KEYS = [
  "height",
  "weight",
  "blood_group",
  "dental",
  "leye",
  "reye",
  "covid_history",
  "covid_inj",
] as const;

function saveHealth(request: ApiRequest): ApiReply {
  const student = ownStudent(request, "id");
  if (request.method !== "POST" || student === undefined) return FAILED;
  const profile = Object.fromEntries(
    HEALTH_KEYS.map((key) => [key, request.get(key === "blood_group" ? "blood" : key).trim()]),
  ) as unknown as HealthProfile;
  // The profile is complete or not stored at all: one field that is empty after trimming refuses
  // the save and leaves the earlier profile in place.
  if (HEALTH_KEYS.some((key) => profile[key] === "")) return FAILED;
  // The new profile replaces the old one as a whole, which is why a save must carry every field.
  studentRecords.health.set(student.id, profile);
  return json({ status: 1 });
}

/**
 * The heads are sent even without a rating, because the form needs them to draw its rows. A
 * student who has no rating, or isn't the teacher's own, gets 0 in place of the grades.
 */
function readRating(request: ApiRequest): ApiReply {
  const student = ownStudent(request, "id");
  const rating = student === undefined ? undefined : studentRecords.ratings.get(student.id);
  return json({
    sch_grade_itemCount: SCHOLASTIC_HEADS.length,
    sch_grade: SCHOLASTIC_HEADS.map((title) => ({ title })),
    student_sch_grading: rating?.sch ?? 0,
    disc_grade_itemCount: DISCIPLINE_HEADS.length,
    disc_grade: DISCIPLINE_HEADS.map((title) => ({ title })),
    student_disc_grading: rating?.disc ?? 0,
  });
}

/** The grades `prefix_0` … of a save, when there is one A to D per head; else null. */
function gradesSent(request: ApiRequest, prefix: string, heads: number, countField: string): string | null {
  // The count sent must equal the school's number of heads, so a form built for a different set of
  // heads is refused before its grades are read.
  if (request.get(countField) !== String(heads)) return null;
  const grades = Array.from({ length: heads }, (_, i) => request.get(`${prefix}_${i}`));
  // The position in the text is the only link between a grade and its head: `sch_0` A, `sch_1` B
  // and `sch_2` C become "A,B,C". Reordering the heads would therefore change the meaning of
  // stored ratings.
  return grades.every((g) => GRADES.includes(g)) ? grades.join(",") : null;
}

function saveRating(request: ApiRequest): ApiReply {
  const student = ownStudent(request, "id");
  if (request.method !== "POST" || student === undefined) return FAILED;
  const sch = gradesSent(request, "sch", SCHOLASTIC_HEADS.length, "count1");
  const disc = gradesSent(request, "disc", DISCIPLINE_HEADS.length, "count2");
  // Both groups must be complete before either is stored. `count3` may be "0" or "1" and is only
  // checked, not kept.
  if (sch === null || disc === null || !["0", "1"].includes(request.get("count3"))) return FAILED;
  studentRecords.ratings.set(student.id, { sch, disc });
  return json({ status: 1 });
}

/**
 * Follows the stored ids from student to route to destination. A gap at any step, including a
 * student of another class, ends in status 0, so a profile is never sent half filled.
 */
function readTransport(request: ApiRequest): ApiReply {
  const student = ownStudent(request, "id");
  const stop = student === undefined ? undefined : studentRecords.transport.get(student.id);
  const route = stop === undefined ? undefined : studentRecords.route(stop.route);
  const destination = route?.destinations.find((d) => d.id === stop?.destination);
  if (route === undefined || destination === undefined) return json({ status: 0 });
  return json({
    status: 1,
    route_name: route.name,
    pick_up_point: destination.pickUpPoint,
    pick_up_time: destination.pickUpTime,
    drop_point: destination.dropPoint,
    drop_time: destination.dropTime,
    contact_person: route.contactPerson,
    contact_no: route.contactNo,
  });
}

function saveTransport(request: ApiRequest): ApiReply {
  const student = ownStudent(request, "sid");
  const route = studentRecords.route(request.get("route"));
  // The destination is searched only within the chosen route, so a stop of another route is
  // refused even when its id exists.
  const destination = route?.destinations.find((d) => d.id === request.get("destination"));
  if (request.method !== "POST" || student === undefined || route === undefined || destination === undefined)
    return FAILED;
  // Only ids are stored. Names, times and contacts are looked up on each read, so a change to the
  // route shows for every student on it.
  studentRecords.transport.set(student.id, { route: route.id, destination: destination.id });
  return json({ status: 1 });
}

function trackList(request: ApiRequest): ApiReply {
  // The list is the token's teacher's; an id naming anyone else gets nothing.
  if (request.get("id") !== request.teacher.id) return NO_LIST;
  // Nothing switches tracking off in the background, so the records whose time is up must be
  // expired before the list is built. Without this call an old link would still show as Active.
  studentRecords.expire(sandboxNow().getTime());
  const body = studentRecords.tracks
    .filter((t) => t.owner === request.teacher.id)
    .map((t) => ({
      id: t.id,
      route_id: t.routeId,
      name: studentRecords.route(t.routeId)?.name ?? "",
      status: t.on ? 1 : 0,
      status_tag: t.on ? "Active" : "Not Active",
      link: t.link,
    }));
  return json({ itemCount: body.length, body });
}

/**
 * The record must belong to the token's teacher and the route sent must be that record's route;
 * the route name in the request isn't looked at.
 */
function saveTrack(request: ApiRequest): ApiReply {
  const track = studentRecords.tracks.find(
    (t) => t.id === request.get("id") && t.owner === request.teacher.id,
  );
  if (request.method !== "POST" || track === undefined || request.get("route_id") !== track.routeId)
    return FAILED;
  const typed = request.get("track");
  // Sorts the text into a share link, the off sign or something to refuse. Only hosts from the
  // settings count as a link.
  const kind = trackingText(typed, settings.trackingLinkHosts).kind;
  if (kind === "refused") return FAILED;
  // The text is stored as typed, also when it turns tracking off, so " 0\n" comes back unchanged
  // in the list.
  track.link = typed;
  track.on = kind === "link";
  // The start of the running time. Saving a link again begins the period anew, and switching off
  // clears it to 0.
  track.enabledAt = track.on ? sandboxNow().getTime() : 0;
  return json({ status: 1 });
}

/**
 * Two replies share this endpoint. With `instaTitle` "0" it lists the instalments of a period;
 * with a title it gives one row per student of the class for that instalment.
 */
function classFees(request: ApiRequest): ApiReply {
  const group = ownClass(request, request.get("clas"), request.get("section"));
  if (group === undefined) return json({ install_itemCount: 0, install_body: [], itemCount: 0, body: [] });
  const title = request.get("instaTitle");
  if (title === "0") {
    const from = request.get("startDate");
    const to = request.get("endDate");
    // Both ends of the period count. The dates are year-first texts, so comparing them as strings
    // follows the calendar.
    const inPeriod = studentRecords.instalments().filter((i) => i.date >= from && i.date <= to);
    return json({
      install_itemCount: inPeriod.length,
      install_body: inPeriod.map((i) => ({ title: i.title, date_slug: i.date })),
    });
  }
  if (!studentRecords.instalments().some((i) => i.title === title)) return NO_LIST;
  const body = studentsOf(group.classId, group.section).map((s) => {
    // Fees are keyed by student and instalment title, such as "101|Apr-Jun", so renaming an
    // instalment would cut it off from its fees. Where no fee is stored, the row shows 0 for
    // academic and -1 for transport.
    const fee = studentRecords.fees.get(`${s.id}|${title}`);
    return {
      name: s.name,
      father: s.father,
      acedemic_status: fee?.academic ?? 0,
      transport_status: fee?.transport ?? -1,
    };
  });
  return json({ itemCount: body.length, body });
}

function studentFees(request: ApiRequest): ApiReply {
  const student = ownStudent(request, "id");
  if (student === undefined) return NO_LIST;
  // The period is the school's own session here, whereas the class list takes it from the request.
  const { startDate, endDate } = request.school;
  const body = studentRecords
    .instalments()
    .filter((i) => i.date >= startDate && i.date <= endDate)
    .map((i) => {
      const fee = studentRecords.fees.get(`${student.id}|${i.title}`);
      return { title: i.title, acedemic_status: fee?.academic ?? 0, transport_status: fee?.transport ?? -1 };
    });
  return json({ itemCount: body.length, body });
}

function leaveList(request: ApiRequest): ApiReply {
  const group = ownClass(request, request.get("clas"), request.get("section"));
  const state = Number(request.get("status"));
  // The blank check is needed because `Number("")` is 0, which is also the state of a new request;
  // without it a missing status would list the new ones.
  if (group === undefined || request.get("status").trim() === "" || request.get("type") !== "1")
    return NO_LIST;
  const students = studentsOf(group.classId, group.section);
  // Walks the leaves and not the students, so the rows keep the order of the requests and a
  // student with two requests appears twice. Leaves of other classes drop out because their
  // student isn't in this group.
  const body = studentRecords.leaves.flatMap((leave) => {
    const student = students.find((s) => s.id === leave.sid);
    if (student === undefined || leave.state !== state) return [];
    return [
      {
        id: leave.id,
        sid: leave.sid,
        name: student.name,
        father: student.father,
        img: student.img,
        gender: student.gender,
        date: leave.date,
        reason: leave.reason,
        adate: leave.adate,
        by: leave.by,
      },
    ];
  });
  return json({ itemCount: body.length, body });
}

/** New to approved or cancelled, approved to cancelled, cancelled to approved. */
const MOVES: Record<string, readonly number[]> = { "0": [1, -1], "1": [-1], "-1": [1] };

/**
 * Changes a request only when the student is the teacher's own and the request is that student's,
 * so a valid leave id can't be paired with another student.
 */
function leaveTrigger(request: ApiRequest): ApiReply {
  const leave = studentRecords.leaves.find((l) => l.id === request.get("id"));
  const student = ownStudent(request, "sid");
  // A blank status becomes 0 and other text becomes NaN. Neither is the target of a permitted
  // move, so both are refused below.
  const to = Number(request.get("status"));
  if (request.method !== "POST" || leave === undefined || student === undefined || leave.sid !== student.id)
    return FAILED;
  // The date must equal the stored text exactly, range included. For an approved request (1) only
  // -1 is permitted, so approving it twice is refused and the first approver and day stay as they
  // were.
  if (request.get("date") !== leave.date || !(MOVES[String(leave.state)] ?? []).includes(to)) return FAILED;
  // Who decided and when: the token's teacher and the sandbox's today, whatever `by` says.
  leave.state = to as 1 | -1;
  leave.adate = today();
  leave.by = request.teacher.name;
  return json({ status: 1 });
}

const routes = {
  "hybrid/read-health-profile.php": (request: ApiRequest) => {
    const student = ownStudent(request, "id");
    const profile = student === undefined ? undefined : studentRecords.health.get(student.id);
    // The stored names go out unchanged, which is why the reply has `blood_group` where the save
    // sent `blood`.
    return json(profile === undefined ? { status: 0 } : { status: 1, ...profile });
  },
  "hybrid/save-health-profile.php": saveHealth,
  "student/read-single-student-rating.php": readRating,
  "student/update-student-rating.php": saveRating,
  "hybrid/read-transport-profile.php": readTransport,
  "hybrid/read-route.php": (request: ApiRequest) => {
    // The routes are the same for every student; the student id only decides whether the teacher
    // may see them.
    if (ownStudent(request, "id") === undefined) return NO_LIST;
    const body = studentRecords.routes.map((r) => ({ id: r.id, name: r.name }));
    return json({ itemCount: body.length, body });
  },
  "hybrid/read-destination.php": (request: ApiRequest) => {
    // Here `id` is a route and not a student. An unknown route gives an empty list.
    const body = (studentRecords.route(request.get("id"))?.destinations ?? []).map((d) => ({
      id: d.id,
      name: d.name,
    }));
    return json({ itemCount: body.length, body });
  },
  "hybrid/save-transport-profile.php": saveTransport,
  "hybrid/bus-track.php": trackList,
  "hybrid/bus-track-save.php": saveTrack,
  "fee/read-class-paid-fee.php": classFees,
  "fee/read-student-fee-profile.php": studentFees,
  "hybrid_data/read-student-leave-record.php": leaveList,
  "hybrid/leave-trigger.php": leaveTrigger,
};

/**
 * The handlers are wrapped so that the session fields are checked in one place, and the handlers
 * above look only at ownership and content. The two saves named here send the first database as
 * `db`, so a new endpoint that does the same needs an entry too.
 */
export const studentRecordsModule: SandboxModule = {
  name: "student-records",
  routes: checkedRoutes(routes, {
    "hybrid/bus-track-save.php": WITH_DB_FIELD,
    "hybrid/leave-trigger.php": WITH_DB_FIELD,
  }),
  // Restores the whole store at once, so health, ratings, transport, tracking, fees and leaves
  // can't get out of step with each other.
  reset() {
    studentRecords.reset();
  },
  state: () => studentRecords.state(),
};
