import type { Clock } from './types';

// Date.now is what a browser test's page clock moves, so the web build needs nothing else.
export const systemClock: Clock = { now: () => Date.now() };
