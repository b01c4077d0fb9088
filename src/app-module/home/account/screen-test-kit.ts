/** What the account screens' tests share: reading and answering the dialog on screen. */
import { fireEvent, screen } from "@testing-library/preact";
import { expect } from "vitest";
import { advance } from "../../../test-support/mount-screen";

/** The text of the dialog or toast on screen, "" when there is none. */
export const onScreen = (): string =>
  document.querySelector("[role=dialog]:not(.date-picker, .upload-box), [role=alertdialog], [role=alert]")
    ?.textContent ?? "";

export async function answerConfirm(yes: boolean): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: yes ? "Yes, I'M Sure!" : "Cancel" }));
  await advance();
}

export async function submit(form: Element | null): Promise<void> {
  fireEvent.submit(form as HTMLFormElement);
  await advance();
}

/** The picture addresses of the screen's teacher cards. */
export const cardPhotos = (): string[] =>
  [...document.querySelectorAll<HTMLImageElement>(".person-card img")].map(
    (img) => img.getAttribute("src") ?? "",
  );

/** Nothing in `moves()` until `ms` have passed, then exactly `expected` (the pause after a success). */
export async function expectAfter<T>(ms: number, moves: () => readonly T[], expected: T[]): Promise<void> {
  await advance(ms - 1);
  expect(moves()).toEqual([]);
  await advance(1);
  expect(moves()).toEqual(expected);
}
