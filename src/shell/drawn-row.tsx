/**
 * A row of a long list with a control per row, drawn by hand under one Preact element. Held
 * as Preact's tree, a row of a class list costs some 5 KB of heap (a node object, props and
 * children for each of its two dozen elements and texts, and a component or three); drawn
 * once with the DOM it costs its element, its data and two listeners, so a class of 1,600
 * fits in a phone's memory as the plain page's does.
 *
 * The row's value lives in the screen's `RowStates` (src/shell/row-state.ts), as for any row
 * with a control: `draw` builds the row's content once, `paint` shows its value (at once and
 * on each change), and `chosen` reads the value a change inside the row picks, which goes to
 * `states.set(index, value)`. A tap repaints its own row and renders nothing.
 *
 *   <div class="att-rows">
 *     {rows.map((row, i) => <DrawnRow key={i} class="card att-student" row={row} index={i} states={marks} drawing={drawing} />)}
 *   </div>
 */
import { Component } from "preact";
import type { RowStates } from "./row-state";

export interface RowDrawing<R, V> {
  /** Builds the row's content into `content`, which then becomes the row element's content. */
  draw(content: ParentNode, row: R, index: number): void;
  /** Shows the row's value on the content `draw` built (in the row, or before it joins it). */
  paint(content: ParentNode, value: V | undefined): void;
  /** The value a change event inside the row picks; undefined when it picks none. */
  chosen(event: Event): V | undefined;
}

export interface DrawnRowProps<R, V> {
  /** The row element's class. */
  class: string;
  testId?: string;
  row: R;
  index: number;
  states: RowStates<V>;
  drawing: RowDrawing<R, V>;
}

export class DrawnRow<R, V> extends Component<DrawnRowProps<R, V>> {
  private stop: (() => void) | null = null;

  private readonly repaint = () => {
    const { drawing, states, index } = this.props;
    if (this.base instanceof HTMLElement) drawing.paint(this.base, states.get(index));
  };

  private readonly changed = (event: Event) => {
    const { drawing, states, index } = this.props;
    const value = drawing.chosen(event);
    if (value !== undefined) states.set(index, value);
  };

  override shouldComponentUpdate(next: DrawnRowProps<R, V>): boolean {
    const now = this.props;
    return (
      next.row !== now.row ||
      next.index !== now.index ||
      next.states !== now.states ||
      next.drawing !== now.drawing
    );
  }

  override componentDidMount(): void {
    this.base?.addEventListener("change", this.changed);
    this.drawn();
  }

  override componentDidUpdate(): void {
    this.drawn();
  }

  override componentWillUnmount(): void {
    this.stop?.();
  }

  private drawn(): void {
    const element = this.base;
    if (!(element instanceof HTMLElement)) return;
    const { row, index, states, drawing } = this.props;
    this.stop?.();
    // Drawn and painted apart, then put in at once: a radio checked while it is in a long
    // list costs the browser a search of the list for its group.
    const content = document.createDocumentFragment();
    drawing.draw(content, row, index);
    drawing.paint(content, states.get(index));
    element.replaceChildren(content);
    this.stop = states.listen(index, this.repaint);
  }

  override render() {
    return <div class={this.props.class} data-testid={this.props.testId} />;
  }
}
