import { type ModuleRoutes, notBuilt } from "../../shell/route-types";

export const messagingRoutes: ModuleRoutes = {
  "add-on-message": notBuilt("add-on-message"),
  "add-on-message-admin": notBuilt("add-on-message-admin"),
  "add-on-message-class": notBuilt("add-on-message-class"),
  "add-on-notice-board": () => import("./add-on-notice-board").then((m) => m.AddOnNoticeBoard),
  "add-on-holidays": () => import("./add-on-holidays").then((m) => m.AddOnHolidays),
  "add-on-gallery": () => import("./add-on-gallery").then((m) => m.AddOnGallery),
  "add-on-gallery-detail": () => import("./add-on-gallery-detail").then((m) => m.AddOnGalleryDetail),
  "add-on-timeline": () => import("./add-on-timeline").then((m) => m.AddOnTimeline),
};
