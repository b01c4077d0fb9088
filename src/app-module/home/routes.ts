import { type ModuleRoutes, notBuilt } from "../../shell/route-types";

export const homeRoutes: ModuleRoutes = {
  index: () => import("./index").then((m) => m.Index),
  console: () => import("./console").then((m) => m.Console),
  "class-select": () => import("./class-select").then((m) => m.ClassSelect),
  "subject-select": () => import("./subject-select").then((m) => m.SubjectSelect),
  "account-profile": notBuilt("account-profile"),
  "account-profile-update": notBuilt("account-profile-update"),
  "account-profile-image": notBuilt("account-profile-image"),
  "account-profile-password": notBuilt("account-profile-password"),
  "account-attendance": notBuilt("account-attendance"),
  "account-salary": notBuilt("account-salary"),
  "account-leave-apply": notBuilt("account-leave-apply"),
  "account-schedule": notBuilt("account-schedule"),
  "account-schedule-day": notBuilt("account-schedule-day"),
  "xtra-log-book": notBuilt("xtra-log-book"),
  "xtra-working-videos": notBuilt("xtra-working-videos"),
  "xtra-suggestion": notBuilt("xtra-suggestion"),
  "xtra-support": notBuilt("xtra-support"),
};
