import { fireEvent, render } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { describe, expect, it } from "vitest";
import { DrawnRow, type RowDrawing } from "./drawn-row";
import { rowStates } from "./row-state";

/** A row of a checkbox and a count of how often each row was drawn. */
function checkboxRows() {
  const drawn: string[] = [];
  const drawing: RowDrawing<string, boolean> = {
    draw(content, row, index) {
      drawn.push(row);
      const box = document.createElement("input");
      box.type = "checkbox";
      box.name = `row${index}`;
      content.append(row, box);
    },
    paint(content, value) {
      const box = content.querySelector("input") as HTMLInputElement;
      box.checked = value === true;
    },
    chosen: (event) => (event.target as HTMLInputElement).checked,
  };
  return { drawn, drawing };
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
      fireEvent.click(document.querySelector("input") as HTMLInputElement);
    });
    expect(states.all()).toEqual([true, true]);
    act(() => states.reset([false, false]));
    expect(boxes()).toEqual([false, false]);
    expect(drawn).toEqual(["Asha", "Meera"]);
  });

  it("draws a row afresh for a new row, and an unmounted row no longer listens", () => {
    const { drawn, drawing } = checkboxRows();
    const states = rowStates([true]);
    const view = render(<DrawnRow class="row" row="Asha" index={0} states={states} drawing={drawing} />);
    view.rerender(<DrawnRow class="row" row="Meera" index={0} states={states} drawing={drawing} />);
    expect(document.querySelector(".row")?.textContent).toBe("Meera");
    expect(boxes()).toEqual([true]);
    expect(drawn).toEqual(["Asha", "Meera"]);
    view.unmount();
    expect(() => states.set(0, false)).not.toThrow();
  });
});
