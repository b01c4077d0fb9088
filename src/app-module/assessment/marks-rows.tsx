/**
 * One student's row of a marks form. The row owns its inputs, so a keystroke re-renders only
 * its own row; the sheet hears of every change through `onMark` and re-renders the rows only
 * when a part's highest mark moves.
 */
import { Component } from "preact";
import { useState } from "preact/hooks";
import { markName, type SheetStudent } from "./marks-sheet";

export interface MarksRowProps {
  index: number;
  student: SheetStudent;
  captions: readonly string[];
  /** The highest mark each part allows now; null = no highest mark yet. */
  caps: ReadonlyArray<number | null>;
  /** The values the row starts with, one per part. */
  start: readonly string[];
  onMark: (index: number, part: number, value: string) => void;
}

/** A changed input is no longer the one pointed out. */
export function clearPointedOut(input: HTMLInputElement): void {
  if (!input.hasAttribute("aria-invalid")) return;
  input.removeAttribute("aria-invalid");
  input.setCustomValidity("");
}

function RowInputs(props: MarksRowProps) {
  const [values, setValues] = useState<string[]>(() => [...props.start]);
  const type = (part: number, input: HTMLInputElement) => {
    clearPointedOut(input);
    const value = input.value;
    setValues((before) => before.map((v, k) => (k === part ? value : v)));
    props.onMark(props.index, part, value);
  };
  return (
    <tr data-testid="marks-row">
      <StudentCell student={props.student} />
      {values.map((value, k) => (
        <td key={k}>
          <input
            class="input exam-mark"
            type="number"
            inputMode="numeric"
            name={markName(props.index, k)}
            value={value}
            min={0}
            max={props.caps[k] ?? undefined}
            step={1}
            required
            placeholder={`${props.captions[k] ?? ""} Marks`}
            aria-label={`${props.student.name}: ${props.captions[k] ?? ""} Marks`}
            onInput={(event) => type(k, event.currentTarget)}
          />
        </td>
      ))}
    </tr>
  );
}

/** Re-renders only when the highest marks move; the row's own typing stays inside it. */
export class MarksRow extends Component<MarksRowProps> {
  override shouldComponentUpdate(next: MarksRowProps): boolean {
    return next.caps !== this.props.caps || next.student !== this.props.student;
  }
  override render() {
    return <RowInputs {...this.props} />;
  }
}

/** The student's name with "Mr. " and the father's name beneath it. */
export function StudentCell(props: { student: SheetStudent }) {
  return (
    <td class="exam-student">
      <p class="exam-student-name">{props.student.name}</p>
      <p class="exam-student-father">{`Mr. ${props.student.father}`}</p>
    </td>
  );
}
