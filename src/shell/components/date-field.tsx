import { useEffect, useMemo, useState } from "preact/hooks";
import { useEnv } from "../env";
import {
  type Calendar,
  calendarOf,
  compareDays,
  type DateRule,
  type Day,
  formatDay,
  isOpen,
  MONTH_NAMES,
  monthInRange,
  monthToShow,
  monthWeeks,
  parseDay,
  spokenDay,
  startMonth,
  WEEKDAY_NAMES,
  yearInRange,
} from "./date-field-logic";
import "../../styles/dialogs.css";

export type { DateRule, Day, DayLimit } from "./date-field-logic";
export { isLeaveDayClosed } from "./date-field-logic";

export interface DateFieldProps {
  /** The form field's name; the picked value is the `<input>`'s value, so a FormPost sends it. */
  name: string;
  id?: string;
  /** The value to start with (e.g. a record's date); `empty` when left out. */
  value?: string;
  /** The value while no day is picked, e.g. "0000-00-00"; "" by default. */
  empty?: string;
  placeholder?: string;
  /** Refused by the form's own validation while empty. */
  required?: boolean;
  /** The year list, first and last day and closed days; "today" comes from `env.clock`. */
  rule: DateRule;
  class?: string;
  onChange?: (value: string) => void;
}

/**
 * A date field that takes no typed text: tapping it opens a compact calendar (month and year
 * lists, Sunday-first week rows, closed days greyed and not tappable) and a tapped day is
 * written as "yyyy-mm-dd". A tap outside the calendar closes it without a change.
 */
export function DateField(props: DateFieldProps) {
  const env = useEnv();
  const empty = props.empty ?? "";
  const [value, setValue] = useState(props.value ?? empty);
  const [picking, setPicking] = useState(false);
  useEffect(() => {
    if (props.value !== undefined) setValue(props.value);
  }, [props.value]);

  const pick = (day: Day) => {
    const text = formatDay(day);
    setValue(text);
    setPicking(false);
    props.onChange?.(text);
  };

  return (
    <>
      <input
        type="text"
        class={`date-field${props.class ? ` ${props.class}` : ""}`}
        name={props.name}
        id={props.id}
        value={value}
        placeholder={props.placeholder}
        required={props.required}
        inputMode="none"
        autoComplete="off"
        aria-haspopup="dialog"
        // No typed, pasted or dropped text: only the calendar fills the field. Not `readonly`,
        // because a read-only field is left out of the form's required check.
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") setPicking(true);
          if (event.key !== "Tab") event.preventDefault();
        }}
        onPaste={(event) => event.preventDefault()}
        onDrop={(event) => event.preventDefault()}
        onInput={(event) => {
          event.currentTarget.value = value;
        }}
        onClick={() => setPicking(true)}
      />
      {picking && (
        <DatePicker
          calendar={calendarOf(props.rule, env.clock.now())}
          picked={parseDay(value)}
          onPick={pick}
          onClose={() => setPicking(false)}
        />
      )}
    </>
  );
}

function DatePicker(props: {
  calendar: Calendar;
  picked: Day | null;
  onPick: (day: Day) => void;
  onClose: () => void;
}) {
  const { calendar, picked } = props;
  const [shown, setShown] = useState(() => startMonth(calendar, picked));
  const weeks = useMemo(() => monthWeeks(shown.year, shown.month), [shown]);

  // Always a new month object, so the lists are drawn again and name the month on show even
  // when a choice leads back to the month already shown.
  const move = (year: number, month: number) => setShown(monthToShow(calendar, year, month));

  return (
    <div
      class="date-picker-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) props.onClose();
      }}
    >
      <div class="date-picker" role="dialog" aria-modal="true" aria-label="Choose a date">
        <div class="date-picker-head">
          <button
            type="button"
            class="date-picker-step"
            aria-label="Previous month"
            disabled={!monthInRange(calendar, ...previous(shown))}
            onClick={() => move(shown.year, shown.month - 1)}
          >
            ‹
          </button>
          <select
            class="date-picker-select"
            aria-label="Month"
            value={String(shown.month)}
            onChange={(event) => move(shown.year, Number(event.currentTarget.value))}
          >
            {MONTH_NAMES.map((label, index) => (
              <option
                key={label}
                value={String(index + 1)}
                disabled={!monthInRange(calendar, shown.year, index + 1)}
              >
                {label}
              </option>
            ))}
          </select>
          <select
            class="date-picker-select"
            aria-label="Year"
            value={String(shown.year)}
            onChange={(event) => move(Number(event.currentTarget.value), shown.month)}
          >
            {calendar.years.map((year) => (
              <option key={year} value={String(year)} disabled={!yearInRange(calendar, year)}>
                {String(year)}
              </option>
            ))}
          </select>
          <button
            type="button"
            class="date-picker-step"
            aria-label="Next month"
            disabled={!monthInRange(calendar, ...next(shown))}
            onClick={() => move(shown.year, shown.month + 1)}
          >
            ›
          </button>
        </div>
        <table class="date-picker-grid">
          <thead>
            <tr>
              {WEEKDAY_NAMES.map((name) => (
                <th key={name} scope="col">
                  {name}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {weeks.map((week) => (
              <tr key={week.find((d) => d !== null)?.day}>
                {week.map((d, index) =>
                  d === null ? (
                    <td key={`blank-${index}`} />
                  ) : (
                    <td key={d.day}>
                      <DayButton
                        day={d}
                        open={isOpen(calendar, d)}
                        today={compareDays(d, calendar.today) === 0}
                        picked={picked !== null && compareDays(d, picked) === 0}
                        onPick={props.onPick}
                      />
                    </td>
                  ),
                )}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

function DayButton(props: {
  day: Day;
  open: boolean;
  today: boolean;
  picked: boolean;
  onPick: (d: Day) => void;
}) {
  const classes = ["date-picker-day"];
  if (props.today) classes.push("is-today");
  if (props.picked) classes.push("is-picked");
  return (
    <button
      type="button"
      class={classes.join(" ")}
      disabled={!props.open}
      aria-label={spokenDay(props.day)}
      aria-pressed={props.picked}
      onClick={() => props.onPick(props.day)}
    >
      {String(props.day.day)}
    </button>
  );
}

function previous(at: { year: number; month: number }): [number, number] {
  return at.month === 1 ? [at.year - 1, 12] : [at.year, at.month - 1];
}

function next(at: { year: number; month: number }): [number, number] {
  return at.month === 12 ? [at.year + 1, 1] : [at.year, at.month + 1];
}
