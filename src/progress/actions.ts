import { createAction } from '../shell/state/createAction';

import type { DailyGoal, GameSeconds, ReminderSettings, TimedGameKind } from './types';

export type GameResult = { game: TimedGameKind; seconds: GameSeconds; right: number };

export const ProgressActions = {
  /** A card of the main list has come to rest on top of the Home deck. */
  markMet: createAction<number>('PROGRESS_MET'),
  /** A timed game has ended with this many right answers. */
  recordGame: createAction<GameResult>('PROGRESS_GAME_END'),
  setDailyGoal: createAction<DailyGoal>('PROGRESS_SET_GOAL'),
  /** The study day holding this time has counted for the streak: its goal met or all it had to offer done. */
  dayCounted: createAction<number>('PROGRESS_DAY_COUNTED'),
  setReminder: createAction<ReminderSettings>('PROGRESS_SET_REMINDER'),
};

export const { markMet, recordGame, setDailyGoal, setReminder, dayCounted } = ProgressActions;
