import { screen } from "@testing-library/preact";
import { parseDay, spokenDay } from "../shell/components/date-field-logic";

/** The date picker's button of a day given as the field writes it ("2027-01-05"). */
export function pickerDay(date: string): HTMLButtonElement {
  const day = parseDay(date);
  if (day === null) throw new Error(`Not a day: ${date}`);
  return screen.getByRole("button", { name: spokenDay(day) }) as HTMLButtonElement;
}
