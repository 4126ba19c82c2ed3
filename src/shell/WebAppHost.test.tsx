/*
 * Drives the host with a fake web app service that counts its calls, and covers the delayed worker
 * start, the offer of an update and the request to keep storage. The card tests go through a real
 * store, so they also exercise the selector that decides when there is something to lose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SavedCardsActions } from './state/actions';
import { renderWithProviders } from './test-utils';
import { createFakeWebApp } from './webapp/fakeWebApp';
import { UPDATE_ACTION, UPDATE_TEXT, WebAppHost, WORKER_AFTER_MS } from './WebAppHost';
import type { WordEntry } from '../vocabulary/types';

const word = (w: string): WordEntry => ({ id: 1, word: w, mean: [] });

describe('WebAppHost', () => {
  // The fake clock must be in place before a render, because the host sets its worker timer in an
  // effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the worker only after the first screen has had its time', () => {
    const service = createFakeWebApp();
    renderWithProviders(<WebAppHost service={service} />);
    // Stops at 2999 of the 3000 ms, so the one further millisecond below is what fires the timer.
    act(() => jest.advanceTimersByTime(WORKER_AFTER_MS - 1));
    expect(service.calls.startWorker).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(service.calls.startWorker).toBe(1);
  });

  it('offers a new version with "Yenile", which brings it in', () => {
    const service = createFakeWebApp();
    renderWithProviders(<WebAppHost service={service} />);
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    act(() => service.offerUpdate());
    expect(screen.getByText(UPDATE_TEXT)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: UPDATE_ACTION }));
    expect(service.calls.applyUpdate).toBe(1);
  });

  it('asks to keep the storage once the first card is saved, and not before', () => {
    const service = createFakeWebApp();
    const { store } = renderWithProviders(<WebAppHost service={service} />);
    expect(service.calls.keepStorage).toBe(0);
    act(() => {
      store.dispatch(SavedCardsActions.AddCard(word('apple')));
    });
    expect(service.calls.keepStorage).toBe(1);
    act(() => {
      store.dispatch(SavedCardsActions.AddCard(word('pear')));
    });
    // The selector gives a boolean: going from one saved card to two leaves it true, so the effect
    // does not run again.
    expect(service.calls.keepStorage).toBe(1);
  });

  it('asks at the start when own cards are already stored', () => {
    const service = createFakeWebApp();
    // One own card is enough for the first render to find something to lose, with no saved card
    // and no dispatch.
    renderWithProviders(<WebAppHost service={service} />, {
      preloadedState: { myCardsReducer: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: '1' }] },
    });
    expect(service.calls.keepStorage).toBe(1);
  });
});
