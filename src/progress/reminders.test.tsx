/*
 * Exercises the card stages, the reminder plan and the hand-over of that plan to a notification
 * service. The stage and plan groups call plain functions with a built state or a stand-alone
 * callback. The last group renders the settings next to `ReminderSync`, works the controls as a
 * user would, lets the planning delay pass and then reads what the fake service holds. Fixed
 * December 2026 dates and a fake clock keep the results independent of the real day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReviewEntry } from '../review/types';
import { ClockProvider } from '../shell/clock';
import { createFakeClock } from '../shell/clock/fakeClock';
import { ReminderProvider } from '../shell/notifications/context';
import { createFakeReminders } from '../shell/notifications/fakeReminders';
import type { AppState } from '../shell/state/types';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import { stageCounts } from './cardStates';
import { ProgressSettings } from './ProgressSettings';
import { PLAN_AFTER_MS, ReminderSync } from './ReminderSync';
import { planReminders, REMINDER_DAYS } from './reminders';

/**
 * Month 11 is December, as months count from 0. The time is built in local time, so comparing it
 * with `getHours()` and `getDate()` gives the same result in any time zone.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();

/**
 * By default a card last reviewed on the 22nd at noon with a 3-day interval, hence due on the 25th
 * at noon. Overrides are spread last, so a test names just the fields it is about.
 */
const entry = (over: Partial<ReviewEntry>): ReviewEntry => ({
  due: at(25, 12),
  stability: 3,
  difficulty: 5,
  elapsedDays: 0,
  scheduledDays: 3,
  learningSteps: 0,
  reps: 2,
  lapses: 0,
  state: 2,
  lastReview: at(22, 12),
  ...over,
});

/** Own cards a, b and five saved cards s0 to s4; entries for some of them. */
function cards(entries: Record<string, ReviewEntry>, log: AppState['reviewReducer']['log'] = []): AppState {
  // `newPerDay: 5` matters to the expected texts below: seven cards exist, and the ones without an
  // entry are new, so the limit can cap how many of them a reminder counts.
  const base = defaultState();
  return {
    ...base,
    myCardsReducer: ['a', 'b'].map((id) => ({ word: id, mean: id, type: 'İsim' as const, id })),
    savedCardsReducer: {
      adCount: 10,
      cards: [0, 1, 2, 3, 4].map((i) => ({ word: `w${i}`, mean: [{ isim: 'x' }], id: `s${i}` })),
    },
    reviewReducer: { cards: entries, log, newPerDay: 5, typed: false },
  };
}

describe('the cards by stage', () => {
  // Entry keys carry the deck in front of the card id: `m:` for own cards, `s:` for saved ones. An
  // entry without that prefix would match no card.
  const state = cards({
    'm:a': entry({ scheduledDays: 21, due: at(30, 12) }), // learned, due later
    'm:b': entry({ state: 1, scheduledDays: 0, due: at(25, 10) }), // learning, due
    's:s0': entry({ scheduledDays: 20, due: at(26, 12) }), // learning, due tomorrow
    's:gone': entry({ scheduledDays: 40 }), // a card no longer there counts for nothing
  });

  it('learned means an interval of 21 days or more; a card never rated is new', () => {
    // Seven cards in all: `m:a` sits exactly on the 21-day bound and is learned, `m:b` and `s:s0`
    // (20 days) are learning, and s1 to s4 have no entry, which leaves four new.
    expect(stageCounts(state)).toEqual({ new: 4, learning: 2, learned: 1 });
  });
});

describe('planning the reminders', () => {
  it('one a day at the hour, from the next one on, each saying how many cards wait then', () => {
    // At 21:00 the 20:00 of the 25th has passed, so the plan starts on the 26th. The callback
    // reports nothing due on dates divisible by 3: of the 14 days up to 8 January, the 27th, 30th,
    // 3rd and 6th drop out, leaving 10.
    const plan = planReminders(20, at(25, 21), (time) => (new Date(time).getDate() % 3 === 0 ? 0 : 8));
    const days = plan.map((r) => new Date(r.at));
    expect(days.every((d) => d.getHours() === 20 && d.getMinutes() === 0)).toBe(true);
    expect(days[0].getDate()).toBe(26);
    // days with nothing due get none
    expect(days.some((d) => d.getDate() % 3 === 0)).toBe(false);
    expect(plan.length).toBeLessThanOrEqual(REMINDER_DAYS);
    expect(plan[0].body).toBe('Bugün 8 kart seni bekliyor.');
  });

  it('the same day when its hour is still to come', () => {
    // One minute before the hour, today's time is still later than `now`, so the first pass of the
    // loop keeps it.
    expect(new Date(planReminders(20, at(25, 19, 59), () => 1)[0].at).getDate()).toBe(25);
  });
});

describe('the reminder service with its fake', () => {
  // The plan is made after a delay of `PLAN_AFTER_MS`; with fake timers `planned` can step over it
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `grant` decides whether the fake service allows reminders. The clock stands at noon, before
  // the default hour of 20, so today belongs to the plan, and `m:a` has been due since 10:00.
  function open(grant = true) {
    const service = createFakeReminders(grant);
    const clock = createFakeClock(at(25, 12));
    const view = renderWithProviders(
      <ClockProvider clock={clock}>
        <ReminderProvider service={service}>
          <ProgressSettings />
          <ReminderSync />
        </ReminderProvider>
      </ClockProvider>,
      { preloadedState: cards({ 'm:a': entry({ due: at(25, 10) }) }) },
    );
    return { service, ...view };
  }
  // The async `act` lets promises and state updates started by the timer finish before the test
  // reads the service.
  const planned = async () => {
    await act(async () => {
      jest.advanceTimersByTime(PLAN_AFTER_MS);
    });
  };
  const toggle = (on: boolean) =>
    act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Günlük hatırlatma' }), 'valueChange', on);
    });
  // The set folds equal hours together, so a plan at one hour gives a single number and leftovers
  // from an earlier hour would show as a second one.
  const hours = (s: { scheduled: { at: number }[] }) => [
    ...new Set(s.scheduled.map((r) => new Date(r.at).getHours())),
  ];

  it('turned on: reminders at 20:00 saying how many cards wait', async () => {
    const { service } = open();
    await planned();
    expect(service.scheduled).toEqual([]);
    await toggle(true);
    await planned();
    expect(service.scheduled.length).toBeGreaterThan(0);
    expect(hours(service)).toEqual([20]);
    // today: the card due and the five new ones, the daily limit
    expect(service.scheduled[0]).toEqual({ at: at(25, 20), body: 'Bugün 6 kart seni bekliyor.' });
  });

  it('refused: nothing is scheduled', async () => {
    const { service, store } = open(false);
    await toggle(true);
    await planned();
    // A refusal must also leave the stored setting off, or the switch would promise reminders that
    // cannot come.
    expect(store.getState().progressReducer.reminder.on).toBe(false);
    expect(service.scheduled).toEqual([]);
  });

  it('the hour changed, then turned off: planned again, then cleared', async () => {
    const { service } = open();
    await toggle(true);
    // Pressed before the first delay has passed; one hour back from 20 gives 19, and no reminder
    // at 20 may remain beside it.
    fireEvent.press(screen.getByRole('button', { name: 'Bir saat önce' }));
    await planned();
    expect(hours(service)).toEqual([19]);
    await toggle(false);
    await planned();
    expect(service.scheduled).toEqual([]);
  });

  it('a service that fails leaves the screen as it is and tries again with the next change', async () => {
    // Keeps the expected warning out of the test output and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = open();
    service.failNext = true;
    await toggle(true);
    await planned();
    expect(service.scheduled).toEqual([]);
    expect(warn).toHaveBeenCalled();
    // The failed plan is made up for by the next change, here from 20 to 21, so the new hour is
    // the one scheduled.
    fireEvent.press(screen.getByRole('button', { name: 'Bir saat sonra' }));
    await planned();
    expect(hours(service)).toEqual([21]);
    warn.mockRestore();
  });
});
