/*
 * Lists the stops of the route chosen in the step before and saves the route and the tapped stop
 * for the student. The route's id and name and the student's id all come from the address; only
 * the stops come from the server. A tap goes through choose to runWrite, and a successful save
 * replaces this screen with the address from afterTransportSave.
 */
import { MapPinIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { showContent, showError, useRead } from "../../shell/read";
import { listRecords, text } from "../../shell/reply";
import { runWrite } from "../../shell/write";
import { StudentRecordScreen } from "./record-screen";
import { afterTransportSave, DESTINATION_READ, TRANSPORT_SAVE } from "./transport";

/** The second step of a transport change: a destination on the chosen route, saved at once. */
export function StudentTransportDestinationAssign() {
  const env = useEnv();
  const { session } = env;
  // One value serves both the read and the save, so the stop that is saved belongs to the route
  // whose stops were listed.
  const route = env.param("route");
  const state = useRead({
    // Here id is the route's id, while the address's id is the student's and goes out as sid in
    // the save below. Swapping them would ask for the stops of the wrong route.
    send: (e) =>
      e.server.read(DESTINATION_READ, [
        ["id", route],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    read: (reply) => {
      const stops = listRecords(reply).map((r) => ({ id: text(r, "id"), name: text(r, "name") }));
      // An empty list becomes a message, so the teacher doesn't face a heading with nothing to
      // choose.
      return stops.length === 0 ? showError("No Destination Found") : showContent(stops);
    },
  });
  // A tap-and-go write: 15 s to answer, a dismissed confirm does nothing.
  const choose = (destination: string) =>
    void runWrite(env, {
      kind: "delete",
      confirm: "About selected Route & Destination?",
      // For student 303, route 4 and stop 17 this posts destination 17, route 4 and sid 303. It is
      // a function so that runWrite decides when the request starts.
      send: () =>
        env.server.post("FieldPost", TRANSPORT_SAVE, [
          ["destination", destination],
          ["route", route],
          ["sid", env.param("id")],
          ["jwt", session.get("token")],
          ["secondDb", session.get("secondDb")],
          ["firstDb", session.get("db")],
        ]),
      success: "Transport Profile Updated Successfully",
      after: { replace: afterTransportSave(env.param) },
    });
  return (
    <StudentRecordScreen title="Choose Destination" state={state}>
      {(stops) => (
        <>
          <h2 class="heading">{`Selected Route :: ${env.param("route_name")}`}</h2>
          <h2 class="heading">Choose Destination</h2>
          <ul class="chooser-grid">
            {stops.map((stop, i) => (
              <li key={i}>
                <button type="button" class="card chooser-card" onClick={() => choose(stop.id)}>
                  <span class="chooser-icon">
                    <MapPinIcon />
                  </span>
                  <span class="chooser-title">{stop.name}</span>
                  <span class="btn btn-primary btn-small">Choose Destination</span>
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </StudentRecordScreen>
  );
}
