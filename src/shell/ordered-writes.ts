import type { Fields, HttpRequest } from "../platform/http";
import type { ScreenEnv } from "./env";
import { type Settled, sendSettled } from "./settled-read";

/**
 * Writes that the screen already shows as done (a heart turned red at the tap), queued one
 * after another per key so that the server ends in the state the screen last showed. A queued
 * write belongs to the teacher, not to the screen: it is still sent, in order, after the
 * screen is gone; only its reply is dropped then.
 */
export interface OrderedWrites {
  /** Sends the QueryRead after every earlier write of `key` has settled. */
  send(key: string, path: string, fields: Fields): Promise<Settled>;
}

export function orderedWrites(env: Pick<ScreenEnv, "http" | "server" | "scope">): OrderedWrites {
  const tails = new Map<string, Promise<Settled>>();
  return {
    send(key, path, fields) {
      const request: HttpRequest = { transport: "QueryRead", url: env.server.endpoint(path), fields };
      const before = tails.get(key) ?? Promise.resolve();
      // Not guarded by the screen's scope: the chain goes on when the screen is gone.
      const sent = before.then(() => sendSettled(env.http, request));
      tails.set(key, sent);
      void sent.then(() => {
        if (tails.get(key) === sent) tails.delete(key);
      });
      return env.scope.guard(sent);
    },
  };
}
