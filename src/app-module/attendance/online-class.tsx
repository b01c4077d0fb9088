/*
 * Draws the menu that leads into the online-class screens from a fixed table of captions and
 * addresses. The two schedule lists open directly, while attendance goes through the class picker
 * first, because that screen needs a class section and a subject in its address.
 */
import { pickerAddress } from "../../shell/contexts";
import { Frame, ScreenLink } from "../../shell/frame";
import "./attendance.css";

/**
 * Captions must stay unique, as they also serve as the list keys.
 */
const ENTRIES: ReadonlyArray<{ text: string; address: string }> = [
  { text: "Today's Upcoming Schedule", address: "online-class-upcoming" },
  { text: "Complete Schedule Record", address: "online-class-schedule" },
  {
    text: "Online Class Attendance",
    address: pickerAddress({
      type: "0",
      slug: "subject-select",
      slugx: "online-class-schedule-attendance",
      title: "To Check Attendance",
    }),
  },
];

/** The online classes' hub: today's classes, every schedule, and their attendance. */
export function OnlineClass() {
  return (
    <Frame title="Online Schedule" back="history">
      <h2 class="heading">Check Online Class Schedule Detail</h2>
      <ul class="list">
        {ENTRIES.map((entry) => (
          <li key={entry.text}>
            <ScreenLink to={entry.address} class="list-row">
              <span class="list-row-title">{entry.text}</span>
              <span class="badge badge-accent list-row-end">{">>"}</span>
            </ScreenLink>
          </li>
        ))}
      </ul>
    </Frame>
  );
}
