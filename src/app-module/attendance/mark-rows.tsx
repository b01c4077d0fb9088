/**
 * The rows of the marking screens, drawn by hand (see src/shell/drawn-row.tsx): each the
 * student's card as the class lists show it (position, photo, name, "Mr. " and the father's
 * name, the "Applied Leave" line when due) with the marks as one segmented control, exactly
 * one chosen, white on its colour; the save button under them. Every text is a text node.
 */
import { DrawnRow, type RowDrawing } from "../../shell/drawn-row";
import { type Rec, text } from "../../shell/reply";
import type { RowStates } from "../../shell/row-state";
import { type MarkChoice, UNCHOSEN_COLOUR } from "./marks";

/** A row's fixed parts; its mark lives in the screen's row states. */
export interface StudentMarkRow {
  student: Rec;
  /** The photo's address, by the screen's own photo rule. */
  photo: string;
  appliedLeave: boolean;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  content?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className !== "") node.className = className;
  if (content !== undefined) node.textContent = content;
  return node;
}

function paintMark(label: HTMLElement, choice: MarkChoice, chosen: boolean): void {
  label.className = chosen ? "att-mark is-chosen" : "att-mark";
  label.style.background = chosen ? choice.colour : "";
  label.style.color = chosen ? "#ffffff" : UNCHOSEN_COLOUR;
  const radio = label.firstElementChild;
  if (radio instanceof HTMLInputElement && radio.checked !== chosen) radio.checked = chosen;
}

/** The drawing of rows that offer `choices`; one per screen, shared by all its rows. */
export function markRowDrawing<M extends number>(
  choices: readonly (MarkChoice & { mark: M })[],
): RowDrawing<StudentMarkRow, M> {
  return {
    draw(content, row, index) {
      const who = element("div", "att-who");
      who.append(
        element("p", "att-name", text(row.student, "name")),
        element("p", "att-father", `Mr. ${text(row.student, "father")}`),
      );
      if (row.appliedLeave) who.append(element("p", "att-applied-leave", "Applied Leave"));
      const photo = element("img", "att-photo");
      photo.src = row.photo;
      photo.alt = "";
      const marks = element("div", "att-marks");
      marks.setAttribute("role", "radiogroup");
      marks.setAttribute("aria-label", `Attendance of student ${index + 1}`);
      for (const choice of choices) {
        const label = element("label", "att-mark");
        const radio = element("input", "");
        radio.type = "radio";
        radio.name = `selector${index}`;
        radio.value = String(choice.mark);
        label.append(radio, choice.letter);
        marks.append(label);
      }
      content.append(element("span", "att-position", String(index + 1)), photo, who, marks);
    },
    paint(content, mark) {
      const labels = content.querySelectorAll<HTMLElement>(".att-mark");
      choices.forEach((choice, i) => {
        const label = labels[i];
        if (label !== undefined) paintMark(label, choice, choice.mark === mark);
      });
    },
    chosen(event) {
      const radio = event.target;
      if (!(radio instanceof HTMLInputElement) || radio.type !== "radio") return undefined;
      return choices.find((choice) => String(choice.mark) === radio.value)?.mark;
    },
  };
}

/**
 * The rows and the save under them, in a plain block rather than a form: the save reads the
 * row states, and Chromium's cost of putting a control into a form grows with the controls the
 * form already holds.
 */
export function MarkRows<M extends number>(props: {
  rows: readonly StudentMarkRow[];
  marks: RowStates<M>;
  drawing: RowDrawing<StudentMarkRow, M>;
  onSave: () => void;
}) {
  return (
    <div class="att-rows">
      {props.rows.map((row, i) => (
        <DrawnRow
          key={i}
          class="card att-student"
          testId="student-row"
          row={row}
          index={i}
          states={props.marks}
          drawing={props.drawing}
        />
      ))}
      <div class="card">
        <button type="button" class="btn btn-success btn-block" onClick={props.onSave}>
          Save Attendance
        </button>
      </div>
    </div>
  );
}
