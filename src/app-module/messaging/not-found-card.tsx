/** The card an empty notice board or timeline shows in the list's place. */
export function NotFoundCard(props: { line: string }) {
  return (
    <div class="card not-found-card" role="status">
      <p class="bold">{props.line}</p>
      <p class="note">Please Try Again Later</p>
    </div>
  );
}
