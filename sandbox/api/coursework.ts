/**
 * Homework and notes posting: the section check and the saves of text, picture, PDF and video
 * sheets. The teacher is the session token's; class, section and subject must be one the
 * teacher teaches; "All Section" posts to the sandbox's own list of the teacher's sections of
 * that subject, never to names the app sends. Pictures arrive as data URLs and PDFs and videos
 * as multipart files; their size and type are checked here again, and every stored file gets
 * a name the sandbox makes.
 */
import {
  classTitleOf,
  noFiles,
  type Sheet,
  type SheetArea,
  type SheetFiles,
  sectionsTaught,
  sheets,
  type TaughtSection,
} from "../data/coursework";
import { school } from "../data/school";
import { storeDataUrlImage, storeFile } from "../files";
import { checkedRoutes } from "../session-fields";
import { type ApiReply, type ApiRequest, json, plain, type SandboxModule } from "../types";

export const PDF_LIMIT = 5_000_000;
export const VIDEO_LIMIT = 50_000_000;
/** A shrunk picture is far below this; anything above is not what the app sends. */
export const PICTURE_LIMIT = 8 * 1024 * 1024;
const VIDEO_EXTENSIONS = new Set(["m4v", "avi", "mp4", "mov", "mpg", "mpeg"]);

/** The session's database fields were sent, holding the session's values. */
function sessionFieldsOk(request: ApiRequest): boolean {
  return request.get("firstDb") === school.db && request.get("secondDb") === school.secondDb;
}

/** The subject `subject` of class and section, when the token's teacher teaches it. */
function taughtSubject(request: ApiRequest, classId: string, section: string, subjectId: string) {
  return school.subjects.find(
    (s) =>
      s.id === subjectId &&
      s.classId === classId &&
      s.section === section &&
      s.teacher === request.teacher.id,
  );
}

function checkSection(request: ApiRequest): ApiReply {
  const refused = json({ status: 0, itemCount: 0, section_data: "" });
  if (request.method !== "GET" || !sessionFieldsOk(request)) return refused;
  if (request.get("id") !== request.teacher.id || request.get("pid") !== request.teacher.id) return refused;
  const subject = taughtSubject(request, request.get("clas"), request.get("section"), request.get("subject"));
  if (subject === undefined) return refused;
  const sections = sectionsTaught(school, request.teacher.id, subject.classId, subject.title);
  return json({ itemCount: sections.length, section_data: sections.map((s) => s.section).join(",") });
}

/** The sections a save goes to, or null when the save is refused. */
function targetSections(request: ApiRequest): TaughtSection[] | null {
  if (request.method !== "POST" || !sessionFieldsOk(request) || request.get("folder") !== school.folderx)
    return null;
  if (request.get("bid") !== request.teacher.id) return null;
  const subject = taughtSubject(
    request,
    request.get("class"),
    request.get("section"),
    request.get("subject"),
  );
  if (subject === undefined) return null;
  const mode = request.get("hwork-type");
  if (mode === "1") return sectionsTaught(school, request.teacher.id, subject.classId, subject.title);
  if (mode !== "0") return null;
  return [
    {
      classId: subject.classId,
      section: subject.section,
      subjectId: subject.id,
      subjectTitle: subject.title,
    },
  ];
}

function addSheets(
  request: ApiRequest,
  area: SheetArea,
  sections: TaughtSection[],
  sheet: { type: number; title: string; text: string; files: SheetFiles; fileFolder: Sheet["fileFolder"] },
): number {
  for (const target of sections) {
    sheets.add({
      area,
      ...sheet,
      classId: target.classId,
      section: target.section,
      classTitle: classTitleOf(target.classId, target.section),
      subjectId: target.subjectId,
      subjectTitle: target.subjectTitle,
      teacher: request.teacher.id,
      teacherName: request.teacher.name,
    });
  }
  return sections.length;
}

const folders = (pictures: string, files: string): Sheet["fileFolder"] => ({
  image1: pictures,
  image2: pictures,
  image3: pictures,
  video: files,
  pdf1: files,
  pdf2: files,
});

/** Text and picture sheets: a count of sheets made, or 0. */
function saveImage(area: SheetArea) {
  return (request: ApiRequest): ApiReply => {
    const refused = plain("0");
    const sections = targetSections(request);
    if (sections === null) return refused;
    const type = request.get("type");
    if (type !== "1" && type !== "2") return refused;
    const text = request.get(area === "homework" ? "homework" : "detail");
    const title = area === "notes" ? request.get("title") : "";
    if (text.trim() === "" || (area === "notes" && title.trim() === "")) return refused;
    const files = noFiles();
    if (type === "2") {
      const sent = (["image1", "image2", "image3"] as const).map((k) => [k, request.get(k)] as const);
      if (sent[0]?.[1] === "") return refused;
      for (const [k, dataUrl] of sent) {
        if (dataUrl === "") continue;
        const stored = storeDataUrlImage(area, dataUrl, PICTURE_LIMIT);
        if (!stored.ok) return refused;
        files[k] = stored.name;
      }
    }
    const made = addSheets(request, area, sections, {
      type: Number(type),
      title,
      text,
      files,
      fileFolder: folders(area, area),
    });
    return plain(String(made));
  };
}

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
};

type Upload = ApiRequest["files"][number];

/** The file sent in `field`, null when the part carried none, "bad" when there was no such part. */
function filePart(request: ApiRequest, field: string): Upload | null | "bad" {
  const part = request.files.find((f) => f.field === field);
  if (part === undefined) return "bad";
  return part.name === "" && part.data.length === 0 ? null : part;
}

const isPdf = (file: Upload): boolean =>
  file.data.length < PDF_LIMIT &&
  extensionOf(file.name) === "pdf" &&
  file.data.subarray(0, 5).toString("latin1") === "%PDF-";

const isVideo = (file: Upload): boolean =>
  file.data.length > 0 && file.data.length < VIDEO_LIMIT && VIDEO_EXTENSIONS.has(extensionOf(file.name));

/** PDF sheets of homework (stored under "pdf") and of notes (under "notes"). */
function savePdf(area: SheetArea) {
  return (request: ApiRequest): ApiReply => {
    const refused = plain("0");
    const sections = targetSections(request);
    if (sections === null || request.get("type") !== "4") return refused;
    const text = request.get("homework");
    const title = area === "notes" ? request.get("title") : "";
    if (text.trim() === "" || (area === "notes" && title.trim() === "")) return refused;
    const first = filePart(request, "pdf1");
    const second = filePart(request, "pdf2");
    if (first === "bad" || first === null || second === "bad") return refused;
    if (!isPdf(first) || (second !== null && !isPdf(second))) return refused;
    const folder = area === "notes" ? "notes" : "pdf";
    const files = noFiles();
    files.pdf1 = storeFile(folder, { data: first.data, type: "application/pdf", extension: "pdf" });
    if (second !== null)
      files.pdf2 = storeFile(folder, { data: second.data, type: "application/pdf", extension: "pdf" });
    addSheets(request, area, sections, { type: 4, title, text, files, fileFolder: folders(area, folder) });
    return plain("1");
  };
}

function saveVideo(request: ApiRequest): ApiReply {
  const refused = plain("0");
  const sections = targetSections(request);
  if (sections === null || request.get("type") !== "3") return refused;
  const text = request.get("homework");
  if (text.trim() === "") return refused;
  const video = filePart(request, "video");
  if (video === "bad" || video === null || !isVideo(video)) return refused;
  const files = noFiles();
  const extension = extensionOf(video.name);
  files.video = storeFile("video", {
    data: video.data,
    type:
      extension === "mov"
        ? "video/quicktime"
        : extension === "mp4" || extension === "m4v"
          ? "video/mp4"
          : "application/octet-stream",
    extension,
  });
  addSheets(request, "homework", sections, {
    type: 3,
    title: "",
    text,
    files,
    fileFolder: folders("homework", "video"),
  });
  return plain("1");
}

export const courseworkModule: SandboxModule = {
  name: "coursework",
  // Behind the shared check of the database and folder fields; the handlers also want them sent.
  routes: checkedRoutes({
    "homework/check-section.php": checkSection,
    "homework/save-image.php": saveImage("homework"),
    "notes/save-image.php": saveImage("notes"),
    "homework/save-pdf.php": savePdf("homework"),
    "homework/save-video.php": saveVideo,
    "notes/save-pdf.php": savePdf("notes"),
  }),
  reset() {
    sheets.reset();
  },
  state: () => ({ sheets: sheets.all() }),
};
