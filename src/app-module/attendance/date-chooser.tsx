/**
 * The collapsed "Choose Date " card of the day screens: a required date field and "Get
 * Details", which opens the screen again for the date picked (one history entry per date).
 */
import { useState } from "preact/hooks";
import { DateField, type DateRule } from "../../shell/components/date-field";
import { useEnv } from "../../shell/env";

export function DateChooser(props: {
  rule: DateRule;
  /** The address to open for the date picked. */
  address: (date: string) => string;
}) {
  const env = useEnv();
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
    env.host.open(props.address(date));
  };
  return (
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
            rule={props.rule}
          />
          <button type="submit" class="btn btn-primary btn-block">
            Get Details
          </button>
        </form>
      )}
    </div>
  );
}
