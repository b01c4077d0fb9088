/**
 * The chats and the student search of the message hub. A read returns the messages after the
 * number it is given ("0" = all) and the highest number it returned as its `timestamp`. A send
 * stores the teacher's own message (a picture only as a checked data URL, decoded into a file
 * the server names); a private message is kept once per student and shows in each class
 * group it reaches; a delete removes only the token's teacher's own message and its file.
 *
 * The teacher is always the token's: the ids a request carries must name that same teacher,
 * every class group must be one of theirs, and every recipient a student of their groups.
 *
 * Test hook: POST /__sandbox/message puts a message from the school office or a student into
 * a conversation (`to=admin&teacher=T1` or `to=class&class=5&section=A`; `from=office` or
 * `from=student&student=101`; `text=...`).
 */

import { sandboxNow } from "../clock";
import {
  type Conversations,
  groupKey,
  SAMPLE_PICTURES,
  type Sender,
  type StoredMessage,
  sampleConversations,
} from "../data/messaging";
import { groupsOf, school } from "../data/school";
import { putSampleFile, removeFile, storeDataUrlImage } from "../files";
import { scenePng } from "../png";
import { checkedRoutes, WITH_DB_FIELD } from "../session-fields";
import { type ApiReply, type ApiRequest, json, type SandboxModule } from "../types";

/**
 * All the state of the hub: the running number, the office chats by teacher, the class chats by
 * group key, and the students' inbox notes. A reset replaces the whole object, so functions read
 * it through this variable.
 */
let chats: Conversations = sampleConversations();

/** A picture of a chat message may hold at most this many bytes. */
const PICTURE_LIMIT = 3 * 1024 * 1024;
/**
 * Applied after matching, so it cuts the finished rows and not the students looked at.
 */
const SEARCH_LIMIT = 10;
const OFFICE = "School Office";

/**
 * One shared reply object for all refusals of a read; it has an empty body so that a caller can
 * treat it as a list. Do not change it in place.
 */
const refusedList: ApiReply = json({ status: 0, itemCount: 0, body: [] });
const refused: ApiReply = json({ status: 0 });

/**
 * The field differs by endpoint: `bid` in the private send, `id` in the others that use this.
 */
const isTeacher = (request: ApiRequest, field: string) => request.get(field) === request.teacher.id;

function teachesGroup(request: ApiRequest, classId: string, section: string): boolean {
  return groupsOf(request.teacher.id).some((g) => g.classId === classId && g.section === section);
}

/**
 * The sandbox time as the chats show it, on a 12-hour clock. Hours 0 and 12 both have remainder 0
 * and are written as 12: 00:05 gives "12:05 AM" and 15:07 gives "03:07 PM".
 */
function nowText(): string {
  const d = sandboxNow();
  const month = d.toLocaleString("en-GB", { month: "short" });
  const pad = (n: number) => String(n).padStart(2, "0");
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(d.getDate())} ${month} ${d.getFullYear()} ${pad(hours)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? "AM" : "PM"}`;
}

/**
 * One number runs across all conversations, so a message's number is unique in the whole hub and
 * can serve as its id. New messages go to the end with a higher number, which keeps each list
 * ascending; `readAfter` depends on that order.
 */
function append(list: StoredMessage[], message: Omit<StoredMessage, "seq">): StoredMessage {
  chats.seq += 1;
  const stored = { seq: chats.seq, ...message };
  list.push(stored);
  return stored;
}

/**
 * Creates and keeps the list when there is none, so it is meant for writing. The reads use an
 * empty fallback instead and leave the map unchanged.
 */
function conversationOf(map: Map<string, StoredMessage[]>, key: string): StoredMessage[] {
  let list = map.get(key);
  if (list === undefined) {
    list = [];
    map.set(key, list);
  }
  return list;
}

/** The messages after `timestamp`, each made into a record by `view`; null for a timestamp that is not a number. */
function readAfter(
  list: readonly StoredMessage[],
  timestamp: string,
  view: (m: StoredMessage) => Record<string, unknown>,
): ApiReply | null {
  // One to twelve digits, which a number holds exactly. Empty text, a sign or a decimal point
  // gives null, which the callers turn into the refused list.
  if (!/^\d{1,12}$/.test(timestamp)) return null;
  const after = list.filter((m) => m.seq > Number(timestamp));
  // The last message has the highest number because the list is ascending. With messages 3, 7 and
  // 9, timestamp "7" returns message 9 and "9"; asking again with "9" returns none and "9" once
  // more.
  const last = after.at(-1);
  return json({
    status: 1,
    itemCount: after.length,
    body: after.map(view),
    timestamp: last === undefined ? timestamp : String(last.seq),
  });
}

/**
 * The kind is checked along with the id, because a student's sender also carries an id.
 */
const isOwn = (from: Sender, teacherId: string) => from.kind === "teacher" && from.id === teacherId;

function teacherName(id: string): string {
  return school.teachers.find((t) => t.id === id)?.name ?? "Teacher";
}

/**
 * Returns the function that `readAfter` applies to each message, with the reader's id fixed. The
 * same message is type 2 for its sender and 3 for another teacher.
 */
function adminView(teacherId: string) {
  return (m: StoredMessage) => ({
    id: String(m.seq),
    type: isOwn(m.from, teacherId) ? 2 : m.from.kind === "office" ? 1 : 3,
    message: m.text,
    image: m.image,
    date_slug: m.date,
  });
}

function classView(teacherId: string) {
  return (m: StoredMessage) => {
    const base = { id: String(m.seq), message: m.text, image: m.image, date_slug: m.date };
    // Taken out as a constant so that the `student` test below also narrows its type and the name
    // and id can be read from it.
    const { from } = m;
    // Has to come before the other cases: a message from a different teacher falls through to the
    // last return, where it is shown as received, under that teacher's name.
    if (isOwn(from, teacherId))
      return { ...base, status: 1, type: m.whole ? 2 : 1, to_title: m.toTitle ?? "", sent_title: "" };
    // Such a message gets no title or reply fields at all.
    if (from.kind === "other") return { ...base, status: 3, type: 2 };
    // Only a student's message fills the reply fields, so a private answer can be addressed; for
    // the office and other teachers they are empty.
    const student = from.kind === "student";
    return {
      ...base,
      status: 2,
      type: student ? 1 : 2,
      to_title: "",
      sent_title: student ? from.name : from.kind === "office" ? OFFICE : teacherName(from.id),
      reply_id: student ? from.id : "",
      reply_name: student ? from.name : "",
    };
  };
}

/** The picture of a send: "0" for none, a stored file's name, or null for a picture that is refused. */
function pictureOf(value: string): string | null {
  // "0" and null must be kept apart by the callers: the first is a send without a picture, the
  // second refuses the send. A picture that passes is already written as a file here, so call this
  // after the other checks, or a later refusal would leave the file behind.
  if (value === "") return "0";
  const stored = storeDataUrlImage("message", value, PICTURE_LIMIT);
  return stored.ok ? stored.name : null;
}

/** A "," list as the app sends it: every value followed by ","; null when it is not one. */
function commaList(value: string): string[] | null {
  // "101,202," gives two values, while "101" and "" give null. The last comma is cut off before
  // splitting, since it would otherwise add an empty value at the end.
  if (value === "" || !value.endsWith(",")) return null;
  return value.slice(0, -1).split(",");
}

/**
 * Covers the office and class chats; the inbox notes are left out.
 */
function everyMessage(): StoredMessage[] {
  return [...chats.admin.values(), ...chats.classes.values()].flat();
}

/** Removes a message's file when no other message still shows it. */
function dropPicture(image: string): void {
  // The sample pictures stay in the store even when the message that shows them is deleted.
  if (image === "0" || (SAMPLE_PICTURES as readonly string[]).includes(image)) return;
  // The message must already be out of its list, or it would count as a use of its own picture. A
  // private picture sent to two groups is one file on two messages, and goes with the second
  // delete.
  if (everyMessage().some((m) => m.image === image)) return;
  removeFile("message", image);
}

/**
 * Works in two stages: first every recipient and the content are checked, then the messages are
 * stored. One bad recipient therefore refuses the send with nothing kept.
 */
function savePrivate(request: ApiRequest): ApiReply {
  if (!isTeacher(request, "bid") || request.get("type") !== "") return refused;
  const ids = commaList(request.get("tid"));
  const names = commaList(request.get("tname"));
  const classes = commaList(request.get("tclass"));
  const sections = commaList(request.get("tsection"));
  const titles = commaList(request.get("tclass_title"));
  if (ids === null || names === null || classes === null || sections === null || titles === null)
    return refused;
  const n = ids.length;
  // The five lists are read side by side, with position i describing one recipient, so they must
  // have equal lengths.
  if ([names, classes, sections, titles].some((list) => list.length !== n)) return refused;
  const recipients = [];
  for (let i = 0; i < n; i += 1) {
    const student = school.students.find((s) => s.id === ids[i]);
    // The class and section sent must agree with the student's own record, which also makes the
    // group check below work on real values.
    if (student === undefined || student.classId !== classes[i] || student.section !== sections[i])
      return refused;
    if (!teachesGroup(request, student.classId, student.section)) return refused;
    recipients.push(student);
  }
  const text = request.get("message");
  const image = pictureOf(request.get("image2"));
  // After this point nothing is refused. When the text is blank and there is no picture no file
  // was written, so there is nothing to clean up.
  if (image === null || (text.trim() === "" && image === "0")) return refused;
  const date = nowText();
  // The names by class group, in the order first met. Recipients 101 (5 A), 202 (6 B) and 101
  // again give 5 A two names and 6 B one. Repeats are kept.
  const byGroup = new Map<string, string[]>();
  for (const student of recipients) {
    const key = groupKey(student.classId, student.section);
    byGroup.set(key, [...(byGroup.get(key) ?? []), student.name]);
  }
  const from: Sender = { kind: "teacher", id: request.teacher.id };
  // Each group gets its own message with its own number but the same text, picture and date, and
  // its title names just the recipients of that group.
  for (const [key, studentNames] of byGroup) {
    const stored = append(conversationOf(chats.classes, key), {
      from,
      text,
      image,
      date,
      whole: false,
      toTitle: studentNames.join(", "),
    });
    for (const student of recipients) {
      if (groupKey(student.classId, student.section) !== key) continue;
      // The note carries the number of the group's message; deleting that message finds the notes
      // by it.
      chats.inbox.push({
        seq: stored.seq,
        student: student.id,
        teacher: request.teacher.id,
        text,
        image,
        date,
      });
    }
  }
  return json({ status: 1, message: text, image, date, type: recipients.map((s) => s.name).join(", ") });
}

function searchRows(request: ApiRequest): string[] {
  const typed = request.get("name_startsWith").trim().toLowerCase();
  // Without this, blank text would match every student, as any name starts with an empty string.
  if (typed === "") return [];
  const rows: string[] = [];
  // Goes through the teacher's own groups, so students of other classes cannot appear. Rows come
  // out in group order, then in the order of the school's student list.
  for (const group of groupsOf(request.teacher.id)) {
    for (const student of school.students) {
      if (student.classId !== group.classId || student.section !== group.section) continue;
      // Both sides are lower case. A word counts from its start: "das" finds a surname Das through
      // the space before it, while "as" does not.
      const name = student.name.toLowerCase();
      // The typed text is only ever a prefix of the name or of one of its words.
      if (!name.startsWith(typed) && !name.includes(` ${typed}`)) continue;
      rows.push(
        [
          `${student.name} (${group.title} - ${group.section})`,
          student.id,
          student.admissionNo,
          student.rollNo,
          student.name,
          student.classId,
          student.section,
          group.title,
        ].join("|"),
      );
    }
  }
  return rows.slice(0, SEARCH_LIMIT);
}

export const messagingModule: SandboxModule = {
  name: "messaging",
  routes: checkedRoutes(
    {
      "message/read-admin-message.php": (request) => {
        if (!isTeacher(request, "id")) return refusedList;
        // The chat is looked up by the requesting teacher's id, and a teacher without one reads an
        // empty list.
        const list = chats.admin.get(request.teacher.id) ?? [];
        return readAfter(list, request.get("timestamp"), adminView(request.teacher.id)) ?? refusedList;
      },
      "message/read-class-message.php": (request) => {
        const classId = request.get("class");
        const section = request.get("section");
        if (!isTeacher(request, "id") || !teachesGroup(request, classId, section)) return refusedList;
        const list = chats.classes.get(groupKey(classId, section)) ?? [];
        return readAfter(list, request.get("timestamp"), classView(request.teacher.id)) ?? refusedList;
      },
      "message/save-admin-message.php": (request) => {
        if (!isTeacher(request, "id")) return refused;
        const kind = request.get("type");
        // Here a message is either text or a picture: with type "1" a sent picture is ignored,
        // with "2" the text is dropped. The picture is handled only for "2", so an unknown type
        // writes no file before it is refused.
        const text = kind === "1" ? request.get("message") : "";
        const image = kind === "2" ? pictureOf(request.get("image1")) : "0";
        if ((kind !== "1" && kind !== "2") || image === null) return refused;
        if (kind === "1" ? text.trim() === "" : image === "0") return refused;
        const date = nowText();
        const from: Sender = { kind: "teacher", id: request.teacher.id };
        append(conversationOf(chats.admin, request.teacher.id), { from, text, image, date });
        return json({ status: 1, message: text, image, date });
      },
      "message/save-class-message.php": (request) => {
        const classId = request.get("class");
        const section = request.get("section");
        // The type is fixed at "2" for the whole class, whatever the content; unlike the office
        // send, text and a picture may go together.
        if (!isTeacher(request, "id") || request.get("type") !== "2") return refused;
        if (!teachesGroup(request, classId, section)) return refused;
        const text = request.get("message");
        const image = pictureOf(request.get("image1"));
        if (image === null || (text.trim() === "" && image === "0")) return refused;
        const date = nowText();
        const from: Sender = { kind: "teacher", id: request.teacher.id };
        append(conversationOf(chats.classes, groupKey(classId, section)), {
          from,
          text,
          image,
          date,
          whole: true,
        });
        return json({ status: 1, message: text, image, date, type: "Whole Class" });
      },
      "message/save-student-multiple-message.php": savePrivate,
      "message/delete-message.php": (request) => {
        const type = request.get("type");
        const id = request.get("id");
        // The number must match and the sender must be the requesting teacher, so a message from
        // the office, a student or a colleague is not found and the delete is refused.
        const mine = (m: StoredMessage) => String(m.seq) === id && isOwn(m.from, request.teacher.id);
        let lists: StoredMessage[][];
        // Picks the chats to search: "1" is the teacher's office chat, while "3" (whole class) and
        // "4" (private) cover all their class groups.
        if (type === "1") lists = [chats.admin.get(request.teacher.id) ?? []];
        else if (type === "3" || type === "4")
          lists = groupsOf(request.teacher.id).map(
            (g) => chats.classes.get(groupKey(g.classId, g.section)) ?? [],
          );
        else return refused;
        for (const list of lists) {
          // `whole` must be exactly true for "3" and exactly false for "4". A message stored
          // without the flag matches neither, which is why the private send sets false explicitly.
          const at = list.findIndex((m) => mine(m) && (type === "1" || m.whole === (type === "3")));
          if (at < 0) continue;
          // Taken out before `dropPicture` runs, because that searches the remaining messages for
          // the same picture.
          const [gone] = list.splice(at, 1);
          if (gone !== undefined) dropPicture(gone.image);
          // Removes the students' copies of a private message. Numbers are not shared between
          // chats, so no other message's notes are touched.
          chats.inbox = chats.inbox.filter((note) => String(note.seq) !== id);
          return json({ status: 1 });
        }
        return refused;
      },
      "search-studentx.php": (request) => json(searchRows(request)),
    },
    {
      "message/delete-message.php": WITH_DB_FIELD,
      "search-studentx.php": WITH_DB_FIELD,
    },
  ),
  // Puts the sample pictures back together with the conversations, so the names in SAMPLE_PICTURES
  // have their files again.
  reset() {
    chats = sampleConversations();
    for (const name of SAMPLE_PICTURES) putSampleFile("message", name, "image/png", scenePng(name));
  },
  hooks: {
    // Works outside the teacher checks of the routes and can speak for the office or a student.
    // The sender is settled before the conversation is looked up, because that lookup creates a
    // missing list and a refused sender should leave none.
    message: (params) => {
      const text = params.get("text") ?? "";
      const fromName = params.get("from");
      let from: Sender;
      if (fromName === "office") from = { kind: "office" };
      else if (fromName === "student") {
        const student = school.students.find((s) => s.id === params.get("student"));
        if (student === undefined) return { status: 0 };
        from = { kind: "student", id: student.id, name: student.name };
      } else return { status: 0 };
      const to = params.get("to");
      const list =
        to === "admin"
          ? conversationOf(chats.admin, params.get("teacher") ?? "")
          : to === "class"
            ? conversationOf(chats.classes, groupKey(params.get("class") ?? "", params.get("section") ?? ""))
            : null;
      if (list === null) return { status: 0 };
      const stored = append(list, { from, text, image: "0", date: nowText() });
      return { status: 1, id: String(stored.seq) };
    },
  },
  // The maps are turned into plain objects because a Map becomes an empty object when written as
  // JSON.
  state: () => ({
    admin: Object.fromEntries([...chats.admin].map(([k, v]) => [k, v])),
    classes: Object.fromEntries([...chats.classes].map(([k, v]) => [k, v])),
    inbox: chats.inbox,
  }),
};
