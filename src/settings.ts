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
  /**
   * The how-it-works videos' watch links, in the order Overview, MCQ Test, Assignment,
   * Homework, Notes, Online Class.
   */
  workingVideoLinks: readonly [string, string, string, string, string, string];
  /** Store package ids of the suggested apps "Image To PDF" and "Video Compressor". */
  suggestedAppIds: readonly [imageToPdf: string, videoCompressor: string];
  /** The maker's two support e-mail addresses. */
  supportEmails: readonly [string, string];
  /** The maker's support number for the messaging service's chat, without country code. */
  supportNumber: string;
  /** Host of the messaging service's chat links ("https://" + host + "/91" + number). */
  chatHost: string;
  /**
   * What a meeting link must contain for each meeting service, in the order Google Meet, Zoom,
   * Cisco Webex, Team Link (letter case counts).
   */
  meetingLinkMarkers: readonly [meet: string, zoom: string, webex: string, teamLink: string];
  /** Host of the app store's web pages ("https://" + host + "/store/apps/details?id=" + package id). */
  storeHost: string;
  /** Scheme and host of the public video service's watch links (a shared library video). */
  videoWatchBase: string;
  /** Scheme and host of the public video service's embed links (the library's player). */
  videoEmbedBase: string;
  /**
   * The map service's short-link hosts that a bus-tracking link may use, each an exact host
   * name (an https link on any other host is refused).
   */
  trackingLinkHosts: readonly string[];
}

/** A comma-separated list setting, blanks around the items left out. */
const pickList = (name: string, fallback: string): string[] =>
  pick(name, fallback)
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item !== "");

export const settings: Settings = {
  signInBase: pick("VITE_SIGNIN_BASE", "https://auth.korvanta.app/corex/"),
  olderSignInBase: pick("VITE_OLDER_SIGNIN_BASE", "https://portal.korvanta.app/api/"),
  olderAppUrl: pick("VITE_OLDER_APP_URL", "https://portal.korvanta.app/api/"),
  packageId: pick("VITE_PACKAGE_ID", "com.zendop.korvanta"),
  olderPackageId: pick("VITE_OLDER_PACKAGE_ID", "com.zendop.zendopteacherportal"),
  shellStandIn: pick("VITE_SHELL_STAND_IN", ""),
  workingVideoLinks: [
    pick("VITE_VIDEO_OVERVIEW", "https://www.youtube.com/watch?v=korvanta-overview"),
    pick("VITE_VIDEO_MCQ_TEST", "https://www.youtube.com/watch?v=korvanta-mcq-test"),
    pick("VITE_VIDEO_ASSIGNMENT", "https://www.youtube.com/watch?v=korvanta-assignment"),
    pick("VITE_VIDEO_HOMEWORK", "https://www.youtube.com/watch?v=korvanta-homework"),
    pick("VITE_VIDEO_NOTES", "https://www.youtube.com/watch?v=korvanta-notes"),
    pick("VITE_VIDEO_ONLINE_CLASS", "https://www.youtube.com/watch?v=korvanta-online-class"),
  ],
  suggestedAppIds: [
    pick("VITE_APP_IMAGE_TO_PDF", "org.example.imagetopdf"),
    pick("VITE_APP_VIDEO_COMPRESSOR", "org.example.videocompressor"),
  ],
  supportEmails: [
    pick("VITE_SUPPORT_EMAIL_1", "support@korvanta.app"),
    pick("VITE_SUPPORT_EMAIL_2", "help@vortalux.com"),
  ],
  supportNumber: pick("VITE_SUPPORT_NUMBER", "9000000000"),
  chatHost: pick("VITE_CHAT_HOST", "wa.me"),
  meetingLinkMarkers: [
    pick("VITE_MEETING_MARKER_MEET", "meet.google.com"),
    pick("VITE_MEETING_MARKER_ZOOM", "zoom.us"),
    pick("VITE_MEETING_MARKER_WEBEX", "webex"),
    pick("VITE_MEETING_MARKER_TEAMLINK", "teamlink"),
  ],
  storeHost: pick("VITE_STORE_HOST", "play.google.com"),
  videoWatchBase: pick("VITE_VIDEO_WATCH_BASE", "https://www.youtube.com"),
  videoEmbedBase: pick("VITE_VIDEO_EMBED_BASE", "https://www.youtube.com"),
  trackingLinkHosts: pickList("VITE_TRACKING_LINK_HOSTS", "maps.app.goo.gl"),
};
