/**
 * The homework and notes sheets the sandbox starts with, dated from its "today" back, so the
 * day tabs of recent and older homework have something of every kind: text, pictures with a
 * gap ("0") in the middle, video, a PDF sheet with only its second PDF, a sheet stored with a
 * kind the app does not know (shown as PDF), an empty day, a text holding markup, and a sheet
 * by another teacher (its delete is refused). Notes of 8th C Physics lie inside the session
 * but one, which lies before it.
 */
import { putSampleFile } from "../files";
import { scenePng } from "../png";
import { addDays, today } from "./attendance";
import { classTitleOf, NO_FILE, noFiles, type Sheet, type SheetFiles, sheets } from "./coursework";
import { school } from "./school";

/** A one-page PDF saying `line`. */
export function samplePdf(line: string): Buffer {
  const text = line.replace(/[()\\]/g, "");
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

/** Not a playable film: the sandbox has none to ship. The viewer page shows its player all the same. */
const SAMPLE_VIDEO = Buffer.from("sample video stand-in");

interface SampleSheet {
  id: string;
  area: Sheet["area"];
  type: number;
  title?: string;
  text: string;
  files?: Partial<SheetFiles>;
  subjectId: string;
  /** Days before the sandbox's today; or `before` days before the session's first day. */
  daysAgo?: number;
  beforeSession?: number;
  /** Another teacher's sheet (not one of the sample sign-ins). */
  byOther?: true;
}

const OTHER_TEACHER = { id: "T9", name: "Rakesh Kumar" };

const SAMPLES: readonly SampleSheet[] = [
  {
    id: "9001",
    area: "homework",
    type: 1,
    text: "Learn the tables of 2 to 5.\nWrite each one twice.",
    subjectId: "501",
    daysAgo: 0,
  },
  {
    id: "9002",
    area: "homework",
    type: 2,
    text: "Copy both diagrams into your notebook.",
    files: { image1: "lens-diagram.png", image2: NO_FILE, image3: "mirror-diagram.png" },
    subjectId: "801",
    daysAgo: 0,
  },
  {
    id: "9003",
    area: "homework",
    type: 1,
    text: "Read the poem on page 12 aloud.",
    subjectId: "601",
    daysAgo: 0,
    byOther: true,
  },
  {
    id: "9004",
    area: "homework",
    type: 4,
    text: "Solve the worksheet.",
    files: { pdf2: "plants-worksheet.pdf" },
    subjectId: "502",
    daysAgo: 1,
  },
  {
    id: "9005",
    area: "homework",
    type: 3,
    text: "Watch the video.",
    files: { video: "parts-of-a-computer.mp4" },
    subjectId: "602",
    daysAgo: 2,
  },
  // Stored with kind 6, which the app does not know: listed as PDF.
  {
    id: "9006",
    area: "homework",
    type: 6,
    text: "Kavita path.",
    files: { pdf1: "kavita.pdf" },
    subjectId: "701",
    daysAgo: 3,
  },
  {
    id: "9007",
    area: "homework",
    type: 1,
    text: "Write <b>two</b> lines & draw a <i>map</i>.\n  Indented line",
    subjectId: "1201",
    daysAgo: 5,
  },
  { id: "9008", area: "homework", type: 1, text: "Revise chapter 1.", subjectId: "501", daysAgo: 9 },
  {
    id: "9009",
    area: "homework",
    type: 2,
    text: "Label the parts of the eye.",
    files: { image1: "eye-diagram.png" },
    subjectId: "801",
    daysAgo: 12,
  },
  {
    id: "9101",
    area: "notes",
    type: 1,
    title: "Light and shadows",
    text: "Light travels in straight lines.\nShadows form behind opaque things.",
    subjectId: "801",
    daysAgo: 3,
  },
  {
    id: "9102",
    area: "notes",
    type: 2,
    title: "Ray diagrams",
    text: "See the picture.",
    files: { image1: "lens-diagram.png" },
    subjectId: "801",
    daysAgo: 10,
  },
  {
    id: "9103",
    area: "notes",
    type: 4,
    title: "Lenses chart",
    text: "Both charts.",
    files: { pdf1: "lenses-chart-1.pdf", pdf2: "lenses-chart-2.pdf" },
    subjectId: "801",
    daysAgo: 20,
  },
  // Notes are never posted with a video; one stored so is shown as text.
  {
    id: "9104",
    area: "notes",
    type: 3,
    title: "Mirror film",
    text: "Talked about in class.",
    files: { video: "mirror.mp4" },
    subjectId: "801",
    daysAgo: 25,
  },
  // Before the session began: never listed.
  {
    id: "9105",
    area: "notes",
    type: 1,
    title: "Last session's note",
    text: "Old.",
    subjectId: "801",
    beforeSession: 12,
  },
];

function folderOf(area: Sheet["area"], type: number): Sheet["fileFolder"] {
  const pictures = area;
  const files = type === 3 ? "video" : area === "notes" ? "notes" : "pdf";
  return { image1: pictures, image2: pictures, image3: pictures, video: files, pdf1: files, pdf2: files };
}

/** Puts the sample sheets and their files back. */
export function seedSampleSheets(): void {
  const day = today();
  for (const sample of SAMPLES) {
    const subject = school.subjects.find((s) => s.id === sample.subjectId);
    if (subject === undefined) continue;
    const files: SheetFiles = { ...noFiles(), ...sample.files };
    const fileFolder = folderOf(sample.area, sample.type);
    for (const [field, name] of Object.entries(files) as Array<[keyof SheetFiles, string]>) {
      if (name === NO_FILE) continue;
      const folder = fileFolder[field];
      if (name.endsWith(".png")) putSampleFile(folder, name, "image/png", scenePng(name));
      else if (name.endsWith(".pdf")) putSampleFile(folder, name, "application/pdf", samplePdf(name));
      else putSampleFile(folder, name, "video/mp4", SAMPLE_VIDEO);
    }
    const teacher = sample.byOther
      ? OTHER_TEACHER
      : { id: subject.teacher, name: school.teachers.find((t) => t.id === subject.teacher)?.name ?? "" };
    sheets.addSample({
      id: sample.id,
      area: sample.area,
      type: sample.type,
      title: sample.title ?? "",
      text: sample.text,
      files,
      fileFolder,
      classId: subject.classId,
      section: subject.section,
      classTitle: classTitleOf(subject.classId, subject.section),
      subjectId: subject.id,
      subjectTitle: subject.title,
      date:
        sample.beforeSession !== undefined
          ? addDays(school.startDate, -sample.beforeSession)
          : addDays(day, -(sample.daysAgo ?? 0)),
      teacher: teacher.id,
      teacherName: teacher.name,
    });
  }
}
