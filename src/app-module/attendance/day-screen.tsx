/**
 * The frame of the two day records: the date choice at the top, the heading line naming the
 * date read, then the record. Choosing another date opens the same screen again for it, so
 * the back history holds one screen per date chosen.
 */
import type { ComponentChildren } from "preact";
import type { DateRule } from "../../shell/components/date-field";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { DateChooser } from "./date-chooser";
import { shownOr } from "./params";

/** The year list from last year to next year, and no day after today. */
export const DAY_RECORD_DATES: DateRule = { years: [-1, 1], last: "today" };

export function DayScreen(props: {
  screen: "attendance-day-record" | "attendance-day-recordx";
  /** "" until the read answers. */
  dateLine: string;
  children: ComponentChildren;
}) {
  const env = useEnv();
  const p = env.param;
  return (
    <Frame title={shownOr(env.rawParam("title"), "Attendance")} back="history">
      <DateChooser
        rule={DAY_RECORD_DATES}
        address={(date) =>
          buildAddress(props.screen, [
            ["date", date],
            ["class", p("class")],
            ["title", p("title")],
            ["section", p("section")],
            ["cteacher", p("cteacher")],
            ["att_type", p("att_type")],
            ["subject", p("subject")],
          ])
        }
      />
      <p class="subheading att-date-line">{props.dateLine}</p>
      {props.children}
    </Frame>
  );
}
