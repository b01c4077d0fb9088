import type { Fields, HttpClient, HttpRequest } from "../platform/http";
import type { ScreenEnv } from "./env";

/** A read's outcome when the screen must also know that no answer came. */
export type Settled = { answered: true; reply: unknown } | { answered: false };

const NO_ANSWER: Settled = { answered: false };

/**
 * A request that settles either way, whatever the screen does: with the parsed reply, or with
 * "no answer" for a network failure, a status other than 2xx, an unparsable reply or an
 * abandoned request. `signal` abandons it: it then settles at once as no answer, even when the
 * transport is slow to give up.
 */
export function sendSettled(http: HttpClient, request: HttpRequest, signal?: AbortSignal): Promise<Settled> {
  if (signal?.aborted) return Promise.resolve(NO_ANSWER);
  const sent = http
    .send(request, signal)
    .then((answer): Settled => {
      if (answer === null || signal?.aborted) return NO_ANSWER;
      try {
        return { answered: true, reply: JSON.parse(answer.text) as unknown };
      } catch {
        return NO_ANSWER;
      }
    })
    .catch((): Settled => NO_ANSWER);
  if (signal === undefined) return sent;
  const abandoned = new Promise<Settled>((resolve) =>
    signal.addEventListener("abort", () => resolve(NO_ANSWER), { once: true }),
  );
  return Promise.race([sent, abandoned]);
}

/**
 * A QueryRead that settles either way (see `sendSettled`). `server.read` never settles without
 * an answer (the loading card stays up); a list that pages, a poll, or a queue of requests that
 * must run one after another needs to know when a request is over. Like every reply, it settles
 * only while the screen lives.
 */
export function readSettled(
  env: Pick<ScreenEnv, "http" | "server" | "scope">,
  path: string,
  fields: Fields,
  signal?: AbortSignal,
): Promise<Settled> {
  const request: HttpRequest = { transport: "QueryRead", url: env.server.endpoint(path), fields };
  return env.scope.guard(sendSettled(env.http, request, signal));
}
