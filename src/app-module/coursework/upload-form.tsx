/**
 * The upload forms: homework with one or two PDFs or a video, and notes with PDFs. The whole
 * form goes as one multipart upload under the progress overlay; no confirm.
 */
import { useRef, useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { UploadOverlay, useUploadOverlay } from "../../shell/upload-overlay";
import { runUpload } from "../../shell/write";
import { PdfCard, VideoCard } from "./file-pickers";
import { type Area, PDF_RULE, VIDEO_RULE } from "./posting";
import { AREA_TEXTS, DetailFields, formPasses, PostingScreen, SectionBox, TailFields } from "./posting-form";

/**
 * Holds what differs between the upload forms; everything else is shared in `UploadForm`.
 */
export interface UploadFormConfig {
  area: Area;
  /**
   * Chooses the file cards and also the word the overlay uses for the upload.
   */
  files: "pdf" | "video";
  endpoint: string;
  /**
   * Sent with the form through `TailFields`: 4 for PDFs, 3 for a video, whatever type the address
   * holds.
   */
  type: string;
  success: string;
}

export const HOMEWORK_PDF: UploadFormConfig = {
  area: "homework",
  files: "pdf",
  endpoint: "homework/save-pdf.php",
  type: "4",
  success: "Homework Sheet Created  Successfully!",
};

export const HOMEWORK_VIDEO: UploadFormConfig = {
  area: "homework",
  files: "video",
  endpoint: "homework/save-video.php",
  type: "3",
  success: "Homework Sheet Created  Successfully!",
};

export const NOTES_PDF: UploadFormConfig = {
  area: "notes",
  files: "pdf",
  endpoint: "notes/save-pdf.php",
  type: "4",
  success: "Notes Added  Successfully!",
};

export function UploadForm(props: { config: UploadFormConfig }) {
  const { config } = props;
  const env = useEnv();
  const overlay = useUploadOverlay(config.files === "pdf" ? "PDF" : "Video");
  // Only ever set to true, so once opened the second card stays and its button does not return.
  const [secondPdf, setSecondPdf] = useState(false);
  const form = useRef<HTMLFormElement>(null);

  const onSubmit = (event: Event) => {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    const element = form.current;
    // `noValidate` turns the browser's own checks off at submit, so `formPasses` is what stops an
    // incomplete form here.
    if (element === null || !formPasses(element)) return;
    void runUpload(env, {
      overlay,
      // The form element itself is handed over, so a named field must sit inside the form to be
      // sent.
      send: (progress) => env.server.upload(config.endpoint, element, progress),
      success: config.success,
      after: { replace: "console" },
    });
  };

  // The form is inert while the overlay is shown, which prevents edits and a second submit during
  // an upload. The second PDF card is hidden rather than left out, so its `pdf2` field is part of
  // the form even when unused.
  return (
    <PostingScreen area={config.area}>
      {(check) => (
        <>
          <form ref={form} class="stack" noValidate onSubmit={onSubmit} inert={overlay.state.shown}>
            <SectionBox check={check} note={AREA_TEXTS[config.area].sectionNote} />
            <DetailFields area={config.area} name="homework" rows={5} />
            {config.files === "pdf" ? (
              <>
                <PdfCard k={1} required rule={PDF_RULE} />
                <PdfCard k={2} hidden={!secondPdf} required={false} rule={PDF_RULE} />
                {!secondPdf && (
                  <button type="button" class="btn btn-outline btn-block" onClick={() => setSecondPdf(true)}>
                    Add More PDF
                  </button>
                )}
              </>
            ) : (
              <VideoCard rule={VIDEO_RULE} />
            )}
            <TailFields type={config.type} check={check} />
            <button type="submit" class="btn btn-primary btn-block">
              {AREA_TEXTS[config.area].button}
            </button>
          </form>
          <UploadOverlay overlay={overlay} />
        </>
      )}
    </PostingScreen>
  );
}
