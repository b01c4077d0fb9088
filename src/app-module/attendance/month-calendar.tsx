/** A month as a Sunday-first table; each screen says how a day's cell looks and where it leads. */
import type { ComponentChildren } from "preact";
import { type MonthDayRecord, monthCalendarGrid, WEEKDAY_HEADS } from "./month";
import "./attendance.css";

export function MonthCalendar(props: {
  dayCounter: unknown;
  days: readonly MonthDayRecord[];
  cell: (day: MonthDayRecord) => ComponentChildren;
}) {
  const rows = monthCalendarGrid(props.dayCounter, props.days);
  return (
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
                <td key={c}>{props.cell(cell.day)}</td>
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
