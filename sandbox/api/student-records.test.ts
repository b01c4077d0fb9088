/*
 * Runs the student-record routes through small per-topic helpers and checks both the replies and
 * what ends up in the shared `studentRecords` store. Most tests make a refused request before or
 * beside an accepted one, to show that a refusal leaves the stored data alone. School, clock and
 * records are reset before each test, since all three are shared state. Access is tested by
 * changing the token's teacher separately from the ids in the request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { moveClock, resetClock } from "../clock";
import { resetSchool } from "../data/school";
import { healthOf, studentRecords, transportOf } from "../data/student-records";
import { apiRequest } from "../testing";
import type { ApiReply, Field } from "../types";
import { studentRecordsModule } from "./student-records";

type Reply = Record<string, unknown>;

/**
 * `opts.teacher` sets whose token the request carries, independently of any teacher id among the
 * fields. The access tests need the two to differ.
 */
function call(
  path: string,
  fields: Field[],
  opts: { method?: "GET" | "POST"; teacher?: string } = {},
): Reply {
  const handler = studentRecordsModule.routes[path];
  if (handler === undefined) throw new Error(path);
  const reply = handler(apiRequest(path, fields, opts)) as ApiReply;
  if (!("json" in reply)) throw new Error("not json");
  return reply.json as Reply;
}

/**
 * The usual session fields. The bus-tracking and leave saves send the first database as `db`, so
 * their helpers write out their own fields.
 */
const SESSION: Field[] = [
  ["jwt", "t"],
  ["firstDb", "gvs_main"],
  ["secondDb", "gvs_second"],
];
const post = (path: string, fields: Field[], teacher = "T1") =>
  call(path, fields, { method: "POST", teacher });

// The clock is reset along with the data because the tracking test moves it forward by an hour,
// which would otherwise carry over into later tests.
beforeEach(() => {
  resetSchool();
  resetClock();
  studentRecordsModule.reset();
});

describe("health and rating", () => {
  // The form sends the blood group as `blood`, while the stored profile and the read reply call it
  // `blood_group`; the first test checks that translation.
  const health = (id: string, blood = "AB-"): Field[] => [
    ["height", "120 cm"],
    ["weight", "24 kg"],
    ["blood", blood],
    ["dental", "Good"],
    ["leye", "6/6"],
    ["reye", "6/6"],
    ["covid_history", "Never Infected"],
    ["covid_inj", "1 Vaccine Dose"],
    ["id", id],
    ...SESSION,
  ];

  it("stores a health save read back as blood_group and shown on the class list", () => {
    // The class list shows only whether a profile exists, as 0 or 1, so this is checked before and
    // after the save.
    expect(healthOf("102")).toBe(0);
    expect(post("hybrid/save-health-profile.php", health("102")).status).toBe(1);
    expect(
      call("hybrid/read-health-profile.php", [["jwt", "t"], ["id", "102"], ...SESSION.slice(1)]),
    ).toMatchObject({
      status: 1,
      blood_group: "AB-",
    });
    expect(healthOf("102")).toBe(1);
  });

  it("refuses a save by a subject teacher, an empty field and a database mix-up", () => {
    // 201 is in 6 B, where T1 teaches but is not class teacher.
    expect(post("hybrid/save-health-profile.php", health("201")).status).toBe(0);
    // A blank is trimmed before the empty check, so it counts as a missing field and the whole
    // profile is refused.
    expect(post("hybrid/save-health-profile.php", health("102", " ")).status).toBe(0);
    // Only `firstDb` is swapped. `saveHealth` doesn't compare databases itself, so this refusal
    // comes from the check wrapped around the routes.
    const mixed = health("102").map(([n, v]): Field => (n === "firstDb" ? [n, "gvs_second"] : [n, v]));
    expect(post("hybrid/save-health-profile.php", mixed).status).toBe(0);
    expect(healthOf("102")).toBe(0);
  });

  it("stores a rating with one grade per head and refuses counts that are not the school's", () => {
    // Three scholastic and two discipline grades match the school's heads, so the right counts are
    // 3 and 2. With `count1` at 2 the save is refused even though all three grades are present.
    const rating = (count1: string): Field[] => [
      ["sch_0", "A"],
      ["sch_1", "B"],
      ["sch_2", "C"],
      ["disc_0", "D"],
      ["disc_1", "A"],
      ["id", "103"],
      ...SESSION,
      ["count2", "2"],
      ["count1", count1],
      ["count3", "0"],
    ];
    expect(post("student/update-student-rating.php", rating("2")).status).toBe(0);
    expect(post("student/update-student-rating.php", rating("3")).status).toBe(1);
    // The grades come back as one comma-separated text per group, in the order of the heads.
    expect(call("student/read-single-student-rating.php", [["id", "103"], ...SESSION])).toMatchObject({
      student_sch_grading: "A,B,C",
      student_disc_grading: "D,A",
    });
  });
});

describe("transport", () => {
  it("saves a destination of the route and shows it in the profile and the class list", () => {
    const save = (route: string, destination: string) =>
      post("hybrid/save-transport-profile.php", [
        ["destination", destination],
        ["route", route],
        ["sid", "102"],
        ...SESSION,
      ]).status;
    // D21 is a stop of R2, so pairing it with R1 must fail although both ids exist. The 0 for
    // route and destination that follows shows that nothing was stored.
    expect(save("R1", "D21")).toBe(0);
    expect(transportOf("102")).toEqual({ route: 0, destination: 0 });
    expect(save("R2", "D21")).toBe(1);
    // The save sent ids, yet the class list gets names, so these are looked up from the route when
    // read.
    expect(transportOf("102")).toEqual({
      route: "Route 2 - Hill View & <Market>",
      destination: "Hill View Park",
    });
    expect(call("hybrid/read-transport-profile.php", [["id", "102"], ...SESSION])).toMatchObject({
      status: 1,
      pick_up_point: "Hill View Park",
      contact_person: "Salim Sheikh",
    });
  });
});

describe("bus tracking", () => {
  const list = (teacher = "T1") =>
    (call("hybrid/bus-track.php", [["id", teacher], ...SESSION], { teacher }).body as Reply[]).map(
      (e) => `${e.id} ${e.status} ${e.status_tag} ${e.link}`,
    );
  // The default route is the one belonging to BT1, and R3 for any other id. A test passes
  // `routeId` itself to send a route that doesn't match the tracking record.
  const save = (id: string, track: string, teacher = "T1", routeId = id === "BT1" ? "R1" : "R3") =>
    post(
      "hybrid/bus-track-save.php",
      [
        ["track", track],
        ["id", id],
        ["jwt", "t"],
        ["db", "gvs_main"],
        ["route_id", routeId],
        ["route_name", "x"],
      ],
      teacher,
    ).status;

  it("turns tracking on with a share link, off with 0, and off by itself after 60 minutes", () => {
    const link = "My location: https://maps.app.goo.gl/AbC123";
    expect(save("BT1", link)).toBe(1);
    expect(list()).toEqual([`BT1 1 Active ${link}`, "BT2 0 Not Active "]);
    expect(save("BT1", " 0\n")).toBe(1);
    // The text is kept exactly as typed, spaces and line break included, even though it was
    // understood as switching off.
    expect(list()[0]).toBe("BT1 0 Not Active  0\n");
    expect(save("BT1", link)).toBe(1);
    // The limit is tested from both sides: after 59 minutes tracking is still on, and one more
    // minute makes 60, which ends it.
    moveClock(59);
    expect(list()[0]).toContain("BT1 1 Active");
    moveClock(1);
    expect(list()[0]).toContain("BT1 0 Not Active");
  });

  // Each text holds the right host or looks like the off sign, but isn't one: the host in a query,
  // in a script, without https, or as the start of a longer host name, and "00" in place of "0".
  it.each([
    "https://evil.example/?x=maps.app.goo.gl",
    "javascript:alert(1)//maps.app.goo.gl",
    "http://maps.app.goo.gl/AbC",
    "https://maps.app.goo.gl.evil.example/AbC",
    "00",
  ])("refuses %j", (track) => {
    expect(save("BT1", track)).toBe(0);
  });

  it("keeps a teacher to their own routes, whatever id is sent", () => {
    // BT3 belongs to T2, so T1 can't even switch it off. The next line has the right owner but
    // another route's id, and the third sends T2's id with a token that isn't T2's.
    expect(save("BT3", "0")).toBe(0);
    expect(save("BT1", "0", "T1", "R3")).toBe(0);
    expect(call("hybrid/bus-track.php", [["id", "T2"], ...SESSION]).itemCount).toBe(0);
    expect(list("T2")).toEqual(["BT3 0 Not Active "]);
  });
});

describe("fees", () => {
  it("lists the instalments of the period and a class's statuses for one of them", () => {
    // `instaTitle` selects the reply: "0" asks for the list of instalments and needs the period in
    // `extra`, while a title asks for the class's statuses.
    const read = (instaTitle: string, extra: Field[] = []) =>
      call("fee/read-class-paid-fee.php", [
        ["clas", "5"],
        ["section", "A"],
        ["instaTitle", instaTitle],
        ...SESSION,
        ...extra,
      ]);
    const period: Field[] = [
      ["startDate", "2026-04-01"],
      ["endDate", "2027-03-31"],
    ];
    expect(read("0", period).install_body).toEqual([
      { title: "Apr-Jun", date_slug: "2026-04-10" },
      { title: "Jul-Sep", date_slug: "2026-07-10" },
      { title: "Oct-Dec", date_slug: "2026-10-10" },
    ]);
    const rows = read("Apr-Jun").body as Reply[];
    expect(rows.map((r) => r.name)).toEqual(["Rohan Das", "Priya Nair", "Kabir Khan", "Ananya Rao"]);
    // Priya rides no bus.
    expect(rows[1]?.transport_status).toBe(-1);
    // Makes sure the seeded fees include every status a screen has to handle, the empty text among
    // them. Both sides use the same default sort, so mixing texts and numbers does no harm.
    const seen = new Set([...studentRecords.fees.values()].flatMap((f) => [f.academic, f.transport]));
    expect([...seen].sort()).toEqual(["", -1, 0, 1].sort());
  });

  // The class is real and has students, so the count of 0 comes from the class-teacher rule and
  // not from missing data.
  it("shows nothing of a class the teacher is not class teacher of", () => {
    expect(
      call("fee/read-class-paid-fee.php", [
        ["clas", "6"],
        ["section", "B"],
        ["instaTitle", "Apr-Jun"],
        ...SESSION,
      ]).itemCount,
    ).toBe(0);
    expect(call("fee/read-student-fee-profile.php", [["id", "201"], ...SESSION]).itemCount).toBe(0);
  });
});

describe("leave requests", () => {
  // Joins id, decision day and approver. A new request has no approver yet, which is why its line
  // ends in a space.
  const list = (state: string) =>
    (
      call("hybrid_data/read-student-leave-record.php", [
        ["status", state],
        ["type", "1"],
        ["clas", "5"],
        ["section", "A"],
        ...SESSION,
      ]).body as Reply[]
    ).map((r) => `${r.id} ${r.adate} ${r.by}`);
  // `by` always names T9, so an approver other than T9 in the list proves that the field is
  // ignored.
  const trigger = (id: string, status: string, sid: string, date: string, teacher = "T1") =>
    post(
      "hybrid/leave-trigger.php",
      [
        ["id", id],
        ["status", status],
        ["sid", sid],
        ["date", date],
        ["by", "T9"],
        ["jwt", "t"],
        ["db", "gvs_main"],
        ["secondDb", "gvs_second"],
      ],
      teacher,
    ).status;

  it("moves a request between the states with the token's teacher and today as approver and day", () => {
    expect(list("0")).toEqual(["SL1 2027-01-02 ", "SL2 2027-01-03 "]);
    // The steps go from new to approved and then to cancelled. Cancelling again and going back to
    // new are both refused, and approving a cancelled request works.
    expect(trigger("SL1", "1", "101", "08/01/2027")).toBe(1);
    expect(list("0")).toEqual(["SL2 2027-01-03 "]);
    const today = list("1").find((r) => r.startsWith("SL1"));
    // Only the shape of the day is checked, because it is the sandbox's current day and changes
    // from run to run.
    expect(today).toMatch(/^SL1 \d{4}-\d{2}-\d{2} Asha Verma$/);
    expect(trigger("SL1", "-1", "101", "08/01/2027")).toBe(1);
    expect(trigger("SL1", "-1", "101", "08/01/2027")).toBe(0);
    expect(trigger("SL1", "0", "101", "08/01/2027")).toBe(0);
    expect(trigger("SL1", "1", "101", "08/01/2027")).toBe(1);
  });

  it("refuses another date, another student and a teacher who is not the class teacher", () => {
    // A request for several days must be matched by its full date text, so the first day alone is
    // refused. The next two lines keep the date right and change the student, then the teacher.
    expect(trigger("SL2", "1", "102", "11/01/2027")).toBe(0);
    expect(trigger("SL2", "1", "101", "11/01/2027 - 12/01/2027")).toBe(0);
    expect(trigger("SL2", "1", "102", "11/01/2027 - 12/01/2027", "T2")).toBe(0);
    expect(list("0")).toHaveLength(2);
  });
});
