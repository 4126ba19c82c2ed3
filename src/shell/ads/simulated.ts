import { AD_TEXT } from './messages';
import { simulatedSettings, type SimulatedSettings } from './simulatedSettings';
import { createAdStage, type AdStage } from './stage';
import { createListeners } from './listeners';
import type { AdKind, AdService, FullScreenAd } from './types';

type Status = 'idle' | 'loading' | 'loaded' | 'showing' | 'spent';

function refuse(text: string): Promise<void> {
  return Promise.reject(new Error(text));
}

/** Advertisements of our own, drawn by AdHost: used on the web and where the SDK is missing. */
export function createSimulatedAdService(settings: SimulatedSettings, stage: AdStage): AdService {
  function create(kind: AdKind): FullScreenAd {
    const { add, emit } = createListeners();
    let status: Status = 'idle';

    return {
      addListener: add,
      load() {
        // A rewarded advertisement loads once; an interstitial again after each close.
        if (status !== 'idle' || settings.fill === 'none') return;
        status = 'loading';
        setTimeout(() => {
          if (status !== 'loading') return;
          status = 'loaded';
          emit('loaded');
        }, settings.loadMs);
      },
      show() {
        if (settings.show === 'fail') return refuse(AD_TEXT.showFailed);
        if (status === 'showing' || status === 'spent') return refuse(AD_TEXT.alreadyShown);
        if (status !== 'loaded') return refuse(AD_TEXT.notReady);
        const onScreen = stage.present(kind, settings.rewardMs, {
          onReward: () => emit('earnedReward'),
          onClose: () => {
            status = kind === 'rewarded' ? 'spent' : 'idle';
            emit('closed');
          },
        });
        if (!onScreen) return refuse(AD_TEXT.showFailed);
        status = 'showing';
        return Promise.resolve();
      },
      destroy() {
        // A load under way comes to nothing; one on screen stays until the user closes it.
        if (status !== 'showing') status = 'spent';
      },
    };
  }

  return { createRewarded: () => create('rewarded'), createInterstitial: () => create('interstitial') };
}

export const adStage = createAdStage();

export const simulatedAdService = createSimulatedAdService(simulatedSettings, adStage);

/** True while a simulated advertisement covers the screen: what lies beneath must not take keys then. */
export const simulatedAdOnScreen = (): boolean => adStage.current() !== null;
