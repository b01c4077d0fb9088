/** The session's months as tiles, the latest first. */
import type { AttendanceMonth } from "./month";

export function MonthTiles(props: {
  months: readonly AttendanceMonth[];
  onChoose: (month: AttendanceMonth) => void;
}) {
  return (
    <div class="att-tiles">
      {props.months.map((month, i) => (
        <button
          type="button"
          class="card att-tile"
          key={`${month.year}-${month.month}-${i}`}
          onClick={() => props.onChoose(month)}
        >
          <span class="att-icon att-icon-calendar" aria-hidden="true">
            📅
          </span>
          <span class="att-tile-title">{month.title}</span>
          <span class="att-tile-button">Choose Month</span>
        </button>
      ))}
    </div>
  );
}
