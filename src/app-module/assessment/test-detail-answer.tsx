/*
 * Lets a teacher set, for each question of an MCQ test, how many choices it has and which letter
 * is right. The test's id comes from the address; its stored answers are read and turned into
 * starting rows. After that each row keeps its own edits, and the parent never collects them:
 * saving relies on the named form controls and the hidden fields. A confirmed and successful save
 * goes back to the screen before.
 */
import { useMemo, useState } from "preact/hooks";
import "./tests.css";
import { HiddenFields, useCheckedSubmit } from "../../shell/components/form-controls";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { runWrite } from "../../shell/write";
import { type Choices, type EditorRow, editorRows, type Letter, questionCount } from "./answer-key";
import { ContextLines } from "./context-lines";
import { MCQ } from "./mcq-variants";
import { readTestContext } from "./scheduled-test";
import { testPaperOf } from "./test-paper";

/** The error card of a test without questions waits this long after the reply. */
export const KEY_ERROR_MS = 1000;

/**
 * `count` is sent back as the hidden `question` field, next to the numbered `choice_` and
 * `answer_` fields, so it must agree with the rows drawn.
 */
interface KeyForm {
  count: number;
  rows: EditorRow[];
}

/** The answer-key editor: per question its number of choices and its right letter. */
export function TestDetailAnswer() {
  const env = useEnv();
  const context = readTestContext(env.query);
  // Kept here rather than in the rows, so `runWrite` can hide the Save button without touching the
  // teacher's choices.
  const [buttonsHidden, setButtonsHidden] = useState(false);
  const test = useRead<KeyForm | string>({
    send: ({ server, session }) =>
      server.read(MCQ.single, [
        ["id", context.test_id],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    read: (reply) => {
      const paper = testPaperOf(reply);
      const count = questionCount(paper.question);
      // A test that was not found and one with zero questions end the same way, so the form is
      // never drawn without a row to fill in.
      if (!paper.found || count === 0)
        return showError("MCQ Question Detail Not Found", "Add MCQ Question Detail First");
      return showContent({ count, rows: editorRows(paper.answer, count) });
    },
    delay: KEY_ERROR_MS,
    form: "immediate",
  });

  const submit = useCheckedSubmit((form) => {
    void runWrite(env, {
      kind: "send",
      confirm: "About Answer Detail?",
      // The form is posted as it was handed over, so renaming a control changes what the server
      // receives.
      send: () => env.server.postForm(MCQ.saveKey, form),
      success: "Answer Detail Saved Successfully!",
      after: "back",
      setButtonsHidden,
    });
  });

  return (
    <Frame title="Test Question" back="history" tab="class">
      <div class="stack">
        <ContextLines
          lines={[context.title, `Subject : ${context.subject_title}`, `Test : ${context.test_title}`]}
        />
        <Reveal state={test}>
          {(content) =>
            typeof content === "string" ? (
              <p class="text-center text-muted">{content}</p>
            ) : (
              <form {...submit} class="stack" noValidate>
                <h2 class="heading">MCQ Test Answer Sheet</h2>
                <KeyRows rows={content.rows} />
                <HiddenFields
                  fields={[
                    ["jwt", env.session.get("token")],
                    ["firstDb", env.session.get("db")],
                    ["secondDb", env.session.get("secondDb")],
                    ["id", context.test_id],
                    ["question", String(content.count)],
                  ]}
                />
                {!buttonsHidden && (
                  <button type="submit" class="btn btn-primary btn-block">
                    Save Answer Detail
                  </button>
                )}
              </form>
            )
          }
        </Reveal>
      </div>
    </Frame>
  );
}

/**
 * The rows as one block: hiding or showing the Save button hands back the same rows, untouched.
 * The block is built whole before it joins the form, so the form takes every question's lists
 * in one insertion (in Chromium each insertion into a form costs more the more controls it holds).
 */
function KeyRows(props: { rows: EditorRow[] }) {
  // The memo depends on the identity of `rows`, not its contents. A render that only flips
  // `buttonsHidden` passes the same array and gets the same block back; building a new array on
  // each render would undo this.
  return useMemo(
    () => (
      <div class="stack">
        {props.rows.map((row, index) => (
          <KeyRow key={index} number={index + 1} start={row} />
        ))}
      </div>
    ),
    [props.rows],
  );
}

/**
 * The empty letter means nothing is chosen yet; it is left out here because the list has its own
 * "Choose Right Answer" option for it.
 */
const LETTERS: readonly Exclude<Letter, "">[] = ["A", "B", "C", "D"];

/** One question of the key; it owns its choice, so a change re-renders this row alone. */
export function KeyRow(props: { number: number; start: EditorRow }) {
  // `start` is used on the first render only, so a later change of the prop would not reach a
  // mounted row. Changing the number of choices clears the letter: going from four choices with D
  // to two would otherwise keep D, which is disabled for two.
  const [row, setRow] = useState(props.start);
  // Numbers start at 1, so the first question's controls are `choice_1` and `answer_1`.
  const i = props.number;
  return (
    <section class="card key-row" data-testid="key-row">
      <p class="bold">{`Question :- ${i} :: `}</p>
      <label class="field">
        <span class="field-label">No Of Choices In Question :: </span>
        <select
          class="input"
          name={`choice_${i}`}
          required
          value={row.choices}
          onChange={(event) => setRow({ choices: event.currentTarget.value as Choices, letter: "" })}
        >
          <option value="">Choose No Of Choices</option>
          <option value="2">Two</option>
          <option value="4">Four</option>
        </select>
      </label>
      <label class="field">
        <span class="field-label">Right Answer In Choices :: </span>
        <select
          class="input"
          name={`answer_${i}`}
          required
          value={row.letter}
          onChange={(event) => setRow({ ...row, letter: event.currentTarget.value as Letter })}
        >
          <option value="">Choose Right Answer</option>
          {LETTERS.map((letter) => (
            <option
              key={letter}
              value={letter}
              disabled={row.choices === "2" && (letter === "C" || letter === "D")}
            >
              {letter}
            </option>
          ))}
        </select>
      </label>
    </section>
  );
}
