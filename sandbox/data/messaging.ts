/**
 * The sample conversations: the school office's chat with each teacher and one chat per class
 * group. Every message has a number from one rising sequence; a read asks for those after a
 * number. Each sample is there to show something: a picture without text, markup and line
 * breaks in a text, a record the app must not show, a sender who can be answered and one who
 * cannot, and a class group without any message.
 */

/** Who wrote a message. "other" stands for a record of a kind the app does not know. */
export type Sender =
  | { kind: "teacher"; id: string }
  | { kind: "office" }
  | { kind: "student"; id: string; name: string }
  | { kind: "other" };

export interface StoredMessage {
  seq: number;
  from: Sender;
  text: string;
  /** Stored picture's file name in the "message" folder; "0" = none. */
  image: string;
  date: string;
  /** A teacher's class message: to the whole class, or private to `toTitle`'s students. */
  whole?: boolean;
  toTitle?: string;
}

export interface PrivateNote {
  /** The message's number in the class conversation it shows in. */
  seq: number;
  student: string;
  teacher: string;
  text: string;
  image: string;
  date: string;
}

export interface Conversations {
  seq: number;
  /** By teacher id. */
  admin: Map<string, StoredMessage[]>;
  /** By "class/section". */
  classes: Map<string, StoredMessage[]>;
  /** Each private message once per recipient. */
  inbox: PrivateNote[];
}

/** Sample pictures the conversations refer to, put into the file store at start. */
export const SAMPLE_PICTURES = ["timetable.png", "sports-day.png", "chart 5A.png"] as const;

export const groupKey = (classId: string, section: string): string => `${classId}/${section}`;

export function sampleConversations(): Conversations {
  let seq = 0;
  const next = (m: Omit<StoredMessage, "seq">): StoredMessage => {
    seq += 1;
    return { seq, ...m };
  };
  const admin = new Map<string, StoredMessage[]>();
  admin.set("T1", [
    next({
      from: { kind: "office" },
      text: "Welcome back after the holidays.",
      image: "0",
      date: "02 Jan 2027 09:10 AM",
    }),
    next({
      from: { kind: "teacher", id: "T1" },
      text: "Thank you. Is the timetable final?",
      image: "0",
      date: "02 Jan 2027 09:30 AM",
    }),
    next({ from: { kind: "office" }, text: "", image: "timetable.png", date: "02 Jan 2027 10:05 AM" }),
    next({
      from: { kind: "office" },
      text: "Staff meeting <b>today</b> & tomorrow:\n1. Results\n2. Sports day",
      image: "0",
      date: "03 Jan 2027 08:00 AM",
    }),
    next({ from: { kind: "other" }, text: "system note", image: "0", date: "03 Jan 2027 08:01 AM" }),
    next({
      from: { kind: "teacher", id: "T1" },
      text: "Noted, with the sports list.",
      image: "sports-day.png",
      date: "03 Jan 2027 08:20 AM",
    }),
  ]);
  const classes = new Map<string, StoredMessage[]>();
  classes.set(groupKey("5", "A"), [
    next({
      from: { kind: "teacher", id: "T1" },
      text: "Bring your science notebooks on Monday.",
      image: "0",
      date: "02 Jan 2027 11:00 AM",
      whole: true,
    }),
    next({
      from: { kind: "teacher", id: "T1" },
      text: "Please see me after class.",
      image: "0",
      date: "02 Jan 2027 11:05 AM",
      whole: false,
      toTitle: "Kabir Khan",
    }),
    next({
      from: { kind: "student", id: "101", name: "Rohan Das" },
      text: "Ma'am, can I submit the chart tomorrow?",
      image: "chart 5A.png",
      date: "02 Jan 2027 04:40 PM",
    }),
    next({
      from: { kind: "office" },
      text: "School closes at noon on Friday.",
      image: "0",
      date: "03 Jan 2027 09:00 AM",
    }),
    next({ from: { kind: "other" }, text: "system note", image: "0", date: "03 Jan 2027 09:01 AM" }),
  ]);
  classes.set(groupKey("8", "C"), [
    next({
      from: { kind: "student", id: "301", name: "Sara Thomas" },
      text: "Is the physics test on Tuesday?",
      image: "0",
      date: "03 Jan 2027 06:15 PM",
    }),
  ]);
  return { seq, admin, classes, inbox: [] };
}
