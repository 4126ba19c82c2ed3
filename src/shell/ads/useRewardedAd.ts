import { useCallback, useEffect, useRef, useState } from 'react';

import { clearAdCount } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { showAlert } from './alert';
import { useAdService } from './context';
import { errorText } from './messages';
import type { FullScreenAd } from './types';
import { rewardedAdUnit } from './units';
import { showAd } from './listeners';

export type RewardedPlacement = {
  loaded: boolean;
  /** False while the counter is spent and the advertisement has not loaded: show a spinner, ignore taps. */
  enabled: boolean;
  /** Shows the advertisement; a refusal reaches the user as a system alert. */
  show: () => void;
};

/** One rewarded advertisement per control, loaded once when the control mounts. */
export function useRewardedAd(): RewardedPlacement {
  const service = useAdService();
  const dispatch = useAppDispatch();
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  const [loaded, setLoaded] = useState(false);
  const adRef = useRef<FullScreenAd | null>(null);

  useEffect(() => {
    const ad = service.createRewarded(rewardedAdUnit);
    adRef.current = ad;
    // Every reward refills: a service that lets the same advertisement show again rewards again.
    const unsubscribe = [
      ad.addListener('loaded', () => setLoaded(true)),
      ad.addListener('earnedReward', () => dispatch(clearAdCount())),
    ];
    ad.load();
    return () => {
      unsubscribe.forEach((off) => off());
      ad.destroy();
      if (adRef.current === ad) adRef.current = null;
    };
  }, [service, dispatch]);

  const show = useCallback(() => {
    const ad = adRef.current;
    if (!ad) return;
    showAd(ad).catch((e: unknown) => showAlert(errorText(e)));
  }, []);

  return { loaded, enabled: loaded || adCount !== 0, show };
}
