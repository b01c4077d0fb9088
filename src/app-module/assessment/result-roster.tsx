/**
 * The result roster of one test for its class section (MCQ tests, assignments): each student
 * Present or Absent, and for a present student a menu that leads to their answer sheet.
 */
import { useState } from "preact/hooks";
import "./tests.css";
import { MenuIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { defaultAvatar, studentPhotoUrl } from "../../shell/files";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { itemCount, listRecords, type Rec, text } from "../../shell/reply";
import { ContextLines } from "./context-lines";
import {
  type AnswerSheetContext,
  answerSheetParams,
  readTestContext,
  type TestContext,
} from "./scheduled-test";

/**
 * What differs between the test families; `ResultRoster` holds everything they share, including
 * the order of the request fields.
 */
export interface RosterVariant {
  /** Path after "teacher-api/". */
  read: string;
  /**
   * Shown below the caption lines; the frame's own title comes from the address instead.
   */
  heading: string;
  /** The third top line's label, e.g. "Test : ". */
  testLabel: string;
  /** The answer sheet screen. */
  sheet: string;
}

/**
 * The count is taken from the reply separately from the records, so the two can disagree: a reply
 * with `itemCount` 2 and an empty body gives a count of 2 and no students.
 */
interface Roster {
  count: number;
  students: Rec[];
}

/**
 * Takes the test's identity from the address, reads the roster once with it and draws one
 * `RosterRow` per student. The count line sits outside `Reveal`, so it does not wait for the card
 * that `Reveal` shows.
 */
export function ResultRoster(props: { variant: RosterVariant }) {
  const { variant } = props;
  const env = useEnv();
  const context = readTestContext(env.query);
  const roster = useRead<Roster>({
    // The test's id travels as `wid` and the class as `clas`; the context uses other names for
    // both, so keep the mapping when editing.
    send: ({ server, session }) =>
      server.read(variant.read, [
        ["wid", context.test_id],
        ["clas", context.class],
        ["section", context.section],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    read: (reply) => {
      const found = { count: itemCount(reply), students: listRecords(reply) };
      // An empty list is an error, yet `found` is passed along with it so that the count line can
      // still say "Student Count :- 0" above the error card.
      return found.students.length > 0 ? showContent(found) : showError("Student Record Not Found", found);
    },
    form: "immediate",
  });
  // Undefined until a reply has been read, which leaves the count line blank; a count of 0 is a
  // real value and is printed.
  const count = roster.outcome?.content?.count;

  return (
    <Frame title={context.title} back="history" tab="class">
      <div class="stack">
        <ContextLines
          lines={[
            context.title,
            `Subject : ${context.subject_title}`,
            `${variant.testLabel}${context.test_title}`,
          ]}
        />
        <h2 class="heading">{variant.heading}</h2>
        <p class="bold test-count">{count === undefined ? "" : `Student Count :- ${count}`}</p>
        <Reveal state={roster}>
          {(found) => (
            <div class="stack">
              {found.students.map((student, index) => (
                <RosterRow
                  key={index}
                  index={index}
                  student={student}
                  context={context}
                  sheet={variant.sheet}
                />
              ))}
            </div>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}

/** The sheet's parameters for a roster entry: its photo, or the placeholder by gender. */
export function sheetContextOf(
  env: ReturnType<typeof useEnv>,
  student: Rec,
  test: TestContext,
): AnswerSheetContext {
  // An empty `img` selects the placeholder, which is already a full path, so the folder must then
  // be empty too. With a photo the two parts travel apart: "rohan.png" and the image folder with a
  // slash appended.
  const img = text(student, "img");
  return {
    id: text(student, "id"),
    name: text(student, "name"),
    class: test.class,
    section: test.section,
    title: test.title,
    image: img === "" ? defaultAvatar(text(student, "gender")) : img,
    image_folder: img === "" ? "" : `${env.session.get("imageFolder")}/`,
    subject_title: test.subject_title,
    test_id: test.test_id,
    test_title: test.test_title,
  };
}

/**
 * Each row keeps its own menu state, so opening one menu leaves the others as they are. Only a
 * present student gets the menu, and with it the way to the answer sheet.
 */
function RosterRow(props: { index: number; student: Rec; context: TestContext; sheet: string }) {
  const env = useEnv();
  const { student } = props;
  const [menu, setMenu] = useState(false);
  // Compared as a number, so "1", 1 and " 1 " all mean present, while an empty, zero or
  // non-numeric code means absent.
  const present = text(student, "status_code").trim() !== "" && Number(text(student, "status_code")) === 1;
  const img = text(student, "img");
  // The row needs a complete URL for its image, unlike `sheetContextOf`, which hands on the bare
  // file name and the folder.
  const photo = img === "" ? defaultAvatar(text(student, "gender")) : studentPhotoUrl(env.session, img);
  return (
    <article class="card roster-row" data-testid="roster-row">
      <span class="roster-number">{props.index + 1}</span>
      <img class="roster-photo" src={photo} alt="" />
      <div class="roster-who">
        <p class="roster-name">{text(student, "name")}</p>
        <p class="roster-father">{`Mr. ${text(student, "father")}`}</p>
      </div>
      <span class={`badge ${present ? "badge-success" : "badge-danger"}`}>
        {present ? "Present" : "Absent"}
      </span>
      {present && (
        <div class="roster-menu">
          <button
            type="button"
            class="btn btn-outline btn-small roster-menu-button"
            aria-label="Menu"
            aria-expanded={menu}
            onClick={() => setMenu(!menu)}
          >
            <MenuIcon />
          </button>
          {menu && (
            <div class="roster-menu-list" role="menu">
              <button
                type="button"
                role="menuitem"
                class="btn btn-primary btn-small"
                onClick={() =>
                  env.host.open(
                    buildAddress(props.sheet, answerSheetParams(sheetContextOf(env, student, props.context))),
                  )
                }
              >
                Answer Sheet
              </button>
            </div>
          )}
        </div>
      )}
    </article>
  );
}
