import { type ModuleRoutes, notBuilt } from "../../shell/route-types";

export const courseworkRoutes: ModuleRoutes = {
  homework: notBuilt("homework"),
  homeworkx: notBuilt("homeworkx"),
  "homework-method": () => import("./homework-method").then((m) => m.HomeworkMethod),
  "homework-subject-select": () => import("./homework-subject-select").then((m) => m.HomeworkSubjectSelect),
  "homework-subject-selectx": notBuilt("homework-subject-selectx"),
  "homework-send-image": () => import("./homework-send-image").then((m) => m.HomeworkSendImage),
  "homework-send-pdf": () => import("./homework-send-pdf").then((m) => m.HomeworkSendPdf),
  "homework-send-video": () => import("./homework-send-video").then((m) => m.HomeworkSendVideo),
  "homework-sheet": notBuilt("homework-sheet"),
  notes: notBuilt("notes"),
  "notes-method": () => import("./notes-method").then((m) => m.NotesMethod),
  "notes-subject-select": () => import("./notes-subject-select").then((m) => m.NotesSubjectSelect),
  "notes-add-image": () => import("./notes-add-image").then((m) => m.NotesAddImage),
  "notes-add-pdf": () => import("./notes-add-pdf").then((m) => m.NotesAddPdf),
  "notes-record": notBuilt("notes-record"),
  "notes-sheet": notBuilt("notes-sheet"),
  "share-video-list": notBuilt("share-video-list"),
  "share-video-list-common": notBuilt("share-video-list-common"),
  "share-video-preview": notBuilt("share-video-preview"),
};
