/**
 * The question-sheet form of a test family (an MCQ test's paper, an assignment's sheet): the
 * caption lines at once, the form after a fixed 500 ms (nothing is read), its own field, the
 * picture slots and the session fields. The send waits for every picture to be shrunk and
 * hides the buttons while it is out. A variant gives the field, the slots and the texts.
 */
import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { formPasses, HiddenFields } from "../../shell/components/form-controls";
import { ImageSlots, picturesReady, useImageSlots } from "../../shell/components/image-slots";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { LoadingCard } from "../../shell/loading/loading-cards";
import { type AfterSuccess, runWrite } from "../../shell/write";
import { ContextLines } from "./context-lines";
import { readTestContext, type TestContext } from "./scheduled-test";
import "./tests.css";

/** The form shows after this long; nothing is read. */
export const SHEET_FORM_MS = 500;

export interface SheetFormVariant {
  header: string;
  /** The third top line's label, e.g. "Test :: ". */
  testLabel: string;
  /** Path after "teacher-api/". */
  save: string;
  /** The form's own field, before the picture slots. */
  field: () => ComponentChildren;
  /** A check of the form's own before the browser's (it may set a field's custom validity). */
  check?: (form: HTMLFormElement) => void;
  slots: number;
  confirm: string;
  success: string;
  /** The pause after the success, when it is not the send's usual 1500 ms. */
  pauseMs?: number;
  after: (context: TestContext) => AfterSuccess;
}

export function QuestionSheetForm(props: { variant: SheetFormVariant }) {
  const { variant } = props;
  const env = useEnv();
  const context = readTestContext(env.query);
  const pictures = useImageSlots(variant.slots);
  const [shown, setShown] = useState(false);
  const [sending, setSending] = useState(false);
  useEffect(() => env.scope.after(SHEET_FORM_MS, () => setShown(true)), [env]);

  const onSubmit = (event: Event) => {
    event.preventDefault();
    const form = event.currentTarget as HTMLFormElement;
    // A picture still being shrunk would go without it and be reported as saved.
    if (!picturesReady(env, pictures)) return;
    variant.check?.(form);
    if (!formPasses(form)) return;
    void runWrite(env, {
      kind: "send",
      confirm: variant.confirm,
      send: () => env.server.postForm(variant.save, form),
      success: variant.success,
      ...(variant.pauseMs === undefined ? {} : { pauseMs: variant.pauseMs }),
      after: variant.after(context),
      setButtonsHidden: setSending,
    });
  };

  return (
    <Frame title={variant.header} back="history" tab="console">
      <div class="stack">
        <ContextLines
          lines={[
            context.title,
            `Subject :: ${context.subject_title}`,
            `${variant.testLabel}${context.test_title}`,
          ]}
        />
        {!shown && <LoadingCard />}
        {shown && (
          <form class="card stack" noValidate onSubmit={onSubmit}>
            {variant.field()}
            <ImageSlots group={pictures} hideButtons={sending} />
            <HiddenFields
              fields={[
                ["jwt", env.session.get("token")],
                ["firstDb", env.session.get("db")],
                ["secondDb", env.session.get("secondDb")],
                ["folder", env.session.get("folderx")],
                ["id", context.test_id],
              ]}
            />
            {!sending && (
              <button type="submit" class="btn btn-primary btn-block">
                Save Details
              </button>
            )}
          </form>
        )}
      </div>
    </Frame>
  );
}
