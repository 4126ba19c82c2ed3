import { createListeners } from './listeners';
import type { AdEvent, AdKind, AdService, FullScreenAd } from './types';

/** A test double: records what was asked of each advertisement and fires its events on demand. */
export type FakeAd = FullScreenAd & {
  kind: AdKind;
  unit: string;
  loads: number;
  shows: number;
  destroyed: boolean;
  /** Subscriptions still open, per event. */
  listening(event: AdEvent): number;
  emit(event: AdEvent): void;
  /** Makes the following shows reject with this text; null lets them succeed. */
  refuseShows(text: string | null): void;
};

export type FakeAdService = AdService & { ads: FakeAd[] };

export function createFakeAdService(): FakeAdService {
  const ads: FakeAd[] = [];

  function create(kind: AdKind, unit: string): FakeAd {
    const listeners = createListeners();
    let refusal: string | null = null;
    const ad: FakeAd = {
      kind,
      unit,
      loads: 0,
      shows: 0,
      destroyed: false,
      addListener: listeners.add,
      load() {
        ad.loads += 1;
      },
      destroy() {
        ad.destroyed = true;
      },
      show() {
        ad.shows += 1;
        return refusal === null ? Promise.resolve() : Promise.reject(new Error(refusal));
      },
      listening: listeners.count,
      emit: listeners.emit,
      refuseShows(text) {
        refusal = text;
      },
    };
    ads.push(ad);
    return ad;
  }

  return {
    ads,
    createRewarded: (unit) => create('rewarded', unit),
    createInterstitial: (unit) => create('interstitial', unit),
  };
}
