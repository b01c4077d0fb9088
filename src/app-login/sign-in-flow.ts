import { useEffect, useState } from "preact/hooks";
import { LOGOUT_ADDRESS } from "../platform/shell-bridge";
import { isModuleScreen } from "../routes";
import { useEnv } from "../shell/env";
import {
  canSkip,
  isSignedIn,
  type LaunchValues,
  NO_CONNECTION_TEXT,
  notificationTarget,
  olderDashboard,
  PROGRESS_TEXTS,
  requestSignIn,
  type SignInVariant,
  sessionWrites,
  storePage,
  updateNeeded,
  withoutPassword,
  writeSession,
} from "./sign-in";

export interface UpdateOffer {
  /** Opens this build's store page through the shell. */
  openStore(): void;
  /** The older sign-in's way on without updating; null when the service allows none. */
  skip: (() => void) | null;
}

export interface SignInFlow {
  /** The progress line, one entry per line. */
  lines: readonly string[];
  /** Set once a signed-in reply asks for a newer version; the screen then stays. */
  update: UpdateOffer | null;
}

/**
 * One sign-in run: takes the password out of the address, starts the timed progress texts and
 * sends the request at once; on the reply signs out, or writes the session record and then
 * offers the update or moves on. No answer leaves the screen on its texts.
 */
export function useSignIn(variant: SignInVariant, firstLine: string): SignInFlow {
  const env = useEnv();
  const [lines, setLines] = useState<readonly string[]>([firstLine]);
  const [update, setUpdate] = useState<UpdateOffer | null>(null);

  useEffect(() => {
    const installed = env.rawParam("app_version");
    const launch: LaunchValues = {
      code: env.param("code"),
      phone: env.param("phone"),
      password: env.param("password"),
      appVersion: typeof installed === "string" ? installed : undefined,
    };
    const scrubbed = withoutPassword(env.query);
    if (scrubbed !== env.query) env.host.rewrite(scrubbed);
    // A reload after the password left the address: no sign-in is asked without one.
    if (launch.password === "") {
      env.shell.hand(LOGOUT_ADDRESS, "replace");
      return;
    }

    const timers = PROGRESS_TEXTS.map(([ms, text]) => env.scope.after(ms, () => setLines(text)));

    const packageId = variant === "app-loginx" ? env.settings.olderPackageId : env.settings.packageId;
    const sent = requestSignIn(env.http, variant, env.settings, launch);
    // The request's address holds the password: once it is answered, the page keeps it nowhere.
    void sent.finally(() => performance.clearResourceTimings?.());
    void env.scope.guard(sent).then((result) => {
      if (result === null) return;
      const { reply } = result;
      if (!isSignedIn(reply)) {
        env.shell.hand(LOGOUT_ADDRESS, "replace");
        return;
      }
      if (!writeSession(env.store, sessionWrites(variant, reply, launch, env.settings))) {
        // A store too full for the record: the earlier record stays whole, and the teacher is
        // told at once what the screen would have said after waiting.
        for (const stop of timers) stop();
        setLines(NO_CONNECTION_TEXT);
        return;
      }
      if (updateNeeded(reply, launch.appVersion)) {
        const skipTo = variant === "app-loginx" && canSkip(reply) ? olderDashboard(reply) : null;
        setUpdate({
          openStore: () => env.shell.hand(storePage(packageId)),
          skip: skipTo === null ? null : () => env.host.open(skipTo),
        });
        return;
      }
      if (variant === "app-loginx") env.host.replace(olderDashboard(reply));
      else if (variant === "app-login-notification")
        env.host.replace(notificationTarget(env.param("uri"), isModuleScreen));
      else env.host.replace("app-module/index");
    });
  }, [env, variant]);

  return { lines, update };
}
