import { AD_TEXT } from './messages';
import { adsSdk, type AdsSdk } from './sdk.native';
import { simulatedAdService } from './simulated';
import type { AdEvent, AdService, FullScreenAd } from './types';

type SdkPart = Pick<AdsSdk, 'RewardedAd' | 'InterstitialAd' | 'AdEventType' | 'RewardedAdEventType'>;
type Subscribe = (event: AdEvent, listener: () => void) => (() => void) | null;
type SdkAd = { load(): void; show(): Promise<void>; destroy?(): void };

const noop = () => undefined;

// Users read the alert, so the SDK's English reasons stay in the log and a Turkish text goes up.
function refused(reason: unknown): Promise<void> {
  console.warn('ads: show failed', reason);
  return Promise.reject(new Error(AD_TEXT.showFailed));
}

function adapt(ad: SdkAd, subscribe: Subscribe): FullScreenAd {
  return {
    addListener(event, listener) {
      try {
        return subscribe(event, listener) ?? noop;
      } catch (e) {
        console.warn(`ads: could not subscribe to ${event}`, e);
        return noop;
      }
    },
    load() {
      try {
        ad.load();
      } catch (e) {
        console.warn('ads: load failed', e);
      }
    },
    show() {
      try {
        return ad.show().catch(refused);
      } catch (e) {
        // The SDK throws, rather than rejects, for an advertisement that is not loaded or already shown.
        return refused(e);
      }
    },
    destroy() {
      try {
        ad.destroy?.();
      } catch (e) {
        console.warn('ads: destroy failed', e);
      }
    },
  };
}

// Stands in for an advertisement that the SDK would not create: it never loads and cannot be shown.
const inert: SdkAd = { load: noop, show: () => Promise.reject(new Error('not created')) };

export function createSdkAdService(sdk: SdkPart): AdService {
  const { RewardedAd, InterstitialAd, AdEventType, RewardedAdEventType } = sdk;
  return {
    createRewarded(unit) {
      try {
        const ad = RewardedAd.createForAdRequest(unit);
        return adapt(ad, (event, listener) => {
          // A rewarded advertisement refuses AdEventType.LOADED and wants its own loaded event.
          if (event === 'loaded') return ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener());
          if (event === 'earnedReward')
            return ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => listener());
          return ad.addAdEventListener(AdEventType.CLOSED, () => listener());
        });
      } catch (e) {
        console.warn('ads: rewarded advertisement not created', e);
        return adapt(inert, () => null);
      }
    },
    createInterstitial(unit) {
      try {
        const ad = InterstitialAd.createForAdRequest(unit);
        return adapt(ad, (event, listener) => {
          if (event === 'loaded') return ad.addAdEventListener(AdEventType.LOADED, () => listener());
          if (event === 'closed') return ad.addAdEventListener(AdEventType.CLOSED, () => listener());
          return null;
        });
      } catch (e) {
        console.warn('ads: interstitial advertisement not created', e);
        return adapt(inert, () => null);
      }
    },
  };
}

// Expo Go and other builds without the SDK get the simulated advertisements instead of a crash.
export const platformAdService: AdService = adsSdk ? createSdkAdService(adsSdk) : simulatedAdService;
