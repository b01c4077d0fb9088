/** The caption lines at the top of the test screens (class caption, subject, test). */
export function ContextLines(props: { lines: readonly string[] }) {
  return (
    <section class="card test-lines">
      {props.lines.map((line, index) => (
        <p key={index} class={index === 0 ? "bold" : undefined}>
          {line}
        </p>
      ))}
    </section>
  );
}
