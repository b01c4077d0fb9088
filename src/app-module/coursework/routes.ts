/*
 * Maps the coursework screen names to functions that import a screen's module on demand and
 * resolve to the component it exports. The two imports here are types and vanish at build time, so
 * this table itself loads no screen up front. Calling an entry returns a promise, and a repeated
 * call after a successful load gets the same module again.
 */
import type { ScreenName } from "../../screen-names";
import type { ScreenTable } from "../../shell/route-types";

export const courseworkRoutes: ScreenTable<ScreenName<"coursework">> = {
  // The screen modules use named exports, so `then` has to pick the component out of the module;
  // rename an export and its entry here must follow.
  homework: () => import("./homework").then((m) => m.Homework),
  homeworkx: () => import("./homeworkx").then((m) => m.Homeworkx),
  "homework-method": () => import("./homework-method").then((m) => m.HomeworkMethod),
  "homework-subject-select": () => import("./homework-subject-select").then((m) => m.HomeworkSubjectSelect),
  "homework-subject-selectx": () =>
    import("./homework-subject-selectx").then((m) => m.HomeworkSubjectSelectx),
  "homework-send-image": () => import("./homework-send-image").then((m) => m.HomeworkSendImage),
  "homework-send-pdf": () => import("./homework-send-pdf").then((m) => m.HomeworkSendPdf),
  "homework-send-video": () => import("./homework-send-video").then((m) => m.HomeworkSendVideo),
  "homework-sheet": () => import("./homework-sheet").then((m) => m.HomeworkSheet),
  notes: () => import("./notes").then((m) => m.Notes),
  "notes-method": () => import("./notes-method").then((m) => m.NotesMethod),
  "notes-subject-select": () => import("./notes-subject-select").then((m) => m.NotesSubjectSelect),
  "notes-add-image": () => import("./notes-add-image").then((m) => m.NotesAddImage),
  "notes-add-pdf": () => import("./notes-add-pdf").then((m) => m.NotesAddPdf),
  "notes-record": () => import("./notes-record").then((m) => m.NotesRecord),
  "notes-sheet": () => import("./notes-sheet").then((m) => m.NotesSheet),
  "share-video-list": () => import("./share-video-list").then((m) => m.ShareVideoList),
  "share-video-list-common": () => import("./share-video-list-common").then((m) => m.ShareVideoListCommon),
  "share-video-preview": () => import("./share-video-preview").then((m) => m.ShareVideoPreview),
};
