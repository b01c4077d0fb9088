import { ScheduleList } from "./online-schedule-list";

/** Every online-class schedule of the teacher. */
export function OnlineClassSchedule() {
  return (
    <ScheduleList
      heading="Check Complete Online Class Schedule Detail"
      path="online-class/online-class-added-schedule.php"
      deletable
    />
  );
}
