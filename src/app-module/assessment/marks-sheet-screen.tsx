/**
 * The marks sheet of one exam and subject for a class section, as the sheet screen shows it
 * (entered afresh while nothing is stored, read-only once it is) and as the correction
 * screen shows it (the stored sheet as a form).
 */
import { useMemo, useRef, useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { numberReplyEquals } from "../../shell/reply";
import { runWrite } from "../../shell/write";
import { shownEntry, sumOf } from "./exam-parts";
import { clearPointedOut, MarksRow, StudentCell } from "./marks-rows";
import {
  CORRECTION_SCREEN,
  correctionStart,
  DETAIL_PATH,
  detailFields,
  entryStart,
  firstOffence,
  markCaps,
  markName,
  readSheet,
  readSheetParams,
  SAVE_PATH,
  SHEET_SCREEN,
  type Sheet,
  type SheetParams,
  saveFields,
  sheetAddress,
  type TypedSheet,
  totalName,
} from "./marks-sheet";
import "./exam.css";

/**
 * One read serves both screens, and two facts then pick the view: the correcting prop and the
 * sheet's stored flag. Nothing stored gives the empty entry form, a stored sheet the read-only
 * view, and a stored sheet under correction the filled form. Correcting with nothing stored leaves
 * a bare table head, so there is no form to submit.
 */
export function MarksSheetScreen(props: { correcting: boolean }) {
  const env = useEnv();
  const params = useMemo(() => readSheetParams(env.param), [env]);
  const sheet = useRead<Sheet>({
    send: ({ server, session }) => server.read(DETAIL_PATH, detailFields(params, session)),
    read: (reply) => {
      // readSheet gives null for a reply without students or with a part count of 0. Turning that
      // into the error state lets the views below count on at least one row and one part.
      const read = readSheet(reply);
      return read === null ? showError("No Record Found") : showContent(read);
    },
  });
  return (
    <Frame title={props.correcting ? "Update Marks" : "Marks Detail"} back="history" tab="console">
      <section class="card exam-info">
        <p class="bold">{params.title}</p>
        <p>{`Subject : ${params.subject_title}`}</p>
        <p>{`Examination : ${params.exam_title}`}</p>
      </section>
      <Reveal state={sheet}>
        {(read) =>
          !read.stored ? (
            props.correcting ? (
              <table class="table">
                <SheetHead sheet={read} withTotal={false} />
              </table>
            ) : (
              <MarksForm sheet={read} params={params} correcting={false} />
            )
          ) : props.correcting ? (
            <MarksForm sheet={read} params={params} correcting />
          ) : (
            <MarksView sheet={read} params={params} />
          )
        }
      </Reveal>
    </Frame>
  );
}

/** "Name" and "Obtained Marks" with one part; "Name" and the captions with several. */
function SheetHead(props: { sheet: Sheet; withTotal: boolean }) {
  // With one part the Total column stays away whatever withTotal says, as it would repeat the
  // single mark.
  const several = props.sheet.parts > 1;
  return (
    <thead>
      <tr>
        <th>Name</th>
        {several ? (
          props.sheet.captions.map((caption, k) => <th key={k}>{caption}</th>)
        ) : (
          <th>Obtained Marks</th>
        )}
        {several && props.withTotal && <th>Total</th>}
      </tr>
    </thead>
  );
}

/**
 * Shows the stored sheet without inputs. A student whose marks are null gets "-" in every part and
 * in the total, which keeps "nothing stored" apart from a stored 0. The link at the end carries
 * the same parameters on to the correction screen.
 */
function MarksView(props: { sheet: Sheet; params: SheetParams }) {
  const { sheet } = props;
  const several = sheet.parts > 1;
  return (
    <div class="stack">
      <h2 class="heading">View Marks Detail</h2>
      <section class="card exam-totals">
        {sheet.captions.map((caption, k) => (
          <p key={k}>{`Total ${caption} Marks :: ${shownEntry(sheet.maxima[k])} `}</p>
        ))}
        {several && <p class="bold">{`Total Marks :: ${sumOf(sheet.maxima)} `}</p>}
      </section>
      <div class="exam-table">
        <table class="table">
          <SheetHead sheet={sheet} withTotal />
          <tbody>
            {sheet.students.map((student, i) => (
              <tr key={i} data-testid="marks-row">
                <StudentCell student={student} />
                {sheet.captions.map((_, k) => (
                  <td key={k} class="num">
                    {student.marks === null ? "-" : shownEntry(student.marks[k])}
                  </td>
                ))}
                {several && (
                  <td class="num bold">{student.marks === null ? "-" : String(sumOf(student.marks))}</td>
                )}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <ScreenLink to={sheetAddress(CORRECTION_SCREEN, props.params)} class="btn btn-primary btn-block">
        Update Marks Detail
      </ScreenLink>
    </div>
  );
}

/**
 * Copies down to the rows, because the form writes into the copy in place. A shallow copy would
 * let typing change the starting values that are still handed to the rows.
 */
const copyOf = (typed: TypedSheet): TypedSheet => ({
  totals: [...typed.totals],
  marks: typed.marks.map((row) => [...row]),
});

/**
 * Keeps typed values in a ref and puts just the totals into state as well: a total changes the
 * caps of a whole column and so needs a render, while a mark changes nothing outside its own row.
 * Saving checks the ref, points out the first offence or hands the write to runWrite.
 */
function MarksForm(props: { sheet: Sheet; params: SheetParams; correcting: boolean }) {
  const env = useEnv();
  const { sheet, correcting } = props;
  // The initializer runs on the first render alone, so later renders keep the same starting
  // values.
  const [start] = useState(() => (correcting ? correctionStart(sheet) : entryStart(sheet)));
  // What is typed, as the save sends it; the rows keep their own inputs.
  const typed = useRef<TypedSheet>(copyOf(start));
  const [totals, setTotals] = useState<string[]>(start.totals);
  // On correction with a stored maximum of 80, a typed total of 60 gives a cap of 60 and one of 90
  // leaves it at 80. On entry the typed total is the cap.
  const caps = useMemo(() => markCaps(sheet, totals, correcting), [sheet, totals, correcting]);
  const [buttonsHidden, setButtonsHidden] = useState(false);
  const [problem, setProblem] = useState("");
  const form = useRef<HTMLFormElement>(null);
  // The input last pointed out; its note goes once it is changed.
  const pointed = useRef("");
  // Drops the message only when the input it speaks of changes; typing elsewhere leaves it
  // standing.
  const changed = (name: string) => {
    if (pointed.current !== name) return;
    pointed.current = "";
    setProblem("");
  };
  // Held in state so that every render passes the rows the same function. It keeps the first
  // render's `changed`, which still works later because that reads a ref and calls a state setter,
  // both stable.
  const [onMark] = useState(() => (i: number, k: number, value: string) => {
    const row = typed.current.marks[i];
    if (row !== undefined) row[k] = value;
    changed(markName(i, k));
  });

  const typeTotal = (k: number, input: HTMLInputElement) => {
    clearPointedOut(input);
    // The ref is written first, then state gets a fresh array. Setting the same array again would
    // count as no change, and the caps would not be worked out anew.
    typed.current.totals[k] = input.value;
    setTotals([...typed.current.totals]);
    changed(totalName(k));
  };

  const save = (event: Event) => {
    event.preventDefault();
    const now = typed.current;
    // The caps are worked out from the ref's totals here, so totals and marks are checked as one
    // consistent set and not against the caps of the last render.
    const found = firstOffence(sheet, now, markCaps(sheet, now.totals, correcting));
    if (found !== null) {
      pointOut(form.current, found.name, found.reason);
      // Remembered by name so that `changed` can tell when this very input is edited and take the
      // message away.
      pointed.current = found.name;
      setProblem(found.reason);
      return;
    }
    setProblem("");
    void runWrite(env, {
      kind: "send",
      confirm: correcting ? "About Updating Marks Detail?" : "About Marks Detail?",
      send: () =>
        env.server.post("FormPost", SAVE_PATH, saveFields(sheet, typed.current, props.params, env.session)),
      // A reply counts as success when it equals the number 1. After an entry the screen reloads
      // and reads the sheet again; after a correction the sheet screen replaces the form.
      ok: (reply) => numberReplyEquals(reply, 1),
      success: correcting ? "Marks Updated  Successfully!" : "Marks Added  Successfully!",
      after: correcting ? { replace: sheetAddress(SHEET_SCREEN, props.params) } : "reload",
      setButtonsHidden,
    });
  };

  // noValidate keeps the browser's own checks from blocking the submit event, so `save` decides
  // what is wrong and in which order it is reported.
  return (
    <form ref={form} class="stack" noValidate onSubmit={save}>
      <h2 class="heading">{correcting ? "Update Marks Detail" : "Add Marks Detail"}</h2>
      <section class="card exam-totals">
        {sheet.captions.map((caption, k) => (
          <label key={k} class="exam-total">
            <span>{`Total ${caption} Marks :: `}</span>
            <input
              class="input exam-mark"
              type="number"
              inputMode="numeric"
              name={totalName(k)}
              value={totals[k]}
              min={1}
              step={1}
              required
              placeholder={`${caption} Marks`}
              onInput={(event) => typeTotal(k, event.currentTarget)}
            />
          </label>
        ))}
      </section>
      <div class="exam-table exam-table-entry" style={{ "--parts": String(sheet.captions.length) }}>
        <table class="table">
          <SheetHead sheet={sheet} withTotal={false} />
          <tbody>
            {sheet.students.map((student, i) => (
              <MarksRow
                key={i}
                index={i}
                student={student}
                captions={sheet.captions}
                caps={caps}
                start={start.marks[i] ?? []}
                onMark={onMark}
              />
            ))}
          </tbody>
        </table>
      </div>
      {problem !== "" && <p class="text-danger exam-problem">{problem}</p>}
      {!buttonsHidden && (
        <button type="submit" class="btn btn-success btn-block">
          Save Marks
        </button>
      )}
    </form>
  );
}

/** Points the teacher at the input that stops the save: marked, focused and told why. */
function pointOut(form: HTMLFormElement | null, name: string, reason: string): void {
  // The names come from totalName and markName, such as "total1" or "marks_2_1", so they need no
  // escaping inside the selector.
  const input = form?.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  // The loose comparison covers both a missing form, which gives undefined, and a name without an
  // input, which gives null.
  if (input == null) return;
  input.setAttribute("aria-invalid", "true");
  // A custom message keeps the input invalid until it is reset to an empty one, so it has to be
  // cleared when the value changes. It must be set before reportValidity, which displays it.
  input.setCustomValidity(reason);
  input.focus();
  input.reportValidity?.();
}
