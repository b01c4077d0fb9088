/**
 * The school bulletin's sample data: photo albums, holidays, the notice board and the
 * timeline. Each item is chosen to show something on screen: an album of more than one page,
 * one of exactly four photos, an empty one; notices with and without pictures, with markup and
 * line breaks in their text; posts with likes given as numbers and as texts, one liked by the
 * first teacher already, one with two likers, one with none.
 */

export interface Album {
  id: string;
  title: string;
  photos: Array<{ image: string; title: string }>;
}

const photos = (prefix: string, captions: string[]) =>
  captions.map((title, i) => ({ image: `${prefix}-${i + 1}.png`, title }));

export const ALBUMS: readonly Album[] = [
  {
    id: "G1",
    title: "Annual Day 2026",
    photos: photos("annual-day", [
      "Opening prayer",
      "Welcome dance",
      "Chief guest's address",
      "Class 5 play",
      "Prize distribution",
      "Choir",
      "Vote of thanks",
    ]),
  },
  {
    id: "G2",
    title: "Sports meet & prize day",
    photos: photos("sports-meet", ["March past", "100 m race", "Relay", "Trophies"]),
  },
  { id: "G3", title: "Science fair", photos: [] },
];

export const HOLIDAYS = [
  { title: "Winter break", "start-date": "26 Dec 2026", "end-date": "01 Jan 2027" },
  { title: "Republic Day", "start-date": "26 Jan 2027", "end-date": "26 Jan 2027" },
  { title: "Holi", "start-date": "04 Mar 2027", "end-date": "05 Mar 2027" },
] as const;

export interface Notice {
  img: string;
  title: string;
  date: string;
  detail: string;
}

export const NOTICES: readonly Notice[] = [
  {
    img: "notice-ptm.png",
    title: "Parent-teacher meeting",
    date: "28 Dec 2026",
    detail: "Meeting for classes 5 to 8 on Saturday.\nTimings: 9 am to 12 noon.",
  },
  {
    img: "0",
    title: "Winter uniform",
    date: "20 Dec 2026",
    detail: "Blazers are compulsory from Monday. <b>No exceptions</b> & no sweaters over blazers.",
  },
  {
    img: "",
    title: "Library week",
    date: "15 Dec 2026",
    detail: "Return all books by Friday.\n\nNew arrivals on display in the hall.",
  },
  {
    img: "notice-exam.png",
    title: "Half-yearly results",
    date: "10 Dec 2026",
    detail: "Report cards go home on 12 Dec.",
  },
  {
    img: "notice-bus.png",
    title: "Bus route 4 change",
    date: "02 Dec 2026",
    detail: "Route 4 now stops at Lake Road.",
  },
  {
    img: "notice-fair.png",
    title: "Science fair",
    date: "25 Nov 2026",
    detail: "Projects are due on 1 Dec.",
  },
  {
    img: "notice-trip.png",
    title: "Class 6 trip",
    date: "18 Nov 2026",
    detail: "Consent forms by Monday, please.",
  },
];

export interface Liker {
  /** Who liked: a sample teacher's id, or a name of someone outside the app. */
  who: string;
  user: string;
  type: string;
}

export interface Post {
  id: string;
  img: string;
  date: string;
  detail: string;
  likers: Liker[];
}

const parent = (user: string): Liker => ({ who: user, user, type: "Parent" });

export const samplePosts = (): Post[] => [
  {
    id: "P1",
    img: "timeline-assembly.png",
    date: "30 Dec 2026",
    detail: "Our winter assembly: thank you, class 5!\nMore pictures in the gallery.",
    likers: [parent("Ravi Kumar"), { who: "Sunita Kulkarni", user: "Sunita Kulkarni", type: "Principal" }],
  },
  { id: "P2", img: "0", date: "27 Dec 2026", detail: "School reopens on 2 January.", likers: [] },
  {
    id: "P3",
    img: "timeline-trophy.png",
    date: "22 Dec 2026",
    detail: "Inter-school quiz: we won the <trophy>!",
    likers: [parent("Anita Rao"), parent("Farhan Ali"), { who: "T2", user: "Meera Iyer", type: "Teacher" }],
  },
  {
    id: "P4",
    img: "timeline-garden.png",
    date: "18 Dec 2026",
    detail: "The new school garden.",
    likers: [{ who: "T1", user: "Asha Verma", type: "Teacher" }, parent("Ravi Kumar")],
  },
  {
    id: "P5",
    img: "timeline-lab.png",
    date: "12 Dec 2026",
    detail: "The science lab is open again.",
    likers: [parent("Neha Singh")],
  },
  {
    id: "P6",
    img: "timeline-choir.png",
    date: "05 Dec 2026",
    detail: "Choir practice every Tuesday.",
    likers: [],
  },
  {
    id: "P7",
    img: "timeline-sports.png",
    date: "28 Nov 2026",
    detail: "Sports day results are on the notice board.",
    likers: [parent("Anita Rao"), parent("Neha Singh"), parent("Ravi Kumar"), parent("Farhan Ali")],
  },
];

/** Gallery photos, notices and posts go five to a page. */
export const PAGE_SIZE = 5;
