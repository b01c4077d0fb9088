import { type ModuleRoutes, notBuilt } from "../../shell/route-types";

export const courseworkRoutes: ModuleRoutes = {
  homework: notBuilt("homework"),
  homeworkx: notBuilt("homeworkx"),
  "homework-method": notBuilt("homework-method"),
  "homework-subject-select": notBuilt("homework-subject-select"),
  "homework-subject-selectx": notBuilt("homework-subject-selectx"),
  "homework-send-image": notBuilt("homework-send-image"),
  "homework-send-pdf": notBuilt("homework-send-pdf"),
  "homework-send-video": notBuilt("homework-send-video"),
  "homework-sheet": notBuilt("homework-sheet"),
  notes: notBuilt("notes"),
  "notes-method": notBuilt("notes-method"),
  "notes-subject-select": notBuilt("notes-subject-select"),
  "notes-add-image": notBuilt("notes-add-image"),
  "notes-add-pdf": notBuilt("notes-add-pdf"),
  "notes-record": notBuilt("notes-record"),
  "notes-sheet": notBuilt("notes-sheet"),
  "share-video-list": notBuilt("share-video-list"),
  "share-video-list-common": notBuilt("share-video-list-common"),
  "share-video-preview": notBuilt("share-video-preview"),
};
