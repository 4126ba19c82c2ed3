/*
 * Stands in for the ad service in tests: it records each ad created, counts its loads and shows,
 * and fires events only through emit. The test gets the service to hand to the code and the ads
 * array, in order of creation, to steer them.
 */
import type { AdEvent, AdService, FullScreenAd } from '../src/shell/ads/types';

export type FakeAd = FullScreenAd & {
  kind: 'rewarded' | 'interstitial';
  unit: string;
  loads: number;
  shows: number;
  emit(event: AdEvent): void;
  listeners(): number;
  /**
   * Read at each show, so a test can set it after the ad is created.
   */
  failShowWith?: string;
};

/** An advertising service whose advertisements only do what the test tells them. */
export function fakeAdService() {
  const ads: FakeAd[] = [];
  const make = (kind: FakeAd['kind']) => (unit: string) => {
    const subs = new Map<AdEvent, Set<() => void>>();
    const ad: FakeAd = {
      kind,
      unit,
      loads: 0,
      shows: 0,
      addListener(event, listener) {
        const set = subs.get(event) ?? new Set();
        set.add(listener);
        subs.set(event, set);
        // Takes the listener out of the set, so listeners() falls back once the code has
        // unsubscribed.
        return () => set.delete(listener);
      },
      load() {
        ad.loads += 1;
      },
      show() {
        ad.shows += 1;
        return ad.failShowWith ? Promise.reject(new Error(ad.failShowWith)) : Promise.resolve();
      },
      emit(event) {
        subs.get(event)?.forEach((l) => l());
      },
      listeners: () => [...subs.values()].reduce((n, s) => n + s.size, 0),
    };
    ads.push(ad);
    return ad;
  };
  const service: AdService = { createRewarded: make('rewarded'), createInterstitial: make('interstitial') };
  return { service, ads };
}
