import type { Fields } from "../platform/http";
import type { ScreenEnv } from "./env";

/** A read's outcome when the screen must also know that no answer came. */
export type Settled = { answered: true; reply: unknown } | { answered: false };

/**
 * A QueryRead that settles either way: with the parsed reply, or with "no answer" for a
 * network failure, a status other than 2xx or an unparsable reply. `server.read` never
 * settles without an answer (the loading card stays up); a list that pages, or a queue of
 * requests that must run one after another, needs to know when a request is over.
 * Like every reply, it settles only while the screen lives.
 */
export function readSettled(
  env: Pick<ScreenEnv, "http" | "server" | "scope">,
  path: string,
  fields: Fields,
): Promise<Settled> {
  const sent = env.http
    .send({ transport: "QueryRead", url: env.server.endpoint(path), fields })
    .then((answer): Settled => {
      if (answer === null) return { answered: false };
      try {
        return { answered: true, reply: JSON.parse(answer.text) as unknown };
      } catch {
        return { answered: false };
      }
    })
    .catch((): Settled => ({ answered: false }));
  return env.scope.guard(sent);
}
