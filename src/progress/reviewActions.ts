// TEMP until the review slice lands: its two actions, matched by type.
import { createAction } from '../shell/state/createAction';
export const reviewRated = createAction<{ id: string; grade: 'again' | 'good'; now: number }>('REVIEW_RATE');
export const reviewUndone = createAction<{ id: string; grade: 'again' | 'good'; at: number }>('REVIEW_UNDO');
