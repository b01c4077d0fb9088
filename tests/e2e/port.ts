/**
 * The first sandbox port of the end-to-end tests: env E2E_PORT, else one in 9000-9991 taken
 * from the working folder, so that several checkouts on one machine can run their tests at
 * once. Worker n uses this port + n (up to 8 workers stay below 10000).
 */
import { createHash } from "node:crypto";

export function e2ePort(): number {
  const fromEnv = Number(process.env.E2E_PORT ?? "");
  if (Number.isInteger(fromEnv) && fromEnv > 0 && fromEnv < 65536) return fromEnv;
  const digest = createHash("sha256").update(process.cwd()).digest();
  return 9000 + (digest.readUInt32BE(0) % 992);
}
