/**
 * Settings of the build, from import.meta.env (VITE_*) with defaults. The sign-in services'
 * bases, the older service's school-server base and the package ids are fixed per build;
 * the sandbox start script sets the bases to its own origin.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const pick = (name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
};

export interface Settings {
  /** Base of the current sign-in service, ends in "/corex/". */
  signInBase: string;
  /** Base of the older sign-in service, ends in "/api/". */
  olderSignInBase: string;
  /** The older service's school-server base (written as `app_url` by the older sign-in). */
  olderAppUrl: string;
  /** This app's store package id, and the older build's. */
  packageId: string;
  olderPackageId: string;
  /** Where a plain browser shows what the app hands to the phone's shell; "" in a web view. */
  shellStandIn: string;
}

export const settings: Settings = {
  signInBase: pick("VITE_SIGNIN_BASE", "https://auth.korvanta.app/corex/"),
  olderSignInBase: pick("VITE_OLDER_SIGNIN_BASE", "https://portal.korvanta.app/api/"),
  olderAppUrl: pick("VITE_OLDER_APP_URL", "https://portal.korvanta.app/api/"),
  packageId: pick("VITE_PACKAGE_ID", "com.zendop.korvanta"),
  olderPackageId: pick("VITE_OLDER_PACKAGE_ID", "com.zendop.zendopteacherportal"),
  shellStandIn: pick("VITE_SHELL_STAND_IN", ""),
};
