import { type ModuleRoutes, notBuilt } from "../../shell/route-types";

export const messagingRoutes: ModuleRoutes = {
  "add-on-message": notBuilt("add-on-message"),
  "add-on-message-admin": notBuilt("add-on-message-admin"),
  "add-on-message-class": notBuilt("add-on-message-class"),
  "add-on-notice-board": notBuilt("add-on-notice-board"),
  "add-on-holidays": notBuilt("add-on-holidays"),
  "add-on-gallery": notBuilt("add-on-gallery"),
  "add-on-gallery-detail": notBuilt("add-on-gallery-detail"),
  "add-on-timeline": notBuilt("add-on-timeline"),
};
