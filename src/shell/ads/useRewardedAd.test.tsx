/*
 * Tests the rewarded hook against a real store and a fake advertising service. The counter in the
 * store and the loaded flag together decide whether the control is enabled, a reward writes the
 * counter back to 10, and a refused show ends in an alert. Events are emitted by hand through
 * `ad()`, so each case sets the order of loading, reward and closing itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { SavedCardsActions } from '../state/actions';
import { makeStore } from '../state/store';
import { defaultState } from '../test-utils';
import { AdServiceProvider } from './context';
import { createFakeAdService, type FakeAdService } from './fakeAdService';
import { useRewardedAd } from './useRewardedAd';

// A fixed unit name, so that the case on creation can compare it and the hook does not depend on
// the app config.
jest.mock('./units', () => ({ rewardedAdUnit: 'unit/rewarded' }));

/**
 * Starts the counter at the given value and puts one card beside it, so that a comparison of the
 * whole state would also notice a change to the cards.
 */
function mount(adCount: number | null) {
  const service: FakeAdService = createFakeAdService();
  const state = defaultState();
  const store = makeStore({
    ...state,
    savedCardsReducer: { adCount, cards: [{ word: 'apple', mean: [], egg: '', eggtr: '', id: 'c1' }] },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AdServiceProvider service={service}>{children}</AdServiceProvider>
    </Provider>
  );
  const view = renderHook(() => useRewardedAd(), { wrapper });
  return { ...view, store, service, ad: () => service.ads[0] };
}

// Lets a rejected show reach its handler.
const settle = () => act(() => Promise.resolve());

describe('useRewardedAd', () => {
  it('creates one rewarded advertisement for the rewarded unit and loads it once, at mount', () => {
    const { service, rerender } = mount(10);
    // A render hands over new handler functions, but the advertisement is recreated only when the
    // service, kind or unit changes, so the counts stay at one.
    rerender({});
    expect(service.ads).toHaveLength(1);
    expect(service.ads[0]).toMatchObject({ kind: 'rewarded', unit: 'unit/rewarded', loads: 1, shows: 0 });
  });

  // The control is disabled only when the counter is exactly 0 and nothing has loaded. A null
  // counter is not 0, so it counts as enabled.
  it.each([
    { adCount: 0, loaded: false, enabled: false },
    { adCount: 0, loaded: true, enabled: true },
    { adCount: 3, loaded: false, enabled: true },
    { adCount: null, loaded: false, enabled: true },
  ])('is enabled=$enabled at adCount $adCount with loaded=$loaded', ({ adCount, loaded, enabled }) => {
    const { result, ad } = mount(adCount);
    if (loaded) act(() => ad().emit('loaded'));
    expect(result.current).toMatchObject({ loaded, enabled });
  });

  it('spins while spent and not loaded, and keeps the loaded flag once set', () => {
    const { result, ad, store } = mount(1);
    expect(result.current.enabled).toBe(true);
    act(() => {
      store.dispatch({ type: 'DECREMENT_AD_COUNT' });
    });
    expect(result.current.enabled).toBe(false);
    act(() => ad().emit('loaded'));
    // Unlike the interstitial, closing neither clears the flag nor loads again, so the control
    // stays enabled with the counter at 0.
    act(() => ad().emit('closed'));
    expect(result.current).toMatchObject({ loaded: true, enabled: true });
  });

  it('each reward sets the counter to 10 and does nothing else', () => {
    const { ad, store } = mount(0);
    const before = store.getState();
    // Redux tells its subscribers of every dispatch, whether or not the state changed.
    const dispatches = jest.fn();
    store.subscribe(dispatches);
    act(() => ad().emit('earnedReward'));
    expect(dispatches).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual({
      ...before,
      savedCardsReducer: { ...before.savedCardsReducer, adCount: 10 },
    });
    // spent again, and the same advertisement shown again by a service that allows it
    act(() => {
      // Ten decrements bring the refilled counter from 10 back to 0, so the 10 expected below can
      // only come from the second reward.
      for (let i = 0; i < 10; i++) store.dispatch(SavedCardsActions.decrementAdCount());
    });
    act(() => ad().emit('earnedReward'));
    expect(store.getState().savedCardsReducer.adCount).toBe(10);
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s a refused show raises the plain alert with the error text, and changes nothing else',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const webAlert = jest.fn();
      // Defined rather than spied on, so that it works whether or not the test environment has a
      // `window.alert`.
      Object.defineProperty(window, 'alert', { value: webAlert, configurable: true, writable: true });
      const { result, ad, store } = mount(0);
      act(() => ad().emit('loaded'));
      ad().refuseShows('Reklam şu anda gösterilemiyor.');
      const before = store.getState();
      act(() => result.current.show());
      await settle();
      const shownWith = os === 'web' ? webAlert : nativeAlert;
      const notUsed = os === 'web' ? nativeAlert : webAlert;
      expect(shownWith).toHaveBeenCalledTimes(1);
      expect(shownWith).toHaveBeenCalledWith('Reklam şu anda gösterilemiyor.');
      expect(notUsed).not.toHaveBeenCalled();
      // The same object, not merely an equal one: a reducer that had changed anything would have
      // returned a new state.
      expect(store.getState()).toBe(before);
    },
  );

  it('asks the same advertisement again on a second show and never loads a second one', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result, ad, service } = mount(0);
    act(() => ad().emit('loaded'));
    act(() => result.current.show());
    act(() => {
      ad().emit('earnedReward');
      ad().emit('closed');
    });
    // Set after the first show, so only the second is refused. The fake counts the refused show
    // too, hence two shows, and closing has not asked for another load.
    ad().refuseShows('Bu reklam zaten gösterildi.');
    act(() => result.current.show());
    await settle();
    expect(service.ads).toHaveLength(1);
    expect(ad()).toMatchObject({ shows: 2, loads: 1 });
    expect(alert).toHaveBeenCalledWith('Bu reklam zaten gösterildi.');
  });

  it('ends its subscriptions when the control goes', () => {
    const { ad, unmount } = mount(0);
    // One listener for each of the two events. The hook listens to `closed` as well, which is not
    // part of this sum.
    expect(ad().listening('loaded') + ad().listening('earnedReward')).toBe(2);
    expect(ad().destroyed).toBe(false);
    unmount();
    expect(ad().listening('loaded') + ad().listening('earnedReward')).toBe(0);
    expect(ad().destroyed).toBe(true);
  });
});
