/**
 * The text-and-picture form of homework and notes: a text sheet (type 1) or one with up to
 * three pictures (type 2), sent as one form post with the 60-second send dialogs.
 */
import { useRef, useState } from "preact/hooks";
import { ImageSlots, picturesReady, useImageSlots } from "../../shell/components/image-slots";
import { useEnv } from "../../shell/env";
import { numberReplyAbove } from "../../shell/reply";
import { runWrite } from "../../shell/write";
import type { Area } from "./posting";
import { sharedVideoText } from "./posting";
import { AREA_TEXTS, DetailFields, formPasses, PostingScreen, SectionBox, TailFields } from "./posting-form";

/**
 * Everything that differs between the homework and the notes form. ImageForm reads these values
 * instead of branching on the area, so a new difference belongs here.
 */
export interface ImageFormConfig {
  area: Area;
  endpoint: string;
  /**
   * The name under which the text is posted to the endpoint.
   */
  detailName: "homework" | "detail";
  confirm: string;
  success: string;
  /** Whether a shared library video may start the text. */
  share: boolean;
}

export const HOMEWORK_IMAGE: ImageFormConfig = {
  area: "homework",
  endpoint: "homework/save-image.php",
  detailName: "homework",
  confirm: "About Adding New Homework Sheet?",
  success: "Homework Sheet Created  Successfully!",
  share: true,
};

export const NOTES_IMAGE: ImageFormConfig = {
  area: "notes",
  endpoint: "notes/save-image.php",
  detailName: "detail",
  confirm: "About Adding New Notes Sheet?",
  success: "Notes Sheet Added  Successfully!",
  share: false,
};

/**
 * Waits for the section check that PostingScreen hands to its child function, then shows one form
 * whose fields are posted in document order. Moving a field component therefore changes the order
 * of the body.
 */
export function ImageForm(props: { config: ImageFormConfig }) {
  const { config } = props;
  const env = useEnv();
  const p = env.param;
  const type = p("type");
  // Any type other than "2" gives a text sheet. The picture box is then hidden and not required,
  // but remains part of the form.
  const withPictures = type === "2";
  const pictures = useImageSlots(3);
  // Set by runWrite through setButtonsHidden; while true, the submit button is removed and the
  // slot buttons are hidden.
  const [sending, setSending] = useState(false);
  const form = useRef<HTMLFormElement>(null);
  const initial =
    config.share && p("share") === "1"
      ? sharedVideoText(p("link_title"), p("link"), env.settings.videoWatchBase)
      : "";

  const onSubmit = (event: Event) => {
    // Stops the browser's own submit, which would leave the page.
    event.preventDefault();
    const element = form.current;
    if (element === null) return;
    // Pictures are checked before the other fields, so a shrink still under way stops the send
    // first.
    if (withPictures && !picturesReady(env, pictures)) return;
    if (!formPasses(element)) return;
    void runWrite(env, {
      kind: "send",
      confirm: config.confirm,
      // The form element is handed over only when runWrite calls send, so the form has to stay
      // mounted until then.
      send: () => env.server.postForm(config.endpoint, element),
      // "1" and "2" pass, "0" fails.
      ok: (reply) => numberReplyAbove(reply, 0),
      success: config.success,
      after: { replace: "console" },
      setButtonsHidden: setSending,
    });
  };

  return (
    <PostingScreen area={config.area}>
      {(check) => (
        <form ref={form} class="stack" noValidate onSubmit={onSubmit}>
          <SectionBox check={check} note={AREA_TEXTS[config.area].sectionNote} />
          <DetailFields area={config.area} name={config.detailName} rows={9} initial={initial} />
          <div class="card cw-image-box" hidden={!withPictures}>
            <ImageSlots group={pictures} required={withPictures} hideButtons={sending} />
          </div>
          <TailFields type={type} check={check} />
          {!sending && (
            <button type="submit" class="btn btn-primary btn-block">
              {AREA_TEXTS[config.area].button}
            </button>
          )}
        </form>
      )}
    </PostingScreen>
  );
}
