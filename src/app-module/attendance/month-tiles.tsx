/** The session's months as tiles, the latest first. */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { CalendarIcon } from "../../shell/components/icons";
import type { AttendanceMonth } from "./month";

export function MonthTiles(props: {
  /**
   * Tiles follow the array as given and nothing is sorted here, so the caller must pass the months
   * already reversed, as monthsLatestFirst returns them; an empty list hands the grid no items.
   */
  months: readonly AttendanceMonth[];
  address: (month: AttendanceMonth) => string;
}) {
  return (
    <ChooserGrid
      items={props.months.map((month) => ({
        address: props.address(month),
        title: month.title,
        icon: (
          <span class="att-icon-calendar">
            <CalendarIcon />
          </span>
        ),
        button: "Choose Month",
      }))}
    />
  );
}
