import type { Clock } from './types';

/** A test double: stands still until it is set or moved. */
export type FakeClock = Clock & {
  set(ms: number): void;
  advance(ms: number): void;
};

export function createFakeClock(start: number): FakeClock {
  let time = start;
  return {
    now: () => time,
    set(ms) {
      time = ms;
    },
    advance(ms) {
      time += ms;
    },
  };
}
