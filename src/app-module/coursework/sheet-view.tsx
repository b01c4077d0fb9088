/**
 * One homework or notes sheet: the caption lines the list passed, the date and text read from
 * the server, and, by the kind code in the address, its pictures, video or PDFs, each linked
 * to the school server's viewer page.
 */
import { ViewerLink } from "../../shell/components/viewer-link";
import { useEnv } from "../../shell/env";
import { imageViewerUrl, pdfViewerUrl, storeFileUrl, videoViewerUrl } from "../../shell/files";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { asRecord, type Rec, text } from "../../shell/reply";
import { filesOf, kindCode } from "./sheet-kind";
import "./reading.css";

export const VIDEO_PICTURE = "../img/core/video.png";
/**
 * Keyed by the reply's own field names, so `Pdfs` can look a picture up with the field it gets
 * from `filesOf`.
 */
export const PDF_PICTURES = { pdf1: "../img/core/pdf.png", pdf2: "../img/core/pdf-2.png" } as const;

/**
 * Holds what differs between the two sheets; `SheetView` and its sections take these values and
 * otherwise treat homework and notes alike.
 */
export interface SheetViewConfig {
  header: string;
  path: "homework/single-read.php" | "notes/single-read.php";
  /** The viewers' caption and the pictures' store sub-folder. */
  caption: "Homework" | "Notes";
  pictureFolder: "homework" | "notes";
  /**
   * Goes to the PDF viewer's address only. Homework keeps it apart from `pictureFolder` ("pdf"
   * against "homework"), while notes use "notes" for both.
   */
  pdfFolder: "pdf" | "notes";
  pictureLine: string;
  /**
   * Joined directly to the date, so the value must end with its own space.
   */
  dateLine: string;
  /** Notes have no video: their kind code 2 shows the text alone. */
  video: boolean;
  /** The sheet's own lines under the captions: label and text pairs. */
  body: (sheet: Rec) => Array<readonly [label: string, value: string]>;
}

export const HOMEWORK_SHEET: SheetViewConfig = {
  header: "Homework Sheet",
  path: "homework/single-read.php",
  caption: "Homework",
  pictureFolder: "homework",
  pdfFolder: "pdf",
  pictureLine: "Click On Homework Image To Zoom & Download",
  dateLine: "Posted on :: ",
  video: true,
  body: (sheet) => [["Homework Sheet Detail :- ", text(sheet, "homework")]],
};

export const NOTES_SHEET: SheetViewConfig = {
  header: "Notes Sheet",
  path: "notes/single-read.php",
  caption: "Notes",
  pictureFolder: "notes",
  pdfFolder: "notes",
  pictureLine: "Click On Notes Image To Zoom & Download",
  dateLine: "Added on :: ",
  video: false,
  // `SheetView` uses the labels as element keys, so they must differ within one sheet.
  body: (sheet) => [
    ["Notes Title :- ", text(sheet, "title")],
    ["Notes Detail :- ", text(sheet, "detail")],
  ],
};

/**
 * Two sources meet here: the address gives the captions, id and kind code, and the server reply
 * gives the date, text and file names. The kind code then selects at most one file section. Code 0
 * matches none, so a text sheet ends after its body.
 */
export function SheetView(props: { config: SheetViewConfig }) {
  const { config } = props;
  const env = useEnv();
  const p = env.param;
  // The kind comes from the address, not from the reply. A code outside 0 to 3 becomes 3, so a
  // status of 7 leads to the PDF section.
  const code = kindCode(p("status"));
  const sheet = useRead<Rec>({
    send: ({ server, session }) =>
      server.read(config.path, [
        ["jwt", session.get("token")],
        ["id", p("id")],
        ["firstDb", session.get("db")],
        ["secondDb", session.get("secondDb")],
      ]),
    // `text`, `config.body` and the file sections all read fields by name, so the reply is made a
    // record before it is shown.
    read: (reply) => showContent(asRecord(reply)),
  });
  return (
    <Frame title={config.header} back="history" tab="class">
      <Reveal state={sheet}>
        {(s) => (
          <div class="stack">
            <div class="card cw-captions">
              <p class="bold">{`Class :: ${p("class")}`}</p>
              <p>{`Subject :: ${p("subject")}`}</p>
              <p>{`Teacher :: ${p("teacher")}`}</p>
              <p>{`Type :: ${p("tag")}`}</p>
              <p>{`${config.dateLine}${text(s, "date")}`}</p>
            </div>
            <div class="card cw-sheet-body">
              {config.body(s).map(([label, value]) => (
                <div key={label} class="cw-sheet-part">
                  <p class="bold cw-keep">{label}</p>
                  <p class="cw-keep">{value}</p>
                </div>
              ))}
            </div>
            {code === 1 && <Pictures sheet={s} config={config} />}
            {code === 2 && config.video && <Video sheet={s} />}
            {code === 3 && <Pdfs sheet={s} config={config} />}
          </div>
        )}
      </Reveal>
    </Frame>
  );
}

/**
 * Empty slots are dropped and the order kept: "a.jpg", "0", "b.jpg" gives two links, for `image1`
 * and `image3`. The key is the field, so two fields naming the same file stay distinct.
 */
function Pictures(props: { sheet: Rec; config: SheetViewConfig }) {
  const { session } = useEnv();
  const { config } = props;
  return (
    <div class="card cw-files">
      <p class="bold">{config.pictureLine}</p>
      {filesOf(props.sheet, ["image1", "image2", "image3"]).map(({ field, file }) => (
        <ViewerLink
          key={field}
          class="cw-picture"
          url={imageViewerUrl(session, file, config.caption, config.pictureFolder)}
        >
          <img
            src={storeFileUrl(session, config.pictureFolder, file)}
            alt={config.caption}
            data-field={field}
          />
        </ViewerLink>
      ))}
    </div>
  );
}

/**
 * Only one field is asked for, so the list holds at most one file and the file name can serve as
 * key.
 */
function Video(props: { sheet: Rec }) {
  const { session } = useEnv();
  const files = filesOf(props.sheet, ["video"]);
  // Returning null keeps an empty card off the screen when the sheet names no video.
  if (files.length === 0) return null;
  return (
    <div class="card cw-files">
      {files.map(({ file }) => (
        <ViewerLink key={file} class="cw-file-link" url={videoViewerUrl(session, file)} label="Video">
          <img src={VIDEO_PICTURE} alt="" />
        </ViewerLink>
      ))}
    </div>
  );
}

function Pdfs(props: { sheet: Rec; config: SheetViewConfig }) {
  const { session } = useEnv();
  const { config } = props;
  // The cast holds because `filesOf` returns only fields from the names it is given. A further PDF
  // field would need an entry in `PDF_PICTURES`, in this type and in the label choice below.
  const files = filesOf(props.sheet, ["pdf1", "pdf2"]) as Array<{ field: "pdf1" | "pdf2"; file: string }>;
  if (files.length === 0) return null;
  // Picture and label follow the field, not the position: with `pdf1` "0" and `pdf2` "b.pdf", the
  // single link reads "PDF 2".
  return (
    <div class="card cw-files cw-pdfs">
      {files.map(({ field, file }) => (
        <ViewerLink
          key={field}
          class="cw-file-link"
          url={pdfViewerUrl(session, file, config.caption, config.pdfFolder)}
          label={field === "pdf1" ? "PDF 1" : "PDF 2"}
        >
          <img src={PDF_PICTURES[field]} alt="" data-field={field} />
        </ViewerLink>
      ))}
    </div>
  );
}
