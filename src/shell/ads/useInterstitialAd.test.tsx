/*
 * Drives the interstitial hook through a fake advertising service that counts loads and shows and
 * fires events when told to. Each case mounts the hook under a provider, emits `loaded` or
 * `closed` by hand, and then compares the hook's flag with the counts on the fake. Nothing loads
 * by itself here, so a case that needs a ready advertisement must emit `loaded` first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AdServiceProvider } from './context';
import { createFakeAdService } from './fakeAdService';
import { useInterstitialAd } from './useInterstitialAd';

/**
 * Calls the hook once per unit inside a single component, as a menu with several cards would. The
 * list is fixed for the life of the view, which keeps the number and order of hook calls the same
 * on every render. `service.ads` follows the order of `units`.
 */
function mount(units: string[]) {
  const service = createFakeAdService();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AdServiceProvider service={service}>{children}</AdServiceProvider>
  );
  const view = renderHook(() => units.map((u) => useInterstitialAd(u)), { wrapper });
  return { ...view, service };
}

/**
 * `open` navigates from a promise callback, so the outcome of a show is not there yet when `open`
 * returns. Awaiting an async `act` lets those callbacks run before the expectations.
 */
const settle = () => act(() => Promise.resolve());

describe('useInterstitialAd', () => {
  it('creates and loads its interstitial at mount and is not loaded until the loaded event', () => {
    const { result, service } = mount(['unit/exercise']);
    expect(service.ads).toHaveLength(1);
    expect(service.ads[0]).toMatchObject({ kind: 'interstitial', unit: 'unit/exercise', loads: 1 });
    expect(result.current[0].loaded).toBe(false);
    act(() => service.ads[0].emit('loaded'));
    expect(result.current[0].loaded).toBe(true);
  });

  it('open shows the advertisement and navigates without waiting for it to close', async () => {
    const { result, service } = mount(['unit/exercise']);
    const ad = service.ads[0];
    act(() => ad.emit('loaded'));
    const navigate = jest.fn();
    act(() => result.current[0].open(navigate));
    await settle();
    expect(ad.shows).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a refused show is logged and does not navigate', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, service } = mount(['unit/exercise']);
    const ad = service.ads[0];
    act(() => ad.emit('loaded'));
    // The rejection goes to the second argument of `then` in `open`, so it is logged with the
    // error itself and `navigate` is skipped.
    ad.refuseShows('Reklam şu anda gösterilemiyor.');
    const navigate = jest.fn();
    act(() => result.current[0].open(navigate));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'Reklam şu anda gösterilemiyor.' }),
    );
  });

  it('on closed logs "ad closed", clears the flag and loads the next', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, service } = mount(['unit/exercise']);
    const ad = service.ads[0];
    act(() => ad.emit('loaded'));
    act(() => result.current[0].open(() => undefined));
    await settle();
    // Closing reuses the same advertisement: `load` is called on it again, so its loads go from 1
    // to 2 while the service still holds one advertisement. The flag stays false until the next
    // `loaded` event.
    act(() => ad.emit('closed'));
    expect(log).toHaveBeenCalledWith('ad closed');
    expect(result.current[0].loaded).toBe(false);
    expect(ad.loads).toBe(2);
    expect(service.ads).toHaveLength(1);
    act(() => ad.emit('loaded'));
    expect(result.current[0].loaded).toBe(true);
  });

  it('several cards load and cycle independently', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, service } = mount(['unit/a', 'unit/b', 'unit/c', 'unit/d']);
    expect(service.ads.map((a) => [a.unit, a.loads])).toEqual([
      ['unit/a', 1],
      ['unit/b', 1],
      ['unit/c', 1],
      ['unit/d', 1],
    ]);
    act(() => service.ads.forEach((a) => a.emit('loaded')));
    // Only the second card closes, so only its flag drops and only its load count rises to 2. The
    // other three keep the advertisement they have ready.
    act(() => service.ads[1].emit('closed'));
    expect(result.current.map((p) => p.loaded)).toEqual([true, false, true, true]);
    expect(service.ads.map((a) => a.loads)).toEqual([1, 2, 1, 1]);
  });

  it('ends its subscriptions when the card goes', () => {
    const { service, unmount } = mount(['unit/exercise']);
    const ad = service.ads[0];
    // One listener for `loaded`, which every control gets, and one for `closed`, the only handler
    // this hook passes.
    expect(ad.listening('loaded') + ad.listening('closed')).toBe(2);
    unmount();
    expect(ad.listening('loaded') + ad.listening('closed')).toBe(0);
    expect(ad.destroyed).toBe(true);
  });
});
