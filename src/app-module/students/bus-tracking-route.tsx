/*
 * Reads the teacher's routes from the server and shows a card for each, in the reverse of the
 * reply's order. Each card links to the bus-tracking-link screen and puts the route's fields into
 * the address, so that screen can fill its form without a read of its own. Reveal draws the
 * heading, the note and the cards once the read has content.
 */
import { BusIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { ScreenLink } from "../../shell/frame/screen-link";
import { buildAddress } from "../../shell/query";
import { Reveal, showContent, useRead } from "../../shell/read";
import { listRecords, numberOf, type Rec, text } from "../../shell/reply";
import "./records.css";

export const BUS_TRACK_READ = "hybrid/bus-track.php";

/**
 * These names serve twice: as keys of the reply's record and as parameter names of the next
 * screen, which looks up id, route_id, link, name and status_tag. Renaming one here leaves that
 * screen without the value.
 */
const ENTRY_FIELDS = ["id", "route_id", "status", "link", "name", "status_tag"] as const;

/** The bus routes the teacher is in charge of, last first, with their tracking status. */
export function BusTrackingRoute() {
  const { session } = useEnv();
  const state = useRead({
    send: ({ server }) =>
      server.read(BUS_TRACK_READ, [
        ["id", session.get("id")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    // An empty list also goes to showContent, so the heading and note appear with no cards below.
    read: (reply) => showContent(listRecords(reply).reverse()),
  });
  return (
    <Frame title="Bus Tracking" back="history" tab="home">
      <div class="stack records">
        <Reveal state={state}>
          {(entries) => (
            <>
              <h2 class="heading">Choose Route</h2>
              <p class="note">Note :- Routes are assigned By School Administartor</p>
              {entries.map((entry, i) => (
                <RouteCard key={i} entry={entry} />
              ))}
            </>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}

function RouteCard(props: { entry: Rec }) {
  const { entry } = props;
  // The colour follows the numeric status, while the wording comes from status_tag, so the two are
  // independent fields of the record.
  const off = numberOf(entry.status) === 0;
  const address = buildAddress(
    "bus-tracking-link",
    ENTRY_FIELDS.map((name) => [name, text(entry, name)] as const),
  );
  return (
    <ScreenLink to={address} class="card route-card">
      <span class="chooser-icon">
        <BusIcon />
      </span>
      <div>
        <p class="route-name">{text(entry, "name")}</p>
        <p
          class={off ? "status-bar is-off" : "status-bar is-on"}
        >{`Status :: ${text(entry, "status_tag")}`}</p>
      </div>
    </ScreenLink>
  );
}
