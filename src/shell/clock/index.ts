export { ClockProvider, useClock, useNow } from './context';
export { systemClock } from './system';
export type { Clock } from './types';
