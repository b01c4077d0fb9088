/*
 * Maps each messaging screen name to a function that imports the screen's module and resolves to
 * its component, so this table loads no screen until its entry is called.
 */
import type { ScreenName } from "../../screen-names";
import type { ScreenTable } from "../../shell/route-types";

/**
 * The modules use named exports, so each entry picks its component in `then`.
 */
export const messagingRoutes: ScreenTable<ScreenName<"messaging">> = {
  "add-on-message": () => import("./add-on-message").then((m) => m.AddOnMessage),
  "add-on-message-admin": () => import("./add-on-message-admin").then((m) => m.AddOnMessageAdmin),
  "add-on-message-class": () => import("./add-on-message-class").then((m) => m.AddOnMessageClass),
  "add-on-notice-board": () => import("./add-on-notice-board").then((m) => m.AddOnNoticeBoard),
  "add-on-holidays": () => import("./add-on-holidays").then((m) => m.AddOnHolidays),
  "add-on-gallery": () => import("./add-on-gallery").then((m) => m.AddOnGallery),
  "add-on-gallery-detail": () => import("./add-on-gallery-detail").then((m) => m.AddOnGalleryDetail),
  "add-on-timeline": () => import("./add-on-timeline").then((m) => m.AddOnTimeline),
};
