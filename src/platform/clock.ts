/** Wall-clock time of the phone. Timers live in the screen scope (scope.ts). */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export function fixedClock(at: Date | string): Clock {
  const time = typeof at === "string" ? new Date(at) : at;
  return { now: () => new Date(time.getTime()) };
}
