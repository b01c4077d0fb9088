/**
 * Launch addresses as the phone's shell builds them: the sign-in screen with the teacher's
 * school code, phone number, password and the installed app version, each percent-encoded.
 */
import { school, type Teacher } from "./data/school";

/** The version the sandbox's sign-in services report; a lower installed one shows the update box. */
export const CURRENT_APP_VERSION = 12;

export type SignInScreen = "app-login" | "app-login-notification" | "app-loginx";

export interface LaunchOptions {
  screen?: SignInScreen;
  /** The installed version; defaults to the current one. `null` leaves the parameter out. */
  appVersion?: string | null;
  /** The notification's screen (app-login-notification). */
  uri?: string;
  /** Another password than the teacher's own, e.g. to see a refusal. */
  password?: string;
  code?: string;
}

export function launchAddress(
  teacher: Pick<Teacher, "phone" | "password">,
  opts: LaunchOptions = {},
): string {
  const fields: Array<[string, string]> = [
    ["code", opts.code ?? school.code],
    ["phone", teacher.phone],
    ["password", opts.password ?? teacher.password],
  ];
  const appVersion = opts.appVersion === undefined ? String(CURRENT_APP_VERSION) : opts.appVersion;
  if (appVersion !== null) fields.push(["app_version", appVersion]);
  const screen = opts.screen ?? "app-login";
  if (screen === "app-login-notification") fields.push(["uri", opts.uri ?? "index"]);
  const query = fields.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`).join("&");
  return `/${screen}?${query}`;
}
