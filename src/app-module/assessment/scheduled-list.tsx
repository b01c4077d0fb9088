/**
 * A test family's list of scheduled tests (upcoming or completed, MCQ tests or assignments):
 * the server's last record first, each card with its lines and buttons. A variant gives the
 * endpoint, texts, card lines, buttons and the delete.
 */
import { readSubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import "./tests.css";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { runWrite } from "../../shell/write";
import {
  type ScheduledTest,
  scheduledTestsLastFirst,
  type Typex,
  testAddress,
  testContextOf,
} from "./scheduled-test";

export type ListButton =
  | { label: string; open: string; typex: Typex; style?: "primary" | "success" }
  | { label: string; delete: true };

export interface ListVariant {
  header: string;
  heading: string;
  /** Path after "teacher-api/". */
  read: string;
  /** The `ErrorCard` line of an empty list. */
  empty: string;
  /** The back button's screen. */
  back: string;
  /** The card's lines: under the title on the left, and on the right. */
  lines: (test: ScheduledTest) => { left: string[]; right: string[] };
  buttons: readonly ListButton[];
  /** Small lines under the heading, above the cards and the error card alike. */
  note?: readonly string[];
  delete?: { path: string; confirm: string; success: string };
}

export function ScheduledList(props: { variant: ListVariant }) {
  const { variant } = props;
  const env = useEnv();
  const subject = readSubjectContext(env.query);
  const list = useRead({
    send: ({ server, session }) =>
      server.read(variant.read, [
        ["clas", subject.class],
        ["section", subject.section],
        ["subject", subject.subject_id],
        ["id", session.get("id")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    read: (reply) => {
      const tests = scheduledTestsLastFirst(reply);
      return tests.length > 0 ? showContent(tests) : showError(variant.empty);
    },
    form: "immediate",
  });

  const remove = (test: ScheduledTest) => {
    const del = variant.delete;
    if (del === undefined) return;
    void runWrite(env, {
      kind: "delete",
      confirm: del.confirm,
      send: () => env.server.post("PlainBody", del.path, env.server.deleteFields(test.id)),
      success: del.success,
      after: "reload",
    });
  };

  return (
    <Frame title={variant.header} back={{ to: variant.back }} tab="class">
      <div class="stack">
        <h2 class="heading">{variant.heading}</h2>
        {variant.note !== undefined && (
          <div class="note test-note">
            {variant.note.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
        )}
        <Reveal state={list}>
          {(tests) => (
            <div class="stack">
              {tests.map((test, index) => (
                <TestCard key={`${test.id}-${index}`} test={test} variant={variant} onDelete={remove} />
              ))}
            </div>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}

function TestCard(props: {
  test: ScheduledTest;
  variant: ListVariant;
  onDelete: (test: ScheduledTest) => void;
}) {
  const { test, variant } = props;
  const { host } = useEnv();
  const { left, right } = variant.lines(test);
  const context = testContextOf(test);
  return (
    <article class="card test-card" data-testid="test-card">
      <div class="test-card-lines">
        <div class="test-card-left">
          <p class="bold test-card-title">{test.title}</p>
          {left.map((line, i) => (
            <p key={i}>{line}</p>
          ))}
        </div>
        <div class="test-card-right">
          {right.map((line, i) => (
            <p key={i}>{line}</p>
          ))}
        </div>
      </div>
      <div class="test-card-buttons">
        {variant.buttons.map((button) =>
          "delete" in button ? (
            <button
              key={button.label}
              type="button"
              class="btn btn-danger btn-small"
              onClick={() => props.onDelete(test)}
            >
              {button.label}
            </button>
          ) : (
            <button
              key={button.label}
              type="button"
              class={`btn btn-${button.style ?? "primary"} btn-small`}
              onClick={() => host.open(testAddress(button.open, context, button.typex))}
            >
              {button.label}
            </button>
          ),
        )}
      </div>
    </article>
  );
}
