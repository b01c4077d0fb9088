/*
 * Checks that a row value store re-renders just the rows whose value changed. Two tests go through
 * rendered rows and compare render counts as well as text, so a store that redraws too much fails
 * even when the values are right; the last uses the bare store.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { describe, expect, it } from "vitest";
import { type RowStates, rowStates, useRowValue } from "./row-state";

/**
 * Counts rise in the component bodies, so they measure renders, not DOM changes. `renders` is
 * handed out as the live array; the list's count needs a function, since a plain number would stay
 * at its value on return.
 */
function mountList(store: RowStates<number>, count: number) {
  const renders: number[] = Array.from({ length: count }, () => 0);
  function Row(props: { index: number }) {
    renders[props.index] = (renders[props.index] ?? 0) + 1;
    const value = useRowValue(store, props.index);
    return (
      <button type="button" onClick={() => store.set(props.index, (value ?? 0) + 1)}>
        {`row ${props.index}: ${value}`}
      </button>
    );
  }
  let listRenders = 0;
  function List() {
    listRenders += 1;
    return (
      <div>
        {renders.map((_, i) => (
          <Row key={i} index={i} />
        ))}
      </div>
    );
  }
  render(<List />);
  return { renders, listRenders: () => listRenders };
}

describe("row states", () => {
  it("a touch re-renders its own row, not the list nor the other rows", () => {
    const store = rowStates([0, 0, 0]);
    const view = mountList(store, 3);
    act(() => {
      fireEvent.click(screen.getByText("row 1: 0"));
    });
    expect(screen.getByText("row 1: 1")).toBeTruthy();
    expect(view.renders).toEqual([1, 2, 1]);
    expect(view.listRenders()).toBe(1);
    expect(store.all()).toEqual([0, 1, 0]);
  });

  it("a new list of values re-renders every row; the same value again re-renders none", () => {
    const store = rowStates([0, 0]);
    const view = mountList(store, 2);
    act(() => store.reset([5, 6]));
    expect(screen.getByText("row 0: 5")).toBeTruthy();
    expect(screen.getByText("row 1: 6")).toBeTruthy();
    // Row 0 already holds 5, so `set` returns before telling a listener and both counts stay at 2:
    // the mount and the reset.
    act(() => store.set(0, 5));
    expect(view.renders).toEqual([2, 2]);
  });

  it("keeps the values handed out by all() as they were", () => {
    const store = rowStates(["P", "P"]);
    const before = store.all();
    // `set` changes a copy of the array, which leaves `before` untouched.
    store.set(1, "A");
    expect(before).toEqual(["P", "P"]);
    expect(store.all()).toEqual(["P", "A"]);
  });
});
