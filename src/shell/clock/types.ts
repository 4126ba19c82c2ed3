/** The time of day as the app sees it: every reading of the clock goes through one of these. */
export type Clock = {
  /** Milliseconds since the epoch. */
  now(): number;
};
