import { ScheduleList } from "./online-schedule-list";

/** The teacher's online classes of today, as the school counts them. */
export function OnlineClassUpcoming() {
  return (
    <ScheduleList
      heading="Check Today's Upcoming Online Class Schedule Detail"
      path="online-class/online-class-day-schedule.php"
      deletable={false}
    />
  );
}
