/**
 * The question-sheet page of a test family (an MCQ test's paper, an assignment's sheet): the
 * three caption lines, the sheet as soon as the reply is read (an MCQ paper without its first
 * picture too, until the error card takes its place), and 1000 ms after the reply,
 * for an upcoming test (`typex` 0), the way to delete the sheet, or, with no sheet, the error
 * card and the way to add one. A variant gives the read, the found rule, the content and the
 * texts.
 */
import type { ComponentChildren } from "preact";
import { NEVER_SETTLES, reloadedOnReturn } from "../../shell/back-forward";
import "./tests.css";
import type { Fields } from "../../platform/http";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal, showContent, showError, showUntilReveal, useRead } from "../../shell/read";
import { runWrite } from "../../shell/write";
import { ContextLines } from "./context-lines";
import { offersActions, paperFormParams, readTestContext } from "./scheduled-test";

/** The action card and the error card wait this long after the reply. */
export const SHEET_PAGE_REVEAL_MS = 1000;

export interface SheetPageVariant<T> {
  header: string;
  /** The third top line's label, e.g. "Test : ". */
  testLabel: string;
  /** Path after "teacher-api/"; it is sent the test's id and the session fields. */
  read: string;
  /** The sheet of a reply, or null when there is none. */
  sheetOf: (reply: unknown) => T | null;
  /**
   * With no sheet, what of the reply still shows as soon as it is read, until the error card
   * takes its place (an MCQ test's count and second picture without a first picture).
   */
  partOf?: (reply: unknown) => T | null;
  notFound: string;
  /** Loads itself again when reached by going back (the form went back to it after a save). */
  reloadOnReturn: boolean;
  content: (sheet: T) => ComponentChildren;
  add: { label: string; form: string };
  remove: {
    label: string;
    confirm: string;
    success: string;
    /** Path after "teacher-api/". */
    path: string;
    /** The record id the delete names, and the picture names that follow it. */
    fields: (sheet: T) => { id: string; names: Fields };
  };
}

export function QuestionSheetPage<T>(props: { variant: SheetPageVariant<T> }) {
  const { variant } = props;
  const env = useEnv();
  const context = readTestContext(env.query);
  const actions = offersActions(env.query);
  const sheet = useRead<T>({
    send: (e) =>
      variant.reloadOnReturn && reloadedOnReturn(e)
        ? NEVER_SETTLES
        : e.server.read(variant.read, [
            ["id", context.test_id],
            ["jwt", e.session.get("token")],
            ["secondDb", e.session.get("secondDb")],
            ["firstDb", e.session.get("db")],
          ]),
    read: (reply) => {
      const found = variant.sheetOf(reply);
      if (found !== null) return showContent(found);
      const part = variant.partOf?.(reply) ?? null;
      return part === null ? showError(variant.notFound) : showUntilReveal(variant.notFound, part);
    },
    delay: SHEET_PAGE_REVEAL_MS,
    form: "immediate",
  });

  const remove = (found: T) => {
    const { id, names } = variant.remove.fields(found);
    void runWrite(env, {
      kind: "delete",
      confirm: variant.remove.confirm,
      send: () => env.server.post("PlainBody", variant.remove.path, env.server.deleteFields(id, names)),
      success: variant.remove.success,
      after: "reload",
    });
  };

  return (
    <Frame title={variant.header} back="history" tab="class">
      <div class="stack">
        <ContextLines
          lines={[
            context.title,
            `Subject : ${context.subject_title}`,
            `${variant.testLabel}${context.test_title}`,
          ]}
        />
        <Reveal
          state={sheet}
          extra={(outcome) =>
            actions && (
              <section class="card test-actions">
                {outcome.error !== undefined ? (
                  <button
                    type="button"
                    class="btn btn-primary btn-block"
                    onClick={() => env.host.open(buildAddress(variant.add.form, paperFormParams(context)))}
                  >
                    {variant.add.label}
                  </button>
                ) : (
                  <button
                    type="button"
                    class="btn btn-danger btn-block"
                    onClick={() => outcome.error === undefined && remove(outcome.content)}
                  >
                    {variant.remove.label}
                  </button>
                )}
              </section>
            )
          }
        >
          {(found) => <div class="stack">{variant.content(found)}</div>}
        </Reveal>
      </div>
    </Frame>
  );
}
