import { useCallback, useEffect, useRef, useState } from 'react';

import { useAdService } from './context';
import type { FullScreenAd } from './types';
import { showAd } from './listeners';

export type InterstitialPlacement = {
  /** False until an advertisement is ready: the card shows a spinner and ignores taps. */
  loaded: boolean;
  /** Shows the advertisement and navigates beneath it; a refused show stays put. */
  open: (navigate: () => void) => void;
};

/** One interstitial per menu card, loaded at mount and again after each close. */
export function useInterstitialAd(unit: string): InterstitialPlacement {
  const service = useAdService();
  const [loaded, setLoaded] = useState(false);
  const adRef = useRef<FullScreenAd | null>(null);

  useEffect(() => {
    const ad = service.createInterstitial(unit);
    adRef.current = ad;
    const unsubscribe = [
      ad.addListener('loaded', () => setLoaded(true)),
      ad.addListener('closed', () => {
        console.log('ad closed');
        setLoaded(false);
        ad.load();
      }),
    ];
    ad.load();
    return () => {
      unsubscribe.forEach((off) => off());
      ad.destroy();
      if (adRef.current === ad) adRef.current = null;
    };
  }, [service, unit]);

  const open = useCallback((navigate: () => void) => {
    const ad = adRef.current;
    if (!ad) return;
    // The show settles as soon as the advertisement is on screen (or refused), not when it closes.
    showAd(ad).then(navigate, (e: unknown) => console.warn('ads: interstitial not shown', e));
  }, []);

  return { loaded, open };
}
