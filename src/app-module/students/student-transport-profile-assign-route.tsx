/*
 * Lists the routes offered for a student and leads on to the choice of a stop. Nothing is saved
 * here: each card is a link, and destinationStepAddress puts the chosen route into the next
 * screen's address along with the current one's values.
 */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { BusIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { showContent, showError, useRead } from "../../shell/read";
import { listRecords, text } from "../../shell/reply";
import { StudentRecordScreen, studentRead } from "./record-screen";
import { destinationStepAddress, ROUTE_READ } from "./transport";

/** The first step of a transport change: one of the routes the server offers for the student. */
export function StudentTransportProfileAssignRoute() {
  const env = useEnv();
  const state = useRead({
    send: (e) => e.server.read(ROUTE_READ, studentRead(e)),
    read: (reply) => {
      const routes = listRecords(reply).map((r) => ({ id: text(r, "id"), name: text(r, "name") }));
      // With no routes the screen shows a message in place of the grid, so the rendering below can
      // count on at least one card.
      return routes.length === 0 ? showError("No Route Found") : showContent(routes);
    },
  });
  return (
    <StudentRecordScreen title="Choose Route" state={state}>
      {(routes) => (
        <>
          <h2 class="heading">Choose Route</h2>
          <ChooserGrid
            items={routes.map((route) => ({
              address: destinationStepAddress(env.param, route),
              title: route.name,
              icon: <BusIcon />,
              button: "Choose Route",
            }))}
          />
        </>
      )}
    </StudentRecordScreen>
  );
}
