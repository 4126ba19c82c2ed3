import { useCallback } from 'react';

import { useControlAd } from './useControlAd';

export type InterstitialPlacement = {
  /** False until an advertisement is ready: the card shows a spinner and ignores taps. */
  loaded: boolean;
  /** Shows the advertisement and navigates beneath it; a refused show stays put. */
  open: (navigate: () => void) => void;
};

/** One interstitial per menu card, loaded at mount and again after each close. */
export function useInterstitialAd(unit: string): InterstitialPlacement {
  const placement = useControlAd('interstitial', unit, {
    closed: (ad) => {
      console.log('ad closed');
      placement.setLoaded(false);
      ad.load();
    },
  });
  const { loaded, adRef } = placement;

  const open = useCallback(
    (navigate: () => void) => {
      // The show settles as soon as the advertisement is on screen (or refused), not when it closes.
      adRef.current?.show().then(navigate, (e: unknown) => console.warn('ads: interstitial not shown', e));
    },
    [adRef],
  );

  return { loaded, open };
}
