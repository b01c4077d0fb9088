/*
 * Turns the weekday list into cards and shows them in a chooser grid, each leading to the schedule
 * screen for its day.
 */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { CalendarIcon } from "../../shell/components/icons";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { WEEKDAYS } from "./account/records";
import "./account/account.css";

/**
 * Built once when the module loads, as the cards depend on no session or reply. Saturday's code 6
 * gives the address account-schedule?day=6.
 */
const DAY_CARDS = WEEKDAYS.map(([code, caption]) => ({
  address: buildAddress("account-schedule", [["day", code]]),
  title: caption.toUpperCase(),
  icon: <CalendarIcon />,
}));

/** Monday to Saturday, each opening that day's timetable. */
export function AccountScheduleDay() {
  return (
    <Frame title="Choose Day" back="history" tab="class">
      <div class="stack">
        <h2 class="heading">Choose Day To Check Schedule Record</h2>
        <ChooserGrid items={DAY_CARDS} />
      </div>
    </Frame>
  );
}
