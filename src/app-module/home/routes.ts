/*
 * Maps each home screen name to a loader that imports its module and picks out the one component
 * the screen shows. The imports sit inside arrow functions, so building the table loads no screen
 * code; a module is fetched when its loader is first called, and later calls get the module
 * already loaded.
 */
import type { ScreenName } from "../../screen-names";
import type { ScreenTable } from "../../shell/route-types";

/**
 * The keys are checked against the home screen names at compile time, and the quoted ones appear
 * as written in addresses, such as class-select in the tiles' links.
 */
export const homeRoutes: ScreenTable<ScreenName<"home">> = {
  // The modules use named exports, so the then step has to pick the component by name.
  index: () => import("./index").then((m) => m.Index),
  console: () => import("./console").then((m) => m.Console),
  "class-select": () => import("./class-select").then((m) => m.ClassSelect),
  "subject-select": () => import("./subject-select").then((m) => m.SubjectSelect),
  "account-profile": () => import("./account-profile").then((m) => m.AccountProfile),
  "account-profile-update": () => import("./account-profile-update").then((m) => m.AccountProfileUpdate),
  "account-profile-image": () => import("./account-profile-image").then((m) => m.AccountProfileImage),
  "account-profile-password": () =>
    import("./account-profile-password").then((m) => m.AccountProfilePassword),
  "account-attendance": () => import("./account-attendance").then((m) => m.AccountAttendance),
  "account-salary": () => import("./account-salary").then((m) => m.AccountSalary),
  "account-leave-apply": () => import("./account-leave-apply").then((m) => m.AccountLeaveApply),
  "account-schedule": () => import("./account-schedule").then((m) => m.AccountSchedule),
  "account-schedule-day": () => import("./account-schedule-day").then((m) => m.AccountScheduleDay),
  "xtra-log-book": () => import("./xtra-log-book").then((m) => m.XtraLogBook),
  "xtra-working-videos": () => import("./xtra-working-videos").then((m) => m.XtraWorkingVideos),
  "xtra-suggestion": () => import("./xtra-suggestion").then((m) => m.XtraSuggestion),
  "xtra-support": () => import("./xtra-support").then((m) => m.XtraSupport),
};
