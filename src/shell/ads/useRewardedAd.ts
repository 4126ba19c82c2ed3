import { useCallback, useRef } from 'react';

import { clearAdCount } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { showAlert } from './alert';
import { errorText } from './messages';
import { rewardedAdUnit } from './units';
import { useControlAd } from './useControlAd';

export type RewardedPlacement = {
  loaded: boolean;
  /** False while the counter is spent and the advertisement has not loaded: show a spinner, ignore taps. */
  enabled: boolean;
  /** Shows the advertisement; a refusal reaches the user as a system alert. */
  show: () => void;
};

/**
 * One rewarded advertisement per control, loaded once when the control mounts. `onReward` is told when an
 * advertisement that gave its reward has closed, so that what it says is seen, not hidden under the page.
 */
export function useRewardedAd(onReward?: () => void): RewardedPlacement {
  const dispatch = useAppDispatch();
  const earned = useRef(false);
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  // Every reward refills: a service that lets the same advertisement show again rewards again.
  const { loaded, adRef } = useControlAd('rewarded', rewardedAdUnit, {
    earnedReward: () => {
      dispatch(clearAdCount());
      earned.current = true;
    },
    closed: () => {
      if (earned.current) onReward?.();
      earned.current = false;
    },
  });

  const show = useCallback(() => {
    adRef.current?.show().catch((e: unknown) => showAlert(errorText(e)));
  }, [adRef]);

  return { loaded, enabled: loaded || adCount !== 0, show };
}
