import type { KeyValueStore } from "../platform/kv-store";

/** Keys of the session record that sign-in writes and every screen reads. */
export type SessionKey =
  | "status"
  | "name"
  | "img"
  | "token"
  | "id"
  | "classRaw"
  | "classGroupRaw"
  | "classCounter"
  | "classGroupCounter"
  | "schoolCode"
  | "logPhone"
  | "installment"
  | "schoolName"
  | "schoolPhone"
  | "schoolEmail"
  | "schoolWebsite"
  | "schoolAddress"
  | "appUrl"
  | "appName"
  | "schoolLogo"
  | "schoolRegNo"
  | "schoolBoard"
  | "schoolPrincipalName"
  | "schoolPrincipalMobile"
  | "folder"
  | "folderx"
  | "imageFolder"
  | "secondDb"
  | "db"
  | "startDate"
  | "endDate"
  | "date_tag"
  | "app_url"
  | "view_url"
  | "open_url"
  | "teacherContact"
  | "teacherHomework"
  | "teacherExam"
  | "teacherOpenHomework"
  | "classSearchTag"
  | "versionName"
  | "versionDate"
  | "zendopSchoolMsg"
  | "zendopWholeSchoolMsg";

/** Read-only view of the session record. An absent key reads as "". */
export interface Session {
  get(key: SessionKey): string;
  /** True when the key holds exactly "1" (the permission flags). */
  flag(key: SessionKey): boolean;
}

export function sessionOf(store: KeyValueStore): Session {
  return {
    get: (key) => store.get(key) ?? "",
    flag: (key) => store.get(key) === "1",
  };
}

/** Message-cache keys of the chat with the school administration. */
export const ADMIN_CACHE = { data: "msg_xadmin_data", timestamp: "msg_xadmin_timestamp" } as const;

/** Message-cache keys of one class group's chat. */
export function classCacheKeys(classId: string, section: string): { data: string; timestamp: string } {
  return {
    data: `msg_xclass_${classId}_${section}_data`,
    timestamp: `msg_xclass_${classId}_${section}_timestamp`,
  };
}
