import type { ResultLine } from "./exam-results";

/** The two small cards of a result: the total with its percentage, and the grade. */
export function ResultCards(props: { result: ResultLine }) {
  return (
    <div class="grid-2 exam-result-cards">
      <section class="card exam-result">
        <p class="exam-result-label">Total Marks </p>
        <p class="exam-result-value">
          {`${props.result.total} `}
          <small>{`(${props.result.percent}%)`}</small>
        </p>
      </section>
      <section class="card exam-result">
        <p class="exam-result-label">Grade </p>
        <p class="exam-result-value">{props.result.grade}</p>
      </section>
    </div>
  );
}
