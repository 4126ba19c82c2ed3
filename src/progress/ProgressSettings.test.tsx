/*
 * Checks the settings for the daily goal and the reminder through the rendered controls and the
 * store behind them. A fake reminder service stands in for the platform: it counts permission
 * requests and can grant or refuse them. Tests open the screen, work the controls, then compare
 * the store with what is displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeReminders, type FakeReminders } from '../shell/notifications/fakeReminders';
import { ReminderProvider } from '../shell/notifications/context';
import { renderWithProviders } from '../shell/test-utils';
import { ProgressSettings } from './ProgressSettings';

function open(service: FakeReminders = createFakeReminders()) {
  const view = renderWithProviders(
    <ReminderProvider service={service}>
      <ProgressSettings />
    </ReminderProvider>,
  );
  // reminder is a function so that each call reads the store afresh; a plain value would still
  // show the state from before the toggle.
  return { service, ...view, reminder: () => view.store.getState().progressReducer.reminder };
}

/**
 * The async act lets the permission answer arrive and the screen render again, so callers must
 * await it before they check anything.
 */
const toggle = (on: boolean) =>
  act(async () => {
    fireEvent(screen.getByRole('switch', { name: 'Günlük hatırlatma' }), 'valueChange', on);
  });

it('chooses the daily goal, 20 at first', () => {
  const { store } = open();
  const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;
  // Exactly one of the four choices is checked at the start.
  expect(['10 tekrar', '20 tekrar', '50 tekrar', '100 tekrar'].map(checked)).toEqual([
    false,
    true,
    false,
    false,
  ]);
  fireEvent.press(screen.getByRole('radio', { name: '50 tekrar' }));
  expect(store.getState().progressReducer.goal).toBe(50);
  expect(checked('50 tekrar')).toBe(true);
});

describe('the daily reminder', () => {
  it('asks for permission only when turned on, and then offers the hour', async () => {
    const { service, reminder } = open();
    // Opening the settings must not ask for permission by itself.
    expect(service.asked).toBe(0);
    expect(screen.queryByTestId('reminder-hour')).toBeNull();
    await toggle(true);
    expect(service.asked).toBe(1);
    expect(reminder()).toEqual({ on: true, hour: 20 });
    expect(screen.getByTestId('reminder-hour')).toHaveTextContent('Saat: 20:00');
  });

  it('a refusal leaves it off and says so', async () => {
    // This fake refuses the permission it is asked for.
    const { service, reminder } = open(createFakeReminders(false));
    await toggle(true);
    expect(service.asked).toBe(1);
    expect(reminder().on).toBe(false);
    // The switch has to fall back too, not just the stored setting.
    expect(screen.getByRole('switch', { name: 'Günlük hatırlatma' }).props.value).toBe(false);
    expect(screen.getByText(/Bildirim izni verilmedi/)).toBeOnTheScreen();
  });

  it('a permission request that fails counts as a refusal', async () => {
    const service = createFakeReminders();
    // Replaces the fake's own method with a rejecting one, so an error takes the place of an
    // answer.
    service.requestPermission = () => Promise.reject(new Error('no service'));
    const { reminder } = open(service);
    await toggle(true);
    expect(reminder().on).toBe(false);
    expect(screen.getByText(/Bildirim izni verilmedi/)).toBeOnTheScreen();
  });

  it('moves the hour round the clock and turns off again', async () => {
    const { service, reminder } = open();
    await toggle(true);
    // Four steps from 20 pass 23 and wrap round to 0, not 24.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByRole('button', { name: 'Bir saat sonra' }));
    expect(reminder().hour).toBe(0);
    // One step back from 0 wraps the other way, to 23.
    fireEvent.press(screen.getByRole('button', { name: 'Bir saat önce' }));
    expect(screen.getByTestId('reminder-hour')).toHaveTextContent('Saat: 23:00');
    await toggle(false);
    // Turning the reminder off keeps the chosen hour.
    expect(reminder()).toEqual({ on: false, hour: 23 });
    // Still one request: neither changing the hour nor turning off asks again.
    expect(service.asked).toBe(1);
  });

  it('is not offered where the platform has no notifications', () => {
    open({ ...createFakeReminders(), supported: false });
    expect(screen.queryByRole('switch', { name: 'Günlük hatırlatma' })).toBeNull();
  });
});
