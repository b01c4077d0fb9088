/*
 * Draws a student's transport record as value cards inside the shared record screen. The reply to
 * one read becomes a found flag and a profile, and the child function below turns both into cards.
 * The button opens the route step with this screen's own address parameters; the destination step
 * after it returns here once a change is saved with trig 1.
 */
import { BusIcon, MapPinIcon, PhoneIcon, UserIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { showContent, useRead } from "../../shell/read";
import { isFound } from "../../shell/reply";
import { ValueCard } from "./health-cards";
import { StudentRecordScreen, studentRead } from "./record-screen";
import { pointAndTime, routeStepAddress, TRANSPORT_READ, transportProfile } from "./transport";

/** The route a student rides, the pick-up and drop points and the route's contact. */
export function StudentTransportProfile() {
  const env = useEnv();
  const state = useRead({
    send: (e) => e.server.read(TRANSPORT_READ, studentRead(e)),
    // The flag travels beside the profile because a missing profile is made of empty strings:
    // pointAndTime would still print " (  ) " for them if found were true.
    read: (reply) => showContent({ found: isFound(reply), profile: transportProfile(reply) }),
  });
  return (
    <StudentRecordScreen
      title=" Transport Profile"
      state={state}
      cardExtra={
        <button
          type="button"
          class="btn btn-primary btn-small"
          onClick={() => env.host.open(routeStepAddress(env.param))}
        >
          Update Transport Profile
        </button>
      }
    >
      {({ found, profile: t }) => (
        <div class="value-grid">
          <ValueCard icon={<BusIcon />} caption="Route" value={t.route_name} wide />
          <ValueCard
            icon={<MapPinIcon />}
            caption="Pick Point"
            value={pointAndTime(t.pick_up_point, t.pick_up_time, found)}
          />
          <ValueCard
            icon={<MapPinIcon />}
            caption="Drop Point"
            value={pointAndTime(t.drop_point, t.drop_time, found)}
          />
          <ValueCard icon={<UserIcon />} caption="Contact Person" value={t.contact_person} />
          <ValueCard icon={<PhoneIcon />} caption="Contact No." value={t.contact_no} />
        </div>
      )}
    </StudentRecordScreen>
  );
}
