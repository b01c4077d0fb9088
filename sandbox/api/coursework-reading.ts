/**
 * Homework and notes reading: the day tabs of recent and older homework, one sheet, the notes
 * of a subject within the session, and the homework delete. They read the sheets the posting
 * endpoints store. A teacher sees the sheets of their own class groups and their own sheets
 * elsewhere; only the teacher who posted a sheet may delete it.
 */
import { addDays, dayTitle, isDay, MONTH_NAMES, toDate, today } from "../data/attendance";
import { type Sheet, type SheetFiles, sheets } from "../data/coursework";
import { seedSampleSheets } from "../data/coursework-samples";
import { groupsOf, school } from "../data/school";
import { removeFile } from "../files";
import { checkedRoutes, WITH_DB_FIELD } from "../session-fields";
import { type ApiReply, type ApiRequest, json, type SandboxModule } from "../types";

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

/** How the tabs show a day: "05 Jan" over "Tue", and "05 January 2027" on an empty day. */
export function dayLabels(day: string): { date: string; day: string; datef: string } {
  const date = toDate(day);
  const dd = String(date.getUTCDate()).padStart(2, "0");
  const month = MONTH_NAMES[date.getUTCMonth()] ?? "";
  return {
    date: `${dd} ${month.slice(0, 3)}`,
    day: WEEKDAYS[date.getUTCDay()] ?? "",
    datef: `${dd} ${month} ${date.getUTCFullYear()}`,
  };
}

/** The session's database fields were sent, holding the session's values, with the token's teacher id. */
function readable(request: ApiRequest): boolean {
  return (
    request.method === "GET" &&
    request.get("firstDb") === school.db &&
    request.get("secondDb") === school.secondDb
  );
}

function visibleTo(request: ApiRequest, sheet: Sheet): boolean {
  if (sheet.teacher === request.teacher.id) return true;
  return groupsOf(request.teacher.id).some((g) => g.classId === sheet.classId && g.section === sheet.section);
}

const classLabel = (sheet: Sheet): string => `${sheet.classTitle} ${sheet.section}`;

function listed(sheet: Sheet) {
  return {
    id: sheet.id,
    subject: sheet.subjectTitle,
    teacher: sheet.teacherName,
    xclass: classLabel(sheet),
    status: sheet.status,
    date: dayTitle(sheet.date),
    ...(sheet.area === "notes" ? { title: sheet.title } : {}),
  };
}

/** Newest first; of one day, the later posted first. */
const newestFirst = (a: Sheet, b: Sheet): number =>
  b.date.localeCompare(a.date) || sheets.all().indexOf(b) - sheets.all().indexOf(a);

/** Tabs "1" to `count`; tab `count` is `lastDaysAgo` days before today, each tab before it a day earlier. */
function dayTabs(count: number, lastDaysAgo: number) {
  return (request: ApiRequest): ApiReply => {
    if (!readable(request) || request.get("id") !== request.teacher.id) return json({ status: 0 });
    const now = today();
    const reply: Record<string, unknown> = {};
    for (let key = 1; key <= count; key++) {
      const day = addDays(now, -(lastDaysAgo + count - key));
      const body = sheets
        .all("homework")
        .filter((s) => s.date === day && visibleTo(request, s))
        .sort(newestFirst)
        .map(listed);
      reply[String(key)] = { ...dayLabels(day), itemCount: body.length, body };
    }
    return json(reply);
  };
}

const FILE_FIELDS: ReadonlyArray<keyof SheetFiles> = ["image1", "image2", "image3", "video", "pdf1", "pdf2"];

function singleRead(area: Sheet["area"]) {
  return (request: ApiRequest): ApiReply => {
    const sheet = sheets.find(area, request.get("id"));
    if (!readable(request) || sheet === undefined || !visibleTo(request, sheet)) return json({ status: 0 });
    const files = Object.fromEntries(
      FILE_FIELDS.filter((f) => area === "homework" || f !== "video").map((f) => [f, sheet.files[f]]),
    );
    const own = area === "homework" ? { homework: sheet.text } : { title: sheet.title, detail: sheet.text };
    return json({ status: 1, ...own, date: dayTitle(sheet.date), ...files });
  };
}

function readClassNotes(request: ApiRequest): ApiReply {
  const empty = json({ itemCount: 0, body: [] });
  const from = request.get("startDate");
  const to = request.get("endDate");
  if (!readable(request) || !isDay(from) || !isDay(to)) return json({ status: 0, itemCount: 0, body: [] });
  const classId = request.get("clas");
  const section = request.get("section");
  const inGroup = groupsOf(request.teacher.id).some((g) => g.classId === classId && g.section === section);
  if (!inGroup) return empty;
  const body = sheets
    .all("notes")
    .filter(
      (s) =>
        s.classId === classId &&
        s.section === section &&
        s.subjectId === request.get("subject") &&
        s.date >= from &&
        s.date <= to,
    )
    .sort(newestFirst)
    .map(listed);
  return json({ itemCount: body.length, body });
}

/** Deletes one of the token teacher's own homework sheets, with its files. */
function deleteHomework(request: ApiRequest): ApiReply {
  const refused = json({ status: 0 });
  if (request.method !== "POST") return refused;
  if (request.get("db") !== school.db || request.get("secondDb") !== school.secondDb) return refused;
  if (request.get("folder") !== school.folderx) return refused;
  const sheet = sheets.find("homework", request.get("id"));
  if (sheet === undefined || sheet.teacher !== request.teacher.id) return refused;
  sheets.remove("homework", sheet.id);
  for (const field of FILE_FIELDS) {
    const name = sheet.files[field];
    // A file another sheet still names (one post to several sections) stays.
    const shared = sheets
      .all()
      .some((s) => s.files[field] === name && s.fileFolder[field] === sheet.fileFolder[field]);
    if (name !== "0" && !shared) removeFile(sheet.fileFolder[field], name);
  }
  return json({ status: 1 });
}

export const courseworkReadingModule: SandboxModule = {
  routes: checkedRoutes(
    {
      "homework/read.php": dayTabs(8, 0),
      "homework/ready.php": dayTabs(7, 8),
      "homework/single-read.php": singleRead("homework"),
      "homework/delete.php": deleteHomework,
      "notes/read-class-notes.php": readClassNotes,
      "notes/single-read.php": singleRead("notes"),
    },
    { "homework/delete.php": WITH_DB_FIELD },
  ),
  // After the posting module's reset has emptied the store.
  reset: seedSampleSheets,
};
