/**
 * What each chat form and the private message send, field by field in the server's order.
 * Texts typed in a text area go with CR LF line breaks.
 */
import type { Fields } from "../../platform/http";
import { text } from "../../shell/reply";
import type { Session } from "../../shell/session";
import type { RecipientFields } from "./recipients";

export const ADMIN_SAVE = "message/save-admin-message.php";
export const CLASS_SAVE = "message/save-class-message.php";
export const PRIVATE_SAVE = "message/save-student-multiple-message.php";

export const SEND_CONFIRM = "About Message?";
export const PRIVATE_CONFIRM = "About Private Message?";
export const SEND_SUCCESS = "Message Sent  Successfully!";

export const crlf = (typed: string): string => typed.replace(/\r\n|\r|\n/g, "\r\n");

/** The class group a class chat is about, from its address. */
export interface ClassChat {
  classId: string;
  section: string;
  /** "Class :- " and the class title, as the hub built it. */
  title: string;
}

const teacherName = (s: Session) => `${s.get("name")} [Teacher]`;

const head = (s: Session): Fields => [
  ["jwt", s.get("token")],
  ["firstDb", s.get("db")],
  ["secondDb", s.get("secondDb")],
  ["id", s.get("id")],
  ["name", teacherName(s)],
];

export function adminTextFields(s: Session, message: string): Fields {
  return [
    ["message", crlf(message)],
    ...head(s),
    ["type", "1"],
    ["folder", s.get("folderx")],
    ["image1", ""],
  ];
}

export function adminPictureFields(s: Session, picture: string): Fields {
  return [["image1", picture], ...head(s), ["type", "2"], ["message", ""], ["folder", s.get("folderx")]];
}

export function classTextFields(s: Session, chat: ClassChat, message: string): Fields {
  return [
    ["message", crlf(message)],
    ...head(s),
    ["type", "2"],
    ["class", chat.classId],
    ["class_title", chat.title],
    ["section", chat.section],
    ["folder", s.get("folderx")],
    ["image1", ""],
  ];
}

export function classPictureFields(s: Session, chat: ClassChat, picture: string): Fields {
  return [
    ["image1", picture],
    ...head(s),
    ["type", "2"],
    ["message", ""],
    ["class", chat.classId],
    ["class_title", chat.title],
    ["section", chat.section],
    ["folder", s.get("folderx")],
  ];
}

/** The private message of the hub and of a class chat's private reply; `type` always goes empty. */
export function privateFields(s: Session, message: string, picture: string, to: RecipientFields): Fields {
  return [
    ["message", crlf(message)],
    ["image2", picture],
    ["jwt", s.get("token")],
    ["firstDb", s.get("db")],
    ["secondDb", s.get("secondDb")],
    ["folder", s.get("folderx")],
    ["bid", s.get("id")],
    ["bname", teacherName(s)],
    ["tid", to.tid],
    ["tname", to.tname],
    ["type", ""],
    ["tclass", to.tclass],
    ["tsection", to.tsection],
    ["tclass_title", to.tclass_title],
  ];
}

/** The echo a send's reply makes: its text, picture and time line (with the caption outside the admin chat). */
export function echoOf(reply: unknown, withCaption: boolean): { text: string; image: string; time: string } {
  const image = text(reply, "image");
  const date = text(reply, "date");
  return {
    text: text(reply, "message"),
    image: image === "" ? "0" : image,
    time: withCaption ? `${text(reply, "type")} :: ${date}` : date,
  };
}
