import { type ModuleRoutes, notBuilt } from "../shell/route-types";

/** The sign-in screens, at the top level beside app-module/. */
export const signInRoutes: ModuleRoutes = {
  "app-login": notBuilt("app-login"),
  "app-login-notification": notBuilt("app-login-notification"),
  "app-loginx": notBuilt("app-loginx"),
};
