/** The wall clock, behind a seam so that timing rules can be checked at chosen moments. */
export interface Clock {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };
