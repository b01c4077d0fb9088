/**
 * Sign-in rules shared by the three sign-in screens: the request, the signed-in test, the
 * session record they write (values first, then one key at a time in a fixed order), the
 * version check and where each screen leads next. No screen state lives here.
 */

import type { Fields, HttpClient } from "../platform/http";
import type { Settings } from "../settings";
import { buildClassSearchTag } from "../shell/lists";
import { cacheResetWrites } from "../shell/message-cache";
import { buildAddress } from "../shell/query";
import { asRecord, isOne, type Rec, text } from "../shell/reply";
import type { SafeStore } from "../shell/safe-store";

export type SignInVariant = "app-login" | "app-login-notification" | "app-loginx";

/** What the shell puts into the sign-in address, decoded. */
export interface LaunchValues {
  code: string;
  phone: string;
  password: string;
  /** Absent when the address has no `app_version` value. */
  appVersion: string | undefined;
}

/** `app-loginx` talks to the older sign-in service; the other two to the current one. */
export function signInUrl(variant: SignInVariant, settings: Settings): string {
  const base = variant === "app-loginx" ? settings.olderSignInBase : settings.signInBase;
  return `${base}teacher-api/userAuth.php`;
}

export function signInFields(launch: LaunchValues): Fields {
  return [
    ["code", launch.code],
    ["phone", launch.phone],
    ["password", launch.password],
  ];
}

/**
 * Sends the sign-in request and reads the reply as JSON whatever its content type. Resolves to
 * `null` for no answer, a network failure or a reply that is not JSON. No time limit, no retry.
 */
export async function requestSignIn(
  http: HttpClient,
  variant: SignInVariant,
  settings: Settings,
  launch: LaunchValues,
): Promise<{ reply: unknown } | null> {
  const answer = await http.send({
    transport: "QueryRead",
    url: signInUrl(variant, settings),
    fields: signInFields(launch),
  });
  if (answer === null) return null;
  try {
    return { reply: JSON.parse(answer.text) as unknown };
  } catch {
    return null;
  }
}

/** Signed in only for `status` true, 1 or "1"; every other value (false, 0, "true", none) refuses. */
export function isSignedIn(reply: unknown): boolean {
  const status = asRecord(reply).status;
  return status === true || status === 1 || status === "1";
}

/** A reply field as the text to store: a missing or structured value is "". */
const field = (reply: Rec, key: string): string => text(reply, key);

/** The keys both the current and the older sign-in write, up to and including `db`. */
function commonHead(reply: Rec, launch: LaunchValues, withCurrentOnly: boolean): Array<[string, string]> {
  const writes: Array<[string, string]> = [
    ["status", "true"],
    ["name", field(reply, "name")],
  ];
  if (withCurrentOnly) writes.push(["img", field(reply, "img")]);
  writes.push(
    ["token", field(reply, "jwt")],
    ["id", field(reply, "id")],
    ["classRaw", field(reply, "classRaw")],
    ["classGroupRaw", field(reply, "classGroupRaw")],
    ["classCounter", field(reply, "classCounter")],
    ["classGroupCounter", field(reply, "classGroupCounter")],
    ["schoolCode", launch.code],
    ["logPhone", launch.phone],
  );
  if (withCurrentOnly) writes.push(["installment", field(reply, "installment")]);
  writes.push(
    ["schoolName", field(reply, "school_name")],
    ["schoolPhone", field(reply, "school_phone")],
    ["schoolEmail", field(reply, "school_email")],
    ["schoolWebsite", field(reply, "school_website")],
    ["schoolAddress", field(reply, "school_address")],
    ["appUrl", field(reply, "school_appUrl")],
    ["appName", field(reply, "school_appName")],
    ["schoolLogo", field(reply, "school_logo")],
    ["schoolRegNo", field(reply, "school_reg_no")],
    ["schoolBoard", field(reply, "school_board")],
    ["schoolPrincipalName", field(reply, "principal_name")],
    ["schoolPrincipalMobile", field(reply, "principal_mobile")],
    ["folder", field(reply, "folder")],
    ["folderx", field(reply, "folderx")],
    ["imageFolder", field(reply, "imageFolder")],
    ["secondDb", field(reply, "secondDB")],
    ["db", field(reply, "db")],
  );
  return writes;
}

/**
 * The session record a successful sign-in writes, as ordered (key, value) pairs. The password
 * is not among them. The older sign-in leaves the photo, the flags, the viewer and open
 * addresses and every message cache as an earlier sign-in left them.
 */
export function sessionWrites(
  variant: SignInVariant,
  replyValue: unknown,
  launch: LaunchValues,
  settings: Settings,
): Array<[string, string]> {
  const reply = asRecord(replyValue);
  // A class-group list that is not text (an array, an object) is stored and walked as empty.
  const groupsRaw = field(reply, "classGroupRaw");
  const tag = buildClassSearchTag(groupsRaw);

  if (variant === "app-loginx") {
    return [
      ...commonHead(reply, launch, false),
      ["versionName", field(reply, "version_name")],
      ["versionDate", field(reply, "version_date")],
      ["startDate", field(reply, "startDate")],
      ["endDate", field(reply, "endDate")],
      ["zendopSchoolMsg", field(reply, "msg")],
      ["zendopWholeSchoolMsg", field(reply, "wmsg")],
      ["app_url", settings.olderAppUrl],
      ["date_tag", field(reply, "date_tag")],
      ["classSearchTag", tag],
    ];
  }

  const apiBase = field(reply, "api_base_url");
  const writes = commonHead(reply, launch, true);
  writes.push(
    ["startDate", field(reply, "startDate")],
    ["endDate", field(reply, "endDate")],
    ["date_tag", field(reply, "date_tag")],
    ["app_url", `https://${apiBase}/corex/`],
    ["view_url", `http://${apiBase}/view-port/`],
    ["open_url", `${field(reply, "open_base_url")}/${launch.code}`],
    ["teacherContact", field(reply, "teacherContact")],
    ["teacherHomework", field(reply, "teacherHomework")],
    ["teacherExam", field(reply, "teacherExam")],
    ["teacherOpenHomework", field(reply, "teacherOpenHomework")],
  );
  // Every chat starts empty so the chat screens read the whole conversation again.
  const caches = cacheResetWrites(groupsRaw);
  writes.push(...caches.classPairs, ["classSearchTag", tag], ...caches.adminPair);
  return writes;
}

/**
 * Writes the record one key at a time, in order. False when a full store could not take it:
 * the record is then wholly the earlier one (see `SafeStore.setAll`).
 */
export function writeSession(store: SafeStore, writes: ReadonlyArray<readonly [string, string]>): boolean {
  return store.setAll(writes);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * True when the reply's `appVersion` is greater than the installed version, by the rule of the
 * reply's own type: a number against the launch text read as a decimal number (not a number or
 * missing: never), a text against the launch text in code-unit order ("10" is not above "9").
 */
export function updateNeeded(replyValue: unknown, installed: string | undefined): boolean {
  const latest = asRecord(replyValue).appVersion;
  if (installed === undefined) return false;
  if (typeof latest === "number") {
    const trimmed = installed.trim();
    return DECIMAL.test(trimmed) && latest > Number(trimmed);
  }
  if (typeof latest === "string") return latest > installed;
  return false;
}

/** The older service lets the teacher skip the update when `appSkip` is 1. */
export function canSkip(replyValue: unknown): boolean {
  return isOne(asRecord(replyValue).appSkip);
}

/** The dashboard address the older sign-in opens, carrying the reply's `ad_status`. */
export function olderDashboard(replyValue: unknown): string {
  return buildAddress("app-module/index", [["ad", text(replyValue, "ad_status")]]);
}

/**
 * Where the notification sign-in leads: the named module screen, opened bare, when it is one
 * of the app's screens; otherwise the dashboard.
 */
export function notificationTarget(uri: string, isModuleScreen: (name: string) => boolean): string {
  return uri !== "" && isModuleScreen(uri) ? `app-module/${uri}` : "app-module/index";
}

/** The sign-in address without its `password` pairs, every other pair kept as it stands. */
export function withoutPassword(query: string): string {
  const text = query.startsWith("?") ? query.slice(1) : query;
  if (text === "") return "";
  return text
    .split("&")
    .filter((pair) => pair.split("=")[0] !== "password")
    .join("&");
}

/** A store page address for the shell. */
export const storePage = (packageId: string): string => `market://details?id=${packageId}`;

/**
 * The failure text: the progress texts end with it when no answer has come, and a store too
 * full for the record shows it at once.
 */
export const NO_CONNECTION_TEXT: readonly string[] = [
  "Error While Creating Secure Connection..",
  " Slow Network Detected ",
  "Please Refresh the Page or Resart Your App.",
];

/**
 * The progress texts that follow the clock from the moment the screen starts, whatever the
 * request does; the last one is only ever seen when no answer has come.
 */
export const PROGRESS_TEXTS: ReadonlyArray<readonly [ms: number, lines: readonly string[]]> = [
  [500, ["Configuring Profile.."]],
  [1000, ["Configuring Homework Sheets.."]],
  [1500, ["Configuring Results.."]],
  [2100, ["Configuring Examination.."]],
  [2800, ["Configuring Attendance.."]],
  [3500, ["Configuring Gallery.."]],
  [4200, ["Configuring Assignments.."]],
  [5000, ["Configuring Timeline.."]],
  [5700, ["Configuring Settings."]],
  [6500, ["Configuring Account Setting."]],
  [7200, ["Configuring Databases."]],
  [8000, ["Configuring App Paths."]],
  [8700, ["Your Profile is configured Successfully", "Please Wait For Redirect ."]],
  [14000, NO_CONNECTION_TEXT],
];
