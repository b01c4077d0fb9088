import { type ModuleRoutes, notBuilt } from "../../shell/route-types";

export const attendanceRoutes: ModuleRoutes = {
  attendance: notBuilt("attendance"),
  "attendance-record": notBuilt("attendance-record"),
  "attendance-day-record": notBuilt("attendance-day-record"),
  "attendance-day-recordx": notBuilt("attendance-day-recordx"),
  "attendance-heatmap-month-choose": notBuilt("attendance-heatmap-month-choose"),
  "attendance-heatmap-record": notBuilt("attendance-heatmap-record"),
  "attendance-heatmap-subject": notBuilt("attendance-heatmap-subject"),
  "class-attendance-add": notBuilt("class-attendance-add"),
  "class-attendance-update": notBuilt("class-attendance-update"),
  "class-attendance-subject-choose": notBuilt("class-attendance-subject-choose"),
  "student-attendance-profile": notBuilt("student-attendance-profile"),
  "student-attendance-profile-inner": notBuilt("student-attendance-profile-inner"),
  "student-attendance-subject-choose": notBuilt("student-attendance-subject-choose"),
  "online-class": notBuilt("online-class"),
  "online-class-schedule": notBuilt("online-class-schedule"),
  "online-class-schedule-add": notBuilt("online-class-schedule-add"),
  "online-class-upcoming": notBuilt("online-class-upcoming"),
  "online-class-schedule-attendance": notBuilt("online-class-schedule-attendance"),
  "online-class-schedule-attendance-update": notBuilt("online-class-schedule-attendance-update"),
};
