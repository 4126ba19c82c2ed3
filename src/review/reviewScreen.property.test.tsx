/*
 * Feeds records with arbitrary scheduler numbers through one of the two ways into the app, the
 * stored-state reader or a backup, and renders the review screen on the resulting state. The
 * screen must show its header whatever the numbers are. If a card is offered, it is turned and
 * rated, and the log must grow by exactly one line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { APP_NAME, readBackup } from '../data/backup';
import { AdServiceProvider } from '../shell/ads/context';
import { createFakeAdService } from '../shell/ads/fakeAdService';
import { ClockProvider } from '../shell/clock';
import { createFakeClock } from '../shell/clock/fakeClock';
import { RECORD_FORMAT } from '../shell/state/persistence';
import { readStoredState } from '../shell/state/schema';
import { makeStore } from '../shell/state/store';
import type { AppState } from '../shell/state/types';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import { Review } from './Review';

// The rest of the navigation module stays real; these two hooks are replaced because the screen is
// rendered without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
}));
// Keeps the real speech module from loading. The object is empty, so calling a method on it would
// throw.
jest.mock('../shell/speech', () => ({ speech: {} }));

const NOW = new Date(2026, 2, 3, 9).getTime();
const DAY = 86_400_000;

// Numbers a damaged or hand-made record may hold, those the scheduler refuses among them.
const anyNumber = fc.oneof(
  fc.constantFrom(-5, -1, 0, 0.0005, 1, 1e308, -1e308, 36501),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer({ min: -10, max: 100 }),
);
// Times around now: a last review in the future is a clock set back.
const anyTime = fc.oneof(fc.integer({ min: NOW - 400 * DAY, max: NOW + 400 * DAY }), anyNumber);
/**
 * The fields are drawn independently, so an entry may contradict itself, for example with more
 * lapses than reps or a due time before its last review. Only the state keeps to 0 to 3.
 */
const anyEntry = fc.record({
  due: anyTime,
  stability: anyNumber,
  difficulty: anyNumber,
  elapsedDays: anyNumber,
  scheduledDays: anyNumber,
  learningSteps: anyNumber,
  reps: anyNumber,
  lapses: anyNumber,
  state: fc.constantFrom(0, 1, 2, 3),
  lastReview: fc.oneof(fc.constant(null), anyTime),
});

/**
 * The ids must match the keys 's:0.a' and 'm:0.r' below, as the reader drops entries whose card is
 * not there.
 */
const SAVED = { word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.a' };
const MINE = { word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.r' };

/**
 * With no required keys, a run may hold two entries, one or none; a card without an entry counts
 * as new.
 */
const anyRecord = fc.record({
  entries: fc.record({ 's:0.a': anyEntry, 'm:0.r': anyEntry }, { requiredKeys: [] }),
  before: fc.oneof(fc.constant(null), anyEntry),
  restored: fc.boolean(),
  // the clock of the device that reads it, perhaps set back before the last review
  now: fc.integer({ min: NOW - 30 * DAY, max: NOW + 30 * DAY }),
});

describe('a record with any scheduler values', () => {
  it('reads, stored or restored, to a state whose review screen draws and takes a rating', async () => {
    await fc.assert(
      fc.asyncProperty(anyRecord, async ({ entries, before, restored, now }) => {
        const record = {
          ...defaultState(),
          myCardsReducer: [MINE],
          savedCardsReducer: { adCount: 10, cards: [SAVED] },
          reviewReducer: {
            cards: entries,
            log: [{ id: 's:0.a', grade: 'good', at: NOW - DAY, before }],
            newPerDay: 10,
          },
        };
        let state: AppState;
        if (restored) {
          const read = readBackup(JSON.stringify({ app: APP_NAME, format: RECORD_FORMAT, record }));
          // A refused backup fails the property with its own message, so reading has to succeed
          // for any of these numbers.
          if (!read.ok) throw new Error(read.message);
          state = read.state;
        } else state = readStoredState(record).state;

        const clock = createFakeClock(now);
        const store = makeStore(state);
        const { unmount } = renderWithProviders(
          <ClockProvider clock={clock}>
            <AdServiceProvider service={createFakeAdService()}>
              <Review />
            </AdServiceProvider>
          </ClockProvider>,
          { store },
        );
        expect(screen.getByRole('header', { name: 'Tekrar' })).toBeTruthy();
        // The query may find nothing, as when no card is due, and that is a valid outcome. A
        // getAll query would throw here.
        const turn = screen.queryAllByRole('button', { name: /, Kartı Döndürmek için tıklayın$/ });
        if (turn.length) {
          fireEvent.press(turn[0]);
          // Taken after reading and not assumed to be 1, because the reader decides whether the
          // log line with its arbitrary entry is kept.
          const log = store.getState().reviewReducer.log.length;
          clock.advance(1000);
          act(() => fireEvent.press(screen.getByRole('button', { name: /^Bildim,/ })));
          expect(store.getState().reviewReducer.log).toHaveLength(log + 1);
        }
        // Without this the trees of earlier runs would stay mounted until the whole test ends.
        unmount();
      }),
      { numRuns: 80 },
    );
  });
});
