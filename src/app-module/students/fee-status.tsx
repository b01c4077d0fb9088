/** The fee status codes as coloured cells, and the legend above each fee table. */
import { arrayField, num, numberOf, type Rec, text } from "../../shell/reply";

export const CLASS_FEE_READ = "fee/read-class-paid-fee.php";
export const STUDENT_FEE_READ = "fee/read-student-fee-profile.php";

export type FeeColour = "paid" | "unpaid" | "none";

/** Academic: 1 paid, anything else not paid. */
export const academicColour = (status: unknown): FeeColour => (numberOf(status) === 1 ? "paid" : "unpaid");

/** Transport: 1 paid, -1 no transport service, anything else not paid. */
export function transportColour(status: unknown): FeeColour {
  const value = numberOf(status);
  return value === 1 ? "paid" : value === -1 ? "none" : "unpaid";
}

const MEANING: Record<FeeColour, string> = { paid: "Paid", unpaid: "Not Paid", none: "Service Not assigned" };

export function FeeCell(props: { colour: FeeColour }) {
  return (
    <td class={`fee-cell is-${props.colour}`} data-colour={props.colour} aria-label={MEANING[props.colour]} />
  );
}

/** The two status cells of a fee row. */
export function FeeCells(props: { record: Rec }) {
  return (
    <>
      <FeeCell colour={academicColour(props.record.acedemic_status)} />
      <FeeCell colour={transportColour(props.record.transport_status)} />
    </>
  );
}

export function FeeLegend() {
  return (
    <div class="card fee-legend">
      <p class="bold">Colour Code :-</p>
      <p>Red :- Not Paid</p>
      <p>Green :- Paid</p>
      <p>Black :- Service Not assigned</p>
    </div>
  );
}

/** The instalments of a class: at most `install_itemCount`, never more than the reply holds. */
export function instalments(reply: unknown): Array<{ title: string; date: string }> {
  const count = num(reply, "install_itemCount");
  const listed = arrayField(reply, "install_body");
  const shown = Number.isFinite(count) && count > 0 ? listed.slice(0, Math.floor(count)) : [];
  return shown.map((item) => ({ title: text(item, "title"), date: text(item, "date_slug") }));
}
