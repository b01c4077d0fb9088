/*
 * Checks that a hand-drawn row builds its content once and afterwards only repaints it. A checkbox
 * drawing logs each draw and paint, so the tests can count the work done as well as look at the
 * resulting boxes. Values travel both ways through the row store: a click writes to it, and a set
 * or reset comes back as a paint. A wrapped store counts listeners, to show that redrawing and
 * unmounting release them.
 */
import { fireEvent, render } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { describe, expect, it } from "vitest";
import { DrawnRow, type RowDrawing } from "./drawn-row";
import { type RowStates, rowStates } from "./row-state";

/** A row of a checkbox, with the rows drawn and the paints made, in order. */
function checkboxRows() {
  const drawn: string[] = [];
  const painted: (boolean | undefined)[] = [];
  // One object serves all renders of a test, because a row given a different drawing object is
  // drawn again.
  const drawing: RowDrawing<string, boolean> = {
    draw(content, row, index) {
      drawn.push(row);
      const box = document.createElement("input");
      box.type = "checkbox";
      box.name = `row${index}`;
      // The name goes in as a text node and the box adds no text, so the row's text content is
      // exactly the name.
      content.append(row, box);
    },
    paint(content, value) {
      painted.push(value);
      const box = content.querySelector("input") as HTMLInputElement;
      box.checked = value === true;
    },
    // An unticked box gives false, which is a value to store; only undefined would mean that
    // nothing was picked.
    chosen: (event) => (event.target as HTMLInputElement).checked,
  };
  return { drawn, painted, drawing };
}

/** The store, counting the listeners it holds now. */
function countingStates<V>(initial: V[]) {
  const states = rowStates(initial);
  let listening = 0;
  const listen: RowStates<V>["listen"] = (index, listener) => {
    listening += 1;
    const stop = states.listen(index, listener);
    return () => {
      listening -= 1;
      stop();
    };
  };
  // The counting listen must come after the spread, or the store's own would replace it.
  return { states: { ...states, listen }, listening: () => listening };
}

const boxes = () => [...document.querySelectorAll<HTMLInputElement>("input")].map((box) => box.checked);

describe("drawn rows", () => {
  it("draws each row once; a change and a reset repaint the rows without drawing them again", () => {
    const { drawn, drawing } = checkboxRows();
    const states = rowStates([false, true]);
    const rows = ["Asha", "Meera"];
    render(
      <div>
        {rows.map((row, i) => (
          <DrawnRow
            key={i}
            class="row"
            testId="a-row"
            row={row}
            index={i}
            states={states}
            drawing={drawing}
          />
        ))}
      </div>,
    );
    expect(document.querySelector(".row")?.textContent).toBe("Asha");
    expect(boxes()).toEqual([false, true]);
    act(() => {
      // A click on a checkbox also fires its change event, which the row listens for. Row 0 goes
      // from false to true and row 1 was true already, hence two trues.
      fireEvent.click(document.querySelector("input") as HTMLInputElement);
    });
    expect(states.all()).toEqual([true, true]);
    act(() => states.reset([false, false]));
    expect(boxes()).toEqual([false, false]);
    expect(drawn).toEqual(["Asha", "Meera"]);
  });

  it("draws a row afresh for a new row, listening once, and an unmounted row no longer listens", () => {
    const { drawn, painted, drawing } = checkboxRows();
    const { states, listening } = countingStates([true]);
    const view = render(<DrawnRow class="row" row="Asha" index={0} states={states} drawing={drawing} />);
    // Only the row's data differs here, which is enough to have the content drawn anew inside the
    // same element.
    view.rerender(<DrawnRow class="row" row="Meera" index={0} states={states} drawing={drawing} />);
    expect(document.querySelector(".row")?.textContent).toBe("Meera");
    expect(boxes()).toEqual([true]);
    expect(drawn).toEqual(["Asha", "Meera"]);
    // Emptied in place, since the drawing keeps pushing to this same array. It drops the paints
    // made by the two draws.
    painted.length = 0;
    act(() => states.set(0, false));
    // The first drawing's listener went with it: one repaint, not two.
    expect(painted).toEqual([false]);
    expect(listening()).toBe(1);
    view.unmount();
    expect(listening()).toBe(0);
    // The store still takes the value, but no paint follows, so the log keeps its single entry.
    act(() => states.set(0, true));
    expect(painted).toEqual([false]);
  });
});
