/*
 * Fetches the platform's change records in one read and draws a card for each, with its date,
 * title, text and version. The reply passes through rowsOf, and then either the records or an
 * error text goes to Reveal, so the card list is drawn from at least one record. Card colour
 * follows the record's place in the list, not what the record says.
 */
import { ShieldLockIcon } from "../../shell/components/icons";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { type Rec, text } from "../../shell/reply";
import { logBookTone, rowsOf } from "./account/records";
import "./account/account.css";

export const LOG_BOOK_READ = "hybrid_data/read-timeline.php";

/** The platform's log book of changes, newest as the server orders them. */
export function XtraLogBook() {
  const state = useRead({
    send: ({ server, session }) => server.read(LOG_BOOK_READ, [["jwt", session.get("token")]]),
    read: (reply) => {
      const records = rowsOf(reply);
      return records.length > 0 ? showContent(records) : showError("No Record Found");
    },
    // The cards take the loading card's place as soon as the reply is read.
    form: "immediate",
    delay: 0,
  });
  return (
    <Frame title="Zendop Log Book" back={{ to: "index" }} tab="home">
      <div class="stack">
        <h2 class="heading">Check the Zendop Portal Log Book</h2>
        <Reveal state={state}>
          {(records) => (
            <div class="stack">
              {records.map((record, index) => (
                <LogCard key={index} record={record} tone={logBookTone(index)} />
              ))}
            </div>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}

/**
 * The tone becomes the end of a class name: "green" gives "card log-card is-green". A new tone
 * needs its own style rule as well as a place in this type.
 */
function LogCard(props: { record: Rec; tone: "green" | "red" }) {
  const { record } = props;
  return (
    <article class={`card log-card is-${props.tone}`}>
      <span class="badge log-date">{text(record, "date")}</span>
      <h3>
        <ShieldLockIcon />
        <span>{text(record, "title")}</span>
      </h3>
      <p>{text(record, "value")}</p>
      <span class="badge log-version">{`Version : ${text(record, "version")}`}</span>
    </article>
  );
}
