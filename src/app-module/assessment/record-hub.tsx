import { Frame, ScreenLink } from "../../shell/frame";
import "./tests.css";

export interface RecordHubVariant {
  header: string;
  heading: string;
  /** The cards' first line, e.g. "MCQ Test". */
  name: string;
  upcoming: string;
  completed: string;
}

/** The hub of a test family: two whole-card links, to the upcoming and the completed list. */
export function RecordHub(props: { variant: RecordHubVariant }) {
  const { variant } = props;
  const cards: Array<[string, string]> = [
    [variant.upcoming, " Upcoming Record"],
    [variant.completed, " Completed Record"],
  ];
  return (
    <Frame title={variant.header} back={{ to: "index" }} tab="class">
      <div class="stack">
        <h2 class="heading">{variant.heading}</h2>
        <div class="grid-2">
          {cards.map(([screen, line]) => (
            <ScreenLink key={screen} to={screen} class="card chooser-card test-hub-card">
              <span class="chooser-title">{variant.name}</span>
              <span class="chooser-caption">{line}</span>
            </ScreenLink>
          ))}
        </div>
      </div>
    </Frame>
  );
}
