/*
 * Drives the rendered date field inside a real form, with the clock fixed so that today is known.
 * Each test mounts one field through `mountField`, most open the calendar with `openPicker`, and
 * the results are read from the input, the form or the calendar's own controls. The two shared
 * rules pull in opposite directions: LEAVE runs forward from tomorrow with closed days, DOB runs
 * back from today. Fake timers are installed before each mount, and tests await `advance()` before
 * reading what an event changed.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "../../platform/clock";
import { formFields } from "../../platform/form-fields";
import { pickerDay } from "../../test-support/date-picker";
import { mountProbe } from "../../test-support/env-probe";
import { advance } from "../../test-support/mount-screen";
import { DateField, type DateFieldProps, isLeaveDayClosed } from "./date-field";

// Monday 2027-01-04.
const clock = fixedClock(new Date(2027, 0, 4, 10, 0));

/**
 * The empty value is itself text that `parseDay` turns into null, so the calendar opens with no
 * day picked while the form still has a value to send.
 */
const LEAVE: DateFieldProps = {
  name: "date",
  empty: "0000-00-00",
  placeholder: "Click Here to Select Leave Date",
  rule: { years: [0, 1], first: "tomorrow", closed: isLeaveDayClosed },
};

/**
 * Without `empty` or `value` the field starts on the component's default, which the required check
 * refuses until a day is picked.
 */
const DOB: DateFieldProps = {
  name: "dob",
  placeholder: "Choose Date Of Birth",
  required: true,
  rule: { years: [-65, 0], last: "today" },
};

/**
 * The field sits in a form so that tests can check both what is sent and whether the form is
 * valid. The returned `input` is looked up once and read again after later changes.
 */
async function mountField(props: DateFieldProps) {
  const onChange = vi.fn();
  const view = mountProbe({
    clock,
    body: () => (
      <form>
        <DateField {...props} onChange={onChange} />
      </form>
    ),
  });
  await advance();
  // The name goes into the selector unquoted, so a field name used here must be a plain identifier
  // such as "dob".
  const input = document.querySelector(`input[name=${props.name}]`) as HTMLInputElement;
  const form = document.querySelector("form") as HTMLFormElement;
  return { ...view, input, form, onChange };
}

const dayButton = pickerDay;
/**
 * Finds a list by its `aria-label`. It throws while the calendar is closed, so call `openPicker`
 * first.
 */
const select = (label: string) => screen.getByRole("combobox", { name: label }) as HTMLSelectElement;

const openPicker = async (input: HTMLInputElement) => {
  fireEvent.click(input);
  await advance();
};

describe("DateField", () => {
  // Must run before `mountField`, so that timers started while mounting are already the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("holds its empty value until a day is picked, and a form sends what it holds", async () => {
    const { input, form, onChange } = await mountField(LEAVE);
    expect(input.value).toBe("0000-00-00");
    expect(formFields(form)).toEqual([["date", "0000-00-00"]]);
    await openPicker(input);
    fireEvent.click(dayButton("2027-01-05"));
    await advance();
    expect(input.value).toBe("2027-01-05");
    expect(onChange).toHaveBeenCalledWith("2027-01-05");
    // `queryByRole` gives null for a missing dialog, where `getByRole` would throw.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(formFields(form)).toEqual([["date", "2027-01-05"]]);
  });

  it("leave: today and the closed days can't be tapped, tomorrow and open Saturdays can", async () => {
    const { input } = await mountField(LEAVE);
    await openPicker(input);
    // Today, the 4th, is before the first day offered, the 5th; the calendar still opens on
    // January because that day's month is used.
    expect(select("Month").value).toBe("1");
    expect(select("Year").value).toBe("2027");
    expect([...select("Year").options].map((o) => o.value)).toEqual(["2027", "2028"]);
    expect(dayButton("2027-01-04").disabled).toBe(true); // today
    expect(dayButton("2027-01-05").disabled).toBe(false); // tomorrow
    // 9 / 7 cuts to 1, which closes this Saturday; the 16th gives 2 and stays open.
    expect(dayButton("2027-01-09").disabled).toBe(true); // Saturday the 9th
    expect(dayButton("2027-01-10").disabled).toBe(true); // Sunday
    expect(dayButton("2027-01-16").disabled).toBe(false); // Saturday the 16th
    // December 2026 ends before the first day offered, so there is no month to step back to.
    expect((screen.getByRole("button", { name: "Previous month" }) as HTMLButtonElement).disabled).toBe(true);
    // A tap on a disabled day must not reach `onPick`: the field keeps its empty value.
    fireEvent.click(dayButton("2027-01-09"));
    await advance();
    expect(input.value).toBe("0000-00-00");
  });

  it("draws the week rows Sunday first", async () => {
    const { input } = await mountField(LEAVE);
    await openPicker(input);
    const head = [...document.querySelectorAll(".date-picker-grid th")].map((th) => th.textContent);
    expect(head).toEqual(["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"]);
    // January 2027 begins on a Friday.
    const first = document.querySelector(".date-picker-grid tbody tr")?.querySelectorAll("td");
    expect([...(first ?? [])].map((td) => td.textContent)).toEqual(["", "", "", "", "", "1", "2"]);
  });

  it("date of birth: no day after today, years back 65", async () => {
    const { input } = await mountField(DOB);
    await openPicker(input);
    expect(dayButton("2027-01-04").disabled).toBe(false);
    expect(dayButton("2027-01-05").disabled).toBe(true);
    expect((screen.getByRole("button", { name: "Next month" }) as HTMLButtonElement).disabled).toBe(true);
    const years = [...select("Year").options].map((o) => o.value);
    expect(years[0]).toBe("1962");
    expect(years.at(-1)).toBe("2027");
    // The year has to change before the month. May 2027 lies wholly after today, so choosing May
    // first would land back on January 2027; once 1990 is shown, May is in range.
    fireEvent.change(select("Year"), { target: { value: "1990" } });
    await advance();
    fireEvent.change(select("Month"), { target: { value: "5" } });
    await advance();
    fireEvent.click(dayButton("1990-05-17"));
    await advance();
    expect(input.value).toBe("1990-05-17");
  });

  it("a year without a day inside the limits is offered disabled, and choosing it keeps the lists on the month shown", async () => {
    // The day records: last year to next, up to today.
    const { input } = await mountField({ name: "day", rule: { years: [-1, 1], last: "today" } });
    await openPicker(input);
    const years = [...select("Year").options].map((o) => [o.value, o.disabled]);
    expect(years).toEqual([
      ["2026", false],
      ["2027", false],
      ["2028", true],
    ]);
    // January 2028 is past the last day, so the move lands on January 2027, the month already
    // shown. The list itself now reads 2028, and only a fresh render puts it back to 2027.
    fireEvent.change(select("Year"), { target: { value: "2028" } });
    await advance();
    expect([select("Year").value, select("Month").value]).toEqual(["2027", "1"]);
    expect(dayButton("2027-01-04").disabled).toBe(false);
    fireEvent.change(select("Year"), { target: { value: "2026" } });
    await advance();
    expect([select("Year").value, select("Month").value]).toEqual(["2026", "1"]);
    expect(dayButton("2026-01-04").disabled).toBe(false);
  });

  it("opens on the month of the value it holds", async () => {
    const { input } = await mountField({ ...DOB, value: "1984-11-23" });
    expect(input.value).toBe("1984-11-23");
    await openPicker(input);
    expect(select("Month").value).toBe("11");
    expect(select("Year").value).toBe("1984");
    // The held text is parsed back into a day and compared by year, month and day to mark its
    // button.
    expect(dayButton("1984-11-23").getAttribute("aria-pressed")).toBe("true");
  });

  it("takes no typed text", async () => {
    const { input } = await mountField(LEAVE);
    const key = fireEvent.keyDown(input, { key: "5" });
    // `fireEvent` returns false when a handler called `preventDefault`, which the field does for
    // every key but Tab.
    expect(key).toBe(false); // default prevented
    // Stands for text that gets in without a key press: the input handler writes the held value
    // back over it.
    input.value = "2027-02-02";
    fireEvent.input(input);
    await advance();
    expect(input.value).toBe("0000-00-00");
  });

  it("is refused by the form's required check while empty", async () => {
    const { input, form } = await mountField(DOB);
    expect(input.placeholder).toBe("Choose Date Of Birth");
    // This also guards the choice not to make the input read-only, since a read-only input is
    // skipped by the required check and the form would pass while empty.
    expect(form.checkValidity()).toBe(false);
    await openPicker(input);
    fireEvent.click(dayButton("2027-01-04"));
    await advance();
    expect(form.checkValidity()).toBe(true);
  });

  it("a tap outside the calendar closes it without a change", async () => {
    const { input } = await mountField(LEAVE);
    await openPicker(input);
    // The click goes to the backdrop itself. One that bubbles up from inside the calendar has
    // another target and leaves it open.
    fireEvent.click(document.querySelector(".date-picker-backdrop") as Element);
    await advance();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(input.value).toBe("0000-00-00");
  });
});
