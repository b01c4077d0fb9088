import type { ScreenName } from "../screen-names";
import type { ScreenTable } from "../shell/route-types";

/** The sign-in screens, at the top level beside app-module/. */
export const signInRoutes: ScreenTable<ScreenName<"app-login">> = {
  "app-login": () => import("./app-login").then((m) => m.AppLogin),
  "app-login-notification": () => import("./app-login-notification").then((m) => m.AppLoginNotification),
  "app-loginx": () => import("./app-loginx").then((m) => m.AppLoginx),
};
