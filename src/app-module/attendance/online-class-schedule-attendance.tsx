/**
 * One day's online-class attendance of a subject in a class section; today's unless a date
 * was picked. Picking a date opens the screen again for it.
 */
import type { DateRule } from "../../shell/components/date-field";
import { buildAddress, contextFields, readSubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Reveal } from "../../shell/read";
import { text } from "../../shell/reply";
import { DateChooser } from "./date-chooser";
import { attendedOnline } from "./online-attendance";
import { OnlineDayHead, useOnlineDay } from "./online-day";
import { StudentRow, studentPhotoFirstPlaceholder } from "./student-row";
import "./attendance.css";

/** No day after today; the year list reaches back ten years (the school sets no earlier limit). */
export const ONLINE_DAY_DATES: DateRule = { years: [-10, 0], last: "today" };

/**
 * Takes the class section and subject from the address and the students from `useOnlineDay`.
 * Nothing is edited here: the marks are only shown, and changing them is left to the update
 * screen.
 */
export function OnlineClassScheduleAttendance() {
  const env = useEnv();
  const subject = readSubjectContext(env.query);
  // The day shown is decided by the address alone, so no picked date has to be held in state.
  const day = useOnlineDay(env.param("date"));
  // The address holds no date, since the update screen works on the current day whichever day is
  // shown here.
  const update = buildAddress(
    "online-class-schedule-attendance-update",
    contextFields(subject, ["class", "section", "subject_id", "subject_title", "title"]),
  );
  // `DateChooser` stands outside `Reveal`, so another day can be picked even when the read ends in
  // an error such as "No Record Found". The new address carries all five context fields besides
  // the date, because the reopened screen reads its class, section and subject from there. In each
  // row the colour follows `attendedOnline`, while the wording is the record's own `attendance`
  // text.
  return (
    <OnlineDayHead>
      <DateChooser
        rule={ONLINE_DAY_DATES}
        address={(date) =>
          buildAddress("online-class-schedule-attendance", [
            ["date", date],
            ...contextFields(subject, ["class", "title", "section", "subject_title", "subject_id"]),
          ])
        }
      />
      <Reveal
        state={day.state}
        extra={() => (
          <p class="subheading oc-day-line">{`Online Class Attendance Detail For :: \n${day.date}`}</p>
        )}
      >
        {(students) => (
          <div class="att-rows">
            <button type="button" class="btn btn-primary btn-block" onClick={() => env.host.open(update)}>
              Update Attendance
            </button>
            {students.map((student, i) => (
              <StudentRow
                key={i}
                index={i}
                student={student}
                photo={studentPhotoFirstPlaceholder}
                end={
                  <span
                    class={`att-day-mark ${attendedOnline(student) ? "att-tone-success" : "att-tone-danger"}`}
                  >
                    {text(student, "attendance")}
                  </span>
                }
              />
            ))}
          </div>
        )}
      </Reveal>
    </OnlineDayHead>
  );
}
