/**
 * The frame of the two day records: the date choice at the top, the heading line naming the
 * date read, then the record. Choosing another date opens the same screen again for it, so
 * the back history holds one screen per date chosen.
 */
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { DateField, type DateRule } from "../../shell/components/date-field";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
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
  const [open, setOpen] = useState(false);
  const [tried, setTried] = useState(false);
  const getDetails = (event: Event) => {
    event.preventDefault();
    const form = event.currentTarget as HTMLFormElement;
    const date = (form.elements.namedItem("date") as HTMLInputElement | null)?.value ?? "";
    if (!form.checkValidity() || date === "") {
      setTried(true);
      return;
    }
    env.host.open(
      buildAddress(props.screen, [
        ["date", date],
        ["class", p("class")],
        ["title", p("title")],
        ["section", p("section")],
        ["cteacher", p("cteacher")],
        ["att_type", p("att_type")],
        ["subject", p("subject")],
      ]),
    );
  };
  return (
    <Frame title={shownOr(env.rawParam("title"), "Attendance")} back="history">
      <div class="card att-date-card">
        <button type="button" class="att-date-toggle" aria-expanded={open} onClick={() => setOpen(!open)}>
          <span>{"Choose Date "}</span>
          <span aria-hidden="true">{open ? "−" : "+"}</span>
        </button>
        {open && (
          <form class={tried ? "att-date-form was-sent" : "att-date-form"} onSubmit={getDetails}>
            <DateField
              name="date"
              class="input"
              required
              placeholder="Click Here to Select Date"
              rule={DAY_RECORD_DATES}
            />
            <button type="submit" class="btn btn-primary btn-block">
              Get Details
            </button>
          </form>
        )}
      </div>
      <p class="subheading att-date-line">{props.dateLine}</p>
      {props.children}
    </Frame>
  );
}
