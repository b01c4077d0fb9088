import { NEVER_SETTLES, reloadedOnReturn } from "../../shell/back-forward";
import "./tests.css";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { runWrite } from "../../shell/write";
import { ContextLines } from "./context-lines";
import { MCQ } from "./mcq-variants";
import { offersActions, paperFormParams, readTestContext } from "./scheduled-test";
import { StoredPicture } from "./stored-picture";
import { hasPaper, paperPictures, type TestPaper, testPaperOf } from "./test-paper";

/** The action card and the error card wait this long after the reply. */
export const PAPER_REVEAL_MS = 1000;

/**
 * The question page of an upcoming or completed test: the question count and the paper's
 * pictures; for an upcoming test, the way to add a paper or to delete it.
 */
export function TestDetailQuestion() {
  const env = useEnv();
  const context = readTestContext(env.query);
  const actions = offersActions(env.query);
  const paper = useRead<TestPaper>({
    send: (e) =>
      reloadedOnReturn(e)
        ? NEVER_SETTLES
        : e.server.read(MCQ.single, [
            ["id", context.test_id],
            ["jwt", e.session.get("token")],
            ["secondDb", e.session.get("secondDb")],
            ["firstDb", e.session.get("db")],
          ]),
    read: (reply) => {
      const read = testPaperOf(reply);
      return hasPaper(read) ? showContent(read) : showError("MCQ Question Detail Not Found");
    },
    delay: PAPER_REVEAL_MS,
    form: "immediate",
  });

  const remove = (found: TestPaper) =>
    void runWrite(env, {
      kind: "delete",
      confirm: "About deletion of MCQ Question Detail?",
      send: () =>
        env.server.post(
          "PlainBody",
          MCQ.deletePaper,
          env.server.deleteFields(found.id, [
            ["image1", found.image1],
            ["image2", found.image2],
          ]),
        ),
      success: "MCQ Question  Deleted Successfully",
      after: "reload",
    });

  return (
    <Frame title="Test Question" back="history" tab="class">
      <div class="stack">
        <ContextLines
          lines={[context.title, `Subject : ${context.subject_title}`, `Test : ${context.test_title}`]}
        />
        <Reveal
          state={paper}
          extra={(outcome) =>
            actions && (
              <section class="card test-actions">
                {outcome.content === undefined ? (
                  <button
                    type="button"
                    class="btn btn-primary btn-block"
                    onClick={() =>
                      env.host.open(buildAddress("test-detail-question-add", paperFormParams(context)))
                    }
                  >
                    Add MCQ Question
                  </button>
                ) : (
                  <button
                    type="button"
                    class="btn btn-danger btn-block"
                    onClick={() => outcome.content && remove(outcome.content)}
                  >
                    Delete MCQ Question Detail
                  </button>
                )}
              </section>
            )
          }
        >
          {(found) => (
            <div class="stack">
              <section class="card">
                <p class="bold">{`Total No Of Question :: ${found.question} `}</p>
              </section>
              {paperPictures(found).map((file) => (
                <StoredPicture key={file} file={file} folder="question" title="MCQ Test Question" />
              ))}
            </div>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}
