/**
 * A month as a Sunday-first table in a card; each screen says how a day's cell looks and
 * whether it leads anywhere (a day that leads somewhere is a button).
 */
import { type CellLook, type MonthDayRecord, monthCalendarGrid, WEEKDAY_HEADS } from "./month";
import type { MonthRead } from "./month-reads";
import "./attendance.css";

/**
 * What a screen decides for one day. A null look leaves the cell without inline colours, and a
 * missing open makes the day plain text.
 */
export interface DayCell {
  look: CellLook | null;
  open?: () => void;
}

function Day(props: { day: MonthDayRecord; cell: DayCell }) {
  const { look, open } = props.cell;
  const style = look === null ? undefined : { background: look.background, color: look.colour };
  // Without open the day is a span, not a disabled button, so it cannot be focused or clicked.
  if (open === undefined) {
    return (
      <span class="att-day" style={style}>
        {props.day.date}
      </span>
    );
  }
  return (
    <button type="button" class="att-day att-day-link" style={style} onClick={open}>
      {props.day.date}
    </button>
  );
}

/**
 * The cell callback runs for each day on every render, so it should only compute a look and a
 * handler, with no side effects.
 */
export function MonthCalendar(props: { month: MonthRead; cell: (day: MonthDayRecord) => DayCell }) {
  // Blank cells keep the 1st under its weekday. Positions serve as keys because the cells hold no
  // state of their own.
  const rows = monthCalendarGrid(props.month.dayCounter, props.month.days);
  return (
    <div class="card att-calendar-card">
      <table class="att-calendar">
        <thead>
          <tr>
            {WEEKDAY_HEADS.map((head, i) => (
              <th key={i}>{head}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, r) => (
            <tr key={r}>
              {row.map((cell, c) =>
                cell.kind === "blank" ? (
                  <td key={c} class="att-blank" />
                ) : (
                  <td key={c}>
                    <Day day={cell.day} cell={props.cell(cell.day)} />
                  </td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
