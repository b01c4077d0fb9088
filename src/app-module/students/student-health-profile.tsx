/*
 * Loads one student's health record and lays its values out as captioned cards. useRead sends the
 * request built by studentRead and turns the reply into a state through healthRecord;
 * StudentRecordScreen takes that state and hands the parsed record to the child function that
 * draws the grid. The update button sits in the student card and opens the edit screen for the
 * same student.
 */
import {
  DropIcon,
  EyeIcon,
  GermIcon,
  RulerIcon,
  ScaleIcon,
  SyringeIcon,
  ToothIcon,
} from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { showContent, useRead } from "../../shell/read";
import { HEALTH_READ, healthRecord } from "./health";
import { ValueCard } from "./health-cards";
import { StudentRecordScreen, sameContext, studentRead } from "./record-screen";

/** A student's health profile in eight cards, with the way to update it. */
export function StudentHealthProfile() {
  const env = useEnv();
  const state = useRead({
    send: (e) => e.server.read(HEALTH_READ, studentRead(e)),
    read: (reply) => showContent(healthRecord(reply)),
  });
  // The edit screen gets its student from the address, so the current query goes along through
  // sameContext; without it the form would not know whose record to load.
  const update = () => env.host.open(sameContext("student-health-profile-update", env.query));
  return (
    <StudentRecordScreen
      title=" Health Profile"
      state={state}
      cardExtra={
        <button type="button" class="btn btn-primary btn-small" onClick={update}>
          Update Health Profile
        </button>
      }
    >
      {(h) => (
        <div class="value-grid">
          <ValueCard icon={<RulerIcon />} caption="Height" value={h.height} />
          <ValueCard icon={<ScaleIcon />} caption="Weight" value={h.weight} />
          <ValueCard icon={<DropIcon />} caption="Blood Group" value={h.blood_group} />
          <ValueCard icon={<ToothIcon />} caption="Dental Hygiene" value={h.dental} />
          <ValueCard icon={<EyeIcon />} caption="Left Eye" value={h.leye} />
          <ValueCard icon={<EyeIcon />} caption="Right Eye" value={h.reye} />
          <ValueCard icon={<GermIcon />} caption="Covid History" value={h.covid_history} />
          <ValueCard icon={<SyringeIcon />} caption="Covid Vaccine" value={h.covid_inj} />
        </div>
      )}
    </StudentRecordScreen>
  );
}
