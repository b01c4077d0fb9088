/*
 * Maps each attendance screen's name to a loader that imports the screen's module on demand and
 * hands back its component. Nothing is imported from the screens at the top, so loading this table
 * does not load them; a module is fetched when its loader is first called, and later calls reuse
 * the loaded module.
 */
import type { ScreenName } from "../../screen-names";
import type { ScreenTable } from "../../shell/route-types";

/**
 * Each key equals the module's file name, and the export is that name in Pascal case:
 * "online-class" leads to ./online-class and OnlineClass. Keep the three in step when adding or
 * renaming a screen. Import paths stay literal text, since a bundler has to see them to split the
 * screens into separate chunks.
 */
export const attendanceRoutes: ScreenTable<ScreenName<"attendance">> = {
  // The modules use named exports, so then() picks out the component; without it the promise would
  // resolve to the whole module object.
  attendance: () => import("./attendance").then((m) => m.Attendance),
  "attendance-record": () => import("./attendance-record").then((m) => m.AttendanceRecord),
  "attendance-day-record": () => import("./attendance-day-record").then((m) => m.AttendanceDayRecord),
  "attendance-day-recordx": () => import("./attendance-day-recordx").then((m) => m.AttendanceDayRecordx),
  "attendance-heatmap-month-choose": () =>
    import("./attendance-heatmap-month-choose").then((m) => m.AttendanceHeatmapMonthChoose),
  "attendance-heatmap-record": () =>
    import("./attendance-heatmap-record").then((m) => m.AttendanceHeatmapRecord),
  "attendance-heatmap-subject": () =>
    import("./attendance-heatmap-subject").then((m) => m.AttendanceHeatmapSubject),
  "class-attendance-add": () => import("./class-attendance-add").then((m) => m.ClassAttendanceAdd),
  "class-attendance-update": () => import("./class-attendance-update").then((m) => m.ClassAttendanceUpdate),
  "class-attendance-subject-choose": () =>
    import("./class-attendance-subject-choose").then((m) => m.ClassAttendanceSubjectChoose),
  "student-attendance-profile": () =>
    import("./student-attendance-profile").then((m) => m.StudentAttendanceProfile),
  "student-attendance-profile-inner": () =>
    import("./student-attendance-profile-inner").then((m) => m.StudentAttendanceProfileInner),
  "student-attendance-subject-choose": () =>
    import("./student-attendance-subject-choose").then((m) => m.StudentAttendanceSubjectChoose),
  "online-class": () => import("./online-class").then((m) => m.OnlineClass),
  "online-class-schedule": () => import("./online-class-schedule").then((m) => m.OnlineClassSchedule),
  "online-class-schedule-add": () =>
    import("./online-class-schedule-add").then((m) => m.OnlineClassScheduleAdd),
  "online-class-upcoming": () => import("./online-class-upcoming").then((m) => m.OnlineClassUpcoming),
  "online-class-schedule-attendance": () =>
    import("./online-class-schedule-attendance").then((m) => m.OnlineClassScheduleAttendance),
  "online-class-schedule-attendance-update": () =>
    import("./online-class-schedule-attendance-update").then((m) => m.OnlineClassScheduleAttendanceUpdate),
};
