import { encodeText, withQuery } from "../platform/http";
import type { Session } from "./session";

/** Sub-folders of the school's file store. */
export type StoreFolder =
  | "teacher_img"
  | "message"
  | "gallery"
  | "notice"
  | "timeline"
  | "homework"
  | "notes"
  | "subjective-question"
  | "subjective-pdf"
  | "question";

/**
 * A stored file: `folder` + "/" + sub-folder + "/" + file name, the name percent-encoded so
 * that a "#", "?", "%" or blank in it stays part of the name.
 */
export function storeFileUrl(session: Session, subFolder: StoreFolder, file: string): string {
  return `${session.get("folder")}/${subFolder}/${encodeText(file)}`;
}

/** A student's photo: `imageFolder` + "/" + file name (percent-encoded). */
export function studentPhotoUrl(session: Session, file: string): string {
  return `${session.get("imageFolder")}/${encodeText(file)}`;
}

export const DEFAULT_AVATAR = "../img/core/no-user1.png";
export const DEFAULT_AVATAR_2 = "../img/core/no-user2.png";

/** The placeholder picture of a person without a photo: the second one for gender code 2. */
export function defaultAvatar(genderCode: string | number): string {
  return String(genderCode).trim() === "2" ? DEFAULT_AVATAR_2 : DEFAULT_AVATAR;
}

/** The server's viewer pages, opened as a change of page with a history entry. */
export function imageViewerUrl(session: Session, file: string, title: string, folder: string): string {
  return withQuery(`${session.get("view_url")}image-viewer.php`, [
    ["address", session.get("folderx")],
    ["file", file],
    ["title", title],
    ["folder", folder],
    ["type", "popup"],
  ]);
}

export function pdfViewerUrl(session: Session, file: string, title: string, folder: string): string {
  return withQuery(`${session.get("view_url")}pdf-viewer.php`, [
    ["address", session.get("folderx")],
    ["title", title],
    ["folder", folder],
    ["file", file],
    ["type", "popup"],
  ]);
}

export function videoViewerUrl(session: Session, file: string): string {
  return withQuery(`${session.get("view_url")}video-viewer.php`, [
    ["address", session.get("folderx")],
    ["file", file],
    ["type", "popup"],
  ]);
}
