/**
 * The frame of the two day records: the date choice at the top, the heading line naming the
 * date read, then the record. Choosing another date opens the same screen again for it, so
 * the back history holds one screen per date.
 */
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import type { Clock } from "../../platform/clock";
import { useEnv } from "../../shell/env";
import { buildAddress } from "../../shell/query";
import { Frame } from "./ui";

const pad = (n: number) => String(n).padStart(2, "0");

/** The picker's limits: from the first day of last year up to today. */
export function dateLimits(clock: Clock): { min: string; max: string } {
  const now = clock.now();
  const year = now.getFullYear();
  return { min: `${year - 1}-01-01`, max: `${year}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` };
}

export function DayScreen(props: {
  screen: "attendance-day-record" | "attendance-day-recordx";
  dateLine: string;
  children: ComponentChildren;
}) {
  const env = useEnv();
  const p = env.param;
  const [open, setOpen] = useState(false);
  const [date, setDate] = useState("");
  const [missing, setMissing] = useState(false);
  const limits = dateLimits(env.clock);
  const getDetails = (event: Event) => {
    event.preventDefault();
    if (date === "") {
      setMissing(true);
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
    <Frame title={p("title")} back="history" tab="Class">
      <div class="card att-date-card">
        <button type="button" class="att-date-toggle" aria-expanded={open} onClick={() => setOpen(!open)}>
          <span>{"Choose Date "}</span>
          <span aria-hidden="true">+</span>
        </button>
        {open && (
          <form class="att-date-form" onSubmit={getDetails} noValidate>
            <input
              type="date"
              name="date"
              required
              placeholder="Click Here to Select Date"
              aria-label="Click Here to Select Date"
              min={limits.min}
              max={limits.max}
              value={date}
              aria-invalid={missing}
              onInput={(event) => {
                setDate(event.currentTarget.value);
                setMissing(false);
              }}
            />
            <button type="submit">Get Details</button>
          </form>
        )}
      </div>
      <p class="att-date-line">{props.dateLine}</p>
      {props.children}
    </Frame>
  );
}
