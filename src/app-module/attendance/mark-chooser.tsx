/** A student row's marks as one segmented control: exactly one chosen, white on its colour. */
import { type MarkChoice, UNCHOSEN_COLOUR } from "./marks";

export function MarkChooser<M extends number>(props: {
  /**
   * Counted from 0. It forms the radio group's name, so two rows sharing an index would clear each
   * other's choice; the spoken label adds 1.
   */
  index: number;
  mark: M;
  choices: readonly (MarkChoice & { mark: M })[];
  onChoose: (mark: M) => void;
}) {
  return (
    <div class="att-marks" role="radiogroup" aria-label={`Attendance of student ${props.index + 1}`}>
      {props.choices.map((choice) => {
        // The comparison is strict and derived on each render: a tap only reports through
        // onChoose, and the colour moves once the parent passes the new mark.
        const chosen = choice.mark === props.mark;
        return (
          <label
            key={choice.letter}
            class={chosen ? "att-mark is-chosen" : "att-mark"}
            style={chosen ? { background: choice.colour, color: "#ffffff" } : { color: UNCHOSEN_COLOUR }}
          >
            <input
              type="radio"
              name={`selector${props.index}`}
              value={String(choice.mark)}
              checked={chosen}
              onChange={() => props.onChoose(choice.mark)}
            />
            {choice.letter}
          </label>
        );
      })}
    </div>
  );
}
