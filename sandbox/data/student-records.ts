/**
 * The sample school's student records: health profiles, rating sheets, transport (routes,
 * destinations, each student's stop), bus-tracking records with their owner teacher, fee
 * statuses per student and instalment, and students' leave requests in their three states.
 * The core students come from ./school; this module only keys its records by student id.
 */
import { school } from "./school";

export interface HealthProfile {
  height: string;
  weight: string;
  blood_group: string;
  dental: string;
  leye: string;
  reye: string;
  covid_history: string;
  covid_inj: string;
}

/** A grading list as the school keeps it: "A,B,C", or 0 for none. */
export interface Rating {
  sch: string | 0;
  disc: string | 0;
}

export interface Destination {
  id: string;
  name: string;
  pickUpPoint: string;
  pickUpTime: string;
  dropPoint: string;
  dropTime: string;
}

export interface Route {
  id: string;
  name: string;
  contactPerson: string;
  contactNo: string;
  destinations: Destination[];
}

export interface BusTrack {
  id: string;
  routeId: string;
  /** Teacher id of the teacher in charge. */
  owner: string;
  on: boolean;
  link: string;
  /** When tracking was switched on (ms since the epoch); it goes off 60 minutes later. */
  enabledAt: number;
}

export interface Instalment {
  title: string;
  date: string;
}

/** 1 paid, 0 not paid, -1 no transport service, "" not known. */
export type FeeStatus = 1 | 0 | -1 | "";

export interface StudentLeave {
  id: string;
  sid: string;
  /** The day of leave as the school writes it; sent back as it is. */
  date: string;
  reason: string;
  adate: string;
  by: string;
  /** 0 new, 1 approved, -1 cancelled. */
  state: 0 | 1 | -1;
}

export const SCHOLASTIC_HEADS = ["Reading & Comprehension", "Writing", "Mathematics"] as const;
export const DISCIPLINE_HEADS = ["Punctuality", "Behaviour"] as const;
export const TRACKING_MINUTES = 60;

const sampleRoutes = (): Route[] => [
  {
    id: "R1",
    name: "Route 1 - Lake Road",
    contactPerson: "Gopal Yadav",
    contactNo: "9810011111",
    destinations: [
      {
        id: "D11",
        name: "Lake Road Gate",
        pickUpPoint: "Lake Road Gate",
        pickUpTime: "07:10 AM",
        dropPoint: "Lake Road Gate",
        dropTime: "02:10 PM",
      },
      {
        id: "D12",
        name: "Temple Square",
        pickUpPoint: "Temple Square",
        pickUpTime: "07:20 AM",
        dropPoint: "Temple Square",
        dropTime: "02:20 PM",
      },
    ],
  },
  {
    id: "R2",
    name: "Route 2 - Hill View & <Market>",
    contactPerson: "Salim Sheikh",
    contactNo: "9810022222",
    destinations: [
      {
        id: "D21",
        name: "Hill View Park",
        pickUpPoint: "Hill View Park",
        pickUpTime: "07:05 AM",
        dropPoint: "Hill View Park",
        dropTime: "02:30 PM",
      },
      {
        id: "D22",
        name: "Old Market #2",
        pickUpPoint: "Old Market #2",
        pickUpTime: "07:15 AM",
        dropPoint: "Old Market #2",
        dropTime: "02:40 PM",
      },
    ],
  },
  // A route whose stops are not set up yet.
  { id: "R3", name: "Route 3 - New Colony", contactPerson: "", contactNo: "", destinations: [] },
];

const INSTALMENTS: readonly Instalment[] = [
  // The last instalment of the previous session: outside the session period.
  { title: "Jan-Mar 2026", date: "2026-01-10" },
  { title: "Apr-Jun", date: "2026-04-10" },
  { title: "Jul-Sep", date: "2026-07-10" },
  { title: "Oct-Dec", date: "2026-10-10" },
];

export class StudentRecords {
  health = new Map<string, HealthProfile>();
  ratings = new Map<string, Rating>();
  routes: Route[] = [];
  /** Student id → route id and destination id. */
  transport = new Map<string, { route: string; destination: string }>();
  tracks: BusTrack[] = [];
  /** `${student id}|${instalment title}` → academic and transport status. */
  fees = new Map<string, { academic: FeeStatus; transport: FeeStatus }>();
  leaves: StudentLeave[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.health = new Map([
      [
        "101",
        {
          height: "4ft 2inch",
          weight: "28 kg",
          blood_group: "B+",
          dental: "Good",
          leye: "6/6",
          reye: "6/9",
          covid_history: "Never Infected",
          covid_inj: "2 Vaccine Dose",
        },
      ],
      // A profile kept before the choice lists existed: its Covid texts match no option.
      [
        "104",
        {
          height: "122 cm",
          weight: "25 kg",
          blood_group: "O+",
          dental: "Needs care",
          leye: "6/6",
          reye: "6/6",
          covid_history: "Once",
          covid_inj: "Two",
        },
      ],
    ]);
    this.ratings = new Map<string, Rating>([
      ["101", { sch: "A,B,C", disc: "A,B" }],
      ["102", { sch: "A,B", disc: 0 }],
      // Discipline grades, no scholastic ones.
      ["104", { sch: 0, disc: "B,A" }],
    ]);
    this.routes = sampleRoutes();
    this.transport = new Map([
      ["101", { route: "R1", destination: "D11" }],
      ["104", { route: "R2", destination: "D22" }],
      ["301", { route: "R1", destination: "D12" }],
    ]);
    this.tracks = [
      { id: "BT1", routeId: "R1", owner: "T1", on: false, link: "0", enabledAt: 0 },
      { id: "BT2", routeId: "R2", owner: "T1", on: false, link: "", enabledAt: 0 },
      { id: "BT3", routeId: "R3", owner: "T2", on: false, link: "", enabledAt: 0 },
    ];
    this.fees = new Map();
    const academic: FeeStatus[] = [1, 0, -1, ""];
    const transport: FeeStatus[] = [1, 0, ""];
    school.students.forEach((student, s) => {
      INSTALMENTS.forEach((instalment, i) => {
        const rides = this.transport.has(student.id);
        this.fees.set(`${student.id}|${instalment.title}`, {
          academic: academic[(s + i) % academic.length] ?? 0,
          transport: rides ? (transport[(s + i) % transport.length] ?? 0) : -1,
        });
      });
    });
    this.leaves = [
      { id: "SL1", sid: "101", date: "08/01/2027", reason: "Fever", adate: "2027-01-02", by: "", state: 0 },
      {
        id: "SL2",
        sid: "102",
        date: "11/01/2027 - 12/01/2027",
        reason: "Family function\nout of town",
        adate: "2027-01-03",
        by: "",
        state: 0,
      },
      {
        id: "SL3",
        sid: "103",
        date: "20/12/2026",
        reason: "Cousin's wedding",
        adate: "2026-12-18",
        by: "Asha Verma",
        state: 1,
      },
      {
        id: "SL4",
        sid: "104",
        date: "22/12/2026",
        reason: "Trip",
        adate: "2026-12-19",
        by: "Asha Verma",
        state: -1,
      },
      {
        id: "SL5",
        sid: "301",
        date: "09/01/2027",
        reason: "Doctor's visit",
        adate: "2027-01-03",
        by: "",
        state: 0,
      },
    ];
  }

  instalments(): readonly Instalment[] {
    return INSTALMENTS;
  }

  route(id: string): Route | undefined {
    return this.routes.find((r) => r.id === id);
  }

  /** Tracking switched on more than 60 minutes ago has gone off by `now`. */
  expire(now: number): void {
    for (const track of this.tracks) {
      if (track.on && now - track.enabledAt >= TRACKING_MINUTES * 60_000) track.on = false;
    }
  }

  state(): unknown {
    return {
      health: Object.fromEntries(this.health),
      ratings: Object.fromEntries(this.ratings),
      transport: Object.fromEntries(this.transport),
      tracks: this.tracks,
      leaves: this.leaves,
    };
  }
}

export const studentRecords = new StudentRecords();

/** For the class health list: 1 when the student has a health profile, else 0. */
export function healthOf(studentId: string): 0 | 1 {
  return studentRecords.health.has(studentId) ? 1 : 0;
}

/** For the class transport list: the route's and destination's names, or 0 for none. */
export function transportOf(studentId: string): { route: string | 0; destination: string | 0 } {
  const stop = studentRecords.transport.get(studentId);
  const route = stop === undefined ? undefined : studentRecords.route(stop.route);
  const destination = route?.destinations.find((d) => d.id === stop?.destination);
  if (route === undefined || destination === undefined) return { route: 0, destination: 0 };
  return { route: route.name, destination: destination.name };
}
